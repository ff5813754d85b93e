// The lobby rooms' furniture: build ids by cell (7 x row + column), 0 for an
// empty cell. Both rooms are furnished alike; 1105 is the exit.

/** Side of each lobby grid. */
export const bargridsize = 7;

/** Build id of the exit. */
export const barexit = 1105;

// prettier-ignore
export const barfurniture: readonly number[] = [
  1038, 1104, 1103, 1104, 0, 1095, 1105,
  0, 0, 0, 0, 0, 0, 0,
  1006, 0, 0, 0, 0, 0, 0,
  0, 0, 0, 0, 1005, 1005, 1005,
  1125, 0, 0, 0, 0, 0, 0,
  0, 0, 0, 0, 0, 0, 0,
  1095, 0, 0, 1104, 1103, 1104, 1090,
];

/** A fresh cell table of a room (empty cells are absent). */
export function freshbarcells(): number[] {
  const cells: number[] = [];
  barfurniture.forEach((id, cell) => {
    if (id) cells[cell] = id;
  });
  return cells;
}
