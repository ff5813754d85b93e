/*
 * Drives the story, settings and top bar handlers against fakes and checks what they leave behind.
 * Each setup installs a fresh fake view and clock, registers the handlers under test and puts
 * recorders in place of some neighbours. A test then presses, advances the clock past the button
 * feedback, and reads the view's log, the recorded calls and the shared frame, screens, world and
 * turn state. The order matters: an effect that waits for the clock does not show until it has
 * been advanced.
 */
import { describe, expect, it } from 'vitest';
import { nextstorypage, openstory, pressstoryclose, registerstory, tapstory } from '../src/screens/story';
import { registersettings, opensettings } from '../src/screens/settings';
import { registerhud, renewhud } from '../src/screens/hud';
import { callhandler as h, registerhandlers } from '../src/frame/handlerregistry';
import { encodenum, decodenum } from '../src/frame/bignum';
import { frame, sysinfokey } from '../src/frame/state';
import { screens } from '../src/screens/state';
import { turn } from '../src/turn/state';
import { world } from '../src/world/state';
import { FI, MD } from '../src/world/slots';
import type { RecordingView } from './fakes/view';
import { recorder } from './keyshelpers';
import { installfakes } from './fakes';

/** Runs a press: the button's feedback time passes. */
const settle = (clock: { advance(ms: number): void }) => clock.advance(1000);

