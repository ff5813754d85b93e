// The selection: which unit the info panel shows, the markers that follow it
// (badges, the action markers, reach marks, the minimap dot, the beacon), and
// the panel's own two buttons (auto-attack, story).

import { callhandler, registerhandlers } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { frame } from '../frame/state';
import { onpress } from '../frame/press';
import { PLATFORM_DESKTOP } from '../frame/platform';
import { npcpictureids } from '../frame/assetplan';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { I } from '../data/itemslots';
import { buildingsface } from '../buildings/face';
import { screensface } from '../screens/face';
import { inputfree } from '../screens/inputfree';
import { openstory } from '../screens/story';
import { turnface } from '../turn/face';
import { renewhpbadge, showlevelbadges } from '../world/badges';
import { showreachmarks } from '../world/celleffects';
import { holddoing, renewbeacon, renewdoing } from '../world/doing';
import { isempty } from '../world/slots';
import { unitof } from '../world/unitlookup';
import { drawinfobuttons, pressinfobutton, pressinfobuttonat, runinfoaction } from './infobuttons';
import { drawunitstats, placeminimapdot, showopponentinfo } from './unitpanel';
import { bagland, bagscreen } from './state';

/** A villager's portrait, a picture of its own above the panel's right edge. */
function showportrait(id: unknown): void {
  const v = port.view;
  const key = 'npc' + id;
  // Only some people have a portrait of their own.
  if (!(npcpictureids as readonly unknown[]).includes(id)) return;
  if (bagland.portrait !== key && v.exists('infostagecg')) {
    const s = v.sprite('infostagecg');
    const at = v.position('infostagecg');
    if (s && at) {
      v.destroy('infostagecg');
      v.makepicture('infostagecg', key, 'infostage', at.x, at.y, s.scalex);
      bagland.portrait = key;
    }
  }
  v.show('infostagecg', true);
}

/** The story button shows the item a first kill found, while its picture exists. */
function renewstorybutton(): void {
  const v = port.view;
  const id = bagscreen.storyitem;
  if (id === -1) return v.show('infostageinfostory', false);
  if (v.framesize('item' + id) === undefined) {
    bagscreen.storyitem = -1;
    return v.show('infostageinfostory', false);
  }
  v.setframe('infostageinfostoryitem', 'item' + id);
  v.show('infostageinfostory', true);
}

/** Selects a unit into the info panel and redraws it; `nobuttons` draws an empty button row (not for the hero). */
export function selectunit(kind: number, index: number, nobuttons = false): void {
  const v = port.view;
  // 1.
  callhandler('setkbchoose');
  for (const s of ['confirmstage', 'confirmstage2', 'fastthingstage', 'infostagecg']) v.show(s, false);
  // The hero's markers are drawn again below, as leaving placement would draw them now.
  const u0 = kind === 0 ? unitof(kind, index) : undefined;
  if (u0 && !isempty(u0[B.cell]) && u0[B.cell] !== -1) holddoing(() => callhandler('cancelplacement'));
  else callhandler('cancelplacement');
  // 2.
  const pk = bagland.selkind;
  if (pk === 1 || pk === 3 || pk === 4) {
    const prev = unitof(pk, bagland.selindex);
    if (prev) renewhpbadge(prev[B.hp], prev[B.maxhp], pk, bagland.selindex);
  }
  // 3.
  renewstorybutton();
  // 4.
  if (kind === 0) {
    showlevelbadges(false);
    callhandler('refreshquickbar');
    if (frame.devicearr.platform === PLATFORM_DESKTOP && v.shown('uistage')) v.show('fastthingstage', true);
  } else showlevelbadges(true);
  // 5.
  bagland.selkind = kind;
  bagland.selindex = index;
  v.show('infostage', v.shown('uistage'));
  v.show('infostageinfomap', false);
  // 6.
  const u = unitof(kind, index);
  if (!u || isempty(u[B.cell]) || u[B.cell] === -1) return;
  const cell = u[B.cell];
  if (kind === 0) {
    const targets = callhandler('findtargets', kind, index);
    v.setframe('infostageautoatkbutton', Array.isArray(targets) && targets.length > 0 ? 'button999' : 'button998');
    placeminimapdot();
    renewhpbadge(u[B.hp], u[B.maxhp], kind, index);
  }
  buildingsface.warnnomana(kind, index);
  const fx = u[B.fxarr];
  const style = Array.isArray(fx) ? fx[0] : undefined;
  if (typeof style === 'number' && db.reachmarkarr[style]) showreachmarks(style, kind, index);
  if (kind === 0) {
    renewdoing();
    renewbeacon();
    v.setdisabled('infostageautoatk', false);
    nobuttons = false;
  } else {
    if (u[B.role] === 0) showportrait(u[B.buildid]);
    renewdoing(true, cell);
  }
  if (kind !== 0 && kind !== 2 && kind !== 5) renewhpbadge(u[B.hp], u[B.maxhp], kind, index, true);
  drawunitstats(nobuttons);
  if (nobuttons) return;
  const guide = Number(frame.sysinfo?.guide ?? -1);
  const hint = (plant: number, villager: number) => {
    if (kind === 3) screensface.showtutorialhint(plant);
    else if (kind === 1 && u[B.role] === 0) screensface.showtutorialhint(villager);
  };
  if (guide === 0) hint(0, 5);
  else if (guide === 1) hint(3, 12);
}

/** The selection as the buttons and keys ask for it by name: the unit, then the key cursor on the panel. */
export function selectunitbyname(kind: number, index: number, quiet = false): void {
  selectunit(kind, index, quiet);
  callhandler('setkbchoose');
}

/** The auto-attack button: attacks what is in reach ("button999"), else waits a turn. */
export function pressautoattack(): boolean {
  const name = 'infostageautoatk';
  return onpress(
    name,
    () => {
      if (port.view.frameof(name + 'button') === 'button999') callhandler('autoattack');
      else turnface.skipturn();
    },
    { when: () => inputfree(4) && frame.inputready },
  );
}

/** The story button: the story pages of the found item open over it, and the item is done with. */
export function pressstorybutton(): boolean {
  const name = 'infostageinfostorybutton';
  return onpress(
    name,
    () => {
      const id = bagscreen.storyitem;
      bagscreen.storyitem = -1;
      const effect = db.itemarr[id]?.[I.useeffect];
      const set = Array.isArray(effect) ? Number(effect[1]) : NaN;
      if (!Number.isFinite(set)) {
        console.warn('story item without a story: ' + id);
        port.view.show('infostageinfostory', false);
        return;
      }
      openstory(set, 'infostageinfostory');
    },
    { when: () => inputfree(5) },
  );
}

/** The panel's handlers by name: its buttons, the keys' presses and the redraws others ask for. */
export function registerunitpanel(): void {
  registerhandlers({
    pressautoattack,
    pressstorybutton,
    pressinfobutton: (n: number) => pressinfobutton(Number(n)),
    ...Object.fromEntries([0, 1, 2, 3, 4].map((n) => ['pressinfobutton' + n, () => pressinfobuttonat(n)])),
    drawinfobuttons: (set?: number) => drawinfobuttons(set),
    runinfoaction: (n: number) => runinfoaction(Number(n)),
    drawunitstats: (nobuttons = false) => drawunitstats(nobuttons),
    placeminimapdot,
    showopponentinfo,
  });
}
