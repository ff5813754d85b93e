// Recording fakes of the three ports, installed together before a test.

import { installports } from '../../src/frame/port';
import { manualclock } from './clock';
import { scriptednet } from './net';
import { recordingview } from './view';

export { manualclock, recordingview, scriptednet };

/** Install a fresh recording view, manual clock and scripted network, and return them. */
export function installfakes() {
  const fakes = { view: recordingview(), clock: manualclock(), net: scriptednet() };
  installports(fakes);
  return fakes;
}

/** Install a fresh recording view alone and return it. */
export function installview() {
  const view = recordingview();
  installports({ view });
  return view;
}
