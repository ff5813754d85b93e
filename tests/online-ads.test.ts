// The ad flow and the offer panel on a small world: a reward only for an ad
// that was asked for, by the place recorded at the request; the ad timer's
// wait and check period; which offers show by power rating; the use button
// by readiness, learned blueprints and the phones' allowances.

import { beforeEach, describe, expect, it } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { registerhandlers } from '../src/frame/handlerregistry';
import { rnd } from '../src/frame/random';
import { frame } from '../src/frame/state';
import { MemoryStorage, setstorage } from '../src/frame/storage';
import { countof } from '../src/bag/store';
import { bagscreen } from '../src/bag/state';
import { openoutside } from '../src/platform/shell';
import { adtick, startads } from '../src/online/ads';
import { IntersAD, ReadyAD, RewardAD, adcallbacks, pixelset } from '../src/online/adcallbacks';
import { drawoffers, openoffers, selectoffer, tapoffer, useoffer } from '../src/online/offers';
import { online } from '../src/online/state';
import { turn } from '../src/turn/state';
import { GD } from '../src/world/slots';
import { world } from '../src/world/state';
import { fakes, useturnworld } from './turnfixtures';

useturnworld();

const USE = 'bagstageuse';
const PANEL = 'bagstagehero6';
/**
 * The position in this list is the place number: 0 to 4 belong to the web panel, 5 to 11 to the
 * phones.
 */
const places = Array.from({ length: 12 }, (_, i) => 'bagstagebg6thing' + i);
/**
 * Daily counters are stored beside the day of the month they belong to, so the records below must
 * carry today's day to be taken as current.
 */
const today = new Date().getDate();
const view = () => fakes.view;

/**
 * Switches the platform in the middle of a test as well. The cases use 0 for the web, 2 for its
 * variant, 3 for the desktop, and 4 and 5 for phones.
 */
function edition(p: number): void {
  frame.devicearr.platform = p;
}

// Rebuilds the state the ad code shares: storage, platform, server settings, daily records, shell
// log and the panel's controls. Without it, a counted ad or a spent allowance would carry over
// into the next case.
beforeEach(() => {
  setstorage(new MemoryStorage());
  edition(0);
  frame.serverbase = 'https://s.test/orq';
  frame.serverfolder = '/server';
  // The first number is the daily ad limit, the second the amount of 4025 that a rewarded ad
  // gives.
  frame.serverset.t6 = [15, 30];
  // adarr holds the day and the ads counted on it. Each phone place from 6 to 11 has a record of
  // its own, with the uses left today in second position; place 7 starts with none, the others
  // with 5.
  frame.sysinfo = {
    soid: 'Uown1',
    adarr: [today, encodenum(0)],
    ...Object.fromEntries(
      [6, 7, 8, 9, 10, 11].map((n) => ['soQ8b' + n, [today, encodenum(n === 7 ? 0 : 5), encodenum(5)]]),
    ),
  } as any;
  frame.inputready = true;
  frame.shelllog.length = 0;
  registerhandlers({ openoutside, drawbagslots: () => undefined });
  // High enough for every power threshold tested here, 25 for the announcement and 50, 100 and 200
  // for the places; cases about power set their own.
  turn.powerrating = encodenum(300);
  bagscreen.bagmode = '449';
  bagscreen.curtab = 0;
  view().add([
    'bagstage',
    PANEL,
    USE,
    USE + 'button',
    'gamestage',
    'infostagebutton3buttondown',
    ...places.slice(0, 6),
  ]);
  view().hide(...places.slice(6));
  view().add(['setting2stage', 'setting2stagethinga', 'setting2stageclose']);
  // controls keep what they were set to, as on the screen
  const v = view();
  // The original is bound before it is replaced, so the wrapper can still record the call without
  // calling itself. The disabled set it keeps is what the enabled() checks depend on.
  const setdisabled = v.setdisabled.bind(v);
  v.setdisabled = (name, off) => {
    setdisabled(name, off);
    if (off) v.disabled.add(name);
    else v.disabled.delete(name);
  };
  view().framesizes.set('gift9000', { w: 60, h: 60 });
  view().framesizes.set('gift9013', { w: 60, h: 60 });
});

