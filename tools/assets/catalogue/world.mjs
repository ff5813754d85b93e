// Map pictures on one cell (50 x 50): ground tiles that tile seamlessly,
// walls, rocks and ore deposits, the wall shadows, plants and saplings.

import { frame } from './frame.mjs';
import { P, ramps } from '../lib/palette.mjs';
import { mix, shade, dither } from '../lib/pix.mjs';
import { wrapnoise, makerng } from '../lib/rng.mjs';
import { B } from './slots.mjs';

const C = 50;

// Ground groups (tile id base) and their look. Liquids have a shore at
// variant 0 (open water under a dry neighbour) and open water at 1..4.
export const groundlooks = {
  0: { kind: 'grass', ramp: ['leaf1', 'leaf2', 'leaf3', 'leaf4'] },
  5: { kind: 'flowers', ramp: ['leaf1', 'leaf2', 'leaf3', 'leaf4'] },
  10: { kind: 'dirt', ramp: ['earth1', 'earth2', 'earth3', 'earth4'] },
  20: { kind: 'cave', ramp: ['stone0', 'stone1', 'stone2', 'stone3'] },
  60: { kind: 'sand', ramp: ['sand0', 'sand1', 'sand2', 'sand3'] },
  65: { kind: 'grass', ramp: ['moss0', 'moss1', 'moss2', 'leaf3'] },
  70: { kind: 'swamp', ramp: ['moss0', 'moss1', 'teal1', 'moss2'] },
  80: { kind: 'snow', ramp: ['ice0', 'ice1', 'ice2', 'white'] },
  85: { kind: 'sand', ramp: ['stone3', 'sand1', 'stone4', 'sand3'] },
  90: { kind: 'path', ramp: ['earth2', 'earth3', 'earth4', 'earth5'] },
  105: { kind: 'ash', ramp: ['stone0', 'stone1', 'obsidian1', 'stone2'] },
  115: { kind: 'sand', ramp: ['lava1', 'orange1', 'sand1', 'sand2'] },
  120: { kind: 'dirt', ramp: ['wood1', 'wood2', 'earth2', 'earth3'] },
  125: { kind: 'stonefloor', ramp: ['stone1', 'stone2', 'stone3', 'stone4'] },
  130: { kind: 'cave', ramp: ['earth0', 'earth1', 'earth2', 'stone2'] },
  135: { kind: 'cave', ramp: ['obsidian0', 'stone0', 'stone1', 'obsidian1'] },
  140: { kind: 'cave', ramp: ['water0', 'stone1', 'stone2', 'ice0'] },
  145: { kind: 'grass', ramp: ['violet0', 'obsidian1', 'violet1', 'violet2'] },
  160: { kind: 'crystal', ramp: ['obsidian0', 'obsidian1', 'mana1', 'mana2'] },
  165: { kind: 'cave', ramp: ['lava0', 'stone0', 'lava1', 'stone1'] },
  170: { kind: 'dirt', ramp: ['earth0', 'earth1', 'stone1', 'earth2'] },
  175: { kind: 'ash', ramp: ['stone1', 'stone2', 'stone3', 'earth2'] },
  180: { kind: 'planks', ramp: ['wood0', 'wood1', 'wood2', 'wood3'] },
  185: { kind: 'grass', ramp: ['leaf0', 'teal1', 'leaf2', 'teal2'] },
  190: { kind: 'swamp', ramp: ['leaf0', 'moss0', 'leaf1', 'moss1'] },
  195: { kind: 'stonefloor', ramp: ['sand0', 'sand1', 'stone3', 'sand2'] },
  900: { kind: 'water', ramp: ['water0', 'water1', 'water2', 'water4'] },
  905: { kind: 'water', ramp: ['water0', 'water1', 'water2', 'water4'] },
  910: { kind: 'water', ramp: ['water0', 'water1', 'teal1', 'water4'] },
  915: { kind: 'water', ramp: ['water0', 'teal1', 'teal2', 'ice1'] },
  920: { kind: 'border', ramp: ['ink', 'stone0', 'stone1', 'stone2'] },
  925: { kind: 'lava', ramp: ['lava0', 'lava1', 'lava2', 'lava4'] },
  930: { kind: 'water', ramp: ['obsidian0', 'violet0', 'violet1', 'violet2'] },
  935: { kind: 'water', ramp: ['moss0', 'moss1', 'teal1', 'moss2'] },
  940: { kind: 'water', ramp: ['water0', 'water1', 'water2', 'water4'] },
  945: { kind: 'water', ramp: ['water0', 'water1', 'water2', 'water4'] },
  950: { kind: 'water', ramp: ['water0', 'water1', 'water2', 'water4'] },
  955: { kind: 'water', ramp: ['water0', 'water1', 'water2', 'water4'] },
  95: { kind: 'ruin', ramp: ['earth1', 'stone1', 'stone2', 'stone3'] },
  110: { kind: 'lobby', ramp: ['ui1', 'ui2', 'ui3', 'ui4'] },
};

