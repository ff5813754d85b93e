// The frame catalogue: the single list of every atlas picture, gathered from
// the families. Table-built families read the game's own tables (db), so a
// table row without its picture cannot slip through.

import { startupframes } from './startup.mjs';
import { toolkitframes } from './toolkit.mjs';
import { worldframes } from './world.mjs';
import { unitframes } from './units.mjs';
import { itemframes } from './items.mjs';
import { uiframes } from './ui.mjs';
import { buttonframes, keycapframes, skillbuttonframes, otherbuttonframes } from './buttons.mjs';
import { mapeffectframes } from './mapeffects.mjs';
import { textframes } from './textframes.mjs';
import { blockframes } from './blocks.mjs';
import { descriptionframes } from './descriptions.mjs';
import { mercbadgeframes } from './mercbadges.mjs';
import { topbarframes } from './topbar.mjs';

let cached = null;

/** All frames; game holds the game's tables (db may be null while they cannot be built). */
export function catalogue(game) {
  if (cached && cached.game === game) return cached.frames;
  const db = game.db;
  const dbpairs = [];
  for (const set of db?.buttonsetarr ?? []) for (const [a, b] of set) dbpairs.push([a, b]);
  // prettier-ignore
  const frames = [
    ...startupframes(), ...toolkitframes(), ...worldframes(db), ...unitframes(db, game), ...itemframes(db, game),
    ...uiframes(), ...topbarframes(game), ...buttonframes(dbpairs, game.entry?.controlpairs?.() ?? new Map(), game.entry?.controlplates?.() ?? new Map()), ...keycapframes(), ...skillbuttonframes(), ...otherbuttonframes(), ...mapeffectframes(),
  ];
  const { frames: tf } = textframes(db, game);
  frames.push(...tf);
  const byname = new Map(frames.map((f) => [f.name, f]));
  frames.push(...blockframes(db, byname));
  frames.push(...descriptionframes(db));
  frames.push(...mercbadgeframes());
  const seen = new Map();
  for (const f of frames) {
    if (seen.has(f.name)) throw new Error(`frame "${f.name}" made by two families (${seen.get(f.name)}, ${f.family})`);
    seen.set(f.name, f.family);
  }
  cached = { game, frames };
  return frames;
}
