// Globals owned by this subsystem. Each is a field of `turn`; whoever reads or
// writes one imports this object.

import { resetinplace, withfractions } from '../frame/resettable';
import { encodenum, type HiddenNum } from '../frame/bignum';
import type { TimerHandle } from '../frame/port';

function freshturn() {
  return {
    /** Frame delay given to the next floating number of a statistics change. */
    eventdelay: 0,
    /** What a positive statistics change adds to `eventdelay`. */
    eventdelaystep: 40,

    // --- step timing ---
    /** World steps a second. */
    stepspeed: 3,
    /** Display frames of one world step; `ownnum` is derived from it. */
    stepframes: 10,
    /** Minimum time of one world step in ms (99 while fast movement runs). */
    stepdelay: 333,
    /** Base tween duration of moves and projectiles, ms. */
    tweentime: 180,
    /** The hit arrows made at one clock time: they fade and go together (attack.ts). */
    hitarrows: { at: -1, names: [] as string[] },

    // --- the running world step ---
    /** Phase of the running world step; -1 when none runs. */
    stepphase: -1,
    /** The world step has ended. */
    stepdone: false,
    /** The step delay has passed. */
    delaydone: false,
    /** The pending step-delay timer, or null. */
    steptimer: null as TimerHandle | null,
    /** Slices per side of one world step. */
    ownnum: 3,
    /** Kind-1 units per slice. */
    slicesize: 1,
    /** End index of the last aura slice and of the last unit slice. */
    auracursor: 0,
    turncursor: 0,
    /** World-phase counter 0..10; a save sets it to 0. */
    phasecycle: 0,
    /** World steps since the last autosave. */
    savecount: 0,
    /** Turns since the last silent cloud upload (phone shells). */
    uploadcount: 0,
    /** Frames since the world was entered, counted up to 301 by the top bar's tick (the idle and pet steps and the chat read it). */
    worldticks: 0,

    // --- rest mode and the measured frame rate ---
    restmode: false,
    /** Frames between two waited turns of rest mode; the held keys' step gate stays closed as long. */
    restinterval: 15,
    restcounter: 0,
    /** Frames a second, measured over 20 frames when a world is entered; -1 before. */
    framerate: -1,
    /** Frames of the running frame-rate measure (-1 none), their summed rates and the last frame's time. */
    measureframes: -1,
    measuresum: 0,
    measurelast: 0,

    // --- the party and the rating ---
    /** The party's stacked bonus damage (plain). */
    absorbpool: 0,
    /** The player's power rating (hidden), at least 1. */
    powerrating: encodenum(1) as HiddenNum,
    /** The mob level of new mobs, 1 to `countcap` (a plain number holds that range exactly). */
    difficulty: 1,

    // --- creatures and combat ---
    /** Points of the last arena opponent killed. */
    arenagain: 0,
    /** Power of the arena opponent (the duel gives 10 points when it beats the arena score). */
    duelfoepower: 0,
    /** Depth of nested attacks (counters, splash, blasts) of the attack being resolved. */
    attackdepth: 0,

    // --- skills ---
    /** The skill slot each place of the skill bar casts. */
    skillbarslot: [] as number[],

    // --- caves, the survival world and the arena (tables set by tables.ts) ---
    /** The liquid ground group of a cave or arena floor (-1: none). */
    caveliquid: -1,
    /** Cave ground group by cave kind. */
    cavegroundarr: [] as number[],
    /** Biome 0..5 whose cave is visited, 999 in the survival world, 0 in the arena, -1 outside. */
    cavekind: -1,
    /** Plants of the caves. */
    caveplantarr: [] as number[],
    /** Equipment rewards of the cave altars. */
    altargeararr: [] as number[],
    /** Special things of the boss levels. */
    cavespecialarr: [] as number[],
    /** A descent to the next cave level runs behind its cover. */
    cavedescending: false,

    // --- the pet and the idle animation ---
    /** The pet's idle drift is running. */
    petwander: false,
    /** The pet is flying to a cell and back. */
    petflying: false,
    /** Frames since the last blink moment. */
    idlecount: 0,
    /** The figures showing their blink picture: kind, index, kind, index, ... (flat, so a blink allocates nothing). */
    blinkarr: [] as number[],
  };
}

export const turn = withfractions(freshturn(), 'restinterval', 'measurelast', 'measuresum');

export function resetturn(): void {
  resetinplace(turn, freshturn());
}

export type TurnState = typeof turn;
