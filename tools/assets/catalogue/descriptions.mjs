// Description pictures ("a" frames) the stages use as placeholders at build
// time; other records show their number blocks instead.

import { frame } from './frame.mjs';
import { vocab } from '../text/names.mjs';
import { slotpicture } from './textframes.mjs';

export function descriptionframes() {
  return ['build1700a', 'build1719a', 'build1010a'].map((n) => frame(n, 1, 1, (p, env) => env.resize(slotpicture(vocab.d_generic[env.lang], env.lang, 'body')), { family: 'names', lang: true }));
}
