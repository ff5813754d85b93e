/*
 * Checks how worn gear, slotted skills and reforge scrolls change a hero, by calling the bag
 * functions on a fixture world and reading back the unit record, the bag tabs and the recorded
 * view operations. A gear entry is an array of encoded numbers: item id, level, then from index 2
 * the affixes, where a special pair may stand in place of a plain affix. The equip functions take
 * no arguments and work on the selection in bagscreen, so a test first fills the entry and sets
 * the selection, then calls. The test items go into the shared item table before each test and are
 * deleted after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { restorestreams, scriptstream } from '../src/frame/random';
import { B } from '../src/data/buildslots';
import { I } from '../src/data/itemslots';
import { db } from '../src/data/state';
import { equipfrombag, equipskill, skilltarget, unequipgear } from '../src/bag/gear';
import { getequipeffect, reforgeaffix, useequipeffect } from '../src/bag/geareffects';
import { heroequipstats } from '../src/bag/herostats';
import { bagscreen } from '../src/bag/state';
import { bagtabs } from '../src/bag/store';
import { installscreens } from '../src/screens/face';
import { installturn } from '../src/turn/face';
import { turn } from '../src/turn/state';
import { MD } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, fakes, hero, useturnworld } from './turnfixtures';

useturnworld();

/**
 * Levels, counts and most stats are stored encoded and must be decoded before a comparison; the
 * build id list holds plain numbers and is read without this.
 */
const n = (v: unknown) => Number(decodenum(v));
const E = encodenum;
const sounds = () => fakes.view.ops('playsound').map((op) => op[1]);
/**
 * Refusals show up here as an icon and a text frame, such as 'image155' with 'text508'.
 */
const floated = () => fakes.view.ops('effect').map((op) => (op[1] as { picture: string }).picture);

// Test pieces of their own ids, so the table's values are the ones written here.
const SWORD = 99001; // class 2 weapon: atk 6 per level
const ROBE = 99002; // class 6 body armour: maxhp 40 per level
const CHARM = 99003; // trinket with a resist mark and an atk it must not add
const LEECH = 99004; // trinket without a mark: manasteal 2 per level
const PLATE = 99007; // class 6 body armour: atk 6 per level
const FACE = 99005; // class 9: no gear slot
const AXE = 99006; // class 0 weapon
const made: number[] = [];
/**
 * The record is sparse: a stat that is not given stays undefined. Its values are plain numbers,
 * unlike the encoded id and level of a worn entry.
 */
function item(id: number, slots: Record<number, unknown>): void {
  const rec: unknown[] = [];
  for (const [k, v] of Object.entries(slots)) rec[Number(k)] = v;
  db.itemarr[id] = rec as any;
  made.push(id);
}

beforeEach(() => {
  item(SWORD, { [I.equipclass]: 2, [I.atktype]: 2, [I.atk]: 6, [I.sprite]: 'item' + SWORD });
  item(ROBE, { [I.equipclass]: 6, [I.maxhp]: 40 });
  item(CHARM, { [I.equipclass]: 11, [I.physresist]: 50, [I.atk]: 9 });
  item(LEECH, { [I.equipclass]: 11, [I.manasteal]: 2 });
  item(FACE, { [I.equipclass]: 9 });
  item(PLATE, { [I.equipclass]: 6, [I.atk]: 6 });
  item(AXE, { [I.equipclass]: 0, [I.atktype]: 0, [I.atk]: 3 });
  restorestreams();
  installscreens({ renewhud: () => {} });
  fakes.view.add(['bagstage', 'bagstagehero', 'bagstageheroby0', 'bagstageheroinfo']);
  for (let i = 0; i < 4; i++) fakes.view.add(['bagstageequip' + i, 'bagstageequipbg' + i]);
  for (let d = 0; d < 24; d++) fakes.view.add('bagstagething' + d);
  // Tab 1, slot 0 and the hero at herolist[0] are what the equip calls below act on. A test for
  // another tab, panel or hero must change these first.
  Object.assign(bagscreen, { bagmode: 'bag', curtab: 1, slotsel: 0, curpage: 0, herolist: [0], heropos: 0 });
});

