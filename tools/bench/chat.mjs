// npm run bench, chat part: a 50-line chat reply through the dispatcher with
// its checks and routing, in the world and in the lobby, nothing drawn (Node;
// see chatbench.ts). Limit: 1 ms at the median.

import { importts } from '../assets/lib/game.mjs';

const { runchatbench } = await importts('tools/bench/chatbench.ts');
const r = runchatbench(200);
const f = (v) => v.toFixed(3);
const line = (what, s) => `${what} median ${f(s.median)}, p95 ${f(s.p95)} ms (slowest ${f(s.max)})`;
console.log(
  `chat, a 50-line reply ${r.runs} times: ${line('in the world', r.world)}; ${line('in the lobby', r.lobby)} (limit 1 at the median)`,
);
if (r.world.median > 1 || r.lobby.median > 1) {
  console.log('chat: over its bound');
  process.exitCode = 1;
}
