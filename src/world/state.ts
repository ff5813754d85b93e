// Globals owned by the world subsystem. Each is a field of `world`; whoever
// reads or writes one imports this object. `resetworld` restores it in place.

import { resetinplace, withfractions } from '../frame/resettable';
import { encodenum, type HiddenNum } from '../frame/bignum';
import type { TimerHandle } from '../frame/port';
import { CACHEKINDS, type GameRecord, type MapRecord, type UnitList, type UnitTables } from './slots';

/** A unit's badge refresh due at a time: the newest values of the turn's entries, at the latest entry's time. */
export interface BadgeWait {
  due: number;
  run: () => void;
  /** The timer it waits on; a later blow moves the wait to the timer of its own time. */
  timer?: BadgeTimer;
}

/** One clock timer for the badge waits set at one clock time to end at one time. */
export interface BadgeTimer {
  at: number;
  due: number;
  keys: Set<number>;
  handle: TimerHandle;
}

function freshworld() {
  return {
    // --- the records of the current game ---
    /** The player's game record; null when no game is loaded. */
    gamedata: null as GameRecord | null,
    /** The floor record; null before the first floor. */
    mapdata: null as MapRecord | null,
    /** The unit list as last loaded or generated (not kept up to date during play). */
    listdata: [] as UnitList,
    /** The live unit tables by kind. */
    unitarr: [] as UnitTables,
    /** -1 main world, 0 cave, 1 survival, 2 tutorial map, 3 arena. */
    worldmode: -1,
    /** The biome of the current floor (0 in a cave). */
    biome: 0,

    // --- save status (save.ts) ---
    /** The JSON texts (unpacked) of the three records the last save made in memory, stored or not. */
    savetexts: { game: '', map: '', list: '' },
    /** True after a save failed, until one succeeds: the next save must retry. */
    savedirty: false,
    /** True while a run of failed saves lasts (the "not saved" picture shows once per run). */
    savefailing: false,
    /** A message picture the last load left for the player ("" none), shown once the world is uncovered. */
    loadwarning: '',

    // --- the grid of the current world mode (set by setgridsize) ---
    innerwidth: 91,
    borderwidth: 2,
    borderheight: 2,
    mapwidth: 95,
    halfwidth: 46,
    innercellnum: 8281,
    centercell: 47 + 47 * 95,
    /** Side of a cell in design units. */
    cellsize: 50,
    /** Cached work areas by kind 0..6 and index. */
    reachcachearr: Array.from({ length: CACHEKINDS }, () => []) as (number[] | undefined)[][],

    // --- the land view of the current floor ---
    /** By cell: the shadow frame last computed ("" none). */
    shadowcache: [] as string[],
    /** The cells whose sprites the last cull showed. */
    visiblecellarr: [] as number[],
    /** Half width and half height of the visible window in cells. */
    cullcols: 6,
    cullrows: 8,
    /** World position of the screen's top-left corner (the camera scroll). */
    viewleft: 0,
    viewtop: 0,
    /** The [dx, dy] offsets of the action markers around the hero. */
    doingarr: [] as (readonly [number, number])[],
    /** The point lights of the floor's units and plants, by sprite name. */
    lightlistarr: [] as string[],
    /** Badge refreshes waiting on the clock, by badge, kind and index (badges.ts). */
    badgewaits: new Map<number, BadgeWait>(),
    /** The newest badge timer of each due time (badges.ts). */
    badgetimers: new Map<number, BadgeTimer>(),
    /** The unit stages whose level badges may show (badges.ts): every other one has them all hidden. */
    levelbadgesup: new Set<string>(),
    /** Of the other unit stages, the buildings (by index) whose level badges may show (badges.ts). */
    levelbadgesfew: new Map<string, Set<number>>(),

    // --- derived from the records ---
    /** Food capacity (hidden). */
    maxfood: encodenum(1800) as HiddenNum,

    // --- the census and its targets (census.ts); plain numbers, lists indexed like the biome lists ---
    /** Free-area factor 0..1 in steps of 0.05; 1 before the first measurement. */
    freefactor: 1,
    /** Target and counted cells per entry of the biome's ground list. */
    landtargetarr: [] as number[],
    landcountarr: [] as number[],
    /** The biome's deposit groups and densities, with target and counted deposits per group. */
    minetypearr: [] as number[],
    mineratearr: [] as number[],
    minetargetarr: [] as number[],
    minecountarr: [] as number[],
    /** Target and counted plants and things per entry of the biome's spawn list. */
    planttargetarr: [] as number[],
    plantcountarr: [] as number[],
    /** Mob units on the map, and the most the night spawning adds up to. */
    mobnum: 0,
    maxmobnum: 30,
    /** The floor's open-water group, -1 in caves (also called `watergroup`); set by `preparebiome`. */
    watertile: -1,
    /** By biome its dry ground groups (also called `biomedrylandarr`); set by `preparebiome`. */
    biomedryarr: [] as number[][],
    /** Group-to-entry lookups of the census lists, rebuilt when the lists change (census.ts). */
    censusindex: null as CensusIndex | null,

    // --- start-up tables: biomes and outfits (tables.ts) ---
    /** Rocks and deposits kept on a floor, with their densities, by biome. */
    biomenodearr: [] as number[][],
    biomenoderatearr: [] as number[][],
    /** Liquid ground group by biome. */
    biomeliquidarr: [] as number[],
    /** Ground groups by biome (the first is the base ground, the last the liquid), with their weights. */
    biomelandarr: [] as number[][],
    biomelandweightarr: [] as number[][],
    /** Templates that appear on free ground, with their rates per free cell. */
    biomespawnarr: [] as number[][],
    biomespawnratearr: [] as number[][],
    /** Items that digging at water yields. */
    biomedigarr: [] as number[][],
    /** Mobs typical of a biome. */
    biomemobarr: [] as number[][],
    /** Night creatures by biome 0..5. */
    nightmobarr: [] as number[][],
    /** Plants that regrow where some creatures die. */
    regrowplantarr: [] as number[],
    /** Variants of open water. */
    shorevariantarr: [] as number[],
    /** Variants of every other tile, wall, rock or deposit. */
    landvariantarr: [] as number[],
    /** The four choice lists of a new hero's outfit: body, face, accessory, weapon. */
    newheropoolarr: [] as number[][],
    /** Faces a hero can change to. */
    facearr: [] as number[],
  };
}

export const world = withfractions(freshworld(), 'viewleft', 'viewtop', 'freefactor');

export function resetworld(): void {
  resetinplace(world, freshworld());
}

export type WorldState = typeof world;

/** Entry of each ground group, deposit group and spawn template in the census lists (-1 none). */
export interface CensusIndex {
  /** The lists the lookups were built from. */
  land: readonly number[] | undefined;
  spawn: readonly number[] | undefined;
  mine: readonly number[];
  /** By ground group or object number (0..999). */
  landof: Int16Array;
  mineof: Int16Array;
  /** By template id (0..5999). */
  spawnof: Int16Array;
}
