// Every frame the rule modules name by itself (not through a stage table) is
// in the atlas of every language: a table of frames by module.

import { beforeAll, describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const outdir = path.join(path.resolve(root, process.env.ASSETS_BUILD ?? 'build'), 'assets');
const CODES = ['EN', 'CN', 'TW', 'JP', 'ES', 'PT', 'RF'];
const atlas: Record<string, Set<string>> = {};

/** The frames each module names. */
// prettier-ignore
const frames: Record<string, readonly string[]> = {
  // the buildings' work and mana: the bubble of a building without a supplier, the
  // trainers' and reserves' effect pictures, the terraformer's sand, the trainers' pop-ups
  // (hit points, attack by the hero's attack type 0 to 2, mana) and the bubbles' frames
  'buildings/work.ts, mana.ts, supply.ts, terraform.ts': [
    'text564', 'image546', 'image553', 'image200',
    'icon106', 'icon130', 'icon131', 'icon132', 'icon134',
    'image130', 'image155', 'image191',
  ],
};

beforeAll(() => {
  const r = spawnSync(process.execPath, ['tools/assets/generate.mjs'], { cwd: root, encoding: 'utf8' });
  if (r.status !== 0) throw new Error('asset generation failed:\n' + r.stdout + r.stderr);
  for (const c of CODES) {
    const json = JSON.parse(fs.readFileSync(path.join(outdir, `texture${c}.json`), 'utf8'));
    atlas[c] = new Set(Object.keys(json.frames).map((k) => k.replace(/\.png$/, '')));
  }
}, 180_000);

describe('frames the modules name', () => {
  it.each(Object.entries(frames))('%s: every one in every atlas', (_, names) => {
    for (const c of CODES) expect([c, names.filter((f) => !atlas[c].has(f))]).toEqual([c, []]);
  });
});
