// Short-lived pictures: `showeffect` (one atlas picture, optionally with a
// number or a short caption, that waits, shows, holds and then changes a
// little every display frame until it goes), `showfloattext` (the same for a
// box of text), and the particle bursts built on them. The frame clock and
// the other rules are in timedeffectrules.ts.

import Phaser from 'phaser';
import { world } from '../world/state';
// prettier-ignore
import {
  type EffectClock, blendstage, breaklines, captiontext, cellfoot, effectlife, extracaption, floattexthold,
  hitpictures, maxparticles, particledrift, resolvecenter, tickeffect, waitframes, worldlayers,
} from './timedeffectrules';
import { getstage } from './lookup';
import { destroynumber, makenumber, shownumber } from './numberdisplay';
import type { EffectOptions, ParticleOptions } from './port';
import { rnd } from './random';
import { settled } from './shapes';
import { playsound } from './sound';
import { frame, timedfx, display } from './state';
import { uiunit } from './uirules';
import { TEXTFONT } from './textfont';

function scene(): Phaser.Scene {
  return frame.scene as Phaser.Scene;
}

/** One live effect and what its frame step changes. */
interface LiveEffect {
  box: Phaser.GameObjects.Container;
  clock: EffectClock;
  born: number;
  fade: number;
  dscale: number;
  dx: number;
  dy: number;
  drot: number;
  x: number | string;
  y: number | string;
  sound: string;
  /** Name of the number caption, '' for none. */
  caption: string;
  gone: boolean;
}

/**
 * What a live effect's box holds stays as it was made until the effect goes:
 * only the box itself moves, turns, scales and fades. Such a box is a key of
 * this table, whose value is the box round its pictures, in its own
 * coordinates, once the camera's test has measured it (null until then,
 * false when it cannot be known); a box not in it holds nothing known to
 * stay. A table, not a mark on the box: a property added to an engine object
 * turns it into a slow (dictionary) object for good, and every frame's
 * drawing and effect step read the box.
 */
export const steadyboxes = new WeakMap<object, SteadyContent | false | null>();
export interface SteadyContent {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** From here on the box's pictures stay as they are (measured on the camera's next test). */
function steady(box: Phaser.GameObjects.Container): void {
  steadyboxes.set(box, null);
}

/** The live effects, in creation order. */
function live(): LiveEffect[] {
  return timedfx.liveeffects as LiveEffect[];
}

/** Every live effect takes one frame step per display frame, in creation order. */
function ensuredriver(): void {
  const sc = scene();
  if (timedfx.effectscene === sc) return;
  timedfx.effectscene = sc;
  // The spare texts belong to the scene that made them.
  for (const list of spare().values()) for (const t of list) t.destroy();
  spare().clear();
  for (const box of spareboxes()) box.destroy();
  spareboxes().length = 0;
  sc.events.on(Phaser.Scenes.Events.UPDATE, () => {
    const now = sc.time.now;
    // A slow frame counts for the frames of waiting it stands for, by the clock that also ends the
    // effects' lives (the engine's own delta is smoothed and held to 60 a second after start-up).
    const w = waitframes(timedfx.lastframe < 0 ? 0 : now - timedfx.lastframe, timedfx.waitcarry);
    timedfx.lastframe = now;
    timedfx.waitcarry = w.carry;
    const fxs = live();
    // Effects made while these step wait for the next frame; none leaves the list before the sweep below.
    const n = fxs.length;
    for (let i = 0; i < n; i++) stepeffect(fxs[i], now, w.frames);
    for (let i = fxs.length - 1; i >= 0; i--) if (fxs[i].gone) fxs.splice(i, 1);
  });
}

function destroyeffect(fx: LiveEffect): void {
  if (fx.gone) return;
  fx.gone = true;
  steadyboxes.delete(fx.box);
  const cap = captionbox(fx);
  if (cap) steadyboxes.delete(cap);
  if (fx.caption !== '') destroynumber(fx.caption);
  for (const o of fx.box.list.slice()) if (o instanceof Phaser.GameObjects.Text) keeptext(fx.box, o);
  if (!keepbox(fx.box)) fx.box.destroy();
}

/** Boxes of one picture kept, at most; the rest go. */
const SPAREBOXES = 160;

function spareboxes(): Phaser.GameObjects.Container[] {
  return timedfx.spareboxes as Phaser.GameObjects.Container[];
}

/**
 * The box of a going effect that holds its picture alone is kept for the
 * next effect, as the text boxes are: a burst makes and drops a box and a
 * picture for every spark.
 */
