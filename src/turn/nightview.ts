// The end of the night on screen: the overlay fades, the night creatures that
// vanished puff away where they stood.

import { port } from '../frame/port';
import { B } from '../data/buildslots';
import { renewhud } from '../screens/hud';
import { showcelltip } from '../world/bubbles';
import { showsleepeffect } from '../world/celleffects';
import { world } from '../world/state';
import { presenters } from './events';

export const NIGHT = 'gamestagenight';

const herocell = (): number => world.unitarr[0]?.[0]?.[B.cell] ?? -1;

/** Presenter of "endnight": the overlay fades out, the vanished mobs puff away. */
export function playendnight(fade: number, list: readonly (readonly [number, number])[]): void {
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
    renewhud();
  };
  if (!port.view.tween({ targets: NIGHT, to: { alpha: 0 }, duration: fade, done: dawn })) dawn();
}

// The queue's night-end entry.
Object.assign(presenters, {
  endnight: (e: unknown[]) => playendnight(e[1] as number, e[2] as readonly (readonly [number, number])[]),
});
