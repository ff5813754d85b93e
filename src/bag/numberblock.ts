// The info panel's number block for a unit other than the hero: the first row
// of the table whose test holds picks the caption and the numbers shown
// (amount over limit in pairs). Pure: the panel draws what it answers.

import { bigmul, type NumLike } from '../frame/bignum';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { GD, RES, isempty, templateid, type Unit } from '../world/slots';
import { world } from '../world/state';

/** A shown value: a number (plain or hidden), or a text of dashes. */
export type BlockValue = NumLike | string;

/** What the block shows: the caption frame and the numbers by display (1 to 7); null: no block. */
export interface Block {
  caption: string;
  numbers: Partial<Record<1 | 2 | 3 | 4 | 5 | 6 | 7, BlockValue>>;
}

const set = (v: unknown): boolean => !isempty(v);
const at = (list: unknown, i: number): any => (Array.isArray(list) ? list[i] : undefined);
const times = (v: unknown, L: number): NumLike => bigmul(v as NumLike, L);

/** The sum of the counts of a unit's store. */
export function storecount(u: Unit): number {
  const s = u[B.storearr];
  if (!Array.isArray(s)) return 0;
  let n = 0;
  for (const e of s) n += Number(at(e, 1)) || 0;
  return n;
}

/** The first fixed drop count of a template, times L; "--" without fixed drops. */
function firstdrop(template: readonly unknown[] | undefined, L: number): BlockValue {
  const d = at(at(template?.[B.droparr], 0), 1);
  return isempty(d) ? '--' : times(d, L);
}

type Row = (u: Unit, L: number) => Block | null | undefined;

/** Growth timers: by the code in `timer`[0]. */
const timerrow: Row = (u, L) => {
  const timer = u[B.timer];
  if (!Array.isArray(timer) || !set(u[B.timernum])) return undefined;
  const code = Number(timer[0]);
  const pair = { 1: u[B.timernum]!, 2: timer[1] };
  if (code > 0) {
    const tmpl = templateid(u);
    if (tmpl === 1034) return { caption: 'text852', numbers: pair };
    if (u[B.role] === 2) return { caption: 'text861', numbers: pair };
    return { caption: 'text859', numbers: { ...pair, 5: firstdrop(db.buildarr[code], L) } };
  }
  if (code === -1) return { caption: 'text852', numbers: pair };
  if (code === -2) return { caption: 'image139', numbers: { 1: pair[1], 2: times(timer[1], L) } };
  if (code === -3) return null;
  if (code === -4) {
    const w = u[B.workrule];
    return {
      caption: 'text870',
      numbers: { ...pair, 3: storecount(u), 4: times(at(w, 1), L), 5: times(at(w, 2), L) },
    };
  }
  return undefined;
};

/** Units that make or store things (no mana store of their own, or a fed mana user). */
const storerow: Row = (u, L) => {
  const ms = u[B.manastore];
  const tmpl = templateid(u);
  const ingroup =
    (isempty(ms) || (u[B.manarole] === 1 && tmpl !== 1102 && tmpl !== 1202 && tmpl !== 1058)) && u[B.role] !== 6;
  if (!ingroup) return undefined;
  const w = u[B.workrule];
  if (set(u[B.storearr])) {
    let five: BlockValue = '--';
    const products = u[B.productarr];
    if (set(products) && isempty(at(w, 0))) {
      const target = u[B.target];
      five = times(at(at(products, typeof target === 'number' ? target : -1), 1), L);
    } else if (set(at(w, 0))) {
      const mode = at(w, 3);
      five = mode === 0 || mode === 3 ? times(at(w, 0), L) : at(w, 0);
    }
    return { caption: 'text862', numbers: { 1: storecount(u), 2: times(at(w, 1), L), 5: five } };
  }
  if (set(w) && set(u[B.atk]))
    return { caption: u[B.trait] === 22 ? 'text734' : 'text725', numbers: { 7: times(at(w, 0), L) } };
  if (set(w) && u[B.trait] === 18)
    return { caption: 'text730', numbers: { 1: at(ms, 1), 2: times(at(w, 1), L), 5: at(w, 0) } };
  const mode = at(w, 3);
  if (mode === 6 || mode === 7)
    return { caption: mode === 6 ? 'text872' : 'text871', numbers: { 1: times(at(w, 0), L), 5: times(at(w, 2), L) } };
  return null;
};

