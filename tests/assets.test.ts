// The generated atlases against the game: every frame the code, the tables
// and the toolkit name is in every language's atlas, and the seven atlases
// hold the same frames.

import { describe, it, expect, beforeAll } from 'vitest';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { db } from '../src/data/state';
import { buildtables } from './tables';
import { B } from '../src/data/buildslots';
import { I } from '../src/data/itemslots';
import { toolkitframes } from '../src/frame/toolkitframes';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { world } from '../src/world/state';
import { MARK } from '../src/world/doing';
import { bubblefor } from '../src/world/bubbles';
import { armourpicture, atkbadgepicture, hpbadgepicture } from '../src/world/badges';
import { PETPLACEHOLDER, wearpicture } from '../src/world/unitview';
import { PLACEHOLDER, RUINGROUND } from '../src/world/landrules';
import { REFUSED } from '../src/frame/input/taps';
import { STEPMARK, TARGETMARK } from '../src/frame/input/path';
import { gearslotoutfit } from '../src/data/equipment';
import { AT } from '../src/data/constants';
import { LOOTBAG_IDS } from '../src/data/buildings/special';
import { markers } from '../src/frame/markers';
import { controlpairs } from '../src/screens/stagepairs';
// @ts-expect-error plain JavaScript modules of the generator
import { setslots } from '../tools/assets/catalogue/slots.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { recordsinuse, FARMANIMALS } from '../tools/assets/catalogue/units.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { itemids } from '../tools/assets/catalogue/items.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { allpairs } from '../tools/assets/catalogue/buttons.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { recipetemplates } from '../tools/assets/catalogue/blocks.mjs';

const root = path.resolve(__dirname, '..');
const outdir = path.join(path.resolve(root, process.env.ASSETS_BUILD ?? 'build'), 'assets');
const CODES = ['EN', 'CN', 'TW', 'JP', 'ES', 'PT', 'RF'];

interface AtlasJson {
  frames: Record<
    string,
    { frame: { x: number; y: number; w: number; h: number }; sourceSize: { w: number; h: number } }
  >;
  meta: { size: { w: number; h: number }; image: string };
}

const atlases: Record<string, AtlasJson> = {};

/** The decoded atlas page of a language. */
async function pageof(code: string) {
  const img = await loadImage(fs.readFileSync(path.join(outdir, atlases[code].meta.image)));
  const ctx = createCanvas(img.width, img.height).getContext('2d');
  ctx.drawImage(img, 0, 0);
  return { img, page: ctx.getImageData(0, 0, img.width, img.height).data };
}
let names = new Set<string>();

// Frames the stages use as placeholders while they are built.
// prettier-ignore
const placeholders = [
  'item2000', 'item2000n1', 'item2001', 'item3000', 'item5002', 'item1005', 'block1000', 'block1002r', 'build1700', 'build1700n1',
  'build1700a', 'build1719a', 'build1010a', 'build2000', 'story000', 'story000a', 'story001', 'story005', 'gift1001', 'mob1068',
  'tip1000', 'abody100', 'aleft', 'aright', 'aface100', 'ashadow', 'image145a1', 'image276', 'image238', 'image286',
];

// Texts in the code that look like frame names but are not atlas frames:
// currency codes of the reward pop-ups, names of event-queue entries, and
// the stems the badges and story slides complete with a number (their whole
// names are in `completed`), a sprite name compared, and the prefix of a mob
// picture that growth reads a boss's id from.
// prettier-ignore
const notframes = new Set([
  'num09', 'num02', 'num10', 'tip2', 'tip3', 'build1050',
  'image145a', 'image146a', 'image151a', 'story00', 'mob10',
  // the info box's value line part and the gear key test
  'info1700', 'item5',
  // parts of the mercenary and level-up panels, named by their stage's prefix
  'button4', 'num10a',
]);

/** The frames those stems make: badges by glyph count 1 to 4, the six story slides and their texts. */
const completed = [
  ...['image145a', 'image146a', 'image151a'].flatMap((stem) => [1, 2, 3, 4].map((n) => stem + n)),
  ...[0, 1, 2, 3, 4, 5].flatMap((n) => ['story00' + n, 'story00' + n + 'a']),
];

/** String literals in the game's source that name atlas frames. */
function framesincode(): string[] {
  const re =
    /['"`]((?:image|button|set|text|tip|info|icon|gift|num|block|build|item|mob|story|amain|aass|abody|aface)\d+[a-z0-9]*|aleft|aright|ashadow)['"`]/g;
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const f of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, f.name);
      if (f.isDirectory()) walk(p);
      else if (f.name.endsWith('.ts')) for (const m of fs.readFileSync(p, 'utf8').matchAll(re)) found.add(m[1]);
    }
  };
  walk(path.join(root, 'src'));
  return [...found].filter((n) => !notframes.has(n)).sort();
}

