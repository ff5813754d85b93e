// An engine workaround. Each frame the engine walks every container's
// children: it asks each child whether it draws, and around the drawing of
// each child that does it multiplies the child's alpha and scroll factor by
// the container's and puts them back afterwards, four setter calls a child.
// Nearly every container of the game is opaque, and scrolls with the camera
// or is fixed to the screen over children fixed already (the HUD's), so those
// calls write back the values the child has; and most of the children of the
// map's containers are hidden (figures and cells off the window, the free
// sprites of the cell pool), each still asked through a call.
//
// The containers draw with a copy of the engine's own container renderer that
// reads the engine's draw test in place for the children that use it, skips
// the multiply-and-restore when it would write back the values a child has,
// and runs a child's first render step as the engine's step runner would, a
// plain picture's as the engine's picture renderer does, without the calls
// between. Any other container, or child, takes the engine's own path: the
// same pictures draw in the same order.

import Phaser from 'phaser';
import { registerdebug } from '../frame/debug';

/** What the walk reads of a child. */
interface Child {
  willRender(camera: unknown): boolean;
  renderWebGLStep: StepRunner;
  _renderSteps?: Step[];
  renderFlags: number;
  cameraFilter: number;
  displayList?: { active: boolean; willRender(camera: unknown): boolean } | null;
  blendMode: number;
  alpha: number;
  alphaTopLeft?: number;
  alphaTopRight?: number;
  alphaBottomLeft?: number;
  alphaBottomRight?: number;
  scrollFactorX: number;
  scrollFactorY: number;
  setAlpha?: (tl: number, tr: number, bl: number, br: number) => unknown;
  setScrollFactor?: (x: number, y: number) => unknown;
}
/** The render nodes of a picture. */
interface Nodes {
  Submitter?: { run(...a: unknown[]): void };
  Texturer?: unknown;
  Transformer?: unknown;
}
interface Picture {
  customRenderNodes: Nodes;
  defaultRenderNodes: Nodes & { Submitter: { run(...a: unknown[]): void } };
}
interface Context {
  camera: { id: number; addToRenderList(o: unknown): void };
  blendMode: number;
  getClone(): Context;
  setBlendMode(mode: number): void;
  use(): void;
  release(): void;
}
interface Matrix {
  loadIdentity(): void;
  multiply(m: Matrix): void;
  translate(x: number, y: number): void;
  rotate(r: number): void;
  scale(x: number, y: number): void;
  applyITRS(x: number, y: number, r: number, sx: number, sy: number): void;
}
interface Box {
  list: Child[];
  localTransform: Matrix;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  blendMode: number;
  alpha: number;
  scrollFactorX: number;
  scrollFactorY: number;
}
type Step = (
  renderer: unknown,
  o: unknown,
  context: Context,
  parent: Matrix | undefined,
  step: number,
  list: unknown[],
  index: number,
) => void;
type StepRunner = (
  renderer: unknown,
  o: unknown,
  context: Context,
  parent: Matrix | undefined,
  step: number | undefined,
  list: unknown[],
  index: number,
) => void;

let installed = false;

