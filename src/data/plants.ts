// Trees, bushes and pickup plants (1500..1699) and the spawner, altar and
// nest things (4000 and up). A plant stands on the map as a plain plant
// number in the object layer until something makes it a unit; sapling
// 1500 + k grows into the grown plant 1600 + k.

import { db, type Rec } from './state';
import { B, SAPLING_FIRST, SAPLING_LAST, PLANT_LAST, PLANT_DEFAULTS } from './buildslots';
import { frame } from '../frame/state';
import { PLATFORM_DESKTOP } from '../frame/platform';
import { encodenum } from '../frame/bignum';
import { copyrec, putslot, type BuildRec } from './recordtypes';

/** [item id, min, max] of a chance drop that always happens (percent -1). */
type Always = [number, number, number];
/** [percent, item id, min, max]. */
type Chance = [number, number | string, number, number];

/** Percent of a chance drop that is always given. */
const ALWAYS = -1;

/**
 * A chance-drop entry [percent, flag, item, min, max]. No plant or thing
 * drop here plays the rare-find sound, so the flag is always false.
 */
function chanceentry(pct: number, item: number | string, min: number, max: number): Rec {
  return [pct, false, item, min, max];
}

/** Plants that draw a tree top one cell higher: the sprite of the next id. */
const treetops = [1696, 1698];

/** Grown plants whose ground groups differ from the default [60, 60]. */
const plantgrounds: [number, [number, number]][] = [
  [1603, [0, 70]],
  [1604, [65, 65]],
  [1606, [15, 15]],
  [1607, [925, 925]],
  [1609, [80, 85]],
  [1614, [65, 65]],
  [1615, [115, 115]],
  [1616, [145, 145]],
  [1617, [115, 105]],
  [1618, [115, 105]],
  [1620, [145, 145]],
  [1621, [145, 160]],
  [1622, [145, 160]],
  [1624, [175, 175]],
  [1627, [185, 190]],
  [1628, [185, 190]],
  [1629, [185, 190]],
  [1696, [80, 85]],
  [1698, [0, 60]],
];

/** Growing saplings: [sapling, grown plant, points, always-given chance drops]. */
const saplingrows: [number, number, number, Always[]][] = [
  [1500, 1600, 160, [[3001, 0, 1]]],
  [1501, 1601, 160, [[3000, 0, 1]]],
  [1502, 1602, 320, [[3004, 0, 1]]],
  [1503, 1603, 210, [[3007, 0, 2]]],
  [1504, 1604, 160, [[3009, 0, 1]]],
  [1505, 1605, 160, [[3008, 0, 1]]],
  [1507, 1607, 500, [[3010, 0, 1]]],
  [1515, 1615, 210, [[3047, 0, 2]]],
  [1516, 1616, 500, [[4050, 0, 1]]],
  [1520, 1620, 500, [[4038, 0, 1]]],
  [1524, 1624, 500, [[4050, 0, 1]]],
  [1527, 1627, 500, [[3084, 0, 1]]],
  [1529, 1629, 500, [[3083, 0, 1]]],
  [
    1596,
    1696,
    500,
    [
      [3003, 0, 1],
      [2018, 0, 1],
    ],
  ],
  [1598, 1698, 500, [[3003, 0, 2]]],
];

/** Plants that stand on water. */
const waterplants = [1507, 1607];

interface GrownRow {
  plant: number;
  drops?: [number, number][];
  deskdrops?: [number, number][];
  chance?: Chance[];
  deskchance?: Chance[];
}

/** Grown plants: fixed drops and chance drops (desktop variants where they differ). */
const grownrows: GrownRow[] = [
  { plant: 1600, chance: [[ALWAYS, 3001, 1, 3]], deskchance: [[ALWAYS, 3001, 2, 6]] },
  { plant: 1601, chance: [[ALWAYS, 3000, 1, 3]], deskchance: [[ALWAYS, 3000, 2, 6]] },
  { plant: 1602, chance: [[ALWAYS, 3004, 1, 3]] },
  { plant: 1603, chance: [[ALWAYS, 3007, 2, 6]] },
  { plant: 1604, chance: [[ALWAYS, 3009, 1, 3]] },
  { plant: 1605, chance: [[ALWAYS, 3008, 1, 3]] },
  { plant: 1607, chance: [[ALWAYS, 3010, 1, 3]] },
  { plant: 1609, drops: [[4023, 1]] },
  { plant: 1614, drops: [[2012, 1]], deskdrops: [[2012, 2]] },
  { plant: 1615, chance: [[ALWAYS, 3047, 1, 3]] },
  { plant: 1616, chance: [[ALWAYS, 4039, 1, 3]] },
  { plant: 1617, drops: [[2024, 1]] },
  {
    plant: 1618,
    drops: [
      [2024, 1],
      [2021, 1],
    ],
    chance: [[4, 2023, 1, 1]],
  },
  { plant: 1619, drops: [[3055, 1]] },
  { plant: 1620, chance: [[ALWAYS, 4038, 1, 3]] },
  { plant: 1621, drops: [[4043, 1]], chance: [[2, 2022, 1, 1]] },
  { plant: 1622, drops: [[4044, 1]] },
  { plant: 1624, chance: [[ALWAYS, 4050, 1, 3]] },
  { plant: 1627, chance: [[ALWAYS, 3084, 1, 3]] },
  { plant: 1628, drops: [[2041, 1]] },
  { plant: 1629, chance: [[ALWAYS, 3083, 1, 3]] },
  {
    plant: 1696,
    drops: [
      [3005, 1],
      [2018, 1],
    ],
    chance: [[ALWAYS, 3003, 2, 8]],
    deskchance: [[ALWAYS, 3003, 4, 16]],
  },
  { plant: 1698, drops: [[3002, 1]], chance: [[ALWAYS, 3003, 3, 9]], deskchance: [[ALWAYS, 3003, 6, 18]] },
];

