// The one place that joins the subsystems: it puts the real functions into
// the faces the other subsystems call, and the presenters into the event
// queue's table. The page calls `wireall` once at start-up; Node tests call it
// through their fixtures, so a test runs the real neighbours unless it
// installs a fake on purpose. A new module lands by adding its line here.

import { markbuildgoals } from '../bag/tables';
import { installbag } from '../bag/face';
import { showiteminfo } from '../bag/iteminfo';
import { tapbagstage } from '../bag/bagscreen';
import { autoeat } from '../bag/itemuse';
import { applystatpoints, getherolevel, heroequipstats } from '../bag/herostats';
import { lockinfopanel } from '../bag/infopanel';
import { layoutmovepad } from '../bag/movepad';
import { hasperk } from '../bag/perks';
import { getequipeffect, useequipeffect } from '../bag/geareffects';
import { applytalent } from '../bag/talents';
import { selectunit } from '../bag/selection';
import { drawunitstats, placeminimapdot } from '../bag/unitpanel';
import { cleanbag, findbagslot, tabof } from '../bag/store';
import { dragquickthing, dropquickthing } from '../bag/quickbar';
import { placemerc, tickmerccooldowns } from '../bag/mercenaries';
import { shareofcap } from '../bag/shareofcap';
import { installbuildings } from '../buildings/face';
import { fadeoutunit } from '../buildings/figures';
import { findheadstart } from '../buildings/headstart';
import { collectstudied } from '../buildings/tables';
import { handleruin, refundbuild } from '../buildings/mapactions';
import { buildat, checkplacement } from '../buildings/placement';
import { hitbuildmenu } from '../buildings/buildmenu';
import { hitbuilddeal } from '../buildings/production';
import { producebiomeitem } from '../buildings/producer';
import { runbuildwork } from '../buildings/work';
import { convertmana, gainrandommana, healformana, warnnomana } from '../buildings/mana';
import { burnfuel } from '../buildings/fuel';
import { refillreserve, supplypass } from '../buildings/supply';
import { terraform } from '../buildings/terraform';
import { healnearby } from '../buildings/healers';
import { spawnresident, stepaside, unlinkresident } from '../buildings/residents';
import { healall, repairall } from '../buildings/services';
import { movechannel, rebuildruin, renewbuildstate, setrespawnbuild } from '../buildings/ruins';
import { addvillagerhp, getvillagerlevel, setvillageratk } from '../buildings/villagers';
import { installpresenters } from '../frame/events';
import { cancelwalk } from '../frame/input/path';
import { resetpointer } from '../frame/input/pointer';
import { gainpresenters } from '../bag/gains';
import { hudpresenters, renewhud, showtippanel } from '../screens/hud';
import { installscreens } from '../screens/face';
import { mercbadgeframe } from '../screens/layout';
import { callhandler as h } from '../frame/handlerregistry';
import { guidetools, tutorialface } from '../screens/tutorial';
import { addtaskcraft, addtaskitems, addtaskprogress, renewtaskpanel } from '../screens/tasks';
import {
  addachievebuild,
  addachieveitems,
  addachieveprogress,
  checkachieveevent,
  resendachievements,
} from '../screens/achievements';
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
import { healpresenters } from '../turn/compositions';
import { installturn } from '../turn/face';
import { playeffect } from '../turn/compositions';
import { startnewday } from '../turn/night';
import { makemobrecord, spawnmob, spawnmobnear } from '../turn/mobs';
import { nightpresenters } from '../turn/nightview';
import { setarenatables, setcavetables } from '../turn/tables';
import { areaheal, castskill, getskillbonus, summonallies } from '../turn/skills';
import { populatecave } from '../turn/caves';
import { updaterating } from '../turn/rating';
import { getpetdamage, petfetch, petidle, petlunge, petturn, showpet } from '../turn/pets';
import { animateidle } from '../turn/idle';
import { celleffectpresenters } from '../world/celleffects';
import { installworld } from '../world/face';
import { landhandlers } from '../world/landpresenters';
import { gotoworld, respawnworld } from '../world/lifecycle';
import { installonline } from '../online/face';
import { pollserver } from '../online/server';
import { uploadrank, uploadsavedaily } from '../online/cloud';
import { makedatestamp } from '../online/savefiles';
import { adtick, startads } from '../online/ads';
import { clearchatname } from '../online/chat';
import { tapbar, walkbarplayer } from '../online/lobby';
import { leavewebbar, tapwebbar } from '../online/webbar';
import { setuparena } from '../online/arena';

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
  // the effect compositions, for the gear specials and the talents
  installturn({ playeffect });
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
  // the skills: casts, passive bonuses, summons and the area heal
  installturn({ castskill, getskillbonus, summonallies, areaheal });
  // the hero's pet and the idle animation
  installturn({ petlunge, petfetch, getpetdamage, showpet, petturn, petidle, animateidle });
  // caves, the survival world and the arena
  installturn({ setarenatables, populatecave });
  installpresenters(movepresenters);
  installpresenters(attackpresenters);
  installpresenters(nightpresenters);
  installpresenters(healpresenters);
}

