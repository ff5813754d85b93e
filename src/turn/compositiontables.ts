// The short effect compositions at a cell: each layer is one timed effect
// sprite [picture, y offset in ui units, steps, delay (frames), scale step,
// start scale, turn a frame, no-fade flag (else alpha / steps a frame), rise a frame,
// x offset]; then the sound at the cell and the light colour (-1 none).

export type Layer = readonly [
  picture: string,
  dy: number,
  steps: number,
  delay: number,
  dscale: number,
  scale: number,
  drot?: number,
  nofade?: boolean,
  rise?: number,
  dx?: number,
];
interface Composition {
  layers: readonly Layer[];
  sound: string;
  light: number;
}

const summon: readonly Layer[] = [
  ['image524', 0, 12, 2, 0.03, 2],
  ['image531', 0, 12, 2, 0.03, 1],
];
const casterbolt: readonly Layer[] = [
  ['image517', 0, 30, 0, -0.02, 3],
  ['image519', -30, 10, 0, 0, 2],
  ['image519', -30, 10, 16, 0, 2],
];

// prettier-ignore
export const effecttable: Readonly<Record<string, Composition>> = {
  buffeffect0:      { layers: [['image516', 0, 12, 0, 0.03, 2], ['image529', 0, 24, 0, 0.06, 1], ['image529', 0, 24, 12, 0.06, 1], ['image556', 0, 24, 12, 0.06, 1]], sound: 'atkup', light: 0 },
  buffeffect1:      { layers: [['image517', 0, 12, 0, 0.03, 2], ['image501', 0, 24, 0, 0.06, 1], ['image501', 0, 24, 12, 0.06, 1]], sound: 'rehp', light: 0 },
  buffeffect:       { layers: [['image516', 0, 12, 0, 0.03, 2], ['image529', 0, 24, 0, 0.06, 1], ['image529', 0, 24, 12, 0.06, 1]], sound: 'rehp', light: 0 },
  lightningbuff:    { layers: [['image517', 0, 30, 0, -0.02, 3], ['image519', -30, 10, 0, 0, 2], ['image519', -30, 10, 16, 0, 2], ['image501', 0, 24, 0, 0.06, 1]], sound: 'rehp', light: 2 },
  summoncast:       { layers: summon, sound: 'rehp', light: 1 },
  summonspot:       { layers: summon, sound: '', light: 1 },
  swordeffect:      { layers: [['image516', 0, 12, 2, 0.03, 4], ['image509', 0, 12, 1, 0, 2, 0.5, true], ['image502', 0, 12, 0, 0, 2, 0.5, true]], sound: 'sword', light: 0 },
  healburst:        { layers: [['image525', 0, 60, 0, 0, 1, 0, false, -0.4, -10], ['image525', 0, 60, 0, 0, 1, 0, false, -0.8, 2], ['image525', 0, 60, 0, 0, 1, 0, false, -0.6, 10], ['image524', 0, 40, 0, 0, 1.5]], sound: '', light: 1 },
  healburst1:       { layers: [['image534', 0, 60, 0, 0, 1, 0, false, -0.4, -10], ['image534', 0, 60, 0, 0, 1, 0, false, -0.8, 2], ['image534', 0, 60, 0, 0, 1, 0, false, -0.6, 10], ['image515', 0, 40, 0, 0, 1.5]], sound: '', light: 0 },
  healcentre:       { layers: [['image531', 0, 12, 2, 0.03, 1]], sound: 'clear', light: -1 },
  casterlightning:  { layers: casterbolt, sound: 'lightning', light: 2 },
  strikelightning:  { layers: [['image517', 0, 30, 0, -0.02, 3], ['image518', -50, 10, 0, 0, 2], ['image518', -50, 10, 10, 0, 2]], sound: 'lightning', light: 2 },
  executeeffect:    { layers: [['image557', 0, 24, 12, 0.06, 1]], sound: 'person', light: 0 },
  buffspark:        { layers: [['image529', 0, 12, 2, 0.03, 1]], sound: '', light: -1 },
};
