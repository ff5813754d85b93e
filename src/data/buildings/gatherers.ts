// Gatherers, collectors, trainers and terraformers: the buildings that work
// every turn by their work rule `workrule`
// [mana per action, store capacity per level, targets or amount, mode, items per action].
//
// Modes: 0 gather from the biome's list, 1 harvest crops / wild plants,
// 2 kill animals, 3 gather from one list, 4 terraform, 5 timed producer,
// 6 train the hero, 7 raise experience, 8 milk animals without killing.
//
// All of them but the timed producer keep their own mana (`manastore`
// [absent, 0]) and receive mana from suppliers (`manarole` 1).

import { B } from '../buildslots';
import { db } from '../state';
import { _, settemplate, tpl, type Upgrade } from './template';
import { copyrec } from '../recordtypes';

/** Gather lists of the biome gatherer 1040 by biome index; biome 999 is the special biome. */
const GATHERLISTS: [biome: number, items: number[]][] = [
  [0, [2000, 2001, 2002, 2004, 2005, 2011]],
  [1, [2010, 2012, 2002, 2004, 2005, 2011, 2013, 4013]],
  [2, [2016, 2017, 2002, 2004, 2005, 2011, 4023]],
  [3, [2020, 2021, 2002, 2004, 2005, 2011, 2023, 2024]],
  [4, [2033, 2032, 2002, 2004, 2005, 2011, 2023, 2031, 4043, 2022]],
  [5, [2039, 2040, 2002, 2004, 2005, 2011, 2023, 2022, 2041]],
  [999, [2036, 2037]],
];

/** A fresh list indexed by biome (0..5 and 999) of the gather lists. */
function gatherlists(): number[][] {
  const lists: number[][] = [];
  for (const [biome, items] of GATHERLISTS) lists[biome] = [...items];
  return lists;
}

// Target lists that are copies taken when the template is written: later
// changes of their sources do not reach the templates.
const copyof1040 = (): number[][] => copyrec(tpl(1040)[B.workrule]![2]);
const copyharvest = (): number[] => [...db.harvestarr];
const copyanimals = (): number[] => [...db.animalarr];

type Target = unknown | (() => unknown);
type GathererRow = [
  id: number,
  hp: number,
  recipe: number,
  lv: boolean,
  reach: number | undefined,
  workrule: [number | undefined, number, Target, number | undefined, number?],
  fxarr: number[] | undefined,
  upgrades: Upgrade[] | undefined,
];

// id, HP, recipe, lv, reach, workrule, fxarr, upgrade options
const ROWS: GathererRow[] = [
  [1040, 80, 2016, true, _, [12, 320, gatherlists, 0], _, _],
  [1186, 80, 5029, true, _, [0, 320, copyof1040, 0], _, _],
  [1024, 120, 2034, true, _, [50, 320, [4001, 4001], 3], _, _],
  [1055, 40, 2018, true, 2, [2, 240, copyharvest, 1], [0], [[1058, [2008, 2], [3040, 4]]]],
  [1058, 80, 2037, true, 2, [2, 480, copyharvest, 1], [0], _],
  [1056, 80, 2048, true, 2, [5, 240, copyanimals, 2], [3, 2], [[1194, [2018, 20], [2008, 4], [2041, 6]]]],
  [1194, 80, 2073, true, 2, [30, 1200, copyanimals, 8], [3, 2], _],
  [1166, 80, 2065, true, 2, [62000, 65000, 1, 6], _, _],
  [1167, 80, 2066, true, 2, [1600, 1800, 100, 7], _, _],
  [1085, 80, 2035, true, 2, [1, 480, _, _, 10], [0, 0], _],
  [1165, 40, 2064, true, _, [_, 120, 1, 5], _, _],
];

/** Templates that start with an empty store (the trainers and terraformers have none). */
const STORING: ReadonlySet<number> = new Set([1040, 1186, 1024, 1055, 1058, 1056, 1194, 1085, 1165]);

function writerow(id: number): void {
  const row = ROWS.find((r) => r[0] === id)!;
  const [, hp, recipe, lv, reach, rule, fxarr, upgrades] = row;
  const workrule = rule.map((e) => (typeof e === 'function' ? (e as () => unknown)() : e));
  settemplate(id, { hp, recipe, lv, reach, workrule, fxarr, upgradearr: upgrades });
  if (id !== 1165) settemplate(id, { manastore: [_, 0], manarole: 1 });
  if (STORING.has(id)) settemplate(id, { storearr: [] });
}

export const GATHERER_IDS = [1040, 1186, 1024, 1055, 1058];
export const TRAINER_IDS = [1166, 1167];
export const ANIMALHARVESTER_IDS = [1056, 1194];

/** The biome gatherers 1040 and 1186, the item gatherer 1024 and the crop gatherers 1055 and 1058. */
export function setgatherers(): void {
  for (const id of GATHERER_IDS) writerow(id);
  // Fed from the bag: one item 4001 adds 50 mana, up to 800 per level.
  settemplate(1058, { generator: [[[4001, 1]], _, 50, 800] });
}

/** The trainers 1166 (hero stats) and 1167 (experience). */
export function settrainers(): void {
  for (const id of TRAINER_IDS) writerow(id);
}

/** The animal harvesters 1056 (kills) and 1194 (milks). */
export function setanimalharvesters(): void {
  for (const id of ANIMALHARVESTER_IDS) writerow(id);
}

/** The collector 1085: pulls its chosen item of the collected list out of its neighbours' stores. */
export function setcollector(): void {
  writerow(1085);
  settemplate(1085, { productarr: [...db.collectlist], target: 0 });
}

/** The timed producer 1165: every 420 turns one dig item of the biome under it. */
export function settimedproducer(): void {
  writerow(1165);
  settemplate(1165, { timer: [-4, 420], timernum: 0 });
}

// Terraformers: no level, reach 2, fxarr [0, 0], trait 21 and the work rule
// [5, absent, target ground groups, 4].
// id, HP, recipe, target groups
const TERRAFORMERS: [id: number, hp: number, recipe: number, groups: number[]][] = [
  [1025, 80, 5017, [65, 70]],
  [1016, 80, 5016, [60, 0]],
  [1026, 80, 5018, [80, 85]],
  [1126, 80, 5019, [105, 115]],
  [1151, 80, 5020, [145, 160]],
  [1160, 80, 5024, [170, 175]],
  [1173, 80, 5026, [185, 190]],
];

export const TERRAFORMER_IDS = TERRAFORMERS.map((r) => r[0]);

/** The seven terraformers. */
export function setterraformers(): void {
  for (const [id, hp, recipe, groups] of TERRAFORMERS) {
    settemplate(id, {
      hp,
      recipe,
      reach: 2,
      fxarr: [0, 0],
      trait: 21,
      workrule: [5, _, groups, 4],
      manastore: [_, 0],
      manarole: 1,
    });
  }
}
