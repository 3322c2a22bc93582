// Colour arithmetic for tints: a node's colour multiplies what it draws.

export function parseHex(color: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!m) return null;
  let hex = m[1];
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  const v = parseInt(hex, 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

const products = new Map<string, Map<string, string>>();

/** The product of two colours, as drawn when a tinted node paints a coloured thing (kept once worked out). */
export function multiplyColors(a: string, b: string): string {
  let row = products.get(a);
  if (!row) {
    if (products.size > 256) products.clear();
    row = new Map();
    products.set(a, row);
  }
  let p = row.get(b);
  if (p === undefined) {
    p = multiply(a, b);
    if (row.size > 256) row.clear();
    row.set(b, p);
  }
  return p;
}

function multiply(a: string, b: string): string {
  const x = parseHex(a);
  const y = parseHex(b);
  if (!x || !y) return a;
  const ch = (i: number): string => Math.round((x[i] * y[i]) / 255).toString(16).padStart(2, '0');
  return `#${ch(0)}${ch(1)}${ch(2)}`;
}
