// The hero stage of a new game: the roll of a starting hero and the stage's
// buttons (start, close, roll again).

import { callhandler, registerhandlers } from '../frame/handlerregistry';
import { rnd } from '../frame/random';
import { port } from '../frame/port';
import { frame } from '../frame/state';
import { world } from '../world/state';
import { bagpanel } from './state';

/** The roll of a starting hero: one item of each outfit pool (the figure comes with the bag). */
export function rollstarthero(): void {
  bagpanel.startitems = world.newheropoolarr.slice(0, 4).map((pool) => (pool.length ? pool[rnd.logic.pick(pool)] : 0));
}

/** Rolls a hero and opens the hero stage over the story. */
export function openherostage(): void {
  rollstarthero();
  const s = frame.sysinfo;
  port.view.show('Getherostagewaring', !!s && typeof s.sogamedata === 'string' && s.sogamedata.length > 10);
  port.view.openstage('Getherostage', 'storystage');
  port.view.playsound('open');
}

/** The hero stage's buttons act only while the guide choice is not shown. */
function heropress(part: string, action: () => void): void {
  if (port.view.shown('sm-guidestage') || !frame.inputready || !port.view.enabled(part)) return;
  frame.inputready = false;
  port.view.pressbutton(part);
  port.clock.after(100, () => {
    frame.inputready = true;
    action();
  });
}

export function registerherostage(): void {
  registerhandlers({
    rollstarthero,
    openherostage,
    pressherostart: () =>
      heropress('Getherostageyes', () => {
        const t6 = frame.serverset.t6;
        if (frame.devicearr.platform !== 3 && Array.isArray(t6) && t6[2] === 2) callhandler('startnewgame', 1);
        else callhandler('openguidechoice');
      }),
    pressheroclose: () =>
      heropress('Getherostageclose', () => {
        callhandler('setkbchoose');
        port.view.closestage('Getherostage');
      }),
    pressheroreroll: () => heropress('Getherostagernd', rollstarthero),
  });
}
