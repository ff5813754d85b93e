// The scene's files: the plan of frame/assetplan.ts for this run, queued on
// the engine's loader.

import Phaser from 'phaser';
import { type AssetLoad, assetplan, mp3rate } from '../frame/assetplan';
import { covered } from '../frame/cover';
import { frame } from '../frame/state';
import { TEXTFACE, TEXTFONTFILE } from '../frame/textfont';
import { FrameTable, type AtlasFrame } from './frametable';
import { earlyframetext } from './earlyfiles';

export function planforrun() {
  return assetplan({
    platform: frame.devicearr.platform,
    langindex: frame.langindex,
    portalbuild: frame.portalbuild,
    storyimagearr: frame.storyimagearr,
    ushost: __SERVER_US__,
  });
}

type AtlasLoad = Extract<AssetLoad, { kind: 'atlas' }>;

interface EarlyAtlas {
  load: AtlasLoad;
  data: Promise<FrameTable>;
  /** Fetched and decoded once `fetchatlaspicture` asks for it. */
  picture: Promise<ImageBitmap>;
  /** Starts the picture's fetch; later calls do nothing. */
  start: () => void;
  /** Set once the scene's loader has taken it; cleared when its pixels are on the texture. */
  uploading: boolean;
  /** The frame table, once it has arrived. */
  table: FrameTable | null;
}

const own = (o: object, name: string) => Object.prototype.hasOwnProperty.call(o, name);

type AtlasSource = Parameters<Phaser.Textures.TextureManager['addAtlas']>[1];

/**
 * Adds the atlas with its frames made on first use. The table holds some
 * 3,700 frames and making them all took 20 ms or more before the first
 * frame, which draws a handful; a screen asks for a frame by name (`has`,
 * `get`), and that is when it is made from the table, as the engine's own
 * hash parser would make it. The frame count is the table's from the start;
 * anything that lists the frames makes the rest first. The table's first
 * frame is made at once: it is the texture's first frame, drawn where no
 * frame is named.
 */
export function addlazyatlas(
  tm: Phaser.Textures.TextureManager,
  key: string,
  source: AtlasSource,
  table: FrameTable,
): Phaser.Textures.Texture | null {
  const first = table.first;
  const firstentry = first === undefined ? undefined : table.entry(first);
  const head = { frames: first === undefined || !firstentry ? {} : { [first]: firstentry }, meta: table.meta };
  const tex = tm.addAtlas(key, source, head);
  if (!tex) return null;
  const frames = tex.frames as Record<string, Phaser.Textures.Frame>;
  const made = (name: string) => own(frames, name);
  const make = (name: string, src: AtlasFrame): void => {
    const fr = new Phaser.Textures.Frame(tex, name, 0, src.frame.x, src.frame.y, src.frame.w, src.frame.h);
    frames[name] = fr;
    const trim = src.spriteSourceSize;
    if (src.trimmed && src.sourceSize && trim) {
      fr.setTrim(src.sourceSize.w, src.sourceSize.h, trim.x, trim.y, trim.w, trim.h);
    }
    if (src.rotated) {
      fr.rotated = true;
      fr.updateUVsInverted();
    }
    const pivot = src.anchor ?? src.pivot;
    if (pivot) {
      fr.customPivot = true;
      fr.pivotX = pivot.x;
      fr.pivotY = pivot.y;
    }
    fr.customData = { ...src };
  };
  let whole = false;
  /** Makes the frame from the table if it is there and not made yet. */
  const makefromtable = (name: unknown): void => {
    if (whole || typeof name !== 'string' || made(name)) return;
    const src = table.entry(name);
    if (src) make(name, src);
  };
  const proto = Phaser.Textures.Texture.prototype;
  const makeall = (): void => {
    if (whole) return;
    for (const n of table.names()) if (!made(n)) make(n, table.entry(n)!);
    whole = true;
  };
  // The count is the whole table's (and the base frame) from the start, as the engine's parser leaves it;
  // frames added later by other means count on top. The table counts its frames when first asked.
  const tablecount = () => 1 + table.count;
  let added = 0;
  Object.defineProperty(tex, 'frameTotal', {
    configurable: true,
    get: () => tablecount() + added,
    set: (n: number) => {
      added = n - tablecount();
    },
  });
  Object.assign(tex, {
    has(name: string): boolean {
      makefromtable(name);
      return made(name);
    },
    get(name?: string | number): Phaser.Textures.Frame {
      makefromtable(name);
      return proto.get.call(tex, name);
    },
    getFrameNames(includeBase?: boolean): string[] {
      makeall();
      return proto.getFrameNames.call(tex, includeBase);
    },
    getFramesFromTextureSource(sourceIndex: number, includeBase?: boolean): Phaser.Textures.Frame[] {
      makeall();
      return proto.getFramesFromTextureSource.call(tex, sourceIndex, includeBase);
    },
  });
  return tex;
}

