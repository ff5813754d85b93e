// What the other subsystems may call of the turn engine: the cycle's moves,
// waits and checks that the map input, the land view and the combat rules
// call back into; what the world starts on entering a world or making a cave
// floor; the blow and the mobs a harvest causes; and the turn rules not built
// yet (skills, pets, caves, the arena, the idle animation, the area heal).
// Each entry's stand-in body does nothing visible and leaves input free; its
// comment names the module that implements it. The wiring root
// (app/wiring.ts) installs the real ones.

import { port } from '../frame/port';
import { turn } from './state';

export interface TurnFace {
  /** Ends the player's turn (the cell is the hero's target, -1 for none). Implemented by turn/cycle.ts. */
  endturn(cell?: number): void;
  /** Ends an action without a world turn: the walk's next step, or input back. Implemented by turn/cycle.ts. */
  continuewalk(force?: boolean): void;
  /** Waits a turn. Implemented by turn/cycle.ts. */
  skipturn(): void;
  /** Checks whether the hero died (at once, or after the step). Implemented by turn/cycle.ts. */
  checkherodeath(atonce?: boolean): void;
  /** Walks a figure from cell a to cell b. Implemented by turn/cycle.ts. */
  animatemove(a: number, b: number, kind: number, index: number, continued?: boolean, duration?: number): void;
  /** Moves a unit one cell (the walk animation is queued). Implemented by turn/cycle.ts. */
  moveunit(a: number, b: number, kind: number, index: number, noeffect?: boolean): void;
  /** Swaps two units of the given kinds on their cells. Implemented by turn/cycle.ts. */
  swapunits(i1: number, i2: number, k1?: number, k2?: number): void;
  /** Starts measuring the frame rate anew (on entering a world). Implemented by turn/cycle.ts. */
  startframemeasure(): void;
  /** Sets the rest-mode step interval from the measured frame rate. Implemented by turn/cycle.ts. */
  setturnspeed(): void;
  /** Renews the power rating (and the difficulty unless told to skip it). Implemented by turn/rating.ts. */
  updaterating(skipdifficulty?: boolean): void;
  /** Starts a new day; after a respawn the party wakes with half food, healed, and the game is saved. Implemented by turn/night.ts. */
  startnewday(afterrespawn?: boolean): void;
  /** Ends the walk in progress. Implemented by the map input (frame/input/path.ts). */
  cancelwalk(): void;
  /** Forgets the pointer's press (keeping the last cell when asked). Implemented by the map input (frame/input/pointer.ts). */
  resetpointer(keepcell?: boolean): void;

  /** One unit attacks another (a fixed blow, a delay and the attack's own options after). Implemented by turn/attack.ts. */
  attackunit(ak: number, ai: number, tk: number, ti: number, fixed?: unknown, ...more: unknown[]): void;
  /** A mob of a type on a cell (its home, whether it is announced, ...); its index, undefined when none was placed. Implemented by turn/mobs.ts. */
  spawnmob(type: number, cell: number, home?: unknown, announced?: boolean, ...more: unknown[]): number | undefined;
  /** A mob near the hero (how: 0 by day, 1 at night, 3 of the given type); its index, undefined when none was placed. Implemented by turn/mobs.ts. */
  spawnmobnear(how?: number, type?: number, hp?: unknown): number | undefined;

  /** A skill passive's bonus for a unit ("shoot", "atk", "hit", "add"); a number. Implemented by turn/skills.ts. */
  getskillbonus(what: 'add' | 'atk' | 'shoot' | 'hit', kind: unknown, index?: number, ...more: unknown[]): number;
  /** The same for a skill id; a lightning kill (6909, 6911) may give the kill summon [type, level]. Implemented by turn/skills.ts. */
  getskillbonus(what: string | number, kind: unknown, index?: number, ...more: unknown[]): number | [number, number];
  /** Summons units beside a caster (side: the arena opponent's, or -1 for one on the hero's side); whether any came. Implemented by turn/skills.ts. */
  summonallies(kind: number, index: number, side?: unknown, multiplier?: number, type?: number): boolean;
  /** Casts the skill of a bar place (the opponent's: of a skill slot); whether it was cast. Implemented by turn/skills.ts. */
  castskill(slot: number, side?: unknown): boolean;
  /** The pet's strike toward a cell. Implemented by turn/pets.ts. */
  petlunge(to: number, from: number): void;
  /** The pet's flight to a cell and back. Implemented by turn/pets.ts. */
  petfetch(to: number, silent?: boolean): void;
  /** The pet's damage: the base times the larger of 1 and the difficulty / 8. Implemented by turn/pets.ts. */
  getpetdamage(base: number): number;
  /** The pet picture beside the hero. Implemented by turn/pets.ts. */
  showpet(stage?: string): void;
  /** The pet's turn. Implemented by turn/pets.ts. */
  petturn(): void;
  /** The pet's idle drift, each frame. Implemented by turn/pets.ts. */
  petidle(): void;
  /** The idle animation of the figures, each frame. Implemented by turn/idle.ts. */
  animateidle(): void;
  /** Fills a fresh cave floor with its mobs, boss, things and plants. Implemented by turn/caves.ts. */
  populatecave(): void;
  /** The cave tables, for a cave floor being made. Implemented by turn/tables.ts. */
  setcavetables(): void;
  /** The arena's tables: the ground groups by cave kind (no entry for kind 5). Implemented by turn/tables.ts. */
  setarenatables(): void;
  /** Heals the units around a cell. Implemented by turn/skills.ts. */
  areaheal(amount: number, cell: number, queue?: boolean): void;
  /** One effect composition ("swordeffect", "buffeffect0", "strikelightning", ...) at a cell. Implemented by turn/compositions.ts. */
  playeffect(name: string, cell: number): void;
}

const standins: TurnFace = {
  endturn: () => {},
  continuewalk: () => {},
  skipturn: () => {},
  checkherodeath: () => {},
  animatemove: () => {},
  moveunit: () => {},
  swapunits: () => {},
  startframemeasure: () => {},
  setturnspeed: () => {},
  updaterating: () => {},
  startnewday: () => {},
  attackunit: () => {},
  spawnmob: () => undefined,
  spawnmobnear: () => undefined,
  cancelwalk: () => {},
  resetpointer: () => {},
  getskillbonus: () => 0,
  summonallies: () => false,
  castskill: () => false,
  petlunge: () => {},
  petfetch: () => {},
  getpetdamage: (base) => base,
  showpet: (stage = 'gp-buildstage') => port.view.show(stage + '0build0gensui', false),
  petturn: () => {},
  petidle: () => {},
  animateidle: () => {},
  populatecave: () => {},
  setcavetables: () => {},
  setarenatables: () => {
    turn.cavegroundarr = [20, 135, 130, 140, 165];
  },
  areaheal: () => {},
  playeffect: () => {},
};

export const turnface: TurnFace = { ...standins };

export function installturn(real: Partial<TurnFace>): void {
  Object.assign(turnface, real);
}

export function resetturnface(): void {
  Object.assign(turnface, standins);
}

// Named handlers of the turn rules not built yet (leaving a sub-world):
// quiet until they land. Registered before the real handlers.
// prettier-ignore
export const turnstandinhandlers: Record<string, () => undefined> = Object.fromEntries(
  ['leavesubworld'].map((n) => [n, () => undefined]),
);
