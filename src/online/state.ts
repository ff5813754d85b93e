// Globals owned by this subsystem. Each is a field of `online`; whoever reads or
// writes one imports this object.

import { resetinplace } from '../frame/resettable';
import type { DesktopFiles } from './savefiles';

export function freshonline() {
  return {
    // --- lobby rooms (built at start-up) ---
    /** Side of the first room's grid. */
    bargridsize: 7,
    /** Side of the web lobby's grid. */
    webbargridsize: 7,
    /** What stands on each cell of the first room (build ids; absent = free). */
    barcellarr: [] as number[],
    /** The same for the web lobby, where taken cells are also marked 1. */
    webbarcellarr: [] as number[],

    // --- server traffic (polling counts frames of the main loop) ---
    /** Frames since the last chat poll. */
    talkpollnum: 0,
    /** Number of the next chat line to ask for; only grows. */
    talknextnum: 0,
    /** Frames since the last lobby heartbeat. */
    barlifepollnum: 0,
    /** Frames between lobby heartbeats. */
    barlifepolltime: 180,
    /** Frames since the last lobby list request. */
    barlistpollnum: 0,
    /** Frames between lobby list requests. */
    barlistpolltime: 20,
    /** Frames since the own lobby record changed; -1 when no change notice is due. */
    barchangewait: 0,
    /** Requests still waiting for their reply, by kind ("chat", "life", "list", "save", "player:" + id). */
    pending: [] as string[],

    // --- rewards ---
    /** The reward in progress: [item id or gift code, count] entries. */
    rewardlist: [] as [number, number][],
    /** Whether the current reward taught a blueprint. */
    rewardlearned: false,
    /** The hero's moves since the last ad reward. */
    admovenum: 0,

    // --- ads and chat (not saved) ---
    /** Frames the ad timer counted: first the random wait, then the check period. */
    adtimer: 0,
    /** The shell reported a loaded ad since the last request. */
    adreadyflag: false,
    /** The random wait has passed and the game wants an ad. */
    adwantflag: false,
    /** The offer place of the ad asked for and not yet rewarded; -1 none. */
    adrequest: -1,
    /** Messages that may be sent now (at most 10 by refill). */
    talkallownum: 3,
    /** No refill of the allowance is pending. */
    chatrefillready: true,
    /** The chat name in use since the last world switch; null none. */
    chatname: null as string | null,
    /** The chat log's lines, oldest first. */
    talklogarr: [] as string[],
    /** Ticks the ticker line stays shown. */
    tickertime: 0,

    // --- cloud save ---
    /** Pieces of the upload sent, and in all. */
    uploaddone: 1,
    uploadtotal: 1,
    /** The save fetched from the server or read from a file (desktop cloud panel); null none. */
    fetchedsave: null as Record<string, unknown> | null,
    /** The desktop host's files, once installed. */
    desktopfiles: null as DesktopFiles | null,
  };
}

export const online = freshonline();

export function resetonline(): void {
  resetinplace(online, freshonline());
}

export type OnlineState = typeof online;

function freshonlineland() {
  return {
    /** The own lobby cell. */
    barcell: 24,
  };
}
export const onlineland = freshonlineland();
export function resetonlineland(): void {
  resetinplace(onlineland, freshonlineland());
}
