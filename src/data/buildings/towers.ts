// Towers, walls and fences: the settlement's defence. Every one of them can
// be levelled (`level` 0); `fxarr` element 0 is reach-marker style 1 on every
// tower and wall, element 1 the colour flashed when it attacks.
//
// `hitdebuff` [0 weaken / 1 poison, amount per level]; `workrule` [mana per
// attack action] (with `manarole` 1 the attacks are lightning strikes);
// `killsummon` [template, percent]; a fence's reserve is `manastore`
// element 2 with `generator` elements 6..8 [reserve per refill, reserve
// capacity, mana per refill], all per level factor.

import { _, settemplate, type Slots, type Upgrade } from './template';

// prettier-ignore
type TowerRow = [
  id: number, hp: number, atk: number | undefined, atktype: number | undefined, atknum: number | undefined,
  recipe: number, fxarr: unknown[] | undefined, other: Slots, upgrades: Upgrade[] | undefined,
];

// id, HP, atk, atktype, atknum, recipe, fxarr, other slots, upgrade options
// prettier-ignore
const TOWERS: TowerRow[] = [
  [1008, 40, 4, 2, 1, 3000, [1], {}, [[1049, [2003, 4]], [1063, [2009, 1]]]],
  [1049, 180, 5, 2, 2, 3002, [1], {}, [[1010, [2003, 2], [2008, 1]]]],
  [1010, 320, 10, 8, 2, 3011, [1], { hitdebuff: [1, 4] }, [[1201, [4043, 6], [2003, 2]]]],
  [1201, 420, 18, 8, 2, 3025, [1], { hitdebuff: [1, 4] }, _],
  [1063, 80, 5, 5, 1, 3007, [1], {}, [[1081, [4018, 2], [2003, 4]]]],
  [1081, 140, 10, 5, 1, 3008, [1, 1], { hitdebuff: [0, -1] }, [[1158, [4043, 4]]]],
  [1158, 280, 18, 5, 1, 3021, [1, 1], { hitdebuff: [0, -3] }, _],
  [1041, 60, 26, 4, 3, 3005, [1, 2], { workrule: [2], manastore: [_, 0], manarole: 1 }, [[1137, [2032, 16], [2031, 4]]]],
  [1137, 240, 62, 4, 3, 3016, [1, 2], { workrule: [5], manastore: [_, 0], manarole: 1, killsummon: [1713, 30] }, _],
  [1170, 60, 32, 4, 3, 2068, [1, 2], { workrule: [2], manastore: [_, 0], manarole: 1, trait: 22 }, _],
  [1094, 220, 24, 6, 1, 3009, [1, 0], { workrule: [1], manastore: [_, 0], manarole: 2, generator: [[[2015, 1]], _, 800, 2400], hitdebuff: [1, 3] }, [[1135, [2032, 12], [2031, 4]]]],
  [1135, 420, 62, 6, 1, 3018, [1, 0], { workrule: [2], manastore: [_, 0], manarole: 2, generator: [[[2015, 1]], _, 800, 4800], hitdebuff: [1, 6] }, [[1188, [2032, 12], [2031, 4]]]],
  [1188, 640, 82, 6, 1, 3024, [1, 0], { workrule: [2], manastore: [_, 0], manarole: 2, generator: [[[2015, 1]], _, 800, 4800], hitdebuff: [1, 6] }, _],
  [1073, 580, 6, 2, 1, 3004, [1], { trait: 3 }, [[1107, [4027, 8]]]],
  [1107, 2400, 28, 2, 1, 3013, [1], { trait: 3 }, _],
  [1045, 140, _, _, _, 3015, _, {}, _],
];

// The fences have no attack. A hit on 1102 or 1202 flashes (fxarr element 4)
// without a colour of their own: element 2 stays absent, because near crops
// it would also set their alternative-growth chance; the flash then takes
// `db.hitflashcolor`.

type FenceRow = [id: number, hp: number, recipe: number, thorns: number, other: Slots, upgrades: Upgrade[] | undefined];

// id, HP, recipe, thorns, other slots, upgrade options
// prettier-ignore
const FENCES: FenceRow[] = [
  [1027, 60, 3003, 2, {}, [[1042, [2007, 2], [3003, 4]]]],
  [1042, 320, 3001, 4, {}, [[1102, [4018, 2], [2003, 2]]]],
  [1102, 760, 3012, 4, { manastore: [_, _, 0], generator: [_, _, _, _, _, _, 24, 800, 1], trait: 6, manarole: 1, nopoison: 1, fxarr: [_, _, _, _, 2] }, [[1202, [2041, 14], [4030, 6]]]],
  [1202, 1860, 3027, 4, { manastore: [_, _, 0], generator: [_, _, _, _, _, _, 120, 6000, 0], trait: 6, manarole: 1, nopoison: 1, fxarr: [_, _, _, _, 2] }, _],
];

function writetowers(ids: number[]): void {
  for (const id of ids) {
    const [, hp, atk, atktype, atknum, recipe, fxarr, other, upgrades] = TOWERS.find((r) => r[0] === id)!;
    settemplate(id, { hp, atk, atktype, atknum, recipe, lv: true, actnum: 1, fxarr, ...other, upgradearr: upgrades });
  }
}

export const WALL_IDS = [1073, 1107];
export const MANATOWER_IDS = [1041, 1137, 1170, 1094, 1135, 1188];
export const TOWER_IDS = TOWERS.map((r) => r[0]).filter((id) => !WALL_IDS.includes(id) && !MANATOWER_IDS.includes(id));
export const FENCE_IDS = FENCES.map((r) => r[0]);

/** The armed walls 1073 and 1107. */
export function setwalls(): void {
  writetowers(WALL_IDS);
}

/** The arrow and bolt towers and the plain wall 1045. */
export function settowers(): void {
  writetowers(TOWER_IDS);
}

/** The fences: thorns, and a mana-fed reserve at the top of the chain. */
export function setfences(): void {
  for (const [id, hp, recipe, thorns, other, upgrades] of FENCES) {
    settemplate(id, { hp, recipe, thorns, lv: true, ...other, upgradearr: upgrades });
  }
}

/** The lightning towers and the fed towers. */
export function setmanatowers(): void {
  writetowers(MANATOWER_IDS);
}
