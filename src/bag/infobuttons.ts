// The info panel's row of up to five action buttons: the base set of the
// unit's `buttonset`, the buttons its own slots put in front, which of them
// are enabled, and what a press does by the tap picture.

import { bigcmp, decodenum } from '../frame/bignum';
import { callhandler } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { frame } from '../frame/state';
import { PLATFORM_APP, PLATFORM_WEB } from '../frame/platform';
import { onpress } from '../frame/press';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { buildingsface } from '../buildings/face';
import { screensface } from '../screens/face';
import { screens } from '../screens/state';
import { inputfree } from '../screens/inputfree';
import { turn } from '../turn/state';
import { FI, MD, WM, isempty, templateid, type Unit } from '../world/slots';
import { world } from '../world/state';
import { unitof } from '../world/unitlookup';
import { bagface } from './face';
import { releasemerc } from './mercenaries';
import { storecount } from './numberblock';
import { bagland, bagstandin } from './state';

/**
 * Both parts are picture names. The tap picture is also the button's identity: the rules,
 * `buttonstate` and `infoactions` recognise a button by it, so changing one means changing all of
 * them.
 */
export type Pair = [tap: string, caption: string];

/** The most buttons the row holds. */
export const ROWMAX = 5;
/** The power rating above which the offers button may glow. */
export const ADMINPOWER = 25;

const set = (v: unknown): boolean => !isempty(v);
/**
 * Gives undefined instead of failing when the slot holds no list, so rules can test optional slots
 * directly.
 */
const at = (list: unknown, i: number): any => (Array.isArray(list) ? list[i] : undefined);
const level = (u: Unit): number => Number(decodenum(u[B.level]));
const webish = (): boolean => frame.devicearr.platform === PLATFORM_WEB || frame.devicearr.platform === PLATFORM_APP;

/** What a rule reads besides the unit. */
interface RuleCtx {
  u: Unit;
  kind: number;
  tmpl: number;
  set: number;
  /**
   * This is the very array that `buttonpairs` returns. Rules must change it in place, since
   * assigning a new array here would not reach the result.
   */
  row: Pair[];
  /**
   * Puts the pair at the front, so what a later rule adds stands left of what an earlier one
   * added.
   */
  add(tap: string, caption: string): void;
  append(tap: string, caption: string): void;
}

