// What the picture of every item shows, chosen from what the item is: where
// it comes from (a rock's stone, a tree's wood, an animal's goods, a fish
// from the water) and what it does (what heals when drunk is a potion, what
// calls a foe is a horn). `look` names the drawer in items.mjs; `c` is its
// main colour ramp (a ramp name of the palette, or four palette colours dark
// to light) and `k` a second colour where the drawer takes one.
// Equipment, trinkets and skills follow the same form; the pieces of gear
// take their material from their class and tier (gearlook).

import { ramps } from '../lib/palette.mjs';

// colour ramps that the palette does not name
const C = {
  pale: ['stone3', 'stone4', 'stone5', 'white'],
  snow: ['ice0', 'ice1', 'ice2', 'white'],
  cream: ['sand1', 'sand2', 'sand3', 'offwhite'],
  rust: ['earth1', 'bronze1', 'orange1', 'orange2'],
  coal: ['ink', 'stone0', 'stone1', 'stone2'],
  ash: ['stone0', 'stone1', 'stone2', 'stone3'],
  peat: ['earth0', 'earth0', 'earth1', 'earth2'],
  clay: ['bronze0', 'bronze1', 'bronze2', 'earth5'],
  terra: ['red0', 'orange1', 'orange2', 'orange3'],
  brick: ['red0', 'red1', 'red2', 'red3'],
  moss: ['moss0', 'moss1', 'moss2', 'leaf4'],
  basalt: ['ink', 'stone0', 'stone1', 'stone2'],
  sulfur: ['yellow1', 'yellow2', 'yellow3', 'white'],
  jade: ['leaf0', 'green1', 'green2', 'green3'],
  teal: ['leaf0', 'teal1', 'teal2', 'ice1'],
  silt: ['earth0', 'moss0', 'earth2', 'earth3'],
  amber: ['orange1', 'lava3', 'orange3', 'yellow3'],
  pink: ['red1', 'pink1', 'pink2', 'red4'],
  salmon: ['red1', 'red3', 'red4', 'offwhite'],
  carp: ['lava1', 'orange1', 'orange2', 'orange3'],
  catfish: ['stone0', 'moss0', 'moss1', 'moss2'],
  glow: ['teal1', 'teal2', 'mythril2', 'white'],
  loach: ['earth1', 'earth2', 'earth3', 'sand2'],
  eel: ['ink', 'leaf0', 'moss1', 'moss2'],
  choc: ['earth0', 'wood0', 'wood1', 'wood2'],
  star: ['gold1', 'gold2', 'gold3', 'white'],
  blessed: ['gold1', 'gold2', 'gold3', 'white'],
  void: ['obsidian0', 'obsidian1', 'violet1', 'violet2'],
  blood: ['red0', 'red1', 'red2', 'red3'],
  bone: ['stone3', 'sand2', 'sand3', 'offwhite'],
  poison: ['leaf0', 'green1', 'green2', 'green3'],
  blue: ['water1', 'water2', 'water3', 'water4'],
  orange: ['lava1', 'orange1', 'orange2', 'orange3'],
  fire: ['lava1', 'lava2', 'lava3', 'lava4'],
  linen: ['sand0', 'sand1', 'sand2', 'sand3'],
};

/** A colour ramp (four palette names, dark to light) from a ramp name or a list. */
export function rampof(c) {
  if (Array.isArray(c)) return c;
  return C[c] ?? ramps[c] ?? ramps.stone;
}

const L = (look, c, more = {}) => ({ look, c, ...more });

