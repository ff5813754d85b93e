/*
 * Drives the land view and the unit rules behind it on a test floor, and judges them by what a
 * recording view logged and by the shared world state. A case lays the floor, puts units or cells
 * into `world`, and often builds the view with makelandview before it changes anything. Rule calls
 * can push entries onto queue.eventarr; runevents plays them, and delayed ones wait until the
 * manual clock is advanced. Log, queue and clock carry over within a case, so the order of
 * clearing, playing and advancing decides what each expectation sees.
 */
import { describe, expect, it } from 'vitest';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { decodenum, encodenum } from '../src/frame/bignum';
import { port } from '../src/frame/port';
import { camera, frame, queue } from '../src/frame/state';
import { turn } from '../src/turn/state';
import { world } from '../src/world/state';
import { FI, GD } from '../src/world/slots';
import { changeunitstat, armourpicture, atkbadgepicture, badgeattack, showlevelbadges } from '../src/world/badges';
import { runevents } from '../src/frame/events';
import { restorestreams, scriptstream } from '../src/frame/random';
import { TIPSTAGE, bubblefor, showcelltip, floatimage } from '../src/world/bubbles';
import { layoutstages, type LayoutEnv } from '../src/screens/layout';
import { beaconangle, removeunit, renewdoing } from '../src/world/doing';
import { cullview, cullwindow, makelandview, renewground, teleporthero } from '../src/world/landrules';
import { destroyunitsprites, makeunitsprites, runbuildnew, runremove, unitpicture } from '../src/world/unitview';
import type { ManualClock } from './fakes/clock';
import type { RecordingView } from './fakes/view';
import { DRY, PLANT, ROCK, WALL, WATER, floor, place } from './land-fixture';

const view = () => port.view as RecordingView;
const clock = () => port.clock as ManualClock;

