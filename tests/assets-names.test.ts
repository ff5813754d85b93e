// Record names: every name picture of a building, plant, person, thing and
// recipe tile takes its hand-written name (none falls back to a composed
// one), every name fits the info row that shows it, and no two records share
// a name by mistake.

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
import { setslots } from '../tools/assets/catalogue/slots.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { textframes } from '../tools/assets/catalogue/textframes.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { blockframes } from '../tools/assets/catalogue/blocks.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { nametable, tablename, composedkeys, toowide, NAMEROW } from '../tools/assets/text/names.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { buildnames } from '../tools/assets/text/names/build.mjs';

type Entry = Record<string, string>;
let framenames: string[] = [];

beforeAll(() => {
  registerfonts();
  setslots(B, I);
  buildtables();
  const { frames } = textframes(db, { entry: { croprows, farmrows, youngrows, productrows, gearrows } });
  const blocks = blockframes(db, new Map());
  framenames = [...frames, ...blocks].map((f: { name: string }) => f.name);
});

const ours = (n: string) => /^(build\d+(n1|h|n1h)|block\d+n1)$/.test(n);

describe('record names', () => {
  it('give every building, plant, person, thing and recipe tile a hand-written name', () => {
    const shown = framenames.filter(ours);
    // the families this table covers: about 350 record names and 183 recipe tiles
    expect(shown.filter((n) => n.startsWith('block')).length).toBeGreaterThan(150);
    expect(shown.filter((n) => n.startsWith('build')).length).toBeGreaterThan(300);
    const composed = [...(composedkeys as Set<string>)].filter((k) => /^(build|block)\d/.test(k)).sort();
    expect(composed).toEqual([]);
    for (const n of shown.filter((x) => x.startsWith('build'))) {
      const key = n.endsWith('n1') ? n.slice(0, -2) : n;
      expect(tablename(key), n).not.toBeNull();
    }
  });

  it('names no record that has no name picture', () => {
    const shown = new Set(framenames.filter(ours).map((n) => (n.endsWith('n1') ? n.slice(0, -2) : n)));
    const unused = Object.keys(buildnames).filter((k) => !shown.has(k));
    expect(unused).toEqual([]);
  });

  it('fit the info row in every language', () => {
    const wide = Object.keys(nametable).flatMap((k) =>
      (toowide(k) as [string, number][]).map(([l, w]) => `${k} [${l}] ${w}`),
    );
    expect(wide).toEqual([]);
    // the rule itself: an over-long name is reported with its language
    const long: Entry = Object.fromEntries(
      (LANGS as string[]).map((l) => [l, 'Lightning Tower of the Northern Marshes']),
    );
    expect((toowide('build9', long) as [string, number][]).map(([l]) => l)).toContain('en');
    const short = toowide('build9', { ...long, en: 'Lightning Tower' }) as [string, number][];
    expect(short.map(([l]) => l)).not.toContain('en');
    expect(short.every(([, w]) => w > NAMEROW)).toBe(true);
  });

  it('keep records apart: no two records of a kind share a name, and upgrades differ from their source', () => {
    for (const lang of ['en', 'cn'] as const) {
      const seen = new Map<string, string>();
      const twice: string[] = [];
      for (const [k, e] of Object.entries(buildnames as Record<string, Entry>)) {
        if (!/^build\d+$/.test(k)) continue;
        const other = seen.get(e[lang]);
        if (other) twice.push(`${other} = ${k}: ${e[lang]}`);
        else seen.set(e[lang], k);
      }
      expect(twice, lang).toEqual([]);
    }
    for (let id = 1000; id < 1500; id++) {
      for (const opt of db.buildarr[id]?.[B.upgradearr] ?? []) {
        const from = tablename('build' + id),
          to = tablename('build' + opt[0]);
        expect(to?.en, `${id} -> ${opt[0]}`).not.toBe(from?.en);
      }
    }
  });

  it('write Chinese in Chinese characters, traditional apart from simplified', () => {
    for (const [k, e] of Object.entries(buildnames as Record<string, Entry>)) {
      for (const l of ['cn', 'tw']) expect(e[l], `${k} [${l}]`).toMatch(/[\u4e00-\u9fff]/);
    }
    // a sample of the characters that differ between the two scripts
    expect(tablename('build1059').tw).toBe('廚房');
    expect(tablename('build1009').tw).toBe('鐵匠鋪');
  });
});