/** Pickup plants, taken for an effect: [plant, [[stat code, fraction]]] (0 hp, 1 mana, 4 guard). */
const pickuprows: [number, [number, number][]][] = [
  [1608, [[0, 0.4]]],
  [1610, [[1, 0.4]]],
  [1613, [[4, 0.5]]],
];

/** Mob plants: [plant, mob spawned on harvest, chance drop, lit]. */
const mobplantrows: [number, number, Chance, boolean][] = [
  [1508, 13, [30, 4015, 1, 1], false],
  [1623, 51, [10, 3001, 1, 1], true],
];

/** Spawn rule of group G: companion mob 28, object 90 (the rocks 90..94). */
const groupGspawn = [28, 90];

interface ThingRow {
  id: number;
  /** Member of group G (altar-like thing with hit points, set 2, spawn rule [28, 90]). */
  g?: boolean;
  cost?: [number, number][];
  /** A list of things given, or a reward kind 0..6 of the altar services. */
  reward?: Rec | number;
  /** Spawn rule [companion, object]; `null` = none even in group G. */
  spawn?: number[] | null;
  /** Mob made on the cell when harvested (1000 = always): [percent, mob id or wave, flag]. */
  mobspawn?: Rec;
  /** Other slots, by slot name (hit points and attack are given as plain numbers). */
  slots?: Partial<Record<keyof typeof B, unknown>>;
}

/** A gear piece as a reward: a one-element list holding the whole gear entry [item, level], hidden. */
function gearreward(item: number, level: number): Rec {
  return [[[encodenum(item), encodenum(level)]]];
}

/** A spawner: a mob made when harvested (always), untargetable, nothing dropped. */
function spawner(id: number, mob: number, spawn?: number[], extra: ThingRow['slots'] = {}): ThingRow {
  return { id, mobspawn: [1000, mob, true], spawn, slots: { droparr: [], untargetable: 1, ...extra } };
}

/** A nest of button set 11: a boss wave of [mob id, count] released when harvested. */
function nest(id: number, wave: [number, number][]): ThingRow {
  return {
    id,
    mobspawn: [1000, wave, true],
    slots: { hp: 100, maxhp: 100, buttonset: 11, living: 1, recipe: 9999, untargetable: 1 },
  };
}

/** The things, made when the table is built (the light colour is read then). */
function thingrows(): ThingRow[] {
  return [
    { id: 4000, g: true, slots: { buttonset: 8 } }, // entrance
    spawner(4001, 16, [-1, 1508]),
    spawner(4002, 17),
    spawner(4004, 26),
    { id: 4006, g: true, cost: [[4005, 2]], reward: gearreward(5800, 1) },
    { id: 4007, g: true, cost: [[4014, 1]], reward: [[2019, 1]] },
    { id: 4008, g: true, cost: [[4014, 1]], reward: gearreward(5804, 1) },
    { id: 4009, g: true, cost: [[4028, 2]], reward: gearreward(5801, 1) },
    spawner(4010, 32),
    { id: 4011, g: true, slots: { buttonset: 5, trait: 9 } },
    {
      id: 4012,
      g: true,
      cost: [
        [2009, 30],
        [2031, 30],
      ],
      reward: [[3065, 1]],
    },
    // -2 = the next story boss; the spawn rule names only the companion 4014.
    spawner(4013, -2, [4014], { atknum: 1 }),
    { id: 4014, slots: { hp: 12, maxhp: 12, atk: 1, atktype: 7, actnum: 1, timer: [-3, 100], timernum: 0 } },
    spawner(4015, 48),
    { id: 4017, g: true, cost: [[4048, 22]], reward: 0, spawn: null },
    { id: 4018, g: true, cost: [[4048, 16]], reward: 1, spawn: null },
    { id: 4019, g: true, cost: [[4048, 8]], reward: 2, spawn: null },
    { id: 4020, g: true, cost: [[4048, 30]], reward: 3, spawn: null },
    // A bag of gold, sometimes with an item.
    { id: 4021, slots: { chancedroparr: [chanceentry(100, 'num09', 1, 5), chanceentry(5, 3077, 1, 1)] } },
    { id: 4022, g: true, cost: [[4048, 30]], reward: 4, spawn: null },
    spawner(4023, 51, [-1, 1623], { lightcolor: db.lightyellow }),
    { id: 4024, g: true, cost: [[4049, 10]], reward: 5 },
    spawner(4025, 59),
    { id: 4027, g: true, cost: [[4058, 1]], reward: 6 },
    nest(4028, [
      [66, 1],
      [67, 20],
      [63, 4],
    ]),
    nest(4029, [
      [55, 1],
      [62, 30],
    ]),
    nest(4030, [
      [61, 1],
      [64, 6],
      [56, 14],
      [57, 14],
    ]),
    nest(4031, [
      [60, 1],
      [65, 50],
    ]),
  ];
}

