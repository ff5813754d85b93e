// The bed the hero comes back to after a fall.

import { port } from '../frame/port';
import { B } from '../data/buildslots';
import { world } from '../world/state';
import { FI, MD } from '../world/slots';

/** Makes a bed the respawn building: its cell becomes the respawn point and it shows its "h" picture. */
export function setrespawnbuild(index: number): void {
  const u = world.unitarr[1]?.[index];
  const g = world.mapdata;
  if (!Array.isArray(u) || !g) return;
  g[MD.floorinfo][FI.respawncell] = u[B.cell];
  port.view.setframe('gp-buildstage1build' + index + 'bg', u[B.sprite] + 'h');
}
