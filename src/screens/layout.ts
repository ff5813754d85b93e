// The stage expander: from the stage tables and one screen (platform, skin,
// language, canvas size, portal variant, frame sizes) to the ordered list of
// parts that start-up makes, each with its registry, parent, kind, drawn
// frames, position and state. Pure: no engine, no DOM. The start-up glue walks
// the result once; the Node tests and the asset generator read it directly.

import { placex, placey, skinframe } from '../frame/uirules';
import { evalexpr } from './expr';
import { talkboxrect } from './talkbox';
import { heropanelrows } from './stagetables/heropanel';
import { separatepictures, type Cond, type Kind, type Pos, type Row } from './stagetables/rows';
import { registryrows, lastrows } from './stagetables/registry';
import { titlerows } from './stagetables/title';
import { menurows } from './stagetables/menus';
import { gamerows } from './stagetables/game';
import { lobbyrows } from './stagetables/lobby';
import { buildrows, dealrows } from './stagetables/build';
import { bagrows } from './stagetables/bag';
import { dialogrows } from './stagetables/dialogs';

export interface Size {
  w: number;
  h: number;
}

export interface LayoutEnv {
  /** Platform code after aliases (0..5). */
  platform: number;
  skin: '' | 'b';
  /** Language of the drawn atlas (`langindex`). */
  language: number;
  W: number;
  H: number;
  /** The web portal variant. */
  portal: boolean;
  /** Size of an atlas frame or of a separate picture ("#bg"); undefined when it does not exist. */
  size: (frame: string) => Size | undefined;
  /** The lobby's random floor and wall variants, 0..4 (the glue hands in `rnd.looks`). */
  variant?: () => number;
}

/** Layout values of the registry, read by the stage builders and by input. */
interface LayoutValues {
  dialogy: string;
  topmargin: number;
  bottommargin: string;
  buttonrowarr: number[][];
  widebuttonrowarr: number[][];
}

/** One placed part. */
export interface Part {
  name: string;
  /** Which builder makes it: the registry's own steps, then the three builders, then the registry's last step. */
  builder: 'registry' | 'title' | 'game' | 'menus' | 'last';
  parent: string;
  kind: Exclude<Kind, 'heropanel' | 'group'>;
  /** Image: [frame]; button: [input, mid, down, shadow] as drawn ("" none). */
  frames: string[];
  /** The position handed to the maker (makebutton's form). */
  at: [Pos, Pos];
  /** Centre of an image or button; first-digit centre and holder y of a number; origin of a container or text. */
  x: number;
  y: number;
  /** Drawn size (a button: of its input image). */
  w: number;
  h: number;
  scale: number;
  alpha: number;
  visible: boolean;
  shadowvisible: boolean;
  /** The centre was set after the part was made. */
  moved: boolean;
  key?: string;
  num?: [number, number, number];
  digits?: number;
  style?: string;
  text?: Row['text'];
  fadein?: number;
}

export interface Expansion {
  values: LayoutValues;
  parts: Part[];
}

/** `topmargin`, `bottommargin` and the button rows from the canvas size. */
export function layoutvalues(W: number, H: number, portal: boolean): LayoutValues {
  let topmargin = Math.trunc(H * 0.05);
  let bottommargin = 'bottom' + Math.trunc(H * 0.05);
  if (H <= 640) {
    topmargin = 4;
    bottommargin = 'bottom4';
  }
  if (portal) topmargin = Math.trunc(H * 0.1);
  const rows = (spacing: number) =>
    Array.from({ length: 6 }, (_, n) => Array.from({ length: n }, (_, i) => (W - (n - 1) * spacing) / 2 + i * spacing));
  return { dialogy: 'center-40', topmargin, bottommargin, buttonrowarr: rows(66), widebuttonrowarr: rows(76) };
}

/** The frame of the mercenary level badge of a level (0-based). */
export function mercbadgeframe(level: number): string {
  const l = Math.max(0, Math.trunc(level));
  // 0..29 are the star bands 286..315; from 30 on a family of its own, so
  // the badges never reach the pictures 316 and 317.
  return l < 30 ? 'image' + (286 + l) : 'mercbadge' + l;
}

