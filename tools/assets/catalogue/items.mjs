// Item icons (50 x 50 frames, art in the central 40 x 40 with the lower
// right corner left for the count) and the layers of the hero's outfit rig.

import { frame } from './frame.mjs';
import { P, ramps } from '../lib/palette.mjs';
import { shade } from '../lib/pix.mjs';
import { makerng, hashtext } from '../lib/rng.mjs';
import { huefor, tierramp, FOOT } from './figures.mjs';
import { I } from './slots.mjs';

const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Item ids that have an icon: the item groups of the game, plus any priced or usable record. */
export function itemids(db) {
  const ids = new Set([
    ...range(1000, 1014), ...range(1050, 1070), ...range(1072, 1086), ...range(2000, 2024), ...range(2026, 2042),
    ...range(3000, 3038), ...range(3040, 3102), ...range(4000, 4062), 5002, 5004, ...range(5006, 5060),
    ...range(5800, 5810), 5812, 5813, 6901, 6902, 6908, 6909, 6910, 6911, 6913, 6914, 6915, 6917, 6918, 6920,
  ]);
  if (db) db.itemarr.forEach((r, id) => {
    // the skill range is filled for every id; only the listed skills have icons
    if (id >= 6000 || !r) return;
    if (r[I.price] !== undefined || r[I.equipclass] !== undefined || r[I.useeffect] !== undefined || r[I.ingredarr] !== undefined) ids.add(id);
  });
  return [...ids].sort((a, b) => a - b);
}

function gem(p, cx, cy, c, r = 8) {
  p.poly([[cx, cy - r], [cx + r, cy - 2], [cx + r * 0.6, cy + r], [cx - r * 0.6, cy + r], [cx - r, cy - 2]], c[1]);
  p.poly([[cx, cy - r], [cx + r * 0.5, cy - 2], [cx, cy + r * 0.6], [cx - r * 0.5, cy - 2]], c[2]);
  p.px(cx - 2, cy - 4, P.white);
}

