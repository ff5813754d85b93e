// Sound effects and music. Every sound is a marker of the one sound file:
// effects play on a pool of ten channels, each name at most once per 100 ms,
// positioned effects fall off with their distance from the listener; one
// music sound plays a track that fits the situation, fades it in, fades it
// out 6 s before its end and, after a random pause, starts another.

import Phaser from 'phaser';
import { world } from '../world/state';
import { markers, musictracks, soundarr } from './markers';
import { rnd } from './random';
// prettier-ignore
import {
  type ChannelState, celldist, choosetrack, distancevolume, fadedelay, isblocked, musicchangefade,
  musicfadein, musicpausemax, musicpausemin, pickchannel,
} from './soundrules';
import { frame, audio, display } from './state';

type Sound = Phaser.Sound.WebAudioSound | Phaser.Sound.HTML5AudioSound | Phaser.Sound.NoAudioSound;

function scene(): Phaser.Scene | null {
  return (frame.scene as Phaser.Scene | null) ?? null;
}

function addsound(sc: Phaser.Scene): Sound | null {
  // The sound file loads after the first frames; until then there is nothing to play.
  if (!sc.cache.audio.exists('sound')) return null;
  try {
    return sc.sound.add('sound') as Sound;
  } catch (e) {
    // The sound file failed to load: the game plays on in silence.
    if (!audio.soundwarned) console.warn('sound file unavailable:', e);
    audio.soundwarned = true;
    return null;
  }
}

/**
 * An effect channel over Web Audio: its volume and stereo stages made once,
 * as the engine's sound object has them (a stereo stage at the centre, which
 * a mono sound reaches at the same loudness), and the one-shot buffer source
 * of the marker it plays now. Playing an effect makes only that source,
 * instead of the engine's round of settings and events for each play.
 * Making a node waits on the audio thread, so the next play's source (the
 * sound file in it, wired to the volume stage, not started: it is silent)
 * and the channels still to come are made ahead, after the frame that
 * played (see `makespares`).
 */
interface Channel {
  context: BaseAudioContext;
  /** Where its stages lead (the manager's master stages). */
  out: AudioNode;
  gain: GainNode;
  source: AudioBufferSourceNode | null;
  /** The source the next play starts, made ahead; null when none is ready. */
  spare: AudioBufferSourceNode | null;
  /** The sound file put in that source. */
  sparebuffer: AudioBuffer | null;
  /** The volume last set on its volume stage (NaN before the first play). */
  level: number;
  /** The context time the marker ends at. */
  ends: number;
  /** What it plays and whether it still does, read as on the engine's sound objects. */
  currentMarker: { name: string } | null;
  readonly isPlaying: boolean;
}

function ischannel(s: unknown): s is Channel {
  return typeof s === 'object' && s !== null && 'gain' in s && 'ends' in s;
}

/** The state of a slot that holds no channel of ours: empty, or an engine sound. */
function soundstate(s: unknown): ChannelState {
  if (!s) return 'empty';
  const snd = s as Sound;
  return snd.isPlaying || snd.isPaused ? 'busy' : 'done';
}

/**
 * What a channel scan sees of every channel, into one list kept for it. A
 * Web Audio context's clock is read once for the scan, not once a channel:
 * each reading is a call into the browser.
 */
const scanned: ChannelState[] = [];
function channelstates(slots: readonly unknown[]): ChannelState[] {
  let context: BaseAudioContext | undefined;
  let now = 0;
  scanned.length = slots.length;
  for (let i = 0; i < slots.length; i++) {
    const s = slots[i];
    if (!ischannel(s)) {
      scanned[i] = soundstate(s);
      continue;
    }
    if (s.source === null) {
      scanned[i] = 'done';
      continue;
    }
    if (s.context !== context) {
      context = s.context;
      now = context.currentTime;
    }
    scanned[i] = now < s.ends ? 'busy' : 'done';
  }
  return scanned;
}