describe('land view', () => {
  it('sizes the window from the logical screen', () => {
    // The pair is how many columns and rows show on each side of the centre. Both cases fit half
    // the screen in cells, rounded up, plus two: 360 / 50 / 2 = 3.6 gives 6 and 520 / 50 / 2 = 5.2
    // gives 8. With a third argument of 2 half as many cells fit, so 500 wide is 2.5 and gives 5.
    expect(cullwindow(360, 520, 1, 50)).toEqual([6, 8]);
    expect(cullwindow(500, 720, 2, 50)).toEqual([5, 6]);
  });

  it('shows only the window; a plant outside it is made hidden and shows when reached; no placeholder shadow shows', () => {
    const { hero, w } = floor();
    // Ten columns away is beyond the window's six, but inside it once the centre moves five to the
    // right, as that window ends at hero + 11.
    const far = hero + 10;
    world.mapdata![1][far] = PLANT;
    db.buildarr[PLANT][B.topsprite] = 'build1601t';
    (db.buildarr[PLANT] as any[])[B.lightcolor] = 0xffcc00;
    world.mapdata![1][hero - 2 * w] = ROCK;
    makelandview();
    const v = view();
    const shownground = [...v.sprites].filter(([n, s]) => n.startsWith('gp-landstagebg') && s.visible).length;
    // Six columns and eight rows on each side plus the centre make 13 by 17 cells, 221 in all.
    expect(shownground).toBe(13 * 17);
    expect(v.shown('gp-landstageplant' + far)).toBe(false);
    expect(v.shown('gp-landstagetree' + far)).toBe(false);
    expect(v.shown('gp-landstagebg103' + far)).toBe(false);
    // The cell under no shade keeps its placeholder shadow hidden; the rock's own picture shows.
    expect(v.sprites.get('gp-landstageshadow' + (hero + 1))).toMatchObject({ frame: 'build2000', visible: false });
    expect(v.sprites.get('gp-landstageshadow' + (hero - 2 * w))).toMatchObject({ frame: 'build2010', visible: true });
    cullview(hero, hero + 5);
    expect(v.shown('gp-landstageplant' + far)).toBe(true);
    expect(v.shown('gp-landstagetree' + far)).toBe(true);
    expect(v.shown('gp-landstagebg103' + far)).toBe(true);
    expect(v.shown('gp-landstagebg' + (hero - 6))).toBe(false);
    // Culling works on the view directly and leaves no entries behind for runevents.
    expect(queue.eventarr).toEqual([]);
  });

  it('a window moved a step, a long way or back shows just the new window: its ground, its shadows, its plants', () => {
    const { hero, w } = floor();
    // The plants probe the edges: hero + 7 and hero - 7 lie one column outside the first window,
    // hero + 9 * w one row outside, and the last two sit exactly in its bottom right and top left
    // corners.
    const plants = [hero + 7, hero - 7, hero + 9 * w, hero + 6 + 8 * w, hero - 6 - 8 * w];
    for (const c of plants) world.mapdata![1][c] = PLANT;
    const rock = hero - 2 * w;
    world.mapdata![1][rock] = ROCK;
    makelandview();
    const v = view();
    // The window is 6 columns and 8 rows each side of its centre.
    const inside = (centre: number, c: number) =>
      Math.abs((c % w) - (centre % w)) <= 6 && Math.abs(Math.floor(c / w) - Math.floor(centre / w)) <= 8;
    let at = hero;
    // The moves are a step right, a step down, a jump of 12 columns, a long way back, a step left,
    // and a return to the start. cullview takes the old centre as well as the new one, so `at`
    // must follow each move or the cells left behind would be worked out from the wrong window.
    for (const to of [hero + 1, hero + 1 + w, hero + 13, hero - 3 * w, hero - 3 * w - 1, hero]) {
      cullview(at, to);
      at = to;
      const wrong = [];
      // The whole grid is checked, not just the window, so a cell left visible by any earlier move
      // is caught too.
      for (let c = 0; c < w * w; c++) {
        if (v.groundshown(c) !== inside(to, c)) wrong.push('ground ' + c);
        // A shade shows inside the window only; a cell without one keeps its placeholder hidden.
        const shade = world.shadowcache[c] !== '' && world.shadowcache[c] !== undefined;
        if (v.shown('gp-landstageshadow' + c) !== (shade && inside(to, c))) wrong.push('shadow ' + c);
      }
      expect(wrong, `after the window moved to ${to}`).toEqual([]);
      expect(v.shown('gp-landstageshadow' + rock)).toBe(inside(to, rock));
      for (const c of plants)
        expect(v.shown('gp-landstageplant' + c), `plant ${c} with the window at ${to}`).toBe(inside(to, c));
    }
  });

  it('a step of the window hides what it leaves behind first, then shows the new window column by column, top to bottom', () => {
    const { hero, w } = floor();
    // Two plants in the column left behind, four in the window a step east (one in its new column).
    const behind = [hero - 6 - w, hero - 6 + 2 * w];
    // The first three are visible before the step as well, and the expected log shows them again.
    // Their order tells columns from rows: row by row, hero + 2 - 3 * w would come before hero -
    // 1, but column by column it comes after.
    const ahead = [hero - 1, hero + 2 - 3 * w, hero + 2 + 3 * w, hero + 7];
    for (const c of [...behind, ...ahead]) world.mapdata![1][c] = PLANT;
    makelandview();
    const v = view();
    // Building the view logs shows of its own, so the log is emptied to leave only those of the
    // step.
    v.clear();
    cullview(hero, hero + 1);
    const plants = v
      .ops('show')
      .filter((e) => String(e[1]).startsWith('gp-landstageplant'))
      .map((e) => [Number(String(e[1]).slice('gp-landstageplant'.length)), e[2]]);
    expect(plants).toEqual([...behind.map((c) => [c, false]), ...ahead.map((c) => [c, true])]);
  });

  it('a deposit grown in the window draws its cell with the new ground, also when only its picture variant changed', () => {
    const { hero } = floor();
    db.buildarr[3000 + DRY + 3] = ['build3003'];
    makelandview();
    const v = view();
    expect(v.frameof('gp-landstagebg' + (hero + 1))).toBe('build3000');
    // A deposit lays its own ground with a fresh variant; its group is the
    // cell's old one, so only the deposit itself is queued.
    world.mapdata![1][hero + 1] = ROCK;
    world.mapdata![0][hero + 1] = DRY + 3;
    queue.eventarr.push(['buildmine', hero + 1]);
    runevents();
    expect(v.sprites.get('gp-landstagebg' + (hero + 1))).toMatchObject({ frame: 'build3003', visible: true });
    expect(v.sprites.get('gp-landstageshadow' + (hero + 1))).toMatchObject({ frame: 'build2010', visible: true });
    // A ruin keeps the ruin picture it shows.
    world.landvariantarr = [0, 1, 2, 3, 4];
    world.mapdata![2][hero - 1] = '1010';
    // The scripted draw of 1 picks the second variant, which is picture build3096, as the five
    // ruin pictures run from build3095 to build3099.
    scriptstream('looks', [1]);
    renewground(hero - 1);
    world.mapdata![1][hero - 1] = ROCK;
    queue.eventarr.push(['buildmine', hero - 1]);
    // With draws of 3 waiting, a fresh pick would give build3098. The frame staying at build3096
    // shows that the deposit reuses the picture on view.
    scriptstream('looks', [3, 3, 3]);
    runevents();
    // The scripted stream is shared by the module, so it has to be given back before other cases
    // draw from it.
    restorestreams();
    expect(v.frameof('gp-landstagebg' + (hero - 1))).toBe('build3096');
  });

  it('draws a ruin with one of the five ruin pictures, anew each time', () => {
    const { hero } = floor();
    world.landvariantarr = [0, 1, 2, 3, 4];
    world.mapdata![2][hero + 1] = '1010';
    // Forty even draws from five pictures practically cannot all be equal, so a set of one would
    // mean that the picture is not picked anew.
    const seen = new Set(Array.from({ length: 40 }, () => renewground(hero + 1, true)));
    expect([...seen].every((n) => /^build309[5-9]$/.test(n))).toBe(true);
    expect(seen.size).toBeGreaterThan(1);
  });

  it('teleports onto a built-up cell without discarding what stands there', () => {
    const { hero, w } = floor();
    makelandview();
    const target = hero + 4 * w;
    const house = place(1, 0, target);
    view().add('loadingstage', { visible: false });
    teleporthero(target);
    expect(frame.inputready).toBe(false);
    // Input stays locked until the teleport has run its course on the clock; everything below
    // looks at the settled state.
    clock().advance(2000);
    // toBe compares identity, so the house must still be the same record and not a rebuilt one.
    // The hero gives way instead: it ends on some other cell, and both the map entry there and the
    // emptied start cell must agree with its record.
    expect(world.unitarr[1][0]).toBe(house);
    expect(world.mapdata![1][target]).toEqual([1, 0]);
    const cell = world.unitarr[0][0]![B.cell];
    expect(cell).not.toBe(target);
    expect(world.mapdata![1][cell]).toEqual([0, 0]);
    expect(world.mapdata![1][hero]).toBeUndefined();
    expect(frame.inputready).toBe(true);
  });
});

