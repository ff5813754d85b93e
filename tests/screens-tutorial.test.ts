/*
 * Plays the tutorial frame by frame and tap by tap on an 11 by 11 map with a recording view.
 * start() puts one guide at a chosen step; tests then move it by ticks, by direct advances or by
 * taps, and read the step from frame.sysinfo, the target cell from screens and the pictures from
 * the view. Steps place things on the map or in the bag, while hints are separate and are marked
 * in teacharr once taken. All of this state is shared between modules, so each group calls start()
 * before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  advanceguide,
  advanceguideb,
  pickwalkcell,
  routetutorialtap,
  showtutorialhint,
  taptutorialgame,
  taptutorialpanel,
  tickguide,
  tutorialfree,
  guidetools,
} from '../src/screens/tutorial';
import { frame } from '../src/frame/state';
import { screens } from '../src/screens/state';
import { world } from '../src/world/state';
import { seedall } from '../src/frame/random';
import { encodenum } from '../src/frame/bignum';
import { GD, RES } from '../src/world/slots';
import { installfakes } from './fakes';
import type { RecordingView } from './fakes/view';
import { floor, WATER } from './land-fixture';
import { db } from '../src/data/state';
import { B } from '../src/data/buildslots';
import { countof, findbagslot, tabof } from '../src/bag/store';

/**
 * Set by start(), so the helpers below that read it work only after that call.
 */
let view: RecordingView;

function start(guide: number, teach: number, mode = 2): void {
  floor(11);
  view = installfakes().view;
  // A fixed seed makes the random choice of cells the same on every run.
  seedall(7);
  frame.sysinfo = { guide, teach, teacharr: [] } as any;
  world.worldmode = mode;
  world.gamedata = [[]] as any;
  // Amounts are kept encoded, so a plain 50 would not do here.
  (world.gamedata![GD.resarr] as unknown[])[RES.food] = encodenum(50);
  view.add(['gamestage', 'uistage', 'uistageguide', 'uistageguidebg', 'uistagebg0', 'infostagebg3']);
  // One sprite for each of the 11 x 11 = 121 cells, numbered 0 to 120 like the map.
  for (let c = 0; c < 121; c++) view.add('gp-landstagebg' + c);
  // Clears what an earlier test left: the frame count, the target cell (-1 stands for none) and
  // the pause between two steps.
  Object.assign(screens, { guideframes: 0, guidecell: -1, guidewait: false });
}

const frames = (n: number) => {
  for (let i = 0; i < n; i++) tickguide();
};
const textnow = () => view.frameof('uistageguide');
/**
 * Counts over the whole log, so a test that wants only new bubbles has to clear the view first.
 */
const bubbles = () => view.log.filter((o) => o[0] === 'effect' && (o[1] as any).picture === 'text585').length;
const pulses = (picture: string) => view.log.filter((o) => o[0] === 'effect' && (o[1] as any).picture === picture);

