// The page's entry: `letgamestart`, the shell callbacks and the debug handle.

import { registerlanddebug } from './landdebug';
import { db } from '../data/state';
import { debugenabled, debugentries, debugstate } from '../frame/debug';
import { bootmarks } from '../frame/bootmarks';
import { audio, camera, controls, cursor, display, frame, gesture, route, timedfx } from '../frame/state';
import { bag, bagland } from '../bag/state';
import { build } from '../buildings/state';
import { online } from '../online/state';
import { screens } from '../screens/state';
import { turn } from '../turn/state';
import { world } from '../world/state';
import { registershellcallbacks } from '../platform/shell';
// Debug entries registered by their modules (reachable through `gamedebug`).
import '../world/savedebug';
import '../turn/combatdebug';
import '../turn/cavedebug';
import '../bag/bagdebug';
import { Q8Login } from '../screens/title';
import { adcallbacks } from '../online/adcallbacks';
import { GetFocus, LostFocus } from './scene';
import { letgamestart as start } from './startup';
import { wireall } from './wiring';
import '../world/celleffectsdemo';

export function letgamestart(): void {
  // The subsystems joined before anything can call a face or play an event.
  wireall();
  registershellcallbacks({ LostFocus, GetFocus, Q8Login });
  // the ad shells' callbacks
  registershellcallbacks(adcallbacks);
  if (debugenabled(location.search)) {
    debugstate.on = true;
    registerlanddebug();
    Object.defineProperty(window, 'gamedebug', {
      configurable: true,
      get: () => ({
        frame,
        audio,
        timedfx,
        gesture,
        route,
        camera,
        cursor,
        controls,
        display,
        db,
        screens,
        world,
        turn,
        build,
        bag,
        bagland,
        online,
        bootmarks,
        ...debugentries(),
      }),
    });
  }
  // Start-up runs just after the page script, off its stack. The first
  // request made with the page script's top level on the stack had a
  // browser with its network inspector on (as the benches and browser tests
  // run it) record that stack, re-reading the whole bundle for its source
  // positions: 60 to 180 ms before the first request went out.
  queueMicrotask(start);
}
