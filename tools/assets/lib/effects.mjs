// The 35 sound effects, each drawn into a buffer of the length it is given
// (its marker's, or less where the marker runs into the next one). Every
// effect starts within a few milliseconds of its marker and falls silent
// before that length ends; the sound file levels them afterwards.

import { SR, buf, tone, noise, env, mtof } from './synth.mjs';

/**
 * The fallback envelope's second argument is a quarter of the note's length, so a 0.04 s note gets
 * env.perc(0.003, 0.01). Because the envelope is the last parameter, a caller that passes one must
 * spell out gain and duty first.
 */
const sq = (o, t0, d, f, g = 0.3, duty = 0.5, e = null) =>
  tone(o, t0, d, { type: 'square', freq: f, duty, gain: g, env: e ?? env.perc(0.003, d / 4) });
/**
 * Here f goes straight through to tone, so it can be a fixed frequency or a function of time such
 * as the one sweep returns. The wave type comes after the envelope, so choosing a type means
 * passing an envelope or null before it.
 */
const sn = (o, t0, d, f, g = 0.4, e = null, type = 'sine') =>
  tone(o, t0, d, { type, freq: f, gain: g, env: e ?? env.perc(0.002, d / 4) });
/**
 * The glide is geometric, so equal times cover equal musical intervals: sweep(330, 990, 0.2) is at
 * about 572 at 0.1 s, not 660. Math.min holds the end value b once d has passed. Since b / a is
 * raised to a power, a must not be zero and both ends need the same sign. A curve below 1 moves
 * faster at the start.
 */
const sweep =
  (a, b, d, curve = 1) =>
  (t) =>
    a * Math.pow(b / a, Math.pow(Math.min(1, t / d), curve));
/**
 * The pitch drop lasts exactly as long as the note, so shortening d also makes the fall steeper.
 */
const thump = (o, t0, f0 = 140, f1 = 45, d = 0.18, g = 0.7) =>
  sn(o, t0, d, sweep(f0, f1, d), g, env.perc(0.002, d / 3));
// prettier-ignore
const metal = (o, t0, base, d = 0.3, g = 0.18) => {
  // The overtones are not whole multiples of the base, which gives a clang rather than a clear
  // note. With base 820 they lie at 820, 1238.2, 2156.6 and 3214.4. The four gains add up to 2.5
  // times g, so g is the level of the lowest partial and not of the whole sound.
  for (const [m, a] of [[1, 1], [1.51, 0.7], [2.63, 0.5], [3.92, 0.3]]) sn(o, t0, d, base * m, g * a, env.perc(0.001, d / 5));
};
/**
 * Notes start step apart but each lasts d, so they overlap whenever d is longer than step. The
 * last one ends at t0 + (count - 1) * step + d, which has to stay within the effect's length.
 */
const chime = (o, t0, notes, step, d, g = 0.22, type = 'tri') =>
  notes.forEach((n, i) => sn(o, t0 + i * step, d, mtof(n), g, env.perc(0.003, d / 3), type));

