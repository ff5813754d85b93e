// Constant tables of the game database that need no other table: attack
// types, light colours, the random box, offer and guide tables, the cell
// anchor and the day clock. `inittables` calls these setters in its order.

import { db } from './state';
import { frame } from '../frame/state';
import { encodenum } from '../frame/bignum';
import { PLATFORM_DESKTOP, isphone } from '../frame/platform';
import { uiunit } from '../frame/uirules';

/** Maximum hit points added per altar hit-point blessing of a mercenary type. */
export const blesshp = 4;
/** Hit points and maximum hit points added per hit-point step bought at the level cap. */
export const upgradehp = 4;
/** The highest extra level cap that items can give (`capbonus`). */
export const maxcapbonus = 99;

/** Projectile picture drawn when an attack type names none. */
export const DEFAULT_PROJECTILE = 505;

/** Columns of an `atktypearr` row. */
export const AT = {
  dmgclass: 0,
  ring: 1,
  badge: 2,
  projectile: 3,
  sound: 4,
  trail: 5,
  flash: 6,
} as const;

// One row per attack type: class, ring, badge, projectile, sound, trail.
// The flash colour (column 6) is derived from the projectile below.
const U = undefined;
const atktyperows: [number, number, number, number | undefined, string, boolean | undefined][] = [
  /*  0 */ [0, 0, 142, 505, 'sword', U],
  /*  1 */ [1, 1, 143, 506, 'magic', true],
  /*  2 */ [0, 2, 144, 504, 'bow', U],
  /*  3 */ [1, 2, 141, 546, 'magic', true],
  /*  4 */ [1, 3, 151, U, 'magic', true],
  /*  5 */ [0, 3, 144, 504, 'bow', U],
  /*  6 */ [1, 3, 143, 508, 'magic', true],
  /*  7 */ [1, 2, 141, 546, 'magic', true],
  /*  8 */ [0, 2, 144, 504, 'bow', true],
  /*  9 */ [1, 2, 141, 558, 'magic', true],
  /* 10 */ [0, 2, 144, 504, 'bow', true],
  /* 11 */ [0, 2, 144, 559, 'bow', U],
  /* 12 */ [0, 2, 144, 545, 'bow', U],
  /* 13 */ [0, 2, 144, 503, 'bow', U],
  /* 14 */ [0, 2, 144, 527, 'bow', U],
  /* 15 */ [0, 2, 144, 559, 'bow', U],
];

/** Light-flash colour index by projectile picture; other projectiles flash nothing. */
const flashbyprojectile: Record<number, number> = { 506: 2, 508: 0, 558: 1, 546: 3 };

/** The attack types, with the flash colour derived from the projectile. */
export function setattacktypes(): void {
  db.atktypearr = atktyperows.map((row) => {
    const r: any[] = [];
    row.forEach((v, i) => {
      if (v !== undefined) r[i] = v;
    });
    const proj = r[AT.projectile];
    if (proj !== undefined && flashbyprojectile[proj] !== undefined) r[AT.flash] = flashbyprojectile[proj];
    return r;
  });
}

/** The four light colours by colour index 0..3. */
export function lightcolors(): string[] {
  return [db.lightyellow, db.lightgreen, db.lightblue, db.lightpurple];
}

function repeat(id: number, n: number): number[] {
  return new Array(n).fill(id);
}

/** Random-item box pool of the desktop build (45 entries). */
// prettier-ignore
const randomboxdesktop: number[] = [
  ...repeat(4014, 20),
  2005, 2014, 2003, 2004, 4002, 3000, 3001, 3007, 3003, 3003, 3019, 3003,
  3044, 3045, 3046, 3044, 3045, 3046, 3044, 3045, 3046,
  1051, 1050, 1052, 1053,
];

/** The run of the other builds' pool that follows the four 4014s, twice. */
const randomboxrun: number[] = [
  1051, 1050, 1052, 1053, 3024, 3024, 3043, 3043, 3025, 3025, 3025, 3058, 3065, 3065, 3065, 3059, 2019, 2019, 2019,
  2019, 3079, 3079, 3072,
];

/** Random-item box pool of every other build (50 entries). */
const randomboxother: number[] = [...repeat(4014, 4), ...randomboxrun, ...randomboxrun];

/**
 * First constants: offer tables, light colours, random box, language button
 * pictures, guide texts and delay, and the cell anchor at the scale in force.
 */
export function setstartconstants(): void {
  const platform = frame.devicearr.platform;
  if (isphone(platform)) {
    // Twelve offer slots; the first five hold no offer (never shown). The
    // rating of the phone slots is ours to choose: shown from the start.
    db.offerpicarr = [0, 13, 14, 16, 15, 0, 7, 8, 9, 10, 11, 12];
    db.offerratingarr = [-1, -1, -1, -1, -1, 0, 0, 0, 0, 0, 0, 0];
  } else {
    db.offerpicarr = [0, 13, 14, 16, 15];
    db.offerratingarr = [0, 50, 100, 200, -1];
  }
  db.lightyellow = '0x5e3705';
  db.lightgreen = '0x3f4006';
  db.lightblue = '0x064027';
  db.lightpurple = '0x673c69';
  db.randomboxarr = (platform === PLATFORM_DESKTOP ? randomboxdesktop : randomboxother).slice();
  db.languagepicarr = ['set218', 'set234', 'set235', 'set236', 'set238', 'set237', 'set239'];
  db.guidetextarr = [
    450, 451, 452, 453, 453, 453, 454, 455, 456, 457, 458, 459, 460, 461, 462, 463, 469, 470, 476, 477, 478, 486, 479,
    480, 481, 482, 483, 484,
  ];
  db.guidebtextarr = [446, 480, 481, 482, 483, 484, 441, 445];
  db.guidedelay = 600;
  const scale = frame.devicearr.scale;
  db.anchory = 50 * uiunit * scale;
  db.anchorx = 25 * uiunit * scale;
}

/** Day clock and starting food capacity. */
export function setdaylengths(): void {
  db.nightlength = 200;
  db.daylength = 800;
  db.daylengthcode = encodenum(db.daylength);
  db.basefood = 1800;
}
