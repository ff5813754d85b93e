// Units of the map, from the game's own tables: buildings, crops and farms,
// plants and saplings, villagers, animals and mercenaries, mobs and bosses,
// spawners, chests and altars. The record's slots choose its look.

import { frame } from './frame.mjs';
import { P, ramps } from '../lib/palette.mjs';
import { shade } from '../lib/pix.mjs';
import { makerng, hashtext } from '../lib/rng.mjs';
import { humanoid, quadruped, monster, weapons, weaponkind, huefor, FOOT } from './figures.mjs';
import { villagerlooks } from './looks.mjs';
import { B } from './slots.mjs';

const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const slotsig = (r) => JSON.stringify(r.map((v, k) => (k <= 1 ? null : v)));

/** Ids of a record range that differ from the range's default record. */
export function recordsinuse(db, a, b) {
  const cnt = new Map();
  for (let i = a; i <= b; i++) if (db.buildarr[i]) cnt.set(slotsig(db.buildarr[i]), (cnt.get(slotsig(db.buildarr[i])) ?? 0) + 1);
  const mode = [...cnt.entries()].sort((x, y) => y[1] - x[1])[0]?.[0];
  return range(a, b).filter((i) => db.buildarr[i] && slotsig(db.buildarr[i]) !== mode);
}

// Fixed groups of the people records.
export const VILLAGERS = [1700, 1701, 1702, 1710, 1712, 1746];
export const FARMANIMALS = [1711, 1714, 1715, 1716, 1719, 1720, 1727, 1728, 1740, 1741, 1742, 1747, 1748];
const TRADERS = [1730, 1754];

/** What kind of building a record is, from its slots. */
export function buildingkind(r) {
  if (r[B.bed] !== undefined) return 'bed';
  if (r[B.studylevel] !== undefined) return 'research';
  if (r[B.altar] !== undefined) return 'altar';
  if (r[B.healer] !== undefined) return 'healer';
  if (r[B.lightcolor] !== undefined) return 'light';
  if (r[B.thorns] !== undefined) return 'fence';
  if (r[B.generator] !== undefined || r[B.manastore] !== undefined || r[B.manarole] !== undefined) return 'mana';
  if (r[B.feedrule] !== undefined || r[B.foodcap] !== undefined) return 'farm';
  if (r[B.workrule] !== undefined) return 'gatherer';
  if (r[B.productarr] !== undefined) return 'workshop';
  if (r[B.atk] !== undefined) return 'tower';
  if (r[B.storearr] !== undefined) return 'store';
  return 'house';
}

const roofs = { gatherer: 'earth', workshop: 'stone', mana: 'mana', tower: 'iron', fence: 'wood', light: 'gold', healer: 'red', research: 'violet', bed: 'red', altar: 'gold', farm: 'wood', store: 'bronze', house: 'red' };

/** Upgrade depth of a building: how many upgrades lead to it. */
export function tierof(db, id) {
  let depth = 0, cur = id;
  for (let guard = 0; guard < 8; guard++) {
    const prev = db.buildarr.findIndex((r, i) => i >= 1000 && i < 1500 && r && Array.isArray(r[B.upgradearr]) && r[B.upgradearr].some((u) => Array.isArray(u) && u[0] === cur));
    if (prev < 0) break;
    depth++;
    cur = prev;
  }
  return depth;
}

