/*
 * Checks how markbuildgoals turns buildings standing on the map into collection progress: each
 * goallist entry pairs a picture with a kind, and the goal array at the same index holds undefined
 * for open, 1 for reached and 2 for taken.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { B } from '../src/data/buildslots';
import { bag } from '../src/bag/state';
import { markbuildgoals, setgoaltables } from '../src/bag/tables';
import { GD } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, place, useturnworld } from './turnfixtures';

useturnworld();
afterEach(() => setgoaltables());

describe('collection goals', () => {
  it('a building on the map reaches the open goals of its picture; off the map, free pages and taken rewards stay', () => {
    const onmap = place(1049, START + 1);
    const away = place(1010, START + 2);
    // Cell -1 takes this building off the map although its record stays in unitarr.
    world.unitarr[1][away]![B.cell] = -1;
    const sprite = (i: number) => String(world.unitarr[1][i]![B.sprite]);
    bag.goallist = [
      [sprite(onmap), 1],
      [sprite(away), 1],
      ['-1', 0],
      [sprite(onmap), 1],
    ];
    const goals = [undefined, undefined, undefined, 2];
    world.gamedata![GD.goalarr] = goals;
    markbuildgoals(-1);
    expect(goals).toEqual([1, undefined, undefined, 2]);
    // only the whole-map pass marks anything
    goals[0] = undefined;
    markbuildgoals(3);
    expect(goals[0]).toBeUndefined();
  });
});