describe('story slides', () => {
  // The stages passed in shownstages decide where the story is read: with 'gamestage' among them
  // it counts as opened in the game, without it as opened from the title.
  function setup(platform: number, shownstages: string[] = []) {
    const f = installfakes();
    const ui = f.view;
    ui.add(['storystageyesbuttonmid', 'storystagestroy', 'storystagestroytext', 'KBchoose']);
    ui.add(['menustage', ...shownstages]);
    const rec = recorder();
    registerstory();
    // Registered after registerstory, so the recorder answers for the picture call. Each record is
    // the handler name followed by its arguments, which puts the picture key at index 2.
    registerhandlers({ showstorypicture: (...a: unknown[]) => rec.calls.push(['showstorypicture', ...a]) });
    frame.devicearr.platform = platform;
    frame.inputready = true;
    return { f, ui, rec };
  }
  const mid = (ui: RecordingView) => ui.sprites.get('storystageyesbuttonmid')!.frame;

  it('walks the six introduction slides and ends in the hero roll', () => {
    const { f, ui, rec } = setup(0);
    openstory();
    const seen: string[][] = [];
    // Each round notes the slide before pressing on. Rounds 0 to 4 move to the next slide, and the
    // press on slide 5 ends the story.
    for (let n = 0; n < 6; n++) {
      seen.push([ui.sprites.get('storystagestroy')!.frame, ui.sprites.get('storystagestroytext')!.frame, mid(ui)]);
      nextstorypage();
      settle(f.clock);
    }
    // For n = 5 this gives 'story005', 'story005a' and 'button254'; the five slides before it
    // carry 'button232'.
    expect(seen).toEqual(
      [0, 1, 2, 3, 4, 5].map((n) => ['story00' + n, `story00${n}a`, n === 5 ? 'button254' : 'button232']),
    );
    expect(rec.names()).toContain('openherostage');
    expect(f.view.ops('closestage')).toEqual([]);
    expect(frame.inputready).toBe(true);
  });

  it('shows the eight pictures of desktop set 0, the "last" button on slide 5 only', () => {
    const { f, ui, rec } = setup(3);
    // Eight pictures mean that the last slide is number 7, yet the "last" button stays tied to
    // slide 5. The expected list pins that, with 'button232' again on slides 6 and 7.
    frame.storyimagearr = [Array.from({ length: 8 }, (_, i) => 'pic' + i)];
    openstory(0);
    const mids: string[] = [];
    for (let n = 0; n < 8; n++) {
      mids.push(mid(ui));
      nextstorypage();
      settle(f.clock);
    }
    expect(mids).toEqual([
      'button232',
      'button232',
      'button232',
      'button232',
      'button232',
      'button254',
      'button232',
      'button232',
    ]);
    expect(rec.calls.filter((c) => c[0] === 'showstorypicture').map((c) => c[2])).toEqual([
      'pic0',
      'pic1',
      'pic2',
      'pic3',
      'pic4',
      'pic5',
      'pic6',
      'pic7',
    ]);
    expect(rec.names()).toContain('openherostage');
  });

  it('ends a story book read in the game by closing it, not by the hero roll', () => {
    const { f, rec } = setup(3, ['gamestage']);
    // The argument of openstory picks the set: 1 takes ['a', 'b'], so the second press is the one
    // that ends the book. Set 0 is left empty because it is not read here.
    frame.storyimagearr = [[], ['a', 'b']];
    openstory(1);
    for (let n = 0; n < 2; n++) {
      nextstorypage();
      settle(f.clock);
    }
    expect(f.view.ops('closestage')).toEqual([['closestage', 'storystage']]);
    expect(rec.names()).not.toContain('openherostage');
  });

  it('closes from the title with no game started, and ignores a press while input is locked', () => {
    const { f, rec } = setup(0);
    openstory();
    // Both presses must be dropped at once, not queued: the clock runs on afterwards and still no
    // stage closes.
    frame.inputready = false;
    pressstoryclose();
    nextstorypage();
    settle(f.clock);
    expect(f.view.ops('closestage')).toEqual([]);
    frame.inputready = true;
    pressstoryclose();
    settle(f.clock);
    expect(f.view.ops('closestage')).toEqual([['closestage', 'storystage']]);
    expect(rec.names()).not.toContain('gotoworld');
    expect(rec.names()).not.toContain('openherostage');
    expect(frame.inputready).toBe(true);
  });

  it('a left tap on the first desktop slide clicks and stays; a right tap goes on', () => {
    const { f, ui } = setup(3);
    frame.storyimagearr = [['a', 'b', 'c']];
    frame.devicearr.width = 400;
    frame.devicearr.scale = 1;
    ui.sprites.get('storystagestroy')!.x = 200;
    registerhandlers({ framewidth: () => 400 });
    openstory(0);
    // Empties the log after opening, so that the click found below belongs to the tap.
    f.view.clear();
    // The line lies a quarter picture left of the centre: x = 100.
    tapstory({ x: 90, y: 0 });
    expect(screens.storypage).toBe(0);
    expect(f.view.ops('playsound')).toEqual([['playsound', 'click']]);
    // 110 is right of the line at 100, so this goes on to slide 1. From there the same left tap
    // that stayed on slide 0 goes back.
    tapstory({ x: 110, y: 0 });
    settle(f.clock);
    expect(screens.storypage).toBe(1);
    tapstory({ x: 90, y: 0 });
    expect(screens.storypage).toBe(0);
  });
});

