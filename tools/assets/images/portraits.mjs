// Portraits of the six villagers shown above the info panel: a bust facing
// left, the same person as the villager's figure on the map (the same
// clothes, headwear, hair and beard), with the badge of their service.

import { Pix } from '../lib/pix.mjs';
import { P } from '../lib/palette.mjs';
import { Fig, R, VILLAGERLOOK } from '../catalogue/creatureart.mjs';

/**
 * Each id is the key into VILLAGERLOOK, the key of a badge mark and part of the picture's file
 * name, and tools/assets/generate.mjs builds its list of copies from this array. An id without a
 * look makes portrait throw at L.skin; an id without a mark still gets a plain badge disc.
 */
export const PORTRAIT_IDS = [1700, 1701, 1702, 1710, 1712, 1746];

// prettier-ignore
export function portrait(id) {
  const L = VILLAGERLOOK[id];
  const p = new Pix(96, 120);
  // origin at the bottom centre; x to the right, y upward negative; the face looks left
  const F = new Fig(p, 48, 120, 1);
  const skin = L.skin, hair = L.hair, top = L.top;
  const hood = L.hat === 'hood', scarf = L.hat === 'scarf';
  // Drawn before the body and head so that it hangs behind them. A scarf wins over long hair and
  // is white, matching the cloth that headwear lays in front later.
  if (L.hairstyle === 'long' || scarf) F.part(scarf ? R.white : hair, (s) => s.r(6, -88, 20, 50), { grad: 1 });
  // shoulders and clothes
  F.part(top, (s) => { s.e(0, -6, 42, 30); s.r(-42, -10, 84, 10); }, { grad: 0.7 });
  if (L.apron) F.part(L.apron, (s) => s.r(-16, -26, 30, 26), { grad: 1 });
  if (L.satchel) F.part(R.earth, (s) => s.l(-26, -32, 20, -3, 5), { grad: 1 });
  if (L.top === R.red) F.part(R.white, (s) => s.r(-5, -34, 10, 34), { grad: 1 });
  // This is the back of the hood. The head is painted over it, and headwear then lays the front
  // rim over the head, so the face ends up inside the cloth.
  if (hood) F.part(top, (s) => s.e(2, -66, 33, 36), { grad: 0.8 });
  // neck and collar
  F.part(skin, (s) => s.r(-8, -48, 16, 16), { grad: 1, base: skin.length - 3 });
  F.part(top, (s) => s.poly([[-14, -34], [0, -24], [14, -34], [12, -28], [0, -18], [-12, -28]]), { grad: 1, base: top.length - 2 });
  // head: face to the left, ear at the back
  F.part(skin, (s) => { s.e(0, -68, 23, 26); s.e(20, -66, 4, 6); }, { front: true, grad: 0.84, base: skin.length - 2 });
  // Skin ramps may differ in length: with three shades the index is -1, the lookup gives undefined
  // and the first shade is used instead.
  F.flat(skin[skin.length - 4] ?? skin[0], (s) => { s.l(20, -69, 20, -63); s.l(-10, -60, -7, -58); });
  F.flat(P.pink2, (s) => { s.r(-19, -58, 4, 3); s.r(2, -58, 4, 3); });
  // hair or headwear
  if (!hood && !scarf) {
    F.part(hair, (s) => {
      s.e(3, -86, 25, 12);
      s.r(14, -88, 10, 22);
      if (L.hairstyle === 'bun') s.d(15, -100, 9);
    }, { grad: 1 });
  }
  if (L.beard) {
    // The one long beard has an ellipse from y -64 to -24, against -60 to -38 for the others, so
    // it falls over the neck and collar.
    const long = id === 1746;
    F.part(hair, (s) => { s.e(-3, long ? -44 : -49, long ? 22 : 18, long ? 20 : 11); s.r(11, -66, 7, 18); }, { grad: 1 });
    F.part(hair, (s) => s.e(-8, -56, 10, 3), { grad: 1 });
  }
  // eyes looking left, brows
  for (const x of [-16, -2]) {
    F.flat(P.ink, (s) => s.r(x, -70, 5, 6));
    // The glint starts at the same x as the dark of the eye, on its left edge, which turns the
    // gaze left.
    F.flat(P.white, (s) => s.r(x, -70, 2, 2));
    F.flat(hair[1] ?? hair[0], (s) => s.r(x - 1, -75, 7, 2));
  }
  if (!L.beard) F.flat(skin[0], (s) => s.r(-12, -55, 8, 2));
  // prettier-ignore
  if (L.glasses) F.flat(P.gold1, (s) => { s.box?.(0, 0, 0, 0); s.r(-19, -72, 11, 1); s.r(-19, -63, 11, 1); s.r(-19, -72, 1, 10); s.r(-9, -72, 1, 10); s.r(-5, -72, 11, 1); s.r(-5, -63, 11, 1); s.r(-5, -72, 1, 10); s.r(5, -72, 1, 10); s.r(-8, -69, 3, 1); });
  // Headwear comes after hair, eyes and brows so that a brim can overlap them, and the outline
  // waits until nothing more is added to the figure.
  headwear(F, L, id);
  badge(F, L, id);
  p.outline('ink');
  return p;
}