/** The add rules in the order they apply; each puts its pairs in front (or at the end) of the row. */
// prettier-ignore
export const addrules: readonly ((c: RuleCtx) => void)[] = [
  /* 1 */ (c) => { if (isempty(c.u[B.living])) c.add('button244', 'button238'); },
  /* 2 */ (c) => { if (c.u[B.trait] === 13) c.add('button305', 'button306'); },
  /* 3 */ (c) => { if (c.u[B.role] === 6) c.add('button491', 'button332'); },
  /* 4 */ (c) => {
    const { u } = c;
    // Role 3 is left to the next rule, which can also offer the button for the top level.
    if (c.kind === 1 && set(u[B.level]) && u[B.role] !== 3 && u[B.role] !== 2 && set(u[B.recipe]) && u[B.recipe]! < 9000)
      c.add('button343', 'button435');
  },
  /* 5 */ (c) => {
    const { u } = c;
    // At the top level the picture itself changes, and with it the confirmation that a press
    // opens. The button is therefore not disabled as `button343` is.
    if (c.kind === 1 && set(u[B.level]) && u[B.role] === 3 && set(u[B.recipe]))
      c.add(level(u) >= bagstandin.maxlevel ? 'button340' : 'button343', 'button435');
  },
  /* 6 */ (c) => { if (set(at(c.u[B.altar], 0))) c.add('button448', 'button247'); },
  /* 7 */ (c) => {
    const ups = c.u[B.upgradearr];
    if (!Array.isArray(ups)) return;
    // One upgrade is enough: the first element of an entry is a building id, and that building's
    // recipe must be among the unlocked ones.
    const open = ups.some((o) => db.buildunlockarr.includes(db.buildarr[at(o, 0)]?.[B.recipe] as number));
    if (open) c.add('button325', 'button218');
  },
  /* 8 */ (c) => { if (c.kind === 1 && set(c.u[B.gatherpick])) c.add('button331', 'button332'); },
  /* 9 */ (c) => {
    const fuel = at(c.u[B.generator], 0);
    // An empty fuel list counts as no fuel, while a fuel value that is not a list is enough by
    // being set.
    if (set(c.u[B.generator]) && set(fuel) && (!Array.isArray(fuel) || fuel.length > 0)) c.add('button307', 'button247');
  },
  /* 10 */ (c) => { const s = c.u[B.storearr]; if (Array.isArray(s) && s.length > 0) c.add('button302', 'button216'); },
  /* 11 */ (c) => { if (set(c.u[B.studylevel])) c.add('button278', 'button240'); },
  /* 12 */ (c) => {
    const { u } = c;
    if (!set(u[B.bed]) && !set(u[B.beacon])) return;
    c.add('button282', 'button315');
    // A beacon gets a second button in front, whose picture follows the map flag. Both pictures
    // lead to `flipmap`, which turns the flag over and has the row drawn again.
    if (set(u[B.beacon])) {
      if (world.mapdata?.[MD.floorinfo]?.[FI.showmap] === true) c.add('button443', 'button224');
      else c.add('button442', 'button247');
    }
  },
  /* 13 */ (c) => {
    const { u } = c;
    if (!set(u[B.feedrule])) return;
    const t = u[B.timer];
    if (Array.isArray(t) && Number(t[0]) > 0) c.add('button333', 'button332');
    else c.add('button308', 'button247');
  },
  /* 14 */ (c) => {
    const { u } = c;
    const role = u[B.role];
    const link = u[B.homelink];
    if (role === 3) {
      // The button offers the opposite of the present state: one picture asks the unit to follow
      // and the other asks it to stop.
      if (u[B.trail] !== 1) c.add('button446', 'button247');
      else c.add('button447', 'button321');
    } else if (role === 0) {
      // The adds below pile up in front. For template 1700 with a home, on the web or app
      // platform, they read 246, 257, 343, 327 from the left, before the pairs that were already
      // there. Such a row easily passes five, which is why `caprow` exists.
      if (link !== -1) c.add('button327', 'button260');
      else c.add('button261', 'button260');
      c.add('button343', 'button435');
      if (c.tmpl === 1700 || c.tmpl === 1712) c.add('button257', 'button236');
      else if (c.tmpl === 1701) c.add('button244', 'button238');
      else if (c.tmpl === 1710) c.add('button320', 'button247');
      else if (c.tmpl === 1746) c.add('button499', 'button500');
      if (webish()) c.add('button246', 'button245');
    } else if (isempty(role) && set(link)) {
      // A unit with a food stock that is linked but has no target gets no button from this branch.
      // Without a food stock, a linked unit gets one only while its home unit has cell -1.
      if (set(u[B.foodstock])) {
        if (set(u[B.target])) c.add('button491', 'button332');
        else if (link === -1) c.add('button329', 'button330');
      } else if (link === -1) c.add('button259', 'button260');
      else if (unitof(1, Number(link))?.[B.cell] === -1) c.add('button328', 'button260');
    }
  },
  /* 15 */ (c) => { if (set(c.u[B.productarr]) && isempty(c.u[B.target])) c.add('button284', 'button283'); },
  /* 16 */ (c) => {
    // The setting button for a producer appears only while its store is empty. With something in
    // the store, rule 10 has already put the collecting button in the row.
    const { u } = c;
    if (c.kind !== 1 || isempty(u[B.target])) return;
    if (set(u[B.productarr])) {
      const s = u[B.storearr];
      if (!(Array.isArray(s) && s.length > 0)) c.add('button491', 'button332');
    } else if (c.tmpl === 1123 || set(u[B.channelnum])) c.add('button305', 'button306');
  },
  /* 17 */ (c) => { if (c.u[B.restspot] === 1) c.add('button498', 'button288'); },
  /* 18 */ (c) => { if (c.tmpl === 1702) c.add('button302', 'button216'); },
  /* 19 */ (c) => {
    if (c.tmpl !== 1730) return;
    c.add('button257', 'button236');
    if (webish()) c.add('button246', 'button245');
  },
  /* 20 */ (c) => {
    // Unlike for template 1730 above, the second button here does not depend on the platform.
    if (c.tmpl !== 1754) return;
    c.add('button257', 'button236');
    c.add('button246', 'button245');
  },
  /* 21, 22: the guided tutorial's own rows for a building and the hero */ (c) => {
    // When the tutorial supplies a row, it replaces everything gathered so far, the base set
    // included. The splice keeps the same array. The rules after this one still run and can add to
    // the tutorial's row.
    const only = screensface.tutorialinfoactions(c.kind);
    if (only) c.row.splice(0, c.row.length, ...only.map(([t, cap]: readonly [string, string]): Pair => [t, cap]));
  },
  /* 23 */ (c) => { if (c.set === 5) { c.add('button440', 'button321'); c.add('button459', 'button260'); } },
  /* 24 */ (c) => { if (c.set === 10) c.add('button459', 'button260'); },
  /* 25 */ (c) => {
    if (c.set === 8 && (world.worldmode === WM.cave || world.worldmode === WM.survival)) c.append('button464', 'button465');
  },
];

