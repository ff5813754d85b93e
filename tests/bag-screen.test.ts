/*
 * Checks the bag screen through its public functions, with a fake view, a fake clock and a stage
 * built part by part. A test fills a bag tab, opens the screen in some mode, selects or presses,
 * and then looks at what the view shows and at the bag itself. Mode, tab, page and selected slot
 * live in the shared bagscreen state and carry over when the screen reopens in the same mode. The
 * order is therefore fill, open, choose the tab, select the slot.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { registerhandlers } from '../src/frame/handlerregistry';
import { frame } from '../src/frame/state';
import { db } from '../src/data/state';
import {
  drawbagpage,
  openbag,
  pressbagbutton3,
  pressbagclose,
  pressbagright,
  pressbagsort,
  pressbaguse,
  selectbagslot,
  tapbagstage,
  tapbagtab,
} from '../src/bag/bagscreen';
import { registerbagscreen } from '../src/bag/baghandlers';
import { cyclepaneltab } from '../src/frame/input/panelkeys';
import { bagscreen } from '../src/bag/state';
import { bagtabs } from '../src/bag/store';
import { installturn } from '../src/turn/face';
import { installscreens } from '../src/screens/face';
import { tutorialface } from '../src/screens/tutorial';
import { fakes, hero } from './turnfixtures';
import { useturnworld } from './turnfixtures';

useturnworld();

const E = encodenum;
const S = 'bagstage';
/**
 * One mock serves all tests, so its calls are cleared before each; otherwise the check for a
 * single call on closing would count earlier ones.
 */
const continuewalk = vi.fn();

/** The bag stage's parts as the stage table lays them out (positions in canvas pixels, scale 1). */
function bagstage(): void {
  const v = fakes.view;
  frame.devicearr.scale = 1;
  v.hide(S);
  for (let d = 0; d < 24; d++) {
    // Six slots to a row, stored by their centres: slot 7 is column 1 of row 1, at x 4 + 58 + 25 =
    // 87 and y 157 + 56 + 25 = 238.
    v.add(S + 'thing' + d, { x: 4 + 58 * (d % 6) + 25, y: 157 + 56 * Math.floor(d / 6) + 25, visible: false });
    v.hide(S + 'thingnum' + d);
  }
  for (let n = 0; n < 5; n++) {
    v.add(S + 'class' + n, { x: 16 + 66 * n + 30, y: 91 + 15, frame: 'button269' });
    v.add(S + 'classtip' + n);
  }
  // Every button is a container with two pictures. The tests read the one ending in "button", and
  // the trader test sets the one ending in "buttonmid".
  for (const b of [S + 'use', 'bagstagebutton3', S + 'sort', S + 'close', S + 'left', S + 'right']) {
    v.hide(b);
    v.add([b + 'button', b + 'buttonmid']);
  }
  v.add([S + 'class', S + 'choose', S + 'equipchoose', 'bagstagechoose5', 'bagestagebag', 'bagstageheroinfo']);
  v.hide(S + 'info', 'bagestage1700', 'bagestage1700renew', 'bagstagebgff');
  v.add(['bagestage1700renewbutton', 'bagestage1700renewbuttonmid']);
  v.framesizes.set('item3026', { w: 50, h: 50 }).set('item3024', { w: 50, h: 50 });
  for (const t of [268, 269, 270, 271, 334, 272, 326, 474, 344, 312]) v.framesizes.set('button' + t, { w: 60, h: 30 });
  // a control the screen enables again is enabled again (the recording view leaves that to the test)
  const log = v.setdisabled;
  // Still calls the recording function first, so the operation log stays complete, then keeps the
  // disabled set in step. Without this a button once disabled would read as disabled for the rest
  // of the test.
  v.setdisabled = (name, disabled) => {
    log(name, disabled);
    if (disabled) v.disabled.add(name);
    else v.disabled.delete(name);
  };
}

type Entry = [number, number] | null;
/**
 * Replaces the whole tab; null becomes undefined, which is how the bag stores a hole.
 */
function fill(tab: number, entries: readonly Entry[]): void {
  bagtabs()[tab] = entries.map((e) => (e ? ([E(e[0]), E(e[1]), E(0)] as any) : undefined));
}
/**
 * Makes k separate entries of one piece each, not one stack, since pages are counted by slots.
 */
const many = (k: number, id = 3026): Entry[] => Array.from({ length: k }, () => [id, 1] as Entry);