function keepbox(box: Phaser.GameObjects.Container): boolean {
  const img = box.list[0];
  if (box.list.length !== 1 || !(img instanceof Phaser.GameObjects.Image) || img.type !== 'Image') return false;
  if (box.scene !== timedfx.effectscene || spareboxes().length >= SPAREBOXES) return false;
  box.parentContainer?.remove(box);
  box.removeFromDisplayList();
  box.setVisible(false);
  spareboxes().push(box);
  return true;
}

/**
 * A box holding an image of `picture`, both as new ones stand: a kept pair
 * when there is one, else a new one. The box goes into `parent` hidden.
 */
function boxedimage(
  sc: Phaser.Scene,
  parent: Phaser.GameObjects.Container,
  picture: string,
): { box: Phaser.GameObjects.Container; img: Phaser.GameObjects.Image } {
  const kept = spareboxes().pop();
  if (!kept) {
    const box = settled(sc.add.container(0, 0));
    parent.add(box);
    const img = settled(sc.add.image(0, 0, 'atlas', picture + '.png'));
    box.add(img);
    box.setVisible(false);
    return { box, img };
  }
  const img = kept.list[0] as Phaser.GameObjects.Image;
  kept.setPosition(0, 0).setScale(1).setRotation(0).setAlpha(1).setScrollFactor(1);
  img.setFrame(picture + '.png');
  img.setPosition(0, 0).setScale(1).setRotation(0).setAlpha(1).setScrollFactor(1).setOrigin(0.5, 0.5);
  img.setBlendMode(Phaser.BlendModes.NORMAL);
  kept.setBlendMode(Phaser.BlendModes.SKIP_CHECK);
  img.setVisible(true);
  parent.add(kept);
  return { box: kept, img };
}

/** Spare texts kept of one style, at most; the rest go. */
const SPARETEXTS = 24;

function spare(): Map<string, Phaser.GameObjects.Text[]> {
  return timedfx.sparetexts as Map<string, Phaser.GameObjects.Text[]>;
}

/** The style a text box was made in, as the spare texts are sorted by (a table, as `steadyboxes` is). */
const textstyles = new WeakMap<Phaser.GameObjects.Text, string>();
type StyledText = Phaser.GameObjects.Text;

/**
 * A text box of a going effect is kept for the next effect of its style
 * rather than destroyed: making one costs a canvas, a texture and two
 * drawings of the text, and destroying it a search of the engine's whole
 * canvas pool.
 */
function keeptext(box: Phaser.GameObjects.Container, t: StyledText): void {
  const key = textstyles.get(t);
  const list = key === undefined ? undefined : (spare().get(key) ?? []);
  if (key === undefined || !list || list.length >= SPARETEXTS || t.scene !== timedfx.effectscene) return;
  box.remove(t);
  // Out of the container it would stand on the scene's own list.
  t.removeFromDisplayList();
  t.setVisible(false);
  list.push(t);
  spare().set(key, list);
}

/** A text box at (0, 0) in the box style of `size`: a spare one when there is one, else a new one. */
function boxtext(sc: Phaser.Scene, text: string, size: number, ds: number): StyledText {
  const key = size + ':' + ds;
  const t: StyledText | undefined = spare().get(key)?.pop();
  if (!t) {
    const made: StyledText = settled(sc.add.text(0, 0, text, textboxstyle(size, ds)));
    textstyles.set(made, key);
    return made;
  }
  // The engine draws the text again only when it differs.
  t.setText(text);
  t.setPosition(0, 0);
  t.setVisible(true);
  return t;
}

function captionbox(fx: LiveEffect): Phaser.GameObjects.Container | undefined {
  return fx.caption !== '' ? display.stagearr[fx.caption] : undefined;
}

function stepeffect(fx: LiveEffect, now: number, waited: number): void {
  if (fx.gone) return;
  if (now - fx.born >= effectlife) {
    destroyeffect(fx);
    return;
  }
  const what = tickeffect(fx.clock, waited);
  // Most frames of an effect's life are waits, which change nothing.
  if (what === 'wait') return;
  const cap = captionbox(fx);
  if (what === 'show') {
    fx.box.setVisible(true);
    if (fx.sound !== '') playsound(fx.sound);
    cap?.setVisible(true);
    const { width, height, scale } = frame.devicearr;
    if (typeof fx.x === 'string') fx.box.x = resolvecenter(fx.x, width, scale);
    if (typeof fx.y === 'string') fx.box.y = resolvecenter(fx.y, height, scale);
  } else if (what === 'step') {
    fx.box.setAlpha(fx.box.alpha - fx.fade);
    fx.box.setScale(fx.box.scaleX + fx.dscale, fx.box.scaleY + fx.dscale);
    fx.box.x += fx.dx;
    fx.box.y += fx.dy;
    fx.box.rotation += fx.drot;
    if (cap) {
      cap.setAlpha(fx.box.alpha);
      cap.x += fx.dx;
      cap.y += fx.dy;
    }
  } else if (what === 'end') {
    destroyeffect(fx);
  }
}

