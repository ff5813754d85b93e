// Packs frames into one atlas page and writes the picture and the frame data
// in the "JSON hash" layout the engine's atlas loader reads. Transparent
// margins are trimmed; every frame keeps its full logical size in sourceSize.
//
// Packing is a shelf packer: frames sorted by height fill rows of a page
// whose width comes from their total area. With thousands of frames of a
// few cell sizes it wastes little space and takes milliseconds, where a
// max-rects search took seconds per atlas.

import { createCanvas } from '@napi-rs/canvas';
import { repackpng } from './png.mjs';

export const MAXPAGE = 4096;

/** PNG bytes of a Pix. */
export function encodepng(pix) {
  const c = createCanvas(pix.w, pix.h);
  const ctx = c.getContext('2d');
  const img = ctx.createImageData(pix.w, pix.h);
  img.data.set(pix.d);
  ctx.putImageData(img, 0, 0);
  return repackpng(c.toBuffer('image/png'));
}

const GAP = 2;

/** Place items (width, height, name) on shelves; returns { width, height, rects }. */
export function shelfpack(items, label = 'atlas') {
  const order = [...items].sort((a, b) => b.height - a.height || b.width - a.width || (a.name < b.name ? -1 : 1));
  const area = items.reduce((s, r) => s + (r.width + GAP) * (r.height + GAP), 0);
  for (let W = Math.max(256, 2 ** Math.ceil(Math.log2(Math.sqrt(area * 1.1)))); W <= MAXPAGE; W *= 2) {
    let x = GAP,
      y = GAP,
      rowh = 0;
    const rects = [];
    for (const r of order) {
      if (r.width + 2 * GAP > W) {
        rects.length = 0;
        break;
      }
      if (x + r.width + GAP > W) {
        x = GAP;
        y += rowh + GAP;
        rowh = 0;
      }
      rects.push({ ...r, x, y });
      x += r.width + GAP;
      rowh = Math.max(rowh, r.height);
    }
    const H = y + rowh + GAP;
    if (rects.length === order.length && H <= MAXPAGE) return { width: W, height: H, rects };
  }
  throw new Error(`${label}: frames do not fit one page of ${MAXPAGE} x ${MAXPAGE}`);
}

/**
 * frames: [{ name, pix }] (name without ".png"). Returns { png, json, size }.
 * Throws when the frames do not fit one page of MAXPAGE x MAXPAGE.
 */
export function buildatlas(frames, imagename) {
  const items = [];
  for (const f of [...frames].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
    const bb = f.pix.bbox() ?? [0, 0, 1, 1];
    items.push({ width: bb[2], height: bb[3], name: f.name, bb, pix: f.pix });
  }
  const bin = shelfpack(items, imagename);
  const W = bin.width,
    H = bin.height;
  const page = new Uint8ClampedArray(W * H * 4);
  const out = {};
  const rects = [...bin.rects].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const r of rects) {
    const { pix, bb } = r;
    for (let j = 0; j < bb[3]; j++) {
      const s = ((bb[1] + j) * pix.w + bb[0]) * 4;
      page.set(pix.d.subarray(s, s + bb[2] * 4), ((r.y + j) * W + r.x) * 4);
    }
    const trimmed = bb[0] !== 0 || bb[1] !== 0 || bb[2] !== pix.w || bb[3] !== pix.h;
    out[r.name + '.png'] = {
      frame: { x: r.x, y: r.y, w: bb[2], h: bb[3] },
      rotated: false,
      trimmed,
      spriteSourceSize: { x: bb[0], y: bb[1], w: bb[2], h: bb[3] },
      sourceSize: { w: pix.w, h: pix.h },
    };
  }
  const c = createCanvas(W, H);
  const ctx = c.getContext('2d');
  const img = ctx.createImageData(W, H);
  img.data.set(page);
  ctx.putImageData(img, 0, 0);
  const png = repackpng(c.toBuffer('image/png'));
  const json = {
    frames: out,
    meta: {
      app: 'ostravine asset generator',
      version: '1',
      image: imagename,
      format: 'RGBA8888',
      size: { w: W, h: H },
      scale: '1',
    },
  };
  return { png, json: JSON.stringify(json), size: [W, H] };
}