/** The ground groups the map can show, as tile ids (groups of five). */
export function groundids(db) {
  const ids = new Set();
  for (const g of Object.keys(groundlooks).map(Number)) for (let v = 0; v < 5; v++) ids.add(g + v);
  // every ground record the tables mark is drawn too
  if (db)
    for (let t = 0; t < 1000; t++) {
      const r = db.buildarr[3000 + t];
      if (r && r.some((v, k) => v !== undefined && ![0, 1, 7, 11, 85].includes(k))) ids.add(t);
    }
  return [...ids].sort((a, b) => a - b);
}

const lookof = (t) =>
  groundlooks[t - (t % 5)] ?? groundlooks[Math.floor(t / 5) * 5] ?? { kind: 'dirt', ramp: ramps.earth };

/**
 * Draw ground tile t: seamless noise shading plus details by kind. The ground
 * is kept calm (close shades, soft accents) so that units and buildings stand
 * out on it, and its large shapes are faint so the repeat does not show.
 */
export function drawground(p, t) {
  const g = t - (t % 5),
    v = t % 5;
  const L = lookof(t);
  const full = L.ramp.map((n) => P[n]);
  // the shades the tile is painted in: the ramp pulled together toward its middle
  const rp =
    L.kind === 'border'
      ? full
      : [
          mix(full[0], full[1], 0.5),
          mix(full[1], full[2], 0.3),
          mix(full[1], full[2], 0.62),
          mix(full[2], full[3], 0.45),
        ];
  const n1 = wrapnoise('ground' + g, 5),
    n2 = wrapnoise('ground' + g + 'v' + v, 10);
  const r = makerng('ground' + t);
  for (let y = 0; y < C; y++) {
    for (let x = 0; x < C; x++) {
      // noise sampled so that its period divides the tile: the edges meet
      const a = n1(x / 10, y / 10) * 0.4 + n2(x / 5, y / 5) * 0.6;
      // mostly the two middle shades; the darkest and lightest only as accents
      const k = a + (dither(x, y) - 0.5) * 0.16;
      const idx = k < 0.3 ? 0 : k < 0.55 ? 1 : k < 0.86 ? 2 : 3;
      p.put(x, y, rp[Math.min(3, Math.max(L.kind === 'border' ? 0 : 1, idx))]);
    }
  }
  const spots = (n, fn) => {
    for (let i = 0; i < n; i++) fn(r.int(1, C - 3), r.int(1, C - 3));
  };
  switch (L.kind) {
    case 'grass':
      spots(14 + v * 2, (x, y) => {
        p.px(x, y, rp[3]);
        p.px(x, y - 1, rp[3]);
        p.px(x + 1, y, rp[2]);
      });
      break;
    case 'flowers':
      spots(12, (x, y) => p.px(x, y, rp[3]));
      spots(6 + v, (x, y) => {
        const c = r.pick([P.red3, P.yellow2, P.white, P.pink2]);
        p.px(x, y, c);
        p.px(x + 1, y, c);
        p.px(x, y + 1, c);
        p.px(x + 1, y + 1, shade(c, -0.3));
      });
      break;
    case 'sand':
      spots(18, (x, y) => p.px(x, y, (x + y) % 2 ? rp[3] : rp[0]));
      break;
    case 'snow':
      spots(10, (x, y) => {
        p.px(x, y, P.white);
        p.px(x + 1, y, rp[1]);
      });
      break;
    case 'swamp':
      spots(5, (x, y) => {
        p.ellipse(x + 2, y + 1, 3, 1.5, P.teal1);
        p.px(x + 1, y, P.teal2);
      });
      break;
    case 'dirt':
    case 'ash':
    case 'cave':
      spots(10, (x, y) => {
        p.px(x, y, rp[0]);
        p.px(x + 1, y, rp[3]);
      });
      break;
    case 'crystal':
      spots(4, (x, y) => {
        p.px(x, y, P.mana3);
        p.px(x, y + 1, P.mana2);
        p.px(x + 1, y + 1, P.mana1);
      });
      break;
    case 'path':
      spots(9, (x, y) => {
        p.ellipse(x + 2, y + 2, 2.5, 2, P.stone3);
        p.px(x + 1, y + 1, P.stone4);
      });
      break;
    case 'stonefloor':
    case 'lobby':
      for (let y = 0; y < C; y += 25) p.hline(0, C - 1, y, rp[0]);
      for (let j = 0; j < 2; j++)
        for (let x = (j ? 12 : 0) + v * 2; x < C; x += 25) p.vline(x % C, j * 25, j * 25 + 24, rp[0]);
      break;
    case 'planks':
      for (let y = 0; y < C; y += 10) {
        p.hline(0, C - 1, y, rp[0]);
        p.hline(0, C - 1, y + 1, rp[3]);
      }
      for (let j = 0; j < 5; j++) p.vline((j * 17 + v * 7) % C, j * 10 + 1, j * 10 + 9, rp[0]);
      break;
    case 'ruin':
      spots(7, (x, y) => {
        p.rect(x, y, 4, 3, P.stone3);
        p.hline(x, x + 3, y, P.stone4);
        p.hline(x, x + 3, y + 3, P.stone1);
      });
      break;
    case 'water':
    case 'lava': {
      // wave crests that wrap over the tile edges
      for (let i = 0; i < 6; i++) {
        const wy = (i * 9 + v * 3) % C,
          wx = (i * 19 + v * 11) % C;
        for (let k = 0; k < 8; k++) p.px((wx + k) % C, (wy + (k > 1 && k < 6 ? 0 : 1)) % C, rp[3]);
      }
      if (v === 0) {
        // shore: a bank of the dry land above along the top edge
        const bank = L.kind === 'lava' ? [P.stone1, P.stone2] : [P.sand1, P.sand2];
        for (let x = 0; x < C; x++) {
          const h = 5 + Math.round(2 * Math.sin((x / C) * Math.PI * 4));
          p.vline(x, 0, h, bank[1]);
          p.px(x, h + 1, bank[0]);
          p.px(x, h + 2, rp[3]);
        }
      }
      break;
    }
    case 'border':
      spots(6, (x, y) => p.px(x, y, rp[3]));
      break;
    default:
  }
}

