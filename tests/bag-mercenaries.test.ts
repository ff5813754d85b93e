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
import { bagtabs, tabof } from '../src/bag/store';
import { installscreens } from '../src/screens/face';
import { turn } from '../src/turn/state';
import { GD } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, useturnworld } from './turnfixtures';

useturnworld();

const E = encodenum;
const n = (v: unknown) => Number(decodenum(v));
const g = () => world.gamedata as any[];
const give = (id: number, count: number) => {
  const list = bagtabs()[tabof(id)];
  const at = list.findIndex((e) => !Array.isArray(e));
  list[at === -1 ? list.length : at] = [E(id), E(count), E(0)] as any;
};
const stateof = (t: number) => g()[GD.mercstatearr][mercindex(t)];
const deploy = (t: number, cell = START + 1) => {
  buildland.placingmerc = t;
  placemerc(cell);
  return findmercunit(t);
};

beforeEach(() => {
  installscreens({ renewhud: () => {} });
  restorestreams();
  turn.difficulty = 1;
  buildstandin.mercoffset = 0;
  frame.inputready = true;
});

describe('mercenaries', () => {
  it('hire, deploy, die (320 turns, ticks to ready), recall; perk 4 halves the wait to 160', () => {
    expect(mercstate(1725)).toBe('none');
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
    expect(mercstate(1725)).toBe('ready');
  });

  it('a second-hall type is lent at min(difficulty, cap) and free to lend again when it leaves', () => {
    turn.difficulty = 25;
    buildstandin.mercoffset = 20;
    const t = db.merc2arr[0];
    const unit = deploy(t);
    expect(n(g()[GD.merclevelarr][mercindex(t)])).toBe(19);
    expect(n((world.unitarr[1][unit] as any)[B.level])).toBe(19);
    releasemerc(1, unit);
    expect(mercstate(t)).toBe('none');
    expect(g()[GD.merclevelarr][mercindex(t)]).toBeUndefined();
  });

  it('at the cap an upgrade pays one 4061 and adds an HP or attack step, never a level; below it a level for 20 x 3025', () => {
    give(4014, 1);
    hiremerc(1725);
    give(3025, 20);
    expect(upgrademerc(1725)).toBe(0);
    expect(n(g()[GD.merclevelarr][mercindex(1725)])).toBe(1);
    g()[GD.merclevelarr][mercindex(1725)] = E(19);
    expect(merccost(1725)).toEqual([[4061, 1]]);
    expect(upgrademerc(1725)).toBe(-1);
    give(4061, 2);
    scriptstream('logic', [0.7, 0.2]);
    expect(upgrademerc(1725)).toBe(1);
    expect(upgrademerc(1725)).toBe(1);
    expect(g()[GD.mercupgradearr][mercindex(1725)].map(n)).toEqual([1, 1]);
    expect(n(g()[GD.merclevelarr][mercindex(1725)])).toBe(19);
  });

  it('leaving the map changes nothing for a unit that is not a mercenary', () => {
    world.unitarr[1][5] = Object.assign([], { [B.role]: 0, [B.buildid]: 1725, [B.cell]: START + W }) as any;
    releasemerc(1, 5);
    releasemerc(0, 0);
    expect(g()[GD.mercstatearr].filter((v: unknown) => v !== undefined)).toEqual([]);
  });
});