function headwear(F, L, id) {
  // prettier-ignore
  if (L.hat === 'straw') {
    F.part(R.sand, (s) => { s.e(0, -88, 40, 7); s.e(2, -96, 22, 12); }, { grad: 1 });
    F.flat(P.red2, (s) => s.r(-19, -92, 42, 3));
    F.flat(P.sand1, (s) => { for (let i = 0; i < 7; i++) s.l(-30 + i * 10, -90, -26 + i * 10, -86); });
  } else if (L.hat === 'cap') {
    F.part(R.fur, (s) => { s.e(3, -88, 26, 13); s.r(-38, -84, 24, 5); }, { grad: 1 });
    F.flat(P.earth1, (s) => s.r(-16, -84, 40, 2));
  } else if (L.hat === 'scarf') {
    F.part(R.white, (s) => { s.e(2, -84, 27, 17); s.r(10, -84, 18, 40); }, { grad: 1 });
    F.flat(P.red2, (s) => { s.r(-2, -100, 6, 16); s.r(-7, -95, 16, 6); });
  } else if (L.hat === 'hood') {
    F.part(L.top, (s) => s.poly([[-26, -70], [-20, -92], [0, -100], [22, -94], [30, -70], [26, -40], [16, -40], [20, -70], [10, -86], [-10, -88], [-20, -76]]), { grad: 1 });
  } else if (L.hat === 'festive') {
    F.part(R.red, (s) => s.poly([[-24, -86], [-8, -112], [18, -116], [30, -98], [26, -86]]), { grad: 1 });
    F.part(R.white, (s) => { s.r(-27, -90, 56, 8); s.d(30, -98, 7); }, { grad: 1 });
  }
  void id;
}

function badge(F, L, id) {
  const x = -22,
    y = -16;
  F.part(R.gold, (s) => s.d(x, y, 8), { grad: 1 });
  F.part(R.cream, (s) => s.d(x, y, 5.5), { grad: 1 });
  // prettier-ignore
  const mark = {
    // The entries are functions, so building the table draws nothing and just the one picked by id
    // runs.
    1700: () => F.flat(P.leaf2, (s) => { s.e(x - 1, y, 2, 4); s.l(x, y + 3, x + 2, y - 3); }),
    1701: () => { F.flat(P.wood2, (s) => s.l(x - 3, y + 3, x + 2, y - 2)); F.flat(P.iron1, (s) => s.r(x, y - 4, 4, 3)); },
    1702: () => F.flat(P.gold1, (s) => { s.d(x, y, 3); F.flat(P.gold3, (t) => t.r(x - 1, y - 2, 1, 3)); }),
    1710: () => F.flat(P.red2, (s) => { s.r(x - 1, y - 4, 3, 9); s.r(x - 4, y - 1, 9, 3); }),
    1712: () => { F.flat(P.mana1, (s) => s.r(x - 3, y - 3, 7, 6)); F.flat(P.offwhite, (s) => s.r(x, y - 3, 1, 6)); },
    1746: () => { F.flat(P.green2, (s) => s.r(x - 3, y - 3, 7, 6)); F.flat(P.gold2, (s) => { s.r(x, y - 3, 1, 6); s.r(x - 3, y, 7, 1); }); },
  }[id];
  if (mark) mark();
  void L;
}
