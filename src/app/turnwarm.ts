// The first turn after an entry runs much of the turn's code for the first
// time in the page, and code run for the first time is slow (interpreted,
// its lookups not yet learnt): the first tap that walks took some 8 ms more
// than a later one on a large world. Behind the loading cover, the parts of
// that work that change nothing are run ahead and their results dropped: the
// hidden-number arithmetic and the number displays' glyphs on made-up numbers, the read-only queries of a
// turn (the rating, targets in reach, the path search) on what the world
// holds, and the engine objects of the first effects and walks made and
// destroyed out of sight. Nothing a save, the random streams, the timers or
// the screen hold changes (tests/turnwarm.test.ts).

import { bigadd, bigcmp, bigdiv, bigmul, bigsub, decodenum, encodenum, type NumLike } from '../frame/bignum';
import { numberglyphs, placeglyphs } from '../frame/numberrules';
import { findpath, STEPMARK, TARGETMARK } from '../frame/input/path';
import type Phaser from 'phaser';
import { KEPTPICTURES, port } from '../frame/port';
import { display, frame } from '../frame/state';
import { B } from '../data/buildslots';
import { RIGPARTS, unitprefix } from '../world/animationrules';
import { isempty } from '../world/slots';
import { world } from '../world/state';
import { findtargets } from '../turn/attack';
import { readrating } from '../turn/rating';

/** Made-up quantities in each form the game stores: plain, hidden, and past plain numbers. */
function madeupnumbers(): NumLike[] {
  const out: NumLike[] = [0, 1, 7, 250, 99999, 123456789];
  for (const v of [3, 48, 1500, 2500000]) out.push(encodenum(v));
  out.push(encodenum(10n ** 12n + 7n), 10n ** 15n);
  // Negative ones too (a lost hit point, a cost): code that never saw a minus
  // is thrown away when the first turn brings one, and runs slow until it is
  // made again, the bag's worth inside the rating among it.
  out.push(encodenum(-48), -1500, encodenum(-(10n ** 12n + 7n)));
  return out;
}

/** The four operations, comparison and both conversions over every pair of made-up numbers. */
function warmnumbers(): void {
  const xs = madeupnumbers();
  for (let round = 0; round < 4; round++) {
    for (const a of xs) {
      isempty(a);
      decodenum(a);
      for (const b of xs) {
        bigadd(a, b);
        bigsub(a, b);
        bigmul(a, b);
        bigdiv(a, b === 0 ? 1 : b);
        bigcmp(a, b);
        bigadd(a, b, true);
      }
      // the glyphs of the number displays, in the forms the panels ask for
      for (const value of [a, bigsub(0, a)]) {
        for (const [digits, style, red] of [
          ['', '', false],
          [3, 'r', false],
          [8, '', true],
        ] as const) {
          const g = numberglyphs(value, digits, style, red);
          if (g) placeglyphs(g, 12, 2, red, digits === 3);
        }
      }
    }
  }
}

/** What the party and the mobs could hit, and a path from the hero, asked and dropped. */
function warmqueries(): void {
  for (const kind of [0, 2]) {
    const list = world.unitarr[kind] ?? [];
    for (let i = 0; i < list.length; i++) if (Array.isArray(list[i])) findtargets(kind, i);
  }
  const h = world.unitarr[0]?.[0];
  const w = world.mapwidth;
  const from = Array.isArray(h) ? h[B.cell] : undefined;
  if (typeof from !== 'number' || w <= 0) return;
  for (const d of [3, -3, 3 * w, -3 * w]) {
    const to = from + d;
    if (to >= 0 && to < w * w) findpath(from, to, true);
  }
}

/** The rule-side work: pure functions only, on made-up numbers or read from the live records. */
export function warmturnrules(): void {
  warmnumbers();
  warmqueries();
  for (let k = 0; k < 8; k++) readrating();
}

const LAYER = 'warmturn-layer';
const IMAGE = 'warmturn-image';
const DIGITS = 'warmturn-digits';

/**
 * The view port's work of a turn's effects on throwaway objects in a layer
 * far off the map, never shown: an image made, moved, turned, faded, given
 * another frame and a tween, a number display made, and all destroyed.
 */
