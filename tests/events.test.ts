/*
 * Checks how queued event entries turn into calls on the view. Entries go in through pushevent, a
 * run plays them, and view.take() returns the logged calls and empties the log, so a check sees
 * just what happened since the last one. Millisecond delays wait on the manual clock, while
 * entries spread over frames wait for frame.framenum to move on. Tests that install a budget or a
 * presenter put the usual state back when they end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { frame, queue, resetqueue } from '../src/frame/state';
import {
  type EventEntry,
  dropevents,
  eventspending,
  installplaybudget,
  installpresenters,
  playpending,
  presentsoon,
  pushevent,
  resetpresenters,
  runevents,
  spreadevents,
} from '../src/frame/events';
import { installfakes } from './fakes';
import type { ManualClock } from './fakes/clock';
import type { RecordingView } from './fakes/view';

let view: RecordingView;
let clock: ManualClock;

beforeEach(() => {
  resetqueue();
  ({ view, clock } = installfakes());
});

const unit = (kind: number, index: number, stage = 'gp-buildstage') => ({ kind, index, stage });

function play(...entries: EventEntry[]) {
  for (const e of entries) pushevent(e);
  runevents();
  return view.take();
}

describe('event playback', () => {
  it('plays every entry in the order pushed and empties the queue', () => {
    const log = play(
      ['PlaySound', 'get'],
      ['PlaySound', 'destory', 27],
      ['playmusic', ''],
      ['tip', 27, 40, 'image212'],
      ['tip2', 27, 0, 'text581'],
      ['tip2', 28, 5, 'text582', ''],
      ['tip3', 29, 0, 'text584'],
      ['movenoeffect', 10, 11, 2, 5],
    );
    // The view takes its arguments in another order than the entries: ['PlaySound', 'destory', 27]
    // becomes playcellsound with the cell first, and ['tip', 27, 40, 'image212'] becomes
    // floatimage with the delay 40 last and no number. In movenoeffect 2 and 5 name the unit and
    // 11 is passed on, while 10 is not.
    expect(log).toEqual([
      ['playsound', 'get'],
      ['playcellsound', 27, 'destory'],
      ['playmusic'],
      ['floatimage', 27, 'image212', undefined, 40],
      // Without a sound a bubble plays "error"; "" plays none.
      ['celltip', 27, 'text581', 0, 'error'],
      ['celltip', 28, 'text582', 5, ''],
      ['celltip', 29, 'text584', 0, ''],
      ['moveunit', unit(2, 5), 11],
    ]);
    expect(queue.eventarr).toEqual([]);
  });

  it('skips missing, empty and unknown entries and plays the rest', () => {
    // 'toString' and 'constructor' are names an ordinary object inherits, so a plain lookup in a
    // presenter table would find a function for them. The bare string 'tip' is no entry, though it
    // spells a presenter's name.
    const junk = [undefined, null, [], ['nosuchentry', 1], ['toString'], ['constructor', 3], [17], 'tip'];
    queue.eventarr.push(...(junk as unknown as EventEntry[]));
    pushevent(['PlaySound', 'click']);
    // A presenter that is not built yet is skipped too.
    pushevent(['atkeffect', 1, 0, 0, '12', 5, 6, 'image500']);
    pushevent(['hitimgeimg', 6]);
    runevents();
    expect(view.take()).toEqual([['playsound', 'click']]);
  });

  it('plays on past a presenter that fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    view.playmusic = () => {
      throw new Error('no music');
    };
    expect(play(['playmusic', ''], ['PlaySound', 'get'])).toEqual([['playsound', 'get']]);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('leaves entries pushed while it plays for the next run', () => {
    // Pushes in the middle of a run instead of logging, so the first take() shows text2 alone and
    // text1 stays in the queue.
    view.playsound = () => pushevent(['tip3', 1, 0, 'text1']);
    pushevent(['PlaySound', 'get']);
    pushevent(['tip3', 2, 0, 'text2']);
    runevents();
    expect(view.take()).toEqual([['celltip', 2, 'text2', 0, '']]);
    expect(queue.eventarr).toEqual([['tip3', 1, 0, 'text1']]);
    runevents();
    expect(view.take()).toEqual([['celltip', 1, 'text1', 0, '']]);
  });

  it('starts delayed presenters on the clock, in the order they fall due', () => {
    const log = play(
      ['Remove2', 1, 4, 27, 300],
      ['Remove3', 1, 5, 28, 100],
      ['Remove', 3, 9],
      ['buildnew', 3, 2, 40, false, 200, 39],
      ['buildnew', 1, 7, 41, true],
    );
    // The undelayed ones play at once, before any delayed one.
    expect(log).toEqual([
      ['removeunit', unit(3, 9)],
      ['makeunit', unit(1, 7), 41, { dropin: true, fadein: false, slidefrom: undefined }],
    ]);
    clock.advance(99);
    expect(view.take()).toEqual([]);
    clock.advance(1);
    expect(view.take()).toEqual([
      ['removeunit', unit(1, 5)],
      ['playcellsound', 28, 'destory'],
      ['burstatcell', 28],
    ]);
    // Moves from 100 to 300 ms, reaching the delays of 200 and 300; the build comes first though
    // Remove2 was pushed before it.
    clock.advance(200);
    expect(view.take()).toEqual([
      // A delay also fades the new figure in; a kind-3 unit pops in.
      ['makeunit', unit(3, 2), 40, { dropin: false, fadein: true, slidefrom: 39 }],
      ['popinunit', unit(3, 2), 40],
      ['removeunit', unit(1, 4)],
      ['playcellsound', 27, 'destory'],
      ['hitburst', 27],
    ]);
  });

  it('names unit displays by the stage prefix it is given', () => {
    pushevent(['Remove', 0, 1]);
    runevents('sp-bar-buildstage');
    expect(view.take()).toEqual([['removeunit', unit(0, 1, 'sp-bar-buildstage')]]);
  });
});

describe('statistics changes', () => {
  // After its name an entry holds the delay in ms, kind, index, change, the number's frame delay,
  // the cell, then the badge values. In the first row unit 1, 4 gets the badge values [80, 100, 2]
  // and 15 floats over cell 27 with a delay of 40.
  it.each<[string, EventEntry, unknown[][]]>([
    [
      'hit points with a gain float "icon106"',
      ['renew2', 0, 1, 4, 15, 40, 27, 80, 100, 2],
      [
        ['renewbadge', unit(1, 4), 'hp', [80, 100, 2]],
        ['floatimage', 27, 'icon106', 15, 40],
      ],
    ],
    ['a loss floats nothing', ['renew2', 0, 1, 4, -15, 0, 27, 65, 100], [['renewbadge', unit(1, 4), 'hp', [65, 100]]]],
    [
      'guard',
      ['renew56', 0, 2, 3, 2, 0, 27, 9],
      [
        ['renewbadge', unit(2, 3), 'guard', [9]],
        ['floatimage', 27, 'icon135', 2, 0],
      ],
    ],
    [
      'attack of type 2',
      ['renew4', 0, 0, 0, 3, 80, 27, 12, 2, 0, 1],
      [
        ['renewbadge', unit(0, 0), 'atk', [12, 2, 0, 1]],
        ['floatimage', 27, 'icon132', 3, 80],
      ],
    ],
    ['mana has no badge', ['icon134', 0, 0, 0, 5, 0, 27], [['floatimage', 27, 'icon134', 5, 0]]],
  ])('%s, at once with delay 0', (_what, entry, expected) => {
    // The clock does not move here, so a delay of 0 has to play directly; a zero timer would wait
    // for the next advance.
    expect(play(entry)).toEqual(expected);
  });

  it('floats no number over a cell whose ground is off screen', () => {
    view.offscreen.add(27);
    expect(play(['renew2', 0, 1, 4, 15, 0, 27, 80, 100])).toEqual([['renewbadge', unit(1, 4), 'hp', [80, 100]]]);
  });

  it('waits its millisecond delay, the number then its frame delay', () => {
    expect(play(['renew2', 250, 1, 4, 15, 40, 27, 80, 100])).toEqual([]);
    // The 250 ms run on the clock; the 40 is handed to the view as an argument, so floatimage is
    // already logged now.
    clock.advance(250);
    expect(view.take()).toEqual([
      ['renewbadge', unit(1, 4), 'hp', [80, 100]],
      ['floatimage', 27, 'icon106', 15, 40],
    ]);
  });
});

describe('playback over frames', () => {
  const tip = (text: string): EventEntry => ['tip3', 27, 0, text];
  const tips = () => view.take().map((op) => op[2]);

  it('plays the first entries at once, the rest a frame at a time while the budget lasts, and never out of order', () => {
    // Each look at the clock is 0.4 ms on: three entries fit a 1 ms frame.
    let t = 0;
    installplaybudget({ ms: 1, now: () => (t += 0.4) });
    try {
      for (const text of ['a', 'b', 'c', 'd', 'e', 'f', 'g']) pushevent(tip(text));
      spreadevents(2);
      expect(tips()).toEqual(['a', 'b']);
      // Not in the frame that left them.
      playpending();
      expect(tips()).toEqual([]);
      frame.framenum += 1;
      playpending();
      // After c, d and e 0.4, 0.8 and 1.2 ms have passed; the third crosses the limit of 1, so f
      // waits.
      expect(tips()).toEqual(['c', 'd', 'e']);
      // A run of the whole queue plays what still waits before what came since.
      pushevent(tip('h'));
      runevents();
      expect(tips()).toEqual(['f', 'g', 'h']);
      expect(queue.pendingarr).toEqual([]);
      // A new land forgets both.
      pushevent(tip('i'));
      // Leaves i waiting among the pending entries while j stays in the queue, so dropevents has
      // one to clear in each.
      spreadevents(0);
      pushevent(tip('j'));
      dropevents();
      frame.framenum += 1;
      playpending();
      runevents();
      expect(tips()).toEqual([]);
    } finally {
      // Runs even when an expectation fails; a budget left behind would make later spreadevents
      // calls hold entries back.
      installplaybudget(null);
    }
  });

  it('does the work an entry played at once hands on first in the next frame, inside its budget, and at once anywhere else', () => {
    let t = 0;
    const done: unknown[] = [];
    // Replaces the tip presenter with one that hands its work to presentsoon, so done shows when
    // the work ran, not when the entry played.
    installpresenters({ tip: ([, cell]) => presentsoon(() => done.push(cell)) });
    installplaybudget({ ms: 1, now: () => (t += 0.4) });
    try {
      pushevent(['tip', 1, 0, 'icon1']);
      for (const text of ['a', 'b', 'c']) pushevent(tip(text));
      spreadevents(1);
      expect([done, tips(), eventspending()]).toEqual([[], [], true]);
      frame.framenum += 1;
      playpending();
      // Handed-on work uses the budget as an entry does: cell 1, a and b take it to 1.2 ms,
      // leaving c for the next frame.
      expect([done, tips()]).toEqual([[1], ['a', 'b']]);
      frame.framenum += 1;
      playpending();
      expect([tips(), eventspending()]).toEqual([['c'], false]);
      // Played by a run of the whole queue, the entry's work is done at once.
      pushevent(['tip', 2, 0, 'icon1']);
      runevents();
      expect(done).toEqual([1, 2]);
    } finally {
      installplaybudget(null);
      resetpresenters();
    }
  });

  it('without a budget plays everything at once', () => {
    for (const text of ['a', 'b', 'c']) pushevent(tip(text));
    // With a budget, 0 would leave all three waiting; without one the number holds nothing back.
    spreadevents(0);
    expect([tips(), queue.pendingarr]).toEqual([['a', 'b', 'c'], []]);
  });
});
