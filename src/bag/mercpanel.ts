// The mercenary panel of the bag screen: in mode "440" the hall of the
// selected building (hire, upgrade, deploy), in the hero-info mode's tab 3
// the hired mercenaries (deploy, follow, stay, recall).

import { decodenum, encodenum } from '../frame/bignum';
import { callhandler as h, registerhandlers } from '../frame/handlerregistry';
import { countshortglyphs, shortennumber } from '../frame/numberrules';
import { port } from '../frame/port';
import { onpress } from '../frame/press';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { buildland, buildstandin } from '../buildings/state';
import { screensface } from '../screens/face';
import { GD, WM } from '../world/slots';
import { world } from '../world/state';
import { spawnunit } from '../world/units';
import { unitof } from '../world/unitlookup';
import { able, art, onpicture, pic, vis } from './bagparts';
import { itemsprite, resetbagbuttons } from './bagscreen';
import { showiteminfo } from './iteminfo';
import {
  SECONDHALL,
  canpaymerc,
  findmercunit,
  hiremerc,
  maxlevel,
  lentlevel,
  merccost,
  mercindex,
  merclevel,
  mercstate,
  releasemerc,
  setmercfollow,
  showgainburst,
  upgrademerc,
} from './mercenaries';
import { bagland, bagpanel, bagscreen } from './state';
import { countof } from './store';

const P = 'bagstagehero5';
const S = 'bagstage';
const SLOTS = 18;
const SECONDHALLTRAIT = 9;

const hallmode = () => bagscreen.bagmode === '440';
/**
 * A stored 0 counts as set; only undefined and null do not.
 */
const isset = (v: unknown) => v !== undefined && v !== null;
/**
 * A type is hired once its entry in the level array is set. The array is addressed by
 * mercindex(t), not by the template id itself.
 */
const hired = (t: number) => isset((world.gamedata as any)?.[GD.merclevelarr]?.[mercindex(t)]);

/** Draws the hall or the hired list, by the bag mode. */
export function drawmercpanel(): void {
  const g = world.gamedata as any;
  if (!g) return;
  // 1.
  const sel = unitof(bagland.selkind, bagland.selindex);
  // With no unit selected the offset falls back to 0, so the hall lists the first table. It is set
  // before the list is built because the hall branch below reads it.
  buildstandin.mercoffset = sel && sel[B.trait] === SECONDHALLTRAIT ? SECONDHALL : 0;
  vis(P, true);
  vis(P + 'bg2', hallmode());
  vis(P + 'button4', false);
  // A redraw drops the template in hand. Callers that still need one must select again afterwards,
  // as selectmerc sets it for the hero-info mode.
  buildland.placingmerc = -1;
  // 2.
  let list: number[];
  if (hallmode()) list = buildstandin.mercoffset === SECONDHALL ? db.merc2arr.slice() : db.MercDataArr1.slice();
  else {
    for (let k = 0; k < 4; k++) (vis(P + 'flbg5' + k, false), vis(P + 'flbg6totnum' + k, false));
    list = [];
    // The position i in this table is the mercenary index and the value t its template id, so the
    // level is looked up by i while t goes into the list.
    db.mercindexarr.forEach((t, i) => {
      if (t === undefined || !isset(g[GD.merclevelarr]?.[i])) return;
      // 3. outside the main world the second hall's types are left out
      if (i >= SECONDHALL && world.worldmode !== WM.main) return;
      list.push(t);
    });
  }
  // A list shorter than 18 leaves the remaining slots undefined, which the loop below hides and
  // selectmerc treats as a request to clear.
  bagpanel.merclist = list.slice(0, SLOTS);
  for (let f = 0; f < SLOTS; f++) {
    const t = bagpanel.merclist[f];
    for (const p of ['thing', 'thingnum', 'thingc', 'thingb']) vis(P + p + f, t !== undefined);
    if (t !== undefined) drawslot(f, t);
  }
}