/** White text on a black box, `size` units high, for captions and floating texts. */
function textboxstyle(size: number, ds: number): Phaser.Types.GameObjects.Text.TextStyle {
  return {
    backgroundColor: '#000000',
    color: '#FFFFFF',
    fontFamily: TEXTFONT,
    fontSize: size * uiunit * ds + 'px',
    align: 'center',
    padding: { x: uiunit * ds, y: uiunit * ds },
  };
}

/**
 * A timed effect of one atlas picture. It shows after `delay` frames, holds
 * `hold` frames, then changes for `steps` frames (alpha, scale, position,
 * rotation) and goes; in any case 6000 ms after it was made. `value` -99 is
 * none, a text is a caption, a number (plain, hidden form or big) a number
 * caption; `extra` a second number shown in parentheses.
 */
export function showeffect(
  picture: string,
  x?: number | string,
  y?: number | string,
  steps?: number,
  hold?: number,
  delay?: number,
  alpha?: number,
  dscale?: number,
  dy?: number,
  scale?: number,
  stage?: string,
  dalpha?: number,
  value?: unknown,
  dx?: number,
  drot?: number,
  style?: string,
  sound?: string,
  extra?: unknown,
  blend?: string | null,
): void {
  // prettier-ignore
  effect({ picture, x, y, steps, hold, delay, alpha, dscale, dy, scale, stage, dalpha, value, dx, drot, style, sound, extra, blend });
}

/** `showeffect` in its options form. */
export function effect(o: EffectOptions): void {
  const { picture, x = 0, y = 0, steps = 100, hold = 10, delay = 0, alpha = 1, dscale = 0, dy = 0, scale = 1 } = o;
  const { stage = 'effectstage', dalpha = -1, value = -99, dx = 0, drot = 0, style = '', sound = '' } = o;
  const { extra = -1, blend = '' } = o;
  const sc = scene();
  ensuredriver();
  const st = blendstage(stage, blend);
  const parent = getstage(st);
  if (!parent) return;
  const ds = frame.devicearr.scale;
  const onworld = worldlayers.includes(st);
  const { box, img } = boxedimage(sc, parent, picture);
  if (!onworld) {
    img.setScrollFactor(0);
    box.setScrollFactor(0);
  }
  img.setScale(scale * ds);
  if (blend === 'ADD') {
    img.setBlendMode(Phaser.BlendModes.ADD);
    // A box of the added picture alone draws in its blend itself: a row of
    // sparks then shares one drawing state instead of switching it (and
    // sending what was batched) twice for each spark. A stage with a blend
    // of its own would draw such a box in that blend, so only under a stage
    // that leaves blends to its children (as every effect stage does).
    if (typeof value !== 'string' && parent.blendMode === Phaser.BlendModes.SKIP_CHECK) {
      box.setBlendMode(Phaser.BlendModes.ADD);
    }
  }
  const fx: LiveEffect = {
    box,
    clock: { delay, hold, steps },
    born: sc.time.now,
    fade: dalpha !== -1 ? dalpha : alpha / steps,
    dscale,
    dx: dx * ds,
    dy: dy * ds,
    drot,
    x,
    y,
    sound,
    caption: '',
    gone: false,
  };
  box.setAlpha(alpha);
  if (typeof x === 'number') box.x = x * ds;
  if (typeof y === 'number') box.y = y * ds;
  box.setVisible(false);
  if (value !== -99) {
    if (typeof value === 'string') {
      const t = boxtext(sc, captiontext(value), 4, ds);
      t.setOrigin(0.5, 0);
      t.setScrollFactor(onworld ? 1 : 0);
      box.add(t);
    } else if (typeof x === 'number' && typeof y === 'number') {
      const name = 'effectshow' + timedfx.hitimgshownum;
      const fixed = !onworld;
      if (hitpictures.includes(picture)) {
        makenumber(name, st, x - 9, y - 2, '', style, false);
        shownumber(value, name, '', style);
      } else if (extra !== -1) {
        const { text, red } = extracaption(value, extra);
        makenumber(name, st, x - 30, y + 16, 11, style, fixed);
        shownumber(text, name, 11, style, false, false, red);
      } else {
        makenumber(name, st, x + 15, y, '', style, fixed);
        shownumber(value, name, '', style, false, true);
      }
      const cap = display.stagearr[name] as Phaser.GameObjects.Container;
      cap.setAlpha(box.alpha);
      cap.setVisible(false);
      // Its digits stay as shown here: the caption moves and fades with the effect alone.
      steady(cap);
      timedfx.hitimgshownum += 1;
      fx.caption = name;
    }
  }
  steady(box);
  live().push(fx);
}