function emblem(p, kind, x, y, r) {
  const c = { gatherer: P.iron2, workshop: P.stone4, mana: P.mana3, tower: P.red3, light: P.yellow3, healer: P.red2, research: P.violet3, store: P.gold2, farm: P.leaf4, house: P.offwhite, bed: P.offwhite, altar: P.gold3, fence: P.wood4 }[kind] ?? P.white;
  switch (kind) {
    case 'gatherer': p.line(x - 3, y + 3, x + 3, y - 3, P.wood3, 2); p.rect(x + 1, y - 4, 4, 2, c); break;
    case 'workshop': p.rect(x - 4, y - 1, 8, 3, c); p.rect(x - 1, y + 2, 3, 3, c); break;
    case 'mana': p.poly([[x, y - 5], [x + 3, y], [x, y + 5], [x - 3, y]], c); break;
    case 'tower': p.line(x - 3, y + 3, x + 3, y - 3, c, 2); p.line(x - 3, y - 3, x + 3, y + 3, c, 2); break;
    case 'healer': p.rect(x - 1, y - 4, 3, 9, c); p.rect(x - 4, y - 1, 9, 3, c); break;
    case 'research': p.rect(x - 4, y - 3, 8, 6, c); p.vline(x, y - 3, y + 2, P.violet0); break;
    default: p.disc(x, y, 2.5 + r.int(0, 1), c);
  }
}

