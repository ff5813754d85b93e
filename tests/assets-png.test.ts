// The pictures are written again in fewer bytes with the very same pixels:
// read back by the canvas library's own decoder, the repacked file matches
// the canvas's file pixel for pixel, semi-transparent pixels included.

import { describe, expect, it } from 'vitest';
import zlib from 'node:zlib';
import { createCanvas, loadImage } from '@napi-rs/canvas';
// @ts-expect-error plain JavaScript modules of the generator
import { decodepng, pngchunks, repackpng } from '../tools/assets/lib/png.mjs';

type Chunk = { type: string; data: Buffer };

/**
 * A small atlas page: one 16 x 16 figure of a few colours with a soft,
 * semi-transparent rim, drawn at 60 places in two colourings, on empty space.
 */
function artpng(w = 256, h = 96): Buffer {
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  const img = ctx.createImageData(w, h);
  const palette = [
    [200, 40, 40, 255],
    [40, 200, 40, 255],
    [30, 30, 90, 255],
    [250, 250, 250, 255],
    [90, 60, 20, 255],
  ];
  let seed = 7;
  const below = (n: number) => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) >> 8) % n;
  for (let n = 0; n < 60; n++) {
    const ox = below(w - 16);
    const oy = below(h - 16);
    const shift = below(2);
    for (let y = 0; y < 16; y++)
      for (let x = 0; x < 16; x++) {
        const edge = Math.min(x, 15 - x, y, 15 - y);
        const i = ((oy + y) * w + ox + x) * 4;
        if (edge === 0) img.data.set([0, 0, 0, 40 + 30 * shift], i);
        else if (edge === 1) img.data.set([20, 10, 0, 128 + 61 * shift], i);
        else img.data.set(palette[((x * y + (x ^ y)) % 4) + shift], i);
      }
  }
  ctx.putImageData(img, 0, 0);
  return c.toBuffer('image/png');
}

/** Pixels as the canvas library decodes a file: a decoder of its own, not the one under test. */
async function canvaspixels(png: Buffer): Promise<Buffer> {
  const im = await loadImage(png);
  const c = createCanvas(im.width, im.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(im, 0, 0);
  return Buffer.from(ctx.getImageData(0, 0, im.width, im.height).data);
}

/** A PNG of one header and one pixel row, for files the reader must refuse. */
function onepixel(depth: number, colour: number): Buffer {
  const crc = (b: Buffer) => {
    let c = ~0;
    for (const x of b) {
      c ^= x;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    return ~c >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const td = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    td.copy(out, 4);
    out.writeUInt32BE(crc(td), 8 + data.length);
    return out;
  };
  const ihdr = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, depth, colour, 0, 0, 0]);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.from([0, 0, 0, 0, 0]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('repacked pictures', () => {
  it('keep every pixel and every other chunk, in fewer bytes', async () => {
    const png = artpng();
    const out: Buffer = repackpng(png);
    expect(out.length).toBeLessThan(png.length);
    expect(await canvaspixels(out)).toEqual(await canvaspixels(png));
    const a = decodepng(png);
    const b = decodepng(out);
    expect([b.w, b.h]).toEqual([256, 96]);
    expect(b.px.equals(a.px)).toBe(true);
    // The header, the colour notes and the end are the canvas's own; the pixel data is one chunk.
    const types = (p: Buffer) => (pngchunks(p) as Chunk[]).map((c) => c.type);
    expect(types(out)).toEqual([...new Set(types(png))]);
    const meta = (p: Buffer) => (pngchunks(p) as Chunk[]).filter((c) => c.type !== 'IDAT').map((c) => c.data);
    expect(meta(out)).toEqual(meta(png));
  });

  it('keep the canvas file when repacking would not make it smaller', () => {
    const c = createCanvas(1, 1);
    const png = c.toBuffer('image/png');
    const out: Buffer = repackpng(png);
    expect(out.length).toBeLessThanOrEqual(png.length);
    expect(decodepng(out).px.equals(decodepng(png).px)).toBe(true);
  });

  it.each([
    ['grey', 8, 0, /only 8-bit RGBA/],
    ['16-bit RGBA', 16, 6, /only 8-bit RGBA/],
  ])('refuse a %s file with a clear error', (_, depth, colour, message) => {
    expect(() => repackpng(onepixel(depth, colour))).toThrow(message);
  });

  it('refuse what is not a PNG file', () => {
    expect(() => repackpng(Buffer.from('GIF89a'))).toThrow(/not a PNG/);
  });
});