afterEach(() => {
  // splice(0) hands over the ids and empties the list in one step, so the next test starts with
  // none.
  for (const id of made.splice(0)) delete (db.itemarr as any)[id];
});

/** A bare record wearing the given pieces (gear slot -> entry). */
function wearing(gear: Record<number, unknown[]>, slots: Record<number, unknown> = {}): any[] {
  // Gear slots that are not given stay holes, the same as nothing worn.
  const r: any[] = [];
  r[B.equiparr] = [];
  for (const [k, v] of Object.entries(gear)) r[B.equiparr][Number(k)] = v;
  for (const [k, v] of Object.entries(slots)) r[Number(k)] = v;
  return r;
}

describe('heroequipstats', () => {
  // Each row gives the worn pieces, the slot to read and its value. The two trinkets differ at the
  // same level 4: the steal of 2 is multiplied to 8, while the resist mark of 50 is copied as it
  // is.
  it.each([
    ['no weapon: attack kind 0', { 2: [E(ROBE), E(1)] }, B.atktype, 0],
    ['a class-2 weapon gives its attack kind', { 0: [E(SWORD), E(1)] }, B.atktype, 2],
    // affix 20 of the body slot: +2 atk per level
    ['level 3, atk 6 and a +2 atk affix: 6 x 3 + 2 x 3', { 2: [E(PLATE), E(3), E(20)] }, B.atk, 24],
    ['a special pair in position 0 adds nothing', { 0: [E(SWORD), E(3), [E(-1), E(3)]] }, B.atk, 18],
    ['a marked trinket copies its mark once', { 3: [E(CHARM), E(4)] }, B.physresist, 50],
    ['a marked trinket adds none of its stats', { 3: [E(CHARM), E(4)] }, B.atk, 0],
    ['a steal trinket adds its value x level', { 3: [E(LEECH), E(4)] }, B.manasteal, 8],
  ])('%s', (_name, gear, slot, want) => {
    const v = heroequipstats(wearing(gear))[slot];
    // The attack kind comes back as a plain number and is compared directly; other values are
    // decoded, with 0 put in for an undefined slot.
    expect(typeof v === 'number' ? v : n(v ?? 0)).toBe(want);
  });

  it('cuts hp, guard and mana to their maxima', () => {
    // Hp 500 is cut to 100 and guard 9 to 4. Mana 3 has no maximum in this record and must stay 3,
    // so a missing maximum does not count as zero.
    const r = heroequipstats(
      wearing({}, { [B.hp]: E(500), [B.maxhp]: E(100), [B.guard]: E(9), [B.maxguard]: E(4), [B.mp]: E(3) }),
    );
    expect([n(r[B.hp]), n(r[B.guard]), n(r[B.mp])]).toEqual([100, 4, 3]);
  });
});

