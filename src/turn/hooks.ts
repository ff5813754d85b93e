// The turn-cycle operations that the combat and behaviour rules call, bound
// late: the cycle imports those rules for its unit turns, so they cannot import
// the cycle back. `wirecombat` (combatwiring.ts) puts the cycle's functions in.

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
