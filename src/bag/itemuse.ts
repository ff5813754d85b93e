// Item use: what using a bag entry does (its `useeffect`: stat pairs, or one
// of the effect kinds), the refusal and done bubbles over the hero, the
// common ending of a use, eating by itself when food runs out, and the random
// teleport. "The hero" is unit 0; the stat-point refund and the reforge act on
// the hero the bag shows.

import { bigadd, bigcmp, bigsub, decodenum, encodenum, type NumLike } from '../frame/bignum';
import { callhandler as h } from '../frame/handlerregistry';
import { isdesktop } from '../frame/platform';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { refreshbuildunlocks } from '../data/buildrecipes';
import { refreshcraftunlocks } from '../data/items';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { openstory } from '../screens/story';
import { screensface } from '../screens/face';
import { turnface } from '../turn/face';
import { turn } from '../turn/state';
import { renewatkbadge, renewarmourbadge, renewhpbadge, renewpartyatkbadges, changeunitstat } from '../world/badges';
import { floatimage, showcelltip } from '../world/bubbles';
import { showcleareffect, showlongrise } from '../world/celleffects';
import { setmaxfood, setsteptimes } from '../world/gamerecord';
import { cellsinreach, isfreecell, isfreedrycell } from '../world/grid';
import { rebuildhero } from '../world/hero';
import { teleporthero } from '../world/landrules';
import { savegame } from '../world/save';
import { BUFF, FI, GD, MD, RES, WM } from '../world/slots';
import { world } from '../world/state';
import { spawnunit } from '../world/units';
import { preparebiome } from '../world/worldchange';
import { drawbagslots, entryat, idof, itemsprite, selectbagslot, showbagtab } from './bagscreen';
import { bagface } from './face';
import { addthings } from './gains';
import { drawheroinfo, shownhero } from './heroinfo';
import { bagscreen, PAGESLOTS } from './state';
import { bagtabs, countof, removething } from './store';

const S = 'bagstage';
const BIG = 999999999;
const MAXCAPBONUS = 99;
/** The Steam build's map progress thresholds: map n opens at `bossstep` of at least this. */
export const mapthresholds: readonly number[] = [0, 1, 2, 4, 6, 8, 10];

const isempty = (v: unknown) => v === undefined || v === null;
/** A value in the hidden form or plain. */
const num = (v: unknown): number =>
  typeof v === 'number' ? v : v === undefined || v === null ? 0 : Number(decodenum(v));
const hero = (): any[] | undefined => world.unitarr[0]?.[0] as any[] | undefined;
const herocell = (): number => Number(hero()?.[B.cell] ?? -1);
const res = (): any[] => ((world.gamedata as any)?.[GD.resarr] ?? []) as any[];
const floorinfo = (): any[] => ((world.mapdata as any)?.[MD.floorinfo] ?? []) as any[];
const buffs = (): any[] => {
  const fi = floorinfo();
  if (!Array.isArray(fi[FI.buffarr])) fi[FI.buffarr] = [];
  return fi[FI.buffarr];
};
const bagshown = (): boolean => port.view.shown(S);
const inmainworld = (): boolean => world.worldmode === WM.main;

const warned = new Set<string>();
function warnonce(text: string): void {
  if (warned.has(text)) return;
  warned.add(text);
  console.warn(text);
}

// --- the bubbles over the hero ---

/** A text bubble over the hero: over the hero figure while the bag shows, else at the hero's cell, without sound. */
export function herobubble(text: string): void {
  if (bagshown()) {
    const chinese = frame.langindex === 1 || frame.langindex === 2;
    const narrow = chinese && (text === 'text505' || text === 'text506' || text === 'text591');
    const [bubble, dy] = narrow ? ['image130', -18] : ['image155', -27];
    for (const p of [bubble, text]) floatimage(p, 'bagstageheroby0', undefined, 0, 'bagstagehero', 40, 0, '', dy);
  } else if (herocell() >= 0) showcelltip(text, herocell(), '');
}

/** A refusal: "text565" unless another text is named, with the error sound only where asked. */
function refuse(text = 'text565', sound = false): false {
  if (sound) port.view.playsound('error');
  herobubble(text);
  return false;
}

const done = () => herobubble('text591');

