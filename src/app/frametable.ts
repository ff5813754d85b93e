// The atlas's frame table read frame by frame from its text (see
// `FrameTable`); pure, no engine.

export interface AtlasMeta {
  size?: { w?: number; h?: number };
}

/** One frame of the table, in the hash form the asset generator writes. */
export interface AtlasFrame {
  frame: { x: number; y: number; w: number; h: number };
  rotated?: boolean;
  trimmed?: boolean;
  spriteSourceSize?: { x: number; y: number; w: number; h: number };
  sourceSize?: { w: number; h: number };
  anchor?: { x: number; y: number };
  pivot?: { x: number; y: number };
}

const own = (o: object, name: string) => Object.prototype.hasOwnProperty.call(o, name);

/** Where the JSON object or array opening at `start` ends (one past its closing bracket), or -1. */
function valueend(text: string, start: number): number {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      // a string: to its closing quote, past escaped characters
      for (i++; i < text.length && text.charCodeAt(i) !== 34; i++) if (text.charCodeAt(i) === 92) i++;
    } else if (c === 123 || c === 91) depth++;
    else if ((c === 125 || c === 93) && --depth === 0) return i + 1;
  }
  return -1;
}

const FRAMESHEAD = '{"frames":{';

/**
 * The atlas's frame table as it arrived. Parsing its 600 kB whole took 10 to
 * 30 ms before the first frame, which draws a handful of frames: the table
 * is kept as text, its size and first frame read from it at once, its frame
 * count when first asked for (counting took a millisecond or more before the
 * first frame, which does not ask), each frame read from the text when it is
 * first asked for, and the
 * whole parsed behind the loading cover (`readwhole`). A table in another
 * form than the asset generator's compact one is parsed whole at once.
 */
export class FrameTable {
  private text: string;
  private frames: Record<string, AtlasFrame> | null = null;
  private readonly absent = new Set<string>();
  meta: AtlasMeta | undefined;
  first: string | undefined;
  private counted: number | null = null;

  constructor(text: string) {
    this.text = text;
    if (!this.readhead()) this.readwhole();
  }

  private readhead(): boolean {
    const t = this.text;
    if (!t.startsWith(FRAMESHEAD)) return false;
    const at = t.lastIndexOf('"meta":{');
    if (at < 0) return false;
    const end = valueend(t, at + 7);
    if (end < 0) return false;
    const meta = JSON.parse(t.slice(at + 7, end)) as AtlasMeta;
    if (t.startsWith('}', FRAMESHEAD.length)) {
      this.first = undefined;
    } else {
      const close = t.indexOf('":{', FRAMESHEAD.length);
      if (close < 0) return false;
      this.first = JSON.parse(t.slice(FRAMESHEAD.length, close + 1)) as string;
    }
    this.meta = meta;
    return true;
  }

  /** How many frames the table holds. */
  get count(): number {
    if (this.counted === null) {
      const t = this.text;
      let n = 0;
      for (let i = t.indexOf('"frame":{'); i >= 0; i = t.indexOf('"frame":{', i + 9)) n++;
      this.counted = n;
    }
    return this.counted;
  }

  /** Parses the whole table; the frames are read from it from then on. */
  readwhole(): void {
    if (this.frames) return;
    const data = JSON.parse(this.text) as { frames?: Record<string, AtlasFrame>; meta?: AtlasMeta };
    const frames = data.frames ?? {};
    this.frames = frames;
    this.meta = data.meta;
    const names = Object.keys(frames);
    this.first = names[0];
    this.counted = names.length;
    this.text = '';
  }

  /** The frame of that name, or undefined. */
  entry(name: unknown): AtlasFrame | undefined {
    if (typeof name !== 'string') return undefined;
    if (this.frames) return own(this.frames, name) ? this.frames[name] : undefined;
    if (this.absent.has(name)) return undefined;
    const key = JSON.stringify(name) + ':{';
    const at = this.text.indexOf(key, FRAMESHEAD.length);
    const end = at < 0 ? -1 : valueend(this.text, at + key.length - 1);
    // A nested object of the same key (the "frame" of an entry, the table's "size") has no frame of its own.
    const e = end < 0 ? undefined : (JSON.parse(this.text.slice(at + key.length - 1, end)) as Partial<AtlasFrame>);
    if (!e || typeof e.frame !== 'object' || e.frame === null) {
      this.absent.add(name);
      return undefined;
    }
    return e as AtlasFrame;
  }

  /** Every frame name, in the table's order. */
  names(): string[] {
    this.readwhole();
    return Object.keys(this.frames!);
  }
}
