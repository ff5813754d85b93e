// The sound file: every marker of the table is a sound at its own start and
// length, music stretches are music, the MP3 covers the whole table, and the
// pictures come out the same on every run. The level, offset, overlap and
// onset checks listen to the file as the game gets it: encoded, then decoded.

import { describe, it, expect, beforeAll } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { markers, type Marker } from '../src/frame/markers';
// @ts-expect-error plain JavaScript modules of the generator
import * as sound from '../tools/assets/lib/sound.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { SR, biquad } from '../tools/assets/lib/synth.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { musicnames } from '../tools/assets/lib/music.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { worldframes } from '../tools/assets/catalogue/world.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { renderframes } from '../tools/assets/lib/render.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { encodepng } from '../tools/assets/lib/atlas.mjs';

const { rendersound, ENCODER_LEADIN, encodemp3, topcm, layout, effectloudness, musicloudness, kweight } = sound;
const windowloudness: (k: Float32Array, win: number, hop: number, sr?: number) => number[] = sound.windowloudness;

let mix: Float32Array;
/** The decoded file: sample k of it is sample k - ENCODER_LEADIN of the mix. */
let file: Float32Array;

const rms = (a: number, b: number) => {
  let s = 0;
  const i0 = Math.max(0, Math.round(a * SR) - ENCODER_LEADIN),
    i1 = Math.min(mix.length, Math.round(b * SR) - ENCODER_LEADIN);
  for (let i = i0; i < i1; i++) s += mix[i] * mix[i];
  return Math.sqrt(s / Math.max(1, i1 - i0));
};
const at = (t: number) => Math.round(t * SR);
const stretch = (m: Marker) => file.subarray(at(m.start), at(m.start + m.length));
const db = (v: number) => 20 * Math.log10(Math.max(v, 1e-9));
const filerms = (a: number, b: number) => {
  let s = 0;
  for (let i = at(a); i < at(b); i++) s += file[i] * file[i];
  return Math.sqrt(s / Math.max(1, at(b) - at(a)));
};
const isfx = (m: Marker) => !musicnames.includes(m.name);
const median = (v: number[]) => [...v].sort((a, b) => a - b)[v.length >> 1];
const sorted = [...markers].sort((a, b) => a.start - b.start);
/** Markers that another marker runs into (or ends right at), with the one that does. */
const joined = sorted.flatMap((b) => {
  const a = sorted.find((o) => o !== b && o.start < b.start && o.start + o.length > b.start - 0.001);
  return a ? [{ a, b }] : [];
});

beforeAll(async () => {
  mix = rendersound(markers);
  const dec = new MPEGDecoder();
  await dec.ready;
  const out = dec.decode(new Uint8Array(encodemp3(topcm(mix))));
  dec.free();
  expect(out.sampleRate).toBe(SR);
  file = out.channelData[0];
}, 120_000);