/** The Web Audio context, its way out (the manager's master stages) and the decoded sound file; null without Web Audio. */
function webaudio(sc: Phaser.Scene): { context: BaseAudioContext; out: AudioNode; buffer: AudioBuffer } | null {
  const m = sc.sound as Partial<Phaser.Sound.WebAudioSoundManager>;
  const buffer: unknown = sc.cache.audio.get('sound');
  if (!m.context || !m.destination || typeof AudioBuffer === 'undefined' || !(buffer instanceof AudioBuffer))
    return null;
  return { context: m.context, out: m.destination, buffer };
}

function makechannel(context: BaseAudioContext, out: AudioNode): Channel {
  const gain = context.createGain();
  if (typeof context.createStereoPanner === 'function') gain.connect(context.createStereoPanner()).connect(out);
  else gain.connect(out);
  const ch: Channel = {
    context,
    out,
    gain,
    source: null,
    spare: null,
    sparebuffer: null,
    level: NaN,
    ends: 0,
    currentMarker: null,
    get isPlaying() {
      return ch.source !== null && ch.context.currentTime < ch.ends;
    },
  };
  return ch;
}

/** Plays a marker on a Web Audio channel: the old one, or a new one when the old is of another kind or context. */
function playonchannel(
  wa: { context: BaseAudioContext; out: AudioNode; buffer: AudioBuffer },
  old: unknown,
  m: { name: string; start: number; length: number },
  vol: number,
): Channel {
  let ch = ischannel(old) && old.context === wa.context ? old : null;
  if (!ch) {
    if (old && !ischannel(old)) (old as Sound).destroy();
    ch = sparechannel(wa) ?? makechannel(wa.context, wa.out);
  }
  // Playing again stops what the channel played; the silent source is unwired after the frame.
  if (ch.source) {
    ch.source.stop();
    audio.spentsources.push(ch.source);
    ch.source = null;
  }
  const now = wa.context.currentTime;
  // A volume the stage holds already is not set again: each setting waits on the audio thread.
  if (ch.level !== vol) {
    ch.gain.gain.setValueAtTime(vol, now);
    ch.level = vol;
  }
  let source = ch.sparebuffer === wa.buffer ? ch.spare : null;
  // One made for a sound file since replaced never plays: it is unwired with the spent ones.
  if (source === null && ch.spare !== null) audio.spentsources.push(ch.spare);
  ch.spare = null;
  ch.sparebuffer = null;
  if (source === null) {
    source = wa.context.createBufferSource();
    source.buffer = wa.buffer;
    source.connect(ch.gain);
  }
  source.start(now, m.start, m.length);
  ch.source = source;
  ch.ends = now + m.length;
  ch.currentMarker = { name: m.name };
  return ch;
}

/** A channel made ahead for this context and way out, if one is ready. */
function sparechannel(wa: { context: BaseAudioContext; out: AudioNode }): Channel | null {
  const list = audio.sparechannels;
  for (let i = 0; i < list.length; i++) {
    const ch = list[i];
    if (ischannel(ch) && ch.context === wa.context && ch.out === wa.out) {
      list.splice(i, 1);
      return ch;
    }
  }
  return null;
}

/** Asks for the spares to be made once the frame is over. */
function sparesafterframe(): void {
  if (audio.sparesdue) return;
  audio.sparesdue = true;
  setTimeout(makespares, 0);
}

/** Nodes made ahead in one go between frames (a channel counts as one); the rest wait for the next. */
const SPARESATONCE = 3;

/**
 * Between frames: a source ready on every channel that has none (the
 * channels in the slots first), and a channel for every slot that has
 * none, a few at a time. What is made here sounds only when a play starts
 * it, as one made at that play would.
 */
