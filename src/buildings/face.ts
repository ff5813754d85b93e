// What the other subsystems may call of the buildings: their work each turn,
// the village services, placing and building on the map, the villagers and
// residents, and the buildings' figures. Each entry's stand-in body does
// nothing visible and leaves input free; its comment names the module that
// implements it (or will). The wiring root (app/wiring.ts) installs the real
// ones.

import { frame } from '../frame/state';

export interface BuildingsFace {
  /** A building turns stored items into mana: buildings/mana.ts. */
  convertmana(kind: number, index: number): void;
  /** A building's work of the turn: buildings/work.ts. */
  runbuildwork(kind: number, index: number): void;
  /** A building changes the ground around it: buildings/terraform.ts. */
  terraform(kind: number, index: number): void;
  /** A house brings out its resident: buildings/residents.ts. */
  spawnresident(kind: number, index: number): void;
  /** A healer heals the units beside it: buildings/healers.ts. */
  healnearby(kind: number, index: number): void;
  /** A building gains a random amount of mana: buildings/mana.ts. */
  gainrandommana(kind: number, index: number): void;
  /** A building burns a turn of its fuel: buildings/fuel.ts. */
  burnfuel(kind: number, index: number): void;
  /** A healer heals for mana: buildings/mana.ts. */
  healformana(kind: number, index: number): void;
  /** A store supplies the buildings it serves: buildings/supply.ts. */
  supplypass(kind: number, index: number): void;
  /** A building refills its reserve: buildings/supply.ts. */
  refillreserve(kind: number, index: number): void;
  /** The area heal of a healer (or of the free dawn, -99): buildings/services.ts. */
  healall(kind: number, index?: number): void;
  /** The area repair of a repairer (or of the free dawn, -99): buildings/services.ts. */
  repairall(kind: number, index?: number): void;
  /** Rebuilds the ruin at a cell; the new unit's index (-1 none): buildings/ruins.ts. */
  rebuildruin(cell: number, mode?: number, share?: number, kind?: number): number;
  /** Builds at the cell: buildings/placement.ts. */
  buildat(cell: number, quick?: boolean): void;
  /** Clears or repairs the ruin at the cell: buildings/ruins.ts. */
  handleruin(cell: number, repair?: boolean): void;
  /** Whether the template may stand on the cell: buildings/placement.ts. */
  checkplacement(template: number, recipe: number, cell: number, bubbles?: boolean): boolean;
  /** A unit steps aside for the hero: buildings/stepaside.ts. */
  stepaside(kind: number, index: number, swap?: boolean): void;
  /** Makes a bed the respawn building; quiet only sets it (a bed built or rebuilt): buildings/ruins.ts. */
  setrespawnbuild(index: number, quiet?: boolean): void;
  /** A unit's picture by its state: buildings/ruins.ts. */
  renewbuildstate(kind: number, index: number, state: unknown, stage?: string): void;
  /** The bubble, the fade of the figure and its removal through `destroy`: buildings/figures.ts. */
  fadeoutunit(
    kind: number,
    index: number,
    cell: number,
    text?: string,
    stage?: string,
    destroy?: (kind: number, index: number) => void,
  ): void;
  /** Warns that a building has no mana network: buildings/mana.ts. */
  warnnomana(kind: number, index: number): void;
  /** A tap on the build menu: buildings/buildmenu.ts. */
  hitbuildmenu(pointer: unknown): void;
  /** A tap on the production panel: buildings/production.ts. */
  hitbuilddeal(pointer: unknown): void;
  /** Villager level of a type, (template id) or (kind, index): buildings/villagers.ts. */
  getvillagerlevel(a: number, index?: number): number;
  /** A villager's attack by its level: buildings/villagers.ts. */
  setvillageratk(kind: number, index: number, apply?: boolean): void;
  /** A villager's hit points by its level (n -1) or by n levels: buildings/villagers.ts. */
  addvillagerhp(kind: number, index: number, n?: number): void;
  /** Breaks a house-resident link: buildings/residents.ts. */
  unlinkresident(kind: number, index: number): void;
  /** A timed producer's yield: buildings/producer.ts. */
  producebiomeitem(kind: number, index: number): void;
  /** The head start a crop takes from a building beside it and that building's index; [0, 1] for none: buildings/headstart.ts. */
  findheadstart(cell: number): [number, number];
  /** Adds what research has taught to the build and craft lists: buildings/tables.ts. */
  collectstudied(): void;
  /** Moves a channel building from one channel list to another (-1 none): buildings/ruins.ts. */
  movechannel(index: number, to?: number, from?: number): void;
  /** Gives back a building's store and its recipe materials times n at the cell: buildings/actions.ts. */
  refundbuild(recipe: number, n: number, cell: number, store?: unknown): void;
}

const standins: BuildingsFace = {
  convertmana: () => {},
  runbuildwork: () => {},
  terraform: () => {},
  spawnresident: () => {},
  healnearby: () => {},
  gainrandommana: () => {},
  burnfuel: () => {},
  healformana: () => {},
  supplypass: () => {},
  refillreserve: () => {},
  healall: () => {},
  repairall: () => {},
  rebuildruin: () => -1,
  buildat: () => {
    frame.inputready = true;
  },
  handleruin: () => {
    frame.inputready = true;
  },
  checkplacement: () => false,
  // the unit would step aside: input comes back at once
  stepaside: () => {
    frame.inputready = true;
  },
  setrespawnbuild: () => {},
  renewbuildstate: () => {},
  fadeoutunit: (kind, index, _cell, _text, _stage, destroy = () => {}) => destroy(kind, index),
  // no mana network exists yet: no warning
  warnnomana: () => {},
  hitbuildmenu: () => {},
  hitbuilddeal: () => {},
  getvillagerlevel: () => 0,
  setvillageratk: () => {},
  addvillagerhp: () => {},
  unlinkresident: () => {},
  producebiomeitem: () => {},
  findheadstart: () => [0, 1],
  collectstudied: () => {},
  movechannel: () => {},
  refundbuild: () => {},
};

export const buildingsface: BuildingsFace = { ...standins };

export function installbuildings(real: Partial<BuildingsFace>): void {
  Object.assign(buildingsface, real);
}

export function resetbuildingsface(): void {
  Object.assign(buildingsface, standins);
}