describe('sound file', () => {
  it('has a sound in every effect marker and silence around it', () => {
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

  it('decodes to the mix, each sound at its marker, covering the whole table', () => {
    const last = Math.max(...markers.map((m) => m.start + m.length));
    expect(file.length / SR).toBeGreaterThan(last);
    // the decoded file is the mix shifted by the codec's lead-in, and by nothing else
    const m = markers.find((x) => x.name === 'fight1')!;
    let err = 0,
      sig = 0;
    for (let k = at(m.start); k < at(m.start + 10); k++) {
      const want = mix[k - ENCODER_LEADIN];
      err += (file[k] - want) ** 2;
      sig += want * want;
    }
    expect(10 * Math.log10(sig / err)).toBeGreaterThan(12);
    const built = path.join(path.resolve(__dirname, '..', process.env.ASSETS_BUILD ?? 'build'), 'assets/sound.mp3');
    if (fs.existsSync(built)) expect(fs.statSync(built).size).toBeGreaterThan(((last * 64000) / 8) * 0.9);
  });

  it('levels every effect within 3 dB of one loudness, and the music evenly a few dB under it', () => {
    const fx = markers.filter(isfx).map((m) => ({ name: m.name, l: effectloudness(stretch(m)) }));
    const common = median(fx.map((e) => e.l));
    for (const e of fx) expect(Math.abs(e.l - common), `${e.name} at ${e.l.toFixed(1)} LUFS`).toBeLessThanOrEqual(3);
    const music = musicnames.map((n: string) => musicloudness(stretch(markers.find((m) => m.name === n)!)));
    expect(Math.max(...music) - Math.min(...music)).toBeLessThanOrEqual(1.5);
    const under = common - music.reduce((a: number, b: number) => a + b, 0) / music.length;
    expect(under).toBeGreaterThanOrEqual(2);
    expect(under).toBeLessThanOrEqual(8);
  });

  it('carries no offset and starts and ends every stretch at zero', () => {
    for (const m of markers) {
      const s = stretch(m);
      expect(Math.abs(s.reduce((a, v) => a + v, 0) / s.length), m.name).toBeLessThan(0.002);
    }
    // the mix itself fades to exactly nothing at each marker's edges (a stretch cut
    // short by the next marker ends where that one's silence before it begins)
    for (const m of sorted) {
      const first = Math.max(at(m.start), ENCODER_LEADIN) - ENCODER_LEADIN;
      expect(Math.abs(mix[first]), m.name + ' start').toBeLessThan(1e-3);
      if (!joined.some((j) => j.a === m))
        expect(Math.abs(mix[at(m.start + m.length) - ENCODER_LEADIN - 1]), m.name + ' end').toBeLessThan(1e-3);
    }
  });

  it('lets no stretch run into the next: the earlier one has faded before the next begins', () => {
    expect(joined.map((j) => j.b.name)).toEqual(expect.arrayContaining(['click', 'fight1', 'drop', 'boom', 'block']));
    for (const { a, b } of joined) {
      if (b.name === 'shortwalk' || a.name === 'shortwalk') continue;
      // in the mix: nothing at all in the 5 ms before it
      const s = at(b.start) - ENCODER_LEADIN;
      for (let k = s - at(0.005); k < s; k++) expect(Math.abs(mix[k]), `${a.name} into ${b.name}`).toBeLessThan(1e-4);
      // in the file: quiet, whatever the codec smears ahead of the next sound
      expect(db(filerms(b.start - 0.008, b.start - 0.001)), `${a.name} into ${b.name}`).toBeLessThan(-36);
    }
  });

  it('starts every effect as soon as its marker can sound, the first one included', () => {
    for (const m of markers.filter(isfx)) {
      const from = Math.max(at(m.start), ENCODER_LEADIN);
      let k = from;
      while (k < at(m.start + m.length) && Math.abs(file[k]) < 0.003) k++;
      expect((k - from) / SR, m.name).toBeLessThan(0.01);
    }
  });

  it('gives every track dynamics, and the fight and boss tracks more variety than repetition', () => {
    for (const name of musicnames) {
      const one = windowloudness(kweight(stretch(markers.find((m) => m.name === name)!)), 1, 1).sort((a, b) => a - b);
      const p = (q: number) => one[Math.floor(q * (one.length - 1))];
      expect(p(0.9) - p(0.1), name + ' loudness range').toBeGreaterThanOrEqual(3);
    }
    for (const name of ['fight0', 'fight1', 'fight2', 'boss'])
      expect(repeats(stretch(markers.find((m) => m.name === name)!)), name).toBeLessThan(0.25);
  });
});

/**
 * Share of a track's two-second chunks that replay something heard earlier:
 * each chunk's band-energy print (24 bands, 20 ms frames) is compared with the
 * print at every earlier offset at least half a second back; within 1 dB on
 * average is a repeat.
 */
function repeats(x: Float32Array): number {
  const hop = at(0.02),
    nf = Math.floor(x.length / hop),
    B = 24;
  const print = new Float32Array(nf * B);
  for (let b = 0; b < B; b++) {
    const w = (2 * Math.PI * 100 * Math.pow(80, b / (B - 1))) / SR,
      al = Math.sin(w) / 8,
      a0 = 1 + al;
    const y: Float32Array = biquad(x, [al / a0, 0, -al / a0, (-2 * Math.cos(w)) / a0, (1 - al) / a0]);
    for (let f = 0; f < nf; f++) {
      let s = 0;
      for (let i = f * hop; i < (f + 1) * hop; i++) s += y[i] * y[i];
      print[f * B + b] = Math.max(-60, 10 * Math.log10(s / hop + 1e-12));
    }
  }
  const L = 100,
    lag = 25,
    n = L * B;
  let rep = 0,
    chunks = 0;
  for (let c = L; c + L <= nf; c += L) {
    chunks++;
    let best = Infinity;
    for (let o = 0; o + lag <= c; o++) {
      let s = 0;
      for (let i = 0; i < n && s < best * n; i++) s += Math.abs(print[c * B + i] - print[o * B + i]);
      best = Math.min(best, s / n);
    }
    if (best < 1) rep++;
  }
  return rep / chunks;
}

describe('sound levelling', () => {
  it('reads a 997 Hz sine as the loudness meters do', () => {
    // prettier-ignore
    const cases: [number, number, number][] = [[48000, 1, -3.01], [SR, 1, -3.01], [SR, 0.1, -23.01]];
    for (const [rate, amp, want] of cases) {
      const x = new Float32Array(rate * 2).map((_, i) => amp * Math.sin((2 * Math.PI * 997 * i) / rate));
      expect(effectloudness(x, rate), `${amp} at ${rate}`).toBeCloseTo(want, 1);
      expect(musicloudness(x, rate), `${amp} at ${rate}`).toBeCloseTo(want, 1);
    }
  });

  it('cuts a stretch short before the next, and refuses a table that leaves it nothing', () => {
    const [fall, hit] = layout([
      { name: 'fall', start: 1, length: 0.9 },
      { name: 'hit', start: 1.5, length: 0.45 },
    ]);
    expect((fall.s0 + fall.n + ENCODER_LEADIN) / SR).toBeLessThan(1.5);
    expect(hit.n).toBe(at(0.45));
    // prettier-ignore
    const bad: [Marker[], RegExp][] = [
      [[{ name: 'hit', start: 1, length: 0.5 }, { name: 'drop', start: 1.02, length: 0.2 }], /"hit".*"drop"/],
      [[{ name: 'hit', start: 1, length: 0.5 }, { name: 'drop', start: 1, length: 0.2 }], /same time/],
      [[{ name: 'shortwalk', start: 1, length: 0.3 }], /shortwalk/],
    ];
    for (const [table, msg] of bad) expect(() => layout(table)).toThrow(msg);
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