function makespares(): void {
  audio.sparesdue = false;
  const spent = audio.spentsources;
  while (spent.length > 0) {
    try {
      (spent.pop() as AudioNode).disconnect();
    } catch (e) {
      // Unwired already.
    }
  }
  const sc = scene();
  const wa = sc ? webaudio(sc) : null;
  if (!wa) return;
  let budget = SPARESATONCE;
  const ready = (ch: unknown): void => {
    if (budget === 0 || !ischannel(ch) || ch.context !== wa.context) return;
    if (ch.spare !== null && ch.sparebuffer === wa.buffer) return;
    if (ch.spare !== null) audio.spentsources.push(ch.spare);
    const source = wa.context.createBufferSource();
    source.buffer = wa.buffer;
    source.connect(ch.gain);
    ch.spare = source;
    ch.sparebuffer = wa.buffer;
    budget--;
  };
  try {
    const slots = audio.soundfx;
    let missing = 0;
    for (let i = 0; i < slots.length; i++) {
      if (!ischannel(slots[i])) missing++;
      ready(slots[i]);
    }
    const list = audio.sparechannels;
    // Spares of a context gone by are let go.
    for (let i = list.length - 1; i >= 0; i--) {
      const ch = list[i];
      if (!ischannel(ch) || ch.context !== wa.context || ch.out !== wa.out) list.splice(i, 1);
    }
    for (let i = 0; i < list.length; i++) ready(list[i]);
    while (budget > 0 && list.length < missing) {
      list.push(makechannel(wa.context, wa.out));
      budget--;
    }
    // Work left: another go, in a task of its own so that a frame due comes between.
    if (budget === 0) sparesafterframe();
  } catch (e) {
    // Nothing is lost: a play makes what it finds missing.
  }
}

/** The marker of each effect name (its first, as the file lists them). */
let markerindex: Map<string, number> | undefined;
function markerof(name: string): number {
  if (!markerindex) {
    markerindex = new Map();
    for (let i = soundarr.length - 1; i >= 0; i--) markerindex.set(soundarr[i], i);
  }
  return markerindex.get(name) ?? -1;
}

/** Play an effect once; with a cell, at a volume by its distance from the listener's cell. */
export function playsound(name: unknown = 0, cell = -1, listener = -1, volume = 1): void {
  if (frame.sysinfo?.soothersoundoff === true) return;
  if (typeof name !== 'string') return;
  const index = markerof(name);
  if (index < 0) return;
  const sc = scene();
  if (!sc) return;
  const now = sc.time.now;
  if (isblocked(audio.soundtime, name, now)) return;
  let vol = volume;
  if (cell !== -1) {
    vol = distancevolume(celldist(listener, cell, world.mapwidth));
  }
  // Until the first input unlocks the browser's audio, effects are dropped
  // rather than queued, so no burst of stale sounds plays at the first tap.
  if (sc.sound.locked) return;
  // A silent effect finds no channel: it is left before the channels are asked.
  if (vol === 0) return;
  const ch = pickchannel(channelstates(audio.soundfx), vol);
  if (ch < 0) return;
  const m = markers[index];
  const wa = webaudio(sc);
  if (wa) {
    try {
      audio.soundfx[ch] = playonchannel(wa, audio.soundfx[ch], m, vol);
    } catch (e) {
      console.warn('sound failed:', name, e);
    }
    audio.soundtime[name] = now;
    sparesafterframe();
    return;
  }
  // A channel keeps its sound object and plays the next marker on it (playing
  // again stops what it played), as a new one would sound but without making
  // its audio nodes anew; one its manager let go is replaced.
  const old = ischannel(audio.soundfx[ch]) ? null : (audio.soundfx[ch] as Sound | null);
  const reuse = old !== null && old !== undefined && old.manager !== null && !old.pendingRemove;
  const snd = reuse ? old : addsound(sc);
  if (!snd) return;
  if (old && !reuse) old.destroy();
  try {
    if (!snd.markers[m.name]) snd.addMarker({ name: m.name, start: m.start, duration: m.length });
    snd.play(m.name, { volume: vol });
  } catch (e) {
    console.warn('sound failed:', name, e);
  }
  audio.soundfx[ch] = snd;
  audio.soundtime[name] = now;
}

