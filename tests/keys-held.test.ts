/*
 * Checks what a held direction does to the cell it points at, and how raw touch and gamepad input
 * turn into directions and button names. The fixture floor puts a different obstacle on each cell
 * around the hero, and cellaction names the action for a cell without running it. heldstep then
 * carries such an action out, subject to the repeat gate and the input lock. The gamepad functions
 * work on plain arrays of button values, and the caller passes the previous values and the muted
 * list from one call to the next.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cellaction, heldstep, paddirection } from '../src/frame/input/heldstep';
import { buttonvalues, heldbuttons, muteall, padedges } from '../src/frame/gamepad';
import { frame, controls } from '../src/frame/state';
import { world } from '../src/world/state';
import { db } from '../src/data/state';
import { B } from '../src/data/buildslots';
import { encodenum } from '../src/frame/bignum';
import { bagland } from '../src/bag/state';
import { installview } from './fakes';
import { recorder } from './keyshelpers';
import { buildtables } from './tables';

beforeAll(() => buildtables(0));

/** A 5-wide floor, hero at 12; one occupant a row. */
function fixture() {
  const w = 5;
  const land = Array(25).fill(0); // tile 0 = dry ground
  land[3] = 900; // liquid
  const occupy: unknown[] = Array(25).fill(null);
  const ruin: unknown[] = Array(25).fill(null);
  // A pair is a unit's kind and its index in world.unitarr, while a bare number is a fixed thing
  // such as a wall or rock. The pairs below need matching records in unitarr.
  occupy[12] = [0, 0];
  occupy[6] = [2, 0]; // a mob
  occupy[8] = [1, 0]; // a villager
  occupy[16] = 900; // a border wall (solid)
  occupy[18] = 100; // a rock
  occupy[13] = [4, 0]; // a chest
  ruin[17] = [1000];
  land[11] = null;
  world.mapwidth = w;
  world.mapdata = [land, occupy, ruin, []] as any;
  const hero = [] as any[];
  hero[B.cell] = 12;
  // Number slots hold encoded values, so zero digging strength has to go through encodenum as
  // well.
  hero[B.dig] = encodenum(0);
  world.unitarr = [
    [hero],
    [Object.assign([], { [B.role]: 0 })],
    [[]],
    [],
    [Object.assign([], { [B.lootarr]: [1] })],
  ] as any;
}

describe('the held step on a fixture floor', () => {
  beforeEach(fixture);
  // prettier-ignore
  const cases: [cell: number, action: unknown[]][] = [
    [7, ['moveunit', 12, 7, 0, 0]],
    [3, []],                         // liquid, no dig
    [11, []],                        // no ground
    [17, ['handleruin', 17, true]],
    [6, ['attackunit', 0, 0, 2, 0]],
    [8, ['bump', 1, 0]],
    [13, ['openchest', 13]],
    [16, []],                        // solid wall
    [18, ['harvestcell', 18]],
  ];
  it.each(cases)('cell %i -> %j', (cell, action) => {
    // Occupant number 900 has its record at 2000 + 900. This proves that the tables are loaded and
    // the wall is solid before the case for cell 16 relies on it.
    expect(db.buildarr[2900]?.[B.solid]).toBeTruthy();
    expect(cellaction(cell)).toEqual(action);
  });

  it('digs liquid ground with a digging hero', () => {
    (world.unitarr[0][0] as any)[B.dig] = encodenum(1);
    expect(cellaction(3)).toEqual(['digcell', 3]);
  });

  it('bumps a villager: selects it with the gate closed, and gives input back', () => {
    const ui = installview().add(['gamestage', 'moveshowstage']);
    const rec = recorder();
    frame.inputready = true;
    controls.keyheld = true;
    controls.repeatgate = -1;
    controls.helddir = -4; // up from 12 to 8
    heldstep();
    expect(rec.calls).toEqual([['selectunit', 1, 0]]);
    expect([controls.repeatgate, frame.inputready]).toEqual([0, true]);
    void ui;
  });

  it('waits a turn on the action key with nothing in reach, and does nothing on a closed gate', () => {
    installview().add(['gamestage', 'moveshowstage']);
    const rec = recorder({ findtargets: [] });
    frame.inputready = true;
    controls.keyheld = true;
    controls.helddir = -100000;
    heldstep();
    controls.repeatgate = -1;
    heldstep();
    // One findtargets and one skipturn mean that just one of the two steps acted, the one made
    // after the gate was set to -1. The empty target list is what leads to skipturn.
    expect(rec.names()).toEqual(['findtargets', 'skipturn']);
    expect(bagland.selkind).toBe(0);
  });
});

describe('the pad', () => {
  const pos = { x: 0, y: 0 };
  const centre = { x: 77, y: 77 };
  // prettier-ignore
  const cases: [point: [number, number], dir: [number, number] | null][] = [
    [[70, 70], null],            // the dead square
    [[55, 99], null],            // its edges count
    [[99, 99], null],
    [[120, 120], [2, 7]],        // exactly diagonal: vertical
    [[34, 120], [2, 7]],
    [[60, 110], [2, 7]],
    [[120, 80], [3, 1]],
    [[20, 70], [1, -1]],
    [[77, 10], [0, -7]],
  ];
  // The result pairs an arrow index with a change in cell number on a map 7 wide. The dead square
  // reaches 22 from the centre, 55 to 99. The point (60, 110) is 17 left and 33 down, so the
  // larger vertical distance wins and gives [2, 7].
  it.each(cases)('point %j -> %j', ([x, y], dir) => {
    expect(paddirection({ x, y }, centre, pos, 7, 1.1)).toEqual(dir);
  });
});

describe('gamepad edges', () => {
  it('reports a rise above 0.5 once, with standard names, and not for a button held through a focus loss', () => {
    // Exactly 0.5 is still up. An index with no previous value counts as up before, so 0.51 at
    // index 1 is a new press.
    expect(padedges([], [0.5, 0.51]).names).toEqual(['FACE_2']);
    expect(padedges([0.51], [0.9]).names).toEqual([]);
    expect(padedges([], Object.assign(Array(17).fill(0), { 12: 1, 16: 1 })).names).toEqual(['DPAD_UP', 'HOME']);
    const muted = muteall([1, 0, 1]);
    // Buttons 0 and 2 start muted. Button 0 is still down, so it stays silent and muted; button 2
    // is up and loses its mute; button 1 was never muted and reports its press.
    const held = padedges([0, 0, 0], [1, 1, 0], muted);
    expect(held).toEqual({ names: ['FACE_2'], muted: [0] });
    expect(padedges([1, 1, 0], [0, 1, 0], held.muted).muted).toEqual([]);
  });
});

describe("the browser's pad buttons", () => {
  // [pressed flag, value, a press on both roads]
  it.each([
    [false, 0.5, false],
    [false, 0.51, true],
    [true, 0.5, false],
    [true, 0.51, true],
    [true, 1, true],
    [true, Number.NaN, false],
  ])('pressed %s at %s is down: %s', (pressed, value, down) => {
    const buttons = Array.from({ length: 17 }, () => ({ pressed: false, value: 0 }));
    // The value decides and the pressed flag does not: a pressed button at 0.5 is up, and NaN is
    // up because no comparison with it holds.
    buttons[13] = { pressed, value };
    const values = buttonvalues(buttons);
    expect(padedges([], values).names).toEqual(down ? ['DPAD_DOWN'] : []);
    expect(heldbuttons(values)[13]).toBe(down);
  });
  it('a pad without buttons reads as none', () => {
    expect(buttonvalues(undefined)).toEqual([]);
  });
});
