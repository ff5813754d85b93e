// A small pixel canvas: an RGBA buffer with the primitives the pictures are
// drawn with. Everything lands on whole pixels; there is no anti-aliasing,
// so the art stays crisp at every integer scale.

import { col } from './palette.mjs';

export class Pix {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.d = new Uint8ClampedArray(w * h * 4);
  }

  inside(x, y) {
    return x >= 0 && y >= 0 && x < this.w && y < this.h;
  }

  /** Alpha of the pixel (0 outside). */
  a(x, y) {
    return this.inside(x, y) ? this.d[(y * this.w + x) * 4 + 3] : 0;
  }

  get(x, y) {
    if (!this.inside(x, y)) return [0, 0, 0, 0];
    const i = (y * this.w + x) * 4;
    return [this.d[i], this.d[i + 1], this.d[i + 2], this.d[i + 3]];
  }

  /** Paint one pixel; a translucent colour is blended over what lies there. */
  px(x, y, c) {
    x = Math.floor(x);
    y = Math.floor(y);
    if (!this.inside(x, y)) return;
    const v = col(c);
    const i = (y * this.w + x) * 4;
    const sa = v[3] / 255;
    if (sa >= 1) {
      this.d[i] = v[0];
      this.d[i + 1] = v[1];
      this.d[i + 2] = v[2];
      this.d[i + 3] = 255;
      return;
    }
    if (sa <= 0) return;
    const da = this.d[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    for (let k = 0; k < 3; k++) this.d[i + k] = Math.round((v[k] * sa + this.d[i + k] * da * (1 - sa)) / oa);
    this.d[i + 3] = Math.round(oa * 255);
  }

  /** Write a pixel as given, without blending (used for cut-outs). */
  put(x, y, c) {
    if (!this.inside(x, y)) return;
    const v = col(c);
    const i = (y * this.w + x) * 4;
    this.d[i] = v[0];
    this.d[i + 1] = v[1];
    this.d[i + 2] = v[2];
    this.d[i + 3] = v[3];
  }

  fill(c) {
    this.rect(0, 0, this.w, this.h, c);
    return this;
  }

  rect(x, y, w, h, c) {
    for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) this.px(x + i, y + j, c);
  }

  /** A one-pixel rectangle border. */
  box(x, y, w, h, c) {
    for (let i = 0; i < w; i++) {
      this.px(x + i, y, c);
      this.px(x + i, y + h - 1, c);
    }
    for (let j = 1; j < h - 1; j++) {
      this.px(x, y + j, c);
      this.px(x + w - 1, y + j, c);
    }
  }

  hline(x0, x1, y, c) {
    for (let x = Math.min(x0, x1); x <= Math.max(x0, x1); x++) this.px(x, y, c);
  }

  vline(x, y0, y1, c) {
    for (let y = Math.min(y0, y1); y <= Math.max(y0, y1); y++) this.px(x, y, c);
  }

  line(x0, y0, x1, y1, c, thick = 1) {
    x0 = Math.round(x0);
    y0 = Math.round(y0);
    x1 = Math.round(x1);
    y1 = Math.round(y1);
    const dx = Math.abs(x1 - x0),
      dy = -Math.abs(y1 - y0);
    const sx = x0 < x1 ? 1 : -1,
      sy = y0 < y1 ? 1 : -1;
    let err = dx + dy;
    for (;;) {
      if (thick <= 1) this.px(x0, y0, c);
      else this.rect(x0 - (thick >> 1), y0 - (thick >> 1), thick, thick, c);
      if (x0 === x1 && y0 === y1) break;
      const e2 = 2 * err;
      if (e2 >= dy) {
        err += dy;
        x0 += sx;
      }
      if (e2 <= dx) {
        err += dx;
        y0 += sy;
      }
    }
  }

  /** Filled ellipse centred on (cx, cy) with radii rx, ry (half pixels allowed). */
  ellipse(cx, cy, rx, ry, c) {
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
        const ex = (x + 0.5 - cx) / rx,
          ey = (y + 0.5 - cy) / ry;
        if (ex * ex + ey * ey <= 1) this.px(x, y, c);
      }
    }
  }

  disc(cx, cy, r, c) {
    this.ellipse(cx, cy, r, r, c);
  }

  /** Ellipse ring of one pixel. */
  ring(cx, cy, rx, ry, c) {
    for (let y = Math.floor(cy - ry - 1); y <= Math.ceil(cy + ry + 1); y++) {
      for (let x = Math.floor(cx - rx - 1); x <= Math.ceil(cx + rx + 1); x++) {
        const ex = (x + 0.5 - cx) / rx,
          ey = (y + 0.5 - cy) / ry;
        const ix = (x + 0.5 - cx) / Math.max(0.5, rx - 1),
          iy = (y + 0.5 - cy) / Math.max(0.5, ry - 1);
        if (ex * ex + ey * ey <= 1 && ix * ix + iy * iy > 1) this.px(x, y, c);
      }
    }
  }

  /** Filled polygon (even-odd rule over pixel centres). */
  poly(pts, c) {
    let y0 = Infinity,
      y1 = -Infinity;
    for (const [, y] of pts) {
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
    }
    for (let y = Math.floor(y0); y <= Math.ceil(y1); y++) {
      const yc = y + 0.5;
      const xs = [];
      for (let i = 0; i < pts.length; i++) {
        const [ax, ay] = pts[i],
          [bx, by] = pts[(i + 1) % pts.length];
        if ((ay <= yc && by > yc) || (by <= yc && ay > yc)) xs.push(ax + ((yc - ay) / (by - ay)) * (bx - ax));
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        for (let x = Math.round(xs[k]); x < Math.round(xs[k + 1]); x++) this.px(x, y, c);
      }
    }
  }

  /** Draw another Pix on this one at (x, y); `mirror` flips it left-right. */
  blit(src, x, y, mirror = false) {
    for (let j = 0; j < src.h; j++) {
      for (let i = 0; i < src.w; i++) {
        const si = (j * src.w + (mirror ? src.w - 1 - i : i)) * 4;
        if (src.d[si + 3] === 0) continue;
        this.px(x + i, y + j, [src.d[si], src.d[si + 1], src.d[si + 2], src.d[si + 3]]);
      }
    }
  }

  /** A dark outline of one pixel round every opaque pixel (4-neighbourhood). */
  outline(c = 'ink', diagonal = false) {
    const mask = new Uint8Array(this.w * this.h);
    for (let y = 0; y < this.h; y++) for (let x = 0; x < this.w; x++) if (this.a(x, y) > 40) mask[y * this.w + x] = 1;
    const on = (x, y) => this.inside(x, y) && mask[y * this.w + x] === 1;
    const add = [];
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        if (on(x, y)) continue;
        let n = on(x - 1, y) || on(x + 1, y) || on(x, y - 1) || on(x, y + 1);
        if (!n && diagonal) n = on(x - 1, y - 1) || on(x + 1, y - 1) || on(x - 1, y + 1) || on(x + 1, y + 1);
        if (n) add.push([x, y]);
      }
    }
    for (const [x, y] of add) this.put(x, y, col(c));
    return this;
  }

  /** Recolour every opaque pixel with a function of its colour. */
  map(fn) {
    for (let i = 0; i < this.d.length; i += 4) {
      if (this.d[i + 3] === 0) continue;
      const v = fn(
        [this.d[i], this.d[i + 1], this.d[i + 2], this.d[i + 3]],
        (i / 4) % this.w,
        Math.floor(i / 4 / this.w),
      );
      this.d[i] = v[0];
      this.d[i + 1] = v[1];
      this.d[i + 2] = v[2];
      this.d[i + 3] = v[3];
    }
    return this;
  }

  clone() {
    const p = new Pix(this.w, this.h);
    p.d.set(this.d);
    return p;
  }

  /** Bounding box of the opaque pixels: [x, y, w, h], or null when empty. */
  bbox() {
    if (this._bb !== undefined) return this._bb;
    this._bb = this.computebbox();
    return this._bb;
  }

  computebbox() {
    let x0 = this.w,
      y0 = this.h,
      x1 = -1,
      y1 = -1;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        if (this.d[(y * this.w + x) * 4 + 3] !== 0) {
          if (x < x0) x0 = x;
          if (x > x1) x1 = x;
          if (y < y0) y0 = y;
          if (y > y1) y1 = y;
        }
      }
    }
    return x1 < 0 ? null : [x0, y0, x1 - x0 + 1, y1 - y0 + 1];
  }

  crop(x, y, w, h) {
    const p = new Pix(w, h);
    for (let j = 0; j < h; j++) {
      const s = ((y + j) * this.w + x) * 4;
      p.d.set(this.d.subarray(s, s + w * 4), j * w * 4);
    }
    return p;
  }

  /** Scaled copy by a whole factor (nearest neighbour). */
  scaled(k) {
    const p = new Pix(this.w * k, this.h * k);
    for (let y = 0; y < p.h; y++) {
      for (let x = 0; x < p.w; x++) {
        const s = (Math.floor(y / k) * this.w + Math.floor(x / k)) * 4;
        p.d.set(this.d.subarray(s, s + 4), (y * p.w + x) * 4);
      }
    }
    return p;
  }
}

/** Mix two colours (t 0 gives a, 1 gives b). */
export function mix(a, b, t) {
  const x = col(a),
    y = col(b);
  return [0, 1, 2, 3].map((k) => Math.round(x[k] + (y[k] - x[k]) * t));
}

/** A colour made lighter (t > 0) or darker (t < 0). */
export function shade(c, t) {
  return t >= 0 ? mix(c, [255, 255, 255, col(c)[3]], t) : mix(c, [0, 0, 0, col(c)[3]], -t);
}

/** Bayer 4x4 threshold for ordered dithering (0..1). */
const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
export function dither(x, y) {
  return (bayer[(y & 3) * 4 + (x & 3)] + 0.5) / 16;
}

/**
 * Stamp a pixel mask written as text rows: each character is a key of `keys`
 * (a colour), "." and " " are empty.
 */
export function stamp(pix, rows, x, y, keys, k = 1) {
  rows.forEach((row, j) => {
    [...row].forEach((ch, i) => {
      if (ch === '.' || ch === ' ') return;
      const c = keys[ch];
      if (!c) throw new Error(`stamp key "${ch}" has no colour`);
      pix.rect(x + i * k, y + j * k, k, k, c);
    });
  });
}