type ImageLoad = Extract<AssetLoad, { kind: 'image' }>;

/** The preload's pictures fetched and decoded early, by file. */
type EarlyImages = Map<string, Promise<ImageBitmap>>;

function fetchbody(url: string): Promise<Response> {
  return fetch(url).then((r) => {
    if (!r.ok) throw new Error(`${url}: status ${r.status}`);
    return r;
  });
}

/**
 * A picture decoded off the main thread, premultiplied and bottom row first,
 * as the engine uploads a picture element (a decoded picture is uploaded as
 * it stands, whatever the upload's flip and premultiply settings).
 */
function decodeforupload(url: string): Promise<ImageBitmap> {
  return fetchbody(url)
    .then((r) => r.blob())
    .then((b) => createImageBitmap(b, { premultiplyAlpha: 'premultiply', imageOrientation: 'flipY' }));
}

/**
 * The atlas is one large picture, and decoding it on the main thread inside
 * the texture upload was the longest wait before the first frame. Start-up
 * fetches its frame table as soon as the language is known (or takes the
 * one the page asked for while the scripts loaded); the scene is
 * created once the table is there: its texture starts empty and gets the
 * pixels in a later frame, when the picture is ready. The picture itself is
 * the largest file before the title and the first frame draws none of it, so
 * it is asked for on the first frame (`fetchatlaspicture`), leaving the line
 * and the processor to the script and the engine's start until then, and the
 * browser decodes it on another thread while the stages are built. Nothing
 * shows meanwhile: the loading stage's backdrop is black like the empty
 * canvas and its logo starts at alpha 0, and the stages that draw more wait
 * for the pixels (`atlasuploading`). Without `createImageBitmap` the
 * engine's loader fetches the atlas as before.
 *
 * The preload's other pictures are small but many, and the engine's loader
 * would decode each on the main thread as it uploads it: they are fetched
 * and decoded the same way, from the first frame on (`loadpictures`).
 */
export function prefetchatlas(): void {
  if (typeof createImageBitmap !== 'function' || typeof fetch !== 'function') return;
  const plan = planforrun().preload;
  const load = plan.find((a): a is AtlasLoad => a.kind === 'atlas');
  if (load) {
    // The page itself may have asked for the table already (see app/earlyfiles.ts).
    const text = earlyframetext(load.data) ?? fetchbody(load.data).then((r) => r.text());
    const data = text.then((t) => {
      const table = new FrameTable(t);
      early.table = table;
      return table;
    });
    let start = () => {};
    const asked = new Promise<void>((ok) => (start = ok));
    const picture = asked.then(() => decodeforupload(load.picture));
    // Failures are handled when the scene asks for the atlas.
    data.catch(() => undefined);
    picture.catch(() => undefined);
    const early: EarlyAtlas = { load, data, picture, start, uploading: false, table: null };
    frame.earlyatlas = early;
  }
}

/** The plan's separate pictures fetched and decoded off the main thread, in the plan's order. */
function prefetchpictures(plan: readonly AssetLoad[]): void {
  if (typeof createImageBitmap !== 'function' || typeof fetch !== 'function') return;
  const images: EarlyImages = new Map();
  for (const a of plan) {
    if (a.kind !== 'image' || images.has(a.file)) continue;
    const picture = decodeforupload(a.file);
    // As with the atlas, a failure is handled when the loader takes the picture.
    picture.catch(() => undefined);
    images.set(a.file, picture);
  }
  frame.earlyimages = images;
}

