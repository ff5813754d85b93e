// Stand-ins for the heal bursts as the queue plays them (the effect
// compositions cannot be reached from the queue without a circle through the
// land view). They draw nothing yet.

export function showhealburst(_cell: number, _amount: unknown = -1, _variant = 0): void {}
export function showhealcentre(_cell: number): void {}
