// The save object's keys and what each holds. It is stored whole as one JSON
// text (the cloud save and the desktop save files are copies of the same
// text), so these names and value forms are part of the save format. Every key
// may be absent: absent means not set, and readers test for absence.

import type { HiddenNum } from './bignum';

/** [day of month 1..31, count, ...further counts], the counts in the hidden number form. */
export type DayCounter = [day: number, ...counts: HiddenNum[]];

// A type rather than an interface, so that it passes where any record of keys is taken.
export type SaveObject = {
  // --- settings ---
  /** Language of the next start: 0 English .. 6 Russian. */
  language?: number;
  /** On-screen direction pad: 0 none, 1 left, 2 right. */
  handle?: number;
  /** True: one tap walks; false: the first tap shows the path. */
  findway?: boolean;
  /** Turns between automatic saves: 10, 100 or 1000. */
  turnsave?: number;
  /** The light layer is shown. */
  solight?: boolean;
  /** No music while true. */
  sosoundoff?: boolean;
  /** No sound effects while true. */
  soothersoundoff?: boolean;
  /** Big design size (500 x 720). */
  fullsize?: boolean;
  /** The desktop window starts fullscreen. */
  sofullscreen?: boolean;
  /** 1: the desktop build skips the intro video at the next start. */
  skip?: number;
  /** 0 (or false) makes stage transitions instant; nothing in the game writes it. */
  actioneffectoff?: number | boolean;

  // --- chat and player id ---
  /** Chat polling and sending on. */
  sotalkopen?: boolean;
  /** Display name in chat, lobby and rank. */
  sotalkname?: string;
  /** Player id: "U" + base-36 time in ms + `soidlast`. */
  soid?: string;
  /** Last part of `soid`: base-36 text of a random whole number. */
  soidlast?: string;

  // --- tutorial and title ---
  /** 0 long guided tutorial, 1 short one, 2 none. */
  guide?: number;
  /** Current step of the guided tutorial; -1 none running. */
  teach?: number;
  /** By hint number: 1 = that hint was shown (holes are stored as null). */
  teacharr?: (number | null)[];
  /** 1 once a new object was made (the app shell's continue button needs it). */
  a2?: number;
  /** 1 while the prepared sample game is stored. */
  asffff?: number;
  /** 1 once the one-time repair of the stored game has run. */
  bugv174?: number;
  /** The rating reward was claimed. */
  sobgm4?: boolean;
  /** Set to 0 by the start-up notices, never read. */
  sobgm3?: number;
  /** Starts in a row that found no server status for this build. */
  firstnum?: number;
  /** 1 once the privacy notice was accepted. */
  yinsi?: number;

  // --- the stored game ---
  /** The game record as JSON text. */
  sogamedata?: string;
  /** The map record, packed. */
  somapdata0?: string;
  /** The unit list, packed. */
  solistdata0?: string;
  /** Backup copies of the three stored-game texts. */
  sogamedataB?: string;
  somapdata0B?: string;
  solistdata0B?: string;
  /** The stored game's power rating as text. */
  sosteamid?: string;
  /** Local time of the last save: year-month-day-hh-mm-ss (month and day without leading zeros). */
  sosteamidtime?: string;
  /** This device's key to its cloud save slot (32 hex digits); made at the first upload, never uploaded. */
  socloudkey?: string;

  // --- daily counters ---
  /** Ad rewards granted today: [day, count]. */
  adarr?: DayCounter;
  /** Phone shells: day of the last silent cloud upload; -1 none. */
  soup?: number;
  /** Phone shells: daily allowances of the ad-reward offer slots, [day, allowance left]. */
  soQ8b6?: DayCounter;
  soQ8b7?: DayCounter;
  soQ8b8?: DayCounter;
  soQ8b9?: DayCounter;
  /** [day, allowance left, trader renewal tickets]. */
  soQ8b10?: DayCounter;
  soQ8b11?: DayCounter;

  // --- keys of earlier editions: read once by completesysinfo, then removed ---
  oldlight?: boolean;
  oldlightb?: boolean;
  oldteacharr?: (number | null)[];
  oldteacharrb?: (number | null)[];
  oldhandle?: number;
  obsoletekey?: unknown;
  obsoletekeyb?: unknown;
  obsoletekeyc?: unknown;
  somiaotime2?: unknown;
  soPixel?: unknown;
};

/** A key of the save object. */
export type SaveKey = keyof SaveObject;
