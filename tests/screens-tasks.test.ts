/*
 * Tests the task chain and the achievements, both of which keep their progress in arrays inside
 * world.gamedata. A test records events, then reads the entry at the matching index along with the
 * view's log or the store client's requests. A task entry ends at -1 once handed in. An
 * achievement goes from a count to -2 when its target is reached and to -1 when the store client
 * confirms. record builds a fresh game first, and both sides count nothing unless the platform is
 * 3 and the world mode is -1.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addtaskcraft,
  addtaskitems,
  addtaskprogress,
  handintask,
  renewtaskpanel,
  taskcomplete,
  taskstep,
} from '../src/screens/tasks';
import {
  addachievebuild,
  addachieveitems,
  addachieveprogress,
  checkachieveevent,
  resendachievements,
} from '../src/screens/achievements';
import { defineachievements } from '../src/screens/tables';
import { installstoreclient } from '../src/screens/storeclient';
import { decodenum, encodenum } from '../src/frame/bignum';
import { frame } from '../src/frame/state';
import { db } from '../src/data/state';
import { B } from '../src/data/buildslots';
import { I } from '../src/data/itemslots';
import { GD, RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { installfakes } from './fakes';
import type { RecordingView } from './fakes/view';
import { screens } from '../src/screens/state';

let view: RecordingView;

/**
 * Runs before each test, and once in the middle of a test to stand for a new game. It fills the
 * progress arrays with null, which is how an untouched entry is told from a count of 0.
 */
function record(): void {
  view = installfakes().view;
  frame.devicearr.platform = 3;
  world.worldmode = -1;
  const res: unknown[] = [];
  res[RES.taskstep] = encodenum(0);
  const g: unknown[] = [res];
  g[GD.taskarr] = new Array(20).fill(null);
  g[GD.achievearr] = new Array(100).fill(null);
  world.gamedata = g as any;
  defineachievements();
  installstoreclient(null);
}
/**
 * Looks the array up on each call instead of holding on to it, so that after a new record it shows
 * the new game's entries.
 */
const tasks = () => world.gamedata![GD.taskarr] as unknown[];
const ach = () => world.gamedata![GD.achievearr] as unknown[];

/** A store client that keeps its answers until the test gives them. */
function fakeclient(running = true) {
  // Collects the requests in the order they were made, each with both callbacks, so a test can
  // confirm, refuse or delay an answer.
  const asked: { name: string; ok: () => void; fail: (e: unknown) => void }[] = [];
  const client = {
    running: () => running,
    unlock: (name: string, ok: () => void, fail: (e: unknown) => void) => void asked.push({ name, ok, fail }),
  };
  installstoreclient(client);
  return asked;
}

