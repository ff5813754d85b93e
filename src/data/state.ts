// The game database: every table built once at start-up by `inittables` and
// only read (or copied from) afterwards. Tables are never saved.
//
// Records are plain arrays with numbered slots; an absent slot (undefined)
// means the property is not set. Slot numbers have named constants in
// buildslots.ts (build records) and itemslots.ts (item records); recordtypes.ts
// types the records over them and says which slots hold the hidden form.
//
// One owner for every table: this object. Each group of builders declares
// its tables in its own section below. `inittables` fills it once per run; a
// reset (`resetdb`) puts back the empty tables of `freshdb`.

import type { BuildRec, ItemRec } from './recordtypes';
import { resetinplace } from '../frame/resettable';

/** A record of a table without slot types of its own (recipes, menu entries): numbered slots of mixed content. */
export type Rec = any[];

/** The database before `inittables`: every table empty, the constants at their values. */
export function freshdb() {
  return {
    // --- core: skeletons and constant tables (inittables) ---
    /** Build records by id: mobs 0..79, everything else 1000..5999. */
    buildarr: [] as BuildRec[],
    /** Item records by id 0..10099. */
    itemarr: [] as ItemRec[],
    /**
     * Attack types by `atktype`: [class 0 physical / 1 magic, reach ring, badge
     * picture, projectile picture (absent = 505), sound, trail flag, light-flash
     * colour index (absent = none)].
     */
    atktypearr: [] as any[][],
    /** The four light colours, colour index 0..3. */
    lightyellow: '0x5e3705',
    lightgreen: '0x3f4006',
    lightblue: '0x064027',
    lightpurple: '0x673c69',
    /** Pool of the random-item box: one entry drawn uniformly, repeats weigh more. */
    randomboxarr: [] as number[],
    /** Offer panel: picture of each slot ("gift" + (9000 + entry)). */
    offerpicarr: [] as number[],
    /** Offer panel: power rating from which each slot is shown (-1 = never). */
    offerratingarr: [] as number[],
    /** Language button picture by saved language 0..6. */
    languagepicarr: [] as string[],
    /** Text picture number of each step of the guided tutorial (guide mode 0). */
    guidetextarr: [] as number[],
    /** Text picture number of each step of the short hint tutorial (guide mode 1). */
    guidebtextarr: [] as number[],
    /** Guide ticks a guide text stays / a step without player action waits. */
    guidedelay: 600,
    /** Offsets of a unit's drawing anchor inside its cell (middle of the lower edge). */
    anchorx: 25,
    anchory: 50,
    /** Turns of a night and of a day. */
    nightlength: 200,
    daylength: 800,
    /** `daylength` in the hidden number form. */
    daylengthcode: [] as string[],
    /** Food capacity of a fresh hero (new games and respawns start at half). */
    basefood: 1800,
    /** Factor on step and tween times while fast movement lasts. */
    fastfactor: 0.5,
    /** Recipes by id 0..9999 (slots `templatearr` 20 and `cost` 27). */
    recipearr: [] as Rec[],
    /** The five build-menu tabs: recipe ids in menu order. */
    buildtabarr: [] as number[][],
    /** Per tab and position: a copy of the recipe with slot 0 its menu picture and slot 1 its id. */
    buildentryarr: [] as Rec[][],
    /** Recipe ids (and unlock marks 9997, 9998) currently unlocked; rebuilt per game. */
    buildunlockarr: [] as number[],
    /** By upgrade recipe id: [source template, [item, count], ...] as the source lists it. */
    upgradecostarr: [] as Rec[],
    /** Info-panel button sets 0..11: lists of [face frame, caption frame]. */
    buttonsetarr: [] as string[][][],

    // --- building records, recipes, menus, upgrades, button sets ---
    // building templates
    /** Reach-marker pictures by marker style: [plain cell, cell with a wall below]. */
    reachmarkarr: [] as string[][],
    /** Items the collector 1085 and the converter 1140 can choose from, each once. */
    collectlist: [] as number[],
    /** Building template ids by group, in the order the building builder writes them. */
    buildgroups: {} as Record<string, number[]>,
    /** Tab pictures of a player workshop's production panel, by workshop template id. */
    dealtabarr: [] as string[][],
    /**
     * Colour index of the hit flash of a unit whose `fxarr` sets the flag but no
     * colour (the fences 1102 and 1202). Our choice: 2, blue like their reserve.
     */
    hitflashcolor: 2,

    // --- crops, plants, ground tiles, walls/rocks/mines ---
    /** Templates the crop gatherers collect: animal products, then ripe crops (1086 twice). */
    harvestarr: [] as number[],
    /** Crop sprouts that get a growth booster's head start (1060 twice). */
    growcroparr: [] as number[],

    // --- items: recipes, bag tabs, values ---
    /** Item ids in bag display order (the bag sort orders a tab by place here). */
    itemorderarr: [] as number[],
    /** The book item ids (bag tab 4, value 0). */
    bookarr: [] as number[],
    /** Ids below 5000 with an auto-use class (slot `autouse`). */
    autousearr: [] as number[],
    /** Item ids a production panel may offer; rebuilt during play by refreshcraftunlocks. */
    craftablearr: [] as number[],

    // --- equipment, affixes, skills, use effects ---
    /** Gear slot of each equipment class 0..11 (-1 = never worn as gear). */
    equipclassarr: [] as number[],
    /**
     * Affix table: [affix position 0..3][gear slot 0..7][affix index] =
     * [stat slot, value per level of the piece, equipment class it rolls for].
     * Indexes are sparse (0..2, 10..12, 20..22); a missing index reads as absent.
     */
    affixarr: [] as [number, number, number][][][],
    /** Power per skill level, by skill id 6900..6999 (absent for 6920). */
    skillpowerarr: [] as number[],
    /** Multiplier of each special equipment effect kind 0..8. */
    specialmultarr: [] as number[],

    // --- mobs, cave mobs, people ---
    /** The story bosses in the order of progress; `bossstep` indexes it. */
    bossarr: [] as number[],
    /** Power rating needed before the story boss at the same index may appear. */
    bossratingarr: [] as number[],
    /** By biome: the story bosses that may appear on its floors (membership counts). */
    biomebossarr: [] as number[][],
    /** The elite mobs, in order of strength (last entry differs on the desktop build). */
    elitemobarr: [] as number[],
    /** Cave mob records by id 0..79; replaced whole at every cave or arena set-up. */
    cavemobarr: [] as BuildRec[],
    /** Villager types; the index keys `villagerlevelarr` and `villagercostarr`. */
    villagerarr: [] as number[],
    /** By villager index: the [item, count] cost of one level. */
    villagercostarr: [] as number[][][],
    /** Farm animal types. */
    animalarr: [] as number[],
    /** Mercenaries of the mercenary hall, in panel order (index keys the saved state). */
    MercDataArr1: [] as number[],
    /** Mercenaries of the second hall (index + 20 in `mercindexarr`). */
    merc2arr: [] as number[],
    /** Every hall's mercenary by key: hall 1 at 0.., second hall at 20..22, holes between. */
    mercindexarr: [] as number[],
    /** By mercenary template id: [item, count] cost of hiring. */
    merchirearr: [] as number[][][],
    /** By mercenary template id: cost of one level below the level cap. */
    mercupcostarr: [] as number[][][],
    /** By mercenary template id: cost of one upgrade step at the level cap. */
    MercUpCost2: [] as number[][][],
    /** By mercenary template id: turns before it can be placed again; absent = forgotten when it leaves. */
    merccooldownarr: [] as number[],
  };
}

export const db = freshdb();

/** Empties every table in place (importers keep the same object). */
export function resetdb(): void {
  resetinplace(db, freshdb());
}

export type DbState = typeof db;
