// The sound file: every marker of the table is a sound at its own start and
// length, music stretches are music, the MP3 covers the whole table, and the
// pictures come out the same on every run.

import { describe, it, expect, beforeAll } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { markers } from '../src/frame/markers';
// @ts-expect-error plain JavaScript modules of the generator
import { rendersound, ENCODER_LEADIN, encodemp3, topcm } from '../tools/assets/lib/sound.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { SR } from '../tools/assets/lib/synth.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { musicnames } from '../tools/assets/lib/music.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { worldframes } from '../tools/assets/catalogue/world.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { renderframes } from '../tools/assets/lib/render.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { encodepng } from '../tools/assets/lib/atlas.mjs';

let mix: Float32Array;
const rms = (a: number, b: number) => {
  let s = 0;
  const i0 = Math.max(0, Math.round(a * SR) - ENCODER_LEADIN),
    i1 = Math.min(mix.length, Math.round(b * SR) - ENCODER_LEADIN);
  for (let i = i0; i < i1; i++) s += mix[i] * mix[i];
  return Math.sqrt(s / Math.max(1, i1 - i0));
};

beforeAll(() => {
  mix = rendersound(markers);
}, 60_000);

describe('sound file', () => {
  it('has a sound in every effect marker and silence around it', () => {
    const sorted = [...markers].sort((a, b) => a.start - b.start);
    for (const m of markers) {
      if (musicnames.includes(m.name) || m.name === 'shortwalk') continue;
      expect(rms(m.start, m.start + m.length), m.name).toBeGreaterThan(0.02);
      // nothing of the effect sounds past its end up to the next marker
      const next = sorted.find((o) => o.start > m.start + 0.001 && o.name !== m.name);
      const end = m.start + m.length;
      if (next && next.start > end + 0.02)
        expect(rms(end + 0.005, next.start - 0.005), m.name + ' tail').toBeLessThan(0.002);
    }
  });

  it('makes "shortwalk" the first step of "walk"', () => {
    const walk = markers.find((m) => m.name === 'walk')!;
    const short = markers.find((m) => m.name === 'shortwalk')!;
    expect(short.start).toBe(walk.start);
    expect(rms(short.start, short.start + 0.12)).toBeGreaterThan(0.02);
    // the next footstep starts only after the short stretch has ended
    expect(rms(short.start + 0.2, short.start + short.length)).toBeLessThan(0.01);
  });

  it('fills the eight music stretches with changing music, not a single tone', () => {
    expect(musicnames.length).toBe(8);
    for (const name of musicnames) {
      const m = markers.find((x) => x.name === name)!;
      const windows: number[] = [];
      for (let t = m.start + 1; t < m.start + m.length - 1; t += 0.5) windows.push(rms(t, t + 0.25));
      const loud = windows.filter((v) => v > 0.01).length;
      expect(loud / windows.length, name).toBeGreaterThan(0.9);
      // beats and notes make the loudness vary from window to window
      const mean = windows.reduce((a, b) => a + b, 0) / windows.length;
      const spread = Math.sqrt(windows.reduce((a, b) => a + (b - mean) ** 2, 0) / windows.length);
      expect(spread / mean, name).toBeGreaterThan(0.03);
    }
  });

  it('encodes MP3 frames that cover every marker', () => {
    const mp3: Buffer = encodemp3(topcm(mix.subarray(0, SR * 4)));
    // count MPEG-2 layer III frames by their sync words
    let frames = 0;
    for (let i = 0; i + 4 < mp3.length;) {
      if (mp3[i] === 0xff && (mp3[i + 1] & 0xe0) === 0xe0) {
        const br = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160][mp3[i + 2] >> 4];
        const pad = (mp3[i + 2] >> 1) & 1;
        const len = Math.floor((72 * br * 1000) / SR) + pad;
        if (len <= 0) break;
        frames++;
        i += len;
      } else i++;
    }
    expect((frames * 576) / SR).toBeGreaterThanOrEqual(4);
    const last = Math.max(...markers.map((m) => m.start + m.length));
    expect(mix.length / SR).toBeGreaterThan(last);
    const file = path.join(path.resolve(__dirname, '..', process.env.ASSETS_BUILD ?? 'build'), 'assets/sound.mp3');
    if (fs.existsSync(file)) expect(fs.statSync(file).size).toBeGreaterThan(((last * 64000) / 8) * 0.9);
  });
});

describe('pictures', () => {
  it('come out byte-identical from run to run', () => {
    const once = () =>
      renderframes(worldframes(null), ['en'])
        .perlang.en.slice(0, 40)
        .map((f: { pix: unknown }) => encodepng(f.pix));
    const a = once(),
      b = once();
    expect(a.length).toBe(40);
    a.forEach((buf: Buffer, i: number) => expect(buf.equals(b[i])).toBe(true));
  });
});
