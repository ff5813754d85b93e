// Stand-ins for the screens that the turn engine and the world transitions
// call, until the screens land: the tutorial hooks (no tutorial runs yet),
// the task and achievement counters, the tip panel and its list, and a top
// bar refresh that shows the day clock, the food and the night overlay.

import { bigadd, bigdiv, encodenum, type WholeNum } from '../frame/bignum';
import { port } from '../frame/port';
import { db } from '../data/state';
import { turn } from '../turn/state';
import { FI, GD, MD, RES, WM } from '../world/slots';
import { world } from '../world/state';

/** Moves the guided tutorial on from a step. */
export function advanceguide(_step: number): void {}
/** Moves the sample game's guide on one step. */
export function advanceguideb(): void {}
/** Forgets every shown hint. */
export function resethints(): void {}
/** Whether the tutorial's stage is shown. */
export function teachshown(): boolean {
  return false;
}
/** Passes a new value to an achievement's progress. */
export function addachieveprogress(_index: number, _value: unknown): void {}
/** Shows the tip panel or the guide panel. */
export function showtippanel(): void {}
/** Chooses the hint list by the power rating. */
export function choosetiplist(): void {}

/** Refreshes the top bar: food, the night overlay and the day clock by world mode. */
export function renewhud(): void {
  const g = world.gamedata;
  const info = world.mapdata?.[MD.floorinfo];
  if (!g || !info) return;
  const res = g[GD.resarr];
  const mode = world.worldmode;
  const arena = mode === WM.arena;
  port.view.shownumber('uistagefnum3', arena ? '--' : res[RES.food]);
  port.view.shownumber('uistagefnum4', arena ? '--' : world.maxfood);
  port.view.shownumber('uistagefnum5', res[RES.playerexp]);
  port.view.shownumber('uistagefnum6', res[RES.gold]);
  const night = info[FI.isday] === false;
  port.view.showstage('uistagenight', night);
  port.view.showstage('uistagedong', mode === WM.cave || arena);
  port.view.showstage('gamestagenight', mode === WM.cave || mode === WM.survival ? true : night);
  if (mode === WM.survival) {
    let q: WholeNum = bigdiv(info[FI.phasenum], 5);
    if (q < 1) q = 1;
    turn.powerrating = encodenum(q);
    turn.difficulty = Number(q);
  }
  const main = mode === WM.main || mode === WM.tutorial;
  port.view.shownumber('uistagefnum', main ? bigadd(info[FI.phasenum], 0) : mode === WM.cave ? world.biome + 1 : '--');
  port.view.shownumber('uistagefnum2', main ? (info[FI.isday] ? db.daylengthcode : db.nightlength) : '--');
  port.view.shownumber('uistagefnum7', arena ? '--' : turn.powerrating);
}

/** Hides the page's notice panel. */
export function hidenotice(): void {}
