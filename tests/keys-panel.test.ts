/*
 * Checks how keys move through the tabs and slot grids of open panels. cyclepaneltab and
 * movekbpanel look at which stage is shown, read the current slot and page from bagscreen or
 * buildpanel, and then call a selecting or drawing operation. Those operations are recorded and
 * not run, so a test that needs their effect on the state sets it by hand before the next move.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cyclepaneltab, movekbpanel, nexttab } from '../src/frame/input/panelkeys';
import { bagscreen } from '../src/bag/state';
import { buildpanel } from '../src/buildings/state';
import { installview } from './fakes';
import type { RecordingView } from './fakes/view';
import { recorder } from './keyshelpers';

let ui: RecordingView;
let rec: ReturnType<typeof recorder>;
beforeEach(() => {
  ui = installview();
  rec = recorder();
});

describe('tabs', () => {
  it('skips empty and dimmed tabs, wraps, and stays with one usable tab', () => {
    const usable = (set: number[]) => (t: number) => set.includes(t);
    // Tabs 1 and 2 are passed over. The last line below covers a tab with no usable neighbour,
    // where the search has to end on the tab it began from.
    expect(nexttab(0, 1, usable([0, 3]))).toBe(3);
    expect(nexttab(0, -1, usable([0, 3]))).toBe(3);
    expect(nexttab(3, 1, usable([0, 3]))).toBe(0);
    expect(nexttab(2, 1, usable([2]))).toBe(2);
  });

  it('cycles the build menu by its tab controls, keeping the page', () => {
    ui.add(['buildstage', 'buildstagebuild']);
    for (let t = 0; t < 5; t++) ui.add('buildstageclass' + t, { alpha: t === 1 ? 0.5 : 1 });
    // This picture marks tab 2 as the current one, which is why a step of 1 selects tab 3.
    ui.add('buildstageclass2button', { frame: 'button312' });
    buildpanel.buildpage = 2;
    expect(cyclepaneltab(1)).toBe('buildstage');
    expect(rec.calls).toEqual([['selectbuildtab', 3]]);
    // selectbuildtab is merely recorded, so the cleared slot and the hidden build button are the
    // work of cyclepaneltab itself.
    expect([buildpanel.buildslot, buildpanel.buildpage, ui.shown('buildstagebuild')]).toEqual([-1, 2, false]);
  });
});

describe('grids', () => {
  it('turns bag pages sideways onto the same row, and does nothing on the first page', () => {
    ui.add('bagstage');
    Object.assign(bagscreen, { bagmode: 'bag', slotsel: 6, curpage: 0, pagecount: 2 });
    movekbpanel(-1);
    expect(rec.calls).toEqual([]);
    // A row has six slots, so 6 and 11 are the two ends of the second row. Right from 11 opens
    // page 1 at slot 6, and left from there returns to 11 on page 0.
    Object.assign(bagscreen, { slotsel: 11 });
    movekbpanel(1);
    expect([bagscreen.slotsel, bagscreen.curpage]).toEqual([6, 1]);
    movekbpanel(-1);
    expect([bagscreen.slotsel, bagscreen.curpage]).toEqual([11, 0]);
    expect(rec.calls).toEqual([
      ['drawbagpage', 1],
      ['drawbagpage', 0],
    ]);
  });

  it('crosses from the top row into a trader stock and back', () => {
    ui.add('bagstage');
    Object.assign(bagscreen, { bagmode: '1700', slotsel: 2 });
    movekbpanel(-6);
    Object.assign(bagscreen, { slotsel: -1, panelsel: 5 });
    movekbpanel(6);
    movekbpanel(-1);
    // From trader slot 4 a left step must do nothing: four moves are made, yet three calls are
    // expected.
    Object.assign(bagscreen, { panelsel: 4 });
    movekbpanel(-1);
    expect(rec.calls).toEqual([
      ['taptradeslot', 4],
      ['selectbagslot', 0],
      ['taptradeslot', 4],
    ]);
  });

  it('starts a new production page with nothing chosen', () => {
    ui.add('builddealstage');
    Object.assign(buildpanel, { dealslot: 5, dealpage: 0, dealpagecount: 2 });
    movekbpanel(1);
    expect([buildpanel.dealslot, buildpanel.dealpage]).toEqual([-1, 1]);
    // With the slot at -1 the next step selects entry 0 and does not turn another page.
    movekbpanel(1);
    expect(rec.calls).toEqual([
      ['showbuilddealpage', 1],
      ['selectbuilddeal', 0],
    ]);
  });

  it('chooses research entry 4 first when entry 0 is not shown; nothing while the build menu holds a build', () => {
    ui.add(['bagstage', 'bagstagehero4bgthingbg4']);
    bagscreen.bagmode = 'sup';
    movekbpanel(1);
    ui.hide('bagstage');
    ui.add('buildstage', { alpha: 0.999 });
    movekbpanel(1);
    expect(rec.calls).toEqual([['selectstudy', 4]]);
  });
});
