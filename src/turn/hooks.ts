// The turn engine's entries that the map input and the land view call: a
// tap that walks, waits or acts, the view's build that checks the hero, the
// teleport that walks the figure. The turn cycle calls into those modules
// itself, so they reach it through this table instead of importing it; the
// land view's wiring (world/wiring.ts) fills it with the cycle's functions.

export const turnhooks = {
  continuewalk: (_force?: boolean): void => {},
  endturn: (_cell?: number): void => {},
  skipturn: (): void => {},
  checkherodeath: (_atonce?: boolean): void => {},
  animatemove: (_a: number, _b: number, _kind: number, _index: number, _continued?: boolean, _ms?: number): void => {},
};

// The turn-cycle and world operations that the combat and behaviour rules
// call, bound late for the same reason: the cycle imports those rules for its
// unit turns. `wirecombat` (combatwiring.ts) puts them in.
export const cyclehooks = {
  /** Ends the player's turn. */
  endturn: (): void => {},
  /** Moves a unit one cell (the walk animation is queued). */
  moveunit: (_from: number, _to: number, _kind: number, _index: number, _offscreen?: boolean): void => {},
  /** Swaps two units of the given kinds on their cells. */
  swapunits: (_i1: number, _i2: number, _k1?: number, _k2?: number): void => {},
  /** Ends an action without a world turn. */
  continuewalk: (_force?: boolean): void => {},
  /** Ends the walk in progress. */
  cancelwalk: (): void => {},
  /** Forgets the pointer's press (keeping the last cell when asked). */
  resetpointer: (_keepcell?: boolean): void => {},
  /** The world switch behind the loading stage. */
  gotoworld: (_hero: -1, _code: number): void => {},
  /** The return to the main world after a death. */
  respawnworld: (_code: number): void => {},
};