/** A building: parametric hut, tower or post by kind, tier marks by depth. */
export function drawbuilding(p, id, r, tier) {
  const kind = buildingkind(r);
  const rng = makerng('bld' + id);
  const wall = huefor('wall' + id).map((c) => shade(c, -0.15));
  const wallc = [P.wood1, P.wood2, P.wood3, P.stone3, P.sand1, P.stone2][hashtext('w' + id) % 6];
  const roof = ramps[roofs[kind] === 'iron' ? 'iron' : roofs[kind] ?? 'red'].map((k) => P[k]);
  const tierc = [P.bronze2, P.iron2, P.silver2, P.gold2, P.mythril2, P.violet2][Math.min(5, tier)];
  if (id === 1022) {
    // loot bag
    p.ellipse(25, 42, 12, 9, P.earth3);
    p.ellipse(25, 32, 6, 3, P.earth2);
    p.rect(22, 30, 6, 3, P.gold2);
    p.ellipse(22, 40, 5, 4, P.earth4);
    p.outline('ink');
    return;
  }
  if (kind === 'bed') {
    p.rect(8, 36, 34, 10, P.wood2);
    p.rect(8, 30, 8, 8, P.offwhite);
    p.rect(16, 33, 26, 5, P.red2);
    p.rect(8, 26, 4, 20, P.wood1);
    p.rect(38, 32, 4, 14, P.wood1);
    p.outline('ink');
    return;
  }
  if (kind === 'fence') {
    for (let x = 4; x < 46; x += 8) { p.rect(x, FOOT - 22, 5, 22, wallc); p.poly([[x, FOOT - 22], [x + 2, FOOT - 27], [x + 5, FOOT - 22]], wallc); }
    p.rect(2, FOOT - 16, 46, 3, shade(wallc, -0.3));
    if (r[B.thorns]) for (let i = 0; i < 8; i++) p.px(rng.int(4, 46), rng.int(FOOT - 26, FOOT - 4), P.stone5);
    p.outline('ink');
    return;
  }
  if (kind === 'light') {
    p.rect(23, FOOT - 30, 4, 30, P.iron1);
    p.rect(18, FOOT - 40, 14, 11, P.iron0);
    p.rect(20, FOOT - 38, 10, 7, r[B.lightcolor] ? P.yellow3 : P.yellow2);
    p.rect(16, FOOT - 42, 18, 3, roof[1]);
    p.outline('ink');
    return;
  }
  if (kind === 'mana' && r[B.generator] !== undefined) {
    // generator: a squat engine house with a glowing furnace and a stack
    const h = 24 + Math.min(tier, 3) * 2;
    p.rect(8, FOOT - h, 34, h, P.stone2);
    p.rect(8, FOOT - h, 34, 3, P.stone4);
    p.rect(30, FOOT - h - 14, 7, 14, P.iron1);
    p.rect(29, FOOT - h - 16, 9, 3, P.iron0);
    p.rect(13, FOOT - 14, 12, 10, P.ink);
    p.rect(14, FOOT - 12, 10, 7, P.orange2);
    p.rect(16, FOOT - 10, 6, 4, P.yellow3);
    const cry = huefor('gen' + id);
    p.poly([[38, FOOT - h + 4], [41, FOOT - h + 10], [38, FOOT - h + 16], [35, FOOT - h + 10]], cry[3]);
  } else if (kind === 'mana' && r[B.manastore] !== undefined) {
    // battery: a crystal held in a stone ring, taller with each upgrade
    const h = 30 + Math.min(tier, 3) * 4;
    const hue = huefor('bat' + id);
    const cry = [hue[1], hue[2], hue[3]];
    p.rect(14, FOOT - 10, 22, 10, P.stone2);
    p.rect(14, FOOT - 10, 22, 2, P.stone4);
    p.poly([[25, FOOT - h], [33, FOOT - h + 12], [30, FOOT - 9], [20, FOOT - 9], [17, FOOT - h + 12]], cry[1]);
    p.poly([[25, FOOT - h], [29, FOOT - h + 12], [25, FOOT - 10], [21, FOOT - h + 12]], cry[2]);
    p.px(23, FOOT - h + 8, P.white);
  } else if (kind === 'mana' && hashtext('ob' + id) % 2 === 0) {
    // obelisk feeding the shared pool
    const h = 34 + Math.min(tier, 3) * 3;
    const c = huefor('ob' + id);
    p.poly([[19, FOOT], [31, FOOT], [28, FOOT - h], [22, FOOT - h]], P.stone1);
    p.poly([[22, FOOT - h], [28, FOOT - h], [25, FOOT - h - 6]], c[2]);
    for (let y = FOOT - h + 6; y < FOOT - 4; y += 7) p.rect(23, y, 4, 3, c[3]);
    p.rect(14, FOOT - 4, 22, 4, P.stone2);
  } else if (kind === 'tower' || kind === 'mana') {
    const h = 36 + Math.min(tier, 3) * 3;
    p.rect(14, FOOT - h, 22, h, kind === 'mana' ? P.stone2 : wallc);
    for (let y = FOOT - h + 4; y < FOOT; y += 6) p.hline(14, 35, y, shade(kind === 'mana' ? P.stone2 : wallc, -0.3));
    p.rect(12, FOOT - h - 4, 26, 5, roof[1]);
    for (let i = 0; i < 4; i++) p.rect(12 + i * 7, FOOT - h - 8, 4, 4, roof[1]);
    if (kind === 'mana') {
      p.poly([[25, FOOT - h - 16], [30, FOOT - h - 8], [25, FOOT - h], [20, FOOT - h - 8]], P.mana2);
      p.px(24, FOOT - h - 10, P.white);
    }
    emblem(p, kind, 25, FOOT - h / 2, rng);
    p.rect(21, FOOT - 8, 8, 8, P.ink);
  } else {
    // a hut: walls, door, window, pitched roof; wider for farms and stores
    const w = kind === 'farm' || kind === 'store' ? 40 : 32 + (hashtext('sz' + id) % 3) * 2;
    const x0 = 25 - w / 2, wh = 18 + Math.min(tier, 3) * 2;
    p.rect(x0, FOOT - wh, w, wh, wallc);
    p.rect(x0, FOOT - wh, w, 2, shade(wallc, 0.25));
    for (let y = FOOT - wh + 5; y < FOOT; y += 5) p.hline(x0, x0 + w - 1, y, shade(wallc, -0.2));
    p.poly([[x0 - 4, FOOT - wh + 1], [25, FOOT - wh - 16 - Math.min(tier, 2) * 2], [x0 + w + 4, FOOT - wh + 1]], roof[1]);
    p.poly([[x0 - 1, FOOT - wh], [25, FOOT - wh - 13 - Math.min(tier, 2) * 2], [25, FOOT - wh]], roof[2]);
    p.rect(21, FOOT - 11, 8, 11, P.wood0);
    p.px(27, FOOT - 6, P.gold2);
    p.rect(x0 + 3, FOOT - wh + 5, 6, 5, kind === 'research' ? P.violet3 : P.water4);
    emblem(p, kind, x0 + w - 7, FOOT - wh + 8, rng);
    if (kind === 'workshop') { p.rect(x0 + w - 9, FOOT - wh - 14, 5, 10, P.stone2); p.ellipse(x0 + w - 6, FOOT - wh - 17, 3, 2, [200, 200, 210, 180]); }
    if (kind === 'farm') { for (let x = 2; x < 48; x += 5) p.vline(x, FOOT - 6, FOOT - 1, P.wood3); p.hline(1, 48, FOOT - 4, P.wood2); }
    void wall;
  }
  // tier marks: one metal stripe per upgrade step
  for (let i = 0; i < Math.min(tier, 4); i++) p.rect(4 + i * 4, FOOT - 5, 3, 3, tierc);
  p.outline('ink');
}