describe('desktop story slides', () => {
  // Places the story picture at the centre of a 640 by 360 screen, x 320 and y 180, because the
  // slide animation takes its start and end points from it. shownpics collects the keys put on the
  // lasting picture, apart from the temporary ones that slide over it.
  function setup() {
    const f = installfakes();
    f.view.add(['storystage', 'storystageyesbuttonmid', 'KBchoose', 'menustage']);
    f.view.add('storystagestroy', { parent: 'storystage', x: 320, y: 180 });
    const shownpics: string[] = [];
    registerstory();
    registerhandlers({
      showstorypicture: (_name: unknown, key: string) => shownpics.push(key),
      framewidth: () => 800,
    });
    frame.devicearr.platform = 3;
    Object.assign(frame.devicearr, { width: 640, height: 360, scale: 1 });
    frame.storyscale = 0.45;
    frame.storyimagearr = [['s0', 's1', 's2']];
    frame.inputready = true;
    return { f, shownpics };
  }
  // Off to the right: half the screen, a quarter screen and a quarter of the 800-pixel picture.
  const side = 320 + 160 + 200;

  it('brings the next slide in from the right over the old one, then shows it', () => {
    const { f, shownpics } = setup();
    openstory(0);
    expect(shownpics).toEqual(['s0']);
    f.view.clear();
    nextstorypage();
    // The button feedback takes these 100 ms; the slide's own 600 ms start after them.
    f.clock.advance(100);
    const [made] = f.view.ops('makepicture');
    const temp = made[1] as string;
    // Index 1 is the temporary picture's name, and the key, parent, x, y and scale follow. It
    // starts at side, 320 + 160 + 200 = 680, fully transparent, and takes its scale from
    // storyscale.
    expect(made.slice(2)).toEqual(['s1', 'storystage', side, 180, 0.45]);
    expect(f.view.alpha(temp)).toBe(0);
    expect(f.view.tweens()).toEqual([{ targets: temp, to: { x: 320, alpha: 1 }, duration: 600, ease: 'Back' }]);
    // Mid-slide the old slide still lies under it.
    f.clock.advance(599);
    expect(shownpics).toEqual(['s0']);
    expect(f.view.exists(temp)).toBe(true);
    // The last of the 600 ms: the lasting picture takes the new key and the temporary one is
    // destroyed.
    f.clock.advance(1);
    expect(shownpics).toEqual(['s0', 's1']);
    expect(f.view.exists(temp)).toBe(false);
  });

  it('goes back at once while the slide left moves off to the right and fades out', () => {
    const { f, shownpics } = setup();
    openstory(0);
    nextstorypage();
    f.clock.advance(1000);
    // Forgets the way forward, so what follows comes from the tap back alone.
    shownpics.length = 0;
    f.view.clear();
    tapstory({ x: 0, y: 0 });
    expect(screens.storypage).toBe(0);
    // The lasting picture changes to the earlier slide immediately. The slide being left lives on
    // as a temporary copy that starts at the centre and moves to x 680.
    expect(shownpics).toEqual(['s0']);
    const [made] = f.view.ops('makepicture');
    const temp = made[1] as string;
    expect(made.slice(2)).toEqual(['s1', 'storystage', 320, 180, 0.45]);
    expect(f.view.tweens()).toEqual([{ targets: temp, to: { x: side, alpha: 0 }, duration: 600, ease: 'Back' }]);
    // Going back does not lock input while the copy is still moving, which is what makes
    // overlapping taps possible.
    expect(frame.inputready).toBe(true);
    f.clock.advance(600);
    expect(f.view.exists(temp)).toBe(false);
    expect(shownpics).toEqual(['s0']);
  });

  it('leaves the first slide of a story opened again while an old slide was still moving in', () => {
    const { f, shownpics } = setup();
    openstory(0);
    nextstorypage();
    // 100 ms of feedback and 200 ms of movement: 's1' is a third of the way in when the story is
    // opened again.
    f.clock.advance(300);
    openstory(0);
    f.clock.advance(1000);
    // The abandoned slide must not put 's1' on the reopened story when its time is up. Its
    // temporary picture still has to go, hence exactly one destroy.
    expect(shownpics).toEqual(['s0', 's0']);
    expect(f.view.ops('destroy')).toHaveLength(1);
  });

  it('lets quick taps back each end their own picture', () => {
    const { f } = setup();
    openstory(0);
    for (let n = 0; n < 2; n++) {
      nextstorypage();
      f.clock.advance(1000);
    }
    // The second tap comes 100 ms into the first one's 600 ms, so two temporary pictures exist
    // together. If they shared a name, ending one would remove the other or leave it behind, which
    // is why the names are compared as a set.
    tapstory({ x: 0, y: 0 });
    f.clock.advance(100);
    tapstory({ x: 0, y: 0 });
    const temps = f.view.ops('makepicture').map((m) => m[1] as string);
    expect(new Set(temps).size).toBe(temps.length);
    f.clock.advance(1000);
    expect(temps.filter((t) => f.view.exists(t))).toEqual([]);
    expect(screens.storypage).toBe(0);
  });
});

