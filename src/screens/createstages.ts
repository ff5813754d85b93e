// Start-up's stage builder: makes every stage and part of the game once, by
// walking the expansion of the stage tables (layout.ts) in making order and
// handing each part to the toolkit's makers. Engine glue only: where a part
// goes and what it looks like is decided by the tables and the expander.

import Phaser from 'phaser';
import { inittables } from '../data/inittables';
import { addkeyhint, makebutton, makeworldimage } from '../frame/buttons';
import { debugenabled, registerdebug } from '../frame/debug';
import { makenumber } from '../frame/numberdisplay';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { setkbchoose } from '../frame/cursor';
import { initgamepad, onkeydownevent } from '../frame/inputglue';
import { isownfigure, makebarplayer } from '../online/barplayer';
import { freshbarcells } from '../online/lobbytables';
import { online } from '../online/state';
import { world } from '../world/state';
import { layoutstages, type LayoutEnv, type Part, type Size } from './layout';
import { separatekey, separatepictures } from './stagetables/rows';
import { screens } from './state';
import { talkbgalpha, talkboxrect, wraptalkline as wraplines } from './talkbox';

function scene(): Phaser.Scene {
  return frame.scene as Phaser.Scene;
}

/** Frame and picture sizes of the loaded atlas and separate pictures. */
export function loadedsizes(sc: Phaser.Scene): (f: string) => Size | undefined {
  const atlas = sc.textures.exists('atlas') ? sc.textures.get('atlas') : null;
  const cache = new Map<string, Size | undefined>();
  return (f: string) => {
    if (cache.has(f)) return cache.get(f);
    let s: Size | undefined;
    if (f.startsWith('#')) {
      const key = f === '#story' ? (frame.storyimagearr[0]?.[0] ?? '') : separatekey(f);
      if (key !== '' && sc.textures.exists(key)) {
        const fr = sc.textures.get(key).get();
        s = { w: fr.realWidth, h: fr.realHeight };
      }
    } else if (atlas?.has(f + '.png')) {
      const fr = atlas.get(f + '.png');
      s = { w: fr.realWidth, h: fr.realHeight };
    }
    cache.set(f, s);
    return s;
  };
}

/** The screen this run builds for. */
export function layoutenv(sc: Phaser.Scene): LayoutEnv {
  return {
    platform: frame.devicearr.platform,
    skin: frame.skin,
    language: frame.langindex,
    W: frame.devicearr.width,
    H: frame.devicearr.height,
    portal: frame.portalbuild,
    size: loadedsizes(sc),
    variant: () => rnd.looks.between(0, 4),
  };
}

// ------------------------------------------------------------------ missing frames

const reportedframes = new Set<string>();
let blankkey = '';

/** A 1 x 1 transparent texture drawn in place of a missing frame. */
function blanktexture(sc: Phaser.Scene): string {
  if (blankkey !== '' && sc.textures.exists(blankkey)) return blankkey;
  blankkey = 'stagesblank';
  if (!sc.textures.exists(blankkey)) {
    const c = sc.textures.createCanvas(blankkey, 1, 1);
    c?.refresh();
  }
  return blankkey;
}

/** A part whose frame the atlas lacks draws nothing there; logged once per part and frame. */
function blankifmissing(obj: any, partname: string, f: string, size: (f: string) => Size | undefined): void {
  if (!obj || f === '' || size(f)) return;
  const key = partname + ':' + f;
  if (!reportedframes.has(key)) {
    reportedframes.add(key);
    console.error(`missing frame "${f}" of part "${partname}"`);
  }
  obj.setTexture(blanktexture(scene()));
}

// ------------------------------------------------------------------ the walk

function addto(parent: string, obj: any): void {
  if (parent === '') return;
  screens.stagearr[parent].add(obj);
}

function labeltext(id: string): string {
  const prefix = frame.labelarr[1] ?? '';
  switch (id) {
    case 'version':
      return frame.devicearr.platform === 1 && frame.skin === 'b' ? '' : prefix + frame.buildtag;
    case 'buildlabel': {
      const d = frame.devicearr;
      return prefix + frame.buildtag + 'w' + d.width + 'h' + d.height + 'x' + d.scale + 'r' + frame.pixelratio;
    }
    case 'ticker':
      return prefix + frame.buildtag;
    case 'null':
      return 'null';
    default:
      return '';
  }
}

