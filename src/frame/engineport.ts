// The ports as the engine provides them: the view over the toolkit (sound,
// effects, stages, buttons, number displays) and over the display objects by
// name, the scene's clock and the fetch-based network. Engine glue; the scene
// installs them in `create`. The land view (world/landview.ts) keeps the
// cells' own sprites and the map's operations and adds them to this view
// through `installviewpart`.

import Phaser from 'phaser';
import { closedimstage, closestage, opendimstage, openstage, tip } from './stages';
import { pressbutton, setdisabled } from './buttons';
import { burstatcell, effect, hitburst, particles, showfloattext } from './timedeffects';
import { registerdebug } from './debug';
import { getpart, getstage, warnonce } from './lookup';
import { fetchnet } from './fetchnet';
import { settled } from './shapes';
import { screens } from '../screens/state';
import { frame, display } from './state';
import { destroynumber, makenumber, shownumber } from './numberdisplay';
import {
  type Clock,
  type SpriteProps,
  type TimerHandle,
  type View,
  KEPTPICTURES,
  STANDINPICTURE,
  installports,
  port,
  quietview,
} from './port';
import { playmusic, playsound, stopmusic } from './sound';

/** What this view uses of a display object. */
type Obj = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Visible &
  Phaser.GameObjects.Components.Transform &
  Phaser.GameObjects.Components.AlphaSingle & { width?: number; height?: number };

function scene(): Phaser.Scene {
  return frame.scene as Phaser.Scene;
}

function drawn(o: unknown): o is Obj {
  return typeof (o as Obj | null | undefined)?.setVisible === 'function';
}

/**
 * The display object of a name: a stage container, else a part (a number
 * display, a list of glyphs among the parts, is found as its container), else
 * the news text; a few stages share their name with a part of theirs, and
 * `partfirst` asks for the part. `quiet` for the questions that ask whether
 * it exists.
 */
export function findobject(name: string, quiet = false, partfirst = false): Obj | undefined {
  // The second table is looked in only when the first has nothing drawn by the name.
  // Read straight from the tables (every toolkit call comes here): what a
  // table only inherits is never a display object, so it fails `drawn` too.
  const { stagearr, spritearr } = display;
  const first: unknown = partfirst ? spritearr[name] : stagearr[name];
  if (drawn(first)) return first;
  const o: unknown = partfirst ? stagearr[name] : spritearr[name];
  if (drawn(o)) return o;
  if (name === 'newstext' && drawn(screens.newstext)) return screens.newstext;
  return quiet ? undefined : warnonce('display object', name);
}

/** The atlas frame key of a picture name; a picture the atlas lacks draws the stand-in. */
export function atlasframe(f: string): string {
  const t = scene().textures.get('atlas');
  if (t !== keysof) {
    framekeys = new Map();
    keysof = t;
  }
  const known = framekeys.get(f);
  if (known !== undefined) return known;
  if (t.has(f + '.png')) {
    framekeys.set(f, f + '.png');
    return f + '.png';
  }
  warnonce('frame', f);
  return STANDINPICTURE + '.png';
}
/** The frame keys found so far, by picture name, for the atlas texture they were found in. */
let framekeys = new Map<string, string>();
let keysof: unknown;

/** A stage or container by name, to put a new object into. */
export function findcontainer(name: string): Phaser.GameObjects.Container | undefined {
  const o = getstage(name, true) ?? getpart(name, true);
  return o instanceof Phaser.GameObjects.Container ? o : warnonce('container', name);
}

/** Where a tween takes a value: a number, or a function of the target and its place among the targets. */
export type TweenEnd = number | ((target: any, key: string, value: number, index: number) => number);

/** The options of a tween `quicktween` starts; the rest stand as the engine's defaults. */
export interface QuickTween {
  targets: object[];
  props: Record<string, TweenEnd>;
  duration: number;
  delay?: number;
  yoyo?: boolean;
  repeat?: number;
  ease?: string;
  onUpdate?: (tween: Phaser.Tweens.Tween) => void;
  onComplete?: () => void;
}

