// Writes src/world/samplegame.ts from a seeded new game: node tools/sample/make.mjs
// The texts are the stored forms of the game record, the floor and the unit list.

import fs from 'node:fs';
import path from 'node:path';
import { importts, root } from '../assets/lib/game.mjs';

const { makesample } = await importts('tools/sample/makesample.ts');
const texts = makesample();
const out = [
  '// The sample game: the three stored texts of a prepared game. Made by tools/sample/make.mjs.',
  '',
  '// prettier-ignore',
  'export const samplegame = {',
  ...['game', 'map', 'list'].map((k) => `  ${k}: ${JSON.stringify(texts[k])},`),
  '};',
  '',
].join('\n');
fs.writeFileSync(path.join(root, 'src/world/samplegame.ts'), out);
console.log(
  'sample game written:',
  Object.entries(texts)
    .map(([k, v]) => `${k} ${v.length}`)
    .join(', '),
);
