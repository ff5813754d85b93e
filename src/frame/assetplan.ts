// Which files the scene loads, and the server folders that depend on the
// platform and the language. A pure function of its inputs: the scene's
// `preload` only queues what it returns.

import { atlascode } from './atlascode';
import { PLATFORM_APP, isdesktop, isphone } from './platform';

export type AssetLoad =
  | { kind: 'audio'; key: string; file: string }
  | { kind: 'atlas'; key: string; picture: string; data: string }
  | { kind: 'image'; key: string; file: string }
  /** A video counts as loaded once its first data has arrived; it keeps its sound. */
  | { kind: 'video'; key: string; file: string };

export interface AssetPlanInput {
  platform: number;
  langindex: number;
  portalbuild: boolean;
  /** Story picture keys by set (desktop only; empty elsewhere). */
  storyimagearr: readonly (readonly string[])[];
  /** Base address of the American host ("" when not configured). */
  ushost: string;
}

export interface ServerFolders {
  serverbase?: string;
  serverfolder?: string;
  homefolder?: string;
}

export interface AssetPlan {
  /** Folder fields to overwrite; absent fields keep their start-up values. */
  folders: ServerFolders;
  /** Loaded before `create`: everything the first frames draw. */
  preload: AssetLoad[];
  /** Loaded after `create`, in the background: nothing on the first frames needs it. */
  background: AssetLoad[];
}

/** The six people whose pictures are separate images. */
export const npcpictureids = [1700, 1701, 1702, 1710, 1712, 1746] as const;

/** Desktop server folder suffix by language index. */
const desktopregion = ['EN', 'CN', 'CN', 'JP', 'EN', 'EN', 'EN'];

function serverfoldersfor(platform: number, langindex: number, ushost: string): ServerFolders {
  if (isdesktop(platform)) {
    const serverfolder = '/steam' + (desktopregion[langindex] ?? 'EN');
    return { serverfolder, homefolder: serverfolder + '/home' };
  }
  if (isphone(platform)) {
    // An unconfigured host leaves the base empty: nothing is sent anywhere then.
    return { serverbase: ushost ? ushost + '/orq' : '', serverfolder: '/kbphone', homefolder: '/kbphone/house' };
  }
  return {};
}

function npcpicturefile(id: number, platform: number, portalbuild: boolean): string {
  // The app shell serves its pictures under other names.
  if (platform === PLATFORM_APP) return 'build' + id + 'x1.xml';
  if (portalbuild) return 'build' + id + 'x1.png';
  return 'data/build' + id + 'x1.png';
}

export function assetplan(input: AssetPlanInput): AssetPlan {
  const { platform, langindex, portalbuild } = input;
  const code = atlascode(langindex);
  const preload: AssetLoad[] = [];
  if (platform === PLATFORM_APP) preload.push({ kind: 'atlas', key: 'atlas', picture: 'res.xml', data: 'res.json' });
  else
    preload.push({ kind: 'atlas', key: 'atlas', picture: 'texture' + code + '.png', data: 'texture' + code + '.json' });
  for (const id of npcpictureids) {
    preload.push({ kind: 'image', key: 'npc' + id, file: npcpicturefile(id, platform, portalbuild) });
  }
  if (!isdesktop(platform)) {
    preload.push({ kind: 'image', key: 'applebg', file: 'menu.png' });
    preload.push({ kind: 'image', key: 'applebg2', file: 'menu2.png' });
  } else {
    preload.push({ kind: 'image', key: 'title', file: langindex === 1 ? 'titleCN.png' : 'titleEN.png' });
    input.storyimagearr.forEach((set, s) =>
      set.forEach((key, i) => preload.push({ kind: 'image', key, file: 'data/story' + code + s + (i + 1) + '.xml' })),
    );
    preload.push({ kind: 'image', key: 'bg', file: 'bg.png' });
    preload.push({ kind: 'video', key: 'a', file: 'flash.ogg' });
  }
  return {
    folders: serverfoldersfor(platform, langindex, input.ushost),
    preload,
    background: [{ kind: 'audio', key: 'sound', file: 'sound.mp3' }],
  };
}

/** Sampling rates of an MPEG audio frame header, by version bits and rate index (MPEG 1, 2, 2.5). */
const MPEGRATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** The sampling rate of an MP3 file's first frame (after an ID3 tag), or 0 when none is found near its start. */
export function mp3rate(b: Uint8Array): number {
  let i = 0;
  if (b.length >= 10 && b[0] === 0x49 && b[1] === 0x44 && b[2] === 0x33) {
    i = 10 + (((b[6] & 127) << 21) | ((b[7] & 127) << 14) | ((b[8] & 127) << 7) | (b[9] & 127));
  }
  for (const end = Math.min(b.length - 3, i + 4096); i < end; i++) {
    if (b[i] !== 0xff || (b[i + 1] & 0xe0) !== 0xe0) continue;
    const rate = MPEGRATES[(b[i + 1] >> 3) & 3]?.[(b[i + 2] >> 2) & 3];
    if (rate) return rate;
  }
  return 0;
}
