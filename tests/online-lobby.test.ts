// The lobby and the web bar over the recording view, the manual clock and a
// scripted network: steps by key and tap on the furnished grid, the list's
// diff against the players known, records and web-bar entries that must pass
// their checks, the upload's wait, the arena's set-up and the support units'
// strength. Malformed replies of every kind, seeded, never throw and never
// make a figure or an opponent.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { frame } from '../src/frame/state';
import { registerhandlers } from '../src/frame/handlerregistry';
import { encodenum, decodenum } from '../src/frame/bignum';
import { RandomStream, rnd, scriptstream } from '../src/frame/random';
import { B } from '../src/data/buildslots';
import { I } from '../src/data/itemslots';
import { db } from '../src/data/state';
import { world } from '../src/world/state';
import { newherorecord } from '../src/world/hero';
import { gethelperhp } from '../src/world/units';
import { freshbarcells } from '../src/online/lobbytables';
import { online } from '../src/online/state';
import {
  applybarlist,
  diffbarlist,
  enterbar,
  keymovebar,
  readbarlist,
  tapbar,
  updatebarplayer,
} from '../src/online/lobby';
import {
  chooseduelfoe,
  enterwebbar,
  findwebbarplayer,
  keymovewebbar,
  leavewebbar,
  onwebbarreply,
  packlobbyhero,
  readwebbarlist,
  unpacklobbyhero,
} from '../src/online/webbar';
import { setuparena } from '../src/online/arena';
import { checklobbylist, checklobbyrecord, checkwebbarlist, cleanname } from '../src/online/peer';
import { turn } from '../src/turn/state';
import { installfakes } from './fakes';
import type { RecordingView } from './fakes/view';
import { buildtables } from './tables';

const BASE = 'https://s.test/orq';
const OWN = 'Uown1';
/**
 * Waits one real timer turn, which lets pending promise callbacks, such as those of scripted
 * replies, run first. The fake clock does not move.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let fakes: ReturnType<typeof installfakes>;
let view: RecordingView;

/** Four outfit items that have wear pictures. */
let outfit: number[];

beforeAll(() => {
  buildtables(0);
  outfit = [];
  db.itemarr.forEach((it: unknown[] | undefined, id: number) => {
    if (outfit.length < 4 && typeof it?.[I.wearpic] === 'string') outfit.push(id);
  });
});

beforeEach(() => {
  fakes = installfakes();
  view = fakes.view;
  frame.serverbase = BASE;
  frame.homefolder = '/home';
  frame.devicearr.platform = 0;
  // With a scale of 1, expected positions are plain multiples of the cell size.
  frame.devicearr.scale = 1;
  frame.sysinfo = { soid: OWN };
  frame.inputready = true;
  online.barcellarr = freshbarcells();
  online.webbarcellarr = freshbarcells();
  const hero = newherorecord(outfit);
  hero[B.maxhp] = encodenum(120);
  // Half of the maximum on purpose: a packed hero must come back with 120, which would not show if
  // both values were equal.
  hero[B.hp] = encodenum(60);
  world.unitarr = [[hero as never], [], [], [], [], []];
});

/** A record another player would upload. */
const record = (id: string, hp = 120) => [...outfit, hp, 35, 2, 3, id].join(',');

/** The canvas point at the middle of a lobby cell's floor. */
function pointof(cell: number): { x: number; y: number } {
  // The grid is seven cells wide, so cell 34 is column 6, row 4, and its point is x = 6.5 cells, y
  // = 4.5 cells less 10.
  const c = world.cellsize;
  return { x: ((cell % 7) + 0.5) * c, y: (Math.floor(cell / 7) + 0.5) * c - 10 };
}

/**
 * Puts the hero on a cell without going through the room's entry code, so no list is requested and
 * no upload starts.
 */
function inbar(room: 'bar' | 'webbar', cell: number): void {
  view.add([room + 'stage', room + 'playerownquan', room + 'bgstage']);
  online.barcell = cell;
}

