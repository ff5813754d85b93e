// Button frames. A button shows its input picture on top of its middle
// picture, and many frames serve as the top of one button and the middle of
// another. Each frame therefore gets one place on the 64 x 46 face: "upper"
// (an icon in the upper two thirds) or "lower" (a word in the lower third),
// chosen by two-colouring the graph of frames used together, so the two
// pictures of every button never cover each other.

import { frame } from './frame.mjs';
import { P } from '../lib/palette.mjs';
import { icon } from './icons.mjs';
import { textpicture } from '../lib/text.mjs';
import { plate } from './kit.mjs';

// frame number -> [icon, caption word id]
// prettier-ignore
export const buttonmeaning = {
  200: ['flag', 'newgame'], 201: ['right', 'start'], 202: ['save', 'continue'], 203: ['save', 'continue'],
  204: ['gear', 'settings'], 205: ['gear', 'settings'], 206: ['trophy', 'rank'], 207: ['people', 'community'],
  208: ['people', 'server'], 209: ['home', 'homepage'], 210: ['right', 'next'], 211: ['exit', 'quit'],
  215: ['down', 'unequip'], 216: ['bag', 'take'], 217: ['up', 'equip'], 218: ['up', 'upgrade'], 219: ['refresh', 'renew'],
  221: ['hammer', 'build'], 222: ['hammer', 'build'], 223: ['close', 'close'], 224: ['close', 'close'],
  225: ['bag', 'bag'], 226: ['bag', 'bag'], 227: ['right', 'next'], 228: ['left', 'back'],
  232: ['check', 'ok'], 233: ['refresh', 'moveout'], 235: ['sort', 'sort'], 236: ['sort', 'talk'], 237: ['book', 'more'],
  238: ['hammer', 'repair'], 240: ['book', 'learn'], 241: ['people', 'hero'], 242: ['people', 'hero'],
  243: ['trash', 'destroy'], 244: ['hammer', 'repair'], 245: ['boot', 'stepaside'], 246: ['chat', 'chat'],
  247: ['check', 'ok'], 248: ['hand', 'use'], 253: ['anvil', 'craft'], 254: ['star', 'start'], 255: ['flame', 'cook'],
  256: ['gold', 'buy'], 257: ['chat', 'talk'], 258: ['gold', 'sell'], 259: ['check', 'take'], 260: ['exit', 'sendaway'],
  261: ['exit', 'dismiss'], 263: ['house', 'tab'], 264: ['book', 'tab'], 265: ['mana', 'tab'], 266: ['sword', 'tab'],
  267: ['leaf', 'tab'], 268: ['food', 'tab'], 269: ['sword', 'tab'], 270: ['pick', 'tab'], 271: ['star', 'tab'],
  272: ['up', 'tab'], 273: ['cave', 'enter'], 274: ['cave', 'enter'], 277: ['hammer', 'tab'], 278: ['book', 'research'],
  279: ['exit', 'moveout'], 281: ['close', 'close'], 282: ['flag', 'beacon'], 283: ['anvil', 'produce'],
  284: ['anvil', 'produce'], 285: ['sword', 'tab'], 286: ['star', 'tab'], 287: ['guard', 'tab'], 288: ['sleep', 'rest'],
  289: ['chat', 'chat'], 291: ['check', 'choose'], 295: ['down', 'download'], 296: ['down', 'download'],
  297: ['close', 'close'], 302: ['bag', 'take'], 305: ['refresh', 'reroll'], 306: ['right', 'next'],
  307: ['flame', 'fuel'], 308: ['feed', 'feed'], 309: ['skull', 'slaughter'], 311: ['plus', 'raise'],
  312: ['question', 'tab'], 314: ['up', 'max'], 315: ['sword', 'fight'], 316: ['skull', 'slaughter'],
  317: ['heart', 'revive'], 318: ['trash', 'discard'], 319: ['trash', 'discard'], 320: ['heart', 'heal'],
  321: ['people', 'party'], 325: ['up', 'upgrade'], 326: ['star', 'tab'], 327: ['exit', 'sendaway'],
  328: ['hand', 'callback'], 329: ['check', 'takeanimal'], 330: ['check', 'takeanimal'], 331: ['right', 'nextoption'],
  332: ['right', 'choose'], 333: ['feed', 'feed'], 334: ['book', 'tab'], 335: ['up', 'max'], 336: ['up', 'max'],
  337: ['cloud', 'upload'], 338: ['check', 'ok'], 340: ['star', 'learn'], 341: ['cloud', 'download'], 342: ['cloud', 'load'],
  343: ['up', 'strengthen'], 344: ['people', 'tab'], 435: ['up', 'strengthen'], 436: ['check', 'ok'],
  440: ['people', 'mercs'], 441: ['boot', 'stepaside'], 442: ['map', 'showmap'], 443: ['map', 'hidemap'],
  444: ['gold', 'hire'], 445: ['gold', 'hire'], 446: ['right', 'follow'], 447: ['hand', 'stay'], 448: ['gift', 'offering'],
  449: ['gift', 'offers'], 450: ['gift', 'tab'], 451: ['gift', 'use'], 457: ['up', 'max'], 458: ['bag', 'load'],
  459: ['sword', 'duel'], 460: ['chat', 'send'], 461: ['chat', 'send'], 462: ['chat', 'name'], 463: ['close', 'close'],
  464: ['exit', 'leave'], 465: ['gear', 'leave'], 466: ['chat', 'name'], 467: ['chat', 'chat'], 468: ['gear', 'pad'],
  469: ['left', 'padleft'], 470: ['right', 'padright'], 471: ['close', 'off'], 472: ['eye', 'bigview'],
  473: ['boot', 'tapwalk'], 474: ['crown', 'tab'], 476: ['book', 'guided'], 477: ['tip', 'hints'], 478: ['close', 'notutorial'],
  479: ['book', 'guided'], 480: ['tip', 'hints'], 481: ['trophy', 'ranklist'], 482: ['people', 'community'],
  483: ['question', 'survey'], 484: ['exit', 'quit'], 485: ['right', 'skip'], 486: ['right', 'skip'],
  487: ['save', 'savefile'], 488: ['book', 'loadfile'], 489: ['cloud', 'cloud'], 490: ['home', 'homepage'],
  491: ['gift', 'open'], 492: ['scroll', 'notice'], 493: ['scroll', 'notice'], 494: ['sword', 'fight'],
  495: ['trophy', 'ranklist'], 496: ['people', 'user'], 498: ['sleep', 'rest'], 499: ['gift', 'daily'], 500: ['gift', 'daily'],
  501: ['bag', 'load'], 107: ['right', 'next'], 108: ['left', 'back'],
};