const enabled = (name: string) => view().enabled(name);
const adstoday = () => Number(decodenum((frame.sysinfo as any).adarr[1]));
/** What the next callback grants: the reward list it leaves, [] for none. */
function grants(run: () => void): [number, number][] {
  // Emptied first, so that whatever is in the list afterwards comes from this one callback.
  online.rewardlist = [];
  run();
  return online.rewardlist;
}

describe('the shell callbacks', () => {
  // prettier-ignore
  const cases: [what: string, place: number, moveto: number, callback: () => void, want: [number, number][]][] = [
    ['a rewarded ad on place 0 gives 4025 x the configured count', 0, 0, RewardAD, [[4025, 30]]],
    ['place 1', 1, 1, RewardAD, [[3090, 1]]],
    ['place 2', 2, 2, RewardAD, [[1078, 1]]],
    ['place 3 teaches blueprint 5037', 3, 3, RewardAD, [[-15, 1]]],
    ['place 4', 4, 4, RewardAD, [[4062, 1]]],
    ['by the place asked for, though the selection moved on', 3, 0, RewardAD, [[-15, 1]]],
    ['an interstitial on place 3 gives code 1', 3, 3, IntersAD, [[4025, 1]]],
    ['an interstitial on place 2', 2, 2, IntersAD, [[1078, 1]]],
    ['an interstitial on place 0', 0, 4, IntersAD, [[4025, 1]]],
  ];
  it.each(cases)('%s', (_, place, moveto, callback, want) => {
    // An ad has to be ready before it can be used on the web. useoffer then notes the place, and
    // moving the selection afterwards must not change the reward.
    online.adreadyflag = true;
    selectoffer(place);
    useoffer();
    selectoffer(moveto);
    expect(grants(callback)).toEqual(want);
    expect(adstoday()).toBe(1);
    // The request is spent: the same callback again grants nothing.
    expect(grants(callback)).toEqual([]);
    // The count still stands at 1: a callback without an open request neither grants nor counts an
    // ad.
    expect(adstoday()).toBe(1);
  });

  it('ignores every callback that no request asked for', () => {
    // The bag is checked besides the reward list, so a grant that bypassed the list would show up
    // too.
    const before = Number(countof(4025));
    for (const name of ['RewardAD', 'IntersAD', 'pixelset', 'Q8B6', 'Q8B9', 'Q8B10']) {
      expect(grants(adcallbacks[name]!)).toEqual([]);
    }
    // Repeated as a phone, where the place callbacks have rewards to give, to show that they too
    // need a request.
    edition(4);
    for (const name of ['pixelset', 'Q8B6', 'Q8B11']) expect(grants(adcallbacks[name]!)).toEqual([]);
    expect(Number(countof(4025))).toBe(before);
    expect(adstoday()).toBe(0);
  });

  it('on a phone grants the watched place once, by its own callback, and spends its allowance', () => {
    edition(4);
    // Phones pass the place directly and do not go through the selected slot.
    useoffer(6);
    expect(frame.shelllog).toEqual(['goto://ShowAD1']);
    // another place's callback does not take the request
    expect(grants(adcallbacks.Q8B9!)).toEqual([]);
    expect(grants(adcallbacks.Q8B6!)).toEqual([[3065, 2]]);
    // One of the five uses is gone. The callback of place 9 just before must not have cost any.
    expect(Number(decodenum((frame.sysinfo as any).soQ8b6[1]))).toBe(4);
    // the open panel shows the place again with what is left
    const line = view()
      .ops('shownumber')
      .filter((op) => op[1] === 'bagstageQ8num3');
    // The number is drawn several times as the panel changes, so only the last drawing tells what
    // the player sees.
    expect(line.at(-1)?.[2]).toBe(4);
    expect(grants(adcallbacks.Q8B6!)).toEqual([]);
    // place 7 has nothing left today: its ad grants nothing
    useoffer(7);
    expect(grants(adcallbacks.Q8B7!)).toEqual([]);
    // place 10: five renew tickets, the dialog only
    useoffer(10);
    adcallbacks.Q8B10!();
    // The tickets are added to the third entry of the place's record, 5 + 5 = 10.
    expect(Number(decodenum((frame.sysinfo as any).soQ8b10[2]))).toBe(10);
    // The ads of places 6, 7 and 10 leave the general daily count alone; they have allowances of
    // their own.
    expect(adstoday()).toBe(0);
  });

  it("grants the phone's place 5 by pixelset while fewer than 15 ads were counted today", () => {
    edition(5);
    useoffer(5);
    expect(frame.shelllog).toEqual(['goto://ShowAD0']);
    expect(grants(pixelset)).toEqual([[4025, 30]]);
    expect(adstoday()).toBe(1);
    // At 15 counted ads the shell is still asked, but the callback grants nothing.
    (frame.sysinfo as any).adarr = [today, encodenum(15)];
    useoffer(5);
    expect(grants(pixelset)).toEqual([]);
  });

  it('announces a ready ad above power 25 only', () => {
    const down = 'infostagebutton3buttondown';
    turn.powerrating = encodenum(25);
    view().clear();
    ReadyAD();
    // Readiness does not depend on power: the flag is set at 25 too, and only the button art waits
    // for 26.
    expect(online.adreadyflag).toBe(true);
    expect(view().frameof(down)).not.toBe('button106');
    turn.powerrating = encodenum(26);
    ReadyAD();
    expect(view().frameof(down)).toBe('button106');
    // a request clears readiness and puts the plain art back
    useoffer(0);
    expect(online.adreadyflag).toBe(false);
    expect(view().frameof(down)).toBe('button105');
    expect(enabled(USE)).toBe(false);
  });
});

