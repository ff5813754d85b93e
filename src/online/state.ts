// Globals owned by this subsystem. Each is a field of `online`; whoever reads or
// writes one imports this object.

import { resetinplace } from '../frame/resettable';

export function freshonline() {
  return {};
}

export const online = freshonline();

export function resetonline(): void {
  resetinplace(online, freshonline());
}

export type OnlineState = typeof online;
