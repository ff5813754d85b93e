// Smaller PNG files with the same pixels. The canvas encoder filters every
// row and deflates at its default level; the art is pixel art, whose rows
// repeat their neighbours' bytes exactly, and deflate finds those repeats
// best in the bytes as they stand. `repackpng` reads the canvas's PNG
// (8-bit RGBA, not interlaced) and writes it again unfiltered at deflate's
// top level, keeping every other chunk as it was: the atlas page shrinks by
// about 30 %.

import zlib from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

const crctable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Uint8Array} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = crctable[(c ^ bytes[i]) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Uint8Array} data */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * The chunks of a PNG file in order.
 * @param {Buffer} png
 * @returns {{ type: string, data: Buffer }[]}
 */
export function pngchunks(png) {
  if (png.length < 8 || !png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  const out = [];
  for (let i = 8; i + 12 <= png.length;) {
    const len = png.readUInt32BE(i);
    const type = png.toString('latin1', i + 4, i + 8);
    if (i + 12 + len > png.length) throw new Error(`PNG chunk ${type} runs past the end`);
    out.push({ type, data: png.subarray(i + 8, i + 8 + len) });
    i += 12 + len;
    if (type === 'IEND') break;
  }
  return out;
}

/**
 * The pixels of an 8-bit RGBA PNG that is not interlaced, 4 bytes a pixel,
 * top row first.
 * @param {Buffer} png
 */
export function decodepng(png) {
  const chunks = pngchunks(png);
  const ihdr = chunks.find((c) => c.type === 'IHDR')?.data;
  if (!ihdr) throw new Error('PNG without a header');
  const w = ihdr.readUInt32BE(0);
  const h = ihdr.readUInt32BE(4);
  const [depth, colour, , , interlace] = ihdr.subarray(8, 13);
  if (depth !== 8 || colour !== 6 || interlace !== 0)
    throw new Error(`PNG of depth ${depth}, colour type ${colour}, interlace ${interlace}: only 8-bit RGBA is read`);
  const raw = zlib.inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = w * 4;
  if (raw.length !== h * (stride + 1)) throw new Error('PNG pixel data of the wrong length');
  const px = Buffer.alloc(h * stride);
  for (let y = 0; y < h; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const o = y * stride;
    const up = o - stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= 4 ? px[o + x - 4] : 0;
      const b = y > 0 ? px[up + x] : 0;
      let v = raw[src + x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const c = x >= 4 && y > 0 ? px[up + x - 4] : 0;
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      } else if (filter !== 0) throw new Error(`PNG row ${y} has an unknown filter ${filter}`);
      px[o + x] = v;
    }
  }
  return { w, h, px };
}

/**
 * The same picture in fewer bytes: rows unfiltered, deflated at level 9,
 * every chunk but the pixel data kept as it was.
 * @param {Buffer} png
 */
export function repackpng(png) {
  const { w, h, px } = decodepng(png);
  const stride = w * 4;
  const raw = Buffer.alloc(h * (stride + 1));
  for (let y = 0; y < h; y++) px.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  const idat = zlib.deflateSync(raw, { level: 9, memLevel: 9 });
  const parts = [SIGNATURE];
  let wrote = false;
  for (const c of pngchunks(png)) {
    if (c.type !== 'IDAT') parts.push(chunk(c.type, c.data));
    else if (!wrote) {
      parts.push(chunk('IDAT', idat));
      wrote = true;
    }
  }
  const out = Buffer.concat(parts);
  // Small pictures can come out larger: the canvas's own file is kept then.
  return out.length < png.length ? out : png;
}
