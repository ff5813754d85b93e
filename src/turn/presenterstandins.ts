// Stand-ins for the figure animations that the turn presenters call, until
// the land view offers them: the strike and the attack swing toward a cell,
// and the hit burst along a flight; the heal bursts as the queue plays them
// (the effect compositions cannot be reached from the queue without a
// circle through the land view's stand-ins). None draws anything yet.

export function showhealburst(_cell: number, _amount: unknown = -1, _variant = 0): void {}
export function showhealcentre(_cell: number): void {}
/** The strike of a unit toward a cell with the sound and effect of its hit kind. */
export function playstrike(
  _target: number,
  _own: number,
  _kind: number,
  _index: number,
  _hit = 0,
  _ding = false,
): void {}
/** The attack animation of a unit toward a cell. */
export function playattack(_to: number, _from: number, _kind: number, _index: number, _type?: number): void {}
/** A particle burst at a screen point by hit kind. */
export function showhitburst(_x: number, _y: number, _hit: number, _a?: number, _b?: number): void {}
