// A terraformer lays one of its ground groups on a cell of its reach.

import { pushevent } from '../frame/events';
import { rnd } from '../frame/random';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { fixwateredges } from '../world/worldchange';
import { MD, isunitpair } from '../world/slots';
import { world } from '../world/state';
import { isset } from '../world/units';
import { canpay, drawcells, ownmana, paymana, plain, unitrec } from './mana';

const ONWATER = 20;

function groupof(tile: unknown): number | undefined {
  return typeof tile === 'number' ? 5 * Math.floor(tile / 5) : undefined;
}

/** Whether a cell's ground may change: not under a unit standing on water, nor a fixed ground. */
function changeable(cell: number, group: number): boolean {
  if (isset(db.buildarr[group + 3000]?.[B.fixed])) return false;
  const o = world.mapdata?.[MD.occupyarr]?.[cell];
  if (isunitpair(o)) return unitrec(o[0], o[1])?.[B.trait] !== ONWATER;
  return true;
}

/** A terraformer lays one of its ground groups on a random cell of its reach (or its own) that has another. */
export function terraform(kind: number, index: number): void {
  const u = unitrec(kind, index);
  const rule: unknown = u?.[B.workrule];
  const md = world.mapdata;
  if (!u || !md || !Array.isArray(rule) || !Array.isArray(rule[2]) || rule[2].length === 0) return;
  const targets = rule[2] as number[];
  const cost = plain(rule[0]);
  const own = ownmana(u);
  // 1.
  if (!canpay(cost, own)) return;
  // 2.
  const cell: number = u[B.cell];
  const land = md[MD.landarr] as unknown[];
  const c = drawcells(kind, index, cell, (c) => {
    const g = groupof(land[c]);
    return g !== undefined && !targets.includes(g) && changeable(c, g);
  });
  if (c < 0) return;
  // 3.
  const variants = world.landvariantarr.length > 0 ? world.landvariantarr : [0];
  const group = rnd.logic.pick(targets);
  land[c] = group + rnd.logic.pick(variants);
  paymana(cost, own, kind, index);
  fixwateredges(c);
  const occupy = md[MD.occupyarr] as unknown[];
  const o = occupy[c];
  if (typeof o === 'number' && o < 1000) {
    occupy[c] = (group === 60 ? 0 : group) + rnd.logic.pick(variants);
    pushevent(['buildmine', c]);
  }
  // 4.
  pushevent(['renewland', c]);
  pushevent(['getmolieffect3', cell, c, kind, index, undefined as unknown as string]);
  pushevent(['timesandeffect2', c, 0, 'image200']);
}
