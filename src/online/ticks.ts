// STAND-IN until the online services land: the per-frame network and ad ticks.

export function pollserver(): void {}
export function adtick(): void {}
