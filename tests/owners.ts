// Every state owner of the game and how a test gets it back to its start.
// The setup file (setup.ts) uses this before every test; a test file that
// needs the game database builds it once with `buildtables` (tables.ts) and
// keeps it. Only state modules, the faces and the event queue (which import
// nothing but state modules and the frame's ports) are imported here, so a
// test file can still mock any rule module.

import { db, resetdb } from '../src/data/state';
import {
  bag,
  bagland,
  bagpanel,
  bagstandin,
  resetbag,
  resetbagland,
  resetbagpanel,
  resetbagstandin,
} from '../src/bag/state';
import {
  build,
  buildland,
  buildpanel,
  buildstandin,
  resetbuild,
  resetbuildland,
  resetbuildpanel,
  resetbuildstandin,
} from '../src/buildings/state';
import { buildwork, resetbuildwork } from '../src/buildings/state';
import { village, resetvillage } from '../src/buildings/state';
import { builddialog, resetbuilddialog } from '../src/buildings/state';
import { bagscreen, resetbagscreen } from '../src/bag/state';
import { resetbagface } from '../src/bag/face';
import { resetbuildingsface } from '../src/buildings/face';
import {
  frame,
  queue,
  resetframe,
  resetqueue,
  audio,
  camera,
  controls,
  cursor,
  display,
  gesture,
  resetaudio,
  resetcamera,
  resetcontrols,
  resetcursor,
  resetdisplay,
  resetgesture,
  resetroute,
  resettimedfx,
  route,
  timedfx,
} from '../src/frame/state';
import { online, resetonline } from '../src/online/state';
import { resetonlineface } from '../src/online/face';
import { resetscreensface } from '../src/screens/face';
import { restorestreams, seedall } from '../src/frame/random';
import { installfakes } from './fakes';
import { clearhandlers } from '../src/frame/handlerregistry';
import { installports, quietui, tempnames } from '../src/frame/port';
import { resetscreens, screens } from '../src/screens/state';
import { resetturn, turn } from '../src/turn/state';
import { resetworld, world } from '../src/world/state';
import { resetturnface } from '../src/turn/face';
import { resetworldface } from '../src/world/face';
import { resetpresenters } from '../src/frame/events';

/** Both random streams start from this seed in every test. */
export const testseed = 1;

/** Every owner with its reset, in no particular order: they are independent. */
const owners: [owner: object, reset: () => void][] = [
  [frame, resetframe],
  [queue, resetqueue],
  [audio, resetaudio],
  [timedfx, resettimedfx],
  [gesture, resetgesture],
  [route, resetroute],
  [camera, resetcamera],
  [cursor, resetcursor],
  [controls, resetcontrols],
  [display, resetdisplay],
  [screens, resetscreens],
  [build, resetbuild],
  [bag, resetbag],
  [online, resetonline],
  [db, resetdb],
  [turn, resetturn],
  [world, resetworld],
  // stand-ins of the bag, build, turn and online rules until those subsystems land
  [bagstandin, resetbagstandin],
  [buildstandin, resetbuildstandin],
  [bagpanel, resetbagpanel],
  [buildpanel, resetbuildpanel],
  [bagland, resetbagland],
  [buildland, resetbuildland],
  [buildwork, resetbuildwork],
  // the recruit stage, chatter and the open research panel
  [village, resetvillage],
  // the confirm dialogs
  [builddialog, resetbuilddialog],
  // the bag screen
  [bagscreen, resetbagscreen],
];

/** Every state owner, for a test that checks a run left them all as they were. */
export const stateowners = (): object[] => owners.map(([owner]) => owner);

/** The faces and the queue's presenter table back to their stand-ins. */
const faceresets: (() => void)[] = [
  resetturnface,
  resetworldface,
  resetbagface,
  resetbuildingsface,
  resetscreensface,
  resetonlineface,
  resetpresenters,
  // the page's chat controls
  () => installports({ page: quietui }),
];

/** Every owner to its fresh state, fake ports installed, the generators back in place of scripted streams, both seeded. */
export function resetall(): void {
  for (const [, reset] of owners) reset();
  // The faces' stand-ins and the queue's own presenters, until a test wires them.
  for (const reset of faceresets) reset();
  // Fresh fakes in the ports, so nothing a test recorded or scheduled leaks into the next.
  installfakes();
  // No handler and nothing on screen until a test registers or shows them; short-lived names count from 1.
  clearhandlers();
  tempnames.serial = 0;
  restorestreams();
  seedall(testseed);
}

/** The fields the last `buildtables` wrote, by owner, and the platform it built for. */
let kept: { platform: number; fields: [owner: object, fields: Record<string, unknown>][] } | null = null;

/**
 * Run a build of start-up tables for a platform and keep every field it
 * replaced across the resets before each later test of the file.
 */
export function keepwhatbuilds(platform: number, buildfn: () => void): void {
  frame.devicearr.platform = platform;
  const before = owners.map(([owner]) => ({ ...owner }) as Record<string, unknown>);
  buildfn();
  kept = {
    platform,
    fields: owners.map(([owner], i) => [
      owner,
      Object.fromEntries(Object.entries(owner).filter(([key, value]) => !Object.is(value, before[i][key]))),
    ]),
  };
}

/** Put the kept tables and their platform back after a reset (no-op when none were built). */
export function restoretables(): void {
  if (!kept) return;
  frame.devicearr.platform = kept.platform;
  for (const [owner, fields] of kept.fields) Object.assign(owner, fields);
}

/** Forget the kept tables (a new test file starts without them). */
export function forgettables(): void {
  kept = null;
}
