// The one fixed palette of the game's pictures. Every drawing names its
// colours from here; ramps run from dark to light.

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), 255];

// prettier-ignore
const table = {
  clear: '#00000000',
  black: '#000000',
  ink: '#140c1c',
  white: '#ffffff',
  offwhite: '#f4efe0',
  // greys and stone
  stone0: '#2a2733', stone1: '#45414f', stone2: '#67626f', stone3: '#8c8794', stone4: '#b7b2bb', stone5: '#dcd8dc',
  // earth and wood
  earth0: '#3b2418', earth1: '#5b3a26', earth2: '#7e5534', earth3: '#a4753f', earth4: '#c99a5b', earth5: '#e6c38a',
  wood0: '#3d2414', wood1: '#61391c', wood2: '#8a5628', wood3: '#b07637', wood4: '#d39d57',
  sand0: '#8f7442', sand1: '#b89656', sand2: '#d9bb73', sand3: '#eed89a',
  // foliage
  leaf0: '#173322', leaf1: '#245232', leaf2: '#347a3d', leaf3: '#53a24a', leaf4: '#86c95c', leaf5: '#bfe58a',
  moss0: '#2c3a1c', moss1: '#4a5e28', moss2: '#6e8a36',
  // water and ice
  water0: '#10223f', water1: '#1b3d6b', water2: '#2a5f9a', water3: '#3f88c5', water4: '#7cc0e8', water5: '#c2ebf7',
  ice0: '#6d9fc0', ice1: '#a6d3ea', ice2: '#e1f4fb',
  // heat
  lava0: '#4a0f0f', lava1: '#8e1c13', lava2: '#d0401b', lava3: '#f08a24', lava4: '#ffd04a',
  // metals by tier
  bronze0: '#5a3418', bronze1: '#94592a', bronze2: '#cd8b45',
  iron0: '#3b4049', iron1: '#6b7380', iron2: '#a6afbb',
  silver0: '#6a7486', silver1: '#aab6c8', silver2: '#e8eef6',
  gold0: '#7a4d0e', gold1: '#c98a16', gold2: '#f6cf3e', gold3: '#fff1a0',
  mythril0: '#145a5a', mythril1: '#23a3a0', mythril2: '#7ff0df',
  obsidian0: '#1c1028', obsidian1: '#3e2260', obsidian2: '#7a4cb0',
  // magic
  mana0: '#1a2a7a', mana1: '#2f56d8', mana2: '#5aa6ff', mana3: '#b3e1ff',
  violet0: '#3a1552', violet1: '#6b2c94', violet2: '#a75bd6', violet3: '#dba8f2',
  // reds, pinks, oranges
  red0: '#4d0f1a', red1: '#8f1d2c', red2: '#d23a3a', red3: '#f2736b', red4: '#ffb3a8',
  orange1: '#c2561b', orange2: '#f0892e', orange3: '#ffc078',
  pink1: '#b3477a', pink2: '#e68ab0',
  yellow1: '#c9a21a', yellow2: '#f5dc4a', yellow3: '#fff59a',
  green1: '#2f8a3a', green2: '#4fc24c', green3: '#9ff08a',
  teal1: '#1d6f73', teal2: '#35a9a3',
  // skin and hair
  skin0: '#8a5236', skin1: '#c27e58', skin2: '#e8b58c', skin3: '#f7d6b5',
  hair0: '#2a1a12', hair1: '#5e3719', hair2: '#a86b2d', hair3: '#e0c068',
  // interface
  ui0: '#1d1420', ui1: '#33252c', ui2: '#4f3a3a', ui3: '#76584a', ui4: '#a47e5f', ui5: '#d8b98a', ui6: '#f2dfb4',
  panel0: '#182030', panel1: '#243349', panel2: '#34496a', panel3: '#4d6a94', panel4: '#7d9cc4',
  night: '#0d1636',
};

/** Palette colours as [r, g, b, a]. */
export const P = Object.fromEntries(
  Object.entries(table).map(([k, v]) => [
    k,
    v.length === 9 ? [...hex(v).slice(0, 3), parseInt(v.slice(7, 9), 16)] : hex(v),
  ]),
);

/** A palette colour with another alpha (0..255). */
export function alpha(c, a) {
  const col = typeof c === 'string' ? P[c] : c;
  return [col[0], col[1], col[2], a];
}

/** Resolve a colour given as a palette name or an [r, g, b, a] list. */
export function col(c) {
  if (typeof c === 'string') {
    const v = P[c];
    if (!v) throw new Error(`unknown palette colour "${c}"`);
    return v;
  }
  return c;
}

/** Three-step ramps by material, dark to light, used by the tiered families. */
export const ramps = {
  stone: ['stone1', 'stone2', 'stone3', 'stone4'],
  earth: ['earth1', 'earth2', 'earth3', 'earth4'],
  wood: ['wood1', 'wood2', 'wood3', 'wood4'],
  bronze: ['bronze0', 'bronze1', 'bronze2', 'earth5'],
  iron: ['iron0', 'iron1', 'iron2', 'silver2'],
  silver: ['silver0', 'silver1', 'silver2', 'white'],
  gold: ['gold0', 'gold1', 'gold2', 'gold3'],
  mythril: ['mythril0', 'mythril1', 'mythril2', 'white'],
  obsidian: ['obsidian0', 'obsidian1', 'obsidian2', 'violet3'],
  leaf: ['leaf1', 'leaf2', 'leaf3', 'leaf4'],
  water: ['water1', 'water2', 'water3', 'water4'],
  mana: ['mana0', 'mana1', 'mana2', 'mana3'],
  violet: ['violet0', 'violet1', 'violet2', 'violet3'],
  red: ['red1', 'red2', 'red3', 'red4'],
  lava: ['lava1', 'lava2', 'lava3', 'lava4'],
  sand: ['sand0', 'sand1', 'sand2', 'sand3'],
  ice: ['water3', 'ice0', 'ice1', 'ice2'],
  panel: ['panel0', 'panel1', 'panel2', 'panel3'],
  ui: ['ui1', 'ui2', 'ui3', 'ui4'],
};

/** Metal ramps by equipment tier 0..5. */
export const tierramps = ['bronze', 'iron', 'silver', 'gold', 'mythril', 'obsidian'];