function drawslot(f: number, t: number): void {
  const v = port.view;
  const second = mercindex(t) >= SECONDHALL;
  pic(P + 'thing' + f, 'block' + String(db.buildarr[t]?.[B.recipe] ?? ''));
  const level = second ? lentlevel() : merclevel(t);
  // The stats come from a unit built at cell -1 with the level to show. Called this way, spawnunit
  // hands back the record itself, where dropoverflow gets an index from it.
  const u = spawnunit(1, t, -1, false, -1, false, level, true);
  // the HP and attack badges live in the slot's number container
  const nums = P + 'thingnum' + f;
  const hp = decodenum(u[B.hp] ?? u[B.maxhp] ?? 0);
  v.shownumber(nums + 'bg2num', hp, '', { leftalign: true });
  // The badge frame is picked by the glyph count of the shortened number: a count of 4 gives
  // image145a4.
  pic(nums + 'bg2', 'image145a' + countshortglyphs(hp));
  const type = Number(u[B.atktype] ?? 0);
  v.shownumber(nums + 'bg4num', u[B.atk] ?? 0, '', { leftalign: true });
  pic(nums + 'bg4', 'image' + String(db.atktypearr[type]?.[2] ?? 0) + 'a' + countshortglyphs(u[B.atk] ?? 0));
  const state = mercstate(t);
  // The second hall's types show a level badge only while placed; the others show one as soon as
  // they are hired.
  const showlevel = second ? state === 'placed' : hired(t);
  vis(P + 'thingc' + f, showlevel);
  if (showlevel) pic(P + 'thingc' + f, screensface.mercbadgeframe(second ? lentlevel() : level));
  let badge = '';
  // The order decides: in the hall an unhired type gets its badge before its state is looked at. A
  // state matching no case leaves the text empty, which hides the badge.
  if (!second && hallmode() && !hired(t)) badge = 'image184';
  else if (state === 'placed') badge = 'image186';
  else if (state === 'cooling' && !second) badge = 'image185';
  vis(P + 'thingb' + f, badge !== '');
  if (badge) pic(P + 'thingb' + f, badge);
}

/** The cost rows of a template's next step; the button is disabled when any row is short. */
export function showmerccost(t: number, button: string): void {
  const cost = merccost(t);
  for (let k = 0; k < 4; k++) {
    const row = cost[k];
    vis(P + 'flbg5' + k, !!row);
    vis(P + 'flbg6totnum' + k, !!row);
    if (!row) continue;
    const [id, need] = row;
    pic(P + 'flbg5' + k, itemsprite(id));
    const have = countof(id);
    // A need of 50 with 20 in the bag reads 50(20) when neither is shortened, and have < need
    // turns on redinparens.
    port.view.shownumber(P + 'flbg6totnum' + k, shortennumber(need) + '(' + shortennumber(have) + ')', '', {
      digits: 10,
      redinparens: have < need,
    });
  }
  able(button, canpaymerc(cost));
}

/** Selects slot n (-1 clears), or cost row n with `row` "flbg5". */
export function selectmerc(n: number, row = 'thing'): void {
  vis(P + 'button4', false);
  vis(P + 'bg3', false);
  // The index is cleared on each call and set again only for a placed mercenary in the hero-info
  // mode, so the recall button does not act on an earlier choice.
  bagpanel.mercunitindex = -1;
  if (n === -1) {
    bagscreen.slotsel = -1;
    buildland.placingmerc = -1;
    resetbagbuttons();
    for (let k = 0; k < 4; k++) (vis(P + 'flbg5' + k, false), vis(P + 'flbg6totnum' + k, false));
    return;
  }
  if (row === 'flbg5') {
    // Here n is the cost row, and the mercenary is still the one in slotsel, which stays
    // unchanged. With no slot selected there is no template and no item info opens.
    const t = bagpanel.merclist[bagscreen.slotsel];
    const item = t === undefined ? undefined : merccost(t)[n]?.[0];
    if (item !== undefined) showiteminfo(item);
    vis(S + 'use', false);
    vis(S + 'choose5', false);
    return;
  }
  const t = bagpanel.merclist[n];
  bagscreen.slotsel = n;
  if (t === undefined) {
    selectmerc(-1);
    return;
  }
  const at = port.view.position(P + 'thing' + n);
  if (at) port.view.place(S + 'choose5', at.x, at.y);
  vis(S + 'choose5', true);
  vis(S + 'use', true);
  able(S + 'use', true);
  const second = mercindex(t) >= SECONDHALL;
  const state = mercstate(t);
  const recipe = 'block' + String(db.buildarr[t]?.[B.recipe] ?? '');
  if (hallmode() && !second && !hired(t)) {
    showiteminfo(recipe, S, S + 'info', false);
    art(S + 'use', 'button444', 'button445');
    // This runs after the button was enabled above, so the cost check has the last word on it.
    showmerccost(t, S + 'use');
  } else if (hallmode() && !second) {
    showiteminfo(recipe, S, S + 'info', false);
    art(S + 'use', 'button259', 'button321');
    // Deploying depends on the state alone; the cost rows shown here belong to the upgrade on
    // button4.
    able(S + 'use', state === 'ready');
    vis(P + 'button4', true);
    vis(P + 'bg3', true);
    art(P + 'button4', merclevel(t) >= maxlevel() ? 'button340' : 'button343', 'button458');
    showmerccost(t, P + 'button4');
  } else if (hallmode()) {
    showiteminfo(recipe, S, S + 'info', false);
    if (state === 'placed') vis(S + 'use', false);
    else art(S + 'use', 'button259', 'button321');
  } else {
    buildland.placingmerc = t;
    showiteminfo(recipe, S, S + 'info', false);
    if (state === 'placed') {
      bagpanel.mercunitindex = findmercunit(t);
      const u = unitof(1, bagpanel.mercunitindex);
      if (u) {
        if (u[B.trail] === 0) art(S + 'use', 'button446', 'button247');
        else art(S + 'use', 'button447', 'button321');
        vis(P + 'button4', true);
        vis(P + 'bg3', true);
        art(P + 'button4', 'button261', 'button260');
        able(P + 'button4', true);
      } else if (db.merccooldownarr[t] !== undefined && world.worldmode === WM.main) {
        // the unit is gone from the map: its wait starts now
        (world.gamedata as any)[GD.mercstatearr][mercindex(t)] = encodenum(db.merccooldownarr[t]);
        // The new state is stored first, so the redraw and the repeated selection both see it. The
        // recursion ends because it relies on mercstate no longer answering "placed".
        drawmercpanel();
        selectmerc(n);
        return;
      } else {
        art(S + 'use', 'button259', 'button247');
        able(S + 'use', false);
      }
    } else {
      art(S + 'use', 'button259', 'button247');
      able(S + 'use', state === 'ready');
    }
  }
  vis('bagstagebutton3', false);
}

