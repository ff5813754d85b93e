// The module boundaries of src/: which modules may reach the engine and the
// page, what a subsystem's tables.ts and face.ts may import, how other folders
// reach a subsystem that has a face, what the ground floor (frame/) may import,
// which folders may import each other both ways, and no import circles.
// The checker reads the sources as text; the real tree must come out clean,
// and small fixtures show that each kind of fault is caught.
//
// The folder graph can be printed: FOLDERGRAPH=1 npx vitest run tests/boundaries.test.ts
// (FOLDERGRAPH=imports lists the imports of each pair that goes both ways).

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Glue: the engine- and page-facing modules. Everything else under src/ is a
 * rule module (state files included) and may import neither Phaser, nor the
 * page's globals, nor any glue module.
 */
// prettier-ignore
export const gluemodules: readonly string[] = [
  'src/app/**',                 // the composition root
  'src/platform/**',            // our own host layers (desktop window, store binding, shell bridge)
  'src/frame/buttons.ts',       // the toolkit's engine side
  'src/frame/timedeffects.ts',
  'src/frame/sound.ts',
  'src/frame/stages.ts',
  'src/frame/numberdisplay.ts',
  'src/frame/engineport.ts',    // the engine-backed view and clock (the one engine side of the view)
  'src/app/createstages.ts',    // stage builders
  'src/screens/makepart.ts',
  'src/online/barplayer.ts',    // the lobby's own figure
  'src/world/landview.ts',      // the land view's engine side
  'src/world/rig.ts',           // a figure's walk over the scene's tweens
  'src/world/celleffectsdemo.ts', // debug page that builds its floor on the engine
  'src/frame/input/inputglue.ts', // held keys, the browser's gamepads, focus loss
];

/**
 * Rule modules that read one page global behind a check, with a fall-back
 * that works in Node, and may name it.
 */
// prettier-ignore
export const pagereaders: Readonly<Record<string, readonly string[]>> = {
  'src/frame/storage.ts': ['localStorage'],   // falls back to an in-memory store
  'src/frame/language.ts': ['navigator'],     // the browser's language tag, "" without one
};

/** The page's globals; with them any `HTML...Element` type. */
// prettier-ignore
const domnames = [
  'document', 'window', 'navigator', 'location', 'localStorage', 'sessionStorage', 'requestAnimationFrame',
  'cancelAnimationFrame', 'devicePixelRatio', 'innerWidth', 'innerHeight', 'HTML\\w*Element',
];

/**
 * Contracts: modules that tie an importer to no implementation — a
 * subsystem's face, the state owners, the slot tables and the record types.
 * A module that exports nothing but types counts as well, wherever it lives.
 */
// prettier-ignore
export const contractmodules: readonly string[] = [
  'src/**/face.ts',
  'src/**/state.ts',
  'src/**/*slots.ts',
  'src/data/recordtypes.ts',    // the record types (their helpers come with them)
];

/** What a face may import besides type-only imports: contracts other than faces, the ports and big numbers. */
// prettier-ignore
export const faceimports: readonly string[] = [
  'src/**/state.ts',
  'src/**/*slots.ts',
  'src/data/recordtypes.ts',
  'src/frame/port.ts',
  'src/frame/bignum.ts',
];

/**
 * Stand-ins: every module whose name contains "standins", and these. Once the
 * subsystem's face exists nothing imports them (its own folder and the
 * composition root included): the face holds the stand-in bodies.
 */
// prettier-ignore
export const standinmodules: readonly string[] = [];

/**
 * The finished implementation modules of each subsystem (by folder, names
 * within it), which other folders may import directly once the subsystem's
 * face exists; anything else of it they reach through the face, its state and
 * slot modules, or type-only imports. The composition root (src/app/) may
 * import any of them. Filled from what other folders imported that is real
 * code, on the day the faces were introduced.
 */
