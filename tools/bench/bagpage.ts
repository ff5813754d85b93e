// Added to the bench build of the page (tools/bench/bag.mjs): the late-game
// world drawn with a full bag (tab 0: 60 stacks of twelve digits; tab 1: 240
// pieces with affixes; 48 skills; 150 materials; 15 books), then the bag
// screen's steps timed in script (with a stat raised on the level-up panel)
// and its first frames after opening.
// Reached as `gamedebug.bagbench`.

import { debugentries, registerdebug } from '../../src/frame/debug';
import { decodenum, encodenum } from '../../src/frame/bignum';
import { port } from '../../src/frame/port';
import { frame } from '../../src/frame/state';
import { I } from '../../src/data/itemslots';
import { db } from '../../src/data/state';
import { drawbagpage, openbag, selectbagslot, switchbagtab } from '../../src/bag/bagscreen';
import { equipfrombag, unequipgear } from '../../src/bag/gear';
import { gearslotof } from '../../src/bag/herostats';
import { shownhero } from '../../src/bag/heroinfo';
import { raisestat } from '../../src/bag/levelup';
import { bagscreen } from '../../src/bag/state';
import { B } from '../../src/data/buildslots';
import { GD, RES } from '../../src/world/slots';
import { world } from '../../src/world/state';
import { bagtabs } from '../../src/bag/store';
import { makelategame } from './worldbench';
import { nextframetime, twoframes } from './frametimes';

const land = () => debugentries().land as { drawland(): { ms: number; cells: number } };

/** Item ids of one bag tab, below a bound. */
function idsof(tab: number, lo: number, hi: number): number[] {
  const out: number[] = [];
  for (let id = lo; id < hi; id++) if (db.itemarr[id]?.[I.bagtab] === tab) out.push(id);
  return out;
}

/** The late-game world drawn, with a full bag; the entries per tab. */
function make(): number[] {
  const keep = { sysinfo: frame.sysinfo, serverset: frame.serverset };
  makelategame();
  Object.assign(frame, keep);
  land().drawland();
  port.view.show('gamestage', true);
  const E = encodenum;
  const tabs = bagtabs();
  const usable = idsof(0, 3000, 5000);
  const gear = idsof(1, 5000, 5800);
  const skills = idsof(2, 6000, 7000);
  const materials = idsof(3, 0, 5000);
  const books = idsof(4, 1000, 1100);
  const cycle = <T>(list: T[], k: number): T[] => Array.from({ length: k }, (_, i) => list[i % list.length]);
  tabs[0] = cycle(usable, 60).map((id) => [E(id), E('999999999999'), E(0)] as any);
  tabs[1] = cycle(gear, 240).map((id, i) => [E(id), E(1 + (i % 9)), [-1, 2], E(0), E(1), E(2)] as any);
  tabs[2] = cycle(skills, 48).map((id, i) => [E(id), E(1 + (i % 5)), E(i % 3)] as any);
  tabs[3] = cycle(materials, 150).map((id) => [E(id), E(12345), E(0)] as any);
  tabs[4] = cycle(books, 15).map((id) => [E(id), E(1), E(0)] as any);
  return tabs.map((t) => t.length);
}

const time = (fn: () => void): number => {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
};

function close(): void {
  port.view.show('bagstage', false);
  // the next opening starts over, as one in another mode does
  bagscreen.bagmode = '';
}

/** Script times of each step, `runs` times each, in ms. */
function steps(runs: number): Record<string, number[]> {
  const out: Record<string, number[]> = { open: [], tab: [], page: [], gear: [], wear: [], raise: [] };
  for (let r = 0; r < runs; r++) {
    close();
    out.open.push(time(() => openbag('bag')));
    for (const n of [1, 2, 3, 4, 0]) out.tab.push(time(() => switchbagtab(n)));
    switchbagtab(1);
    for (let p = 1; p < bagscreen.pagecount; p++) out.page.push(time(() => drawbagpage(p)));
    drawbagpage(0);
    for (const d of [0, 7, 13, 23]) out.gear.push(time(() => selectbagslot(d)));
    // a piece put on and taken off again: the hero rebuilt and the bag redrawn each time
    for (const d of [0, 7]) {
      const e = bagtabs()[1][d];
      const g = Array.isArray(e) ? gearslotof(Number(decodenum(e[0]))) : -1;
      if (g < 0) continue;
      selectbagslot(d);
      out.wear.push(time(() => equipfrombag()));
      bagscreen.panelsel = g;
      out.wear.push(time(() => unequipgear()));
    }
  }
  close();
  // one stat point bought by a level-258 hero with the level-up panel open
  // (the hero rebuilt, its info and the panel redrawn); each run starts again
  // at level 258 with experience to spare
  openbag('heroinfo');
  // the raise rebuilds the record, so it is looked up afresh each time
  const hero = () => world.unitarr[0][shownhero()]!;
  const res = world.gamedata![GD.resarr];
  for (let r = 0; r < runs; r++) {
    for (const stat of [0, 1, 2]) {
      hero()[B.statpointarr] = [encodenum(86), encodenum(86), encodenum(85)] as any;
      res[RES.playerexp] = encodenum('999999999999999');
      out.raise.push(time(() => raisestat(stat)));
      const points = hero()[B.statpointarr] as unknown[];
      if (Number(decodenum(points[stat])) !== (stat === 2 ? 86 : 87)) throw new Error('the raise bought no point');
    }
  }
  close();
  return out;
}

/** The script time of the first frame after each of `runs` openings (the scene's step to the end of its render). */
async function firstframes(runs: number): Promise<number[]> {
  const out: number[] = [];
  for (let r = 0; r < runs; r++) {
    close();
    await twoframes();
    const next = nextframetime();
    openbag('bag');
    out.push(await next);
  }
  return out;
}

registerdebug('bagbench', { make, steps, firstframes });
