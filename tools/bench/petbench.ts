// The pet's and the idle animation's frame work on the turn bench's late-game
// main world (95 x 95, about 200 buildings, 60 mobs) with pet 1068 and a
// sturdy mob in its reach: every frame the pet's idle step and the idle
// animation, every tenth frame (a world step's length) the pet's turn. The
// view answers as a drawn world would: every figure, light and blink picture
// exists and is shown, so every branch that draws runs.

import { decodenum, encodenum } from '../../src/frame/bignum';
import { installports, quietview, type View } from '../../src/frame/port';
import { queue } from '../../src/frame/state';
import { B } from '../../src/data/buildslots';
import { animateidle } from '../../src/turn/idle';
import { petidle, petturn } from '../../src/turn/pets';
import { turn } from '../../src/turn/state';
import { BUFF, FI, MD } from '../../src/world/slots';
import { world } from '../../src/world/state';
import { spawnunit } from '../../src/world/units';
import { runturnbench } from './turnbench';

/** A view of a drawn world: everything exists and shows; frames are remembered. */
function drawnview(): View {
  const frames = new Map<string, string>();
  const size = { w: 50, h: 50 };
  const at = { x: 0, y: 0 };
  return {
    ...quietview,
    hascell: () => true,
    groundshown: () => true,
    exists: () => true,
    shown: () => true,
    frameof: (n) => frames.get(n) ?? '',
    setframe: (n, f) => void frames.set(n, f),
    framesize: () => size,
    position: () => at,
    tween: () => true,
  };
}

export function runpetbench(frames = 6000) {
  // The turn bench's world, after two walked turns.
  runturnbench(2);
  installports({ view: drawnview() });
  const md = world.mapdata!;
  const buffs = md[MD.floorinfo][FI.buffarr] as unknown[];
  buffs[BUFF.petid] = 1068;
  const hero = world.unitarr[0][0]!;
  const W = world.mapwidth;
  const near = [hero[B.cell] - 2 * W, hero[B.cell] + 2 * W, hero[B.cell] - 2, hero[B.cell] + 2].find(
    (c) => md[MD.occupyarr][c] == null,
  );
  if (near === undefined) throw new Error('bench: no free cell near the hero');
  const m = spawnunit(2, 0, near, false);
  const mob = world.unitarr[2][m]!;
  mob[B.hp] = encodenum(99999999);
  mob[B.maxhp] = encodenum(99999999);
  turn.framerate = 60;
  const lights = world.unitarr[1].filter((u) => Array.isArray(u) && u[B.lightcolor] != null).length;
  const units = world.unitarr[1].length;
  let ms = 0;
  let petturns = 0;
  for (let f = 0; f < frames; f++) {
    const t = performance.now();
    petidle();
    animateidle();
    if (f % 10 === 9) {
      petturn();
      petturns++;
    }
    ms += performance.now() - t;
    // what the turn's playback would take away
    queue.eventarr.length = 0;
    turn.petflying = false;
  }
  const lost = 99999999 - Number(decodenum(mob[B.hp]));
  return { ms, frames, petturns, units, lights, lost };
}