/** Crops and saplings and grown plants (50 x 50 cell art). */
export function drawplant(p, id, r) {
  const rng = makerng('plant' + id);
  const fruit = huefor('fruit' + id)[2];
  const grown = id >= 1600 && id < 1700;
  if (!grown) {
    // sapling: a small sprout
    p.rect(24, 34, 2, 10, P.leaf1);
    p.ellipse(20, 33, 5, 3, P.leaf3);
    p.ellipse(30, 31, 5, 3, P.leaf3);
    p.px(19, 32, P.leaf4);
    p.ellipse(25, 45, 7, 2, P.earth1);
    p.outline('ink');
    return;
  }
  if ([1608, 1610, 1613].includes(id)) {
    // pickups: glowing herbs (health, mana, guard)
    const c = { 1608: P.red3, 1610: P.mana2, 1613: P.stone4 }[id];
    p.disc(25, 32, 10, [c[0], c[1], c[2], 70]);
    for (let i = 0; i < 3; i++) p.line(25, 44, 19 + i * 6, 28, P.leaf2);
    p.disc(25, 28, 4, c);
    p.px(24, 27, P.white);
    p.outline('ink');
    return;
  }
  const shape = r && r[B.liquid] ? 'water' : ['bush', 'tree', 'flower', 'bush'][hashtext('p' + id) % 4];
  if (shape === 'water') {
    p.ellipse(25, 40, 14, 4, P.leaf2);
    p.ellipse(22, 38, 6, 3, P.leaf3);
    p.disc(30, 36, 3, P.pink2);
  } else if (shape === 'tree') {
    p.rect(22, 24, 6, 24, P.wood1);
    p.vline(24, 24, 46, P.wood2);
    p.ellipse(25, 18, 17, 14, P.leaf1);
    p.ellipse(23, 15, 13, 10, P.leaf2);
    for (let i = 0; i < 5; i++) p.disc(rng.int(13, 37), rng.int(10, 26), 2, fruit);
  } else if (shape === 'flower') {
    for (let i = 0; i < 3; i++) {
      const x = 15 + i * 10;
      p.vline(x, 30, 46, P.leaf2);
      p.disc(x, 28, 4, fruit);
      p.px(x, 28, P.yellow3);
    }
  } else {
    p.ellipse(25, 36, 16, 11, P.leaf1);
    p.ellipse(23, 33, 12, 8, P.leaf2);
    for (let i = 0; i < 6; i++) p.disc(rng.int(13, 37), rng.int(29, 42), 2, fruit);
  }
  p.outline('ink');
}

/** Tree tops drawn one cell above their trunk. */
function drawtreetop(p, id) {
  const rng = makerng('top' + id);
  const fruit = huefor('fruit' + id)[2];
  p.ellipse(25, 34, 22, 16, P.leaf1);
  p.ellipse(23, 30, 18, 13, P.leaf2);
  p.ellipse(20, 26, 10, 7, P.leaf3);
  for (let i = 0; i < 6; i++) p.disc(rng.int(8, 42), rng.int(24, 44), 2, fruit);
  p.outline('ink');
}

