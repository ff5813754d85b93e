// A button frame that several controls show says nothing untrue on any of
// them: a frame that carries a word serves controls of one meaning (or a word
// listed with the reason it fits all), and no control shows two words at once.
// The uses are computed from the stage tables over every platform, skin and
// language, with the pictures the screens set on the controls later.

import { describe, expect, it } from 'vitest';
import { controlframes, controlpairs } from '../src/screens/stagepairs';
import { db } from '../src/data/state';
import { buildtables } from './tables';
import {
  allpairs,
  controlmeaning,
  planbuttonfaces,
  setcaptions,
  sharedwords,
  statemeaning,
  // @ts-expect-error plain JavaScript modules of the generator
} from '../tools/assets/catalogue/buttons.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { words } from '../tools/assets/text/words.mjs';

type Face = { role: string; word: string | null; icon: string };

const controls = controlpairs();

function plan(): Map<string, Face> {
  buildtables();
  const pairs: [string, string][] = [...allpairs()];
  for (const set of db.buttonsetarr) for (const [a, b] of set) pairs.push([a, b]);
  return planbuttonfaces(controls, controlmeaning, pairs).faces;
}

/** The word a frame shows, or null: the planned button faces and the settings' captions. */
function wordof(faces: Map<string, Face>, f: string): string | null {
  return faces.get(f)?.word ?? (setcaptions as Record<string, string>)[f] ?? null;
}

/** What a control means where it shows frame f (a state may say its own word). */
function meaningat(control: string, f: string): string | undefined {
  return (statemeaning as Record<string, Record<string, string>>)[control]?.[f] ?? controlmeaning[control];
}

describe('button words', () => {
  const faces = plan();

  it('puts a word only on frames whose controls all mean one thing, or with a listed reason', () => {
    const wrong: string[] = [];
    const unnamed: string[] = [];
    for (const [f, users] of controlframes()) {
      const word = wordof(faces, f);
      if (word === null) continue;
      const meanings = new Set<string>();
      for (const c of users) {
        const m = meaningat(c, f);
        if (m === undefined) unnamed.push(`${c} shows the worded ${f}`);
        else meanings.add(m);
      }
      const listed = (sharedwords as Record<string, [string, string]>)[f];
      if (listed) {
        expect([f, listed[0] === word && listed[1].length > 10]).toEqual([f, true]);
        continue;
      }
      if (meanings.size > 1 || (meanings.size === 1 && !meanings.has(word)))
        wrong.push(`${f} says "${word}" on ${[...users].map((c) => c + ' (' + meaningat(c, f) + ')').join(', ')}`);
    }
    expect(unnamed).toEqual([]);
    expect(wrong).toEqual([]);
  });

  it('never shows two words on one control in any state', () => {
    const two: string[] = [];
    for (const [c, shown] of controls)
      for (const [a, b] of shown) if (a !== b && wordof(faces, a) && wordof(faces, b)) two.push(`${c}: ${a}/${b}`);
    expect(two).toEqual([]);
  });

  it('has every word in all seven languages', () => {
    const ids = new Set<string>();
    for (const face of faces.values()) if (face.word) ids.add('cap_' + face.word);
    for (const w of Object.values(setcaptions as Record<string, string>)) ids.add('cap_' + w);
    const missing = [...ids].filter((id) => !words[id] || Object.values(words[id]).some((t) => !t));
    expect(missing).toEqual([]);
  });

  // the faults players met: each of these controls now says what it does
  it.each([
    ['sm-guidestageyes3', 'notutorial'],
    ['Getherostagernd', 'reroll'],
    ['failstageyes', 'revive'],
    ['startstagecomment', 'survey'],
    ['settingstageayun', 'cloud'],
    ['settingstagebfindway', 'tapwalk'],
    ['menu2stageyes9', 'accept'],
    ['menu2stageclose5', 'decline'],
  ])('%s reads only "%s"', (control, want) => {
    for (const [a, b] of controls.get(control)!) {
      const said = [wordof(faces, a), wordof(faces, b)].filter((w) => w !== null);
      expect([control, a, b, said]).toEqual([control, a, b, [want]]);
    }
  });

  it('reads the story forward button by its page, never as the start of a new game', () => {
    const said = controls.get('storystageyes')!.map(([a, b]) => [wordof(faces, a), wordof(faces, b)].filter(Boolean));
    expect(said).toEqual([['ok'], ['start']]);
    expect(wordof(faces, 'button201')).toBeNull();
  });

  it('drops the word of a frame two controls of different meaning share', () => {
    const mini = new Map([
      ['a', [['button223', 'button224']]],
      ['b', [['set241', 'button224']]],
    ]) as Map<string, [string, string][]>;
    const { faces: f } = planbuttonfaces(mini, { a: 'close', b: 'decline' }, []);
    expect(f.get('button224').word).toBeNull();
    expect(f.get('button223').word).toBe('close');
  });
});
