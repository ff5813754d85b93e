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

// pairs the unit panel and the bag put together at run time (input, middle);
// the stage tables' controls come from the tables themselves
// prettier-ignore
export const buttonpairs = [
  [331, 332], [331, 314], [259, 260], [233, 279], [329, 330], [284, 283],
  [221, 222], [225, 226], [241, 242], [449, 435], [467, 289], [243, 222], [261, 260], [441, 245], [309, 316], [274, 273],
  [494, 315], [495, 481], [244, 238], [491, 332], [343, 435], [340, 435], [448, 247], [325, 218], [307, 247], [302, 216],
  [278, 240], [282, 315], [443, 224], [442, 247], [333, 332], [308, 247], [446, 247], [447, 321], [327, 260], [257, 236],
  [320, 247], [499, 500], [246, 245], [328, 260], [498, 288], [440, 321], [459, 260], [235, 236], [247, 248], [318, 319],
  [232, 319], [233, 219], [217, 218], [444, 445], [446, 447], [501, 458], [464, 465],
];

export const allpairs = () => buttonpairs.map(([a, b]) => ['button' + a, 'button' + b]);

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

// What each control of the stage tables does, as the id of the word that
// says it. A frame's picture is chosen from the controls that show it, so one
// frame never says one control's word on another control.
// prettier-ignore
export const controlmeaning = {
  startstagestart: 'newgame', startstagecontinue: 'continue', startstagecomment: 'survey', startstageesc: 'quit',
  startstagenotice: 'notice', startstagerank: 'rank', startstagehomeweb: 'homepage', startstagesetting: 'settings',
  storystageyes: 'next', storystageclose: 'close', storystageleft: 'back', storystageright: 'next',
  Getherostageyes: 'start', Getherostagernd: 'reroll', Getherostageclose: 'close',
  'sm-guidestageyes1': 'guided', 'sm-guidestageyes2': 'hints', 'sm-guidestageyes3': 'notutorial',
  GetNpcstageyes: 'recruit', GetNpcstagernd: 'reroll', GetNpcstagemovehouse: 'moveout', GetNpcstageclose: 'close',
  bagestage1700renew: 'renew', bagstagebutton3: 'discard', bagstageclose: 'close', bagstagehero5button4: 'sendaway',
  bagstagesort: 'sort', bagstageuse: 'use', buildclosestageclose: 'close', builddealstageclose: 'close',
  builddealstageyes: 'produce', buildstagebuild: 'build', buildstageclose: 'close',
  confirmstage2change: 'change', confirmstage2close: 'close', confirmstage2full: 'max', confirmstage2yes: 'ok',
  confirmstageclose: 'close', confirmstageyes: 'ok', failstageyes: 'revive', winstageyes: 'ok',
  infostageinfostorybutton: 'read',
  menu2stageclose1: 'download', menu2stageclose2: 'download', menu2stageyes1: 'download', menu2stageyes2: 'download',
  menu2stageclose3: 'close', menu2stageclose4: 'close', menu2stageyes3: 'ok',
  menu2stagemore: 'more', menu2stageyes9: 'accept', menu2stageclose5: 'decline',
  noticestageclose: 'close', ratestageclose: 'close', ratestageyes: 'rate', setting2stageclose: 'close',
  settingstageaclose: 'close', settingstagebclose: 'close', settingstageabigview: 'bigview',
  settingstageasave: 'save', settingstageadown: 'load', settingstageayun: 'cloud', settingstageauser: 'user',
  settingstageayunclose: 'close', settingstageayunclose2: 'close', settingstageayunsave: 'save',
  settingstageayundown: 'load', settingstageayundown2: 'load',
  settingstageafullstage: 'fullscreen', settingstagealanguage: 'language', settingstageasound: 'music',
  settingstagebsound: 'music', settingstageasoundeffect: 'sound', settingstagebsoundeffect: 'sound',
  settingstagebsaveset: 'autosave', settingstagebhandle: 'pad', settingstagebfindway: 'tapwalk',
  settingstageblight: 'light', settingstagebhome: 'home',
  talkstageclose: 'close', talkstageyes: 'send', talkstageyes2: 'name', uistagesetting: 'settings', uistageslip: 'skip',
};

