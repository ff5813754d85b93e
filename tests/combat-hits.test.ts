/*
 * Exercises a single blow from start to finish: the damage, the kill rules, the buffs and
 * movements a hit sets off, and the arrow that points at a distant hit. Attackers and targets are
 * placed as bare records, attackunit is called, and the world arrays, resources and queued events
 * are compared with worked numbers. Calls to other parts of the game go through installed hooks,
 * which answer from, or record into, one shared object that is reset before each test. Most cases
 * stay well away from the hero, so the hero takes part only where a case means it to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { scriptstream } from '../src/frame/random';
import { frame, queue } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { installbag } from '../src/bag/face';
import { countof } from '../src/bag/store';
import { attackunit, showhitarrow } from '../src/turn/attack';
import { installscreens } from '../src/screens/face';
import { installturn, turnface } from '../src/turn/face';
import { turn } from '../src/turn/state';
import { FI, GD, MD, RES, WM } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, fakes, hero, info, place, res, useturnworld } from './turnfixtures';

// The skill, gear and tutorial hooks answer as each case sets them.
const m = vi.hoisted(() => ({ shoot: 0, execute: 0, calls: [] as unknown[][] }));
// Hooks run in the order they are registered, so this call stays above the beforeEach blocks
// below, which already read the hero's record.
useturnworld();
beforeEach(() =>
  installbag({
    // An execute amount above 0 makes slot 1 report effect 2; the amount itself is then handed out
    // by the next hook, for code 4 in that slot. Both read the shared object when called, so a
    // case can change the value midway.
    getequipeffect: (slot: number) => (slot === 1 && m.execute > 0 ? 2 : 0),
    useequipeffect: (code: number, slot: number) => (code === 4 && slot === 1 ? m.execute : undefined),
  }),
);

const n = (v: unknown) => Number(decodenum(v));
const E = encodenum;
const rec = (kind: number, index: number) => world.unitarr[kind][index] as any[];
const occ = () => world.mapdata![MD.occupyarr];
/**
 * Keeps queue order, so index 0 is the earliest event of that name and at(-1) the latest.
 */
const entries = (name: string) => queue.eventarr.filter((e) => e[0] === name);
/** A bare record of our own on a cell: only the slots a case gives. */
function put(kind: number, cell: number, slots: Record<number, unknown>): number {
  return place(-1, cell, kind, { [B.sprite]: 'mob1001', ...slots });
}
/** A tower beside the target cell that strikes for `atk`. */
const tower = (cell: number, atk = 10, slots: Record<number, unknown> = {}) =>
  put(1, cell, { [B.hp]: E(50), [B.maxhp]: E(50), [B.atk]: E(atk), [B.atktype]: 0, ...slots });
const A = START + 10 * W; // away from the hero
const endturn = vi.fn();

beforeEach(() => {
  // The object is kept and its fields are replaced, since the installed hooks close over it. The
  // new array stops calls from one test showing up in the next.
  Object.assign(m, { shoot: 0, execute: 0, calls: [] });
  installscreens({
    // The void operator discards the number that push returns, so the hook gives back undefined.
    advanceguide: (step) => void m.calls.push(['advanceguide', step]),
    addachieveprogress: (a, v) => void m.calls.push(['achieve', a, v]),
    checkachieveevent: (e, v) => void m.calls.push(['event', e, v]),
    showtutorialhint: (k) => void m.calls.push(['hint', k]),
    addtaskprogress: (t, v) => void m.calls.push(['task', t, v]),
  });
  endturn.mockReset();
  vi.spyOn(turnface, 'endturn').mockImplementation(endturn);
  installturn({ getskillbonus: (what) => (what === 'shoot' ? m.shoot : 0) });
  // Gives the hero a plain close attack of 10 with no level and no guard, so the damage in the
  // cases below can be worked out by hand.
  const h = hero();
  h[B.atk] = E(10);
  h[B.atktype] = 0;
  h[B.level] = undefined;
  h[B.guard] = undefined;
});
afterEach(() => vi.restoreAllMocks());

