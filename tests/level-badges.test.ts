/*
 * These tests check that showlevelbadges(false) hides level badges whatever was shown or hidden
 * before the call. Buildings are placed on a bare floor, their sprites are made, and the recording
 * view then tells whether the badge and its number are visible. The cases differ in how a badge
 * came to be visible after an earlier hide, which a remembered hidden state would miss.
 */
import { describe, expect, it } from 'vitest';
import { B } from '../src/data/buildslots';
import { encodenum } from '../src/frame/bignum';
import { port } from '../src/frame/port';
import { bagland } from '../src/bag/state';
import { renewlevelbadge, showlevelbadges } from '../src/world/badges';
import { makeunitsprites } from '../src/world/unitview';
import type { RecordingView } from './fakes/view';
import { floor, place } from './land-fixture';

const view = () => port.view as RecordingView;
const badge = (i: number) => 'gp-buildstage1build' + i + 'bg63';
/**
 * Background and number are two display objects, so both are read: a hide that reached just one
 * would leave half a badge.
 */
const up = (i: number) => [view().shown(badge(i)), view().shown(badge(i) + 'num')];

describe('hiding the level badges', () => {
  it('hides a badge shown for the selected building, also after the badges were all hidden before', () => {
    const { hero } = floor();
    for (const i of [0, 1]) place(1, i, hero + 1 + i, { [B.level]: encodenum(2) });
    // Made while building 1 is selected: its badge shows.
    bagland.selkind = 1;
    // The selection has to be set before makeunitsprites runs, since that call decides whether the
    // new badge shows.
    bagland.selindex = 1;
    for (const i of [0, 1]) makeunitsprites(1, i, hero + 1 + i);
    showlevelbadges(false);
    expect([up(0), up(1)]).toEqual([
      [false, false],
      [false, false],
    ]);
    // Shown again for the selection alone, then hidden by the next step's selection of the hero.
    renewlevelbadge(encodenum(2), 1, 1);
    // The renewal made one badge visible while the last call for the whole set was a hide, so the
    // next hide may not be skipped as a repeat.
    expect(up(1)).toEqual([true, true]);
    showlevelbadges(false);
    expect(up(1)).toEqual([false, false]);
  });

  it('hides the badges of a building made after they were all hidden', () => {
    const { hero } = floor();
    place(1, 0, hero + 1, { [B.level]: encodenum(2) });
    makeunitsprites(1, 0, hero + 1);
    showlevelbadges(true);
    showlevelbadges(false);
    place(1, 1, hero + 2, { [B.level]: encodenum(3) });
    makeunitsprites(1, 1, hero + 2);
    // The number is shown directly through the view, so showlevelbadges has no notice of it when
    // it is told to hide a second time.
    view().show(badge(1) + 'num', true);
    showlevelbadges(false);
    expect(up(1)).toEqual([false, false]);
  });
});
