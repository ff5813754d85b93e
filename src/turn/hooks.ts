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
