// Start-up tables of the world: what each biome is made of and what lives on
// it, and the outfit choices of a new hero. Filled once by the database
// start-up and only read afterwards; readers that change a list copy it.
//
// Biome indexes are 0 to 5 (the main world) and 999 (the survival map); an
// index without an entry has none.

import { world } from './state';

/** Biome indexes that have generation tables. */
export const BIOMES = [0, 1, 2, 3, 4, 5, 999];

type Row = [number, number[], number[]];

/** Rocks and mine deposits kept on a floor, and the density of each per interior cell. */
// prettier-ignore
const noderows: Row[] = [
  [0, [0, 5, 35, 30, 90], [0.08, 0.08, 0.01, 0.002, 0]],
  [1, [65, 70, 75, 95], [0.08, 0.08, 0.01, 0.002]],
  [2, [80, 85], [0.08, 0.08]],
  [3, [105, 115], [0.08, 0.08]],
  [4, [145, 160, 155], [0.08, 0.08, 0.002]],
  [5, [185, 190], [0.08, 0.08]],
  [999, [170, 175], [0.08, 0.08]],
];

/** The desktop build's extra deposit in every biome. */
const DESKTOPNODE = 120;
const DESKTOPNODERATE = 0.002;

/** Liquid ground group and its weight in the target mix, by biome. */
// prettier-ignore
const liquidrows: [number, number, number][] = [
  [0, 900, 2],
  [1, 900, 1],
  [2, 900, 4],
  [3, 915, 1],
  [4, 900, 0],
  [5, 930, 2],
  [999, 925, 2],
];

/** Ground groups (the first is the base ground) and their weights; the liquid group is appended. */
// prettier-ignore
const landrows: Row[] = [
  [0, [60, 5, 0], [2, 2, 2]],
  [1, [65, 70], [2, 2]],
  [2, [80, 85, 60], [2, 2, 2]],
  [3, [115, 105], [2, 2]],
  [4, [145, 160], [2, 2]],
  [5, [185, 190], [2, 2]],
  [999, [170, 175], [2, 2]],
];

/** Templates that appear on free ground, and the chance per free cell of each. */
// prettier-ignore
const spawnrows: Row[] = [
  [0, [1754, 4000, 1600, 1601, 1698, 1603, 1711, 1714, 4001, 4006], [0.0005, 0.0005, 0.007, 0.007, 0.014, 0.007, 0.001, 0.001, 0.001, 0.0005]],
  [1, [1754, 4000, 1603, 1604, 1614, 1715, 1716, 4002, 4007], [0.0005, 0.0005, 0.007, 0.007, 0.007, 0.001, 0.001, 0.001, 0.0005]],
  [2, [1754, 4000, 1696, 1602, 1605, 1609, 1719, 1720, 4010, 4009], [0.0005, 0.0005, 0.007, 0.007, 0.007, 0.007, 0.001, 0.001, 0.001, 0.0005]],
  [3, [1754, 4000, 1615, 1617, 1618, 1727, 1728, 4004, 4008], [0.0005, 0.0005, 0.007, 0.007, 0.007, 0.001, 0.001, 0.001, 0.0005]],
  [4, [1754, 4000, 1616, 1620, 1621, 1622, 1740, 1741, 4015, 4012], [0.0005, 0.0005, 0.007, 0.007, 0.001, 0.001, 0.001, 0.001, 0.001, 0.0005]],
  [5, [1754, 4000, 1627, 1629, 4028, 4029, 4030, 4031, 1628, 1622, 1747, 1748, 4025, 4027], [0.0005, 0.0005, 0.1, 0.1, 0.0005, 0.0005, 0.0005, 0.0005, 0.004, 0.001, 0.001, 0.001, 0.001, 0.0005]],
  [999, [1624, 1607, 1742, 4024], [0.007, 0.007, 0.007, 0.0005]],
];

/** The desktop build's extra spawner in biomes 0 to 5, inserted after 4000. */
const DESKTOPSPAWN = 4013;
const DESKTOPSPAWNRATE = 0.0005;
const DESKTOPSPAWNAT = 2;

