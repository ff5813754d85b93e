import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The engine is only asked for its unlock event name here.
vi.mock('phaser', () => ({ default: { Sound: { Events: { UNLOCKED: 'unlocked' } } } }));

import { playsound } from '../src/frame/sound';
import { markers } from '../src/frame/markers';
import { audio, frame, resetaudio } from '../src/frame/state';
import { world } from '../src/world/state';

/** A Web Audio context that records the nodes made and how they are wired. */
function fakecontext() {
  const made: { kind: string; node: any }[] = [];
  const wire = (kind: string, extra: object) => {
    const node: any = { kind, to: null, ...extra };
    node.connect = (n: any) => ((node.to = n), n);
    node.disconnect = vi.fn(() => (node.to = null));
    made.push({ kind, node });
    return node;
  };
  const ctx: any = {
    currentTime: 5,
    createGain: () => wire('gain', { gain: { setValueAtTime: vi.fn() } }),
    createStereoPanner: () => wire('panner', { pan: { value: 0 } }),
    createBufferSource: () => wire('source', { buffer: null, start: vi.fn(), stop: vi.fn() }),
  };
  return { ctx, made, of: (kind: string) => made.filter((m) => m.kind === kind).map((m) => m.node) };
}

class FakeBuffer {}
const marker = (name: string) => markers.find((m) => m.name === name)!;

let audioctx: ReturnType<typeof fakecontext>;
let buffer: FakeBuffer;
const destination = { kind: 'master' };
let now = 1000;

beforeEach(() => {
  vi.stubGlobal('AudioBuffer', FakeBuffer);
  audioctx = fakecontext();
  buffer = new FakeBuffer();
  now = 1000;
  world.mapwidth = 20;
  frame.scene = {
    cache: { audio: { exists: () => true, get: () => buffer } },
    sound: { locked: false, context: audioctx.ctx, destination },
    time: {
      get now() {
        return now;
      },
    },
  };
});

