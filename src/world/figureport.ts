// What the figure animations and the cell effects ask of the drawn map: the
// state of a named display object (a rig part, a unit's picture, a ground or
// shadow sprite), setting and tweening it, short-lived images and lights.
// The engine's side (figureengine.ts) is installed from the start and finds
// nothing until the land view registers its objects; Node tests install a
// recording fake.

import { enginefigures } from './figureengine';

/** What a display object shows now, in canvas pixels (design units times the draw scale). */
export interface SpriteState {
  x: number;
  y: number;
  scalex: number;
  scaley: number;
  rotation: number;
  alpha: number;
  visible: boolean;
}

/** Values a tween or a set may change. `scale` sets both axes. */
export interface SpriteProps {
  x?: number;
  y?: number;
  scale?: number;
  scalex?: number;
  scaley?: number;
  rotation?: number;
  alpha?: number;
}

export interface TweenRequest {
  /** Display object names that move together. */
  targets: string[];
  to: SpriteProps;
  /** Milliseconds one way. */
  duration: number;
  /** Back to the start values after reaching them, in the same time again. */
  yoyo?: boolean;
  /** Further runs after the first. */
  repeat?: number;
  /** Called once when the tween ends (not when its targets are destroyed first). */
  done?: () => void;
}

export interface FigureView {
  /** The named display object, or undefined when it does not exist. */
  sprite(name: string): SpriteState | undefined;
  /**
   * Where a figure's part or picture rests in its container, in pixels; the
   * animations move it from there and put it back there. Undefined when the
   * object does not exist (the anchor is used then).
   */
  rest?(name: string): { x: number; y: number } | undefined;
  set(name: string, props: SpriteProps): void;
  tween(t: TweenRequest): void;
  /** A container of that name in a stage container, at (x, y) pixels. */
  makecontainer(name: string, stage: string, x: number, y: number): void;
  /** An image of an atlas picture in a stage or container, at (x, y) pixels with a scale. */
  makeimage(name: string, parent: string, picture: string, x: number, y: number, scale: number): void;
  /** A point light in a stage, at (x, y) pixels. */
  makelight(
    name: string,
    stage: string,
    x: number,
    y: number,
    colour: number,
    radius: number,
    intensity: number,
    attenuation: number,
  ): void;
  destroy(name: string): void;
}

function nothing(): void {}

/** Nothing is drawn: every object is missing. */
export const quietfigures: FigureView = {
  sprite: () => undefined,
  set: nothing,
  tween: nothing,
  makecontainer: nothing,
  makeimage: nothing,
  makelight: nothing,
  destroy: nothing,
};

/** The installed figure view; read it at call time. */
export const figureport: { view: FigureView; serial: number } = { view: enginefigures, serial: 0 };

export function installfigures(view: FigureView): void {
  figureport.view = view;
}

/** A fresh name for a short-lived object. */
export function tempname(what: string): string {
  figureport.serial += 1;
  return what + '-' + figureport.serial;
}
