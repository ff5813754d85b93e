// Every handler and operation the bindings, keys and screens call by name:
// the neighbours' stand-ins first, then the real ones, which replace them.

import { registerhandlers } from '../frame/handlers';
import { onkeycode, pressactionkey, pressescape, holddirection, pollkeys } from '../frame/keys';
import { movekbchoose, movekbconfirm, movekbinfo, presskbchoose, setkbchoose } from '../frame/cursor';
import { heldstep, resetheld, showmovepad, tickheldmove } from '../frame/heldstep';
import { cyclepaneltab, movekbpanel, presspaneltab } from '../frame/panelkeys';
import { registerbagstandins } from '../bag/keysstandins';
import { registerbuildstandins } from '../build/keysstandins';
import { turnstandinhandlers } from '../turn/face';
import { registeronlinestandins } from '../online/keysstandins';
import { cancelwalk } from '../frame/path';
import { moveunit, setturnspeed, skipturn, swapunits } from '../turn/cycle';
import { attackunit, autoattack, findtargets } from '../turn/attack';
import { placemerc } from '../bag/landstandins';
import { digcell, harvestcell, openchest, takepickup } from '../bag/harvest';
import { pressfailyes, presswinyes } from '../turn/failwin';
import { buildat, handleruin, stepaside } from '../build/landstandins';
import { showcelltip } from '../world/bubbles';
import { destroylandview } from '../world/landrules';
import { gotoworld, startaftertutorial } from '../world/lifecycle';
import { registertutorialstandins } from './tutorialstandins';
import { registertitle } from './title';
import { registerstory } from './story';
import { registersettings } from './settings';
import { registernotices } from './notices';
import { registerhud } from './hud';
import { inputfree } from './inputfree';

export function registerallhandlers(): void {
  registerbagstandins();
  registerbuildstandins();
  registerhandlers(turnstandinhandlers);
  registeronlinestandins();
  registertutorialstandins();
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
    forgetfetchedsave: () => undefined,
    setguideframes: () => undefined,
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
    placemerc,
    buildat,
    handleruin,
    stepaside,
  });
  registertitle();
  registerstory();
  registersettings();
  registernotices();
  registerhud();
}
