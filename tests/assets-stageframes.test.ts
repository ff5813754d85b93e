// Every picture the stage tables name, on every platform, skin and language,
// is in the generated atlases or among the separate pictures of the build.

import { beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { mercbadgeframe, mercbadgemax } from '../src/screens/layout';
import { stageframes, stagepictures } from '../src/screens/stagepairs';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { buildtables } from './tables';
import { CODES, loadatlases, outdir, root } from './atlases';
import { rewardpicture, rewardtable } from '../src/online/rewards';
import { dealtabrows } from '../src/buildings/production';

/**
 * Maps a language code from CODES to the set of frame names in that language's atlas. It is filled
 * once before the tests, which only read it.
 */
let atlas: Record<string, Set<string>> = {};

/** The files that hold each separate picture (any one of a list will do for the language-bound ones). */
const pictures: Record<string, string[]> = {
  '#bg': ['bg.png'],
  '#title': ['titleEN.png', 'titleCN.png'],
  '#applebg': ['menu.png'],
  '#applebg2': ['menu2.png'],
  '#npc1702': ['data/build1702x1.png', 'build1702x1.png'],
  '#story': CODES.map((c) => `data/story${c}01.xml`),
};

beforeAll(() => {
  atlas = loadatlases();
}, 180_000);

describe('stage pictures', () => {
  it('finds every frame of the stages in every atlas', () => {
    const want = [...stageframes()];
    // An empty list would pass the check below without testing anything, so the list must have a
    // minimum size first.
    expect(want.length).toBeGreaterThan(300);
    // The code stands on both sides of the comparison, so a failure shows the language along with
    // the missing frames.
    for (const c of CODES) expect([c, want.filter((f) => !atlas[c].has(f))]).toEqual([c, []]);
  });

  it('finds every separate picture in the build', () => {
    for (const p of stagepictures()) {
      const files = pictures[p];
      // Every listed file has to exist, so '#title' needs 2 of 2. A picture without an entry in
      // the table gives 0 against undefined and fails instead of slipping through.
      expect([p, files?.filter((f) => fs.existsSync(path.join(outdir, f))).length ?? 0]).toEqual([p, files?.length]);
    }
  });

  it('has a level badge for every mercenary level', () => {
    const missing: string[] = [];
    // Both ends count: level 0 and mercbadgemax itself need a badge. Only the EN atlas is
    // searched.
    for (let l = 0; l <= mercbadgemax; l++) if (!atlas.EN.has(mercbadgeframe(l))) missing.push(mercbadgeframe(l));
    expect(missing).toEqual([]);
  });
});

describe('unit panel pictures', () => {
  // Both tests of this block read db, so its tables are built first.
  beforeAll(() => buildtables(0));

  it('finds every caption, hint, button and background the panel and its action row name, skinned too', () => {
    // The frame names stand in the panel's tables as they are drawn.
    const source = ['numberblock.ts', 'unitpanel.ts', 'infobuttons.ts', 'selection.ts']
      .map((f) => fs.readFileSync(path.join(root, 'src/bag', f), 'utf8'))
      .join('\n');
    // Only whole names in single quotes are found: 'image109' counts, but 'image109b' or a name
    // joined from pieces does not. Such names have to be added by hand, as the next lines do.
    const named = [...new Set(source.match(/'(?:button|text|image)\d+'/g)!.map((s) => s.slice(1, -1)))];
    expect(named.length).toBeGreaterThan(80);
    const skinned = ['image109', 'image149', 'button105', 'button106'].flatMap((f) => [f, f + 'b']);
    // The picture number follows the position in the table: type 0 needs image136, type 3 needs
    // image139.
    const attack = db.atktypearr.map((_, t) => 'image' + (136 + t));
    const want = [...named, ...skinned, ...attack];
    for (const c of CODES) expect([c, want.filter((f) => !atlas[c].has(f))]).toEqual([c, []]);
  });

  it("finds the name picture of every unit that can be built or recruited, and a bed's on the respawn cell", () => {
    const want: string[] = [];
    db.buildarr.forEach((t, id) => {
      if (!Array.isArray(t) || typeof t[B.buttonset] !== 'number') return;
      // A record counts if it has a recipe, or if its id is 1700 to 1799 and it has a role. The
      // role is compared with undefined because role 0 is valid.
      if (t[B.recipe] === undefined && !(id >= 1700 && id < 1800 && t[B.role] !== undefined)) return;
      want.push(t[B.sprite] + 'n1');
      if (t[B.bed] !== undefined) want.push(t[B.sprite] + 'n1h');
    });
    for (const c of CODES) expect([c, want.filter((f) => !atlas[c].has(f))]).toEqual([c, []]);
  });
});

describe('online pictures', () => {
  it('finds the rewards, the reward dialog, the transfer and every save tip in every atlas', () => {
    // Only the first item of each row's list is looked up, and a row with an empty list would
    // throw here.
    const rewards = Object.values(rewardtable).map((row) => rewardpicture(row.list()[0]![0]));
    // prettier-ignore
    const want = [
      ...rewards, 'gift9004', 'gift9011', 'gift9016',
      'image176', 'image177', 'image178', 'image317', 'text105', 'text413', 'button223', 'button224', 'image507', 'image510',
      'image105', 'text611', 'image110', 'button337', 'text612', 'text613', 'text616', 'text619', 'text620',
    ];
    for (const c of CODES) expect([c, want.filter((f) => !atlas[c].has(f))]).toEqual([c, []]);
  });
});

describe('the build menu, placement and production pictures', () => {
  it('finds the tabs, bars, markers, pay pictures, bubbles and every menu entry in every atlas', () => {
    // The setup of the unit panel block does not reach this one, so the tables are built here too.
    buildtables(0);
    // An entry that is null or undefined becomes the name 'undefined' and is reported as missing,
    // not skipped.
    const entries = db.buildentryarr.flat().map((e) => String(e?.[0]));
    // prettier-ignore
    const named = [
      'button312', 'image113', 'text423', 'image120', 'image189', 'image202', 'image206', 'image210',
      'text510', 'text547', 'text562', 'text563', 'text579', 'text580', 'image130', 'image155', 'image191',
    ];
    const want = [...new Set([...named, ...dealtabrows.flatMap((r) => r.tabs), ...entries])];
    expect(entries.length).toBeGreaterThan(100);
    for (const c of CODES) expect([c, want.filter((f) => !atlas[c].has(f))]).toEqual([c, []]);
  });
});
