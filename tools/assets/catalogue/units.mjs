// Units of the map, from the game's own tables: buildings, crops and farms,
// plants and saplings, villagers, animals and mercenaries, mobs and bosses,
// spawners, chests and altars. The record's slots choose its look.

import { frame } from './frame.mjs';
import { P } from '../lib/palette.mjs';
import { shade } from '../lib/pix.mjs';
import { makerng, hashtext } from '../lib/rng.mjs';
import { huefor } from './figures.mjs';
import { drawmob, drawbosstop, drawperson, drawyounganimal, witheyesshut } from './creatureart.mjs';
import { drawbuilding, buildingstates, drawbuildingstate } from './buildingart.mjs';
import { B } from './slots.mjs';

const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const slotsig = (r) => JSON.stringify(r.map((v, k) => (k <= 1 ? null : v)));

/** Ids of a record range that differ from the range's default record. */
export function recordsinuse(db, a, b) {
  const cnt = new Map();
  for (let i = a; i <= b; i++)
    if (db.buildarr[i]) cnt.set(slotsig(db.buildarr[i]), (cnt.get(slotsig(db.buildarr[i])) ?? 0) + 1);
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

/** Upgrade depth of a building: how many upgrades lead to it. */
export function tierof(db, id) {
  let depth = 0,
    cur = id;
  for (let guard = 0; guard < 8; guard++) {
    const prev = db.buildarr.findIndex(
      (r, i) =>
        i >= 1000 &&
        i < 1500 &&
        r &&
        Array.isArray(r[B.upgradearr]) &&
        r[B.upgradearr].some((u) => Array.isArray(u) && u[0] === cur),
    );
    if (prev < 0) break;
    depth++;
    cur = prev;
  }
  return depth;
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
    if (stage === 'sprout') {
      p.ellipse(25, 26, 9, 7, P.leaf2);
      p.ellipse(23, 24, 5, 4, P.leaf3);
    }
  } else if (stage === 'sprout') {
    // young plants already show a hint of their crop: a bud of its colour, and
    // a height, a number of stems and a leaf of their own
    const k = hashtext('crop' + c.recipe) >>> 0;
    const n = 3 + (k % 2),
      h = 8 + ((k >>> 1) % 5),
      gap = n === 4 ? 7 : 9,
      broad = (k >>> 4) % 2 === 1;
    const leaf = [P.leaf2, P.leaf3, P.moss2][(k >>> 5) % 3];
    for (let i = 0; i < n; i++) {
      const x = Math.round(25 - ((n - 1) * gap) / 2 + i * gap),
        t = 44 - h + (i % 2);
      p.vline(x, t, 44, P.leaf2);
      if (broad) {
        p.ellipse(x - 3, t + 4, 3, 1.5, leaf);
        p.ellipse(x + 3, t + 6, 3, 1.5, leaf);
      } else {
        p.line(x, t + 5, x - 3, t + 2, leaf);
        p.line(x, t + 6, x + 3, t + 3, leaf);
      }
      p.disc(x, t, 2, fruit);
      p.px(x - 1, t - 1, shade(fruit, 0.5));
    }
  } else {
    const h = stage === 'ripe' ? 20 : 9;
    for (let i = 0; i < 4; i++) {
      const x = 14 + i * 7;
      p.vline(x, 44 - h, 44, P.leaf2);
      p.ellipse(x - 2, 44 - h * 0.6, 2.5, 1.5, P.leaf3);
      p.ellipse(x + 2, 44 - h * 0.4, 2.5, 1.5, P.leaf3);
      if (stage === 'ripe') {
        p.disc(x, 44 - h, 3, fruit);
        p.px(x - 1, 43 - h, shade(fruit, 0.5));
      }
    }
  }
  p.outline('ink');
  void id;
}

function drawyoung(p, adult) {
  drawyounganimal(p, adult);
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
// prettier-ignore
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
  for (const [id, suffix] of buildingstates()) out.push(unitframe('build' + id + suffix, (p) => drawbuildingstate(p, id, db.buildarr[id], tierof(db, id), suffix, db), 'buildings'));
  for (const id of [1022, 4021]) out.push(unitframe('build' + id + 'b', (p) => { p.rect(12, 34, 26, 14, P.wood2); p.poly([[12, 34], [38, 34], [42, 22], [16, 22]], P.wood3); p.rect(16, 30, 18, 4, P.gold3); p.outline('ink'); }, 'things'));
  // picture-only building frames: lobby furniture and the exit door
  for (const id of [1005, 1103, 1104, 1105]) if (!buildings.includes(id)) out.push(unitframe('build' + id, (p) => drawbuilding(p, id, [], 0), 'buildings'));
  for (const id of [...recordsinuse(db, 1500, 1599), ...recordsinuse(db, 1600, 1699)]) {
    if (id === 1697 || id === 1699) continue;
    // 1625 and 1626 are built things that stand on water
    out.push(cellframe('build' + id, (p) => ([1625, 1626].includes(id) ? drawbuilding(p, id, db.buildarr[id], 0) : drawplant(p, id, db.buildarr[id])), 'plants'));
  }
  for (const id of [1012, 1014, 1697, 1699]) if (!out.some((f) => f.name === 'build' + id)) out.push(cellframe('build' + id, (p) => drawtreetop(p, id), 'plants'));
  for (const id of recordsinuse(db, 1700, 1799)) out.push(unitframe('build' + id, (p) => drawperson(p, id, db.buildarr[id]), 'people'));
  // the blink pictures of the villagers and mercenaries (roles 0 and 3): the same figure with its eyes shut
  for (const id of recordsinuse(db, 1700, 1799)) {
    if (![0, 3].includes(db.buildarr[id][B.role])) continue;
    out.push(unitframe('build' + id + 'e', (p) => witheyesshut(() => drawperson(p, id, db.buildarr[id])), 'people'));
  }
  for (const id of recordsinuse(db, 4000, 5999)) out.push(unitframe('build' + id, (p) => drawthing(p, id, db.buildarr[id]), 'things'));
  // mobs: one figure per sprite name (two records may share one)
  const mobsprites = new Map();
  for (const id of recordsinuse(db, 0, 79)) {
    const s = db.buildarr[id][B.sprite];
    if (!mobsprites.has(s)) mobsprites.set(s, id);
  }
  for (const pet of ['mob1068', 'mob1069', 'mob1070']) if (!mobsprites.has(pet)) mobsprites.set(pet, Number(pet.slice(3)) - 1000);
  for (const [s, id] of mobsprites) out.push(unitframe(s, (p) => drawmob(p, id, db.buildarr[id], db), 'mobs'));
  for (let id = 0; id < 80; id++) {
    const top = db.buildarr[id]?.[B.topsprite];
    if (top && !out.some((f) => f.name === top)) out.push(unitframe(top, (p) => drawbosstop(p, id), 'mobs'));
  }
  return out;
}
