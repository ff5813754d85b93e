// A small arithmetic reader for the anchor expressions of the stage tables:
// numbers, names, + - * /, comparisons, parentheses, floor(), and a number
// written right before a name multiplies it ("58i" is 58 x i).

type Lookup = (name: string) => number | undefined;

/**
 * Recursive descent over one shared `pos`: compare reads sums, sum reads products, product reads
 * primaries, so "2+3*4" gives 14. Malformed or empty text throws.
 */
export function evalexpr(src: string, lookup: Lookup): number {
  let pos = 0;
  const s = src.replace(/\s+/g, '');

  // `pos` counts in the text with its spaces removed, so it can differ from the place in `src`.
  const fail = (what: string): never => {
    throw new Error(`expression "${src}": ${what} at ${pos}`);
  };
  const peek = () => s[pos];

  function primary(): number {
    const ch = peek();
    if (ch === '(') {
      pos++;
      const v = compare();
      if (peek() !== ')') fail('missing )');
      pos++;
      return v;
    }
    if (ch === '-') {
      pos++;
      return -primary();
    }
    const num = /^\d+(\.\d+)?/.exec(s.slice(pos));
    if (num) {
      pos += num[0].length;
      // The implied product is read inside primary and so binds tighter than a written / or *:
      // with i = 3, "6/2i" is 6 / 6 = 1.
      const v = Number(num[0]);
      // "58i": a name right after a number multiplies it.
      if (/[A-Za-z@$]/.test(peek() ?? '')) return v * primary();
      return v;
    }
    // A dotted suffix and up to two indexes belong to the name; `lookup` gets them as one string.
    const id = /^[@$]?[A-Za-z_][A-Za-z0-9_]*(\.[a-z]+)?(\[\d+\]){0,2}/.exec(s.slice(pos));
    if (id) {
      pos += id[0].length;
      if (id[0] === 'floor') {
        if (peek() !== '(') fail('floor needs (');
        // Takes just the bracketed group: "floor(7/2)*2" is 6.
        return Math.floor(primary());
      }
      const v = lookup(id[0]);
      if (v === undefined || !Number.isFinite(v)) fail(`unknown name ${id[0]}`);
      return v as number;
    }
    return fail('unexpected ' + (ch ?? 'end'));
  }

  function product(): number {
    let v = primary();
    for (;;) {
      const ch = peek();
      if (ch === '*') {
        pos++;
        v *= primary();
      } else if (ch === '/') {
        pos++;
        v /= primary();
      } else return v;
    }
  }

  function sum(): number {
    let v = product();
    for (;;) {
      const ch = peek();
      if (ch === '+') {
        pos++;
        v += product();
      } else if (ch === '-') {
        pos++;
        v -= product();
      } else return v;
    }
  }

  function compare(): number {
    const a = sum();
    // Two-character operators stand first, or "<=" would match as "<" and leave "=" behind. The
    // result is 1 or 0, so a bracketed comparison can switch a term on or off.
    const op = /^(<=|>=|==|<|>)/.exec(s.slice(pos));
    if (!op) return a;
    pos += op[0].length;
    const b = sum();
    switch (op[0]) {
      case '<':
        return a < b ? 1 : 0;
      case '>':
        return a > b ? 1 : 0;
      case '<=':
        return a <= b ? 1 : 0;
      case '>=':
        return a >= b ? 1 : 0;
      default:
        return a === b ? 1 : 0;
    }
  }

  const v = compare();
  // Catches leftovers such as the second operator in "1<2<3".
  if (pos !== s.length) fail('trailing text');
  return v;
}
