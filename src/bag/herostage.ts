// The hero stage of a new game: the roll of a starting hero, its figure and
// numbers, and the stage's buttons (start, close, roll again).

import { t6value } from '../frame/config';
import { callhandler, registerhandlers } from '../frame/handlerregistry';
import { rnd } from '../frame/random';
import { port } from '../frame/port';
import { onpress } from '../frame/press';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { newherorecord } from '../world/hero';
import { storedgamestate } from '../world/save';
import { world } from '../world/state';
import { bagpanel } from './state';

const S = 'Getherostage';
const PLATFORM_DESKTOP = 3;

/** The index of a pool drawn from u in [0, 1): u x (size - 1) to the nearest whole number, a half going up. */
export function poolindex(u: number, size: number): number {
  return Math.floor(u * (size - 1) + 0.5);
}

/** The stage's numbers and the record field each shows. */
const numbers: [part: string, slot: number][] = [
  ['numa0', B.hp],
  ['numa7', B.maxhp],
  ['numa6', B.mp],
  ['numa8', B.maxmp],
  ['numa2', B.guard],
  ['numa3', B.maxguard],
  ['numa1', B.atk],
];

/** Rolls a starting hero: one item of each outfit pool, drawn on the stage with the stats it starts with. */
export function rollstarthero(stage = S): void {
  bagpanel.startoutfit = world.newheropoolarr
    .slice(0, 4)
    .map((pool) => (pool.length ? pool[poolindex(rnd.logic.frac(), pool.length)] : 0));
  const v = port.view;
  bagpanel.startoutfit.forEach((id, b) => {
    const wear = db.itemarr[id]?.[I.wearpic];
    if (typeof wear === 'string' && wear !== '') v.setframe(stage + 'by' + b, wear);
  });
  const rec = newherorecord(bagpanel.startoutfit) as any[];
  v.setframe(stage + 'bg8', 'image' + (136 + Number(rec[B.atktype] ?? 0)));
  for (const [part, slot] of numbers) v.shownumber(stage + part, rec[slot] ?? 0);
}

/** Rolls a hero and opens the hero stage over the story; the warning shows when a stored game would be replaced. */
export function openherostage(stage = S): void {
  rollstarthero(stage);
  port.view.show(stage + 'waring', storedgamestate() !== 'none');
  port.view.openstage(stage, 'storystage');
  port.view.playsound('open');
}

/** The hero stage's buttons act only while input is free and the guide choice is not shown. */
function heropress(part: string, action: () => void): void {
  onpress(part, action, { when: () => frame.inputready && !port.view.shown('sm-guidestage') });
}

export function registerherostage(): void {
  registerhandlers({
    rollstarthero,
    openherostage,
    pressherostart: () =>
      heropress(S + 'yes', () => {
        if (frame.devicearr.platform !== PLATFORM_DESKTOP && t6value(2) === 2) callhandler('startnewgame', 1);
        else callhandler('openguidechoice');
        callhandler('setkbchoose', -1);
      }),
    pressheroclose: () =>
      heropress(S + 'close', () => {
        callhandler('setkbchoose', -1);
        port.view.closestage(S);
      }),
    pressheroreroll: () => heropress(S + 'rnd', () => rollstarthero()),
  });
}
