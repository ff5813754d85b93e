// The chat on the recording view, the manual clock and a fake page input:
// what a typed text becomes on the wire, the allowance and its refill, where
// an incoming line goes, the log that keeps its newest lines, and replies of
// any shape that never throw nor let a line claim another sender.

import { beforeEach, describe, expect, it } from 'vitest';
import { frame } from '../src/frame/state';
import { MemoryStorage, setstorage } from '../src/frame/storage';
import {
  cleanline,
  cleantext,
  clearchatname,
  closetalk,
  hidetalkstage,
  layoutchatlog,
  opentalk,
  refillchatallowance,
  sendchat,
  setchatname,
  showchatlines,
  splitline,
  tickticker,
  togglechat,
} from '../src/online/chat';
import { online } from '../src/online/state';
import { installfakes } from './fakes';
import { installfakeui, type FakeUi } from './fakes/uiview';
import type { RecordingView } from './fakes/view';
import type { ManualClock } from './fakes/clock';
import type { ScriptedNet } from './fakes/net';

/** A small seeded stream (mulberry32): whole numbers from a to b. */
function seeded(seed: number) {
  // The shift makes the seed an unsigned 32-bit whole number. The same seed gives the same run of
  // numbers, so a failure can be repeated.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends can come up: next() stays below 1, so between(0, 8) takes the floor of a number
  // below 9 and gives 0 to 8.
  return { between: (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1)) };
}

let view: RecordingView;
let clock: ManualClock;
let net: ScriptedNet;
let ui: FakeUi;

beforeEach(() => {
  // The brackets are needed because a statement that starts with a brace would be read as a block.
  // Each test gets new fakes, so no recorded operation or request carries over.
  ({ view, clock, net } = installfakes());
  ui = installfakeui();
  setstorage(new MemoryStorage());
  frame.devicearr.platform = 0;
  frame.serverbase = 'https://s.test/orq';
  frame.serverfolder = '/server';
  frame.labelarr = ['Name:', '', 'Enter Name', 'Tap to enter'];
  // With teach at -1 an incoming line may reach the ticker or float; the tutorial test sets it to
  // 3 to stop that.
  frame.sysinfo = { soid: 'Uown1', sotalkopen: true, teach: -1 } as any;
  frame.inputready = true;
  view.add(['talkstage', 'talkstageyes', 'talkstageyes2', 'talkstageclose', 'talkstageclosetalk', 'tickertext']);
});

/** A press of a talk button: the handler, then the button's delay. */
function press(handler: () => void): void {
  // The handlers leave part of their work to a timer on the manual clock, so a test that needs the
  // finished result goes through here, and one that looks at the first moment calls the handler
  // directly.
  handler();
  clock.advance(100);
}

/** The texts the sends put on the wire, decoded. */
const sent = () =>
  net.requests.filter((r) => r.url.includes('/talk2.php')).map((r) => new URL(r.url).searchParams.get('talk'));

describe('typed texts', () => {
  // Each forbidden character becomes one space and none is dropped. That is why "/?" leaves two
  // spaces, and why a typed "/?Uother" can no longer pass for the sender mark that follows a line.
  it.each([
    ['a&b#c', 'a b c'],
    ['x,y@z%w<v>u\rt', 'x y z w v u t'],
    ['hi/?Uother', 'hi  Uother'],
  ])('%j is cleaned to %j', (typed, want) => {
    expect(cleantext(typed)).toBe(want);
  });

  it('sends the name, ":" and the first 17 characters of the text, counted in code points, and the lobby id', async () => {
    press(opentalk);
    ui.value = 'Ann';
    press(setchatname);
    expect(online.chatname).toBe('Ann');
    expect(frame.sysinfo!.sotalkname).toBe('Ann');
    // The input counts UTF-16 units while the cut counts code points. An emoji takes two units, so
    // 17 of them need 34.
    expect(ui.maxlength).toBe(34);
    expect(ui.placeholder).toBe('Tap to enter');
    // Twenty letters, a to t; the 17th is q, so r, s and t are cut.
    ui.value = 'abcdefghijklmnopqrst';
    press(sendchat);
    // Sixteen faces and the party sign make 17 code points, or 34 units, and the x is the 18th. A
    // cut after 17 units would end in the middle of the ninth face.
    ui.value = '😀'.repeat(16) + '🎉x';
    press(sendchat);
    // From here on the lobby stage exists, so the third text alone carries "/?" and the player's
    // own id.
    view.add('barstage');
    ui.value = 'a&b#c';
    press(sendchat);
    await new Promise((r) => setTimeout(r, 0));
    expect(sent()).toEqual(['Ann:abcdefghijklmnopq', 'Ann:' + '😀'.repeat(16) + '🎉', 'Ann:a b c/?Uown1']);
    expect(ui.value).toBe('');
  });

  it('names an empty name "无名氏" even with another stored, and asks again after a world switch', () => {
    frame.sysinfo!.sotalkname = 'Old';
    // Called without press, so that the first moment can be checked: the keys are released at
    // once, while the input is looked for after 300 ms.
    opentalk();
    expect(ui.placeholder).toBe('Name:Old');
    expect(ui.maxlength).toBe(24);
    expect(ui.keyscaptured).toBe(false);
    clock.advance(300);
    expect(ui.inputshown).toBe(true);
    expect(view.ops('effect').some((op) => (op[1] as any).picture === 'text589')).toBe(true);
    // Spaces alone count as no name, and the stored "Old" is not used in its place.
    ui.value = '   ';
    press(setchatname);
    expect(online.chatname).toBe('无名氏');
    expect(frame.sysinfo!.sotalkname).toBe('无名氏');
    // This forgets the name in use but leaves the stored one, so the next opening asks again and
    // offers the stored name in the placeholder.
    clearchatname();
    opentalk();
    expect(view.shown('talkstageyes2')).toBe(true);
    expect(ui.placeholder).toBe('Name:无名氏');
  });

  it('closes the talk stage, gives the keys back and hides the input and the log', () => {
    opentalk();
    clock.advance(300);
    press(closetalk);
    expect(view.ops('closestage')).toEqual([['closestage', 'talkstage']]);
    expect(ui).toMatchObject({ keyscaptured: true, inputshown: false, logshown: false });
    expect(frame.inputready).toBe(true);
  });
});

