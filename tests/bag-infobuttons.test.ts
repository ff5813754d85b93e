/*
 * Checks which action buttons a selected unit gets, whether each is enabled, and which handler a
 * press on each one calls. The drawing cases put a unit made from a template on the land, select
 * it, draw the row and read it back from `bagland.buttonrow` and the view's recorded calls. The
 * pressing cases write the row themselves and swap the game's handlers for recorders, then move
 * the manual clock on until input is free again. Tables have to be built before `setup` runs and
 * before a unit is made, because units are copied from `db.buildarr`.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  buttonpairs,
  caprow,
  drawinfobuttons,
  infoactions,
  pressinfobutton,
  pressinfobuttonat,
} from '../src/bag/infobuttons';
import { bagland, bagstandin } from '../src/bag/state';
import { B } from '../src/data/buildslots';
import { copyrec } from '../src/data/recordtypes';
import { db } from '../src/data/state';
import { encodenum } from '../src/frame/bignum';
import { registerhandlers } from '../src/frame/handlerregistry';
import { port } from '../src/frame/port';
import { frame } from '../src/frame/state';
import { turn } from '../src/turn/state';
import { FI, MD, WM, type Unit } from '../src/world/slots';
import { world } from '../src/world/state';
import type { ManualClock } from './fakes/clock';
import type { RecordingView } from './fakes/view';
import { floor, place } from './land-fixture';
import { buildtables } from './tables';

/**
 * The port carries the fakes here, and the casts give access to what the game-side interface
 * lacks, such as the recorded calls and `advance`.
 */
const view = () => port.view as RecordingView;
const clock = () => port.clock as ManualClock;
const enc = (n: number) => encodenum(n);

/** A unit made from its template, as the game makes one, with some slots changed. */
function fromtemplate(
  kind: number,
  index: number,
  id: number,
  cell: number,
  slots: Record<number, unknown> = {},
): Unit {
  // The caller's slots are assigned last, so they win over the template as well as over the id and
  // cell set here. A slot passed as `undefined` is really written as `undefined`, which is how a
  // workshop with no product chosen is made.
  const u = Object.assign(copyrec(db.buildarr[id]!) as Unit, { [B.buildid]: id, [B.cell]: cell }, slots);
  world.unitarr[kind][index] = u;
  // The land's entry and the unit list have to agree: the cell names the unit by the same kind and
  // index under which it was just stored.
  world.mapdata![MD.occupyarr][cell] = [kind, index];
  return u;
}

/** The row as drawn: tap pictures and whether each is enabled (by the last `setdisabled` of each button). */
function drawn(): { taps: string[]; enabled: boolean[]; bg: string } {
  // Later calls overwrite earlier ones in the map, so only the final state of a button counts. A
  // button that never got a `setdisabled` call reads as not enabled, because the comparison below
  // asks for exactly `false`.
  const last = new Map<string, boolean>();
  for (const [, n, d] of view().ops('setdisabled')) last.set(n as string, d as boolean);
  const taps = bagland.buttonrow.map((p) => p[0]);
  const bg = view().sprites.get('infostagebg0')?.frame ?? '';
  return { taps, enabled: taps.map((_, i) => last.get('infostagebutton' + i) === false), bg };
}

/**
 * Selects the unit before drawing, since units sharing a button set still get different rows
 * according to their own slots. Without `set`, the unit's own button set is used.
 */
function draw(kind: number, index: number, set?: number): ReturnType<typeof drawn> {
  bagland.selkind = kind;
  bagland.selindex = index;
  view().clear();
  drawinfobuttons(set ?? (world.unitarr[kind][index]![B.buttonset] as number));
  return drawn();
}

let cell: number;
/**
 * Takes the hero's cell from the land fixture as the base for placing other units, at `cell + 2`
 * and beyond, so that they do not land on the hero. The five button sprites match the longest row
 * that can be drawn.
 */