describe('own steps on the grid', () => {
  // A function, like the steps in the table, because the rows are built while tests are being
  // collected, before the set-up hooks run. The width is read when a case runs.
  const mw = () => world.mapwidth;
  // [from, step, where it ends]
  const cases: [number, () => number, number][] = [
    [13, () => 1, 13], // the last column
    [13, () => -mw(), 13], // cell 6 is the exit: keys never leave the lobby
    [13, () => mw(), 20],
    [13, () => -1, 12],
    [43, () => -1, 43], // 42 holds furniture
    [41, () => mw(), 41], // 48 holds furniture
    [44, () => mw(), 44], // the last row
    [7, () => -1, 7], // the first column does not wrap to the row above
  ];
  it.each(cases)('a key from %i ends on the expected cell', (from, step, to) => {
    inbar('bar', from);
    // Input starts locked so that the check below proves the key handler releases it, even when
    // the step is refused. From 13, a step of 1 would give 14, the start of the next row, so the
    // hero stays and input still returns.
    frame.inputready = false;
    keymovebar(step());
    expect(online.barcell).toBe(to);
    expect(frame.inputready).toBe(true);
    if (to !== from) expect(view.tweens().at(-1)?.targets).toEqual(['barplayerown']);
  });

  // The result of tapbar tells whether the tap was used up. False hands it on, as for distant
  // furniture or a point off the grid.
  it('taps: the exit leaves from anywhere, furniture next to the hero is used without a step, the own cell opens the talk', () => {
    const opentalk = vi.fn();
    const selectunit = vi.fn();
    registerhandlers({ opentalk, selectunit });
    inbar('bar', 34);
    expect(tapbar(pointof(27))).toBe(true); // furniture above: used, no step
    expect(online.barcell).toBe(34);
    expect(tapbar(pointof(0))).toBe(false); // furniture far off: goes on to the tap-to-walk
    expect(tapbar(pointof(34))).toBe(true);
    expect(opentalk).toHaveBeenCalledTimes(1);
    // Cell 33 is the free neighbour to the left of 34, so the tap itself makes the step.
    expect(tapbar(pointof(33))).toBe(true);
    expect(online.barcell).toBe(33);
    expect(tapbar({ x: -400, y: -400 })).toBe(false);
    // The hero stands on 33 here, far from cell 6, so leaving does not depend on being next to the
    // exit.
    expect(tapbar(pointof(6))).toBe(true);
    expect(view.ops('closestage').map((c) => c[1])).toEqual(['barstage']);
    expect(selectunit).toHaveBeenCalledWith(0, 0);
  });
});

