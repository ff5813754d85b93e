// The generated atlases' frame names by language, for the checks that every
// frame a table or module names is drawn: the generator runs first (at once
// when its outputs are up to date).

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');
export const outdir = path.join(path.resolve(root, process.env.ASSETS_BUILD ?? 'build'), 'assets');
export const CODES = ['EN', 'CN', 'TW', 'JP', 'ES', 'PT', 'RF'];

/** Generates the assets and reads the frame names of every language's atlas. */
export function loadatlases(): Record<string, Set<string>> {
  const r = spawnSync(process.execPath, ['tools/assets/generate.mjs'], { cwd: root, encoding: 'utf8' });
  if (r.status !== 0) throw new Error('asset generation failed:\n' + r.stdout + r.stderr);
  const atlas: Record<string, Set<string>> = {};
  for (const c of CODES) {
    const json = JSON.parse(fs.readFileSync(path.join(outdir, `texture${c}.json`), 'utf8'));
    atlas[c] = new Set(Object.keys(json.frames).map((k) => k.replace(/\.png$/, '')));
  }
  return atlas;
}
