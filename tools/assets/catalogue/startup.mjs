// Start-up pictures: the loading screen and the two full-screen backdrops.
// The backdrops are small flat squares the stages draw at scale 12, so a
// 160 x 160 frame covers 1920 x 1920 logical pixels, more than any canvas.

import { frame } from './frame.mjs';
import { drawlogo } from './logo.mjs';
import { textpicture } from '../lib/text.mjs';

export function startupframes() {
  return [
    // opaque black: loading screen, story backdrop, full night cover
    frame('image128', 160, 160, (p) => p.fill('black'), { family: 'backdrop' }),
    // dark dimming veil under dialogs
    frame('image105', 160, 160, (p) => p.fill([0, 0, 0, 150]), { family: 'backdrop' }),
    // loading picture: the game's logo with "loading" under it
    frame(
      'image127',
      240,
      110,
      (p, env) => {
        drawlogo(p, 0, 8, 240);
        const t = textpicture(env.text('loading'), { lang: env.lang, maxW: 240, maxH: 24, outline: 'ink' });
        p.blit(t, Math.floor((240 - t.w) / 2), 86);
      },
      { lang: true, family: 'startup' },
    ),
  ];
}
