/*
 * Follows a mercenary type through hiring, placing, loss and upgrading, then checks the panel that
 * offers these steps. A type's state, level and extra upgrades sit in separate arrays of
 * `world.gamedata`, all indexed by `mercindex`. The state goes from none to ready when hired, to
 * placed when deployed, and after a loss to a countdown that ends in ready again. The panel tests
 * work on the same data through `drawmercpanel`, `selectmerc` and the registered handler.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { restorestreams, scriptstream } from '../src/frame/random';
import { frame } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { buildland, buildstandin } from '../src/buildings/state';
import {
  canpaymerc,
  findmercunit,
  hiremerc,
  merccost,
  mercindex,
  mercstate,
  placemerc,
  readyallmercs,
  releasemerc,
  tickmerccooldowns,
  upgrademerc,
} from '../src/bag/mercenaries';
import { drawmercpanel, registermercpanel, selectmerc } from '../src/bag/mercpanel';
import { bagland, bagpanel, bagscreen } from '../src/bag/state';
import { bagtabs, tabof } from '../src/bag/store';
import { callhandler } from '../src/frame/handlerregistry';
import { installscreens } from '../src/screens/face';
import { turn } from '../src/turn/state';
import { GD } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, fakes, useturnworld } from './turnfixtures';

useturnworld();

const E = encodenum;
const n = (v: unknown) => Number(decodenum(v));
const g = () => world.gamedata as any[];
/**
 * Puts a stack into the tab that `tabof` names for the item. The first slot without an entry is
 * reused, and only if there is none does the list grow by one.
 */
const give = (id: number, count: number) => {
  const list = bagtabs()[tabof(id)];
  const at = list.findIndex((e) => !Array.isArray(e));
  list[at === -1 ? list.length : at] = [E(id), E(count), E(0)] as any;
};
/** Whether the control was last drawn disabled. */
const off = (name: string) =>
  fakes.view
    .ops('setdisabled')
    .filter((op) => op[1] === name)
    .at(-1)?.[2] === true;
/** The frame a part was last given. */
const framed = (name: string) =>
  fakes.view
    .ops('setframe')
    .filter((op) => op[1] === name)
    .at(-1)?.[2];
/**
 * Reads the raw slot, which holds the remaining turns after a loss; `mercstate` gives the named
 * state instead.
 */
const stateof = (t: number) => g()[GD.mercstatearr][mercindex(t)];
/**
 * `placemerc` receives only a cell, so the type has to be in `placingmerc` beforehand. The result
 * is the unit's index within kind 1, which `releasemerc` needs later.
 */
const deploy = (t: number, cell = START + 1) => {
  buildland.placingmerc = t;
  placemerc(cell);
  return findmercunit(t);
};

beforeEach(() => {
  installscreens({ renewhud: () => {} });
  // Random numbers scripted by one test must not carry over into the next.
  restorestreams();
  turn.difficulty = 1;
  // Offset 0 selects the first hall; the test for lent mercenaries changes it to 20.
  buildstandin.mercoffset = 0;
  frame.inputready = true;
});

describe('mercenaries', () => {
  it('hire, deploy, die (320 turns, ticks to ready), recall; perk 4 halves the wait to 160', () => {
    expect(mercstate(1725)).toBe('none');
    // Hiring without the one 4014 it costs is refused, and the type remains unhired.
    expect(hiremerc(1725)).toBe(false);
    give(4014, 1);
    expect(canpaymerc(merccost(1725))).toBe(true);
    expect(hiremerc(1725)).toBe(true);
    expect(n(g()[GD.merclevelarr][mercindex(1725)])).toBe(0);
    expect(mercstate(1725)).toBe('ready');
    const unit = deploy(1725);
    expect(unit).toBeGreaterThanOrEqual(0);
    expect(mercstate(1725)).toBe('placed');
    expect(buildland.placingmerc).toBe(-1);
    releasemerc(1, unit);
    expect(n(stateof(1725))).toBe(320);
    tickmerccooldowns();
    expect(n(stateof(1725))).toBe(319);
    // Shortens the wait to its last turn, so that a single tick shows the change from 1 to ready.
    g()[GD.mercstatearr][mercindex(1725)] = E(1);
    tickmerccooldowns();
    expect(mercstate(1725)).toBe('ready');
    // with perk 4 the wait is halved
    g()[GD.perkarr] = [];
    g()[GD.perkarr][4] = 1;
    releasemerc(1, unit);
    expect(n(stateof(1725))).toBe(160);
    readyallmercs();
    expect(mercstate(1725)).toBe('ready');
    // back from a cave: ready at once
    releasemerc(1, unit, true);
    // The third argument skips the countdown, although perk 4 is still set and would otherwise
    // give 160.
    expect(mercstate(1725)).toBe('ready');
  });

  it('a second-hall type is lent at min(difficulty, cap) and free to lend again when it leaves', () => {
    // The difficulty is above the cap on purpose: min(25, 19) gives level 19, both in the saved
    // level and on the unit itself.
    turn.difficulty = 25;
    buildstandin.mercoffset = 20;
    const t = db.merc2arr[0];
    const unit = deploy(t);
    expect(n(g()[GD.merclevelarr][mercindex(t)])).toBe(19);
    expect(n((world.unitarr[1][unit] as any)[B.level])).toBe(19);
    releasemerc(1, unit);
    expect(mercstate(t)).toBe('none');
    // A lent type loses its level when it leaves, whereas a hired one keeps its level and only
    // waits.
    expect(g()[GD.merclevelarr][mercindex(t)]).toBeUndefined();
  });

  it('at the cap an upgrade pays one 4061 and adds an HP or attack step, never a level; below it a level for 20 x 3025', () => {
    give(4014, 1);
    hiremerc(1725);
    give(3025, 20);
    // The result tells what happened: 0 for a level gained, 1 for a step in HP or attack, and -1
    // when the price cannot be paid.
    expect(upgrademerc(1725)).toBe(0);
    expect(n(g()[GD.merclevelarr][mercindex(1725)])).toBe(1);
    g()[GD.merclevelarr][mercindex(1725)] = E(19);
    expect(merccost(1725)).toEqual([[4061, 1]]);
    expect(upgrademerc(1725)).toBe(-1);
    give(4061, 2);
    // The two scripted draws fall on different sides of the choice between HP and attack, so two
    // upgrades end as one step in each, `[1, 1]`.
    scriptstream('logic', [0.7, 0.2]);
    expect(upgrademerc(1725)).toBe(1);
    expect(upgrademerc(1725)).toBe(1);
    expect(g()[GD.mercupgradearr][mercindex(1725)].map(n)).toEqual([1, 1]);
    expect(n(g()[GD.merclevelarr][mercindex(1725)])).toBe(19);
  });

  it('leaving the map changes nothing for a unit that is not a mercenary', () => {
    // The unit has the template id of a mercenary but role 0, so a release that went by the id
    // alone would wrongly start a countdown. The second call releases the hero, which must not
    // leave a state either.
    world.unitarr[1][5] = Object.assign([], { [B.role]: 0, [B.buildid]: 1725, [B.cell]: START + W }) as any;
    releasemerc(1, 5);
    releasemerc(0, 0);
    expect(g()[GD.mercstatearr].filter((v: unknown) => v !== undefined)).toEqual([]);
  });
});