/** Looks of every item other than the pieces of gear, by item id. */
// prettier-ignore
export const itemlooks = {
  // lore books, the book the fallen hero is handed, and the ten chronicles of the story bosses
  1000: L('book', 'earth', { mark: 'lines' }), 1001: L('book', 'panel', { mark: 'star' }), 1002: L('book', 'leaf', { mark: 'leaf' }),
  1003: L('book', 'red', { mark: 'claw' }), 1004: L('book', 'coal', { mark: 'skull' }),
  1005: L('book', 'leaf', { mark: 'chapter', n: 1 }), 1006: L('book', 'earth', { mark: 'chapter', n: 2 }), 1007: L('book', 'moss', { mark: 'chapter', n: 3 }),
  1008: L('book', 'ice', { mark: 'chapter', n: 4 }), 1009: L('book', 'water', { mark: 'chapter', n: 5 }), 1010: L('book', 'lava', { mark: 'chapter', n: 6 }),
  1011: L('book', 'ash', { mark: 'chapter', n: 7 }), 1012: L('book', 'violet', { mark: 'chapter', n: 8 }), 1013: L('book', 'void', { mark: 'chapter', n: 9 }),
  1014: L('book', 'blood', { mark: 'chapter', n: 10 }),
  // recipe scrolls: the seal shows what the recipe makes
  1050: L('recipe', 'gold', { k: 'red' }), 1051: L('recipe', 'gold', { k: 'ice' }), 1052: L('recipe', 'gold', { k: 'pale' }), 1053: L('recipe', 'gold', { k: 'salmon' }),
  // building plans (blue sheets) and the two letters that invite a resident
  1054: L('plan', 'blue', { icon: 'tower', k: 'wood', n: 3 }), 1076: L('plan', 'blue', { icon: 'tower', k: 'poison', n: 2 }),
  1055: L('plan', 'blue', { icon: 'mana', k: 'mana' }), 1077: L('plan', 'blue', { icon: 'mana', k: 'mana', n: 2 }), 1056: L('plan', 'blue', { icon: 'mana', k: 'teal' }),
  1058: L('plan', 'blue', { icon: 'totem', k: 'earth' }), 1059: L('plan', 'blue', { icon: 'flag', k: 'red' }), 1060: L('plan', 'blue', { icon: 'stone', k: 'leaf' }),
  1061: L('plan', 'blue', { icon: 'tent', k: 'red' }), 1062: L('plan', 'blue', { icon: 'plant', k: 'leaf' }), 1063: L('plan', 'blue', { icon: 'pick', k: 'stone' }),
  1064: L('plan', 'blue', { icon: 'flower', k: 'pink' }), 1065: L('plan', 'blue', { icon: 'house', k: 'gold' }), 1069: L('plan', 'blue', { icon: 'statue', k: 'gold' }),
  1070: L('plan', 'blue', { icon: 'statue', k: 'stone' }), 1072: L('plan', 'blue', { icon: 'lantern', k: 'stone' }), 1073: L('plan', 'blue', { icon: 'lantern', k: 'orange' }),
  1074: L('plan', 'blue', { icon: 'plant', k: 'earth' }), 1078: L('plan', 'blue', { icon: 'golem', k: 'violet' }), 1079: L('plan', 'blue', { icon: 'fence', k: 'mana', n: 2 }),
  1086: L('plan', 'blue', { icon: 'waypoint', k: 'gold' }),
  1057: L('letter', 'cream', { k: 'earth' }), 1075: L('letter', 'cream', { k: 'pink' }),
  // pet scrolls
  1066: L('petscroll', 'leaf'), 1067: L('petscroll', 'ice'), 1068: L('petscroll', 'orange'),
  // waypoint scrolls, one colour and number of marks per channel
  1084: L('warp', 'leaf', { n: 1 }), 1082: L('warp', 'water', { n: 2 }), 1083: L('warp', 'gold', { n: 3 }),
  1081: L('warp', 'red', { n: 4 }), 1085: L('warp', 'violet', { n: 5 }), 1080: L('warp', 'teal', { n: 6 }),

  // soil and stone of every region, ores, bricks, metals and gems
  2000: L('soil', 'earth', { tuft: true }), 2001: L('stone', 'stone'), 2002: L('ore', 'stone', { k: 'rust' }), 2003: L('ingot', 'iron'),
  2004: L('crystal', 'pale'), 2005: L('ore', 'stone', { k: 'gold' }), 2006: L('brick', 'brick'), 2007: L('block', 'stone', { courses: true }),
  2008: L('ingot', 'silver'), 2009: L('ingot', 'gold'), 2010: L('clay', 'clay'), 2011: L('gem', 'mana'),
  2012: L('moss', 'moss'), 2013: L('peat', 'peat'), 2014: L('mash', 'pink'), 2015: L('fuelbrick', 'coal'),
  2016: L('snow', 'snow'), 2017: L('ice', 'ice'), 2018: L('drop', 'amber'), 2019: L('crown', 'gold'),
  2020: L('soil', 'ash'), 2021: L('stone', 'basalt'), 2022: L('gem', 'snow'), 2023: L('gem', 'red'),
  2024: L('sulfur', 'sulfur'), 2026: L('stone', 'sand'), 2027: L('block', 'sand', { courses: true }), 2028: L('brick', 'terra'),
  2029: L('block', 'snow', { courses: true }), 2030: L('block', 'basalt', { courses: true }), 2031: L('nugget', 'mythril'), 2032: L('crystal', 'violet'),
  2033: L('soil', 'violet', { glint: 'star' }), 2034: L('block', 'violet', { courses: true }), 2035: L('block', 'ash', { smooth: true }), 2036: L('slab', 'ash'),
  2037: L('gravel', 'stone'), 2038: L('antler', 'bone'), 2039: L('gem', 'jade', { cut: 'round' }), 2040: L('soil', 'silt', { glint: 'wet' }),
  2041: L('drop', 'amber', { bug: true }), 2042: L('brick', 'sand'),

  // fruit, crops and the goods of trees
  3000: L('strawberry', 'red'), 3001: L('berries', 'mana'), 3002: L('acorn', 'wood'), 3003: L('log', 'wood'),
  3004: L('potato', 'earth'), 3005: L('pinecone', 'wood'), 3006: L('pebble', 'stone'), 3007: L('flax', 'leaf', { k: 'mana' }),
  3008: L('wheat', 'gold'), 3009: L('herb', 'leaf'), 3010: L('flower', 'pink', { shape: 'lotus' }), 3011: L('twig', 'wood'),
  3047: L('flower', 'orange', { shape: 'lily' }), 3055: L('herb', 'teal', { flower: true }), 3083: L('cocoa', 'orange'), 3084: L('rice', 'cream'),
  // cooked food and meals
  3012: L('pie', 'mana'), 3013: L('tart', 'red'), 3017: L('roast', 'wood'), 3018: L('friedegg', 'cream'),
  3019: L('meat', 'red'), 3020: L('egg', 'cream'), 3024: L('stew', 'earth'), 3042: L('pie', 'gold', { fish: true }),
  3043: L('pie', 'earth'), 3061: L('smoked', 'salmon'), 3088: L('grilled', 'loach', { small: true }), 3091: L('grilled', 'catfish'),
  3092: L('stew', 'eel', { eel: true }), 3095: L('cake', 'choc'), 3101: L('riceball', 'cream'), 4059: L('feast', 'gold'),
  // fish, one a region
  3044: L('fish', 'carp'), 3045: L('fish', 'catfish', { whiskers: true }), 3046: L('fish', 'salmon'), 3048: L('puffer', 'sulfur'),
  3064: L('fish', 'glow', { glow: true }), 3082: L('fish', 'loach', { slim: true }), 3085: L('eel', 'eel'),
  // potions and elixirs, by what they restore: red life, blue mana, green growth, gold strength
  3026: L('potion', 'red'), 3027: L('potion', 'mana'), 3029: L('potion', 'pink', { swirl: true }), 3030: L('potion', 'teal', { swirl: true }),
  3031: L('potion', 'orange'), 3056: L('vial', 'poison', { skull: true }), 3059: L('potion', 'ice', { wing: true }), 3066: L('elixir', 'red'),
  3067: L('elixir', 'mana'), 3072: L('potion', 'violet', { spark: true }), 3086: L('elixir', 'teal'), 3087: L('elixir', 'pink'),
  3099: L('potion', 'earth', { jar: true }), 3102: L('potion', 'void', { spark: true }), 4061: L('elixir', 'gold'),
  // reforge scrolls (an anvil mark; pips = the affix they roll) and level scrolls (an arrow; pips = the level)
  3014: L('reforge', 'red', { n: 1 }), 3021: L('reforge', 'red', { n: 2 }), 3052: L('reforge', 'red', { n: 3 }), 3073: L('reforge', 'red', { n: 4 }),
  3016: L('reforge', 'gold', { n: 1 }), 3023: L('reforge', 'gold', { n: 2 }), 3053: L('reforge', 'gold', { n: 3 }), 3074: L('reforge', 'gold', { n: 4 }),
  3015: L('reforge', 'water', { n: 1 }), 3022: L('reforge', 'water', { n: 2 }), 3054: L('reforge', 'water', { n: 3 }), 3075: L('reforge', 'water', { n: 4 }),
  3033: L('levelup', 'red', { n: 2 }), 3036: L('levelup', 'red', { n: 3 }), 3049: L('levelup', 'red', { n: 4 }), 3069: L('levelup', 'red', { n: 5 }), 3096: L('levelup', 'red', { n: 6 }),
  3034: L('levelup', 'gold', { n: 2 }), 3037: L('levelup', 'gold', { n: 3 }), 3051: L('levelup', 'gold', { n: 4 }), 3070: L('levelup', 'gold', { n: 5 }), 3097: L('levelup', 'gold', { n: 6 }),
  3035: L('levelup', 'water', { n: 2 }), 3038: L('levelup', 'water', { n: 3 }), 3050: L('levelup', 'water', { n: 4 }), 3071: L('levelup', 'water', { n: 5 }), 3098: L('levelup', 'water', { n: 6 }),
  // farm and workshop goods
  3028: L('sack', 'earth', { mark: 'leaf' }), 3032: L('sack', 'sand', { mark: 'grain' }), 3040: L('core', 'ice'), 3041: L('fur', 'pale'),
  // things to use
  3025: L('notes', 'cream'), 3057: L('charm', 'cream', { k: 'water' }), 3058: L('tome', 'mana'), 3060: L('horn', 'wood', { k: 'gold' }),
  3062: L('pillow', 'pale'), 3063: L('horn', 'ice', { k: 'silver' }), 3065: L('fruit', 'red'), 3068: L('incense', 'earth'),
  3076: L('flare', 'fire'), 3077: L('rope', 'linen'), 3078: L('paint', 'red'), 3079: L('banner', 'earth'),
  3080: L('totem', 'leaf', { thorns: true }), 3081: L('horn', 'bronze', { k: 'red' }), 3089: L('tome', 'gold', { big: true }), 3090: L('charm', 'cream', { k: 'gold' }),
  3093: L('bait', 'red'), 3094: L('totem', 'leaf', { thorns: true, big: true }), 3100: L('doll', 'linen'), 4060: L('banner', 'red'),

  // goods of animals and plants, rare finds
  4000: L('feather', 'pale'), 4001: L('crystal', 'mana'), 4002: L('leather', 'earth'), 4003: L('cloth', 'linen'),
  4004: L('rooftile', 'terra'), 4006: L('swirlstone', 'ash', { k: 'violet' }), 4013: L('ore', 'stone', { k: 'mana' }), 4014: L('soulstone', 'teal'),
  4015: L('seeds', 'sand'), 4016: L('jar', 'cream', { k: 'pink' }), 4017: L('milk', 'pale'), 4018: L('ingot', 'mana'),
  4019: L('down', 'snow'), 4020: L('beads', 'red'), 4023: L('flower', 'ice', { shape: 'star' }), 4026: L('slab', 'stone'),
  4027: L('shard', 'void'), 4030: L('ingot', 'red'), 4032: L('salt', 'pale'), 4033: L('animalhorn', 'bone'),
  4038: L('bean', 'violet'), 4039: L('mushroom', 'glow'), 4040: L('wax', 'gold'), 4041: L('scale', 'jade'),
  4043: L('crystal', 'star'), 4044: L('flower', 'gold', { shape: 'orchid' }), 4049: L('bone', 'bone'), 4050: L('thorn', 'leaf'),
  4056: L('dust', 'violet'), 4057: L('tusk', 'bone'),
  // calls: horns, drums, sigils and pacts that bring foes
  4005: L('drum', 'red'), 4021: L('sigil', 'void'), 4022: L('horn', 'fire', { k: 'bronze' }), 4031: L('totem', 'ash', { wolf: true }),
  4035: L('key', 'void'), 4036: L('horn', 'moss', { k: 'iron' }), 4037: L('horn', 'bone', { k: 'stone' }), 4042: L('pact', 'blood'),
  4046: L('tome', 'void'), 4055: L('totem', 'stone', { k: 'gold' }),
  // trophies of the strong foes, coins and tokens
  4009: L('mask', 'leaf'), 4010: L('dagger', 'void'), 4024: L('animalhorn', 'terra'), 4028: L('fur', 'ash', { stripes: true }),
  4045: L('bone', 'void'), 4047: L('shard', 'violet'), 4058: L('relic', 'gold'), 4025: L('box', 'wood', { k: 'gold' }),
  4034: L('token', 'bronze'), 4048: L('coin', 'gold'), 4052: L('omamori', 'red', { k: 'gold' }), 4053: L('medal', 'gold', { k: 'red' }),
  4062: L('limitstone', 'stone', { k: 'gold' }),
  // orbs that turn the island into a region (its colour), the key to the wasteland
  4008: L('orb', 'leaf'), 4007: L('orb', 'moss'), 4011: L('orb', 'snow'), 4029: L('orb', 'lava'), 4012: L('orb', 'violet'),
  4054: L('orb', 'teal'), 4051: L('key', 'earth'),

  // trinkets
  5800: L('rod', 'wood'), 5803: L('rod', 'gold'), 5810: L('rod', 'iron', { magnet: true }),
  5801: L('amulet', 'violet', { k: 'silver' }), 5802: L('boots', 'earth', { k: 'mana' }), 5804: L('ring', 'mana', { k: 'silver' }),
  5805: L('clover', 'leaf'), 5806: L('ring', 'violet', { k: 'gold' }), 5807: L('fork', 'silver'), 5808: L('glove', 'leaf'),
  5809: L('fang', 'bone', { k: 'red' }), 5812: L('fang', 'bone', { k: 'red', blood: true }), 5813: L('ring', 'teal', { k: 'iron' }),

  // skills: a rune disc with the emblem of what the skill does
  6902: L('skill', 'red', { emblem: 'whirl' }), 6909: L('skill', 'mana', { emblem: 'enchant' }), 6911: L('skill', 'violet', { emblem: 'bolt' }),
  6914: L('skill', 'gold', { emblem: 'heal' }), 6918: L('skill', 'orange', { emblem: 'cry' }), 6920: L('skill', 'leaf', { emblem: 'thorns' }),
  6901: L('skill', 'blood', { emblem: 'rage', passive: true }), 6908: L('skill', 'iron', { emblem: 'counter', passive: true }),
  6910: L('skill', 'teal', { emblem: 'wisp', passive: true }), 6913: L('skill', 'gold', { emblem: 'halo', passive: true }),
  6915: L('skill', 'jade', { emblem: 'bond', passive: true }), 6917: L('skill', 'earth', { emblem: 'target', passive: true }),
};