/** The pictures of the bubbles and pop-ups of item use. */
// prettier-ignore
export const usepictures: readonly string[] = [
  'image155', 'image130', 'image227', 'text505', 'text506', 'text547', 'text565', 'text566', 'text587', 'text590',
  'text591', 'icon103', 'icon106', 'icon133', 'icon134', 'icon135', 'image524', 'image525',
];

/** A picture floated over the used grid slot while the bag shows, else a bubble at the hero's cell. */
function overslot(picture: string): void {
  if (bagshown() && bagscreen.slotsel !== -1) {
    floatimage(picture, S + 'thing' + bagscreen.slotsel, undefined, 0, S, 40, 0, '', -17);
  } else if (herocell() >= 0) showcelltip(picture, herocell(), '');
}

/** A pop-up of an icon and an amount: at the hero figure while the bag shows, else at the hero's cell. */
function popup(picture: string, amount: unknown, delay: number): void {
  if (bagshown()) floatimage(picture, 'bagstageheroby0', amount, delay, 'bagstagehero');
  else if (herocell() >= 0) floatimage(picture, herocell(), amount, delay, 'effectstage');
}

// --- using ---

/** One use in progress: where the entry is and how many pieces there were. */
interface Use {
  slot: number;
  tab: number;
  count: NumLike;
  id: number;
}

interface Ending {
  sound?: string;
  release?: boolean;
  closebag?: boolean;
  save?: boolean;
  keep?: boolean;
  turnend?: boolean;
  /** The worn slot a level scroll raised (the "deng" ending). */
  gearslot?: number;
}

/** Uses the bag entry at (tab, slot); a use on another tab or an empty slot goes back to tab 0. */
export function usebagslot(tab = bagscreen.curtab, slot = bagscreen.slotsel + bagscreen.curpage * PAGESLOTS): void {
  const e = tab === 0 || tab === 4 ? entryat(tab, slot) : undefined;
  if (!e) {
    bagscreen.slotsel = -1;
    bagscreen.curpage = 0;
    showbagtab(0);
    return;
  }
  const id = idof(e);
  const rec = db.itemarr[id];
  if (!rec) return warnonce('item use: no item ' + id);
  if (!isempty(rec[I.useeffect])) useitem(slot, tab, e[1], id);
  else if (!isempty(rec[I.reforge])) h('reforgeaffix', slot, tab, e[1], id);
}

/** Applies item id, of which count pieces are held at (tab, slot). */
export function useitem(slot: number, tab: number, count: NumLike, id: number): void {
  const use = db.itemarr[id]?.[I.useeffect];
  if (bigcmp(count ?? 0, 0) <= 0 || !Array.isArray(use)) return;
  const u: Use = { slot, tab, count, id };
  if (Array.isArray(use[0])) {
    if (usepairs(use as [number, number][])) finishuse(u);
    return;
  }
  const kind = use[0];
  const run = kinds[kind];
  if (!run) return warnonce('item use: item ' + id + ' has the unknown effect kind ' + String(kind));
  const ending = run(use.slice(1), u);
  if (ending) finishuse(u, ending === true ? {} : ending);
}

/** The pair form; false when the food would pass the capacity. */
function usepairs(pairs: readonly [number, number][]): boolean {
  const cap = world.maxfood;
  const food = res()[RES.food] ?? 0;
  // The refusal sums the real amounts: a fraction counts as that share of the capacity.
  const meal = pairs.filter(([c]) => c === 3).reduce((s, [, a]) => s + bagface.shareofcap(a, cap), 0);
  if (bigcmp(bigadd(food, Math.floor(meal)), cap) > 0) return refuse('text505', true);
  const u = hero();
  let delay = 0;
  for (const [code, amount] of pairs) {
    let shown: number = amount;
    let picture = '';
    if (code === 0 || code === 1 || code === 4 || code === 10) {
      const slot = { 0: B.hp, 1: B.mp, 4: B.guard, 10: B.atkbonus }[code];
      changeunitstat(0, 0, slot, amount);
      picture = { 0: 'icon106', 1: 'icon134', 4: 'icon135', 10: 'icon' + (130 + num(u?.[B.atktype])) }[code];
    } else if (code === 3) {
      shown = Math.floor(bagface.shareofcap(amount, cap));
      if (u?.[B.trait] === 14 && rnd.logic.between(0, 99) < 20) shown *= 2;
      const r = res();
      r[RES.food] = bigadd(r[RES.food] ?? 0, shown, true);
      picture = 'icon103';
      if (isdesktop()) {
        screensface.addtaskprogress(2);
        for (const a of [0, 1, 2]) screensface.addachieveprogress(a, shown);
      }
    } else if (code === 24 || code === 25) {
      const max = code === 24 ? u?.[B.maxmp] : u?.[B.maxhp];
      shown = Math.max(1, Math.floor((num(max) * amount) / 100));
      changeunitstat(0, 0, code === 24 ? B.mp : B.hp, shown);
      picture = code === 24 ? 'icon134' : 'icon106';
    } else {
      warnonce('item use: unknown stat code ' + code);
      continue;
    }
    popup(picture, shown, delay);
    delay += turn.eventdelaystep;
  }
  return true;
}

