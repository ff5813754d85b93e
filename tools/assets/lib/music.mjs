// Chiptune music: a small pattern sequencer with a pulse-wave lead, a soft
// pulse arpeggio, a triangle bass and noise drums. Each track is a whole
// number of bars that exactly fills its marker, written as phrases
// (A A' B A) over a chord loop, and ends on its tonic so it loops.

import { SR, tone, noise, env, mtof } from './synth.mjs';
import { makerng } from './rng.mjs';

const SCALES = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  mixo: [0, 2, 4, 5, 7, 9, 10],
  harm: [0, 2, 3, 5, 7, 8, 11],
};

// chord loops as scale degrees (0 = tonic)
const tracks = {
  opening: { bpm: 96, root: 60, scale: 'major', chords: [0, 5, 3, 4], drums: 'soft', lead: 0.5, feel: 'calm' },
  boss: { bpm: 156, root: 57, scale: 'harm', chords: [0, 5, 6, 4], drums: 'heavy', lead: 0.25, feel: 'drive' },
  fight0: { bpm: 138, root: 62, scale: 'minor', chords: [0, 6, 5, 4], drums: 'rock', lead: 0.25, feel: 'drive' },
  fight1: { bpm: 132, root: 64, scale: 'minor', chords: [0, 3, 6, 4], drums: 'rock', lead: 0.125, feel: 'drive' },
  fight2: { bpm: 144, root: 59, scale: 'dorian', chords: [0, 6, 3, 0], drums: 'rock', lead: 0.25, feel: 'drive' },
  work0: { bpm: 104, root: 65, scale: 'mixo', chords: [0, 6, 3, 0], drums: 'soft', lead: 0.5, feel: 'calm' },
  work1: { bpm: 110, root: 62, scale: 'dorian', chords: [0, 3, 0, 6], drums: 'soft', lead: 0.25, feel: 'calm' },
  work2: { bpm: 98, root: 60, scale: 'major', chords: [0, 3, 4, 0], drums: 'soft', lead: 0.5, feel: 'calm' },
};

export const musicnames = Object.keys(tracks);

const rhythmsCalm = [
  [1, 0, 1, 0, 1, 1, 1, 0],
  [1, 0, 0, 1, 1, 0, 1, 0],
  [1, 1, 1, 0, 1, 0, 0, 0],
  [1, 0, 1, 1, 1, 0, 1, 0],
  [1, 0, 0, 0, 1, 0, 1, 1],
];
const rhythmsDrive = [
  [1, 1, 1, 0, 1, 1, 1, 1],
  [1, 0, 1, 1, 0, 1, 1, 0],
  [1, 1, 0, 1, 1, 0, 1, 1],
  [1, 0, 1, 0, 1, 1, 1, 1],
  [1, 1, 1, 1, 1, 0, 1, 0],
];

/** Melody of one 4-bar phrase: list of [step (8th), length (8ths), scale index]. */
function phrase(r, def, start) {
  const notes = [];
  let deg = start;
  for (let bar = 0; bar < 4; bar++) {
    const rh = r.pick(def.feel === 'calm' ? rhythmsCalm : rhythmsDrive);
    const chord = def.chords[bar];
    for (let s = 0; s < 8; s++) {
      if (!rh[s]) continue;
      let len = 1;
      while (s + len < 8 && !rh[s + len] && len < 4) len++;
      if (s === 0 || s === 4) {
        // strong beats land on a chord tone near the line
        const tones = [chord, chord + 2, chord + 4, chord + 7, chord + 9];
        deg = tones.reduce((best, t) => (Math.abs(t - deg) < Math.abs(best - deg) ? t : best), tones[0]);
      } else deg += r.pick([-2, -1, -1, 1, 1, 2, 0]);
      deg = Math.max(0, Math.min(11, deg));
      notes.push([bar * 8 + s, len, deg]);
    }
  }
  return notes;
}

const noteof = (def, deg) => {
  const sc = SCALES[def.scale];
  const o = Math.floor(deg / 7);
  return def.root + 12 * o + sc[((deg % 7) + 7) % 7];
};