// prettier-ignore
export const finishedmodules: Readonly<Record<string, readonly string[]>> = {
  bag: [
    'drops.ts', 'gains.ts', 'harvest.ts', 'store.ts', 'tables.ts',
    // the real rules that stood among the stand-ins
    'herostage.ts', 'herostats.ts', 'infopanel.ts', 'mercenaries.ts', 'movepad.ts', 'perks.ts', 'selection.ts',
    'shareofcap.ts', 'overflow.ts',
    // the unit info panel and its action row
    'unitpanel.ts', 'numberblock.ts', 'infobuttons.ts',
    // the bag screen, item use, the hero display and the item info box
    'bagparts.ts', 'bagscreen.ts', 'heroinfo.ts', 'iteminfo.ts', 'itemuse.ts', 'baghandlers.ts',
    // the hero's gear, skills, reforge, specials, talents and perks
    'gear.ts', 'geareffects.ts', 'talents.ts',
    // level-up, the quick bar, mercenaries and traders
    'levelup.ts', 'quickbar.ts', 'traders.ts', 'mercpanel.ts',
  ],
  buildings: [
    'tables.ts', 'mapactions.ts',
    // the work and mana of each turn
    'stores.ts', 'work.ts', 'mana.ts', 'supply.ts', 'fuel.ts', 'crafters.ts', 'terraform.ts', 'healers.ts',
    // the build menu, placement and the production panel
    'buildcost.ts', 'buildmenu.ts', 'costs.ts', 'placement.ts', 'production.ts', 'templateclass.ts',
    // the village: residents, services, research and altars
    'residents.ts', 'services.ts', 'research.ts', 'altar.ts', 'villagedebug.ts',
    // the confirm dialogs
    'dialog.ts', 'actions.ts', 'ruins.ts', 'loadbox.ts',
  ],
  online: [
    'barplayer.ts', 'barplayerrows.ts', 'lobbytables.ts', 'protocol.ts',
    'server.ts', 'rewards.ts', 'cloud.ts', 'savefiles.ts', 'handlers.ts',
    // the ads, the offer panel and the chat
    'ads.ts', 'adcallbacks.ts', 'offers.ts', 'chat.ts',
    // the lobby, the web bar, the duel and the checks of what other players send
    'lobby.ts', 'webbar.ts', 'arena.ts', 'peer.ts',
  ],
  screens: [
    'hud.ts', 'inputfree.ts', 'makepart.ts', 'story.ts', 'tables.ts',
    // the tutorial's guides, hints and routing
    'tutorial.ts',
    // the task chain and achievements of the desktop build
    'tasks.ts', 'achievements.ts', 'counts.ts', 'storeclient.ts',
  ],
  turn: [
    'attack.ts', 'compositions.ts', 'cycle.ts', 'failwin.ts', 'mobs.ts', 'night.ts', 'rating.ts', 'tables.ts',
    // the skills, their bar and the area heal
    'skills.ts',
    // the hero's pet and the idle animation
    'pets.ts', 'idle.ts',
    'caves.ts', // caves, the survival world and the arena: in and out, the levels
  ],
  world: [
    'animation.ts', 'animationrules.ts', 'badges.ts', 'bubbles.ts', 'celleffects.ts', 'census.ts', 'doing.ts',
    'floor.ts', 'gamerecord.ts', 'grid.ts', 'growth.ts', 'landrules.ts', 'landview.ts', 'lifecycle.ts', 'save.ts',
    'spawn.ts', 'tables.ts', 'units.ts', 'unitview.ts', 'worldchange.ts',
    'unitlookup.ts', // who stands where: the shared accessors
    'mobstats.ts', 'pettags.ts', // a unit's stats and the pets' tags, whose place is the world
    'hero.ts', // the hero's record and its rebuild after training
  ],
};

/**
 * The engine's handles kept in state owners (opaque to rule code), as code
 * names them: on the frame owner, and on the owners split from it by concern.
 */
// prettier-ignore
export const enginehandles: readonly string[] = [
  'frame.game', 'frame.scene',
  'frame.effectscene', 'frame.liveeffects', 'timedfx.effectscene', 'timedfx.liveeffects',
  'timedfx.sparetexts', 'timedfx.spareboxes',
  'frame.musicfx', 'frame.musicpausetimer', 'audio.musicfx', 'audio.musicpausetimer',
  'frame.camera', 'camera.main',
];

/**
 * For now: rule modules that still reach an engine handle, and why. To be
 * emptied; a listed module that no longer reaches one fails, so the list
 * only shrinks.
 */
// prettier-ignore
export const scenereadersfornow: Readonly<Record<string, string>> = {};

/** Subfolders that count as folders of their own in the folder graph. */
export const ownfolders: readonly string[] = ['src/frame/input'];

/**
 * The ground floor: a module of src/frame/ imports only src/frame/ (type-only
 * imports aside), except these, each with what it may import above and why.
 * A listed module (not a pattern) that imports nothing above fails, so the
 * list only shrinks.
 */
// prettier-ignore
export const frameupward: Readonly<Record<string, { to: readonly string[]; why: string }>> = {
  'src/frame/input/**': { to: ['src/**'], why: "map input turns pointer, taps and keys into the world's moves" },
  'src/frame/cursor.ts': { to: ['src/screens/state.ts'], why: 'the keyboard cursor walks the button rows the screens lay out' },
  'src/frame/timedeffects.ts': { to: ['src/world/state.ts'], why: "the map's width and cell size place an effect on a cell" },
  'src/frame/engineport.ts': { to: ['src/screens/state.ts'], why: "the news line is a text object the screens keep, not a stage's part" },
  'src/frame/stages.ts': { to: ['src/screens/state.ts'], why: 'the notice page element the start-up walk found' },
  'src/frame/sound.ts': {
    to: ['src/screens/state.ts', 'src/world/state.ts'],
    why: "the map's width sets a sound's distance, the world mode its music, the screens' settings its volume",
  },
};

/**
 * Folder pairs whose implementation modules import each other both ways, and
 * why (contracts and type-only imports do not count). A pair outside the list
 * fails, and so does a listed pair that no longer imports both ways: remove
 * pairs as they are untied. 20 pairs when the list was written; one now.
 */
