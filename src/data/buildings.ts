// The building templates: the build records 1000..1499 that the player
// builds, upgrades or meets as buildings, the loot bag 1022 and the two water
// things 1625 and 1626. Written once at start-up; units are copies of them.
//
// `setbuildingtable` is one straight run: the reach markers, the recipes and
// button sets, the defaults of every building id, the farms and crops, every
// template group in a fixed order, the collected item list computed from
// those templates, and the templates that hold that list.

import { B, BUILDING_DEFAULTS, BUILDING_FIRST, BUILDING_LAST } from './buildslots';
import { setbuildrecipes } from './buildrecipes';
import { setbuttonsets } from './buttonsets';
import { setcroptable, setfarmtable } from './crops';
import { db } from './state';
// prettier-ignore
import {
  ANIMALHARVESTER_IDS, GATHERER_IDS, TERRAFORMER_IDS, TRAINER_IDS,
  setanimalharvesters, setcollector, setgatherers, setterraformers, settimedproducer, settrainers,
} from './buildings/gatherers';
import {
  AURAPOST_IDS,
  HEALER_IDS,
  LIGHT_IDS,
  REPAIRER_IDS,
  setauraposts,
  sethealer,
  setlights,
  setrepairer,
} from './buildings/healers';
import { MANABUILDING_IDS, MANASTORE_IDS, setconverter, setmanabuildings, setmanastore } from './buildings/mana';
// prettier-ignore
import {
  BOX_IDS, DECORATION_IDS, FLAG_IDS, HALL_IDS, HOUSE_IDS, LOOTBAG_IDS, RESEARCH_IDS, RESTSPOT_IDS,
  SPECIALTHING_IDS, WATERTHING_IDS,
  setbox, setdecorations, setflagbuilding, sethalls, sethouse, setlootbag, setresearch, setrestspot,
  setspecialthings, setwaterthings,
} from './buildings/special';
import {
  FENCE_IDS,
  MANATOWER_IDS,
  TOWER_IDS,
  WALL_IDS,
  setfences,
  setmanatowers,
  settowers,
  setwalls,
} from './buildings/towers';
import { AUTOCRAFTER_IDS, WORKSHOP_IDS, setautocrafters, setworkshops } from './buildings/workshops';

/** Reach-marker pictures by marker style: [plain cell, cell with a wall below]. */
const REACHMARKS: [string, string][] = [
  ['image200', 'image203'],
  ['image201', 'image205'],
  ['image202', 'image206'],
  ['image207', 'image208'],
];

/** Building ids whose harvest by the hero costs no food. */
const NOFOODCOST: ReadonlySet<number> = new Set([
  1002, 1003, 1004, 1043, 1044, 1007, 1011, 1015, 1013, 1018, 1017, 1019, 1020, 1109,
]);

/** Building ids that add nothing to the power rating by default. */
const NORATING: ReadonlySet<number> = new Set([
  1008, 1010, 1027, 1041, 1042, 1045, 1049, 1094, 1095, 1101, 1102, 1107, 1063, 1135, 1136, 1137, 1158, 1170, 1173,
  1181,
]);

/** Steady light colours by building id (an id stands in at most one list). */
const LIGHTS: [colour: 'lightyellow' | 'lightgreen' | 'lightblue', ids: number[]][] = [
  ['lightyellow', [1051, 1115, 1116, 1059, 1061, 1038, 1035, 1006, 1190, 1191, 1205]],
  ['lightgreen', [1090, 1074, 1037, 1031, 1113]],
  ['lightblue', [1041, 1048, 1102]],
];

/** One template group: its name in the index, its ids, its writer. */
type Group = [name: string, ids: readonly number[], write: () => void];

