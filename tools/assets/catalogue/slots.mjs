// Slot numbers of the game's build and item records, filled from the game's
// own slot tables when the tables are loaded (so the generator never writes
// a bare slot number).

export const B = {};
export const I = {};

export function setslots(b, i) {
  Object.assign(B, b);
  Object.assign(I, i);
}