/** The pairs of a unit's row for a set, before the cap (the base set, then the add rules). */
export function buttonpairs(setno: number, kind: number, u: Unit | undefined): Pair[] {
  const base = (db.buttonsetarr[setno] ?? []) as Pair[];
  // The pairs are copied because the rules change the row. Working on the table's own list would
  // make buttons pile up with each drawing.
  const row: Pair[] = base.map(([t, c]) => [t, c]);
  // Sets 0 and 9 are fixed rows that no rule touches. A missing unit also gets the plain base set,
  // as the rules all read its slots.
  if (setno === 0 || setno === 9 || !u) return row;
  const c: RuleCtx = {
    u,
    kind,
    tmpl: templateid(u),
    set: setno,
    row,
    add: (t, cap) => void row.unshift([t, cap]),
    append: (t, cap) => void row.push([t, cap]),
  };
  // The order of the rules decides the order of the buttons, and through the cap also which of
  // them survive.
  for (const rule of addrules) rule(c);
  return row;
}

/** A row longer than five keeps its first four pairs and the base set's last. */
export function caprow(row: Pair[], setno: number): Pair[] {
  // For a row a to g whose base set ends in g, the result is a, b, c, d, g, and e and f are
  // dropped.
  if (row.length <= ROWMAX) return row;
  const base = db.buttonsetarr[setno] ?? [];
  // The base set's last pair can differ from the row's last one, since rule 25 appends behind it.
  // The row's own last pair is used only when the base set is empty.
  const last = base.length > 0 ? (base[base.length - 1] as Pair) : row[row.length - 1];
  console.warn('info panel row of ' + row.length + ' buttons cut to ' + ROWMAX + ':', row.map((p) => p[0]).join(' '));
  return [...row.slice(0, ROWMAX - 1), last];
}

/** Whether button i (tap picture p) of the unit is enabled; and its pressed picture. */
export function buttonstate(
  i: number,
  p: string,
  kind: number,
  index: number,
  u: Unit,
): { enabled: boolean; down: string } {
  const skin = frame.skin;
  let enabled = true;
  let down = 'button105' + skin;
  // In these two modes the first button of a kind 0 unit is disabled whatever its picture is,
  // while the `button274` test goes by picture and works at any place in the row.
  const inworld = world.worldmode === WM.cave || world.worldmode === WM.survival;
  // 1.
  if (kind === 0 && i === 0 && inworld) enabled = false;
  // 2.
  if (p === 'button274' && inworld) enabled = !!callhandler('ismapcleared');
  // 3. (the offers button, wherever it stands in the row)
  if (kind === 0 && p === 'button449' && bigcmp(turn.powerrating, ADMINPOWER) > 0 && callhandler('adreadyflag'))
    down = 'button106' + skin;
  // 4.
  if (p === 'button495' && frame.devicearr.platform === PLATFORM_APP) enabled = false;
  // For role 0 the level comes from the villager lookup rather than the unit's own level slot, and
  // none of the checks in the other branch apply.
  if (u[B.role] === 0) {
    // 5.
    if (p === 'button343' && buildingsface.getvillagerlevel(kind, index) >= bagstandin.maxlevel) enabled = false;
  } else {
    // 6.
    if (p === 'button343' && level(u) >= bagstandin.maxlevel) enabled = false;
    // Repair is open only below full health. Missing values count as 0 on both sides, which makes
    // them equal and disables the button.
    if (p === 'button244') enabled = bigcmp(u[B.hp] ?? 0, u[B.maxhp] ?? 0) < 0;
    // A unit whose store slot is set keeps this button in view, but it works only while the count
    // in the store is above 0.
    if (p === 'button302' && set(u[B.storearr])) enabled = storecount(u) > 0;
    if (p === 'button282') {
      const info = world.mapdata?.[MD.floorinfo];
      // The button is disabled for the place that is already active. A bed is compared by its cell
      // and a beacon by its unit index, so the two tests cannot be swapped. A unit with both
      // counts as a bed.
      if (set(u[B.bed])) enabled = !(info && u[B.cell] === info[FI.respawncell]);
      else if (set(u[B.beacon])) enabled = !(info && info[FI.beacontarget] === index);
    }
  }
  return { enabled, down };
}

