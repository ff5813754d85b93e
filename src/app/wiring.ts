// The one place that joins the subsystems: it puts the real functions into
// the faces the other subsystems call, and the presenters into the event
// queue's table. The page calls `wireall` once at start-up; Node tests call it
// through their fixtures, so a test runs the real neighbours unless it
// installs a fake on purpose. A new module lands by adding its line here.

import { B } from '../data/buildslots';
import { installpresenters } from '../frame/events';
import { cancelwalk } from '../frame/path';
import { resetpointer } from '../frame/pointer';
import { selecthooks } from '../bag/landstandins';
import { gainpresenters } from '../bag/gains';
import { hudpresenters } from '../screens/hud';
import { attackunit } from '../turn/attack';
import { attackpresenters } from '../turn/attackview';
import {
  animatemove,
  checkherodeath,
  continuewalk,
  endturn,
  movepresenters,
  moveunit,
  setturnspeed,
  skipturn,
  startframemeasure,
  swapunits,
} from '../turn/cycle';
import { healpresenters } from '../turn/effects';
import { installturn } from '../turn/face';
import { startnewday } from '../turn/night';
import { spawnmob, spawnmobnear } from '../turn/mobs';
import { nightpresenters } from '../turn/nightview';
import { setcavetables } from '../turn/tables';
import { updaterating } from '../turn/rating';
import { showlevelbadges } from '../world/badges';
import { celleffectpresenters } from '../world/celleffects';
import { renewbeacon, renewdoing } from '../world/doing';
import { installworld } from '../world/face';
import { landhandlers } from '../world/handlers';
import { gotoworld, respawnworld } from '../world/lifecycle';
import { world } from '../world/state';

export function wireall(): void {
  wireworld();
  wireturn();
  wirebag();
  wirebuildings();
  wirescreens();
  wireonline();
}

function wireworld(): void {
  installworld({
    gotoworld: (hero, code) => gotoworld(hero, code),
    respawnworld: (code) => respawnworld(code),
  });
  installpresenters(landhandlers);
  installpresenters(celleffectpresenters);
}

function wireturn(): void {
  installturn({
    endturn,
    continuewalk,
    skipturn,
    checkherodeath,
    animatemove,
    moveunit,
    swapunits,
    // what entering a world starts
    startframemeasure,
    setturnspeed,
    updaterating,
    startnewday,
    // the tables of a cave floor being made
    setcavetables,
    // the harvest's thorns, and the mobs a harvest wakes
    attackunit,
    spawnmob,
    spawnmobnear,
    // the map input's, which the night and the failure stage reset
    cancelwalk,
    resetpointer,
  });
  installpresenters(movepresenters);
  installpresenters(attackpresenters);
  installpresenters(nightpresenters);
  installpresenters(healpresenters);
}

function wirebag(): void {
  installpresenters(gainpresenters);
  Object.assign(selecthooks, {
    renewdoing: (show?: boolean, other?: number) => renewdoing(show, other),
    renewbeacon: () => renewbeacon(),
    showlevelbadges: (show: boolean) => showlevelbadges(show),
    cellof: (kind: number, index: number) => {
      const c = world.unitarr[kind]?.[index]?.[B.cell];
      return typeof c === 'number' ? c : -1;
    },
  });
}

function wirebuildings(): void {}

function wirescreens(): void {
  installpresenters(hudpresenters);
}

function wireonline(): void {}
