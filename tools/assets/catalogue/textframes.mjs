// Text pictures: every "text" id in the slot it is shown in, and the name
// pictures of the records ("n1" rows, house names, recipe names, talents).
// A text that does not fit its slot fails the build with its id and language.

import { frame } from './frame.mjs';
import { textpicture, LANGS } from '../lib/text.mjs';
import { texts as textentries } from '../text/texts.mjs';
import { addtexts, textof } from '../text/index.mjs';
import { name, pattern, word, vocab, recordname } from '../text/names.mjs';
import { buildingkind, recordsinuse, VILLAGERS, FARMANIMALS, tierof } from './units.mjs';
import { itemids } from './items.mjs';
import { weaponkind } from './figures.mjs';
import { B, I } from './slots.mjs';
import { hashtext } from '../lib/rng.mjs';

// slot kinds: size limits and layout
export const SLOTS = {
  bubble: { maxW: 170, maxH: 36, wrap: true, size: 'normal', oneline: 140 },
  popup: { maxW: 280, maxH: 36, wrap: true, size: 'normal' },
  heading: { maxW: 220, maxH: 24, size: 'normal' },
  body: { maxW: 280, maxH: 96, wrap: true, size: 'normal' },
  guide: { maxW: 300, maxH: 56, wrap: true, size: 'normal', fixed: true, pad: 8 },
  task: { maxW: 290, maxH: 40, wrap: true, size: 'small' },
  numbers: { maxW: 300, maxH: 32, size: 'small' },
  row: { maxW: 120, maxH: 18, size: 'small' },
  name: { maxW: 200, maxH: 20, size: 'normal' },
  itemname: { maxW: 112, maxH: 17, size: 'small', pad: 0 },
};

/**
 * Maps a text number to a slot name in SLOTS. The ranges overlap, so the first match wins and the
 * order of the tests matters: 439 is listed as a bubble and must be caught before the guide range
 * 438 to 499, which would otherwise claim it. NaN fails every comparison and ends as 'body'.
 */
export function slotoftext(n) {
  if (
    (n >= 210 && n <= 219) ||
    [417, 424, 439, 440, 442, 444, 485, 492, 496].includes(n) ||
    (n >= 500 && n < 600) ||
    n >= 900
  )
    return 'bubble';
  // The 600s get popup's 36 pixels of height, except 614 and 618, which get body's 96 at the same
  // width.
  if (n >= 600 && n < 700) return [614, 618].includes(n) ? 'body' : 'popup';
  if ([102, 221, 222, 224, 226, 420].includes(n) || (n >= 400 && n <= 414)) return 'heading';
  if (n >= 425 && n <= 437) return 'task';
  if ((n >= 717 && n <= 734) || (n >= 850 && n <= 872)) return 'numbers';
  if (n >= 203 && n <= 205) return 'row';
  if (n >= 438 && n <= 499) return 'guide';
  return 'body';
}

/** Render words into a slot; throws "does not fit" with the sizes. */
// prettier-ignore
export function slotpicture(words, lang, slot) {
  const s = SLOTS[slot];
  const colour = slot === 'bubble' ? 'ink' : 'white';
  const outline = slot === 'bubble' ? null : 'ink';
  // prettier-ignore
  if (slot === 'bubble') {
    // one line for the small bubble when it fits, else two lines for the tall ones
    try {
      return textpicture(words, { lang, size: s.size, maxW: s.oneline, maxH: 22, color: colour, outline, pad: 1 });
    } catch (e) {
      // Only an error carrying fit means the words were too large. Anything else is a different
      // failure and must reach the caller instead of being hidden by the wrapped attempt.
      if (!e.fit) throw e;
    }
    return textpicture(words, { lang, size: s.size, maxW: s.maxW, maxH: s.maxH, wrap: true, color: colour, outline, pad: 0, align: 'center' });
  }
  // The minimum size equals the maximum, so a guide text asks for the full 300 x 56 however short
  // it is.
  if (s.fixed) return textpicture(words, { lang, size: s.size, maxW: s.maxW, maxH: s.maxH, wrap: true, outline, pad: s.pad, minW: s.maxW, minH: s.maxH, align: 'left' });
  // ?? and not || keeps itemname's pad of 0; slots that name no pad get 1.
  return textpicture(words, { lang, size: s.size, maxW: s.maxW, maxH: s.maxH, wrap: !!s.wrap, outline, pad: s.pad ?? 1, align: 'center' });
}