// Controls that say different things by state or by build: the word of that
// state's picture (the desktop title's rank and home buttons open the
// community's pages).
// prettier-ignore
export const statemeaning = {
  settingstagebhandle: { button469: 'padleft', button470: 'padright' },
  storystageyes: { button254: 'start' },
  startstagerank: { button482: 'community' },
  startstagehomeweb: { button208: 'server' },
};

/** Widths of the plates a button face can stand on (the small square one is narrower). */
const platewidth = { button101: 40, button103: 64, button105: 64, button106: 64, button109: 74 };

// The settings' caption pictures (drawn with the settings faces): each is a word.
// prettier-ignore
export const setcaptions = {
  set200: 'music', set201: 'sound', set204: 'autosave', set104: 'home', set233: 'light', set221: 'close',
  set108: 'language', set115: 'fullscreen', set117: 'fullscreen', set240: 'accept', set241: 'decline',
};

// Frames that serve controls of several meanings and still carry one word,
// with the reason that word is true to every one of them.
// prettier-ignore
export const sharedwords = {
  button232: ['ok', 'each use agrees to what its panel shows: a question, a found page, a won game, a story page read'],
};

// The icon of a frame that serves several meanings, where its own icon fits
// only one of them ("dot" is a plain mark that claims nothing).
// prettier-ignore
export const sharedicons = {
  button201: 'right', button247: 'check', button338: 'check', button481: 'dot', button224: 'close', button260: 'exit',
  button236: 'dot', button306: 'refresh', button342: 'down', button465: 'dot', button226: 'dot', button295: 'scroll',
  button233: 'refresh', button222: 'hammer', button332: 'refresh', button319: 'trash', button468: 'gear',
};

/** Frames drawn as icons whatever their controls: tabs, the small arrow plates and the "off" slash. */
export const iconframe = (num) =>
  (num >= 263 && num <= 272) || [277, 285, 286, 287, 312, 326, 334, 344, 450, 474, 227, 228, 311, 471].includes(num);

/**
 * Decide every button frame's face: a word (its caption id) or an icon, and
 * where on the 64 x 46 face it sits. controls: control name -> its
 * [input, mid] pairs; meaning: control name -> word id.
 */
export function planbuttonfaces(controls, meaning, pairs = allpairs(), plates = new Map()) {
  // only the frames drawn here take a place by colouring; the settings' own
  // pictures keep theirs (faces above, captions below), and the "off" slash
  // lies over any picture on purpose
  const drawn = (f) =>
    /^button\d+$/.test(f) &&
    !['button101', 'button103', 'button105', 'button106', 'button109', 'button471'].includes(f);
  const allp = [...pairs];
  for (const shown of controls.values()) for (const pr of shown) allp.push(pr);
  // the two privacy answers are words drawn high on the face
  const setface = (f) => /^set\d+$/.test(f) && (!(f in setcaptions) || f === 'set240' || f === 'set241');
  const keep = [['#upper', '#lower']];
  for (const [a, b] of allp) {
    if (a === b) continue;
    for (const [x, y] of [
      [a, b],
      [b, a],
    ]) {
      if (drawn(y) && /^set\d+$/.test(x)) keep.push([setface(x) ? '#upper' : '#lower', y]);
    }
    if (drawn(a) && drawn(b)) keep.push([a, b]);
  }
  const { role, conflicts } = buttonroles(keep);
  const uses = new Map();
  const partner = new Map();
  const note = (f, m, other) => {
    if (!uses.has(f)) uses.set(f, new Set());
    uses.get(f).add(m);
    if (!partner.has(f)) partner.set(f, new Set());
    if (other) partner.get(f).add(other);
  };
  for (const [c, shown] of controls) {
    if (!meaning[c]) continue;
    for (const [a, b] of shown) {
      // a state's own picture says the state; the picture beside it says the control
      const sa = statemeaning[c]?.[a];
      const sb = statemeaning[c]?.[b];
      note(a, sa ?? meaning[c], b);
      note(b, sb ?? meaning[c], a);
    }
  }
  const own = (f) => buttonmeaning[f.replace(/^button/, '')];
  const staged = new Set(uses.keys());
  // pairs the unit panel puts together at run time: each says the word of its
  // input picture (pairs of two frames the tables' controls show are theirs)
  for (const [a, b] of pairs) {
    if (staged.has(a) && staged.has(b)) continue;
    const m = own(a)?.[1];
    if (!m) continue;
    note(a, m, b);
    note(b, m, a);
  }
  const single = (f) => {
    const u = uses.get(f);
    if (!u) return own(f)?.[1] ?? null;
    if (u.size === 1) return [...u][0];
    return sharedwords[f]?.[0] ?? null;
  };
  const iconic = (f) => iconframe(Number(f.replace(/^button/, '')));
  const lowerword = (f) =>
    f in setcaptions || (own(f) !== undefined && !iconic(f) && role.get(f) === 'lower' && single(f) !== null);
  const faces = new Map();
  for (const n of Object.keys(buttonmeaning)) {
    const f = 'button' + n;
    const r = role.get(f) ?? 'upper';
    let word = null;
    if (lowerword(f)) word = single(f);
    // an upper frame speaks only for the controls of the tables, when no lower word does
    else if (
      r === 'upper' &&
      staged.has(f) &&
      !iconic(f) &&
      single(f) !== null &&
      [...(partner.get(f) ?? [])].every((o) => !lowerword(o))
    )
      word = single(f);
    const ic = (uses.get(f)?.size ?? 1) > 1 ? (sharedicons[f] ?? own(f)[0]) : own(f)[0];
    // the narrowest plate any of its controls stands on bounds its word
    let maxw = W;
    for (const [c, shown] of controls)
      if (shown.some((pr) => pr.includes(f))) maxw = Math.min(maxw, platewidth[plates.get(c)] ?? W);
    faces.set(f, { role: r, word, icon: ic, meanings: [...(uses.get(f) ?? [])], maxw });
  }
  return { faces, conflicts };
}

