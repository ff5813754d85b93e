// The people, `buildarr` 1700..1799: villagers that live in houses and offer
// services, farm animals, mercenaries, two traders and a few allies, with the
// lists that the village, farm and mercenary rules index by.
//
// Saved games keep villager and mercenary progress by index into
// `villagerarr`, `MercDataArr1` and `merc2arr` (the second hall at offset
// 20), so the order of those lists and the offset are fixed.

import { encodenum } from '../frame/bignum';
import { isdesktop, isphone } from '../frame/platform';
import { frame } from '../frame/state';
import { B, PEOPLE_FIRST, PEOPLE_LAST } from './buildslots';
import { db } from './state';
import { putslot, type BuildRec } from './recordtypes';

/** Key offset of the second hall's mercenaries in `mercindexarr`. */
const MERC2_OFFSET = 20;

type Cost = [number, number][];

/**
 * One mercenary: id, kind, HP, atk, guard (0 = none), recipe, hire cost,
 * cost per level, cost per step at the cap, cooldown, special slots.
 * null = no entry in that list.
 */
type MercRow = [
  number,
  number,
  number,
  number,
  number,
  number,
  Cost,
  Cost | null,
  Cost | null,
  number | null,
  Record<string, unknown>,
];

const LVL: Cost = [[3025, 20]];
const CAP: Cost = [[4061, 1]];

// The second hall's mercenaries (1731..1733) have a hire cost only. They are
// placed at the floor's difficulty as their level, so they are never levelled
// or upgraded, and with no cooldown they are forgotten when they leave.
const MERCROWS: readonly MercRow[] = [
  [1717, 2, 42, 6, 0, 6004, [[4005, 10]], LVL, CAP, 320, {}],
  [1718, 0, 86, 5, 2, 6005, [[4031, 10]], LVL, CAP, 320, {}],
  [1722, 1, 62, 4, 0, 6000, [[4021, 10]], LVL, CAP, 320, {}],
  [1721, 2, 78, 9, 0, 6001, [[4014, 10]], LVL, CAP, 320, {}],
  [1723, 0, 164, 8, 8, 6002, [[4014, 12]], LVL, CAP, 320, {}],
  [1724, 1, 114, 8, 4, 6003, [[4014, 16]], LVL, CAP, 320, {}],
  [1725, 1, 80, 4, 0, 6006, [[4014, 1]], LVL, CAP, 320, { atkaura: [0, 4] }],
  [1751, 1, 62, 4, 0, 6012, [[4044, 12]], LVL, CAP, 320, { atkaura: [1, 3] }],
  [1752, 1, 62, 4, 0, 6013, [[4044, 10]], LVL, CAP, 320, { hitdebuff: [0, -4] }],
  [1739, 1, 74, 2, 0, 6010, [[4014, 20]], LVL, CAP, 320, { hitsummon: [1713, 40] }],
  [1731, 1, 80, 4, 0, 6007, [[4034, 10]], null, null, null, {}],
  [1732, 1, 80, 4, 0, 6009, [[4034, 16]], null, null, null, {}],
  [1733, 1, 80, 4, 0, 6008, [[4034, 12]], null, null, null, {}],
  [1736, 1, 80, 4, 0, 6011, [[4014, 20]], LVL, CAP, 320, { trait: 7 }],
];

/** Animal id, first drop [item, count], product template (null = none). */
const ANIMALROWS: readonly [number, [number, number], number | null][] = [
  [1711, [3020, 3], 1034],
  [1714, [3028, 3], 1053],
  [1715, [4017, 3], 1077],
  [1716, [4016, 3], 1076],
  [1719, [3041, 3], 1097],
  [1720, [4019, 3], 1096],
  [1727, [4032, 3], 1121],
  [1728, [4033, 3], 1120],
  [1740, [4041, 3], 1144],
  [1741, [4040, 3], 1143],
  [1742, [2038, 3], null],
  [1747, [4057, 3], 1177],
  [1748, [4056, 3], 1176],
];
/** Animals whose second drop is one 4002 on every build (the others give 3019). */
const SECOND4002 = new Set([1714, 1715]);

const copycost = (c: Cost): Cost => c.map((p) => [p[0], p[1]] as [number, number]);

function setpeopledefaults(rec: BuildRec): void {
  rec[B.hp] = encodenum(60);
  rec[B.maxhp] = encodenum(60);
  rec[B.inert] = undefined;
  rec[B.buttonset] = 7;
  rec[B.actnum] = 0;
}

function setvillagerslots(rec: BuildRec): void {
  rec[B.role] = 0;
  rec[B.atk] = encodenum(4);
  rec[B.atktype] = 2;
  rec[B.living] = 1;
  rec[B.homelink] = -1;
}

function setanimalslots(rec: BuildRec): void {
  rec[B.hp] = encodenum(24);
  rec[B.maxhp] = encodenum(24);
  rec[B.timer] = [-2, 200];
  rec[B.timernum] = encodenum(0);
  rec[B.buttonset] = 4;
  rec[B.upcostarr] = [[3032, 1]];
  rec[B.role] = 1;
  rec[B.level] = encodenum(0);
  rec[B.living] = 1;
  rec[B.homelink] = -1;
  rec[B.rating] = 1;
  // The product (entry 2) is laid by setanimaldrops.
  rec[B.feedrule] = [[[3007, 1]], 50];
}

function setmercslots(rec: BuildRec): void {
  rec[B.atk] = encodenum(4);
  rec[B.level] = encodenum(0);
  rec[B.atktype] = 2;
  rec[B.buttonset] = 3;
  rec[B.living] = 1;
  rec[B.role] = 3;
  rec[B.trail] = 1;
}

