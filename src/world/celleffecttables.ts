// The numbers of the cell effects, row by row: the timed sprites of each
// member, the sleeping sparks, the hit-burst trail by attack type and the
// light colours. Offsets are units from the cell's foot point, y downward.

/** One timed sprite: "$" draws the member's texture; the delay is added to the member's own. */
interface EffectRow {
  texture: string;
  x: number;
  y: number;
  delay: number;
  hold: number;
  steps: number;
  alpha: number;
  /** Alpha lost per step; "auto" = alpha / steps. */
  fade: number | 'auto';
  scale: number;
  growth: number;
  dy: number;
  dx: number;
}

export type EffectMember =
  | 'showhitpuff'
  | 'showcleareffect'
  | 'showslowclear'
  | 'showpowersparks'
  | 'showdoublesparks'
  | 'showrestorerise'
  | 'showdrillsparks'
  | 'showrisepair'
  | 'showlongrise'
  | 'showmanarestore'
  | 'showhprestore'
  | 'showwidepuff';

type Cols = [string, number, number, number, number, number, number, number | 'auto', number, number, number, number];

function rows(list: Cols[]): EffectRow[] {
  return list.map(([texture, x, y, delay, hold, steps, alpha, fade, scale, growth, dy, dx]) => ({
    texture,
    x,
    y,
    delay,
    hold,
    steps,
    alpha,
    fade,
    scale,
    growth,
    dy,
    dx,
  }));
}

/** texture, x, y, delay, hold, steps, alpha, fade, scale, growth, dy, dx */
// prettier-ignore
export const effectsprites: Record<EffectMember, EffectRow[]> = {
  showhitpuff: rows([
    ['$', 0, -12, 0, 0, 40, 0.5, 0.04, 1, 0.1, 0, 0],
  ]),
  showcleareffect: rows([
    ['$', 0, 0, 0, 0, 40, 0.5, 0.04, 1, 0.1, 0, 0],
    ['$', 0, 0, 10, 0, 40, 0.5, 0.04, 1, 0.1, 0, 0],
  ]),
  showslowclear: rows([
    ['$', 0, 0, 0, 0, 40, 0.5, 0.04, 1, 0.03, 0, 0],
    ['$', 0, 0, 10, 0, 40, 0.5, 0.04, 1, 0.03, 0, 0],
  ]),
  showpowersparks: rows([
    ['image507', 3, -24, 0, 7, 20, 0.8, 'auto', 0.1, 0.8, -2, 0],
    ['image507', 3, -24, 0, 14, 20, 0.8, 'auto', 0.1, 0.8, -2, 0],
    ['image507', 3, -22, 0, 0, 24, 0.8, 'auto', 0.1, 0.8, -2, 0],
  ]),
  showdoublesparks: rows([
    ['image507', 11, -24, 0, 7, 20, 0.8, 'auto', 0.1, 0.8, -2, 0],
    ['image507', 11, -24, 0, 14, 20, 0.8, 'auto', 0.1, 0.8, -2, 0],
    ['image507', -11, -24, 0, 7, 20, 0.8, 'auto', 0.1, 0.8, -2, 0],
    ['image507', -11, -24, 0, 14, 20, 0.8, 'auto', 0.1, 0.8, -2, 0],
    ['image507', 11, -22, 0, 0, 24, 0.8, 'auto', 0.1, 0.8, -2, 0],
    ['image507', -11, -22, 0, 0, 24, 0.8, 'auto', 0.1, 0.8, -2, 0],
  ]),
  showrestorerise: rows([
    ['image544', 3, -11, 0, 0, 20, 0.5, 0.04, 1, 0.04, 0, 0],
  ]),
  showdrillsparks: rows([
    ['image507', -6, -18, 0, 7, 20, 0.8, 'auto', 0.1, 0.8, -2, 0],
    ['image507', -6, -18, 0, 14, 20, 0.8, 'auto', 0.1, 0.8, -2, 0],
    ['image507', -6, -18, 0, 0, 20, 0.8, 'auto', 0.1, 0.8, -2, 0],
  ]),
  showrisepair: rows([
    ['$', 0, -22, 0, 0, 24, 0.8, 'auto', 1, 0.05, 0, 0],
    ['$', 0, -22, 0, 10, 24, 0.8, 'auto', 1, 0.05, 0, 0],
  ]),
  showlongrise: rows([
    ['$', 0, -22, 0, 0, 52, 0.8, 'auto', 1, 0.02, 0, 0],
  ]),
  showmanarestore: rows([
    ['image537', -10, 0, 0, 0, 60, 1, 'auto', 1, 0, -0.4, 0],
    ['image537', 2, 0, 0, 0, 60, 1, 'auto', 1, 0, -0.8, 0],
    ['image537', 10, 0, 0, 0, 60, 1, 'auto', 1, 0, -0.6, 0],
  ]),
  showhprestore: rows([
    ['image525', -10, 0, 0, 0, 60, 1, 'auto', 1, 0, -0.4, 0],
    ['image525', 2, 0, 0, 0, 60, 1, 'auto', 1, 0, -0.8, 0],
    ['image525', 10, 0, 0, 0, 60, 1, 'auto', 1, 0, -0.6, 0],
    ['image524', 0, 0, 0, 0, 40, 1, 'auto', 1.5, 0, 0, 0],
  ]),
  showwidepuff: rows([
    ['image526', 0, -16, 0, 0, 100, 0.4, 0.01, 0.1, 0.5, 0, 0],
  ]),
};

