// The level-up panel: the hero buys stat points with experience, each point
// dearer than the one before, and a reset item refunds them all.

import { bigcmp, bigadd, bigsub, decodenum, encodenum } from '../frame/bignum';
import { callhandler as h, registerhandlers } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { onpress } from '../frame/press';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { screensface } from '../screens/face';
import { setmaxfood } from '../world/gamerecord';
import { rebuildheroat } from '../world/hero';
import { GD, RES } from '../world/slots';
import { world } from '../world/state';
import { able, vis } from './bagparts';
import { bagface } from './face';
import { drawheroinfo, shownhero } from './heroinfo';
import { getherolevel, statpointcost, statpointcostat, statpointgain } from './herostats';
import { bag, bagscreen } from './state';

const P = 'bagstagehero2';

function herorec(index: number): any[] | undefined {
  const u = world.unitarr[0]?.[index];
  return Array.isArray(u) ? u : undefined;
}

function res(): any[] | undefined {
  return (world.gamedata as any)?.[GD.resarr];
}

/** The experience points held. */
function exp(): number | bigint {
  return decodenum(res()?.[RES.playerexp] ?? 0);
}

/** Whether the points held pay for a cost (-1: nothing can be bought). */
function canpay(cost: bigint): boolean {
  return cost !== -1n && bigcmp(exp(), cost) >= 0;
}

/** Draws the level-up panel for the shown hero. */
export function drawlevelpanel(): void {
  const v = port.view;
  const u = herorec(shownhero());
  vis(P, true);
  v.shownumber(P + 'num10', exp());
  const cost = statpointcost(u as any);
  if (cost === -1n) v.settext(P + 'num10a', '--');
  else v.shownumber(P + 'num10a', cost, bigcmp(exp(), cost) < 0 ? 'r' : '');
  const ok = canpay(cost);
  const points = Array.isArray(u?.[B.statpointarr]) ? u[B.statpointarr] : [];
  for (let s = 0; s < 3; s++) {
    able(P + 'bgbutton' + s, ok);
    // the gain beside a stat is that of its next point
    v.shownumber(P + 'numa' + s, statpointgain(s, Number(decodenum(points[s] ?? 0))));
  }
  if (bagscreen.slotsel === -1) vis(P + 'choose', false);
}

/** Lights a hero-info tab the level has unlocked, with its burst, once. */
function unlocktab(tab: number): void {
  const name = 'bagstageclass' + tab;
  if (!port.view.exists(name) || port.view.alpha(name) >= 1) return;
  port.view.setalpha(name, 1);
  h('showgainburst', tab, 'bagstageclass');
}

/** Buys one point of stat 0 (hp), 1 (attack) or 2 (mana) for the shown hero. */
export function raisestat(stat: number): void {
  const index = shownhero();
  const u = herorec(index);
  const r = res();
  const cost = statpointcost(u as any);
  if (u && r && stat >= 0 && stat <= 2 && canpay(cost)) {
    if (!Array.isArray(u[B.statpointarr])) u[B.statpointarr] = [];
    const points = u[B.statpointarr];
    for (let s = 0; s < 3; s++) if (points[s] === undefined || points[s] === null) points[s] = encodenum(0);
    points[stat] = bigadd(points[stat], 1, true);
    r[RES.playerexp] = bigsub(r[RES.playerexp] ?? 0, cost, true);
    setmaxfood();
    rebuildheroat(index);
    drawheroinfo();
    screensface.renewhud();
    drawlevelpanel();
    if (index === 0) bagface.selectunit(0, 0);
    const level = getherolevel(herorec(0) as any);
    if (level >= 10) unlocktab(1);
    if (level >= 20) unlocktab(2);
    screensface.addachieveprogress(56, level);
    screensface.addachieveprogress(57, level);
    port.view.playsound('get');
    bag.guidecount += 1;
  }
  frame.inputready = true;
}

/** Refunds every point of a hero (the shown one by default) and clears its talents. */
export function resetstatpoints(index = shownhero()): void {
  const u = herorec(index);
  const r = res();
  if (!u || !r) return;
  const level = getherolevel(u as any);
  let refund = 0n;
  for (let i = 1; i < level; i++) refund += statpointcostat(i);
  r[RES.playerexp] = bigadd(r[RES.playerexp] ?? 0, refund, true);
  u[B.statpointarr] = [encodenum(0), encodenum(0), encodenum(0)];
  u[B.talentarr] = [];
  rebuildheroat(index);
  setmaxfood();
}

const press = (stat: number) => () => onpress(P + 'bgbutton' + stat, () => raisestat(stat), { unlock: false });

export function registerlevelup(): void {
  registerhandlers({
    drawlevelpanel,
    openlevelup: drawlevelpanel,
    raisestat,
    refundstatpoints: resetstatpoints,
    resetstatpoints,
    pressraisehp: press(0),
    pressraiseatk: press(1),
    pressraisemana: press(2),
  });
}
