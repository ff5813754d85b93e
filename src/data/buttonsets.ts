// Info-panel button sets. A unit's `buttonset` picks one list of buttons;
// each button is [face frame, caption frame]. The face frame is the button's
// picture and also names its action, so it means the same in every set.

import { db } from './state';
import { PLATFORM_DESKTOP } from '../frame/platform';
import { frame } from '../frame/state';

type Btn = [string, string];

const BUILD: Btn = ['button221', 'button222'];
const BAG: Btn = ['button225', 'button226'];
const HEROINFO: Btn = ['button241', 'button242'];
const OFFER: Btn = ['button449', 'button435'];
const TALK: Btn = ['button467', 'button289'];
const SETTINGS: Btn = ['button205', 'button204'];
const DESTROY: Btn = ['button243', 'button222'];
const SENDAWAY: Btn = ['button261', 'button260'];
const STEPASIDE: Btn = ['button441', 'button245'];
const SLAUGHTER: Btn = ['button309', 'button316'];
const DESCEND: Btn = ['button274', 'button273'];
const ARENA: Btn = ['button494', 'button315'];
const RANKLIST: Btn = ['button495', 'button481'];
/** Same face as ARENA: on set 11 it takes the thing at its cell instead. */
const TAKE: Btn = ['button494', 'button315'];

/** The hero's set on the app shell with the "b" skin: settings instead of offer and talk. */
const APP_SHELL = 1;

/** Fill `buttonsetarr` (sets 0..11) for the running platform and skin. */
export function setbuttonsets(): void {
  const platform = frame.devicearr.platform;
  let hero: Btn[];
  if (platform === PLATFORM_DESKTOP) hero = [BUILD, BAG, HEROINFO, TALK];
  else if (platform === APP_SHELL && frame.skin === 'b') hero = [BUILD, BAG, HEROINFO, SETTINGS];
  else hero = [BUILD, BAG, HEROINFO, OFFER, TALK];

  const sets: Btn[][] = [
    /*  0 mobs, plants, cave mobs */ [],
    /*  1 the hero */ hero,
    /*  2 buildings, summons 1039 and 1187, spawners */ [DESTROY],
    /*  3 mercenaries and summoned allies */ [SENDAWAY, STEPASIDE],
    /*  4 farm animals and 1734 */ [SLAUGHTER, STEPASIDE],
    /*  5 1032 and 4011 */ [DESTROY],
    /*  6 (no record) */ [DESTROY],
    /*  7 people */ [STEPASIDE],
    /*  8 the entrance 4000 */ [DESCEND],
    /*  9 an online opponent */ [ARENA, RANKLIST],
    /* 10 1036 */ [DESTROY],
    /* 11 spawners 4028..4031 */ [TAKE, DESTROY],
  ];
  db.buttonsetarr = sets.map((set) => set.map(([face, caption]) => [face, caption]));
}
