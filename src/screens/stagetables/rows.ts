// The row form of the stage tables. Every stage is written as an ordered list
// of rows, one per part, in the order the parts are made (which is also their
// drawing order). A row names its part and its parent container, says what
// kind of object it is, which frames it draws and where it stands; the pure
// expander (layout.ts) turns the rows into placed parts for one screen.
//
// Positions are written the way `makebutton` takes them ("center", "center-70",
// "bottom80", "right10", a left or top edge) or as anchor expressions that give
// an edge in units: "L+16", "M-17", "P+165", "T+120", "C-158", "W/2".
//   L, C   left edge and centre x of the current anchor
//   M      centre y of the current anchor (P and T and B read the same value)
//   W, H   the logical canvas
//   w, h   the part's own frame size (at its scale)
//   i, c, r, g, d, ...   the row's loop variables
//   @topmargin, @bottommargin, @dialogy   layout values of the registry
//   @name.x .y .l .r .t .b .w .h          a part made before (centre, edges, size)
//   $frame.w $frame.h                      the size of an atlas frame
//   row2[1], row3[0]   the centre x of a wide button row (widebuttonrowarr)
//   brow2[0]           the centre x of a normal button row (buttonrowarr)
// A row-centre x ("row3[1]") makes the part at x 0 and then sets its centre,
// moving a button's shadow with it.

/** What a row makes. */
export type Kind =
  'container' | 'image' | 'worldimage' | 'button' | 'number' | 'text' | 'graphics' | 'heropanel' | 'group';

/** A position in `makebutton`'s form, or an anchor expression. */
export type Pos = string | number;

/** Conditions a row or an override may carry; all given ones must hold. */
export interface Cond {
  /** Only on these platforms. */
  on?: readonly number[];
  /** Not on these platforms. */
  off?: readonly number[];
  /** Only with this skin ("" or "b"). */
  skin?: '' | 'b';
  /** Only in these languages (`langindex`). */
  lang?: readonly number[];
  /** Only where this expression of the loop variables is not 0 ("c<3"). */
  when?: string;
}

/** A text object's look and its text (resolved by the glue from the id). */
interface TextRow {
  /** "version", "buildlabel", "ticker", "null" or "" (empty). */
  id: string;
  size: number;
  color: string;
  /** Horizontal origin: 0 left edge at x, 0.5 centred on x. */
  ox: 0 | 0.5;
  align?: 'center' | 'left';
  wrap?: number;
  alpha?: number;
  background?: string;
  interactive?: boolean;
}

export interface Row extends Cond {
  /** Name; may hold loop variables in braces ("bagstagething{d}"). */
  n: string;
  /** Parent container; may hold loop variables. */
  p: string;
  k: Kind;
  /**
   * Frame of an image; "#bg", "#title", "#applebg", "#applebg2", "#story",
   * "#npc1702" are the separately loaded pictures. "{skin}" is replaced by
   * the skin. A button gives [input, mid, down, shadow], "" where none.
   */
  f?: string | readonly [string, string, string, string];
  x?: Pos;
  y?: Pos;
  /** After the part is made: its centre x / y (numbers: first-digit centre and holder y). */
  cx?: string;
  cy?: string;
  /** Evaluate cx / cy only after every row of the expansion (anchors made later). */
  late?: boolean;
  /** Scale: a number, "cover" (the larger of W/w and H/h), "fit" (the smaller) or "@part" (that part's). */
  s?: number | 'cover' | 'fit' | `@${string}`;
  alpha?: number;
  /** Made hidden (a button with its shadow). */
  hide?: boolean;
  /** A button's shadow only is hidden. */
  hideshadow?: boolean;
  /** Desktop key hint picture. */
  key?: string;
  /** Number display inside a button: first-digit centre x, top y (from the button's centre), digits. */
  num?: readonly [number, number, number];
  /** Number display: digits (4 unless given) and glyph style. */
  digits?: number;
  style?: string;
  /** This part becomes the anchor (L, C, M) of the rows after it. */
  anchor?: boolean;
  /** Loops, outer first: [variable, from, to] (inclusive). */
  for?: readonly (readonly [string, number, number])[];
  /** Derived loop values: { d: "6r+c" }. */
  let?: Readonly<Record<string, string>>;
  /** Overrides for the platforms, skins or languages they name; every matching one applies, in order. */
  alt?: readonly (Cond & Partial<Omit<Row, keyof Cond | 'alt' | 'n' | 'p' | 'k' | 'for' | 'let'>>)[];
  text?: TextRow;
  /** Hero info panel: left x and base y expressions (the panel's own rows are in heropanel.ts). */
  L?: string;
  B?: string;
  /** A group: its rows are made once per loop step ("column by column", each column's tab first). */
  rows?: readonly Row[];
  /** Container of the loading fade: its fade-in counts toward the ready count. */
  fadein?: number;
}

/** The separately loaded pictures and the picture kind `makebutton` takes for each. */
export const separatepictures: Readonly<Record<string, number>> = {
  '#title': -1,
  '#bg': -2,
  '#story': -3,
  '#npc1702': -4,
  '#applebg': -5,
  '#applebg2': -6,
};

/** Texture key of a separately loaded picture. */
export function separatekey(frame: string): string {
  return frame.slice(1);
}
