// One identity per thing: a mob's name names the creature its picture shows,
// and a farm animal's name is the animal drawn, whose produce is named after
// what it gives; an ore deposit shows flecks of what it yields, a wall the
// colour of the brick it gives back.

import { describe, it, expect, beforeAll } from 'vitest';
import { db } from '../src/data/state';
import { buildtables } from './tables';
import { B } from '../src/data/buildslots';
// @ts-expect-error plain JavaScript modules of the generator
import { MOBKINDS, ANIMALS } from '../tools/assets/catalogue/creatureart.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { mobnames } from '../tools/assets/text/names/mobs.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { buildnames } from '../tools/assets/text/names/build.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { itemnames } from '../tools/assets/text/names/items.mjs';

// the creature word a name must carry, where it is not the last word of the drawing's kind
const CREATURE: Record<string, string> = { 'void spider queen': 'spider' };

// @ts-expect-error plain JavaScript modules of the generator
import { objectlooks, FLECKS, BRICKS } from '../tools/assets/catalogue/world.mjs';

// what each drawn farm animal gives when slaughtered: a word of its first drop's name
// prettier-ignore
const PRODUCE: Record<string, string> = {
  chicken: 'egg', ox: 'fertilizer', cow: 'milk', pig: 'lard', goat: 'fur', duck: 'down', rabbit: 'salt',
  yak: 'horn', lizard: 'scale', bee: 'wax', deer: 'antler', boar: 'tusk', moth: 'moth',
};

describe('names agree with pictures', () => {
  beforeAll(() => buildtables());

  it('every named mob is called after the creature it is drawn as', () => {
    const wrong: string[] = [];
    for (const [id, kind] of Object.entries(MOBKINDS as Record<string, string>)) {
      const row = mobnames['mob' + (1000 + Number(id))];
      if (!row) continue; // pets have no mob name row
      const word = CREATURE[kind] ?? kind.split(' ').pop()!;
      if (!row.en.toLowerCase().includes(word)) wrong.push(`mob${1000 + Number(id)} "${row.en}" drawn as ${kind}`);
    }
    expect(wrong).toEqual([]);
  });

  it('every farm animal is named as drawn and gives what its name promises', () => {
    for (const [id, kind] of Object.entries(ANIMALS as Record<string, string>)) {
      expect(buildnames['build' + id].en.toLowerCase(), `build${id}`).toBe(kind);
      const drop = db.buildarr[Number(id)][B.droparr]![0][0];
      expect(itemnames['item' + drop].en.toLowerCase(), `build${id} drops item${drop}`).toContain(PRODUCE[kind]);
    }
  });

  it('every ore deposit and wall shows the material it yields first', () => {
    const wrong: string[] = [];
    for (const [base, look] of Object.entries(
      objectlooks as Record<string, { kind: string; ore?: string; brick?: string }>,
    )) {
      if (look.kind !== 'ore' && look.kind !== 'wall') continue;
      const drop = db.buildarr[2000 + Number(base)][B.droparr]?.[0]?.[0];
      if (look.kind === 'wall' && drop === undefined) continue; // the lobby wall yields nothing
      const [word, colours] = look.kind === 'ore' ? [look.ore, FLECKS] : [look.brick, BRICKS];
      const name = drop === undefined ? '(no drop)' : itemnames['item' + drop].en.toLowerCase();
      if (!word || !colours[word] || !name.includes(word))
        wrong.push(`object ${base} shows ${word} but yields ${name}`);
    }
    expect(wrong).toEqual([]);
  });
});