describe('action markers', () => {
  function marks(): Record<string, string> {
    const v = view();
    return Object.fromEntries(
      [...v.sprites].filter(([n, s]) => /^doing-?\d/.test(n) && s.visible).map(([n, s]) => [n, s.frame]),
    );
  }

  it('marks hostiles by the attack reach, trait 12 as hostile, no solid wall, and skips the other cell', () => {
    const { hero, w } = floor();
    place(2, 0, hero + 2); // two cells right: in reach of type 2 only
    place(3, 0, hero - 1, { [B.trait]: 12 });
    world.mapdata![1][hero + w] = WALL;
    world.mapdata![1][hero - w] = ROCK;
    place(1, 0, hero + 1);
    makelandview();
    renewdoing();
    // The unit two cells right is out of reach and the wall gets no marker. That leaves the unit
    // of kind 1 on the right, the trait 12 unit on the left, which is drawn like a hostile, and
    // the rock above.
    expect(marks()).toEqual({ doing1: 'image202', ['doing-1']: 'image201', ['doing' + -w]: 'image204' });
    world.unitarr[0][0]![B.atktype] = 2;
    // Attack type 2 reaches two cells, so doing2 appears with the hostile picture. Naming hero + 1
    // as the other cell takes doing1 away and shows the separate "doingother" marker.
    renewdoing(true, hero + 1);
    expect(marks()).toEqual({ doing2: 'image201', ['doing-1']: 'image201', ['doing' + -w]: 'image204' });
    expect(view().shown('doingother')).toBe(true);
    // Liquid neighbour with nothing on it; in front of a wall the second picture.
    world.mapdata![0][hero + w] = WATER;
    world.mapdata![1][hero + w] = undefined;
    world.mapdata![1][hero + 2 * w] = ROCK;
    renewdoing();
    expect(marks()['doing' + w]).toBe('image206');
  });
});

describe('removeunit', () => {
  it('writes ruins, keeps creatures and off-map units out of the map', () => {
    const { hero } = floor();
    const a = place(1, 0, hero + 3);
    a[B.level] = encodenum(2);
    removeunit(1, 0, false, true);
    // A ruin is the build id, followed by "l" and the level plus one when the unit has a level:
    // level 2 is written as l3. Without a level it stays the plain number 1001, as the next unit
    // shows.
    expect(world.mapdata![2][hero + 3]).toBe('1001l3');
    expect(queue.eventarr).toEqual([['renewland', hero + 3]]);
    expect(world.unitarr[1][0]).toBeUndefined();
    place(1, 1, hero + 4);
    removeunit(1, 1, false, true);
    expect(world.mapdata![2][hero + 4]).toBe(1001);
    place(1, 2, hero + 5, { [B.living]: 1 });
    removeunit(1, 2, false, true);
    expect(world.mapdata![2][hero + 5]).toBeUndefined();
    place(1, 3, -1);
    removeunit(1, 3, false, true);
    // Of the four removed units only the first two left a ruin; the living one and the one at cell
    // -1 added none.
    expect(world.mapdata![2].filter(Boolean).length).toBe(2);
  });

  it('a unit standing on water leaves land and the shore below', () => {
    const { hero, w } = floor();
    world.biome = 0;
    world.biomelandarr = [[20]];
    world.biomeliquidarr = [WATER];
    world.mapdata![0][hero + 3] = WATER;
    world.mapdata![0][hero + 3 + w] = WATER;
    place(1, 0, hero + 3, { [B.trait]: 20 });
    removeunit(1, 0, false, true);
    // The ground changes from WATER to 20, the only land the test gives biome 0. The cell below is
    // still water, so it is queued for a redraw because its upper neighbour is now land.
    expect(world.mapdata![0][hero + 3]).toBe(20);
    expect(queue.eventarr).toContainEqual(['renewland', hero + 3 + w]);
  });

  it('clears the respawn point only for the bed standing on it', () => {
    const { hero } = floor();
    place(1, 0, hero + 3, { [B.bed]: 1 });
    place(1, 1, hero + 4, { [B.bed]: 1 });
    world.mapdata![3][FI.respawncell] = hero + 4;
    removeunit(1, 0);
    // Being a bed is not enough: the respawn cell lies under the second bed, so removing the first
    // leaves it alone. Only the second removal resets it to -1, which stands for no cell.
    expect(world.mapdata![3][FI.respawncell]).toBe(hero + 4);
    removeunit(1, 1);
    expect(world.mapdata![3][FI.respawncell]).toBe(-1);
  });

  it('drops the beacon target: queued with a ruin, at once without', () => {
    const { hero } = floor();
    place(1, 0, hero + 3);
    // The target is a unit index and 0 is a valid one, so "no target" has to be -1 and a plain
    // truth test would miss this unit.
    world.mapdata![3][FI.beacontarget] = 0;
    removeunit(1, 0, false, true, 250);
    expect(world.mapdata![3][FI.beacontarget]).toBe(-1);
    expect(queue.eventarr).toContainEqual(['setBeacon', 250]);
  });
});

