// The registry's own stages: the root "stage", the top-level stages in their
// drawing order, the dim backdrop, the wait overlay outside the root, the talk
// and loading stages; and, after the three builders, the keyboard cursor.

import type { Row } from './rows';

// prettier-ignore
export const registryrows: readonly Row[] = [
  { n: 'stage', p: '', k: 'container' },
  { n: 'gamestage', p: 'stage', k: 'container', hide: true },
  { n: 'menustage', p: 'stage', k: 'container' },
  { n: 'storystage', p: 'stage', k: 'container', hide: true },
  { n: 'Getherostage', p: 'stage', k: 'container', hide: true },
  { n: 'sm-guidestage', p: 'stage', k: 'container', hide: true },
  { n: 'blackbg', p: 'stage', k: 'image', f: 'image105', x: 'center', y: 'center', s: 12, hide: true },
  { n: 'settingstage', p: 'stage', k: 'container' },
  { n: 'menu2stage', p: 'stage', k: 'container', hide: true },
  { n: 'transstage', p: '', k: 'container', hide: true },
  { n: 'transstagebg', p: 'transstage', k: 'image', f: 'image105', x: 'center', y: 'center', s: 12 },
  { n: 'transstagetip', p: 'transstage', k: 'button', f: ['text611', 'image110', '', ''], x: 'center', y: 'center' },
  { n: 'transstagenum', p: 'transstage', k: 'number', x: 'W/2', y: 'H/2+5', digits: 9 },
  { n: 'talkstage', p: 'stage', k: 'container', hide: true },
  { n: 'loadingstage', p: 'stage', k: 'container' },
  { n: 'loadingstagebg', p: 'loadingstage', k: 'image', f: 'image128', x: 'center', y: 'center', s: 12 },
  { n: 'loadingstagebg2', p: 'loadingstage', k: 'image', f: 'image127', x: 'center', y: 'center', alpha: 0, fadein: 400 },
];

// prettier-ignore
export const lastrows: readonly Row[] = [
  { n: 'KBchoose', p: 'stage', k: 'image', f: 'image195', x: 0, y: 0, hide: true, cy: '@infostagebutton0.y' },
];
