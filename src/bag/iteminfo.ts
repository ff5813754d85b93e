// The item info box: a name picture, up to seven rows of a number and an
// icon, an optional large description picture and a value line, for whatever
// is selected on the bag screen and its panels, the build menu, the
// production panel and the offer panel. Nearly every word is an atlas picture;
// the box chooses which pictures and numbers show.

import { decodenum, type NumLike } from '../frame/bignum';
import { port } from '../frame/port';
import { B } from '../data/buildslots';
import { I, staticonarr, statslotarr } from '../data/itemslots';
import { db } from '../data/state';
import { world } from '../world/state';
import { pic, vis } from './bagparts';
import { bagface } from './face';

/** Rows 1 to 7: a number (or '' for none) and the "info" picture's number. */
export type InfoRow = [value: NumLike | '', picture: string];
/** Row 0 is a frame key (the first description line); at most 8 rows are drawn. */
export type InfoRows = [string, ...InfoRow[]] | (string | InfoRow)[];

/** A value in the hidden form or plain. */
const num = (v: unknown): number =>
  typeof v === 'number' ? v : v === undefined || v === null ? 0 : Number(decodenum(v));
const warned = new Set<string>();
function warnonce(text: string): void {
  if (warned.has(text)) return;
  warned.add(text);
  console.warn(text);
}

function spriteof(id: number): string {
  const s = db.itemarr[id]?.[I.sprite];
  return typeof s === 'string' ? s : 'item' + id;
}

const hasframe = (f: string): boolean => port.view.framesize(f) !== undefined;
const playerhero = (): any[] | undefined => world.unitarr[0]?.[0] as any[] | undefined;
/** p percent of a value, whole part, at least 1. */
const percent = (value: unknown, p: number): number => Math.max(1, Math.floor((num(value) * p) / 100));

/** The rows of a use effect of stat pairs. */
export function useeffectrows(id: number): InfoRows {
  const rows: InfoRows = [spriteof(id) + 'n1'];
  const use = db.itemarr[id]?.[I.useeffect];
  if (!Array.isArray(use)) return rows;
  const h = playerhero();
  for (const pair of use) {
    if (!Array.isArray(pair)) continue;
    const [code, amount] = pair as [number, number];
    if (code === 10) rows.push([amount, '339']);
    else if (code === 24) rows.push([percent(h?.[B.maxmp], amount), '332']);
    else if (code === 25) rows.push([percent(h?.[B.maxhp], amount), '331']);
    else if (code === 3) rows.push([Math.floor(bagface.shareofcap(amount, world.maxfood)), '334']);
    else rows.push([amount, String(331 + code)]);
  }
  return rows;
}

/** The skill cost cut of the player hero's accessory special (code 1), 0 without one. */
function accessorycostcut(): number {
  const piece = playerhero()?.[B.equiparr]?.[1];
  const special = Array.isArray(piece) ? piece[2] : undefined;
  if (!Array.isArray(special) || num(special[0]) !== -1) return 0;
  return num(special[1]) * (db.specialmultarr[3] ?? 1);
}

/**
 * The real mana cost of an active skill at a level: `manacost` x level, less
 * the entry's `costcut` and the accessory's skill cost cut, at least 1.
 */
export function skillmanacost(id: number, level: number, costcut?: unknown): number {
  const per = Number(db.itemarr[id]?.[I.manacost] ?? 0);
  return Math.max(1, Math.floor(per * level) - num(costcut) - accessorycostcut());
}

/** The rows of a piece of gear or a skill at a level (-1: no level row, counted as 1), with its entry's affixes. */
export function equipstatrows(id: number, level = 1, entry?: readonly unknown[]): InfoRows {
  const rec = db.itemarr[id];
  const rows: InfoRows = [spriteof(id) + 'n1'];
  // 2.
  let L = level;
  if (level !== -1) rows.push([level, '330']);
  else L = 1;
  if (!rec) return rows;
  // 3.
  statslotarr.forEach((s, i) => {
    if (s === -1) return;
    const value = rec[s];
    if (typeof value !== 'number') return;
    const amount = id >= 6000 && s === I.manacost ? skillmanacost(id, L, entry?.[2]) : Math.floor(value * L);
    rows.push([amount, String(staticonarr[i])]);
  });
  // 4.
  if (id < 6000 && entry) {
    const t = db.equipclassarr[Number(rec[I.equipclass])] ?? -1;
    for (let p = 0; p < 4; p++) {
      const a = entry[2 + p];
      if (a === undefined || a === null) continue;
      if (Array.isArray(a) && a.length === 2 && typeof a[0] !== 'string') {
        const c = -num(a[0]);
        if (c >= 1 && c <= 3) rows.push([num(a[1]) * (db.specialmultarr[3 * t + c - 1] ?? 1), String(343 + 3 * t + c)]);
        continue;
      }
      const affix = db.affixarr[p]?.[t]?.[num(a)];
      if (!affix) continue;
      const i = statslotarr.indexOf(affix[0]);
      if (i === -1) continue;
      rows.push([Math.floor(affix[1] * L), staticonarr[i] + 'abcd'[p]]);
    }
  }
  return rows;
}

