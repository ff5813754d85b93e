// Start-up's stage builder: makes every stage and part of the game once, by
// walking the expansion of the stage tables (screens/layout.ts) in making order and
// handing each part to the toolkit's makers. Engine glue only: where a part
// goes and what it looks like is decided by the tables and the expander.

import Phaser from 'phaser';
import { debugenabled, registerdebug } from '../frame/debug';
import { frame, camera, controls, cursor, display } from '../frame/state';
import { setkbchoose } from '../frame/cursor';
import { initgamepad, onkeydownevent } from '../frame/input/inputglue';
import { isownfigure, makebarplayer } from '../online/barplayer';
import { freshbarcells } from '../online/lobbytables';
import { online } from '../online/state';
import { world } from '../world/state';
import { beginlayout, layoutstages, type Part, type Size } from '../screens/layout';
import { drawsnothing, queuestages, stagetimes } from '../screens/stagequeue';
import { screens } from '../screens/state';
import { talkbgalpha, talkboxrect } from '../screens/talkbox';
import { layoutenv, makepart, scene, wraptalkline } from '../screens/makepart';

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

/** One start-up step done. */
function ready(): void {
  frame.readynum += 1;
  stagetimes.readyadds += 1;
}

/** Makes the stages; `buildtables` builds the game database in the queued step before the builders. */
export function createstages(buildtables: () => void): void {
  const t0 = performance.now();
  stagetimes.total = 0;
  const sc = scene();
  debugskin();
  const env = layoutenv(sc);
  // 1. Layout values (the expander computes them with every placement). The first frame draws
  // only the top-level stages, so the rest of the tree is expanded by the first step after it.
  const layout = beginlayout(env);
  screens.stagelayout = layout;
  const v = layout.values;
  screens.dialogy = v.dialogy;
  screens.topmargin = v.topmargin;
  screens.bottommargin = v.bottommargin;
  const byname = new Map<string, Part>();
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
      cam.startFollow(display.stagearr.stage, true);
      camera.main = cam;
      camera.follow = 'stage';
    }
    if (p.fadein) {
      sc.tweens.add({
        targets: display.spritearr[p.name],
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
  stagetimes.first = stagetimes.spent = performance.now() - t0;
  // 9 to 14 follow one per frame after the first, which draws only the loading stage.
  queuestages(
    drawsnothing(() => {
      screens.stagelayout = layout.finish();
      for (const p of layout.parts) byname.set(p.name, p);
    }),
    // 9. The game database.
    drawsnothing(() => {
      const t1 = performance.now();
      buildtables();
      stagetimes.inittables = performance.now() - t1;
    }),
    // 10. The three builders, each counting once it ends.
    () => buildtitlestages(section('title'), env.size),
    () => buildgamestages(section('game'), env.size, byname),
    () => buildmenustages(section('menus'), env.size, byname),
    () => finishstages(sc, section('last'), env.size, byname),
  );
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

registerdebug('stages', {
  get layout() {
    return screens.stagelayout;
  },
  layoutstages,
  times: stagetimes,
});
