/*
 * Checks that `settled` turns drawing values inherited from a prototype into own fields, set in
 * one order. Two objects from the same prototype are settled, then written to in different orders,
 * and their key lists must still match. A last test makes sure that values written before the call
 * survive it.
 */
import { describe, expect, it } from 'vitest';
import { settled } from '../src/frame/shapes';

// Stand-ins for the engine's classes: drawing values kept on the prototype until first written.
const picture = {
  _scaleX: 1,
  _scaleY: 1,
  _rotation: 0,
  _visible: true,
  _alpha: 1,
  _alphaTL: 1,
  _alphaTR: 1,
  _alphaBL: 1,
  _alphaBR: 1,
  _blendMode: 0,
  scrollFactorX: 1,
  scrollFactorY: 1,
  width: 0,
  height: 0,
};
// A container keeps one alpha and no corners.
const { _alphaTL, _alphaTR, _alphaBL, _alphaBR, ...box } = picture;
// The corners are taken out just to leave them off `box`; this line counts as their use.
void [_alphaTL, _alphaTR, _alphaBL, _alphaBR];

/**
 * Gives the object three own fields; the drawing values stay inherited, so `Object.keys` doesn't
 * list them yet.
 */
function made(proto: object): Record<string, unknown> {
  const o = Object.create(proto) as Record<string, unknown>;
  o.name = '';
  o.x = 0;
  o.y = 0;
  return o;
}

describe('settled', () => {
  it.each([
    ['picture', picture],
    ['container', box],
  ])('gives every %s one field order whatever its makers write after, with the values it had', (_, proto) => {
    const a = settled(made(proto));
    const b = settled(made(proto));
    const before = { ...proto };
    // Spreading copies own fields alone, so a value still left on the prototype would be missing
    // here. `toEqual` ignores undefined, which takes name, x and y out of the comparison.
    expect({ ...a, name: undefined, x: undefined, y: undefined }).toEqual({
      ...before,
      name: undefined,
      x: undefined,
      y: undefined,
    });
    // The makers' writes, in the orders they come in.
    a._visible = false;
    a._scaleX = a._scaleY = 2;
    b.scrollFactorX = b.scrollFactorY = 0;
    b._alpha = 0.5;
    b._visible = true;
    expect(Object.keys(a)).toEqual(Object.keys(b));
    expect(Object.keys(a)).toEqual(['name', 'x', 'y', ...Object.keys(proto)]);
  });

  it('keeps a value written before it', () => {
    const o = made(picture);
    o._visible = false;
    o._scaleX = 3;
    o.x = 7;
    o.width = 12;
    settled(o);
    expect([o._visible, o._scaleX, o._scaleY, o.x, o.width]).toEqual([false, 3, 1, 7, 12]);
  });
});
