// The stage tables expanded for one screen, against values worked out by hand
// from the layout rules: a fixture of frame sizes with odd widths and heights
// so that a left edge taken for a centre, or a missed truncation, shows.

import { describe, expect, it } from 'vitest';
import {
  layoutstages,
  layoutvalues,
  mercbadgeframe,
  registrynames,
  type LayoutEnv,
  type Part,
} from '../src/screens/layout';

// prettier-ignore
const sizes: Record<string, { w: number; h: number }> = {
  image102: { w: 341, h: 51 }, image119: { w: 301, h: 255 }, image109: { w: 359, h: 97 }, image118: { w: 331, h: 61 },
  image118b: { w: 331, h: 61 }, image149: { w: 321, h: 91 }, image190: { w: 341, h: 101 }, image103: { w: 201, h: 81 },
  num0: { w: 9, h: 13 }, '#title': { w: 300, h: 100 }, '#bg': { w: 1000, h: 500 }, '#applebg': { w: 100, h: 200 },
  '#applebg2': { w: 50, h: 50 }, '#npc1702': { w: 80, h: 121 }, '#story': { w: 720, h: 1040 },
};

/**
 * The environment `layoutstages` is given, with 360 x 520 as the usual screen. `o` is spread last,
 * so a test can replace a field, the size function included, or add `variant`.
 */
function env(platform: number, o: Partial<LayoutEnv> = {}): LayoutEnv {
  return {
    platform,
    skin: '',
    language: 1,
    W: 360,
    H: 520,
    portal: false,
    // Buttons 63 x 45, other frames 41 x 21 unless the fixture says otherwise.
    size: (f) => sizes[f] ?? (/^(button|set)\d/.test(f) ? { w: 63, h: 45 } : { w: 41, h: 21 }),
    ...o,
  };
}

/**
 * Indexes the parts by name. Where a container and a part share a name, the part is kept whichever
 * comes first: a container doesn't replace an entry, anything else does. Among several parts of
 * one name the last stays.
 */
function parts(e: LayoutEnv): Map<string, Part> {
  const m = new Map<string, Part>();
  for (const p of layoutstages(e).parts) if (!m.has(p.name) || p.kind !== 'container') m.set(p.name, p);
  return m;
}

/**
 * Throws on an unknown name, so a renamed part fails with its name instead of an undefined read.
 */
function part(m: Map<string, Part>, name: string): Part {
  const p = m.get(name);
  if (!p) throw new Error('no part ' + name);
  return p;
}

/** Children of a container in making order (containers and parts). */
function children(e: LayoutEnv, parent: string): string[] {
  // Lays the stages out anew on each call and keeps the order of the list. A parent that doesn't
  // exist gives an empty list, the same as one without children.
  return layoutstages(e)
    .parts.filter((p) => p.parent === parent)
    .map((p) => p.name);
}

describe('layout values', () => {
  // Up to a height of 640 the margins are 4; above it they are a twentieth of the height,
  // truncated: 641 / 20 = 32.05 gives 32. The portal raises just the top margin, to a tenth: 600
  // gives 60 while the bottom stays at 4.
  it.each([
    [520, false, 4, 'bottom4'],
    [640, false, 4, 'bottom4'],
    [641, false, 32, 'bottom32'],
    [800, false, 40, 'bottom40'],
    [600, true, 60, 'bottom4'],
    [800, true, 80, 'bottom40'],
  ])('H %s portal %s: top %s, bottom %s', (H, portal, top, bottom) => {
    const v = layoutvalues(360, H, portal);
    expect([v.topmargin, v.bottommargin, v.dialogy]).toEqual([top, bottom, 'center-40']);
  });

  // The index is the number of buttons in the row, the entries are their centres. Neighbours stand
  // 2 apart: buttons of 64 step by 66, so three are at 180 - 66, 180 and 180 + 66, and buttons of
  // 74 step by 76, so two are at 180 - 38 and 180 + 38.
  it('centres rows of buttons 64 and 74 wide', () => {
    const v = layoutvalues(360, 520, false);
    expect(v.buttonrowarr[0]).toEqual([]);
    expect(v.buttonrowarr[1]).toEqual([180]);
    expect(v.buttonrowarr[3]).toEqual([114, 180, 246]);
    expect(v.widebuttonrowarr[2]).toEqual([142, 218]);
    expect(v.widebuttonrowarr[5]).toHaveLength(5);
  });
});