/**
 * The text face is small, and the engine's loader would ask for it only once
 * the engine has booted, then fetch it a second time to make the face from
 * it: it is loaded here at start-up (the page's preload link has it on the
 * way while the scripts are parsed) and the loader takes the face when its
 * turn comes (`queuefont`).
 */
export function prefetchfont(): void {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) return;
  const face = new FontFace(TEXTFACE, `url(${TEXTFONTFILE}) format("woff2")`);
  const loaded = face.load();
  // A failure is reported when the loader takes the face.
  loaded.catch(() => undefined);
  frame.earlyfont = loaded;
}

/**
 * A loader entry for the face loaded at start-up: it completes once the face
 * is there or has failed (the text then falls back to the next font of its
 * family list, as with the engine's own font file).
 */
class EarlyFontFile extends Phaser.Loader.File {
  private readonly face: Promise<FontFace>;

  constructor(loader: Phaser.Loader.LoaderPlugin, face: Promise<FontFace>) {
    // The face goes to the document's fonts, not to a cache of the engine's.
    super(loader, {
      type: 'earlyfont',
      key: TEXTFACE,
      url: TEXTFONTFILE,
      cache: false as unknown as Phaser.Cache.BaseCache,
    });
    this.face = face;
  }

  override load(): void {
    this.state = Phaser.Loader.FILE_LOADING;
    this.face.then(
      (f) => {
        document.fonts.add(f);
        document.body.classList.add('fonts-loaded');
        this.loader.nextFile(this, true);
      },
      (e) => {
        console.warn('text face failed to load:', e);
        this.loader.nextFile(this, true);
      },
    );
  }

  override onProcess(): void {
    this.onProcessComplete();
  }

  override addToCache(): void {}
}

/** Queues the text face: the one loaded at start-up, or the engine's font file without it. */
export function queuefont(sc: Phaser.Scene): void {
  const early = frame.earlyfont as Promise<FontFace> | null;
  if (early) sc.load.addFile(new EarlyFontFile(sc.load, early));
  else sc.load.font(TEXTFACE, TEXTFONTFILE, 'woff2');
}

/** Starts the fetch of the atlas picture held back by `prefetchatlas`. */
export function fetchatlaspicture(): void {
  (frame.earlyatlas as EarlyAtlas | null)?.start();
}

/**
 * Parses the whole frame table, once it has arrived: a step behind the
 * loading cover, before the rest of the layout asks for every frame's size.
 */
export function readatlastable(): void {
  (frame.earlyatlas as EarlyAtlas | null)?.table?.readwhole();
}

/** Whether the atlas texture still waits for its pixels. */
export function atlasuploading(): boolean {
  return (frame.earlyatlas as EarlyAtlas | null)?.uploading === true;
}

/** The plan's files the first frame waits for: all but the separate pictures (see `loadpictures`). */
export function firstframeloads(plan: readonly AssetLoad[]): AssetLoad[] {
  return plan.filter((a) => a.kind !== 'image');
}

/**
 * The separate pictures (the title's backdrops, the people's portraits) are
 * drawn by none of the loading stage, and waiting for their decode held the
 * first frame back by 30 to 40 ms: the loader takes them on the first frame,
 * behind the loading cover, and the build after the first frame waits for
 * them (`frame.picturesloading`): their sizes shape the layout. They are
 * fetched from then on too, leaving the line to what the first frame needs.
 */
export function loadpictures(sc: Phaser.Scene, plan: readonly AssetLoad[]): void {
  const pictures = plan.filter((a) => a.kind === 'image');
  if (pictures.length === 0) return;
  prefetchpictures(pictures);
  frame.picturesloading = true;
  sc.load.once(Phaser.Loader.Events.COMPLETE, () => {
    frame.picturesloading = false;
  });
  for (const a of pictures) queueasset(sc, a);
  sc.load.start();
}

