// Globals owned by this subsystem. Each is a field of `online`; whoever reads or
// writes one imports this object.

import { resetinplace } from '../frame/resettable';
import type { DesktopFiles } from './savefiles';
import type { Unit } from '../data/recordtypes';

/** Another player in the lobby: the last cell listed and its lobby record (nine fields), none until it came. */
export interface BarPlayer {
  cell: number;
  record?: string[];
}

/** A hero of the web bar: its unit record and who it is (`p` the arena score as text). */
export interface LobbyHero {
  unit: Unit;
  id: string;
  name: string;
  p: string;
}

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
    /** The own cell on the shown lobby's grid; -1 outside. */
    barcell: -1,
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

    // --- the lobby and the web bar ---
    /** The other players of the lobby by id: their cell and, once fetched and checked, their record. */
    barplayerarr: new Map<string, BarPlayer>(),
    /** Counts the lobby and web-bar visits; a reply asked for in an earlier visit is dropped. */
    barvisit: 0,
    /** The web bar's players: the own hero under "own", the listed ones by index. */
    ownlobbyrecord: new Map<string | number, LobbyHero>(),
    /** Sent with the web-bar upload; -1 when no reply is awaited. */
    lobbyticket: -1,
    /** The timer of the upload's 10 s wait; -1 none. */
    webbarwait: -1,
    /** The opponent chosen for the arena duel (a copy), or null. */
    duelfoe: null as LobbyHero | null,
  };
}

export const online = freshonline();

export function resetonline(): void {
  resetinplace(online, freshonline());
}

export type OnlineState = typeof online;
