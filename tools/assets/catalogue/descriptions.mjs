// Description pictures ("build" + id + "a"): the line under a unit's name in
// the info panel when it shows no number block, the text of an upgrade
// target in the upgrade dialog and of a candidate in the recruit dialog.
// The line is chosen from the record's own slots, the way the game reads
// them, so a record gets a description only where its role is clear; the
// others show none (the frame is optional). build1700a, build1719a and
// build1010a are also the placeholders the stages are built with.

import { frame } from './frame.mjs';
import { fittingpicture, LANGS } from '../lib/text.mjs';
import { textof } from '../text/index.mjs';
import { recordsinuse, VILLAGERS, FARMANIMALS } from './units.mjs';
import { B } from './slots.mjs';

// The description slot: at most 300 x 30 under the name (one line in Chinese
// and Japanese; in the alphabetic languages one line of the normal face where
// the words fit it, else two of the small face).
const SLOT = { maxW: 300, maxH: 30, sizes: ['normal', 'small'] };

/** The picture of a description in one language; throws when it does not fit. */
// prettier-ignore
export function descriptionpicture(words, lang) {
  return fittingpicture(words, { lang, maxW: SLOT.maxW, maxH: SLOT.maxH, wrap: true, outline: 'ink', pad: 1, align: 'center' }, SLOT.sizes);
}

const has = (r, slot) => r[B[slot]] !== undefined;

/** The description of a person (1700..1799), or null. */
function person(id, r) {
  if (VILLAGERS.includes(id)) return ['d_v' + id];
  if (FARMANIMALS.includes(id)) return ['d_animal'];
  if (r[B.role] === 5) return id === 1754 ? ['d_wanderer'] : r[B.untargetable] ? ['d_trader'] : null;
  if (r[B.guardbreak]) return ['d_second'];
  if (!has(r, 'atk')) return null;
  // allies that leave after a while, then the hired mercenaries by their gift
  if (Array.isArray(r[B.timer]) && r[B.timer][0] === -3) return ['d_ally'];
  if (Array.isArray(r[B.atkaura])) return [r[B.atkaura][0] === 0 ? 'd_merc_bauras' : 'd_merc_pauras'];
  if (Array.isArray(r[B.hitdebuff]) && r[B.hitdebuff][0] === 0) return ['d_merc_weaken'];
  if (has(r, 'hitsummon')) return ['d_merc_summon'];
  if (r[B.trait] === 7) return ['d_merc_regen'];
  if (has(r, 'guard')) return ['d_merc_guard'];
  return ['d_merc'];
}

/** The description of a building (1000..1499), or null. */
function building(id, r) {
  const trait = r[B.trait];
  const debuff = Array.isArray(r[B.hitdebuff]) ? r[B.hitdebuff][0] : null;
  if (has(r, 'thorns')) {
    if (r[B.living]) return ['d_thornguard'];
    return [Array.isArray(r[B.manastore]) && r[B.manastore][2] !== undefined ? 'd_fenceshield' : 'd_fence'];
  }
  if (has(r, 'atk')) {
    if (trait === 3) return ['d_wallarmed'];
    if (r[B.manarole] === 2) return ['d_towerfed'];
    if (has(r, 'workrule')) return [trait === 22 ? 'd_lightninghero' : 'd_lightning'];
    if (has(r, 'manastore') || has(r, 'storearr')) return null;
    if (debuff === 1) return ['d_tower2p'];
    if (debuff === 0) return ['d_towerw'];
    return [(r[B.atknum] ?? 1) > 1 ? 'd_tower2' : 'd_tower'];
  }
  if (has(r, 'healer')) return ['d_healer'];
  if (trait === 18) return ['d_repairer'];
  if (has(r, 'atkaura')) return ['d_atkaura'];
  if (has(r, 'guardaura')) return ['d_guardaura'];
  if (has(r, 'growaura')) return ['d_growlight'];
  if (trait === 5) return [has(r, 'headstart') ? 'd_nightlight2' : 'd_nightlight'];
  if (has(r, 'studylevel')) return ['d_research', r[B.studylevel] + 1];
  if (r[B.bed]) return ['d_bed'];
  if (r[B.beacon]) return ['d_beacon'];
  if (r[B.restspot]) return ['d_rest'];
  if (r[B.role] === 6) return ['d_box'];
  if (trait === 26) return ['d_feast'];
  if (trait === 12) return ['d_target'];
  if (trait === 13) return ['d_barber'];
  if (trait === 20) return ['d_water'];
  if (r[B.buttonset] === 5) return ['d_hall'];
  if (r[B.buttonset] === 10) return ['d_duel'];
  if (r[B.rating] === -10) return ['d_ratingdown'];
  if (r[B.rating] === 10) return ['d_ratingup'];
  if (trait === 19) return ['d_converter'];
  if (r[B.target] === 0 && !has(r, 'productarr') && !has(r, 'choicearr'))
    return [has(r, 'channelnum') ? 'd_channel' : 'd_switch'];
  if (has(r, 'choicearr') && !has(r, 'foodstock')) return ['d_house'];
  if (has(r, 'productarr')) {
    if (has(r, 'storearr')) return [r[B.workrule]?.[0] !== undefined ? 'd_collector' : 'd_autocraft'];
    if (Array.isArray(r[B.manastore]) && has(r, 'generator')) return ['d_workshopfuel'];
    if (!has(r, 'manastore')) return ['d_workshop'];
    return null;
  }
  if (Array.isArray(r[B.fxarr]) && r[B.fxarr][2] === 0 && has(r, 'lightcolor')) return ['d_truelight'];
  if (r[B.role] === 4 && has(r, 'harvestid')) return ['d_seedplot'];
  if (Array.isArray(r[B.timer]) && r[B.timer][0] === -3 && !has(r, 'recipe')) return ['d_lootbag'];
  // a building that does nothing but stand there is a decoration
  const plain = [
    'atktype',
    'timer',
    'workrule',
    'manastore',
    'generator',
    'storearr',
    'homelink',
    'feedrule',
    'harvestid',
    'droparr',
    'role',
    'upgradearr',
  ];
  if (!has(r, 'recipe') || !plain.every((s) => !has(r, s))) return null;
  // the defence tab's recipes place walls; the others are decorations
  if (r[B.recipe] >= 3000 && r[B.recipe] < 4000) return ['d_wall'];
  return has(r, 'level') ? null : ['d_decor'];
  return null;
}

