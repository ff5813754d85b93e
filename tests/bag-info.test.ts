/*
 * Tests what the item info box and the hero display draw. Calls such as showiteminfo draw rows of
 * a picture with an optional number, and box() reads them back from the fake view, so most
 * expectations compare what is on screen. Rows are hidden before each test, since box() counts
 * only visible ones. A bare id stands for a plain item, while an array starting with encoded id
 * and level is a bag entry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { openbag, switchbagtab } from '../src/bag/bagscreen';
import { heroattack } from '../src/bag/heroinfo';
import { drawinforows, equipstatrows, showiteminfo, useeffectrows } from '../src/bag/iteminfo';
import { registerbagscreen } from '../src/bag/baghandlers';
import { fakes, hero, useturnworld } from './turnfixtures';

useturnworld();

const E = encodenum;
const S = 'bagstage';

beforeEach(() => {
  registerbagscreen();
  const v = fakes.view;
  for (let d = 0; d < 8; d++) v.hide(S + 'info' + d, S + 'infotextnum' + d);
  v.hide(S + 'info', S + 'infor', S + 'info1700', S + 'infotextnum1700');
  v.add('bagstageheroinfo');
});

/** What the box shows: each shown row's picture and number, the large picture, the value line. */
function box() {
  const v = fakes.view;
  const lastnum = (name: string) =>
    v
      .ops('shownumber')
      .filter((o) => o[1] === name)
      .at(-1)?.[2];
  const rows: unknown[] = [];
  for (let d = 0; d < 8; d++) {
    if (!v.shown(S + 'info' + d)) continue;
    // A row with a visible number becomes [number, picture]; one without becomes the picture name
    // alone.
    rows.push(
      v.shown(S + 'infotextnum' + d)
        ? [lastnum(S + 'infotextnum' + d), v.frameof(S + 'info' + d)]
        : v.frameof(S + 'info' + d),
    );
  }
  return {
    rows,
    large: v.shown(S + 'infor') ? v.frameof(S + 'infor') : '',
    value: v.shown(S + 'info1700') ? [v.frameof(S + 'info1700'), lastnum(S + 'infotextnum1700')] : 'hidden',
  };
}

describe('the item info box', () => {
  it('an equipment id shows the level row 1 and its base stats', () => {
    // 5002: attack 6, maximum guard points 2, price 12
    showiteminfo(5002);
    expect(box().rows).toEqual(['item5002n1', [1, 'info330'], [6, 'info329'], [2, 'info325']]);
    expect(box().value).toEqual(['info310', 12]);
  });

  it('the same piece as a bag entry of level 4: stats x 4, one row per affix, the special pair, its price x 1', () => {
    // position 0 a special pair (code 1, power 2); position 1 affix 1 of the weapon slot (max guard 2 a level);
    // position 2 affix 0 (max HP 8 a level)
    showiteminfo([E(5002), E(4), [-1, 2], E(1), E(0)]);
    // Indexed by affix position, gear slot 0 (the weapon) and affix id; the result is the stat
    // code and its value per level.
    const [s1, v1] = db.affixarr[1][0][1];
    const [s2, v2] = db.affixarr[2][0][0];
    // Two parallel lists: the stat's place in the second selects the picture in the first, so 56
    // and 70 both give 325. A code missing from the second would yield undefined and fail the
    // comparison.
    const icon = (stat: number) =>
      [329, 306, 324, 327, 330, 325, 325, 326, 307][[4, 3, 59, 61, -1, 56, 70, 76, 77].indexOf(stat)];
    // At level 4 attack is 6 x 4 = 24 and guard 2 x 4 = 8, and affixes scale too, but the special
    // pair uses only its power times a multiplier. The suffix b or c marks affix position 1 or 2.
    expect(box().rows).toEqual([
      'item5002n1',
      [4, 'info330'],
      [24, 'info329'],
      [8, 'info325'],
      [2 * db.specialmultarr[0], 'info344'],
      [v1 * 4, 'info' + icon(s1) + 'b'],
      [v2 * 4, 'info' + icon(s2) + 'c'],
    ]);
    expect(box().value).toEqual(['info310', 12]);
  });

  // Cost is 2 x level, less the cut, less the accessory's power: 6 - 1 = 5, then 6 - 1 - 2 = 3,
  // and 6 - 9 - 2 = -5 is raised to 1.
  it.each([
    { name: 'level 3, mana cost 2, cut 1', costcut: 1, accessory: null, cost: 5 },
    { name: 'with an accessory special of code 1 and power 2', costcut: 1, accessory: [-1, 2], cost: 3 },
    { name: 'never below 1', costcut: 9, accessory: [-1, 2], cost: 1 },
  ])("a skill entry's mana cost: $name", ({ costcut, accessory, cost }) => {
    if (accessory) hero()[B.equiparr] = [undefined, [E(5100), E(1), accessory]];
    // skill 6900: mana cost 2 a level, price 10: valued per level
    showiteminfo([E(6900), E(3), E(costcut)]);
    expect(box().rows).toContainEqual([cost, 'info327']);
    expect(box().value).toEqual(['info310', 30]);
  });

  it('an item of price 0 shows "--"; a thing with no frames beyond its name shows only the value line', () => {
    // Looked up in the item table instead of fixed, so it follows the data; with no match the id
    // would be NaN.
    const free = Number(
      Object.keys(db.itemarr).find(
        (k) => Number(k) < 5000 && !db.itemarr[Number(k)]?.[25] && !db.itemarr[Number(k)]?.[31],
      ),
    );
    showiteminfo(free);
    expect(box()).toEqual({ rows: [], large: '', value: ['info310', '--'] });
  });

  it('fixed description lines win over computed rows; a large picture hides the rows of gear', () => {
    // Giving the fake view a size for a frame makes the box treat it as existing, and existing
    // description frames replace the computed rows.
    fakes.view.framesizes.set('item2000n1', { w: 10, h: 10 }).set('item2000n2', { w: 10, h: 10 });
    showiteminfo(2000);
    expect(box().rows).toEqual(['item2000n1', 'item2000n2']);
    fakes.view.framesizes.set('item5002r', { w: 10, h: 10 });
    showiteminfo([E(5002), E(2)]);
    expect(box().large).toBe('item5002r');
    expect(box().rows).toEqual(['item5002n1']);
  });

  it('rows beyond the eighth are not drawn', () => {
    const rows = ['item3026n1', ...Array.from({ length: 9 }, (_, i) => [i, '330'] as [number, string])];
    drawinforows(undefined, rows);
    expect(box().rows).toHaveLength(8);
    expect(fakes.view.log.some((op) => op[1] === S + 'info8')).toBe(false);
  });

  it("use effects: stat pairs by code, percentages of the player hero's maximum; a floor buff with its 4 food", () => {
    hero()[B.maxmp] = E(50);
    // The rows carry bare picture numbers; drawing adds the 'info' prefix, as box() shows for 3086
    // below.
    expect(useeffectrows(3026)).toEqual(['item3026n1', [4, '334'], [64, '331']]);
    expect(useeffectrows(3088)).toEqual(['item3088n1', [32, '334'], [15, '332']]);
    // 3086: mana regeneration of 8 % of the maximum mana
    showiteminfo(3086);
    // 8 % of 50 gives a 4, the same number as the food row, so only the pictures tell the two
    // apart.
    expect(box().rows).toEqual(['item3086n1', [4, 'info334'], [4, 'info338']]);
  });

  it('the cooldown line instead of the value line', () => {
    showiteminfo(5002, S, S + 'info', false, 1, 7);
    expect(box().value).toEqual(['info341', 7]);
    expect(equipstatrows(5002, -1)[1]).toEqual([6, '329']);
  });
});

