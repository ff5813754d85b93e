// The engine's own text lines and the button faces: the web font holds every
// character of the fixed texts in all seven languages and stays small, its
// licence ships beside it, and every button's pictures lie inside its plate.

import { beforeAll, describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { labeltable } from '../src/frame/language';
import { buildtagfor } from '../src/frame/platform';
import { TEXTFONTFILE } from '../src/frame/textfont';
import { controlpairs } from '../src/screens/stagepairs';
import { layoutstages } from '../src/screens/layout';
// @ts-expect-error plain JavaScript modules of the generator
import { fontcharset } from '../tools/assets/lib/text.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { WEBFONTLICENCE } from '../tools/assets/lib/webfont.mjs';
// @ts-expect-error the font converter the subsetter brings, plain JavaScript
import fontverter from 'fontverter';

const root = path.resolve(__dirname, '..');
const outdir = path.join(path.resolve(root, process.env.ASSETS_BUILD ?? 'build'), 'assets');
const CODES = ['EN', 'CN', 'TW', 'JP', 'ES', 'PT', 'RF'];

type Box = { sourceSize: { w: number; h: number }; spriteSourceSize: { x: number; y: number; w: number; h: number } };
const atlases: Record<string, Record<string, Box>> = {};
let chars = new Set<number>();

beforeAll(async () => {
  const r = spawnSync(process.execPath, ['tools/assets/generate.mjs'], { cwd: root, encoding: 'utf8' });
  if (r.status !== 0) throw new Error('asset generation failed:\n' + r.stdout + r.stderr);
  const sfnt = await fontverter.convert(fs.readFileSync(path.join(outdir, TEXTFONTFILE)), 'truetype');
  chars = fontcharset(Buffer.from(sfnt));
  for (const c of CODES) {
    const json = JSON.parse(fs.readFileSync(path.join(outdir, `texture${c}.json`), 'utf8'));
    atlases[c] = Object.fromEntries(Object.entries(json.frames).map(([k, v]) => [k.replace(/\.png$/, ''), v as Box]));
  }
}, 180_000);

describe('the engine text font', () => {
  it('holds every character of the version line, the build label and the ticker in all seven languages', () => {
    const lines: string[] = [];
    for (let lang = 0; lang < 7; lang++)
      for (let platform = 0; platform <= 5; platform++) {
        const tag = buildtagfor(platform);
        lines.push(labeltable[lang][1] + tag, labeltable[lang][1] + tag + 'w1280h720x1r2.625', 'null');
      }
    const missing = new Set<string>();
    for (const line of lines) for (const ch of line) if (!chars.has(ch.codePointAt(0)!)) missing.add(ch);
    expect([...missing]).toEqual([]);
  });

  it('stays a small subset and ships with its licence', () => {
    const bytes = fs.statSync(path.join(outdir, TEXTFONTFILE)).size;
    // a few hundred characters, not the face's twenty thousand
    expect(chars.size).toBeLessThan(400);
    expect(bytes).toBeLessThan(16 * 1024);
    const licence = fs.readFileSync(path.join(outdir, WEBFONTLICENCE), 'utf8');
    expect(licence).toContain('SIL Open Font License');
    expect(licence).toContain('Galmuri');
  });
});

describe('button faces', () => {
  it('keep every picture of every button inside its plate, in every language', () => {
    // the plate each control stands on, from the tables
    const plates = new Map<string, string>();
    const size = () => ({ w: 40, h: 20 });
    for (const platform of [0, 1, 2, 3, 4, 5])
      for (const skin of ['', 'b'] as const)
        for (const p of layoutstages({ platform, skin, language: 0, W: 360, H: 520, portal: false, size }).parts)
          if (p.kind === 'button' && p.frames[2]) plates.set(p.name, p.frames[2].replace(/b$/, ''));
    const out: string[] = [];
    for (const [control, shown] of controlpairs()) {
      const plate = plates.get(control);
      if (!plate) continue;
      for (const code of CODES) {
        const pf = atlases[code][plate];
        for (const f of new Set(shown.flat())) {
          const a = atlases[code][f];
          if (!a || !/^(button|set)\d+$/.test(f) || f === 'button471') continue;
          // both centred on the button: the drawn area against the plate's
          const l = a.spriteSourceSize.x - a.sourceSize.w / 2,
            t = a.spriteSourceSize.y - a.sourceSize.h / 2;
          const r = l + a.spriteSourceSize.w,
            b = t + a.spriteSourceSize.h;
          const pw = pf.sourceSize.w / 2,
            ph = pf.sourceSize.h / 2;
          if (l < -pw || r > pw || t < -ph || b > ph) out.push(`${control} ${f} on ${plate} [${code}]`);
        }
      }
    }
    expect(out).toEqual([]);
  });
});
