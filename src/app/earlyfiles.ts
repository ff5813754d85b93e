// The files an edition's start-up asks for whatever its save and the browser
// say, known when the page is built: a line of the page asks for them
// (vite.config.ts writes it), so they arrive and are read while the browser
// compiles the scripts, when the line and the main thread are otherwise idle.

import { assetplan } from '../frame/assetplan';
import { pickindex } from '../frame/language';
import { resolveplatform } from '../frame/platform';

/** Every language index a save can hold. */
const LANGUAGES = [0, 1, 2, 3, 4, 5, 6];

/**
 * The atlas's frame table of the edition with this build code, or null
 * where it depends on the language of the run (saved or the browser's).
 */
export function fixedframetable(code: number): string | null {
  const { platform, portalbuild } = resolveplatform(code);
  const picked = new Set(LANGUAGES.map((language) => pickindex(platform, { language }, '')));
  if (picked.size !== 1) return null;
  const [langindex] = picked;
  const plan = assetplan({ platform, langindex, portalbuild, storyimagearr: [], ushost: '' });
  const atlas = plan.preload.find((a) => a.kind === 'atlas');
  return atlas?.kind === 'atlas' ? atlas.data : null;
}

/** Where the page's line leaves the frame table it asked for. */
const EARLYKEY = 'earlyframetable';

interface EarlyTable {
  file: string;
  text: Promise<string>;
}

/** The page's line that asks for the frame table `file` and reads it as text. */
export function earlyscript(file: string): string {
  const f = JSON.stringify(file);
  return (
    `var t=fetch(${f}).then(function(r){if(!r.ok)throw new Error(${f}+": status "+r.status);return r.text()});` +
    `t.catch(function(){});window.${EARLYKEY}={file:${f},text:t};`
  );
}

/**
 * The text of the frame table `file` when the page asked for it, taken once
 * (a failure is the caller's, as with its own fetch); otherwise null.
 */
export function earlyframetext(file: string): Promise<string> | null {
  const w = globalThis as { [EARLYKEY]?: EarlyTable };
  const early = w[EARLYKEY];
  if (!early || early.file !== file) return null;
  delete w[EARLYKEY];
  return early.text;
}
