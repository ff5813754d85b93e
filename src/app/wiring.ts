// The one place that joins the subsystems: it puts the real functions into
// the faces the other subsystems call, and the presenters into the event
// queue's table. The page calls `wireall` once at start-up; Node tests call it
// through their fixtures, so a test runs the real neighbours unless it
// installs a fake on purpose. A new module lands by adding its line here.

import { installbag } from '../bag/face';
import { applystatpoints, getherolevel, heroequipstats } from '../bag/herostats';
import { lockinfopanel } from '../bag/infopanel';
import { layoutmovepad } from '../bag/movepad';
import { hasperk } from '../bag/perks';
import { selectunit } from '../bag/selection';
import { cleanbag } from '../bag/store';
import { shareofcap } from '../bag/shareofcap';
import { installbuildings } from '../build/face';
import { fadeoutunit, renewbuildstate } from '../build/figures';
import { findheadstart } from '../build/headstart';
import { buildat, handleruin } from '../build/mapactions';
import { checkplacement } from '../build/placement';
import { producebiomeitem } from '../build/producer';
import { unlinkresident } from '../build/residents';
import { setrespawnbuild } from '../build/respawnbed';
import { addvillagerhp, getvillagerlevel, setvillageratk } from '../build/villagers';

export function wireall(): void {
  wireworld();
  wireturn();
  wirebag();
  wirebuildings();
  wirescreens();
  wireonline();
}

function wireworld(): void {}

function wireturn(): void {}

function wirebag(): void {
  installbag({
    applystatpoints,
    heroequipstats,
    getherolevel,
    hasperk,
    shareofcap,
    selectunit,
    layoutmovepad,
    lockinfopanel,
    cleanbag,
  });
}

function wirebuildings(): void {
  installbuildings({
    buildat,
    handleruin,
    checkplacement,
    setrespawnbuild,
    renewbuildstate,
    fadeoutunit,
    getvillagerlevel,
    setvillageratk,
    addvillagerhp,
    unlinkresident,
    producebiomeitem,
    findheadstart,
  });
}

function wirescreens(): void {}

function wireonline(): void {}
