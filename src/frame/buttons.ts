// Buttons and plain images: every screen is assembled at start-up from named
// pictures placed on stage containers and found again by name. This module
// makes them (`makebutton` and its short forms), enables and disables
// controls, and plays the press feedback shared by every button handler.

import Phaser from 'phaser';
import { getpart, getstage } from './lookup';
import { makenumber } from './numberdisplay';
import { settled } from './shapes';
import { onpress, type PressGuard } from './press';
import { covered } from './cover';
import { playsound } from './sound';
import { isdesktop } from './platform';
import { frame, display } from './state';
import { buttonnum, buttonscale, duration, placex, placey, skinframe } from './uirules';

export { buttonnum, buttonscale, duration };

function scene(): Phaser.Scene {
  return frame.scene as Phaser.Scene;
}

/** Texture key of every atlas picture, whatever its kind. */
export function getatlas(_kind?: unknown): string {
  return 'atlas';
}

/** An atlas image of the frame `picture`. */
function atlasimage(picture: string): Phaser.GameObjects.Image {
  return settled(scene().add.image(0, 0, getatlas(), picture + '.png'));
}

/** The separately loaded picture of a negative picture kind, and its scale. */
function separateimage(kind: number, k: number): { img: Phaser.GameObjects.Image; scale: number } {
  const sc = scene();
  const { width, height } = frame.devicearr;
  switch (kind) {
    case -1:
      return { img: sc.add.image(0, 0, 'title'), scale: k };
    case -2:
      return { img: sc.add.image(0, 0, 'bg'), scale: k };
    case -3: {
      const img = sc.add.image(0, 0, frame.storyimagearr[0]?.[0] ?? '');
      const fit = img.width > 0 && img.height > 0 ? Math.min(width / img.width, height / img.height) : 1;
      frame.storyscale = fit;
      return { img, scale: fit };
    }
    case -4:
      return { img: sc.add.image(0, 0, 'npc1702'), scale: 1 };
    case -5:
      return { img: sc.add.image(0, 0, 'applebg'), scale: k };
    default:
      return { img: sc.add.image(0, 0, 'applebg2'), scale: k };
  }
}

/** Place a part by its centre from the position arguments; a bad y is reported and left at 0. */
function place(
  obj: { x: number; y: number },
  name: string,
  x: unknown,
  y: unknown,
  w: number,
  h: number,
  k: number,
): void {
  const { width, height } = frame.devicearr;
  obj.x = placex(x, w, width, k);
  const py = placey(y, h, height, k);
  if (py === null) console.error('error builderrorimg:' + name, y);
  else obj.y = py;
}

/** What makes a plain image or a button; every field but the first three has the default of `makebutton`. */
interface ButtonOptions {
  name: string;
  picture: string | number;
  stage: string;
  x?: number | string;
  y?: number | string;
  /** The plate picture; "" makes a plain image. */
  mid?: string;
  /** The picture under the plate. */
  down?: string;
  /** The shadow picture under the whole button. */
  shadow?: string;
  scale?: number;
  numx?: number | string;
  numy?: number | string;
  numdigits?: number | string;
  numstyle?: string;
  visible?: boolean;
  /** False: the image scrolls with the world. */
  screenfixed?: boolean;
}

/**
 * Make a plain image (mid "") or a button named `name` on the stage `stage`.
 * Positions are a number of units from the left or top edge, or "left",
 * "right", "center", "top", "bottom", "center"+offset, "right"+offset and
 * "bottom"+offset. A button gets the number display name+"num" when numx is
 * neither "" nor 0.
 */
export function makebutton(
  name: string,
  picture: string | number,
  stage: string,
  x?: number | string,
  y?: number | string,
  mid?: string,
  down?: string,
  shadow?: string,
  scale?: number,
  numx?: number | string,
  numy?: number | string,
  numdigits?: number | string,
  numstyle?: string,
  visible?: boolean,
  screenfixed?: boolean,
): void {
  // prettier-ignore
  button({ name, picture, stage, x, y, mid, down, shadow, scale, numx, numy, numdigits, numstyle, visible, screenfixed });
}

