// Chiptune music: a small pattern sequencer with a pulse-wave lead, a soft
// pulse arpeggio, a triangle bass and noise drums. Each track is a whole
// number of bars that exactly fills its marker, written as 4-bar phrases.
//
// A track is a song form rather than one loop: a thin intro, verses, a bridge
// on a second chord loop, a fuller chorus with a harmony line and a
// stripped-down break. Every return of a section varies its melody, its
// arpeggio figure, its bass line and its drum fills, and each section has its
// own level, so the music breathes instead of repeating. The last phrase is a
// chorus that ends on the tonic, so the track loops into its intro.

import { SR, tone, noise, env, mtof } from './synth.mjs';
import { makerng } from './rng.mjs';

const SCALES = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  mixo: [0, 2, 4, 5, 7, 9, 10],
  harm: [0, 2, 3, 5, 7, 8, 11],
};

// chord loops as scale degrees (0 = tonic): `chords` for verse and chorus, `alt` for the bridge and break
// prettier-ignore
const tracks = {
  opening: { bpm: 96, root: 60, scale: 'major', chords: [0, 5, 3, 4], alt: [3, 0, 4, 5], drums: 'soft', lead: 0.5, feel: 'calm' },
  boss: { bpm: 156, root: 57, scale: 'harm', chords: [0, 5, 6, 4], alt: [3, 0, 5, 4], drums: 'heavy', lead: 0.25, feel: 'drive' },
  fight0: { bpm: 138, root: 62, scale: 'minor', chords: [0, 6, 5, 4], alt: [5, 6, 0, 4], drums: 'rock', lead: 0.25, feel: 'drive' },
  fight1: { bpm: 132, root: 64, scale: 'minor', chords: [0, 3, 6, 4], alt: [5, 3, 0, 4], drums: 'rock', lead: 0.125, feel: 'drive' },
  fight2: { bpm: 144, root: 59, scale: 'dorian', chords: [0, 6, 3, 0], alt: [3, 4, 6, 0], drums: 'rock', lead: 0.25, feel: 'drive' },
  work0: { bpm: 104, root: 65, scale: 'mixo', chords: [0, 6, 3, 0], alt: [3, 0, 4, 6], drums: 'soft', lead: 0.5, feel: 'calm' },
  work1: { bpm: 110, root: 62, scale: 'dorian', chords: [0, 3, 0, 6], alt: [3, 6, 0, 4], drums: 'soft', lead: 0.25, feel: 'calm' },
  work2: { bpm: 98, root: 60, scale: 'major', chords: [0, 3, 4, 0], alt: [5, 3, 1, 4], drums: 'soft', lead: 0.5, feel: 'calm' },
};

export const musicnames = Object.keys(tracks);

// What plays in each kind of phrase: lead line, bass figure, drum kit, chord loop and level.
// prettier-ignore
const SECTIONS = {
  intro: { lead: 'none', bass: 'hold', drums: 'light', chords: 'chords', arp: 8, level: 0.7 },
  verse: { lead: 'lead', bass: 'main', drums: 'main', chords: 'chords', arp: 16, level: 0.8 },
  bridge: { lead: 'lead', bass: 'walk', drums: 'main', chords: 'alt', arp: 16, level: 0.85 },
  chorus: { lead: 'harmony', bass: 'drive', drums: 'full', chords: 'chords', arp: 16, level: 1 },
  break: { lead: 'soft', bass: 'hold', drums: 'none', chords: 'alt', arp: 8, level: 0.7 },
};
/** The form after the intro, repeated for as many phrases as the track holds. */
const FORM = ['verse', 'verse', 'bridge', 'chorus', 'chorus', 'break'];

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
const rhythmsSparse = [
  [1, 0, 0, 0, 0, 0, 0, 0],
  [1, 0, 0, 0, 1, 0, 0, 0],
  [1, 0, 0, 1, 0, 0, 0, 0],
];

// arpeggio figures over the triad and its octave (indexes into six tones)
// prettier-ignore
const ARPS = [[0, 1, 2, 3, 4, 5], [5, 4, 3, 2, 1, 0], [0, 1, 2, 3, 2, 1], [0, 2, 1, 3, 5, 4], [0, 2, 4, 1, 3, 5]];

