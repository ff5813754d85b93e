// Item, skill, talent and mob names and item pictures: every name picture of
// an item, a gift or a mob takes its hand-written name (none is composed), the
// names fit their rows in every language and tell records apart, and every
// item in use has a look that is drawn, so no two items share a picture.

import { describe, it, expect, beforeAll } from 'vitest';
import { db } from '../src/data/state';
import { buildtables } from './tables';
import { B } from '../src/data/buildslots';
import { I } from '../src/data/itemslots';
import { croprows, farmrows, youngrows, productrows } from '../src/data/crops';
import { gearrows } from '../src/data/equipment';
// @ts-expect-error plain JavaScript modules of the generator
import { registerfonts, LANGS } from '../tools/assets/lib/text.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { Pix } from '../tools/assets/lib/pix.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { setslots } from '../tools/assets/catalogue/slots.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { textframes, slotpicture } from '../tools/assets/catalogue/textframes.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { itemids, itemframes, drawnlooks } from '../tools/assets/catalogue/items.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { lookof } from '../tools/assets/catalogue/itemlooks.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { tablename, composedkeys } from '../tools/assets/text/names.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { itemnames } from '../tools/assets/text/names/items.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { mobnames } from '../tools/assets/text/names/mobs.mjs';

type Entry = Record<string, string>;
type Frame = { name: string; w: number; h: number; draw: (p: unknown, env: unknown) => void };
const entry = { croprows, farmrows, youngrows, productrows, gearrows };
let framenames: string[] = [];

beforeAll(() => {
  registerfonts();
  setslots(B, I);
  buildtables();
  framenames = textframes(db, { entry }).frames.map((f: Frame) => f.name);
});

// the name pictures these tables cover: items (skills among them), talents and perks, mobs
const ours = (n: string) => /^(item|gift|mob)\d+n1$/.test(n);
const gear = () => new Map(gearrows.map(([cls, tier, id]) => [id, [cls, tier]]));

describe('item, gift and mob names', () => {
  it('name every item, skill, talent, perk and mob picture from the tables, none composed', () => {
    const shown = framenames.filter(ours);
    expect(shown.filter((n) => n.startsWith('item')).length).toBe((itemids(db) as number[]).length);
    expect(shown.filter((n) => n.startsWith('gift')).length).toBe(12);
    expect(shown.filter((n) => n.startsWith('mob')).length).toBeGreaterThanOrEqual(66);
    expect([...(composedkeys as Set<string>)].filter((k) => /^(item|gift|mob)\d/.test(k))).toEqual([]);
    for (const n of shown) {
      const key = n.slice(0, -2);
      const own = (itemnames as Record<string, Entry>)[key] ?? (mobnames as Record<string, Entry>)[key];
      expect(own, n).toBeDefined();
      expect(tablename(key), n).toBe(own);
    }
  });

  it('name no record that has no name picture', () => {
    const shown = new Set(framenames.filter(ours).map((n) => n.slice(0, -2)));
    expect(Object.keys(itemnames).filter((k) => !shown.has(k))).toEqual([]);
    expect(Object.keys(mobnames).filter((k) => !shown.has(k))).toEqual([]);
  });

  it('fit the item row and the name row in every language', () => {
    const bad: string[] = [];
    for (const [tables, slot] of [
      [itemnames, 'itemname'],
      [mobnames, 'name'],
    ] as const) {
      for (const [k, e] of Object.entries(tables as Record<string, Entry>)) {
        for (const l of LANGS as string[]) {
          try {
            slotpicture(e[l], l, k.startsWith('gift') ? 'itemname' : slot);
          } catch (err) {
            bad.push(`${k} [${l}] ${(err as Error).message}`);
          }
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it('give two records of a kind two names, and Chinese in its own script', () => {
    for (const tables of [itemnames, mobnames]) {
      for (const lang of ['en', 'cn', 'tw'] as const) {
        const seen = new Map<string, string>();
        const twice: string[] = [];
        for (const [k, e] of Object.entries(tables as Record<string, Entry>)) {
          const other = seen.get(e[lang]);
          if (other) twice.push(`${other} = ${k}: ${e[lang]}`);
          else seen.set(e[lang], k);
        }
        expect(twice, lang).toEqual([]);
      }
    }
    for (const [k, e] of Object.entries({ ...itemnames, ...mobnames } as Record<string, Entry>)) {
      for (const l of ['cn', 'tw', 'jp']) expect(e[l], `${k} [${l}]`).toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
    }
    // traditional characters where the scripts differ
    expect((itemnames as Record<string, Entry>).item2002.tw).toBe('鐵礦石');
    expect((mobnames as Record<string, Entry>).mob1042.tw).toBe('深淵海妖');
  });
});

describe('item pictures', () => {
  it('give every item in use a look that has a drawer', () => {
    const missing: number[] = [];
    const undrawn: string[] = [];
    for (const id of itemids(db) as number[]) {
      const look = lookof(id, gear());
      if (!look) missing.push(id);
      else if (!(drawnlooks as Set<string>).has(look.look) && look.tier === undefined)
        undrawn.push(`${id}: ${look.look}`);
    }
    expect(missing).toEqual([]);
    expect(undrawn).toEqual([]);
  });

  it('draw every item, each with a picture of its own inside the art square', () => {
    const frames = (itemframes(db, { entry }) as Frame[]).filter((f) => /^item\d+$/.test(f.name));
    const seen = new Map<string, string>();
    const same: string[] = [];
    const outside: string[] = [];
    for (const f of frames) {
      const p = new Pix(f.w, f.h);
      f.draw(p, {});
      const bb = p.bbox() as number[] | null;
      expect(bb, f.name).not.toBeNull();
      // the art keeps to the central square, clear of the frame's edges
      const [x, y, w, h] = bb as number[];
      if (x < 3 || y < 2 || x + w > 47 || y + h > 47) outside.push(`${f.name} ${bb}`);
      const key = Buffer.from(p.d).toString('base64');
      const other = seen.get(key);
      if (other) same.push(`${other} = ${f.name}`);
      else seen.set(key, f.name);
    }
    expect(frames.length).toBe((itemids(db) as number[]).length);
    expect(outside).toEqual([]);
    expect(same).toEqual([]);
  });
});