describe('beacon angle', () => {
  it.each([
    ['straight above', -10, 0, 0],
    ['straight below', 10, 0, -180],
    ['3 right 2 down', 3, 2, undefined],
    ['4 right', 0, 4, 90],
  ])('%s', (_, dy, dx, want) => {
    // Each case gives rows first and columns second, and negative rows lie above the hero. Angles
    // start at 0 straight up and grow to the right, so four columns right is 90. At three rows and
    // two columns there is no angle at all, only undefined.
    const { hero, w } = floor();
    expect(beaconangle(hero, hero + dy * w + dx, 0)).toBe(want);
  });
  it('takes the long turn from -10 to +10 degrees', () => {
    const { hero, w } = floor();
    const c = hero - 10 * w + 2; // about +11 degrees
    const d = beaconangle(hero, c, -10)!;
    // Two columns over ten rows is about 11.3 degrees, and the same direction counted the other
    // way is 11.3 - 360 = -348.7. That meets the bound, while the turn itself, -338.7, would not:
    // the result is the angle to turn to, not the amount to turn by.
    expect(d).toBeLessThan(-340);
  });
});

describe('stat changes and badges', () => {
  const hpof = (k: number, i: number) => Number(decodenum(world.unitarr[k][i]![B.hp]));

  it('clamps, takes fractions of the cap and leaves losses to the caller', () => {
    const { hero } = floor();
    place(1, 0, hero + 3, { [B.hp]: encodenum(10), [B.maxhp]: encodenum(90) });
    changeunitstat(1, 0, B.hp, 0.25);
    // A change between 0 and 1 is a share of the maximum: 0.25 of 90 is 22.5, which adds 22 to the
    // 10. The 0.001 below would be only 0.09, yet it still adds 1, so a small fraction never heals
    // nothing.
    expect(hpof(1, 0)).toBe(32);
    changeunitstat(1, 0, B.hp, 0.001);
    expect(hpof(1, 0)).toBe(33);
    place(1, 1, hero + 4, { [B.hp]: encodenum(40), [B.maxhp]: encodenum(50) });
    changeunitstat(1, 1, B.hp, 30, true);
    // A gain stops at the maximum, 40 + 30 being cut to 50, but a loss may go below zero. The
    // caller sees -20 and has to deal with the fallen unit itself.
    expect(hpof(1, 1)).toBe(50);
    changeunitstat(1, 1, B.hp, -70);
    expect(hpof(1, 1)).toBe(-20);
    place(1, 2, hero + 5, { [B.maxhp]: encodenum(50) });
    changeunitstat(1, 2, B.hp, 5);
    expect(hpof(1, 2)).toBe(5);
  });

  it('cuts the attack bonus at twice the levelled attack and removes it at 0', () => {
    const { hero } = floor();
    place(1, 0, hero + 3, { [B.atk]: encodenum(10), [B.level]: encodenum(2) });
    changeunitstat(1, 0, B.atkbonus, 100);
    // An attack of 10 at level 2 counts as 10 * (2 + 1) = 30, and twice that is the limit of 60
    // for the bonus.
    expect(Number(decodenum(world.unitarr[1][0]![B.atkbonus]))).toBe(60);
    changeunitstat(1, 0, B.atkbonus, -60);
    // At 0 the slot is emptied rather than set to an encoded zero, so readers must expect
    // undefined for "no bonus".
    expect(world.unitarr[1][0]![B.atkbonus]).toBeUndefined();
  });

  it('makes the entry of each slot: at once without a delay, queued with one', () => {
    const { hero } = floor();
    place(1, 0, hero + 3, {
      [B.hp]: encodenum(10),
      [B.maxhp]: encodenum(90),
      [B.mp]: encodenum(0),
      [B.maxmp]: encodenum(9),
      [B.atk]: encodenum(3),
      [B.guard]: encodenum(1),
    });
    // The last argument is the delay, and a 0 still counts as one: these calls queue their
    // entries, while the call below without it queues nothing.
    for (const slot of [B.hp, B.mp, B.atk, B.atkbonus, B.guard, B.maxhp]) changeunitstat(1, 0, slot, 1, true, 0);
    // Six calls give five entries. Attack and attack bonus share the same badge entry, and a
    // change of the maximum alone makes none. Each entry moves the turn's delay on by 40.
    expect(queue.eventarr.map((e) => e[0])).toEqual(['renew2', 'icon134', 'renew4', 'renew4', 'renew56']);
    expect(turn.eventdelay).toBe(5 * 40);
    queue.eventarr.length = 0;
    changeunitstat(1, 0, B.hp, 1, true);
    expect(queue.eventarr).toEqual([]);
  });

  it('puts the badge numbers in the figure, scrolling with the map, not fixed to the screen', () => {
    const { hero } = floor();
    makelandview();
    place(2, 0, hero + 1, { [B.hp]: encodenum(30), [B.maxhp]: encodenum(40), [B.atk]: encodenum(7), [B.atktype]: 0 });
    makeunitsprites(2, 0, hero + 1);
    const v = view();
    // Walks up the parents from the nearest to the farthest. A number that hangs under its figure
    // and then under the map stage moves with both.
    const chain = (name: string): string[] => {
      const up: string[] = [];
      for (let p = v.sprites.get(name)?.parent; p; p = v.sprites.get(p)?.parent) up.push(p);
      return up;
    };
    for (const badge of ['bg2num', 'bg4num']) {
      const name = 'gp-buildstage2build0' + badge;
      expect(v.sprites.get(name)).toMatchObject({ kind: 'digits', screenfixed: false, visible: true });
      expect(chain(name).slice(0, 3)).toEqual(['gp-buildstage2build0', 'gp-buildstage', 'gp-mapstage']);
    }
    expect(v.ops('shownumber').map((e) => e.slice(1, 3))).toEqual(
      expect.arrayContaining([
        ['gp-buildstage2build0bg2num', 30],
        ['gp-buildstage2build0bg4num', 7],
      ]),
    );
  });

  it("draws a unit's badge once for a turn's entries: the last entry's values, when the latest is due", () => {
    const { hero } = floor();
    makelandview();
    // The fields are the entry name, the delay, the kind, the index, the floating gain, a 0, the
    // cell, and the new and maximum hit points.
    const hit = (index: number, delay: number, hp: number, popup?: number) =>
      ['renew2', delay, 1, index, popup, 0, hero + 1 + index, encodenum(hp), encodenum(30)] as any;
    place(1, 0, hero + 1, { [B.hp]: encodenum(20), [B.maxhp]: encodenum(30), [B.atk]: encodenum(3) });
    place(1, 1, hero + 2, { [B.hp]: encodenum(20), [B.maxhp]: encodenum(30), [B.atk]: encodenum(3) });
    makeunitsprites(1, 0, hero + 1);
    makeunitsprites(1, 1, hero + 2);
    const v = view();
    // What the log holds since the last look: the hit-point numbers drawn, the pictures floated.
    const seen = () => {
      const log = v.take();
      return {
        badges: log.filter((e) => e[0] === 'shownumber' && String(e[1]).endsWith('bg2num')).map((e) => [e[1], e[2]]),
        floats: log.filter((e) => e[0] === 'effect').map((e) => [(e[1] as any).picture, (e[1] as any).value]),
      };
    };
    // Empties the log, as making the figures has already drawn their first badge numbers.
    seen();
    queue.eventarr.push(hit(0, 100, 18), hit(0, 300, 16), hit(1, 150, 12), hit(0, 200, 17, 5));
    runevents();
    clock().advance(160);
    // At 160 only the second unit's 150 has passed. The first unit's entry for 100 has passed too,
    // but it is not drawn, because a later one for the same badge is waiting.
    expect(seen()).toEqual({ badges: [['gp-buildstage1build1bg2num', 12]], floats: [] });
    // The gain of the last entry floats at its own time; the badge waits for the latest entry.
    clock().advance(50);
    expect(seen()).toEqual({ badges: [], floats: [['icon106', 5]] });
    clock().advance(100);
    // The badge is drawn at 300, the latest time queued, yet it shows 17, the value of the entry
    // pushed last, and not the 16 that came with the 300. Queue order decides the value, delay
    // only the moment.
    expect(seen()).toEqual({ badges: [['gp-buildstage1build0bg2num', 17]], floats: [] });
    clock().advance(1000);
    expect(seen()).toEqual({ badges: [], floats: [] });
    // An entry at once with nothing waiting draws at once.
    queue.eventarr.push(hit(0, 0, 15));
    runevents();
    expect(seen().badges).toEqual([['gp-buildstage1build0bg2num', 15]]);
  });

  it("keeps the waits of a unit's badges apart from its other badges' and from the same index of another kind", () => {
    const { hero } = floor();
    makelandview();
    const stats = { [B.hp]: encodenum(20), [B.maxhp]: encodenum(30), [B.atk]: encodenum(3), [B.atktype]: 0 };
    place(1, 0, hero + 1, stats);
    place(2, 0, hero + 2, stats);
    makeunitsprites(1, 0, hero + 1);
    makeunitsprites(2, 0, hero + 2);
    const v = view();
    v.take();
    const hp = (kind: number, delay: number, value: number) =>
      ['renew2', delay, kind, 0, 0, 0, hero + kind, encodenum(value), encodenum(30)] as any;
    const atk = (kind: number, delay: number, value: number) =>
      ['renew4', delay, kind, 0, 0, 0, hero + kind, encodenum(value), 0] as any;
    queue.eventarr.push(hp(1, 100, 18), atk(1, 120, 5), hp(2, 140, 12), atk(2, 160, 6), hp(1, 180, 17));
    runevents();
    clock().advance(200);
    const drawn = v
      .take()
      .filter((e) => e[0] === 'shownumber' && /bg[24]num$/.test(String(e[1])))
      .map((e) => [e[1], e[2]]);
    // A wait belongs to one kind, one index and one badge. Four waits are left of the five
    // entries, since 17 replaces 18 for the first unit, and they are drawn in order of time: 120,
    // 140, 160 and 180.
    expect(drawn).toEqual([
      ['gp-buildstage1build0bg4num', 5],
      ['gp-buildstage2build0bg2num', 12],
      ['gp-buildstage2build0bg4num', 6],
      ['gp-buildstage1build0bg2num', 17],
    ]);
  });

  it("waits one timer for the badges of a moment's blows that land together, and stops one left with none", () => {
    const { hero } = floor();
    makelandview();
    for (const i of [0, 1, 2]) {
      place(1, i, hero + 1 + i, { [B.hp]: encodenum(20), [B.maxhp]: encodenum(30), [B.atk]: encodenum(3) });
      makeunitsprites(1, i, hero + 1 + i);
    }
    const v = view();
    const drawn = () =>
      v
        .take()
        .filter((e) => e[0] === 'shownumber' && String(e[1]).endsWith('bg2num'))
        .map((e) => [e[1], e[2]]);
    drawn();
    const hit = (index: number, delay: number, hp: number) =>
      ['renew2', delay, 1, index, 0, 0, hero + 1 + index, encodenum(hp), encodenum(30)] as any;
    const c = clock();
    const before = c.pending();
    queue.eventarr.push(hit(0, 180, 19), hit(1, 180, 18), hit(2, 180, 17));
    runevents();
    // The count from before the entries is subtracted because the setup may have timers of its own
    // running.
    expect(c.pending() - before).toBe(1);
    // Unit 0 is hit again later: it moves to a timer of its own, the first still runs for the others.
    queue.eventarr.push(hit(0, 400, 11));
    runevents();
    expect(c.pending() - before).toBe(2);
    c.advance(180);
    expect(drawn()).toEqual([
      ['gp-buildstage1build1bg2num', 18],
      ['gp-buildstage1build2bg2num', 17],
    ]);
    // A timer whose every wait moved on is stopped, not carried along.
    queue.eventarr.push(hit(1, 100, 16));
    runevents();
    queue.eventarr.push(hit(1, 500, 15));
    runevents();
    // The clock stands at 180. The entry for 100 would be due at 280, but the one for 500 moves
    // that wait to 680 and leaves the timer at 280 with nothing to do. Only the timers at 400 and
    // 680 remain, and the two advances below land on exactly those times.
    expect(c.pending() - before).toBe(2);
    c.advance(220);
    expect(drawn()).toEqual([['gp-buildstage1build0bg2num', 11]]);
    c.advance(280);
    expect(drawn()).toEqual([['gp-buildstage1build1bg2num', 15]]);
    expect(c.pending() - before).toBe(0);
  });

  it('shows and hides the level badges, leaving alone those already so', () => {
    const { hero } = floor();
    for (const i of [0, 1]) {
      place(1, i, hero + 1 + i, { [B.level]: encodenum(2) });
      makeunitsprites(1, i, hero + 1 + i);
    }
    const v = view();
    const names = ['gp-buildstage1build0bg63', 'gp-buildstage1build1bg63num'];
    const shows = () => v.take().filter((e) => e[0] === 'show' && String(e[1]).includes('bg63'));
    showlevelbadges(true);
    expect(names.map((n) => v.shown(n))).toEqual([true, true]);
    showlevelbadges(false);
    expect(names.map((n) => v.shown(n))).toEqual([false, false]);
    // Reading the log also empties it, so this call drops the shows made so far and the next one
    // sees only what the repeated hide adds.
    shows();
    showlevelbadges(false);
    expect(shows()).toEqual([]);
    showlevelbadges(true);
    // Two units with a badge picture and a number each make four shows.
    expect(shows()).toHaveLength(4);
  });

  it('picks badge pictures and the shown attack', () => {
    floor();
    db.atktypearr = [
      [0, 0, 142],
      [1, 1, 143],
    ];
    // The picture number comes from the last field of the attack type's row, here 143, and the
    // third argument is added after the "a". In the next call the second argument takes the place
    // of that row's picture.
    expect(atkbadgepicture(1, undefined, 2)).toBe('image143a2');
    expect(atkbadgepicture(1, 5, 3)).toBe('image151a3');
    expect(armourpicture(14)).toBe('image285');
    expect(armourpicture(0)).toBe('');
    // A level-3 mercenary of attack 7 with an upgrade of 2: 30 plain, 25 red with a bonus of -5.
    db.MercDataArr1 = [1001];
    world.gamedata = [] as any;
    const u = place(1, 0, 5, { [B.atk]: encodenum(7), [B.level]: encodenum(3) });
    u[B.buildid] = 1001;
    world.gamedata![GD.mercupgradearr] = [[encodenum(0), encodenum(2)]];
    // The pair is the shown attack and the attack without the bonus, which differ when the figure
    // has to be coloured. The plain value is 7 * (3 + 1) + 2 = 30, and a bonus of -5 lowers only
    // the first number, to 25.
    expect(badgeattack(u[B.atk], 1, 0, undefined)).toEqual([30, 30]);
    expect(badgeattack(u[B.atk], 1, 0, encodenum(-5))).toEqual([25, 30]);
  });
});

