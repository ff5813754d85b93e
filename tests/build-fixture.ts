// The build menu's, the placement bar's and the production panel's parts in
// the recording view, drawn where the stage tables put them closely enough for
// the hit tests, and a view whose controls and stages follow what the rules
// ask (disabled, opened, closed), so presses and shown tests answer as on screen.

import { beforeEach } from 'vitest';
import { encodenum } from '../src/frame/bignum';
import { frame } from '../src/frame/state';
import { registerallhandlers } from '../src/app/handlerset';
import { world } from '../src/world/state';
import { bagtabs, tabof } from '../src/bag/store';
import { fakes, useturnworld } from './turnfixtures';

export const SIZE = { w: 50, h: 50 };

/** The four markers beside the hero. */
export const BESIDE: [number, number][] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];

function panel(stage: string, info: string, counts: boolean): void {
  const v = fakes.view;
  v.add(stage, { visible: false });
  for (let k = 0; k < 5; k++) {
    v.add(stage + 'class' + k, { parent: stage, kind: 'image', x: 40 + 66 * k, y: 200, frame: 'button' + (263 + k) });
    v.add(stage + 'classtip' + k, { parent: stage, kind: 'image' });
  }
  for (let k = 0; k < 24; k++) {
    const x = 30 + 58 * (k % 6);
    const y = 260 + 56 * Math.floor(k / 6);
    v.add(stage + 'thing' + k, { parent: stage, kind: 'image', x, y });
    if (counts) v.add(stage + 'thingnum' + k, { parent: stage, kind: 'image', x, y: y + 30 });
  }
  for (const p of ['class', 'choose', 'page', 'totpage', 'left', 'right', 'close'])
    v.add(stage + p, { parent: stage, kind: 'image' });
  v.add(info, { parent: stage, visible: false, y: 100 });
  for (let k = 0; k < 4; k++) {
    v.add(stage + 'flbg5' + k, { parent: info, kind: 'image', x: 30 + 58 * k, y: 0 });
    v.add(stage + 'flbg6totnum' + k, { parent: info, kind: 'image', x: 30 + 58 * k, y: 40 });
  }
  for (const p of ['bg2', 'costnum']) v.add(stage + p, { parent: info, kind: 'image' });
}

export function addbuildparts(): void {
  const v = fakes.view;
  panel('buildstage', 'buildstageinfo', false);
  v.add('buildstagebuild', { parent: 'buildstageinfo', kind: 'image' });
  panel('builddealstage', 'builddealstageinfo', true);
  v.add('builddealstageyes', { parent: 'builddealstageinfo', kind: 'image' });
  for (const p of ['left', 'right', 'infotextnum1701']) v.add('builddealstageinfo' + p, { parent: 'builddealstage' });
  v.add('buildclosestage', { visible: false });
  v.add(['buildclosestagebg1', 'buildclosestageclose'], { parent: 'buildclosestage', kind: 'image' });
  v.add('sp-doingstage', { visible: false });
  world.doingarr = BESIDE;
  for (const [dx, dy] of BESIDE)
    v.add('doing' + (dy * world.mapwidth + dx), { parent: 'sp-doingstage', visible: false });
  v.add(['doingother', 'doingown'], { parent: 'sp-doingstage', visible: false });
  for (let id = 1000; id < 6000; id++) {
    v.framesizes.set('block' + id, SIZE);
    v.framesizes.set('item' + id, SIZE);
  }
  for (let k = 0; k < 5; k++) v.framesizes.set('button' + (263 + k), SIZE);
  v.framesizes.set('button312', SIZE);
  // Controls and stages behave as drawn: a disabled control refuses presses, a stage opens and closes.
  const setdisabled = v.setdisabled.bind(v);
  v.setdisabled = (name, off) => {
    setdisabled(name, off);
    if (off) v.disabled.add(name);
    else v.disabled.delete(name);
  };
  const openstage = v.openstage.bind(v);
  v.openstage = (name, hide) => {
    openstage(name, hide);
    v.show(name, true);
    if (hide) v.show(hide, false);
  };
  const closestage = v.closestage.bind(v);
  v.closestage = (name) => {
    closestage(name);
    v.show(name, false);
  };
}

/** The turn world with the panels' parts and every handler registered; scale 1. */
export function usebuildworld(): void {
  useturnworld();
  beforeEach(() => {
    addbuildparts();
    frame.devicearr.scale = 1;
    world.watertile = world.biomeliquidarr[world.biome] ?? 900;
    registerallhandlers();
  });
}

/** Puts n pieces of each item into the bag, each as a new entry on its tab. */
export function givebag(...pairs: [number, number][]): void {
  const tabs = bagtabs();
  for (const [id, n] of pairs) tabs[tabof(id)].push([encodenum(id), encodenum(n), encodenum(0)] as never);
}

/** The last disabled state the rules set on a control. */
export function isdisabled(name: string): boolean {
  return fakes.view.disabled.has(name);
}

/** The last text a number display showed, with whether its part in parentheses was the warning. */
export function lastnumber(name: string): [unknown, boolean] | undefined {
  const ops = fakes.view.ops('shownumber').filter((op) => op[1] === name);
  const op = ops[ops.length - 1];
  if (!op) return undefined;
  const o = op[4] as { redinparens?: boolean } | undefined;
  return [op[2], o?.redinparens === true];
}

/** The canvas centre of a part. */
export function at(name: string): { x: number; y: number } {
  return fakes.view.oncanvas(name)!;
}
