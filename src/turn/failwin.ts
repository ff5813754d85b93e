// The hero's fall and the arena win: the failure stage shows the death
// penalty and its button takes it (or uses up an insurance) before the way
// back; the victory stage shows the arena points won.

import { bigadd, bigcmp, bigdiv, bigsub, encodenum, type WholeNum } from '../frame/bignum';
import { isdesktop } from '../frame/platform';
import { port } from '../frame/port';
import { frame } from '../frame/state';
import { buttonnum } from '../frame/uirules';
import { addthings } from '../bag/gains';
import { countof, getbagvalue, removething } from '../bag/store';
import { screensface } from '../screens/face';
import { GD, RES, WM } from '../world/slots';
import { world } from '../world/state';
import { chance100 } from './chance';
import { turnface } from './face';
import { worldface } from '../world/face';
import { turn } from './state';

/** Items of the way back: the insurance that covers a fall, the book every fall gives, the Steam bonus. */
const INSURANCE = 4052;
const BOOK = 1004;
const STEAMBONUS = 4051;

/** Whether the bag holds an insurance; with `use` one is used up. */
function useinsurance(use = false): boolean {
  if (bigcmp(countof(INSURANCE), 0) <= 0) return false;
  if (use) removething(INSURANCE, 1);
  return true;
}

/** The penalty of a fall: "--" when insured in the main world, else worth / 100 + rating there, 1 elsewhere. */
export function getdeathpenalty(use = false): WholeNum | '--' {
  if (world.worldmode !== WM.main) return 1;
  if (useinsurance(use)) return '--';
  return bigadd(bigdiv(getbagvalue(), 100), turn.powerrating);
}

/** Opens the failure stage with the penalty, at once or after a second. */
export function openfailstage(atonce = false, _unused?: unknown, stage = 'failstage'): void {
  // 1.
  const guide = Number(frame.sysinfo?.guide ?? 2);
  if (guide === 0) screensface.showtutorialhint(8);
  else if (guide === 1) screensface.showtutorialhint(16);
  // 2.
  turnface.resetpointer();
  const p = getdeathpenalty();
  port.view.shownumber(stage + 'num', typeof p === 'bigint' ? p.toString() : p);
  // 3.
  if (atonce && !port.view.shown(stage)) {
    port.view.show(stage, true);
    port.view.playsound('open');
    frame.inputready = true;
    return;
  }
  frame.inputready = false;
  port.clock.after(1000, () => {
    port.view.openstage(stage);
    port.view.playsound('open');
    frame.inputready = true;
  });
}

/** Opens the victory stage with the arena points won. */
export function openwinstage(stage = 'winstage'): void {
  turnface.resetpointer();
  port.view.shownumber(stage + 'num', turn.arenagain);
  frame.inputready = false;
  port.clock.after(1000, () => {
    port.view.openstage(stage);
    port.view.playsound('open');
    frame.inputready = true;
  });
}

/** The failure stage's button: the penalty is paid, the book given, and the hero goes back. */
export function pressfailyes(): void {
  if (!frame.inputready || port.view.shown('teach-fail')) return;
  frame.inputready = false;
  port.view.pressbutton('failstageyes');
  port.clock.after(buttonnum, () => {
    const r = world.gamedata?.[GD.resarr];
    let insured = false;
    // 1.
    if (r) {
      if (world.worldmode === WM.main) {
        const p = getdeathpenalty(true);
        if (p === '--') insured = true;
        else r[RES.playerexp] = bigsub(r[RES.playerexp] ?? 0, p, true);
      } else r[RES.playerexp] = bigsub(r[RES.playerexp] ?? 0, 1, true);
      // 2.
      if (bigcmp(r[RES.playerexp] ?? 0, 0) < 0) r[RES.playerexp] = encodenum(0);
    }
    // 3.
    if (world.worldmode !== WM.arena && world.worldmode !== WM.survival) {
      const gifts: [number, number][] = insured ? [] : [[BOOK, 1]];
      if (isdesktop() && world.worldmode === WM.main && bigcmp(turn.powerrating, 50) > 0 && chance100(25)) {
        gifts.push([STEAMBONUS, 1]);
      }
      if (gifts.length > 0) addthings(gifts, -1, 'yes', 'failstage');
    }
    // 4.
    closefailwin();
  });
}

/** The victory stage's button. */
export function presswinyes(): void {
  if (!frame.inputready) return;
  frame.inputready = false;
  port.view.pressbutton('winstageyes');
  port.clock.after(buttonnum, closefailwin);
}

/** The way back after either stage. */
export function closefailwin(): void {
  for (const stage of ['failstage', 'winstage']) if (port.view.shown(stage)) port.view.closestage(stage);
  if (world.worldmode === WM.arena) worldface.gotoworld(-1, -6);
  else if (world.worldmode === WM.main) worldface.respawnworld(-2);
  else worldface.gotoworld(-1, -3);
}
