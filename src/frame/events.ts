// The deferred event queue: game logic appends entries [name, ...arguments]
// and `runevents` plays them, each through the presenter of its name. Every
// presenter starts in the same call and returns at once; one with a delay in
// milliseconds waits on the clock port.

import { type NumLike, bigcmp } from './bignum';
import { type UnitRef, port } from './port';
import type { EventEntry, EventName, EventOf } from './eventtypes';
import { frame, queue } from './state';

export type { EventArgs, EventEntry, EventName, EventOf } from './eventtypes';

/** Append an entry at the end of the queue; nothing else happens at push time. */
export function pushevent(entry: EventEntry): void {
  queue.eventarr.push(entry);
}

/** The names played before the table is looked at. */
type FirstName = 'PlaySound' | 'playmusic';
type TableName = Exclude<EventName, FirstName>;

/** Plays one entry; `stage` is the unit display prefix of this run. */
export type Presenter<K extends EventName> = (entry: EventOf<K>, stage: string) => void;

/** Run `fn` after `ms` on the clock, or at once when the delay is not a positive number. */
function later(ms: unknown, fn: () => void): void {
  if (typeof ms === 'number' && ms > 0) port.clock.after(ms, fn);
  else fn();
}

function unit(kind: number, index: number, stage: string): UnitRef {
  return { kind, index, stage };
}

// ---------------------------------------------------------------- presenters

function playsoundentry([, name, cell]: EventOf<'PlaySound'>): void {
  if (typeof cell === 'number' && cell >= 0) port.view.playcellsound(cell, name);
  else port.view.playsound(name);
}

function playmusicentry(): void {
  port.view.playmusic();
}

function buildnew([, kind, index, cell, dropin, delay, slidefrom]: EventOf<'buildnew'>, stage: string): void {
  later(delay, () => {
    const u = unit(kind, index, stage);
    const fadein = typeof delay === 'number' && delay > 0;
    port.view.makeunit(u, cell, { dropin: dropin === true, fadein, slidefrom });
    if (kind === 3) port.view.popinunit(u, cell);
  });
}

/** "Remove", "Remove2" and "Remove3": the figure goes after the delay, the last two with a sound and a burst. */
function remove(burst: 'none' | 'hitburst' | 'burst') {
  return ([, kind, index, cell, delay]: EventOf<'Remove' | 'Remove2' | 'Remove3'>, stage: string): void => {
    later(delay, () => {
      port.view.removeunit(unit(kind, index, stage));
      if (burst === 'none' || cell === undefined) return;
      port.view.playcellsound(cell, 'destory');
      if (burst === 'hitburst') port.view.hitburst(cell);
      else port.view.burstatcell(cell);
    });
  };
}

/** The stat entries: badge renewed by name, the picture that floats with a gain. */
const statpopups = {
  renew2: { badge: 'hp', picture: () => 'icon106' },
  renew56: { badge: 'guard', picture: () => 'icon135' },
  renew4: {
    badge: 'atk',
    picture: (atktype: unknown) => ['icon130', 'icon131', 'icon132'][Number(atktype)] ?? 'icon130',
  },
  icon134: { badge: null, picture: () => 'icon134' },
} as const;

type StatName = keyof typeof statpopups;

/**
 * A statistics change: after the delay (none when 0 or not set) the badge is
 * renewed, and a gain floats its picture with the number over the cell,
 * after its frame delay, when the cell's ground is on screen.
 */
export function showstatchange(entry: EventOf<StatName>, stage = 'gp-buildstage'): void {
  const [name, delay, kind, index, popup, popupdelay, cell, ...values] = entry;
  later(delay, () => {
    const u = unit(kind, index, stage);
    const rule = statpopups[name];
    if (rule.badge !== null) port.view.renewbadge(u, rule.badge, values);
    if (!ispositive(popup) || port.view.isoffscreen(cell)) return;
    port.view.floatimage(cell, rule.picture(values[1]), popup, popupdelay);
  });
}

/** A pop-up value in any number form above 0. */
function ispositive(v: NumLike): boolean {
  return bigcmp(v, 0) > 0;
}

function movenoeffect([, , to, kind, index]: EventOf<'movenoeffect'>, stage: string): void {
  port.view.moveunit(unit(kind, index, stage), to);
}