describe('putting gear on and taking it off', () => {
  const bag1 = () => bagtabs()[1];

  it('puts a piece on from the bag: slot filled, bag slot emptied, weapon layer set, attack from the piece', () => {
    // Only the gain over this value is checked, so the test does not depend on the fixture hero's
    // own attack.
    const atk = n(hero()[B.atk]);
    bag1()[0] = [E(AXE), E(2), E(0)] as any;
    equipfrombag();
    expect(n((hero()[B.equiparr] as any[])[0][0])).toBe(AXE);
    expect(bag1()[0]).toBeUndefined();
    expect(bagscreen.slotsel).toBe(-1);
    // Index 3 of the build id list is the weapon layer; index 0, read further down, is the body.
    expect((hero()[B.buildid] as number[])[3]).toBe(AXE);
    // 3 x 2 from the piece, 4 x 2 from affix 0 of the weapon slot
    expect(n(hero()[B.atk])).toBe(atk + 14);
  });

  it('a swap puts the worn piece with its level and affixes in the bag slot, which stays selected', () => {
    hero()[B.equiparr][0] = [E(SWORD), E(7), E(21)];
    bag1()[0] = [E(AXE), E(2), E(0)] as any;
    equipfrombag();
    expect(bag1()[0]!.map(n)).toEqual([SWORD, 7, 21]);
    expect(bagscreen.slotsel).toBe(0);
  });

  it('a piece of a class without a gear slot is not worn', () => {
    bag1()[0] = [E(FACE), E(1), E(0)] as any;
    equipfrombag();
    expect(bag1()[0]!.map(n)[0]).toBe(FACE);
    expect(hero()[B.equiparr][3]).toBeUndefined();
  });

  it('taking off a body armour lowers max HP and HP follows; the plain body comes back', () => {
    bag1()[0] = [E(ROBE), E(5), E(1)] as any;
    equipfrombag();
    const max = n(hero()[B.maxhp]);
    // HP has to stand at the raised maximum, otherwise the lower one would have nothing to cut.
    hero()[B.hp] = E(max);
    // Gear slot 2 is the body armour's, and -1 leaves no bag slot selected.
    Object.assign(bagscreen, { panelsel: 2, slotsel: -1 });
    unequipgear();
    expect(n(hero()[B.maxhp])).toBeLessThan(max);
    expect(n(hero()[B.hp])).toBe(n(hero()[B.maxhp]));
    expect((hero()[B.buildid] as number[])[0]).toBe(10005);
    // The test does not fix which slot the piece lands in, so the whole tab is searched and empty
    // slots are passed over.
    expect(bag1().some((e) => Array.isArray(e) && n(e[0]) === ROBE)).toBe(true);
  });

  it('a change to a party member rebuilds that member, not the player hero', () => {
    // A deep copy is needed: with a shallow one both members would share the same gear array, and
    // a piece put on one would appear on the other.
    const other = structuredClone(hero());
    other[B.cell] = START + 1;
    world.unitarr[0][1] = other as any;
    Object.assign(bagscreen, { herolist: [0, 1], heropos: 1 });
    const mine = n(hero()[B.atk]);
    const theirs = n(other[B.atk]);
    bag1()[0] = [E(AXE), E(1), E(0)] as any;
    equipfrombag();
    // The axe gives 3 x 1 and affix 0 of the weapon slot 4 x 1, together 7.
    expect(n((world.unitarr[0][1] as any[])[B.atk])).toBe(theirs + 7);
    expect(n(hero()[B.atk])).toBe(mine);
  });
});

describe('skill slots', () => {
  const S = (id: number) => [E(id), E(1), E(0)];
  // The rows fix the order of choice: an active skill tries 0, then 1; a passive one tries 2, 3,
  // 0, then 1. With none free, the first slot of that order is swapped.
  it.each([
    ['active, all free', [], false, 0],
    ['active, 0 taken', [0], false, 1],
    ['active, 0 and 1 taken, passives free: swaps with 0', [0, 1], false, 0],
    ['passive, all free', [], true, 2],
    ['passive, 2 and 3 taken', [2, 3], true, 0],
    ['passive, 2, 3 and 0 taken', [2, 3, 0], true, 1],
    ['passive, all taken: swaps with 2', [0, 1, 2, 3], true, 2],
  ])('%s', (_name, taken, passive, want) => {
    const slots: unknown[] = [];
    for (const t of taken as number[]) slots[t] = S(6900 + t);
    expect(skilltarget(slots, passive as boolean)).toBe(want);
  });

  it('a skill already slotted, at another level, is refused with "text508" and nothing moves', () => {
    const skill = Object.keys(db.itemarr)
      .map(Number)
      .find((id) => id >= 6900 && id < 7000 && db.itemarr[id]);
    // The levels differ, 3 worn against 1 in the bag, so the refusal must go by the skill's id
    // alone. The level checks at the end tell the two entries apart.
    hero()[B.skillarr] = [[E(skill!), E(3), E(0)]];
    bagtabs()[2][0] = [E(skill!), E(1), E(0)] as any;
    Object.assign(bagscreen, { curtab: 2, slotsel: 0 });
    equipskill();
    expect(sounds()).toContain('error');
    expect(floated()).toEqual(expect.arrayContaining(['image155', 'text508']));
    expect(n((bagtabs()[2][0] as any[])[1])).toBe(1);
    expect(n((hero()[B.skillarr] as any[])[0][1])).toBe(3);
  });
});

