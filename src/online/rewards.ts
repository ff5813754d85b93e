// Every reward the game hands out for an ad, an offer place or rating the
// game: the reward list by code, the bag and the save, and the reward dialog
// "setting2stage" in which the player claims it with a burst.

import { port } from '../frame/port';
import { bigadd, encodenum } from '../frame/bignum';
import { t6value } from '../frame/config';
import { callhandler as h, hashandler } from '../frame/handlerregistry';
import { onpress } from '../frame/press';
import { frame } from '../frame/state';
import { refreshbuildunlocks } from '../data/buildrecipes';
import { addthings } from '../bag/gains';
import { savegame } from '../world/save';
import { GD } from '../world/slots';
import { world } from '../world/state';
import { online } from './state';

/** The count of code 2 when the config reply brought no usable one. */
export const DEFAULTADCOUNT = 20;

interface RewardRow {
  list: () => [number, number][];
  /** An ad reward: the move count starts again and today's count of ad rewards goes up. */
  ad?: boolean;
  /** A blueprint learned, appended when missing. */
  learn?: number;
}

/** The count of item 4025 that code 2 gives: "t6" entry 1 when a whole number from 1 to 999. */
export function adrewardcount(): number {
  const n = t6value(1);
  return n !== undefined && Number.isInteger(n) && n >= 1 && n <= 999 ? n : DEFAULTADCOUNT;
}

// prettier-ignore
export const rewardtable: Readonly<Record<number, RewardRow>> = {
  1: { list: () => [[4025, 1]], ad: true },
  2: { list: () => [[4025, adrewardcount()]], ad: true },
  3: { list: () => [[4025, 120]] },
  5: { list: () => [[3090, 1]], ad: true },
  6: { list: () => [[1078, 1]], ad: true },
  7: { list: () => [[-15, 1]], ad: true, learn: 5037 },
  8: { list: () => [[4062, 1]], ad: true },
  [-3]: { list: () => [[-3, 1]], learn: 9998 },
  [-6]: { list: () => [[3065, 2]] },
  [-7]: { list: () => [[2019, 1]] },
  [-8]: { list: () => [[2026, 3]] },
  [-9]: { list: () => [[4052, 1]] },
  [-10]: { list: () => [[-10, 1]] },
  [-11]: { list: () => [[4053, 1]] },
};

/** The picture of a reward entry: the gift frame of a negative id (9001 minus it), else the item's. */
export function rewardpicture(id: number): string {
  return id < 0 ? 'gift' + (9001 - id) : 'item' + id;
}

function adreward(): void {
  online.admovenum = 0;
  const s = frame.sysinfo;
  if (!s) return;
  const day = Array.isArray(s.adarr) ? s.adarr : [new Date().getDate(), encodenum(0)];
  s.adarr = [day[0] as number, bigadd(day[1] ?? encodenum(0), 1, true)];
}

function learn(id: number): void {
  const gd = world.gamedata as unknown as Record<number, unknown> | null;
  if (!gd) return;
  const known = Array.isArray(gd[GD.knownbuildarr]) ? (gd[GD.knownbuildarr] as number[]) : [];
  gd[GD.knownbuildarr] = known;
  if (!known.includes(id)) known.push(id);
  refreshbuildunlocks();
}

/**
 * Grants the reward of a code. The count is also the mode: -1 shows the
 * dialog without granting, -2 grants without the dialog, anything else both.
 * An unknown code grants and shows nothing.
 */
export function grantreward(code: number, count = 1): void {
  const row = rewardtable[code];
  if (!row) return;
  // 1.
  online.rewardlearned = false;
  // 2.
  online.rewardlist = row.list();
  let mode = count;
  if (code === 3) {
    if (frame.sysinfo) frame.sysinfo.sobgm4 = true;
    port.view.show('uistagerate', false);
  }
  if (row.ad) adreward();
  // Code -10's caller grants the tickets itself: the dialog only.
  if (code === -10) mode = -1;
  // 3.
  if (row.learn !== undefined) {
    learn(row.learn);
    online.rewardlearned = true;
  }
  // 4.
  if (mode !== -1) {
    addthings(online.rewardlist, -2);
    savegame();
  }
  // 5.
  if (mode !== -2) showrewarddialog();
}

const D = 'setting2stage';
// The dialog's parts, by their whole names.
const THING = 'setting2stagething';
const CLAIM = 'setting2stagethinga';
const COUNT = 'setting2stagethingb';
const CLAIMED = 'setting2stagetip';
const LEARNED = 'setting2stagetip4';
const HINT = 'setting2stagetip2';
const CLOSE = 'setting2stageclose';

export function showrewarddialog(): void {
  const first = online.rewardlist[0];
  if (!first) return;
  port.view.setframe(THING, rewardpicture(first[0]));
  port.view.show(CLAIM, true);
  port.view.setalpha(CLAIM, 1);
  port.view.setdisabled(CLAIM, false);
  port.view.shownumber(COUNT, first[1]);
  port.view.show(COUNT, false);
  port.view.show(CLAIMED, false);
  port.view.show(LEARNED, false);
  port.view.show(HINT, true);
  port.view.setdisabled(CLOSE, true);
  port.view.opendimstage(D);
  port.view.playsound('open');
}

/** The claim: works once, while the claim button is shown and enabled. */
export function claimreward(): void {
  if (!frame.inputready || !port.view.shown(CLAIM) || !port.view.enabled(CLAIM)) return;
  // 1.
  frame.inputready = false;
  port.view.show(CLAIM, false);
  port.view.setdisabled(CLOSE, false);
  // 2.
  const first = online.rewardlist[0];
  if (first && first[1] > 1) port.view.show(COUNT, true);
  // 3.
  port.view.show(online.rewardlearned ? LEARNED : CLAIMED, true);
  port.view.show(HINT, false);
  // 4.
  // The button's place on the dialog stage, in design units.
  const ds = frame.devicearr.scale || 1;
  const p = port.view.position(CLAIM) ?? { x: 0, y: 0 };
  const at = { x: p.x / ds, y: p.y / ds };
  for (const [picture, spread] of [
    ['image507', 150],
    ['image510', 200],
  ] as const) {
    port.view.particles({
      picture,
      x: at.x,
      y: at.y,
      count: 4,
      life: 600,
      spread,
      scale: 1,
      alpha: 1,
      blend: null,
      stage: D,
    });
  }
  // 5.
  port.view.playsound('unlock');
  if (hashandler('drawbagslots')) h('drawbagslots');
  frame.inputready = true;
}

export function closereward(): void {
  onpress(CLOSE, () => port.view.closedimstage(D));
}