/** Highest mercenary level a badge exists for (29 + the largest cap bonus). */
export const mercbadgemax = 29 + 99;

function holds(c: Cond, env: LayoutEnv, vars: Record<string, number>): boolean {
  if (c.on && !c.on.includes(env.platform)) return false;
  if (c.off && c.off.includes(env.platform)) return false;
  if (c.skin !== undefined && c.skin !== env.skin) return false;
  if (c.lang && !c.lang.includes(env.language)) return false;
  if (c.when !== undefined && !evalexpr(c.when, (n) => vars[n])) return false;
  return true;
}

const rowcentre = /^(b?row)(\d)\[(\d)\]$/;
const keyword = /^(center|left|right|top|bottom)(-?\d+(\.\d+)?)?$/;

interface Anchor {
  L: number;
  C: number;
  M: number;
}

/** Expands the whole stage tree for one screen, in making order. */
export function layoutstages(env: LayoutEnv): Expansion {
  return beginlayout(env).finish();
}

/**
 * The expansion in two parts, for a start-up that draws only the top-level
 * stages in its first frame: the registry section is expanded at once (it
 * refers to nothing after it), `finish` expands the rest and applies the
 * late moves, and returns the whole expansion (the same one on later calls).
 */
interface StagedExpansion extends Expansion {
  finish(): Expansion;
}

