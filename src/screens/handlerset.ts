// Every handler and operation the bindings, keys and screens call by name:
// the neighbours' stand-ins first, then the real ones, which replace them.

import { registerhandlers } from '../frame/handlers';
import { onkeycode, pressactionkey, pressescape, holddirection, pollkeys } from '../frame/keys';
import { movekbchoose, movekbconfirm, movekbinfo, presskbchoose, setkbchoose } from '../frame/cursor';
import { heldstep, resetheld, showmovepad, tickheldmove } from '../frame/heldstep';
import { cyclepaneltab, movekbpanel, presspaneltab } from '../frame/panelkeys';
import { registerbagstandins } from '../bag/keysstandins';
import { registerbuildstandins } from '../build/keysstandins';
import { registerturnstandins } from '../turn/keysstandins';
import { registeronlinestandins } from '../online/keysstandins';
import { registerlifecyclestandins } from '../world/lifecyclestandins';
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
  registerturnstandins();
  registeronlinestandins();
  registerlifecyclestandins();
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
  });
  registertitle();
  registerstory();
  registersettings();
  registernotices();
  registerhud();
}
