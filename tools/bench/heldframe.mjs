// The late world's held frame drawn over and over: the script time of one
// render with the game's container walk against the engine's own walk,
// alternated in rounds in the same page (the game's clock asleep).
//
//   BENCH_PORT=<port> node tools/bench/heldframe.mjs
//
// Builds the page minified into dist-bench/layers (SKIP_BUILD=1 reuses it),
// served on BENCH_PORT + 40; HELD_ROUNDS rounds (12) of HELD_RENDERS
// renders (200) each way. Prints the median and lowest round, ms a render.
// With HELD_SWEEP=<MiB>, a buffer of that size is read through between
// renders (not timed), so that each render finds the caches cold, as a
// frame does after the game's own work.
import { openlateworld } from './lateworld.mjs';

const port = Number(process.env.BENCH_PORT ?? 18690) + 40;
const ROUNDS = Number(process.env.HELD_ROUNDS ?? 12);
const RENDERS = Number(process.env.HELD_RENDERS ?? 200);
const SWEEP = Number(process.env.HELD_SWEEP ?? 0);

const { page, browser, server } = await openlateworld(port);

const times = await page.evaluate(
  ({ ROUNDS, RENDERS, SWEEP }) => {
    const g = window.gamedebug;
    const sc = g.frame.scene;
    const game = sc.game;
    const r = game.renderer;
    const { walk, engine } = g.containerwalk;
    /** @type {any[]} */
    const boxes = [];
    const each = (/** @type {any} */ o) => {
      if (!Array.isArray(o.list)) return;
      if (o._renderSteps?.[0] === walk) boxes.push(o);
      for (const c of o.list) each(c);
    };
    for (const o of sc.children.list) each(o);
    game.loop.sleep();
    const render = () => {
      r.preRender();
      game.scene.render(r);
      r.postRender();
    };
    const junk = new Float64Array((SWEEP * 1024 * 1024) / 8);
    let sink = 0;
    const sweep = () => {
      for (let k = 0; k < junk.length; k += 8) sink += junk[k];
    };
    /** @param {boolean} own */
    const round = (own) => {
      for (const o of boxes) o._renderSteps[0] = own ? walk : engine;
      let dt = 0;
      for (let i = 0; i < RENDERS; i++) {
        if (SWEEP) sweep();
        const t = performance.now();
        render();
        dt += performance.now() - t;
      }
      dt /= RENDERS;
      for (const o of boxes) o._renderSteps[0] = walk;
      return dt;
    };
    for (let i = 0; i < 3; i++) (round(true), round(false));
    const own = [];
    const theirs = [];
    for (let i = 0; i < ROUNDS; i++) {
      own.push(round(true));
      theirs.push(round(false));
    }
    game.loop.wake();
    return { own, theirs, drawn: sc.cameras.main.renderList.length, sink };
  },
  { ROUNDS, RENDERS, SWEEP },
);
const med = (/** @type {number[]} */ a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
console.log(`held frame, ${times.drawn} drawn, ms a render (median, lowest of ${ROUNDS} rounds of ${RENDERS}):`);
console.log(`  game's walk   ${med(times.own).toFixed(3)}  ${Math.min(...times.own).toFixed(3)}`);
console.log(`  engine's walk ${med(times.theirs).toFixed(3)}  ${Math.min(...times.theirs).toFixed(3)}`);
await browser.close();
server.close();
