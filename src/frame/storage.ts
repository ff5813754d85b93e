// Local key-value storage. The page's localStorage in the browser; an
// in-memory store where there is none (Node tests, locked-down views).
// Every failure of the storage is caught here and written to the console, so
// a full or refused storage never stops the game.

import { frame, type StorageLike } from './state';

export type { StorageLike };

export class MemoryStorage implements StorageLike {
  data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
}

function pagestorage(): StorageLike {
  try {
    const ls = (globalThis as any).localStorage as StorageLike | undefined;
    if (ls) return ls;
  } catch (e) {
    console.error('storage unavailable:', e);
  }
  return new MemoryStorage();
}

export function getstorage(): StorageLike {
  if (!frame.storage) frame.storage = pagestorage();
  return frame.storage;
}

/** Replace the storage (tests). */
export function setstorage(s: StorageLike): void {
  frame.storage = s;
}

export function readkey(key: string): string | null {
  try {
    return getstorage().getItem(key);
  } catch (e) {
    console.error('storage read failed:', key, e);
    return null;
  }
}

/** Writes a key; false (and a console line) when the storage refuses, e.g. when full. */
export function writekey(key: string, value: string): boolean {
  try {
    getstorage().setItem(key, value);
    return true;
  } catch (e) {
    console.error('storage write failed:', key, e);
    return false;
  }
}

export function clearstorage(): void {
  try {
    getstorage().clear();
  } catch (e) {
    console.error('storage clear failed:', e);
  }
}
