// The perks the player owns and the level cap perk 5 raises.

import { decodenum } from '../frame/bignum';
import { rnd } from '../frame/random';
import { world } from '../world/state';
import { GD, RES } from '../world/slots';
import { bagstandin } from './state';

const owns = (v: unknown) => v !== undefined && v !== null && (typeof v === 'number' ? v : Number(decodenum(v))) !== 0;

/**
 * Whether the perk pays off now (1 or 0). Perk 0 saves a step's food in 51
 * of 101 steps; perk 5 only sets the level cap and answers 0.
 */
export function hasperk(perk: number): number {
  const perks = world.gamedata?.[GD.perkarr];
  const owned = Array.isArray(perks) && owns(perks[perk]);
  if (perk === 5) {
    const bonus = world.gamedata?.[GD.resarr]?.[RES.capbonus];
    bagstandin.maxlevel = (owned ? 29 : 19) + (typeof bonus === 'number' && bonus > 0 ? bonus : 0);
    return 0;
  }
  if (!owned) return 0;
  if (perk === 0) return rnd.logic.between(0, 100) <= 50 ? 1 : 0;
  return 1;
}
