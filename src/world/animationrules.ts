// The decisions and numbers of the figure animations, free of the screen: the
// anchor, the parts of a rig, which parts turn, the facing result, the lunge
// end points, the hit kinds and the rig offsets row by row.

/** Where a figure rests, in design units from its cell's top-left corner. */
export const ANCHOR = { x: 25, y: 50 } as const;

/** The six parts of a layered figure, in drawing order. */
export const RIGPARTS = ['by0', 'by1', 'by2', 'by3', 'aleft', 'aright'] as const;
type RigPart = (typeof RIGPARTS)[number];

/** Prefixes of the online lobby and bar figures. */
const BARPREFIX = 'barplayer';
const WEBBARPREFIX = 'webbarplayer';

/** The container name of a map unit's figure. */
export function unitprefix(kind: number, index: number, stage = 'gp-buildstage'): string {
  return stage + kind + 'build' + index;
}

/** The lobby grid a prefix names, or undefined for the world's. */
export function lobbyof(prefix: string): 'bar' | 'webbar' | undefined {
  if (prefix.startsWith(WEBBARPREFIX)) return 'webbar';
  if (prefix.startsWith(BARPREFIX)) return 'bar';
  return undefined;
}

/** Where the facing goes: the column step gives the side (0 = no turn), the row step the vertical result. */
export function facingof(dx: number, dy: number): { turn: -1 | 0 | 1; result: -1 | 0 | 1 } {
  if (dx > 0) return { turn: 1, result: 0 };
  if (dx < 0) return { turn: -1, result: 0 };
  return { turn: 0, result: dy < 0 ? -1 : 1 };
}

/**
 * The parts that turn: a rig's six parts and the pet for the hero, for any
 * unit in the arena and for lobby figures; the picture and tree top for any
 * other unit. In the arena only rig parts turn.
 */
export function turningparts(prefix: string, kind: number, arena: boolean): string[] {
  if (kind === 0 || arena || lobbyof(prefix)) return [...RIGPARTS.map((p) => prefix + p), prefix + 'gensui'];
  return [prefix + 'bg', prefix + 'tree'];
}

/** Half a cell toward a neighbour (a diagonal's share divided by the square root of 2); no move for a far target. */
export function lungeoffset(dx: number, dy: number, small: boolean, cellsize: number): { x: number; y: number } {
  if (small) return { x: -6 * Math.sign(dx), y: -6 * Math.sign(dy) };
  if (Math.abs(dx) > 1 || Math.abs(dy) > 1 || (dx === 0 && dy === 0)) return { x: 0, y: 0 };
  const half = cellsize / 2;
  const d = dx !== 0 && dy !== 0 ? half / Math.SQRT2 : half;
  return { x: d * dx, y: d * dy };
}

/** Sound and effect of each hit kind at the target. */
// prettier-ignore
export const hitkinds: { sound: string; effect: 'hitburst' | 'image523' | '' }[] = [
  { sound: 'down', effect: 'hitburst' },
  { sound: 'down', effect: '' },
  { sound: '', effect: 'image523' },
  { sound: 'get', effect: '' },
  { sound: 'error', effect: '' },
];
/** The ring that plays with a ding. */
export const DING = 'deng';
/** The hit kind whose thrust releases input when it ends. */
export const RELEASINGHIT = 2;
/** The effect picture of hit kind 2: steps, hold, delay, start scale, growth. */
export const HITEFFECT = { steps: 30, hold: 0, delay: 2, scale: 2, growth: 0.01 } as const;

/** Share of a thrust's duration while fast-move turns run. */
export const THRUSTFAST = 0.3;

/** One rig part's offset: x (times the facing), y (times v where marked), rotation (times the facing). */
interface PartMove {
  x: number;
  y: number;
  /** The y offset goes with the vertical direction v. */
  yv?: boolean;
  rot?: number;
}

export type RigMove = Record<'by0' | 'by1' | 'by2' | 'by3' | 'hands', PartMove>;

function m(x: number, y: number, yv = false, rot?: number): PartMove {
  return { x, y, yv, rot };
}

/** The rig animations: offsets from the anchor and the full duration (ms; 0 = the caller's or the tween time). */
// prettier-ignore
export const rigmoves: Record<'hop' | 'thrust' | 'thrustvertical' | 'recoil' | 'recoilvertical', { parts: RigMove; duration: number }> = {
  hop:            { parts: { by0: m(0, -7), by1: m(0, -8), by2: m(-1, -8), by3: m(1, -8), hands: m(0, -5) }, duration: 0 },
  thrust:         { parts: { by0: m(30, 0), by1: m(28, 2), by2: m(24, -2), by3: m(28, -8, false, 0.5), hands: m(24, 0) }, duration: 180 },
  thrustvertical: { parts: { by0: m(3, 30, true), by1: m(1, 32, true), by2: m(2, 28, true), by3: m(1, 36, true, 0.1), hands: m(0, 18, true) }, duration: 180 },
  recoil:         { parts: { by0: m(-8, 0), by1: m(-8, 2), by2: m(-10, -2), by3: m(-8, -12), hands: m(-6, 0) }, duration: 0 },
  recoilvertical: { parts: { by0: m(-2, -22, true), by1: m(-2, -21, true), by2: m(-4, -24, true), by3: m(-2, -28, true), hands: m(0, -22, true) }, duration: 0 },
};

/** Where a rig part goes, in pixels: the anchor plus the offset (x by the facing f, y by v where marked). */
export function rigtarget(
  move: PartMove,
  f: number,
  v: number,
  scale: number,
): { x: number; y: number; rotation?: number } {
  const out: { x: number; y: number; rotation?: number } = {
    x: (ANCHOR.x + move.x * f) * scale,
    y: (ANCHOR.y + move.y * (move.yv ? v : 1)) * scale,
  };
  if (move.rot !== undefined) out.rotation = move.rot * f;
  return out;
}

/** The rig part names of a move with their offsets: by0..by3, then both hands. */
export function rigpartsof(move: RigMove): [part: RigPart, m: PartMove][] {
  return [
    ['by0', move.by0],
    ['by1', move.by1],
    ['by2', move.by2],
    ['by3', move.by3],
    ['aleft', move.hands],
    ['aright', move.hands],
  ];
}
