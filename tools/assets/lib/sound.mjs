// The one sound file: every effect and music track of the marker table is
// rendered at its start and length, levelled, and the whole is encoded as MP3.
//
// Each stretch is cleaned the same way: high-passed so it carries no offset,
// brought to one loudness (effects to one level, the music a few dB under it)
// through a soft limiter, and faded in and out so a marker's edges never
// click. A stretch whose marker runs into the next one is cut (with its fade)
// shortly before the next begins, so playing one never plays the start of
// another.

import { Mp3Encoder } from '@breezystack/lamejs';
import { SR, biquad, highpass } from './synth.mjs';
import { effects } from './effects.mjs';
import { rendermusic, musicnames } from './music.mjs';

/** Samples of silence the MP3 encoder and decoder put before the first sound. */
export const ENCODER_LEADIN = 1105;
export const BITRATE = 64;

/** Loudness of every effect (LUFS over its loudest 400 ms). */
export const EFFECT_LOUDNESS = -16;
/** Loudness of every music track (LUFS over the whole track), a few dB under the effects. */
export const MUSIC_LOUDNESS = -20;
/** Seconds of silence left before the next stretch where one runs into it. */
export const GUARD = 0.01;
const FADEIN = 0.002,
  FADEOUT = 0.01;
/** Shortest stretch worth rendering: a marker cut shorter than this is a fault of the table. */
const SHORTEST = 0.05;

/**
 * Where each stretch is rendered, in samples of the mix (the decoded file is
 * the mix shifted by the encoder's lead-in): from its start (or the first
 * sample the file can sound at) up to its end, or up to GUARD before the next
 * stretch starts when that comes first. "shortwalk" is the first step of
 * "walk" and shares its samples, so it has no place of its own.
 */
export function layout(markers) {
  const at = (t) => Math.round(t * SR);
  const own = markers.filter((m) => m.name !== 'shortwalk');
  if (markers.some((m) => m.name === 'shortwalk')) {
    const short = markers.find((m) => m.name === 'shortwalk');
    if (!markers.some((o) => o.name === 'walk' && o.start === short.start))
      throw new Error('"shortwalk" must start where "walk" starts');
  }
  const seen = new Set();
  const out = [];
  for (const m of own) {
    if (seen.has(m.name)) throw new Error(`marker "${m.name}" twice`);
    seen.add(m.name);
    const d0 = at(m.start);
    const clash = own.find((o) => o !== m && at(o.start) === d0);
    if (clash) throw new Error(`markers "${m.name}" and "${clash.name}" start at the same time`);
    let d1 = at(m.start + m.length);
    let cutby = null;
    for (const o of own) {
      const s = at(o.start);
      if (s > d0 && s - at(GUARD) < d1) {
        d1 = s - at(GUARD);
        cutby = o.name;
      }
    }
    const first = Math.max(d0, ENCODER_LEADIN);
    const n = d1 - first;
    if (n < at(SHORTEST))
      throw new Error(`marker "${m.name}" leaves only ${Math.round((n / SR) * 1000)} ms before "${cutby}" begins`);
    // markers that play the opening part of this stretch (as "shortwalk" does of "walk")
    const parts = m.name === 'walk' ? markers.filter((o) => o.name === 'shortwalk').map((o) => at(o.length)) : [];
    out.push({
      name: m.name,
      length: m.length,
      s0: first - ENCODER_LEADIN,
      n,
      music: musicnames.includes(m.name),
      parts,
    });
  }
  return out;
}

/** Soft limiter: untouched up to KNEE, bends smoothly towards CEILING. */
const KNEE = 0.6,
  CEILING = 0.9;
export function limit(v) {
  const a = Math.abs(v);
  if (a <= KNEE) return v;
  return Math.sign(v) * (KNEE + (CEILING - KNEE) * Math.tanh((a - KNEE) / (CEILING - KNEE)));
}

/** High-pass, gain, limiter, centring and edge fades: one stretch made ready to play. */
function finish(x, gain) {
  const y = new Float32Array(x.length);
  let mean = 0;
  for (let i = 0; i < x.length; i++) mean += y[i] = limit(x[i] * gain);
  mean /= x.length;
  const fin = Math.min(Math.round(FADEIN * SR), x.length >> 2),
    fout = Math.min(Math.round(FADEOUT * SR), x.length >> 2);
  for (let i = 0; i < x.length; i++) {
    const f = Math.min(1, i / fin, (x.length - 1 - i) / fout);
    y[i] = (y[i] - mean) * f;
  }
  return y;
}

/**
 * Bring a stretch to `target` LUFS as `measure` reads it. The limiter makes
 * loudness grow slower than gain near the ceiling, so the gain is refined a
 * few times; a sound too sparse to reach the level stops the build.
 */
