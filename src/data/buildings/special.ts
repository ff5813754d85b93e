// Houses, research, halls and special buildings: the buildings that do no
// work of their own but offer a service, a place or a setting on their panel.
//
// `studylevel` opens that level of the research tree; `buttonset` 5 adds the
// mercenaries and the bar, 10 the duel lobby; `bed` makes a respawn point;
// `beacon` a beacon target; `restspot` the rest button; `role` 6 a storage
// box; `target` 0 without products is a switch (with `channelnum` a channel
// post); `rating` -10 / 10 moves the power rating by 10 per level.

import { db } from '../state';
import { _, settemplate, type Slots } from './template';

type SpecialRow = [id: number, hp: number | undefined, recipe: number | undefined, lv: boolean, slots: Slots];

/** A light colour by its name, read when the row is written. */
const yellow = (): string => db.lightyellow;
const green = (): string => db.lightgreen;

// id, HP, recipe, lv, defining slots
const ROWS: SpecialRow[] = [
  [1029, 240, 5003, false, { reach: 2, homelink: -1, choicearr: [1700, 1710, 1712, 1701] }], // the house
  [1062, 40, 2025, false, { studylevel: 0 }], // research
  [1064, 120, 5008, false, { studylevel: 1 }],
  [1075, 320, 5009, false, { studylevel: 2 }],
  [1084, 840, 5010, false, { studylevel: 3 }],
  [1108, 120, 5011, false, { studylevel: 4 }],
  [1152, 120, 5021, false, { studylevel: 5 }],
  [1178, 120, 5027, false, { studylevel: 6 }],
  [1032, 120, 5004, false, { buttonset: 5 }], // hall with mercenaries and the bar
  [1036, 120, 5005, false, { buttonset: 10 }], // hall with the duel lobby
  [1051, 80, 5007, false, { bed: true, lightcolor: yellow }], // the bed
  [1031, 80, 5002, false, { beacon: 1, lightcolor: green }], // the beacon
  [1198, 120, 5035, false, { restspot: 1 }], // the rest spot
  [1204, 140, 5037, false, { role: 6, storearr: [] }], // the box
  [1022, _, _, false, { timer: [-3, 80], timernum: 0 }], // the loot bag; its contents are the unit's lootarr
  [1200, 320, 5036, false, { trait: 26 }], // eating bonus while it stands
  [1123, 40, 5013, false, { target: 0 }], // switch, 14 states
  [1206, 40, 5038, false, { target: 0, channelnum: 6 }], // channel post, channels 0..5
  [1134, 40, 3019, true, { rating: -10 }], // lowers the power rating
  [1169, 40, 2067, true, { rating: 10 }], // raises the power rating
  [1122, 40, 5012, false, { trait: 12 }], // practice target
  [1124, 40, 5014, false, { trait: 13 }], // barber's chair
  [1125, 40, 5015, false, {}],
  [1043, 40, 2011, false, {}], // harvesting it costs no food (building defaults)
  [1044, 40, 2021, false, {}], // harvesting it costs no food (building defaults)
  [1030, 40, 5001, false, {}], // decorations
  [1192, 40, 5030, false, {}],
  [1189, 40, 5031, false, {}],
  [1193, 40, 5032, false, {}],
  [1190, 40, 5033, false, { lightcolor: yellow }],
  [1191, 40, 5034, false, { lightcolor: yellow }],
  [1625, 40, 5025, false, { trait: 20, buttonset: 2 }], // stands on water
  [1626, 40, 5025, false, { trait: 20, buttonset: 2 }], // stands on water
];

function write(ids: readonly number[]): void {
  for (const id of ids) {
    const [, hp, recipe, lv, slots] = ROWS.find((r) => r[0] === id)!;
    const s: Slots = { ...slots };
    if (typeof s.lightcolor === 'function') s.lightcolor = s.lightcolor();
    settemplate(id, { hp, recipe, lv, ...s });
  }
}

export const LOOTBAG_IDS = [1022];
export const RESTSPOT_IDS = [1198];
export const HOUSE_IDS = [1029];
export const RESEARCH_IDS = [1062, 1064, 1075, 1084, 1108, 1152, 1178];
export const DECORATION_IDS = [1030, 1192, 1189, 1193, 1190, 1191, 1031, 1043, 1044];
export const SPECIALTHING_IDS = [1122, 1123, 1206, 1134, 1169, 1124, 1125];
export const HALL_IDS = [1032, 1036, 1051];
export const FLAG_IDS = [1200];
export const BOX_IDS = [1204];
export const WATERTHING_IDS = [1625, 1626];

/** The loot bag 1022, left where a boss dies; it lasts 80 points, 50 % more per level. */
export function setlootbag(): void {
  write(LOOTBAG_IDS);
}

/** The rest spot 1198. */
export function setrestspot(): void {
  write(RESTSPOT_IDS);
}

/** The house 1029, which takes one villager. */
export function sethouse(): void {
  write(HOUSE_IDS);
}

/** The seven research buildings, levels 0..6 of the research tree. */
export function setresearch(): void {
  write(RESEARCH_IDS);
}

/** The decorations and the beacon 1031. */
export function setdecorations(): void {
  write(DECORATION_IDS);
}

/** The practice target, the switch, the channel post, the rating buildings and the barber's chair. */
export function setspecialthings(): void {
  write(SPECIALTHING_IDS);
}

/** The meeting halls 1032 and 1036 and the bed 1051. */
export function sethalls(): void {
  write(HALL_IDS);
}

/** The flag building 1200: eating gives a bonus while it stands. */
export function setflagbuilding(): void {
  write(FLAG_IDS);
}

/** The storage box 1204. */
export function setbox(): void {
  write(BOX_IDS);
}

/** The two things that stand on water, both placed by recipe 5025. */
export function setwaterthings(): void {
  write(WATERTHING_IDS);
}
