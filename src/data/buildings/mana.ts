// Mana buildings: generators, batteries, pool feeders, random sources, the
// mana store and the converter.
//
// `manastore` [fuel, mana, reserve, input buffer] (hidden numbers; -1 = the
// shared pool itself). `generator` [feed items, fuel per feeding, mana per
// feeding / per burn, mana capacity, fuel capacity, fuel per burn, reserve per
// refill, reserve capacity, mana per refill], amounts per level factor.
// `manachance` [chance, amount per level, 0 always / 1 night / 2 day].

import { isdesktop } from '../../frame/platform';
import { db } from '../state';
import { _, settemplate, type Slots, type Upgrade } from './template';

type ManaRow = [
  id: number,
  hp: number,
  recipe: number,
  lv: boolean,
  reach: number | undefined,
  manastore: unknown[] | number,
  manarole: number | undefined,
  generator: unknown[],
  other: Slots,
  upgrades: Upgrade[] | undefined,
];

/** The rows, built when the table is written (1048 yields more on the desktop build). */
function rows(): ManaRow[] {
  const desktop = isdesktop();
  // id, HP, recipe, lv, reach, manastore, manarole, generator, other slots, upgrade options
  return [
    [1021, 80, 2013, true, 1, [0, 0], 0, [[[2014, 1]], 100, 2, 120, 800, 1], { fxarr: [0] }, _],
    [1072, 80, 2030, true, 1, [0, 0], 0, [[[2015, 1]], 800, 16, 1600, 9200, 8], { fxarr: [0] }, _],
    [1057, 60, 2020, false, 2, [_, 0], _, [_, _, _, 5000], { trait: 6, fxarr: [0] }, [[1106, [3040, 8], [3041, 20]]]],
    [1106, 60, 2040, false, 3, [_, 0], _, [_, _, _, 8000], { trait: 6, fxarr: [0] }, _],
    [1157, 160, 3020, true, _, -1, _, [_, _, _, 18], { fxarr: [0] }, [[1203, [2041, 68], [4043, 46]]]],
    [1203, 160, 2078, true, _, -1, _, [_, _, _, 140], { fxarr: [0] }, _],
    [
      1048,
      40,
      2014,
      true,
      1,
      [_, 0],
      _,
      [_, _, _, 120],
      { manachance: desktop ? [10, 2, 2] : [10, 1, 2], fxarr: [0, _, _, 2] },
      _,
    ],
    [1113, 720, 2042, true, 1, [_, 0], _, [_, _, _, 2400], { manachance: [10, 16, 0], fxarr: [0, _, _, 1] }, _],
    [1179, 720, 5028, true, 1, [_, 0], _, [_, _, _, 2400], { manachance: [10, 180, 0], fxarr: [0, _, _, 1] }, _],
    [1159, 120, 2062, true, 1, [_, 0], _, [[[4001, 1]], 50, _, 640000], { fxarr: [0] }, _],
    // The converter's product list is the collected item list, filled in by setconverter.
    [1140, 80, 2056, true, 2, [_, 0], _, [_, _, _, 480], { trait: 19, target: 0, rating: 4, fxarr: [0, 0] }, _],
  ];
}

function write(ids: number[]): void {
  const all = rows();
  for (const id of ids) {
    const [, hp, recipe, lv, reach, manastore, manarole, generator, other, upgrades] = all.find((r) => r[0] === id)!;
    settemplate(id, { hp, recipe, lv, reach, manastore, manarole, generator, ...other, upgradearr: upgrades });
  }
}

export const MANABUILDING_IDS = [1021, 1057, 1106, 1157, 1203, 1072, 1048, 1113, 1179];
export const MANASTORE_IDS = [1159];

/** Generators, batteries, pool feeders and random sources. */
export function setmanabuildings(): void {
  write(MANABUILDING_IDS);
}

/** The mana store 1159, fed from the bag. */
export function setmanastore(): void {
  write(MANASTORE_IDS);
}

/** The converter 1140: turns a chosen item of its neighbours' stores into mana. */
export function setconverter(): void {
  write([1140]);
  settemplate(1140, { productarr: [...db.collectlist] });
}
