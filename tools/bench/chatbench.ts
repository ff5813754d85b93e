// A chat reply of 50 lines through the reply dispatcher: parsed, each line
// cleaned, split from its sender and routed (the ticker in the world, a
// figure or the centre in the lobby), the log trimmed to its box. Nothing is
// drawn: the view answers the lobby's questions and forgets the rest.

import { registerallhandlers } from '../../src/app/handlerset';
import { installports, quietui, quietview } from '../../src/frame/port';
import { frame } from '../../src/frame/state';
import { chatreply } from '../../src/online/protocol';
import { onserverreply } from '../../src/online/server';
import { online } from '../../src/online/state';
import { turn } from '../../src/turn/state';
import { percentile } from './turnbench';

function timed(runs: number, fn: () => void): number[] {
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    out.push(performance.now() - t);
  }
  return out;
}

/** Fifty lines as players send them: a name, a text up to the cut, half of them with a lobby id. */
function lines(): string[] {
  return Array.from({ length: 50 }, (_, i) => {
    const text = 'Player' + i + ':' + 'hello there, how is it going?'.slice(0, 8 + (i % 17));
    return i % 2 === 0 ? text + '/?U' + (1000 + (i % 24)).toString(36) + 'abc' : text;
  });
}

export function runchatbench(runs = 200) {
  registerallhandlers();
  frame.sysinfo = { soid: 'Uown1', sotalkopen: true, teach: -1 } as never;
  turn.worldticks = 1000;
  const figures = new Set(Array.from({ length: 12 }, (_, i) => 'barplayerU' + (1000 + i).toString(36) + 'abc'));
  let lobby = false;
  installports({
    view: {
      ...quietview,
      shown: (n) => lobby && n === 'barstage',
      exists: (n) => figures.has(n),
      oncanvas: (n) => (figures.has(n) ? { x: 100, y: 100 } : undefined),
    },
  });
  installports({
    page: {
      ...quietui,
      logbox: () => ({ top: 20, bottom: 420, h: 400 }),
      setlogtext: (t) => t.split('\n').length * 15,
    },
  });
  const reply = chatreply(lines(), 77);
  const once = () => {
    online.talklogarr.length = 0;
    onserverreply(reply, { expect: 'a' });
  };
  timed(20, once);
  const world = timed(runs, once);
  lobby = true;
  timed(20, once);
  const inlobby = timed(runs, once);
  const sum = (xs: number[]) => ({ median: percentile(xs, 50), p95: percentile(xs, 95), max: Math.max(...xs) });
  return { runs, world: sum(world), lobby: sum(inlobby), kept: online.talklogarr.length };
}