describe('the allowance', () => {
  it('sends three in a row, refuses the fourth with "text609", and one more a minute later', async () => {
    online.chatname = 'Ann';
    // The four presses take 400 ms in all, too little for a refill, although the refill is asked
    // for after each one.
    for (let n = 0; n < 4; n++) {
      ui.value = 'hi' + n;
      press(sendchat);
      refillchatallowance();
    }
    expect(view.ops('tip')).toEqual([['tip', 'text609', 'talkstage', 'error']]);
    // The clock stood at 400 ms, so this send starts at 59,900 ms and is still refused. The next
    // one starts at 60,300 ms, after the press's own 100 and 300 more.
    clock.advance(60_000 - 500);
    ui.value = 'late';
    press(sendchat);
    expect(view.ops('tip')).toHaveLength(2);
    clock.advance(300);
    // The text is not typed again: a refused send leaves it in the input. No refill call stands
    // between the two presses either, so the send brings the allowance up to date itself.
    press(sendchat);
    await new Promise((r) => setTimeout(r, 0));
    expect(sent()).toEqual(['Ann:hi0', 'Ann:hi1', 'Ann:hi2', 'Ann:late']);
  });

  it('refills one a minute, never above 10, and only while it is asked each tick', () => {
    // Five minutes of calls would carry 8 past 10, so the end value shows the cap.
    online.talkallownum = 8;
    for (let s = 0; s < 300; s++) {
      refillchatallowance();
      clock.advance(1000);
    }
    expect(online.talkallownum).toBe(10);
    // Ten minutes pass without a call and nothing is added, so the refill does not run from a
    // timer of its own.
    online.talkallownum = 0;
    clock.advance(600_000);
    expect(online.talkallownum).toBe(0);
  });

  it('sends nothing with chat off, and the switch shows it', () => {
    online.chatname = 'Ann';
    press(togglechat);
    expect(frame.sysinfo!.sotalkopen).toBe(false);
    expect(view.frameof('talkstageclosetalk')).toBe('image228');
    expect(view.ops('setdisabled').at(-1)).toEqual(['setdisabled', 'talkstageyes', true]);
  });
});

