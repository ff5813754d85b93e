// The desktop story slides and the record descriptions of the generator:
// every slide has its scene and a caption that fits in all seven languages,
// and a description is chosen from what the record really does.

import { describe, it, expect, beforeAll } from 'vitest';
import { B } from '../src/data/buildslots';
import { I } from '../src/data/itemslots';
// @ts-expect-error plain JavaScript modules of the generator
import { setslots } from '../tools/assets/catalogue/slots.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { registerfonts, LANGS } from '../tools/assets/lib/text.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { Pix } from '../tools/assets/lib/pix.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { STORYSETS, storyart, storyslide } from '../tools/assets/images/story.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { describe as describerecord } from '../tools/assets/catalogue/descriptions.mjs';

beforeAll(() => {
  registerfonts();
  setslots(B, I);
});

describe('desktop story slides', () => {
  it('has the ten sets of the game, each slide with a scene and a fitting caption in every language', () => {
    expect(STORYSETS).toEqual([8, 4, 4, 4, 6, 4, 4, 4, 6, 4]);
    const blank = new Pix(270, 390);
    const bad: string[] = [];
    STORYSETS.forEach((n: number, set: number) => {
      for (let i = 0; i < n; i++) {
        const art = storyart(set, i);
        expect([art.w, art.h]).toEqual([270, 390]);
        for (const lang of LANGS as string[]) {
          try {
            storyslide(blank, set, i, lang);
          } catch (e) {
            bad.push(`${set}/${i} ${lang}: ${(e as Error).message}`);
          }
        }
      }
    });
    expect(bad).toEqual([]);
  });
});

describe('record descriptions', () => {
  const rec = (slots: Record<string, unknown>) => {
    const r: unknown[] = [];
    for (const [k, v] of Object.entries(slots)) r[(B as Record<string, number>)[k]] = v;
    return r;
  };

  it('follow the slots that decide what a record does', () => {
    const cases: [number, Record<string, unknown>, string | null][] = [
      [1010, { atk: 1, atktype: 8, atknum: 2, hitdebuff: [1, 4], recipe: 3011 }, 'd_tower2p'],
      [
        1041,
        { atk: 1, atktype: 4, workrule: [2], manastore: [undefined, 0], manarole: 1, recipe: 3005 },
        'd_lightning',
      ],
      [1102, { thorns: 4, manastore: [undefined, undefined, 0], recipe: 3012 }, 'd_fenceshield'],
      // a farm whose first young animal starts chosen is not a switch
      [1128, { choicearr: [1033, 1054], foodstock: 0, homelink: -1, target: 0, recipe: 2053 }, null],
      [1123, { target: 0, recipe: 5013 }, 'd_switch'],
      [1045, { recipe: 3015, level: 0 }, 'd_wall'],
      [1030, { recipe: 5001 }, 'd_decor'],
      [1700, { role: 0, atk: 4 }, 'd_v1700'],
      [1725, { atk: 4, role: 3, trail: 1, atkaura: [0, 4] }, 'd_merc_bauras'],
      [4013, { mobspawn: [1000, -2, true] }, 'd_kingspawner'],
    ];
    for (const [id, slots, want] of cases) expect(describerecord(id, rec(slots))?.[0] ?? null, String(id)).toBe(want);
  });
});