describe('kill rules', () => {
  it('a mob in the main world: counters and hooks, its experience, record and cell cleared, mob count down', () => {
    frame.sysinfo!.guide = 0;
    frame.sysinfo!.teach = 9;
    const t = tower(A);
    const mob = put(2, A + 1, { [B.sprite]: 'mob1016', [B.hp]: E(10), [B.maxhp]: E(10), [B.exp]: E(20) });
    world.mobnum = 3;
    // The plant grows on a draw below 10, so 50 rules it out.
    scriptstream('logic', [50]); // no regrowing plant
    const exp = n(res()[RES.playerexp]);
    attackunit(1, t, 2, mob);
    // A killed mob's slot is set to null, which keeps the indexes of other units valid, while its
    // map cell becomes undefined.
    expect(world.unitarr[2][mob]).toBeNull();
    expect(occ()[A + 1]).toBeUndefined();
    expect(world.mobnum).toBe(2);
    // A tenth of the mob's 20 experience is credited. The getthing event below must show the same
    // 2.
    expect(n(res()[RES.playerexp])).toBe(exp + 2);
    expect(entries('getthing')[0]).toEqual(['getthing', [['num10', 2]], A + 1, turn.tweentime]);
    expect(entries('Remove3')[0]).toEqual(['Remove3', 2, mob, A + 1, turn.tweentime]);
    // Compares the whole list, so the order of the hooks is fixed too. The sprite mob1016 reaches
    // the event checks as 16, while the task hook gets the full sprite name.
    expect(m.calls).toEqual([
      ['advanceguide', 9],
      ['achieve', 49, 1],
      ['achieve', 50, 1],
      ['task', 13, 'mob1016'],
      ...[43, 44, 45, 46, 47, 48].map((e) => ['event', e, 16]),
    ]);
  });

  it('the story boss at the boss step: the step moves on, it leaves the living bosses, the music is chosen again', () => {
    const t = tower(A);
    const boss = put(2, A + 1, { [B.sprite]: 'mob10' + db.bossarr[0], [B.hp]: E(5), [B.maxhp]: E(5) });
    // The step counts along the boss list, so at step 0 the first boss in it is the one whose
    // death moves the story on.
    res()[RES.bossstep] = E(0);
    info()[FI.livebossarr] = [boss];
    scriptstream('logic', [50]);
    attackunit(1, t, 2, boss);
    expect(n(res()[RES.bossstep])).toBe(1);
    expect(info()[FI.livebossarr]).toEqual([]);
    expect(n((world.gamedata as any)[GD.killarr][db.bossarr[0]])).toBe(1);
    expect(entries('playmusic')).toHaveLength(1);
  });

  it('a mob with loot leaves it in a bag on its cell; with a regrowing plant chance it grows one instead', () => {
    const t = tower(A);
    const loot = [[3001, 2]];
    const mob = put(2, A + 1, { [B.hp]: E(5), [B.lootarr]: loot });
    attackunit(1, t, 2, mob);
    const [kind, bag] = occ()[A + 1] as [number, number];
    expect(kind).toBe(4);
    expect(rec(4, bag)[B.buildid]).toBe(1022);
    expect(rec(4, bag)[B.lootarr]).toEqual(loot);
    // The bag must hold its own copy of the loot; with a shared array, taking items from the bag
    // would also change the list it came from.
    expect(rec(4, bag)[B.lootarr]).not.toBe(loot);
    expect(entries('buildnew')).toContainEqual(['buildnew', 4, bag, A + 1, false, turn.tweentime]);

    world.regrowplantarr = [1508];
    const plain = put(2, A + 2 * W, { [B.hp]: E(5) });
    const t2 = tower(A + 3 * W);
    scriptstream('logic', [9, 0]); // 9 is below 10: the plant grows; the first of the list
    attackunit(1, t2, 2, plain);
    const [pk, pi] = occ()[A + 2 * W] as [number, number];
    expect(pk).toBe(3);
    expect(rec(3, pi)[B.buildid]).toBe(1508);
  });

  it('a building leaves its ruin; a trait-12 unit gives the hero back its cost', () => {
    const mob = put(2, A, { [B.hp]: E(50), [B.atk]: E(30), [B.atktype]: 0 });
    const b = put(1, A + 1, { [B.hp]: E(20), [B.maxhp]: E(20) });
    attackunit(2, mob, 1, b);
    // A destroyed building's slot is undefined, whereas mobs and plants leave null; code that
    // scans these arrays has to cope with both.
    expect(world.unitarr[1][b]).toBeUndefined();
    expect(occ()[A + 1]).toBeUndefined();
    expect(world.mapdata![MD.ruinarr][A + 1]).toBeDefined();
    expect(entries('renewland')).toContainEqual(['renewland', A + 1]);
    expect(entries('Remove3')).toHaveLength(1);

    // Finds the first recipe whose slot 27 has an [item, count] pair at index 1 with a known item,
    // so the refund check does not rely on a fixed recipe number.
    const recipe = db.recipearr.findIndex(
      (r) => Array.isArray(r?.[27]) && Array.isArray(r[27][1]) && Array.isArray(db.itemarr[r[27][1][0]]),
    );
    const [item, count] = db.recipearr[recipe][27][1] as [number, number];
    const before = Number(countof(item));
    const trap = put(3, START + 1, { [B.hp]: E(3), [B.trait]: 12, [B.recipe]: recipe });
    // Kind 0, index 0 is the hero, whose attack of 10 is enough for the 3 HP.
    attackunit(0, 0, 3, trap);
    expect(Number(countof(item))).toBe(before + count);
    expect(world.unitarr[3][trap]).toBeNull();
  });

  it('the duel opponent in the arena scores and is cleared; the mob count stays', () => {
    world.worldmode = WM.arena;
    turn.duelfoepower = 50;
    res()[RES.arenascore] = E(10);
    world.mobnum = 1;
    const t = tower(A);
    const foe = put(2, A + 1, { [B.hp]: E(5), [B.buildid]: 'duel' });
    attackunit(1, t, 2, foe);
    // The gain of 10 is both kept for the turn and added to the score, 10 to 20.
    expect(turn.arenagain).toBe(10);
    expect(n(res()[RES.arenascore])).toBe(20);
    expect(world.unitarr[2][foe]).toBeNull();
    expect(occ()[A + 1]).toBeUndefined();
    expect(world.mobnum).toBe(1);
  });

  it("a cave's last mob leaves 4048 x n, in the loot bag already on its cell when there is one", () => {
    world.worldmode = WM.cave;
    world.biome = 3; // n from 2 to 4
    const t = tower(A);
    const first = put(2, A + 1, { [B.hp]: E(5) });
    const last = put(2, A + 2, { [B.hp]: E(5), [B.lootarr]: [[3001, 1]] });
    attackunit(1, t, 2, first);
    // Another mob is still alive, so the first kill leaves no reward.
    expect(occ()[A + 1]).toBeUndefined();
    // Set after the first kill, so the 3 is the number of items drawn for the last one.
    scriptstream('logic', [3]);
    attackunit(1, t, 2, last);
    const [kind, bag] = occ()[A + 2] as [number, number];
    expect(kind).toBe(4);
    expect(rec(4, bag)[B.lootarr]).toEqual([
      [3001, 1],
      [4048, 3],
    ]);
    // The reward is appended to the bag made for the mob's own loot; a second bag on the same cell
    // would hide the first.
    expect(world.unitarr[4].filter(Boolean)).toHaveLength(1);
  });

  it('a fallen party member strikes back with its thorns and is no target after', () => {
    const h = hero();
    h[B.hp] = E(1);
    h[B.thorns] = E(3);
    const mob = put(2, START + 1, { [B.hp]: E(10), [B.atk]: E(5), [B.atktype]: 0 });
    attackunit(2, mob, 0, 0);
    expect(n(h[B.hp])).toBe(0);
    // A fallen hero keeps its record and its cell, with HP at 0 instead of below it. Mobs, by
    // contrast, are cleared from the map.
    expect(occ()[START]).toEqual([0, 0]);
    // The thorns of 3 still answer the fatal blow, 10 to 7. The second blow finds a target at 0
    // HP, so nothing is dealt and no thorns come back.
    expect(n(rec(2, mob)[B.hp])).toBe(7);
    attackunit(2, mob, 0, 0);
    expect(n(rec(2, mob)[B.hp])).toBe(7);
  });
});