export function beginlayout(env: LayoutEnv): StagedExpansion {
  const values = layoutvalues(env.W, env.H, env.portal);
  const parts: Part[] = [];
  const sprites = new Map<string, Part>();
  const stages = new Map<string, Part>();
  const late: [Part, Row, Record<string, number>, Anchor][] = [];
  let anchor: Anchor = { L: 0, C: env.W / 2, M: env.H / 2 };
  const variant = env.variant ?? (() => 0);

  const fill = (t: string, vars: Record<string, number>) =>
    t.replace(/\{(\w+)\}/g, (_, v: string) => (v === 'skin' ? env.skin : String(vars[v])));

  const talk = talkboxrect(env.W, env.H);
  const globals: Record<string, Pos> = {
    '@talkbox.x': talk.x,
    '@talkbox.y': talk.y,
    '@topmargin': values.topmargin,
    '@bottommargin': values.bottommargin,
    '@dialogy': values.dialogy,
  };

  function lookup(vars: Record<string, number>, own: Size, a: Anchor) {
    return (name: string): number | undefined => {
      if (name in vars) return vars[name];
      switch (name) {
        case 'L':
          return a.L;
        case 'C':
          return a.C;
        case 'M':
        case 'P':
        case 'T':
        case 'B':
          return a.M;
        case 'W':
          return env.W;
        case 'H':
          return env.H;
        case 'w':
          return own.w;
        case 'h':
          return own.h;
      }
      const g = globals[name];
      if (typeof g === 'number') return g;
      const ref = /^@([^.]+)\.([a-z])$/.exec(name);
      if (ref) {
        const p = sprites.get(fill(ref[1], vars)) ?? stages.get(fill(ref[1], vars));
        if (!p) return undefined;
        const prop = ref[2];
        if (prop === 'x') return p.x;
        if (prop === 'y') return p.y;
        if (prop === 'w') return p.w;
        if (prop === 'h') return p.h;
        if (prop === 'l') return p.x - p.w / 2;
        if (prop === 'r') return p.x + p.w / 2;
        if (prop === 't') return p.y - p.h / 2;
        if (prop === 'b') return p.y + p.h / 2;
      }
      const fr = /^\$([A-Za-z0-9]+)\.([wh])$/.exec(name);
      if (fr) return env.size(fr[1])?.[fr[2] as 'w' | 'h'];
      const row = /^(b?row)(\d)\[(\d)\]$/.exec(name);
      if (row) return (row[1] === 'brow' ? values.buttonrowarr : values.widebuttonrowarr)[+row[2]]?.[+row[3]];
      return undefined;
    };
  }

  /** A written position: keywords and globals pass through, expressions become numbers. */
  function resolve(p: Pos | undefined, vars: Record<string, number>, own: Size, a: Anchor): Pos {
    if (p === undefined) return 0;
    if (typeof p === 'number') return p;
    const s = p in globals ? globals[p] : fill(p, vars);
    if (typeof s === 'number' || keyword.test(s)) return s;
    return evalexpr(s, lookup(vars, own, a));
  }

  function framesize(f: string): Size {
    return env.size(f) ?? { w: 0, h: 0 };
  }

  function emit(row: Row, vars: Record<string, number>, builder: Part['builder']): void {
    // Overrides of the platform, skin and language.
    let r: Row = row;
    for (const o of row.alt ?? []) if (holds(o, env, vars)) r = { ...r, ...o };
    if (r.k === 'heropanel') {
      const L = evalexpr(r.L ?? '0', lookup(vars, { w: 0, h: 0 }, anchor));
      const B = evalexpr(r.B ?? '0', lookup(vars, { w: 0, h: 0 }, anchor));
      const saved = anchor;
      const panelanchor = { L, C: saved.C, M: B };
      const S = fill(r.p, vars);
      const N = fill(r.n, vars);
      for (const pr of heropanelrows(S, N)) walk(pr, builder, panelanchor);
      anchor = saved;
      return;
    }
    const kind = r.k as Part['kind'];
    const name = fill(r.n, vars);
    const parent = fill(r.p, vars);
    let frames: string[] = [];
    let base: Size = { w: 0, h: 0 };
    if (kind === 'image' || kind === 'worldimage') {
      const f = fill(String(r.f ?? ''), vars);
      frames = [f];
      base = framesize(f);
    } else if (kind === 'button') {
      const [i, m, d, s] = (r.f as readonly string[]).map((x) => fill(x, vars));
      frames = [skinframe(i, env.skin), skinframe(m, env.skin), d === '' ? '' : skinframe(d, env.skin), s];
      base = framesize(frames[0]);
    } else if (kind === 'number') {
      frames = ['num0' + (r.style ?? '')];
      base = framesize(frames[0]);
    }
    let scale = 1;
    if (typeof r.s === 'number') scale = r.s;
    else if (r.s === 'cover' || r.s === 'fit') {
      const pick = r.s === 'cover' ? Math.max : Math.min;
      scale = base.w > 0 && base.h > 0 ? pick(env.W / base.w, env.H / base.h) : 1;
    } else if (typeof r.s === 'string') scale = sprites.get(r.s.slice(1))?.scale ?? 1;
    const own = { w: base.w * scale, h: base.h * scale };
    let atx = resolve(r.x, vars, own, anchor);
    const aty = resolve(r.y, vars, own, anchor);
    let cx = r.cx;
    const rc = typeof r.x === 'string' ? rowcentre.exec(r.x) : null;
    if (rc) {
      atx = 0;
      cx = r.x as string;
    }
    let x = 0;
    let y = 0;
    if (kind === 'image' || kind === 'worldimage' || kind === 'button') {
      // The story picture is centred at its fitted scale but placed by the scale it was asked for.
      const pk = r.f === '#npc1702' || r.f === '#story' ? 1 : scale;
      const pw = r.f === '#story' ? base.w : own.w;
      const ph = r.f === '#story' ? base.h : own.h;
      x = placex(atx, pw, env.W, pk);
      y = placey(aty, ph, env.H, pk) ?? 0;
    } else if (kind === 'number') {
      x = Math.trunc(Number(atx));
      y = Math.trunc(Number(aty) + base.h / 2);
    } else {
      x = Number(atx);
      y = Number(aty);
    }
    const part: Part = {
      name,
      builder,
      parent,
      kind,
      frames,
      at: [atx, aty],
      x,
      y,
      w: kind === 'number' ? base.w * (r.digits ?? 4) : own.w,
      h: own.h,
      scale,
      alpha: r.alpha ?? 1,
      visible: !r.hide,
      shadowvisible: kind === 'button' && frames[3] !== '' && !r.hide && !r.hideshadow,
      moved: false,
    };
    if (kind === 'button' && frames[3] === '') part.shadowvisible = false;
    if (r.key && env.platform === 3 && kind === 'button') part.key = fill(r.key, vars);
    if (r.num) part.num = [r.num[0], r.num[1], r.num[2]];
    if (kind === 'number') {
      part.digits = r.digits ?? 4;
      part.style = r.style ?? '';
    }
    if (r.text) part.text = r.text;
    if (r.fadein) part.fadein = r.fadein;
    parts.push(part);
    if (kind === 'container') stages.set(name, part);
    else {
      sprites.set(name, part);
      if (kind === 'number') stages.set(name, part);
    }
    const a = anchor;
    if (cx !== undefined || r.cy !== undefined) {
      if (r.late) late.push([part, { ...r, cx }, { ...vars }, a]);
      else move(part, { ...r, cx }, vars, a);
    }
    if (r.anchor) anchor = { L: part.x - part.w / 2, C: part.x, M: part.y };
  }

  function move(part: Part, r: Row, vars: Record<string, number>, a: Anchor): void {
    const own = { w: part.w, h: part.h };
    if (r.cx !== undefined) part.x = evalexpr(fill(r.cx, vars), lookup(vars, own, a));
    if (r.cy !== undefined) part.y = evalexpr(fill(r.cy, vars), lookup(vars, own, a));
    part.moved = true;
  }

  function walk(row: Row, builder: Part['builder'], a?: Anchor): void {
    if (a) anchor = a;
    walkwith(row, builder, {});
  }

  function walkwith(row: Row, builder: Part['builder'], outer: Record<string, number>): void {
    const loops = row.for ?? [];
    const step = (depth: number, vars: Record<string, number>) => {
      if (depth === loops.length) {
        const all = { ...vars };
        for (const [k, e] of Object.entries(row.let ?? {})) all[k] = evalexpr(e, (n) => all[n]);
        if (!holds(row, env, all)) return;
        if (row.k === 'group') for (const sub of row.rows ?? []) walkwith(sub, builder, all);
        else emit(row, all, builder);
        return;
      }
      const [v, from, to] = loops[depth];
      for (let i = from; i <= to; i++) step(depth + 1, { ...vars, [v]: i });
    };
    step(0, outer);
  }

  const lobby = lobbyrows(variant);
  const sections: [Part['builder'], readonly Row[]][] = [
    ['registry', registryrows],
    ['title', titlerows],
    ['game', [...gamerows.before, ...lobby, ...gamerows.after, ...buildrows, ...bagrows, ...dealrows, ...dialogrows]],
    ['menus', menurows],
    ['last', lastrows],
  ];
  const expand = ([builder, rows]: (typeof sections)[number]) => {
    anchor = { L: 0, C: env.W / 2, M: env.H / 2 };
    for (const row of rows) walk(row, builder);
  };
  expand(sections[0]);
  let finished = false;
  const expansion: StagedExpansion = {
    values,
    parts,
    finish() {
      if (finished) return expansion;
      finished = true;
      for (const section of sections.slice(1)) expand(section);
      for (const [part, r, vars, a] of late) move(part, r, vars, a);
      return expansion;
    },
  };
  return expansion;
}

