// Added to the bench build of the page (tools/bench/dialog.mjs): the late-game
// world drawn with 40 ruins and a bag of 300 stacks, then every building
// dialog opened on a unit it fits (each confirm key, the recruit stage, the
// load box, the product choice, research), timed in script, counted in the
// display objects the opening made, and its first frames after opening.
// Reached as `gamedebug.dialogbench`.

import { debugentries, registerdebug } from '../../src/frame/debug';
import { callhandler } from '../../src/frame/handlerregistry';
import { port } from '../../src/frame/port';
import { frame } from '../../src/frame/state';
import { B } from '../../src/data/buildslots';
import { db } from '../../src/data/state';
import { bagscreen } from '../../src/bag/state';
import { removeunit } from '../../src/world/doing';
import { MD } from '../../src/world/slots';
import { world } from '../../src/world/state';
import { spawnunit } from '../../src/world/units';
import { makelategame } from './worldbench';
import { addruinsandbag } from './villagebench';
import { nextframetime, twoframes } from './frametimes';

type Rec = unknown[];
const land = () => debugentries().land as { drawland(): { ms: number; cells: number } };
const set = (v: unknown) => v !== undefined && v !== null;
const at = (v: unknown, i: number): unknown => (Array.isArray(v) ? v[i] : undefined);

/** What is opened, on which unit, and how it is closed again (not timed). */
interface Opening {
  name: string;
  index: number;
  open: () => void;
  close: () => void;
}

const openings: Opening[] = [];

/** A free cell near the hero's. */
function freecell(): number {
  const g = world.mapdata!;
  const start = world.unitarr[0][0]![B.cell] as number;
  for (let d = 2; d < world.mapwidth * world.mapwidth; d++) {
    for (const c of [start + d, start - d]) {
      if (c >= 0 && c < g[MD.occupyarr].length && g[MD.occupyarr][c] == null && g[MD.ruinarr][c] == null) return c;
    }
  }
  return -1;
}

/** A kind-1 unit of the world that fits, else a new one of the first template that fits. */
function unitwhere(fits: (r: Rec) => boolean, last = 1800): number {
  const found = world.unitarr[1].findIndex((u) => Array.isArray(u) && fits(u) && (u[B.cell] as number) >= 0);
  if (found >= 0) return found;
  const template = db.buildarr.findIndex((r, id) => id >= 1000 && id < last && Array.isArray(r) && fits(r));
  return template < 0 ? -1 : spawnat(template);
}

function spawnat(template: number): number {
  const index = spawnunit(1, template, freecell());
  removeunit(1, index, true);
  return index;
}

/** A kind-1 unit of a template on the map, else a new one. */
function ofid(id: number): number {
  const found = world.unitarr[1].findIndex((u) => Array.isArray(u) && u[B.buildid] === id);
  return found >= 0 ? found : spawnat(id);
}

const closedialog = () => {
  port.view.show('confirmstage', false);
  port.view.show('confirmstage2', false);
};
const closebag = () => {
  port.view.show('bagstage', false);
  bagscreen.bagmode = '';
};

function confirm(name: string, key: string, index: number): void {
  if (index < 0) return console.log(`dialog bench: no unit for ${name}`);
  openings.push({ name, index, open: () => callhandler('openconfirm', key), close: closedialog });
}