function tip([, cell, delay, picture]: EventOf<'tip'>): void {
  port.view.floatimage(cell, picture, undefined, delay);
}

function tip2([, cell, delay, text, sound]: EventOf<'tip2'>): void {
  port.view.celltip(cell, text, delay, sound ?? 'error');
}

function tip3([, cell, delay, text]: EventOf<'tip3'>): void {
  port.view.celltip(cell, text, delay, '');
}

function changetosmall([, kind, index, cell]: EventOf<'changetosmall'>, stage: string): void {
  const u = unit(kind, index, stage);
  port.view.removeunit(u);
  port.view.makeunit(u, cell);
  port.view.hitburst(cell);
}

function growchange([, kind, index, cell]: EventOf<'growchange'>, stage: string): void {
  const u = unit(kind, index, stage);
  port.view.removeunit(u);
  port.view.makeunit(u, cell);
  port.view.popinunit(u, cell);
}

/** A presenter another subsystem draws (the land view, the gains, the blows, the cell effects, ...): skipped until the wiring puts it in. */
function stand(): void {}

/** The presenter of every name the table plays. */
export type PresenterTable = { [K in TableName]: Presenter<K> };

/**
 * The queue's own presenter of every name, over the view port. Those that
 * another subsystem draws are stand-ins; the wiring root (app/wiring.ts)
 * puts the real ones in with `installpresenters`.
 */
// prettier-ignore
const ownpresenters: PresenterTable = {
  buildnew,
  Remove: remove('none'),
  Remove2: remove('hitburst'),
  Remove3: remove('burst'),
  Remove4: stand,
  Remove5: stand,
  renew2: showstatchange,
  renew56: showstatchange,
  renew4: showstatchange,
  icon134: showstatchange,
  // The blows are played by the attack view.
  atkeffect: stand,
  atkeffect2: stand,
  move: stand,
  movenoeffect,
  movestage: stand,
  // The gains (bag/gains.ts).
  getthing: stand,
  thingfly: stand,
  tip,
  tip2,
  tip3,
  renewland: stand,
  buildtree: stand,
  RemoveTree: stand,
  RenewAround: stand,
  buildmine: stand,
  getblock: stand,
  getblocknoeffect: stand,
  changetosmall,
  growchange,
  // Played by the night view.
  endnight: stand,
  showmoving: stand,
  setBeacon: stand,
  // The hero's panel and the top bar (screens/hud.ts).
  renewbagstagehero: stand,
  // The heal bursts are played by the effect compositions (turn/compositions.ts).
  skill914a: stand,
  skill914b: stand,
  // The cell effects (world/celleffects.ts).
  effectsleep: stand,
  timesandeffect2: stand,
  getmolieffect: stand,
  getmolieffect3: stand,
  moligeteffect: stand,
  moligeteffect2: stand,
  molieffect: stand,
  molieffect2: stand,
  molieffect3: stand,
  hitimgeimg: stand,
  pointlighteffect: stand,
  MobroundGeteffect: stand,
};

/** The table `runevents` plays from. */
export const presenters: PresenterTable = { ...ownpresenters };

/** Puts presenters into the table over what is there (the wiring root's). */
export function installpresenters(table: Partial<PresenterTable>): void {
  Object.assign(presenters, table);
}

/** Every name back to the queue's own presenter. */
export function resetpresenters(): void {
  Object.assign(presenters, ownpresenters);
}

// ---------------------------------------------------------------- playback

/** Play the queue: every entry queued so far, in order; entries queued meanwhile wait for the next run. */
export function runevents(stage = 'gp-buildstage'): void {
  // 0. What a spread run left waiting is older than the queue: it plays first.
  playwaiting();
  // 1. Take the queue and leave it empty.
  const entries: unknown[] = queue.eventarr.splice(0);
  // 2. Walk it in order, skipping missing and empty entries.
  playlist(entries, stage);
}

/** Everything a spread run left waiting, at once. */
function playwaiting(): void {
  dosoon();
  if (queue.pendingarr.length > 0) playlist(queue.pendingarr.splice(0), queue.pendingstage);
}

