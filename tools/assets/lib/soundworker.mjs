// Renders and encodes the sound file off the main thread, so it runs while
// the atlases are drawn.
import { parentPort, workerData } from 'node:worker_threads';
import { makesound } from './sound.mjs';

const mp3 = makesound(workerData.markers);
parentPort.postMessage(mp3, [mp3.buffer]);