/** The late-game world drawn, 40 ruins, 300 stacks in the bag; every opening on its unit. */
function make(): string[] {
  const keep = { sysinfo: frame.sysinfo, serverset: frame.serverset };
  makelategame();
  Object.assign(frame, keep);
  addruinsandbag();
  land().drawland();
  port.view.show('gamestage', true);

  const building = (r: Rec) => set(r[B.hp]) && !set(r[B.living]) && r[B.buildid] !== undefined;
  confirm(
    'level-up, building',
    'strength',
    unitwhere((r) => building(r) && !set(r[B.foodstock])),
  );
  confirm('level-up, villager', 'strength', ofid(1701));
  confirm(
    'feed',
    'feed',
    unitwhere((r) => set(r[B.foodstock]) && set(r[B.feedrule])),
  );
  confirm(
    'young crop',
    'fei',
    unitwhere((r) => !set(r[B.foodstock]) && set(r[B.feedrule])),
  );
  const fuel = (r: Rec) => Array.isArray(at(r[B.generator], 0)) && (at(r[B.generator], 0) as unknown[]).length > 0;
  confirm(
    'fuel',
    'addmaterial',
    unitwhere((r) => !set(r[B.atk]) && fuel(r)),
  );
  confirm(
    'upgrade',
    'up',
    unitwhere((r) => Array.isArray(r[B.upgradearr]) && (r[B.upgradearr] as unknown[]).length > 0),
  );
  confirm(
    'altar',
    '448',
    unitwhere((r) => set(at(r[B.altar], 0)), 5000),
  );
  confirm(
    'farm choice',
    'changewu',
    unitwhere((r) => set(r[B.foodstock]) && Array.isArray(r[B.choicearr])),
  );
  const damaged = unitwhere((r) => building(r) && !set(r[B.foodstock]));
  confirm('repair', 'repair', damaged);
  confirm(
    'beacon',
    'activateB',
    unitwhere((r) => set(r[B.beacon])),
  );
  confirm('destroy', 'destroy', damaged);
  for (const id of [1701, 1702, 1710, 1746]) confirm('service ' + id, String(id), ofid(id));
  const house = ofid(1029);
  if (house >= 0)
    openings.push({
      name: 'recruit stage',
      index: house,
      open: () => callhandler('opengetnpc'),
      close: () => port.view.show('GetNpcstage', false),
    });
  const store = unitwhere((r) => r[B.role] === 6);
  if (store >= 0)
    openings.push({ name: 'load box', index: store, open: () => callhandler('openbag', 'box'), close: closebag });
  const crafter = unitwhere((r) => Array.isArray(r[B.productarr]) && !set(r[B.foodstock]));
  if (crafter >= 0)
    openings.push({
      name: 'product choice',
      index: crafter,
      open: () => callhandler('openbag', 'changeauto'),
      close: closebag,
    });
  const lab = ofid(1062);
  if (lab >= 0)
    openings.push({ name: 'research', index: lab, open: () => callhandler('openbag', 'sup'), close: closebag });
  return openings.map((o) => o.name);
}

/** Every display object under the scene. */
function displaycount(): number {
  const count = (o: any): number =>
    1 + (Array.isArray(o?.list) ? o.list.reduce((n: number, c: any) => n + count(c), 0) : 0);
  const top: any[] = (frame.scene as any).children.list;
  return top.reduce((n: number, c: any) => n + count(c), 0);
}

function prepare(o: Opening): void {
  callhandler('selectunit', 1, o.index);
  // the repair dialog wants a damaged building
  const u = world.unitarr[1][o.index];
  if (o.name === 'repair' && u) u[B.hp] = 1 as never;
  frame.inputready = true;
}

/** Script times of `runs` openings of each, and the display objects made by the openings after the first round. */
function steps(runs: number): { times: Record<string, number[]>; made: number; firstround: number } {
  const times: Record<string, number[]> = {};
  let made = 0;
  let firstround = 0;
  for (let r = 0; r < runs; r++) {
    for (const o of openings) {
      prepare(o);
      const before = displaycount();
      const t0 = performance.now();
      o.open();
      (times[o.name] ??= []).push(performance.now() - t0);
      const grew = displaycount() - before;
      if (r === 0) firstround += Math.max(0, grew);
      else made += Math.max(0, grew);
      o.close();
    }
  }
  return { times, made, firstround };
}

/** The script time of the first frame after each opening, `runs` rounds (the scene's step to the end of its render). */
async function firstframes(runs: number): Promise<number[]> {
  const out: number[] = [];
  for (let r = 0; r < runs; r++) {
    for (const o of openings) {
      prepare(o);
      await twoframes();
      const next = nextframetime();
      o.open();
      out.push(await next);
      o.close();
    }
  }
  return out;
}

/** Opens one by name and leaves it open (for a look at the screen). */
function show(name: string): boolean {
  const o = openings.find((x) => x.name === name);
  if (!o) return false;
  prepare(o);
  o.open();
  return true;
}

registerdebug('dialogbench', { make, steps, firstframes, show });
