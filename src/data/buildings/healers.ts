// Healers, the repairer, the aura posts and the lights: support buildings
// that act on their neighbours.
//
// `healer` [chance, amount per level, 0 the party and people / 1 others];
// the repairer's `workrule` [hit points per mana point, mana capacity per
// level]; `atkaura` [0 buildings / 1 heroes, amount]; `guardaura`
// [amount, chance]; `growaura` [amount, chance, -1 any crop]; `trait` 5 lets
// crops in reach grow at night; `headstart` gives new sprouts nearby a
// share of their growth; `fxarr` element 2 = 0 keeps crops nearby true to
// their kind.

import { db } from '../state';
import { _, settemplate, type Slots, type Upgrade } from './template';

type Light = 'lightyellow' | 'lightgreen' | undefined;
type HealerRow = [
  id: number,
  hp: number,
  recipe: number,
  lv: boolean,
  reach: number,
  slots: Slots,
  light: Light,
  upgrades: Upgrade[] | undefined,
];

// id, HP, recipe, lv, reach, defining slots, lightcolor, upgrade options
// (the ratings come from the building defaults and the upgrade chains)
const ROWS: HealerRow[] = [
  [1023, 120, 5000, true, 2, { healer: [10, 10, 0], fxarr: [0] }, _, _],
  [1136, 80, 3017, true, 2, { trait: 18, workrule: [2, 480], manastore: [_, 0], manarole: 1, fxarr: [0, 0] }, _, _],
  [1095, 80, 3010, true, 2, { atkaura: [0, 8], fxarr: [0] }, _, _],
  [1037, 160, 3006, true, 2, { guardaura: [1, 10], fxarr: [0] }, 'lightgreen', _],
  [1038, 20, 2015, false, 1, { trait: 5, fxarr: [0] }, 'lightyellow', [[1035, [2003, 4], [2012, 4], [4004, 4]]]],
  [1035, 80, 2031, false, 2, { trait: 5, fxarr: [0] }, 'lightyellow', [[1205, [4030, 6], [2012, 4]]]],
  [1205, 80, 2079, false, 2, { trait: 5, headstart: 0.3, fxarr: [0] }, 'lightyellow', _],
  [1074, 60, 2032, false, 2, { fxarr: [0, _, 0] }, 'lightgreen', [[1090, [4018, 4], [2003, 4], [3040, 4]]]],
  [1090, 280, 2028, false, 2, { fxarr: [0, _, 0, 1], growaura: [1, 20, -1] }, 'lightgreen', _],
];

function write(ids: number[]): void {
  for (const id of ids) {
    const [, hp, recipe, lv, reach, slots, light, upgrades] = ROWS.find((r) => r[0] === id)!;
    settemplate(id, { hp, recipe, lv, reach, ...slots, lightcolor: light && db[light], upgradearr: upgrades });
  }
}

export const HEALER_IDS = [1023];
export const AURAPOST_IDS = [1095, 1037];
export const LIGHT_IDS = [1038, 1035, 1205, 1074, 1090];
export const REPAIRER_IDS = [1136];

/** The healer 1023. */
export function sethealer(): void {
  write(HEALER_IDS);
}

/** The attack aura post 1095 and the guard aura post 1037. */
export function setauraposts(): void {
  write(AURAPOST_IDS);
}

/** The lights: night growth, head start, true growth and the growth aura. */
export function setlights(): void {
  write(LIGHT_IDS);
}

/** The repairer 1136: mends buildings in reach for mana. */
export function setrepairer(): void {
  write(REPAIRER_IDS);
}
