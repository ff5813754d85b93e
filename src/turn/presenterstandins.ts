// Stand-ins for the presenters of the turn Parts that are not built yet: the
// attack effects, the heal bursts and the end of the night. None draws
// anything yet.

export function playattackeffect(..._args: unknown[]): void {}
export function showhealburst(_cell: number, _amount: unknown = -1, _variant = 0): void {}
export function showhealcentre(_cell: number): void {}
export function playendnight(_fade: number, _list: unknown): void {}