// pairs used together (input, middle): the info panel sets, the dialogs, the
// settings states, the story and title buttons
// prettier-ignore
export const buttonpairs = [
  [200, 201], [202, 203], [483, 338], [211, 484], [492, 493], [207, 482], [207, 206], [209, 208], [209, 490], [205, 204],
  [496, 321], [487, 338], [488, 342], [337, 338], [341, 342], [465, 464], [465, 468], [465, 473], [469, 468],
  [470, 468], [247, 468], [247, 473], [232, 247], [223, 224], [295, 226], [296, 247], [297, 201], [295, 237],
  [201, 210], [201, 232], [201, 254], [107, 108], [305, 306], [247, 291], [476, 479], [477, 480], [478, 481], [317, 201],
  [485, 486], [463, 281], [460, 461], [466, 462], [331, 332], [331, 314], [259, 260], [233, 279], [329, 330], [284, 283],
  [221, 222], [225, 226], [241, 242], [449, 435], [467, 289], [243, 222], [261, 260], [441, 245], [309, 316], [274, 273],
  [494, 315], [495, 481], [244, 238], [491, 332], [343, 435], [340, 435], [448, 247], [325, 218], [307, 247], [302, 216],
  [278, 240], [282, 315], [443, 224], [442, 247], [333, 332], [308, 247], [446, 247], [447, 321], [327, 260], [257, 236],
  [320, 247], [499, 500], [246, 245], [328, 260], [498, 288], [440, 321], [459, 260], [235, 236], [247, 248], [318, 319],
  [232, 319], [233, 219], [217, 218], [278, 240], [444, 445], [446, 447], [501, 458], [464, 465],
];