/** name -> (length in seconds) -> Float32Array */
// prettier-ignore
export const effects = {
  click: (L) => { const o = buf(L); sq(o, 0.002, 0.04, 1320, 0.28, 0.25); sq(o, 0.012, 0.03, 1980, 0.12, 0.25); return o; },
  open: (L) => { const o = buf(L); tone(o, 0.002, 0.22, { type: 'square', duty: 0.25, freq: sweep(330, 990, 0.2), gain: 0.2, env: env.ahr(0.005, 0.22, 0.08) }); chime(o, 0.12, [84, 88], 0.07, 0.18, 0.12, 'square'); return o; },
  bow: (L) => { const o = buf(L); noise(o, 0.002, 0.22, { env: env.perc(0.01, 0.06), gain: 0.35, lp: sweep(6000, 800, 0.2), hp: 300, seed: 11 }); tone(o, 0.002, 0.45, { type: 'tri', freq: sweep(260, 200, 0.4), gain: 0.45, env: env.perc(0.002, 0.09), vibrato: 0.02, vibratorate: 30 }); return o; },
  // The offsets climb a major chord over more than two octaves, from note 76 to 104. The last note
  // starts at 0.422 s and ends at 0.672 s, just inside the gliding sine that ends at 0.702 s.
  magic: (L) => { const o = buf(L); for (let i = 0; i < 8; i++) sn(o, 0.002 + i * 0.06, 0.25, mtof(76 + [0, 4, 7, 12, 16, 19, 24, 28][i]), 0.12, env.perc(0.005, 0.08), 'tri'); tone(o, 0.002, 0.7, { type: 'sine', freq: sweep(400, 1400, 0.6), gain: 0.12, env: env.ahr(0.05, 0.7, 0.3), vibrato: 0.06, vibratorate: 18 }); noise(o, 0.002, 0.6, { env: env.ahr(0.05, 0.6, 0.4), gain: 0.07, hp: 4000, seed: 3 }); return o; },
  down: (L) => { const o = buf(L); thump(o, 0.002, 160, 50, 0.16, 0.7); noise(o, 0.002, 0.05, { env: env.perc(0.001, 0.015), gain: 0.25, lp: 2500, seed: 4 }); return o; },
  sword: (L) => { const o = buf(L); noise(o, 0.002, 0.2, { env: env.ahr(0.03, 0.2, 0.12), gain: 0.4, hp: sweep(800, 5000, 0.18), seed: 5 }); metal(o, 0.12, 1400, 0.25, 0.12); return o; },
  hit: (L) => { const o = buf(L); thump(o, 0.002, 120, 40, 0.25, 0.75); noise(o, 0.002, 0.12, { env: env.perc(0.001, 0.03), gain: 0.45, lp: 1800, seed: 6 }); return o; },
  block: (L) => { const o = buf(L); metal(o, 0.002, 820, 0.35, 0.2); noise(o, 0.002, 0.03, { env: env.perc(0.001, 0.008), gain: 0.35, seed: 7 }); return o; },
  // Each gulp lasts 0.1 s and they start 0.13 s apart, which leaves a short gap between them. Both
  // ends of the glide rise with i, from 260-620 for the first to 350-740 for the last.
  drink: (L) => { const o = buf(L); for (let i = 0; i < 4; i++) tone(o, 0.002 + i * 0.13, 0.1, { type: 'sine', freq: sweep(260 + i * 30, 620 + i * 40, 0.09), gain: 0.4, env: env.ahr(0.01, 0.1, 0.04) }); return o; },
  rehp: (L) => { const o = buf(L); chime(o, 0.002, [72, 76, 79, 84], 0.08, 0.3, 0.2, 'tri'); noise(o, 0.05, 0.4, { env: env.ahr(0.05, 0.4, 0.3), gain: 0.05, hp: 5000, seed: 8 }); return o; },
  unlock: (L) => { const o = buf(L); metal(o, 0.002, 1800, 0.06, 0.2); metal(o, 0.07, 1500, 0.06, 0.2); chime(o, 0.18, [79, 84, 88, 91], 0.07, 0.3, 0.18, 'square'); return o; },
  reload: (L) => { const o = buf(L); noise(o, 0.002, 0.03, { env: env.perc(0.001, 0.008), gain: 0.5, hp: 1500, seed: 9 }); noise(o, 0.07, 0.04, { env: env.perc(0.001, 0.01), gain: 0.5, hp: 900, seed: 10 }); sq(o, 0.07, 0.05, 300, 0.15); return o; },
  // Each of the five bursts has its own seed, 20 to 24, so they do not repeat one another's noise.
  destory: (L) => { const o = buf(L); noise(o, 0.002, 0.85, { env: env.perc(0.005, 0.22), gain: 0.6, lp: sweep(4000, 200, 0.8), seed: 12, hold: 2 }); thump(o, 0.002, 100, 30, 0.5, 0.6); for (let i = 0; i < 5; i++) noise(o, 0.1 + i * 0.11, 0.05, { env: env.perc(0.001, 0.015), gain: 0.25, lp: 2000, seed: 20 + i }); return o; },
  error: (L) => { const o = buf(L); sq(o, 0.002, 0.16, mtof(55), 0.22, 0.5, env.ahr(0.004, 0.15, 0.03)); sq(o, 0.2, 0.22, mtof(50), 0.22, 0.5, env.ahr(0.004, 0.22, 0.06)); return o; },
  // Unlike the other effects, this one fits its timing to L. The glide takes L - 0.2, held between
  // 0.1 and 0.8 s, and the thump starts 0.06 s before d, so the lower limit also keeps its start
  // time above zero. With L = 0.6, d is 0.4 and the thump runs from 0.34 to 0.49 s.
  fall: (L) => { const o = buf(L); const d = Math.max(0.1, Math.min(0.8, L - 0.2)); tone(o, 0.002, d, { type: 'square', duty: 0.25, freq: sweep(1400, 160, d, 0.7), gain: 0.18, env: env.ahr(0.01, d, 0.1) }); thump(o, d - 0.06, 110, 40, 0.15, 0.5); return o; },
  fail: (L) => { const o = buf(L); [67, 63, 60].forEach((n, i) => sq(o, 0.002 + i * 0.18, 0.2, mtof(n), 0.2, 0.5, env.ahr(0.005, 0.18, 0.05))); return o; },
  remove: (L) => { const o = buf(L); sn(o, 0.002, 0.18, sweep(700, 180, 0.16), 0.5, env.perc(0.002, 0.05)); noise(o, 0.002, 0.05, { env: env.perc(0.001, 0.015), gain: 0.2, hp: 2000, seed: 13 }); return o; },
  clear: (L) => { const o = buf(L); const s = 0.002; noise(o, s, 1.1, { env: env.ahr(0.3, 1.1, 0.5), gain: 0.25, lp: sweep(300, 6000, 1.0), seed: 14 }); tone(o, s, 1.1, { type: 'sine', freq: sweep(200, 1600, 1.0), gain: 0.15, env: env.ahr(0.2, 1.1, 0.4), vibrato: 0.03, vibratorate: 12 }); chime(o, s + 0.5, [84, 88, 91, 96], 0.09, 0.3, 0.1, 'tri'); return o; },
  // The low-pass limit rises from 900 to 1200 over the four steps and each has its own seed, so no
  // two footfalls are identical.
  walk: (L) => { const o = buf(L); [0.002, 0.32, 0.64, 0.96].forEach((t, i) => { noise(o, t, 0.12, { env: env.perc(0.002, 0.04), gain: 0.5, lp: 900 + i * 100, seed: 30 + i }); thump(o, t, 90, 50, 0.09, 0.3); }); return o; },
  switch: (L) => { const o = buf(L); sq(o, 0.002, 0.02, 2000, 0.2, 0.25); sq(o, 0.06, 0.03, 1200, 0.22, 0.25); return o; },
  drop: (L) => { const o = buf(L); thump(o, 0.002, 300, 120, 0.1, 0.4); noise(o, 0.002, 0.03, { env: env.perc(0.001, 0.01), gain: 0.2, lp: 3000, seed: 15 }); return o; },
  tip: (L) => { const o = buf(L); sn(o, 0.002, 0.3, mtof(88), 0.25, env.perc(0.003, 0.08), 'tri'); sn(o, 0.06, 0.25, mtof(95), 0.12, env.perc(0.003, 0.06), 'tri'); return o; },
  get: (L) => { const o = buf(L); sq(o, 0.002, 0.08, mtof(83), 0.2, 0.5, env.ahr(0.002, 0.08, 0.01)); sq(o, 0.08, 0.4, mtof(88), 0.2, 0.5, env.perc(0.002, 0.12)); return o; },
  // Strikes come 0.24 s apart and ring for 0.26 s, so each tail runs slightly into the next
  // strike.
  repair: (L) => { const o = buf(L); [0.002, 0.24, 0.48].forEach((t, i) => { metal(o, t, 950 + i * 60, 0.26, 0.16); thump(o, t, 200, 90, 0.06, 0.3); }); return o; },
  boom: (L) => { const o = buf(L); noise(o, 0.002, 0.24, { env: env.perc(0.002, 0.07), gain: 0.7, lp: sweep(3000, 300, 0.2), seed: 16 }); thump(o, 0.002, 90, 30, 0.24, 0.8); return o; },
  lightning: (L) => { const o = buf(L); noise(o, 0.002, 0.15, { env: env.perc(0.001, 0.04), gain: 0.8, seed: 17 }); for (let i = 0; i < 10; i++) noise(o, 0.02 + i * 0.03, 0.015, { env: env.perc(0.001, 0.005), gain: 0.5, hp: 2000, seed: 40 + i }); noise(o, 0.05, 1.0, { env: env.perc(0.05, 0.3), gain: 0.5, lp: 220, seed: 18, hold: 3 }); return o; },
  // The first three partials sit very close to whole multiples, so this rings with a clear pitch
  // where the ratios in metal would clang.
  deng: (L) => { const o = buf(L); for (const [m, a] of [[1, 1], [2.01, 0.4], [3.02, 0.2], [4.2, 0.1]]) sn(o, 0.002, 0.48, mtof(91) * m, 0.2 * a, env.perc(0.002, 0.14)); return o; },
  sand: (L) => { const o = buf(L); noise(o, 0.002, 0.16, { env: env.ahr(0.03, 0.16, 0.1), gain: 0.35, hp: 2500, lp: 7000, seed: 19 }); return o; },
  // Both sweeps rise by the same ratio over the same time, so the square stays exactly an octave
  // above the saw.
  power: (L) => { const o = buf(L); tone(o, 0.002, 0.95, { type: 'saw', freq: sweep(60, 140, 0.9), gain: 0.16, env: env.ahr(0.1, 0.95, 0.3) }); tone(o, 0.002, 0.95, { type: 'square', duty: 0.1, freq: sweep(120, 280, 0.9), gain: 0.06, env: env.ahr(0.1, 0.95, 0.3) }); for (let i = 0; i < 6; i++) noise(o, 0.1 + i * 0.13, 0.03, { env: env.perc(0.001, 0.01), gain: 0.3, hp: 3000, seed: 50 + i }); return o; },
  // The envelope is written by hand: a 0.05 s rise, a 0.2 s fall and a fast tremolo between 0.2
  // and 1. Its 0.95 repeats the note's length, so the two must change together or the fade no
  // longer ends with the note. The duty swings between 0.1 and 0.5.
  drill: (L) => { const o = buf(L); tone(o, 0.002, 0.95, { type: 'square', freq: 95, duty: (t) => 0.3 + 0.2 * Math.sin(t * 120), gain: 0.15, env: (t) => Math.min(1, t / 0.05, (0.95 - t) / 0.2) * (0.6 + 0.4 * Math.sin(t * 140)) }); noise(o, 0.002, 0.95, { env: env.ahr(0.05, 0.95, 0.2), gain: 0.12, hp: 1200, lp: 5000, seed: 21 }); return o; },
  make: (L) => { const o = buf(L); metal(o, 0.002, 1100, 0.2, 0.16); metal(o, 0.22, 1050, 0.2, 0.16); chime(o, 0.45, [79, 86], 0.08, 0.3, 0.14, 'tri'); return o; },
  walksteam: (L) => { const o = buf(L); noise(o, 0.002, 0.2, { env: env.ahr(0.03, 0.2, 0.12), gain: 0.4, hp: 1800, lp: 6000, seed: 22 }); thump(o, 0.002, 80, 45, 0.08, 0.2); return o; },
  // The hiss reaches its top filter frequency at about 0.2 s, just as the thump lands, so it works
  // as a lead-in to the impact. The ringing partials and the chord follow, the longest lasting
  // until 1.822 s.
  person: (L) => { const o = buf(L); noise(o, 0.002, 0.25, { env: env.ahr(0.02, 0.25, 0.15), gain: 0.5, hp: sweep(600, 6000, 0.2), seed: 23 }); thump(o, 0.2, 110, 35, 0.5, 0.8); for (const [m, a] of [[1, 1], [1.48, 0.5], [2.4, 0.3]]) sn(o, 0.22, 1.6, 98 * m, 0.18 * a, env.perc(0.01, 0.5)); [43, 50, 55].forEach((n) => tone(o, 0.3, 1.5, { type: 'tri', freq: mtof(n), gain: 0.08, env: env.ahr(0.2, 1.5, 0.6), vibrato: 0.01 })); return o; },
  // The run's last note and the held tone are both note 84, and the tone enters at 0.4 s while
  // that note still sounds, so the run flows into it.
  atkup: (L) => { const o = buf(L); [60, 64, 67, 72, 76, 79, 84].forEach((n, i) => sq(o, 0.002 + i * 0.06, 0.12, mtof(n), 0.14, 0.25, env.perc(0.002, 0.05))); tone(o, 0.4, 0.6, { type: 'square', duty: 0.125, freq: mtof(84), gain: 0.14, env: env.ahr(0.01, 0.6, 0.4), vibrato: 0.02, vibratorate: 8 }); noise(o, 0.002, 0.5, { env: env.ahr(0.3, 0.5, 0.2), gain: 0.1, lp: sweep(500, 8000, 0.5), seed: 24 }); return o; },
};

export const SAMPLE_RATE = SR;