export function buttonframes(dbpairs = [], controls = new Map(), plates = new Map()) {
  const pairs = [...allpairs(), ...dbpairs];
  const { faces, conflicts } = planbuttonfaces(controls, controlmeaning, pairs, plates);
  if (conflicts.length)
    throw new Error('buttons that cannot be kept apart: ' + conflicts.map((c) => c.join('/')).join(', '));
  const out = [];
  for (const [n, [ic]] of Object.entries(buttonmeaning)) {
    const num = Number(n);
    if (iconframe(num) && ![227, 228, 311, 471].includes(num)) {
      // tab pictures: 64 x 24, an icon on a tab
      // prettier-ignore
      out.push(frame('button' + n, 64, 24, (p) => {
        p.rect(2, 2, 60, 22, [40, 28, 36, 200]);
        icon(p, ic, 32, 13, 2);
      }, { family: 'tabs' }));
      continue;
    }
    const face = faces.get('button' + n);
    // prettier-ignore
    if (num === 471) {
      // "off": a red slash across whatever the button shows
      out.push(frame('button471', W, H, (p) => { p.line(8, 40, 56, 6, P.ink, 4); p.line(8, 40, 56, 6, P.red2, 2); }, { family: 'buttons' }));
      continue;
    }
    if ([227, 228, 311].includes(num)) {
      // arrows and the stat raise sit on the small 40 x 40 plate
      out.push(frame('button' + n, 40, 40, (p) => icon(p, ic, 20, 19, 3), { family: 'buttons' }));
    } else if (face.word) {
      // a word: in the lower third under the other picture, or in the upper part;
      // where a language's word is wider than the narrowest plate, the icon instead
      // prettier-ignore
      out.push(frame('button' + n, W, H, (p, env) => {
        let t;
        try {
          t = textpicture(env.text(capid(face.word)), { lang: env.lang, size: 'small', maxW: face.maxw, maxH: face.role === 'lower' ? 18 : 20, outline: 'ink', pad: 0 });
        } catch (e) {
          if (!e.fit) throw e;
          return drawicon(p, face);
        }
        if (face.role === 'lower') p.blit(t, Math.floor((W - t.w) / 2), H - 4 - t.h);
        else p.blit(t, Math.floor((W - t.w) / 2), Math.max(2, 16 - Math.floor(t.h / 2)));
      }, { family: 'captions', lang: true }));
    } else {
      out.push(frame('button' + n, W, H, (p) => drawicon(p, face), { family: 'buttons' }));
    }
  }
  return out;
}

/** An icon face: large in the upper part, or small in the lower third under the other picture's word or icon. */
function drawicon(p, face) {
  // (placed so that both fit on the small square plate too)
  if (face.role === 'upper') icon(p, face.icon, 32, 15, 3);
  else icon(p, face.icon, 32, H - 11, 2);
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