/** The common ending of a use. */
export function finishuse(u: Use, o: Ending = {}): void {
  const { sound = 'drink', release = false, closebag = false, save = false, keep = false, turnend = false } = o;
  const last = bigcmp(u.count, 1) <= 0;
  // 1.
  if (!keep) {
    const list = bagtabs()[u.tab];
    const e = list?.[u.slot];
    if (Array.isArray(e)) e[1] = bigsub(e[1] as NumLike, 1, true);
    if (last && list) {
      list[u.slot] = undefined;
      bagscreen.slotsel = -1;
    }
  }
  // 2.
  port.view.playsound(sound);
  drawbagslots();
  // 3.
  if (last && !keep) selectbagslot(bagscreen.slotsel);
  else {
    port.view.show('bagstageheroinfo', true);
    port.view.show('bagstageinfo', false);
  }
  // 4.
  const shown = bagshown();
  if (shown) drawheroinfo();
  else {
    const me = hero();
    if (me) {
      renewhpbadge(me[B.hp], me[B.maxhp], 0, 0);
      renewatkbadge(me[B.atk], me[B.atktype], 0, 0, me[B.atkbonus], me[B.buff]);
      renewarmourbadge(me[B.guard], 0, 0);
    }
    bagface.drawunitstats();
    h('refreshquickbar');
  }
  // 5.
  if (save) savegame();
  screensface.renewhud();
  // 6.
  if (sound === 'deng' && o.gearslot !== undefined) {
    const at = port.view.position(S + 'equip' + o.gearslot);
    if (at) {
      const k = frame.devicearr.scale;
      const [x, y] = [at.x / k, at.y / k];
      port.view.particles({ picture: 'image525', x, y, stage: S });
      port.view.effect({ picture: 'image524', x, y, stage: S, steps: 20, scale: 1, dscale: 0.05, dalpha: 0.05 });
    }
    h('selectgearslot', o.gearslot, 1);
  }
  // 7.
  if (closebag && shown) port.view.closestage(S);
  if (release) turnface.continuewalk();
  if (turnend) turnface.endturn();
}

// --- the effect kinds ---

type Kind = (args: any[], u: Use) => Ending | boolean;

/** Closes the bag without giving input back (the day's change takes the hero's action over). */
function closebagkeepinput(): void {
  if (bagshown()) port.view.closestage(S, false);
}

function learn(list: number, id: number, refresh: () => void): boolean {
  const g = world.gamedata as any;
  if (!g) return false;
  if (!Array.isArray(g[list])) g[list] = [];
  if (g[list].includes(id)) return false;
  g[list].push(id);
  refresh();
  return true;
}

/** The story bosses the player has reached: the first while `bossstep` is 0, else one of the first `bossstep`. */
function storyboss(): number {
  const step = num(res()[RES.bossstep]);
  if (step <= 0) return db.bossarr[0];
  return db.bossarr[rnd.logic.between(0, Math.min(step, db.bossarr.length) - 1)];
}

