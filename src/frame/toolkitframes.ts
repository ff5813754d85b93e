// Atlas frames the interface toolkit draws by name (each is looked up as the
// name followed by ".png"). The asset generator reads these lists.

const glyphchars = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'k', 'm', 'g', 't', 'd', 'p', 'w', 'j', 'l', 'r'];

export const numberframes: readonly string[] = ['', 'r', 'g'].flatMap((style) =>
  glyphchars.map((c) => 'num' + c + style),
);

export const effectframes: readonly string[] = ['image110', 'image500', 'image540', 'image547', 'image507', 'image510'];

// prettier-ignore
export const skinframes: readonly string[] = [
  'button101', 'button103', 'button105', 'button106', 'button109',
  'button101b', 'button103b', 'button105b', 'button106b', 'button109b',
];

export const toolkitframes: readonly string[] = [...numberframes, ...effectframes, ...skinframes];
