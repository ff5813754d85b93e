// Title backgrounds (menu.png by day, menu2.png at dusk, cross-faded on the
// title), the desktop background bg.png and the desktop title logos.

import { Pix, mix, dither } from '../lib/pix.mjs';
import { makerng, wrapnoise } from '../lib/rng.mjs';
import { drawlogo } from '../catalogue/logo.mjs';
import { textpicture } from '../lib/text.mjs';
import { textof } from '../text/index.mjs';

/** An island scene: sky, sea, the island with trees and a hut. */
export function scene(w, h, dusk) {
  const p = new Pix(w, h);
  // Day and dusk must take the same number of draws from this generator, in the same order, so
  // that glints and trees land on the same pixels when the two pictures cross-fade.
  const r = makerng('titlescene');
  const skyTop = dusk ? [38, 30, 78, 255] : [86, 150, 220, 255];
  const skyLow = dusk ? [238, 128, 88, 255] : [190, 226, 246, 255];
  const horizon = Math.round(h * 0.55);
  for (let y = 0; y < horizon; y++) {
    const t = y / horizon;
    for (let x = 0; x < w; x++) {
      // Quantises the gradient into steps of a tenth, with the dither breaking up the edges: at t
      // = 0.55 a dither of 0.6 gives floor(6.04) / 10 = 0.6, while 0.2 gives 0.5.
      const band = Math.floor(t * 10 + dither(x, y) * 0.9) / 10;
      p.put(x, y, mix(skyTop, skyLow, band));
    }
  }
  // stars at dusk, clouds by day
  for (let i = 0; i < 60; i++) {
    // Drawn by day too, though only dusk paints the star; moving the draws under the test would
    // shift everything random below.
    const x = r.int(0, w - 1),
      y = r.int(0, horizon - 60);
    if (dusk) p.px(x, y, [255, 244, 200, 255]);
  }
  const n = wrapnoise('clouds', 16);
  for (let y = 20; y < horizon - 80; y++)
    for (let x = 0; x < w; x++) {
      // The larger divisor on x stretches the noise sideways, giving clouds nearly three times as
      // wide as they are tall.
      const v = n(x / 40, y / 14);
      if (v > 0.68) p.px(x, y, dusk ? [250, 170, 150, 160] : [255, 255, 255, 200]);
    }
  // sun or low sun
  p.disc(w * 0.78, horizon - (dusk ? 20 : 180), dusk ? 34 : 26, dusk ? [255, 150, 80, 255] : [255, 244, 170, 255]);
  // sea
  for (let y = horizon; y < h; y++)
    for (let x = 0; x < w; x++) {
      const t = (y - horizon) / (h - horizon);
      let c = mix(dusk ? [60, 50, 110, 255] : [44, 120, 190, 255], dusk ? [20, 18, 50, 255] : [16, 50, 110, 255], t);
      // The modulus picks one pixel in 23 along a row, shifted by three on each next row, and
      // about half of those glint. It depends on position alone, so the number of draws is
      // independent of dusk.
      if ((x + y * 3) % 23 === 0 && r.chance(0.5)) c = mix(c, [255, 255, 255, 255], 0.35);
      p.put(x, y, c);
    }
  // the island
  const cx = w / 2,
    iy = horizon + Math.round(h * 0.12);
  // Painted back to front: the lowest, widest ellipse stays visible as a rim around the two
  // greens.
  p.ellipse(cx, iy + 14, w * 0.46, 46, dusk ? [150, 120, 90, 255] : [222, 196, 130, 255]);
  p.ellipse(cx, iy, w * 0.42, 40, dusk ? [40, 80, 50, 255] : [72, 150, 70, 255]);
  p.ellipse(cx, iy - 8, w * 0.36, 26, dusk ? [50, 100, 60, 255] : [98, 178, 84, 255]);
  // trees
  for (let i = 0; i < 9; i++) {
    const tx = Math.round(cx - w * 0.34 + (i * (w * 0.68)) / 8 + r.int(-6, 6)),
      ty = iy - 10 + r.int(-6, 8);
    // Keeps the middle free for the hut, whose roof reaches 28 pixels either side of cx. Skipping
    // after both draws leaves later trees in place.
    if (Math.abs(tx - cx) < 40) continue;
    p.rect(tx - 2, ty - 10, 5, 16, dusk ? [60, 36, 24, 255] : [110, 70, 36, 255]);
    p.disc(tx, ty - 18, 13, dusk ? [28, 64, 40, 255] : [40, 110, 52, 255]);
    p.disc(tx - 3, ty - 22, 8, dusk ? [40, 86, 52, 255] : [70, 150, 70, 255]);
  }
  // a hut with a lit window at dusk
  const hx = Math.round(cx) - 22,
    hy = iy - 44;
  // The walls end at hy + 44, which is iy, the centre line of the middle ellipse.
  p.rect(hx, hy + 16, 44, 28, dusk ? [110, 76, 50, 255] : [176, 120, 70, 255]);
  p.poly(
    [
      [hx - 6, hy + 18],
      [hx + 22, hy - 4],
      [hx + 50, hy + 18],
    ],
    dusk ? [120, 40, 40, 255] : [190, 64, 52, 255],
  );
  p.rect(hx + 17, hy + 28, 10, 16, dusk ? [40, 24, 16, 255] : [80, 50, 30, 255]);
  p.rect(hx + 4, hy + 24, 8, 8, dusk ? [255, 210, 110, 255] : [150, 200, 230, 255]);
  p.rect(hx + 32, hy + 24, 8, 8, dusk ? [255, 210, 110, 255] : [150, 200, 230, 255]);
  return p;
}

export const menubg = (dusk) => scene(500, 720, dusk);
export const desktopbg = () => scene(960, 540, true);

/** Desktop title logo; the Chinese one carries the Chinese subtitle. */
export function titlelogo(lang) {
  const p = new Pix(300, 120);
  drawlogo(p, 0, 20, 300);
  const sub = textpicture(textof('subtitle', lang), { lang, maxW: 300, maxH: 24, outline: 'ink', color: 'ui6' });
  // Centres the subtitle; maxW equals the canvas width, so a picture within that limit never gets
  // a negative offset.
  p.blit(sub, Math.floor((300 - sub.w) / 2), 64);
  return p;
}
