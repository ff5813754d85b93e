// The entries of the deferred event queue: each name with its arguments, in
// the order every pusher and presenter uses. Delays marked `Ms` run on the
// clock; those marked `Frames` count display frames of a floating picture.
// A unit's stats are passed as the record holds them, so a slot it lacks
// arrives undefined (a hero has no sprite key, a wall no attack type).

import type { PETTAG, PETTAG2 } from '../world/pettags';
import type { NumLike } from './bignum';

type Cell = number;
type Kind = number;
type Index = number;
type Ms = number;
type Frames = number;
/** A quantity in any form: plain, arbitrary precision or hidden. */
type Amount = NumLike;
/** Things gained or moved: [item key, count]. */
type Things = [key: number | string, count: Amount][];
/** The attacker of an "atkeffect": a unit kind, or one of the pet tags. */
type Attacker = Kind | typeof PETTAG | typeof PETTAG2;

// prettier-ignore
export interface EventArgs {
  buildnew: [kind: Kind, index: Index, cell: Cell, dropin?: boolean, delay?: Ms, slidefrom?: Cell];
  Remove: [kind: Kind, index: Index, cell?: Cell, delay?: Ms];
  Remove2: [kind: Kind, index: Index, cell: Cell, delay?: Ms];
  Remove3: [kind: Kind, index: Index, cell: Cell, delay?: Ms];
  Remove4: [kind: Kind, index: Index, cell: Cell, bubble: string];
  Remove5: [kind: Kind, index: Index, cell: Cell];
  renew2: [delay: Ms, kind: Kind, index: Index, popup: Amount, popupdelay: Frames, cell: Cell, hp: Amount | undefined, maxhp: Amount | undefined, level?: Amount];
  renew56: [delay: Ms, kind: Kind, index: Index, popup: Amount, popupdelay: Frames, cell: Cell, guard: Amount | undefined];
  renew4: [delay: Ms, kind: Kind, index: Index, popup: Amount, popupdelay: Frames, cell: Cell, atk: Amount | undefined, atktype: number | undefined, atkbonus?: Amount, buff?: unknown];
  icon134: [delay: Ms, kind: Kind, index: Index, popup: Amount, popupdelay: Frames, cell: Cell];
  atkeffect: [attacker: Attacker, index: Index, atktype: number | undefined, damage: string, from: Cell, to: Cell, picture: string | undefined, ...more: unknown[]];
  atkeffect2: [attacker: Attacker, index: Index, atktype: number | undefined, damage: string, from: Cell, to: Cell, picture: string | undefined, ...more: unknown[]];
  move: [from: Cell, to: Cell, kind: Kind, index: Index];
  movenoeffect: [from: Cell, to: Cell, kind: Kind, index: Index];
  movestage: [from: Cell, to: Cell];
  getthing: [things: Things, cell: Cell, delay?: Ms, quiet?: boolean];
  thingfly: [things: Things, to: Cell, from: Cell, flight: Ms, delay?: Ms];
  tip: [cell: Cell, delay: Frames, picture: string];
  tip2: [cell: Cell, delay: Frames, text: string, sound?: string];
  tip3: [cell: Cell, delay: Frames, text: string];
  renewland: [cell: Cell];
  buildtree: [cell: Cell];
  RemoveTree: [cell: Cell];
  RenewAround: [cell: Cell];
  buildmine: [cell: Cell];
  getblock: [target: Cell, own: Cell, kind: Kind, index: Index, ring?: boolean];
  getblocknoeffect: [cell: Cell];
  changetosmall: [kind: Kind, index: Index, cell: Cell];
  growchange: [kind: Kind, index: Index, cell: Cell];
  endnight: [fade: Ms, mobs: [index: Index, cell: Cell][]];
  showmoving: [show: 1];
  setBeacon: [delay: number];
  PlaySound: [sound: string, cell?: Cell];
  playmusic: [track?: ''];
  renewbagstagehero: [show: 1];
  skill914a: [cell: Cell, healed?: Amount];
  skill914b: [cell: Cell];
  effectsleep: [cell: Cell];
  timesandeffect2: [cell: Cell, delay: number, picture: string];
  getmolieffect: [from: Cell, to: Cell];
  getmolieffect3: [from: Cell, to: Cell, kind: Kind, index: Index, picture: string];
  moligeteffect: [cell: Cell, kind: Kind, index: Index];
  moligeteffect2: [cell: Cell, kind: Kind, index: Index, picture?: string];
  molieffect: [cell: Cell, kind: Kind, index: Index];
  molieffect2: [cell: Cell, kind: Kind, index: Index];
  molieffect3: [cell: Cell, kind: Kind, index: Index];
  hitimgeimg: [cell: Cell, picture?: string];
  pointlighteffect: [cell: Cell, colour: 0 | 1 | 2 | 3];
  MobroundGeteffect: [cell: Cell];
}

export type EventName = keyof EventArgs;

/** The entry of one name: the name, then its arguments. */
export type EventOf<K extends EventName> = [K, ...EventArgs[K]];

/** One queued entry of any name. */
export type EventEntry = { [K in EventName]: EventOf<K> }[EventName];
