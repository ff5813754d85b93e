import { beforeAll, describe, expect, it } from 'vitest';
import { decodenum } from '../src/frame/bignum';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { makemobrecord } from '../src/turn/mobs';
import { turn } from '../src/turn/state';
import { WM } from '../src/world/slots';
import { world } from '../src/world/state';
import { buildtables } from './tables';

beforeAll(() => buildtables());

describe('a new mob record', () => {
  it('keeps its template experience, raised by the difficulty, in the hidden form', () => {
    world.worldmode = WM.main;
    turn.difficulty = 3;
    const type = db.buildarr.findIndex((r, id) => id < 80 && Array.isArray(r) && r[B.exp] !== undefined);
    expect(type).toBeGreaterThanOrEqual(0);
    const template = Number(decodenum(db.buildarr[type][B.exp]));
    const rec = makemobrecord(type);
    expect(Array.isArray(rec[B.exp])).toBe(true);
    expect(Number(decodenum(rec[B.exp]))).toBe(Math.max(1, template + 3));
  });
});
