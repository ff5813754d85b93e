// The top bar's background shows an icon just before each counter, in both
// layouts and at the places some languages move the counters to.

import { beforeAll, describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
// @ts-expect-error plain JavaScript modules of the generator
import { iconcolour } from '../tools/assets/catalogue/icons.mjs';

const root = path.resolve(__dirname, '..');
const outdir = path.join(path.resolve(root, process.env.ASSETS_BUILD ?? 'build'), 'assets');
const CODES = ['EN', 'CN', 'TW', 'JP', 'ES', 'PT', 'RF'];

// The counters' first-digit x as offsets from the bar's centre and their top
// as offsets from its middle: [normal, compact], and the languages that move them.
// prettier-ignore
const counters: { icon: string; y: number; x: [number, number]; moved?: { langs: number[]; x: [number, number] } }[] = [
  { icon: 'clock', y: -17, x: [-107, -50] },
  { icon: 'exp', y: 7, x: [-96, -53] },
  { icon: 'gold', y: 7, x: [-26, 17] },
  { icon: 'fist', y: 7, x: [44, 87], moved: { langs: [5], x: [54, 97] } },
  { icon: 'food', y: -17, x: [-10, 47], moved: { langs: [5, 6], x: [0, 57] } },
];

type Frame = { frame: { x: number; y: number; w: number; h: number } };
const bars: Record<string, Record<string, { w: number; h: number; px: Uint8ClampedArray }>> = {};

beforeAll(async () => {
  const r = spawnSync(process.execPath, ['tools/assets/generate.mjs'], { cwd: root, encoding: 'utf8' });
  if (r.status !== 0) throw new Error('asset generation failed:\n' + r.stdout + r.stderr);
  for (const code of CODES) {
    const json = JSON.parse(fs.readFileSync(path.join(outdir, `texture${code}.json`), 'utf8'));
    const img = await loadImage(fs.readFileSync(path.join(outdir, `texture${code}.png`)));
    const ctx = createCanvas(img.width, img.height).getContext('2d');
    ctx.drawImage(img, 0, 0);
    bars[code] = {};
    for (const name of ['image118', 'image118b']) {
      const f = (json.frames[name + '.png'] as Frame).frame;
      bars[code][name] = { w: f.w, h: f.h, px: ctx.getImageData(f.x, f.y, f.w, f.h).data };
    }
  }
}, 180_000);

/** Mean x of the pixels of one colour inside a box of the bar picture, and how many there are. */
function find(
  bar: { w: number; px: Uint8ClampedArray },
  rgb: number[],
  x0: number,
  x1: number,
  y0: number,
  y1: number,
) {
  let n = 0,
    sx = 0;
  for (let y = y0; y < y1; y++)
    for (let x = Math.max(0, x0); x < x1; x++) {
      const i = (y * bar.w + x) * 4;
      if (bar.px[i] === rgb[0] && bar.px[i + 1] === rgb[1] && bar.px[i + 2] === rgb[2] && bar.px[i + 3] > 200) {
        n++;
        sx += x;
      }
    }
  return { n, x: n ? sx / n : NaN };
}

describe('top bar icons', () => {
  it.each(['image118', 'image118b'].flatMap((name) => CODES.map((code, lang) => [name, code, lang] as const)))(
    '%s in %s stands an icon before every counter',
    (name, code, lang) => {
      const bar = bars[code][name];
      const compact = name === 'image118b' ? 1 : 0;
      const C = bar.w / 2,
        M = bar.h / 2;
      for (const c of counters) {
        const dx = c.moved?.langs.includes(lang) ? c.moved.x[compact] : c.x[compact];
        const digitleft = C + dx - 4.5;
        const top = M + c.y;
        const rgb = iconcolour(c.icon);
        // the icon: in the 20 pixels left of the first digit, on the digits' row
        const at = find(bar, rgb, Math.floor(digitleft - 20), Math.floor(digitleft), top - 3, top + 12);
        expect([c.icon, at.n >= 12, Math.abs(at.x - (digitleft - 13)) <= 3]).toEqual([c.icon, true, true]);
        // and nothing of it under the digits
        const under = find(bar, rgb, Math.ceil(digitleft), Math.ceil(digitleft + 36), top, top + 9);
        expect([c.icon, under.n]).toEqual([c.icon, 0]);
      }
    },
  );
});
