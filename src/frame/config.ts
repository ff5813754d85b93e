// STAND-IN until the server settings module lands.

let pending: Promise<void> = Promise.resolve();

/** Starts fetching the remote settings files; `remotesettingsdone` resolves when each arrived or failed. */
export function loadremotesettings(): void {
  pending = Promise.resolve();
}

/** Resolves once every remote settings file has arrived, failed or timed out. */
export function remotesettingsdone(): Promise<void> {
  return pending;
}
