// The face of the engine's own text lines (the version line, the build and
// canvas label, the ticker, the caption boxes): a small web font shipped with
// the pictures, loaded by the scene's preload so it is there before the first
// text is made. A character it lacks, or a font that failed to load, falls
// back to the browser's Arial.

/** The family name the web font is registered under. */
export const TEXTFACE = 'ostravinetext';

/** Its file, beside the atlases. */
export const TEXTFONTFILE = 'textfont.woff2';

/** The family list every engine text is drawn with. */
export const TEXTFONT = `${TEXTFACE}, Arial, sans-serif`;