/** The picture that the rising members draw 10 units higher (a plain lift, not scaled). */
export const LIFTEDPICTURE = 'image553';
export const LIFT = 10;

/** The sleeping sparks: texture, x offset, delay, dx; all 16 below the foot point. */
// prettier-ignore
export const sleeprows: [texture: string, x: number, delay: number, dx: number][] = [
  ['image532', -4, 0, -0.1],
  ['image534', 6, 3, 0.1],
  ['image533', 2, 6, 0],
  ['image534', -6, 15, -0.05],
  ['image532', 4, 18, 0.05],
  ['image533', 0, 21, 0],
  ['image532', -4, 30, -0.1],
  ['image534', 6, 33, 0.1],
  ['image533', 2, 36, 0],
  ['image534', -6, 45, -0.05],
  ['image532', 4, 48, 0.05],
  ['image533', 0, 51, 0],
];
/** What every sleeping spark shares. */
export const SLEEP = { y: 16, hold: 0, steps: 60, alpha: 1, scale: 0.8, growth: 0.03, dy: -0.4 } as const;
/** The dawn burst under the sparks. */
export const SLEEPBURST = { picture: 'image510', count: 10, life: 600, spread: 200, scale: 1, alpha: 1 } as const;

/** The trail of an attack projectile by attack type; any other type takes the last row. */
// prettier-ignore
export const hitburstrows: [types: number[], texture: string, scale: number][] = [
  [[8], 'image555', 1.5],
  [[6], 'image555', 3],
  [[3, 7], 'image538', 3],
  [[9], 'image525', 3],
  [[10, 11], 'image525', 1],
  [[], 'image537', 3],
];
export const HITBURST = { count: 1, life: 400, spread: 30, alpha: 1 } as const;

/** Colours of the light flash by colour index. */
// prettier-ignore
export const lightcolours: string[] = [
  '0x5e3705',
  '0x3f4006',
  '0x064027',
  '0x673c69',
];
export const LIGHT = { radius: 80, intensity: 0.2, attenuation: 0.15, fade: 300 } as const;

/** The reach markers: hold, steps, alpha, scale, growth; drawn 1 unit left of the foot point. */
export const REACHMARK = { dx: -1, hold: 0, steps: 50, alpha: 1, scale: 0.9, growth: 0.002 } as const;

/** The projectile: image scale, lift at the start and at the end (units), flight in tween times. */
export const PROJECTILE = { scale: 0.8, endscale: 1.2, lift: 10, endlift: 20, tweens: 2 } as const;

/** The pop-in of a figure or a shadow: start and peak scale. */
export const POPIN = { from: 0.5, peak: 1.3 } as const;

/** The hop: units above the anchor line, ms one way, repeats. */
export const HOP = { lift: 2, duration: 20, repeat: 1 } as const;