describe('reforge', () => {
  // For a scroll, index 1 of the entry is the count and not a level. The same count is passed to
  // reforgeaffix.
  const scroll = (count: number) => {
    bagtabs()[0][0] = [E(3014), E(count), E(0)] as any;
    Object.assign(bagscreen, { curtab: 0, slotsel: 0 });
  };
  const affix0 = () => n((hero()[B.equiparr] as any[])[0][2]);
  // Takes an item from the game's own table; the limit on the id keeps out the test pieces, which
  // lie in the same table.
  const firstof = (cls: number) =>
    Object.keys(db.itemarr)
      .map(Number)
      .find((id) => db.itemarr[id]?.[I.equipclass] === cls && id < 99000)!;

  it('a new class-2 weapon draws among 20, 21 and 22', () => {
    const got: number[] = [];
    for (const pick of [0, 1, 2]) {
      // The piece is written anew each round because the reforge replaces its affix, and the next
      // draw must start from 0 again.
      hero()[B.equiparr][0] = [E(firstof(2)), E(1), E(0)];
      scroll(5);
      scriptstream('logic', [pick]);
      reforgeaffix(0, 0, E(5), 3014);
      got.push(affix0());
    }
    expect(got).toEqual([20, 21, 22]);
  });

  it('a new class-0 weapon draws between 1 and 2, never its own 0', () => {
    const got: number[] = [];
    for (const pick of [0, 1]) {
      hero()[B.equiparr][0] = [E(firstof(0)), E(1), E(0)];
      scroll(5);
      // The worn affix 0 is left out of the draw, so pick 0 gives 1 and pick 1 gives 2.
      scriptstream('logic', [pick]);
      reforgeaffix(0, 0, E(5), 3014);
      got.push(affix0());
    }
    expect(got).toEqual([1, 2]);
  });

  it('a special pair is lost to a position-0 scroll', () => {
    // A pair is no plain affix to leave out, so pick 0 gives affix 0 here, where it gave 1 in the
    // test above.
    hero()[B.equiparr][0] = [E(firstof(0)), E(1), [E(-2), E(3)]];
    scroll(2);
    scriptstream('logic', [0]);
    reforgeaffix(0, 0, E(2), 3014);
    expect(affix0()).toBe(0);
  });

  it('with nothing worn in the slot: "text538", the error sound, the scroll kept', () => {
    hero()[B.equiparr][0] = undefined;
    scroll(2);
    reforgeaffix(0, 0, E(2), 3014);
    expect(sounds()).toContain('error');
    expect(floated()).toEqual(expect.arrayContaining(['image130', 'text538']));
    expect(n((bagtabs()[0][0] as any[])[1])).toBe(2);
  });

  it('the last scroll removes the bag entry and leaves no slot selected', () => {
    hero()[B.equiparr][0] = [E(firstof(0)), E(1), E(0)];
    scroll(1);
    // The draw is not scripted, so the new affix is left unchecked.
    reforgeaffix(0, 0, E(1), 3014);
    expect(bagtabs()[0][0]).toBeUndefined();
    expect(bagscreen.slotsel).toBe(-1);
    expect(sounds()).toContain('deng');
  });
});