// Walls, rocks and mines by base (object number), their look: a rock of the
// ramp, flecks of the material a deposit yields (`ore` is a word of the name
// of its first drop, coloured by `FLECKS`), a heap of the soil it yields
// (dirt, clay, snow, crystal sand, silt), or a built wall of the brick it
// gives back when broken (`brick`, a word of its first drop's name, coloured
// by `BRICKS`; the lobby wall gives nothing and keeps its own ramp).
// prettier-ignore
export const objectlooks = {
  0: { kind: 'mound', ramp: 'earth', soil: 'dirt' }, 5: { kind: 'rock', ramp: 'stone' }, 10: { kind: 'wall', brick: 'stone' },
  20: { kind: 'wall', brick: 'brick' }, 30: { kind: 'ore', ramp: 'stone', ore: 'gold' }, 35: { kind: 'ore', ramp: 'stone', ore: 'iron' },
  65: { kind: 'mound', ramp: 'clay', soil: 'clay' }, 70: { kind: 'rock', ramp: 'earth' }, 75: { kind: 'ore', ramp: 'earth', ore: 'iron' },
  80: { kind: 'mound', ramp: 'snow', soil: 'snow' }, 85: { kind: 'rock', ramp: 'ice' }, 90: { kind: 'ore', ramp: 'stone', ore: 'slab' },
  95: { kind: 'ore', ramp: 'earth', ore: 'gold' }, 105: { kind: 'rock', ramp: 'obsidian' }, 115: { kind: 'ore', ramp: 'obsidian', ore: 'ash' },
  120: { kind: 'ore', ramp: 'stone', ore: 'sandstone' }, 125: { kind: 'wall', brick: 'sandstone' }, 130: { kind: 'wall', brick: 'snow' },
  135: { kind: 'wall', brick: 'terracotta' }, 140: { kind: 'wall', brick: 'basalt' }, 145: { kind: 'mound', ramp: 'violet', soil: 'crystal' },
  155: { kind: 'ore', ramp: 'violet', ore: 'mithril' }, 160: { kind: 'ore', ramp: 'obsidian', ore: 'amethyst' }, 165: { kind: 'wall', brick: 'amethyst' },
  170: { kind: 'rock', ramp: 'earth' }, 175: { kind: 'ore', ramp: 'stone', ore: 'slate' }, 180: { kind: 'wall', brick: 'concrete' },
  185: { kind: 'ore', ramp: 'stone', ore: 'jade' }, 190: { kind: 'mound', ramp: 'silt', soil: 'silt' }, 195: { kind: 'wall', brick: 'adobe' },
  900: { kind: 'cliff', ramp: 'stone' }, 110: { kind: 'wall', ramp: 'ui' },
};