describe('the mercenary panel', () => {
  beforeEach(() => {
    registermercpanel();
    // Mode '440' shows the types on offer in the hall. The last test switches to 'heroinfo', where
    // the same panel lists the hired ones.
    bagscreen.bagmode = '440';
    bagscreen.slotsel = -1;
    bagland.selkind = 1;
    bagland.selindex = 0;
    world.unitarr[1][0] = Object.assign([], { [B.buildid]: 1032, [B.cell]: START + 2 }) as any;
    // The sprite for the slot is named after the type's position in the hall's list.
    const at = db.MercDataArr1.indexOf(1725);
    fakes.view.add(['bagstageuse', 'bagstagehero5button4', 'bagstagehero5thing' + at]);
  });

  it('hiring 1725 for one 4014 shows the level badge "image286"; short rows read need(have) and disable the button', () => {
    drawmercpanel();
    // Parts of a slot carry its position in `merclist` in their names, so the position is looked
    // up after drawing has filled the list.
    const f = bagpanel.merclist.indexOf(1725);
    expect(framed('bagstagehero5thingb' + f)).toBe('image184');
    // the HP and attack badges sit in the slot's number container
    const badge = (part: string) =>
      fakes.view
        .ops('shownumber')
        .filter((op) => op[1] === `bagstagehero5thingnum${f}${part}`)
        .map((op) => Number(Array.isArray(op[2]) ? decodenum(op[2]) : op[2]));
    // Before hiring there is no unit to read from, so the badges show the template's own values.
    expect(badge('bg2num')).toEqual([Number(decodenum(db.buildarr[1725][B.maxhp]))]);
    expect(badge('bg4num')).toEqual([Number(decodenum(db.buildarr[1725][B.atk]))]);
    selectmerc(f);
    // need(have) in ten glyphs, the part in parentheses red only while short
    const row = () =>
      fakes.view
        .ops('shownumber')
        .filter((op) => op[1] === 'bagstagehero5flbg6totnum0')
        .at(-1)!;
    // One 4014 is needed and none is held, which reads as 1(0); after the purchase of one below it
    // becomes 1(1) and the red goes away.
    expect([row()[2], row()[4]]).toEqual(['1(0)', { digits: 10, redinparens: true }]);
    expect(off('bagstageuse')).toBe(true);
    // as the screen now draws it
    fakes.view.disabled.add('bagstageuse');
    give(4014, 1);
    selectmerc(f);
    expect([row()[2], row()[4]]).toEqual(['1(1)', { digits: 10, redinparens: false }]);
    expect(off('bagstageuse')).toBe(false);
    // Goes through the handler registered by `registermercpanel`, as a press on the button would,
    // so hiring and redrawing are tested together.
    callhandler('hiremerc');
    expect(framed('bagstagehero5thingc' + f)).toBe('image286');
    expect(fakes.view.shown('bagstagehero5thingb' + f)).toBe(false);
    // at the cap the upgrade button shows "button340"
    g()[GD.merclevelarr][mercindex(1725)] = E(19);
    selectmerc(f);
    expect(framed('bagstagehero5button4button')).toBe('button340');
  });

  it('the hired list in a cave leaves out the second hall and shows a type left in the main world disabled', () => {
    give(4014, 1);
    hiremerc(1725);
    // A state of -1 marks a mercenary that stands on a map. Here it is the main world's, so the
    // type is listed but cannot be called.
    g()[GD.mercstatearr][mercindex(1725)] = -1;
    // The level alone would make this type count as hired, which shows that the list really
    // filters out the second hall.
    g()[GD.merclevelarr][mercindex(db.merc2arr[0])] = E(3);
    world.worldmode = 0;
    bagscreen.bagmode = 'heroinfo';
    drawmercpanel();
    expect(bagpanel.merclist).toEqual([1725]);
    selectmerc(0);
    expect(framed('bagstageusebutton')).toBe('button259');
    expect(off('bagstageuse')).toBe(true);
  });
});
