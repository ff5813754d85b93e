// A view that draws nothing and logs every operation as [operation, ...args]
// (trailing arguments left out are not logged). The two questions a view
// answers are settable: which cells are off screen, which controls disabled.

import type { View } from '../../src/frame/port';

type Operation = Exclude<keyof View, 'isoffscreen' | 'enabled'>;

/** Every operation of the view; the record type makes the compiler check the list is complete. */
const operations: Record<Operation, true> = {
  playsound: true,
  playcellsound: true,
  playmusic: true,
  stopmusic: true,
  effect: true,
  floattext: true,
  particles: true,
  burstatcell: true,
  hui: true,
  tip: true,
  celltip: true,
  floatimage: true,
  openstage: true,
  closestage: true,
  opendimstage: true,
  closedimstage: true,
  setdisabled: true,
  pressbutton: true,
  shownumber: true,
  showstage: true,
  fadestage: true,
  makeunit: true,
  moveunit: true,
  removeunit: true,
  popinunit: true,
  walkunit: true,
  renewbadge: true,
};

export type LoggedOp = [string, ...unknown[]];

export interface RecordingView extends View {
  /** Everything asked so far, in order. */
  readonly log: LoggedOp[];
  /** The log so far, emptied. */
  take(): LoggedOp[];
  clear(): void;
  /** Cells whose ground is off screen (every other cell is on screen). */
  offscreen: Set<number>;
  /** Controls drawn disabled (every other control is enabled). */
  disabled: Set<string>;
}

export function recordingview(): RecordingView {
  const log: LoggedOp[] = [];
  const view = {
    log,
    take: () => log.splice(0),
    clear: () => void log.splice(0),
    offscreen: new Set<number>(),
    disabled: new Set<string>(),
    isoffscreen: (cell: number) => view.offscreen.has(cell),
    enabled: (name: string) => !view.disabled.has(name),
  } as RecordingView;
  for (const op of Object.keys(operations)) {
    (view as any)[op] = (...args: unknown[]) => {
      while (args.length > 0 && args[args.length - 1] === undefined) args.pop();
      log.push([op, ...args]);
      // Every figure asked to walk exists.
      if (op === 'walkunit') return true;
    };
  }
  return view;
}