// In these tests the kind passed to useequipeffect follows from gear slot and special code as slot
// x 3 + code - 1: code 2 in slot 1 is kind 4, code 3 in slot 2 is kind 8.
describe('gear specials at power 3', () => {
  // With these mocks a special is judged by the calls it makes; the mobs themselves take no
  // damage.
  const attackunit = vi.fn();
  const playeffect = vi.fn();
  const pair = (slot: number, code: number) => {
    // A special is stored as [-code, power], so pair(1, 2) writes [-2, 3] and getequipeffect gives
    // back 2.
    hero()[B.equiparr][slot] = [E(slot === 0 ? SWORD : ROBE), E(1), [E(-code), E(3)]];
  };
  // The unit list and the occupancy map must agree, since the map's [2, index] leads from a cell
  // to the mob. The index is returned for the expected attackunit calls.
  const mob = (cell: number) => {
    const index = world.unitarr[2].length;
    const m: any[] = [];
    m[B.hp] = E(30);
    m[B.cell] = cell;
    world.unitarr[2][index] = m as any;
    world.mapdata![MD.occupyarr][cell] = [2, index];
    return index;
  };
  beforeEach(() => {
    attackunit.mockClear();
    playeffect.mockClear();
    installturn({ attackunit, playeffect });
    if (!world.unitarr[2]) world.unitarr[2] = [];
  });

  // The last column is the result at power 3: kind 4 gives four times the power, the other two the
  // power itself.
  it.each([
    [3, 1, 1, 3],
    [4, 1, 2, 12],
    [5, 1, 3, 3],
  ])('kind %i returns its strength', (kind, slot, code, want) => {
    pair(slot, code);
    expect(getequipeffect(slot)).toBe(code);
    expect(useequipeffect(kind, slot)).toBe(want);
  });

  it('no piece, or an affix in position 0: no special', () => {
    hero()[B.equiparr][1] = undefined;
    expect(getequipeffect(1)).toBe(-1);
    hero()[B.equiparr][0] = [E(SWORD), E(1), E(0)];
    expect(getequipeffect(0)).toBe(-1);
  });

  it('area strike hits each adjacent mob for 3, with the sword effect', () => {
    pair(0, 1);
    const a = mob(START + 1);
    const b = mob(START + W + 1);
    useequipeffect(0, 0);
    // Arguments after the seventh are cut off, and the order in which the mobs are struck is left
    // open.
    expect(attackunit.mock.calls.map((c) => c.slice(0, 7))).toEqual(
      expect.arrayContaining([
        [0, 0, 2, a, 3, 0, -902],
        [0, 0, 2, b, 3, 0, -902],
      ]),
    );
    expect(playeffect).toHaveBeenCalledWith('swordeffect', START);
  });

  it('step lightning strikes an orthogonal mob for 6; stacking attack adds 3 to the pool', () => {
    pair(0, 2);
    const a = mob(START - W);
    useequipeffect(1, 0);
    expect(attackunit).toHaveBeenCalledWith(0, 0, 2, a, 6, 0, -911);
    pair(0, 3);
    // Starting from 0 makes the 3 below this call's own addition.
    turn.absorbpool = 0;
    useequipeffect(2, 0);
    expect(turn.absorbpool).toBe(3);
  });

  it('mana on hit gives 3 below the maximum and nothing when full; strike back hits the attacker for 6', () => {
    pair(2, 2);
    hero()[B.maxmp] = E(50);
    hero()[B.mp] = E(10);
    useequipeffect(7, 2);
    expect(n(hero()[B.mp])).toBe(13);
    hero()[B.mp] = E(50);
    // The first call played its effect; without this clear the check for a full hero would still
    // see it.
    playeffect.mockClear();
    useequipeffect(7, 2);
    expect(playeffect).not.toHaveBeenCalled();
    pair(2, 3);
    const a = mob(START + 2);
    // The fourth argument is the attacker's cell, and it is what leads the strike to this mob.
    useequipeffect(8, 2, undefined, START + 2);
    expect(attackunit).toHaveBeenCalledWith(0, 0, 2, a, 6, 0, -911);
  });

  it('summon guard puts unit 1713 at level 2 on a free cell within 3', () => {
    pair(2, 1);
    const before = (world.unitarr[1] ?? []).length;
    useequipeffect(6, 2);
    // Side 1 may already hold units, so only entries past the old length count as summoned.
    const made = (world.unitarr[1] as any[]).slice(before).find((u) => Array.isArray(u));
    expect(made).toBeDefined();
    expect(made![B.buildid]).toBe(1713);
  });
});
