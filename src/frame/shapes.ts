/**
 * The engine keeps most of a display object's drawing values on the prototype
 * until the first write, so objects whose values were first written in another
 * order get other hidden classes, and the frame's walk over them reads slowly.
 * `settled` writes them all at once, in one order, with the values they have
 * anyway: what is drawn stays the same, and every object of a kind made here
 * shares one layout whatever is set on it later.
 *
 * The number fields among them get their room for a fraction as they are
 * made own (see `withfractions`): a field that has held only whole numbers is
 * laid out for them, and the first fraction a tween or a measure writes into
 * it mid-turn lays every object of that layout out anew, throwing away the
 * compiled drawing code that reads them.
 */
interface DrawFields {
  x: unknown;
  y: unknown;
  width: unknown;
  height: unknown;
  _scaleX: unknown;
  _scaleY: unknown;
  _rotation: unknown;
  _visible: unknown;
  _alpha: unknown;
  _alphaTL?: unknown;
  _alphaTR?: unknown;
  _alphaBL?: unknown;
  _alphaBR?: unknown;
  _blendMode: unknown;
  scrollFactorX: unknown;
  scrollFactorY: unknown;
}

/**
 * `o` with every drawing value it has (on itself or its prototype) made its
 * own, in one fixed order. The names are the engine's plain value fields (its
 * setters write them), so a copy runs no side effect. Written one by one by
 * name: stores by computed key past a dozen new fields would have the engine
 * turn the object into a slow dictionary.
 */
export function settled<T extends object>(o: T): T {
  const f = o as unknown as DrawFields;
  let v = f.x;
  f.x = 0.5;
  f.x = v;
  v = f.y;
  f.y = 0.5;
  f.y = v;
  v = f._scaleX;
  f._scaleX = 0.5;
  f._scaleX = v;
  v = f._scaleY;
  f._scaleY = 0.5;
  f._scaleY = v;
  v = f._rotation;
  f._rotation = 0.5;
  f._rotation = v;
  f._visible = f._visible;
  v = f._alpha;
  f._alpha = 0.5;
  f._alpha = v;
  // A container and a light keep one alpha, without corners.
  if ('_alphaTL' in f) {
    v = f._alphaTL;
    f._alphaTL = 0.5;
    f._alphaTL = v;
    v = f._alphaTR;
    f._alphaTR = 0.5;
    f._alphaTR = v;
    v = f._alphaBL;
    f._alphaBL = 0.5;
    f._alphaBL = v;
    v = f._alphaBR;
    f._alphaBR = 0.5;
    f._alphaBR = v;
  }
  f._blendMode = f._blendMode;
  f.scrollFactorX = f.scrollFactorX;
  f.scrollFactorY = f.scrollFactorY;
  // A text measures its width and height anew as its words change.
  v = f.width;
  f.width = 0.5;
  f.width = v;
  v = f.height;
  f.height = 0.5;
  f.height = v;
  return o;
}
