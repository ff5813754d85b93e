// What the other subsystems may call of the online services: the ads, the
// rank upload, the cloud save, the lobbies, the arena duel and the chat. Each
// entry's stand-in body does nothing visible and leaves input free; its
// comment names the module that will implement it.

export interface OnlineFace {
  /** Starts the ad networks the server allows (web edition). Implemented by online/ads.ts. */
  startads(): void;
  /** The per-frame ad tick. Implemented by online/ads.ts. */
  adtick(): void;
  /** The per-frame network tick. Implemented by online/server.ts. */
  pollserver(): void;
  /** Reports the power rating, or with `torank` the arena score, to the rank server. Implemented by online/cloud.ts. */
  uploadrank(torank?: unknown): void;
  /** Phone editions: the daily cloud upload (`perday`: at most once a day). Implemented by online/cloud.ts. */
  uploadsavedaily(perday?: boolean): void;
  /** The local date-time text a save is stamped with. Implemented by online/savefiles.ts. */
  makedatestamp(): string;
  /** A tap on the first lobby; true when the lobby took it. Implemented by online/lobby.ts. */
  tapbar(pointer: unknown): boolean;
  /** A tap on the web lobby; true when the lobby took it. Implemented by online/webbar.ts. */
  tapwebbar(pointer: unknown): boolean;
  /** One step of a lobby figure (the own one by default) from cell `from` to `cell`. Implemented by online/lobby.ts. */
  walkbarplayer(cell: number, from: number, player?: string | number): void;
  /** Leaves the web lobby when it is open. Implemented by online/webbar.ts. */
  leavewebbar(): void;
  /** Sets up the arena duel on a fresh arena floor. Implemented by online/arena.ts. */
  setuparena(): void;
  /** Clears the chat name chosen since the page was loaded. Implemented by online/chat.ts. */
  clearchatname(): void;
}

const standins: OnlineFace = {
  startads: () => {},
  adtick: () => {},
  pollserver: () => {},
  uploadrank: () => {},
  // Nothing until the cloud save lands (and never off the phone editions).
  uploadsavedaily: () => {},
  makedatestamp: () => '',
  tapbar: () => false,
  tapwebbar: () => false,
  walkbarplayer: () => {},
  leavewebbar: () => {},
  setuparena: () => {},
  clearchatname: () => {},
};

export const onlineface: OnlineFace = { ...standins };

export function installonline(real: Partial<OnlineFace>): void {
  Object.assign(onlineface, real);
}

export function resetonlineface(): void {
  Object.assign(onlineface, standins);
}

// prettier-ignore
const quiet = [
  'closereward', 'claimreward', 'uploadcloudsave',
  'applycloudsave', 'applyfilesave', 'closecloudpanel', 'backupsave',
  'uploadsave', 'downloadsave', 'writesavefile', 'loadsavefile', 'opencloudpanel', 'grantreward',
];

/**
 * The reward, chat, cloud and lobby handlers the keys and buttons call by
 * name, registered before the real ones: nothing shows, input stays.
 */
export const onlinestandinhandlers: Record<string, (...args: any[]) => unknown> = {
  ...Object.fromEntries(quiet.map((n) => [n, () => undefined])),
  uploadrank: (torank?: unknown) => onlineface.uploadrank(torank),
  makegetrequest: () => undefined,
};
