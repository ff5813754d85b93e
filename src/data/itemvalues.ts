// Item values: the worth of one piece in gold (slot `price`). Raw goods are
// priced by hand; a crafted item is worth exactly what its ingredients are
// worth; every skill is worth 10.

import { frame } from '../frame/state';
import { db, type Rec } from './state';
import { I } from './itemslots';

function range(first: number, last: number): number[] {
  const out: number[] = [];
  for (let id = first; id <= last; id++) out.push(id);
  return out;
}

/** Hand-set values. Row: [value, items]. A hand-set value wins over a recipe. */
const handvalues: readonly [number, readonly number[]][] = [
  [
    1,
    [
      1066, 1067, 1068, 2000, 2001, 2010, 2013, 2016, 2017, 2020, 2021, 2032, 2033, 2036, 2037, 2039, 2040, 3002, 3005,
      3006, 3011, 3055, 3060, 3063, 3065, 3077, 3090, 4000, 4005, 4007, 4008, 4009, 4010, 4011, 4012, 4014, 4021, 4022,
      4024, 4025, 4026, 4028, 4029, 4031, 4034, 4035, 4036, 4037, 4042, 4045, 4046, 4047, 4048, 4049, 4051, 4052, 4053,
      4054, 4055, 4058, 4062, 5049, 5050, 5051, 5800, 5801, 5802, 5804, 5805, 5806, 5808, 5809,
    ],
  ],
  [2, [3007]],
  [
    3,
    [
      2018, 2038, 3000, 3001, 3003, 3008, 3009, 3010, 3020, 3028, 3041, 3044, 3045, 3046, 3047, 3048, 3064, 3082, 3083,
      3084, 3085, 4013, 4015, 4016, 4017, 4019, 4032, 4033, 4038, 4039, 4040, 4041, 4050, 4056, 4057,
    ],
  ],
  [4, [3019]],
  [6, [...range(1080, 1085), 2002, 2004, 2012, 2024, 2026, 3004, 4023]],
  [8, [4001, 4002]],
  [12, [...range(1050, 1065), 1069, 1070, ...range(1072, 1079), 1086]],
  [15, [2003]],
  [16, [4006]],
  [25, [3025]],
  [32, [2011]],
  [36, [2005]],
  [44, [2031]],
  [54, [2041, 4043, 4044]],
  [168, [2023]],
  [680, [2022]],
  [1500, [2019]],
  [4000, [3058]],
  [72000, [3089]],
];

/** Ids whose recipes are priced by the passes. */
const PRICEDFIRST = 2000;
const PRICEDLAST = 5999;
/** The passes stop once the counter exceeds this (so at most one more pass runs). */
const MAXPRICEPASSES = 100;
/** Skill ids and their value. */
export const SKILLFIRST = 6900;
export const SKILLLAST = 6999;
const SKILLVALUE = 10;

/** Outcome of the pricing passes. */
export interface PriceRun {
  /** Number of passes run. */
  passes: number;
  /** Ids priced in each pass, in the order they were priced. */
  pricedbypass: number[][];
  /** Ids left without a value. */
  unpriced: number[];
}

/**
 * Prices every crafted item of 2000..5999 that has a recipe and no value yet,
 * by repeated passes in rising id order. A value found in a pass is usable at
 * once by higher ids of the same pass. An ingredient without a value makes the
 * sum 0 for this pass; a sum of 0 leaves the item unpriced.
 */
export function priceitemsbypasses(items: Rec[]): PriceRun {
  let passes = 0;
  const unpriced: number[] = [];
  const pricedbypass: number[][] = [];
  let allpriced: boolean;
  do {
    passes++;
    allpriced = true;
    const priced: number[] = [];
    for (let id = PRICEDFIRST; id <= PRICEDLAST; id++) {
      const item = items[id];
      const pairs = item?.[I.ingredarr];
      if (pairs === undefined || item[I.price] !== undefined) continue;
      let sum = 0;
      for (const [ingredient, count] of pairs) {
        const value = items[ingredient]?.[I.price];
        if (value === undefined) {
          sum = 0;
          break;
        }
        sum += value * count;
      }
      if (sum !== 0) {
        item[I.price] = sum;
        priced.push(id);
        const at = unpriced.indexOf(id);
        if (at >= 0) unpriced.splice(at, 1);
      } else {
        allpriced = false;
        if (!unpriced.includes(id)) unpriced.push(id);
      }
    }
    pricedbypass.push(priced);
  } while (!allpriced && passes <= MAXPRICEPASSES);
  return { passes, pricedbypass, unpriced };
}

/**
 * Fills the values of every item. Runs once at start-up, after the item
 * tables and the equipment, whose recipes it reads.
 */
export function setitemvalues(): PriceRun {
  const items = db.itemarr;
  for (const [value, ids] of handvalues) {
    for (const id of ids) items[id][I.price] = value;
  }
  const run = priceitemsbypasses(items);
  if (frame.devicearr.devmode && run.unpriced.length > 0) {
    console.log('have no math', run.unpriced);
  }
  for (let id = SKILLFIRST; id <= SKILLLAST; id++) items[id][I.price] = SKILLVALUE;
  return run;
}