const BUTTON = 'infostagebutton';

/** Fills the row for the selected unit from a base set (unset: the row stays as it is). */
export function drawinfobuttons(setno: number | undefined, _stage = 'infostage'): void {
  const v = port.view;
  // 1.
  if (world.worldmode === WM.arena) setno = 0;
  // The arena override comes before this test, so the arena fills its row even when no set is
  // given. Elsewhere an unset number leaves both the pictures and the stored row untouched.
  if (setno === undefined || setno === null) return;
  // 3.
  const { selkind: kind, selindex: index } = bagland;
  const u = unitof(kind, index);
  const row = caprow(buttonpairs(setno, kind, u), setno);
  // A press knows only the button's position and looks up its tap picture here. The stored row
  // must therefore be the capped one that is drawn, or a press would run another button's action.
  bagland.buttonrow = row.map(([t, c]) => [t, c]);
  // 4.
  v.setframe('infostagebg0', (row.length % 2 === 0 ? 'image109' : 'image149') + frame.skin);
  // 2., 5. Each button is set once to how it ends up (the panel is refilled on every hero step):
  // the ones past the row hidden and enabled, the row's shown with its pictures and state.
  const xs = screens.buttonrowarr[row.length] ?? [];
  // All five places are visited so that a shorter row also hides what a longer one left behind.
  // Hidden buttons are enabled again so that no old disabled state stays on them.
  for (let i = 0; i < ROWMAX; i++) {
    const name = BUTTON + i;
    if (i >= row.length) {
      v.show(name, false);
      v.setdisabled(name, false);
      continue;
    }
    const [tap, caption] = row[i];
    v.show(name, true);
    // Positions depend on the row's length. Where the table has none for this length, the button
    // stays where it was.
    if (xs[i] !== undefined) v.place(name, xs[i]);
    v.setframe(name + 'button', tap);
    v.setframe(name + 'buttonmid', caption);
    const st = u ? buttonstate(i, tap, kind, index, u) : { enabled: true, down: 'button105' + frame.skin };
    v.setdisabled(name, !st.enabled);
    v.setframe(name + 'buttondown', st.down);
  }
}

// ---------------------------------------------------------------- the actions

/** How input comes back after an action: at once here, or by the stage or turn the callee starts. */
export type Release = 'now' | 'callee';

interface Action {
  /**
   * Receives the kind and index of the selected unit, its record, which may be undefined, and the
   * button's position in the row.
   */
  run: (k: number, j: number, u: Unit | undefined, n: number) => void;
  release: Release;
}

/**
 * Fixes the handler name and arguments when the table is built, but looks the handler up only at
 * the press, so it can be registered later. The unit passed to `run` is ignored.
 */
const call =
  (name: string, ...args: unknown[]) =>
  (): void =>
    void callhandler(name, ...args);
const confirm = (what: string): Action => ({ run: call('openconfirm', what), release: 'callee' });
const bag = (mode: string): Action => ({ run: call('openbag', mode), release: 'callee' });
const talk = (id: string): Action => ({ run: call('talktonpc', id), release: 'callee' });
const cellof = (u: Unit | undefined): number => (u ? Number(u[B.cell]) : -1);