describe('the ad timer', () => {
  let draws = 0;
  // Replaces the range draw with a fixed value and counts the calls. The rest of the stream is
  // copied, so other draws keep working.
  const drawing = (value: number) => {
    draws = 0;
    (rnd as any).looks = { ...rnd.looks, between: () => (draws++, value) };
  };
  const checks = () => frame.shelllog.filter((u) => u === 'js://CheckAD').length;

  it.each([
    [0, 7201],
    [7200, 14401],
  ])(
    'with every draw %i the wait ends at frame %i, drawn afresh each frame; then it checks every 301 frames',
    (v, end) => {
      drawing(v);
      online.admovenum = 11;
      // Runs one frame fewer than the wait lasts. The wait is 7200 frames plus the drawn value and
      // ends on the frame after: 7201 for a draw of 0, 14401 for 7200.
      for (let f = 1; f < end; f++) adtick();
      expect(online.adwantflag).toBe(false);
      adtick();
      expect(online.adwantflag).toBe(true);
      // One draw for each frame shows that the limit is drawn anew every time and not once at the
      // start.
      expect(draws).toBe(end);
      for (let f = 0; f < 301 * 2; f++) adtick();
      expect(checks()).toBe(2);
      ReadyAD();
      for (let f = 0; f < 301 * 2; f++) adtick();
      // Still 2: once an ad is ready, another 602 frames ask for no further check.
      expect(checks()).toBe(2);
    },
  );

  // prettier-ignore
  const stills: [what: string, set: () => void][] = [
    ['10 moves', () => void (online.admovenum = 10)],
    ['the day\'s limit reached', () => void ((frame.sysinfo as any).adarr = [today, encodenum(15)])],
    ['a limit of 0', () => void (frame.serverset.t6 = [0, 30])],
    ['a broken limit read as 15', () => {
      frame.serverset.t6 = [2.5, 30];
      (frame.sysinfo as any).adarr = [today, encodenum(15)];
    }],
    ['the web variant', () => edition(2)],
    ['the desktop', () => edition(3)],
  ];
  it.each(stills)('stands still with %s', (_, set) => {
    drawing(0);
    online.admovenum = 11;
    set();
    // 8000 frames are more than the shortest wait of 7201, so a timer that ran at all would have
    // ended by now.
    for (let f = 0; f < 8000; f++) adtick();
    expect(online.adtimer).toBe(0);
    expect(online.adwantflag).toBe(false);
    expect(checks()).toBe(0);
  });

  it("counts with a limit above the day's count, from 11 moves", () => {
    drawing(0);
    online.admovenum = 11;
    frame.serverset.t6 = [200, 30];
    // The count of 14 lies below the limit of 200, so a single frame must move the timer.
    (frame.sysinfo as any).adarr = [today, encodenum(14)];
    adtick();
    expect(online.adtimer).toBe(1);
  });

  it.each([
    [0, 0, 'js://GDTStartTAPStart'],
    [0, 1, 'js://GDTStart'],
    [1, 0, 'js://TAPStart'],
    [1, 1, undefined],
    [undefined, 0, 'js://TAPStart'],
  ])('starts the ad networks by the switches t1 %s, t2 %s', (t1, t2, want) => {
    // A switch of 0 turns a network on: t1 for GDT, t2 for TAP. A missing t1 acts like 1, so only
    // TAP starts then.
    Object.assign(frame.serverset, { t1, t2 });
    startads();
    expect(frame.shelllog[0]).toBe(want);
    frame.shelllog.length = 0;
    // With the same switches, platform 1 starts no network at all.
    edition(1);
    startads();
    expect(frame.shelllog).toEqual([]);
  });
});