function drawperson(p, id, r, db) {
  if (VILLAGERS.includes(id)) {
    const L = villagerlooks[id];
    humanoid(p, { cloth: L.cloth, skin: L.skin, hair: L.hair, hat: L.style === 'hood' ? (q, cx, top) => q.ellipse(cx, top + 3, 8, 5, L.cloth[0]) : null });
    return;
  }
  if (FARMANIMALS.includes(id)) {
    const body = huefor('animal' + id);
    quadruped(p, { body: [body[0], body[2], body[3]], horns: id % 3 === 0, spots: id % 2 ? P.offwhite : null });
    return;
  }
  const at = r?.[B.atktype];
  if (TRADERS.includes(id)) {
    humanoid(p, { cloth: [P.earth1, P.gold1, P.gold2], weapon: (q, x, y) => q.rect(x - 22, y - 12, 8, 10, P.earth3) });
    return;
  }
  if (at !== undefined) {
    const cl = huefor('merc' + id);
    const wk = weaponkind(at);
    humanoid(p, { cloth: [cl[0], cl[1], cl[2]], weapon: weapons[wk](wk === 'staff' ? P.mana2 : P.iron2), hat: (q, cx, top) => q.rect(cx - 7, top - 1, 15, 4, P.iron1) });
    return;
  }
  const cl = huefor('person' + id);
  humanoid(p, { cloth: [cl[0], cl[1], cl[2]] });
  void db;
}

function drawmob(p, id, r, db, big) {
  const at = r?.[B.atktype] ?? 0;
  const wk = weaponkind(at);
  const plan = wk === 'staff' ? 'spirit' : wk === 'bow' ? 'archer' : 'beast';
  const ramp = huefor('mob' + id);
  const boss = big || (db.bossarr ?? []).flat?.().includes?.(id);
  monster(p, {
    plan, ramp, seed: id, size: boss ? 1.25 : (db.elitemobarr ?? []).flat?.().includes?.(id) ? 1.1 : 0.9,
    crown: boss, shell: !!r?.[B.guard], plates: !!r?.[B.physresist], fins: !!r?.[B.swim],
  });
}

/** Upper half of a two-cell story boss, drawn one cell above its body. */
function drawbosstop(p, id) {
  // drawn in the upper cell: its lower edge meets the head of the body below
  const ramp = huefor('mob' + id);
  p.ellipse(25, 36, 19, 16, ramp[1]);
  p.ellipse(21, 31, 13, 11, ramp[2]);
  p.disc(18, 30, 4, P.offwhite);
  p.disc(31, 30, 4, P.offwhite);
  p.px(19, 30, P.red2);
  p.px(32, 30, P.red2);
  p.poly([[8, 26], [2, 10], [16, 22]], ramp[3]);
  p.poly([[42, 26], [48, 10], [34, 22]], ramp[3]);
  p.rect(14, 16, 22, 5, P.gold2);
  for (let i = 0; i < 4; i++) p.rect(14 + i * 6, 12, 3, 4, P.gold2);
  p.rect(12, 46, 26, 4, ramp[1]);
  p.outline('ink');
}

function drawthing(p, id, r) {
  const rng = makerng('thing' + id);
  if (id === 4000) {
    // cave door: a dark arch in rock
    p.ellipse(25, 36, 20, 16, P.stone2);
    p.ellipse(25, 40, 10, 11, P.ink);
    p.rect(15, 40, 20, 10, P.ink);
    p.outline('ink');
    return;
  }
  if (id === 4021) {
    p.rect(12, 32, 26, 16, P.wood2);
    p.rect(12, 28, 26, 6, P.wood3);
    p.rect(12, 36, 26, 2, P.gold1);
    p.rect(23, 34, 4, 6, P.gold2);
    p.outline('ink');
    return;
  }
  if (r?.[B.altar] !== undefined || (id >= 4006 && id <= 4024 && id % 2 === 0)) {
    const c = huefor('altar' + id)[2];
    p.rect(13, 34, 24, 14, P.stone3);
    p.rect(11, 30, 28, 5, P.stone4);
    p.disc(25, 22, 7, c);
    p.px(23, 20, P.white);
    p.outline('ink');
    return;
  }
  // spawner or lair: a dark portal stone with glowing runes
  const c = huefor('lair' + id);
  p.ellipse(25, 40, 19, 9, P.stone1);
  p.ellipse(25, 34, 14, 12, c[0]);
  p.ellipse(25, 34, 9, 8, c[2]);
  for (let i = 0; i < 5; i++) p.px(rng.int(14, 36), rng.int(28, 42), P.white);
  p.outline('ink');
}

