// What the other subsystems may call of the bag, the hero and the unit panel.
// Each entry's stand-in body does nothing visible and leaves input free; its
// comment names the module that implements it (or will). The wiring root
// (app/wiring.ts) installs the real ones.

import type { NumLike } from '../frame/bignum';
import type { Handler } from '../frame/handlerregistry';
import { frame } from '../frame/state';
import type { BuildSlotted } from '../data/recordtypes';

export interface BagFace {
  /** Adds the gains of the record's stat points to `maxhp`, `atk` and `maxmp`: bag/herostats.ts. */
  applystatpoints<R extends BuildSlotted>(rec: R): R;
  /** The gear pass over a hero record: bag/herostats.ts. */
  heroequipstats<R extends BuildSlotted>(rec: R): R;
  /** 1 + the hero's three stat-point counters (the hero on the map by default): bag/herostats.ts. */
  getherolevel(rec?: BuildSlotted | null): number;
  /** Whether the perk is owned (1 or 0); perk 5 also sets the level cap: bag/perks.ts. */
  hasperk(perk: number): number;
  /** An amount below 1 as that share of the cap, else as it is: bag/shareofcap.ts. */
  shareofcap(amount: number, cap: NumLike): number;
  /** Selects a unit into the info panel and refreshes the markers that follow it (`nobuttons`: an empty action row): bag/selection.ts. */
  selectunit(kind: number, index: number, nobuttons?: boolean): void;
  /** The move pad's layout by the "handle" setting: bag/movepad.ts. */
  layoutmovepad(stage?: string): void;
  /** Dims the info panel's buttons while a turn runs: bag/infopanel.ts. */
  lockinfopanel(): void;
  /** Repairs the bag after a load: bag/store.ts. */
  cleanbag(): void;
  /** Eats from the bag when food runs out: bag/itemuse.ts. */
  autoeat(): void;
  /** One turn of the mercenary cooldowns: bag/mercenaries.ts. */
  tickmerccooldowns(): void;
  /** A talent's result for a unit (with the attacker's and the target's cells for talent 4): bag/talents.ts. */
  applytalent(kind: number, index: number, talent: number, cell?: number, targetcell?: number): number;
  /** The special effect of a gear slot: bag/geareffects.ts. */
  getequipeffect(slot: number): number;
  /** Uses a special effect of the hero's gear (kinds 3 to 5 return their strength): bag/geareffects.ts. */
  useequipeffect(kind: number, slot: number, unused?: unknown, targetcell?: number): number | undefined;
  /** Marks the collection goals reached by the units on the map: bag/goals.ts. */
  markbuildgoals(which?: number): void;
  /** Puts the hero's dot on the minimap: bag/unitpanel.ts. */
  placeminimapdot(): void;
  /** Redraws the info panel for the selected unit (`nobuttons`: an empty action row): bag/unitpanel.ts. */
  drawunitstats(nobuttons?: boolean): void;
  /** Places the mercenary in hand at a cell: bag/mercenaries.ts. */
  placemerc(cell: number): void;
  /** Drags a thing of the quick bar: bag/quickbar.ts. */
  dragquickthing(press: unknown, move: unknown, source?: string): void;
  /** Drops the dragged thing at a point; whether a quick-bar slot took it: bag/quickbar.ts. */
  dropquickthing(point: unknown, test?: boolean): boolean;
  /** A tap on the bag screen: bag/bagscreen.ts. */
  tapbagstage(pointer: unknown): void;
  /** The info box of an item, a name key or an entry on a stage: bag/iteminfo.ts. */
  showiteminfo(what: unknown, stage?: string, container?: string): void;
}

const standins: BagFace = {
  applystatpoints: (rec) => rec,
  heroequipstats: (rec) => rec,
  getherolevel: () => 1,
  hasperk: () => 0,
  shareofcap: (amount) => amount,
  selectunit: () => {},
  layoutmovepad: () => {},
  lockinfopanel: () => {},
  cleanbag: () => {},
  autoeat: () => {},
  tickmerccooldowns: () => {},
  applytalent: () => 0,
  getequipeffect: () => -1,
  useequipeffect: () => undefined,
  markbuildgoals: () => {},
  placeminimapdot: () => {},
  drawunitstats: () => {},
  placemerc: () => {
    frame.inputready = true;
  },
  // no quick-bar slots are drawn yet, so no point lies on one and nothing is dragged
  dragquickthing: () => {},
  dropquickthing: () => false,
  tapbagstage: () => {},
  // no info box is drawn yet
  showiteminfo: () => {},
};

export const bagface: BagFace = { ...standins };

export function installbag(real: Partial<BagFace>): void {
  Object.assign(bagface, real);
}

export function resetbagface(): void {
  Object.assign(bagface, standins);
}

const nothing = () => undefined;

/**
 * By name, before the real ones: whether a mercenary type has a record to
 * select (the keys' first pick in the hall list asks it; unanswered, it has).
 */
export const bagstandinhandlers: Record<string, Handler> = { hasbuildrecord: nothing };
