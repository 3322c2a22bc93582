// Colour arithmetic for tints: a node's colour multiplies what it draws.

export function parseHex(color: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!m) return null;
  let hex = m[1];
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  const v = parseInt(hex, 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/**
 * `work` with its answers kept by both arguments: painters and tints ask for
 * the same few colours every frame. At most 256 first arguments (and 256
 * second ones each) are kept, so animated colours do not grow it without end.
 */
export function keptByPair<A, B>(work: (a: A, b: B) => string): (a: A, b: B) => string {
  const kept = new Map<A, Map<B, string>>();
  return (a, b) => {
    let row = kept.get(a);
    if (!row) {
      if (kept.size > 256) kept.clear();
      row = new Map();
      kept.set(a, row);
    }
    let v = row.get(b);
    if (v === undefined) {
      v = work(a, b);
      if (row.size > 256) row.clear();
      row.set(b, v);
    }
    return v;
  };
}

/** The product of two colours, as drawn when a tinted node paints a coloured thing. */
export const multiplyColors = keptByPair(multiply);

function multiply(a: string, b: string): string {
  const x = parseHex(a);
  const y = parseHex(b);
  if (!x || !y) return a;
  const ch = (i: number): string => Math.round((x[i] * y[i]) / 255).toString(16).padStart(2, '0');
  return `#${ch(0)}${ch(1)}${ch(2)}`;
}