// prettier-ignore
export const kinds: Readonly<Record<number, Kind>> = {
  // a random item of the box; the game is saved
  2: () => {
    const pool = db.randomboxarr;
    if (pool.length === 0) return refuse();
    const item = rnd.logic.pick(pool);
    const where = bagshown() && bagscreen.slotsel !== -1 ? -1 : herocell();
    addthings([[item, 1]], where, 'thing' + bagscreen.slotsel, S);
    return { sound: 'get', save: true };
  },
  // experience
  5: ([n]) => {
    const r = res();
    r[RES.playerexp] = bigadd(r[RES.playerexp] ?? 0, n, true);
    popup('icon133', n, 0);
    return true;
  },
  // the shown hero's stat points and talents back
  6: () => {
    done();
    h('refundstatpoints', shownhero());
    return true;
  },
  // travel, mobs called
  7: ([what, ...more]) => {
    if (!inmainworld()) return refuse();
    if (what === -98) {
      for (const [mob, n] of more[0] as [number, number][]) for (let i = 0; i < n; i++) turnface.spawnmobnear(3, mob);
      if (herocell() >= 0) showcelltip('text566', herocell(), '');
      return { closebag: true };
    }
    if (what === -99 && more[0] === -2) {
      const list = more[1] as number[];
      const pick = rnd.logic.pick(list);
      const cell = randomnearcell();
      if (cell === -1) return refuse();
      turnface.spawnmob(pick, cell, -1, true, -1, -1, true);
      return { sound: 'get', closebag: true };
    }
    if (what === -99) {
      const mob = more[0] === -1 ? storyboss() : (more[0] as number);
      turnface.spawnmobnear(3, mob);
      if (herocell() >= 0) showcelltip('text566', herocell(), '');
      return { closebag: true };
    }
    return travel(what as number);
  },
  // a floor buff and 4 food
  8: ([buff, value]) => {
    const r = res();
    if (bigcmp(bigadd(r[RES.food] ?? 0, 4), world.maxfood) > 0) return refuse('text505', true);
    r[RES.food] = bigadd(r[RES.food] ?? 0, 4, true);
    buffs()[buff] = value;
    if (buff === BUFF.atkgain || buff === BUFF.heroatkgain) renewpartyatkbadges();
    return true;
  },
  // the worn piece of a gear slot raised to a level
  9: ([gearslot, level]) => {
    const piece = hero()?.[B.equiparr]?.[gearslot];
    if (!Array.isArray(piece) || isempty(piece[0]) || num(piece[1]) >= level) return refuse('text506', true);
    piece[1] = encodenum(level);
    rebuildhero();
    return { sound: 'deng', gearslot };
  },
  // a story set over the bag; the book stays
  10: ([set]) => {
    openstory(set, S);
    return false;
  },
  // cure, and the buffs of the floor
  11: ([what, n]) => {
    const me = hero();
    const b = buffs();
    if (what === -1 && me) {
      me[B.poison] = undefined;
      if (!isempty(me[B.atkbonus]) && bigcmp(me[B.atkbonus], 0) < 0) {
        me[B.atkbonus] = undefined;
        renewatkbadge(me[B.atk], me[B.atktype], 0, 0, me[B.atkbonus], me[B.buff]);
      }
      renewhpbadge(me[B.hp], me[B.maxhp], 0, 0);
    } else if (what === 0) b[BUFF.poisoncharge] = Math.min(BIG, Number(b[BUFF.poisoncharge] ?? 0) + n);
    else if (what === 1) b[BUFF.heroatkgain] = n;
    else if (what === 2) {
      if (isempty(b[BUFF.partysummon]) || Number(b[BUFF.partysummon]) < n) b[BUFF.partysummon] = n;
    } else if (what === 3) b[BUFF.doublenum] = Math.min(BIG, Number(b[BUFF.doublenum] ?? 0) + n);
    done();
    return true;
  },
  // home, or the hero falls
  12: ([what]) => {
    if (what === 0) {
      if (!inmainworld()) return refuse();
      teleporthero();
      return true;
    }
    const me = hero();
    if (me) me[B.hp] = encodenum(0);
    return { closebag: true, turnend: true };
  },
  // fast movement
  13: () => {
    const r = res();
    r[RES.fastnum] = isempty(r[RES.fastnum]) ? encodenum(800) : bigadd(r[RES.fastnum], 800, true);
    turnface.setturnspeed();
    setsteptimes();
    return true;
  },
  // a crafting recipe
  14: ([item]) => {
    const learned = learn(GD.knownrecipearr, item, () => refreshcraftunlocks());
    overslot('text590');
    return learned ? { sound: 'get' } : false;
  },
  // the night at once
  15: () => {
    if (!inmainworld()) return refuse();
    const fi = floorinfo();
    fi[FI.phasenum] = encodenum(fi[FI.isday] ? 0 : db.nightlength);
    closebagkeepinput();
    return { release: true };
  },
  // trained bonuses
  16: ([what, n]) => {
    const me = hero();
    if (!me) return refuse();
    if (!Array.isArray(me[B.trainarr])) me[B.trainarr] = [];
    const t = me[B.trainarr] as any[];
    if (what === 0) {
      const i = rnd.logic.between(0, 2);
      t[i] = bigadd(t[i] ?? 0, n, true);
      rebuildhero();
    } else {
      t[3] = bigadd(t[3] ?? 0, n, true);
      setmaxfood();
      port.view.shownumber('uistagefnum4', world.maxfood);
    }
    done();
    return true;
  },
  // uses up a key 1004 as well
  17: () => {
    if (bigcmp(countof(1004), 0) <= 0) return refuse('text506', true);
    removething(1004, 1);
    done();
    return true;
  },
  // a random teleport
  18: ([mode]) => {
    if (!inmainworld()) return refuse();
    return randomteleport(mode) ? true : refuse();
  },
  // daybreak
  19: () => {
    if (!inmainworld()) return refuse();
    const fi = floorinfo();
    fi[FI.phasenum] = encodenum(800);
    if (!fi[FI.isday]) fi[FI.isday] = true;
    closebagkeepinput();
    return { release: true };
  },
  // a blueprint; with a third argument one such building placed free first
  20: ([blueprint, free]) => {
    if (free === undefined) {
      const learned = learn(GD.knownbuildarr, blueprint, refreshbuildunlocks);
      overslot('text590');
      return learned ? { sound: 'get' } : false;
    }
    if (!h('placebuildfree', blueprint, herocell())) return refuse('text547');
    if (learn(GD.knownbuildarr, blueprint, refreshbuildunlocks)) overslot('text590');
    return { sound: 'get', closebag: true };
  },
  // down to the deepest cave level reached
  21: () => {
    if (world.worldmode !== WM.cave) return refuse();
    h('nextcavelevel', num(res()[RES.maxcave]));
    return true;
  },
  // a villager or animal near the hero
  22: ([template]) => {
    const cell = inmainworld() ? randomnearcell() : -1;
    if (cell === -1) return refuse();
    spawnunit(1, template, cell, true);
    return { sound: 'get', closebag: true };
  },
  // every mercenary cooldown cleared
  23: () => {
    const states = (world.gamedata as any)?.[GD.mercstatearr];
    if (Array.isArray(states)) for (let k = 0; k < states.length; k++) delete states[k];
    return { sound: 'get' };
  },
  // the pet follows, or stops
  26: ([pet]) => {
    const b = buffs();
    b[BUFF.petid] = b[BUFF.petid] === pet ? undefined : pet;
    turnface.showpet();
    return { sound: 'get', keep: true };
  },
  // the level cap one higher
  27: () => {
    const r = res();
    const cap = num(r[RES.capbonus]);
    if (cap >= MAXCAPBONUS) return refuse();
    r[RES.capbonus] = encodenum(cap + 1);
    bagface.hasperk(5);
    return { sound: 'get' };
  },
  // beside the last beacon of a channel
  28: ([channel]) => {
    h('rebuildchannels');
    const cell = h('findbeaconcell', channel);
    if (typeof cell !== 'number' || cell < 0) return refuse();
    teleporthero(cell);
    return { keep: true };
  },
};