describe('the lobby list', () => {
  // A player whose record has not arrived has no record key at all. That absence is what separates
  // "ask again" from "walk" in the cases below.
  const known = (entries: [string, number, boolean][]) =>
    new Map(entries.map(([id, cell, rec]) => [id, rec ? { cell, record: ['x'] } : { cell }]));

  // Each row gives the players known, the raw list and the expected diff. A newcomer appears in
  // both fetch and add: its cell is noted at once, while its figure has to wait for the record.
  // Cells run from 0 to 48, so 49 and -1 are both refused.
  it.each([
    ['the own id is skipped', known([]), 'Uown1!4', { fetch: [], walk: [], remove: [], add: [] }],
    [
      'a repeat is used once',
      known([]),
      'U2!4,U2!5',
      { fetch: ['U2'], walk: [], remove: [], add: [{ id: 'U2', cell: 4 }] },
    ],
    ['a new "c" is ignored', known([]), 'U2!c', { fetch: [], walk: [], remove: [], add: [] }],
    [
      'a known "c" is fetched again',
      known([['U2', 4, true]]),
      'U2!c',
      { fetch: ['U2'], walk: [], remove: [], add: [] },
    ],
    [
      'a known player walks',
      known([['U2', 4, true]]),
      'U2!11',
      { fetch: [], walk: [{ id: 'U2', from: 4, to: 11 }], remove: [], add: [] },
    ],
    [
      'a player gone is removed',
      known([['U2', 4, true]]),
      'U3!9',
      { fetch: ['U3'], walk: [], remove: ['U2'], add: [{ id: 'U3', cell: 9 }] },
    ],
    [
      'one without a record yet is asked again, and does not walk',
      known([['U2', 4, false]]),
      'U2!11',
      { fetch: ['U2'], walk: [], remove: [], add: [{ id: 'U2', cell: 11 }] },
    ],
    [
      'bad entries are skipped',
      known([]),
      'U<b>!3,U4!49,U5!-1,U6!2x,!3,U7',
      { fetch: [], walk: [], remove: [], add: [] },
    ],
  ])('%s', (_what, k, list, diff) => {
    // The raw list passes its check first. The own id is known just to the diff, so that is the
    // step that leaves it out.
    expect(diffbarlist(k, checklobbylist(list), OWN)).toEqual(diff);
  });

  it('reads at most 64 entries', () => {
    // The remainder by 49 keeps the cells on the grid, so the drop from 80 entries to 64 comes
    // from the cap and not from bad cells.
    const list = Array.from({ length: 80 }, (_, i) => `U${i}!${i % 49}`).join(',');
    expect(checklobbylist(list)).toHaveLength(64);
  });

  it('fetches, draws on the record, walks, removes and fetches again when named again', async () => {
    view.add(['barstage', 'barbgstage', 'barplayerownquan']);
    fakes.net.replyto(BASE + '/home/ddat.php?id=U2', { status: 200, text: 'p&0&' + record('U2') });
    readbarlist('U2!4');
    // The figure is drawn when the record's reply is handled, not when the list is read, so the
    // promises must run before the checks.
    await settle();
    expect(view.exists('barplayerU2')).toBe(true);
    expect(view.position('barplayerU2')).toEqual({ x: 4 * world.cellsize, y: 0 });
    expect(view.frameof('barplayerU2by0')).toBe(db.itemarr[outfit[0]!][I.wearpic]);
    expect(view.frameof('barplayerU2bg56')).toBe('image278');
    // The record is already held, so this is a walk from cell 4 to 11: same column, one row down,
    // with no new request.
    readbarlist('U2!11');
    expect(view.tweens().at(-1)).toMatchObject({
      targets: ['barplayerU2'],
      to: { x: 4 * world.cellsize, y: world.cellsize },
    });
    // An empty list means nobody is present. It removes the figure and also forgets the record,
    // which is why naming U2 again below causes a second request.
    readbarlist('');
    expect(view.exists('barplayerU2')).toBe(false);
    expect(online.barplayerarr.size).toBe(0);
    readbarlist('U2!9');
    const asked = fakes.net.requests.filter((r) => r.url === BASE + '/home/ddat.php?id=U2');
    expect(asked).toHaveLength(2);
  });

  it('a record that fails its check, or arrives in a later visit, makes no figure', async () => {
    view.add(['barstage', 'barbgstage', 'barplayerownquan']);
    // U2 is registered as known but without a record, the state in which a good record would draw
    // its figure. The absence of one is therefore due to the record.
    online.barplayerarr.set('U2', { cell: 4 });
    for (const bad of [
      record('U3'), // another id than asked
      record('U2').replace(',2,', ',999,'), // no such attack type
      record('U2', 1e13), // 14 digits
      record('U2') + ',1', // ten fields
      [99999, ...outfit.slice(1), 1, 1, 0, 0, 'U2'].join(','), // no such outfit item
    ]) {
      updatebarplayer(bad, 'U2');
      expect(view.exists('barplayerU2')).toBe(false);
    }
    // The counterpart to the bad records: the same builder unchanged passes, with four outfit ids,
    // hit points, attack, attack type, guard and id making nine fields.
    expect(checklobbyrecord(record('U2'), 'U2')).toHaveLength(9);
    // a reply asked in the visit before
    fakes.net.replyto(BASE + '/home/ddat.php?id=U5', { status: 200, text: 'p&0&' + record('U5') });
    readbarlist('U5!4');
    // Entering again starts a new visit before the first reply has been handled. The reply then
    // belongs to the old visit, even though U5 is listed in the new one too.
    enterbar();
    readbarlist('U5!4');
    await settle();
    expect(view.exists('barplayerU5')).toBe(false);
  });
});

/** A web-bar entry of another player with the own hero's packed form. */
function entry(id: string, name = 'Ann', score = 7, hero = packlobbyhero()): string {
  // The default hero is packed anew on each call from the hero then in world.unitarr, so changes a
  // test makes to that hero show up in later entries.
  return [id, name, score, hero].join('$');
}

