// A recording registry for the input and screen rules: every handler the
// bindings name and the operations the keys call are recorded by name.

import { registerhandlers } from '../src/frame/handlerregistry';
import { gamebindings, titlebindings } from '../src/screens/bindtable';

// prettier-ignore
const operations = [
  'pressinfobutton', 'tapquickslot', 'selectunit', 'pressguideyes', 'routetutorialtap', 'tutorialfree', 'resetpointer',
  'cancelwalk', 'showcelltip', 'tapbagtab', 'pressbuildtab', 'pressbuilddealtab', 'switchbagtab', 'selectbuildtab',
  'selectbuilddealtab', 'selectbagslot', 'taptradeslot', 'tapgearslot', 'drawbagpage', 'selectmerc', 'selectstudy',
  'selecttalent', 'selectperk', 'selectbuildslot', 'showbuildpage', 'selectbuilddeal', 'showbuilddealpage',
  'handleruin', 'digcell', 'moveunit', 'swapunits', 'harvestcell', 'attackunit', 'takepickup', 'openchest',
  'stepaside', 'findtargets', 'autoattack', 'skipturn', 'keymovebar', 'keymovewebbar', 'setstorypage', 'leavebar',
  'leavewebbar', 'addtaskprogress', 'showplacecells', 'placemerc', 'buildat', 'openoutside', 'openshell', 'gotoworld',
  'openherostage', 'openstory', 'rollstarthero', 'startappads', 'resethints', 'backupsave', 'opensettings',
  'layoutmovepad', 'quitgame', 'setguideframes', 'openwindow', 'grantreward', 'startaftertutorial',
];

/**
 * The answers give return values by handler name, for code that acts on a result; a name without
 * one returns undefined. Build the recorder before the input under test runs, because the handlers
 * are registered here.
 */
export function recorder(answers: Record<string, unknown> = {}) {
  const calls: unknown[][] = [];
  // The set merges names that occur in both binding tables or are bound more than once.
  const names = new Set([...titlebindings, ...gamebindings].map((r) => r.handler).concat(operations));
  registerhandlers(
    Object.fromEntries(
      [...names].map((n) => [
        n,
        (...args: unknown[]) => {
          // The call is noted before the answer is given, as the name followed by its arguments,
          // so a call without arguments is a list of one.
          calls.push([n, ...args]);
          return answers[n];
        },
      ]),
    ),
  );
  return {
    calls,
    names: () => calls.map((c) => c[0]),
    take() {
      // Emptying the array in place keeps the handlers and the returned calls property on the same
      // array; a new array would part them.
      const c = calls.splice(0);
      return c;
    },
  };
}
