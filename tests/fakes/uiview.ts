// The page's chat controls without a page: the input's value, placeholder,
// limit and visibility, the key capture and the log's text are kept as
// fields; the log is `lineheight` pixels a line (a line per "\n" piece).

import { installports, type LogBox, type UiView } from '../../src/frame/port';

export interface FakeUi extends UiView {
  value: string;
  placeholder: string;
  maxlength: number;
  inputshown: boolean;
  keyscaptured: boolean;
  logshown: boolean;
  box: LogBox | undefined;
  logtext: string;
  logy: number;
  lineheight: number;
}

export function fakeui(box: LogBox | undefined = { top: 20, bottom: 170, h: 150 }, lineheight = 15): FakeUi {
  const ui: FakeUi = {
    value: '',
    placeholder: '',
    maxlength: 0,
    inputshown: false,
    keyscaptured: true,
    logshown: false,
    box,
    logtext: '',
    logy: 0,
    lineheight,
    inputvalue: () => ui.value,
    setinputvalue: (t) => void (ui.value = t),
    setplaceholder: (t) => void (ui.placeholder = t),
    setmaxlength: (n) => void (ui.maxlength = n),
    showinput: (v) => void (ui.inputshown = v),
    capturekeys: (on) => void (ui.keyscaptured = on),
    logbox: () => ui.box,
    setlogtext: (t) => {
      ui.logtext = t;
      return t.split('\n').length * ui.lineheight;
    },
    placelog: (y) => void (ui.logy = y),
    showlog: (v) => void (ui.logshown = v),
  };
  return ui;
}

/** Install a fresh fake and return it. */
export function installfakeui(box?: LogBox, lineheight?: number): FakeUi {
  const ui = fakeui(box, lineheight);
  installports({ page: ui });
  return ui;
}