function drawcrop(p, id, stage, c) {
  const fruit = huefor('crop' + c.recipe)[2];
  p.ellipse(25, 46, 17, 5, P.earth1);
  p.ellipse(25, 45, 15, 3.5, P.earth2);
  if (stage === 'seed') {
    for (let i = 0; i < 5; i++) p.px(14 + i * 5, 45, P.sand3);
  } else if (c.seed < 0) {
    // fruit tree: trunk (its crown is the separate top picture)
    p.rect(22, stage === 'ripe' ? 10 : 30, 6, stage === 'ripe' ? 36 : 16, P.wood1);
    p.vline(24, stage === 'ripe' ? 10 : 30, 45, P.wood2);
    if (stage === 'sprout') { p.ellipse(25, 26, 9, 7, P.leaf2); p.ellipse(23, 24, 5, 4, P.leaf3); }
  } else {
    const h = stage === 'ripe' ? 20 : 9;
    for (let i = 0; i < 4; i++) {
      const x = 14 + i * 7;
      p.vline(x, 44 - h, 44, P.leaf2);
      p.ellipse(x - 2, 44 - h * 0.6, 2.5, 1.5, P.leaf3);
      p.ellipse(x + 2, 44 - h * 0.4, 2.5, 1.5, P.leaf3);
      if (stage === 'ripe') { p.disc(x, 44 - h, 3, fruit); p.px(x - 1, 43 - h, shade(fruit, 0.5)); }
    }
  }
  p.outline('ink');
  void id;
}

function drawyoung(p, adult) {
  const body = huefor('animal' + adult);
  quadruped(p, { body: [body[0], body[2], body[3]], size: 0.65, spots: adult % 2 ? P.offwhite : null });
}

function drawproduct(p, id) {
  const c = huefor('product' + id);
  p.ellipse(25, 44, 12, 5, P.earth3);
  p.ellipse(22, 40, 5, 6, c[2]);
  p.ellipse(29, 41, 5, 5, c[3]);
  p.px(21, 37, P.white);
  p.outline('ink');
}

const unitframe = (name, draw, family) => frame(name, 50, 100, draw, { family });
const cellframe = (name, draw, family) => frame(name, 50, 50, draw, { family });