function warmview(): void {
  const v = port.view;
  if (!v.exists('gamestage') || v.exists(LAYER)) return;
  v.makecontainer(LAYER, 'gamestage', -100000, -100000);
  v.show(LAYER, false);
  for (let k = 0; k < 3; k++) {
    v.makeimage(IMAGE, 'image124', LAYER);
    v.place(IMAGE, 10, 10);
    v.setrotation(IMAGE, 1);
    v.setalpha(IMAGE, 0.5);
    v.setframe(IMAGE, 'image213');
    v.set(IMAGE, { x: 5, alpha: 0.4 });
    v.frameof(IMAGE);
    v.sprite(IMAGE);
    v.position(IMAGE);
    v.shown(IMAGE);
    v.framesize('image212');
    v.tween({ targets: IMAGE, to: { alpha: 0 }, duration: 50 });
    v.makedigits(DIGITS, LAYER, 0, 0, 3, false);
    v.destroydigits(DIGITS);
    stoptweens([IMAGE]);
    v.destroy(IMAGE);
  }
  // Hit arrows: fixed to the screen, straight in the game stage; hidden and gone at once. As
  // many as the view keeps for the next ones: the first turns' bursts of far blows find them
  // kept instead of making a picture each (a busy first turn flashes dozens).
  for (let k = 0; k < KEPTPICTURES; k++) {
    v.makeimage(IMAGE + k, 'image124', 'gamestage', 0, 0, undefined, true);
    v.show(IMAGE + k, false);
    v.place(IMAGE + k, 10, 10);
    v.setrotation(IMAGE + k, 1);
  }
  for (let k = 0; k < KEPTPICTURES; k++) v.destroy(IMAGE + k);
  warmwalks();
  v.destroy(LAYER);
  warmroad();
}

/** The holder of the walk's path marks, and a throwaway layer in it. */
const ROADHOLDER = 'sp-Fastroadstage';
const ROAD = 'warmturn-road';

/**
 * The path marks of a walk as a tap draws them: a hidden throwaway layer made
 * in the marks' own holder, marks placed in it at cells' places, and the
 * layer destroyed with them. The engine's adding of a child learns the holder
 * and both kinds of child here, not in the first tap.
 */
function warmroad(): void {
  const v = port.view;
  if (!v.exists(ROADHOLDER) || v.exists(ROAD)) return;
  const step = world.cellsize * frame.devicearr.scale;
  for (let k = 0; k < 3; k++) {
    v.makecontainer(ROAD, ROADHOLDER);
    v.show(ROAD, false);
    for (let i = 0; i < 4; i++) v.makeimage(ROAD + i, i === 3 ? TARGETMARK : STEPMARK, ROAD, i * step, step);
    v.destroy(ROAD);
  }
}

/** The stage part of the throwaway figures' names (`unitprefix`). */
const FIGURES = 'warmturn-fig';

/**
 * The walks of a turn on two throwaway figures in the far-off layer: a
 * layered one that hops (as the hero walks) and a plain one that bobs (as a
 * mob walks), each there and back between the hero's cell and its neighbour,
 * so the walk's code and the engine's tween making have run before the first
 * tap. Their tweens are stopped and the figures destroyed at once: nothing
 * shows, sounds, waits or keeps running.
 */
function warmwalks(): void {
  const v = port.view;
  const h = world.unitarr[0]?.[0];
  const w = world.mapwidth;
  const from = Array.isArray(h) ? h[B.cell] : undefined;
  if (typeof from !== 'number' || from < 0 || w <= 0) return;
  const to = from % w < w - 1 ? from + 1 : from - 1;
  for (const kind of [0, 2]) {
    const name = unitprefix(kind, 0, FIGURES);
    const parts = [name + 'bg', ...(kind === 0 ? RIGPARTS.map((p) => name + p) : [])];
    v.makecontainer(name, LAYER, 0, 0);
    for (const p of parts) v.makeimage(p, 'image124', name);
    for (let k = 0; k < 8; k++) {
      const [a, b] = k % 2 === 0 ? [from, to] : [to, from];
      v.walkunit({ kind, index: 0, stage: FIGURES }, a, b, 300, { hop: kind === 0 });
    }
    stoptweens([name, ...parts]);
    for (const p of parts) v.destroy(p);
    v.destroy(name);
  }
}

/** Stops every tween of the named engine objects (there are none without the engine). */
function stoptweens(names: string[]): void {
  const sc = frame.scene as Phaser.Scene | null;
  const objs = names.map((n) => display.spritearr[n] ?? display.stagearr[n]).filter((o) => typeof o === 'object' && o);
  if (sc?.tweens && objs.length > 0) sc.tweens.killTweensOf(objs);
}

/** Everything above, once behind the cover of an entry. */
export function warmturn(): void {
  try {
    warmturnrules();
    warmview();
  } catch (e) {
    // Only a head start: a failure here must not stop the entry.
    console.error('turn warm-up:', e);
  }
}