/** A tap on the panel: a slot selects (or clears when selected), then in the hall a cost row. */
export function tapmercpanel(point: unknown): boolean {
  const p = point as { x: number; y: number };
  for (let f = 0; f < SLOTS; f++) {
    if (!port.view.shown(P + 'thing' + f) || !onpicture(p, P + 'thing' + f)) continue;
    port.view.playsound('click');
    // Both tests are needed: tapping a cost row hides the choose5 frame but keeps slotsel, so the
    // next tap on that slot selects it again instead of clearing it.
    if (bagscreen.slotsel === f && port.view.shown(S + 'choose5')) selectmerc(-1);
    else selectmerc(f);
    return true;
  }
  if (!hallmode()) return false;
  for (let k = 0; k < 4; k++) {
    if (!port.view.shown(P + 'flbg5' + k) || !onpicture(p, P + 'flbg5' + k)) continue;
    port.view.playsound('click');
    selectmerc(k, 'flbg5');
    return true;
  }
  return false;
}

function reselect(style: number): void {
  // Drawing comes before selecting, since the draw resets placingmerc and rebuilds the list, and
  // the selection then shows the costs of the new level.
  const n = bagscreen.slotsel;
  drawmercpanel();
  selectmerc(n);
  showgainburst(n, P + 'thing', style);
}

/** Deploy: the template in hand, the bag closed, the free cells beside the hero marked. */
export function choosemercplace(): void {
  const t = bagpanel.merclist[bagscreen.slotsel];
  // Without a selected slot slotsel is -1, the lookup gives undefined and the bag stays open.
  if (t === undefined) return;
  port.view.closestage(S);
  h('showplacecells', t);
  buildland.placingmerc = t;
  port.view.show('buildclosestage', true);
}

export function registermercpanel(): void {
  registerhandlers({
    openmercpanel: drawmercpanel,
    drawmerclist: drawmercpanel,
    drawmercpanel,
    hitmerclist: tapmercpanel,
    // A missing row arrives as undefined, so the default "thing" applies.
    selectmerc: (n: number, row?: string) => selectmerc(n, row),
    hiremerc: () => {
      const t = bagpanel.merclist[bagscreen.slotsel];
      if (t !== undefined && hiremerc(t)) reselect(0);
    },
    deploymerc: choosemercplace,
    letmercfollow: () => {
      // The change comes first because selectmerc reads the unit's trail to pick the picture of
      // the use button.
      setmercfollow(true);
      selectmerc(bagscreen.slotsel);
    },
    letmercstay: () => {
      setmercfollow(false);
      selectmerc(bagscreen.slotsel);
    },
    pressmercbutton4: () =>
      onpress(P + 'button4', () => {
        const n = bagscreen.slotsel;
        const t = bagpanel.merclist[n];
        if (t === undefined) return;
        if (hallmode()) {
          const style = upgrademerc(t);
          // An answer of -1 leaves the panel as it is; other values are passed on as the style of
          // the burst.
          if (style !== -1) reselect(style);
          return;
        }
        // The index is copied before selectmerc sets it back to -1. Outside the hall, button4 is
        // shown only when a placed unit was found, so the index is valid by then.
        const index = bagpanel.mercunitindex;
        releasemerc(1, index);
        h('dismissunit', 1, index);
        selectmerc(n);
        // Only the selection is refreshed here, not the slots, so the cooling badge that drawslot
        // would choose is set by hand.
        pic(P + 'thingb' + n, 'image185');
        vis(P + 'thingb' + n, true);
      }),
  });
}