// Fleck colour of each deposit material.
// prettier-ignore
export const FLECKS = {
  iron: 'iron2', gold: 'gold2', mithril: 'mythril2', amethyst: 'violet3', jade: 'green2',
  slab: 'stone5', ash: 'stone3', sandstone: 'sand2', slate: 'panel2',
};

// Brick ramp of each wall material, dark (mortar) to light (top edge), in the
// colours of the brick's own item picture.
export const BRICKS = {
  stone: ['stone1', 'stone2', 'stone3', 'stone4'],
  brick: ['red0', 'red1', 'red2', 'red3'],
  sandstone: ['sand0', 'sand1', 'sand2', 'sand3'],
  snow: ['ice0', 'ice1', 'ice2', 'white'],
  terracotta: ['red0', 'orange1', 'orange2', 'orange3'],
  basalt: ['ink', 'stone0', 'stone1', 'stone2'],
  amethyst: ['violet0', 'violet1', 'violet2', 'violet3'],
  // lighter than stone brick, so the two grey walls tell apart
  concrete: ['stone2', 'stone3', 'stone4', 'stone5'],
  adobe: ['earth1', 'earth2', 'earth3', 'earth4'],
};

// Soil ramps that the shared material ramps lack, dark to light.
const soilramps = {
  clay: ['earth1', 'bronze1', 'orange1', 'orange2'],
  snow: ['ice0', 'ice1', 'ice2', 'white'],
  silt: ['earth1', 'stone2', 'stone3', 'stone4'],
};

export function objectids(db) {
  const ids = new Set();
  for (const b of Object.keys(objectlooks).map(Number)) for (let v = 0; v < 5; v++) ids.add(b + v);
  if (db)
    for (let n = 0; n < 1000; n++) {
      const r = db.buildarr[2000 + n];
      if (r && r[B.droparr] !== undefined) ids.add(n);
    }
  return [...ids].sort((a, b) => a - b);
}