describe('anchored placements at 360 x 520', () => {
  // Laid out once while the tests are collected and shared by the cases below, which only read
  // them.
  const p0 = parts(env(0));
  const p3 = parts(env(3));

  // [platform parts, name, centre x, centre y]
  // prettier-ignore
  const cases: [Map<string, Part>, string, number, number][] = [
    [p0, 'buildstagebg0', 180, 88],
    [p0, 'buildstagetype', 30, 11.5],
    [p0, 'buildstagething7', 92, 311.5],
    [p0, 'buildstageclose', 327, 493.5],
    [p0, 'bagstagethingnum0', 30, 289],
    [p0, 'infostagebutton0', 31.5, 494.5],
    [p0, 'KBchoose', 20.5, 494.5],
    [p0, 'infostagebg3', 318.5, 310.5],
    [p3, 'infostagebg3', 318.5, 422],
    [p0, 'fastthingstage0', 318.5, -61.5],
    [p0, 'fastthingstage4', 318.5, 186.5],
    [p3, 'fastthingstage0', 318.5, 50],
    [p0, 'infostagecg', 314.7, 358.5],
    [p0, 'confirmstageflbg6num', 249, 447],
    [p0, 'confirmstageyes', 147, 497.5],
    [p0, 'confirmstageclose', 213, 497.5],
    [p0, 'confirmstage2yes', 31.5, 497.5],
    [p0, 'failstagenum', 219, 332],
    [p0, 'winstagenum', 219, 332],
    [p0, 'talkstagebg2', 180, 417.5],
    [p0, 'talkstageclose', 317.5, 417.5],
    [p0, 'Getherostagernd', 104, 407.5],
    [p0, 'GetNpcstagemovehouse', 180, 407.5],
    [p0, 'GetNpcstageyes', 180, 407.5],
    [p0, 'setting2stagethingb', 170, 233],
    [p0, 'menu2stageclose2', 104, 407.5],
    [p0, 'sm-guidestageyes3', 218, 407.5],
    [p0, 'Getherostagenuma0', 130, 250],
    [p0, 'barbgstage', 5, 79],
    [p0, 'webbarherostageown', 5, 79],
    [p0, 'sp-bar-Fastroadstage', 5, 79],
    [p0, 'barstageland8', 70.5, 60.5],
    [p0, 'barstagewall-8', -29.5, -39.5],
    [p0, 'bagstagehero', 24.5, 16],
    [p0, 'bagstageheroleft', 102.5, 77.5],
    [p0, 'bagstagehero5thingnum0', 12.5, 236],
    [p0, 'bagstagehero5thingnum0bg4num', 13, 52],
    [p0, 'startstagestart', 180, 262.5],
    [p3, 'startstagestart', 180, 252.5],
    [p3, 'startstagesteam', 298.5, 487.5],
    [p0, 'uistagebg0', 180, 34.5],
    [p0, 'infostageinfomapbg', 30.5, 124.5],
    [p3, 'infostageinfomapbg', 30.5, 14.5],
  ];
  // The platform in the title is found by comparing the map with `p3`; the map itself comes last,
  // past the four places of the title. Some rows follow from others: `fastthingstage4` is 4 * 62 =
  // 248 below `fastthingstage0`, and platform 3 has `infostagebg3` and `fastthingstage0` both
  // 111.5 lower. On the lobby's grid, seven to a row, `barstageland8` is one row and one column
  // in, at 50 + 20.5 and 50 + 10.5; `barstagewall-8` is one row and one column out, at -50 + 20.5
  // and -50 + 10.5.
  it.each(cases.map(([m, n, x, y]) => [n, m === p3 ? 3 : 0, x, y, m] as const))(
    '%s on platform %s at %s, %s',
    (n, _pl, x, y, m) => {
      const p = part(m, n);
      expect(p.x).toBeCloseTo(x, 9);
      expect(p.y).toBeCloseTo(y, 9);
    },
  );

  // A button carries its shadow's state with it. `Getherostageclose` is third in a row of three
  // wide buttons, 180 + 76 = 256, and its shadow is the fourth entry of `frames`. A button hidden
  // from the start must not leave its shadow on the screen.
  it('moves a shadow with its row-centred button and keeps hidden ones hidden', () => {
    const g = part(p0, 'Getherostageclose');
    expect([g.x, g.moved, g.shadowvisible, g.frames[3]]).toEqual([256, true, true, 'button154']);
    const y2 = part(p0, 'sm-guidestageyes2');
    expect([y2.visible, y2.shadowvisible]).toEqual([false, false]);
    expect(part(p3, 'storystageyes').visible).toBe(false);
    // 260 - 40 is the dialog's centre; the button's top edge lies 165 below it and half its height
    // of 45 is added: 407.5, the same line as the other dialogs' buttons in the table above.
    expect(part(p3, 'storystageyes').y).toBeCloseTo(H2(520) - 40 + 165 + 22.5, 9);
  });
});