/** The action of each tap picture. Every press frees input before its action runs (`onpress`). */
export const infoactions: Readonly<Record<string, Action>> = {
  button495: { run: call('openranklist'), release: 'callee' },
  button494: {
    // For button set 11 the press harvests the unit's own cell, which is also the set for which
    // `harvestcell` releases a list of mobs.
    run: (_k, _j, u) => {
      if (u?.[B.buttonset] === 11) callhandler('harvestcell', cellof(u));
      else callhandler('entersubworld', -1, -1, 3);
    },
    release: 'callee',
  },
  button274: {
    // One picture serves two cases: inside a cave or survival map it goes to the next level,
    // elsewhere it enters the map of the selected unit. The check for a cleared map in
    // `buttonstate` applies only to the first.
    run: (k, j) => {
      if (world.worldmode === WM.cave || world.worldmode === WM.survival) callhandler('nextcavelevel');
      else callhandler('entersubworld', k, j);
    },
    release: 'callee',
  },
  button464: {
    run: () => {
      if (world.worldmode === WM.cave || world.worldmode === WM.survival) callhandler('leavesubworld');
    },
    release: 'callee',
  },
  button246: { run: (k, j) => callhandler('saychatter', k, j), release: 'now' },
  button467: { run: call('opentalk'), release: 'callee' },
  button343: confirm('strength'),
  button340: confirm('strength2'),
  button333: confirm('fei'),
  button325: confirm('up'),
  button320: talk('1710'),
  button499: talk('1746'),
  button241: bag('heroinfo'),
  button442: { run: (k, j) => flipmap(k, j), release: 'now' },
  button443: { run: (k, j) => flipmap(k, j), release: 'now' },
  button243: {
    run: (k, j, u) => {
      // These two templates and units with an altar are destroyed at once, without the
      // confirmation that others get.
      const t = u ? templateid(u) : -1;
      if (t === 1039 || t === 1187 || set(u?.[B.altar])) callhandler('destroybuild', k, j);
      else callhandler('openconfirm', 'destroy');
    },
    release: 'callee',
  },
  button491: {
    run: (_k, _j, u) => {
      if (!u) return;
      // Several add rules share this picture, so the unit's slots are tested again to tell them
      // apart: role 6 first, then a food stock, then products.
      if (u[B.role] === 6) callhandler('openbag', 'box');
      else if (set(u[B.target])) {
        if (set(u[B.foodstock])) callhandler('openconfirm', 'changewu');
        else if (set(u[B.productarr]))
          callhandler('openbag', u[B.trait] === 19 || set(at(u[B.workrule], 0)) ? 'changeauto2' : 'changeauto');
      }
    },
    release: 'callee',
  },
  button244: {
    run: (_k, _j, u) => {
      if (u && templateid(u) === 1701) callhandler('talktonpc', '1701');
      else callhandler('openconfirm', 'repair');
    },
    release: 'callee',
  },
  button302: {
    run: (k, j, u, n) => {
      if (u && templateid(u) === 1702) callhandler('talktonpc', '1702');
      else if (set(u?.[B.storearr])) {
        // The button is disabled before the store is taken, so a second press is refused until the
        // row is drawn again.
        port.view.setdisabled(BUTTON + n, true);
        callhandler('takestore', k, j);
      }
    },
    release: 'callee',
  },
  button225: bag('bag'),
  button259: { run: call('opengetnpc'), release: 'callee' },
  button329: { run: call('opengetnpc'), release: 'callee' },
  button441: { run: (k, j) => buildingsface.stepaside(k, j, true), release: 'callee' },
  button261: {
    run: (k, j) => {
      // Runs first, while the unit is still at this kind and index for the release to work on.
      releasemerc(k, j, false);
      callhandler('dismissunit', k, j);
    },
    release: 'callee',
  },
  button278: bag('sup'),
  button257: { run: (_k, _j, u) => callhandler('talktonpc', String(u?.[B.buildid])), release: 'callee' },
  button284: { run: (_k, j) => callhandler('openbuilddeal', j), release: 'callee' },
  button221: { run: call('openbuildmenu'), release: 'callee' },
  button205: {
    run: () => {
      frame.inputready = true;
      for (const s of ['confirmstage2', 'confirmstage', 'buildclosestage']) port.view.show(s, false);
      callhandler('opensettings');
    },
    release: 'now',
  },
  button282: {
    run: (_k, j, u) => {
      // A bed takes effect at once, while a beacon asks first. The bed is tested first, as in
      // `buttonstate`, so the enabled state and the action concern the same thing.
      if (set(u?.[B.bed])) buildingsface.setrespawnbuild(j);
      else if (set(u?.[B.beacon])) callhandler('openconfirm', 'activateB');
    },
    release: 'callee',
  },
  button308: confirm('feed'),
  button309: {
    run: (k, j, u) => {
      port.view.playsound('bow');
      // The link has to go before the harvest, because `harvestcell` empties the unit's slot and
      // the resident could no longer be reached through it.
      buildingsface.unlinkresident(k, j);
      callhandler('harvestcell', cellof(u));
    },
    release: 'callee',
  },
  button440: bag('440'),
  button307: confirm('addmaterial'),
  button327: { run: (k, j) => callhandler('leavemap', k, j), release: 'callee' },
  button328: { run: (k, j) => callhandler('placeresident', k, j), release: 'callee' },
  button331: { run: (k, j) => callhandler('cyclegathertarget', k, j), release: 'callee' },
  button446: { run: (k, j) => callhandler('setmercfollow', true, k, j), release: 'callee' },
  button447: { run: (k, j) => callhandler('setmercfollow', false, k, j), release: 'callee' },
  button448: confirm('448'),
  button498: {
    run: () => {
      turn.restmode = true;
      turn.restcounter = 60;
    },
    release: 'now',
  },
  button449: bag('449'),
  button459: {
    run: (_k, _j, u) => {
      if (u && templateid(u) === 1032) callhandler('enterbar');
      else callhandler('enterwebbar');
    },
    release: 'callee',
  },
  button305: {
    run: (k, j, u) => {
      // This picture comes from the rule for trait 13 and from the one for switchable units, so
      // the trait decides which action is meant.
      if (u?.[B.trait] === 13) callhandler('changeheroface');
      else callhandler('cycleswitchstate', k, j);
    },
    release: 'callee',
  },
};