/** The timed allies 1743 and 1749 (their strength is set when they are made). */
function setally(rec: BuildRec): void {
  rec[B.hp] = encodenum(42);
  rec[B.maxhp] = encodenum(42);
  rec[B.atk] = encodenum(2);
  rec[B.atktype] = 0;
  rec[B.timer] = [-3, 600];
  rec[B.timernum] = encodenum(0);
  rec[B.buttonset] = 3;
  rec[B.trail] = 1;
  rec[B.actnum] = -1;
  rec[B.rating] = 0;
  rec[B.living] = 1;
  rec[B.role] = 3;
}

/** The arena seconds 1744 and 1745 (hit points and attack set when the duel starts). */
function setsecond(rec: BuildRec): void {
  rec[B.hp] = encodenum(42);
  rec[B.maxhp] = encodenum(42);
  rec[B.atktype] = 14;
  rec[B.guardbreak] = 1;
}

/** Mercenary values and the hire, level, cap and cooldown tables; then the allies. */
function setmercenarytable(): void {
  const buildarr = db.buildarr;
  db.merchirearr = [];
  db.mercupcostarr = [];
  db.MercUpCost2 = [];
  db.merccooldownarr = [];
  for (const [id, kind, hp, atk, guard, recipe, hire, perlevel, atcap, cooldown, extra] of MERCROWS) {
    const rec = buildarr[id];
    rec[B.atktype] = kind;
    rec[B.hp] = encodenum(hp);
    rec[B.maxhp] = encodenum(hp);
    rec[B.atk] = encodenum(atk);
    if (guard > 0) rec[B.guard] = encodenum(guard);
    rec[B.recipe] = recipe;
    for (const [name, value] of Object.entries(extra)) {
      putslot(rec, id, B[name as keyof typeof B], value);
    }
    db.merchirearr[id] = copycost(hire);
    if (perlevel) db.mercupcostarr[id] = copycost(perlevel);
    if (atcap) db.MercUpCost2[id] = copycost(atcap);
    if (cooldown !== null) db.merccooldownarr[id] = cooldown;
  }
  setsecond(buildarr[1745]);
  setsecond(buildarr[1744]);
  setally(buildarr[1743]);
  setally(buildarr[1749]);
}

/** Animal drops and products, then the drops and slots of 1734, 1730 and 1754. */
function setanimaldrops(): void {
  const buildarr = db.buildarr;
  // The desktop build gives a second piece of 3019.
  const extra3019 = isdesktop() ? 2 : 1;
  for (const [id, first, product] of ANIMALROWS) {
    const rec = buildarr[id];
    const second: [number, number] = SECOND4002.has(id) ? [4002, 1] : [3019, extra3019];
    rec[B.droparr] = [[first[0], first[1]], second];
    // An animal without a product keeps a feed rule of two entries: it leaves nothing.
    if (product !== null) rec[B.feedrule]![2] = product;
    else rec[B.feedrule]!.length = 2;
  }

  const r1734 = buildarr[1734];
  r1734[B.droparr] = [
    [4033, 3],
    [3019, extra3019],
  ];
  r1734[B.timer] = [-3, 1];
  r1734[B.timernum] = encodenum(0);
  r1734[B.buttonset] = 4;
  r1734[B.living] = 1;
  r1734[B.role] = 5;

  for (const id of [1730, 1754]) {
    const rec = buildarr[id];
    rec[B.living] = 1;
    rec[B.untargetable] = 1;
    rec[B.role] = 5;
  }
}

/** Builds the people 1700..1799 and their lists; the trader tables last. */
export function definevillagers(): void {
  const platform = frame.devicearr.platform;
  const phone = isphone(platform);
  const desktop = isdesktop(platform);

  // 1. Villager types and their level-up costs.
  db.villagerarr = [1700, 1701, 1702, 1710, 1712, 1746];
  const costs: Cost[] = [[[2009, 1]], [[3024, 3]], [[3012, 2]], [[3026, 4]], [[3027, 4]], [[3046, 4]]];
  db.villagercostarr = costs.map((c) => (phone ? [[4053, 1]] : copycost(c)));

  // 2. Farm animals.
  db.animalarr = [1711, 1714, 1715, 1716, 1719, 1720, 1727, 1728, 1740, 1741, 1742, 1747, 1748];

  // 3. Mercenary lists.
  db.MercDataArr1 = [1717, 1718, 1722, 1721, 1723, 1724, 1725, 1751, 1752];
  if (desktop) db.MercDataArr1.push(1739);
  db.merc2arr = [1731, 1732, 1733];
  db.mercindexarr = db.MercDataArr1.slice();
  db.merc2arr.forEach((id, i) => (db.mercindexarr[MERC2_OFFSET + i] = id));

  // 4. Defaults, then the slots of each group.
  const villagers = new Set(db.villagerarr);
  const animals = new Set(db.animalarr);
  // The mercenary slots go to every type a hall offers on this build, and to
  // 1736, which no hall offers. Off the desktop build 1739 is offered by no
  // hall and keeps the people defaults under its own values.
  const mercs = new Set<number>(db.mercindexarr.filter((id) => id !== undefined));
  mercs.add(1736);
  for (let id = PEOPLE_FIRST; id <= PEOPLE_LAST; id++) {
    const rec = db.buildarr[id];
    setpeopledefaults(rec);
    if (villagers.has(id)) setvillagerslots(rec);
    if (animals.has(id)) setanimalslots(rec);
    if (mercs.has(id)) setmercslots(rec);
  }

  // 5, 6 (the trader tables, 7, follow in the start-up order).
  setmercenarytable();
  setanimaldrops();
}