/**
 * Starts a tween as the scene's `tweens.add` starts one from a config of these
 * options (a value of each property for each target, the same timing and ease
 * for all), without the builder's general reading of the config: a turn's end
 * starts a tween or two for every walk and blow.
 */
export function quicktween(sc: Phaser.Scene, o: QuickTween): Phaser.Tweens.Tween {
  const builders = Phaser.Tweens.Builders;
  const targets = o.targets;
  const tween = new Phaser.Tweens.Tween(sc.tweens, targets);
  const ease = builders.GetEaseFunction(o.ease ?? 'Power0');
  const wait = o.delay ?? 0;
  const delay = () => wait;
  const yoyo = o.yoyo ?? false;
  const repeat = o.repeat ?? 0;
  const add = (index: number, key: string, value: TweenEnd): void => {
    const ops = builders.GetValueOp(key, value) as unknown as {
      getEnd: Phaser.Types.Tweens.GetEndCallback;
      getStart: Phaser.Types.Tweens.GetStartCallback;
      getActive: Phaser.Types.Tweens.GetActiveCallback | undefined;
    };
    // prettier-ignore
    tween.add(index, key, ops.getEnd, ops.getStart, ops.getActive, ease, delay, o.duration, yoyo, 0, repeat, 0, false, false, null as unknown as undefined, null as unknown as undefined);
  };
  for (const key in o.props) {
    const value = o.props[key];
    for (let i = 0; i < targets.length; i++) {
      if (!targets[i]) continue;
      // A scale goes to both axes of a target that has no scale of its own, as the builder splits it.
      if (key === 'scale' && !Object.prototype.hasOwnProperty.call(targets[i], 'scale')) {
        add(i, 'scaleX', value);
        add(i, 'scaleY', value);
      } else add(i, key, value);
    }
  }
  tween.completeDelay = 0;
  tween.loop = 0;
  tween.loopDelay = 0;
  tween.paused = false;
  tween.persist = false;
  tween.callbackScope = tween;
  if (o.onComplete) tween.setCallback('onComplete', o.onComplete, []);
  if (o.onUpdate) tween.setCallback('onUpdate', o.onUpdate, []);
  sc.tweens.add(tween);
  return tween;
}

/** A picture at the draw scale (or `scale`) with its top-left corner at (x, y). */
export function cornerimage(
  f: string,
  x: number,
  y: number,
  scale = frame.devicearr.scale,
  into?: Phaser.GameObjects.Container,
): Phaser.GameObjects.Image {
  // Made straight into its container when it has one: not on the scene's list first and then moved.
  const sc = scene();
  const img = settled(new Phaser.GameObjects.Image(sc, 0, 0, 'atlas', atlasframe(f)));
  if (into) into.add(img);
  else sc.add.existing(img);
  return atcorner(img, x, y, scale);
}

/** A picture scaled, its top-left corner put at (x, y). */
function atcorner(img: Phaser.GameObjects.Image, x: number, y: number, scale: number): Phaser.GameObjects.Image {
  img.setScale(scale);
  img.x = x + (img.width * scale) / 2;
  img.y = y + (img.height * scale) / 2;
  return img;
}

/**
 * A kept picture brought to the top of `into`, its container, as `cornerimage`
 * puts a new one there: every value the view's operations change set as a new
 * picture has it.
 */
function standanew(
  img: Phaser.GameObjects.Image,
  f: string,
  x: number,
  y: number,
  scale = frame.devicearr.scale,
  into: Phaser.GameObjects.Container,
): Phaser.GameObjects.Image {
  const key = atlasframe(f);
  if (img.frame.name !== key) img.setFrame(key);
  img.setRotation(0);
  img.setAlpha(1);
  img.setVisible(true);
  into.bringToTop(img);
  return atcorner(img, x, y, scale);
}

