// Stand-ins for the per-turn work of buildings that the unit turns and the
// aura pass call, until the buildings subsystem lands: each does nothing.

export function convertmana(_kind: number, _index: number): void {}
export function runbuildwork(_kind: number, _index: number): void {}
export function terraform(_kind: number, _index: number): void {}
export function spawnresident(_kind: number, _index: number): void {}
export function healnearby(_kind: number, _index: number): void {}
export function gainrandommana(_kind: number, _index: number): void {}
export function burnfuel(_kind: number, _index: number): void {}
export function healformana(_kind: number, _index: number): void {}
export function supplypass(_kind: number, _index: number): void {}
export function refillreserve(_kind: number, _index: number): void {}