export function plaincontainerwalk(): void {
  if (installed) return;
  installed = true;
  const proto = Phaser.GameObjects.Container.prototype as unknown as { renderWebGL: Step };
  const own = proto.renderWebGL;
  const drawtest = Phaser.GameObjects.GameObject.prototype.willRender as unknown;
  const parts = Phaser.GameObjects.Components as unknown as { RenderSteps?: { renderWebGLStep?: unknown } };
  const runstep = parts.RenderSteps?.renderWebGLStep;
  const drawimage = (Phaser.GameObjects.Image.prototype as unknown as { renderWebGL: unknown }).renderWebGL;
  const MASK = Phaser.GameObjects.GameObject.RENDER_MASK;
  const SKIP_CHECK = Phaser.BlendModes.SKIP_CHECK;
  if (
    typeof own !== 'function' ||
    typeof drawtest !== 'function' ||
    typeof runstep !== 'function' ||
    typeof drawimage !== 'function'
  )
    return;

  /** The engine's container renderer, step for step, with the shortcuts above. */
  const walk: Step = (renderer, o, drawingContext, parentMatrix) => {
    const container = o as Box;
    const camera = drawingContext.camera;
    camera.addToRenderList(container);
    const children = container.list;
    const childCount = children.length;
    if (childCount === 0) return;
    let baseContext = drawingContext;
    const transformMatrix = container.localTransform;
    if (parentMatrix) {
      transformMatrix.loadIdentity();
      transformMatrix.multiply(parentMatrix);
      transformMatrix.translate(container.x, container.y);
      transformMatrix.rotate(container.rotation);
      transformMatrix.scale(container.scaleX, container.scaleY);
    } else {
      transformMatrix.applyITRS(container.x, container.y, container.rotation, container.scaleX, container.scaleY);
    }
    const containerHasBlendMode = container.blendMode !== -1;
    if (!containerHasBlendMode && baseContext.blendMode !== 0) {
      baseContext = baseContext.getClone();
      baseContext.setBlendMode(0);
      baseContext.use();
    }
    let currentContext = baseContext;
    const alpha = container.alpha;
    const scrollFactorX = container.scrollFactorX;
    const scrollFactorY = container.scrollFactorY;
    // Multiplying by 1 and putting back gives each child the values it has; so
    // does a screen-fixed container's 0 to a child fixed already (the HUD's).
    const opaque = alpha === 1;
    const scrolls = scrollFactorX === 1 && scrollFactorY === 1;
    const cameraid = camera.id;
    for (let i = 0; i < childCount; i++) {
      const child = children[i];
      if (child.willRender === drawtest) {
        // GameObject#willRender, read in place.
        const list = child.displayList;
        if (list && list.active && !list.willRender(camera)) continue;
        if (child.renderFlags !== MASK) continue;
        const filter = child.cameraFilter;
        if (filter !== 0 && (filter & cameraid) !== 0) continue;
      } else if (!child.willRender(camera)) continue;
      if (!containerHasBlendMode) {
        const mode = child.blendMode;
        if (mode === SKIP_CHECK) {
          // A child without a blend mode of its own (a nested container) takes the container's.
          if (currentContext !== baseContext) {
            currentContext = baseContext;
            currentContext.use();
          }
        } else if (mode !== currentContext.blendMode) {
          currentContext = baseContext.getClone();
          currentContext.setBlendMode(mode);
          currentContext.use();
        }
      }
      if (
        opaque &&
        (scrolls ||
          (Object.is(child.scrollFactorX * scrollFactorX, child.scrollFactorX) &&
            Object.is(child.scrollFactorY * scrollFactorY, child.scrollFactorY)))
      ) {
        if (child.renderWebGLStep === runstep) {
          // RenderSteps#renderWebGLStep with no step given: the first.
          const fn = (child._renderSteps as Step[])[0];
          if (fn === drawimage) {
            // ImageWebGLRenderer.
            currentContext.camera.addToRenderList(child);
            const own = (child as unknown as Picture).customRenderNodes;
            const base = (child as unknown as Picture).defaultRenderNodes;
            (own.Submitter || base.Submitter).run(
              currentContext,
              child,
              transformMatrix,
              0,
              own.Texturer || base.Texturer,
              own.Transformer || base.Transformer,
            );
          } else if (fn) fn(renderer, child, currentContext, transformMatrix, 0, children, i);
        } else child.renderWebGLStep(renderer, child, currentContext, transformMatrix, undefined, children, i);
        continue;
      }
      let tl: number;
      let tr: number;
      let bl: number;
      let br: number;
      if (child.alphaTopLeft !== undefined) {
        tl = child.alphaTopLeft;
        tr = child.alphaTopRight as number;
        bl = child.alphaBottomLeft as number;
        br = child.alphaBottomRight as number;
      } else {
        tl = tr = bl = br = child.alpha;
      }
      const sx = child.scrollFactorX;
      const sy = child.scrollFactorY;
      if (child.setScrollFactor) child.setScrollFactor(sx * scrollFactorX, sy * scrollFactorY);
      if (child.setAlpha) child.setAlpha(tl * alpha, tr * alpha, bl * alpha, br * alpha);
      child.renderWebGLStep(renderer, child, currentContext, transformMatrix, undefined, children, i);
      if (child.setAlpha) child.setAlpha(tl, tr, bl, br);
      if (child.setScrollFactor) child.setScrollFactor(sx, sy);
    }
    if (currentContext !== drawingContext) currentContext.release();
  };
  proto.renderWebGL = walk;
  // The browser tests draw a frame both ways and compare the pictures.
  registerdebug('containerwalk', { walk, engine: own });
}
