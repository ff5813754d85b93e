// STAND-IN until the bag and unit panel land: the bag screen's panel state
// that the keys read and move, and the handlers of the bag's buttons. The
// selection is landstandins.ts's.

import { resetinplace } from '../frame/resettable';
import { callhandler, registerhandlers, type Handler } from '../frame/handlers';
import { rnd } from '../frame/random';
import { world } from '../world/state';
import { port } from '../frame/port';
import { frame } from '../frame/state';

import { layoutmovepad, selectunit } from './landstandins';

export function freshbagpanel() {
  return {
    /** Item ids of the rolled starting hero: body, face, accessory, weapon. */
    startitems: [] as number[],
    bagmode: 'bag',
    bagsubtab: 0,
    bagslot: -1,
    bagpage: 0,
    bagpagecount: 1,
    bagsideslot: -1,
    /** Templates listed on the mercenary panel, in slot order. */
    merclist: [] as number[],
  };
}

export const bagpanel = freshbagpanel();

export function resetbagpanel(): void {
  resetinplace(bagpanel, freshbagpanel());
}

// --- handlers and operations (no-ops that leave input as it was) ---

const nothing = () => undefined;

// prettier-ignore
const quiet = [
  'pressinfobutton', 'pressautoattack', 'pressstorybutton', 'tapquickslot', 'pressbagleft', 'pressbagright',
  'pressbagclose', 'pressbagsort', 'pressbagbutton3', 'pressbaguse', 'pressmercbutton4', 'pressheroleft',
  'pressheroright', 'presstradestepdown', 'presstradestepup', 'presstraderenew', 'pressraisehp', 'pressraiseatk',
  'pressraisemana', 'tapbagtab', 'switchbagtab',
  'selectbagslot', 'taptradeslot', 'tapgearslot', 'drawbagpage', 'selectmerc', 'selecttalent', 'selectperk',
  'hasbuildrecord',
  ...[0, 1, 2, 3, 4].flatMap((i) => ['pressinfobutton' + i, 'pressquickslot' + i]),
];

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

export function registerbagstandins(): void {
  const table: Record<string, Handler> = Object.fromEntries(quiet.map((n) => [n, nothing]));
  table.selectunit = (kind: number, index: number, quiet = false) => {
    selectunit(kind, index, quiet);
    callhandler('setkbchoose');
  };
  table.layoutmovepad = () => layoutmovepad();
  table.rollstarthero = rollstarthero;
  table.openherostage = openherostage;
  table.pressherostart = () =>
    heropress('Getherostageyes', () => {
      const t6 = frame.serverset.t6;
      if (frame.devicearr.platform !== 3 && Array.isArray(t6) && t6[2] === 2) callhandler('startnewgame', 1);
      else callhandler('openguidechoice');
    });
  table.pressheroclose = () =>
    heropress('Getherostageclose', () => {
      callhandler('setkbchoose');
      port.view.closestage('Getherostage');
    });
  table.pressheroreroll = () => heropress('Getherostagernd', rollstarthero);
  registerhandlers(table);
}