/** `makebutton` in its options form. */
export function button(o: ButtonOptions): void {
  const { name, picture, stage, x = 0, y = 0, mid = '', down = '', shadow = '', scale = 1 } = o;
  const { numx = '', numy = '', numdigits = '', numstyle = '', visible = true, screenfixed = true } = o;
  const k = scale * frame.devicearr.scale;
  const parent = getstage(stage);
  if (mid === '') {
    let img: Phaser.GameObjects.Image;
    let s = k;
    if (typeof picture === 'number' && picture < 0) {
      const made = separateimage(picture, k);
      img = settled(made.img);
      s = made.scale;
      img.setScrollFactor(0);
    } else {
      img = atlasimage(String(picture));
      if (screenfixed) img.setScrollFactor(0);
    }
    img.name = name;
    img.setVisible(visible);
    parent.add(img);
    img.setScale(s);
    display.spritearr[name] = img;
    // Kind -3 is placed by k, not by its fitted scale (it is centred anyway).
    const pk = picture === -4 ? 1 : k;
    place(img, name, x, y, img.width * pk, img.height * pk, pk);
    return;
  }
  const skin = frame.skin;
  const pic = skinframe(String(picture), skin);
  const midf = skinframe(mid, skin);
  const downf = down === '' ? '' : skinframe(down, skin);
  let shadowimg: Phaser.GameObjects.Image | null = null;
  if (shadow !== '') {
    shadowimg = atlasimage(shadow);
    shadowimg.name = name + 'buttondown2';
    shadowimg.setScrollFactor(0);
    parent.add(shadowimg);
    shadowimg.setScale(k);
    display.spritearr[name + 'buttondown2'] = shadowimg;
  }
  const box = settled(scene().add.container(0, 0));
  box.name = name;
  box.setScale(k);
  box.setScrollFactor(0);
  parent.add(box);
  display.spritearr[name] = box;
  if (downf !== '') {
    const d = atlasimage(downf);
    d.name = name + 'buttondown';
    d.setScrollFactor(0);
    box.add(d);
    display.spritearr[name + 'buttondown'] = d;
  }
  const m = atlasimage(midf);
  m.name = name + 'buttonmid';
  m.setScrollFactor(0);
  box.add(m);
  display.spritearr[name + 'buttonmid'] = m;
  const b = atlasimage(pic);
  b.name = name + 'button';
  b.setInteractive();
  b.setScrollFactor(0);
  box.add(b);
  display.spritearr[name + 'button'] = b;
  if (numx !== '' && numx !== 0) {
    const holder = settled(scene().add.container(0, 0));
    holder.name = name + 'buttonnum';
    holder.setScrollFactor(0);
    box.add(holder);
    holder.setScale(1 / k);
    display.stagearr[name + 'buttonnum'] = holder;
    makenumber(name + 'num', name + 'buttonnum', numx, numy, numdigits, numstyle);
  }
  place(box, name, x, y, b.width * k, b.height * k, k);
  if (shadowimg) {
    shadowimg.x = box.x;
    shadowimg.y = box.y;
  }
}

/** A plain, visible, scale-1 image that scrolls with the world. */
// prettier-ignore
export function makeworldimage(name: string, picture: string, stage: string, x: number | string = 0, y: number | string = 0): void {
  button({ name, picture, stage, x, y, screenfixed: false });
}

/** Desktop build: the key hint picture name+"buttontip" on top of the button's parts, at its centre. */
export function addkeyhint(name: string, picture: string): void {
  if (!isdesktop()) return;
  const box = getpart(name);
  if (!(box instanceof Phaser.GameObjects.Container)) return;
  const tip = atlasimage(picture);
  tip.name = name + 'buttontip';
  tip.setScrollFactor(0);
  box.add(tip);
  display.spritearr[name + 'buttontip'] = tip;
}

/** Enable (alpha 1) or disable (alpha 0.5) a control. */
export function setdisabled(name: string, disabled: boolean): void {
  const part = getpart(name);
  const alpha = disabled ? 0.5 : 1;
  // A button already so is left alone (the info panel sets its row on every hero step).
  if (part && part.alpha !== alpha) part.setAlpha(alpha);
}

/** Press feedback of an enabled button: "click", scale to 0.9, hold, scale back; 100 ms in all. */
export function pressbutton(name: string): void {
  const box = getpart(name);
  if (!box || box.alpha !== 1) return;
  playsound('click');
  const sc = scene();
  const s = frame.devicearr.scale;
  sc.tweens.add({
    targets: box,
    scaleX: 0.9 * s,
    scaleY: 0.9 * s,
    duration: buttonscale,
    onComplete: () => {
      sc.time.delayedCall(duration, () => {
        sc.tweens.add({ targets: box, scaleX: s, scaleY: s, duration: buttonscale });
      });
    },
  });
}

/** Run `action` through the press pattern of every button when the button name+"button" is pressed. */
export function bindpress(name: string, action: () => void, guard?: PressGuard): void {
  getpart(name + 'button')?.on('pointerdown', () => covered() || onpress(name, action, guard));
}