describe('the task chain', () => {
  beforeEach(record);

  // prettier-ignore
  const cases: [task: number, value: unknown, entry: unknown][] = [
    [1, 0, 1], [2, 0, 1], [10, 0, 1], [11, 0, 1],
    [4, 1006, 1], [4, 1007, null], [6, 1027, 1], [7, 1062, 1], [8, 1061, 1], [9, 1008, 1],
    [12, 1064, 1], [13, 'mob1016', 1], [13, 'mob1015', null],
    [3, 7, 7], [5, encodenum(3), 3], [3, 'x', 0],
  ];
  it.each(cases)('task %i with %j records %j', (task, value, entry) => {
    // Tasks are numbered from 1 while the array starts at 0, so task 4 is found at index 3. A
    // value that does not match, such as 1007 for task 4, leaves null there.
    addtaskprogress(task, value);
    expect(tasks()[task - 1]).toEqual(entry);
  });

  it('a BigInt count is capped as a plain number', () => {
    addtaskprogress(3, 10n ** 20n);
    expect(tasks()[2]).toBe(999999999);
  });

  it('records early, hands in only when done, and ends at 13', () => {
    addtaskprogress(13, 'mob1016'); // far down the chain
    // The entry of task 13 is filled, but completion looks at the current task, which is still the
    // first.
    expect(taskcomplete()).toBe(false);
    handintask(); // not done: nothing
    expect(taskstep()).toBe(0);
    addtaskprogress(1);
    expect(view.sprite('infostagetaskcom')?.visible ?? view.ops('show').at(-1)?.[2]).toBe(true);
    handintask();
    expect(tasks()[0]).toBe(-1);
    expect(taskstep()).toBe(1);
    expect(view.ops('playsound')).toContainEqual(['playsound', 'get']);
    addtaskprogress(1); // handed in: no more progress
    expect(tasks()[0]).toBe(-1);
    // Fills indexes 1 to 11 with finished values: 50 for the counted pieces, 4 for the crafted
    // ones and 1 elsewhere. Index 12 is already done from the early record above, so twelve
    // hand-ins lead from step 1 to 13.
    for (let i = 1; i < 12; i++) tasks()[i] = i === 2 ? 50 : i === 4 ? 4 : 1;
    for (let i = 1; i < 13; i++) handintask();
    expect(taskstep()).toBe(13);
    expect(decodenum(world.gamedata![GD.resarr][RES.taskstep] as never)).toBe(13);
    view.clear();
    renewtaskpanel();
    expect(view.ops('show')).toContainEqual(['show', 'infostagetask', false]);
  });

  it('counts 50 gained pieces, leaving out gold, food and the second currency; 4 pieces of 2007 from the workshop', () => {
    addtaskitems([[3003, 30], ['num09', 100], ['num02', 5], ['num10', 9], [3004], [3005, encodenum(18)]]);
    // 30 from 3003, 1 from 3004, which has no amount, and 18 from the encoded amount of 3005 make
    // 49. The three 'num' entries add nothing, and one more bare 3003 brings the 50.
    expect(tasks()[2]).toBe(49);
    addtaskitems([[3003]]);
    expect(tasks()[2]).toBe(50);
    // Both parts must match: here the item is right but the building is wrong, and in the next
    // call it is the other way round.
    addtaskcraft(2007, 3, 'build1007');
    addtaskcraft(2008, 3, 'build1006');
    expect(tasks()[4]).toBeNull();
    addtaskcraft(2007, 4, 'build1006');
    expect(tasks()[4]).toBe(4);
  });

  it('records nothing off the desktop build or outside the main world', () => {
    // Each row breaks one of the two conditions and keeps the other, so neither check can cover
    // for the other.
    for (const [platform, mode] of [
      [0, -1],
      [3, 2],
    ]) {
      frame.devicearr.platform = platform!;
      world.worldmode = mode!;
      view.clear();
      addtaskprogress(1);
      addtaskitems([[3003, 60]]);
      expect(tasks()[0]).toBeNull();
      expect(tasks()[2]).toBeNull();
      expect(view.ops('show')).toEqual([]);
    }
  });

  it('the panel shows the current task and the hand-in button only when it can be handed in', () => {
    renewtaskpanel();
    expect(view.ops('setframe')).toContainEqual(['setframe', 'infostagetasktext', 'text437']);
    expect(view.ops('show')).toContainEqual(['show', 'infostagetaskcom', false]);
    tasks()[0] = 1;
    renewtaskpanel();
    expect(view.ops('show').at(-1)).toEqual(['show', 'infostagetaskcom', true]);
  });
});

