// What a build template needs of a cell and becomes there, by its id and its
// build record. Markers, taps, the placement test, the build, the free
// building and the quick-build preview all ask this one function.

import { B } from '../data/buildslots';
import { db } from '../data/state';
import { groundrecord } from '../world/grid';
import { MD, isempty } from '../world/slots';
import { world } from '../world/state';

/**
 * "water" stands on water (`trait` 20); "liquid" is liquid ground that makes
 * water of dry land; "block" a wall, rock or mine that stands on dry ground or
 * fills water; "ground" dry ground that fills water; "thing" a kind-3 unit
 * (`trait` 12); "building" a kind-1 unit; "none" a template without a record.
 */
export type TemplateClass = 'water' | 'liquid' | 'block' | 'ground' | 'thing' | 'building' | 'none';

export function templateclass(id: number): TemplateClass {
  const rec = Number.isInteger(id) ? db.buildarr[id] : undefined;
  if (!rec) return 'none';
  if (rec[B.trait] === 20) return 'water';
  if (id >= 3000 && id <= 3999) return isempty(rec[B.liquid]) ? 'ground' : 'liquid';
  if (id >= 2000 && id <= 2999) return 'block';
  if (rec[B.trait] === 12) return 'thing';
  return 'building';
}

/** Whether a class may be built on a liquid cell at all (water-standing, or filling the water). */
export function standsonwater(cls: TemplateClass): boolean {
  return cls === 'water' || cls === 'block' || cls === 'ground';
}

export function isliquidcell(cell: number): boolean {
  const rec = groundrecord(world.mapdata?.[MD.landarr][cell]);
  return !!rec && !isempty(rec[B.liquid]);
}