/** The chat log's wrap callback: the lines of a text at the talk box's width. */
export function wraptalkline(text: string, textobj: any): string[] {
  const ctx = textobj?.context as CanvasRenderingContext2D | undefined;
  const measure = ctx ? (s: string) => ctx.measureText(s).width : (s: string) => s.length * 6;
  return wraplines(text, measure, screens.talkbox.w);
}

const textglobals: Record<string, keyof typeof screens> = {
  versiontext: 'versiontext',
  newstext: 'newstext',
  cloudtext: 'cloudtext',
  tickertext: 'tickertext',
  talktext: 'talktext',
};

/** Makes one part of the expansion. */
export function makepart(p: Part, size: (f: string) => Size | undefined): void {
  const sc = scene();
  switch (p.kind) {
    case 'container': {
      const c = sc.add.container(p.x, p.y);
      c.name = p.name;
      c.setVisible(p.visible);
      addto(p.parent, c);
      screens.stagearr[p.name] = c;
      return;
    }
    case 'image': {
      const f = p.frames[0];
      const sep = separatepictures[f];
      makebutton(p.name, sep ?? f, p.parent, p.at[0], p.at[1], '', '', '', sep === -3 ? 1 : p.scale);
      const img = screens.spritearr[p.name];
      if (sep === undefined) blankifmissing(img, p.name, f, size);
      else if (!size(f)) blankifmissing(img, p.name, f, size);
      finish(img, p);
      return;
    }
    case 'worldimage': {
      makeworldimage(p.name, p.frames[0], p.parent, p.at[0], p.at[1]);
      const img = screens.spritearr[p.name];
      blankifmissing(img, p.name, p.frames[0], size);
      finish(img, p);
      return;
    }
    case 'button': {
      const [input, mid, down, shadow] = p.frames;
      const n = p.num ?? ['', '', ''];
      makebutton(p.name, input, p.parent, p.at[0], p.at[1], mid, down, shadow, p.scale, n[0], n[1], n[2]);
      blankifmissing(screens.spritearr[p.name + 'button'], p.name, input, size);
      blankifmissing(screens.spritearr[p.name + 'buttonmid'], p.name, mid, size);
      blankifmissing(screens.spritearr[p.name + 'buttondown'], p.name, down, size);
      const sh = screens.spritearr[p.name + 'buttondown2'];
      blankifmissing(sh, p.name, shadow, size);
      if (p.key) {
        addkeyhint(p.name, p.key);
        blankifmissing(screens.spritearr[p.name + 'buttontip'], p.name, p.key, size);
      }
      const box = screens.spritearr[p.name];
      finish(box, p);
      if (sh) {
        if (p.moved) {
          sh.x = p.x;
          sh.y = p.y;
        }
        sh.setVisible(p.shadowvisible);
      }
      return;
    }
    case 'number': {
      makenumber(p.name, p.parent, p.at[0], p.at[1], p.digits ?? 4, p.style ?? '');
      finish(screens.stagearr[p.name], p);
      return;
    }
    case 'text': {
      const t = p.text!;
      const style: Phaser.Types.GameObjects.Text.TextStyle = {
        fontFamily: 'Arial',
        fontSize: t.size + 'px',
        color: t.color,
        align: t.align ?? 'left',
      };
      if (t.wrap) style.wordWrap = { width: t.wrap };
      if (t.background) style.backgroundColor = t.background;
      const txt = sc.add.text(p.x, p.y, labeltext(t.id), style);
      txt.name = p.name;
      txt.setOrigin(t.ox, 0);
      txt.setScrollFactor(0);
      txt.setVisible(p.visible);
      if (t.alpha !== undefined) txt.setAlpha(t.alpha);
      if (t.interactive) txt.setInteractive();
      addto(p.parent, txt);
      screens.spritearr[p.name] = txt;
      const g = textglobals[p.name];
      if (g) (screens as any)[g] = txt;
      return;
    }
    case 'graphics': {
      const g = sc.add.graphics();
      g.name = p.name;
      g.setScrollFactor(0);
      g.setVisible(p.visible);
      addto(p.parent, g);
      if (p.name === 'talkbg') screens.talkbg = g;
      return;
    }
  }
}