function setthing(rec: BuildRec, row: ThingRow): void {
  if (row.g) {
    rec[B.hp] = encodenum(100);
    rec[B.maxhp] = encodenum(100);
    rec[B.buttonset] = 2;
    rec[B.living] = 1;
    rec[B.recipe] = 9999;
    rec[B.untargetable] = 1;
  }
  for (const [name, value] of Object.entries(row.slots ?? {})) {
    putslot(rec, row.id, B[name as keyof typeof B], value);
  }
  if (row.mobspawn) rec[B.mobspawn] = copyrec(row.mobspawn);
  const spawn = row.spawn === undefined ? (row.g ? groupGspawn : undefined) : row.spawn;
  if (row.cost || row.reward !== undefined || spawn) {
    // [cost, reward, spawn rule]; a part that the thing does not have stays absent.
    const altar: Rec = [];
    if (row.cost) altar[0] = copyrec(row.cost);
    if (row.reward !== undefined) altar[1] = copyrec(row.reward);
    if (spawn) altar[2] = spawn.slice();
    rec[B.altar] = altar;
  }
}

export function setplanttable(): void {
  const arr = db.buildarr;
  const desktop = frame.devicearr.platform === PLATFORM_DESKTOP;

  for (let id = SAPLING_FIRST; id <= PLANT_LAST; id++) {
    const rec = arr[id];
    rec[B.exp] = PLANT_DEFAULTS.exp; // hardness
    rec[B.buttonset] = PLANT_DEFAULTS.buttonset;
    rec[B.groundarr] = PLANT_DEFAULTS.groundarr.slice();
    if (id <= SAPLING_LAST) rec[B.droparr] = [];
  }
  for (const id of treetops) arr[id][B.topsprite] = 'build' + (id + 1);

  for (const [id, ground] of plantgrounds) arr[id][B.groundarr] = ground.slice();

  // A growing sapling may stand wherever its grown plant may.
  for (const [id, grown, points, drops] of saplingrows) {
    const rec = arr[id];
    rec[B.timer] = [grown, points];
    rec[B.timernum] = encodenum(0);
    rec[B.chancedroparr] = drops.map(([item, min, max]) => chanceentry(ALWAYS, item, min, max));
    rec[B.groundarr] = arr[grown][B.groundarr]!.slice();
  }
  for (const id of waterplants) arr[id][B.trait] = 20;

  for (const r of grownrows) {
    const rec = arr[r.plant];
    const drops = desktop && r.deskdrops ? r.deskdrops : r.drops;
    const chance = desktop && r.deskchance ? r.deskchance : r.chance;
    if (drops) rec[B.droparr] = drops.map(([item, n]) => [item, n]);
    if (chance) rec[B.chancedroparr] = chance.map(([pct, item, min, max]) => chanceentry(pct, item, min, max));
  }

  // Pickup plants wither after a lifetime of 32 points (50 % longer per level).
  for (const [id, pickup] of pickuprows) {
    const rec = arr[id];
    rec[B.pickuparr] = copyrec(pickup);
    rec[B.timer] = [-3, 32];
    rec[B.timernum] = encodenum(0);
  }

  for (const [id, mob, [pct, item, min, max], lit] of mobplantrows) {
    const rec = arr[id];
    rec[B.timer] = [-3, 80];
    rec[B.timernum] = encodenum(0);
    rec[B.mobspawn] = [40, mob, true];
    rec[B.chancedroparr] = [chanceentry(pct, item, min, max)];
    if (lit) rec[B.lightcolor] = db.lightyellow;
  }

  for (const row of thingrows()) setthing(arr[row.id], row);
}
