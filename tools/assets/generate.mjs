// The asset generator: draws every picture, text picture and sound of the
// game and writes them into build/assets/, which the dev server and the
// build serve as the site root.
//
//   node tools/assets/generate.mjs            build what is out of date
//   node tools/assets/generate.mjs --force    build everything
//   node tools/assets/generate.mjs --preview  also write contact sheets to build/preview/
//
// Work is skipped when a content hash of the inputs (generator code, game
// tables, marker table, font packages) matches the last run; --preview then
// draws the frames for the sheets without rewriting the assets. Each step
// prints its time as it ends.

import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';
import { root, loadmarkers, loadgame } from './lib/game.mjs';
import { catalogue } from './catalogue/index.mjs';
import { renderframes } from './lib/render.mjs';
import { buildatlas } from './lib/atlas.mjs';
import { LANGS, LANGCODES, registerfonts } from './lib/text.mjs';
import { Worker } from 'node:worker_threads';
import { writeimages } from './images/index.mjs';
import { PORTRAIT_IDS } from './images/portraits.mjs';
import { writepreview } from './lib/preview.mjs';
import { B } from './catalogue/slots.mjs';
import { topbarplaces } from './catalogue/topbar.mjs';
import { WEBFONT, WEBFONTLICENCE, webfontchars, writewebfont } from './lib/webfont.mjs';

const args = new Set(process.argv.slice(2));
const force = args.has('--force');
const preview = args.has('--preview');
// ASSETS_BUILD moves the whole output (assets, hash, preview) elsewhere, e.g. to try changes
// without touching the folder the site is built from.
const buildroot = path.resolve(root, process.env.ASSETS_BUILD ?? 'build');
const outdir = path.join(buildroot, 'assets');
// kept beside the public folder, so the site does not serve it
const hashfile = path.join(buildroot, '.assets-hash.json');

function listfiles(rel) {
  const abs = path.join(root, rel);
  if (!fs.existsSync(abs)) return [];
  if (fs.statSync(abs).isFile()) return [rel];
  return fs
    .readdirSync(abs, { recursive: true })
    .map((f) => path.join(rel, String(f)))
    .filter((f) => fs.statSync(path.join(root, f)).isFile())
    .sort();
}

function hashof(rels, extra = '') {
  const h = crypto.createHash('sha256');
  h.update(extra);
  for (const rel of rels) {
    h.update(rel);
    h.update(fs.readFileSync(path.join(root, rel)));
  }
  return h.digest('hex');
}

const versions = ['@napi-rs/canvas', '@breezystack/lamejs', 'galmuri', '@fontsource/unifont', 'subset-font']
  .map((p) => p + '@' + JSON.parse(fs.readFileSync(path.join(root, 'node_modules', p, 'package.json'), 'utf8')).version)
  .join(',');

const soundinputs = [
  'tools/assets/lib/synth.mjs',
  'tools/assets/lib/effects.mjs',
  'tools/assets/lib/music.mjs',
  'tools/assets/lib/sound.mjs',
  'tools/assets/lib/rng.mjs',
  'src/frame/markers.ts',
];
const atlasinputs = listfiles('tools/assets').filter((f) => !f.endsWith('.ogg') || f.includes('video'));

// The app shell (platform 1) always shows simplified Chinese and loads its
// copies under its own names; the portal variant loads the portraits from the
// site root. Both are byte copies of what the web page loads.
const shellcopies = [
  ['textureCN.png', 'res.xml'],
  ['textureCN.json', 'res.json'],
  ...PORTRAIT_IDS.flatMap((id) => [
    [`data/build${id}x1.png`, `build${id}x1.xml`],
    [`data/build${id}x1.png`, `build${id}x1.png`],
  ]),
];
const atlasfiles = [
  ...LANGCODES.flatMap((c) => [`texture${c}.png`, `texture${c}.json`]),
  ...shellcopies.map(([, to]) => to),
];

/** Figures drawn in two cells (a body and the top one cell above it), by their frame names. */
function twocellpairs(db) {
  const pairs = [];
  for (const r of db?.buildarr ?? []) if (r?.[B.sprite] && r[B.topsprite]) pairs.push([r[B.sprite], r[B.topsprite]]);
  return pairs;
}

