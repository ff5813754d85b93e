// The page's own controls beside the canvas: the chat's text input and the
// chat log's text. Rules reach them only through `uiport.view`; the scene
// installs the engine side, Node tests a recording fake.

/** The log's text box in canvas pixels. */
export interface LogBox {
  top: number;
  bottom: number;
  h: number;
}

export interface UiView {
  /** The text typed into the page input ("" when there is none). */
  inputvalue(): string;
  setinputvalue(text: string): void;
  setplaceholder(text: string): void;
  /** The most characters the input takes. */
  setmaxlength(n: number): void;
  /** Shows the input laid over the talk panel (placed afresh), or hides it. */
  showinput(visible: boolean): void;
  /** Off: the game's keys let go, so typed keys reach the input; on: the game takes them again. */
  capturekeys(on: boolean): void;
  /** Where the log fits; undefined while the log or its box does not exist. */
  logbox(): LogBox | undefined;
  /** Sets the log's text and gives its height in pixels (0 when there is no log). */
  setlogtext(text: string): number;
  /** Puts the log's top edge at y. */
  placelog(y: number): void;
  showlog(visible: boolean): void;
}

function nothing(): void {}

/** No page controls: before the scene, and in Node. */
export const quietui: UiView = {
  inputvalue: () => '',
  setinputvalue: nothing,
  setplaceholder: nothing,
  setmaxlength: nothing,
  showinput: nothing,
  capturekeys: nothing,
  logbox: () => undefined,
  setlogtext: () => 0,
  placelog: nothing,
  showlog: nothing,
};

/** The installed page controls; read at call time. */
export const uiport: { view: UiView } = { view: quietui };

export function installui(view: UiView): void {
  uiport.view = view;
}