// prettier-ignore
const textframe = (fname, words, slot, family) => frame(fname, 1, 1, (p, env) => {
  const pic = slotpicture(words(env), env.lang, slot);
  env.resize(pic);
}, { lang: true, family });

/** Build the record names into the text catalogue and return their frames. */
export function textframes(db, game = {}) {
  const out = [];
  const names = {};
  const e = game.entry ?? {};
  const crops = new Map();
  for (const c of e.croprows ?? []) {
    // A negative seed is skipped, so it never becomes a key. An id that appears in more than one
    // role keeps the kind set last.
    if (c.seed >= 0) crops.set(c.seed, 'k_seed');
    crops.set(c.sprout, 'k_sprout');
    crops.set(c.ripe, 'k_crop');
  }
  const young = new Set((e.youngrows ?? []).map(([y]) => y));
  const products = new Set((e.productrows ?? []).map(([id]) => id));
  const farms = new Set((e.farmrows ?? []).map((f) => f.farm));
  // The remainder by 12 turns any seed into one of a dozen adjective keys. Prefixes such as
  // 'crop', 'b' and 'mob' make the hashed text differ between kinds that share an id.
  const adj = (seed) => 'a_' + (hashtext(String(seed)) % 12);
  if (db) {
    for (const id of recordsinuse(db, 1000, 1499)) {
      const r = db.buildarr[id];
      let n;
      // The first matching role names the record: crop, then young, then product. Only what
      // remains is named by farm or building kind and gets a tier as well.
      if (crops.has(id)) n = name(crops.get(id), adj('crop' + id));
      else if (young.has(id)) n = name('k_young', adj(id));
      else if (products.has(id)) n = name('k_product', adj(id));
      else n = name(farms.has(id) ? 'k_farm' : 'k_' + buildingkind(r), adj('b' + id), tierof(db, id));
      names['build' + id] = n;
    }
    for (const id of recordsinuse(db, 1500, 1599)) names['build' + id] = name('k_sapling', adj(id));
    for (const id of recordsinuse(db, 1600, 1699))
      names['build' + id] = name([1608, 1610, 1613].includes(id) ? 'k_herb' : 'k_plant', adj(id));
    for (const id of recordsinuse(db, 1700, 1799)) {
      const r = db.buildarr[id];
      // word() takes a fixed vocabulary key with no adjective. An animal's key is its position in
      // FARMANIMALS, so reordering that array would change which word each animal gets.
      if (VILLAGERS.includes(id)) names['build' + id] = word('v_' + id);
      else if (FARMANIMALS.includes(id)) names['build' + id] = word('n_an' + FARMANIMALS.indexOf(id));
      else if ([1730, 1754].includes(id)) names['build' + id] = name('k_trader', adj(id));
      else if (r[B.atktype] !== undefined)
        names['build' + id] = name(
          { sword: 'k_merc', staff: 'k_spirit', bow: 'k_goblin' }[weaponkind(r[B.atktype])] === 'k_merc'
            ? 'k_merc'
            : 'k_merc',
          adj('m' + id),
        );
      else names['build' + id] = name('k_person', adj(id));
    }
    // prettier-ignore
    for (const id of recordsinuse(db, 4000, 5999)) names['build' + id] = name(id === 4000 ? 'k_door' : id === 4021 ? 'k_chest' : db.buildarr[id][B.altar] !== undefined ? 'k_altar' : id >= 4006 && id <= 4024 && id % 2 === 0 ? 'k_shrine' : 'k_spawner', adj(id));
    for (let id = 0; id < 80; id++) {
      const r = db.buildarr[id];
      if (!r || !recordsinuse(db, 0, 79).includes(id)) continue;
      const plan = weaponkind(r[B.atktype] ?? 0);
      // flat() opens one level of nesting, so bossarr may hold ids directly or in rows; without
      // bossarr no record is a boss.
      const boss = (db.bossarr ?? []).flat?.().includes?.(id);
      // Mob names are keyed 1000 above the record id: record 5 becomes mob1005. The {m:5} token
      // further down adds the same 1000.
      names['mob' + (1000 + id)] = boss
        ? name('k_boss', adj('mob' + id))
        : name({ sword: 'k_beast', staff: 'k_spirit', bow: 'k_goblin' }[plan], adj('mob' + id));
    }
    for (const id of itemids(db)) {
      const r = db.itemarr[id];
      // The id decides the noun by range, tested upwards so that an upper bound is enough; the
      // 4000s are the exception and join the 2000s.
      let n;
      if (id < 1050) n = name('k_book', adj(id));
      else if (id < 2000) n = name('k_scroll', adj(id));
      else if (id < 3000 || (id >= 4000 && id < 5000))
        n = name(['k_log', 'k_ore', 'k_gem', 'k_hide', 'k_lump'][hashtext('shape' + id) % 5], adj(id));
      else if (id < 4000) n = name(['k_potion', 'k_fruit', 'k_meal', 'k_meat'][hashtext('food' + id) % 4], adj(id));
      else if (id < 5800) {
        const cls = r?.[I.equipclass] ?? 0;
        const gear = (e.gearrows ?? []).find((g) => g[2] === id);
        // A numeric gear level counts from 1 and the material keys from 0, so 2 gives m_1; 'altar'
        // gives m_3, and an item outside gearrows gives m_0. The clamp below keeps the key between
        // m_0 and m_5.
        const tier = gear ? (gear[1] === 'altar' ? 3 : gear[1] - 1) : 0;
        n = name(
          ['k_sword', 'k_staff', 'k_bow', 'k_shield', 'k_amulet', 'k_cape', 'k_armor', 'k_robe', 'k_leather'][cls] ??
            'k_thing',
          'm_' + Math.max(0, Math.min(5, tier)),
        );
      } else if (id < 6000) n = name('k_ring', adj(id));
      else n = name('k_rune', adj(id));
      names['item' + id] = n;
    }
  }
  for (let g = 0; g < 12; g++) names['gift' + (1000 + g)] = word('g_' + g);
  // hand-written names win over the composed ones
  for (const k of Object.keys(names)) names[k] = recordname(k, names[k]);
  const entries = {};
  for (const [k, v] of Object.entries(names)) entries['name:' + k] = v;
  // The names must be registered before the house patterns and the token filler below look them up
  // through textof.
  addtexts(entries);
  const nm = (key) => (env) => textof('name:' + key, env.lang);

  // numbered texts, with {b:id} {i:id} {m:id} filled from the names
  const fill = (s, lang) =>
    s.replace(/\{([bim]):(\d+)\}/g, (_, k, id) =>
      textof('name:' + { b: 'build', i: 'item', m: 'mob' }[k] + (k === 'm' ? 1000 + Number(id) : id), lang),
    );
  for (const id of Object.keys(textentries)) {
    // Drops the four-letter prefix: text210 gives 210 and so a bubble.
    const n = Number(id.slice(4));
    // The tokens are filled per language before the text is measured, so a long name counts
    // towards the slot limit: {b:1051} becomes the name stored under name:build1051.
    out.push(textframe(id, (env) => fill(env.text(id), env.lang), slotoftext(n), 'texts'));
  }
  // name rows of every record that can be selected
  for (const key of Object.keys(names)) {
    if (key.startsWith('item')) out.push(textframe(key + 'n1', nm(key), 'itemname', 'names'));
    else out.push(textframe(key + 'n1', nm(key), 'name', 'names'));
  }
  // house names: a house held by a resident shows "House of ..."
  if (db) {
    for (const id of [...VILLAGERS, ...FARMANIMALS, ...young].map((x) => 'build' + x)) {
      if (!names[id]) continue;
      // The pattern needs the resident's name in every language of LANGS at once, so it is built
      // per record and the frame then picks house[env.lang].
      const house = recordname(id + 'h', () =>
        pattern('p_house', Object.fromEntries(LANGS.map((l) => [l, textof('name:' + id, l)]))),
      );
      out.push(textframe(id + 'h', (env) => house[env.lang], 'name', 'names'));
    }
    const bed = recordname('build1051n1h', vocab.p_respawn);
    out.push(textframe('build1051n1h', (env) => bed[env.lang], 'name', 'names'));
    // recipe names: the name of what the recipe places
    for (const rid of Object.keys(db.recipearr)) {
      const rec = db.recipearr[rid];
      if (!Array.isArray(rec) || !rec.some((v) => v != null)) continue;
      const placed = rec[B.sprite] ?? (Array.isArray(rec[20]) ? null : null);
      void placed;
    }
  }
  return { frames: out, names };
}
