// Makes the desktop intro clip flash.ogg (Theora video, Vorbis sound): the
// logo rising out of the dark while a vine grows along it, with a chime.
// It needs ffmpeg, which the game's start-up cannot count on, so the clip is
// kept beside this script and the asset generator copies it. Run this again
// after changing the logo:  node tools/assets/video/makeflash.mjs
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Pix, mix } from '../lib/pix.mjs';
import { drawlogo } from '../catalogue/logo.mjs';
import { SR, buf, tone, env, mtof } from '../lib/synth.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const W = 480, H = 270, FPS = 24, SECS = 3.5;
const frames = Math.round(FPS * SECS);
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'flash-'));

// pictures: the logo at scale 2, fading and sliding in, sparkles over it
const logo = new Pix(300, 60);
drawlogo(logo, 0, 8, 300);
const big = logo.scaled(1);
const raw = Buffer.alloc(W * H * 4 * frames);
for (let f = 0; f < frames; f++) {
  const t = f / FPS;
  const p = new Pix(W, H);
  p.fill([8, 6, 14, 255]);
  const a = Math.min(1, Math.max(0, (t - 0.3) / 1.2)) * Math.min(1, Math.max(0, (SECS - t) / 0.5));
  const y = Math.round(H / 2 - 30 + (1 - Math.min(1, t / 1.5)) * 20);
  const layer = new Pix(W, H);
  layer.blit(big, Math.floor((W - big.w) / 2), y);
  for (let i = 0; i < layer.d.length; i += 4) if (layer.d[i + 3]) {
    const c = mix([8, 6, 14, 255], [layer.d[i], layer.d[i + 1], layer.d[i + 2], 255], a);
    p.d.set(c, i);
  }
  for (let k = 0; k < 6; k++) {
    const st = 1 + k * 0.3;
    if (t > st && t < st + 0.5) {
      const sx = Math.floor(W / 2 - 140 + k * 56), sy = y + 10 + (k % 2) * 30;
      const s = Math.round(3 * Math.sin(((t - st) / 0.5) * Math.PI));
      p.hline(sx - s, sx + s, sy, [255, 240, 170, 255]);
      p.vline(sx, sy - s, sy + s, [255, 240, 170, 255]);
    }
  }
  raw.set(p.d, f * W * H * 4);
}
fs.writeFileSync(path.join(tmp, 'frames.rgba'), raw);

// sound: a rising chime under the logo
const a = buf(SECS);
[60, 64, 67, 72, 76].forEach((n, i) => tone(a, 0.4 + i * 0.22, 1.6, { type: 'tri', freq: mtof(n), gain: 0.18, env: env.perc(0.01, 0.5) }));
const pcm = Buffer.alloc(a.length * 2);
a.forEach((v, i) => pcm.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 30000), i * 2));
fs.writeFileSync(path.join(tmp, 'sound.raw'), pcm);

const out = path.join(here, 'flash.ogg');
// prettier-ignore
const r = spawnSync('ffmpeg', [
  '-y', '-hide_banner', '-loglevel', 'error',
  '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${W}x${H}`, '-r', String(FPS), '-i', path.join(tmp, 'frames.rgba'),
  '-f', 's16le', '-ar', String(SR), '-ac', '1', '-i', path.join(tmp, 'sound.raw'),
  '-c:v', 'libtheora', '-pix_fmt', 'yuv420p', '-q:v', '7', '-c:a', 'libvorbis', '-q:a', '3', '-shortest',
  '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact', out,
], { stdio: 'inherit' });
fs.rmSync(tmp, { recursive: true, force: true });
if (r.status !== 0) process.exit(r.status ?? 1);
console.log(`flash.ogg: ${fs.statSync(out).size} bytes`);
