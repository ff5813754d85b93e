// State owners are plain objects imported by identity. A reset puts a fresh
// copy's fields back into the same object, so every importer sees it.

/** Restores `owner` in place from `fresh`: fields not in `fresh` are dropped. */
export function resetinplace<T extends object>(owner: T, fresh: T): void {
  for (const key of Object.keys(owner)) {
    if (!(key in fresh)) delete (owner as Record<string, unknown>)[key];
  }
  Object.assign(owner, fresh);
}

/**
 * Gives the named number fields of a fresh owner their room for a fraction,
 * keeping their values. A field that has held only whole numbers is laid out
 * for whole numbers, and the first fraction written into it lays the whole
 * owner out anew: every piece of compiled code that reads the owner is then
 * thrown away and made again, slowly. The fields that come to hold fractions
 * in play (the camera's scroll, the census factor, clock times) are laid out
 * for them here, once, when the owner is made.
 */
export function withfractions<T extends object>(owner: T, ...keys: (keyof T & string)[]): T {
  const o = owner as Record<string, unknown>;
  for (const key of keys) {
    const value = o[key];
    o[key] = 0.5;
    o[key] = value;
  }
  return owner;
}
