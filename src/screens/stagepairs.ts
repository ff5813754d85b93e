// The pictures the stage tables name and the input and middle pictures each
// control shows, over every platform, skin and language. The asset generator
// keeps a control's two pictures apart on its face and chooses each frame's
// word or icon from the controls that show it.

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

/**
 * Pictures the screens put on a control before it is first seen and later, as
 * [input, mid]; "" keeps the picture the table gave. A control listed here
 * shows only these: the settings set each state on the control's input picture
 * as the dialog opens, the story sets its forward button's middle picture on
 * every page, the bag's use control swaps its two pictures.
 */
// prettier-ignore
export const statepictures: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  settingstageasound: [['set100', ''], ['set101', '']],
  settingstagebsound: [['set100', ''], ['set101', '']],
  settingstageasoundeffect: [['set102', ''], ['set103', '']],
  settingstagebsoundeffect: [['set102', ''], ['set103', '']],
  settingstagebsaveset: [['set120', ''], ['set119', ''], ['set121', '']],
  settingstagebhandle: [['button471', ''], ['button469', ''], ['button470', '']],
  settingstagebfindway: [['button247', ''], ['button471', '']],
  settingstageblight: [['set228', ''], ['button471', '']],
  settingstageabigview: [['button247', ''], ['button471', '']],
  settingstagealanguage: [['set218', ''], ['set234', ''], ['set235', ''], ['set236', ''], ['set238', ''], ['set237', ''], ['set239', '']],
  settingstageafullstage: [['set118', 'set117'], ['set114', 'set115']],
  settingstagebhome: [['button464', ''], ['set206', '']],
  storystageyes: [['', 'button232'], ['', 'button254']],
  bagstageuse: [['', ''], ['button248', 'button247']],
};

/**
 * Every control (a button of the tables, by its part name) that shows each
 * input or middle picture, at start-up or in a later state, over every
 * platform, skin and language. Plates and shadows are left out.
 */
export function controlframes(): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  const add = (f: string, control: string) => {
    if (f === '' || skinnedframes.includes(f.replace(/b$/, ''))) return;
    if (!out.has(f)) out.set(f, new Set());
    out.get(f)!.add(control);
  };
  const pairs = controlpairs();
  for (const [control, shown] of pairs) for (const [input, mid] of shown) (add(input, control), add(mid, control));
  return out;
}

/** Each control's [input, mid] pictures, the tables' first and then the states'. */
export function controlpairs(): Map<string, [string, string][]> {
  const out = new Map<string, [string, string][]>();
  const add = (control: string, pair: [string, string]) => {
    const list = out.get(control) ?? [];
    if (!list.some(([a, b]) => a === pair[0] && b === pair[1])) list.push(pair);
    out.set(control, list);
  };
  forall((parts) => {
    for (const p of parts) {
      if (p.kind !== 'button') continue;
      const [input, mid] = p.frames;
      const states = statepictures[p.name];
      if (!states) add(p.name, [input, mid]);
      for (const [i, m] of states ?? []) add(p.name, [i || input, m || mid]);
    }
  });
  return out;
}

/** The plate (down picture, without its skin) each control stands on, where it has one. */
export function controlplates(): Map<string, string> {
  const out = new Map<string, string>();
  forall((parts) => {
    for (const p of parts) if (p.kind === 'button' && p.frames[2]) out.set(p.name, p.frames[2].replace(/b$/, ''));
  });
  return out;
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
