// Globals owned by this subsystem. Each is a field of `build`; whoever reads or
// writes one imports this object.

export const build = {
  // --- research tables (stand-in builder in tables.ts) ---
  /** Research nodes [level 0..6][tab][slot]: 'b' + recipe id, an item id, or -1. */
  studytreearr: [] as any[][][],
  /** Prerequisite pairs per research level. */
  studypairarr: [] as any[][],
  /** Own costs of research nodes in item 4014: node id -> count. */
  studycostarr: {} as Record<string, number>,
};

export type BuildState = typeof build;