function finish(obj: any, p: Part): void {
  if (!obj) return;
  if (p.moved) {
    obj.x = p.x;
    obj.y = p.y;
  }
  if (p.alpha !== 1) obj.setAlpha(p.alpha);
  if (!p.visible) obj.setVisible(false);
}

/** Makes the parts of one builder, each on its own: a failing part is logged and the walk goes on. */
function walk(parts: readonly Part[], size: (f: string) => Size | undefined, after?: (p: Part) => void): void {
  for (const p of parts) {
    if (isownfigure(p)) {
      if (p.name === 'barplayerown') guarded(p, () => makebarplayer(-1, true));
      continue;
    }
    guarded(p, () => {
      makepart(p, size);
      after?.(p);
    });
  }
}

function guarded(p: Part, run: () => void): void {
  try {
    run();
  } catch (e) {
    console.error(`stage "${p.parent}" part "${p.name}" failed:`, e);
  }
}

// ------------------------------------------------------------------ the talk box

/** Recomputes the talk box, redraws its background and sets the log's wrapping. */
export function layouttalkbox(): void {
  const box = talkboxrect(frame.devicearr.width, frame.devicearr.height);
  screens.talkbox = box;
  const bg = screens.talkbg as Phaser.GameObjects.Graphics | null;
  if (bg) {
    bg.clear();
    bg.fillStyle(0x000000, talkbgalpha);
    bg.fillRect(box.x, box.y, box.w, box.h);
  }
  const t = screens.talktext as Phaser.GameObjects.Text | null;
  if (t) {
    t.x = box.x;
    t.setWordWrapWidth(box.w);
    t.setWordWrapCallback(wraptalkline);
  }
}

/** The page's chat input, laid over the talk panel in CSS pixels. */
function placetalkinput(panel: Part | undefined): void {
  const sp = document.getElementById('father');
  const input = document.getElementById('son') as HTMLInputElement | null;
  screens.talkinputsp = sp;
  screens.talkinput = input;
  if (!sp || !panel) return;
  const k = frame.devicearr.cssscale;
  sp.style.position = 'absolute';
  sp.style.left = (panel.x - 146) * k + 'px';
  sp.style.top = (panel.y - 17.5) * k + 'px';
  sp.style.display = 'none';
  if (input) {
    input.style.width = 196 * k + 'px';
    input.style.height = 35 * k + 'px';
    input.style.fontSize = 12 * k + 'px';
  }
}

// ------------------------------------------------------------------ createstages

/** Debug runs of the app shell can ask for the review skin as the config reply would. */
function debugskin(): void {
  if (typeof location === 'undefined' || !debugenabled(location.search)) return;
  if (new URLSearchParams(location.search).get('skin') !== 'b') return;
  if (frame.devicearr.platform !== 1) return;
  frame.serverset.apple = 2;
  frame.skin = 'b';
}

/** Times of the last build, for the bench. */
export const stagetimes = { total: 0, inittables: 0, readyadds: 0 };

/** One start-up step done. */
function ready(): void {
  frame.readynum += 1;
  stagetimes.readyadds += 1;
}

