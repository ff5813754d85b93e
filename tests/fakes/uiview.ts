// A ui view over plain records by name, for the input and screen rules.

import { installuiview, type TweenRequest, type UiView } from '../../src/frame/uiview';

export interface FakeThing {
  visible: boolean;
  alpha: number;
  frame: string;
  x: number;
  y: number;
}

export function fakeuiview() {
  const things = new Map<string, FakeThing>();
  const log: unknown[][] = [];
  const tweens: TweenRequest[] = [];
  let reloads = 0;
  const get = (n: string) => things.get(n);
  const view: UiView = {
    exists: (n) => things.has(n),
    shown: (n) => get(n)?.visible === true,
    alpha: (n) => get(n)?.alpha ?? 0,
    framename: (n) => get(n)?.frame ?? '',
    pos: (n) => {
      const t = get(n);
      return t ? { x: t.x, y: t.y } : undefined;
    },
    setshown: (n, v) => {
      const t = get(n);
      if (t) t.visible = v;
    },
    setalpha: (n, a) => {
      const t = get(n);
      if (t) t.alpha = a;
    },
    setframe: (n, f) => {
      const t = get(n);
      if (t) t.frame = f;
      log.push(['setframe', n, f]);
    },
    setpos: (n, x, y) => {
      const t = get(n);
      if (!t) return;
      if (x !== undefined) t.x = x;
      if (y !== undefined) t.y = y;
    },
    tween: (s) => void tweens.push(s),
    settext: (n, text) => (log.push(['settext', n, text]), text.length * 6),
    reload: () => void (reloads += 1),
  };
  const ui = {
    view,
    things,
    log,
    tweens,
    get reloads() {
      return reloads;
    },
    /** Make things: shown ones by name, with optional fields. */
    add(names: string | string[], o: Partial<FakeThing> = {}) {
      for (const n of [names].flat()) things.set(n, { visible: true, alpha: 1, frame: '', x: 0, y: 0, ...o });
      return ui;
    },
    hide(...names: string[]) {
      for (const n of names) ui.add(n, { visible: false });
      return ui;
    },
  };
  installuiview(view);
  return ui;
}