describe('side effects of a hit', () => {
  it('a hit buff of [2, 12] heals its holder on every blow, to its max, also when a guard point took it', () => {
    const mob = put(2, A, { [B.hp]: E(40), [B.maxhp]: E(55), [B.atk]: E(3), [B.atktype]: 0, [B.hitbuff]: [2, 12] });
    const b = put(1, A + 1, { [B.hp]: E(30), [B.maxhp]: E(30), [B.guard]: E(1) });
    attackunit(2, mob, 1, b);
    // 40 + 12 = 52, although the guard point left the building at 30. The next blow would give 64
    // and is cut to the maximum of 55, while the building now loses 3.
    expect(n(rec(2, mob)[B.hp])).toBe(52);
    expect(n(rec(1, b)[B.hp])).toBe(30);
    attackunit(2, mob, 1, b);
    expect(n(rec(2, mob)[B.hp])).toBe(55);
    expect(n(rec(1, b)[B.hp])).toBe(27);
  });

  // prettier-ignore
  const hurt: { name: string; buff: unknown[]; level?: number; bonus: number | undefined }[] = [
    { name: 'slot 9 grows the attack bonus by amount x level factor', buff: [9, 2], level: 1, bonus: 4 },
    { name: 'another slot does nothing', buff: [4, 2], bonus: undefined },
  ];
  it.each(hurt)('hurt buff: $name', ({ buff, level, bonus }) => {
    const t = tower(A, 3);
    const mob = put(2, A + 1, {
      [B.hp]: E(40),
      [B.atk]: E(5),
      [B.hurtbuff]: buff,
      [B.level]: level === undefined ? undefined : E(level),
    });
    attackunit(1, t, 2, mob);
    const got = rec(2, mob)[B.atkbonus];
    // At level 1 the factor is 2, so an amount of 2 becomes 4. An untouched bonus stays undefined,
    // which is why it is tested before decoding.
    expect(got === undefined ? undefined : n(got)).toBe(bonus);
  });

  // prettier-ignore
  const splits: { name: string; hp: number; left: number; twin: boolean }[] = [
    { name: 'a mob left with 9 HP halves and a type-27 twin appears', hp: 10, left: 4, twin: true },
    { name: 'a mob left with 1 HP makes no twin', hp: 2, left: 1, twin: false },
  ];
  it.each(splits)('split: $name', ({ hp, left, twin }) => {
    const t = tower(A, 1);
    // A magic guard of 0 stands for splitting; the blinking cases below use 1.
    const mob = put(2, A + 1, { [B.hp]: E(hp), [B.magicguard]: 0 });
    attackunit(1, t, 2, mob);
    // The hit comes first: 10 - 1 = 9, then half of 9 is cut to 4 for both mob and twin. With 1 HP
    // left a half would be cut to 0, so no twin is made.
    expect(n(rec(2, mob)[B.hp])).toBe(left);
    const others = world.unitarr[2].filter((u, i) => Array.isArray(u) && i !== mob) as any[][];
    expect(others).toHaveLength(twin ? 1 : 0);
    if (twin) {
      expect(others[0][B.buildid]).toBe(27);
      expect(others[0][B.exp]).toBeUndefined();
      expect(n(others[0][B.hp])).toBe(left);
    }
  });

  it('a blinking mob with no free dry cell within 3 stays; a blinking boss is listed once after it moves', () => {
    const t = tower(A, 1);
    const mob = put(2, A + 1, { [B.hp]: E(10), [B.magicguard]: 1, [B.buildid]: 5 });
    // Fills the 7 by 7 square around the mob. Cells already taken are skipped, so the entries of
    // the tower and the mob itself survive.
    for (let dx = -3; dx <= 3; dx++)
      for (let dy = -3; dy <= 3; dy++) {
        const c = A + 1 + dx + dy * W;
        if (occ()[c] === undefined) occ()[c] = 2000;
      }
    attackunit(1, t, 2, mob);
    expect(occ()[A + 1]).toEqual([2, mob]);
    expect(entries('Remove5')).toHaveLength(0);

    const c = START + 20 * W;
    const t2 = tower(c, 1);
    const boss = put(2, c + 1, { [B.hp]: E(10), [B.magicguard]: 1, [B.buildid]: db.bossarr[0] });
    info()[FI.livebossarr] = [boss];
    attackunit(1, t2, 2, boss);
    expect(world.unitarr[2][boss]).toBeNull();
    // Blinking creates a new record and clears the old one, so the living-boss list must swap the
    // old index for the new one. Keeping both would count one boss twice.
    const moved = info()[FI.livebossarr] as number[];
    expect(moved).toHaveLength(1);
    expect(moved[0]).not.toBe(boss);
    // The damage is carried over to the new record: 10 - 1 = 9.
    expect(n(rec(2, moved[0])[B.hp])).toBe(9);
  });

  it('a teleporting boss is listed once and the mob count stays', () => {
    const boss = put(2, START + 1, {
      [B.hp]: E(30),
      [B.atk]: E(1),
      [B.atktype]: 0,
      [B.trait]: 2,
      [B.buildid]: db.bossarr[0],
    });
    info()[FI.livebossarr] = [boss];
    world.mobnum = 1;
    // Here the boss is the attacker and its trait moves it after its own blow. The move replaces
    // its record, yet it is not a death, so the mob count must hold.
    attackunit(2, boss, 0, 0);
    expect(world.unitarr[2][boss]).toBeNull();
    const moved = info()[FI.livebossarr] as number[];
    expect(moved).toHaveLength(1);
    expect(moved[0]).not.toBe(boss);
    expect(world.mobnum).toBe(1);
  });

  it('the lightning buff [charges, power] adds one charge of its power to a magic hit', () => {
    const h = hero();
    h[B.atktype] = 1;
    h[B.buff] = [E(20), E(6)];
    const mob = put(2, START + 1, { [B.hp]: E(100), [B.maxhp]: E(100) });
    attackunit(0, 0, 2, mob);
    // 100 - 10 for the attack - 6 for the charge = 84. A charge is used up, 20 to 19, and the
    // power stays 6.
    expect(n(rec(2, mob)[B.hp])).toBe(84);
    expect(n(h[B.buff][0])).toBe(19);
    expect(n(h[B.buff][1])).toBe(6);
  });

  it('magic splash hits the four cells beside the target from its cell, one event delay later', () => {
    const h = hero();
    h[B.atktype] = 1;
    const mob = put(2, START + 1, { [B.hp]: E(100), [B.maxhp]: E(100) });
    // One cell above the target and so inside the splash; the next mob is two cells above and must
    // keep its 100 HP.
    const side = put(2, START + 1 - W, { [B.hp]: E(100), [B.maxhp]: E(100) });
    const far = put(2, START + 1 - 2 * W, { [B.hp]: E(100), [B.maxhp]: E(100) });
    attackunit(0, 0, 2, mob);
    expect(n(rec(2, side)[B.hp])).toBe(90);
    expect(n(rec(2, far)[B.hp])).toBe(100);
    const r = entries('renew2').find((e) => e[3] === side)!;
    // The delay is the second entry of the event: splash results are shown at twice the tween
    // time, after the main hit.
    expect(r[1]).toBe(2 * turn.tweentime);
    // Entry 5 is the cell the effect starts from and entry 6 the cell it strikes, so the splash is
    // drawn from the target and not from the hero.
    expect(entries('atkeffect').find((e) => e[6] === START + 1 - W)?.[5]).toBe(START + 1);
  });

  it('the shot bonus is dealt when a guard point took the hit; an execute above the HP kills', () => {
    m.shoot = 5;
    hero()[B.atktype] = 2;
    const mob = put(2, START + 2, { [B.hp]: E(20), [B.maxhp]: E(20), [B.guard]: E(1) });
    attackunit(0, 0, 2, mob);
    expect(n(rec(2, mob)[B.guard])).toBe(0);
    // The guard point absorbs the attack of 10 but not the shot bonus: 20 - 5 = 15.
    expect(n(rec(2, mob)[B.hp])).toBe(15);

    // The shot bonus is switched off so that the kill can be put down to the execute alone; the
    // hero's 10 would not fell a mob with 300 HP.
    m.shoot = 0;
    m.execute = 500;
    hero()[B.atktype] = 0;
    const big = put(2, START + 1, { [B.hp]: E(300), [B.maxhp]: E(300) });
    attackunit(0, 0, 2, big);
    expect(world.unitarr[2][big]).toBeNull();
    // The figure shown is the full execute amount, not the 300 HP that were left.
    expect(entries('atkeffect').at(-1)?.[4]).toBe('500');
  });

  it('a blow on a unit without HP: food and the end of the turn, but no hit, no badge and no blow shown', () => {
    const food = n(res()[RES.food]);
    const thing = put(2, START + 1, {});
    attackunit(0, 0, 2, thing);
    // Striking something without HP still costs the hero 1 food and the turn, so the cost must not
    // depend on damage being dealt.
    expect(n(res()[RES.food])).toBe(food - 1);
    expect(endturn).toHaveBeenCalledTimes(1);
    expect(entries('atkeffect')).toHaveLength(0);
    expect(entries('renew4')).toHaveLength(0);
  });

  it("the 1739 mercenary's summon takes that mercenary's bought level", () => {
    const saved = db.mercindexarr;
    // Levels are stored by position in this list, so 1739 is moved to the end of a copy to give it
    // a known, single place. The original array is left unchanged and put back afterwards.
    db.mercindexarr = [...saved.filter((t) => t !== 1739), 1739];
    try {
      const levels = (world.gamedata as any)[GD.merclevelarr];
      levels[db.mercindexarr.indexOf(1739)] = E(3);
      const merc = tower(A, 1, { [B.sprite]: 'build1739', [B.hitsummon]: [1713, 100] });
      const mob = put(2, A + 1, { [B.hp]: E(50) });
      attackunit(1, merc, 2, mob);
      const summons = (world.unitarr[1] as any[]).filter((u) => Array.isArray(u) && u[B.buildid] === 1713);
      expect(summons).toHaveLength(1);
      // The 3 sits at the position of 1739, so this fails if the level is looked up under another
      // mercenary's place.
      expect(n(summons[0][B.level])).toBe(3);
    } finally {
      db.mercindexarr = saved;
    }
  });
});