describe('achievements', () => {
  beforeEach(record);

  it('has 58 targets with their item and build lists', () => {
    const t = screens.achievetargetarr;
    expect(t).toHaveLength(58);
    expect([t[0], t[2], t[34], t[40], t[50], t[55], t[57]]).toEqual([1000, 50000, 1000, 3, 100000, 50000, 60]);
    expect(screens.achieveitemarr[40]).toEqual([-1, -1]);
    expect(screens.achieveitemarr[51]).toEqual(['num10']);
    expect(screens.achievebuildarr[37]).toEqual([-1, -1]);
    expect(screens.achieveitemarr[34]).toHaveLength(14);
  });

  it('1000 food gives "ACHIEVEMENT1", closed only on confirmation', () => {
    const asked = fakeclient();
    // The target is 1000, so 999 stays a plain count and sends no request. One more turns the
    // entry to -2 and asks the client once.
    addachieveprogress(0, 999);
    expect(ach()[0]).toBe(999);
    expect(asked).toHaveLength(0);
    addachieveprogress(0, 1);
    expect(ach()[0]).toBe(-2);
    expect(asked.map((a) => a.name)).toEqual(['ACHIEVEMENT1']);
    addachieveprogress(0, 50); // pending: progress ignored
    expect(ach()[0]).toBe(-2);
    asked[0]!.ok();
    expect(ach()[0]).toBe(-1);
  });

  it('set achievements take the value: the rating as a BigInt, 499 then 500', () => {
    const asked = fakeclient();
    addachieveprogress(54, 499n);
    expect(ach()[54]).toBe(499);
    // The value replaces the entry instead of adding to it, so it can also fall: 499 becomes 12,
    // and the encoded 500 then reaches the target.
    addachieveprogress(54, 12);
    expect(ach()[54]).toBe(12);
    addachieveprogress(54, encodenum(500));
    expect(ach()[54]).toBe(-2);
    addachieveprogress(55, 10n ** 30n);
    expect(ach()[55]).toBe(-2);
    // The names count from 1 and the entries from 0, so index 54 asks for 'ACHIEVEMENT55'.
    expect(asked.map((a) => a.name)).toEqual(['ACHIEVEMENT55', 'ACHIEVEMENT56']);
    expect(ach().some((e) => typeof e === 'bigint')).toBe(false);
  });

  it('a failing, throwing or absent client leaves the entry pending; resending goes in index order', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    installstoreclient(null);
    // Index 19 becomes pending before index 7. The resend below must still ask for 8 before 20, so
    // it follows the array and not the order of events.
    addachieveprogress(19, 1);
    expect(log).toHaveBeenCalledWith('noit');
    expect(ach()[19]).toBe(-2);
    installstoreclient({
      running: () => true,
      unlock: () => {
        throw new Error('broken');
      },
    });
    addachieveprogress(7, 1);
    expect(ach()[7]).toBe(-2);
    const asked = fakeclient();
    resendachievements();
    expect(asked.map((a) => a.name)).toEqual(['ACHIEVEMENT8', 'ACHIEVEMENT20']);
    asked[0]!.fail('offline');
    expect(error).toHaveBeenCalledWith('offline');
    expect(ach()[7]).toBe(-2);
    // A confirmation arriving after a new game closes nothing there.
    const old = asked[1]!;
    // Starts a new game while the request for index 19 is unanswered. Its entry is then set to 0,
    // which the late confirmation must not turn into -1.
    record();
    ach()[19] = 0;
    old.ok();
    expect(ach()[19]).toBe(0);
    error.mockRestore();
    log.mockRestore();
  });

  it('gained items count by list, equipment by its bag tab, the second currency by amount', () => {
    fakeclient();
    db.itemarr[3100] = [] as any;
    db.itemarr[3100]![I.bagtab] = 1;
    db.itemarr[3101] = [] as any;
    db.itemarr[3101]![I.bagtab] = 2;
    // The gains come as an id with or without an amount, and as equipment whose first element is
    // itself a list. The 5 beside 3100 is not an amount of pieces: index 40 ends at 1.
    const gains = [[3003, 20], [3003], [[encodenum(3100), 5]], [[encodenum(3101)]], ['num10', 60], [2002, 3]];
    // Runs past the 58 defined achievements on purpose of the index range: all 100 slots get the
    // same gains, and those without a target must cope with them too.
    for (let a = 0; a < 100; a++) addachieveitems(a, gains);
    // Index 11 gets 20 + 1 = 21 from the two 3003 gains, index 51 the 60 of 'num10' and index 13
    // the 3 of 2002.
    expect([ach()[11], ach()[40], ach()[51], ach()[13], ach()[12]]).toEqual([21, 1, 60, 3, 21]);
    expect(ach()[15]).toBeNull();
  });

  it('buildings count by list and by the recipes of build tab 3; events by their pairs', () => {
    fakeclient();
    // Tab 3 holds recipe 77, so build 1500 belongs to it and build 1501, made with 78, does not.
    // Index 37 therefore ends at 1 although three buildings were reported.
    db.buildtabarr[3] = [77];
    db.buildarr[1500] = Object.assign(['build1500'], { [B.recipe]: 77 }) as any;
    db.buildarr[1501] = Object.assign(['build1501'], { [B.recipe]: 78 }) as any;
    for (let a = 0; a < 100; a++) {
      addachievebuild(a, 1064);
      addachievebuild(a, 1500);
      addachievebuild(a, 1501);
    }
    expect([ach()[25], ach()[37], ach()[38], ach()[26]]).toEqual([-2, 1, 1, null]);
    // The same event value 6 completes index 43 and does nothing for 44, so the index and the
    // value have to match as a pair.
    checkachieveevent(43, 6);
    checkachieveevent(44, 6);
    checkachieveevent(39, 'build1008');
    expect([ach()[43], ach()[44], ach()[39]]).toEqual([-2, null, -2]);
  });

  it('counts nothing off the desktop build or outside the main world', () => {
    for (const [platform, mode] of [
      [0, -1],
      [3, 3],
    ]) {
      frame.devicearr.platform = platform!;
      world.worldmode = mode!;
      // 5000 is well past the target of 1000 and would turn the entry to -2 if it were counted;
      // null shows that not even a count was begun.
      addachieveprogress(0, 5000);
      addachieveitems(11, [[3003, 60]]);
      checkachieveevent(43, 6);
      expect([ach()[0], ach()[11], ach()[43]]).toEqual([null, null, null]);
    }
  });
});