/**
 * A box of text that waits, holds and changes like `showeffect`; it is held
 * 10 frames longer per character (at most 180). The sixth argument is not read.
 */
export function showfloattext(
  x: number | string = 0,
  y: number | string = 0,
  steps = 100,
  hold = 10,
  delay = 0,
  _unused: unknown = 1,
  dscale = 0,
  dy = 0,
  scale = 1,
  stage = 'effectstage',
  dalpha = -1,
  text = '',
  linewidth = 20,
  above = true,
  dx = 0,
  drot = 0,
): void {
  const sc = scene();
  ensuredriver();
  const parent = getstage(stage);
  if (!parent) return;
  const ds = frame.devicearr.scale;
  const box = settled(sc.add.container(0, 0));
  parent.add(box);
  const broken = breaklines(String(text), linewidth);
  const fx: LiveEffect = {
    box,
    clock: { delay, hold: floattexthold(hold, broken), steps },
    born: sc.time.now,
    fade: dalpha !== -1 ? dalpha : 1 / steps,
    dscale: dscale * ds,
    dx: dx * ds,
    dy: dy * ds,
    drot,
    x,
    y,
    sound: '',
    caption: '',
    gone: false,
  };
  if (typeof x === 'number') box.x = x * ds;
  if (typeof y === 'number') box.y = y * ds;
  box.setScale(scale);
  box.setVisible(false);
  const t = boxtext(sc, broken, 12, ds);
  t.setOrigin(0.5, above ? 1 : 0);
  t.setScrollFactor(stage !== 'effectstage' ? 0 : 1);
  if (stage !== 'effectstage') box.setScrollFactor(0);
  box.add(t);
  steady(box);
  live().push(fx);
}

/**
 * `count` particles of a picture from the point (x, y), at most 101, each
 * drifting, spinning and fading out over life / 30 frames. The arguments
 * marked with an underscore are not read.
 */
export function burstparticles(
  picture: string,
  x: number,
  y: number,
  _a?: unknown,
  count?: number,
  blend?: string | null,
  _b?: unknown,
  life?: number,
  _c?: unknown,
  spread?: number,
  scale?: number,
  _d?: unknown,
  _e?: unknown,
  _f?: unknown,
  alpha?: number,
  _g?: unknown,
  stage?: string,
): void {
  particles({ picture, x, y, count, blend, life, spread, scale, alpha, stage });
}

/** `burstparticles` in its options form. */
export function particles(o: ParticleOptions): void {
  const { picture, x, y, count = 10, blend = 'ADD', life = 100, spread = 100, scale = 1, alpha = 1 } = o;
  const st = blendstage(o.stage ?? 'effectstage', blend);
  const n = Math.min(count, maxparticles);
  for (let i = 0; i < n; i++) {
    const p = particledrift(spread, scale, () => rnd.looks.frac());
    // prettier-ignore
    effect({ picture, x, y, steps: life / 30, hold: 0, alpha, dy: p.dy, scale: p.scale, stage: st, dalpha: 30 / life, dx: p.dx, drot: p.drot, blend });
  }
}

function foot(cell: number): { x: number; y: number } {
  return cellfoot(cell, world.mapwidth, world.cellsize);
}

/** The removal burst at a cell: 20 sparks of "image510". */
export function burstatcell(cell: number, stage = 'effectstage'): void {
  const p = foot(cell);
  particles({ picture: 'image510', x: p.x, y: p.y, count: 20, blend: null, life: 400, spread: 200, scale: 2, stage });
}

/** The hit burst at a cell: four sparks of "image507" and four of "image510". */
export function hitburst(cell: number): void {
  const p = foot(cell);
  const at = { x: p.x, y: p.y, count: 4, blend: null, life: 600, stage: 'effectstageADD' };
  particles({ picture: 'image507', ...at, spread: 150 });
  particles({ picture: 'image510', ...at, spread: 200 });
}

/** Number of effects alive now (browser tests). */
export function liveeffects(): number {
  return live().filter((f) => !f.gone).length;
}
