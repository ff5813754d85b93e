// Making one part of a stage from its row of the expansion, through the
// toolkit's makers; shared by the start-up walk and the lobby's own figure.
// Engine glue.

import Phaser from 'phaser';
import { addkeyhint, makebutton, makeworldimage } from '../frame/buttons';
import { makenumber } from '../frame/numberdisplay';
import { rnd } from '../frame/random';
import { settled } from '../frame/shapes';
import { frame, display } from '../frame/state';
import type { LayoutEnv, Part, Size } from './layout';
import { separatekey, separatepictures } from './stagetables/rows';
import { screens } from './state';
import { wraptalkline as wraplines } from './talkbox';
import { TEXTFONT } from '../frame/textfont';

/**
 * The cast hides an unset scene, so call this only once `frame.scene` is filled.
 */
export function scene(): Phaser.Scene {
  return frame.scene as Phaser.Scene;
}

/** Frame and picture sizes of the loaded atlas and separate pictures. */
export function loadedsizes(sc: Phaser.Scene): (f: string) => Size | undefined {
  // The atlas is looked up once, here. If it is not loaded yet, the returned function finds no
  // size for any atlas frame, however late it is called.
  const atlas = sc.textures.exists('atlas') ? sc.textures.get('atlas') : null;
  const cache = new Map<string, Size | undefined>();
  return (f: string) => {
    // Tests `has` and not the value, because undefined is a cached answer too: a frame found
    // missing once stays missing for this function.
    if (cache.has(f)) return cache.get(f);
    let s: Size | undefined;
    if (f.startsWith('#')) {
      // The story picture's key comes from the loaded story data; with no entry the key is '' and
      // the size stays undefined.
      const key = f === '#story' ? (frame.storyimagearr[0]?.[0] ?? '') : separatekey(f);
      if (key !== '' && sc.textures.exists(key)) {
        const fr = sc.textures.get(key).get();
        s = { w: fr.realWidth, h: fr.realHeight };
      }
    } else if (atlas?.has(f + '.png')) {
      // Phaser gives the base frame for an unknown name, so without the `has` test a missing frame
      // would get the size of the whole atlas. The real sizes are those before trimming, as the
      // art was drawn.
      const fr = atlas.get(f + '.png');
      s = { w: fr.realWidth, h: fr.realHeight };
    }
    cache.set(f, s);
    return s;
  };
}

/** The screen this run builds for. */
export function layoutenv(sc: Phaser.Scene): LayoutEnv {
  return {
    platform: frame.devicearr.platform,
    skin: frame.skin,
    language: frame.langindex,
    W: frame.devicearr.width,
    H: frame.devicearr.height,
    portal: frame.portalbuild,
    size: loadedsizes(sc),
    // Each call draws again from `rnd.looks`, so the number of calls decides where that stream
    // stands afterwards.
    variant: () => rnd.looks.between(0, 4),
  };
}

// ------------------------------------------------------------------ missing frames

const reportedframes = new Set<string>();
let blankkey = '';

/** A 1 x 1 transparent texture drawn in place of a missing frame. */
function blanktexture(sc: Phaser.Scene): string {
  if (blankkey !== '' && sc.textures.exists(blankkey)) return blankkey;
  blankkey = 'stagesblank';
  // The texture manager outlives this check's caller, and creating a canvas under a key already in
  // use fails, so an existing texture is reused.
  if (!sc.textures.exists(blankkey)) {
    const c = sc.textures.createCanvas(blankkey, 1, 1);
    c?.refresh();
  }
  return blankkey;
}

/** A part whose frame the atlas lacks draws nothing there; logged once per part and frame. */
function blankifmissing(obj: any, partname: string, f: string, size: (f: string) => Size | undefined): void {
  // An empty frame name means the part has no such picture, for example a button without a shadow,
  // and is not an error.
  if (!obj || f === '' || size(f)) return;
  const key = partname + ':' + f;
  if (!reportedframes.has(key)) {
    reportedframes.add(key);
    console.error(`missing frame "${f}" of part "${partname}"`);
  }
  // Runs on every call, also when the message was already logged, so a part made again is blanked
  // again.
  obj.setTexture(blanktexture(scene()));
}

// ------------------------------------------------------------------ the walk

function addto(parent: string, obj: any): void {
  // A part without a parent stays directly in the scene. Any other parent must already be in
  // `display.stagearr`, or the `add` throws; this is why parts are made in the order of the
  // expansion.
  if (parent === '') return;
  display.stagearr[parent].add(obj);
}

function labeltext(id: string): string {
  const prefix = frame.labelarr[1] ?? '';
  switch (id) {
    case 'version':
      return frame.devicearr.platform === 1 && frame.skin === 'b' ? '' : prefix + frame.buildtag;
    case 'buildlabel': {
      const d = frame.devicearr;
      // With width 800, height 600, scale 2 and pixel ratio 1, the prefix and build tag are
      // followed by 'w800h600x2r1'.
      return prefix + frame.buildtag + 'w' + d.width + 'h' + d.height + 'x' + d.scale + 'r' + frame.pixelratio;
    }
    case 'ticker':
      return prefix + frame.buildtag;
    case 'null':
      return 'null';
    default:
      return '';
  }
}

/** The chat log's wrap callback: the lines of a text at the talk box's width. */
export function wraptalkline(text: string, textobj: any): string[] {
  const ctx = textobj?.context as CanvasRenderingContext2D | undefined;
  // Without a canvas context each character counts as 6 wide, so ten characters measure 60.
  const measure = ctx ? (s: string) => ctx.measureText(s).width : (s: string) => s.length * 6;
  return wraplines(text, measure, screens.talkbox.w);
}

