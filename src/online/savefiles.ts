// The desktop edition's save files: the whole save object written to a file
// the player picks and read back from one, the automatic backup before a
// fetched save replaces the current one, and the date-time text that names
// the backups. The files themselves are the host's (`DesktopFiles`).

import { port } from '../frame/port';
import { frame, type SysInfo } from '../frame/state';
import { PLATFORM_DESKTOP } from '../frame/platform';
import { sysinfotext } from '../frame/sysinfo';
import { usabletext } from '../world/save';
import { online } from './state';
import { showsaveerror } from './server';

/** What the desktop host offers for files. Nothing here ever rejects. */
export interface DesktopFiles {
  /** The save dialog suggesting a name: the chosen path, or null when the player chose none. */
  choosesave(suggested: string): Promise<string | null>;
  /** The open dialog: the chosen path, or null when the player chose none. */
  chooseopen(): Promise<string | null>;
  /** Writes a UTF-8 text at a path; false when the write failed. */
  write(path: string, text: string): Promise<boolean>;
  /** Reads a UTF-8 text at a path; null when the read failed. */
  read(path: string): Promise<string | null>;
  /** Whether a file is at the path. */
  exists(path: string): Promise<boolean>;
}

/** Where there is no host: every dialog is cancelled, every write and read fails. */
export const nodesktopfiles: DesktopFiles = {
  choosesave: async () => null,
  chooseopen: async () => null,
  write: async () => false,
  read: async () => null,
  exists: async () => false,
};

export function installdesktopfiles(files: DesktopFiles): void {
  online.desktopfiles = files;
}

const files = (): DesktopFiles => online.desktopfiles ?? nodesktopfiles;

/** The name the save dialog suggests. */
export const SAVEFILENAME = 'save.dat';

/** Any path that contains this is taken as a save file. */
export function issavefilepath(path: string): boolean {
  return path.includes('.dat');
}

const two = (v: number) => String(v).padStart(2, '0');

/** Local time as year-month-day-hour-minute-second; month and day unpadded, the rest two digits. */
export function makedatestamp(now: Date = new Date()): string {
  // prettier-ignore
  return [now.getFullYear(), now.getMonth() + 1, now.getDate(), two(now.getHours()), two(now.getMinutes()), two(now.getSeconds())].join('-');
}

const BACKUPKEYS = ['solistdata0B', 'somapdata0B', 'sogamedataB'] as const;

/** The save object's JSON text without its three backup texts. */
export function savefiletext(s: SysInfo): string {
  const copy: Record<string, unknown> = { ...s };
  for (const k of BACKUPKEYS) delete copy[k];
  return sysinfotext(copy as SysInfo);
}

/** The automatic backups' folder and name: "save/auto" + stamp + ".dat", the n-th of one second with "-n". */
export function backuppath(stamp: string, n = 1): string {
  return 'save/auto' + stamp + (n > 1 ? '-' + n : '') + '.dat';
}

/** The first free backup name of this second. */
async function freebackuppath(stamp: string): Promise<string> {
  let n = 1;
  while (n < 100 && (await files().exists(backuppath(stamp, n)))) n += 1;
  return backuppath(stamp, n);
}

/** The save button of the desktop title settings: the save object to a file the player picks. */
export async function writesavefile(): Promise<void> {
  const s = frame.sysinfo;
  if (!s || !usabletext(s.sogamedata)) return;
  const path = await files().choosesave(SAVEFILENAME);
  if (path === null) return;
  if (!issavefilepath(path)) return showsaveerror(2);
  if (!(await files().write(path, savefiletext(s)))) return showsaveerror(2);
  port.view.tip('text612', 'effectstage');
  port.view.setdisabled('settingstageasave', false);
}

/**
 * The open dialog and the read of a chosen save file: its text, or undefined
 * when the player chose none or the file was refused (the error shown).
 */
export async function readsavefile(): Promise<string | undefined> {
  const path = await files().chooseopen();
  if (path === null) return undefined;
  if (!issavefilepath(path)) return void showsaveerror(2);
  const text = await files().read(path);
  if (text === null) return void showsaveerror(2);
  return text;
}

/**
 * Before a fetched save replaces the current one (desktop, with a stored
 * game): the current save to "save/auto" + the time of the backup + ".dat".
 * True when it was written, or when there was nothing to keep.
 */
export async function backupsave(): Promise<boolean> {
  const s = frame.sysinfo;
  if (frame.devicearr.platform !== PLATFORM_DESKTOP || !s || !usabletext(s.sogamedata)) return true;
  // The save as it is now (a new game may replace it while the write waits),
  // named by when the backup was made; one more in the same second never replaces the first.
  const text = savefiletext(s);
  const ok = await files().write(await freebackuppath(makedatestamp()), text);
  if (ok) port.view.tip('text616', 'effectstage');
  else showsaveerror(2);
  return ok;
}