describe('the web bar', () => {
  beforeEach(() => {
    view.add(['webbarstage', 'webbarbgstage', 'transstage']);
    registerhandlers({ selectunit: () => {}, resetpointer: () => {}, showopponentinfo: () => {} });
    // Cell 13 is on the right edge, directly below the exit at 6. It also takes one edge cell away
    // from the visitors.
    online.barcell = 13;
  });

  it('packs and unpacks a hero with its full hit points', () => {
    const u = unpacklobbyhero(packlobbyhero());
    expect(u).toBeDefined();
    expect(u![B.buildid]).toEqual(outfit);
    expect(decodenum(u![B.hp])).toBe(120);
  });

  it('ten players show eight, on the free edge cells; the own id and repeats show once', () => {
    // Thirteen entries: the own id, ten players, P0 a second time and a string with no field
    // separators.
    const list = [
      entry(OWN),
      ...Array.from({ length: 10 }, (_, i) => entry('P' + i, 'N' + i, i)),
      entry('P0'),
      'x'.repeat(10),
    ].join('*');
    readwebbarlist(list);
    // Collects the cells given to the other players. A negative cell means no place in the room,
    // so such entries are not counted.
    const cells = [...online.ownlobbyrecord.entries()]
      .filter(([k]) => k !== 'own')
      .map(([, e]) => e.unit[B.cell] as number)
      .filter((c) => c >= 0)
      .sort((a, b) => a - b);
    expect(cells).toEqual([4, 7, 21, 34, 35, 41, 43, 44]);
    // Places go by list order: P0 to P7 are drawn, while P8 and P9 find no cell left.
    const drawn = ['P0', 'P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8', 'P9'].filter((id) =>
      [...online.ownlobbyrecord.entries()].some(([k, e]) => e.id === id && view.exists('webbarplayer' + k)),
    );
    expect(drawn).toEqual(['P0', 'P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7']);
    expect([...online.ownlobbyrecord.values()].filter((e) => e.id === OWN)).toHaveLength(0);
    expect(findwebbarplayer(13)).toBe(-1);
  });

  it('a chosen player becomes the opponent; the exit key leaves once', () => {
    readwebbarlist(entry('P1', 'Bo', 42));
    // The first player listed gets the key 0. findwebbarplayer turns a cell back into that key,
    // and chooseduelfoe takes the key, not the cell.
    const cell = online.ownlobbyrecord.get(0)!.unit[B.cell] as number;
    expect(findwebbarplayer(cell)).toBe(0);
    chooseduelfoe(0);
    expect(online.duelfoe?.id).toBe('P1');
    expect(turn.duelfoepower).toBe(42);
    view.add('webbarplayerownquan');
    keymovewebbar(-world.mapwidth); // 13 up is the exit
    expect(view.ops('closestage').map((c) => c[1])).toEqual(['webbarstage']);
    // The room is already closed by the key above, so a second leave must not close the stage
    // again.
    leavewebbar();
    expect(view.ops('closestage')).toHaveLength(1);
  });

  it('the wait: a reply with status 1 leaves it running; the ticket opens the room; a late reply is ignored', async () => {
    fakes.net.replyto(BASE + '/rank/udat.php', { status: 200, text: '' });
    // The first number drawn from this stream becomes the upload's ticket, so the replies below
    // can name 77 exactly.
    rnd.looks = scriptstream('looks', [77, 0, 0, 0, 0]);
    enterwebbar();
    expect(frame.inputready).toBe(false);
    expect(online.lobbyticket).toBe(77);
    // A reply reads status, ticket, list, joined by "&". The room opens on status 0 with the
    // ticket being waited for; 76 has the right status but the wrong ticket and changes nothing.
    onwebbarreply('1&77&');
    expect(online.lobbyticket).toBe(77);
    onwebbarreply('0&76&' + entry('P1'));
    expect(online.lobbyticket).toBe(77);
    // Hidden first, so that finding it shown afterwards proves the matching reply opened the room.
    view.show('webbarstage', false);
    onwebbarreply('0&77&' + entry('P1'));
    expect(online.lobbyticket).toBe(-1);
    expect(view.shown('webbarstage')).toBe(true);
    expect(frame.inputready).toBe(true);
    // Runs well past the 10 s limit to prove that the reply also ended the wait; a timer still
    // running would show a tip here.
    fakes.clock.advance(20_000);
    expect(view.ops('tip')).toHaveLength(0);
  });

  it('no reply in 10 s ends with one "text613"; a failed upload ends it at once, with no second tip', async () => {
    fakes.net.replyto(BASE + '/rank/udat.php', { status: 200, text: 'nothing' });
    enterwebbar();
    await settle();
    // One millisecond short of the limit nothing may show. The further 501 ms bring the total to
    // 10,500 ms, by which time the tip must be there.
    fakes.clock.advance(9_999);
    expect(view.ops('tip')).toHaveLength(0);
    fakes.clock.advance(501);
    expect(view.ops('tip').map((c) => c[1])).toEqual(['text613']);
    expect([online.lobbyticket, frame.inputready]).toEqual([-1, true]);

    fakes.net.replyto(BASE + '/rank/udat.php', { status: 500, text: '' });
    enterwebbar();
    await settle();
    // The clock has not moved since the second entry, so this second tip comes from the failed
    // upload itself. Running the clock on must not add a third from the wait.
    expect(view.ops('tip')).toHaveLength(2);
    expect([online.lobbyticket, frame.inputready]).toEqual([-1, true]);
    fakes.clock.advance(20_000);
    expect(view.ops('tip')).toHaveLength(2);
  });

  it('names are cleaned and cut to 24 code points', () => {
    // The angle brackets become spaces, the bell character vanishes without leaving a gap, and a
    // run of spaces shrinks to one.
    expect(cleanname('a<b>\u202Ec\u0007d  e')).toBe('a b cd e');
    // This emoji takes two UTF-16 units, so a cut by string length would keep 12 of them instead
    // of 24.
    expect(cleanname('😀'.repeat(30))).toBe('😀'.repeat(24));
  });
});

