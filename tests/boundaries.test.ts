// The module boundaries of src/: which modules may reach the engine and the
// page, what a subsystem's tables.ts may import, and no import circles.
// The checker reads the sources as text; the real tree must come out clean,
// and small fixtures show that each kind of fault is caught.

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
  'src/frame/effects.ts',
  'src/frame/sound.ts',
  'src/frame/stages.ts',
  'src/frame/numberdisplay.ts',
  'src/frame/engineport.ts',    // the engine-backed view and clock (the one engine side of the view)
  'src/screens/createstages.ts', // stage builders
  'src/screens/makepart.ts',
  'src/online/barplayer.ts', // the lobby's own figure
  'src/world/landview.ts', // the land view's engine side and pointer binding
  'src/screens/bindhandlers.ts',
  'src/world/rig.ts',           // a figure's walk over the scene's tweens
  'src/world/celleffectsdemo.ts', // debug page that builds its floor on the engine
  'src/frame/inputglue.ts',      // held keys, the browser's gamepads, focus loss
  'src/online/barplayer.ts',    // the lobby's figures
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

function matches(path: string, pattern: string): boolean {
  if (pattern.endsWith('/**')) return path.startsWith(pattern.slice(0, -2));
  return path === pattern;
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

/** Every boundary fault of a tree of sources (path → text), one line each. */
export function checkboundaries(files: ReadonlyMap<string, string>): string[] {
  const faults: string[] = [];
  const graph = new Map<string, string[]>();
  for (const [path, src] of files) {
    const rule = !isglue(path);
    const edges: string[] = [];
    for (const imp of importsof(src)) {
      const target = resolve(path, imp.source, files);
      if (rule && isphaser(imp.source)) faults.push(`${path}: rule module imports the engine ("${imp.source}")`);
      if (rule && target && isglue(target)) faults.push(`${path}: rule module imports glue ${target}`);
      if (/\/tables\.ts$/.test(path) && !(target && isstateorslots(target))) {
        faults.push(`${path}: tables may import only state and slot modules, not "${imp.source}"`);
      }
      if (target && !imp.typeonly) edges.push(target);
    }
    graph.set(path, edges);
    if (rule) {
      const { bare } = strip(src);
      const allowed = pagereaders[path] ?? [];
      for (const name of domnames) {
        if (allowed.includes(name)) continue;
        // A property of our own objects (`x.location`, `{ window: ... }`) is not the page's global.
        const global = new RegExp(`(?<![.\\w$])${name}\\b(?!\\s*:)`);
        const m = global.exec(bare);
        if (m) faults.push(`${path}: rule module names the page global ${m[0]}`);
      }
    }
  }
  for (const circle of circles(graph)) faults.push(`import circle: ${circle.join(' -> ')}`);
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
      'src/build/a.ts': "import { b } from './b';\nexport const a = 1;",
      'src/build/b.ts': "import { c } from './c';\nexport const b = 1;",
      'src/build/c.ts': "import { a } from './a';\nimport type { T } from './d';\nexport const c = 1;",
      'src/build/d.ts': "import { type U } from './c';\nexport type T = 1;",
    }));
    expect(checkboundaries(tree)).toEqual([
      'src/world/rules.ts: rule module imports the engine ("phaser")',
      'src/world/rules.ts: rule module imports glue src/frame/sound.ts',
      'src/world/rules.ts: rule module names the page global document',
      'src/world/rules.ts: rule module names the page global HTMLCanvasElement',
      'src/world/typed.ts: rule module imports the engine ("phaser")',
      'src/turn/tables.ts: tables may import only state and slot modules, not "../world/rules"',
      // a circle through type-only imports (c <-> d) is erased and does not count
      'import circle: src/build/a.ts -> src/build/b.ts -> src/build/c.ts -> src/build/a.ts',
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
    expect(checkboundaries(own)).toEqual([]);
  });
});