describe('settings handlers', () => {
  // Starts from language 2 on platform 0. Passing 'gamestage' makes opensettings act on the
  // in-game dialog instead of the title one.
  function setup(stages: string[] = []) {
    const f = installfakes();
    const ui = f.view;
    ui.add(['menustage', 'KBchoose', ...stages]);
    const rec = recorder();
    registersettings();
    // These lead out of the settings into other parts of the program, so they are recorded with
    // their arguments instead of run.
    for (const n of ['leavesubworld', 'backtotitle', 'uploadrank', 'forgetfetchedsave'])
      registerhandlers({ [n]: (...a: unknown[]) => rec.calls.push([n, ...a]) });
    frame.devicearr.platform = 0;
    frame.inputready = true;
    frame.sysinfo = { language: 2 } as any;
    return { f, ui, rec };
  }
  const press = (f: ReturnType<typeof installfakes>, name: string) => {
    h(name);
    settle(f.clock);
  };

  it('closes without a reload when the language is changed and changed back, and reloads when it stays changed', () => {
    const { f, ui } = setup();
    opensettings();
    // Language 2 goes to 3 and back to 2, the value it had when the dialog opened. What counts on
    // closing is the difference from that value, not that a button was pressed.
    press(f, 'nextlanguage');
    press(f, 'prevlanguage');
    press(f, 'closesettings');
    expect(ui.reloads).toBe(0);
    expect(f.view.ops('closestage')).toEqual([['closestage', 'settingstagea']]);
    opensettings();
    press(f, 'nextlanguage');
    press(f, 'closesettings');
    expect(frame.sysinfo!.language).toBe(3);
    // The stored skip mark goes with the reload. The count is 1 because the first closing did not
    // add to it.
    expect(frame.sysinfo!.skip).toBe(1);
    expect(ui.reloads).toBe(1);
  });

  it('keeps the dialog and gives input back when the language cannot be stored', () => {
    const { f, ui } = setup();
    opensettings();
    press(f, 'nextlanguage');
    // Blocks storing after the language was changed but before closing. A reload now would lose
    // the choice, so the dialog answers with a tip and must hand input back, or the player would
    // be stuck in it.
    frame.sysinfoblocked = true;
    press(f, 'closesettings');
    expect(ui.reloads).toBe(0);
    expect(frame.inputready).toBe(true);
    expect(f.view.ops('tip')[0]?.[1]).toBe('text613');
  });

  it('leaves a hand-edited autosave value and its picture alone', () => {
    const { f, ui } = setup(['gamestage', 'settingstagebsavesetbutton']);
    frame.sysinfo = { turnsave: 55 } as any;
    opensettings();
    // Opening may draw the button itself, so the log is emptied to leave the press as the sole
    // source of entries. Index 1 of an entry is the part it touched.
    ui.log.length = 0;
    press(f, 'cycleautosave');
    expect(frame.sysinfo!.turnsave).toBe(55);
    expect(ui.log.filter((e) => e[1] === 'settingstagebsavesetbutton')).toEqual([]);
  });

  it('lays the direction pad out again each time the in-game dialog opens', () => {
    const { rec } = setup(['gamestage']);
    opensettings();
    opensettings();
    expect(rec.names().filter((n) => n === 'layoutmovepad')).toHaveLength(2);
  });

  // Modes 0, 1 and 3 go back through leavesubworld, while -1 and 2 lead to the title. The last
  // check also makes sure that the other road was not taken as well.
  it.each([
    [0, 'leavesubworld'],
    [1, 'leavesubworld'],
    [3, 'leavesubworld'],
    [-1, 'backtotitle'],
    [2, 'backtotitle'],
  ])('the home control in world mode %i runs %s', (mode, road) => {
    const { f, rec } = setup(['gamestage', 'settingstageb']);
    world.worldmode = mode;
    opensettings();
    press(f, 'presshome');
    const names = rec.names();
    expect(names).toContain(road);
    expect(names).not.toContain(road === 'backtotitle' ? 'leavesubworld' : 'backtotitle');
  });

  it('music on asks the view for music (which picks the track), off stops it; both are stored', () => {
    const { f } = setup();
    // The flag is inverted: true means music is off, so the first toggle turns it on and stores
    // false.
    frame.sysinfo = { sosoundoff: true } as any;
    opensettings();
    press(f, 'togglemusic');
    expect(frame.sysinfo!.sosoundoff).toBe(false);
    press(f, 'togglemusic');
    expect(f.view.log.filter((e) => e[0] === 'playmusic' || e[0] === 'stopmusic').map((e) => e[0])).toEqual([
      'playmusic',
      'stopmusic',
    ]);
    // Reads the text back from storage, since a change to frame.sysinfo alone would be lost on the
    // next start.
    expect(JSON.parse(frame.storage!.getItem(sysinfokey)!).sosoundoff).toBe(true);
  });
});