/** Engine property names of the values a set or tween changes. */
function engineprops(p: SpriteProps): Record<string, number> {
  const out: Record<string, number> = {};
  if (p.x !== undefined) out.x = p.x;
  if (p.y !== undefined) out.y = p.y;
  if (p.scale !== undefined) out.scale = p.scale;
  if (p.scalex !== undefined) out.scaleX = p.scalex;
  if (p.scaley !== undefined) out.scaleY = p.scaley;
  if (p.rotation !== undefined) out.rotation = p.rotation;
  if (p.alpha !== undefined) out.alpha = p.alpha;
  if (p.radius !== undefined) out.radius = p.radius;
  if (p.intensity !== undefined) out.intensity = p.intensity;
  if (p.attenuation !== undefined) out.attenuation = p.attenuation;
  return out;
}

/**
 * Names a new object and puts it into its parent, else onto the scene's list.
 * Made off the scene's list: one put there first and then into a container
 * is taken off again, which has the scene sort its list for the next draw.
 */
function register(
  name: string,
  o: Phaser.GameObjects.GameObject,
  parent: string,
  iscontainer = false,
  box = findcontainer(parent),
): void {
  named(name, o, iscontainer);
  if (box) box.add(o);
  else scene().add.existing(o);
}

/** An object under its name: named, and in the parts table (and the containers' when it is one). */
function named(name: string, o: Phaser.GameObjects.GameObject, iscontainer = false): void {
  o.name = name;
  display.spritearr[name] = o;
  if (iscontainer) display.stagearr[name] = o;
}

/** The pictures `makeimage` made fixed to the screen straight into a container: only the view's operations by name reach them. */
const fixedimages = new WeakSet<object>();

/**
 * A screen-fixed picture that goes is kept, hidden in its container, for the
 * next one made into that container: a busy turn flashes a hit arrow for
 * every far blow and drops them all a moment later. Kept only when nothing
 * else still holds it: no tween that would go on moving it, no listener of
 * its end but its container's. It stays in the container's list: taking it
 * out would put it on the scene's list and have the scene sort it.
 */
function keepimage(o: Obj): boolean {
  if (!(o instanceof Phaser.GameObjects.Image) || !fixedimages.has(o)) return false;
  const spares = display.spareimages;
  if (!o.parentContainer || o.scene !== scene() || spares.length >= KEPTPICTURES || !unheld(o)) return false;
  o.setVisible(false);
  o.name = '';
  spares.push(o);
  return true;
}

/**
 * The last of `spares` kept in `parent`, taken out of the list, or undefined
 * when none was kept there. One whose container or scene went (and it with
 * them) is let go.
 */
function takekept<T extends Phaser.GameObjects.Image | Phaser.GameObjects.Container>(
  spares: T[],
  parent: Phaser.GameObjects.Container | undefined,
): T | undefined {
  const sc = scene();
  for (let i = spares.length - 1; i >= 0; i--) {
    const o = spares[i];
    if (o.scene !== sc || !o.parentContainer) spares.splice(i, 1);
    else if (o.parentContainer === parent) {
      spares.splice(i, 1);
      return o;
    }
  }
  return undefined;
}

/** A kept picture for a screen-fixed one made into `box`, to stand as a new one. */
function keptimage(box: Phaser.GameObjects.Container | undefined): Phaser.GameObjects.Image | undefined {
  return takekept(display.spareimages as Phaser.GameObjects.Image[], box);
}

/** Containers of one picture kept for the next ones, at most; the rest go. */
const SPAREBOXES = 32;

/** The containers `makecontainer` made, and the pictures `makeimage` made that scroll with the map: the only ones a kept box holds. */
const plainboxes = new WeakSet<object>();
const plainimages = new WeakSet<object>();

/** The picture a kept container still holds, hidden, until a picture is made into it again. */
const boxpicture = new WeakMap<object, Phaser.GameObjects.Image>();

/** No running tween moves it and nothing but its container listens for its end. */
function unheld(o: Phaser.GameObjects.Image | Phaser.GameObjects.Container): boolean {
  if (o.listenerCount(Phaser.GameObjects.Events.DESTROY) > 1) return false;
  for (const t of o.scene.tweens.getTweensOf(o)) if (!t.isPendingRemove()) return false;
  return true;
}

/** Nothing else still holds it: unheld, and no camera's filter. */
function letgo(o: Phaser.GameObjects.Image | Phaser.GameObjects.Container): boolean {
  return o.cameraFilter === 0 && unheld(o);
}