/** The template groups in the order they are written, before the collected list. */
const GROUPS: Group[] = [
  ['lootbag', LOOTBAG_IDS, setlootbag],
  ['healer', HEALER_IDS, sethealer],
  ['restspot', RESTSPOT_IDS, setrestspot],
  ['house', HOUSE_IDS, sethouse],
  ['research', RESEARCH_IDS, setresearch],
  ['auraposts', AURAPOST_IDS, setauraposts],
  ['walls', WALL_IDS, setwalls],
  ['decorations', DECORATION_IDS, setdecorations],
  ['lights', LIGHT_IDS, setlights],
  ['specialthings', SPECIALTHING_IDS, setspecialthings],
  ['towers', TOWER_IDS, settowers],
  ['fences', FENCE_IDS, setfences],
  ['halls', HALL_IDS, sethalls],
  ['manabuildings', MANABUILDING_IDS, setmanabuildings],
  ['gatherers', GATHERER_IDS, setgatherers],
  ['manatowers', MANATOWER_IDS, setmanatowers],
  ['manastore', MANASTORE_IDS, setmanastore],
  ['trainers', TRAINER_IDS, settrainers],
  ['workshops', WORKSHOP_IDS, setworkshops],
  ['autocrafters', AUTOCRAFTER_IDS, setautocrafters],
  ['terraformers', TERRAFORMER_IDS, setterraformers],
  ['animalharvesters', ANIMALHARVESTER_IDS, setanimalharvesters],
  ['flag', FLAG_IDS, setflagbuilding],
];

/** The groups written after the collected list, some of which hold it. */
const LATEGROUPS: Group[] = [
  ['collector', [1085], setcollector],
  ['box', BOX_IDS, setbox],
  ['converter', [1140], setconverter],
  ['repairer', REPAIRER_IDS, setrepairer],
  ['waterthings', WATERTHING_IDS, setwaterthings],
  ['timedproducer', [1165], settimedproducer],
];

/** The defaults of every building id, before the farms, crops and templates. */
function setbuildingdefaults(): void {
  const light = new Map<number, string>();
  for (const [colour, ids] of LIGHTS) for (const id of ids) light.set(id, db[colour]);
  for (let id = BUILDING_FIRST; id <= BUILDING_LAST; id++) {
    const r = db.buildarr[id];
    if (NOFOODCOST.has(id)) r[B.foodcost] = 0;
    r[B.buttonset] = BUILDING_DEFAULTS.buttonset;
    r[B.rating] = BUILDING_DEFAULTS.rating;
    if (NORATING.has(id)) r[B.rating] = 0;
    if (light.has(id)) r[B.lightcolor] = light.get(id);
    r[B.actnum] = BUILDING_DEFAULTS.actnum;
  }
}

/**
 * The collected item list: each item once, in order of first appearance,
 * from the biome gatherer's lists (biomes 0..5, then 999), the drops of the
 * crop harvester's and the animal harvester's targets, and the products of
 * the workshops 1156, 1153 and 1154. Equipment (ids from 5000) only enters
 * through the gather lists.
 */
export function makecollectlist(): number[] {
  const seen = new Set<number>();
  const list: number[] = [];
  const add = (item: number): void => {
    if (!seen.has(item)) {
      seen.add(item);
      list.push(item);
    }
  };
  const gatherlists: number[][] = db.buildarr[1040][B.workrule]![2];
  for (let biome = 0; biome < gatherlists.length; biome++) {
    if (gatherlists[biome]) for (const item of gatherlists[biome]) add(item);
  }
  for (const harvester of [1058, 1056]) {
    for (const target of db.buildarr[harvester][B.workrule]![2] as number[]) {
      for (const [item] of (db.buildarr[target][B.droparr] ?? []) as [number, number][]) {
        if (item < 5000) add(item);
      }
    }
  }
  for (const workshop of [1156, 1153, 1154]) {
    for (const tab of db.buildarr[workshop][B.productarr] as [number, number][][]) {
      for (const [item] of tab) if (item < 5000) add(item);
    }
  }
  return list;
}

/** Writes every building template (see the file comment for the order). */
export function setbuildingtable(): void {
  db.reachmarkarr = REACHMARKS.map((row) => [...row]);
  setbuildrecipes();
  setbuttonsets();
  setbuildingdefaults();
  setfarmtable();
  setcroptable();
  for (const [, , write] of GROUPS) write();
  db.collectlist = makecollectlist();
  for (const [, , write] of LATEGROUPS) write();
  const index: Record<string, number[]> = {};
  for (const [name, ids] of [...GROUPS, ...LATEGROUPS]) index[name] = [...ids];
  db.buildgroups = index;
}
