/*
 * Puts one number display through a fixed run of values inside a single page call, reads its
 * glyphs back after each, and compares the collected strings outside the page.
 */
import { expect, test } from '@playwright/test';
import { boot, waitready } from './helpers';

// A number display asked for the value it already shows is left as it is; any
// other value, form or a display made anew is drawn in full.
test('a number display redraws every change of value and form, and a display made anew', async ({ page }) => {
  await boot(page, 0);
  await waitready(page);
  const r = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const st = g.frame.scene.add.container(0, 0);
    g.display.stagearr.stage.add(st);
    g.display.stagearr.numtest = st;
    g.toolkit.makenumber('testnum', 'numtest', 100, 100);
    // Hidden glyphs are skipped, so 5 drawn after 1234 reads as a lone "5" only if no digit of the
    // longer number stays visible.
    const read = () =>
      g.display.spritearr.testnum
        .filter((i: any) => i.visible)
        .map((i: any) => i.frame.name.replace(/^num|\.png$/g, ''))
        .join(' ');
    const xs = () => g.display.spritearr.testnum.map((i: any) => i.x).join(',');
    const out: Record<string, string> = {};
    // Order matters, since each value is drawn over the one before: 25 after -25 must swap the
    // frames 2r 5r for 2 5.
    const steps: [string, unknown, boolean?][] = [
      ['1234', 1234],
      ['again', 1234],
      ['five', 5],
      ['back', 1234],
      ['as text', '1234'],
      ['big', 12345n],
      ['negative', -25],
      ['positive', 25],
    ];
    for (const [label, v] of steps) {
      g.toolkit.shownumber(v, 'testnum');
      out[label] = read();
    }
    g.toolkit.shownumber(25, 'testnum');
    const spread = xs();
    // The value stays 25 and only the last argument changes, so differing x positions prove that
    // form alone forces a redraw.
    g.toolkit.shownumber(25, 'testnum', '', '', true);
    const tight = xs();
    // Remade with the value last shown, so a remembered 25 that outlived the old display would
    // leave the new one undrawn.
    g.toolkit.destroynumber('testnum');
    g.toolkit.makenumber('testnum', 'numtest', 100, 100);
    g.toolkit.shownumber(25, 'testnum');
    out.remade = read();
    return { out, tightchanged: spread !== tight };
  });
  expect(r.out).toEqual({
    1234: '1 2 3 4',
    again: '1 2 3 4',
    five: '5',
    back: '1 2 3 4',
    'as text': '1 2 3 4',
    big: '1 2 k',
    negative: '2r 5r',
    positive: '2 5',
    remade: '2 5',
  });
  expect(r.tightchanged).toBe(true);
});