/** The loader's renderer when it draws with WebGL, which takes decoded pictures as they stand. */
function webglof(loader: Phaser.Loader.LoaderPlugin): Phaser.Renderer.WebGL.WebGLRenderer | null {
  const r = loader.systems.renderer;
  return r instanceof Phaser.Renderer.WebGL.WebGLRenderer ? r : null;
}

/** The picture element fall-back when the early decode failed. */
function loadpicture(url: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.src = url;
  return img.decode().then(() => img);
}

/**
 * A loader entry for the atlas fetched early. With WebGL it completes when
 * the frame table is there, making the atlas on an empty texture of the
 * picture's size, and fills the texture once the picture is decoded; with
 * the canvas renderer it waits for both, taking the picture as an element. Should the early frame table fail,
 * the loader is given the ordinary atlas files instead.
 */
class EarlyAtlasFile extends Phaser.Loader.File {
  private readonly early: EarlyAtlas;

  constructor(loader: Phaser.Loader.LoaderPlugin, early: EarlyAtlas) {
    const cache = loader.textureManager as unknown as Phaser.Cache.BaseCache;
    super(loader, { type: 'earlyatlas', key: early.load.key, url: early.load.data, cache });
    this.early = early;
  }

  private get gl(): Phaser.Renderer.WebGL.WebGLRenderer | null {
    return webglof(this.loader);
  }

  override load(): void {
    this.state = Phaser.Loader.FILE_LOADING;
    const { data, load } = this.early;
    // The canvas renderer draws the picture as it stands, so it takes a picture element
    // rather than the decoded picture, which is bottom row first for the upload.
    const both = this.gl
      ? data.then((d) => ({ d, p: null }))
      : Promise.all([data, loadpicture(load.picture)]).then(([d, p]) => ({ d, p }));
    both.then(
      (r) => {
        this.data = r;
        this.loader.nextFile(this, true);
      },
      (e) => {
        console.warn('atlas fetched early failed, loading it again:', e);
        const a = this.early.load;
        this.loader.atlas(a.key, a.picture, a.data);
        this.data = null;
        this.loader.nextFile(this, true);
      },
    );
  }

  override addToCache(): void {
    const r = this.data as { d: FrameTable; p: HTMLImageElement | null } | null;
    if (!r) return;
    const gl = this.gl;
    if (!gl) {
      if (r.p) addlazyatlas(this.loader.textureManager, this.key, r.p, r.d);
      return;
    }
    const size = r.d.meta?.size;
    const w = size?.w ?? 0;
    const h = size?.h ?? 0;
    if (!(w > 0 && h > 0)) {
      console.warn('atlas frame table has no size; waiting for the picture');
      this.early.start();
      // The engine uploads a decoded picture like a picture element; its types do not list it.
      this.early.picture.then(
        (p) => addlazyatlas(this.loader.textureManager, this.key, p as unknown as HTMLImageElement, r.d),
        (e) => console.error('atlas picture failed:', e),
      );
      return;
    }
    // An empty texture of the picture's size (the engine's types want a source; none allocates only),
    // uploaded flipped like every picture the engine loads: its frames are read that way up.
    const tex = gl.createTextureFromSource(null as unknown as object, w, h, Phaser.ScaleModes.NEAREST, false, true);
    if (!tex) return;
    addlazyatlas(this.loader.textureManager, this.key, tex as unknown as HTMLImageElement, r.d);
    this.early.uploading = true;
    const fill = (p: ImageBitmap | HTMLImageElement) => {
      tex.update(p, w, h, tex.flipY, tex.wrapS, tex.wrapT, tex.minFilter, tex.magFilter, tex.format);
      this.early.uploading = false;
    };
    this.early.picture
      .catch((e) => {
        console.warn('atlas decode failed, drawing it from a picture element:', e);
        return loadpicture(this.early.load.picture);
      })
      .then(fill, (e) => {
        console.error('atlas picture failed:', e);
        this.early.uploading = false;
      });
  }
}