export const allpairs = () => [...buttonpairs.map(([a, b]) => ['button' + a, 'button' + b]), ...setpairs];

// settings controls: faces over captions
// prettier-ignore
export const setpairs = [
  ['set100', 'set200'], ['set101', 'set200'], ['set102', 'set201'], ['set103', 'set201'], ['set105', 'set204'], ['set120', 'set204'],
  ['set119', 'set204'], ['set121', 'set204'], ['set114', 'set115'], ['set118', 'set117'], ['set206', 'set104'], ['set206', 'set233'],
  ['set228', 'set233'], ['set222', 'button472'], ['set228', 'set221'], ['set228', 'button489'], ['set218', 'set108'], ['set234', 'set108'],
  ['set235', 'set108'], ['set236', 'set108'], ['set237', 'set108'], ['set238', 'set108'], ['set239', 'set108'], ['set240', 'button338'], ['set241', 'button338'],
];

/** Colour the pair graph: frame -> 'upper' | 'lower'. Frames on an odd cycle keep their first colour. */
export function buttonroles(pairs = allpairs()) {
  const adj = new Map();
  for (const [a, b] of pairs) {
    if (!adj.has(a)) adj.set(a, []);
    if (!adj.has(b)) adj.set(b, []);
    adj.get(a).push(b);
    adj.get(b).push(a);
  }
  const role = new Map();
  const conflicts = [];
  // start from the input pictures so they tend to be the icons
  for (const [start] of pairs) {
    if (role.has(start)) continue;
    role.set(start, 'upper');
    const queue = [start];
    while (queue.length) {
      const n = queue.shift();
      for (const m of adj.get(n)) {
        const want = role.get(n) === 'upper' ? 'lower' : 'upper';
        if (!role.has(m)) {
          role.set(m, want);
          queue.push(m);
        } else if (role.get(m) !== want) conflicts.push([n, m]);
      }
    }
  }
  return { role, conflicts };
}

const W = 64,
  H = 46;

/** The words of a caption id, for the language. */
const capid = (w) => 'cap_' + w;

export function buttonframes(dbpairs = []) {
  const pairs = [...allpairs(), ...dbpairs];
  const { role, conflicts } = buttonroles(pairs);
  if (conflicts.length)
    throw new Error('buttons that cannot be kept apart: ' + conflicts.map((c) => c.join('/')).join(', '));
  const out = [];
  for (const [n, [ic, word]] of Object.entries(buttonmeaning)) {
    const num = Number(n);
    if ((num >= 263 && num <= 272) || [277, 285, 286, 287, 312, 326, 334, 344, 450, 474].includes(num)) {
      // tab pictures: 64 x 24, an icon on a tab
      // prettier-ignore
      out.push(frame('button' + n, 64, 24, (p) => {
        p.rect(2, 2, 60, 22, [40, 28, 36, 200]);
        icon(p, ic, 32, 13, 2);
      }, { family: 'tabs' }));
      continue;
    }
    const r = role.get('button' + n) ?? 'upper';
    // prettier-ignore
    if (num === 471) {
      // "off": a red slash across whatever the button shows
      out.push(frame('button471', W, H, (p) => { p.line(8, 40, 56, 6, P.ink, 4); p.line(8, 40, 56, 6, P.red2, 2); }, { family: 'buttons' }));
      continue;
    }
    if ([227, 228, 311].includes(num)) {
      // arrows and the stat raise sit on the small 40 x 40 plate
      out.push(frame('button' + n, 40, 40, (p) => icon(p, ic, 20, 19, 3), { family: 'buttons' }));
    } else if (r === 'upper') {
      out.push(frame('button' + n, W, H, (p) => icon(p, ic, 32, 16, 3), { family: 'buttons' }));
    } else {
      // prettier-ignore
      out.push(frame('button' + n, W, H, (p, env) => {
        const t = textpicture(env.text(capid(word)), { lang: env.lang, size: 'small', maxW: 64, maxH: 18, outline: 'ink', pad: 0 });
        p.blit(t, Math.floor((W - t.w) / 2), H - 4 - t.h);
      }, { family: 'captions', lang: true }));
    }
  }
  return out;
}

