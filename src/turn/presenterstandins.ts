// Stand-ins for the presenters of the turn Parts that are not built yet and
// for the strike of a figure: the attack effects, the heal bursts, the end of
// the night and the strike toward a cell. None draws anything yet.

export function playattackeffect(..._args: unknown[]): void {}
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