/**
 * Half the height without truncation. As a function declaration it can be used by the tests above
 * it.
 */
function H2(H: number) {
  return H / 2;
}

describe('variants', () => {
  // Skin and language both shift a counter: `uistagefnum7` moves from 224 to 234 in language 5,
  // and skin b adds 43 to either, 267 and 277. The shift differs by counter: `uistagefnum3` in
  // language 6 goes from 180 to 237, which is 57.
  it('places the top bar counters by skin and language', () => {
    // prettier-ignore
    const cases: [string, '' | 'b', number, number][] = [
      ['uistagefnum7', '', 1, 224], ['uistagefnum7', '', 5, 234], ['uistagefnum7', 'b', 0, 267], ['uistagefnum7', 'b', 5, 277],
      ['uistagefnum3', '', 4, 170], ['uistagefnum3', '', 5, 180], ['uistagefnum3', '', 6, 180], ['uistagefnum3', 'b', 6, 237],
      ['uistagefnum4', '', 6, 208], ['uistagefnum4', 'b', 0, 255], ['uistagefnum', 'b', 1, 130], ['uistagenight', 'b', 1, 99.5],
    ];
    // The inputs stand on both sides so that a failure shows which row it was.
    for (const [n, skin, language, x] of cases)
      expect([n, skin, language, part(parts(env(1, { skin, language })), n).x]).toEqual([n, skin, language, x]);
    const b = parts(env(1, { skin: 'b' }));
    // 34.5 is the bar's centre, the top margin of 4 plus half of 61. With 62 added it is 96.5, cut
    // to 96, and half of a frame 21 high makes 106.5.
    expect(part(b, 'uistagetip').y).toBeCloseTo(34.5 + 62 + 10.5 - 0.5, 9);
    expect(part(b, 'uistagebg0').frames).toEqual(['image118b']);
    expect(part(b, 'moveshowstagemove0').scale).toBe(1);
    expect(part(parts(env(1)), 'moveshowstagemove0').scale).toBe(1.1);
    // The same sum with 120: 154.5 is cut to 154, plus 10.5 is 164.5. Without skin b, platform 0
    // has this part at 124.5.
    expect(part(b, 'infostageinfomapbg').y).toBeCloseTo(34.5 + 120 + 10.5 - 0.5, 9);
  });

  // Platform 1 with skin b is the one pair that hides them here. `uistageslip` itself stays
  // visible and loses just its shadow, so a button and its shadow need separate flags. Platform 0
  // with the same skin keeps both for the settings button.
  it('hides the settings button and both shadows only on the app shell with skin b', () => {
    const b1 = parts(env(1, { skin: 'b' }));
    const set = part(b1, 'uistagesetting');
    const slip = part(b1, 'uistageslip');
    expect([set.visible, set.shadowvisible, slip.visible, slip.shadowvisible]).toEqual([false, false, true, false]);
    const set0 = part(parts(env(0, { skin: 'b' })), 'uistagesetting');
    expect([set0.visible, set0.shadowvisible]).toEqual([true, true]);
    // The skin reaches the plate frames, never a shadow.
    expect(part(b1, 'startstagerank').frames).toEqual(['button207', 'button206', 'button101b', 'button151']);
    expect(part(b1, 'buildclosestageclose').frames).toEqual(['button224', 'button223', '', 'button105']);
    expect(part(b1, 'bagstagebg1').frames).toEqual(['image100b']);
  });

  // Languages 4 to 6 have the additional `bagstagehero3numff`, and the two numbers after it move
  // right to make room: from 180 and 220 to 230 and 260.
  it('gives each language its stat and perk line', () => {
    // prettier-ignore
    const cases: [number, number, number, boolean, number, number][] = [
      [0, 9.5 + 92, 9.5 + 252, false, 9.5 + 180, 9.5 + 220],
      [4, 9.5 + 120, 9.5 + 282, true, 9.5 + 230, 9.5 + 260],
      [5, 9.5 + 100, 9.5 + 252, true, 9.5 + 230, 9.5 + 260],
      [6, 9.5 + 100, 9.5 + 282, true, 9.5 + 230, 9.5 + 260],
    ];
    // Left edges start at 9.5 and the sum is truncated, not rounded. Language 0 expects 101 for
    // 9.5 + 92, then 261, 189 and 229.
    for (const [language, n10, n10a, ff, n2, n3] of cases) {
      const m = parts(env(0, { language }));
      const got = [
        language,
        part(m, 'bagstagehero2num10').x,
        part(m, 'bagstagehero2num10a').x,
        m.has('bagstagehero3numff'),
        part(m, 'bagstagehero3num2').x,
        part(m, 'bagstagehero3num3').x,
      ];
      expect(got).toEqual([language, Math.trunc(n10), Math.trunc(n10a), ff, Math.trunc(n2), Math.trunc(n3)]);
    }
  });

  // The scale is the larger of the width and height ratios, so no edge stays bare. A picture of
  // 100 x 200 needs 360 / 100 = 3.6 across and 520 / 200 = 2.6 down, which gives 3.6. The
  // crossfade layer is 50 x 50 and would need 10.4 by itself, but takes 3.6 so that both layers
  // match.
  it('scales the title backgrounds to cover the screen, the crossfade layer by its partner', () => {
    const p0 = parts(env(0));
    expect(part(p0, 'startstagebfffg').scale).toBeCloseTo(3.6, 9);
    expect(part(p0, 'startstagebfffg2').scale).toBeCloseTo(3.6, 9);
    expect(part(parts(env(3)), 'startstagebg3').scale).toBeCloseTo(1.04, 9);
    // On a wide screen the other ratio decides: 1200 / 1000 = 1.2 against 520 / 500 = 1.04, which
    // is the scale at the usual width.
    expect(part(parts(env(3, { W: 1200, H: 520 })), 'startstagebg3').scale).toBeCloseTo(1.2, 9);
    expect(part(parts(env(3)), 'storystagestroy').scale).toBeCloseTo(0.5, 9);
  });

  // At height 600 the portal's top margin is 60 and the usual one 4; 30.5 is half of the bar's 61.
  // The panel at the bottom keeps its margin of 4 on the portal too, with 48.5 as half of its 97.
  it('lowers the top bar on the portal variant only', () => {
    expect(part(parts(env(2, { portal: true, H: 600 })), 'uistagebg0').y).toBe(60 + 30.5);
    expect(part(parts(env(2, { H: 600 })), 'uistagebg0').y).toBe(4 + 30.5);
    expect(part(parts(env(2, { portal: true, H: 600 })), 'infostagebg0').y).toBe(600 - 4 - 48.5);
  });

  // `startstagecontinue` starts dimmed on both platforms, while `startstagerank` is dimmed on
  // platform 1 and full on platform 0.
  it('sets the title states per platform', () => {
    const p1 = parts(env(1));
    const p0 = parts(env(0));
    expect([part(p1, 'startstagecontinue').alpha, part(p1, 'startstagerank').alpha]).toEqual([0.5, 0.5]);
    expect([part(p0, 'startstagecontinue').alpha, part(p0, 'startstagerank').alpha]).toEqual([0.5, 1]);
    expect(part(p1, 'startstagebg2').frames).toEqual(['image103r']);
    expect(part(parts(env(4)), 'startstagebg2').frames).toEqual(['image140']);
  });

  it('places the hero panel buttons from the screen centre on platforms 2 and 3 only', () => {
    // Platforms 2 and 3: centre at H/2 - 38; others: top edge at B - 117 (B = 467.5), 45 high.
    for (const [pl, visible, y] of [
      [2, false, 222],
      [3, false, 222],
      [0, true, 350 + 22.5],
      [4, true, 350 + 22.5],
    ] as const) {
      // 467.5 - 117 = 350.5 is truncated to 350 before half the button's height is added, hence
      // 372.5. On platforms 2 and 3 the button is placed at 260 - 38 = 222 but kept hidden.
      const a = part(parts(env(pl)), 'infostageautoatk');
      expect([pl, a.visible, a.y]).toEqual([pl, visible, y]);
    }
    const roll = parts(env(3));
    expect(roll.has('Getherostageautoatk')).toBe(false);
    expect(part(roll, 'Getherostagebg7').parent).toBe('Getherostageinfo');
  });
});

