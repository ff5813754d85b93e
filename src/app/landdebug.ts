// The land view's debug entries (`gamedebug.land`): the debug world, the
// culling and camera, and a tap at a cell through the map input.

import { registerdebug } from '../frame/debug';
import { onpointerdown, onpointerup } from '../frame/input/pointer';
import { findpath } from '../frame/input/path';
import { port } from '../frame/port';
import { frame } from '../frame/state';
import { cellpool, drawland, landdemo } from '../world/landview';
import { cullview, setcameratarget } from '../world/landrules';
import { world } from '../world/state';
import { herocell } from '../world/unitlookup';

export function registerlanddebug(): void {
  registerdebug('land', {
    view: () => port.view,
    landdemo,
    drawland,
    cullview,
    setcameratarget,
    world,
    findpath,
    visible: () => world.visiblecellarr.length,
    pool: () => cellpool(),
    herocell,
    tapcell: (cell: number) => {
      // A tap at the middle of a cell, in canvas pixels.
      const s = frame.devicearr.scale;
      const cs = world.cellsize * s;
      const x = (cell % world.mapwidth) * cs + cs / 2 - world.viewleft;
      const y = Math.floor(cell / world.mapwidth) * cs + cs / 2 - world.viewtop;
      onpointerdown({ x, y } as any);
      onpointerup({ x, y } as any);
      return { x, y };
    },
  });
}
