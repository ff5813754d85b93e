// The desktop edition's files in a browser: a save file is downloaded under
// the name chosen, an opened one is read from the file the player picks, and
// the automatic backups ("save/...") live in the page's IndexedDB, the newest
// 20 kept. Nothing here rejects: a failure is a cancelled choice, a failed
// write (false) or a failed read (null).

import type { DesktopFiles } from '../online/savefiles';

const DBNAME = 'ostravine-files';
const STORE = 'files';
/** How many backups are kept; older ones are removed after each write. */
export const KEPTBACKUPS = 20;

const inbackups = (path: string) => path.startsWith('save/');

function opendb(): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    try {
      const req = indexedDB.open(DBNAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => resolve(null);
      req.onblocked = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
}

/** One transaction on the store; the request's result, or undefined on any failure. */
async function withstore<T>(
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T | undefined> {
  const db = await opendb();
  if (!db) return undefined;
  return new Promise((resolve) => {
    try {
      const tx = db.transaction(STORE, mode);
      const req = run(tx.objectStore(STORE));
      let result: T | undefined;
      req.onsuccess = () => (result = req.result);
      tx.oncomplete = () => {
        db.close();
        resolve(result);
      };
      tx.onerror = tx.onabort = () => {
        db.close();
        resolve(undefined);
      };
    } catch {
      db.close();
      resolve(undefined);
    }
  });
}

interface Backup {
  text: string;
  /** When it was written (ms), to keep the newest. */
  at: number;
  /** Order of writing within one page, for writes in the same millisecond. */
  n: number;
}

let writes = 0;

async function writebackup(path: string, text: string): Promise<boolean> {
  const entry: Backup = { text, at: Date.now(), n: writes++ };
  if ((await withstore('readwrite', (s) => s.put(entry, path))) === undefined) return false;
  await prunebackups();
  return true;
}

async function prunebackups(): Promise<void> {
  const keys = ((await withstore('readonly', (s) => s.getAllKeys())) ?? []) as string[];
  const all = ((await withstore('readonly', (s) => s.getAll())) ?? []) as Backup[];
  if (keys.length <= KEPTBACKUPS || keys.length !== all.length) return;
  const order = keys.map((k, i) => ({ k, at: all[i]!.at, n: all[i]!.n }));
  order.sort((a, b) => b.at - a.at || b.n - a.n);
  for (const { k } of order.slice(KEPTBACKUPS)) await withstore('readwrite', (s) => s.delete(k));
}

/** The backups kept, newest first (the debug handle and the tests read them). */
export async function listbackups(): Promise<string[]> {
  const keys = ((await withstore('readonly', (s) => s.getAllKeys())) ?? []) as string[];
  const all = ((await withstore('readonly', (s) => s.getAll())) ?? []) as Backup[];
  return keys
    .map((k, i) => ({ k, at: all[i]?.at ?? 0, n: all[i]?.n ?? 0 }))
    .sort((a, b) => b.at - a.at || b.n - a.n)
    .map((e) => e.k);
}

/** Files the player picked in this page, by the name they were given. */
const picked = new Map<string, File>();

function download(name: string, text: string): boolean {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/octet-stream' }));
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return true;
  } catch (e) {
    console.error('save file: the download failed', e);
    return false;
  }
}

function chooseopen(): Promise<string | null> {
  return new Promise((resolve) => {
    try {
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      document.body.appendChild(input);
      const done = (path: string | null) => {
        input.remove();
        resolve(path);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done(null);
        picked.set(file.name, file);
        done(file.name);
      });
      input.addEventListener('cancel', () => done(null));
      input.click();
    } catch {
      resolve(null);
    }
  });
}

export const browserfiles: DesktopFiles = {
  // A browser saves a download under the name the page gives it.
  choosesave: async (suggested) => suggested,
  chooseopen,
  write: async (path, text) => (inbackups(path) ? writebackup(path, text) : download(path.split('/').pop()!, text)),
  read: async (path) => {
    if (inbackups(path)) {
      const e = (await withstore('readonly', (s) => s.get(path))) as Backup | undefined;
      return e ? e.text : null;
    }
    const file = picked.get(path);
    if (!file) return null;
    try {
      return await file.text();
    } catch {
      return null;
    }
  },
  exists: async (path) =>
    inbackups(path) ? (await withstore('readonly', (s) => s.getKey(path))) !== undefined : picked.has(path),
};