/**
 * A container that goes holding one picture of its own and nothing else is
 * kept, hidden in its parent with the picture, for the next container made
 * there: every blow seen flies its picture in a container of its own, made
 * as it leaves and dropped as it lands. Kept only when nothing else still
 * holds either (see `letgo`) and no camera follows it.
 */
function keepbox(o: Obj): boolean {
  if (!(o instanceof Phaser.GameObjects.Container) || !plainboxes.has(o)) return false;
  const spares = display.spareboxes;
  if (!o.parentContainer || o.scene !== scene() || spares.length >= SPAREBOXES || o.list.length !== 1) return false;
  const img = o.list[0];
  if (!(img instanceof Phaser.GameObjects.Image) || !plainimages.has(img)) return false;
  if (!letgo(o) || !letgo(img)) return false;
  if ((o.scene.cameras.main as unknown as { _follow: unknown })._follow === o) return false;
  o.setVisible(false);
  o.name = '';
  img.setVisible(false);
  img.name = '';
  boxpicture.set(o, img);
  spares.push(o);
  return true;
}

/** A kept container in `parent`, brought to its top at (x, y) as a new one stands there. */
function keptbox(parent: Phaser.GameObjects.Container | undefined, x: number, y: number) {
  const box = takekept(display.spareboxes as Phaser.GameObjects.Container[], parent);
  if (!box || !parent) return undefined;
  box.setScale(1);
  box.setRotation(0);
  box.setAlpha(1);
  box.setVisible(true);
  box.x = x;
  box.y = y;
  parent.bringToTop(box);
  return box;
}

/** The picture a kept container still holds, once: the next picture made into it. */
function boxedpicture(box: Phaser.GameObjects.Container | undefined): Phaser.GameObjects.Image | undefined {
  const img = box && boxpicture.get(box);
  if (!img) return undefined;
  boxpicture.delete(box);
  return img.parentContainer === box && img.scene === box.scene ? img : undefined;
}

function forget(name: string, obj: unknown): void {
  if (display.spritearr[name] === obj) delete display.spritearr[name];
  if (display.stagearr[name] === obj) delete display.stagearr[name];
  // A container's children go with it.
  if (obj instanceof Phaser.GameObjects.Container) for (const child of obj.list) forget(child.name, child);
}

/** A display object's picture by name, for the view's `setframe` (the object found already). */
export function setobjectframe(found: unknown, f: string): void {
  const o = found as Phaser.GameObjects.Image | undefined;
  if (!o || typeof o.setFrame !== 'function') return;
  // A picture of its own (a slide, a portrait) changes only to a frame it has.
  // The frame it already shows is kept as it is.
  if (o.texture?.key === 'atlas') {
    const key = atlasframe(f);
    if (o.frame?.name !== key) o.setFrame(key);
  } else if (o.texture?.has(f + '.png')) {
    if (o.frame?.name !== f + '.png') o.setFrame(f + '.png');
  } else warnonce('frame', f);
}

