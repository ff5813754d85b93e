// The chat log's text box: where it stands for a screen size, and how a log
// line is broken to its width. Pure; the talk stage's glue applies them.

const talkmarginside = 0.05;
const talkmargintop = 0.05;
const talkmarginbottom = 0.3;
const talkmaxaspect = 1;
/** Opacity of the box's background fill; 0 draws none. */
export const talkbgalpha = 0;
/** The talk panel's bottom edge lies this fraction of H above the screen bottom. */
export const talkpanelbottom = 0.1;

interface TalkBox {
  x: number;
  y: number;
  w: number;
  h: number;
  bottom: number;
}

/** The text area of the chat log on a W x H screen. */
export function talkboxrect(W: number, H: number): TalkBox {
  const y = H * talkmargintop;
  const bottom = H * (1 - talkmarginbottom);
  const h = bottom - y;
  const w = Math.min(W * (1 - 2 * talkmarginside), h * talkmaxaspect);
  return { x: (W - w) / 2, y, w, h, bottom };
}

/**
 * The lines of a log text at the box width: each piece between line breaks
 * stays whole when it fits (empty pieces too); a wider one is broken between
 * characters, a character that alone is wider than the box standing on a
 * line of its own. Characters are whole code points, so an emoji is never cut.
 */
export function wraptalkline(text: string, measure: (s: string) => number, width: number): string[] {
  const out: string[] = [];
  for (const piece of text.split('\n')) {
    if (measure(piece) <= width) {
      out.push(piece);
      continue;
    }
    let line = '';
    for (const ch of Array.from(piece)) {
      if (line === '' || measure(line + ch) <= width) line += ch;
      else {
        out.push(line);
        line = ch;
      }
    }
    if (line !== '') out.push(line);
  }
  return out;
}