export function createstages(): void {
  const t0 = performance.now();
  const sc = scene();
  debugskin();
  const env = layoutenv(sc);
  // 1. Layout values (the expander computes them with every placement).
  const layout = layoutstages(env);
  screens.stagelayout = layout;
  const v = layout.values;
  screens.dialogy = v.dialogy;
  screens.topmargin = v.topmargin;
  screens.bottommargin = v.bottommargin;
  const byname = new Map(layout.parts.map((p) => [p.name, p]));
  const section = (b: Part['builder']) => layout.parts.filter((p) => p.builder === b);
  // 2. Lights, grey ambient.
  try {
    sc.lights.enable().setAmbientColor(8421504);
  } catch (e) {
    console.warn('lights unavailable:', e);
  }
  // 3 to 7. The root "stage" (the camera follows it), top-level stages, the wait overlay, talk and loading stages.
  const registry = section('registry');
  walk(registry, env.size, (p) => {
    if (p.name === 'stage') {
      const cam = sc.cameras.main;
      cam.startFollow(screens.stagearr.stage, true);
      frame.camera = cam;
      frame.camerafollow = 'stage';
    }
    if (p.fadein) {
      sc.tweens.add({
        targets: screens.spritearr[p.name],
        alpha: 1,
        duration: p.fadein,
        onComplete: ready,
      });
    }
  });
  // 8. Button rows and the reach cache.
  screens.buttonrowarr = v.buttonrowarr;
  screens.widebuttonrowarr = v.widebuttonrowarr;
  world.reachcachearr = [[], [], [], [], [], [], []];
  // 9. The game database.
  const t1 = performance.now();
  inittables();
  stagetimes.inittables = performance.now() - t1;
  // 10. The three builders, each counting once it ends.
  buildtitlestages(section('title'), env.size);
  buildgamestages(section('game'), env.size, byname);
  buildmenustages(section('menus'), env.size, byname);
  // 11. The keyboard cursor above every stage.
  walk(section('last'), env.size);
  setkbchoose();
  // 12. Half-sizes and the minimap origin.
  for (const n of [
    'confirmstagebg0',
    'confirmstage2bga8',
    'infostagebg0',
    'infostagebg3button',
    'infostagetaskbutton',
    'infostagetaskcombutton',
    'uistagebg0',
    'faststagebutton0',
  ]) {
    const p = byname.get(n.replace(/button$/, '')) ?? byname.get(n);
    if (p) screens.halfsizes[n] = [p.w / 2, p.h / 2];
  }
  screens.halfsizes.infostagebg4button = screens.halfsizes.infostagebg3button;
  const mapbg = byname.get('infostageinfomapbg');
  const dian = byname.get('infostageinfomapdian');
  if (mapbg && dian) screens.minimaporigin = [mapbg.x - mapbg.w / 2 + dian.w / 2, mapbg.y - mapbg.h / 2 + dian.h / 2];
  // 13. Keys.
  const kb = sc.input.keyboard;
  if (kb) {
    screens.kb1 = kb.addKeys('A,S,D,W,ESC,LEFT,RIGHT,DOWN,UP,SPACE');
    kb.on('keydown', (e: KeyboardEvent) => onkeydownevent(e));
  }
  // 14. The gamepad.
  try {
    initgamepad();
  } catch {
    // The game runs without a pad.
  }
  stagetimes.total = performance.now() - t0;
}

/** Title and notice stages. */
function buildtitlestages(parts: readonly Part[], size: (f: string) => Size | undefined): void {
  try {
    walk(parts, size);
    screens.noticediv = document.getElementById('more');
  } finally {
    ready();
  }
}

/** Every in-game stage. */
function buildgamestages(
  parts: readonly Part[],
  size: (f: string) => Size | undefined,
  byname: Map<string, Part>,
): void {
  try {
    online.barcellarr = freshbarcells();
    online.webbarcellarr = freshbarcells();
    walk(parts, size);
    const bar = byname.get('uistagebg0');
    if (bar) screens.hudcentery = bar.y;
    if (!frame.hudshown) screens.stagearr.uistage?.setVisible(false);
    const pad = byname.get('moveshowstagemove0');
    if (pad) screens.padhalfsize = pad.w / pad.scale / 2;
    const skill = byname.get('infostagebg3');
    if (skill) screens.skillbuttonx = skill.x;
  } finally {
    ready();
  }
}

/** Settings, dialogs, story, hero roll, tutorial choice and chat. */
function buildmenustages(
  parts: readonly Part[],
  size: (f: string) => Size | undefined,
  byname: Map<string, Part>,
): void {
  try {
    walk(parts, size, (p) => {
      if (p.name === 'talktext') layouttalkbox();
    });
    placetalkinput(byname.get('talkstagebg2'));
  } finally {
    ready();
  }
}

registerdebug('stages', {
  get layout() {
    return screens.stagelayout;
  },
  layoutstages,
  times: stagetimes,
});
