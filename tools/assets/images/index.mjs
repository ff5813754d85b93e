// The separate images beside the atlases: villager portraits, title
// backgrounds, desktop title logos and story pictures, the cursor and the
// desktop intro clip.

import fs from 'node:fs';
import path from 'node:path';
import { encodepng } from '../lib/atlas.mjs';
import { portrait, PORTRAIT_IDS } from './portraits.mjs';
import { menubg, desktopbg, titlelogo } from './title.mjs';
import { cursorfile } from './cursor.mjs';
import { STORYSETS, storyart, storyslide } from './story.mjs';
import { LANGS, LANGCODES } from '../lib/text.mjs';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

export async function writeimages(outdir, game) {
  fs.mkdirSync(path.join(outdir, 'data'), { recursive: true });
  for (const id of PORTRAIT_IDS) fs.writeFileSync(path.join(outdir, `data/build${id}x1.png`), encodepng(portrait(id)));
  fs.writeFileSync(path.join(outdir, 'menu.png'), encodepng(menubg(false)));
  fs.writeFileSync(path.join(outdir, 'menu2.png'), encodepng(menubg(true)));
  fs.writeFileSync(path.join(outdir, 'bg.png'), encodepng(desktopbg()));
  fs.writeFileSync(path.join(outdir, 'titleEN.png'), encodepng(titlelogo('en')));
  fs.writeFileSync(path.join(outdir, 'titleCN.png'), encodepng(titlelogo('cn')));
  fs.writeFileSync(path.join(outdir, 'cur.cur'), cursorfile());
  // desktop story slides, per language
  STORYSETS.forEach((n, set) => {
    for (let i = 0; i < n; i++) {
      const art = storyart(set, i);
      LANGS.forEach((lang, li) =>
        fs.writeFileSync(
          path.join(outdir, `data/story${LANGCODES[li]}${set}${i + 1}.xml`),
          encodepng(storyslide(art, set, i, lang)),
        ),
      );
    }
  });
  // the desktop intro clip is made once with ffmpeg and kept beside its script
  fs.copyFileSync(path.join(here, '../video/flash.ogg'), path.join(outdir, 'flash.ogg'));
  void game;
}
