// STAND-IN until the cell effects land: the pop-ins of a new shadow and of a
// plant unit.

export function popinshadow(_cell: number): void {}
export function popinunit(_kind: number, _index: number, _cell: number): void {}
