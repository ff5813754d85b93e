// Simple figure drawing shared by the story pictures, the equipment icons and
// the hero's rig (the map's mobs and people are drawn in creatureart.mjs).
// Figures stand with their feet on y = 50 of a 50 x 100 frame (the frame is
// centred on the cell's foot point), facing right.

import { P, ramps, tierramps } from '../lib/palette.mjs';
import { shade, mix } from '../lib/pix.mjs';
import { makerng, hashtext } from '../lib/rng.mjs';

/**
 * The first row below the soles: shoes, paws and blob feet end on row 49, so anything drawn at
 * FOOT or lower would hang under the ground line.
 */
export const FOOT = 50;

/**
 * The position in this list decides the colour: huefor takes the text hash modulo the length, so
 * adding, removing or reordering names recolours existing figures.
 */
const hues = ['red', 'leaf', 'water', 'violet', 'gold', 'earth', 'mythril', 'lava', 'stone', 'ice', 'mana', 'bronze'];
/**
 * The seed is turned into text first, so 7 and '7' give the same ramp.
 */
export const huefor = (seed) => ramps[hues[hashtext(String(seed)) % hues.length]].map((k) => P[k]);

/** A humanoid: body colours cloth[0..2], skin, hair; optional weapon. */
export function humanoid(p, o) {
  const { cloth, skin = [P.skin1, P.skin2], hair = [P.hair1, P.hair2], weapon = null, small = false, hat = null } = o;
  // The scale shortens only the torso and lowers the head; legs, arms and widths stay fixed. Full
  // size puts top at 50 - 34 = 16, small at 50 - 27 = 23.
  const s = small ? 0.8 : 1;
  const cx = 25,
    top = FOOT - Math.round(34 * s);
  // legs
  p.rect(cx - 5, FOOT - 9, 4, 8, cloth[0]);
  p.rect(cx + 1, FOOT - 9, 4, 8, cloth[0]);
  p.rect(cx - 6, FOOT - 2, 5, 2, P.ink);
  p.rect(cx + 1, FOOT - 2, 5, 2, P.ink);
  // torso
  p.rect(cx - 7, top + 14, 14, Math.round(13 * s), cloth[1]);
  p.rect(cx - 7, top + 14, 14, 2, cloth[2]);
  p.rect(cx - 8, top + 20, 16, 2, cloth[0]);
  // arms
  p.rect(cx - 10, top + 15, 3, 9, cloth[1]);
  p.rect(cx + 7, top + 15, 3, 9, cloth[1]);
  p.rect(cx - 10, top + 24, 3, 2, skin[1]);
  p.rect(cx + 7, top + 24, 3, 2, skin[1]);
  // head
  p.ellipse(cx + 1, top + 7, 7, 7.5, skin[1]);
  // The face is painted over the head in a blend of both skin tones; equal tones skip the blend.
  // The hair follows so that it covers the forehead.
  p.ellipse(cx, top + 8, 5, 5, skin[0] === skin[1] ? skin[1] : mix(skin[1], skin[0], 0.2));
  p.ellipse(cx, top + 3, 7, 4, hair[0]);
  p.rect(cx - 7, top + 3, 3, 6, hair[0]);
  p.px(cx + 3, top + 8, P.ink);
  p.px(cx + 5, top + 8, P.ink);
  // Hat and weapon are callbacks that paint at the given anchor, the weapon's being the front
  // hand. They run before the outline so that it goes round them too.
  if (hat) hat(p, cx, top);
  if (weapon) weapon(p, cx + 9, top + 24);
  p.outline('ink');
}

/** A four-legged animal; size 0.6..1. */
export function quadruped(p, o) {
  const { body, size = 1, horns = false, ears = true, tail = true, spots = null } = o;
  const w = Math.round(16 * size),
    h = Math.round(9 * size);
  const cx = 24,
    by = FOOT - Math.round(7 * size) - h * 1.5;
  // Legs start inside the belly so no gap shows. At size 1, h is 9 and by is 29.5, so legtop is 42
  // while the body reaches down to 44.
  const legtop = Math.round(by + h * 1.4);
  for (const lx of [cx - w + 3, cx - w + 7, cx + w - 8, cx + w - 4]) {
    p.rect(lx, legtop, 3, FOOT - legtop, body[0]);
    p.px(lx, FOOT - 1, P.ink);
    p.px(lx + 1, FOOT - 1, P.ink);
  }
  // Painted after the legs to hide their tops; the lighter, smaller ellipse shifted up and left
  // then leaves a darker rim below.
  p.ellipse(cx, by + h / 2 + 1, w, h, body[1]);
  p.ellipse(cx - 2, by + h / 2 - 1, w - 3, h - 3, body[2]);
  if (spots)
    for (let i = 0; i < 4; i++) p.ellipse(cx - w + 5 + i * (w / 2), by + h / 2 + (i % 2 ? 1 : -1), 2.5, 2, spots);
  const hx = cx + w - 1,
    hy = by - 2;
  p.ellipse(hx + 3, hy + 4, 6 * size + 1, 5 * size + 1, body[1]);
  p.px(hx + 5, hy + 3, P.ink);
  if (ears) p.rect(hx, hy - 2, 3, 3, body[0]);
  if (horns) {
    p.line(hx + 1, hy - 1, hx - 2, hy - 5, P.stone5);
    p.line(hx + 5, hy - 1, hx + 7, hy - 5, P.stone5);
  }
  if (tail) p.line(cx - w, by + 2, cx - w - 4, by - 2, body[0], 2);
  p.outline('ink');
}