// ---- gear: the look of a class, the material of a tier

/** Drawer of each equipment class 0..8. */
export const GEARLOOKS = ['sword', 'staff', 'bow', 'shield', 'amulet', 'bracers', 'armor', 'robe', 'leather'];

/** Metal of the tiers 1..6 (stone, iron, steel, cobalt, adamant, star) and of the blessed altar pieces. */
export const TIERMETAL = { 1: 'stone', 2: 'iron', 3: 'silver', 4: 'mana', 5: 'red', 6: 'star', altar: 'blessed' };

// what a first-tier piece is made of where it is not stone
const FIRSTTIER = { 2: 'wood', 3: 'wood', 4: 'earth', 7: 'linen', 8: 'earth' };
// cloth of the robes by tier, and the gems of staves and amulets
const ROBECLOTH = { 1: 'linen', 2: 'water', 3: 'leaf', 4: 'mana', 5: 'red', 6: 'violet', altar: 'pale' };
const GEMS = {
  1: { 1: 'pale', 2: 'pale', 3: 'mana', 4: 'mana', 5: 'red', 6: 'star', altar: 'sulfur' },
  4: { 1: 'pale', 2: 'mana', 3: 'red', 4: 'mana', 5: 'red', 6: 'star', altar: 'sulfur' },
};

/** The look of a piece of gear of class cls and tier (1..6 or "altar"). */
export function gearlook(cls, tier) {
  let metal = tier === 1 && FIRSTTIER[cls] ? FIRSTTIER[cls] : (TIERMETAL[tier] ?? 'iron');
  // the third amulet is of gold
  if (cls === 4 && tier === 3) metal = 'gold';
  const k = cls === 7 ? ROBECLOTH[tier] : (GEMS[cls] ?? GEMS[1])[tier];
  return { look: GEARLOOKS[cls] ?? 'sword', c: metal, k, tier, blessed: tier === 'altar' };
}

/**
 * The look of item id: its line in the table, or for gear the look of its
 * class and tier (gear maps id to [class, tier], from the game's gear rows).
 */
export function lookof(id, gear) {
  if (itemlooks[id]) return itemlooks[id];
  const g = gear?.get(id);
  if (g) return gearlook(g[0], g[1]);
  return null;
}
