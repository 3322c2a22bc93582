// Small value types: points, rectangles and 2D affine matrices.

export interface Vec2 {
  x: number;
  y: number;
}

export const v2 = (x = 0, y = 0): Vec2 => ({ x, y });

export const distance = (a: Vec2, b: Vec2): number => Math.hypot(a.x - b.x, a.y - b.y);

export class Rect {
  // declared only, as in Mat
  declare x: number;
  declare y: number;
  declare width: number;
  declare height: number;
  constructor(x = 0, y = 0, width = 0, height = 0) {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
  }
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }
  contains(p: Vec2): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /** Touching edges count as an overlap. */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
}

/** Affine matrix [a c tx; b d ty] mapping (x, y) to (a x + c y + tx, b x + d y + ty). */
export class Mat {
  // Declared only, and first set in the constructor: a field defined as
  // undefined first (as a class field or a constructor parameter field is)
  // makes every later store of a fraction allocate a boxed number.
  declare a: number;
  declare b: number;
  declare c: number;
  declare d: number;
  declare tx: number;
  declare ty: number;
  constructor(a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0) {
    this.set(a, b, c, d, tx, ty);
  }
  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }
  // copy and premultiply write the fields themselves: a fraction passed to a
  // call the compiler does not inline is boxed, and these run per node per frame.
  copy(m: Mat): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }
  /** this = p * this (apply this first, then p). */
  premultiply(p: Mat): this {
    const a = this.a;
    const b = this.b;
    const c = this.c;
    const d = this.d;
    const tx = this.tx;
    const ty = this.ty;
    this.a = p.a * a + p.c * b;
    this.b = p.b * a + p.d * b;
    this.c = p.a * c + p.c * d;
    this.d = p.b * c + p.d * d;
    this.tx = p.a * tx + p.c * ty + p.tx;
    this.ty = p.b * tx + p.d * ty + p.ty;
    return this;
  }
  apply(x: number, y: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }
  invert(out: Mat = new Mat()): Mat {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return out.set(0, 0, 0, 0, 0, 0);
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    return out.set(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }
}

/** One kept matrix per tree depth: a walk down the tree works out world matrices without allocating. */
export class MatStack {
  private readonly mats: Mat[] = [];

  at(depth: number): Mat {
    let m = this.mats[depth];
    if (!m) {
      m = new Mat();
      this.mats[depth] = m;
    }
    return m;
  }
}
