// Stand-ins for the online services that the turn engine and the world
// transitions call, until the online subsystem lands: the ads, the rank
// upload, the web bar and the arena duel.

import { resetinplace } from '../frame/resettable';

export function freshonlineturnstandin() {
  return {
    /** The hero's steps since the last ad reward. */
    admovenum: 0,
  };
}
export const onlineturnstandin = freshonlineturnstandin();
export function resetonlineturnstandin(): void {
  resetinplace(onlineturnstandin, freshonlineturnstandin());
}

/** Starts the ad networks the server allows (web edition). */
export function startads(): void {}
/** Reports the score to the ranking page. */
export function uploadrank(_list?: unknown): void {}
/** Leaves the web lobby when it is open. */
export function leavewebbar(): void {}
/** Sets up the arena duel on a fresh arena floor. */
export function setuparena(): void {}
/** Clears the chat name chosen since the page was loaded. */
export function clearchatname(): void {}
