// The desktop build's task chain: thirteen tasks taken one at a time in the
// main world, shown in a small panel of the unit info stage with a hand-in
// button. Progress is kept for every task not yet handed in, so a task done
// early can be handed in the moment the chain reaches it.

import { port } from '../frame/port';
import { encodenum, numbercap } from '../frame/bignum';
import { registerhandlers } from '../frame/handlerregistry';
import { onpress } from '../frame/press';
import { isdesktop } from '../frame/platform';
import { showcelltip } from '../world/bubbles';
import { GD, RES, WM, isempty } from '../world/slots';
import { world } from '../world/state';
import { herocell } from '../world/unitlookup';
import { inputfree } from './inputfree';
import { plaincount } from './counts';

/** The last task's index; the chain stands at 13 after its last hand-in. */
export const LASTTASK = 12;

/** What ends a task that waits for one value (its index: the value). */
// prettier-ignore
const DONEBY: Readonly<Record<number, unknown>> = {
  12: 'mob1016', 11: 1064, 8: 1008, 7: 1061, 6: 1062, 5: 1027, 3: 1006,
};
/** Tasks whose count adds up, with the count that can be handed in. */
const COUNTED: Readonly<Record<number, number>> = { 2: 50, 4: 4 };
/** Tasks done the moment they are recorded. */
const DONEATONCE: ReadonlySet<number> = new Set([0, 1, 9, 10]);

/** Gains that are not items: gold, food and the second currency. */
const NOTITEMS: ReadonlySet<unknown> = new Set(['num09', 'num02', 'num10']);

const PANEL = ['infostagetaskcom', 'infostagetaskbg', 'infostagetasktext'] as const;

function counting(): boolean {
  return isdesktop() && world.worldmode === WM.main;
}

function tasks(): unknown[] | undefined {
  const t = world.gamedata?.[GD.taskarr];
  return Array.isArray(t) ? t : undefined;
}

/** The current task's index (13 after the last hand-in). */
export function taskstep(): number {
  return plaincount((world.gamedata?.[GD.resarr] as unknown[] | undefined)?.[RES.taskstep]);
}

function bubble(): void {
  const cell = herocell();
  if (cell >= 0) showcelltip('text585', cell, '', 0, 10, 60);
}

export function taskcomplete(): boolean {
  const s = taskstep();
  const e = tasks()?.[s];
  const need = COUNTED[s];
  if (need !== undefined) return e !== -1 && !isempty(e) && plaincount(e) >= need;
  return e === 1;
}

export function addtaskprogress(n: number, v: unknown = 0): void {
  const i = n - 1;
  const arr = tasks();
  if (!counting() || !arr) return;
  // 1.
  if (arr[i] !== -1) {
    if (i in DONEBY) {
      if (v === DONEBY[i]) arr[i] = 1;
    } else if (i in COUNTED) {
      arr[i] = Math.min(numbercap, plaincount(arr[i]) + plaincount(v));
    } else if (DONEATONCE.has(i)) arr[i] = 1;
  }
  // 2. Only where the panel shows.
  const done = taskcomplete();
  port.view.show('infostagetaskcom', done);
  if (done) bubble();
}

export function addtaskitems(list: readonly unknown[]): void {
  if (!counting() || tasks()?.[2] === -1) return;
  let sum = 0;
  for (const e of list) {
    if (!Array.isArray(e) || NOTITEMS.has(e[0])) continue;
    sum += e[1] === undefined ? 1 : plaincount(e[1]);
  }
  if (sum > 0) addtaskprogress(3, sum);
}

export function addtaskcraft(item: number, count: number, sprite: unknown): void {
  if (!counting() || tasks()?.[4] === -1) return;
  if (sprite === 'build1006' && item === 2007) addtaskprogress(5, count);
}

export function handintask(): void {
  const arr = tasks();
  const res = world.gamedata?.[GD.resarr] as unknown[] | undefined;
  if (!arr || !res || !taskcomplete()) return;
  const s = taskstep();
  arr[s] = -1;
  res[RES.taskstep] = encodenum(s + 1);
  bubble();
  port.view.playsound('get');
  renewtaskpanel();
}

export function renewtaskpanel(): void {
  if (!isdesktop()) return;
  if (tasks()?.[LASTTASK] === -1 || world.worldmode !== WM.main) {
    for (const n of ['infostagetask', ...PANEL]) port.view.show(n, false);
    return;
  }
  for (const n of ['infostagetask', 'infostagetaskbg', 'infostagetasktext']) port.view.show(n, true);
  port.view.setframe('infostagetasktext', 'text' + (437 - taskstep()));
  port.view.show('infostagetaskcom', taskcomplete());
}

export function presstaskbutton(): void {
  if (port.view.alpha('infostagetask') !== 1) return;
  onpress(
    'infostagetask',
    () => {
      const open = !port.view.shown('infostagetaskbg');
      for (const n of PANEL) port.view.show(n, open);
      if (open) renewtaskpanel();
    },
    { when: () => inputfree(5), enabled: false },
  );
}

export function presstaskcom(): void {
  onpress('infostagetaskcom', handintask, { when: () => inputfree(5) });
}

export function registertasks(): void {
  registerhandlers({
    presstaskbutton,
    presstaskcom,
    addtaskprogress: (n: number, v?: unknown) => addtaskprogress(n, v),
  });
}
