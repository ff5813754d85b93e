// Skills, the multipliers of special equipment effects, and the records of
// the units that skills, items, gear and buildings summon.
//
// Skills are items 6900..6999. Active skills are cast from the skill bar and
// cost `manacost` x skill level mana; passive skills act by themselves. The
// power of a skill of level L is skillpowerarr[id] x L. Only twelve ids are
// real skills; the rest carry the defaults and are never given.
//
// This runs after the building and people builders, so the summon records
// set here win over whatever those builders wrote.

import { db } from './state';
import { I } from './itemslots';
import { B } from './buildslots';
import { putslot } from './recordtypes';

export const SKILLFIRST = 6900;
export const SKILLLAST = 6999;

/** Passive skills: no mana cost, they act on events. */
const passiveskills: readonly number[] = [6908, 6910, 6913, 6915, 6917, 6901];

/** Special effect kind = 3 x gear slot + code - 1; its strength is this multiplier x the power. */
const specialmults: readonly number[] = [1, 2, 1, 1, 4, 1, 1, 1, 2];

/** Active skills: [id, mana cost per level, power per level or null for none]. */
const activeskills: readonly (readonly [number, number, number | null | undefined])[] = [
  [6902, 3, 10],
  [6918, 1, 10],
  [6911, 4, 8],
  [6914, 3, 10],
  [6920, 3, null], // the summons scale with the skill level instead
  [6909, 4, undefined], // power set with the passives below
];

/** Powers set after the first summons: [id, power per level]. */
const laterpowers: readonly (readonly [number, number])[] = [
  [6909, 2],
  [6908, 2],
  [6901, 1],
  [6917, 1],
  [6915, 2],
];

// prettier-ignore
type Summonslot =
  | 'hp' | 'maxhp' | 'atk' | 'atktype' | 'actnum' | 'timer' | 'timernum' | 'buttonset' | 'trail'
  | 'rating' | 'living' | 'recipe' | 'thorns' | 'role' | 'level' | 'nolevelcap';

/**
 * Summon records by slot: one value per record in the order of `summonids`;
 * undefined leaves the record's own value. Hidden-form slots are given plain
 * here and encoded when written.
 */
const summonids: readonly number[] = [1039, 1187, 1713, 1729, 1750, 1753];
const _ = undefined;
const summonrows: readonly (readonly [Summonslot, readonly unknown[]])[] = [
  ['hp', [4, 4, 2, 1400, 5200, 2200]],
  ['maxhp', [4, 4, 2, 1400, 5200, 2200]],
  ['atk', [_, 4, 1, 106, 248, 144]],
  ['atktype', [_, 15, 1, 2, 2, 6]],
  ['actnum', [_, 1, -1, -1, -1, -1]],
  [
    'timer',
    [
      [-3, 16],
      [-3, 16],
      [-3, 22],
      [-3, 2200],
      [-3, 3800],
      [-3, 2400],
    ],
  ],
  ['timernum', [0, 0, 0, 0, 0, 0]],
  ['buttonset', [2, 2, 3, 3, 3, 3]],
  ['trail', [_, _, [], 1, 1, 1]],
  ['rating', [0, 0, 0, 0, 0, 0]],
  ['living', [1, 1, 1, 1, 1, 1]],
  ['recipe', [_, _, _, 3014, 3023, 3026]],
  ['thorns', [2, 2, _, _, _, _]],
  ['role', [_, _, 3, 3, 3, 3]],
  ['level', [_, _, _, 0, 0, 0]],
  ['nolevelcap', [_, _, 1, _, _, _]],
];

function setsummons(ids: readonly number[]): void {
  for (const id of ids) {
    const col = summonids.indexOf(id);
    const rec = db.buildarr[id];
    for (const [slot, values] of summonrows) {
      const v = values[col];
      if (v === undefined) continue;
      // Each record gets its own copy of a list value.
      putslot(rec, id, B[slot], v);
    }
  }
}

/** Fills the skill items, `skillpowerarr`, `specialmultarr` and the six summon records. */
export function setskilltable(): void {
  const items = db.itemarr;

  db.specialmultarr = [...specialmults];

  const power: number[] = [];
  for (let id = SKILLFIRST; id <= SKILLLAST; id++) {
    items[id][I.bagtab] = 2;
    if (passiveskills.includes(id)) items[id][I.passive] = true;
    else items[id][I.manacost] = 2;
    power[id] = 3;
  }

  for (const [id, cost, p] of activeskills) {
    items[id][I.manacost] = cost;
    if (p === null) delete power[id];
    else if (p !== undefined) power[id] = p;
  }

  setsummons([1039, 1187]);

  for (const [id, p] of laterpowers) power[id] = p;

  setsummons([1713, 1729, 1750, 1753]);

  db.skillpowerarr = power;
}
