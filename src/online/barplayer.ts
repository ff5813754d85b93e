// The lobby's figures on screen. The own figure is made at start-up from the
// run's expansion of the stage tables; the other players' figures come with
// the lobby's replies (lobby.ts).

import Phaser from 'phaser';
import { frame } from '../frame/state';
import { loadedsizes, makepart } from '../screens/makepart';
import type { Expansion, Part } from '../screens/layout';
import { screens } from '../screens/state';
import { makebarplayer as makeotherplayer } from './lobby';

/** A part of the own figure "barplayerown" (the ring marker is the room's). */
export function isownfigure(p: Part): boolean {
  return p.name.startsWith('barplayerown') && p.name !== 'barplayerownquan';
}

/**
 * (player id = -1, own = false). With own true makes "barplayerown" in
 * "barherostageown": outfit layers, hands and badges, no gear and no cell.
 * Another player's figure is made from its record, at its cell.
 */
export function makebarplayer(id: string | number = -1, own = false): void {
  if (!own) return makeotherplayer(String(id));
  const layout = screens.stagelayout as Expansion | null;
  if (!layout) return;
  const size = loadedsizes(frame.scene as Phaser.Scene);
  for (const p of layout.parts) if (isownfigure(p)) makepart(p, size);
}
