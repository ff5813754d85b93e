// State owners are plain objects imported by identity. A reset puts a fresh
// copy's fields back into the same object, so every importer sees it.

/** Restores `owner` in place from `fresh`: fields not in `fresh` are dropped. */
export function resetinplace<T extends object>(owner: T, fresh: T): void {
  for (const key of Object.keys(owner)) {
    if (!(key in fresh)) delete (owner as Record<string, unknown>)[key];
  }
  Object.assign(owner, fresh);
}