describe('guide 0', () => {
  beforeEach(() => start(0, 0));

  it('ticking through the timed step 12 only waits: its pieces are placed once, when the step is set up', () => {
    start(0, 12);
    view.setframe('uistageguide', 'text461');
    (world.gamedata as unknown[])[GD.bagarr] = [[null, null, null]];
    Object.assign(guidetools, { bagtabof: () => 0, findbagslot: () => 0 });
    frames(200);
    expect(world.gamedata![GD.bagarr]).toEqual([[null, null, null]]);
  });

  it('shows step 0 for 601 frames, then step 1 pulsing on a free dry cell within two of the hero', () => {
    view.setframe('uistageguide', 'text450');
    // The step changes on frame 601, not 600, so both sides of the limit are tested.
    frames(600);
    expect(frame.sysinfo!.teach).toBe(0);
    frames(1);
    expect(frame.sysinfo!.teach).toBe(1);
    expect(textnow()).toBe('text451');
    // A cell number is row * 11 + column, so the remainder gives the column and the quotient the
    // row. The distance is limited in each direction on its own, which allows diagonal cells.
    const cell = screens.guidecell;
    const hero = world.centercell;
    expect(Math.abs((cell % 11) - (hero % 11))).toBeLessThanOrEqual(2);
    expect(Math.abs(Math.floor(cell / 11) - Math.floor(hero / 11))).toBeLessThanOrEqual(2);
    expect(cell).not.toBe(hero);
    view.clear();
    // The marker pulses once in 61 frames, so 122 frames after the clear give two.
    frames(61);
    frames(61);
    expect(pulses('image200')).toHaveLength(2);
  });

  it('a waiting step: bubble and sound at once, text gone 61 frames later, next step 61 after', () => {
    frame.sysinfo!.teach = 1;
    screens.guidecell = 50;
    // Starting at 60 shows that advanceguide resets the count; otherwise the text would vanish on
    // the next frame instead of the 61st.
    screens.guideframes = 60;
    advanceguide(1);
    expect(bubbles()).toBe(1);
    expect(view.ops('playsound')).toContainEqual(['playsound', 'get']);
    expect(screens.guidecell).toBe(-1);
    frames(60);
    expect(view.sprite('uistageguide')?.visible).toBe(true);
    frames(1);
    expect(view.sprite('uistageguide')?.visible).toBe(false);
    expect(frame.sysinfo!.teach).toBe(1);
    // The second wait also takes 61 frames, so the step changes on the 122nd frame after the
    // advance. Entering step 2 brings no further bubble.
    frames(60);
    expect(frame.sysinfo!.teach).toBe(1);
    frames(1);
    expect(frame.sysinfo!.teach).toBe(2);
    expect(textnow()).toBe('text452');
    expect(bubbles()).toBe(1);
  });

  // prettier-ignore
  const guards: [teach: number, a: number, b: number, guide: number, teachafter: number, bubble: boolean][] = [
    [5, 4, 1, 0, 5, false],   // a step already passed
    [3, 3, 1, 1, 3, false],   // guide 1 ignores it
    [3, 3, 1, 0, 4, false],   // into 4: no bubble
    [4, 4, 1, 0, 5, false],
    [5, 5, 1, 0, 6, true],
    [17, 17, 1, 0, 18, false],
    [18, 18, 1, 0, 19, true],
    [8, 8, 0, 0, 9, false],   // quiet
    [2, 2, 2, 0, 3, false],   // forced past a wait, quiet
  ];
  it.each(guards)('step %i hook %i mode %i guide %i -> %i', (t, a, b, g, after, bubble) => {
    frame.sysinfo!.guide = g;
    frame.sysinfo!.teach = t;
    // The first argument names the step the hook belongs to and must match the current one: hook 4
    // at step 5 changes nothing. The second is the mode, where 0 advances without a bubble and 2
    // also skips the wait that step 2 would otherwise have.
    advanceguide(a, b);
    expect(frame.sysinfo!.teach).toBe(after);
    expect(bubbles()).toBe(bubble ? 1 : 0);
  });

  it('step 11 ends by time only with 60 of the second currency', () => {
    frame.sysinfo!.teach = 11;
    // The time has long run out after 700 frames, so only the amount holds the step back. One
    // frame after it reaches 60 the step ends.
    frames(700);
    expect(frame.sysinfo!.teach).toBe(11);
    (world.gamedata![GD.resarr] as unknown[])[RES.playerexp] = encodenum(60);
    frames(1);
    expect(frame.sysinfo!.teach).toBe(12);
    expect(bubbles()).toBe(1);
  });

  it('the walk target falls back to the nearest free dry cell, and none at all passes the walk', () => {
    const hero = world.centercell;
    world.mapdata![0].fill(WATER);
    // Both dry cells lie outside the usual reach of two, so the fallback has to choose, and it
    // takes the nearer one, hero - 3.
    world.mapdata![0][hero - 4] = 0;
    world.mapdata![0][hero - 3] = 0;
    expect(pickwalkcell()).toBe(hero - 3);
    world.mapdata![0].fill(WATER);
    frame.sysinfo!.teach = 0;
    advanceguide(0, 0);
    expect(frame.sysinfo!.teach).toBe(1);
    // Step 1 asks for a walk that cannot be made without a free cell, so it goes into its closing
    // wait at once instead of holding the player there.
    expect(screens.guidewait).toBe(true);
  });

  it('steps 22 to 27 advance on a tap in the main world; step 27 ends the guide', () => {
    world.worldmode = -1;
    frame.sysinfo!.teach = 22;
    for (let t = 22; t < 27; t++) {
      // False means the tutorial used the tap and the game must not act on it. Five taps lead from
      // 22 to 27.
      expect(taptutorialgame()).toBe(false);
      expect(frame.sysinfo!.teach).toBe(t + 1);
    }
    expect(bubbles()).toBe(0);
    // The sixth advance goes through the key route, where true means used, and sets the step to
    // -1. Only then does the bubble come.
    expect(routetutorialtap()).toBe(true);
    expect(frame.sysinfo!.teach).toBe(-1);
    expect(bubbles()).toBe(1);
    expect(view.ops('setdisabled')).toContainEqual(['setdisabled', 'uistagesetting', false]);
    // With the guide over, the same tap is left to the game again.
    expect(taptutorialgame()).toBe(true);
  });
});

