/*
 * Checks the per-turn rules of units: poison, actions, spawning and auras. Each case puts records
 * into the fixture world with `place`, which writes both the unit table and the occupancy map,
 * runs a rule directly, then reads back the same slots, the event queue or the fake view's log.
 * Numeric slots hold encoded values, so they are set with `encodenum` and compared through `num`.
 */
import { describe, expect, it } from 'vitest';
import { queue } from '../src/frame/state';
import { decodenum, encodenum } from '../src/frame/bignum';
import { scriptstream } from '../src/frame/random';
import { B } from '../src/data/buildslots';
import { turn } from '../src/turn/state';
import { runauras, rununitsnow, rununitturns } from '../src/turn/unitturns';
import { MD } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, fakes, place, useturnworld } from './turnfixtures';

// Registers its hooks at file level, so every case below gets emptied unit tables and the first
// unit placed has index 0.
useturnworld();

const num = (v: unknown) => Number(decodenum(v));
const BUILDING = 1009;

describe('poison', () => {
  it('takes 5, then 2, then 1, then is gone, and queues its effects each turn', () => {
    const i = place(BUILDING, START + 2, 1, {
      [B.hp]: encodenum(20),
      [B.maxhp]: encodenum(20),
      [B.poison]: encodenum(5),
    });
    const seen: [number, unknown][] = [];
    for (let t = 0; t < 4; t++) {
      rununitturns(1, -1, i);
      const u = world.unitarr[1][i]!;
      // A cleared poison slot is kept as undefined, so that a leftover encoded 0 would fail the
      // comparison.
      seen.push([num(u[B.hp]), u[B.poison] === undefined ? undefined : num(u[B.poison])]);
    }
    // HP goes 20 - 5 = 15, 15 - 2 = 13, 13 - 1 = 12, while the poison halves rounding down: 5, 2,
    // 1, gone. The fourth turn shows that nothing more is lost.
    expect(seen).toEqual([
      [15, 2],
      [13, 1],
      [12, undefined],
      [12, undefined],
    ]);
    // Three effects for four turns: the turn without poison queues none.
    expect(queue.eventarr.filter((e) => e[0] === 'effectsleep')).toHaveLength(3);
  });

  it('never kills: a unit at 1 HP keeps it while the poison still halves', () => {
    const i = place(BUILDING, START + 2, 1, {
      [B.hp]: encodenum(1),
      [B.maxhp]: encodenum(20),
      [B.poison]: encodenum(6),
    });
    rununitturns(1, -1, i);
    // Poison of 6 exceeds the 1 HP left, so HP stays at 1, yet the poison still drops from 6 to 3.
    expect([num(world.unitarr[1][i]![B.hp]), num(world.unitarr[1][i]![B.poison])]).toEqual([1, 3]);
    expect(queue.eventarr.map((e) => e[0])).toEqual(['pointlighteffect', 'effectsleep', 'renew2']);
  });

  it('is taken from a mana reserve that holds enough, with the shield picture', () => {
    // `place` stores slot values without copying them, so this array is the unit's own reserve and
    // can be read after the turn: 10 - 4 = 6, with HP untouched at 9.
    const store = [encodenum(0), encodenum(0), encodenum(10)];
    const i = place(BUILDING, START + 2, 1, { [B.hp]: encodenum(9), [B.poison]: encodenum(4), [B.manastore]: store });
    rununitturns(1, -1, i);
    expect([num(world.unitarr[1][i]![B.hp]), num(store[2])]).toEqual([9, 6]);
    expect(fakes.view.log.some((op) => op[0] === 'effect' && (op[1] as any).picture === 'image211')).toBe(true);
  });
});

describe('the turn of a unit', () => {
  it('drops a unit whose cell names another', () => {
    const i = place(BUILDING, START + 2);
    // The unit has index 0, but its cell now points to index 7 of the same kind.
    world.mapdata![MD.occupyarr][START + 2] = [1, 7];
    rununitturns(1);
    expect(world.unitarr[1][i]).toBeNull();
    // its figure goes, badges and all
    expect(fakes.view.log).toContainEqual(['destroydigits', 'gp-buildstage1build' + i + 'bg2num']);
  });

  it('gives villagers, animals, mercenaries and armed units their action at once, the others in the step', () => {
    const villager = place(BUILDING, START + 2, 1, { [B.role]: 0, [B.actnum]: 1, [B.inert]: undefined });
    const tower = place(BUILDING, START + 3, 1, { [B.atk]: encodenum(3), [B.atktype]: 0, [B.actnum]: 1 });
    const plain = place(BUILDING, START + 4, 1, { [B.actnum]: 1 });
    rununitsnow();
    expect([villager, tower, plain].map((i) => world.unitarr[1][i]![B.actnum])).toEqual([0, 0, 1]);
    // In the world step the at-once units get their turn effects only, with no action left.
    world.unitarr[1][villager]![B.actnum] = 5;
    rununitturns(1);
    expect(world.unitarr[1][villager]![B.actnum]).toBe(0);
  });

  it('a spawner whose chosen cell is taken spawns nothing', () => {
    const i = place(BUILDING, START + 10, 1, { [B.altar]: [0, 0, [-1, 1602]] });
    // Two columns left and two rows up: from column 57, row 47 to column 55, row 45.
    const around = START + 10 - 2 - 2 * 95; // the first cell of the 5 x 5 square
    world.mapdata![MD.occupyarr][around] = 900;
    // Must be set before the turn, which draws these values in order; the last 0 picks the
    // occupied cell.
    scriptstream('logic', [1, 0, 0]); // spawn chance, not a mob, the first cell
    rununitturns(1, -1, i);
    expect(world.mapdata![MD.occupyarr][around]).toBe(900);
    expect(queue.eventarr.filter((e) => e[0] === 'buildtree')).toEqual([]);
  });
});

describe('auras', () => {
  it('an attack aura stops at the receiver cap of attack x 2 x its level factor', () => {
    const post = place(BUILDING, START + 2, 1, { [B.atkaura]: [0, 4], [B.atktype]: 0 });
    const tower = place(BUILDING, START + 3, 1, {
      [B.atk]: encodenum(10),
      [B.atktype]: 0,
      [B.atkbonus]: encodenum(15),
    });
    world.reachcachearr[1][post] = [START + 3];
    turn.slicesize = 10;
    runauras(1);
    // The cap is 10 x 2 = 20 with a level factor of 1, so a bonus of 15 has room for 5 more and
    // the second run adds nothing.
    expect(num(world.unitarr[1][tower]![B.atkbonus])).toBe(20);
    runauras(1);
    expect(num(world.unitarr[1][tower]![B.atkbonus])).toBe(20);
    // Only the run that raised the bonus queues an effect.
    expect(queue.eventarr.filter((e) => e[0] === 'getmolieffect3')).toHaveLength(1);
  });

  it('a guard aura never feeds a unit that has 2 guard points', () => {
    const post = place(BUILDING, START + 2, 1, { [B.guardaura]: [1, 100], [B.atktype]: 0 });
    // The maximum of 9 is far above 2, so the stop at 2 comes from the aura's own limit.
    const wall = place(BUILDING, START + 3, 1, { [B.guard]: encodenum(1), [B.maxguard]: encodenum(9) });
    world.reachcachearr[1][post] = [START + 3];
    runauras(1);
    runauras(1);
    expect(num(world.unitarr[1][wall]![B.guard])).toBe(2);
  });
});
