// The end of the night on screen: the overlay fades, the night creatures that
// vanished puff away where they stood.

import { screensface } from '../screens/face';
import { port } from '../frame/port';
import { showcelltip } from '../world/bubbles';
import { showsleepeffect } from '../world/celleffects';
import type { PresenterTable } from '../frame/events';
import { herocell } from '../world/unitlookup';

export const NIGHT = 'gamestagenight';

/** Presenter of "endnight": the overlay fades out, the vanished mobs puff away. */
function playendnight(fade: number, list: readonly (readonly [number, number])[]): void {
  const dawn = (): void => {
    for (const [, cell] of list) {
      if (!port.view.groundshown(cell)) continue;
      port.view.playcellsound(cell, 'destory');
      showsleepeffect(cell, true);
    }
    port.view.show(NIGHT, false);
    port.view.setalpha(NIGHT, 1);
    showcelltip('text532', herocell(), '');
    port.view.playmusic();
    screensface.renewhud();
  };
  if (!port.view.tween({ targets: NIGHT, to: { alpha: 0 }, duration: fade, done: dawn })) dawn();
}

// The queue's night-end entry.
export const nightpresenters: Partial<PresenterTable> = {
  endnight: (e: unknown[]) => playendnight(e[1] as number, e[2] as readonly (readonly [number, number])[]),
};
