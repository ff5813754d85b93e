// Number displays: a named row of digit pictures made once and refilled
// whenever the value changes. The rules (compact form, which glyphs show,
// where they stand) are in numberrules.ts.

import Phaser from 'phaser';
import { decodenum } from './bignum';
import { getpart, getstage } from './lookup';
import { glyphframe, numberglyphs, placeglyphs } from './numberrules';
import { settled } from './shapes';
import { frame, display } from './state';
import { uiunit } from './uirules';

export { compactglyphs, countshortglyphs, debuglog, getnumberoffset, shortennumber } from './numberrules';

function scene(): Phaser.Scene {
  return frame.scene as Phaser.Scene;
}

/** Make the display `name` of `digits` glyphs ("" or 0: 4) in the stage; y is the glyphs' top edge. */
export function makenumber(
  name: string,
  stage: string,
  x: number | string = 0,
  y: number | string = 0,
  digits: number | string = '',
  style = '',
  screenfixed = true,
): void {
  const sc = scene();
  const scale = frame.devicearr.scale;
  const n = digits === '' || digits === 0 ? 4 : Math.trunc(Number(digits)) || 4;
  // Made straight into their containers: not on the scene's list first and then moved.
  const holder = settled(new Phaser.GameObjects.Container(sc, 0, 0));
  getstage(stage).add(holder);
  display.stagearr[name] = holder;
  const glyphs: Phaser.GameObjects.Image[] = [];
  display.spritearr[name] = glyphs;
  let fw = 0;
  let fh = 0;
  for (let i = 0; i < n; i++) {
    const img = settled(new Phaser.GameObjects.Image(sc, 0, 0, 'atlas', glyphframe('0', style) + '.png'));
    if (i === 0) {
      fw = img.width;
      fh = img.height;
    }
    img.setScale(scale);
    img.x = fw * i * scale;
    if (screenfixed) img.setScrollFactor(0);
    holder.add(img);
    glyphs.push(img);
  }
  if (screenfixed) holder.setScrollFactor(0);
  holder.y = Math.trunc(Number(y) * scale + (fh * scale) / 2);
  holder.x = Math.trunc(Number(x) * scale);
}

/** A glyph's picture; one that shows it already is left alone (most redraws change a digit or two). */
function setglyph(img: Phaser.GameObjects.Image, key: string): void {
  if (img.frame?.name !== key) img.setFrame(key);
}

/** Show a value in the display `name` (see numberrules.ts for the glyph rules). */
export function shownumber(
  value: unknown,
  name: string,
  digits: number | string = '',
  style = '',
  tight = false,
  leftalign = false,
  redinparens = false,
): void {
  const glyphs = getpart(name) as Phaser.GameObjects.Image[] | undefined;
  if (!glyphs) return;
  // The same value in the same form is already drawn: the top bar is redrawn after every gain,
  // the hero's panel on every step. A hidden number draws as the value it holds.
  const plain = Array.isArray(value) ? decodenum(value) : value;
  const last = shown.get(glyphs);
  if (last !== undefined && last.drawn && sameform(last, plain, digits, style, tight, leftalign, redinparens)) return;
  if (last !== undefined) last.drawn = false;
  const g = numberglyphs(value, digits, style, redinparens);
  if (!g) return;
  const n = Math.min(g.chars.length, glyphs.length);
  const scale = frame.devicearr.scale;
  // The advance is measured on the first glyph once it has its new frame.
  setglyph(glyphs[0], g.frames[0] + '.png');
  const v = (glyphs[0].width - 2 * uiunit) * scale;
  const kk = 2 * uiunit * scale;
  const slots = placeglyphs(g, v, kk, tight, leftalign);
  for (let i = 0; i < n; i++) {
    const img = glyphs[i];
    const s = slots[i];
    if (i > 0) setglyph(img, s.frame + '.png');
    img.setVisible(s.visible);
    img.x = s.x;
  }
  const t = typeof plain;
  if (t !== 'number' && t !== 'string' && t !== 'bigint') return;
  // One record a display, written over at each redraw.
  const form = last ?? { drawn: false, value: undefined, digits, style, tight, leftalign, redinparens, scale };
  form.drawn = true;
  form.value = plain;
  form.digits = digits;
  form.style = style;
  form.tight = tight;
  form.leftalign = leftalign;
  form.redinparens = redinparens;
  form.scale = scale;
  if (last === undefined) shown.set(glyphs, form);
}

/** What a display last drew: a plain value (a number, text or big number) and its form. */
interface Form {
  /** False once a redraw began: until it ends with a plain value nothing is taken as drawn. */
  drawn: boolean;
  value: unknown;
  digits: number | string;
  style: string;
  tight: boolean;
  leftalign: boolean;
  redinparens: boolean;
  scale: number;
}

/** What each display last drew, for the values that compare as plain values. */
const shown = new WeakMap<object, Form>();

/** Whether a display's last drawing is of this value in this form (the same scale too). */
function sameform(
  f: Form,
  value: unknown,
  digits: number | string,
  style: string,
  tight: boolean,
  leftalign: boolean,
  redinparens: boolean,
): boolean {
  return (
    f.value === value &&
    f.digits === digits &&
    f.style === style &&
    f.tight === tight &&
    f.leftalign === leftalign &&
    f.redinparens === redinparens &&
    f.scale === frame.devicearr.scale
  );
}

/** Remove the display `name` and its registry entries. */
export function destroynumber(name: string): void {
  const glyphs = display.spritearr[name] as Phaser.GameObjects.Image[] | undefined;
  if (!glyphs) return;
  for (const img of glyphs) img.destroy();
  display.stagearr[name]?.destroy();
  delete display.spritearr[name];
  delete display.stagearr[name];
}