/** Items that digging at water yields (the first also what producing buildings yield there). */
// prettier-ignore
const digrows: [number, number[]][] = [
  [0, [3044, 3007, 3007, 4015, 2000, 2001, 2004]],
  [1, [3045, 3007, 3007, 4015, 2010, 2013, 3025]],
  [2, [3046, 3007, 3007, 4015, 2016, 2017, 3041]],
  [3, [3048, 3007, 3007, 4015, 2020, 2021, 3072]],
  [4, [3064, 3007, 3007, 4015, 2032, 2033, 3088]],
  [5, [3085, 3007, 3007, 4015, 2039, 2040, 4000]],
  [999, [3082, 3007, 3007, 4015, 2037, 2036, 3079]],
];

/** The mobs typical of a biome. */
// prettier-ignore
const mobrows: [number, number[]][] = [
  [0, [7, 13]],
  [1, [8, 14]],
  [2, [20, 19]],
  [3, [29, 3]],
  [4, [45, 47]],
  [5, [56, 57]],
  [999, [52, 53, 54]],
];

/** Night creatures by biome 0 to 5 (none for 999). */
// prettier-ignore
const nightrows: [number, number[]][] = [
  [0, [4, 5, 9, 24, 0, 30]],
  [1, [4, 5, 9, 24, 0, 30]],
  [2, [4, 5, 9, 24, 0, 30]],
  [3, [4, 5, 9, 24, 0, 30]],
  [4, [4, 5, 9, 24, 0, 30, 46, 71, 72]],
  [5, [4, 5, 9, 24, 0, 30, 46, 71, 72]],
];

/** Fill every biome table; the desktop build adds a deposit and a spawner. The grid is sized after this. */
export function setbiometables(desktop: boolean): void {
  world.biomenodearr = [];
  world.biomenoderatearr = [];
  for (const [b, ids, rates] of noderows) {
    world.biomenodearr[b] = ids.slice();
    world.biomenoderatearr[b] = rates.slice();
    if (desktop) {
      world.biomenodearr[b].push(DESKTOPNODE);
      world.biomenoderatearr[b].push(DESKTOPNODERATE);
    }
  }
  world.biomespawnarr = [];
  world.biomespawnratearr = [];
  for (const [b, ids, rates] of spawnrows) {
    world.biomespawnarr[b] = ids.slice();
    world.biomespawnratearr[b] = rates.slice();
    if (desktop && b !== 999) {
      world.biomespawnarr[b].splice(DESKTOPSPAWNAT, 0, DESKTOPSPAWN);
      world.biomespawnratearr[b].splice(DESKTOPSPAWNAT, 0, DESKTOPSPAWNRATE);
    }
  }
  world.biomedigarr = [];
  for (const [b, ids] of digrows) world.biomedigarr[b] = ids.slice();
  world.biomemobarr = [];
  for (const [b, ids] of mobrows) world.biomemobarr[b] = ids.slice();
  world.nightmobarr = [];
  for (const [b, ids] of nightrows) world.nightmobarr[b] = ids.slice();
  world.regrowplantarr = [1608, 1610, 1613];
  world.shorevariantarr = [1, 2, 3, 4, 1, 2, 1, 2, 1, 2, 1, 2];
  world.landvariantarr = [0, 1, 2, 3, 4, 0, 1, 2, 0, 1, 2, 0, 1, 2, 0, 1, 2];

  // Each biome's ground list ends with its liquid group, added once here.
  world.biomeliquidarr = [];
  world.biomelandarr = [];
  world.biomelandweightarr = [];
  for (const [b, groups, weights] of landrows) {
    world.biomelandarr[b] = groups.slice();
    world.biomelandweightarr[b] = weights.slice();
  }
  for (const [b, liquid, weight] of liquidrows) {
    world.biomeliquidarr[b] = liquid;
    world.biomelandarr[b].push(liquid);
    world.biomelandweightarr[b].push(weight);
  }
}

/** The four outfit choice lists of a new hero and the face list. */
export function setoutfittables(): void {
  const faces = [10000, 10001, 10002, 10006, 10007, 10008, 10009, 10010, 10011, 10012];
  world.newheropoolarr = [[5010, 5014, 5011], faces, [5016, 5015, 5013], [5006, 5002, 5004]];
  world.facearr = [...faces, 10013, 10014];
}
