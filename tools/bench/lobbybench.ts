// The lobby's list reply with 48 players: each record checked, the list
// checked and diffed against the players known, the walks and removals
// worked out; nothing drawn. A third of the players move each reply, one
// leaves and another comes. Script times in Node.

import { inittables } from '../../src/app/inittables';
import { db } from '../../src/data/state';
import { I } from '../../src/data/itemslots';
import { frame } from '../../src/frame/state';
import { online } from '../../src/online/state';
import { applybarlist } from '../../src/online/lobby';
import { checklobbyrecord } from '../../src/online/peer';
import { percentile } from './turnbench';

const PLAYERS = 48;

export function runlobbybench(runs = 200) {
  inittables();
  frame.sysinfo = { soid: 'Uown' };
  const outfit: number[] = [];
  db.itemarr.forEach((it: unknown[] | undefined, id: number) => {
    if (outfit.length < 4 && typeof it?.[I.wearpic] === 'string') outfit.push(id);
  });
  const ids = Array.from({ length: PLAYERS + runs + 20 }, (_, i) => 'U' + (100000 + i).toString(36));
  const records = ids.map((id, i) => [...outfit, 100 + i, 20 + i, i % 3, i % 11, id].join(','));
  const lists = Array.from({ length: runs + 20 }, (_, r) =>
    Array.from({ length: PLAYERS }, (_, k) => ids[r + k] + '!' + ((k * 7 + (k % 3 === r % 3 ? r : 0)) % 49)).join(','),
  );
  const times: number[] = [];
  for (let r = 0; r < runs + 20; r++) {
    const t = performance.now();
    const d = applybarlist(lists[r]);
    for (const id of d.fetch) {
      const p = online.barplayerarr.get(id);
      const rec = checklobbyrecord(records[ids.indexOf(id)], id);
      if (p && rec) p.record = rec;
    }
    // every player's record read again, as after a round of change notices
    for (const [id, p] of online.barplayerarr) {
      const rec = checklobbyrecord(records[ids.indexOf(id)], id);
      if (rec) p.record = rec;
    }
    if (r >= 20) times.push(performance.now() - t);
  }
  return {
    runs,
    players: online.barplayerarr.size,
    median: percentile(times, 50),
    p95: percentile(times, 95),
    max: Math.max(...times),
  };
}