/** Key caps of the desktop build: key letters on a small cap. */
// prettier-ignore
export const keycaps = {
  110: '1', 111: '2', 112: '3', 113: '4', 114: '5', 115: '⏎', 116: 'Esc', 117: 'R', 120: 'Q', 121: 'E', 122: 'Esc',
  123: 'Q', 124: 'E', 125: '⏎', 126: '6', 127: '7', 128: '8', 129: '9', 130: '0',
};

export function keycapframes() {
  // prettier-ignore
  return Object.entries(keycaps).map(([n, k]) => frame('button' + n, k.length > 1 ? 22 : 16, 16, (p) => {
    const w = k.length > 1 ? 22 : 16;
    plate(p, w, 16, 'stone');
    const t = textpicture(k === '⏎' ? 'Ent' : k, { lang: 'en', size: 'small', maxW: w, maxH: 16, outline: null, color: 'ink', pad: 0 });
    p.blit(t, Math.floor((w - t.w) / 2), Math.floor((14 - t.h) / 2));
  }, { family: 'keys' }));
}

/** Skill buttons, auto-attack, wait and their ring (52 x 52). */
// prettier-ignore
export function skillbuttonframes(skillids = [6901, 6902, 6908, 6909, 6910, 6911, 6913, 6914, 6915, 6917, 6918, 6920]) {
  const round = (p, c) => { p.disc(26, 26, 24, P.ink); p.disc(26, 26, 22, c); p.disc(24, 24, 18, [255, 255, 255, 40]); };
  // prettier-ignore
  const out = [
    frame('button900', 52, 52, (p) => round(p, P.stone2), { family: 'skills' }),
    frame('button153', 52, 52, (p) => { p.ring(26, 26, 25, 25, P.gold1); p.ring(26, 26, 24, 24, P.gold2); }, { family: 'skills' }),
    frame('button999', 52, 52, (p) => { round(p, P.red1); icon(p, 'sword', 26, 26, 4); }, { family: 'skills' }),
    frame('button998', 52, 52, (p) => { round(p, P.panel2); icon(p, 'clock', 26, 26, 4); }, { family: 'skills' }),
  ];
  const skillicons = ['bolt', 'flame', 'heart', 'star', 'guard', 'fist', 'leaf', 'drop', 'eye', 'crown', 'portal', 'mana'];
  skillids.forEach((id, i) => out.push(frame('button' + (id - 6000), 52, 52, (p) => { round(p, [P.violet1, P.mana1, P.red1, P.leaf1][i % 4]); icon(p, skillicons[i % skillicons.length], 26, 26, 4); }, { family: 'skills' })));
  return out;
}

export function otherbuttonframes() {
  // prettier-ignore
  return [
    // desktop store button (input = mid)
    frame('button156', 64, 46, (p) => { plate(p, 64, 46, 'glow'); icon(p, 'shop', 32, 22, 3); }, { family: 'buttons' }),
    // small buttons
    frame('button101_', 1, 1, () => {}, { family: 'none' }),
  ].filter((f) => f.name !== 'button101_');
}