/** The registry names a part fills, and in which registry (buttons fill several). */
export function registrynames(p: Part): { sprite: string[]; stage: string[] } {
  switch (p.kind) {
    case 'container':
      return { sprite: [], stage: [p.name] };
    case 'number':
      return { sprite: [p.name], stage: [p.name] };
    case 'button': {
      const sprite = [p.name, p.name + 'buttonmid', p.name + 'button'];
      if (p.frames[2] !== '') sprite.push(p.name + 'buttondown');
      if (p.frames[3] !== '') sprite.push(p.name + 'buttondown2');
      if (p.key) sprite.push(p.name + 'buttontip');
      const stage: string[] = [];
      if (p.num) {
        stage.push(p.name + 'buttonnum', p.name + 'num');
        sprite.push(p.name + 'num');
      }
      return { sprite, stage };
    }
    case 'graphics':
      return { sprite: [], stage: [] };
    default:
      return { sprite: [p.name], stage: [] };
  }
}

/** Every atlas frame the parts draw (the separate pictures excluded), with the key hints. */
export function framesofparts(parts: readonly Part[]): Set<string> {
  const out = new Set<string>();
  for (const p of parts) {
    for (const f of p.frames) if (f !== '' && !(f in separatepictures)) out.add(f);
    if (p.key) out.add(p.key);
  }
  return out;
}