function drawitem(p, id, db, gear) {
  const rng = makerng('item' + id);
  const c = huefor('item' + id);
  const cx = 23, cy = 23;
  if (id >= 1000 && id <= 1014) {
    // book: cover colour per book, a clasp
    p.rect(cx - 11, cy - 14, 22, 28, c[1]);
    p.rect(cx - 11, cy - 14, 4, 28, c[0]);
    p.rect(cx - 6, cy + 12, 16, 2, P.offwhite);
    p.rect(cx - 2, cy - 6, 8, 8, P.gold2);
  } else if (id >= 1050 && id <= 1086) {
    // scroll with a seal
    p.rect(cx - 12, cy - 10, 24, 20, P.ui6);
    p.rect(cx - 14, cy - 12, 28, 4, P.ui5);
    p.rect(cx - 14, cy + 9, 28, 4, P.ui5);
    for (let i = 0; i < 4; i++) p.hline(cx - 9, cx + 8 - rng.int(0, 6), cy - 6 + i * 4, P.ui3);
    p.disc(cx + 8, cy + 7, 4, id >= 1080 ? P.mana2 : id >= 1066 && id <= 1068 ? P.leaf3 : P.red2);
  } else if ((id >= 2000 && id < 2100) || (id >= 4000 && id < 4100)) {
    // materials: ore, logs, gems, hides by a shape from the id
    const shape = hashtext('shape' + id) % 5;
    if (shape === 0) { p.rect(cx - 12, cy - 4, 24, 10, P.wood2); p.disc(cx + 11, cy + 1, 5, P.wood4); p.rect(cx - 10, cy - 10, 22, 7, P.wood3); p.disc(cx + 11, cy - 7, 4, P.wood4); }
    else if (shape === 1) { p.ellipse(cx, cy + 2, 13, 10, c[0]); p.ellipse(cx - 2, cy, 10, 7, c[1]); for (let i = 0; i < 5; i++) p.px(rng.int(cx - 8, cx + 8), rng.int(cy - 4, cy + 6), c[3]); }
    else if (shape === 2) gem(p, cx, cy, c, 11);
    else if (shape === 3) { p.poly([[cx - 12, cy + 8], [cx - 6, cy - 4], [cx + 6, cy - 4], [cx + 12, cy + 8]], c[1]); p.hline(cx - 6, cx + 6, cy - 3, c[3]); p.poly([[cx - 10, cy + 2], [cx - 5, cy - 9], [cx + 5, cy - 9], [cx + 10, cy + 2]], c[2]); }
    else { p.ellipse(cx, cy, 13, 11, c[1]); p.ellipse(cx - 3, cy - 3, 6, 4, c[2]); p.line(cx - 8, cy + 6, cx + 8, cy - 6, c[0]); }
  } else if (id >= 3000 && id < 3200) {
    const shape = hashtext('food' + id) % 4;
    if (shape === 0) {
      // potion flask
      p.rect(cx - 3, cy - 14, 6, 6, P.stone4);
      p.rect(cx - 4, cy - 16, 8, 3, P.wood2);
      p.disc(cx, cy + 3, 11, P.ice1);
      p.disc(cx, cy + 5, 9, c[1]);
      p.ellipse(cx, cy + 1, 8, 2, c[3]);
      p.px(cx - 5, cy - 2, P.white);
    } else if (shape === 1) {
      // fruit or vegetable
      p.disc(cx, cy + 2, 11, c[1]);
      p.disc(cx - 3, cy - 1, 6, c[2]);
      p.rect(cx, cy - 13, 2, 5, P.wood2);
      p.ellipse(cx + 5, cy - 11, 4, 2, P.leaf3);
    } else if (shape === 2) {
      // a bowl of food
      p.ellipse(cx, cy + 4, 14, 8, P.wood3);
      p.ellipse(cx, cy, 12, 5, c[2]);
      p.disc(cx - 4, cy - 2, 3, c[3]);
      p.disc(cx + 4, cy - 3, 3, c[1]);
    } else {
      // meat or loaf
      p.ellipse(cx, cy + 2, 13, 9, c[0]);
      p.ellipse(cx - 2, cy, 10, 6, c[2]);
      p.rect(cx + 9, cy - 4, 6, 4, P.offwhite);
    }
  } else if (gear) {
    const [cls, tier] = gear;
    const m = tierramp(tier === 'altar' ? 3 : tier - 1);
    if (cls === 0) { p.line(cx - 10, cy + 10, cx + 10, cy - 10, m[2], 4); p.line(cx - 9, cy + 9, cx + 9, cy - 9, m[3], 1); p.line(cx - 14, cy + 6, cx - 6, cy + 14, P.wood2, 3); p.rect(cx - 14, cy + 10, 4, 4, m[1]); }
    else if (cls === 1) { p.line(cx - 9, cy + 13, cx + 6, cy - 8, P.wood2, 3); gem(p, cx + 7, cy - 9, m, 6); }
    else if (cls === 2) { p.ring(cx + 2, cy, 7, 14, m[2]); p.vline(cx - 4, cy - 13, cy + 13, P.offwhite); p.line(cx - 12, cy, cx + 6, cy, P.wood3); }
    else if (cls === 3) { p.ellipse(cx, cy, 12, 14, m[1]); p.ellipse(cx, cy, 8, 10, m[2]); p.disc(cx, cy, 3, m[3]); }
    else if (cls === 4) { p.ring(cx, cy - 2, 10, 10, m[2]); p.disc(cx, cy + 10, 5, huefor('am' + id)[2]); }
    else if (cls === 5) { p.poly([[cx - 12, cy - 12], [cx + 12, cy - 12], [cx + 10, cy + 14], [cx - 10, cy + 14]], m[1]); p.rect(cx - 12, cy - 12, 24, 4, m[2]); }
    else if (cls === 6) { p.rect(cx - 11, cy - 10, 22, 22, m[1]); p.rect(cx - 15, cy - 10, 5, 10, m[2]); p.rect(cx + 10, cy - 10, 5, 10, m[2]); p.rect(cx - 11, cy - 10, 22, 3, m[3]); }
    else if (cls === 7) { p.poly([[cx - 10, cy - 12], [cx + 10, cy - 12], [cx + 14, cy + 14], [cx - 14, cy + 14]], huefor('robe' + tier)[1]); p.rect(cx - 10, cy - 12, 20, 3, m[2]); p.vline(cx, cy - 9, cy + 13, m[2]); }
    else { p.rect(cx - 10, cy - 10, 20, 22, P.earth2); p.rect(cx - 10, cy - 10, 20, 3, m[2]); p.rect(cx - 2, cy - 6, 4, 16, m[1]); }
  } else if (id >= 5800 && id < 5900) {
    p.ring(cx, cy + 2, 10, 10, P.gold2);
    gem(p, cx, cy - 8, c, 5);
  } else if (id >= 6900 && id < 7000) {
    // skill rune disc
    p.disc(cx, cy, 14, c[0]);
    p.disc(cx, cy, 11, c[1]);
    p.line(cx - 6, cy + 6, cx, cy - 7, c[3], 2);
    p.line(cx, cy - 7, cx + 6, cy + 6, c[3], 2);
    p.hline(cx - 4, cx + 4, cy + 1, c[3]);
  } else {
    gem(p, cx, cy, c, 10);
  }
  p.outline('ink');
  void db;
}

// ---- outfit rig: every layer centred on the cell's foot point, facing right

