// What the input and screen rules read of the stages and parts on screen, and
// the few changes they make to them directly (show, hide, frame, alpha,
// position, a tween, a reload). Engine-free: the scene installs the engine's
// implementation (engineuiview.ts); Node tests install a fake.

export interface TweenRequest {
  /** Part or stage name. */
  target: string;
  /** End values of numeric properties (alpha, x, y, scaleX, scaleY). */
  to: Record<string, number>;
  duration: number;
  yoyo?: boolean;
  repeat?: number;
  ease?: string;
  /** Runs at the end (not for a tween that repeats for ever). */
  done?: () => void;
  /** Runs on each update; true stops the tween where it is. */
  stopwhen?: () => boolean;
}

export interface UiView {
  /** Whether a stage or part exists. */
  exists(name: string): boolean;
  /** Whether a stage or part exists and is visible. */
  shown(name: string): boolean;
  /** Its alpha; 0 when it does not exist. */
  alpha(name: string): number;
  /** The atlas frame it shows, without ".png"; '' when none. */
  framename(name: string): string;
  /** Its position on the canvas (centre of a control); undefined when it does not exist. */
  pos(name: string): { x: number; y: number } | undefined;
  setshown(name: string, visible: boolean): void;
  setalpha(name: string, alpha: number): void;
  /** Show the atlas frame (name without ".png"). */
  setframe(name: string, frame: string): void;
  setpos(name: string, x?: number, y?: number): void;
  tween(t: TweenRequest): void;
  /** A text object's text (set) and width. */
  settext(name: string, text: string): number;
  /** Reload the page. */
  reload(): void;
}

function nothing(): void {}

/** Before the scene exists: nothing is on screen. */
export const quietuiview: UiView = {
  exists: () => false,
  shown: () => false,
  alpha: () => 0,
  framename: () => '',
  pos: () => undefined,
  setshown: nothing,
  setalpha: nothing,
  setframe: nothing,
  setpos: nothing,
  tween: nothing,
  settext: () => 0,
  reload: nothing,
};

export const ui: { view: UiView } = { view: quietuiview };

export function installuiview(view: UiView): void {
  ui.view = view;
}

/** Shorthands used by the rules. */
export const shown = (name: string): boolean => ui.view.shown(name);
export const alpha = (name: string): number => ui.view.alpha(name);
