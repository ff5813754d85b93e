// What the other subsystems may call of the screens: the top bar, the tutorial
// and its hints, the task chain, the achievements and the notice panel. Each entry's
// stand-in body does nothing visible and leaves input free (no tutorial runs,
// no task or achievement counts); its comment names the module that will
// implement it.

import { frame } from '../frame/state';
import { shown } from '../frame/port';

export interface ScreensFace {
  /** Draws the top bar (or another stage's copy of it) anew. Implemented by screens/hud.ts. */
  renewhud(stage?: string): void;
  /** Opens the panel of the next tip. Implemented by screens/hud.ts. */
  showtippanel(): void;
  /** Moves the guided tutorial on from a step. Implemented by screens/tutorial.ts. */
  advanceguide(step: number): void;
  /** Moves the sample game's guide on one step. Implemented by screens/tutorial.ts. */
  advanceguideb(): void;
  /** The cell the guided tutorial asks the hero to walk to (-1 none). Implemented by screens/tutorial.ts. */
  guidecell(): number;
  /** Whether the tutorial's stage is shown. Implemented by screens/tutorial.ts. */
  teachshown(): boolean;
  /** Shows hint `n` once. Implemented by screens/tutorial.ts. */
  showtutorialhint(n: number): void;
  /** Forgets every shown hint. Implemented by screens/tutorial.ts. */
  resethints(): void;
  /** True when the tutorial used a key or pad press (it then goes no further). Implemented by screens/tutorial.ts. */
  routetutorialtap(): boolean;
  /** Whether the game may use a tap on the map (`armed`: a tap that acts). Implemented by screens/tutorial.ts. */
  taptutorialgame(armed?: boolean): boolean;
  /** Whether the tutorial's panel takes the tap. Implemented by screens/tutorial.ts. */
  taptutorialpanel(): boolean;
  /** Whether nothing waits for the tutorial. Implemented by screens/tutorial.ts. */
  tutorialfree(): boolean;
  /** Adds to a task's progress. Implemented by screens/tasks.ts. */
  addtaskprogress(task: number, value?: unknown): void;
  /** Draws the task panel anew. Implemented by screens/tasks.ts. */
  renewtaskpanel(): void;
  /** The Steam build's task counter of gained items. Implemented by screens/tasks.ts. */
  addtaskitems(list: readonly unknown[]): void;
  /** Sends the reached achievements to the store again. Implemented by screens/achievements.ts. */
  resendachievements(): void;
  /** The Steam build's counter of gained items for one achievement. Implemented by screens/achievements.ts. */
  addachieveitems(index: number, list: readonly unknown[]): void;
  /** Passes a new value to an achievement's progress. Implemented by screens/achievements.ts. */
  addachieveprogress(index: number, value: unknown): void;
  /** Counts an achievement event with its value. Implemented by screens/achievements.ts. */
  checkachieveevent(event: number, value: unknown): void;
  /** Hides the page's notice panel. Implemented by screens/notices.ts. */
  hidenotice(): void;
  /** The level badge picture of a mercenary. Implemented by screens/layout.ts. */
  mercbadgeframe(level: number): string;
  /** The Steam build's task counter of a workshop's products. Implemented by screens/tasks.ts. */
  addtaskcraft(item: number, count: number, sprite: unknown): void;
  /** The Steam build's counter of built templates for one achievement. Implemented by screens/achievements.ts. */
  addachievebuild(index: number, template: number): void;

  // What the other rules ask of the tutorial while it runs. Implemented by screens/tutorial.ts.
  /** A guide step runs (no regrowing plants from kills, no floating chat lines). */
  guidestepruns(): boolean;
  /** A guide step runs in the main world (a press starts nothing). */
  mainguidestep(): boolean;
  /** Guide 0 runs a step of the tutorial map (the skip button shows). */
  guideonmap(): boolean;
  /** The build menu's tabs but tab 1 and its close button are dimmed. */
  builddimmed(): boolean;
  /** The build menu's build button stays off. */
  buildbuttonheld(): boolean;
  /** The hero screen's tab 4 is dimmed. */
  herotabdimmed(): boolean;
  /** The info panel's actions for a unit kind on the tutorial map, in row order; undefined: the row as it is. */
  tutorialinfoactions(kind: number): readonly (readonly [tap: string, caption: string])[] | undefined;
  /** Pointer drags do nothing. */
  tutorialholdsdrag(): boolean;
}

const standins: ScreensFace = {
  renewhud: () => {},
  showtippanel: () => {},
  advanceguide: () => {},
  advanceguideb: () => {},
  guidecell: () => -1,
  teachshown: () => false,
  // Shows no hint; the night's hints (6 guided, 13 with hints) answer as already seen and free input.
  showtutorialhint: (n) => {
    const guide = Number(frame.sysinfo?.guide ?? 2);
    if ((n === 6 && guide === 0) || (n === 13 && guide === 1)) frame.inputready = true;
  },
  resethints: () => {},
  // Drops a press only while neither the title nor the game shows.
  routetutorialtap: () => !shown('menustage') && !shown('gamestage'),
  // No tutorial runs: the game may use every tap, the panels none, and nothing waits for the tutorial.
  taptutorialgame: () => true,
  taptutorialpanel: () => false,
  tutorialfree: () => true,
  addtaskprogress: () => {},
  renewtaskpanel: () => {},
  addtaskitems: () => {},
  resendachievements: () => {},
  addachieveitems: () => {},
  addachieveprogress: () => {},
  checkachieveevent: () => {},
  hidenotice: () => {},
  mercbadgeframe: (level) => 'image' + (286 + level),
  addtaskcraft: () => {},
  addachievebuild: () => {},
  // No tutorial runs: nothing is held, dimmed or cut short.
  guidestepruns: () => false,
  mainguidestep: () => false,
  guideonmap: () => false,
  builddimmed: () => false,
  buildbuttonheld: () => false,
  herotabdimmed: () => false,
  tutorialinfoactions: () => undefined,
  tutorialholdsdrag: () => false,
};

export const screensface: ScreensFace = { ...standins };

export function installscreens(real: Partial<ScreensFace>): void {
  Object.assign(screensface, real);
}

export function resetscreensface(): void {
  Object.assign(screensface, standins);
}

// prettier-ignore
const quiet = ['resethints', 'tickguide', 'showtutorialhint', 'presstaskbutton', 'presstaskcom', 'addtaskprogress'];

/**
 * The tutorial's and the task chain's handlers as the keys and buttons call
 * them by name, registered before the real ones: the routers answer through
 * the face, the hint and task operations do nothing.
 */
export const screensstandinhandlers: Record<string, (...args: any[]) => unknown> = {
  ...Object.fromEntries(quiet.map((n) => [n, () => undefined])),
  routetutorialtap: () => screensface.routetutorialtap(),
  tutorialfree: () => screensface.tutorialfree(),
  taptutorialgame: (armed?: boolean) => screensface.taptutorialgame(armed),
  taptutorialpanel: () => screensface.taptutorialpanel(),
};