describe('the arena duel', () => {
  beforeEach(() => {
    world.worldmode = 3;
    world.mapwidth = 9;
    world.halfwidth = 2;
    // Row 4, column 4 of a nine-wide map, which is cell 40.
    world.centercell = 4 + 4 * 9;
    world.mapdata = [[], [], [], []] as never;
    world.unitarr[0][0]![B.cell] = 0;
  });

  /** A leader of kind 0 or 2 with these values and attack type. */
  function leader(kind: number, maxhp: number, maxmp: number, atk: number, type: number): void {
    // Reuses the leader already in slot 0 if there is one, so its other fields, such as its cell,
    // are kept.
    const u = (world.unitarr[kind][0] ?? newherorecord(outfit)) as unknown[];
    u[B.maxhp] = encodenum(maxhp);
    u[B.maxmp] = encodenum(maxmp);
    u[B.atk] = encodenum(atk);
    u[B.atktype] = type;
    world.unitarr[kind][0] = u as never;
  }

  // The second row shows the lower bound: a leader with no values still gives its support units 1
  // hit point.
  it.each([
    ['sword', 100, 10, 20, 105],
    ['no values', 0, 0, 0, 1],
  ])('support units of a %s leader', (_what, maxhp, maxmp, atk, hp) => {
    const sword = db.atktypearr.findIndex((t: number[]) => t?.[0] === 0 && t?.[1] === 0);
    leader(0, maxhp, maxmp, atk, sword);
    expect(gethelperhp(0)).toBe(hp);
    // A clone, so that placing the opponent cannot write a cell into the own hero's record.
    online.duelfoe = { unit: structuredClone(world.unitarr[0][0]!), id: 'P1', name: 'x', p: '3' };
    setuparena();
    const allies = world.unitarr[1].filter(Boolean);
    expect(allies).toHaveLength(2);
    for (const a of allies) {
      expect(decodenum(a![B.maxhp])).toBe(hp);
      // A tenth of the hit points, cut to a whole number: 105 gives 10, and 1 gives 0.
      expect(decodenum(a![B.atk])).toBe(Math.trunc(hp / 10));
      expect(a![B.target]).toEqual([2, 0]);
    }
    // Three units on this side are the opponent and its two support units. The map entry checked
    // next stores kind and slot, so the opponent's cell holds [2, 0].
    expect(world.unitarr[2].filter(Boolean)).toHaveLength(3);
    expect(world.mapdata![1][world.unitarr[2][0]![B.cell] as number]).toEqual([2, 0]);
  });

  it('with only one cell found, only the opponent is placed', () => {
    // Identical draws lead to the same cell again and again, so the search for further cells finds
    // none and has to give up rather than loop forever.
    rnd.logic = scriptstream('logic', Array(2000).fill(0));
    online.duelfoe = { unit: structuredClone(world.unitarr[0][0]!), id: 'P1', name: 'x', p: '3' };
    setuparena();
    expect(world.unitarr[2].filter(Boolean)).toHaveLength(1);
    expect(world.unitarr[2][0]![B.cell]).toBe(world.centercell);
    expect(world.unitarr[1].filter(Boolean)).toHaveLength(0);
  });
});