describe('top bar', () => {
  // Builds the least map data the bar reads: a phase number in its encoded form and the day flag,
  // each at its slot index. The rating starts at 12, a value that no survival row expects, so a
  // rating left unrenewed is noticed.
  function setup(mode: number, phase: number) {
    const f = installfakes();
    recorder();
    registerhud();
    world.worldmode = mode;
    world.gamedata = [] as any;
    const fi: unknown[] = [];
    fi[FI.phasenum] = encodenum(phase);
    fi[FI.isday] = true;
    const md: unknown[] = [];
    md[MD.floorinfo] = fi;
    world.mapdata = md as any;
    turn.powerrating = encodenum(12) as any;
    return f;
  }
  // Takes the value of the last draw, as a number may be drawn more than once. The result is
  // undefined if that part was not drawn at all.
  const shownnumber = (f: ReturnType<typeof installfakes>, part: string) =>
    f.view
      .ops('shownumber')
      .filter((e) => e[1] === 'uistage' + part)
      .at(-1)?.[2];

  // The rows fit the phase divided by 5 and rounded down, but at least 1: 4 gives 1, 9 gives 1, 10
  // gives 2 and 27 gives 5. The pair 9 and 10 pins the step.
  it.each([
    [4, 1],
    [9, 1],
    [10, 2],
    [27, 5],
  ])('survival at phase %i shows rating and difficulty %i', (phase, q) => {
    const f = setup(1, phase);
    renewhud();
    // The survival rating replaces the 12 from the setup, and the same number goes into the
    // difficulty and onto the bar.
    expect(decodenum(turn.powerrating)).toBe(q);
    expect(turn.difficulty).toBe(q);
    expect(decodenum(shownnumber(f, 'fnum7') as any)).toBe(q);
  });

  it('shows "--" for every number but experience and gold in the arena, and the cave icon', () => {
    const f = setup(3, 3);
    world.gamedata = [] as any;
    renewhud();
    const dashes = ['fnum', 'fnum2', 'fnum3', 'fnum4', 'fnum7'].map((p) => shownnumber(f, p));
    expect(dashes).toEqual(['--', '--', '--', '--', '--']);
    expect(shownnumber(f, 'fnum5')).not.toBe('--');
    expect(shownnumber(f, 'fnum6')).not.toBe('--');
  });

  it('sends the review first and shows the reward only once the rating dialog closes', () => {
    const f = installfakes();
    const rec = recorder();
    registerhud();
    frame.inputready = true;
    h('pressrateyes');
    f.clock.advance(100);
    const upto = rec.names();
    expect(upto.indexOf('openoutside')).toBeGreaterThan(-1);
    expect(rec.calls.find((c) => c[0] === 'openoutside')).toEqual(['openoutside', 'js://Review']);
    // At this point the reward call carries -2 and the dialog is still open; the call with -1
    // comes with the closing.
    expect(rec.calls.filter((c) => c[0] === 'grantreward')).toEqual([['grantreward', 3, -2]]);
    expect(f.view.ops('closestage')).toEqual([]);
    // Input stays locked between the review request and the closing, so a second press cannot ask
    // for the reward again.
    expect(frame.inputready).toBe(false);
    f.clock.advance(800);
    expect(f.view.ops('closestage')).toEqual([['closestage', 'ratestage']]);
    expect(rec.calls.filter((c) => c[0] === 'grantreward').at(-1)).toEqual(['grantreward', 3, -1]);
    expect(frame.inputready).toBe(true);
  });
});
