// Globals owned by this subsystem. Each is a field of `world`; whoever reads or
// writes one imports this object.

export const world = {
  // --- stand-in fields (used by the database until the world lifecycle lands) ---
  /** The player's game record (slot 0 resarr, 2 knownbuildarr, 3 researcharr, ...); null when no game is loaded. */
  gamedata: null as any[] | null,
  /** -1 main world, 0 cave, 1 survival, 2 tutorial map, 3 arena. */
  worldmode: -1,
  // --- start-up tables: biomes and outfits (stand-in builders in tables.ts) ---
  /** Generation tables by biome index (0..5 and 999). */
  biomelandarr: [] as any[],
  biomedigarr: [] as any[],
  /** The four choice lists of a new hero's outfit: body, face, accessory, weapon. */
  newheropoolarr: [] as number[][],
  /** Faces a hero can change to. */
  facearr: [] as number[],
  // --- grid geometry and reach (made by the stage builder) ---
  /** Side of a cell in design units. */
  cellsize: 50,
  /** Reach cells of units by kind 0..6, filled on demand. */
  reachcachearr: [[], [], [], [], [], [], []] as number[][][],
};

export type WorldState = typeof world;