async function main() {
  const t0 = performance.now();
  fs.mkdirSync(outdir, { recursive: true });
  const old = fs.existsSync(hashfile) ? JSON.parse(fs.readFileSync(hashfile, 'utf8')) : {};
  // The pictures depend on the generator and on the game's tables as built,
  // not on the text of every source file: hash the built tables themselves.
  const game = await loadgame();
  const pairs = game.entry?.controlpairs ? [...game.entry.controlpairs()] : null;
  const layout = game.entry?.layoutstages;
  const topbar = layout ? ['', 'b'].map((skin) => LANGS.map((_, i) => topbarplaces(layout, skin, i))) : null;
  const tables = JSON.stringify({ db: game.db, toolkit: game.toolkit ? { ...game.toolkit } : null, pairs, topbar });
  const want = { sound: hashof(soundinputs, versions), atlas: hashof(atlasinputs, versions + tables) };
  const have = (files) => files.every((f) => fs.existsSync(path.join(outdir, f)));
  const done = { ...old };
  let worked = false;

  if (game.entry?.labeltable) {
    const chars = webfontchars(game.entry.labeltable);
    want.font = hashof(['tools/assets/lib/webfont.mjs'], versions + chars);
    if (force || old.font !== want.font || !have([WEBFONT, WEBFONTLICENCE])) {
      const t = performance.now();
      const bytes = await writewebfont(outdir, game.entry.labeltable);
      const secs = ((performance.now() - t) / 1000).toFixed(1);
      console.log(`assets: ${WEBFONT} (${[...chars].length} characters, ${bytes} bytes) in ${secs} s`);
      done.font = want.font;
      worked = true;
    }
  }

  let soundjob = null;
  if (force || old.sound !== want.sound || !have(['sound.mp3'])) {
    const t = performance.now();
    const markers = (await loadmarkers()).map((m) => ({ ...m }));
    soundjob = new Promise((resolve, reject) => {
      const w = new Worker(new URL('./lib/soundworker.mjs', import.meta.url), { workerData: { markers } });
      w.once('message', (mp3) => {
        fs.writeFileSync(path.join(outdir, 'sound.mp3'), Buffer.from(mp3));
        console.log(
          `assets: sound.mp3 (${markers.length} markers) in ${((performance.now() - t) / 1000).toFixed(1)} s`,
        );
        resolve();
      });
      w.once('error', reject);
    });
    done.sound = want.sound;
    worked = true;
  }

  const stale = force || old.atlas !== want.atlas || !have(atlasfiles);
  if (stale || preview) {
    const t = performance.now();
    let step = t;
    const took = () => {
      const now = performance.now();
      const secs = ((now - step) / 1000).toFixed(1);
      step = now;
      return secs;
    };
    registerfonts();
    const frames = catalogue(game);
    const { perlang, errors } = renderframes(frames);
    if (errors.length) {
      console.error(`assets: ${errors.length} frame(s) failed:\n  ` + errors.slice(0, 80).join('\n  '));
      process.exit(1);
    }
    console.log(`assets: ${frames.length} frames drawn in seven languages in ${took()} s`);
    if (stale) {
      LANGS.forEach((lang, i) => {
        const code = LANGCODES[i];
        const a = buildatlas(perlang[lang], `texture${code}.png`);
        fs.writeFileSync(path.join(outdir, `texture${code}.png`), a.png);
        fs.writeFileSync(path.join(outdir, `texture${code}.json`), a.json);
        const what = i === 0 ? `${perlang[lang].length} frames, page ${a.size[0]}x${a.size[1]}` : `${lang}`;
        console.log(`assets: texture${code} (${what}) in ${took()} s`);
      });
      await writeimages(outdir, game);
      for (const [from, to] of shellcopies) fs.copyFileSync(path.join(outdir, from), path.join(outdir, to));
      console.log(`assets: portraits, title, story and cursor pictures in ${took()} s`);
      done.atlas = want.atlas;
      worked = true;
    }
    if (preview) {
      const dir = path.join(buildroot, 'preview');
      const n = writepreview(dir, perlang, frames, undefined, twocellpairs(game.db));
      console.log(`assets: ${n} contact sheets in ${took()} s, in ${path.relative(process.cwd(), dir) || dir}`);
    }
  }
  if (soundjob) await soundjob;
  fs.writeFileSync(hashfile, JSON.stringify(done, null, 1));
  const secs = ((performance.now() - t0) / 1000).toFixed(1);
  console.log(!worked ? 'assets: up to date' : `assets: done in ${secs} s`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
