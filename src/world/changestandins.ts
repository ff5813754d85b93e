// Stand-ins for the slow world changes, the census, the biome lists, growth
// and the short cell effects, until they land: the turn engine and the world
// transitions call them; none changes anything yet.

/** One step of the slow world changes by phase. */
export function runworldchange(_phase: number): void {}
/** One pass of the big world-change batch of a fresh floor. */
export function runbiomebatch(_ground: number, _plants: number, _mines: number): void {}
/** Prepares the biome-dependent lists of the floor. */
export function preparebiome(): void {}
/** Recounts ground, plants, mines and hostiles. */
export function recountworld(): void {}
/** The target counts of the world changes. */
export function setworldquotas(): void {}
/** The growth step of a unit with a timer. */
export function growunit(_kind: number, _index: number, _amount = -1): void {}
/** The hit-point restore effect at a cell. */
export function showhprestore(_cell: number): void {}
