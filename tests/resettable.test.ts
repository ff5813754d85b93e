// The state owners' helpers: a reset in place, and the room for fractions
// that an owner is made with, which must leave its fields as they were.
import { describe, expect, it } from 'vitest';
import { resetinplace, withfractions } from '../src/frame/resettable';

describe('state owners', () => {
  it('made with room for fractions: the same fields, in the same order, with the same values', () => {
    const make = () => ({ a: 0, b: 15, c: 'x', d: null as number | null, e: [1, 2] });
    const plain = make();
    const owner = withfractions(make(), 'a', 'b', 'd');
    expect(Object.keys(owner)).toEqual(Object.keys(plain));
    expect(owner).toEqual(plain);
    // A fraction and a whole number go in and come out as written.
    owner.a = 0.25;
    owner.b = 3;
    expect([owner.a, owner.b]).toEqual([0.25, 3]);
    resetinplace(owner, make());
    expect(owner).toEqual(plain);
  });
});
