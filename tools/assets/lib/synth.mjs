// A tiny deterministic synthesiser: oscillators, noise, envelopes and simple
// filters, rendering mono float samples at one sample rate.

import { makerng } from './rng.mjs';

export const SR = 22050;

export const TAU = Math.PI * 2;

/** Oscillator value at phase p (in cycles). */
export function wave(type, p, duty = 0.5) {
  const f = p - Math.floor(p);
  switch (type) {
    case 'sine':
      return Math.sin(TAU * f);
    case 'square':
      return f < duty ? 1 : -1;
    case 'tri':
      return f < 0.5 ? 4 * f - 1 : 3 - 4 * f;
    case 'saw':
      return 2 * f - 1;
    default:
      throw new Error(`unknown wave ${type}`);
  }
}

/** Frequency of a MIDI note number. */
export const mtof = (m) => 440 * Math.pow(2, (m - 69) / 12);

/** A buffer of n seconds. */
export const buf = (secs) => new Float32Array(Math.max(1, Math.round(secs * SR)));

/**
 * Add a tone to out starting at t0 seconds: freq is a number or a function of
 * the time since the tone's start; env(t) gives the amplitude.
 * @param {Float32Array} out
 * @param {number} t0
 * @param {number} dur
 * @param {{ type?: string, freq: number | ((t: number) => number), env: (t: number) => number, duty?: number | ((t: number) => number), gain?: number, vibrato?: number, vibratorate?: number }} opts
 */
export function tone(out, t0, dur, { type = 'square', freq, env, duty = 0.5, gain = 1, vibrato = 0, vibratorate = 5 }) {
  const s0 = Math.round(t0 * SR),
    n = Math.round(dur * SR);
  let ph = 0;
  for (let i = 0; i < n; i++) {
    const k = s0 + i;
    if (k < 0 || k >= out.length) continue;
    const t = i / SR;
    let f = typeof freq === 'function' ? freq(t) : freq;
    if (vibrato) f *= 1 + vibrato * Math.sin(TAU * vibratorate * t);
    ph += f / SR;
    out[k] += gain * env(t) * wave(type, ph, typeof duty === 'function' ? duty(t) : duty);
  }
}

/** White noise with an envelope, optionally low- or high-passed (one pole, cutoff may vary with time). */
export function noise(out, t0, dur, { env, gain = 1, lp = null, hp = null, seed = 1, hold = 1 }) {
  const r = makerng(seed);
  const s0 = Math.round(t0 * SR),
    n = Math.round(dur * SR);
  let l = 0,
    h = 0,
    prev = 0,
    v = 0;
  for (let i = 0; i < n; i++) {
    const k = s0 + i;
    const t = i / SR;
    if (i % hold === 0) v = r.frac() * 2 - 1;
    let x = v;
    if (lp) {
      const fc = typeof lp === 'function' ? lp(t) : lp;
      const a = 1 - Math.exp((-TAU * fc) / SR);
      l += a * (x - l);
      x = l;
    }
    if (hp) {
      const fc = typeof hp === 'function' ? hp(t) : hp;
      const a = Math.exp((-TAU * fc) / SR);
      h = a * (h + x - prev);
      prev = x;
      x = h;
    }
    if (k >= 0 && k < out.length) out[k] += gain * env(t) * x;
  }
}

/** Envelopes. */
export const env = {
  /** attack then exponential decay with time constant tau */
  perc: (a, tau) => (t) => (t < a ? t / a : Math.exp(-(t - a) / tau)),
  /** attack, hold at 1, linear release over r, total length d */
  ahr: (a, d, r) => (t) => (t < a ? t / a : t > d - r ? Math.max(0, (d - t) / r) : 1),
  /** attack, decay to sustain s, release at the end of d */
  adsr: (a, dc, s, d, r) => (t) => {
    if (t < a) return t / a;
    let v = t < a + dc ? 1 - ((t - a) / dc) * (1 - s) : s;
    if (t > d - r) v *= Math.max(0, (d - t) / r);
    return v;
  },
};

/** Fade both ends of a span of out to avoid clicks. */
export function fadeends(out, s0, n, fade = 64) {
  for (let i = 0; i < fade && i < n; i++) {
    const g = i / fade;
    if (s0 + i >= 0 && s0 + i < out.length) out[s0 + i] *= g;
    const e = s0 + n - 1 - i;
    if (e >= 0 && e < out.length) out[e] *= g;
  }
}

/**
 * Run x through one second-order section [b0, b1, b2, a1, a2] (a0 = 1); returns a new buffer.
 * @param {ArrayLike<number>} x
 * @param {number[]} c
 */
export function biquad(x, c) {
  const [b0, b1, b2, a1, a2] = c;
  const y = new Float32Array(x.length);
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = x[i];
    const o = b0 * v + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = v;
    y2 = y1;
    y1 = o;
    y[i] = o;
  }
  return y;
}

/** Coefficients of a second-order high-pass at fc Hz (Butterworth for the default q). */
export function highpass(fc, q = Math.SQRT1_2, sr = SR) {
  const w = (TAU * fc) / sr,
    c = Math.cos(w),
    al = Math.sin(w) / (2 * q),
    a0 = 1 + al;
  return [(1 + c) / 2 / a0, -(1 + c) / a0, (1 + c) / 2 / a0, (-2 * c) / a0, (1 - al) / a0];
}
