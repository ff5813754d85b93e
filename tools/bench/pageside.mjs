// What the page benches ask of the game's page, shared by them.
//
// The walks' targets start from the cells a few steps from the hero
// over free dry ground, found as the game's path search goes (nothing
// standing there, and dry ground; a cell without ground is dry), breadth
// first. `freering` runs in the page: it is put there as text, so it reads
// the debug handle itself and closes over nothing.

/**
 * Page side: the last ring of cells reached in at most `reach` steps from the
 * hero, keeping to rows at most `rows` from the hero's; with the hero's cell
 * and the map's width.
 * @param {number} reach
 * @param {number} rows
 * @returns {{ start: number, w: number, last: number[] }}
 */
export function freering(reach, rows) {
  const d = window.gamedebug;
  const w = d.world.mapwidth;
  const map = d.world.mapdata;
  /** @param {number} c */
  const free = (c) => {
    const tile = map[0][c];
    if (map[1][c] !== undefined && map[1][c] !== null) return false;
    if (tile === undefined || tile === null) return true;
    const ground = d.db.buildarr[tile + 3000];
    return !ground || ground[17] === undefined || ground[17] === null;
  };
  /** @type {number} */
  const start = d.world.unitarr[0][0][6];
  const seen = new Set([start]);
  let ring = [start];
  /** @type {number[]} */
  let last = [];
  for (let step = 0; step < reach && ring.length > 0; step++) {
    /** @type {number[]} */
    const next = [];
    for (const c of ring)
      for (const m of [c - w, c + 1, c + w, c - 1]) {
        if (m < 0 || m >= w * w || Math.abs((m % w) - (c % w)) > 1 || seen.has(m) || !free(m)) continue;
        if (Math.abs(Math.floor(m / w) - Math.floor(start / w)) > rows) continue;
        seen.add(m);
        next.push(m);
      }
    if (next.length) last = next;
    ring = next;
  }
  return { start, w, last };
}

/**
 * Puts `freering` on the page as `window.benchfreering` (again after a reload).
 * @param {import('@playwright/test').Page} page
 */
export const installfreering = (page) => page.evaluate(`window.benchfreering = ${freering.toString()}`);

/**
 * Waits until start-up is over and the title takes input.
 * @param {import('@playwright/test').Page} page
 */
export const titleready = (page) =>
  page.waitForFunction(
    () => {
      const d = window.gamedebug;
      return d && d.bootmarks.ready > 0 && d.display.stagearr.loadingstage?.visible === false && d.frame.inputready;
    },
    null,
    { timeout: 60_000 },
  );