describe('bubbles', () => {
  it.each([
    [24, 100, 'image130', -34],
    [25, 68, 'image155', -34],
    [25, 69, 'image191', -40],
  ])('a text %i high and %i wide takes %s', (h, w, bubble, dy) => {
    expect(bubblefor({ w, h })).toEqual([bubble, dy]);
  });

  it('shows only at a shown cell, plays its sound at once, and "image227" alone', () => {
    const { hero } = floor();
    const v = view();
    showcelltip('text5', hero);
    // Without a ground sprite at the cell nothing is logged, neither picture nor sound, so the
    // test adds that sprite before it tries again.
    expect(v.log).toEqual([]);
    v.add('gp-landstagebg' + hero);
    showcelltip('image227', hero, '');
    expect(v.ops('effect').map((e) => (e[1] as any).picture)).toEqual(['image227']);
    expect(v.ops('playsound')).toEqual([]);
    showcelltip('text5', hero);
    expect(v.ops('playsound')).toEqual([['playsound', 'error']]);
  });

  it('lie on a layer that scrolls with the map above the night overlay', () => {
    const { hero } = floor();
    const v = view();
    v.add('gp-landstagebg' + hero);
    showcelltip('text532', hero, '');
    const stages = v.ops('effect').map((e) => (e[1] as any).stage);
    // A text tip makes two effects, the bubble and the text on it, and both have to lie on the
    // same layer.
    expect(stages).toEqual([TIPSTAGE, TIPSTAGE]);
    // The game stage's children in drawing order: a later one covers an earlier one.
    const e: LayoutEnv = {
      platform: 0,
      skin: '',
      language: 1,
      W: 360,
      H: 520,
      portal: false,
      size: () => ({ w: 41, h: 21 }),
    };
    const parts = layoutstages(e).parts.filter((p) => p.parent === 'gamestage');
    // Parts are listed in drawing order, so a higher index among the children of one parent means
    // nearer to the front.
    const at = (n: string) => parts.findIndex((p) => p.name === n);
    expect(at(TIPSTAGE)).toBeGreaterThan(at('gamestagenight'));
    expect(at(TIPSTAGE)).toBeLessThan(at('uistage'));
    expect(parts[at(TIPSTAGE)].kind).toBe('container');
    // The bubble stands at the cell's foot point like any floating image at a cell.
    const w = world.mapwidth;
    const cs = world.cellsize;
    expect((v.ops('effect')[0][1] as any).x).toBe((hero % w) * cs + cs / 2);
  });

  it('moves a number left by its length unless a second number is given', () => {
    floor(7);
    floatimage('icon106', 8, 7);
    floatimage('icon106', 8, 1234);
    floatimage('icon106', 8, 1234, 0, 'effectstage', 0, -0.3, '', 0, 5);
    const xs = view()
      .ops('effect')
      .map((e) => (e[1] as any).x);
    // On a floor 7 wide, cell 8 is column 1, whose middle is 50 + 25 = 75. One digit shifts the
    // number left by 5 and four digits by 14. The third call passes a second number and stays at
    // 75.
    expect(xs).toEqual([75 - 5, 75 - 14, 75]);
    floatimage('icon106', 12, 1, 0, 'barbgstage');
    expect(view().ops('effect')).toHaveLength(3);
  });
});