/** The view of the toolkit and of the display objects. The map's operations belong to the land view. */
export const engineview: View = {
  // Quiet until the land view adds its part: the cells' sprites, the unit figures and their
  // badges, the hero's cell sounds, the cell bubble and the floating image. No ground is drawn
  // before it exists, so every cell is off screen.
  ...quietview,
  playsound: (name, cell = -1, listener = -1, volume = 1) => playsound(name, cell, listener, volume),
  playmusic: (track) => playmusic(track),
  stopmusic: () => stopmusic(),
  effect: (o) => effect(o),
  // prettier-ignore
  floattext: (o) =>
    showfloattext(o.x, o.y, o.steps, o.hold, o.delay, 1, o.dscale, o.dy, o.scale, o.stage, o.dalpha, o.text, o.linewidth, o.above, o.dx, o.drot),
  particles: (o) => particles(o),
  burstatcell: (cell, stage) => burstatcell(cell, stage),
  hitburst: (cell) => hitburst(cell),
  tip: (picture, stage, sound) => tip(picture, stage, sound),
  openstage: (name, hidename, showdiv) => openstage(name, hidename, showdiv),
  closestage: (name, unlock) => closestage(name, unlock),
  opendimstage: (name, hidename) => opendimstage(name, hidename),
  closedimstage: (name) => closedimstage(name),
  setdisabled: (name, disabled) => setdisabled(name, disabled),
  enabled: (name) => findobject(name, false, true)?.alpha === 1,
  pressbutton: (name) => pressbutton(name),
  shownumber: (name, value, style, o = {}) =>
    shownumber(value, name, o.digits, style, o.tight, o.leftalign, o.redinparens),
  fadestage: (name, from, to, ms) => {
    const o = findobject(name);
    if (!o) return;
    o.scene?.tweens.killTweensOf(o);
    o.setAlpha(ms > 0 ? from : to);
    if (ms > 0) o.scene?.tweens.add({ targets: o, alpha: to, duration: ms });
  },
  settext: (name, text) => {
    const o = findobject(name) as unknown as Phaser.GameObjects.Text | undefined;
    if (typeof o?.setText !== 'function') return 0;
    o.setText(text);
    return o.width ?? 0;
  },
  reload: () => location.reload(),

  exists: (name) => findobject(name, true) !== undefined,
  shown: (name) => findobject(name, true)?.visible === true,
  // A value the object already has is not set again: the engine marks what it sets for the next draw.
  show: (name, visible) => {
    const o = findobject(name);
    if (o && o.visible !== visible) o.setVisible(visible);
  },
  alpha: (name) => findobject(name)?.alpha ?? 0,
  setalpha: (name, a) => {
    const o = findobject(name);
    if (o && o.alpha !== a) o.setAlpha(a);
  },
  frameof: (name) => {
    const f = (findobject(name) as unknown as Phaser.GameObjects.Image | undefined)?.frame?.name;
    return typeof f === 'string' ? f.replace(/\.png$/, '') : '';
  },
  setframe: (name, f) => setobjectframe(findobject(name), f),
  position: (name) => {
    const o = findobject(name);
    return o ? { x: o.x, y: o.y } : undefined;
  },
  oncanvas: (name) => {
    const o = findobject(name);
    if (!o) return undefined;
    const m = o.getWorldTransformMatrix();
    return { x: m.tx, y: m.ty };
  },
  place: (name, x, y) => {
    const o = findobject(name);
    if (!o) return;
    if (x !== undefined) o.x = x;
    if (y !== undefined) o.y = y;
  },
  rotation: (name) => findobject(name)?.rotation ?? 0,
  setrotation: (name, r) => void findobject(name)?.setRotation(r),
  sprite: (name) => {
    const o = findobject(name, true);
    if (!o) return undefined;
    return {
      x: o.x,
      y: o.y,
      scalex: o.scaleX,
      scaley: o.scaleY,
      rotation: o.rotation,
      alpha: o.alpha,
      visible: o.visible,
    };
  },
  rest: (name) => {
    // A picture is drawn with its top-left corner at its container's origin,
    // so its centre sits half its drawn size in.
    const o = findobject(name, true);
    if (!o || o.width === undefined || o.height === undefined) return undefined;
    return { x: (o.width * Math.abs(o.scaleX)) / 2, y: (o.height * Math.abs(o.scaleY)) / 2 };
  },
  set: (name, props) => {
    const o = findobject(name);
    if (!o) return;
    const { scale, ...rest } = engineprops(props);
    if (scale !== undefined) o.setScale(scale);
    Object.assign(o, rest);
  },
  tween: (t) => {
    const targets: Obj[] = [];
    const names = t.targets;
    if (typeof names === 'string') {
      const o = findobject(names);
      if (o) targets.push(o);
    } else
      for (const n of names) {
        const o = findobject(n);
        if (o) targets.push(o);
      }
    if (targets.length === 0) return false;
    const stopwhen = t.stopwhen;
    quicktween(scene(), {
      targets,
      props: engineprops(t.to),
      duration: t.duration,
      delay: t.delay ?? 0,
      yoyo: t.yoyo === true,
      repeat: t.repeat ?? 0,
      ease: t.ease ?? 'Linear',
      onUpdate: stopwhen ? (tw: Phaser.Tweens.Tween) => void (stopwhen() && tw.stop()) : undefined,
      onComplete: () => t.done?.(),
    });
    return true;
  },
  destroy: (name) => {
    const o = findobject(name);
    if (!o) return;
    forget(name, o);
    if (!keepimage(o) && !keepbox(o)) o.destroy();
  },
  makecontainer: (name, parent, x = 0, y = 0) => {
    const into = findcontainer(parent);
    const kept = into && display.spareboxes.length > 0 ? keptbox(into, x, y) : undefined;
    if (!kept) {
      const box = settled(new Phaser.GameObjects.Container(scene(), x, y));
      plainboxes.add(box);
      return register(name, box, parent, true, into);
    }
    named(name, kept, true);
  },
  makeimage: (name, f, parent, x = 0, y = 0, scale, fixed = false) => {
    const box = findcontainer(parent);
    const kept = fixed ? keptimage(box) : boxedpicture(box);
    const img = kept ? standanew(kept, f, x, y, scale, box!) : cornerimage(f, x, y, scale, box);
    if (fixed) {
      img.setScrollFactor(0);
      if (box && !kept) fixedimages.add(img);
    } else if (box && !kept) plainimages.add(img);
    named(name, img);
  },
  makepicture: (name, key, parent, x, y, scale) => {
    const sc = scene();
    const own = key !== '' && sc.textures.exists(key);
    if (!own) warnonce('picture', key);
    const img = own
      ? settled(new Phaser.GameObjects.Image(sc, x, y, key))
      : settled(new Phaser.GameObjects.Image(sc, x, y, 'atlas', STANDINPICTURE + '.png'));
    img.setScale(scale);
    img.setScrollFactor(0);
    register(name, img, parent);
  },
  makelight: (name, stage, x, y, l) => {
    const light = settled(
      new Phaser.GameObjects.PointLight(scene(), x, y, l.colour, l.radius, l.intensity, l.attenuation),
    );
    if (l.blend !== 'normal') light.setBlendMode(Phaser.BlendModes.MULTIPLY);
    register(name, light, stage);
  },
  makedigits: (name, stage, x, y, digits, screenfixed) => {
    // The toolkit's number display takes design units: made at the corner, then moved as it would place itself.
    makenumber(name, stage, 0, 0, digits, '', screenfixed);
    const holder = display.stagearr[name] as Phaser.GameObjects.Container | undefined;
    const first = (display.spritearr[name] as Phaser.GameObjects.Image[] | undefined)?.[0];
    if (!holder || !first) return;
    holder.x = Math.trunc(x);
    holder.y = Math.trunc(y + (first.height * frame.devicearr.scale) / 2);
  },
  destroydigits: (name) => destroynumber(name),
  framesize: (f) => {
    const t = scene().textures.get('atlas');
    if (!t.has(f + '.png')) return undefined;
    const fr = t.get(f + '.png');
    return { w: fr.realWidth, h: fr.realHeight };
  },
  followcamera: (name, ox, oy) => {
    const target = findobject(name);
    if (target) scene().cameras.main.startFollow(target, true, 1, 1, ox, oy);
  },
};

/** A part of the view another engine module provides (the land view's cells and map operations). */
export function installviewpart(part: Partial<View>): void {
  Object.assign(engineview, part);
}

/** Timers on the scene's clock, which runs with the game loop (paused while the game is). */
function sceneclock(scene: Phaser.Scene): Clock {
  const timers = new Map<TimerHandle, Phaser.Time.TimerEvent>();
  let next = 1;
  return {
    now: () => scene.time.now,
    after(ms, fn) {
      const handle = next++;
      timers.set(
        handle,
        scene.time.delayedCall(ms, () => {
          timers.delete(handle);
          fn();
        }),
      );
      return handle;
    },
    cancel(handle) {
      timers.get(handle)?.remove(false);
      timers.delete(handle);
    },
  };
}

/** Install the engine's view, the scene's clock and the network. */
export function installengineports(scene: Phaser.Scene): void {
  installports({ view: engineview, clock: sceneclock(scene), net: fetchnet });
}

registerdebug('port', port);