describe('replies from other players, fuzzed', () => {
  // The fixed seed gives the same inputs in each run, so a failure can be repeated.
  const r = new RandomStream(20261231);
  // Mixes the separators of the list and record formats with cells on and past the limit,
  // oversized numbers, names from the object prototype and control characters.
  const pieces = [
    '',
    ',',
    '!',
    '&',
    '$',
    '*',
    'c',
    '-1',
    '1e400',
    '__proto__',
    'constructor',
    '\u0000',
    '\u202e',
    '<b>',
    '99999999999999',
    '0',
    '48',
    '49',
    'U1',
    OWN,
    '~',
    '#',
    '@',
    '[',
    ']',
    '{"a":1}',
    'null',
    'lI',
    '😀',
  ];
  const junk = (n: number) => Array.from({ length: r.between(0, n) }, () => r.pick(pieces)).join('');

  it('no throw, and no figure or opponent from a bad record', async () => {
    view.add(['barstage', 'barbgstage', 'barplayerownquan', 'webbarstage', 'webbarbgstage']);
    const hero = packlobbyhero();
    for (let i = 0; i < 300; i++) {
      const fields = Array.from({ length: r.between(0, 11) }, () => junk(3));
      const bad = fields.join(',');
      // Set again in every round, because the random list applied in the round before may have
      // removed U1.
      online.barplayerarr.set('U1', { cell: 3 });
      expect(() => updatebarplayer(bad, 'U1')).not.toThrow();
      if (checklobbyrecord(bad, 'U1') === undefined) expect(view.exists('barplayerU1')).toBe(false);
      expect(() => applybarlist(junk(12))).not.toThrow();
      // The start of a genuine packed hero with junk after it gets further into the unpacking than
      // pure noise would.
      const broken = hero.slice(0, r.between(0, hero.length)) + junk(4);
      const list = [entry(junk(2), junk(3), r.between(-5, 5), broken), junk(8)].join(r.pick(['*', '&', '$']));
      expect(() => checkwebbarlist(list)).not.toThrow();
      // Some entries may pass the check by chance. Those must still have an id within the pattern
      // and a name of at most 24 code points.
      for (const e of checkwebbarlist(list))
        expect([/^[A-Za-z0-9_.-]+$/.test(e.id), [...e.name].length <= 24]).toEqual([true, true]);
    }
  });

  it('bad web-bar entries are dropped', () => {
    const hero = packlobbyhero();
    const own = world.unitarr[0][0]!;
    const gear = own[B.equiparr] as unknown[][];
    // A live piece of the own hero's gear. Each edit below is followed by a pack, and the packed
    // string keeps that state when the piece changes again.
    const piece = gear.find(Boolean)!;
    piece[1] = encodenum(999);
    const overcap = packlobbyhero();
    piece[1] = encodenum(1);
    piece[2] = encodenum(7); // no affix of that index
    const badaffix = packlobbyhero();
    // Cuts off the bad affix, so the hero is valid again and entries using the default hero fail
    // just for the reason given beside them.
    piece.length = 2;
    for (const bad of [
      ['P1', 'a', '1'].join('$'), // three fields
      [...['P1', 'a', '1'], hero, 'x'].join('$'), // five
      entry('P 1'), // an id off the pattern
      entry('P1', 'a', -1),
      entry('P1', 'a', 1, 'x'.repeat(20_001)),
      entry('P1', 'a', 1, '[' + '1,'.repeat(30) + '1]'),
      entry('P1', 'a', 1, '{"__proto__":1}'),
      entry('P1', 'a', 1, overcap),
      entry('P1', 'a', 1, badaffix),
    ]) {
      expect(checkwebbarlist(bad)).toEqual([]);
    }
    // Proves that the restored hero passes, so the rejections above are not caused by the hero in
    // general.
    expect(checkwebbarlist(entry('P1'))).toHaveLength(1);
  });
});