/** The description of a wild plant (1600..1699), or null. */
function plant(id, r) {
  if (id < 1600) return has(r, 'mobspawn') ? ['d_mobplant'] : null;
  if (r[B.trait] === 20 && !has(r, 'chancedroparr') && !has(r, 'droparr')) return ['d_water'];
  if (has(r, 'mobspawn')) return ['d_mobplant'];
  const pick = r[B.pickuparr]?.[0]?.[0];
  if (pick !== undefined) return [{ 0: 'd_pickhp', 1: 'd_pickmana', 4: 'd_pickguard' }[pick] ?? null];
  const items = [...(r[B.droparr] ?? []).map((d) => d[0]), ...(r[B.chancedroparr] ?? []).map((d) => d[2])].filter(
    (x) => typeof x === 'number',
  );
  if (!items.length) return null;
  return [items.some((x) => x >= 3000 && x < 4000) ? 'd_plantfood' : 'd_plantmat'];
}

/** The description of a thing of the wild (4000..5999), or null. */
function thing(id, r) {
  if (id === 4000) return ['d_cavedoor'];
  const spawn = r[B.mobspawn];
  if (Array.isArray(spawn))
    return [Array.isArray(spawn[1]) ? 'd_lair' : spawn[1] === -2 ? 'd_kingspawner' : 'd_spawner'];
  if (r[B.buttonset] === 5) return ['d_hall2'];
  if (Array.isArray(r[B.altar]) && r[B.altar][0]) return ['d_altar'];
  if (has(r, 'chancedroparr') && r[B.chancedroparr].some((d) => d[2] === 'num09')) return ['d_chest'];
  return null;
}

/** Description key (and its number) of a record, or null: the rules above. */
// prettier-ignore
export function describe(id, r) {
  if (!r) return null;
  const d = id < 1500 ? building(id, r) : id < 1700 ? plant(id, r) : id < 1800 ? person(id, r) : id >= 4000 ? thing(id, r) : null;
  return d && d[0] ? d : null;
}

// The stage placeholders, with their own descriptions when the tables are missing.
const PLACEHOLDERS = { 1700: ['d_v1700'], 1719: ['d_animal'], 1010: ['d_tower2p'] };

/** The words of a description in every language. */
export function descriptionwords([key, n]) {
  return Object.fromEntries(LANGS.map((l) => [l, textof(key, l).replace('{n}', String(n ?? ''))]));
}

export function descriptionframes(db) {
  const chosen = new Map();
  if (db) {
    for (const [a, b] of [
      [1000, 1499],
      [1500, 1699],
      [1700, 1799],
      [4000, 5999],
    ]) {
      for (const id of recordsinuse(db, a, b)) {
        const d = describe(id, db.buildarr[id]);
        if (d) chosen.set(id, d);
      }
    }
  }
  for (const [id, d] of Object.entries(PLACEHOLDERS)) if (!chosen.has(Number(id))) chosen.set(Number(id), d);
  const pictures = [...chosen].map(([id, d]) => {
    const words = descriptionwords(d);
    return frame('build' + id + 'a', 1, 1, (p, env) => env.resize(descriptionpicture(words[env.lang], env.lang)), {
      family: 'descriptions',
      lang: true,
    });
  });
  // A villager's level-up info in its confirm dialog ("build" + id + "t"): what one level gives.
  const level = descriptionwords(['d_vlevel', '']);
  for (const id of VILLAGERS)
    pictures.push(
      frame('build' + id + 't', 1, 1, (p, env) => env.resize(descriptionpicture(level[env.lang], env.lang)), {
        family: 'descriptions',
        lang: true,
      }),
    );
  return pictures;
}
