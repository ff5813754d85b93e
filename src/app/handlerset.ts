// Every handler and operation the bindings, keys and screens call by name:
// the neighbours' stand-ins first, then the real ones, which replace them.

import { registerhandlers } from '../frame/handlerregistry';
import { onkeycode, pressactionkey, pressescape, holddirection, pollkeys } from '../frame/input/keys';
import { movekbchoose, movekbconfirm, movekbinfo, presskbchoose, setkbchoose } from '../frame/cursor';
import { heldstep, resetheld, showmovepad, tickheldmove } from '../frame/input/heldstep';
import { cyclepaneltab, movekbpanel, presspaneltab } from '../frame/input/panelkeys';
import { bagstandinhandlers, bagface } from '../bag/face';
import { buildingsface } from '../buildings/face';
import { onlinestandinhandlers } from '../online/face';
import { onlinehandlers } from '../online/handlers';
import { turnstandinhandlers } from '../turn/face';
import { drawskillbar, pressfirstskill, presssecondskill } from '../turn/skills';
import { cancelwalk } from '../frame/input/path';
import { moveunit, setturnspeed, skipturn, swapunits } from '../turn/cycle';
import { attackunit, autoattack, findtargets } from '../turn/attack';
import { registerherostage } from '../bag/herostage';
import { registerlevelup } from '../bag/levelup';
import { registerquickbar } from '../bag/quickbar';
import { registermercenaries } from '../bag/mercenaries';
import { registertraders } from '../bag/traders';
import { registermercpanel } from '../bag/mercpanel';
import { registerbagscreen } from '../bag/baghandlers';
import { gearhandlers } from '../bag/gear';
import { reforgeaffix } from '../bag/geareffects';
import { talenthandlers } from '../bag/talents';
import { layoutmovepad } from '../bag/movepad';
import { registerunitpanel, selectunitbyname } from '../bag/selection';
import { digcell, harvestcell, openchest, takepickup } from '../bag/harvest';
import { pressfailyes, presswinyes } from '../turn/failwin';
import { ismapcleared } from '../turn/mobs';
import { entersubworld, leavesubworld, nextcavelevel } from '../turn/caves';
import { handleruin } from '../buildings/mapactions';
import { takestore } from '../buildings/stores';
import { buildat, registerplacement } from '../buildings/placement';
import { registerbuildmenu } from '../buildings/buildmenu';
import { registerproduction } from '../buildings/production';
import { registerresidents } from '../buildings/residents';
import { registerservices } from '../buildings/services';
import { registerresearch } from '../buildings/research';
import { registeraltar } from '../buildings/altar';
import { registervillagedebug } from '../buildings/villagedebug';
import { registerbuilddebug } from '../buildings/builddebug';
import { registerdialog } from '../buildings/dialog';
import { registeractions } from '../buildings/actions';
import { registerruins } from '../buildings/ruins';
import { registerloadbox } from '../buildings/loadbox';
import { showcelltip } from '../world/bubbles';
import { destroylandview } from '../world/landrules';
import { gotoworld, startaftertutorial } from '../world/lifecycle';
import { screensstandinhandlers } from '../screens/face';
import { registertitle } from '../screens/title';
import { registerstory } from '../screens/story';
import { registersettings } from '../screens/settings';
import { registernotices } from '../screens/notices';
import { registerhud } from '../screens/hud';
import { registertutorial } from '../screens/tutorial';
import { registertasks } from '../screens/tasks';
import { inputfree } from '../screens/inputfree';
import { showpet } from '../turn/pets';

export function registerallhandlers(): void {
  registerhandlers(bagstandinhandlers);
  registerhandlers(turnstandinhandlers);
  registerhandlers(onlinestandinhandlers);
  registerhandlers(screensstandinhandlers);
  registerhandlers(onlinehandlers);
  registerhandlers({
    // the pointer's reset as far as the keys need it (the pointer input brings the whole one)
    resetpointer: resetheld,
    onkeycode,
    pressescape,
    pressactionkey,
    holddirection,
    pollkeys,
    movekbchoose,
    movekbconfirm,
    movekbinfo,
    presskbchoose,
    setkbchoose,
    showmovepad,
    heldstep,
    tickheldmove,
    presspaneltab,
    cyclepaneltab,
    movekbpanel,
    inputfree,
    // the world switches, the land view and the turn engine
    gotoworld,
    startaftertutorial,
    destroylandview: () => destroylandview(),
    cancelwalk,
    showcelltip: (cell: number, text: string, delay = 0, sound = 'error') => showcelltip(text, cell, sound, delay),
    skipturn,
    moveunit,
    swapunits,
    setturnspeed,
    attackunit,
    autoattack,
    findtargets,
    pressfailyes,
    presswinyes,
    // the map actions: each ends the hero's turn or gives input back
    harvestcell,
    takepickup,
    openchest,
    digcell,
    placemerc: (cell: number) => bagface.placemerc(cell),
    buildat,
    handleruin,
    stepaside: (kind: number, index: number, swap = false) => buildingsface.stepaside(kind, index, swap),
    // a building's store into the bag (the unit panel's and the store box's)
    takestore: (kind: number, index: number, how = 0) => takestore(kind, index, how),
    // the selection and the move pad
    selectunit: selectunitbyname,
    layoutmovepad: () => layoutmovepad(),
  });
  registerherostage();
  registerlevelup();
  registerquickbar();
  registermercenaries();
  registertraders();
  registermercpanel();
  registerunitpanel();
  registerhandlers({ ismapcleared });
  // the skill bar (the unit panel and the guide redraw it by name) and its two buttons
  registerhandlers({ drawskillbar, pressfirstskill, presssecondskill });
  // the pet picture beside the hero (the item use calls it by name)
  registerhandlers({ showpet: () => showpet() });
  // caves, the survival world and the arena: the door, the leave and arena buttons, item use, home
  registerhandlers({ entersubworld, leavesubworld, nextcavelevel });
  registerbagscreen();
  // the hero's gear, skills, reforge, talents and perks
  registerhandlers({ ...gearhandlers, reforgeaffix, ...talenthandlers });
  registertitle();
  registerstory();
  registersettings();
  registernotices();
  registerhud();
  registertutorial();
  registertasks();
  registerbuildmenu();
  registerplacement();
  registerproduction();
  // the village: residents and services
  registerresidents();
  registerservices();
  registerresearch();
  registeraltar();
  registervillagedebug();
  registerdialog();
  registeractions();
  registerruins();
  registerloadbox();
  registerbuilddebug();
}
