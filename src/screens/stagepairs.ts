// The input and middle pictures that the stage tables draw together on one
// button, over every platform, skin and language. The asset generator keeps
// the two pictures of each pair apart on the button face.

import { skinnedframes } from '../frame/uirules';
import { layoutstages } from './layout';

/** Platforms, with the portal variant of the web variant. */
const screens = [0, 1, 2, 3, 4, 5]
  .map((platform) => ({ platform, portal: false }))
  .concat({ platform: 2, portal: true });

/** Every frame the stages name, for all platforms, skins and languages (separate pictures excluded). */
export function stageframes(): Set<string> {
  const out = new Set<string>();
  forall((parts) => {
    for (const p of parts) {
      for (const f of p.frames) if (f !== '' && !f.startsWith('#')) out.add(f);
      if (p.key) out.add(p.key);
    }
  });
  return out;
}

/** The separate pictures the stages name. */
export function stagepictures(): Set<string> {
  const out = new Set<string>();
  forall((parts) => {
    for (const p of parts) for (const f of p.frames) if (f.startsWith('#')) out.add(f);
  });
  return out;
}

/** [input, mid] of every button of the tables whose two pictures differ and whose mid is not a plate. */
export function stagebuttonpairs(): [string, string][] {
  const seen = new Map<string, [string, string]>();
  forall((parts) => {
    for (const p of parts) {
      if (p.kind !== 'button') continue;
      const [input, mid] = p.frames;
      const plain = (f: string) => f.replace(/b$/, '');
      if (input === mid || skinnedframes.includes(plain(mid)) || skinnedframes.includes(plain(input))) continue;
      if (!/^(button|set)\d+$/.test(input) || !/^(button|set)\d+$/.test(mid)) continue;
      seen.set(input + '/' + mid, [input, mid]);
    }
  });
  return [...seen.values()];
}

function forall(visit: (parts: ReturnType<typeof layoutstages>['parts']) => void): void {
  const size = () => ({ w: 40, h: 20 });
  for (const { platform, portal } of screens) {
    for (const skin of ['', 'b'] as const) {
      for (let language = 0; language < 7; language++) {
        visit(layoutstages({ platform, skin, language, W: 360, H: 520, portal, size }).parts);
      }
    }
  }
}