// prettier-ignore
export const weapons = {
  // Each entry takes a colour and returns the painter that humanoid calls with the hand's position
  // as x, y.
  sword: (col) => (p, x, y) => { p.line(x, y, x + 6, y - 14, col, 2); p.rect(x - 2, y - 2, 5, 2, P.wood2); },
  staff: (col) => (p, x, y) => { p.line(x, y + 6, x + 2, y - 18, P.wood2, 2); p.disc(x + 2, y - 19, 3, col); },
  bow: (col) => (p, x, y) => { p.ring(x + 1, y - 6, 4, 10, col); p.vline(x - 2, y - 15, y + 3, P.offwhite); },
};

/** Attack type to weapon kind: 0 melee, magic types, ranged types. */
export function weaponkind(atktype) {
  // Types in neither list, including 0 and undefined, fall through to the sword. The match is
  // strict, so a number held as text does too.
  if ([1, 3, 4, 6, 7, 9].includes(atktype)) return 'staff';
  if ([2, 5, 8, 10, 11, 12, 13, 14, 15].includes(atktype)) return 'bow';
  return 'sword';
}

/** A monster by body plan, colour ramp, size and extras. */
export function monster(p, o) {
  const { plan, ramp, size = 1, seed, crown = false, shell = false, plates = false, fins = false } = o;
  // Seeded from the monster's own seed; only the blob plan draws from it, to decide on horns.
  const r = makerng('monster' + seed);
  const cx = 25;
  // prettier-ignore
  if (plan === 'spirit') {
    const cy = FOOT - 20 * size;
    p.ellipse(cx, cy, 11 * size, 12 * size, ramp[1]);
    for (let i = 0; i < 4; i++) p.poly([[cx - 10 * size + i * 5 * size, cy + 8 * size], [cx - 7 * size + i * 5 * size, cy + 17 * size], [cx - 4 * size + i * 5 * size, cy + 8 * size]], ramp[1]);
    p.ellipse(cx - 2, cy - 3, 7 * size, 6 * size, ramp[2]);
    p.disc(cx + 2, cy - 2, 4 * size, P.offwhite);
    p.disc(cx + 3, cy - 2, 2 * size, P.ink);
    p.px(cx + 1, cy - 4, P.white);
  } else if (plan === 'archer') {
    // The archer has just two sizes: any size below 1 becomes the small humanoid.
    humanoid(p, { cloth: [ramp[0], ramp[1], ramp[2]], skin: [ramp[2], ramp[3]], hair: [ramp[0], ramp[1]], weapon: weapons.bow(P.wood3), small: size < 1 });
    p.px(cx - 1, FOOT - 26, P.red3);
    // humanoid has already outlined the figure, so leaving here avoids a second outline; shell,
    // plates, fins and crown are therefore ignored for archers.
    return;
  } else {
    // beast blob with feet, eyes and teeth
    const h = 15 * size, w = 14 * size;
    // The body's centre is cy + 2 and its radius h, so its lower edge meets FOOT at every size.
    const cy = FOOT - h - 2;
    p.rect(cx - w / 2 - 2, FOOT - 5, 5, 5, ramp[0]);
    p.rect(cx + w / 2 - 3, FOOT - 5, 5, 5, ramp[0]);
    p.ellipse(cx, cy + 2, w + 2, h, ramp[1]);
    p.ellipse(cx - 3, cy - 2, w - 3, h - 4, ramp[2]);
    p.ellipse(cx - 6, cy - 6, 3, 2, ramp[3]);
    p.disc(cx + 4, cy - 2, 2.5 * size, P.offwhite);
    p.px(cx + 5, cy - 2, P.ink);
    p.px(cx + 5, cy - 1, P.ink);
    p.hline(cx - 2, cx + 9, cy + 6, P.ink);
    for (let i = 0; i < 3; i++) p.px(cx + i * 3, cy + 7, P.white);
    if (r.chance(0.5)) { p.poly([[cx - 6, cy - h + 3], [cx - 3, cy - h - 4], [cx - 1, cy - h + 4]], ramp[3]); p.poly([[cx + 4, cy - h + 4], [cx + 7, cy - h - 3], [cx + 9, cy - h + 5]], ramp[3]); }
  }
  // The extras are placed from FOOT and size, not from the body's own centre, so spirit and blob
  // share them.
  if (shell) p.ellipse(cx - 6, FOOT - 18 * size, 8 * size, 9 * size, P.earth3);
  if (plates) for (let i = 0; i < 3; i++) p.rect(cx - 8 + i * 6, FOOT - 14 * size - 2, 5, 4, P.iron2);
  if (fins)
    p.poly(
      [
        [cx - 2, FOOT - 30 * size],
        [cx - 10, FOOT - 38 * size],
        [cx + 3, FOOT - 28 * size],
      ],
      P.water3,
    );
  if (crown) {
    // The clamp keeps the band at row 2 or lower for big monsters: size 1 gives 12, while size 1.3
    // gives 1 and is moved to 2.
    const ty = Math.max(2, FOOT - Math.round(38 * size));
    p.rect(cx - 6, ty, 12, 4, P.gold2);
    for (let i = 0; i < 3; i++) p.rect(cx - 6 + i * 5, ty - 3, 2, 3, P.gold2);
    p.px(cx, ty + 1, P.red2);
  }
  p.outline('ink');
}

/** Metal ramp of an equipment tier 0..5. */
export const tierramp = (tier) => ramps[tierramps[Math.max(0, Math.min(5, tier))]].map((k) => P[k]);

export { shade };