function setup() {
  cell = floor().hero;
  Object.assign(world.unitarr[0][0]!, { [B.buttonset]: 1, [B.living]: 1 });
  view().add(['infostagebg0', ...[0, 1, 2, 3, 4].map((i) => 'infostagebutton' + i)]);
  frame.inputready = true;
  // This is the level cap for these tests: a unit at level 19 counts as full, and one test lowers
  // the cap to 3 to reach the same state from the other side.
  bagstandin.maxlevel = 19;
}

describe('the action row on the web build', () => {
  beforeAll(() => buildtables(0));
  beforeEach(setup);

  it('holds the three rows of the examples: a mercenary that follows, a villager with a house, a damaged workshop', () => {
    // A mercenary that already follows gets `button447`, whose press calls `setmercfollow` with
    // `false`; `button446` is the one that passes `true`.
    fromtemplate(1, 0, 1721, cell + 2, { [B.trail]: 1 });
    expect(draw(1, 0).taps).toEqual(['button447', 'button343', 'button261', 'button441']);
    fromtemplate(1, 1, 1700, cell + 3, { [B.homelink]: 4 });
    expect(draw(1, 1).taps).toEqual(['button246', 'button257', 'button343', 'button327', 'button441']);
    // One hit point leaves the workshop damaged, which brings in `button244`, and the two stored
    // items bring in `button302`. The missing target stands for no product chosen.
    fromtemplate(1, 2, 1199, cell + 4, { [B.hp]: enc(1), [B.storearr]: [[3001, 2]], [B.target]: undefined });
    const w = draw(1, 2);
    expect(w.taps).toEqual(['button284', 'button302', 'button244', 'button243']);
    expect(w.enabled).toEqual([true, true, true, true]);
  });

  // The background depends on the number of buttons: five is odd and gives `image149`, while an
  // empty row counts as even and gives `image109`.
  it('gives the hero five buttons on an odd background, none in the arena', () => {
    expect(draw(0, 0)).toEqual({
      taps: ['button221', 'button225', 'button241', 'button449', 'button467'],
      enabled: [true, true, true, true, true],
      bg: 'image149',
    });
    world.worldmode = WM.arena;
    fromtemplate(1, 0, 1085, cell + 2);
    expect([draw(0, 0).taps, draw(1, 0).taps, draw(1, 0).bg]).toEqual([[], [], 'image109']);
  });

  // The hero's first button is still drawn in a cave but disabled, whereas the entrance depends on
  // what `ismapcleared` answers at the moment of drawing.
  it('in a cave: no build menu, the entrance disabled until the level is cleared, leaving last', () => {
    world.worldmode = WM.cave;
    expect(draw(0, 0).enabled[0]).toBe(false);
    fromtemplate(3, 0, 4000, cell + 2);
    let cleared = false;
    // The handler reads the variable when it is called, so setting `cleared` later changes its
    // answer without registering again.
    registerhandlers({ ismapcleared: () => cleared });
    expect(draw(3, 0)).toMatchObject({ taps: ['button274', 'button464'], enabled: [false, true] });
    cleared = true;
    expect(draw(3, 0).enabled).toEqual([true, true]);
  });

  it('enables repair while damaged, the store while it holds items, a bed off the respawn cell', () => {
    const t = db.buildarr[1040]!;
    // Hit points equal to the template's maximum mean no damage, so `button244` is drawn disabled.
    // The empty store gives no `button302` at all.
    const u = fromtemplate(1, 0, 1040, cell + 2, { [B.hp]: t[B.maxhp], [B.storearr]: [] });
    expect(draw(1, 0)).toMatchObject({ taps: ['button343', 'button244', 'button243'], enabled: [true, false, true] });
    u[B.hp] = enc(1);
    // An entry with a count of 0 is enough to show `button302`, but it stays disabled until the
    // count is positive, as the step to 5 shows.
    u[B.storearr] = [[3001, 0]];
    const row = ['button302', 'button343', 'button244', 'button243'];
    expect(draw(1, 0)).toMatchObject({ taps: row, enabled: [false, true, true, true] });
    u[B.storearr] = [[3001, 5]];
    expect(draw(1, 0).enabled[0]).toBe(true);
    fromtemplate(1, 1, 1051, cell + 3);
    // The bed's button is disabled only while the respawn cell is the bed's own cell; -1 matches
    // no cell and so enables it again.
    world.mapdata![MD.floorinfo][FI.respawncell] = cell + 3;
    const bed = draw(1, 1);
    // If the row lacked `button282`, `indexOf` would give -1 and the lookup `undefined`, so a
    // missing button fails this check too.
    expect(bed.enabled[bed.taps.indexOf('button282')]).toBe(false);
    world.mapdata![MD.floorinfo][FI.respawncell] = -1;
    const off = draw(1, 1);
    expect(off.enabled[off.taps.indexOf('button282')]).toBe(true);
  });

  // At the cap the button changes its picture from `button343` to `button340` instead of
  // vanishing, so its place in the row stays the same. The second unit keeps level 3 throughout,
  // and only the cap moves down to meet it.
  it("disables strengthen at the level cap, a villager by its type's level", () => {
    fromtemplate(1, 0, 1721, cell + 2, { [B.trail]: 0, [B.level]: enc(19) });
    expect(draw(1, 0).taps[1]).toBe('button340');
    fromtemplate(1, 1, 1721, cell + 3, { [B.level]: enc(3) });
    expect(draw(1, 1).enabled[1]).toBe(true);
    bagstandin.maxlevel = 3;
    expect(draw(1, 1).taps[1]).toBe('button340');
  });

  // [teach, the kind-1 row, the hero's row]
  it.each([
    [12, [], []],
    [13, ['button325'], []],
    [15, ['button325'], ['button241']],
    [16, ['button325'], ['button241']],
    [17, ['button325'], ['button221', 'button241']],
  ])('on the tutorial map in guide mode 0 at step %i', (teach, building, hero) => {
    world.worldmode = WM.tutorial;
    // Replaces the whole settings record, so the row can depend on nothing there but the guide
    // mode and the step. The hero's `button241` arrives at step 15 and `button221` at 17, while
    // the building's `button325` is there from 13.
    frame.sysinfo = { guide: 0, teach } as any;
    fromtemplate(1, 0, 1085, cell + 2);
    expect([draw(1, 0).taps, draw(0, 0).taps]).toEqual([building, hero]);
  });

  // In this build's hero row the offers button stands at index 3. With an ad ready, a rating of 30
  // gives the glowing `button106` and a rating of 20 the plain `button105`.
  it('lets the offers button glow by its picture while an ad is ready above the rating', () => {
    registerhandlers({ adreadyflag: () => true });
    turn.powerrating = enc(30);
    draw(0, 0);
    expect(
      view().sprites.get('infostagebutton3buttondown')?.frame ??
        view()
          .ops('setframe')
          .filter((o) => o[1] === 'infostagebutton3buttondown')
          .at(-1)?.[2],
    ).toBe('button106');
    turn.powerrating = enc(20);
    draw(0, 0);
    expect(
      view()
        .ops('setframe')
        .filter((o) => o[1] === 'infostagebutton3buttondown')
        .at(-1)?.[2],
    ).toBe('button105');
  });

  it("keeps every template in its fullest state within five buttons (the first four and the base set's last past that)", () => {
    const over: string[] = [];
    // A product chosen or not, a house empty or its resident away, a store holding something.
    place(1, 1, -1);
    db.buildarr.forEach((t, id) => {
      if (!t || typeof t[B.buttonset] !== 'number') return;
      // Each variant changes one slot, and variants are not combined: a template with both a
      // product list and a home link is tried in five states, the unchanged one plus two for each.
      const states: Record<number, unknown>[] = [{}];
      if (t[B.productarr] !== undefined) states.push({ [B.target]: undefined }, { [B.target]: 0 });
      if (t[B.homelink] !== undefined) states.push({ [B.homelink]: -1 }, { [B.homelink]: 1 });
      for (const s of states) {
        // A template with a store always gets an item in it, so that the button for taking the
        // store counts towards the width of the row.
        const store = Array.isArray(t[B.storearr]) ? { [B.storearr]: [[3001, 1]] } : {};
        const u = Object.assign(copyrec(t) as Unit, { [B.buildid]: id }, store, s);
        for (const kind of [1, 3]) {
          const row = buttonpairs(t[B.buttonset] as number, kind, u);
          // Rows over five are collected for the log and do not fail the test. What must hold is
          // that `caprow` brings each of them down to five at most.
          if (row.length > 5) over.push(id + ': ' + row.map((p) => p[0]).join(' '));
          const capped = caprow(row, t[B.buttonset] as number);
          expect(capped.length).toBeLessThanOrEqual(5);
        }
      }
    });
    if (over.length > 0) console.log('rows over five, capped:\n' + [...new Set(over)].join('\n'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const six = [1, 2, 3, 4, 5, 6].map((n) => ['a' + n, 'c' + n]) as [string, string][];
    // With this one-pair set as the base, six buttons become a1 to a4 plus the set's last pair,
    // `button243`; a5 and a6 are dropped, and one warning is given.
    db.buttonsetarr[2] = [['button243', 'button222']];
    expect(caprow(six, 2).map((p) => p[0])).toEqual(['a1', 'a2', 'a3', 'a4', 'button243']);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the action row on other builds', () => {
  it('gives the hero four buttons on an even background on the desktop build', () => {
    // The tables for the other platform have to be in place before `setup` lays the land. Without
    // `button449` the hero's row has four buttons, hence the even background.
    buildtables(3);
    setup();
    expect(draw(0, 0)).toMatchObject({ taps: ['button221', 'button225', 'button241', 'button467'], bg: 'image109' });
  });

  it('has settings in fourth place with skin "b" on the app shell, and no glow there', () => {
    // The skin is set before the tables are built and once more after `setup`, so that both the
    // build and the drawing run with "b".
    frame.skin = 'b';
    buildtables(1);
    setup();
    frame.skin = 'b';
    registerhandlers({ adreadyflag: () => true });
    turn.powerrating = enc(30);
    expect(draw(0, 0).taps).toEqual(['button221', 'button225', 'button241', 'button205']);
    // Index 3 now holds `button205`. The ad flag and rating would make the web build's button
    // glow, yet the frame stays the plain one with the skin's suffix.
    expect(
      view()
        .ops('setframe')
        .filter((o) => o[1] === 'infostagebutton3buttondown')
        .at(-1)?.[2],
    ).toBe('button105b');
  });
});

describe('pressing a button', () => {
  beforeAll(() => buildtables(0));
  let calls: unknown[][];
  beforeEach(() => {
    setup();
    calls = [];
    const names = [
      'openranklist',
      'harvestcell',
      'entersubworld',
      'nextcavelevel',
      'leavesubworld',
      'saychatter',
      'opentalk',
      'openconfirm',
      'talktonpc',
      'openbag',
      'destroybuild',
      'takestore',
      'opengetnpc',
      'dismissunit',
      'openbuilddeal',
      'openbuildmenu',
      'opensettings',
      'openconfirm',
      'leavemap',
      'placeresident',
      'cyclegathertarget',
      'setmercfollow',
      'enterbar',
      'enterwebbar',
      'changeheroface',
      'cycleswitchstate',
      'setkbchoose',
    ];
    // Each recorder notes its own name followed by its arguments. `void` hides the array length
    // that `push` returns, so the caller gets `undefined` as the result.
    registerhandlers(Object.fromEntries(names.map((n) => [n, (...a: unknown[]) => void calls.push([n, ...a])])));
  });

  /** Presses button 0 showing `tap` on unit (1, 0) and lets the clock run; what was called. */
  function press(tap: string, slots: Record<number, unknown> = {}, id = 1085) {
    fromtemplate(1, 0, id, cell + 2, slots);
    bagland.selkind = 1;
    bagland.selindex = 0;
    bagland.buttonrow = [[tap, '']];
    expect(pressinfobuttonat(0)).toBe(true);
    expect(frame.inputready).toBe(false);
    clock().advance(100);
    expect(frame.inputready).toBe(true);
    return calls.filter((c) => c[0] !== 'setkbchoose');
  }

  // [tap picture, unit slots, template, the calls]
  // prettier-ignore
  it.each([
    ['button495', {}, 1085, [['openranklist']]],
    ['button494', { [B.buttonset]: 11 }, 1085, [['harvestcell', 'cell']]],
    ['button494', {}, 1085, [['entersubworld', -1, -1, 3]]],
    ['button274', {}, 4000, [['entersubworld', 1, 0]]],
    ['button246', {}, 1700, [['saychatter', 1, 0]]],
    ['button467', {}, 1085, [['opentalk']]],
    ['button343', {}, 1085, [['openconfirm', 'strength']]],
    ['button340', {}, 1085, [['openconfirm', 'strength2']]],
    ['button333', {}, 1085, [['openconfirm', 'fei']]],
    ['button325', {}, 1085, [['openconfirm', 'up']]],
    ['button320', {}, 1085, [['talktonpc', '1710']]],
    ['button499', {}, 1085, [['talktonpc', '1746']]],
    ['button241', {}, 1085, [['openbag', 'heroinfo']]],
    ['button243', {}, 1085, [['openconfirm', 'destroy']]],
    ['button243', {}, 1039, [['destroybuild', 1, 0]]],
    ['button491', { [B.role]: 6 }, 1085, [['openbag', 'box']]],
    ['button491', { [B.target]: 0, [B.foodstock]: enc(1) }, 1085, [['openconfirm', 'changewu']]],
    ['button491', { [B.target]: 0, [B.workrule]: [] }, 1085, [['openbag', 'changeauto']]],
    ['button491', { [B.target]: 0 }, 1085, [['openbag', 'changeauto2']]],
    ['button491', { [B.target]: 0, [B.trait]: 19 }, 1085, [['openbag', 'changeauto2']]],
    ['button244', {}, 1701, [['talktonpc', '1701']]],
    ['button244', {}, 1085, [['openconfirm', 'repair']]],
    ['button302', {}, 1702, [['talktonpc', '1702']]],
    ['button302', { [B.storearr]: [[3001, 2]] }, 1085, [['takestore', 1, 0]]],
    ['button225', {}, 1085, [['openbag', 'bag']]],
    ['button259', {}, 1085, [['opengetnpc']]],
    ['button329', {}, 1085, [['opengetnpc']]],
    ['button441', {}, 1700, []],
    ['button261', {}, 1721, [['dismissunit', 1, 0]]],
    ['button278', {}, 1085, [['openbag', 'sup']]],
    ['button257', {}, 1700, [['talktonpc', '1700']]],
    ['button284', {}, 1085, [['openbuilddeal', 0]]],
    ['button221', {}, 1085, [['openbuildmenu']]],
    ['button205', {}, 1085, [['opensettings']]],
    ['button282', { [B.beacon]: 1 }, 1085, [['openconfirm', 'activateB']]],
    ['button282', { [B.bed]: 1 }, 1085, []],
    ['button308', {}, 1085, [['openconfirm', 'feed']]],
    ['button309', {}, 1085, [['harvestcell', 'cell']]],
    ['button440', {}, 1085, [['openbag', '440']]],
    ['button307', {}, 1085, [['openconfirm', 'addmaterial']]],
    ['button327', {}, 1700, [['leavemap', 1, 0]]],
    ['button328', {}, 1085, [['placeresident', 1, 0]]],
    ['button331', {}, 1085, [['cyclegathertarget', 1, 0]]],
    ['button446', {}, 1721, [['setmercfollow', true, 1, 0]]],
    ['button447', {}, 1721, [['setmercfollow', false, 1, 0]]],
    ['button448', {}, 1085, [['openconfirm', '448']]],
    ['button449', {}, 1085, [['openbag', '449']]],
    ['button459', {}, 1032, [['enterbar']]],
    ['button459', {}, 1036, [['enterwebbar']]],
    ['button305', { [B.trait]: 13 }, 1085, [['changeheroface']]],
    ['button305', {}, 1085, [['cycleswitchstate', 1, 0]]],
  ])('%s on a unit with %j of %i', (tap, slots, id, expected) => {
    // The same picture can lead to different calls. `button243` asks for confirmation on template
    // 1085 but destroys 1039 at once, `button302` starts a talk on 1702 but empties a store on
    // 1085, and `button491` goes by role, food stock and work rule.
    const got = press(tap, slots, id);
    // The table is evaluated before `setup` has run, when the cell is still unknown, so it carries
    // the word 'cell', which is exchanged here for the unit's real position.
    expect(got).toEqual(expected.map((c) => c.map((a) => (a === 'cell' ? cell + 2 : a))));
  });

  it('has an action for every tap picture, and for every one the sets give', () => {
    // prettier-ignore
    const taps = [
      495, 494, 274, 464, 246, 467, 343, 340, 333, 325, 320, 499, 241, 442, 443, 243, 491, 244, 302, 225, 259, 329,
      441, 261, 278, 257, 284, 221, 205, 282, 308, 309, 440, 307, 327, 328, 331, 446, 447, 448, 498, 449, 459, 305,
    ].map((n) => 'button' + n);
    // Comparing sorted lists for equality catches both a picture without an action and an action
    // missing from this list. A new button therefore needs an entry in both places.
    expect(Object.keys(infoactions).sort()).toEqual(taps.sort());
    for (const set of db.buttonsetarr) for (const [tap] of set) expect(taps).toContain(tap);
  });

  // Disabling the button keeps a second press from taking the same store again.
  it('takes the store with the button disabled at once', () => {
    press('button302', { [B.storearr]: [[3001, 2]] });
    expect(view().ops('setdisabled')).toContainEqual(['setdisabled', 'infostagebutton0', true]);
  });

  it('flips the minimap and selects the unit again; starts resting', () => {
    world.mapdata![MD.floorinfo][FI.showmap] = false;
    press('button442', { [B.beacon]: 1 });
    expect(world.mapdata![MD.floorinfo][FI.showmap]).toBe(true);
    press('button498');
    expect([turn.restmode, turn.restcounter]).toEqual([true, 60]);
  });

  it('leaves input free when nobody answers for the callee', () => {
    // Overwrites the recorder for this one name, so the press finds no function to call. The lock
    // must still be released, or the game would stop taking input; `press` itself checks that as
    // well.
    registerhandlers({ openbag: undefined as any });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    press('button225');
    expect(frame.inputready).toBe(true);
    void warn;
  });

  // Each obstacle is put up alone and removed before the next, so every refusal has a single
  // cause. Visibility is tested through `pressinfobutton`, the entry for keys, because a key can
  // be pressed without the button being on the screen.
  it('ignores a disabled button, a modal stage and locked input; a key press needs the button shown', () => {
    fromtemplate(1, 0, 1085, cell + 2);
    bagland.selkind = 1;
    bagland.buttonrow = [['button221', '']];
    view().disabled.add('infostagebutton0');
    expect(pressinfobuttonat(0)).toBe(false);
    view().disabled.clear();
    view().add('confirmstage');
    expect(pressinfobuttonat(0)).toBe(false);
    view().hide('confirmstage');
    frame.inputready = false;
    expect(pressinfobuttonat(0)).toBe(false);
    frame.inputready = true;
    view().hide('infostagebutton0');
    expect(pressinfobutton(0)).toBe(false);
    view().add('infostagebutton0');
    expect(pressinfobutton(0)).toBe(true);
    clock().advance(100);
    // Only the last press was accepted, so the list holds one action, with `setkbchoose` after it.
    // The refused presses left nothing behind, not even something delayed.
    expect(calls.map((c) => c[0])).toEqual(['openbuildmenu', 'setkbchoose']);
  });
});