/**
 * Texts that are also kept in a field of `screens`, besides their entry in `display.spritearr`.
 */
const textglobals: Record<string, keyof typeof screens> = {
  versiontext: 'versiontext',
  newstext: 'newstext',
  cloudtext: 'cloudtext',
  tickertext: 'tickertext',
  talktext: 'talktext',
};

/** Makes one part of the expansion. */
export function makepart(p: Part, size: (f: string) => Size | undefined): void {
  const sc = scene();
  switch (p.kind) {
    case 'container': {
      const c = settled(sc.add.container(p.x, p.y));
      c.name = p.name;
      c.setVisible(p.visible);
      addto(p.parent, c);
      // From here on, later parts can name this container as their parent.
      display.stagearr[p.name] = c;
      return;
    }
    case 'image': {
      const f = p.frames[0];
      const sep = separatepictures[f];
      // A separate picture is passed as its value from `separatepictures` instead of a frame name,
      // and the value -3 takes scale 1 whatever `p.scale` says. The empty mid, down and shadow
      // names leave a plain image.
      makebutton(p.name, sep ?? f, p.parent, p.at[0], p.at[1], '', '', '', sep === -3 ? 1 : p.scale);
      const img = display.spritearr[p.name];
      if (sep === undefined) blankifmissing(img, p.name, f, size);
      else if (!size(f)) blankifmissing(img, p.name, f, size);
      finish(img, p);
      return;
    }
    case 'worldimage': {
      makeworldimage(p.name, p.frames[0], p.parent, p.at[0], p.at[1]);
      const img = display.spritearr[p.name];
      blankifmissing(img, p.name, p.frames[0], size);
      finish(img, p);
      return;
    }
    case 'button': {
      const [input, mid, down, shadow] = p.frames;
      const n = p.num ?? ['', '', ''];
      makebutton(p.name, input, p.parent, p.at[0], p.at[1], mid, down, shadow, p.scale, n[0], n[1], n[2]);
      // Each picture is checked by itself, so one missing frame blanks only that picture and the
      // rest of the button still draws.
      blankifmissing(display.spritearr[p.name + 'button'], p.name, input, size);
      blankifmissing(display.spritearr[p.name + 'buttonmid'], p.name, mid, size);
      blankifmissing(display.spritearr[p.name + 'buttondown'], p.name, down, size);
      const sh = display.spritearr[p.name + 'buttondown2'];
      blankifmissing(sh, p.name, shadow, size);
      if (p.key) {
        addkeyhint(p.name, p.key);
        blankifmissing(display.spritearr[p.name + 'buttontip'], p.name, p.key, size);
      }
      const box = display.spritearr[p.name];
      finish(box, p);
      // `finish` changes only the button's main object. The shadow is a separate object, so it
      // needs the same move and its own visibility, which can be false while the button shows.
      if (sh) {
        if (p.moved) {
          sh.x = p.x;
          sh.y = p.y;
        }
        sh.setVisible(p.shadowvisible);
      }
      return;
    }
    case 'number': {
      makenumber(p.name, p.parent, p.at[0], p.at[1], p.digits ?? 4, p.style ?? '');
      // The container in `stagearr` is finished, so the move, alpha and hiding apply to the whole
      // number and not to one digit.
      finish(display.stagearr[p.name], p);
      return;
    }
    case 'text': {
      const t = p.text!;
      const style: Phaser.Types.GameObjects.Text.TextStyle = {
        fontFamily: TEXTFONT,
        fontSize: t.size + 'px',
        color: t.color,
        align: t.align ?? 'left',
      };
      if (t.wrap) style.wordWrap = { width: t.wrap };
      if (t.background) style.backgroundColor = t.background;
      const txt = settled(sc.add.text(p.x, p.y, labeltext(t.id), style));
      txt.name = p.name;
      // `ox` sets which point of the text lies on `p.x`: 0 its left edge, 0.5 its middle, 1 its
      // right edge. `p.y` is the top.
      txt.setOrigin(t.ox, 0);
      // Keeps the text in place on the screen while the camera scrolls.
      txt.setScrollFactor(0);
      txt.setVisible(p.visible);
      if (t.alpha !== undefined) txt.setAlpha(t.alpha);
      if (t.interactive) txt.setInteractive();
      addto(p.parent, txt);
      display.spritearr[p.name] = txt;
      const g = textglobals[p.name];
      if (g) (screens as any)[g] = txt;
      return;
    }
    case 'graphics': {
      const g = sc.add.graphics();
      g.name = p.name;
      g.setScrollFactor(0);
      g.setVisible(p.visible);
      addto(p.parent, g);
      // Graphics enter neither registry, in line with `registrynames`, so this field is how the
      // talk background is reached afterwards.
      if (p.name === 'talkbg') screens.talkbg = g;
      return;
    }
  }
}

/**
 * Applies what the makers were not told. They placed the object from `p.at`; when the layout later
 * set a new centre, `p.x` and `p.y` replace that place. The part is read once, so late moves must
 * be in it before it is made. Full alpha and visible parts are left as the maker set them.
 */
export function finish(obj: any, p: Part): void {
  if (!obj) return;
  if (p.moved) {
    obj.x = p.x;
    obj.y = p.y;
  }
  if (p.alpha !== 1) obj.setAlpha(p.alpha);
  if (!p.visible) obj.setVisible(false);
}
