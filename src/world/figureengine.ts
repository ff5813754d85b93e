// The figure view over the engine: display objects by their names in
// `spritearr` (stage containers in `stagearr`) and the scene's tweens. Engine
// glue without an engine import: it reaches the scene the frame keeps. In
// Node there is no scene and nothing is registered, so every object is missing.

import { frame } from '../frame/state';
import { screens } from '../screens/state';
import type { FigureView, SpriteProps } from './figureport';

/** What this module uses of a display object. */
interface Obj {
  width?: number;
  height?: number;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  alpha: number;
  visible: boolean;
  name?: string;
  setScale?(x: number, y?: number): void;
  add?(child: unknown): void;
  list?: Obj[];
  destroy(): void;
}

function find(name: string): Obj | undefined {
  const s = screens.spritearr[name];
  const o = s === undefined || Array.isArray(s) ? screens.stagearr[name] : s;
  return o && typeof o.destroy === 'function' ? (o as Obj) : undefined;
}

function scene(): any {
  return frame.scene;
}

/** Engine property names of the values a set or tween changes. */
function engineprops(p: SpriteProps): Record<string, number> {
  const out: Record<string, number> = {};
  if (p.x !== undefined) out.x = p.x;
  if (p.y !== undefined) out.y = p.y;
  if (p.scale !== undefined) out.scale = p.scale;
  if (p.scalex !== undefined) out.scaleX = p.scalex;
  if (p.scaley !== undefined) out.scaleY = p.scaley;
  if (p.rotation !== undefined) out.rotation = p.rotation;
  if (p.alpha !== undefined) out.alpha = p.alpha;
  return out;
}

function register(name: string, o: Obj, parent: string, container = false): void {
  o.name = name;
  find(parent)?.add?.(o);
  screens.spritearr[name] = o;
  if (container) screens.stagearr[name] = o;
}

export const enginefigures: FigureView = {
  sprite(name) {
    const o = find(name);
    if (!o) return undefined;
    return {
      x: o.x,
      y: o.y,
      scalex: o.scaleX,
      scaley: o.scaleY,
      rotation: o.rotation,
      alpha: o.alpha,
      visible: o.visible,
    };
  },
  rest(name) {
    // The land view draws a picture with its top-left corner at its
    // container's origin, so its centre sits half its drawn size in.
    const o = find(name);
    if (!o || o.width === undefined || o.height === undefined) return undefined;
    return { x: (o.width * Math.abs(o.scaleX)) / 2, y: (o.height * Math.abs(o.scaleY)) / 2 };
  },
  set(name, props) {
    const o = find(name);
    if (!o) return;
    const { scale, ...rest } = engineprops(props);
    if (scale !== undefined) o.setScale?.(scale);
    Object.assign(o, rest);
  },
  tween(t) {
    const targets = t.targets.map(find).filter((o): o is Obj => o !== undefined);
    const sc = scene();
    if (targets.length === 0 || !sc) return;
    sc.tweens.add({
      targets,
      ...engineprops(t.to),
      duration: t.duration,
      yoyo: t.yoyo === true,
      repeat: t.repeat ?? 0,
      onComplete: () => t.done?.(),
    });
  },
  makecontainer(name, stage, x, y) {
    const sc = scene();
    if (sc) register(name, sc.add.container(x, y), stage, true);
  },
  makeimage(name, parent, picture, x, y, scale) {
    const sc = scene();
    if (!sc) return;
    const atlas = sc.textures.get('atlas');
    const img = sc.add.image(x, y, 'atlas', atlas?.has(picture + '.png') ? picture + '.png' : picture);
    img.setScale(scale);
    register(name, img, parent);
  },
  makelight(name, stage, x, y, colour, radius, intensity, attenuation) {
    const sc = scene();
    if (!sc) return;
    const light = sc.add.pointlight(x, y, colour, radius, intensity, attenuation);
    register(name, light, stage);
  },
  destroy(name) {
    const o = find(name);
    if (!o) return;
    const forget = (n: string | undefined, x: unknown) => {
      if (n === undefined) return;
      if (screens.spritearr[n] === x) delete screens.spritearr[n];
      if (screens.stagearr[n] === x) delete screens.stagearr[n];
    };
    for (const child of o.list ?? []) forget(child.name, child);
    forget(name, o);
    o.destroy();
  },
};
