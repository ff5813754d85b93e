// The canvas on the page: its displayed size. DOM glue; the arithmetic is
// `fitsize` in frame/platform.ts.

import { fitsize } from '../frame/platform';
import { frame } from '../frame/state';

/** Shows the canvas at its logical size times the scale; from here on `scale` is 1. */
export function fitcanvas(): void {
  const d = frame.devicearr;
  const f = fitsize(d.width, d.height, d.scale, frame.pixelratio);
  const canvas = document.getElementById('myCustomCanvas') as HTMLCanvasElement | null;
  if (canvas) {
    canvas.style.width = f.cssw + 'px';
    canvas.style.height = f.cssh + 'px';
  }
  d.cssscale = f.cssscale;
  d.scale = 1;
}