beforeAll(() => {
  // builds only what is out of date; fails when a frame cannot be drawn
  const r = spawnSync(process.execPath, ['tools/assets/generate.mjs'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ASSETS_STRICT: '1' },
  });
  if (r.status !== 0) throw new Error('asset generation failed:\n' + r.stdout + r.stderr);
  for (const c of CODES) atlases[c] = JSON.parse(fs.readFileSync(path.join(outdir, `texture${c}.json`), 'utf8'));
  names = new Set(Object.keys(atlases.EN.frames).map((k) => k.replace(/\.png$/, '')));
  setslots(B, I);
  buildtables();
}, 180_000);

describe('atlases', () => {
  it('hold the same frame names in all seven languages, inside a page of at most 4096 x 4096', () => {
    const en = Object.keys(atlases.EN.frames).sort();
    for (const c of CODES) {
      const a = atlases[c];
      expect(Object.keys(a.frames).sort(), c).toEqual(en);
      expect(a.meta.size.w).toBeLessThanOrEqual(4096);
      expect(a.meta.size.h).toBeLessThanOrEqual(4096);
      expect(a.meta.image).toBe(`texture${c}.png`);
      for (const [k, f] of Object.entries(a.frames)) {
        expect(k.endsWith('.png')).toBe(true);
        const r = f.frame;
        if (r.x < 0 || r.y < 0 || r.x + r.w > a.meta.size.w || r.y + r.h > a.meta.size.h)
          throw new Error(`${c} ${k} lies outside the page`);
      }
    }
  });

  it('hold every frame the toolkit, the stage placeholders and the source code name', () => {
    const missing = [...toolkitframes, ...placeholders, ...framesincode(), ...completed].filter((n) => !names.has(n));
    expect(missing).toEqual([]);
  });

  it('hold a picture for every table row that is drawn', () => {
    const want: string[] = [];
    for (const [a, b] of [
      [0, 79],
      [1000, 1499],
      [1500, 1599],
      [1600, 1699],
      [1700, 1799],
      [4000, 5999],
    ]) {
      for (const id of recordsinuse(db, a, b) as number[]) {
        const r = db.buildarr[id];
        want.push(r[B.sprite]);
        if (r[B.topsprite]) want.push(r[B.topsprite]!);
        // every unit that can be selected shows its name
        if (id < 1500 || id >= 1700) want.push(r[B.sprite] + 'n1');
      }
    }
    for (const id of itemids(db) as number[]) want.push('item' + id, 'item' + id + 'n1');
    // the reach markers of a selected unit, normal and over a wall below
    want.push(...db.reachmarkarr.flat());
    for (const r of db.itemarr) if (r?.[I.wearpic]) want.push(r[I.wearpic]!);
    for (const [rid] of recipetemplates(db) as [number, number][]) want.push('block' + rid, 'block' + rid + 'n1');
    // a house whose resident lacks its house name would lose the resident
    for (const id of [...db.villagerarr, ...(FARMANIMALS as number[])]) want.push('build' + id + 'h');
    const missing = [...new Set(want)].filter((n) => !names.has(n));
    expect(missing).toEqual([]);
  });

  it('hold every picture and sound the combat and bag rules compose at run time', () => {
    const sources = ['src/turn', 'src/bag'].flatMap((dir) =>
      fs
        .readdirSync(path.join(root, dir))
        .filter((f) => f.endsWith('.ts'))
        .map((f) => fs.readFileSync(path.join(root, dir, f), 'utf8')),
    );
    const code = sources.join('\n');
    // Pictures: the attack types' projectiles, the opened loot bag, and a text picked from a range.
    const frames = db.atktypearr.flatMap((r) => (r[AT.projectile] === undefined ? [] : ['image' + r[AT.projectile]]));
    for (const id of LOOTBAG_IDS) frames.push('build' + id + 'b');
    const ranges = [...code.matchAll(/'text' \+ \((\d+) \+ rnd\.\w+\.between\(0, (\d+)\)\)/g)];
    expect(ranges.length).toBeGreaterThan(0);
    for (const [, first, extra] of ranges)
      for (let k = 0; k <= Number(extra); k++) frames.push('text' + (Number(first) + k));
    expect(frames.filter((n) => !names.has(n))).toEqual([]);
    // Sounds: those the code names where it plays one, and the attack types' own.
    const sounds = new Set<string>(db.atktypearr.map((r) => String(r[AT.sound])));
    for (const re of [
      /play(?:cell)?sound\((?:[^,()']+,\s*)?'([a-z0-9]+)'/g,
      /showcelltip\([^,]+,[^,]+,\s*'([a-z0-9]+)'/g,
      /sound:\s*'([a-z0-9]+)'/g,
      /mob\d+:\s*'([a-z0-9]+)'/g,
      /\['PlaySound',\s*'([a-z0-9]+)'/g,
    ])
      for (const m of code.matchAll(re)) sounds.add(m[1]);
    expect([...sounds].filter((n) => !markers.some((m) => m.name === n))).toEqual([]);
    expect([...sounds]).toEqual(expect.arrayContaining(['unlock', 'error', 'rehp', 'block', 'sword', 'magic', 'bow']));
  });

  it('hold the frames the game is about to name: the save warnings and the wall shadows', () => {
    // prettier-ignore
    const wanted = ['text990', 'text690', 'build9012', 'build9016', 'build9017', 'build9018', 'build9019', 'build9020', 'build9021', 'build9024', 'build9025', 'build9026', 'build9027', 'build9028'];
    expect(wanted.filter((n) => !names.has(n))).toEqual([]);
    const shadows = [...names].filter((n) => /^build90(1[2-9]|2[0-8])$/.test(n)).sort();
    expect(shadows).toEqual(wanted.slice(2));
  });

  it('keep the two pictures of every button apart, table button sets and control states included', () => {
    const pairs: [string, string][] = [...allpairs()];
    for (const set of db.buttonsetarr) for (const [a, b] of set) pairs.push([a, b]);
    // plates and the skill ring lie under or around the face on purpose
    const face = (f: string) => /^(button|set)\d+$/.test(f) && !/^button(10[13569]|153)$/.test(f);
    for (const shown of controlpairs().values())
      for (const [a, b] of shown) if (a !== b && face(a) && face(b)) pairs.push([a, b]);
    const covered: string[] = [];
    for (const [a, b] of pairs) {
      const fa = atlases.EN.frames[a + '.png'],
        fb = atlases.EN.frames[b + '.png'];
      if (!fa || !fb) throw new Error(`button pair ${a}/${b} lacks a frame`);
      // both are centred on the button: compare their drawn areas in one frame
      const box = (f: any) => {
        const ox = -f.sourceSize.w / 2,
          oy = -f.sourceSize.h / 2;
        const s = f.spriteSourceSize;
        return [ox + s.x, oy + s.y, ox + s.x + s.w, oy + s.y + s.h];
      };
      const [a0, a1, a2, a3] = box(fa),
        [b0, b1, b2, b3] = box(fb);
      // a red slash marks a control as off and lies over any picture on purpose
      if (a === 'button471' || b === 'button471') continue;
      if (a0 < b2 && b0 < a2 && a1 < b3 && b1 < a3) covered.push(`${a}/${b}`);
    }
    expect(covered).toEqual([]);
  });

  it('draw something on every recipe tile of the build menu', async () => {
    const a = atlases.EN;
    const { img, page } = await pageof('EN');
    const blank: string[] = [];
    const tiles = Object.keys(a.frames).filter((k) => /^block\d+\.png$/.test(k));
    expect(tiles.length).toBeGreaterThan(100);
    for (const k of tiles) {
      const f = a.frames[k] as AtlasJson['frames'][string] & { spriteSourceSize: { x: number; y: number } };
      // inside the tile's border: the art area, in frame coordinates
      const colours = new Set<string>();
      for (let y = 5; y < 45; y++)
        for (let x = 5; x < 45; x++) {
          const px = f.frame.x + x - f.spriteSourceSize.x,
            py = f.frame.y + y - f.spriteSourceSize.y;
          const inside = px >= f.frame.x && py >= f.frame.y && px < f.frame.x + f.frame.w && py < f.frame.y + f.frame.h;
          const i = (py * img.width + px) * 4;
          colours.add(inside ? `${page[i]},${page[i + 1]},${page[i + 2]},${page[i + 3]}` : 'none');
        }
      if (colours.size === 1) blank.push(k.replace('.png', ''));
    }
    expect(blank).toEqual([]);
  });

  it('keep the ground calmer than the units and buildings that stand on it', async () => {
    const a = atlases.EN;
    const { img, page } = await pageof('EN');
    // spread (standard deviation) of the luminance of a frame's opaque pixels
    const spread = (k: string) => {
      const f = a.frames[k].frame;
      let n = 0,
        s = 0,
        s2 = 0;
      for (let y = f.y; y < f.y + f.h; y++)
        for (let x = f.x; x < f.x + f.w; x++) {
          const i = (y * img.width + x) * 4;
          if (page[i + 3] < 255) continue;
          const l = 0.299 * page[i] + 0.587 * page[i + 1] + 0.114 * page[i + 2];
          n++;
          s += l;
          s2 += l * l;
        }
      return n ? Math.sqrt(s2 / n - (s / n) ** 2) : 0;
    };
    const keys = Object.keys(a.frames);
    const low = (re: RegExp) => {
      const v = keys
        .filter((k) => re.test(k))
        .map(spread)
        .sort((x, y) => x - y);
      return v[Math.floor(v.length / 10)];
    };
    // the least contrasted tenth of the buildings and of the creatures
    const units = Math.min(low(/^build1[0-4]\d\d\.png$/), low(/^mob10\d\d\.png$/));
    // a shore (the first of a liquid's five tiles) carries its bank and is left out
    const ground = keys.filter(
      (k) => /^build3\d{3}\.png$/.test(k) && !(Number(k.slice(6, 9)) >= 900 && Number(k.slice(8, 9)) % 5 === 0),
    );
    expect(ground.length).toBeGreaterThan(100);
    const loud = ground.filter((k) => spread(k) > units * 0.6).map((k) => `${k} ${spread(k).toFixed(1)}`);
    expect(loud).toEqual([]);
  });

  it('give every digit glyph of a style one width, so numbers advance evenly', () => {
    for (const style of ['', 'r', 'g']) {
      const widths = new Set(
        '0123456789kmgtdpwjlr'.split('').map((c) => atlases.EN.frames[`num${c}${style}.png`].sourceSize.w),
      );
      expect(widths.size).toBe(1);
    }
  });
});

describe('atlases for the land view', () => {
  /** The names missing from any of the seven atlases. */
  const missing = (want: string[]) =>
    [...new Set(want)].filter((n) => CODES.some((c) => !atlases[c].frames[n + '.png']));
  const badgecounts = [1, 2, 3, 4];

  it('hold the markers, bubbles, path marks, placeholders and ruins it draws', () => {
    const want = ['image200', ...Object.values(MARK).flat(), STEPMARK, TARGETMARK, REFUSED];
    for (const size of [undefined, { w: 40, h: 20 }, { w: 60, h: 40 }, { w: 90, h: 40 }]) want.push(bubblefor(size)[0]);
    want.push(PLACEHOLDER, PETPLACEHOLDER);
    for (const v of world.landvariantarr) want.push('build' + (RUINGROUND + v));
    expect(want).toEqual(expect.arrayContaining(['image201', 'image208', 'image130', 'image155', 'image191']));
    expect(want).toEqual(expect.arrayContaining(['build3095', 'build3099', 'build2000', 'mob1068']));
    expect(missing(want)).toEqual([]);
  });

  it('hold every badge picture a count of 1 to 4 glyphs computes, and every armour pip', () => {
    const want: string[] = [];
    for (const n of badgecounts) {
      want.push(hpbadgepicture(1, [], n), hpbadgepicture(2, Object.assign([], { [B.lootarr]: [[1]] }), n));
      want.push(atkbadgepicture(undefined, undefined, n), atkbadgepicture(0, 1, n));
      db.atktypearr.forEach((_, t) => want.push(atkbadgepicture(t, undefined, n)));
    }
    for (let g = 1; g <= 12; g++) want.push(armourpicture(g));
    // The families as the badges name them.
    const families = [141, 142, 143, 144, 145, 146, 151].flatMap((f) => badgecounts.map((n) => `image${f}a${n}`));
    const armour = Array.from({ length: 10 }, (_, i) => 'image' + (276 + i));
    expect(families).toEqual(expect.arrayContaining(want.filter((n) => /a\d$/.test(n))));
    expect([...new Set(want.filter((n) => !/a\d$/.test(n)))].sort()).toEqual(armour.sort());
    expect(missing([...want, ...families, ...armour])).toEqual([]);
  });

  it('hold the stat floats and every rig frame a figure can wear', () => {
    const want = ['icon106', 'icon130', 'icon131', 'icon132', 'icon134', 'icon135'];
    want.push('aface100', 'ashadow', 'aleft', 'aright');
    // A hero's outfit comes from the new-hero pools, a face change from the faces, empty gear slots show the bare layers.
    const worn = [...world.newheropoolarr.flat(), ...world.facearr, ...gearslotoutfit.map((o) => o.bare)];
    const pictures = worn.map((item) => wearpicture(item));
    // An outfit item without a wear picture would draw the placeholder.
    expect(worn.filter((_, i) => pictures[i] === PLACEHOLDER)).toEqual([]);
    expect(missing([...want, ...pictures])).toEqual([]);
  });
});
