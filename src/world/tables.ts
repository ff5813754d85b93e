// Start-up tables of the world: per-biome generation tables and the outfit
// choices of a new hero.
//
// Stand-in: `setbiometables` only makes the per-biome entries until the world
// subsystem lands with its generation tables.

import { world } from './state';

/** Biome indexes that have generation tables. */
export const BIOMES = [0, 1, 2, 3, 4, 5, 999];

/** Per-biome generation tables. */
export function setbiometables(): void {
  // Stand-in: one empty entry per biome.
  world.biomelandarr = [];
  world.biomedigarr = [];
  for (const b of BIOMES) {
    world.biomelandarr[b] = [];
    world.biomedigarr[b] = [];
  }
}

/** The four outfit choice lists of a new hero and the face list. */
export function setoutfittables(): void {
  const faces = [10000, 10001, 10002, 10006, 10007, 10008, 10009, 10010, 10011, 10012];
  world.newheropoolarr = [[5010, 5014, 5011], faces, [5016, 5015, 5013], [5006, 5002, 5004]];
  world.facearr = [...faces, 10013, 10014];
}