// prettier-ignore
export const bothwaysfolders: Readonly<Record<string, string>> = {
  'online <-> screens':
    "the lobby stage's tables read the lobby's furniture and figure rows; the lobby's own figure (glue) is made by the stage builder's makepart",
};

/** Every list the checker reads; fixtures pass their own. */
export interface BoundaryLists {
  finishedmodules: Readonly<Record<string, readonly string[]>>;
  standinmodules: readonly string[];
  scenereadersfornow: Readonly<Record<string, string>>;
  frameupward: Readonly<Record<string, { to: readonly string[]; why: string }>>;
  bothwaysfolders: Readonly<Record<string, string>>;
}

export const treelists: BoundaryLists = {
  finishedmodules,
  standinmodules,
  scenereadersfornow,
  frameupward,
  bothwaysfolders,
};

/** No allowances at all: what fixtures start from. */
export const nolists: BoundaryLists = {
  finishedmodules: {},
  standinmodules: [],
  scenereadersfornow: {},
  frameupward: {},
  bothwaysfolders: {},
};

const globs = new Map<string, RegExp>();

/** A path against a pattern: `**` stands for any run of folders and names, `*` for part of one name. */
function matches(path: string, pattern: string): boolean {
  let re = globs.get(pattern);
  if (!re) {
    const body = pattern
      .split('**')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*'))
      .join('.*');
    re = new RegExp(`^${body}$`);
    globs.set(pattern, re);
  }
  return re.test(path);
}

export function isglue(path: string): boolean {
  return gluemodules.some((p) => matches(path, p));
}

/**
 * The source with comments blanked (`code`) and with string contents blanked
 * as well (`bare`); both keep every position, so a match in `bare` can be read
 * back from `code`.
 */
export function strip(src: string): { code: string; bare: string } {
  const blank = (s: string) => s.replace(/[^\n]/g, ' ');
  let code = '';
  let bare = '';
  let i = 0;
  while (i < src.length) {
    const c = src[i];
    const next = src[i + 1];
    let end = i + 1;
    if (c === '/' && (next === '/' || next === '*')) {
      end = next === '/' ? src.indexOf('\n', i) : src.indexOf('*/', i + 2) + 2;
      if (end <= i) end = src.length;
      code += blank(src.slice(i, end));
      bare += blank(src.slice(i, end));
    } else if (c === "'" || c === '"' || c === '`') {
      let j = i + 1;
      while (j < src.length && src[j] !== c) j += src[j] === '\\' ? 2 : 1;
      end = Math.min(j + 1, src.length);
      code += src.slice(i, end);
      bare += c + blank(src.slice(i + 1, end - 1)) + (end - i > 1 ? c : '');
    } else {
      code += c;
      bare += c;
    }
    i = end;
  }
  return { code, bare };
}

export interface Import {
  source: string;
  /** Erased by the compiler: `import type`, `export type` or only `type` members. */
  typeonly: boolean;
}

