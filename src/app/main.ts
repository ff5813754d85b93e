// The page's entry: `letgamestart`, the focus callbacks and the debug handle.
// The rest of the game (the subsystems' wiring, the other shell callbacks,
// the debug entries) is the late script's, loaded on the first frame
// (app/late.ts).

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
import { GetFocus, LostFocus } from './scene';
import { letgamestart as start } from './startup';

export function letgamestart(): void {
  registershellcallbacks({ LostFocus, GetFocus });
  if (debugenabled(location.search)) {
    debugstate.on = true;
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