export function drawobject(p, n) {
  const base = n - (n % 5),
    v = n % 5;
  const L = objectlooks[base] ?? { kind: 'rock', ramp: 'stone' };
  const rp = (BRICKS[L.brick] ?? soilramps[L.ramp] ?? ramps[L.ramp]).map((k) => P[k]);
  const r = makerng('object' + n);
  if (L.kind === 'wall' || L.kind === 'cliff') {
    // a block of bricks filling the cell, lit from the top left
    p.rect(0, 0, C, C, rp[1]);
    const bh = L.kind === 'cliff' ? 12 : 10;
    for (let y = 0, row = 0; y < C; y += bh, row++) {
      p.hline(0, C - 1, y, rp[0]);
      for (let x = (row % 2) * 12 + v * 3; x < C + 24; x += 24) p.vline(x % C, y, y + bh - 1, rp[0]);
      p.hline(0, C - 1, y + 1, rp[2]);
    }
    p.rect(0, 0, C, 3, rp[3]);
    p.rect(0, C - 4, C, 4, rp[0]);
    if (L.kind === 'cliff') for (let i = 0; i < 12; i++) p.px(r.int(0, C - 1), r.int(4, C - 6), P.moss1);
    return;
  }
  if (L.kind === 'mound') {
    // a heap of loose soil: a low peak on a broad flat foot, lit from the top left
    const w = 20 + (v % 3),
      h = 14 + (v % 2),
      top = 34 - h,
      px = 23 + (v % 2) * 2;
    p.ellipse(25, 40, w + 1, 7, rp[0]);
    p.ellipse(px, 34, w - 4, h, rp[0]);
    p.ellipse(24, 39, w - 1, 6, rp[1]);
    p.ellipse(px - 1, 33, w - 6, h - 1, rp[1]);
    p.ellipse(px - 4, 30, w - 11, h - 5, rp[2]);
    p.ellipse(px - 7, top + 5, 4, 2.5, rp[3]);
    for (let x = 0; x < C; x++) for (let y = 46; y < C; y++) p.put(x, y, P.clear);
    const inheap = (x, y) => p.a(x, y) && p.a(x + 1, y + 1) && y < 44;
    const speck = (count, y0, fn) => {
      for (let i = 0; i < count; i++) {
        const x = r.int(8, 41),
          y = r.int(y0, 43);
        if (inheap(x, y)) fn(x, y);
      }
    };
    // prettier-ignore
    switch (L.soil) {
      case 'dirt':
        // clods and a few pebbles
        speck(9 + v, top + 4, (x, y) => { p.px(x, y, rp[0]); p.px(x + 1, y, rp[0]); p.px(x, y - 1, rp[3]); });
        speck(3, top + 8, (x, y) => { p.px(x, y, P.stone3); p.px(x + 1, y, P.stone2); });
        break;
      case 'clay':
        // smooth layers and a wet shine
        for (let i = 0; i < 3; i++) { const y = 36 + i * 3, x = r.int(10, 16); p.line(x, y, x + 16 + r.int(0, 8), y - 1, i === 1 ? rp[3] : rp[0]); }
        speck(3, top + 3, (x, y) => { p.px(x, y, P.orange3); p.px(x + 1, y, rp[3]); });
        break;
      case 'snow':
        // soft blue hollows and glints
        for (let i = 0; i < 3; i++) { const x = r.int(14, 34); p.line(x, 38 + i * 2, x + 6, 37 + i * 2, rp[1]); }
        speck(6 + v, top + 2, (x, y) => p.px(x, y, P.white));
        break;
      case 'crystal':
        // grains of glittering crystal
        speck(10 + v, top + 3, (x, y) => { p.px(x, y, P.violet3); p.px(x + 1, y + 1, P.mana3); });
        speck(3, top + 5, (x, y) => { p.px(x, y - 1, P.white); p.px(x - 1, y, P.violet3); p.px(x + 1, y, P.violet3); p.px(x, y + 1, P.violet3); p.px(x, y, P.white); });
        break;
      case 'silt':
        // a wet sheen and small pools of water
        speck(2, 36, (x, y) => { p.ellipse(x + 2, y, 3, 1.2, P.teal1); p.px(x + 1, y, P.teal2); });
        speck(7 + v, top + 4, (x, y) => { p.px(x, y, rp[0]); p.px(x + 1, y, rp[3]); });
        break;
      default:
    }
    p.outline('ink');
    return;
  }
  if (L.kind === 'ore') return drawdeposit(p, L.ore, rp, v, r);
  // rock: a lumpy boulder
  const w = 19 + v,
    h = 15 + (v % 3);
  p.ellipse(25, 34, w + 2, h, rp[0]);
  p.ellipse(24, 32, w, h - 1, rp[1]);
  p.ellipse(21, 28, w - 6, h - 5, rp[2]);
  p.ellipse(17, 24, 5, 3, rp[3]);
  for (let i = 0; i < 3; i++) {
    const x = r.int(12, 36);
    p.line(x, 30 + i * 3, x + 4, 33 + i * 3, rp[0]);
  }
  p.outline('ink');
}