/**
 * Fills the info box from an item id, a name key ("gift1003", "block2024")
 * or an entry [item id, level or count, extras...].
 */
export function showiteminfo(
  what: number | string | readonly unknown[],
  stage = 'bagstage',
  container = stage + 'info',
  showvalue = true,
  factor = 1,
  line = -1,
): void {
  let key: string | undefined;
  let rows: InfoRows | undefined;
  let L = 1;
  let id = -1;
  // 1.
  if (typeof what === 'number') {
    id = what;
    const rec = db.itemarr[id];
    if (!rec) warnonce('item info: no item ' + id);
    const use = rec?.[I.useeffect];
    if (id >= 5000 && id < 5800) rows = equipstatrows(id, 1);
    else if (Array.isArray(use) && Array.isArray(use[0]) && rec?.[I.autouse] === undefined) rows = useeffectrows(id);
    else if (Array.isArray(use) && use[0] === 8) {
      key = spriteof(id) + 'n';
      const [, slot, value] = use as number[];
      const h = playerhero();
      const amount = slot === 6 ? percent(h?.[B.maxmp], value) : slot === 7 ? percent(h?.[B.maxhp], value) : value;
      const picture = slot === 0 || slot === 7 ? '340' : slot === 1 || slot === 6 ? '338' : slot === 2 ? '339' : '';
      if (picture) rows = [spriteof(id) + 'n1', [4, '334'], [amount, picture]];
    } else key = spriteof(id) + 'n';
  } else if (typeof what === 'string') {
    // 2.
    key = what + 'n';
  } else {
    // 3.
    id = num(what[0]);
    L = num(what[1]);
    if (!db.itemarr[id]) warnonce('item info: no item ' + id);
    if (!(id >= 5800 && id < 5900)) rows = equipstatrows(id, L, what);
    key = 'item' + id + 'n';
    if (db.itemarr[id]?.[I.bagtab] === 1) L = 1;
  }
  // 4.
  const v = port.view;
  const valuepic = stage + 'info1700';
  const valuenum = stage + 'infotextnum1700';
  vis(valuepic, showvalue);
  vis(valuenum, showvalue);
  if (container === 'bagstageinfo') {
    for (const p of ['bagstagestudytip', 'bagstagestudyname', 'bagstageQ8text', 'bagstageQ8text2', 'bagstageQ8text3']) {
      vis(p, false);
    }
    vis('bagstageQ8text4', false);
    for (const p of ['bagstageQ8num', 'bagstageQ8num2', 'bagstageQ8num3', 'bagstageQ8num4']) vis(p, false);
  }
  // 5.
  if (showvalue) {
    pic(valuepic, 'info310');
    const worth = id >= 0 ? Math.floor(Number(db.itemarr[id]?.[I.price] ?? 0) * L * factor) : 0;
    v.shownumber(valuenum, worth === 0 ? '--' : worth);
  } else if (line !== -1) {
    vis(valuepic, true);
    vis(valuenum, true);
    pic(valuepic, bagface.hasperk(4) ? 'info343' : 'info341');
    v.shownumber(valuenum, line);
  }
  // 6.
  drawinforows(key, rows, stage, container);
}

/** Draws the rows of the info box (fixed description lines of the key win over computed rows). */
export function drawinforows(key?: string, rows?: InfoRows, stage = 'bagstage', container = 'bagstageinfo'): void {
  const v = port.view;
  // 1.
  vis('bagstageheroinfo', false);
  vis(stage + 'infor', false);
  vis(container, true);
  // 2.
  if (rows && rows.length > 8) rows = rows.slice(0, 8);
  for (let d = 0; d < 8; d++) {
    const row = stage + 'info' + d;
    const number = stage + 'infotextnum' + d;
    vis(row, false);
    vis(number, false);
    const r = rows?.[d];
    if (d === 0 && typeof r === 'string') {
      pic(row, r);
      vis(row, true);
    } else if (d > 0 && Array.isArray(r)) {
      if (r[0] !== '') {
        v.shownumber(number, r[0]);
        vis(number, true);
      }
      pic(row, 'info' + r[1]);
      vis(row, true);
    }
    if (key && hasframe(key + (d + 1))) {
      pic(row, key + (d + 1));
      vis(row, true);
    }
  }
  // 3.
  if (!key) return;
  const plain = key.replace('n', '');
  if (!hasframe(plain + 'r')) return;
  pic(stage + 'infor', plain + 'r');
  vis(stage + 'infor', true);
  if (!key.includes('item5')) return;
  for (let d = 1; d < 8; d++) {
    vis(stage + 'info' + d, false);
    vis(stage + 'infotextnum' + d, false);
  }
}