/** Render a track of `secs` seconds into out at sample offset s0. */
export function rendermusic(name, secs, out, s0) {
  const def = tracks[name];
  const r = makerng('music:' + name);
  const target = (60 / def.bpm) * 4;
  const bars = Math.max(4, Math.round(secs / target / 4) * 4);
  const barlen = secs / bars;
  const e8 = barlen / 8;
  const A = phrase(r, def, 4);
  const A2 = A.map(([s, l, d], i) => [s, l, i % 5 === 3 ? d + 1 : d]);
  const B = phrase(r, def, 7);
  // the last phrase ends on the tonic
  const Aend = A.map((n) => [...n]);
  Aend[Aend.length - 1][2] = 7;
  const order = [A, A2, B, A];
  const t0 = s0 / SR;
  const sum = new Float32Array(Math.round(secs * SR));
  const at = (t) => t;
  for (let p = 0; p < bars / 4; p++) {
    const isLast = p === bars / 4 - 1;
    const mel = isLast ? Aend : order[p % 4];
    const pt = p * 4 * barlen;
    // intro phrase: no lead, so each loop starts gently
    if (p > 0 || bars <= 8) {
      // prettier-ignore
      for (const [s, l, d] of mel) {
        const dur = l * e8 * 0.92;
        tone(sum, at(pt + s * e8), dur, { type: 'square', duty: def.lead, freq: mtof(noteof(def, d) + 12), gain: 0.11, env: env.adsr(0.005, 0.08, 0.6, dur, 0.04), vibrato: 0.004, vibratorate: 6 });
      }
    }
    // prettier-ignore
    for (let bar = 0; bar < 4; bar++) {
      const bt = pt + bar * barlen;
      const ch = def.chords[bar];
      const triad = [ch, ch + 2, ch + 4].map((d) => noteof(def, d));
      // arpeggio in 16ths
      for (let k = 0; k < 16; k++) {
        const n = triad[k % 3] + (k % 6 >= 3 ? 12 : 0);
        tone(sum, at(bt + (k * e8) / 2), e8 * 0.45, { type: 'square', duty: 0.125, freq: mtof(n), gain: def.feel === 'calm' ? 0.035 : 0.03, env: env.perc(0.003, e8 * 0.2) });
      }
      // bass: root and fifth
      const root = noteof(def, ch) - 24;
      const pattern = def.feel === 'calm' ? [[0, 3, root], [4, 3, root + 7]] : [[0, 1, root], [1, 1, root], [2, 1, root + 12], [3, 1, root], [4, 1, root], [5, 1, root + 7], [6, 1, root + 12], [7, 1, root + 7]];
      for (const [s, l, n] of pattern) {
        const dur = l * e8 * 0.9;
        tone(sum, at(bt + s * e8), dur, { type: 'tri', freq: mtof(n), gain: 0.22, env: env.ahr(0.004, dur, 0.03) });
      }
      // drums
      const kick = (t) => tone(sum, t, 0.14, { type: 'sine', freq: (x) => 150 * Math.pow(45 / 150, Math.min(1, x / 0.1)), gain: 0.45, env: env.perc(0.002, 0.05) });
      const snare = (t, seed) => noise(sum, t, 0.14, { env: env.perc(0.002, 0.04), gain: 0.22, hp: 900, seed });
      const hat = (t, seed, g = 0.07) => noise(sum, t, 0.04, { env: env.perc(0.001, 0.012), gain: g, hp: 6000, seed });
      const sd = p * 100 + bar * 10;
      if (def.drums === 'soft') {
        kick(bt);
        snare(bt + 4 * e8, sd + 1);
        for (let k = 0; k < 8; k += 2) hat(bt + k * e8, sd + 2 + k, 0.05);
      } else {
        kick(bt);
        kick(bt + 3 * e8);
        if (def.drums === 'heavy') kick(bt + 5 * e8);
        snare(bt + 2 * e8, sd + 1);
        snare(bt + 6 * e8, sd + 3);
        for (let k = 0; k < 8; k++) hat(bt + k * e8, sd + 4 + k);
        if (bar === 3) { snare(bt + 7 * e8, sd + 9); snare(bt + 7.5 * e8, sd + 8); }
      }
    }
  }
  // short fades so the loop seam never clicks
  const fade = Math.round(0.02 * SR);
  for (let i = 0; i < fade; i++) {
    sum[i] *= i / fade;
    sum[sum.length - 1 - i] *= i / fade;
  }
  for (let i = 0; i < sum.length; i++) {
    const k = s0 + i;
    if (k >= 0 && k < out.length) out[k] += sum[i];
  }
  void t0;
}
