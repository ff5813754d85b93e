// Start-up's stage builder: makes every stage and part of the game once, by
// walking the expansion of the stage tables (screens/layout.ts) in making order and
// handing each part to the toolkit's makers. Engine glue only: where a part
// goes and what it looks like is decided by the tables and the expander.

import { debugenabled, registerdebug } from '../frame/debug';
import { frame, camera, display } from '../frame/state';
import { world } from '../world/state';
import { beginlayout, layoutstages, type Part } from '../screens/layout';
import { drawsnothing, queuestages, stagetimes } from '../screens/stagequeue';
import { screens } from '../screens/state';
import { layoutenv, scene } from '../screens/makepart';
import { late } from './latepart';
import { ready, walk } from './stageparts';

/** Debug runs of the app shell can ask for the review skin as the config reply would. */
function debugskin(): void {
  if (typeof location === 'undefined' || !debugenabled(location.search)) return;
  if (new URLSearchParams(location.search).get('skin') !== 'b') return;
  if (frame.devicearr.platform !== 1) return;
  frame.serverset.apple = 2;
  frame.skin = 'b';
}

/** Makes the stages: the first frame's at once, the rest queued (the game database among them). */
export function createstages(): void {
  const t0 = performance.now();
  stagetimes.total = 0;
  const sc = scene();
  debugskin();
  const env = layoutenv(sc);
  // 1. Layout values (the expander computes them with every placement). The first frame draws
  // only the top-level stages, so the rest of the tree is expanded by the first step after it.
  const layout = beginlayout(env);
  screens.stagelayout = layout;
  const v = layout.values;
  screens.dialogy = v.dialogy;
  screens.topmargin = v.topmargin;
  screens.bottommargin = v.bottommargin;
  const section = (b: Part['builder']) => layout.parts.filter((p) => p.builder === b);
  // 2. Lights, grey ambient.
  try {
    sc.lights.enable().setAmbientColor(8421504);
  } catch (e) {
    console.warn('lights unavailable:', e);
  }
  // 3 to 7. The root "stage" (the camera follows it), top-level stages, the wait overlay, talk and loading stages.
  const registry = section('registry');
  walk(registry, env.size, (p) => {
    if (p.name === 'stage') {
      const cam = sc.cameras.main;
      cam.startFollow(display.stagearr.stage, true);
      camera.main = cam;
      camera.follow = 'stage';
    }
    if (p.fadein) {
      sc.tweens.add({
        targets: display.spritearr[p.name],
        alpha: 1,
        duration: p.fadein,
        onComplete: ready,
      });
    }
  });
  // 8. Button rows and the reach cache.
  screens.buttonrowarr = v.buttonrowarr;
  screens.widebuttonrowarr = v.widebuttonrowarr;
  world.reachcachearr = [[], [], [], [], [], [], []];
  stagetimes.first = stagetimes.spent = performance.now() - t0;
  // 9 to 14 follow one per frame after the first, which draws only the loading stage, once the
  // game's own script is in (app/late.ts builds them).
  queuestages(drawsnothing(() => late().buildlater({ layout, size: env.size })));
}

registerdebug('stages', {
  get layout() {
    return screens.stagelayout;
  },
  layoutstages,
  times: stagetimes,
});