describe('names and trees', () => {
  // [platform, present, absent]
  // prettier-ignore
  const cases: [number, string[], string[]][] = [
    [0, ['startstagebfffg', 'startstagebfffg2', 'settingstageabigview', 'settingstageafullstage', 'storystagebg6', 'bagstagebg6thing5'],
      ['startstagecomment', 'startstagesteam', 'settingstageauser', 'settingstageayun', 'storystageleft', 'bagstagebg6thing6', 'bagstagebg6things0', 'bagstagehero3numff']],
    [3, ['startstagebg3', 'startstagecomment', 'startstageesc', 'startstagenotice', 'startstagesteam', 'settingstageayun', 'storystageleft', 'storystageright'],
      ['startstagebfffg', 'settingstageabigview', 'storystagebg6', 'storystagebg2']],
    [4, ['settingstageauser', 'bagstagebg6thing11', 'bagstagebg6things0', 'bagstagebg6thingn11', 'startstagebg'],
      ['settingstageafullstage', 'startstagecomment', 'startstagebfffg']],
    [2, ['settingstageafullstage', 'startstagebfffg'], ['settingstageauser']],
  ];
  // Each row names parts that the platform has and parts that it must lack, so a part that spreads
  // to a further platform fails as well as one that is lost.
  it.each(cases)('platform %s', (pl, present, absent) => {
    // Containers are left out because one can exist without the part of the same name: on platform
    // 0 `settingstageayun` has to be absent here, yet it is listed as a child of `settingstage` in
    // the next test.
    const m = new Set(
      layoutstages(env(pl))
        .parts.filter((p) => p.kind !== 'container')
        .map((p) => p.name),
    );
    for (const n of present) expect([n, m.has(n)]).toEqual([n, true]);
    for (const n of absent) expect([n, m.has(n)]).toEqual([n, false]);
  });

  // Whole lists are compared, so a child that is added, dropped or moved has to be entered here at
  // its place.
  it('orders the children of the main containers', () => {
    const e = env(0);
    // prettier-ignore
    expect(children(e, 'stage')).toEqual(['gamestage', 'menustage', 'storystage', 'Getherostage', 'sm-guidestage', 'blackbg', 'settingstage', 'menu2stage', 'talkstage', 'loadingstage', 'buildlabel', 'KBchoose']);
    expect(children(e, '')).toEqual(['stage', 'transstage']);
    // prettier-ignore
    expect(children(e, 'gamestage')).toEqual(['gp-mapstage', 'Beacon', 'effectstage', 'effectstage2', 'effectstageADD', 'cloudstage', 'gamestagenight', 'effectstagetip', 'gamestageallnight', 'uistage', 'barstage', 'webbarstage', 'sp-bar-Fastroadstage', 'teachstage', 'faststage', 'infostage', 'moveshowstage', 'buildclosestage', 'buildstage', 'GetNpcstage', 'bagstage', 'builddealstage', 'confirmstage', 'fastthingstage', 'failstage', 'winstage']);
    expect(children(e, 'settingstage')).toEqual([
      'settingstagea',
      'settingstageayun',
      'settingstageb',
      'ratestage',
      'setting2stage',
    ]);
    // prettier-ignore
    expect(children(e, 'infostage')).toEqual(['infostagecg', 'infostagebg0', 'infostagename', 'infostagedesc', 'infostagebutton0', 'infostagebutton1', 'infostagebutton2', 'infostagebutton3', 'infostagebutton4', 'infostagehero', 'infostageinfo', 'infostageother3', 'infostageinfostory', 'infostagetask', 'infostagetaskcom', 'infostagetaskbg', 'infostagetasktext']);
    // The long bag list is held at both ends: the first ten children, and everything from
    // `bagstageclass` on. The stretch of grid cells between them is not compared here.
    const bag = children(e, 'bagstage');
    // prettier-ignore
    expect(bag.slice(0, 10)).toEqual(['bagstagebg', 'bagstagebg0', 'bagestagebag', 'bagstagebg1', 'bagstageclass0', 'bagstageclasstip0', 'bagstagething0', 'bagstagethingnum0', 'bagstagething6', 'bagstagethingnum6']);
    // prettier-ignore
    expect(bag.slice(bag.indexOf('bagstageclass'))).toEqual(['bagstageclass', 'bagstagehero2', 'bagstagehero7', 'bagstagehero3', 'bagstagehero4', 'teach-bagstagehero4', 'bagstagehero5', 'bagstagehero6', 'bagestage1700', 'bagstagehero8', 'bagstagebox', 'bagstageinfo', 'bagstagechoose', 'bagstageequipchoose', 'bagstagepage', 'bagstagetotpage', 'bagstageleft', 'bagstageright', 'bagstagesort', 'bagstageclose', 'bagstageuse', 'bagstagebutton3', 'teach-item', ...Array.from({ length: 11 }, (_, i) => 'teachstage' + i)]);
    // The second confirm panel must be made after the rest of the first one.
    expect(children(e, 'confirmstage').at(-1)).toBe('confirmstage2');
    expect(children(e, 'failstage').at(-1)).toBe('teach-fail');
  });

  it('makes the grids column by column and the detail blocks in their own orders', () => {
    const e = env(0);
    const h4 = children(e, 'bagstagehero4');
    // Cell 4 is made right after cell 0, since numbers step by 4 down a column. The `bgthinga`
    // names don't follow the cell numbers: they count cells in making order, so `bgthinga1` goes
    // with `bgthingbg4`.
    expect(h4.slice(2, 10)).toEqual([
      'bagstagehero4bgthinga0',
      'bagstagehero4bgthingbg0',
      'bagstagehero4bgthing0',
      'bagstagehero4bgthingfff0',
      'bagstagehero4bgthinga1',
      'bagstagehero4bgthingbg4',
      'bagstagehero4bgthing4',
      'bagstagehero4bgthingfff4',
    ]);
    expect(h4.filter((n) => n.startsWith('bagstagehero4bgthinga'))).toHaveLength(9);
    // The two detail blocks have the same four kinds of parts in opposite order: here the `flbg`
    // pair comes before the `info` pair, in `builddealstageinfo` after it. Code that makes both in
    // one way would break one of them.
    expect(children(e, 'buildstageinfo').slice(2, 6)).toEqual([
      'buildstageflbg50',
      'buildstageflbg6totnum0',
      'buildstageinfo0',
      'buildstageinfotextnum0',
    ]);
    expect(children(e, 'builddealstageinfo').slice(2, 6)).toEqual([
      'builddealstageinfotextnum0',
      'builddealstageinfo0',
      'builddealstageflbg50',
      'builddealstageflbg6totnum0',
    ]);
    // The batch arrows stay in the panel, outside the detail block.
    const m = parts(e);
    expect(
      ['builddealstageinfoleft', 'builddealstageinforight', 'builddealstageinfoinfotextnum1701'].map(
        (n) => part(m, n).parent,
      ),
    ).toEqual(['builddealstage', 'builddealstage', 'builddealstage']);
    // The numbers are made in pairs, n and then n + 5.
    expect(children(e, 'bagstageheroinfo').slice(5, 9)).toEqual([
      'bagstageheronum0',
      'bagstageheronum5',
      'bagstageheronum1',
      'bagstageheronum6',
    ]);
    // The pair 4 and 9 starts hidden, while 3 is shown.
    expect(['bagstageheronum4', 'bagstageheronum9', 'bagstageheronum3'].map((n) => part(m, n).visible)).toEqual([
      false,
      false,
      true,
    ]);
    // The prefix would count `buildstagethingnum` parts too; the next check rules those out, so
    // the 24 are cells alone.
    expect(children(e, 'buildstage').filter((n) => n.startsWith('buildstagething'))).toHaveLength(24);
    expect(children(e, 'buildstage').some((n) => n.startsWith('buildstagethingnum'))).toBe(false);
    expect(part(m, 'buildstageclass3').frames).toEqual(['button266']);
    expect(part(m, 'bagstageclasstip4').frames).toEqual(['button114']);
    // An empty list tells only that nothing has this parent. That `bagstagehero7` itself is made
    // is held by the `bagstage` order above.
    expect(children(e, 'bagstagehero7')).toEqual([]);
    expect(children(e, 'bagstagehero6a')).toEqual([]);
  });

  it('builds both lobby rooms alike, variants drawn independently', () => {
    let n = 0;
    // Successive calls give 0, 1, 2, 3, 4 and then 0 again, so the frames expected below hang on
    // how many draws come before each part. One more or one fewer draw in the layout shifts them.
    const m = parts(env(0, { variant: () => n++ % 5 }));
    const land = children(env(0), 'barbgstage').filter((x) => /^barstageland\d+$/.test(x));
    // The floor is 7 x 7. Of its 49 cells, 6 ends the first row and 48 is the last cell.
    expect(land).toHaveLength(49);
    expect(part(m, 'barstagelandthing6').frames).toEqual(['build1105']);
    expect(m.has('barstagelandthing4')).toBe(false);
    expect(part(m, 'webbarstagelandthing48').frames).toEqual(['build1090']);
    expect(part(m, 'barstagewalls0').frames).toEqual(['build9017']);
    expect(part(m, 'barstagewalls3').frames).toEqual(['build9012']);
    expect(part(m, 'barstagewalls13').frames).toEqual(['build9020']);
    expect(m.has('barstagewalls8')).toBe(false);
    // With the variant fixed at 0 the floor tiles must share one frame. Things standing on the
    // floor are filtered out, as their names begin the same way.
    const first = layoutstages(env(0, { variant: () => 0 })).parts.filter(
      (p) => p.name.startsWith('barstageland') && !p.name.includes('thing'),
    );
    expect(new Set(first.map((p) => p.frames[0]))).toEqual(new Set(['build3110']));
    expect(part(m, 'barplayerownby0').frames).toEqual(['aface100']);
    expect(part(m, 'barplayerownbg56').parent).toBe('barplayerown');
    // With the line before, this fixes the nesting: `barplayerownbg56` in `barplayerown`, and that
    // in `barherostageown`.
    expect(part(m, 'barplayerown').parent).toBe('barherostageown');
  });

  // A hint is read from the part's `key` and listed as name:frame. Tab keys are parts of their
  // own, such as `buildstageclasstip0`, so they exist on platform 0 although no part there has a
  // `key`.
  it('puts key hints on the desktop build only, and tab keys everywhere', () => {
    const keys = (pl: number) =>
      layoutstages(env(pl))
        .parts.filter((p) => p.key)
        .map((p) => p.name + ':' + p.key);
    expect(keys(0)).toEqual([]);
    const k3 = keys(3);
    expect(k3).toContain('fastthingstage4:button130');
    expect(k3).toContain('infostagebutton2:button112');
    expect(k3).toContain('noticestageclose:button116');
    expect(parts(env(0)).has('buildstageclasstip0')).toBe(true);
  });

  // Sprite and stage names are counted apart, so one name may stand once in both. A second entry
  // within one registry would make a lookup by name ambiguous.
  it('keeps names unique per registry, the ring walls excepted', () => {
    for (const pl of [0, 3, 4]) {
      const sprite = new Map<string, number>();
      const stage = new Map<string, number>();
      for (const p of layoutstages(env(pl)).parts) {
        const r = registrynames(p);
        for (const n of r.sprite) sprite.set(n, (sprite.get(n) ?? 0) + 1);
        for (const n of r.stage) stage.set(n, (stage.get(n) ?? 0) + 1);
      }
      // Exempt are the ring walls of both rooms, with positive or negative numbers, such as
      // `barstagewall-8`. Names such as `barstagewalls3` don't match the pattern and still have to
      // be unique.
      const twice = (m: Map<string, number>) =>
        [...m].filter(([n, c]) => c > 1 && !/^(web)?barstagewall-?\d+$/.test(n)).map(([n]) => n);
      expect(twice(sprite)).toEqual([]);
      expect(twice(stage)).toEqual([]);
    }
  });

  // The parts the handlers bind, and the stages the input-free test reads.
  // prettier-ignore
  const bound = ['startstagestart', 'startstagecontinue', 'startstagerank', 'startstagehomeweb', 'startstagesetting', 'noticestageclose', 'ratestageyes', 'ratestageclose', 'storystageyes', 'storystageclose', 'sm-guidestageyes1', 'sm-guidestageyes2', 'sm-guidestageyes3', 'Getherostageyes', 'Getherostageclose', 'Getherostagernd', 'GetNpcstageyes', 'GetNpcstageclose', 'GetNpcstagernd', 'GetNpcstagemovehouse', 'settingstageasave', 'settingstageadown', 'settingstageasound', 'settingstageasoundeffect', 'settingstagealeft', 'settingstagearight', 'settingstageaclose', 'settingstageayunsave', 'settingstageayundown', 'settingstageayunclose', 'settingstageayundown2', 'settingstageayunclose2', 'settingstagebsound', 'settingstagebsoundeffect', 'settingstagebsaveset', 'settingstageblight', 'settingstagebhome', 'settingstagebhandle', 'settingstagebclose', 'settingstagebfindway', 'uistagesetting', 'uistageslip', 'uistagerate', 'infostagebutton0', 'infostagebutton4', 'infostagebg3', 'infostagebg4', 'infostageautoatk', 'infostagetask', 'infostagetaskcom', 'infostageinfostorybutton', 'bagstageleft', 'bagstageright', 'bagstageclose', 'bagstagesort', 'bagstagebutton3', 'bagstageuse', 'bagstagehero5button4', 'bagstageheroleft', 'bagstageheroright', 'bagestage1700left', 'bagestage1700right', 'bagestage1700renew', 'bagstageboxleft', 'bagstageboxright', 'bagstagehero2bgbutton0', 'bagstagehero2bgbutton1', 'bagstagehero2bgbutton2', 'buildstageleft', 'buildstageright', 'buildstageclose', 'buildstagebuild', 'builddealstageinfoleft', 'builddealstageinforight', 'buildclosestageclose', 'failstageyes', 'winstageyes', 'setting2stageclose', 'setting2stagethinga', 'confirmstageyes', 'confirmstageclose', 'confirmstage2yes', 'confirmstage2close', 'confirmstage2change', 'confirmstage2full', 'builddealstageclose', 'builddealstageyes', 'builddealstageleft', 'builddealstageright', 'menu2stageclose1', 'menu2stageclose2', 'menu2stageyes1', 'menu2stageyes2', 'menu2stageyes3', 'menu2stageclose3', 'menu2stagemore', 'menu2stageyes9', 'menu2stageclose5', 'talkstageclose', 'talkstageyes', 'talkstageyes2', 'talkstageclosetalk', 'fastthingstage0', 'fastthingstage4'];
  // prettier-ignore
  const byplatform: Record<number, string[]> = { 3: ['startstagecomment', 'startstageesc', 'startstagesteam', 'startstagenotice', 'settingstageayun'], 4: ['settingstageauser'], 0: ['settingstageafullstage', 'settingstageabigview'] };
  // prettier-ignore
  const inputstages = ['ratestage', 'talkstage', 'sm-guidestage', 'transstage', 'setting2stage', 'storystage', 'GetNpcstage', 'settingstagea', 'settingstageayun', 'noticestage', 'settingstageb', 'menu2stage', 'failstage', 'winstage', 'Getherostage', 'buildstage', 'bagstage', 'builddealstage', 'buildclosestage', 'barstage', 'webbarstage', 'teachstage', 'confirmstage', 'confirmstage2', 'teach-item', 'teach-bagstagehero4', 'teach-builddealstage', 'teach-builddealstage2', ...Array.from({ length: 10 }, (_, i) => 'teachstage' + i), ...Array.from({ length: 5 }, (_, i) => 'teachstageB' + i)];

  it.each([0, 1, 2, 3, 4, 5])('platform %s has every bound button and every input-free stage', (pl) => {
    const all = layoutstages(env(pl)).parts;
    const sprite = new Set(all.flatMap((p) => registrynames(p).sprite));
    const stage = new Set(all.flatMap((p) => registrynames(p).stage));
    // Platform 5 uses the list of 4, and 1 and 2 use the list of 0, so a button bound on a further
    // platform has to be added under the right number.
    const want = [...bound, ...(byplatform[pl === 5 ? 4 : pl === 3 ? 3 : pl === 4 ? 4 : 0] ?? [])];
    // Buttons are looked up in the sprite registry with 'button' added: `storystageyes` must be
    // there as `storystageyesbutton`. Stage names are looked up as they are. What is left after
    // the filter is the list of missing names.
    expect(want.filter((n) => !sprite.has(n + 'button'))).toEqual([]);
    expect(inputstages.filter((n) => !stage.has(n))).toEqual([]);
  });
});

describe('mercenary level badges', () => {
  it('keeps the star bands for 0..29 and a family of their own beyond', () => {
    // Up to level 29 the number is 286 plus the level, so 29 gives 315. From 30 on the level
    // itself is the number, under another prefix.
    expect([0, 29, 30, 31, 128].map(mercbadgeframe)).toEqual([
      'image286',
      'image315',
      'mercbadge30',
      'mercbadge31',
      'mercbadge128',
    ]);
  });
});
