// The lobby and the web bar against our own game server on a real socket:
// the game's client meets another client in the lobby (its record, its cell,
// a move, its leave once its heartbeat has lapsed), and two players posting
// to the web bar each get the other's hero.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startserver, type RunningServer } from '../server/server';
import { fetchnet } from '../src/frame/fetchnet';
import { installports } from '../src/frame/port';
import { frame } from '../src/frame/state';
import { registerhandlers } from '../src/frame/handlerregistry';
import { encodenum } from '../src/frame/bignum';
import { B } from '../src/data/buildslots';
import { I } from '../src/data/itemslots';
import { db } from '../src/data/state';
import { world } from '../src/world/state';
import { newherorecord } from '../src/world/hero';
import { newgamerecord } from '../src/world/gamerecord';
import { freshbarcells } from '../src/online/lobbytables';
import { online } from '../src/online/state';
import { pollserver } from '../src/online/server';
import { enterbar, readbarlist, updatebarplayer } from '../src/online/lobby';
import { enterwebbar } from '../src/online/webbar';
import { installfakes } from './fakes';
import type { RecordingView } from './fakes/view';
import { buildtables } from './tables';

let server: RunningServer;
let dir: string;
let view: RecordingView;
/**
 * Ids of the first four items whose wear picture is a string. beforeAll fills it once, and both
 * the records and the hero built here start from these ids.
 */
let outfit: number[];

beforeAll(async () => {
  // The tables have to be built before the scan below, which reads db.itemarr to pick the outfit.
  buildtables(0);
  outfit = [];
  db.itemarr.forEach((it: unknown[] | undefined, id: number) => {
    if (outfit.length < 4 && typeof it?.[I.wearpic] === 'string') outfit.push(id);
  });
  dir = mkdtempSync(join(tmpdir(), 'lobby-'));
  // Port 0 lets the system choose a free port, so server.url can be read only after this resolves.
  // A presence of 1 is short enough for the 1,200 ms pause in the lobby test to outlast it.
  server = await startserver({ port: 0, host: '127.0.0.1', db: join(dir, 'game.db'), presence: 1 });
});

afterAll(async () => {
  // The optional call keeps the clean-up going when the start failed and server was never set. The
  // server closes before its directory, which holds the database file, is deleted.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(() => {
  view = installfakes().view;
  // Must follow installfakes, since it swaps the network port for one that really sends requests
  // while the view stays a recording one.
  installports({ net: fetchnet });
  frame.serverbase = server.url + '/orq';
  frame.serverfolder = '/server';
  frame.homefolder = '/home';
  frame.devicearr.platform = 0;
  // The lobby state is a module-level object shared by the tests, so both grids start afresh here.
  online.barcellarr = freshbarcells();
  online.webbarcellarr = freshbarcells();
  registerhandlers({
    readbarlist: (l: string) => readbarlist(l),
    updatebarplayer: (r: string) => updatebarplayer(r),
    selectunit: () => {},
    resetpointer: () => {},
  });
});

/** The hero of a player, with its own hit points. */
function usehero(id: string, hp: number): void {
  frame.sysinfo = { soid: id, sotalkname: 'name of ' + id };
  const hero = newherorecord(outfit);
  hero[B.hp] = encodenum(hp);
  hero[B.maxhp] = encodenum(hp);
  hero[B.atk] = encodenum(20);
  hero[B.atktype] = 0;
  hero[B.guard] = encodenum(3);
  world.unitarr = [[hero as never], [], [], [], [], []];
  world.gamedata = newgamerecord();
}

/**
 * Tests the condition at once and then every 20 ms. The condition comes before the deadline, so a
 * tick that runs late still succeeds if the condition has come true by then.
 */
function until(check: () => boolean, ms = 8_000): Promise<void> {
  const end = Date.now() + ms;
  return new Promise((done, fail) => {
    const tick = () => {
      if (check()) return done();
      if (Date.now() > end) return fail(new Error('not in time'));
      setTimeout(tick, 20);
    };
    tick();
  });
}

/** One frame of the poll with the list due now. */
function askforlist(): void {
  // Raising the counter to its limit makes the next pollserver call request the list, with no need
  // to run the frames in between.
  online.barlistpollnum = online.barlistpolltime;
  pollserver();
}

/** The other client: its own requests, as its game would send them. */
const other = {
  // Uses the global fetch rather than the frame's port, so this client does not depend on the
  // identity usehero puts in frame.sysinfo.
  get: (path: string) => fetch(server.url + '/orq/home' + path).then((r) => r.text()),
};

describe('two clients on the local server', () => {
  it(
    'meet in the lobby: the record, the cell, a move and the leave after the heartbeat lapses',
    { timeout: 15_000 },
    async () => {
      // Field order is four outfit ids, hit points, attack, attack type, guard and id, the same as
      // in the own record expected further down (50, 20, 0, 3).
      const rec = [...outfit, 77, 12, 0, 2, 'Uother'].join(',');
      expect(await other.get('/udat.php?id=Uother&dat=' + rec)).toBe('i');
      await other.get('/life.php?dat=Uother!4');
      usehero('Uself', 50);
      view.add(['barstage', 'barbgstage', 'barplayerownquan']);
      enterbar();
      // the own record reached the server
      const own = 'p&0&' + [...outfit, 50, 20, 0, 3, 'Uself'].join(',');
      let got = '';
      // Each check fires a request and compares the reply left by an earlier one, so the match
      // shows up at least one tick after the server has the record.
      await until(() => (void other.get('/ddat.php?id=Uself').then((t) => (got = t)), got === own));
      askforlist();
      await until(() => view.exists('barplayerUother'));
      expect(view.position('barplayerUother')).toEqual({ x: 4 * world.cellsize * frame.devicearr.scale, y: 0 });
      // it moves
      await other.get('/life.php?dat=Uother!11');
      askforlist();
      // Cell 11 is 7 + 4 on the seven-wide grid, so the other player moves straight down one row
      // from cell 4.
      await until(() => online.barplayerarr.get('Uother')?.cell === 11);
      expect(view.tweens().at(-1)?.targets).toEqual(['barplayerUother']);
      // it stops its heartbeat and drops off the list
      await new Promise((r) => setTimeout(r, 1_200));
      askforlist();
      await until(() => !view.exists('barplayerUother'));
      expect(online.barplayerarr.has('Uother')).toBe(false);
    },
  );

  it('post to the web bar, and each gets the other hero', async () => {
    view.add(['webbarbgstage', 'transstage']);
    usehero('Wfirst', 111);
    enterwebbar();
    // Waiting for -1 works because enterwebbar sets a ticket before it returns; otherwise the
    // first check would pass before the upload was answered.
    await until(() => online.lobbyticket === -1);
    usehero('Wsecond', 222);
    enterwebbar();
    await until(() => online.lobbyticket === -1);
    // Leaves out the entry under the key 'own', so what remains are the players read from the
    // server's list.
    const seen = () => [...online.ownlobbyrecord.entries()].filter(([k]) => k !== 'own').map(([, e]) => e);
    expect(seen().map((e) => [e.id, e.name, (e.unit[B.cell] as number) >= 0])).toEqual([
      ['Wfirst', 'name of Wfirst', true],
    ]);
    usehero('Wfirst', 111);
    enterwebbar();
    await until(() => online.lobbyticket === -1);
    // Wfirst has now posted twice, yet its own id is left out of what it sees and just Wsecond
    // remains.
    expect(seen().map((e) => e.id)).toEqual(['Wsecond']);
    expect(view.exists('webbarplayer0by0')).toBe(true);
  });
});
