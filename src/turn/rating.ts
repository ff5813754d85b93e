// The power rating and the difficulty, recomputed from the player's
// buildings, money, bag, hero level and worn gear. Both sums are whole-number
// arithmetic: plain while every input is plain, arbitrary precision (each
// division a whole-number division) once the gold is too large for plain
// numbers.

import { decodenum, encodenum, type WholeNum } from '../frame/bignum';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { getherolevel } from '../bag/herostats';
import { getbagvalue } from '../bag/store';
import { choosetiplist } from '../screens/hud';
import { screensface } from '../screens/face';
import { setworldquotas } from '../world/census';
import { checkgame, GAMEKEY } from '../world/save';
import { GD, RES, WM, isempty, type GameRecord } from '../world/slots';
import { world } from '../world/state';
import { getlevelfactor } from '../world/units';
import { turn } from './state';

/** The template that raises the difficulty without raising the rating. */
const HARDENER = 1169;

/** A slot value as a plain number: plain as it is, hidden decoded. */
function plain(v: unknown): number {
  return typeof v === 'number' ? v : Number(decodenum(v));
}

/** The inputs of both numbers. */
interface RatingInputs {
  /** Building worth and the negative sum, whole. */
  b: number;
  n: number;
  /** Gold, bag worth, gear worth. */
  g: WholeNum;
  v: WholeNum;
  k: WholeNum;
  /** Hero level and the highest biome reached. */
  h: number;
  maxbiome: number;
}

/** The rating and the difficulty from their inputs; both at least 1, the difficulty at most `cap`. */
export function ratingof(x: RatingInputs, cap: number): { rating: WholeNum; difficulty: number } {
  const big = [x.g, x.v, x.k].some((e) => typeof e === 'bigint');
  let rating: WholeNum;
  let difficulty: WholeNum;
  if (!big) {
    const [g, v, k] = [x.g, x.v, x.k] as number[];
    rating = Math.trunc((3 * x.b) / 10 + 6 * x.h + (15 * (g + v + k)) / 10000);
    difficulty = Math.trunc((50 + (3 * x.b) / 10 + (15 * (g + v)) / 10000) / 100 + 2 * x.maxbiome + x.n / 10);
  } else {
    const [b, n, g, v, k] = [x.b, x.n, x.g, x.v, x.k].map((e) => BigInt(e));
    rating = (3n * b) / 10n + 6n * BigInt(x.h) + (15n * (g + v + k)) / 10000n;
    difficulty = (50n + (3n * b) / 10n + (15n * (g + v)) / 10000n) / 100n + 2n * BigInt(x.maxbiome) + n / 10n;
  }
  if (rating < 1) rating = 1;
  if (difficulty > cap) difficulty = cap;
  if (difficulty < 1) difficulty = 1;
  return { rating, difficulty: Number(difficulty) };
}

/** The game record, read back from the stored text when none is live; null when that does not parse. */
function gamerecord(): GameRecord | null {
  const g = world.gamedata;
  if (Array.isArray(g) && g.length > 0) return g;
  const text = frame.sysinfo?.[GAMEKEY];
  if (typeof text !== 'string') return null;
  try {
    // Read as it was stored: the slots `fillgamerecord` adds on a load may be absent.
    const rec = checkgame(JSON.parse(text)) as GameRecord | undefined;
    if (!rec) return null;
    world.gamedata = rec;
    return rec;
  } catch {
    return null;
  }
}

/** The inputs as the live records give them. */
function ratinginputs(g: GameRecord): RatingInputs {
  let b = 0;
  let n = 0;
  const buildings = world.unitarr[1] ?? [];
  for (let i = 0; i < buildings.length; i++) {
    const u = buildings[i];
    if (!Array.isArray(u)) continue;
    const r = isempty(u[B.rating]) ? 0 : plain(u[B.rating]);
    const w = r * getlevelfactor(1, i);
    if (r < 0 || u[B.buildid] === HARDENER) n += w;
    else b += w;
  }
  let k: WholeNum = 0;
  for (const u of world.unitarr[0] ?? []) {
    if (!Array.isArray(u) || !Array.isArray(u[B.equiparr])) continue;
    for (const e of u[B.equiparr] as unknown[]) {
      if (!Array.isArray(e)) continue;
      const price = db.itemarr[plain(e[0])]?.[I.price];
      if (typeof price !== 'number') continue;
      const level = decodenum(e[1]);
      k =
        typeof level === 'bigint' || typeof k === 'bigint'
          ? BigInt(k) + BigInt(price) * BigInt(level)
          : k + price * level;
    }
  }
  const res = g[GD.resarr] ?? [];
  return {
    b: Math.trunc(b),
    n: Math.trunc(n),
    g: decodenum(res[RES.gold]),
    v: getbagvalue(),
    k,
    h: getherolevel(),
    maxbiome: plain(res[RES.maxbiome]),
  };
}

/**
 * Recomputes the power rating and, unless skipped, the difficulty; only in
 * the main world and on the tutorial map. A missing game record that cannot
 * be read back leaves both as they were.
 */
export function updaterating(skipdifficulty = false): void {
  if (world.worldmode !== WM.main && world.worldmode !== WM.tutorial) return;
  // 1.
  const g = gamerecord();
  if (!g) return;
  // 2. to 4., 6.
  const { rating, difficulty } = ratingof(ratinginputs(g), frame.countcap);
  // 5.
  screensface.addachieveprogress(54, rating);
  screensface.addachieveprogress(55, rating);
  turn.powerrating = encodenum(rating);
  if (!skipdifficulty) turn.difficulty = difficulty;
  // 7.
  setworldquotas();
  choosetiplist();
}

// ---------------------------------------------------------------- read ahead

/**
 * Works out the rating of the live records and drops it: nothing is stored,
 * counted or shown. The entry behind the loading cover runs it, so the first
 * turn after an entry (which recomputes the rating) does not run this code for
 * the first time in the page.
 */
export function readrating(): void {
  const g = world.gamedata;
  if (Array.isArray(g) && g.length > 0) ratingof(ratinginputs(g), frame.countcap);
}