/** What the player sees of the frame. */
function frameview() {
  // A button reads as "hidden" or as its picture with its enabled flag. A page number is the last
  // one written, or undefined if none was.
  const v = fakes.view;
  const btn = (b: string) => (v.shown(b) ? [v.frameof(b + 'button'), v.enabled(b)] : 'hidden');
  const num = (name: string) =>
    fakes.view
      .ops('shownumber')
      .filter((o) => o[1] === name)
      .at(-1)?.[2];
  return {
    use: btn(S + 'use'),
    button3: btn('bagstagebutton3'),
    sort: v.shown(S + 'sort'),
    choose: v.shown(S + 'choose'),
    page: [num(S + 'page'), num(S + 'totpage')],
    arrows: [v.enabled(S + 'left'), v.enabled(S + 'right')],
  };
}

beforeEach(() => {
  continuewalk.mockClear();
  installturn({ continuewalk });
  installscreens({ renewhud: () => {} });
  registerbagscreen();
  bagstage();
});

/**
 * Moves the fake clock on by 100 after the press, so that work the press put on a timer within
 * that span is done before the test looks.
 */
const press = (fn: () => void) => {
  fn();
  fakes.clock.advance(100);
};

/**
 * A select of -1 means no selection. The fields use and button3 hold either "hidden" or a pair of
 * picture and enabled flag, the form frameview returns.
 */
interface FrameCase {
  name: string;
  mode: string;
  tab: number;
  entries: Entry[];
  select: number;
  use: unknown;
  button3: unknown;
  sort: boolean;
}

// prettier-ignore
const framecases: FrameCase[] = [
  { name: 'a potion on tab 0', mode: 'bag', tab: 0, entries: [[3026, 3]], select: 0,
    use: ['button248', true], button3: ['button318', true], sort: false },
  { name: 'nothing selected', mode: 'bag', tab: 0, entries: [[3026, 3]], select: -1,
    use: 'hidden', button3: 'hidden', sort: true },
  { name: 'an empty slot', mode: 'bag', tab: 0, entries: [[3026, 3]], select: 4,
    use: 'hidden', button3: 'hidden', sort: true },
  { name: 'a material on tab 3 cannot be used', mode: 'bag', tab: 3, entries: [[2000, 5]], select: 0,
    use: ['button248', false], button3: ['button318', true], sort: false },
  { name: 'a piece of gear on tab 1 is worn', mode: 'bag', tab: 1, entries: [[5002, 1]], select: 0,
    use: ['button217', true], button3: ['button318', true], sort: false },
  { name: 'trader 1712 takes no material', mode: '1712', tab: 3, entries: [[2000, 5]], select: 0,
    use: ['button258', false], button3: 'hidden', sort: false },
  { name: 'trader 1700 takes no skill', mode: '1700', tab: 2, entries: [[6900, 1]], select: 0,
    use: ['button258', false], button3: 'hidden', sort: false },
  { name: 'the load box takes tab 0', mode: 'box', tab: 0, entries: [[3026, 3]], select: 0,
    use: ['button501', true], button3: 'hidden', sort: false },
  { name: 'the load box takes no gear', mode: 'box', tab: 1, entries: [[5002, 1]], select: 0,
    use: ['button501', false], button3: 'hidden', sort: false },
];

