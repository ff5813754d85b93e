// Globals owned by the screens subsystem. Each is a field of `screens`;
// whoever reads or writes one imports this object.
//
// The display objects themselves are engine objects; this file only holds
// them by name (typed loosely) so that it never imports the engine.

import { resetinplace } from '../frame/resettable';

export function freshscreens() {
  return {
    /** Stage containers by name ("stage", "gamestage", "loadingstage", ...). */
    stagearr: {} as Record<string, any>,
    /** Every part of every stage by name (stage name + part name). */
    spritearr: {} as Record<string, any>,
    // --- start-up tables: tips and achievements (stand-in builders in tables.ts) ---
    /** The four hint lists by power-rating band (tip numbers). */
    tiplists: [] as number[][],
    /** Achievement targets by index (desktop build). */
    achievetargetarr: [] as number[],
    /** Item ids counted by each item achievement. */
    achieveitemarr: [] as any[],
    /** Templates counted by each building achievement. */
    achievebuildarr: [] as any[],
  };
}

export const screens = freshscreens();

export function resetscreens(): void {
  resetinplace(screens, freshscreens());
}

export type ScreensState = typeof screens;
