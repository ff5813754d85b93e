// The top bar: its displays by world mode, the tip lists and their rotation,
// the tip or guide panel, and the top bar's and the rating dialog's buttons.

import { port } from '../frame/port';
import { bigdiv, decodenum, encodenum, type HiddenNum } from '../frame/bignum';
import { callhandler as h, registerhandlers } from '../frame/handlerregistry';
import { frame } from '../frame/state';

import { db } from '../data/state';
import { bagface } from '../bag/face';
import type { PresenterTable } from '../frame/events';
import { turn } from '../turn/state';
import { FI, GD, MD, RES } from '../world/slots';
import { world } from '../world/state';
import { inputfree } from './inputfree';
import { onpress } from '../frame/press';
import { screens } from './state';

/** The list by power rating: 6 -> 0, 7-8 -> 1, 9-15 -> 2, anything else (big ones too) -> 3. */
export function tiplistindex(rating: unknown): number {
  // NaN, a rating below 6 and a fraction between the bands also end at 3: 8.5 gives d = 2.5, which
  // no test below accepts.
  if (typeof rating !== 'number') return 3;
  const d = rating - 6;
  if (d === 0) return 0;
  if (d >= 1 && d <= 2) return 1;
  if (d >= 3 && d <= 9) return 2;
  return 3;
}

/**
 * Copies the chosen list, so changes to `screens.tiplist` leave the source lists alone. The
 * rotation's frame count and index are kept; if the new list is shorter, the wrap in `turntip`
 * brings the index back to 0.
 */
export function choosetiplist(): void {
  const lists = screens.tiplists;
  screens.tiplist = [...(lists[tiplistindex(decodenum(turn.powerrating))] ?? [])];
}

/** One frame of the tip rotation; the tip number to show, or undefined. */
export function turntip(): number | undefined {
  const list = screens.tiplist;
  if (list.length === 0) return undefined;
  screens.tipframes += 1;
  // From a zero count, calls 1 to 480 only count; call 481 resets the count and gives a tip.
  if (screens.tipframes <= 480) return undefined;
  screens.tipframes = 0;
  // The index moves before it is read, so from 0 a list of three gives entry 1, then 2, then 0.
  screens.tipindex += 1;
  if (screens.tipindex >= list.length) screens.tipindex = 0;
  return list[screens.tipindex];
}

export function tickhud(): void {
  h('tickguide');
  // The one count of frames since entering a world (entering zeroes it), up to 301.
  if (turn.worldticks <= 300) turn.worldticks += 1;
  h('tickchatter');
  const tip = turntip();
  // Tip 7 becomes 'tip1007'; without the inner brackets it would be 'tip10007'.
  if (tip !== undefined) port.view.setframe('uistagetip', 'tip' + (1000 + tip));
}

/**
 * Without `sysinfo` the test is false, so the guide pair shows.
 */
export function showtippanel(): void {
  const free = frame.sysinfo?.teach === -1;
  for (const n of ['uistagetip', 'uistagetipbg']) port.view.show(n, free);
  for (const n of ['uistageguide', 'uistageguidebg']) port.view.show(n, !free);
}

export function renewhud(stage = 'uistage'): void {
  const gd = world.gamedata;
  const fi = world.mapdata?.[MD.floorinfo];
  if (frame.sysinfo?.guide === 1) h('showtutorialhint', 14);
  const res = gd?.[GD.resarr] as unknown[] | undefined;
  const num = (part: string, v: unknown) => port.view.shownumber(stage + part, v);
  num('fnum3', res?.[RES.food]);
  num('fnum4', world.maxfood);
  num('fnum5', res?.[RES.playerexp]);
  num('fnum6', res?.[RES.gold]);
  // Only an explicit false means night; with no map data the bar shows day.
  const isday = fi?.[FI.isday] !== false;
  port.view.show('gamestagenight', !isday);
  port.view.show(stage + 'night', !isday);
  port.view.show(stage + 'dong', false);
  const mode = world.worldmode;
  const phase = fi?.[FI.phasenum];
  if (mode === 1) {
    // Phase 12 gives 2, and phase 3 is raised to 1. Drawing the bar thus changes turn state in
    // this mode, and must do so before `fnum7` shows the rating below.
    const q = Math.max(1, Math.trunc(Number(bigdiv(phase as HiddenNum, 5))));
    turn.powerrating = encodenum(q) as HiddenNum;
    turn.difficulty = q;
  }
  if (mode === -1 || mode === 2) {
    num('fnum', phase);
    num('fnum2', isday ? db.daylengthcode : db.nightlength);
  } else {
    num('fnum', mode === 0 ? world.biome + 1 : '--');
    num('fnum2', '--');
  }
  // Overwrites the food figures drawn above, so it has to come after them.
  if (mode === 3) {
    num('fnum3', '--');
    num('fnum4', '--');
    num('fnum7', '--');
  } else num('fnum7', turn.powerrating);
  // Must follow the `isday` step, which hides this part by day; the stage's own night part still
  // follows `isday`.
  if (mode === 0 || mode === 1) port.view.show('gamestagenight', true);
  port.view.show(stage + 'dong', mode === 0 || mode === 3);
}

const topbar = (part: string, action: () => void) => onpress(part, action, { when: () => inputfree(2) });

export function registerhud(): void {
  registerhandlers({
    renewhud,
    choosetiplist,
    tickhud,
    showtippanel,
    presssettingsbutton: () =>
      topbar('uistagesetting', () => {
        // Context 2 of `inputfree` does not list these three, so the press can come while one of
        // them is showing.
        for (const s of ['confirmstage2', 'confirmstage', 'buildclosestage']) port.view.show(s, false);
        h('opensettings');
      }),
    pressslip: () =>
      topbar('uistageslip', () => {
        if (frame.sysinfo) frame.sysinfo.teach = 22;
        h('startaftertutorial');
      }),
    pressratebutton: () =>
      topbar('uistagerate', () => {
        port.view.openstage('ratestage');
        port.view.playsound('open');
      }),
    // Uses `onpress` without the `inputfree` test: 'ratestage' is itself a modal stage there, so
    // the test would refuse every press while this dialog is open.
    pressrateyes: () =>
      onpress(
        'ratestageyes',
        () => {
          h('grantreward', 3, -2);
          h('openoutside', 'js://Review');
          // The dialog stays open through the delay, which keeps the top bar's buttons closed
          // until this callback runs.
          port.clock.after(800, () => {
            port.view.closestage('ratestage');
            h('grantreward', 3, -1);
            frame.inputready = true;
          });
        },
        { unlock: false },
      ),
    pressrateclose: () => onpress('ratestageclose', () => port.view.closestage('ratestage')),
  });
}

/** The queue's entry that renews the hero's panel and the top bar. */
export const hudpresenters: Pick<PresenterTable, 'renewbagstagehero'> = {
  renewbagstagehero: () => {
    bagface.drawunitstats();
    renewhud();
  },
};