// Deposits: each ore has its own outline as well as its colour, so that a
// player tells them apart at 1x before reading the name: angular iron, round
// gold with nuggets, a mithril spire, amethyst crystals out of dark rock,
// smooth banded jade, flat slabs, crumbly ash, layered sandstone, tilted slate.
// prettier-ignore
const DEPOSITS = {
  iron: { outline: [[7, 44], [5, 31], [12, 19], [27, 13], [41, 19], [45, 32], [43, 44]], lit: [[12, 21], [27, 15], [33, 19], [19, 27], [9, 31]] },
  mithril: { outline: [[9, 44], [13, 26], [22, 7], [28, 5], [35, 20], [41, 44]], lit: [[15, 26], [22, 9], [26, 8], [22, 30]] },
  slab: { outline: [[4, 44], [5, 30], [13, 26], [40, 25], [46, 30], [46, 44]], lit: [[7, 30], [13, 28], [39, 27], [34, 31], [9, 33]] },
  sandstone: { outline: [[6, 44], [8, 22], [14, 17], [37, 16], [43, 22], [44, 44]], lit: [[10, 22], [14, 19], [36, 18], [30, 22], [12, 25]] },
  slate: { outline: [[5, 44], [8, 28], [30, 17], [44, 23], [45, 44]], lit: [[9, 29], [30, 19], [38, 22], [14, 31]] },
};

function drawdeposit(p, ore, rp, v, r) {
  const oc = P[FLECKS[ore]];
  const hi = shade(oc, 0.45),
    lo = shade(oc, -0.4);
  const nugget = (x, y, k = 1) => {
    p.rect(x, y, 2 * k, 2 * k, oc);
    p.px(x, y, hi);
    p.px(x + 2 * k - 1, y + 2 * k - 1, lo);
  };
  const d = DEPOSITS[ore];
  if (d) {
    // a hewn shape: outline in the dark of the ramp, a lit face, a shaded foot
    p.poly(d.outline, rp[0]);
    p.poly(
      d.outline.map(([x, y]) => [x + (x < 25 ? 1 : -1), y + 1]),
      rp[1],
    );
    p.poly(d.lit, rp[2]);
    p.rect(6, 41, 39, 3, rp[0]);
  }
  // prettier-ignore
  switch (ore) {
    case 'iron':
      // rust-red veins with grey metal showing through
      for (let i = 0; i < 3; i++) { const x = r.int(11, 30), y = r.int(24, 36); p.line(x, y, x + 7, y + 3, P.red1); p.px(x + 3, y + 1, oc); p.px(x + 4, y + 2, hi); }
      for (let i = 0; i < 2 + (v % 2); i++) nugget(r.int(12, 34), r.int(26, 38));
      break;
    case 'mithril':
      // pale blue veins running up the spire, a glint at the top
      p.line(20, 40, 25, 12, oc); p.line(29, 40, 27, 20, oc); p.line(24, 30, 31, 26, hi);
      p.px(25, 10, P.white); p.px(24, 11, hi); p.px(26, 11, hi);
      break;
    case 'slab':
      // a flat top and the cracks between stacked slabs
      p.hline(7, 44, 33, rp[0]); p.hline(6, 45, 38, rp[0]);
      for (const x of [14 + v, 30 - v]) p.vline(x, 33, 37, rp[0]);
      p.hline(14, 38, 27, oc);
      break;
    case 'sandstone':
      // sand-coloured layers, light and dark
      for (let i = 0; i < 5; i++) p.hline(8, 42, 22 + i * 4, i % 2 ? shade(oc, -0.2) : oc);
      for (let i = 0; i < 4; i++) p.px(r.int(10, 40), r.int(22, 39), rp[3]);
      break;
    case 'slate':
      // thin tilted plates, dark blue-grey
      for (let i = 0; i < 5; i++) p.line(8, 31 + i * 3, 44, 24 + i * 4, i % 2 ? rp[0] : oc);
      break;
    case 'gold': {
      // a rounded boulder studded with bright nuggets
      p.ellipse(25, 34, 20 + v, 14, rp[0]); p.ellipse(24, 32, 18 + v, 13, rp[1]); p.ellipse(20, 28, 11, 7, rp[2]);
      for (let i = 0; i < 4 + (v % 2); i++) nugget(r.int(11, 35), r.int(24, 38), i === 0 ? 2 : 1);
      p.px(r.int(14, 34), r.int(22, 30), P.white);
      break;
    }
    case 'amethyst': {
      // violet crystals standing out of a low dark rock
      p.ellipse(25, 38, 19, 8, rp[0]); p.ellipse(23, 37, 16, 6, rp[1]);
      // prettier-ignore
      const prisms = [[14, 38, 4, 16], [22, 37, 5, 25], [31, 38, 4, 19], [37, 40, 3, 11]];
      for (const [x, foot, hw, ht] of prisms) {
        p.poly([[x - hw, foot], [x - hw, foot - ht + hw], [x, foot - ht], [x + hw, foot - ht + hw], [x + hw, foot]], P.violet1);
        p.poly([[x - hw + 1, foot - 1], [x - hw + 1, foot - ht + hw], [x, foot - ht + 1], [x, foot - 1]], oc);
        p.px(x - 1, foot - ht + hw, P.white);
      }
      break;
    }
    case 'jade': {
      // a smooth egg of green stone with pale bands and a soft shine
      p.ellipse(25, 31, 17, 14, rp[0]); p.ellipse(25, 31, 16, 13, shade(oc, -0.35)); p.ellipse(23, 30, 13, 11, oc);
      for (let i = 0; i < 2; i++) p.line(12, 30 + i * 6, 38, 26 + i * 7, shade(oc, 0.3));
      p.ellipse(19, 24, 4, 2.5, hi); p.px(18, 23, P.white);
      p.ellipse(25, 43, 16, 2, rp[0]);
      break;
    }
    case 'ash': {
      // a crumbly grey heap, pocked with dark holes and a few embers
      p.ellipse(25, 37, 21, 9, rp[0]); p.ellipse(24, 34, 17, 9, rp[1]); p.ellipse(22, 31, 10, 6, rp[2]);
      for (let i = 0; i < 8 + v; i++) { const x = r.int(10, 38), y = r.int(28, 42); if (p.a(x, y) && p.a(x + 1, y + 1)) { p.px(x, y, rp[0]); p.px(x + 1, y, oc); } }
      for (let i = 0; i < 2; i++) p.px(r.int(14, 34), r.int(32, 40), P.orange2);
      break;
    }
    default:
      for (let i = 0; i < 7 + v; i++) nugget(r.int(10, 38), r.int(24, 40));
  }
  for (let x = 0; x < C; x++) for (let y = 46; y < C; y++) p.put(x, y, P.clear);
  p.outline('ink');
}

