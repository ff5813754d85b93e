/*
 * Checks the stage on which a new game's hero is rolled. A roll takes one random draw per layer,
 * turns it into a pool index and keeps the four ids in bagpanel.startoutfit, which the layers'
 * pictures must match. The button handlers are reached by name through the handler registry, so
 * registerherostage has to run first; the fake view and clock then show what they did.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum } from '../src/frame/bignum';
import { callhandler, registerhandlers } from '../src/frame/handlerregistry';
import { restorestreams, scriptstream, seedall } from '../src/frame/random';
import { frame } from '../src/frame/state';
import { I } from '../src/data/itemslots';
import { db } from '../src/data/state';
import { openherostage, poolindex, registerherostage, rollstarthero } from '../src/bag/herostage';
import { bagpanel } from '../src/bag/state';
import { world } from '../src/world/state';
import { fakes, useturnworld } from './turnfixtures';

useturnworld();

beforeEach(() => {
  restorestreams();
  registerherostage();
  frame.inputready = true;
  fakes.view.add(
    ['Getherostagebg8', 'Getherostagewaring', 0, 1, 2, 3].map((p) =>
      typeof p === 'string' ? p : 'Getherostageby' + p,
    ),
  );
});

/**
 * The view log keeps every redraw, so the newest entry for the part is the one on screen.
 */
const lastnumber = (part: string) =>
  fakes.view
    .ops('shownumber')
    .filter((op) => op[1] === part)
    .at(-1)?.[2];

describe('the starting-hero roll', () => {
  it('rounds to the nearest index with a half going up, so the ends of a pool are half as likely', () => {
    // The index is u x (length - 1), rounded: 0.25 x 2 = 0.5 goes up to 1 and 0.74 x 2 = 1.48 down
    // to 1, so the middle of three owns half the range.
    expect([0, 0.24, 0.25, 0.74, 0.75, 0.99].map((u) => poolindex(u, 3))).toEqual([0, 0, 1, 1, 2, 2]);
    seedall(7);
    const counts = [0, 0, 0];
    const n = 6000;
    for (let i = 0; i < n; i++) {
      rollstarthero();
      counts[world.newheropoolarr[3].indexOf(bagpanel.startoutfit[3])]++;
    }
    // Precision 1 tolerates a deviation below 0.05; the fixed seed keeps the counts repeatable.
    expect(counts[1] / n).toBeCloseTo(0.5, 1);
    expect(counts[0] / n).toBeCloseTo(0.25, 1);
    expect(counts[2] / n).toBeCloseTo(0.25, 1);
  });

  it('draws each layer with its item, the attack kind icon and the numbers of the hero the new game builds', () => {
    // middle of every pool: 5014, face 10008 (0.5 x 9 = 4.5 goes up to index 5), 5015, 5002
    scriptstream('logic', [0.5, 0.5, 0.5, 0.5]);
    rollstarthero();
    expect(bagpanel.startoutfit).toEqual([5014, 10008, 5015, 5002]);
    for (let b = 0; b < 4; b++) {
      expect(fakes.view.frameof('Getherostageby' + b)).toBe(db.itemarr[bagpanel.startoutfit[b]][I.wearpic]);
    }
    expect(fakes.view.frameof('Getherostagebg8')).toMatch(/^image13\d$/);
    const atk = Number(decodenum(lastnumber('Getherostagenuma1')));
    expect(atk).toBeGreaterThan(1);
    expect(Number(decodenum(lastnumber('Getherostagenuma0')))).toBe(Number(decodenum(lastnumber('Getherostagenuma7'))));
  });

  it('shows the warning only while a stored game exists; closing and opening rolls again', () => {
    frame.sysinfo = { guide: 2, teach: -1 } as any;
    openherostage();
    expect(fakes.view.shown('Getherostagewaring')).toBe(false);
    // Stored text of 10 characters still counts as no game; 11 is the shortest that brings the
    // warning.
    frame.sysinfo = { guide: 2, teach: -1, sogamedata: 'x'.repeat(10) } as any;
    openherostage();
    expect(fakes.view.shown('Getherostagewaring')).toBe(false);
    frame.sysinfo = { guide: 2, teach: -1, sogamedata: 'x'.repeat(11) } as any;
    openherostage();
    expect(fakes.view.shown('Getherostagewaring')).toBe(true);
    const rolls = fakes.view.ops('setframe').filter((op) => op[1] === 'Getherostageby0').length;
    expect(rolls).toBe(3);
  });

  it('none of the three buttons reacts while the tutorial choice is shown; start opens it unless "t6" entry 2 is 2', () => {
    const openguidechoice = vi.fn();
    const startnewgame = vi.fn();
    registerhandlers({ openguidechoice, startnewgame, setkbchoose: () => {} });
    fakes.view.add(['Getherostageyes', 'Getherostagernd', 'Getherostageclose']);
    // While this panel is visible the handlers must leave no trace: no press and no input lock.
    fakes.view.add('sm-guidestage', { visible: true });
    for (const b of ['pressherostart', 'pressheroreroll', 'pressheroclose']) callhandler(b);
    expect(fakes.view.ops('pressbutton')).toEqual([]);
    expect(frame.inputready).toBe(true);
    fakes.view.hide('sm-guidestage');
    frame.devicearr.platform = 0;
    // Entry 2 being 2 skips the tutorial choice and starts the game directly; without t6 the
    // choice opens, and its count of 1 also proves the first press did not open it.
    frame.serverset = { t6: [0, 0, 2] } as any;
    callhandler('pressherostart');
    fakes.clock.advance(1000);
    expect(startnewgame).toHaveBeenCalledWith(1);
    frame.serverset = {} as any;
    callhandler('pressherostart');
    fakes.clock.advance(1000);
    expect(openguidechoice).toHaveBeenCalledTimes(1);
  });
});