/** Travel to the biome of a map number (999: the survival world). */
function travel(n: number): Ending | false {
  const r = res();
  if (n === 999) {
    if (isdesktop()) {
      const g = world.gamedata as any;
      if (g && !Array.isArray(g[GD.knownbuildarr])) g[GD.knownbuildarr] = [];
      for (const b of [3026, 5037]) if (g && !g[GD.knownbuildarr].includes(b)) g[GD.knownbuildarr].push(b);
      refreshbuildunlocks();
    }
    h('entersubworld', -1, -1, 1);
    return {};
  }
  if (n > frame.levelcap) return refuse('text587');
  if (n === world.biome) return refuse();
  if (isdesktop() && num(r[RES.bossstep]) < (mapthresholds[n] ?? 0)) {
    overslot('image227');
    return false;
  }
  const fi = floorinfo();
  world.biome = n;
  fi[FI.floorbiome] = encodenum(n);
  fi[FI.biomechangenum] = 80;
  if (n > num(r[RES.maxbiome])) {
    r[RES.maxbiome] = encodenum(n);
    refreshbuildunlocks();
    refreshcraftunlocks();
  }
  screensface.checkachieveevent(53, n);
  if (herocell() >= 0) showcleareffect(herocell(), 20);
  preparebiome();
  return { closebag: true };
}

