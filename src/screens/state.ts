// Globals owned by the screens subsystem. Each is a field of `screens`;
// whoever reads or writes one imports this object.
// The display objects themselves are held by name in frame/state.ts.

import { resetinplace } from '../frame/resettable';

/** The store client as the rules see it: whether it runs, and an unlock answered later. */
export interface StoreClient {
  running(): boolean;
  unlock(name: string, confirmed: () => void, failed: (error: unknown) => void): void;
}

function freshscreens() {
  return {
    // --- start-up tables: tips and achievements (built by tables.ts) ---
    /** The four hint lists by power-rating band (tip numbers). */
    tiplists: [] as number[][],
    /** Achievement targets by index (desktop build). */
    achievetargetarr: [] as number[],
    /** Item ids counted by each item achievement. */
    achieveitemarr: [] as any[],
    /** Templates counted by each building achievement. */
    achievebuildarr: [] as any[],
    // --- the tutorial's guide ---
    /** Frames since the current guide step began or since the last guide event. */
    guideframes: 0,
    /** The cell the guide's cell marker points at (-1 none). */
    guidecell: -1,
    /** Guide 0 is between a waiting step's event and its next step. */
    guidewait: false,
    /** Frames after which a timed step ends; also how long a hint line shows. */
    guideidle: 600,
    // --- the store client of the desktop build (none: no client runs) ---
    storeclient: null as StoreClient | null,
    // --- title, story, settings, notices and top bar ---
    /** Frames counted by the title's crossfade or store pulse. */
    titleframes: 0,
    /** The desktop story picture set in use (0 the introduction). */
    storyset: 0,
    /** The story slide shown. */
    storypage: 0,
    /** How many times the story was opened: a slide still moving in from an earlier opening changes nothing. */
    storyopenings: 0,
    /** The settings dialog in use: "settingstagea" or "settingstageb". */
    openedsetting: 'settingstagea',
    /** The language when the settings dialog opened. */
    settinglanguage: 0,
    /** The notice page open (0 none, also once its dialog was closed). */
    noticepage: 0,
    /** True once the offline notice was opened (no status from the server). */
    offlinenotice: false,
    /** The tip list in use (a copy of one of `tiplists`). */
    tiplist: [] as number[],
    tipframes: 480,
    tipindex: 0,
    /** True once the handlers are bound. */
    bound: false,
    // --- stage registry and builders (set once by createstages) ---
    /** The y of every dialog's panel picture ("center-40"). */
    dialogy: 'center-40',
    /** Top margin of the top bar in units. */
    topmargin: 4,
    /** The y of the bottom panels ("bottom" + units). */
    bottommargin: 'bottom4',
    /** Centre x of button i in a centred row of n buttons 64 wide, gap 2: [n][i]. */
    buttonrowarr: [] as number[][],
    /** The same for buttons 74 wide. */
    widebuttonrowarr: [] as number[][],
    /** [x, y] of the minimap dot over the top-left cell. */
    minimaporigin: [0, 0] as [number, number],
    /** Half width and half height of the panels the pointer hit-tests, by part name. */
    halfsizes: {} as Record<string, [number, number]>,
    /** The top bar's centre y. */
    hudcentery: 0,
    /** Centre x of the first skill button as built. */
    skillbuttonx: 0,
    /** The chat log's text area {x, y, w, h, bottom}. */
    talkbox: { x: 0, y: 0, w: 0, h: 0, bottom: 0 },
    /** Text objects and the box fill made by the builders (engine objects). */
    versiontext: null as any,
    newstext: null as any,
    cloudtext: null as any,
    tickertext: null as any,
    talktext: null as any,
    talkbg: null as any,
    /** The page's chat input holder "father" and input "son". */
    talkinputsp: null as any,
    talkinput: null as any,
    /** The page's notice panel "more". */
    noticediv: null as any,
    /** The key objects of the ten polled keys. */
    kb1: null as any,
    /** Start-up build steps still to run, one per frame after the first (createstages.ts). */
    stagesteps: [] as Array<(() => void) & { quiet?: true }>,
    /** What waits for the end of the start-up build. */
    stagesafter: [] as Array<() => void>,
    /** The expansion start-up built (parts in making order), for tests and tools. */
    stagelayout: null as any,
  };
}

export const screens = freshscreens();

export function resetscreens(): void {
  resetinplace(screens, freshscreens());
}

export type ScreensState = typeof screens;
