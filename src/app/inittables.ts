// The game database start-up: constant tables first, then the two record
// skeletons with their defaults, then every table builder in an order in
// which each finds what it reads already filled. Runs once per page load,
// before any stage is built; nothing here is saved.

import { db } from '../data/state';
import { newbuildrec, newitemrec, type ItemRec } from '../data/recordtypes';
import { B, RECORD_FIRST, RECORD_LAST, RECORD_SLOTS, buildkey } from '../data/buildslots';
import { ITEMIDMAX, ITEMSKELETONSLOTS } from '../data/itemslots';
import { setstartconstants, setattacktypes, setdaylengths } from '../data/constants';
import { setitemtables } from '../data/items';
import { setequipment } from '../data/equipment';
import { setitemvalues } from '../data/itemvalues';
import { setmobtables } from '../data/mobs';
import { setplanttable } from '../data/plants';
import { setrocktable } from '../data/rocks';
import { setgroundflags } from '../data/ground';
import { definevillagers } from '../data/people';
import { setbuildingtable } from '../data/buildings';
import { setskilltable } from '../data/skills';
import { setupgraderecipes } from '../data/upgrades';
import { setgoaltables, setperkcosts, settradertables } from '../bag/tables';
import { setbiometables, setoutfittables } from '../world/tables';
import { setgridsize } from '../world/floor';
import { isdesktop } from '../frame/platform';
import { setcavetables } from '../turn/tables';
import { setcavemobtable } from '../data/cavemobs';
import { definetiplists, defineachievements } from '../screens/tables';
import { definestudy } from '../buildings/tables';

/** Factor on step and tween times while fast movement lasts, once the tables are built. */
const FASTFACTOR = 0.3;

/** Item records 0..10099: every slot absent but the sprite key and the id. */
export function makeitemskeleton(): void {
  const items: ItemRec[] = [];
  for (let id = 0; id <= ITEMIDMAX; id++) items.push(newitemrec(id, ITEMSKELETONSLOTS));
  db.itemarr = items;
}

/**
 * Build records 1000..5999 with the defaults every one of them starts from:
 * an inert thing whose harvest (or, for ground, each step onto it) costs one
 * food, attacking once an action when it is armed.
 */
export function makebuildskeleton(first = RECORD_FIRST, last = RECORD_LAST): void {
  for (let id = first; id <= last; id++) {
    const r = newbuildrec(buildkey(id), RECORD_SLOTS);
    r[B.inert] = 1;
    r[B.foodcost] = 1;
    r[B.atknum] = 1;
    db.buildarr[id] = r;
  }
}

/** Fill every table of the game database. */
export function inittables(): void {
  // 1. offers, light colours, random box, language pictures, guide, cell anchor
  setstartconstants();
  // 2.
  setgoaltables();
  // 3.
  setattacktypes();
  // 4. day clock and food capacity
  setdaylengths();
  // 5.
  setbiometables(isdesktop());
  setgridsize();
  setcavetables();
  setcavemobtable();
  definetiplists();
  setoutfittables();
  // 6.
  makeitemskeleton();
  // 7. values come from recipes and equipment, so they come last
  setitemtables();
  setequipment();
  setitemvalues();
  // 8. the mob records 0..79 make their own defaults; 80..999 never exist
  db.buildarr = [];
  setmobtables();
  // 9.
  makebuildskeleton();
  // 10.-13.
  setplanttable();
  setrocktable(); // the land-block costs of step 14 read these drops
  setgroundflags();
  definevillagers();
  settradertables();
  // 14. recipes, button sets, building defaults, crops and farms, templates
  setbuildingtable();
  // 15. after buildings and people, so that the summons' values win
  setskilltable();
  // 16. reads upgrade options, recipes, ratings and the recipe costs
  setupgraderecipes();
  // 17.
  setperkcosts();
  definestudy();
  defineachievements();
  // 18.
  db.fastfactor = FASTFACTOR;
}