describe('the things a step places', () => {
  beforeEach(() => start(0, 1));
  // True for cells at least two away from the middle in one direction. Cell 48 is row 4, column 4
  // and still inside the centre square; cell 38 is row 3, column 5 and outside.
  const outsidecentre = (c: number) => Math.max(Math.abs((c % 11) - 5), Math.abs(Math.floor(c / 11) - 5)) >= 2;
  const occ = () => world.mapdata![1] as unknown[];

  // prettier-ignore
  const steps: [step: number, placed: unknown[]][] = [
    [2, [0]], [3, [1600]], [4, [1698]], [5, [35]], [16, new Array(8).fill(5)],
  ];
  it.each(steps)('step %i places %j outside the centre square', (step, placed) => {
    frame.sysinfo!.teach = step - 1;
    // Mode 2 enters the wanted step directly, without the wait some steps put before the next one.
    advanceguide(step - 1, 2);
    // The cell number is attached before filtering, as the position in the filtered list would no
    // longer tell it. The centre cell is left out because the hero stands there.
    const cells = occ()
      .map((o, c) => [o, c] as const)
      .filter(([o, c]) => o !== undefined && c !== world.centercell);
    expect(cells.map(([o]) => o)).toEqual(placed);
    expect(cells.every(([, c]) => outsidecentre(c))).toBe(true);
    // Step 16 places eight things but marks only one cell, so the target need only be among them.
    expect(cells.map(([, c]) => c)).toContain(screens.guidecell);
  });

  it('a mob takes the first free index, not one already held; no free cell places nothing', () => {
    db.buildarr[13] = Object.assign(['mob1013'], { [B.hp]: encodenum(5), [B.atk]: encodenum(1) }) as any;
    world.unitarr[2] = [];
    // Writing index 8 leaves 0 to 7 as holes and makes the length 9. Adding at the end would give
    // 9; the first free index is 0, hence the [2, 0] on the map.
    world.unitarr[2][8] = ['mob1099'] as any;
    frame.sysinfo!.teach = 7;
    advanceguide(7, 2);
    expect((world.unitarr[2][8] as any)[0]).toBe('mob1099');
    const cell = screens.guidecell;
    expect(occ()[cell]).toEqual([2, 0]);
    expect(world.unitarr[2][0]?.[B.target]).toEqual([0, 0]);
    // With water everywhere there is no place left, yet the guide still moves on to step 2 and the
    // target stays -1.
    world.mapdata![0].fill(WATER);
    screens.guidecell = -1;
    frame.sysinfo!.teach = 1;
    advanceguide(1, 2);
    expect(screens.guidecell).toBe(-1);
    expect(frame.sysinfo!.teach).toBe(2);
  });

  it('step 12 puts four pieces of 2003 into the bag as the bag counts them, after what the tab holds', () => {
    // Uses the real bag functions, so the pieces are found and counted as in play. The arrow
    // passes on only the first argument.
    Object.assign(guidetools, { bagtabof: tabof, findbagslot: (t: number) => findbagslot(t) });
    const tab = tabof(2003);
    const tabs: unknown[][] = [[], [], [], [], []];
    // An entry already in the same tab shows that the new pieces go behind it: 2000 must still
    // count 1 afterwards.
    tabs[tab] = [[encodenum(2000), encodenum(1)]];
    (world.gamedata as unknown[])[GD.bagarr] = tabs;
    frame.sysinfo!.teach = 11;
    advanceguide(11, 0);
    expect(frame.sysinfo!.teach).toBe(12);
    expect(Number(countof(2003))).toBe(4);
    expect(Number(countof(2000))).toBe(1);
  });
});

