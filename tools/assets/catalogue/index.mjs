// The frame catalogue: the single list of every atlas picture, gathered from
// the families. Table-built families read the game's own tables (db), so a
// table row without its picture cannot slip through.

import { startupframes } from './startup.mjs';
import { toolkitframes } from './toolkit.mjs';
import { worldframes } from './world.mjs';
import { unitframes } from './units.mjs';
import { itemframes } from './items.mjs';

/** All frames; db holds the game's tables (may lack tables not yet built). */
export function catalogue(game) {
  const db = game.db;
  const frames = [...startupframes(db), ...toolkitframes(db), ...worldframes(db), ...unitframes(db, game), ...itemframes(db, game)];
  const seen = new Map();
  for (const f of frames) {
    if (seen.has(f.name)) throw new Error(`frame "${f.name}" made by two families (${seen.get(f.name)}, ${f.family})`);
    seen.set(f.name, f.family);
  }
  return frames;
}