/** Every other unit with a mana store. */
const manarow: Row = (u, L) => {
  const ms = u[B.manastore];
  if (isempty(ms)) return undefined;
  const g = u[B.generator];
  const w = u[B.workrule];
  if (ms === -1) {
    const pool = world.gamedata?.[GD.resarr]?.[RES.manapool] ?? 0;
    return { caption: 'text868', numbers: { 1: pool, 2: '----', 5: times(at(g, 3), L) } };
  }
  const held = at(ms, 1);
  if (u[B.trait] === 19) return { caption: 'text866', numbers: { 1: held, 2: times(at(g, 3), L) } };
  if (set(at(ms, 2)))
    return {
      caption: 'text865',
      numbers: { 1: at(ms, 2), 2: times(at(g, 7), L), 3: times(at(g, 8), L), 5: times(at(g, 6), L) },
    };
  if (set(u[B.atk])) return { caption: 'text864', numbers: { 1: held, 2: times(at(g, 3), L), 5: times(at(w, 0), L) } };
  if (set(u[B.storearr]))
    return {
      caption: 'text863',
      numbers: {
        1: storecount(u),
        2: times(at(w, 1), L),
        3: held,
        4: times(at(g, 3), L),
        5: set(at(w, 0)) ? at(w, 0) : '--',
      },
    };
  const chance = u[B.manachance];
  if (isempty(chance) && isempty(at(g, 2)) && isempty(u[B.trait])) {
    if (isempty(u[B.manarole])) return { caption: 'text866', numbers: { 1: held, 2: times(at(g, 3), L) } };
    return { caption: 'text866', numbers: { 1: at(ms, 0), 2: at(g, 4) } };
  }
  const fuel = set(at(ms, 0));
  const numbers: Block['numbers'] = {
    1: held,
    2: times(at(g, 3), L),
    3: fuel ? at(ms, 0) : '--',
    4: fuel ? times(at(g, 4), L) : '--',
  };
  // (a `killcollect` slot would also count here; no record layout has one)
  if (u[B.trait] === 6) {
    numbers[5] = '--';
    numbers[6] = '--';
  } else if (set(chance)) {
    numbers[5] = times(at(chance, 1), L);
    numbers[6] = '--';
  } else {
    numbers[5] = times(at(g, 2), L);
    numbers[6] = times(at(g, 5), L);
  }
  return { caption: 'text850', numbers };
};

/** The rows in the order they are tried: a row answers undefined when its test fails. */
const rows: readonly Row[] = [
  (u) => (u[B.trait] === 21 ? { caption: 'text867', numbers: { 1: at(u[B.workrule], 0) } } : undefined),
  timerrow,
  (u, L) => {
    const h = u[B.harvestid];
    if (isempty(h) || u[B.role] === 4) return undefined;
    const grown = at(db.buildarr[h]?.[B.timer], 1);
    return { caption: 'text859', numbers: { 1: grown, 2: grown, 5: firstdrop(u as readonly unknown[], L) } };
  },
  (u, L) =>
    set(u[B.foodstock])
      ? { caption: 'text854', numbers: { 1: u[B.foodstock]!, 2: times(u[B.foodcap], L) } }
      : undefined,
  storerow,
  manarow,
];

/** The number block of a unit at level factor L; null when it shows none. */
export function numberblock(u: Unit, L: number): Block | null {
  for (const row of rows) {
    const b = row(u, L);
    if (b !== undefined) return b;
  }
  return null;
}