describe('the bag frame', () => {
  it.each(framecases)('$name', (c) => {
    fill(c.tab, c.entries);
    openbag(c.mode);
    tapbagtab(c.tab);
    if (c.select !== -1) selectbagslot(c.select);
    const f = frameview();
    expect(f.use).toEqual(c.use);
    expect(f.button3).toEqual(c.button3);
    expect(f.sort).toBe(c.sort);
    // The selection mark follows the choice, not the content: on empty slot 4 it is shown while
    // both buttons stay hidden and sort remains.
    expect(f.choose).toBe(c.select !== -1);
  });

  it('an item of price 0 cannot be discarded', () => {
    // Searches the loaded data instead of fixing an id, so the test survives changes to the item
    // table as long as one such item exists.
    const id = Number(
      Object.keys(db.itemarr).find(
        (k) => Number(k) < 5000 && db.itemarr[Number(k)]?.[6] === 0 && !db.itemarr[Number(k)]?.[25],
      ),
    );
    fill(0, [[id, 1]]);
    openbag();
    selectbagslot(0);
    expect(frameview().button3).toEqual(['button318', false]);
  });

  it('25 entries make two pages: right disabled on page 2, left on page 1; an empty tab shows page 1 of 1', () => {
    // A page has 24 slots, so the 25th entry stands alone on page 2: its first slot is shown and
    // its second is not.
    fill(0, many(25));
    openbag();
    expect(frameview().page).toEqual([1, 2]);
    expect(frameview().arrows).toEqual([false, true]);
    press(pressbagright);
    expect(frameview().page).toEqual([2, 2]);
    expect(frameview().arrows).toEqual([true, false]);
    expect(fakes.view.shown(S + 'thing0')).toBe(true);
    expect(fakes.view.shown(S + 'thing1')).toBe(false);
    // The tab change also leaves page 2 behind, and an empty tab still counts as one page, not
    // zero.
    tapbagtab(4);
    expect(frameview().page).toEqual([1, 1]);
  });

  it.each(['heroinfo', '440', 'sup', '449'])('a panel without the grid (%s) shows none of its slots', (mode) => {
    // the slots the grid starts with, and those a bag page drew before
    fill(0, many(6));
    openbag('bag');
    // Shows the slots the six entries did not fill, so all 24 may be visible before the panel
    // opens and the panel itself has to hide them.
    for (let d = 6; d < 24; d++) fakes.view.show(S + 'thing' + d, true);
    fakes.view.show(S, false);
    openbag(mode);
    const shown = Array.from({ length: 24 }, (_, d) => d).filter(
      (d) => fakes.view.shown(S + 'thing' + d) || fakes.view.shown(S + 'thingnum' + d),
    );
    expect(shown).toEqual([]);
  });

  it('a sort that leaves the page past the last one shows the last page', () => {
    // With the hole at index 24 the last item sits at index 25, on page 2. Clearing index 0 leaves
    // 24 items, which fit one page once the sort closes the holes.
    fill(0, [...many(24), null, [3026, 1]]);
    openbag();
    press(pressbagright);
    bagtabs()[0][0] = undefined;
    press(pressbagsort);
    // The stored page counts from 0 while the drawn one counts from 1, so page 0 here is "1 of 1"
    // on screen.
    expect(bagscreen.curpage).toBe(0);
    expect(frameview().page).toEqual([1, 1]);
    // Drawing brings a page number that is too high back into range by itself, without a sort
    // before it.
    bagscreen.curpage = 5;
    drawbagpage(5);
    expect(bagscreen.curpage).toBe(0);
  });

  it('reopening in the same mode keeps tab, page and selection; another mode starts over', () => {
    fill(0, many(30));
    openbag();
    press(pressbagright);
    selectbagslot(2);
    fakes.view.show(S, false);
    openbag('bag');
    // Page 1 is the second page, reached by the one press on the right arrow.
    expect([bagscreen.curtab, bagscreen.curpage, bagscreen.slotsel]).toEqual([0, 1, 2]);
    openbag('1700');
    expect([bagscreen.curtab, bagscreen.curpage, bagscreen.slotsel]).toEqual([0, 0, -1]);
  });

  it('a tap on a slot selects it, on the selected one clears it and brings sort back; taps beside do nothing', () => {
    fill(0, [
      [3026, 3],
      [3024, 2],
    ]);
    openbag();
    // The centre of slot 1, at (87, 182). The same point is tapped twice, first to select and then
    // to clear.
    tapbagstage({ x: 4 + 58 + 25, y: 157 + 25 });
    expect(bagscreen.slotsel).toBe(1);
    expect(frameview().sort).toBe(false);
    tapbagstage({ x: 4 + 58 + 25, y: 157 + 25 });
    expect(bagscreen.slotsel).toBe(-1);
    expect(frameview().sort).toBe(true);
    // The last row is centred on y 350, so this point lies below the grid.
    tapbagstage({ x: 300, y: 400 });
    expect(bagscreen.slotsel).toBe(-1);
  });

  it('a tap on a tab switches to it; in "heroinfo" the fifth tab is empty and cannot be chosen', () => {
    openbag();
    // The centre of tab 3, at (244, 106).
    tapbagstage({ x: 16 + 66 * 3 + 30, y: 106 });
    expect(bagscreen.curtab).toBe(3);
    openbag('heroinfo');
    expect(fakes.view.frameof(S + 'class4')).toBe('button312');
    expect(fakes.view.shown(S + 'classtip4')).toBe(false);
    // If the tap were accepted the tab would read 4; it stays at 0, where a change of mode starts.
    tapbagtab(4);
    expect(bagscreen.curtab).toBe(0);
  });

  it.each([
    ['guide 0 at step 15', { guide: 0, teach: 15, teacharr: [] }, 0.5],
    ['guide 0 at step 16', { guide: 0, teach: 16, teacharr: [] }, 1],
    ['guide 1 before its hero screen hint', { guide: 1, teach: -1, teacharr: [] }, 0.5],
    ['guide 1 with the hint taken', { guide: 1, teach: -1, teacharr: [0, 0, 0, 0, 0, 0, 0, 1] }, 1],
  ])('the tutorial dims the fifth tab of "heroinfo" and its key hint: %s', (_name, sysinfo, alpha) => {
    // Puts the real tutorial functions in place of the plain setup, before opening, because the
    // dimming is read right after openbag.
    installscreens(tutorialface);
    frame.sysinfo = sysinfo as any;
    openbag('heroinfo');
    expect([fakes.view.alpha(S + 'class4'), fakes.view.alpha(S + 'classtip4')]).toEqual([alpha, alpha]);
  });

  it('Z and X step over the empty tab of "heroinfo", wrapping', () => {
    openbag('heroinfo');
    fakes.view.show(S, true);
    tapbagtab(3);
    // One step on from tab 3 would be tab 4, which this mode leaves empty, so the step goes on to
    // 0; one step back from 0 skips 4 again and lands on 3.
    cyclepaneltab(1);
    expect(bagscreen.curtab).toBe(0);
    cyclepaneltab(-1);
    expect(bagscreen.curtab).toBe(3);
  });

  it('equipment and skills show no count in the grid', () => {
    // The gear entry has a count of 3, so the missing number comes from the kind of item and not
    // from a count of one.
    fill(1, [[5002, 3]]);
    fill(0, [[3026, 3]]);
    openbag();
    expect(fakes.view.shown(S + 'thingnum0')).toBe(true);
    tapbagtab(1);
    expect(fakes.view.shown(S + 'thing0')).toBe(true);
    expect(fakes.view.shown(S + 'thingnum0')).toBe(false);
  });

  it('a discard takes two presses on one selection; another selection between disarms it; the slot stays empty', () => {
    fill(0, [
      [3026, 3],
      [3024, 2],
      [3025, 1],
    ]);
    openbag();
    selectbagslot(0);
    // The first press only arms the button, which its picture shows by changing from 318 to 232.
    // Selecting another slot puts 318 back, so the new selection needs two presses of its own.
    press(pressbagbutton3);
    expect(fakes.view.frameof('bagstagebutton3button')).toBe('button232');
    selectbagslot(1);
    expect(fakes.view.frameof('bagstagebutton3button')).toBe('button318');
    press(pressbagbutton3);
    press(pressbagbutton3);
    // A discard leaves a hole and does not close the tab up: 3025 keeps index 2.
    expect(bagtabs()[0].map((e) => (e ? Number(decodenum(e[0])) : null))).toEqual([3026, null, 3025]);
    expect(bagscreen.slotsel).toBe(-1);
    expect(fakes.view.shown(S + 'thing1')).toBe(false);
    expect(frame.inputready).toBe(true);
  });

  it("with the trader's renew art on button3 a press renews the stock and discards nothing", () => {
    const renewtraderstock = vi.fn();
    registerhandlers({ renewtraderstock });
    fill(0, [[3026, 3]]);
    openbag('1700');
    selectbagslot(0);
    fakes.view.show('bagstagebutton3', true);
    // The press is decided by the picture on the button, so setting the picture is enough to turn
    // a discard into a renewal.
    fakes.view.setframe('bagstagebutton3buttonmid', 'button219');
    press(pressbagbutton3);
    expect(renewtraderstock).toHaveBeenCalledTimes(1);
    expect(bagtabs()[0][0]).toBeDefined();
  });

  it('the use button acts by its art; a disabled one or locked input ignores the press', () => {
    fill(0, [[3026, 3]]);
    hero()[2] = E(10);
    openbag();
    selectbagslot(0);
    frame.inputready = false;
    // Of the three presses only the middle one counts: 3 stays 3 under locked input, drops to 2,
    // and stays 2 on the disabled button.
    press(pressbaguse);
    expect(Number(decodenum(bagtabs()[0][0]![1]))).toBe(3);
    frame.inputready = true;
    press(pressbaguse);
    expect(Number(decodenum(bagtabs()[0][0]![1]))).toBe(2);
    fakes.view.setdisabled(S + 'use', true);
    press(pressbaguse);
    expect(Number(decodenum(bagtabs()[0][0]![1]))).toBe(2);
  });

  it('closing gives input back and finishes the hero action', () => {
    openbag();
    fakes.view.show(S, true);
    press(pressbagclose);
    expect(fakes.view.ops('closestage').at(-1)?.[1]).toBe(S);
    expect(continuewalk).toHaveBeenCalledTimes(1);
    expect(frame.inputready).toBe(true);
  });
});
