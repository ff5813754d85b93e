// Globals owned by this subsystem. Each is a field of `online`; whoever reads or
// writes one imports this object.

export const online = {};

export type OnlineState = typeof online;