function music(): Sound | null {
  return (audio.musicfx as Sound | null) ?? null;
}

/** Make the music sound with the eight track markers and start the first track. */
export function initmusic(): void {
  const sc = scene();
  if (!sc) return;
  const snd = addsound(sc);
  if (!snd) return;
  for (const name of musictracks) {
    const m = markers[soundarr.indexOf(name)];
    snd.addMarker({ name: m.name, start: m.start, duration: m.length });
  }
  audio.musicfx = snd;
  playmusic();
}

/** The track that fits the situation now, t a draw from 0 to 2. */
function choose(t: number): string {
  const game = display.stagearr.gamestage;
  const info = world.mapdata?.[3];
  const bosses = info?.[7];
  return choosetrack(
    {
      ingame: !!game && game.visible === true,
      bosses: Array.isArray(bosses) ? bosses.length : 0,
      worldmode: world.worldmode,
      isday: info?.[8] !== false,
    },
    t,
  );
}

/** Start a track ("r": choose one), cross-fading from a playing one. */
export function playmusic(track = 'r'): void {
  const chosen = track === 'r' ? choose(rnd.looks.between(0, 2)) : track;
  if (!soundarr.includes(chosen) || frame.sysinfo?.sosoundoff === true) return;
  const sc = scene();
  const mus = music();
  if (!sc || !mus) return;
  if (sc.sound.locked) {
    // A browser keeps audio locked until the first input: choose and start
    // then, so the fades and the end timer follow what is really heard.
    audio.musicpendingtrack = track;
    if (!audio.musicawaitingunlock) {
      audio.musicawaitingunlock = true;
      sc.sound.once(Phaser.Sound.Events.UNLOCKED, () => {
        audio.musicawaitingunlock = false;
        playmusic(audio.musicpendingtrack);
      });
    }
    return;
  }
  sc.tweens.killTweensOf(mus);
  if (mus.isPlaying) {
    sc.tweens.add({
      targets: mus,
      volume: 0,
      duration: musicchangefade,
      onComplete: () => {
        mus.stop();
        playmusic(chosen);
      },
    });
    return;
  }
  try {
    mus.play(chosen);
  } catch (e) {
    console.warn('music failed:', chosen, e);
    return;
  }
  schedulemusicfade();
  mus.setVolume(0);
  sc.tweens.add({ targets: mus, volume: 1, duration: musicfadein });
}

/** Plan the end fade of the track just started: 6 s before its end, then a pause, then a new track. */
export function schedulemusicfade(): void {
  const sc = scene();
  const mus = music();
  if (!sc || !mus) return;
  const pending = audio.soundout as Phaser.Time.TimerEvent | false;
  if (pending) pending.remove(false);
  const length = mus.currentMarker?.duration ?? 0;
  audio.soundout = sc.time.delayedCall(fadedelay(length), () => {
    sc.tweens.killTweensOf(mus);
    sc.tweens.add({
      targets: mus,
      volume: 0,
      duration: musicfadein,
      onComplete: () => {
        mus.stop();
        audio.musicpausetimer = sc.time.delayedCall(rnd.looks.between(musicpausemin, musicpausemax) * 1000, () => {
          audio.musicpausetimer = null;
          if (!mus.isPlaying) playmusic();
        });
      },
    });
  });
}

/**
 * Stop the music (focus lost, music switched off). Pending fades and timers
 * go with it, so nothing restarts the music while the game is away; the next
 * `playmusic` plans them anew.
 */
export function stopmusic(): void {
  const sc = scene();
  const mus = music();
  if (!mus) return;
  if (sc) sc.tweens.killTweensOf(mus);
  const pending = audio.soundout as Phaser.Time.TimerEvent | false;
  if (pending) pending.remove(false);
  audio.soundout = false;
  const pause = audio.musicpausetimer as Phaser.Time.TimerEvent | null;
  if (pause) pause.remove(false);
  audio.musicpausetimer = null;
  mus.stop();
}