function wirebag(): void {
  installpresenters(gainpresenters);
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
    drawunitstats,
    placeminimapdot,
  });
  // the collection goals the buildings on the map reach
  installbag({ markbuildgoals });
  // the bag screen and item use
  installbag({
    tapbagstage,
    autoeat,
    showiteminfo: (what, stage, container) => showiteminfo(what as number, stage, container),
  });
  // the gear specials and the talents
  installbag({ getequipeffect, useequipeffect, applytalent });
  // the quick bar
  installbag({
    dragquickthing: (press, move, source) => dragquickthing(press, move, source),
    dropquickthing: (point, test) => dropquickthing(point, test),
  });
  // the mercenaries' bookkeeping
  installbag({ tickmerccooldowns, placemerc });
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
    collectstudied,
    // the buildings' work and mana each turn
    runbuildwork,
    convertmana,
    gainrandommana,
    burnfuel,
    healformana,
    supplypass,
    refillreserve: (kind, index) => refillreserve(kind, index, -1),
    terraform,
    healnearby,
    warnnomana,
  });
  // the build menu, placement and the production panel
  installbuildings({ hitbuildmenu, hitbuilddeal, refundbuild });
  // the village: residents and services (night.ts passes the mode first)
  installbuildings({
    spawnresident,
    stepaside,
    healall: (mode) => healall(mode),
    repairall: (mode) => repairall(mode),
  });
  // ruins, the respawn bed, beacon and channels
  installbuildings({ rebuildruin, movechannel });
}

function wirescreens(): void {
  installscreens({ renewhud, showtippanel });
  installscreens({ mercbadgeframe });
  // the tutorial's guides, hints and routing
  installscreens(tutorialface);
  // the desktop build's task chain and achievements
  installscreens({
    addtaskprogress,
    renewtaskpanel,
    addtaskitems,
    addtaskcraft,
    resendachievements,
    addachieveitems,
    addachieveprogress,
    addachievebuild,
    checkachieveevent,
    // the page's notice panel hides on every world switch
    hidenotice: () => h('hidenoticediv'),
  });
  Object.assign(guidetools, {
    makemobrecord,
    findbagslot: (tab: number) => findbagslot(tab),
    bagtabof: (item: number) => tabof(item),
  });
  installpresenters(hudpresenters);
}

function wireonline(): void {
  installonline({
    pollserver,
    uploadrank: (torank) => uploadrank(torank),
    uploadsavedaily: (perday) => uploadsavedaily(perday),
    makedatestamp: () => makedatestamp(),
    // the lobby, the web bar and the duel
    tapbar: (p) => tapbar(p as { x: number; y: number }),
    tapwebbar: (p) => tapwebbar(p as { x: number; y: number }),
    walkbarplayer: (cell, from, player) => walkbarplayer(cell, from, player),
    leavewebbar,
    setuparena,
  });
  // the ads and the chat name of a world
  installonline({ adtick, startads, clearchatname });
}