// --- eating by itself, near cells, the random teleport ---

/** At food 0 or less, the first auto-used food of bag tab 0 is eaten (one per call). */
export function autoeat(): void {
  if (bigcmp(res()[RES.food] ?? 0, 0) > 0) return;
  const list = bagtabs()[0];
  for (let i = 0; i < list.length; i++) {
    const e = entryat(0, i);
    if (!e || bigcmp(e[1] as NumLike, 0) <= 0) continue;
    const id = idof(e);
    if (!db.autousearr.includes(id) || db.itemarr[id]?.[I.autouse] !== 3) continue;
    useitem(i, 0, e[1] as NumLike, id);
    if (herocell() >= 0) showlongrise(herocell(), itemsprite(id));
    return;
  }
}

/** A uniform pick among the free cells within reach 2 of the hero, -1 when none. */
export function randomnearcell(): number {
  const c = herocell();
  if (c < 0) return -1;
  const free = cellsinreach(c, 2).filter((cell) => isfreecell(cell));
  return free.length === 0 ? -1 : rnd.logic.pick(free);
}

/** The target of a random teleport: 101 tries, then the free dry cell nearest the hero; -1 when there is none. */
export function teleporttarget(mode: number): number {
  const g = world.mapdata;
  const from = herocell();
  if (!g || from < 0) return -1;
  const w = world.mapwidth;
  const hx = from % w;
  const hy = Math.floor(from / w);
  const good = (c: number) => c !== from && isfreedrycell(c, g);
  const offset = (): number => {
    const d = Math.round(10 * rnd.logic.frac());
    return d !== 0 && rnd.logic.frac() < 0.5 ? -d : d;
  };
  for (let t = 0; t < 101; t++) {
    let target: number;
    if (mode === 0) {
      const x = hx + offset();
      const y = hy + offset();
      // a column or row off the grid is a failed try, not a wrap to the other side
      if (x < 0 || x >= w || y < 0 || y >= w) continue;
      target = x + y * w;
    } else {
      const hw = world.halfwidth;
      target = world.centercell + rnd.logic.between(-hw, hw) + rnd.logic.between(-hw, hw) * w;
    }
    if (good(target)) return target;
  }
  // Every try failed: the nearest free dry cell, so no unit standing on the centre is lost.
  let best = -1;
  let bestd = Infinity;
  for (let c = 0; c < w * w; c++) {
    if (!good(c)) continue;
    const dx = (c % w) - hx;
    const dy = Math.floor(c / w) - hy;
    const d = dx * dx + dy * dy;
    if (d < bestd) [best, bestd] = [c, d];
  }
  return best;
}

/** Moves the hero to a random cell behind a fade of the stage; false (nothing done) when no cell is free. */
export function randomteleport(mode: number, stage = 'loadingstage'): boolean {
  const target = teleporttarget(mode);
  if (target === -1) return false;
  const v = port.view;
  // 1.
  frame.inputready = false;
  v.setalpha(stage, 0);
  v.show(stage, true);
  const end = () => {
    v.show(stage, false);
    v.setalpha(stage, 1);
    frame.inputready = true;
  };
  const arrive = () => {
    // 2.
    v.show(S, false);
    const g = world.mapdata;
    const me = hero();
    // 3.
    if (g && me && isfreedrycell(target, g)) {
      const old = Number(me[B.cell]);
      if (old >= 0) g[MD.occupyarr][old] = undefined;
      me[B.cell] = target;
      g[MD.occupyarr][target] = [0, 0];
      turnface.animatemove(old, target, 0, 0, false, 1);
      v.playsound('clear');
    }
    // 4.
    if (!v.tween({ targets: stage, to: { alpha: 0 }, duration: 300, delay: 300, done: end })) end();
  };
  if (!v.tween({ targets: stage, to: { alpha: 1 }, duration: 100, done: arrive })) arrive();
  return true;
}
