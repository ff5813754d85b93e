// The one sound file: every effect and music track of the marker table is
// rendered at its start and length, and the whole is encoded as MP3.

import { Mp3Encoder } from '@breezystack/lamejs';
import { SR } from './synth.mjs';
import { effects } from './effects.mjs';
import { rendermusic, musicnames } from './music.mjs';

/** Samples of silence the MP3 encoder puts before the first sound. */
export const ENCODER_LEADIN = 1105;
export const BITRATE = 64;

/** Render the float mix of the marker table (sounds land at their start in the decoded file). */
export function rendersound(markers) {
  const end = Math.max(...markers.map((m) => m.start + m.length)) + 1;
  const out = new Float32Array(Math.ceil(end * SR));
  const seen = new Set();
  for (const m of markers) {
    // "shortwalk" is the first step of "walk" and shares its samples
    if (m.name === 'shortwalk') {
      if (!markers.some((o) => o.name === 'walk' && o.start === m.start))
        throw new Error('"shortwalk" must start where "walk" starts');
      continue;
    }
    if (seen.has(m.name)) throw new Error(`marker "${m.name}" twice`);
    seen.add(m.name);
    const s0 = Math.round(m.start * SR) - ENCODER_LEADIN;
    if (musicnames.includes(m.name)) {
      rendermusic(m.name, m.length, out, s0);
      continue;
    }
    const make = effects[m.name];
    if (!make) throw new Error(`no sound is made for marker "${m.name}"`);
    const b = make(m.length);
    const n = Math.min(b.length, Math.round(m.length * SR) - 8);
    // each effect is brought to one loudness so none drowns the others
    let peak = 0;
    for (let i = 0; i < n; i++) peak = Math.max(peak, Math.abs(b[i]));
    const g = peak > 0 ? 0.8 / peak : 0;
    const fade = Math.min(220, n >> 2);
    for (let i = 0; i < n; i++) {
      const k = s0 + i;
      if (k < 0 || k >= out.length) continue;
      const f = i > n - fade ? (n - i) / fade : 1;
      out[k] += b[i] * g * f;
    }
  }
  return out;
}

/** 16-bit samples with a soft limiter. */
export function topcm(f) {
  const pcm = new Int16Array(f.length);
  for (let i = 0; i < f.length; i++) pcm[i] = Math.round(Math.tanh(f[i] * 1.1) * 30000);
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