describe('the hero display', () => {
  beforeEach(() => {
    fakes.view.add(['bagstageheroleft', 'bagstageheroright']);
    for (let i = 0; i < 4; i++) fakes.view.hide(S + 'equip' + i, S + 'equipbg' + i);
  });
  // Returns the arguments after the part name as a list, so callers take [0] for the number.
  const lastnum = (name: string) =>
    fakes.view
      .ops('shownumber')
      .filter((o) => o[1] === name)
      .at(-1)
      ?.slice(2);
  const disabled = (name: string) =>
    fakes.view
      .ops('setdisabled')
      .filter((o) => o[1] === name)
      .at(-1)?.[2];

  it('with only the player hero on the map: page 1 of 1, both buttons disabled', () => {
    openbag();
    expect(lastnum('bagstageheropage')?.[0]).toBe(1);
    expect(lastnum('bagstageherototpage')?.[0]).toBe(1);
    expect([disabled('bagstageheroleft'), disabled('bagstageheroright')]).toEqual([true, true]);
  });

  it.each([
    { bonus: -3, shown: 1, style: 'r' },
    { bonus: 3, shown: 5, style: 'g' },
    { bonus: 0, shown: 2, style: '' },
    { bonus: undefined, shown: 2, style: '' },
  ])('an attack of 2 with a bonus of $bonus shows $shown in style "$style"', ({ bonus, shown, style }) => {
    // 2 - 3 = -1 is raised to 1 but keeps the style 'r' of a negative bonus; a zero and an absent
    // bonus act alike.
    const [v, s] = heroattack(E(2), bonus === undefined ? undefined : E(bonus));
    expect([Number(typeof v === 'number' || typeof v === 'bigint' ? v : decodenum(v)), s]).toEqual([shown, style]);
  });

  it('on bag tab 2 the four slots show skills, on the other tabs the gear', () => {
    // One piece of gear against two skills: slot 1 tells the tabs apart, being empty for gear and
    // filled on tab 2.
    hero()[B.equiparr] = [[E(5002), E(1)]];
    hero()[B.skillarr] = [
      [E(6900), E(1)],
      [E(6902), E(1)],
    ];
    openbag();
    expect(fakes.view.frameof(S + 'equip0')).toBe('item5002');
    expect(fakes.view.shown(S + 'equip1')).toBe(false);
    switchbagtab(2);
    expect([fakes.view.frameof(S + 'equip0'), fakes.view.frameof(S + 'equip1')]).toEqual(['item6900', 'item6902']);
    switchbagtab(3);
    expect(fakes.view.frameof(S + 'equip0')).toBe('item5002');
  });
});
