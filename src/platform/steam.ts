// The store client binding of the desktop edition. There is no store client
// in a browser: starting the binding fails, and start-up goes on without an
// account id, as it does when the real client is not running.

interface SteamBinding {
  accountid: string;
  on(event: 'steam-shutdown', cb: () => void): void;
  /** Unlocks an achievement by name; the client answers later with success or an error. */
  activateachievement(name: string, confirmed: () => void, failed: (error: unknown) => void): void;
}

export function startsteam(): SteamBinding {
  throw new Error('no store client available');
}
