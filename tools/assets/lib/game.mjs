// Loads the game's own TypeScript tables into the generator through Vite's
// module runner, with the build constants of the web edition.

import { runnerImport } from 'vite';
import { setslots } from '../catalogue/slots.mjs';
import { builddefines } from '../../defines.mjs';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

/** @type {import('vite').InlineConfig} */
const options = {
  configFile: false,
  logLevel: 'silent',
  define: builddefines(),
};

export async function importts(rel) {
  const { module } = await runnerImport(path.join(root, rel), options);
  return module;
}

export const exists = (rel) => fs.existsSync(path.join(root, rel));

/** The marker table of the sound file. */
export async function loadmarkers() {
  const m = await importts('src/frame/markers.ts');
  return m.markers;
}

/**
 * The game database as the game builds it at start-up (null while the table
 * builders cannot run yet) and the toolkit's frame lists.
 */
export async function loadgame() {
  const out = { db: null, toolkit: null, entry: null };
  let entry;
  try {
    entry = await importts('tools/assets/lib/gameentry.ts');
  } catch (e) {
    if (process.env.ASSETS_STRICT) throw e;
    console.warn(`assets: game modules not loaded (${String(e.message).split('\n')[0]}); table families skipped`);
    return out;
  }
  out.entry = entry;
  setslots(entry.B, entry.I);
  out.toolkit = entry.toolkit;
  try {
    if (entry.frame?.devicearr) entry.frame.devicearr.platform = 0;
    entry.inittables();
    out.db = entry.db;
  } catch (e) {
    if (process.env.ASSETS_STRICT) throw e;
    console.warn(`assets: game tables not built (${String(e.message).split('\n')[0]}); table families skipped`);
  }
  return out;
}
