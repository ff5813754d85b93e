// Globals owned by this subsystem. Each is a field of `build`; whoever reads or
// writes one imports this object.

import { resetinplace } from '../frame/resettable';

export function freshbuild() {
  return {
  // --- research tables (stand-in builder in tables.ts) ---
  /** Research nodes [level 0..6][tab][slot]: 'b' + recipe id, an item id, or -1. */
  studytreearr: [] as any[][][],
  /** Prerequisite pairs per research level. */
  studypairarr: [] as any[][],
  /** Own costs of research nodes in item 4014: node id -> count. */
  studycostarr: {} as Record<string, number>,
};
}

export const build = freshbuild();

export function resetbuild(): void {
  resetinplace(build, freshbuild());
}

export type BuildState = typeof build;
