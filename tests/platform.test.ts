/*
 * Pins the start-up decisions that depend on the platform and the window. A build code is first
 * resolved to the platform it runs as, and that platform then selects the tag, the level cap, the
 * folders and the design size. Scale and canvas size are checked as plain arithmetic on their
 * arguments, while the field set-up and the big integer probe write into the shared frame, so
 * their results are read from there.
 */
import { describe, expect, it } from 'vitest';
// prettier-ignore
import {
  buildtagfor, computescale, fitsize, initplatformfields, levelcapfor, probebignumbers,
  resolveplatform, tagclearsstorage, usebigdesign,
} from '../src/frame/platform';
import { frame } from '../src/frame/state';

describe('platform codes', () => {
  it.each([
    [0, 0, '', false, 'v179', 99],
    [1, 1, '', false, 'a179', 99],
    [2, 2, '', false, 'v179', 99],
    [3, 3, '', false, 's179', 99],
    [4, 4, '', false, 'gv100', 0],
    [5, 5, '', false, 'ga100', 0],
    [6, 0, 'm', false, 'v179', 99],
    [7, 2, '', true, 'v179', 99],
  ])('code %i runs as %i (link mode "%s", portal %s), tag %s, level cap %i', (code, runs, link, portal, tag, cap) => {
    // Only this call takes the raw code; the tag and the cap are asked for with the platform it
    // resolves to. Code 7 thus runs as 2 and gets that platform's v179, with the portal flag as
    // the sole difference.
    expect(resolveplatform(code)).toEqual({ platform: runs, linkmode: link, portalbuild: portal });
    expect(buildtagfor(runs)).toBe(tag);
    expect(levelcapfor(runs)).toBe(cap);
  });

  it('sets folders and the desktop story pictures', () => {
    initplatformfields(3);
    expect(frame.serverfolder).toBe('/server');
    expect(frame.homefolder).toBe('/home');
    expect(frame.serverbase).toBe('');
    expect(frame.storyimagearr.map((s) => s.length)).toEqual([8, 4, 4, 4, 6, 4, 4, 4, 6, 4]);
    // Picture names count from 0, so index 7 is the last of the eight in the first story.
    expect(frame.storyimagearr[0][7]).toBe('story0a7');
    expect(frame.storyimagearr[9][3]).toBe('story9a3');
    initplatformfields(0, 'https://main.example');
    expect(frame.serverbase).toBe('https://main.example/orq');
    // The earlier call for platform 3 filled this list, so the set-up has to empty it for platform
    // 0 and not just leave it alone.
    expect(frame.storyimagearr).toEqual([]);
    expect(frame.devicearr.adstarttime).toBe(-1);
  });
});

describe('design size and scale', () => {
  it.each([
    ['desktop 1920x1080 @1', 1920, 1080, 1, false, { scale: 2, width: 960, height: 540 }],
    ['phone 375x667 @2 small', 375, 667, 2, false, { scale: 2, width: 375, height: 667 }],
    ['phone 375x667 @2 big', 375, 667, 2, true, { scale: 1, width: 750, height: 1334 }],
    ['window smaller than design', 300, 400, 1, false, { scale: 1, width: 300, height: 400 }],
    ['2.9 truncates to 2', 1044, 1508, 1, false, { scale: 2, width: 522, height: 754 }],
  ])('%s', (_name, w, h, ratio, big, expected) => {
    // The width and height are the window in device pixels divided by the scale. A 375 wide phone
    // at ratio 2 has 750 pixels: scale 2 gives 375, and the big design gives 750 at scale 1.
    expect(computescale(w, h, ratio, big)).toEqual(expected);
  });

  it('fits the canvas in CSS pixels', () => {
    // The CSS scale is the scale over the pixel ratio: 2 / 1 doubles 960 to 1920, and 1 / 2 halves
    // 750 to 375.
    expect(fitsize(960, 540, 2, 1)).toEqual({ cssw: 1920, cssh: 1080, cssscale: 2 });
    expect(fitsize(750, 1334, 1, 2)).toEqual({ cssw: 375, cssh: 667, cssscale: 0.5 });
  });

  it.each([
    [3, { fullsize: true }, false],
    [0, { fullsize: true }, true],
    [2, { fullsize: false }, false],
    [2, null, true],
    [0, null, false],
    [0, { fullsize: 'yes' }, false],
  ])('platform %i with %j uses the big design: %s', (p, info, big) => {
    // Without saved settings the platform decides, true for 2 and false for 0. A saved value must
    // be the boolean true, so 'yes' does not count, and platform 3 refuses even that.
    expect(usebigdesign(p, info as any)).toBe(big);
  });
});

describe('start-up probes', () => {
  it('detects missing big integers', () => {
    probebignumbers();
    expect(frame.hasbigint).toBe(true);
    expect(frame.countcap).toBe(999999999999);
    // The thrown error stands for a runtime without BigInt; the probe must catch it and lower the
    // count cap from twelve nines to nine.
    probebignumbers(() => {
      throw new Error('no BigInt');
    });
    expect(frame.hasbigint).toBe(false);
    expect(frame.countcap).toBe(999999999);
  });

  it.each([
    ['v21', true],
    ['v22', false],
    ['v179', false],
    ['s179', false],
    ['gv100', false],
  ])('tag %s clears storage: %s', (tag, clears) => expect(tagclearsstorage(tag)).toBe(clears));
});