describe('the offer panel', () => {
  // The prefix 'bagstagebg6thing' is 16 characters long, so what follows it is the place number.
  const shownplaces = () => places.filter((p) => view().shown(p)).map((p) => Number(p.slice(16)));

  it.each([
    [49, [0]],
    [50, [0, 1]],
    [100, [0, 1, 2]],
    [200, [0, 1, 2, 3]],
  ])('at power %i shows places %j', (power, want) => {
    turn.powerrating = encodenum(power);
    drawoffers();
    expect(shownplaces()).toEqual(want);
    expect(view().frameof('bagstagebg6thing0')).toBe('gift9000');
  });

  it("shows the phone places 5 to 11, place 5 selected, its line counting down today's ads", () => {
    edition(4);
    // The day's 15 ads are all used, so the line for place 5 must show 15 - 15 = 0 and the use
    // button stays off.
    (frame.sysinfo as any).adarr = [today, encodenum(15)];
    openoffers();
    expect(shownplaces()).toEqual([5, 6, 7, 8, 9, 10, 11]);
    expect(view().frameof('bagstagebg6thing6')).toBe('gift9007');
    expect(bagscreen.slotsel).toBe(5);
    expect(enabled(USE)).toBe(false);
    expect(view().ops('shownumber').at(-1)?.slice(1, 3)).toEqual(['bagstageQ8num3', 0]);
    // Place 7 has no uses left and place 6 still has five, so the button has to follow the
    // selection and not keep its last state.
    selectoffer(7);
    expect(enabled(USE)).toBe(false);
    selectoffer(6);
    expect(enabled(USE)).toBe(true);
  });

  it('enables the web use button only while an ad is ready, and never for a blueprint already learned', () => {
    openoffers();
    expect(bagscreen.slotsel).toBe(0);
    expect(view().frameof(USE + 'button')).toBe('button451');
    expect(enabled(USE)).toBe(false);
    ReadyAD();
    expect(enabled(USE)).toBe(true);
    // Teaches the blueprint that place 3 offers. An ad is ready at this point, so the knowledge
    // alone must turn the button off.
    ((world.gamedata as any)[GD.knownbuildarr] as number[]).push(5037);
    selectoffer(3);
    expect(enabled(USE)).toBe(false);
    expect(
      view()
        .ops('effect')
        .some((op) => (op[1] as any).picture === 'text590'),
    ).toBe(true);
  });

  it('sends both statistics GETs before asking the shell', async () => {
    selectoffer(2);
    useoffer();
    // Lets the work that useoffer left pending finish before the requests are read. The n in both
    // addresses is the place.
    await new Promise((r) => setTimeout(r, 0));
    expect(fakes.net.requests.map((r) => r.url)).toEqual([
      'https://s.test/orq/server/everyad.php?n=2',
      'https://s.test/orq/server/adshow.php?n=2',
    ]);
    expect(frame.shelllog).toEqual(['js://ShowAD']);
  });

  it('selects the gift under a tap, with a click; a tap between gifts selects nothing, silently', () => {
    drawoffers();
    // The gifts are 60 wide and centred on their positions, so they cover 70 to 130 and 142 to
    // 202. The first tap at 140 falls into the gap, the second at 180 hits place 1.
    view().place('bagstagebg6thing0', 100, 100);
    view().place('bagstagebg6thing1', 172, 100);
    view().clear();
    tapoffer({ x: 140, y: 100 });
    expect(view().ops('playsound')).toEqual([]);
    expect(bagscreen.slotsel).toBe(-1);
    tapoffer({ x: 180, y: 110 });
    expect(bagscreen.slotsel).toBe(1);
    expect(view().ops('playsound')).toEqual([['playsound', 'click']]);
  });
});