// Wall shadows: which edges of the cell lie beside a wall.
// prettier-ignore
const shadowedges = {
  9012: ['n'], 9016: ['w', 'e', 'n'], 9017: ['w', 'n'], 9018: ['e', 'n'], 9019: ['w'], 9020: ['e'], 9021: ['e', 'w'],
  9024: ['nw'], 9025: ['ne'], 9026: ['nw', 'ne'], 9027: ['w', 'ne'], 9028: ['e', 'nw'],
};

export function drawshadow(p, id) {
  for (const e of shadowedges[id]) {
    for (let y = 0; y < C; y++)
      for (let x = 0; x < C; x++) {
        let d = 99;
        if (e === 'n') d = y;
        if (e === 'w') d = x;
        if (e === 'e') d = C - 1 - x;
        if (e === 'nw') d = Math.max(x, y);
        if (e === 'ne') d = Math.max(C - 1 - x, y);
        if (d < 12) p.px(x, y, [10, 6, 20, Math.round(120 * (1 - d / 12))]);
      }
  }
}

export function worldframes(db) {
  const out = [];
  for (const t of groundids(db))
    out.push(frame('build' + (3000 + t), C, C, (p) => drawground(p, t), { family: 'ground' }));
  for (const n of objectids(db))
    out.push(frame('build' + (2000 + n), C, C, (p) => drawobject(p, n), { family: 'rocks' }));
  for (const id of Object.keys(shadowedges))
    out.push(frame('build' + id, C, C, (p) => drawshadow(p, Number(id)), { family: 'rocks' }));
  void mix;
  return out;
}
