// Recipe tiles of the build menu ("block" + recipe id): the picture of what
// the recipe places on a tile, its name row, and the large picture of the
// placeholder recipe.

import { frame } from './frame.mjs';
import { P } from '../lib/palette.mjs';
import { Pix } from '../lib/pix.mjs';
import { B } from './slots.mjs';
import { textof, addtexts } from '../text/index.mjs';
import { name, blockname } from '../text/names.mjs';
import { slotpicture } from './textframes.mjs';

/** Recipes that place something, with the template they place. */
export function recipetemplates(db) {
  const out = [];
  if (!db) return out;
  for (const rid of Object.keys(db.recipearr).map(Number)) {
    const rec = db.recipearr[rid];
    if (!Array.isArray(rec) || !rec.some((v) => v != null)) continue;
    const placed = rec[B.droparr];
    const tpl = Array.isArray(placed) ? placed[0] : typeof placed === 'number' ? placed : null;
    out.push([rid, tpl]);
  }
  return out;
}

function tile(p) {
  p.rect(3, 3, 44, 44, [40, 30, 36, 200]);
  p.box(3, 3, 44, 44, P.ui3);
}

export function blockframes(db, byname) {
  const out = [];
  const names = {};
  // prettier-ignore
  for (const [rid, tpl] of recipetemplates(db)) {
    const key = tpl == null ? null : tpl < 1000 ? 'mob' + (1000 + tpl) : 'build' + tpl;
    // a recipe that places nothing (an upgrade, a mercenary's portrait) belongs to the template it is the recipe of
    const owner = key ?? ((i) => (i >= 0 ? 'build' + i : null))(db.buildarr.findIndex((r, i) => i >= 1000 && r?.[B.recipe] === rid));
    // the tile shows what the recipe places, else what it makes of its owner
    const src = owner ? byname.get(owner) : null;
    const draw = (p, env) => {
      if (!src) throw new Error('the recipe places nothing and belongs to no template: its tile would be blank');
      tile(p);
      const art = new Pix(src.w, src.h);
      src.draw(art, env);
      // units stand in the upper half of their frame; cell pictures fill theirs
      const part = art.h > 50 ? art.crop(0, 0, 50, 50) : art;
      const small = new Pix(50, 50);
      for (let y = 0; y < 40; y++) for (let x = 0; x < 40; x++) small.put(x + 5, y + 4, part.get(Math.floor(x * 1.25), Math.floor(y * 1.25)));
      p.blit(small, 0, 0);
    };
    out.push(frame('block' + rid, 50, 50, draw, { family: 'blocks' }));
    let nm = null;
    try { nm = key && textof('name:' + key, 'en') ? key : null; } catch { nm = null; }
    names['name:block' + rid] = blockname(rid, owner, () => nm ? Object.fromEntries(['en', 'cn', 'tw', 'jp', 'es', 'pt', 'ru'].map((l) => [l, textof('name:' + nm, l)])) : name(tpl >= 3000 ? 'k_ground' : tpl >= 2000 ? 'k_wall' : 'k_thing', 'a_' + (rid % 12)));
    out.push(frame('block' + rid + 'n1', 1, 1, (p, env) => env.resize(slotpicture(textof('name:block' + rid, env.lang), env.lang, 'itemname')), { family: 'names', lang: true }));
    if (rid === 1002) out.push(frame('block1002r', 112, 128, (p, env) => { p.rect(0, 0, 112, 128, [30, 22, 30, 200]); const s = new Pix(50, 50); draw(s, env); p.blit(s.scaled(2), 6, 4); }, { family: 'blocks' }));
  }
  addtexts(names);
  return out;
}
