// What the sub-world plays share: what stands where on the floor, a free cell
// beside the hero, steps toward a cell, and fights until every mob is down
// (their hit points set low through the debug handle; every step a real tap).
import { expect, type Page } from '@playwright/test';
import { pointeractor, type Press } from './pointer';

export type Floor = { width: number; hero: number; mobs: number[]; things: number[]; occupied: boolean[] };

/** What stands where, as the player sees it. */
export const floor = (page: Page): Promise<Floor> =>
  page.evaluate(() => {
    const w = (window as any).gamedebug.world;
    const on = (k: number) => (w.unitarr[k] ?? []).filter((u: any) => Array.isArray(u) && u[6] >= 0);
    return {
      width: w.mapwidth,
      hero: w.unitarr[0][0][6],
      mobs: on(2).map((u: any) => u[6]),
      things: on(3).map((u: any) => u[1]),
      occupied: w.mapdata[1].map((o: unknown) => o !== undefined && o !== null),
    };
  });

/** A free cell beside the hero (east, west, south, north). */
export async function besidehero(page: Page): Promise<number> {
  const f = await floor(page);
  const cell = [1, -1, f.width, -f.width].map((d) => f.hero + d).find((c) => !f.occupied[c]);
  expect(cell, 'a free cell beside the hero').toBeDefined();
  return cell!;
}

/** The hero strong enough to win and every mob down to 1 hit point. */
async function weaken(page: Page) {
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    for (const [slot, v] of [
      ['maxhp', 99999],
      ['hp', 99999],
      ['atk', 9999],
    ] as const)
      g.combat.setstat(0, 0, slot, v);
    (g.world.unitarr[2] ?? []).forEach((u: any, i: number) => Array.isArray(u) && g.combat.setstat(2, i, 'hp', 1));
  });
}

export const distance = (w: number, a: number, b: number) =>
  Math.abs((a % w) - (b % w)) + Math.abs(Math.floor(a / w) - Math.floor(b / w));

/** One step of the hero toward a cell over free ground, or a waited turn when none brings it nearer. */
async function stepto(page: Page, press: Press, f: Floor, goal: number) {
  const actor = pointeractor(press);
  const d = (a: number) => distance(f.width, a, goal);
  const step = [1, -1, f.width, -f.width]
    .map((k) => f.hero + k)
    .filter((c) => !f.occupied[c])
    .sort((a, b) => d(a) - d(b))[0];
  if (step === undefined || d(step) >= d(f.hero)) await actor.pass(page);
  else await actor.step(page, step);
}

/** Fights until no mob is left: a mob beside the hero is struck, else the hero steps toward the nearest. */
export async function beatmobs(page: Page, press: Press) {
  for (let turn = 0; turn < 60; turn++) {
    await weaken(page);
    const f = await floor(page);
    if (f.mobs.length === 0) return;
    const foe = f.mobs.find((m) => distance(f.width, m, f.hero) === 1);
    if (foe !== undefined) await pointeractor(press).step(page, foe);
    else
      await stepto(
        page,
        press,
        f,
        f.mobs.reduce((a, b) => (distance(f.width, f.hero, a) <= distance(f.width, f.hero, b) ? a : b)),
      );
  }
  expect((await floor(page)).mobs, 'every mob beaten').toEqual([]);
}

/** Walks the hero beside a cell. */
export async function walkbeside(page: Page, press: Press, cell: number) {
  for (let i = 0; i < 20; i++) {
    const f = await floor(page);
    if (distance(f.width, f.hero, cell) === 1) return;
    await stepto(page, press, f, cell);
  }
  throw new Error('the hero could not reach cell ' + cell);
}