function flipmap(k: number, j: number): void {
  const info = world.mapdata?.[MD.floorinfo];
  // Anything other than true counts as off, so the first press on a map without the flag turns it
  // on. Selecting the unit again afterwards lets the button's picture follow the new value.
  if (info) info[FI.showmap] = info[FI.showmap] !== true;
  bagface.selectunit(k, j);
  frame.inputready = true;
}

/** Performs the action of button n by its tap picture, on the selected unit. */
export function runinfoaction(n: number): void {
  const tap = bagland.buttonrow[n]?.[0];
  const action = tap === undefined ? undefined : infoactions[tap];
  // A position past the end of the row is passed over silently, while a picture without an action
  // is logged. Both give input back, since no action will run to do so.
  if (!action) {
    if (tap !== undefined) console.warn('info panel button without an action: ' + tap);
    frame.inputready = true;
    return;
  }
  const { selkind: k, selindex: j } = bagland;
  // The unit is looked up at the press, not remembered from the drawing, so it may be gone by now
  // and actions have to accept undefined.
  action.run(k, j, unitof(k, j), n);
}

/** The pointer press of button n: taken while it is enabled and no modal stage covers the panel. */
export function pressinfobuttonat(n: number): boolean {
  return onpress(BUTTON + n, () => runinfoaction(n), { when: () => inputfree(5) });
}

/** The same press from the keys 1 to 5 and the game pad: the button must show; the key cursor goes after. */
export function pressinfobutton(n: number): boolean {
  // Keys can name a position that the present row does not fill, so a hidden button is refused
  // here and the caller gets false.
  if (!port.view.shown(BUTTON + n)) return false;
  return onpress(
    BUTTON + n,
    () => {
      runinfoaction(n);
      callhandler('setkbchoose');
    },
    { when: () => inputfree(5) },
  );
}
