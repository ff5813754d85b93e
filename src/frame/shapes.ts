/**
 * The engine keeps most of a display object's drawing values on the prototype
 * until the first write, so objects whose values were first written in another
 * order get other hidden classes, and the frame's walk over them reads slowly.
 * `settled` writes them all at once, in one order, with the values they have
 * anyway: what is drawn stays the same, and every object of a kind made here
 * shares one layout whatever is set on it later.
 */
interface DrawFields {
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
  f._scaleX = f._scaleX;
  f._scaleY = f._scaleY;
  f._rotation = f._rotation;
  f._visible = f._visible;
  f._alpha = f._alpha;
  // A container keeps one alpha, without corners.
  if ('_alphaTL' in f) {
    f._alphaTL = f._alphaTL;
    f._alphaTR = f._alphaTR;
    f._alphaBL = f._alphaBL;
    f._alphaBR = f._alphaBR;
  }
  f._blendMode = f._blendMode;
  f.scrollFactorX = f.scrollFactorX;
  f.scrollFactorY = f.scrollFactorY;
  return o;
}