describe('hit arrow', () => {
  // prettier-ignore
  const cases: { name: string; dx: number; dy: number; rotation?: number }[] = [
    { name: 'six cells east points right', dx: 6, dy: 0, rotation: Math.PI / 2 },
    { name: 'six cells below points down', dx: 0, dy: 6, rotation: -Math.PI },
    { name: 'six cells above points up', dx: 0, dy: -6, rotation: 0 },
    { name: 'four cells away shows none', dx: 4, dy: 0 },
  ];
  it.each(cases)('$name', ({ dx, dy, rotation }) => {
    fakes.view.makeimage('Beacon', 'image123', 'gamestage', 100, 50);
    showhitarrow(1, START + dx + dy * W);
    // The arrow's name is not known in advance, so its rotation is found in the view's log by the
    // prefix.
    const turned = fakes.view.log.filter((op) => op[0] === 'setrotation' && String(op[1]).startsWith('hitarrow'));
    if (rotation === undefined) expect(turned).toHaveLength(0);
    else {
      // Angles count clockwise from straight up: 0 is up and a quarter turn is right. Down is
      // expected as minus pi, so a result of plus pi would fail although it looks the same.
      expect(turned.map((op) => op[2])).toEqual([expect.closeTo(rotation, 6)]);
      const name = String(turned[0][1]);
      expect(fakes.view.position(name)).toEqual(fakes.view.position('Beacon'));
    }
  });
});