function drawlayer(p, name, info) {
  const cx = 25;
  const top = FOOT - 34;
  if (name === 'ashadow') { p.ellipse(cx, FOOT - 1, 12, 3, [0, 0, 0, 90]); return; }
  if (name === 'aleft' || name === 'aright') {
    const x = name === 'aleft' ? cx - 10 : cx + 7;
    p.rect(x, top + 23, 3, 3, P.skin2);
    p.outline('ink');
    return;
  }
  const kind = name.slice(0, name.length - 3), n = Number(name.slice(-3));
  if (kind === 'abody') {
    const m = info?.tier ? tierramp(info.tier - 1) : huefor('body' + n);
    const robe = info?.cls === 7;
    p.rect(cx - 5, FOOT - 9, 4, 8, n === 104 || n === 100 ? P.earth2 : m[0]);
    p.rect(cx + 1, FOOT - 9, 4, 8, n === 104 || n === 100 ? P.earth2 : m[0]);
    p.rect(cx - 6, FOOT - 2, 5, 2, P.ink);
    p.rect(cx + 1, FOOT - 2, 5, 2, P.ink);
    p.rect(cx - 7, top + 14, 14, 13, n === 104 || n === 100 ? P.earth4 : m[1]);
    if (robe) p.poly([[cx - 8, top + 20], [cx + 8, top + 20], [cx + 9, FOOT - 3], [cx - 9, FOOT - 3]], m[1]);
    p.rect(cx - 7, top + 14, 14, 2, m[2]);
    p.rect(cx - 10, top + 15, 3, 9, m[1]);
    p.rect(cx + 7, top + 15, 3, 9, m[1]);
    if (info?.tier >= 3) p.rect(cx - 8, top + 14, 3, 3, m[3]);
    p.outline('ink');
    return;
  }
  if (kind === 'aface') {
    const hair = [P.hair0, P.hair1, P.hair2, P.hair3, P.red1, P.stone4][n % 6];
    const skin = [P.skin1, P.skin2, P.skin0, P.skin3][Math.floor(n / 3) % 4];
    p.ellipse(cx + 1, top + 7, 7, 7.5, skin);
    p.ellipse(cx, top + 3, 7, 4, hair);
    if (n % 4 === 1) p.rect(cx - 7, top + 3, 4, 12, hair);
    if (n % 4 === 2) p.disc(cx - 6, top + 1, 3, hair);
    if (n % 4 === 3) p.rect(cx - 7, top, 15, 3, hair);
    p.px(cx + 3, top + 8, P.ink);
    p.px(cx + 5, top + 8, P.ink);
    p.px(cx + 4, top + 11, shade(skin, -0.3));
    p.outline('ink');
    return;
  }
  if (kind === 'aass') {
    if (n === 100) return;
    const m = info?.tier ? tierramp(info.tier - 1) : huefor('ass' + n);
    if (info?.cls === 3 || (!info && n % 3 === 0)) { p.ellipse(cx - 10, top + 20, 5, 7, m[1]); p.ellipse(cx - 10, top + 20, 3, 5, m[2]); }
    else if (info?.cls === 4) { p.hline(cx - 4, cx + 4, top + 15, m[2]); p.disc(cx, top + 17, 2, huefor('am' + n)[2]); }
    else { p.poly([[cx - 7, top + 14], [cx - 13, FOOT - 4], [cx - 4, FOOT - 6]], m[1]); }
    p.outline('ink');
    return;
  }
  if (kind === 'amain') {
    if (n === 100) return;
    // held in the right hand at (cx + 9, top + 24); drawn pointing up and forward
    const m = info?.tier ? tierramp(info.tier === 'altar' ? 3 : info.tier - 1) : huefor('main' + n);
    const hx = cx + 9, hy = top + 24;
    if (info?.cls === 1) { p.line(hx, hy + 5, hx + 2, hy - 18, P.wood2, 2); p.disc(hx + 2, hy - 19, 3, m[2]); }
    else if (info?.cls === 2) { p.ring(hx + 2, hy - 5, 4, 10, m[2]); p.vline(hx - 1, hy - 14, hy + 4, P.offwhite); }
    else { p.line(hx, hy, hx + 6, hy - 15, m[2], 2); p.rect(hx - 2, hy - 2, 5, 2, P.wood2); }
    p.outline('ink');
  }
}

export function itemframes(db, game = {}) {
  const out = [];
  const e = game.entry ?? {};
  const gear = new Map((e.gearrows ?? []).map(([cls, tier, id, , wearpic]) => [id, [cls, tier, wearpic]]));
  for (const id of itemids(db)) {
    const g = gear.get(id) ?? (db?.itemarr[id]?.[I.equipclass] !== undefined && id >= 5000 && id < 5800 ? [db.itemarr[id][I.equipclass], 1] : null);
    out.push(frame('item' + id, 50, 50, (p) => drawitem(p, id, db, g), { family: 'items' }));
  }
  // outfit layers: every picture named by the outfit tables, plus the fixed ones
  const layers = new Map();
  for (const [id, [cls, tier, pic]] of gear) void id, layers.set(pic, { cls, tier });
  const names = new Set(['aleft', 'aright', 'ashadow', ...range(100, 122).map((n) => 'amain' + n), ...range(100, 120).map((n) => 'aass' + n), ...range(100, 117).map((n) => 'abody' + n), ...range(100, 111).map((n) => 'aface' + n)]);
  if (db) db.itemarr.forEach((r) => { if (r?.[I.wearpic]) names.add(r[I.wearpic]); });
  for (const n of [...names].sort()) out.push(frame(n, 50, 100, (p) => drawlayer(p, n, layers.get(n)), { family: 'outfit' }));
  void ramps;
  return out;
}