export function importsof(src: string): Import[] {
  const { code, bare } = strip(src);
  const found: { at: number; imp: Import }[] = [];
  const source = (m: RegExpMatchArray, group: number) => {
    const [from, to] = m.indices![group];
    return code.slice(from, to);
  };
  const from = /\b(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]( *)['"]/dg;
  for (const m of bare.matchAll(from)) {
    if (m[1] === 'export' && !/^(\*|\{)/.test(m[3])) continue;
    const members = /^\{([^}]*)\}$/.exec(m[3].trim());
    const names = members
      ? members[1]
          .split(',')
          .map((x) => x.trim())
          .filter((x) => x !== '')
      : [];
    const alltypes = names.length > 0 && names.every((x) => /^type\s/.test(x));
    found.push({ at: m.index!, imp: { source: source(m, 4), typeonly: !!m[2] || alltypes } });
  }
  for (const m of bare.matchAll(/\bimport\s*['"]( *)['"]/dg)) {
    found.push({ at: m.index!, imp: { source: source(m, 1), typeonly: false } });
  }
  for (const m of bare.matchAll(/\bimport\(\s*['"]( *)['"]\s*\)/dg)) {
    found.push({ at: m.index!, imp: { source: source(m, 1), typeonly: false } });
  }
  return found.sort((a, b) => a.at - b.at).map((f) => f.imp);
}

function resolve(from: string, source: string, files: ReadonlyMap<string, string>): string | null {
  if (!source.startsWith('.')) return null;
  const base = posix.normalize(posix.join(posix.dirname(from), source));
  for (const p of [base, base + '.ts', base + '/index.ts']) if (files.has(p)) return p;
  return null;
}

function isphaser(source: string): boolean {
  return source === 'phaser' || source.startsWith('phaser/');
}

function isstateorslots(path: string): boolean {
  return /\/state\.ts$/.test(path) || /slots\.ts$/.test(path);
}

const typemodules = new Map<string, boolean>();

/** Whether a module exports types and nothing else (the compiler erases it). */
function istypemodule(src: string): boolean {
  if (!typemodules.has(src)) typemodules.set(src, exportsonlytypes(src));
  return typemodules.get(src)!;
}

function exportsonlytypes(src: string): boolean {
  const { bare } = strip(src);
  if (/\bexport\s+(default|const|let|var|function|async|class|abstract|enum|declare|\*|=)/.test(bare)) return false;
  for (const m of bare.matchAll(/\bexport\s*\{([^}]*)\}/g)) {
    const names = m[1].split(',').map((x) => x.trim());
    if (names.some((x) => x !== '' && !/^type\s/.test(x))) return false;
  }
  return /\bexport\s+(type|interface)\b/.test(bare);
}

/** Whether importing a module ties the importer to no implementation. */
function iscontract(path: string, files: ReadonlyMap<string, string>): boolean {
  return contractmodules.some((p) => matches(path, p)) || istypemodule(files.get(path) ?? '');
}

/** The top folder of a module under src/ ("world" for src/world/grid.ts), or null. */
function topfolder(path: string): string | null {
  const m = /^src\/([^/]+)\//.exec(path);
  return m ? m[1] : null;
}

/** The folder of a module in the folder graph: its top folder, or one of `ownfolders` it lies in. */
export function folderof(path: string): string | null {
  const own = ownfolders.find((f) => path.startsWith(f + '/'));
  return own ? own.slice('src/'.length) : topfolder(path);
}

function isstandin(path: string, lists: BoundaryLists): boolean {
  return /standins[^/]*$/.test(path) || lists.standinmodules.includes(path);
}

/** The folder graph: folder → folder → the imports (importer -> imported) between their implementations. */
export type FolderGraph = Map<string, Map<string, string[]>>;

/** Every import of one folder's implementation by another's; contracts and type-only imports do not count. */
export function foldergraph(files: ReadonlyMap<string, string>): FolderGraph {
  const graph: FolderGraph = new Map();
  for (const [path, src] of files) {
    const from = folderof(path);
    for (const imp of importsof(src)) {
      const target = resolve(path, imp.source, files);
      const to = target && folderof(target);
      if (!from || !to || from === to || imp.typeonly || iscontract(target, files)) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      const edges = graph.get(from)!;
      if (!edges.has(to)) edges.set(to, []);
      edges.get(to)!.push(`${path} -> ${target}`);
    }
  }
  return graph;
}

function pairname(a: string, b: string): string {
  return a < b ? `${a} <-> ${b}` : `${b} <-> ${a}`;
}

/** The folder pairs that import each other both ways, as "a <-> b" (names in order), sorted. */
export function bothwayspairs(graph: FolderGraph): string[] {
  const pairs = new Set<string>();
  for (const [a, edges] of graph) for (const b of edges.keys()) if (graph.get(b)?.has(a)) pairs.add(pairname(a, b));
  return [...pairs].sort();
}

/**
 * The folder graph as text: each folder with the folders it imports (and how
 * often), then the pairs both ways, with their imports when asked.
 */
export function describefolders(graph: FolderGraph, imports = false): string {
  const lines = [...graph.keys()].sort().map((a) => {
    const to = [...graph.get(a)!].sort(([x], [y]) => (x < y ? -1 : 1)).map(([b, edges]) => `${b} ${edges.length}`);
    return `${a} -> ${to.join(', ')}`;
  });
  const pairs = bothwayspairs(graph);
  lines.push(`${pairs.length} folder pairs import each other both ways:`);
  for (const pair of pairs) {
    lines.push(pair);
    if (!imports) continue;
    const [a, b] = pair.split(' <-> ');
    for (const edge of [...graph.get(a)!.get(b)!, ...graph.get(b)!.get(a)!]) lines.push(`  ${edge}`);
  }
  return lines.join('\n');
}

/** Every boundary fault of a tree of sources (path → text), one line each. */
export function checkboundaries(files: ReadonlyMap<string, string>, lists: BoundaryLists = treelists): string[] {
  const faults: string[] = [];
  const graph = new Map<string, string[]>();
  const hasface = (folder: string | null) => folder !== null && files.has(`src/${folder}/face.ts`);
  const finished = (target: string, folder: string) =>
    (lists.finishedmodules[folder] ?? []).some((name) => target === `src/${folder}/${name}`);
  const upward = (path: string) => Object.entries(lists.frameupward).find(([p]) => matches(path, p))?.[1];
  const handles = enginehandles.map((h) => {
    const [owner, field] = h.split('.');
    const reach = new RegExp(
      `\\b${owner}\\s*\\??\\.\\s*${field}\\b|\\{[^{}]*\\b${field}\\b[^{}]*\\}\\s*=\\s*${owner}\\b`,
    );
    const indexed = new RegExp(`\\b${owner}\\s*(\\?\\.)?\\s*\\[\\s*(['"])${field}\\2\\s*\\]`);
    return { name: h, reach, indexed };
  });
  const reachers = new Set<string>();
  for (const [path, src] of files) {
    const rule = !isglue(path);
    const folder = topfolder(path);
    const isface = /^src\/[^/]+\/face\.ts$/.test(path);
    const edges: string[] = [];
    for (const imp of importsof(src)) {
      const target = resolve(path, imp.source, files);
      if (rule && isphaser(imp.source)) faults.push(`${path}: rule module imports the engine ("${imp.source}")`);
      if (rule && target && isglue(target)) faults.push(`${path}: rule module imports glue ${target}`);
      if (/\/tables\.ts$/.test(path) && !(target && isstateorslots(target))) {
        faults.push(`${path}: tables may import only state and slot modules, not "${imp.source}"`);
      }
      if (isface && !imp.typeonly && !(target && faceimports.some((p) => matches(target, p)))) {
        faults.push(
          `${path}: a face imports only state, slot and record-type modules, frame/port and frame/bignum, not "${imp.source}"`,
        );
      }
      const tofolder = target && topfolder(target);
      if (target && hasface(tofolder) && isstandin(target, lists)) {
        faults.push(`${path}: imports the stand-in ${target}; the ${tofolder} face holds it`);
      } else if (
        target &&
        tofolder !== folder &&
        hasface(tofolder) &&
        !matches(path, 'src/app/**') &&
        !imp.typeonly &&
        !iscontract(target, files) &&
        !finished(target, tofolder!)
      ) {
        faults.push(`${path}: imports ${target}, which is not finished; call the ${tofolder} face`);
      }
      if (folder === 'frame' && target && topfolder(target) !== 'frame' && !imp.typeonly) {
        const allowance = upward(path);
        if (!allowance || !allowance.to.some((p) => matches(target, p))) {
          faults.push(`${path}: the ground floor imports only frame/, not ${target}`);
        }
      }
      if (target && !imp.typeonly) edges.push(target);
    }
    graph.set(path, edges);
    if (rule) {
      const { code, bare } = strip(src);
      const allowed = pagereaders[path] ?? [];
      for (const name of domnames) {
        if (allowed.includes(name)) continue;
        // A property of our own objects (`x.location`, `{ window: ... }`) is not the page's global.
        const global = new RegExp(`(?<![.\\w$])${name}\\b(?!\\s*:)`);
        const m = global.exec(bare);
        if (m) faults.push(`${path}: rule module names the page global ${m[0]}`);
      }
      const reached = handles.filter((h) => h.reach.test(bare) || h.indexed.test(code));
      if (reached.length > 0) reachers.add(path);
      if (reached.length > 0 && !(path in lists.scenereadersfornow)) {
        faults.push(`${path}: rule module reaches the engine's ${reached.map((h) => h.name).join(', ')}`);
      }
    }
  }
  for (const circle of circles(graph)) faults.push(`import circle: ${circle.join(' -> ')}`);

  const folders = foldergraph(files);
  // Either order of a listed pair's names will do.
  const listed = new Map(
    Object.keys(lists.bothwaysfolders).map((key) => {
      const [a, b] = key.split('<->').map((x) => x.trim());
      return [pairname(a, b), key];
    }),
  );
  for (const pair of bothwayspairs(folders)) {
    if (listed.has(pair)) continue;
    const [a, b] = pair.split(' <-> ');
    const one = (x: string, y: string) => folders.get(x)!.get(y)![0];
    faults.push(`folders ${pair} import each other: ${one(a, b)}, ${one(b, a)}`);
  }

  // Each allowance still holds, so the lists only shrink.
  const pairs = new Set(bothwayspairs(folders));
  for (const [pair, key] of listed) {
    if (!pairs.has(pair)) faults.push(`bothwaysfolders lists ${key}, which no longer import each other both ways`);
  }
  for (const path of Object.keys(lists.scenereadersfornow)) {
    if (!files.has(path)) faults.push(`scenereadersfornow lists ${path}, which does not exist`);
    else if (!reachers.has(path))
      faults.push(`scenereadersfornow lists ${path}, which no longer reaches the engine's handles`);
  }
  for (const path of Object.keys(lists.frameupward)) {
    if (path.includes('*')) continue;
    const src = files.get(path);
    const above = (src ? importsof(src) : []).some((imp) => {
      const target = resolve(path, imp.source, files);
      return !imp.typeonly && target !== null && topfolder(target) !== 'frame';
    });
    if (!src) faults.push(`frameupward lists ${path}, which does not exist`);
    else if (!above) faults.push(`frameupward lists ${path}, which imports nothing above frame/`);
  }
  for (const [folder, names] of Object.entries(lists.finishedmodules)) {
    if (!hasface(folder)) continue;
    for (const name of names) {
      if (!files.has(`src/${folder}/${name}`))
        faults.push(`finishedmodules lists ${folder}/${name}, which does not exist`);
    }
  }
  return faults;
}

/** One representative circle per strongly connected group of modules. */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onstack = new Set<string>();
  const out: string[][] = [];
  let n = 0;
  const visit = (v: string): void => {
    index.set(v, n);
    low.set(v, n);
    n++;
    stack.push(v);
    onstack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onstack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onstack.delete(w);
      group.push(w);
    } while (w !== v);
    const self = (graph.get(v) ?? []).includes(v);
    if (group.length > 1 || self) out.push(pathwithin(graph, new Set(group), v));
  };
  for (const v of [...graph.keys()].sort()) if (!index.has(v)) visit(v);
  return out;
}

/** A circle from `start` back to it, staying inside the group. */
function pathwithin(graph: ReadonlyMap<string, readonly string[]>, group: Set<string>, start: string): string[] {
  const prev = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const v = queue.shift()!;
    for (const w of graph.get(v) ?? []) {
      if (!group.has(w)) continue;
      if (w === start) {
        const path = [start];
        for (let x = v; x !== start; x = prev.get(x)!) path.splice(1, 0, x);
        return [...path, start];
      }
      if (!prev.has(w)) {
        prev.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}

function readtree(dir: string): Map<string, string> {
  const root = join(dirname(new URL(import.meta.url).pathname), '..');
  const files = new Map<string, string>();
  const walk = (d: string): void => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.ts') && !e.name.endsWith('.d.ts')) {
        files.set(relative(root, p).split('\\').join('/'), readFileSync(p, 'utf8'));
      }
    }
  };
  walk(join(root, dir));
  return files;
}

describe('module boundaries', () => {
  it('the source tree keeps them', () => {
    const files = readtree('src');
    expect(files.size).toBeGreaterThan(50);
    const print = process.env.FOLDERGRAPH;
    if (print) console.log(describefolders(foldergraph(files), print === 'imports'));
    expect(checkboundaries(files)).toEqual([]);
  });

  it('catches each kind of fault', () => {
    // prettier-ignore
    const tree = new Map(Object.entries({
      'src/world/rules.ts': "import Phaser from 'phaser';\nimport { playsound } from '../frame/sound';\nexport const w = () => document.title;\nlet c: HTMLCanvasElement;",
      'src/world/typed.ts': "import type { Scene } from 'phaser';\nexport type S = Scene;",
      'src/frame/sound.ts': "import Phaser from 'phaser';\nexport function playsound() { return window; }",
      'src/turn/tables.ts': "import { turn } from './state';\nimport { B } from '../data/buildslots';\nimport { rule } from '../world/rules';",
      'src/turn/state.ts': "export const turn = {};",
      'src/data/buildslots.ts': "export const B = {};",
      'src/buildings/a.ts': "import { b } from './b';\nexport const a = 1;",
      'src/buildings/b.ts': "import { c } from './c';\nexport const b = 1;",
      'src/buildings/c.ts': "import { a } from './a';\nimport type { T } from './d';\nexport const c = 1;",
      'src/buildings/d.ts': "import { type U } from './c';\nexport type T = 1;",
    }));
    expect(checkboundaries(tree, nolists)).toEqual([
      'src/world/rules.ts: rule module imports the engine ("phaser")',
      'src/world/rules.ts: rule module imports glue src/frame/sound.ts',
      'src/world/rules.ts: rule module names the page global document',
      'src/world/rules.ts: rule module names the page global HTMLCanvasElement',
      'src/world/typed.ts: rule module imports the engine ("phaser")',
      'src/turn/tables.ts: tables may import only state and slot modules, not "../world/rules"',
      // a circle through type-only imports (c <-> d) is erased and does not count
      'import circle: src/buildings/a.ts -> src/buildings/b.ts -> src/buildings/c.ts -> src/buildings/a.ts',
    ]);
  });

  it('reads imports past comments, strings and line breaks, and only the page globals as such', () => {
    const src = [
      "// import Phaser from 'phaser';",
      'const text = "import x from \'phaser\'";',
      'import {',
      '  a,',
      '  type B,',
      "} from './one';",
      "import { type C } from './two';",
      "export * from './three';",
      "export { d } from './four';",
      "const lazy = import('./five');",
    ].join('\n');
    expect(importsof(src)).toEqual([
      { source: './one', typeonly: false },
      { source: './two', typeonly: true },
      { source: './three', typeonly: false },
      { source: './four', typeonly: false },
      { source: './five', typeonly: false },
    ]);
    const own = new Map([['src/world/own.ts', 'const p = { window: 1 };\nexport const w = p.window + unit.location;']]);
    expect(checkboundaries(own, nolists)).toEqual([]);
  });

  it('reaches a subsystem that has a face through it: no stand-ins, and of its modules only the finished ones', () => {
    // prettier-ignore
    const tree = new Map(Object.entries({
      'src/bag/face.ts': "import { bag } from './state';\nexport const bagface = {};",
      'src/bag/state.ts': 'export const bag = {};',
      'src/bag/itemslots.ts': 'export const I = {};',
      'src/bag/store.ts': 'export const store = 1;',
      'src/bag/harvest.ts': 'export const harvest = 1;',
      'src/bag/kinds.ts': 'export type Kind = number;\nexport interface Pile { n: number }',
      'src/bag/landstandins.ts': 'export const eat = () => {};',
      'src/bag/ticks.ts': 'export const tick = () => {};',
      'src/bag/gains.ts': "import { eat } from './landstandins';\nimport { harvest } from './harvest';",
      'src/turn/attack.ts': [
        "import { bagface } from '../bag/face';",
        "import { bag } from '../bag/state';",
        "import { I } from '../bag/itemslots';",
        "import { store } from '../bag/store';",
        "import type { Kind } from '../bag/kinds';",
        "import { type Pile } from '../bag/kinds';",
        "import type { Crop } from '../bag/harvest';",
        "import { harvest } from '../bag/harvest';",
        "import { eat } from '../bag/landstandins';",
        "import { tick } from '../bag/ticks';",
        "import { hurt } from '../world/standins';",
      ].join('\n'),
      'src/world/standins.ts': 'export const hurt = () => {};',
      'src/app/wiring.ts': "import { harvest } from '../bag/harvest';\nimport { eat } from '../bag/landstandins';",
    }));
    const lists = { ...nolists, finishedmodules: { bag: ['store.ts'] }, standinmodules: ['src/bag/ticks.ts'] };
    expect(checkboundaries(tree, lists)).toEqual([
      // its own folder may use its modules, but not its stand-ins
      'src/bag/gains.ts: imports the stand-in src/bag/landstandins.ts; the bag face holds it',
      'src/turn/attack.ts: imports src/bag/harvest.ts, which is not finished; call the bag face',
      'src/turn/attack.ts: imports the stand-in src/bag/landstandins.ts; the bag face holds it',
      'src/turn/attack.ts: imports the stand-in src/bag/ticks.ts; the bag face holds it',
      // (the world has no face yet, so its stand-ins may still be imported)
      // the composition root installs real modules, but no stand-in
      'src/app/wiring.ts: imports the stand-in src/bag/landstandins.ts; the bag face holds it',
    ]);
    const stale = { ...lists, finishedmodules: { bag: ['store.ts', 'eating.ts'], world: ['gone.ts'] } };
    expect(checkboundaries(tree, stale)).toContain('finishedmodules lists bag/eating.ts, which does not exist');
    expect(checkboundaries(tree, stale).join('\n')).not.toContain('world/gone.ts');
  });

  it('lets a face import only state, slot and record-type modules, the ports and big numbers', () => {
    // prettier-ignore
    const tree = new Map(Object.entries({
      'src/turn/face.ts': [
        "import { turn } from './state';",
        "import { world } from '../world/state';",
        "import { B } from '../data/buildslots';",
        "import { newitemrec } from '../data/recordtypes';",
        "import { port } from '../frame/port';",
        "import { encodenum } from '../frame/bignum';",
        "import type { Unit } from '../world/units';",
        "import { units } from '../world/units';",
        "import { endturn } from './cycle';",
        "import { bagface } from '../bag/face';",
        "import { range } from 'lodash';",
      ].join('\n'),
      'src/turn/state.ts': 'export const turn = {};',
      'src/turn/cycle.ts': 'export const endturn = () => {};',
      'src/world/state.ts': 'export const world = {};',
      'src/world/units.ts': 'export type Unit = number[];\nexport const units = [];',
      'src/data/buildslots.ts': 'export const B = {};',
      'src/data/recordtypes.ts': 'export const newitemrec = () => [];',
      'src/frame/port.ts': 'export const port = {};',
      'src/frame/bignum.ts': 'export const encodenum = (n: number) => n;',
      'src/bag/face.ts': 'export const bagface = {};',
    }));
    const allowed = 'a face imports only state, slot and record-type modules, frame/port and frame/bignum';
    expect(checkboundaries(tree, nolists)).toEqual([
      `src/turn/face.ts: ${allowed}, not "../world/units"`,
      `src/turn/face.ts: ${allowed}, not "./cycle"`,
      `src/turn/face.ts: ${allowed}, not "../bag/face"`,
      `src/turn/face.ts: ${allowed}, not "lodash"`,
    ]);
  });

  it("keeps rule modules off the engine's handles, besides those listed for now", () => {
    // prettier-ignore
    const tree = new Map(Object.entries({
      'src/world/pose.ts': "import { frame } from '../frame/state';\nconst sc = frame.scene as any;",
      'src/world/figure.ts': "import { frame } from '../frame/state';\nexport const add = () => (frame.scene as any).add;",
      'src/world/picked.ts': "import { frame } from '../frame/state';\nconst { walkcell, scene } = frame;",
      'src/world/indexed.ts': "import { frame } from '../frame/state';\nconst n = frame['liveeffects'].length;",
      'src/world/split.ts': "import { timedfx } from '../frame/state';\nconst n = timedfx.liveeffects.length;",
      'src/world/quiet.ts': "// frame.scene is the engine's\nconst s = 'frame.scene';\nexport const f = (frame: any) => frame.scenery + frame.camerafollow;",
      'src/world/mended.ts': "import { port } from '../frame/port';",
      'src/frame/sound.ts': "import { frame } from './state';\nexport const sc = () => frame.scene;",
      'src/frame/state.ts': 'export const frame = { scene: null as unknown };',
      'src/frame/port.ts': 'export const port = {};',
    }));
    const lists = {
      ...nolists,
      scenereadersfornow: { 'src/world/pose.ts': 'for now', 'src/world/mended.ts': 'for now' },
    };
    expect(checkboundaries(tree, lists)).toEqual([
      "src/world/figure.ts: rule module reaches the engine's frame.scene",
      "src/world/picked.ts: rule module reaches the engine's frame.scene",
      "src/world/indexed.ts: rule module reaches the engine's frame.liveeffects",
      "src/world/split.ts: rule module reaches the engine's timedfx.liveeffects",
      // the list stays true: a module that no longer reaches the engine leaves it
      "scenereadersfornow lists src/world/mended.ts, which no longer reaches the engine's handles",
    ]);
  });

  it('lets the implementations of two folders import each other both ways only where listed, and keeps the list true', () => {
    // prettier-ignore
    const tree = new Map(Object.entries({
      'src/world/grid.ts': "import { hit } from '../turn/attack';\nexport const grid = 1;",
      'src/turn/attack.ts': "import { lay } from '../world/lay';\nexport const hit = 1;",
      'src/world/lay.ts': 'export const lay = 1;',
      'src/turn/cycle.ts': "import { store } from '../bag/store';",
      // contracts: a face, a state owner, a slot table, a type module, a type-only import
      'src/bag/store.ts': "import { turnface } from '../turn/face';\nimport { turn } from '../turn/state';\nimport { T } from '../turn/turnslots';\nimport { Ev } from '../turn/eventtypes';\nimport type { C } from '../turn/cycle';\nexport const store = 1;",
      'src/turn/face.ts': 'export const turnface = {};',
      'src/turn/state.ts': 'export const turn = {};',
      'src/turn/turnslots.ts': 'export const T = {};',
      'src/turn/eventtypes.ts': 'export type Ev = [string];',
      'src/frame/input/taps.ts': "import { grid } from '../../world/grid';\nexport const tap = 1;",
      'src/world/walk.ts': "import { tap } from '../frame/input/taps';",
    }));
    expect(bothwayspairs(foldergraph(tree))).toEqual(['frame/input <-> world', 'turn <-> world']);
    const lists = {
      ...nolists,
      finishedmodules: { turn: ['attack.ts', 'cycle.ts'] },
      frameupward: { 'src/frame/input/**': { to: ['src/**'], why: 'map input' } },
      bothwaysfolders: { 'world <-> frame/input': 'map input', 'bag <-> turn': 'untied' },
    };
    expect(checkboundaries(tree, lists)).toEqual([
      'folders turn <-> world import each other: src/turn/attack.ts -> src/world/lay.ts, src/world/grid.ts -> src/turn/attack.ts',
      'bothwaysfolders lists bag <-> turn, which no longer import each other both ways',
    ]);
    expect(describefolders(foldergraph(tree))).toContain('world -> frame/input 1, turn 1');
  });

  it('keeps the ground floor to itself, besides the listed modules and what each may import', () => {
    // prettier-ignore
    const tree = new Map(Object.entries({
      'src/frame/input/taps.ts': "import { grid } from '../../world/grid';\nimport { R } from '../../data/recipes';",
      'src/frame/lookup.ts': "import { screens } from '../screens/state';\nimport { frame } from './state';",
      'src/frame/buttons.ts': "import { screens } from '../screens/state';\nimport { world } from '../world/state';",
      'src/frame/cursor.ts': "import { grid } from '../world/grid';\nimport { tap } from './input/taps';",
      'src/frame/keys.ts': "import { frame } from './state';",
      'src/frame/port.ts': "import type { Unit } from '../world/grid';",
      'src/frame/state.ts': 'export const frame = {};',
      'src/screens/state.ts': 'export const screens = {};',
      'src/world/state.ts': 'export const world = {};',
      'src/world/grid.ts': 'export const grid = 1;\nexport type Unit = 1;',
      'src/data/recipes.ts': 'export const R = {};',
    }));
    const registry = { to: ['src/screens/state.ts'], why: 'the display registry' };
    const frameupward = {
      'src/frame/input/**': { to: ['src/**'], why: 'map input' },
      'src/frame/lookup.ts': registry,
      'src/frame/buttons.ts': registry,
      'src/frame/keys.ts': { to: ['src/**'], why: 'moved to input/' },
      'src/frame/heldstep.ts': { to: ['src/**'], why: 'moved to input/' },
    };
    expect(checkboundaries(tree, { ...nolists, frameupward })).toEqual([
      'src/frame/buttons.ts: the ground floor imports only frame/, not src/world/state.ts',
      'src/frame/cursor.ts: the ground floor imports only frame/, not src/world/grid.ts',
      'frameupward lists src/frame/keys.ts, which imports nothing above frame/',
      'frameupward lists src/frame/heldstep.ts, which does not exist',
    ]);
  });
});