/** The handed-on work, in the order it was handed on. */
function dosoon(): void {
  const work = queue.soonarr;
  if (work.length === 0) return;
  for (const fn of work.splice(0)) {
    try {
      fn();
    } catch (e) {
      console.error('handed-on work failed:', e);
    }
  }
}

function playlist(entries: readonly unknown[], stage: string): void {
  for (const entry of entries) playone(entry, stage);
}

function playone(entry: unknown, stage: string): void {
  if (!Array.isArray(entry) || entry.length === 0) return;
  try {
    playentry(entry, stage);
  } catch (e) {
    // One broken presenter must not cost the rest of the turn's entries.
    console.error('event failed:', entry[0], e);
  }
}

function playentry(entry: unknown[], stage: string): void {
  const name: unknown = entry[0];
  // 3. Sound and music first, then the table; a name it does not hold is ignored.
  if (name === 'PlaySound') playsoundentry(entry as EventOf<'PlaySound'>);
  else if (name === 'playmusic') playmusicentry();
  else if (typeof name === 'string' && Object.hasOwn(presenters, name)) {
    // 4. Each presenter starts now; a delayed one schedules itself on the clock.
    (presenters[name as TableName] as Presenter<TableName>)(entry as EventOf<TableName>, stage);
  }
}

// ---------------------------------------------------------------- playback over frames

/** How long a frame may spend on entries left waiting, by a clock of real time (ms). */
export interface PlayBudget {
  ms: number;
  now(): number;
}

let budget: PlayBudget | null = null;
/** Set while a spread run plays its first entries: what they hand on waits for the next frame. */
let handing = false;

/**
 * A turn's queue can be played over the frames after the one that queued it,
 * so the frame that ran the turn's rules does not draw its blows as well.
 * Without a budget (the default) every run plays at once.
 */
export function installplaybudget(b: PlayBudget | null): void {
  budget = b;
}

/**
 * Takes the queue as `runevents` does, but with a budget installed plays only
 * its first `atonce` entries now and leaves the rest waiting for
 * `playpending` in the next frames, in the same order.
 */
export function spreadevents(atonce: number, stage = 'gp-buildstage'): void {
  if (!budget) return runevents(stage);
  const entries = queue.eventarr.splice(0);
  // What still waits from an earlier run is older: it plays first.
  playwaiting();
  const first = Math.min(Math.max(0, atonce), entries.length);
  handing = true;
  try {
    for (let i = 0; i < first; i++) playone(entries[i], stage);
  } finally {
    handing = false;
  }
  for (let i = first; i < entries.length; i++) queue.pendingarr.push(entries[i]!);
  queue.pendingstage = stage;
  queue.pendingframe = frame.framenum;
}

/**
 * Work a presenter owes the screen but not this frame (the window's cull
 * after the hero's step, whose new edge lies off the screen): from the
 * entries a spread run plays at once it is done first thing in the next
 * frame, before the entries left waiting; anywhere else at once.
 */
export function presentsoon(fn: () => void): void {
  if (handing) queue.soonarr.push(fn);
  else fn();
}

/** Whether entries taken by a spread run, or work they handed on, still wait to be played. */
export function eventspending(): boolean {
  return queue.pendingarr.length > 0 || queue.soonarr.length > 0;
}

/**
 * Plays the handed-on work, then waiting entries in order: at least one
 * thing a frame and more while the frame's budget lasts; nothing in the
 * frame that left them.
 */
export function playpending(): void {
  const waiting = queue.pendingarr;
  if (!eventspending() || queue.pendingframe === frame.framenum) return;
  const stage = queue.pendingstage;
  const b = budget;
  const t0 = b ? b.now() : 0;
  // Handed-on work counts as the frame's first entry: the entries then play only while the budget lasts.
  let played = queue.soonarr.length > 0;
  dosoon();
  // Each is taken before it plays, so a presenter that runs the whole queue finds the rest in order.
  while (waiting.length > 0 && (!played || !b || b.now() - t0 < b.ms)) {
    playone(waiting.shift(), stage);
    played = true;
  }
}

/** Forgets every entry, queued or waiting, and the work handed on (a new land). */
export function dropevents(): void {
  queue.eventarr.length = 0;
  queue.pendingarr.length = 0;
  queue.soonarr.length = 0;
}