/** Frames of all units of the tables. */
export function unitframes(db, game = {}) {
  const out = [];
  if (!db) return out;
  const e = game.entry ?? {};
  const crops = new Map();
  for (const c of e.croprows ?? []) {
    if (c.seed >= 0) crops.set(c.seed, ['seed', c]);
    crops.set(c.sprout, ['sprout', c]);
    crops.set(c.ripe, ['ripe', c]);
  }
  const young = new Map((e.youngrows ?? []).map(([y, a]) => [y, a]));
  const products = new Set((e.productrows ?? []).map(([id]) => id));
  const farms = new Set((e.farmrows ?? []).map((f) => f.farm));
  const buildings = recordsinuse(db, 1000, 1499);
  for (const id of buildings) {
    const r = db.buildarr[id];
    const t = tierof(db, id);
    if (crops.has(id)) out.push(unitframe('build' + id, (p) => drawcrop(p, id, ...crops.get(id)), 'crops'));
    else if (young.has(id)) out.push(unitframe('build' + id, (p) => drawyoung(p, young.get(id)), 'people'));
    else if (products.has(id)) out.push(unitframe('build' + id, (p) => drawproduct(p, id), 'crops'));
    else out.push(unitframe('build' + id, (p) => drawbuilding(p, id, farms.has(id) ? { ...r, [B.feedrule]: 1 } : r, t), 'buildings'));
  }
  // state pictures: the respawn bed in use, houses and farms with a resident,
  // switch states, opened chests
  const variant = (id, suffix, extra) => out.push(unitframe('build' + id + suffix, (p) => { drawunitbase(p, id); extra(p); }, 'buildings'));
  const drawunitbase = (p, id) => {
    const f = out.find((x) => x.name === 'build' + id);
    if (f) f.draw(p, {});
  };
  variant(1051, 'h', (p) => { p.ellipse(22, 36, 6, 3, P.offwhite); p.disc(16, 35, 3, P.skin2); });
  for (const id of [1029, 1052, 1078, 1098, 1117, 1149, 1171]) variant(id, 'h', (p) => { p.rect(9, 33, 6, 5, P.yellow3); p.disc(40, 44, 3, P.offwhite); p.px(40, 43, P.ink); });
  for (const [id, n] of [[1123, 13], [1206, 5]]) for (let k = 1; k <= n; k++) variant(id, 'h' + k, (p) => { p.rect(30, 18, 12, 8, P.ink); for (let i = 0; i < Math.min(k, 5); i++) p.px(32 + i * 2, 21, k > 5 && i < k - 5 ? P.green3 : P.gold2); if (k > 10) p.rect(31, 24, 10, 1, P.red2); });
  for (const id of [1022, 4021]) out.push(unitframe('build' + id + 'b', (p) => { p.rect(12, 34, 26, 14, P.wood2); p.poly([[12, 34], [38, 34], [42, 22], [16, 22]], P.wood3); p.rect(16, 30, 18, 4, P.gold3); p.outline('ink'); }, 'things'));
  // picture-only building frames: lobby furniture and the exit door
  for (const id of [1005, 1103, 1104, 1105]) if (!buildings.includes(id)) out.push(unitframe('build' + id, (p) => drawbuilding(p, id, [], 0), 'buildings'));
  for (const id of [...recordsinuse(db, 1500, 1599), ...recordsinuse(db, 1600, 1699)]) {
    if (id === 1697 || id === 1699) continue;
    out.push(cellframe('build' + id, (p) => drawplant(p, id, db.buildarr[id]), 'plants'));
  }
  for (const id of [1012, 1014, 1697, 1699]) if (!out.some((f) => f.name === 'build' + id)) out.push(cellframe('build' + id, (p) => drawtreetop(p, id), 'plants'));
  for (const id of recordsinuse(db, 1700, 1799)) out.push(unitframe('build' + id, (p) => drawperson(p, id, db.buildarr[id], db), 'people'));
  for (const id of recordsinuse(db, 4000, 5999)) out.push(unitframe('build' + id, (p) => drawthing(p, id, db.buildarr[id]), 'things'));
  // mobs: one figure per sprite name (two records may share one)
  const mobsprites = new Map();
  for (const id of recordsinuse(db, 0, 79)) {
    const s = db.buildarr[id][B.sprite];
    if (!mobsprites.has(s)) mobsprites.set(s, id);
  }
  for (const pet of ['mob1068', 'mob1069', 'mob1070']) if (!mobsprites.has(pet)) mobsprites.set(pet, Number(pet.slice(3)) - 1000);
  for (const [s, id] of mobsprites) out.push(unitframe(s, (p) => drawmob(p, id, db.buildarr[id], db, false), 'mobs'));
  for (let id = 0; id < 80; id++) {
    const top = db.buildarr[id]?.[B.topsprite];
    if (top && !out.some((f) => f.name === top)) out.push(unitframe(top, (p) => drawbosstop(p, id), 'mobs'));
  }
  return out;
}