describe('guide B', () => {
  beforeEach(() => start(1, 0, -1));

  it('601 frames for step 0, 541 for the next, a tap advances', () => {
    frames(600);
    expect(frame.sysinfo!.teach).toBe(0);
    frames(1);
    expect(frame.sysinfo!.teach).toBe(1);
    expect(textnow()).toBe('text480');
    frames(540);
    expect(frame.sysinfo!.teach).toBe(1);
    // Later steps are shorter than the first: 541 frames instead of 601, again tested on both
    // sides.
    frames(1);
    expect(frame.sysinfo!.teach).toBe(2);
    expect(taptutorialgame()).toBe(false);
    expect(frame.sysinfo!.teach).toBe(3);
  });

  it('skin "b" skips step 4 and the end frees the settings button', () => {
    frame.skin = 'b';
    const seen: number[] = [];
    // Seven calls pass 1, 2, 3, 5, 6, 7 and then the end, as 3 leads straight to 5 under this
    // skin.
    for (let i = 0; i < 7; i++) {
      advanceguideb();
      seen.push(frame.sysinfo!.teach as number);
    }
    // Put back before the checks, because a failing one would throw and leave the skin set for
    // later tests.
    frame.skin = '';
    expect(seen).toEqual([1, 2, 3, 5, 6, 7, -1]);
    expect(bubbles()).toBe(1);
  });
});

