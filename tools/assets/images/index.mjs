// The separate images beside the atlases: villager portraits, title
// backgrounds, desktop title logos and story pictures, the cursor and the
// desktop intro clip.

import fs from 'node:fs';
import path from 'node:path';
import { encodepng } from '../lib/atlas.mjs';
import { portrait, PORTRAIT_IDS } from './portraits.mjs';
import { menubg, desktopbg, titlelogo } from './title.mjs';
import { cursorfile } from './cursor.mjs';

export async function writeimages(outdir, game) {
  fs.mkdirSync(path.join(outdir, 'data'), { recursive: true });
  for (const id of PORTRAIT_IDS) fs.writeFileSync(path.join(outdir, `data/build${id}x1.png`), encodepng(portrait(id)));
  fs.writeFileSync(path.join(outdir, 'menu.png'), encodepng(menubg(false)));
  fs.writeFileSync(path.join(outdir, 'menu2.png'), encodepng(menubg(true)));
  fs.writeFileSync(path.join(outdir, 'bg.png'), encodepng(desktopbg()));
  fs.writeFileSync(path.join(outdir, 'titleEN.png'), encodepng(titlelogo('en')));
  fs.writeFileSync(path.join(outdir, 'titleCN.png'), encodepng(titlelogo('cn')));
  fs.writeFileSync(path.join(outdir, 'cur.cur'), cursorfile());
  void game;
}
