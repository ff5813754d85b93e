// What the other subsystems may call of the world: the world switches that
// the turn rules start (failure, victory) without importing the world's
// life cycle, which imports them. Each entry's stand-in body does nothing
// visible; its comment names the module that implements it. The wiring root
// (app/wiring.ts) installs the real ones.

export interface WorldFace {
  /** The world switch behind the loading stage (the code is the world mode). Implemented by world/lifecycle.ts. */
  gotoworld(hero: -1, code: number): void;
  /** The return to the main world after a death. Implemented by world/lifecycle.ts. */
  respawnworld(code: number): void;
}

const standins: WorldFace = {
  gotoworld: () => {},
  respawnworld: () => {},
};

export const worldface: WorldFace = { ...standins };

export function installworld(real: Partial<WorldFace>): void {
  Object.assign(worldface, real);
}

export function resetworldface(): void {
  Object.assign(worldface, standins);
}