describe('effects over Web Audio', () => {
  it('play their marker at once, at their volume, through a centred stereo stage to the master stages', () => {
    // Three cells from the listener: ((10 - 3) / 10) squared.
    playsound('sword', 3, 0);
    const [source] = audioctx.of('source');
    const [gain] = audioctx.of('gain');
    const [panner] = audioctx.of('panner');
    expect(source.buffer).toBe(buffer);
    expect(source.start).toHaveBeenCalledWith(5, marker('sword').start, marker('sword').length);
    expect(gain.gain.setValueAtTime).toHaveBeenCalledWith(expect.closeTo(0.49, 6), 5);
    expect([source.to, gain.to, panner.to]).toEqual([gain, panner, destination]);
    expect(panner.pan.value).toBe(0);
  });

  it('make one source a play: a busy channel is passed over, a finished one plays again on its own stages', () => {
    playsound('sword');
    now += 200;
    playsound('click');
    // Both still sound: two channels, each with its stages.
    expect(audioctx.of('gain')).toHaveLength(2);
    expect(audio.soundfx.filter(Boolean)).toHaveLength(2);
    // Once the sword's marker is over, its channel takes the next effect and stops the spent source.
    audioctx.ctx.currentTime = 5 + marker('sword').length + 0.01;
    now += 200;
    playsound('magic');
    const sources = audioctx.of('source');
    expect(sources).toHaveLength(3);
    expect(audioctx.of('gain')).toHaveLength(2);
    expect(sources[0].stop).toHaveBeenCalled();
    expect(sources[2].to).toBe(audioctx.of('gain')[0]);
  });

  it('keep the same name from restarting within 100 ms and play nothing while audio is locked', () => {
    playsound('sword');
    now += 50;
    playsound('sword');
    expect(audioctx.of('source')).toHaveLength(1);
    (frame.scene as any).sound.locked = true;
    now += 500;
    playsound('click');
    expect(audioctx.of('source')).toHaveLength(1);
  });

  describe('with the nodes made ahead between frames', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('start the source made ahead on the next play, and the ahead sources stay silent until then', () => {
      playsound('sword');
      // A few at a time, each go a task of its own.
      vi.advanceTimersToNextTimer();
      expect(audioctx.of('source').length + audioctx.of('gain').length).toBeLessThanOrEqual(2 + 3);
      vi.runAllTimers();
      // The nine other slots have their channels ready; every channel has a source wired to its volume stage.
      const gains = audioctx.of('gain');
      expect(gains).toHaveLength(10);
      const ahead = audioctx.of('source').slice(1);
      expect(ahead).toHaveLength(10);
      expect(ahead.map((s) => s.buffer)).toEqual(ahead.map(() => buffer));
      expect(new Set(ahead.map((s) => s.to))).toEqual(new Set(gains));
      expect(ahead.filter((s) => s.start.mock.calls.length > 0)).toHaveLength(0);
      expect(audio.soundfx.filter(Boolean)).toHaveLength(1);

      // The sword still sounds: the click takes a second slot, on a channel made ahead, and starts its source.
      now += 200;
      playsound('click', 3, 0);
      expect(audioctx.of('source')).toHaveLength(11);
      expect(audioctx.of('gain')).toHaveLength(10);
      expect(audio.soundfx.filter(Boolean)).toHaveLength(2);
      const second = audio.soundfx[1] as any;
      const started = ahead.filter((s) => s.start.mock.calls.length > 0);
      expect(started).toHaveLength(1);
      expect(started[0].to).toBe(second.gain);
      expect(started[0].start).toHaveBeenCalledWith(5, marker('click').start, marker('click').length);
      expect(second.gain.gain.setValueAtTime).toHaveBeenCalledWith(expect.closeTo(0.49, 6), 5);

      // Once the sword is over, its slot plays on its own channel with the source made for it.
      audioctx.ctx.currentTime = 5 + marker('sword').length + 0.01;
      now += 200;
      const first = audio.soundfx[0] as any;
      const readied = first.spare;
      playsound('magic');
      expect(audioctx.of('source')).toHaveLength(11);
      expect(audio.soundfx[0]).toBe(first);
      expect(readied.start).toHaveBeenCalledWith(
        5 + marker('sword').length + 0.01,
        marker('magic').start,
        marker('magic').length,
      );
      // Its stage holds the full volume already; the sword's source is stopped at once and unwired after the frame.
      expect(first.gain.gain.setValueAtTime).toHaveBeenCalledTimes(1);
      const sword = audioctx.of('source')[0];
      expect(sword.stop).toHaveBeenCalled();
      expect(sword.disconnect).not.toHaveBeenCalled();
      // The next round readies a source for each of the two that played.
      vi.runAllTimers();
      expect(sword.disconnect).toHaveBeenCalled();
      expect(audioctx.of('source')).toHaveLength(13);
      // Another volume on the same stage is set.
      audioctx.ctx.currentTime = 60;
      now += 200;
      playsound('sword', 3, 0);
      expect(audio.soundfx[0]).toBe(first);
      expect(first.gain.gain.setValueAtTime).toHaveBeenLastCalledWith(expect.closeTo(0.49, 6), 60);
    });

    it('make a source anew when the sound file changed, and keep no channel of another context', () => {
      playsound('sword');
      vi.runAllTimers();
      const other = new FakeBuffer();
      buffer = other;
      audioctx.ctx.currentTime = 5 + marker('sword').length + 0.01;
      now += 200;
      playsound('magic');
      const last = audioctx.of('source').at(-1);
      expect(last.buffer).toBe(other);
      expect(last.start).toHaveBeenCalled();

      // A new context: the channels made for the old one are let go, none of its nodes plays.
      const fresh = fakecontext();
      (frame.scene as any).sound.context = fresh.ctx;
      now += 200;
      playsound('click');
      expect(fresh.of('gain')).toHaveLength(1);
      vi.runAllTimers();
      expect(audio.sparechannels.every((ch: any) => ch.context === fresh.ctx)).toBe(true);
      resetaudio();
    });
  });
});