describe('hints', () => {
  // Step -1 means that no guide step runs, the condition under which hints may show.
  beforeEach(() => start(1, -1, -1));

  it('a bubble hint marks at once and shows its lines 600 frames apart; once per save', () => {
    showtutorialhint(5);
    const texts = view.log.filter((o) => o[0] === 'effect' && String((o[1] as any).picture).startsWith('text'));
    // The delays of 0, 600 and 1200 keep the lines from covering each other, although all three
    // are started by one call.
    expect(texts.map((o) => [(o[1] as any).picture, (o[1] as any).delay])).toEqual([
      ['text442', 0],
      ['text440', 600],
      ['text439', 1200],
    ]);
    expect(frame.sysinfo!.teacharr).toEqual(expect.arrayContaining([]));
    expect((frame.sysinfo!.teacharr as unknown[])[5]).toBe(1);
    view.clear();
    showtutorialhint(5);
    expect(view.ops('effect')).toHaveLength(0);
  });

  it('hint 14 at 100 food, not at 101 (then tried again)', () => {
    // Exactly 100 still counts as low. A hint refused at 101 must stay unmarked, or it could not
    // show once the food has dropped.
    (world.gamedata![GD.resarr] as unknown[])[RES.food] = encodenum(101);
    showtutorialhint(14);
    expect((frame.sysinfo!.teacharr as unknown[])[14]).toBeUndefined();
    (world.gamedata![GD.resarr] as unknown[])[RES.food] = encodenum(100);
    showtutorialhint(14);
    expect((frame.sysinfo!.teacharr as unknown[])[14]).toBe(1);
  });

  it('nothing during a guide step; the night hint then releases input', () => {
    frame.sysinfo!.teach = 3;
    frame.inputready = false;
    showtutorialhint(13);
    expect(view.ops('show')).toHaveLength(0);
    // Input is locked before the night hint is asked for, so it has to be released even when
    // nothing shows; otherwise the player would be stuck.
    expect(frame.inputready).toBe(true);
  });

  it('the night overlay closes on a tap begun over it and marks the hint; a missing stage marks nothing', () => {
    frame.inputready = false;
    showtutorialhint(13);
    expect(frame.inputready).toBe(true); // no overlay stage: released, not marked
    expect((frame.sysinfo!.teacharr as unknown[])[13]).toBeUndefined();
    // The pieces now exist but are hidden, so the hint can show them. Before this there was no
    // stage, and marking would have used up a hint nobody saw.
    view.add(['teachstage', 'teach-night']).hide('teachstage', 'teach-night');
    frame.inputready = false;
    showtutorialhint(13);
    expect(view.sprite('teach-night')?.visible).toBe(true);
    expect(tutorialfree()).toBe(false);
    expect(taptutorialgame(false)).toBe(true);
    expect(routetutorialtap()).toBe(true);
    expect(view.sprite('teach-night')?.visible).toBe(false);
    expect((frame.sysinfo!.teacharr as unknown[])[13]).toBe(1);
    expect(frame.inputready).toBe(true);
    expect(tutorialfree()).toBe(true);
  });

  it('the bag panels click through seven times; the last marks hint 6 (guide 1) or 1 (guide 0)', () => {
    for (const g of [1, 0]) {
      frame.sysinfo!.guide = g;
      frame.sysinfo!.teacharr = [];
      const panels = [4, 5, 6, 7, 8, 9, 10].map((i) => 'teachstage' + i);
      view.add(panels).hide(...panels);
      showtutorialhint(g === 1 ? 6 : 1);
      // Seven panels, 4 to 10, take seven taps. The eighth finds none open and returns false,
      // which leaves the tap to others.
      for (let i = 0; i < 7; i++) expect(taptutorialpanel()).toBe(true);
      expect(taptutorialpanel()).toBe(false);
      expect(panels.some((p) => view.sprite(p)?.visible)).toBe(false);
      expect((frame.sysinfo!.teacharr as unknown[])[g === 1 ? 6 : 1]).toBe(1);
    }
  });

  // prettier-ignore
  const routes: [guide: number, mode: number, teach: number, panel: string | null, used: boolean][] = [
    [2, -1, -1, null, false],
    [1, -1, 3, null, true],         // a main-world step takes it
    [0, 2, 5, null, false],         // a tutorial-map step leaves keys alone
    [1, -1, -1, 'teach-item', true], // a panel turned
  ];
  it.each(routes)('guide %i mode %i step %i panel %s -> used %s', (g, mode, t, panel, used) => {
    frame.sysinfo!.guide = g;
    frame.sysinfo!.teach = t;
    world.worldmode = mode;
    if (panel) view.add(panel);
    // The result tells whether the tutorial used the key. Step 5 on the tutorial map leaves it
    // alone because such steps wait for actions in the game, while step 3 in the main world moves
    // on with it.
    expect(routetutorialtap()).toBe(used);
  });

  it('the title takes no key; with neither stage shown keys drop', () => {
    view.add('menustage');
    expect(routetutorialtap()).toBe(false);
    view.hide('menustage', 'gamestage');
    // With neither title nor game on screen, the key counts as used so that nothing else acts on
    // it.
    expect(routetutorialtap()).toBe(true);
  });
});