/** Melody of one 4-bar phrase over `chords`: list of [step (8th), length (8ths), scale index]. */
function phrase(r, def, chords, start, rhythms) {
  const notes = [];
  let deg = start;
  for (let bar = 0; bar < 4; bar++) {
    const rh = r.pick(rhythms);
    const chord = chords[bar];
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

/** A return of a phrase: weak-beat notes move, long notes split, so no two returns are alike. */
function vary(r, notes) {
  const out = [];
  for (const [s, l, d] of notes) {
    const strong = s % 4 === 0;
    if (!strong && r.chance(0.4)) out.push([s, l, Math.max(0, Math.min(11, d + r.pick([-2, -1, 1, 2])))]);
    else if (l >= 2 && r.chance(0.5)) {
      const h = l >> 1;
      out.push([s, h, d], [s + h, l - h, Math.max(0, Math.min(11, d + r.pick([-1, 1, 2])))]);
    } else out.push([s, l, d]);
  }
  return out;
}

const noteof = (def, deg) => {
  const sc = SCALES[def.scale];
  const o = Math.floor(deg / 7);
  return def.root + 12 * o + sc[((deg % 7) + 7) % 7];
};

/** The phrase plan of a track: section kind, how often it came before, and whether it closes the track. */
function plan(phrases) {
  const out = [{ kind: 'intro' }];
  for (let p = 1; p < phrases; p++) out.push({ kind: FORM[(p - 1) % FORM.length] });
  out[out.length - 1] = { kind: phrases > 1 ? 'chorus' : 'verse' };
  const seen = {};
  for (const ph of out) ph.turn = seen[ph.kind] = (seen[ph.kind] ?? -1) + 1;
  out[out.length - 1].last = true;
  return out;
}

/** Render a track of `secs` seconds; returns its samples. */
export function rendermusic(name, secs) {
  const def = tracks[name];
  if (!def) throw new Error(`no music is made for "${name}"`);
  const r = makerng('music:' + name);
  const target = (60 / def.bpm) * 4;
  const bars = Math.max(4, Math.round(secs / target / 4) * 4);
  const barlen = secs / bars;
  const e8 = barlen / 8;
  const drive = def.feel === 'drive';
  const sum = new Float32Array(Math.round(secs * SR));

  // one base melody per section kind; every return is a variation of it
  const rh = drive ? rhythmsDrive : rhythmsCalm;
  const base = {
    verse: phrase(r, def, def.chords, 4, rh),
    bridge: phrase(r, def, def.alt, 7, rh),
    chorus: phrase(r, def, def.chords, 9, rh),
    break: phrase(r, def, def.alt, 7, rhythmsSparse),
  };

  const kick = (t, g) =>
    tone(sum, t, 0.14, {
      type: 'sine',
      freq: (x) => 150 * Math.pow(45 / 150, Math.min(1, x / 0.1)),
      gain: 0.45 * g,
      env: env.perc(0.002, 0.05),
    });
  const snare = (t, g) =>
    noise(sum, t, 0.14, { env: env.perc(0.002, 0.04), gain: 0.22 * g, hp: 900, seed: r.int(1, 1e6) });
  const hat = (t, g) => noise(sum, t, 0.04, { env: env.perc(0.001, 0.012), gain: g, hp: 6000, seed: r.int(1, 1e6) });
  const crash = (t, g) =>
    noise(sum, t, 0.9, { env: env.perc(0.002, 0.3), gain: 0.1 * g, hp: 4000, seed: r.int(1, 1e6), hold: 2 });
  const tom = (t, f, g) =>
    tone(sum, t, 0.16, {
      type: 'tri',
      freq: (x) => f * Math.pow(0.6, Math.min(1, x / 0.12)),
      gain: 0.3 * g,
      env: env.perc(0.002, 0.06),
    });

  // drum fills for the last beat or two of a phrase
  const fills = [
    (bt, g) => {
      for (let k = 0; k < 4; k++) snare(bt + (6 + k * 0.5) * e8, g * (0.6 + k * 0.15));
    },
    (bt, g) => [900, 700, 520, 400].forEach((f, k) => tom(bt + (4 + k) * e8, f * (drive ? 1 : 0.6), g)),
    (bt, g) => {
      snare(bt + 7 * e8, g);
      snare(bt + 7.5 * e8, g * 0.8);
    },
    (bt, g) => {
      kick(bt + 6 * e8, g);
      snare(bt + 6.5 * e8, g * 0.7);
      kick(bt + 7 * e8, g);
      snare(bt + 7.5 * e8, g);
    },
  ];

  const phrases = plan(bars / 4);
  phrases.forEach((ph, p) => {
    const sec = SECTIONS[ph.kind];
    const g = sec.level;
    const chords = def[sec.chords];
    const pt = p * 4 * barlen;

    // lead line (and in the chorus a softer harmony a third below)
    if (sec.lead !== 'none') {
      // a return keeps the opening of its phrase (varied) and answers it with a new second half
      let mel = base[ph.kind];
      if (ph.turn > 0) {
        const fresh = phrase(r, def, def[sec.chords], mel[mel.length - 1][2], ph.kind === 'break' ? rhythmsSparse : rh);
        mel = [
          ...vary(
            r,
            mel.filter(([s]) => s < 16),
          ),
          ...fresh.filter(([s]) => s >= 16),
        ];
      }
      if (ph.last) {
        mel = mel.map((n) => [...n]);
        mel[mel.length - 1][2] = 7;
      }
      const voices = [[0, sec.lead === 'soft' ? 0.07 : 0.11, def.lead]];
      if (sec.lead === 'harmony') voices.push([-2, 0.05, 0.5]);
      for (const [shift, gain, duty] of voices)
        for (const [s, l, d] of mel) {
          const dur = l * e8 * 0.92;
          tone(sum, pt + s * e8, dur, {
            type: 'square',
            duty,
            freq: mtof(noteof(def, Math.max(0, d + shift)) + 12),
            gain: gain * g,
            env: env.adsr(0.005, 0.08, 0.6, dur, 0.04),
            vibrato: 0.004,
            vibratorate: 6,
          });
        }
    }

    const arp = r.pick(ARPS);
    const arpup = ph.turn % 2 ? 12 : 0;
    const bassalt = r.chance(0.5);
    const fill = r.pick(fills);
    for (let bar = 0; bar < 4; bar++) {
      const bt = pt + bar * barlen;
      const ch = chords[bar];
      const triad = [ch, ch + 2, ch + 4].map((d) => noteof(def, d));
      const six = [...triad, ...triad.map((n) => n + 12)].map((n) => n + arpup);

      // arpeggio, in 16ths (or 8ths in the thin sections)
      const steps = sec.arp;
      for (let k = 0; k < steps; k++) {
        const n = six[arp[k % 6]];
        const len = (8 / steps) * e8;
        tone(sum, bt + k * len, len * 0.9, {
          type: 'square',
          duty: 0.125,
          freq: mtof(n),
          gain: (drive ? 0.03 : 0.035) * g,
          env: env.perc(0.003, len * 0.4),
        });
      }

      // bass
      const root = noteof(def, ch) - 24;
      const walk = [ch, ch + 2, ch + 4, ch + 2].map((d) => noteof(def, d) - 24);
      // prettier-ignore
      const figures = {
        hold: [[0, 7, root]],
        main: drive
          ? [[0, 1, root], [1, 1, root], [2, 1, root + 12], [3, 1, root], [4, 1, root], [5, 1, root + 7], [6, 1, root + 12], [7, 1, root + 7]]
          : [[0, 3, root], [4, 3, root + 7]],
        walk: walk.map((n, i) => [i * 2, 2, n]),
        drive: drive
          ? bassalt
            ? [[0, 1, root], [1, 1, root + 12], [2, 1, root], [3, 1, root + 12], [4, 1, root + 7], [5, 1, root + 12], [6, 1, root + 7], [7, 1, root + 12]]
            : [[0, 1.5, root], [1.5, 0.5, root], [2, 1, root + 12], [3, 1, root + 7], [4, 1.5, root], [5.5, 0.5, root], [6, 1, root + 12], [7, 1, root + 10]]
          : [[0, 2, root], [2, 2, root + 7], [4, 2, root + 12], [6, 2, root + 7]],
      };
      for (const [s, l, n] of figures[sec.bass]) {
        const dur = l * e8 * 0.9;
        tone(sum, bt + s * e8, dur, { type: 'tri', freq: mtof(n), gain: 0.22 * g, env: env.ahr(0.004, dur, 0.03) });
      }

      // drums
      const lastbar = bar === 3;
      if (sec.drums === 'none') {
        if (drive) kick(bt, g);
        if (lastbar) fill(bt, g);
        continue;
      }
      if (sec.drums === 'light') {
        kick(bt, g);
        for (let k = 0; k < 8; k += 2) hat(bt + k * e8, 0.04 * g);
        continue;
      }
      const full = sec.drums === 'full';
      if (full && bar === 0) crash(bt, g);
      if (!drive) {
        kick(bt, g);
        if (full) kick(bt + 4 * e8, g * 0.8);
        if (!lastbar) snare(bt + 4 * e8, g);
        for (let k = 0; k < 8; k += full ? 1 : 2) hat(bt + k * e8, (k % 2 ? 0.03 : 0.05) * g);
      } else {
        kick(bt, g);
        kick(bt + 3 * e8, g);
        if (def.drums === 'heavy' || full) kick(bt + 5 * e8, g);
        snare(bt + 2 * e8, g);
        if (!lastbar) snare(bt + 6 * e8, g);
        if (r.chance(0.3)) snare(bt + r.pick([3.5, 4.5, 7.5]) * e8, g * 0.35);
        for (let k = 0; k < 8; k++) hat(bt + k * e8, (k % 2 ? 0.05 : 0.07) * g);
        if (full) for (let k = 1; k < 8; k += 2) hat(bt + (k + 0.5) * e8, 0.035 * g);
      }
      if (lastbar) fill(bt, g);
    }
  });

  // short fades so the loop seam never clicks
  const fade = Math.round(0.02 * SR);
  for (let i = 0; i < fade; i++) {
    sum[i] *= i / fade;
    sum[sum.length - 1 - i] *= i / fade;
  }
  return sum;
}