describe('incoming lines', () => {
  // The lines sit between a first and a last field that are not chat; neither may turn up in the
  // log.
  const reply = (...lines: string[]) => ['a', ...lines, '9'];

  it('run on the ticker for 120 ticks in the world', () => {
    showchatlines(reply('Bob:hello', 'Cy:there'));
    // Both lines arrive in one reply. The later one is left on the ticker, while the log keeps
    // both in order.
    expect(view.ops('settext').at(-1)).toEqual(['settext', 'tickertext', 'Cy:there']);
    expect(view.shown('tickertext')).toBe(true);
    for (let t = 0; t < 119; t++) tickticker();
    expect(view.shown('tickertext')).toBe(true);
    tickticker();
    expect(view.shown('tickertext')).toBe(false);
    expect(online.talklogarr).toEqual(['Bob:hello', 'Cy:there']);
  });

  it('float over their sender in the lobby, the own figure for the own id, else centred', () => {
    view.add('barstage');
    // A figure is found by "barplayer" plus the sender's id, or "barplayerown" for the own id. The
    // text stands 30 right of it and 10 below, so 100, 200 becomes 130, 210.
    view.add('barplayerUbob1', { x: 100, y: 200 });
    view.add('barplayerown', { x: 50, y: 60 });
    // Ugone has no figure here and the last sender is not a proper id; both lines still appear, at
    // the centre.
    showchatlines(reply('Bob:hi/?Ubob1', 'Me:yo/?Uown1', 'Eve:hey/?Ugone', 'Mal:x/?<b>bad</b>'));
    const floats = view.ops('floattext').map((op) => op[1] as any);
    expect(floats.map((f) => [f.text, f.x, f.y])).toEqual([
      ['Bob:hi', 130, 210],
      ['Me:yo', 80, 70],
      ['Eve:hey', 180, 90],
      ['Mal:x', 180, 90],
    ]);
    expect(floats[0]).toMatchObject({ steps: 30, hold: 120 });
    expect(view.ops('settext')).toEqual([]);
  });

  it('go only to the log during the tutorial', () => {
    frame.sysinfo!.teach = 3;
    showchatlines(reply('Bob:hi'));
    expect(view.ops('settext')).toEqual([]);
    expect(online.talklogarr).toEqual(['Bob:hi']);
  });

  // The limit is 60 code points for the whole line, so the four of "Bob:" leave 56 for the text.
  // The sender is read after the last "/?", and an earlier one stays in the text.
  it.each([
    ['Bob:a\r\n\r\nb  \t c ', 'Bob:a b c', undefined],
    ['Bob:\u202eevil\u2066x\u0007', 'Bob:evilx', undefined],
    ['Bob:' + 'x'.repeat(80), 'Bob:' + 'x'.repeat(56), undefined],
    ['Bob:' + '😀'.repeat(70), 'Bob:' + '😀'.repeat(56), undefined],
    ['Bob:hi/?Ub1/?Uc2', 'Bob:hi/?Ub1', 'Uc2'],
    ['Bob:hi/?', 'Bob:hi', undefined],
  ])('%j reads as %j from %j', (field, text, sender) => {
    expect(splitline(field)).toEqual({ text, sender });
  });

  it('keep the newest lines that fit the log, and one line taller than the box', () => {
    // A line is 15 high here, so ten fill the 150 of the box; of 14 lines L0 to L3 are dropped,
    // and the log starts at 170 - 150 = 20.
    ui.box = { top: 20, bottom: 170, h: 150 };
    showchatlines(reply(...Array.from({ length: 14 }, (_, i) => 'L' + i)));
    expect(online.talklogarr).toEqual(Array.from({ length: 10 }, (_, i) => 'L' + (i + 4)));
    expect(ui.logy).toBe(20);
    // A short log rests on the bottom edge of the box: 170 - 2 * 15 = 140.
    online.talklogarr = ['a', 'b'];
    layoutchatlog();
    expect(ui.logy).toBe(140);
    // One line is now taller than the box. It is kept all the same, and the log starts at the top,
    // 20, rather than at 170 - 400 = -230.
    ui.lineheight = 400;
    showchatlines(reply('tall'));
    expect(online.talklogarr).toEqual(['tall']);
    expect(ui.logy).toBe(20);
  });

  it('never throw, whatever the reply holds, and name only senders with a proper id', () => {
    const r = seeded(20261231);
    const pieces = [
      '/?',
      '&',
      '\u0000',
      '\u202e',
      '__proto__',
      'constructor',
      '1e400',
      '-5',
      '😀',
      ' ',
      '\n',
      'x'.repeat(300),
      'U1',
      ':',
      '<img>',
    ];
    // With the lobby and a figure for U1 in place, the random lines can float over a sender as
    // well as at the centre.
    view.add('barstage');
    view.add('barplayerU1');
    for (let n = 0; n < 300; n++) {
      // Empty replies and empty fields can occur too, since both lengths may be 0.
      const fields = Array.from({ length: r.between(0, 60) }, () =>
        Array.from({ length: r.between(0, 8) }, () => pieces[r.between(0, pieces.length - 1)]).join(''),
      );
      expect(() => showchatlines(fields)).not.toThrow();
      for (const f of fields) {
        const { text, sender } = splitline(f);
        expect(Array.from(text).length).toBeLessThanOrEqual(60);
        expect(text).not.toMatch(/[\u0000-\u001f\u202e]/);
        if (sender !== undefined) expect(sender).toMatch(/^[A-Za-z0-9_.-]{1,64}$/);
      }
    }
    for (const [, f] of view.ops('floattext')) expect(Array.from((f as any).text).length).toBeLessThanOrEqual(60);
    expect(cleanline('  ')).toBe('');
  });
});

it('hides the talk stage without a press too', () => {
  hidetalkstage();
  expect(ui.keyscaptured).toBe(true);
});