describe('unit figures', () => {
  it.each([
    ['a house with its resident', { [B.homelink]: 3 }, 'build1001h'],
    ['a house without', { [B.homelink]: -1 }, 'build1001'],
    ['a bed off the respawn cell', { [B.bed]: 1 }, 'build1001'],
  ])('%s', (_, slots, frame) => {
    const { hero } = floor();
    const u = place(1, 0, hero + 3, slots);
    expect(unitpicture(1, u)).toEqual({ rig: false, frame });
  });

  it('draws a bed on the respawn cell with its "h" picture, and the hero as a rig', () => {
    const { hero } = floor();
    const u = place(1, 0, hero + 3, { [B.bed]: 1 });
    world.mapdata![3][FI.respawncell] = hero + 3;
    expect(unitpicture(1, u)).toEqual({ rig: false, frame: 'build1001h' });
    expect(unitpicture(0, world.unitarr[0][0]!)).toEqual({ rig: true });
  });

  it("keeps the camera on the hero when the party's other members are drawn after it", () => {
    const { hero } = floor();
    place(0, 1, hero + 7, { [B.hp]: encodenum(50), [B.maxhp]: encodenum(50) });
    place(0, 2, hero - 9, { [B.hp]: encodenum(50), [B.maxhp]: encodenum(50) });
    makelandview();
    // Hero and party members are all of kind 0, so the camera has to go by the index: it is told
    // to follow once, and only index 0.
    expect(
      view()
        .ops('followcamera')
        .map((e) => e[1]),
    ).toEqual(['gp-buildstage0build0']);
    expect(camera.follow).toBe('gp-buildstage0build0');
    expect(view().exists('gp-buildstage0build2')).toBe(true);
  });

  it('draws a delayed "buildnew" later and faded, an undelayed one at once', () => {
    const { hero } = floor();
    makelandview();
    place(1, 0, hero + 3);
    runbuildnew(['buildnew', 1, 0, hero + 3, false, 250]);
    expect(view().exists('gp-buildstage1build0')).toBe(false);
    clock().advance(250);
    // At 250 the figure is made fully transparent, and it takes another 200 to fade in. The entry
    // without a delay skips both and is opaque straight away.
    expect(view().sprites.get('gp-buildstage1build0')?.alpha).toBe(0);
    clock().advance(200);
    expect(view().sprites.get('gp-buildstage1build0')?.alpha).toBe(1);
    place(1, 1, hero + 4);
    runbuildnew(['buildnew', 1, 1, hero + 4]);
    expect(view().sprites.get('gp-buildstage1build1')?.alpha).toBe(1);
  });

  it('plays each "Remove" entry', () => {
    const { hero } = floor();
    makelandview();
    for (let i = 0; i < 5; i++) {
      place(1, i, hero + 3 + i);
      makeunitsprites(1, i);
    }
    const v = view();
    v.clear();
    runremove(['Remove', 1, 0, hero + 3]);
    runremove(['Remove2', 1, 1, hero + 4]);
    runremove(['Remove3', 1, 2, hero + 5, 100]);
    runremove(['Remove4', 1, 3, hero + 6, 'text536']);
    runremove(['Remove5', 1, 4, hero + 7]);
    expect(v.exists('gp-buildstage1build0')).toBe(false);
    expect(v.exists('gp-buildstage1build1')).toBe(false);
    expect(v.ops('hitburst')).toEqual([['hitburst', hero + 4]]);
    // This entry waits for its delay of 100, so its figure is still there while those of the first
    // two have gone at once.
    expect(v.exists('gp-buildstage1build2')).toBe(true);
    clock().advance(100);
    expect(v.ops('burstatcell')).toEqual([['burstatcell', hero + 5]]);
    expect(v.exists('gp-buildstage1build4')).toBe(true);
    clock().advance(200);
    expect(v.exists('gp-buildstage1build4')).toBe(false);
    expect(v.exists('gp-buildstage1build3')).toBe(true);
    clock().advance(600);
    // The clock now stands at 900. The entry with a text keeps its figure the longest: it was
    // still there at 300, when the last entry's figure had already gone.
    expect(v.exists('gp-buildstage1build3')).toBe(false);
    expect(v.ops('celltip')).toEqual([['celltip', hero + 6, 'text536', 0, '']]);
  });

  it('frees a null index when its figure goes; the hero keeps its record', () => {
    const { hero } = floor();
    makelandview();
    place(2, 0, hero + 3);
    makeunitsprites(2, 0);
    world.unitarr[2][0] = null;
    destroyunitsprites(2, 0);
    // `in` tells a freed index from one that still holds null; comparing the value could not show
    // that the slot itself was deleted.
    expect(0 in world.unitarr[2]).toBe(false);
    destroyunitsprites(0, 0);
    expect(world.unitarr[0][0]).toBeDefined();
  });
});
