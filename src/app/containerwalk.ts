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
//
// A plain picture's corners are placed by the engine's picture transformer,
// which for every picture multiplies the camera's view (with the picture's
// scroll factor) by the container's matrix before its own. That product is the
// same for a container's pictures of one scroll factor, so the walk's
// transformer makes it once for a run of such pictures and keeps it until the
// walk does anything else; the rest is the engine's transformer as it is.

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
  matrix: Float32Array;
  loadIdentity(): void;
  multiply(m: Matrix, out?: Matrix): void;
  copyWithScrollFactorFrom(src: Matrix, scrollX: number, scrollY: number, sfx: number, sfy: number): Matrix;
  setQuad(x: number, y: number, x2: number, y2: number, quad: Float32Array): Float32Array;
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
/** What the picture transformer reads of its texturer. */
interface Texturer {
  frame: { customPivot: boolean; realWidth: number; realHeight: number };
  uvSource: { x: number; y: number };
  frameWidth: number;
  frameHeight: number;
}
interface Placed {
  displayOriginX: number;
  displayOriginY: number;
  flipX: boolean;
  flipY: boolean;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  scrollFactorX: number;
  scrollFactorY: number;
  willRoundVertices(camera: unknown, onlytranslate: boolean): boolean;
}
interface ViewContext {
  useCanvas: boolean;
  camera: { scrollX: number; scrollY: number; getViewMatrix(composite: boolean): Matrix };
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
  const nodes = Phaser.Renderer.WebGL.RenderNodes as unknown as {
    TransformerImage?: { prototype: { run?: unknown } };
  };
  const placeimage = nodes.TransformerImage?.prototype.run;
  const TransformMatrix = Phaser.GameObjects.Components.TransformMatrix;
  const MASK = Phaser.GameObjects.GameObject.RENDER_MASK;
  const SKIP_CHECK = Phaser.BlendModes.SKIP_CHECK;
  if (
    typeof own !== 'function' ||
    typeof drawtest !== 'function' ||
    typeof runstep !== 'function' ||
    typeof drawimage !== 'function' ||
    typeof placeimage !== 'function'
  )
    return;

  // The view times the container's matrix for the run of pictures being
  // drawn, with the matrix, camera and scroll factor it was made for; `fresh`
  // is cleared whenever the walk starts a container (its matrix is made anew)
  // or draws anything but a plain picture.
  const viewbox = new TransformMatrix() as unknown as Matrix;
  const spriteMatrix = new TransformMatrix() as unknown as Matrix;
  const calcMatrix = new TransformMatrix() as unknown as Matrix;
  let fresh = false;
  let madefor: Matrix | null = null;
  let madeby: unknown = null;
  let madecanvas = false;
  let madesx = 1;
  let madesy = 1;
  /** TransformerImage#run, with the view-and-container product kept. */
  const placer = {
    quad: new Float32Array(8),
    run(drawingContext: ViewContext, o: unknown, texturerNode: Texturer, parentMatrix: Matrix) {
      const gameObject = o as Placed;
      const frame = texturerNode.frame;
      const uvSource = texturerNode.uvSource;
      const displayOriginX = gameObject.displayOriginX;
      const displayOriginY = gameObject.displayOriginY;
      let x = -displayOriginX + uvSource.x;
      let y = -displayOriginY + uvSource.y;
      const customPivot = frame.customPivot;
      let flipX = 1;
      let flipY = 1;
      if (gameObject.flipX) {
        if (!customPivot) x += -frame.realWidth + displayOriginX * 2;
        flipX = -1;
      }
      if (gameObject.flipY) {
        if (!customPivot) y += -frame.realHeight + displayOriginY * 2;
        flipY = -1;
      }
      const camera = drawingContext.camera;
      const sfx = gameObject.scrollFactorX;
      const sfy = gameObject.scrollFactorY;
      const canvas = drawingContext.useCanvas;
      if (
        !fresh ||
        madefor !== parentMatrix ||
        madeby !== camera ||
        madecanvas !== canvas ||
        madesx !== sfx ||
        madesy !== sfy
      ) {
        viewbox.copyWithScrollFactorFrom(camera.getViewMatrix(!canvas), camera.scrollX, camera.scrollY, sfx, sfy);
        viewbox.multiply(parentMatrix);
        fresh = true;
        madefor = parentMatrix;
        madeby = camera;
        madecanvas = canvas;
        madesx = sfx;
        madesy = sfy;
      }
      spriteMatrix.applyITRS(
        gameObject.x,
        gameObject.y,
        gameObject.rotation,
        gameObject.scaleX * flipX,
        gameObject.scaleY * flipY,
      );
      viewbox.multiply(spriteMatrix, calcMatrix);
      const quad = placer.quad;
      calcMatrix.setQuad(x, y, x + texturerNode.frameWidth, y + texturerNode.frameHeight, quad);
      const cmm = calcMatrix.matrix;
      const onlyTranslate = cmm[0] === 1 && cmm[1] === 0 && cmm[2] === 0 && cmm[3] === 1;
      if (gameObject.willRoundVertices(camera, onlyTranslate)) {
        quad[0] = Math.round(quad[0]);
        quad[1] = Math.round(quad[1]);
        quad[2] = Math.round(quad[2]);
        quad[3] = Math.round(quad[3]);
        quad[4] = Math.round(quad[4]);
        quad[5] = Math.round(quad[5]);
        quad[6] = Math.round(quad[6]);
        quad[7] = Math.round(quad[7]);
      }
    },
  };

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
    fresh = false;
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
            const place = (own.Transformer || base.Transformer) as { run?: unknown };
            (own.Submitter || base.Submitter).run(
              currentContext,
              child,
              transformMatrix,
              0,
              own.Texturer || base.Texturer,
              place.run === placeimage ? placer : place,
            );
            continue;
          } else if (fn) fn(renderer, child, currentContext, transformMatrix, 0, children, i);
        } else child.renderWebGLStep(renderer, child, currentContext, transformMatrix, undefined, children, i);
        fresh = false;
        continue;
      }
      fresh = false;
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
