// STAND-IN until the online lobbies land: the lobby taps and the own figure's
// step, as far as the tap input calls them.

import { resetinplace } from '../frame/resettable';

export function freshonlineland() {
  return {
    /** The own lobby cell. */
    barcell: 24,
  };
}
export const onlineland = freshonlineland();
export function resetonlineland(): void {
  resetinplace(onlineland, freshonlineland());
}

export function tapbar(_pointer: unknown): boolean {
  return false;
}
export function tapwebbar(_pointer: unknown): boolean {
  return false;
}

/** Steps of the own figure (set by the path module, which imports this one). */
export const barhooks = {
  walkbarplayer: (_cell: number, _from: number): void => {},
};

export function walkbarplayer(cell: number, from: number): void {
  barhooks.walkbarplayer(cell, from);
}
