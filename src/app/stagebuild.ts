// The start-up build past the first frame: the rest of the stage tree's
// expansion, the game database, the three builders and the last steps
// (cursor, measured sizes, keys, gamepad), one queued step per frame.
// Engine glue, part of the game's late script (app/late.ts).

import Phaser from 'phaser';
import { frame, controls, cursor, display } from '../frame/state';
import { setkbchoose } from '../frame/cursor';
import { initgamepad, onkeydownevent } from '../frame/input/inputglue';
import { isownfigure, makebarplayer } from '../online/barplayer';
import { freshbarcells } from '../online/lobbytables';
import { online } from '../online/state';
import type { Part, Size, beginlayout } from '../screens/layout';
import { drawsnothing, queuestages, stagetimes } from '../screens/stagequeue';
import { screens } from '../screens/state';
import { scene } from '../screens/makepart';
import { guarded, layouttalkbox, ready, walk as walkparts } from './stageparts';
import { inittables } from './inittables';
import { readatlastable } from './assets';

/** What the first frame's part of the build hands on. */
export interface LaterBuild {
  layout: ReturnType<typeof beginlayout>;
  size: (f: string) => Size | undefined;
}

/** The player's own figure in the bar is made by the bar, not from its row. */
function ownfigure(p: Part): boolean {
  if (!isownfigure(p)) return false;
  if (p.name === 'barplayerown') guarded(p, () => makebarplayer(-1, true));
  return true;
}

function walk(parts: readonly Part[], size: (f: string) => Size | undefined, after?: (p: Part) => void): void {
  walkparts(parts, size, after, ownfigure);
}

/** The first step after the first frame: the rest of the expansion, then steps 9 to 14 queued. */
export function buildlater(b: LaterBuild): void {
  const sc = scene();
  // The rest of the layout asks for every frame's size.
  readatlastable();
  const layout = b.layout.finish();
  screens.stagelayout = layout;
  const byname = new Map<string, Part>();
  for (const p of layout.parts) byname.set(p.name, p);
  const section = (s: Part['builder']) => layout.parts.filter((p) => p.builder === s);
  queuestages(
    // 9. The game database.
    drawsnothing(() => {
      const t1 = performance.now();
      inittables();
      stagetimes.inittables = performance.now() - t1;
    }),
    // 10. The three builders, each counting once it ends.
    () => buildtitlestages(section('title'), b.size),
    () => buildgamestages(section('game'), b.size, byname),
    () => buildmenustages(section('menus'), b.size, byname),
    () => finishstages(sc, section('last'), b.size, byname),
  );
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

/** Steps 11 to 14: the cursor, the measured sizes, keys and the gamepad. */
function finishstages(
  sc: Phaser.Scene,
  last: readonly Part[],
  size: (f: string) => Size | undefined,
  byname: Map<string, Part>,
): void {
  // 11. The keyboard cursor above every stage.
  walk(last, size);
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
    if (!cursor.hudshown) display.stagearr.uistage?.setVisible(false);
    const pad = byname.get('moveshowstagemove0');
    if (pad) controls.padhalfsize = pad.w / pad.scale / 2;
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
