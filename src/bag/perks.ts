// The perks the player owns and the level cap perk 5 raises.

import { world } from '../world/state';
import { GD, RES } from '../world/slots';
import { bagstandin } from './state';

/** Whether the perk is owned (1 or 0); perk 5 also sets the level cap. */
export function hasperk(perk: number): number {
  const perks = world.gamedata?.[GD.perkarr];
  const owned = Array.isArray(perks) && perks[perk] !== undefined && perks[perk] !== null ? 1 : 0;
  if (perk === 5) {
    const bonus = world.gamedata?.[GD.resarr]?.[RES.capbonus];
    bagstandin.maxlevel = (owned ? 29 : 19) + (typeof bonus === 'number' && bonus > 0 ? bonus : 0);
  }
  return owned;
}
