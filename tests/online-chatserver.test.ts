// Two players chatting through the local game server on a real socket: one
// types and sends a line, the other's poll brings it to the log and the
// ticker exactly once, however often it polls after.

import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startserver, type RunningServer } from '../server/server';
import { fetchnet } from '../src/frame/fetchnet';
import { installports } from '../src/frame/port';
import { frame } from '../src/frame/state';
import { MemoryStorage, setstorage } from '../src/frame/storage';
import { registerhandlers } from '../src/frame/handlerregistry';
import { onlinehandlers } from '../src/online/handlers';
import { pollserver } from '../src/online/server';
import { online } from '../src/online/state';
import { sendchat } from '../src/online/chat';
import { turn } from '../src/turn/state';
import { installfakes } from './fakes';
import { installfakeui } from './fakes/uiview';
import { sqlitedb, type TestDb } from './server/dbs';

let db: TestDb;
let s: RunningServer;

beforeAll(async () => {
  db = sqlitedb();
  // Port 0 lets the system choose a free port, so the address has to be read from s.url
  // afterwards.
  s = await startserver({ db: db.url, port: 0 });
});
afterAll(async () => {
  // The optional calls cover a start that failed halfway, when one of the two was never set.
  await s?.close();
  await db?.done();
});

beforeEach(() => {
  setstorage(new MemoryStorage());
  frame.devicearr.platform = 0;
  frame.serverbase = s.url + '/orq';
  frame.serverfolder = '/server';
  frame.talkpolltime = 0;
  turn.worldticks = 1000;
  registerhandlers(onlinehandlers);
});

/**
 * This waits in real time, because the replies come over a real socket that the manual clock does
 * not drive. It looks every 20 ms and rejects after the limit.
 */
function until(check: () => boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  return (async function loop(): Promise<void> {
    if (check()) return;
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
    return loop();
  })();
}

/** One player's own state, swapped in while it acts. */
interface Player {
  soid: string;
  chatname: string;
  talknextnum: number;
  log: string[];
}
function as(p: Player): void {
  frame.sysinfo = { soid: p.soid, sotalkopen: true, teach: -1 } as never;
  online.chatname = p.chatname;
  online.talknextnum = p.talknextnum;
  // The log is handed over by reference, so lines added while the player acts land in p.log
  // without being copied back.
  online.talklogarr = p.log;
}
function leave(p: Player): void {
  // A number is copied, not shared, so it must be saved here or the player's next turn would ask
  // from the old place again.
  p.talknextnum = online.talknextnum;
}

it('brings a line sent by one player to the other once', async () => {
  const { view, clock } = installfakes();
  // the real network, counting the requests still out
  let out = 0;
  installports({
    net: {
      // The count rises as soon as get is called, before its first await, and falls in finally, so
      // a failed request cannot leave until waiting for ever.
      get: async (url, o) => {
        out += 1;
        try {
          return await fetchnet.get(url, o);
        } finally {
          out -= 1;
        }
      },
      post: (url, body, o) => fetchnet.post(url, body, o),
    },
  });
  const ui = installfakeui();
  view.add(['talkstage', 'talkstageyes', 'tickertext']);
  const ann: Player = { soid: 'Uann1', chatname: 'Ann', talknextnum: 0, log: [] };
  const bob: Player = { soid: 'Ubob2', chatname: 'Bob', talknextnum: 0, log: [] };
  // Bob catches up with the room first.
  as(bob);
  pollserver();
  await until(() => out === 0);
  leave(bob);
  // The log's length after catching up marks where the new lines begin.
  const seen = bob.log.length;
  as(ann);
  frame.inputready = true;
  ui.value = 'hello Bob & all';
  sendchat();
  clock.advance(100);
  // One send has been taken from an allowance of three.
  expect(online.talkallownum).toBe(2);
  await until(() => out === 0);
  leave(ann);
  as(bob);
  // The first poll can bring the line; the later ones must find nothing new, because talknextnum
  // has moved on.
  for (let n = 0; n < 4; n++) {
    pollserver();
    await until(() => out === 0);
  }
  leave(bob);
  // The "&" became a space, and the run of three spaces this made was folded into one when the
  // line was read.
  expect(bob.log.slice(seen)).toEqual(['Ann:hello Bob all']);
  // Both players share this view, so the single entry also shows that Ann's own send put nothing
  // on the ticker.
  expect(
    view
      .ops('settext')
      .filter((op) => op[1] === 'tickertext')
      .map((op) => op[2]),
  ).toEqual(['Ann:hello Bob all']);
});
