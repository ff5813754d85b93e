// Whether input may be taken now in a given context: no modal dialog open,
// the game ready for input, and no stage of the context's group covering the
// screen. Reads only stage visibility and `inputready`; a stage that does not
// exist counts as hidden.

import { frame } from '../frame/state';
import { shown } from '../frame/port';

/** Any of these shown: no input in any context. */
// prettier-ignore
const modalstages: readonly string[] = [
  'ratestage', 'talkstage', 'sm-guidestage', 'transstage', 'setting2stage', 'storystage', 'GetNpcstage',
  'settingstagea', 'settingstageayun', 'noticestage', 'settingstageb', 'menu2stage', 'failstage', 'winstage',
  'Getherostage',
];

/** Context 3 ignores `inputready` and is closed only by these. */
const panelstages: readonly string[] = ['buildstage', 'bagstage', 'builddealstage', 'buildclosestage'];

const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => prefix + i);

/** The other contexts: closed while `inputready` is false or one of these shows. */
// prettier-ignore
const contextstages: Readonly<Record<number, readonly string[]>> = {
  2: ['builddealstage', 'bagstage', 'barstage', 'webbarstage', 'buildstage'],
  4: ['builddealstage', 'teachstage', 'bagstage', 'buildstage', 'buildclosestage'],
  5: ['confirmstage', 'confirmstage2', 'barstage', 'builddealstage', 'bagstage', 'buildstage', 'buildclosestage'],
  6: [...range('teachstage', 10), 'teach-item', 'teach-bagstagehero4'],
  7: range('teachstageB', 5),
  8: ['teach-builddealstage', 'teach-builddealstage2'],
};

export function inputfree(context = 0): boolean {
  if (modalstages.some(shown)) return false;
  if (context === 3) return !panelstages.some(shown);
  if (!frame.inputready) return false;
  return !(contextstages[context] ?? []).some(shown);
}
