// Developer aid: writes one or more frames of an atlas, enlarged, to a PNG.
//   node tools/assets/view.mjs OUT.png CODE SCALE name1 name2 ...
import fs from 'node:fs';
import path from 'node:path';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { root } from './lib/game.mjs';

const [out, code, k, ...names] = process.argv.slice(2);
const dir = path.join(root, 'build/assets');
const json = JSON.parse(fs.readFileSync(path.join(dir, `texture${code}.json`), 'utf8'));
const img = await loadImage(fs.readFileSync(path.join(dir, `texture${code}.png`)));
const s = Number(k);
/**
 * A name is given without its ".png"; one the atlas lacks throws here, before any file is written.
 */
const fr = names.map(
  (n) =>
    json.frames[n + '.png'] ??
    (() => {
      throw new Error('no frame ' + n);
    })(),
);
/**
 * Each frame takes its untrimmed width times the scale plus a 6 pixel gap, so two 20 wide frames
 * at scale 4 need 172. Frames past 4000 are cut off.
 */
const W = Math.min(
  4000,
  fr.reduce((a, f) => a + f.sourceSize.w * s + 6, 0),
);
const H = Math.max(...fr.map((f) => f.sourceSize.h * s)) + 6;
const c = createCanvas(W, H);
const x = c.getContext('2d');
// Keeps enlarged pixels hard-edged instead of blurred.
x.imageSmoothingEnabled = false;
x.fillStyle = '#5a5a66';
x.fillRect(0, 0, W, H);
let cx = 3;
// prettier-ignore
for (const f of fr) {
  x.fillStyle = '#6d6d7a';
  x.fillRect(cx, 3, f.sourceSize.w * s, f.sourceSize.h * s);
  // The offset puts the trimmed picture back at its place inside the untrimmed box, whose lighter
  // fill shows the margins.
  x.drawImage(img, f.frame.x, f.frame.y, f.frame.w, f.frame.h, cx + f.spriteSourceSize.x * s, 3 + f.spriteSourceSize.y * s, f.frame.w * s, f.frame.h * s);
  cx += f.sourceSize.w * s + 6;
}
fs.writeFileSync(out, c.toBuffer('image/png'));