export function level(name, raw, target, measure) {
  const x = biquad(raw, highpass(20));
  const start = measure(x);
  if (!Number.isFinite(start) || start < -60) throw new Error(`sound "${name}" is silent`);
  let gain = Math.pow(10, (target - start) / 20);
  let y = finish(x, gain),
    got = measure(y);
  for (let i = 0; i < 8 && Math.abs(got - target) > 0.05; i++) {
    gain *= Math.pow(10, (target - got) / 20);
    y = finish(x, gain);
    got = measure(y);
  }
  if (Math.abs(got - target) > 0.5)
    throw new Error(`sound "${name}" levels at ${got.toFixed(1)} LUFS, not ${target} (too sparse for its length?)`);
  return y;
}

/** Render the float mix of the marker table (sounds land at their start in the decoded file). */
export function rendersound(markers) {
  const end = Math.max(...markers.map((m) => m.start + m.length)) + 1;
  const out = new Float32Array(Math.ceil(end * SR));
  for (const p of layout(markers)) {
    let raw;
    if (p.music) raw = rendermusic(p.name, p.length);
    else {
      const make = effects[p.name];
      if (!make) throw new Error(`no sound is made for marker "${p.name}"`);
      raw = make(p.n / SR);
    }
    const x = new Float32Array(p.n);
    x.set(raw.subarray(0, p.n));
    // a stretch whose opening is also a marker of its own is levelled on both, so each sits near the level
    const measure = p.music
      ? musicloudness
      : (y) => {
          const ls = [y, ...p.parts.map((k) => y.subarray(0, k))].map((v) => effectloudness(v));
          return ls.reduce((a, b) => a + b, 0) / ls.length;
        };
    const y = level(p.name, x, p.music ? MUSIC_LOUDNESS : EFFECT_LOUDNESS, measure);
    out.set(y, p.s0);
  }
  return out;
}

/** 16-bit samples (the limiter has already kept every stretch under full scale). */
export function topcm(f) {
  const pcm = new Int16Array(f.length);
  for (let i = 0; i < f.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, f[i])) * 32767);
  return pcm;
}

export function encodemp3(pcm) {
  const enc = new Mp3Encoder(1, SR, BITRATE);
  const parts = [];
  const B = 1152 * 32;
  for (let i = 0; i < pcm.length; i += B) {
    const b = enc.encodeBuffer(pcm.subarray(i, i + B));
    if (b.length) parts.push(Buffer.from(b.buffer, b.byteOffset, b.length));
  }
  const last = enc.flush();
  if (last.length) parts.push(Buffer.from(last.buffer, last.byteOffset, last.length));
  return Buffer.concat(parts);
}

export function makesound(markers) {
  return encodemp3(topcm(rendersound(markers)));
}

// Loudness as the broadcast meters measure it: K-weighted mean square in LUFS.

/** The two K-weighting stages (high shelf, then high-pass), derived for any sample rate. */
export function kweight(x, sr = SR) {
  let K = Math.tan((Math.PI * 1681.974450955533) / sr);
  const Vh = Math.pow(10, 3.999843853973347 / 20),
    Vb = Math.pow(Vh, 0.4996667741545416),
    Q = 0.7071752369554196;
  let a0 = 1 + K / Q + K * K;
  // prettier-ignore
  const shelf = [(Vh + (Vb * K) / Q + K * K) / a0, (2 * (K * K - Vh)) / a0, (Vh - (Vb * K) / Q + K * K) / a0, (2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0];
  K = Math.tan((Math.PI * 38.13547087602444) / sr);
  const Q2 = 0.5003270373238773;
  a0 = 1 + K / Q2 + K * K;
  const high = [1, -2, 1, (2 * (K * K - 1)) / a0, (1 - K / Q2 + K * K) / a0];
  return biquad(biquad(x, shelf), high);
}

const lufs = (meansquare) => -0.691 + 10 * Math.log10(Math.max(meansquare, 1e-12));

/**
 * Loudness of each window of `win` seconds, every `hop` seconds, over a
 * K-weighted signal (a signal shorter than one window is one window).
 */
export function windowloudness(k, win, hop, sr = SR) {
  const n = k.length,
    w = Math.max(1, Math.min(n, Math.round(win * sr))),
    h = Math.max(1, Math.round(hop * sr));
  const sum = new Float64Array(n + 1);
  for (let i = 0; i < n; i++) sum[i + 1] = sum[i] + k[i] * k[i];
  const out = [];
  for (let a = 0; a + w <= n; a += h) out.push(lufs((sum[a + w] - sum[a]) / w));
  return out;
}

/** Loudness of an effect: its loudest 400 ms (the whole of a shorter one). */
export function effectloudness(x, sr = SR) {
  return Math.max(...windowloudness(kweight(x, sr), 0.4, 0.05, sr));
}

/** Loudness of a music stretch: gated over its whole length, as for a programme. */
export function musicloudness(x, sr = SR) {
  const blocks = windowloudness(kweight(x, sr), 0.4, 0.1, sr).filter((l) => l > -70);
  const mean = (ls) => lufs(ls.reduce((a, l) => a + Math.pow(10, (l + 0.691) / 10), 0) / Math.max(1, ls.length));
  const gate = mean(blocks) - 10;
  return mean(blocks.filter((l) => l > gate));
}