/**
 * A loader entry for a picture fetched early. With WebGL it completes once
 * the picture is decoded and uploads it as it stands; with the canvas
 * renderer (which draws the picture as it stands, so wants it top row first)
 * or when the early fetch failed, the loader is given the ordinary file.
 */
class EarlyImageFile extends Phaser.Loader.File {
  private readonly picture: Promise<ImageBitmap>;
  private readonly file: string;

  constructor(loader: Phaser.Loader.LoaderPlugin, a: ImageLoad, picture: Promise<ImageBitmap>) {
    const cache = loader.textureManager as unknown as Phaser.Cache.BaseCache;
    super(loader, { type: 'earlyimage', key: a.key, url: a.file, cache });
    this.picture = picture;
    this.file = a.file;
  }

  private again(): void {
    this.loader.image(this.key, this.file);
    this.data = null;
    this.loader.nextFile(this, true);
  }

  override load(): void {
    this.state = Phaser.Loader.FILE_LOADING;
    if (!webglof(this.loader)) {
      this.again();
      return;
    }
    this.picture.then(
      (p) => {
        this.data = p;
        this.loader.nextFile(this, true);
      },
      (e) => {
        console.warn(`picture ${this.file} fetched early failed, loading it again:`, e);
        this.again();
      },
    );
  }

  override addToCache(): void {
    const p = this.data as ImageBitmap | null;
    // The engine uploads a decoded picture like a picture element; its types do not list it.
    if (p) this.loader.textureManager.addImage(this.key, p as unknown as HTMLImageElement);
  }
}

/** How often a decode held back by the cover looks again, in ms. */
const COVERPOLL = 100;

/**
 * The browser hands a decoded sound file to the page in one main-thread task
 * that copies every sample: for the whole sound file at the audio device's
 * rate (48 kHz, the file being 22.05 kHz) that task took 77-98 ms and landed
 * in whichever frame was running, often a continue's. Decoded at the file's
 * own rate (an offline context of that rate) the samples are the file's own,
 * less than half as many, and the task is that much shorter; a buffer of any
 * rate plays on the device's context as it stands. A file that arrives while
 * the cover of a change of world shows is decoded once the cover has gone.
 */
function decodeatownrate(sc: Phaser.Scene, key: string): void {
  if (typeof OfflineAudioContext !== 'function') return;
  const AudioFile = Phaser.Loader.FileTypes.AudioFile;
  for (const f of sc.load.list) {
    if (!(f instanceof AudioFile) || f.key !== key) continue;
    const file = f as Phaser.Loader.File & { config: { context?: BaseAudioContext | null } };
    const process = file.onProcess.bind(file);
    file.onProcess = () => {
      // Not while a change of world runs behind the cover: its frames are long enough already.
      if (covered()) {
        sc.time.delayedCall(COVERPOLL, file.onProcess);
        return;
      }
      const context = file.config.context;
      const bytes: unknown = file.xhrLoader?.response;
      const rate =
        bytes instanceof ArrayBuffer ? mp3rate(new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 65536))) : 0;
      if (context && rate && rate !== context.sampleRate) {
        try {
          file.config.context = new OfflineAudioContext(1, 1, rate);
        } catch (e) {
          console.warn('sound decoded at the device rate:', e);
        }
      }
      process();
    };
  }
}

export function queueasset(sc: Phaser.Scene, a: AssetLoad): void {
  switch (a.kind) {
    case 'audio':
      sc.load.audio(a.key, a.file);
      decodeatownrate(sc, a.key);
      break;
    case 'atlas': {
      const early = frame.earlyatlas as EarlyAtlas | null;
      if (early && early.load.picture === a.picture && early.load.data === a.data) {
        sc.load.addFile(new EarlyAtlasFile(sc.load, early));
      } else sc.load.atlas(a.key, a.picture, a.data);
      break;
    }
    case 'image': {
      const early = (frame.earlyimages as EarlyImages | null)?.get(a.file);
      if (early) sc.load.addFile(new EarlyImageFile(sc.load, a, early));
      else sc.load.image(a.key, a.file);
      break;
    }
    case 'video':
      sc.load.video(a.key, a.file, true);
      break;
  }
}
