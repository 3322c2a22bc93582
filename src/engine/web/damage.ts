// Which parts of the canvas a frame has to draw again. Every drawn node keeps
// what the renderer read of it the last time (its look: the world matrix,
// opacity, size, colour, the fields of its pictures and how far their emoji
// have come, text and paths, and the node drawn just before it) and the
// device-pixel rectangle its own drawing covered. A node whose look changed damages where it was and where it is;
// one no longer drawn damages where it was; a new one where it is. A node
// whose mask changed, or that moved in the drawing order, damages its whole
// subtree, since its children's pixels change with it. The renderer then
// clips to the damaged rectangles and draws only the nodes that touch them.
// Nothing is allocated per frame once every node has its look.

import { Mat, MatStack } from '../math';
import type { Node } from '../node';
import type { Picture } from '../picture';
import { Sprite } from '../widgets/sprite';
import { Label, measureText } from '../widgets/label';
import { EditBox } from '../widgets/editbox';
import { Button } from '../widgets/button';
import { Graphics } from '../widgets/graphics';
import { Mask } from '../widgets/mask';
import { hasShapePainter, shapeCoversBox, shapeMargin, shapeReach } from './shapes';
import { isWhite } from './pictures';

/** Device pixels added around every damaged rectangle for antialiased edges. */
const EDGE = 2;
const MAX_RECTS = 8;
const OPS = { moveTo: 1, lineTo: 2, bezierTo: 3, arc: 4, rect: 5, close: 6, fill: 7, stroke: 8 } as const;

/** A look's numbers read in a group before they are compared (see Look.matrix). */
const STAGED = new Float64Array(8);

/** What the renderer read of one node when it last drew it. */
class Look {
  pass = -1;
  /** The node's matrix as drawn this pass (device pixels). */
  readonly m = new Mat();
  nums = new Float64Array(48);
  n = 0;
  refs: unknown[] = [];
  r = 0;
  differs = false;
  masked = false;
  /** Own drawing in the node's space (y up); empty when lx0 > lx1. */
  lx0 = 0;
  ly0 = 0;
  lx1 = 0;
  ly1 = 0;
  /** A round shape's circle in the node's space (radius -1 when its drawing is not one round shape). */
  lcx = 0;
  lcy = 0;
  lr = -1;
  /** Own drawing in device pixels (empty when x0 >= x1). */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  /** The subtree's drawing in device pixels. */
  sx0 = 0;
  sy0 = 0;
  sx1 = 0;
  sy1 = 0;

  num(v: number): void {
    const i = this.n++;
    if (i >= this.nums.length) this.grow();
    const old = this.nums[i];
    // NaN equals NaN here: a value that stays NaN has not changed
    if (old !== v && (old === old || v === v)) {
      this.nums[i] = v;
      this.differs = true;
    }
  }

  // Numbers read straight from their objects into STAGED, then compared in
  // one go: a fraction passed to a call that is not inlined is boxed, and
  // these run for every node of every frame.

  /** The matrix's six numbers. */
  matrix(m: Mat): void {
    STAGED[0] = m.a;
    STAGED[1] = m.b;
    STAGED[2] = m.c;
    STAGED[3] = m.d;
    STAGED[4] = m.tx;
    STAGED[5] = m.ty;
    this.staged(6);
  }

  /** The node's size and anchor. */
  box(n: Node): void {
    STAGED[0] = n.width;
    STAGED[1] = n.height;
    STAGED[2] = n.anchorX;
    STAGED[3] = n.anchorY;
    this.staged(4);
  }

  /** Records the first `count` numbers of STAGED, as num() would one by one. */
  staged(count: number): void {
    const i = this.n;
    this.n += count;
    while (this.n > this.nums.length) this.grow();
    const v = this.nums;
    for (let k = 0; k < count; k++) {
      const old = v[i + k];
      const now = STAGED[k];
      // as in num(), a value that stays NaN has not changed
      if (old !== now && (old === old || now === now)) {
        v[i + k] = now;
        this.differs = true;
      }
    }
  }

  private grow(): void {
    const grown = new Float64Array(this.nums.length * 2);
    grown.fill(NaN);
    grown.set(this.nums);
    this.nums = grown;
  }

  flag(b: boolean): void {
    this.num(b ? 1 : 0);
  }

  ref(v: unknown): void {
    const i = this.r++;
    if (i >= this.refs.length) {
      this.refs.push(v);
      this.differs = true;
    } else if (this.refs[i] !== v) {
      this.refs[i] = v;
      this.differs = true;
    }
  }

  finish(): void {
    if (this.r !== this.refs.length) {
      this.refs.length = this.r;
      this.differs = true;
    }
  }
}

export class DamageTracker {
  /**
   * `pictureShown`: how far an emoji's picture has come (0 until it arrives,
   * more as better bitmaps of it are made); a change damages where it is shown.
   */
  constructor(private readonly pictureShown: (code: string) => number = () => 1) {}

  private readonly looks = new WeakMap<Node, Look>();
  // kept arrays with their own counts: setting an array's length to 0 frees
  // its storage, and pushing then grows it again every pass
  private visited: (Look | undefined)[] = [];
  private visitedCount = 0;
  private visitedBefore: (Look | undefined)[] = [];
  private pass = 0;
  private readonly mats = new MatStack();
  private previous: unknown = null;
  private width = 0;
  private height = 0;
  /** The damaged rectangles of this pass, in device pixels: x0, y0, x1, y1 each. */
  readonly rects = new Float64Array(MAX_RECTS * 4);
  count = 0;
  /**
   * The last node of this pass, in drawing order, that paints the whole
   * canvas opaquely and lies under no mask: what is drawn before it is
   * hidden, so its changes damage nothing and it need not be drawn.
   */
  cover: Node | null = null;
  /**
   * Labels whose text or font changed (or that are new) this pass while
   * lying off the canvas: a list scrolled or a piece sliding in later shows
   * them, and their texts can be laid out on the canvas before that.
   */
  readonly offCanvasLabels: Label[] = [];

  /**
   * Walks the tree as the renderer draws it and collects what changed since
   * the last pass. `base` maps design points to device pixels.
   */
  track(roots: readonly Node[], base: Mat, width: number, height: number): void {
    this.pass++;
    this.count = 0;
    this.width = width;
    this.height = height;
    this.previous = null;
    const before = this.visited;
    const beforeCount = this.visitedCount;
    this.visited = this.visitedBefore;
    this.visitedBefore = before;
    this.visitedCount = 0;
    this.cover = null;
    this.offCanvasLabels.length = 0;
    for (let i = 0; i < roots.length; i++) this.node(roots[i], base, 1, 0, false);
    // nodes drawn last time and not now leave their place to be drawn again
    for (let i = 0; i < beforeCount; i++) {
      const l = before[i] as Look;
      // emptied, so a look of a scene gone keeps none of its nodes alive
      before[i] = undefined;
      if (l.pass !== this.pass) this.add(l.x0, l.y0, l.x1, l.y1);
    }
  }

  /** Forgets every look: the next pass damages everything drawn. */
  forget(): void {
    for (let i = 0; i < this.visitedCount; i++) {
      (this.visited[i] as Look).pass = -1;
      this.visited[i] = undefined;
    }
    this.visitedCount = 0;
  }

  /** The summed state of the picture's emoji (a stack adds each layer's); it grows as they arrive. */
  private shownLayers(p: Picture): number {
    if (p.kind === 'emoji') return this.pictureShown(p.code);
    if (p.kind !== 'stack') return 0;
    let n = 0;
    for (const layer of p.layers) n += this.shownLayers(layer);
    return n;
  }

  /** Does the node paint the whole canvas opaquely (an untinted, unturned opaque shape over it)? */
  private coversCanvas(n: Node, m: Mat): boolean {
    if (m.b !== 0 || m.c !== 0) return false;
    // the box in device pixels (y flipped by the base transform)
    const x0 = m.tx + m.a * (-n.anchorX * n.width);
    const x1 = x0 + m.a * n.width;
    const y0 = m.ty + m.d * (-n.anchorY * n.height);
    const y1 = y0 + m.d * n.height;
    if (!(Math.min(x0, x1) <= 0 && Math.min(y0, y1) <= 0 && Math.max(x0, x1) >= this.width && Math.max(y0, y1) >= this.height)) return false;
    if (!isWhite(n.color)) return false;
    const comps = n.components;
    let covering = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabled || c._destroyed) continue;
      // a held button is drawn larger or smaller than its box
      if (c instanceof Button) return false;
      if (c instanceof Sprite && !covering) {
        const pic = c.picture;
        covering = pic !== null && pic.kind === 'shape' && c.fillType === 'none' && !c.grayscale && hasShapePainter(pic.shape) && shapeCoversBox(pic);
      }
    }
    return covering;
  }

  /** Share of the canvas the damaged rectangles cover (overlaps counted once per rectangle). */
  damagedShare(): number {
    let a = 0;
    for (let i = 0; i < this.count; i++) {
      const k = i * 4;
      a += (this.rects[k + 2] - this.rects[k]) * (this.rects[k + 3] - this.rects[k + 1]);
    }
    return this.width > 0 && this.height > 0 ? a / (this.width * this.height) : 1;
  }

  /** The node's look of this pass (its drawn matrix, its extents), or null when it was not tracked. */
  tracked(n: Node): Look | null {
    const l = this.looks.get(n);
    return l && l.pass === this.pass ? l : null;
  }

  /** Does a look's subtree, as tracked this pass, touch a damaged rectangle? */
  subtreeTouches(l: Look): boolean {
    if (l.sx0 >= l.sx1 || l.sy0 >= l.sy1) return false;
    for (let i = 0; i < this.count; i++) {
      const k = i * 4;
      if (l.sx0 < this.rects[k + 2] && l.sx1 > this.rects[k] && l.sy0 < this.rects[k + 3] && l.sy1 > this.rects[k + 1]) return true;
    }
    return false;
  }

  /** Tracks the node and its subtree (`clipped`: under a mask); its look, or null when it is not drawn. */
  private node(n: Node, parent: Mat, parentAlpha: number, depth: number, clipped: boolean): Look | null {
    if (!n._activeInHierarchy || !n.visible) return null;
    const alpha = (parentAlpha * n.opacity) / 255;
    if (alpha <= 0.001) return null;
    const m = drawnMatrix(n, parent, this.mats.at(depth));
    if (!clipped && alpha >= 1 && this.coversCanvas(n, m)) {
      // what was drawn before it is hidden: its changes show nowhere
      this.cover = n;
      this.count = 0;
    }

    let l = this.looks.get(n);
    if (!l) {
      l = new Look();
      this.looks.set(n, l);
    }
    const fresh = l.pass !== this.pass - 1;
    const wasMasked = l.masked;
    const ox0 = l.x0;
    const oy0 = l.y0;
    const ox1 = l.x1;
    const oy1 = l.y1;
    const osx0 = l.sx0;
    const osy0 = l.sy0;
    const osx1 = l.sx1;
    const osy1 = l.sy1;

    l.n = 0;
    l.r = 0;
    l.differs = false;
    l.masked = this.content(l, n);
    // a content value (not the placement) differed: the local rectangle is worked out again
    const contentDiffers = l.differs;
    l.matrix(m);
    l.num(alpha);
    l.ref(n.color);
    const predecessorDiffers = l.refs[l.r] !== this.previous;
    l.ref(this.previous);
    l.finish();
    l.pass = this.pass;
    l.m.copy(m);
    this.visited[this.visitedCount++] = l;
    this.previous = n;

    const label = contentDiffers || fresh ? this.localRect(l, n) : null;
    if (l.differs || fresh) this.deviceRect(l, m);
    if (label && (l.x0 >= l.x1 || l.x1 <= 0 || l.y1 <= 0 || l.x0 >= this.width || l.y0 >= this.height)) this.offCanvasLabels.push(label);
    if (fresh) this.add(l.x0, l.y0, l.x1, l.y1);
    else if (l.differs) {
      this.add(ox0, oy0, ox1, oy1);
      this.add(l.x0, l.y0, l.x1, l.y1);
    }

    l.sx0 = l.x0;
    l.sy0 = l.y0;
    l.sx1 = l.x1;
    l.sy1 = l.y1;
    const kids = n.children;
    for (let i = 0; i < kids.length; i++) {
      const c = this.node(kids[i], m, alpha, depth + 1, clipped || l.masked);
      if (c && c.sx0 < c.sx1 && c.sy0 < c.sy1) {
        if (l.sx0 >= l.sx1 || l.sy0 >= l.sy1) {
          l.sx0 = c.sx0;
          l.sy0 = c.sy0;
          l.sx1 = c.sx1;
          l.sy1 = c.sy1;
        } else {
          if (c.sx0 < l.sx0) l.sx0 = c.sx0;
          if (c.sy0 < l.sy0) l.sy0 = c.sy0;
          if (c.sx1 > l.sx1) l.sx1 = c.sx1;
          if (c.sy1 > l.sy1) l.sy1 = c.sy1;
        }
      }
    }
    // a changed mask or drawing order changes the children's pixels too
    if (!fresh && (((l.masked || wasMasked) && l.differs) || predecessorDiffers)) {
      this.add(osx0, osy0, osx1, osy1);
      this.add(l.sx0, l.sy0, l.sx1, l.sy1);
    }
    return l;
  }

  /** Writes the node's own drawing fields; true when it has an enabled mask. */
  private content(l: Look, n: Node): boolean {
    l.box(n);
    let masked = false;
    const comps = n.components;
    l.num(comps.length);
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      l.ref(c);
      const on = c.enabled && !c._destroyed;
      l.flag(on);
      if (!on) continue;
      if (c instanceof Sprite) {
        l.ref(c.picture);
        if (c.picture) l.num(this.shownLayers(c.picture));
        l.ref(c.fillType);
        STAGED[0] = c.fillStart;
        STAGED[1] = c.fillRange;
        l.staged(2);
        l.flag(c.grayscale);
      } else if (c instanceof Label) {
        l.ref(c.string);
        l.num(c.fontSize);
        l.num(c.lineHeight);
        l.flag(c.bold);
        l.ref(c.horizontalAlign);
        l.ref(c.verticalAlign);
        l.ref(c.overflow);
        l.flag(c.enableWrap);
        l.ref(c.outlineColor);
        l.num(c.outlineWidth);
      } else if (c instanceof Graphics) graphicsLook(l, c);
      else if (c instanceof Mask) {
        masked = true;
        l.ref(c.type);
        l.flag(c.inverted);
        const cs = c.circles;
        l.num(cs.length);
        for (let k = 0; k < cs.length; k++) {
          STAGED[0] = cs[k].x;
          STAGED[1] = cs[k].y;
          STAGED[2] = cs[k].r;
          l.staged(3);
        }
      } else if (c instanceof EditBox) {
        l.ref(c.string);
        l.ref(c.placeholder);
        l.num(c.fontSize);
        l.flag(c.isFocused());
      } else if (c instanceof Button) {
        l.flag(c.pressed);
        l.flag(c.interactable);
        STAGED[0] = c.zoomScale;
        l.staged(1);
      }
    }
    return masked;
  }

  /** The node's own drawing in its space (y up, origin at the anchor); gives its label, if it has one. */
  private localRect(l: Look, n: Node): Label | null {
    const own = OWN.clear();
    const w = n.width;
    const h = n.height;
    const bx0 = -n.anchorX * w;
    const by0 = -n.anchorY * h;
    let label: Label | null = null;
    let drawings = 0;
    let reach = -1;
    for (const c of n.components) {
      if (!c.enabled || c._destroyed) continue;
      if (c instanceof Sprite) {
        if (!c.picture || w <= 0 || h <= 0) continue;
        const m = pictureMargin(c.picture, w, h);
        own.add(bx0 - m, by0 - m, bx0 + w + m, by0 + h + m);
        drawings++;
        if (c.picture.kind === 'shape') reach = shapeReach(c.picture, w, h);
      } else if (c instanceof Label) {
        addLabel(own, c, bx0, by0 + h, w, h);
        label = c;
        drawings++;
      } else if (c instanceof Graphics) {
        addGraphics(own, c);
        drawings++;
      } else if (c instanceof EditBox) {
        if (w > 0 && h > 0) own.add(bx0, by0, bx0 + w, by0 + h);
        drawings++;
      }
    }
    // one round shape and nothing else: a turn keeps it within its circle
    l.lr = drawings === 1 ? reach : -1;
    l.lcx = bx0 + w / 2;
    l.lcy = by0 + h / 2;
    if (own.isEmpty()) {
      // draws nothing of its own: an empty rectangle
      l.lx0 = l.ly0 = 0;
      l.lx1 = l.ly1 = -1;
      return label;
    }
    l.lx0 = own.x0;
    l.ly0 = own.y0;
    l.lx1 = own.x1;
    l.ly1 = own.y1;
    return label;
  }

  private deviceRect(l: Look, m: Mat): void {
    if (l.lx0 > l.lx1) {
      l.x0 = l.y0 = l.x1 = l.y1 = 0;
      return;
    }
    // Straight-line arithmetic through the look's own fields: no loop over
    // the corners and no value merged from two branches. In the browser's
    // middle compiler tier, where this often runs, those keep fractions
    // boxed, at a few allocations per node and frame.
    const ax0 = m.a * l.lx0;
    const ax1 = m.a * l.lx1;
    const cy0 = m.c * l.ly0;
    const cy1 = m.c * l.ly1;
    const bx0 = m.b * l.lx0;
    const bx1 = m.b * l.lx1;
    const dy0 = m.d * l.ly0;
    const dy1 = m.d * l.ly1;
    l.x0 = Math.min(ax0, ax1) + Math.min(cy0, cy1) + m.tx;
    l.x1 = Math.max(ax0, ax1) + Math.max(cy0, cy1) + m.tx;
    l.y0 = Math.min(bx0, bx1) + Math.min(dy0, dy1) + m.ty;
    l.y1 = Math.max(bx0, bx1) + Math.max(dy0, dy1) + m.ty;
    if (l.lr >= 0) withinCircle(l, m);
    const x0 = l.x0;
    const y0 = l.y0;
    const x1 = l.x1;
    const y1 = l.y1;
    if (!(x0 < x1 && y0 < y1)) {
      l.x0 = l.y0 = l.x1 = l.y1 = 0;
      return;
    }
    l.x0 = Math.floor(x0) - EDGE;
    l.y0 = Math.floor(y0) - EDGE;
    l.x1 = Math.ceil(x1) + EDGE;
    l.y1 = Math.ceil(y1) + EDGE;
  }

  /** Adds a damaged rectangle, merging with those it overlaps; at most MAX_RECTS are kept. */
  private add(ax0: number, ay0: number, ax1: number, ay1: number): void {
    let x0 = Math.max(0, ax0);
    let y0 = Math.max(0, ay0);
    let x1 = Math.min(this.width, ax1);
    let y1 = Math.min(this.height, ay1);
    if (!(x0 < x1 && y0 < y1)) return;
    const r = this.rects;
    for (;;) {
      let merged = false;
      for (let i = 0; i < this.count; i++) {
        const k = i * 4;
        if (x0 <= r[k + 2] && x1 >= r[k] && y0 <= r[k + 3] && y1 >= r[k + 1]) {
          x0 = Math.min(x0, r[k]);
          y0 = Math.min(y0, r[k + 1]);
          x1 = Math.max(x1, r[k + 2]);
          y1 = Math.max(y1, r[k + 3]);
          this.removeAt(i);
          merged = true;
          break;
        }
      }
      if (!merged) break;
    }
    if (this.count === MAX_RECTS) {
      // full: grow the rectangle whose area grows least
      let best = 0;
      let bestGrowth = Infinity;
      for (let i = 0; i < this.count; i++) {
        const k = i * 4;
        const area = (r[k + 2] - r[k]) * (r[k + 3] - r[k + 1]);
        const grown = (Math.max(x1, r[k + 2]) - Math.min(x0, r[k])) * (Math.max(y1, r[k + 3]) - Math.min(y0, r[k + 1]));
        if (grown - area < bestGrowth) {
          bestGrowth = grown - area;
          best = i;
        }
      }
      const k = best * 4;
      const nx0 = Math.min(x0, r[k]);
      const ny0 = Math.min(y0, r[k + 1]);
      const nx1 = Math.max(x1, r[k + 2]);
      const ny1 = Math.max(y1, r[k + 3]);
      this.removeAt(best);
      this.add(nx0, ny0, nx1, ny1);
      return;
    }
    const k = this.count * 4;
    r[k] = x0;
    r[k + 1] = y0;
    r[k + 2] = x1;
    r[k + 3] = y1;
    this.count++;
  }

  private removeAt(i: number): void {
    const r = this.rects;
    const last = (this.count - 1) * 4;
    const k = i * 4;
    r[k] = r[last];
    r[k + 1] = r[last + 1];
    r[k + 2] = r[last + 2];
    r[k + 3] = r[last + 3];
    this.count--;
  }
}

/** Narrows a round shape's device box to the square round its circle, where that is smaller than the turned box. */
function withinCircle(l: Look, m: Mat): void {
  const cx = m.a * l.lcx + m.c * l.lcy + m.tx;
  const cy = m.b * l.lcx + m.d * l.lcy + m.ty;
  const rx = l.lr * Math.sqrt(m.a * m.a + m.c * m.c);
  const ry = l.lr * Math.sqrt(m.b * m.b + m.d * m.d);
  l.x0 = Math.max(l.x0, cx - rx);
  l.x1 = Math.min(l.x1, cx + rx);
  l.y0 = Math.max(l.y0, cy - ry);
  l.y1 = Math.min(l.y1, cy + ry);
}

/** The node's matrix as drawn under `parent`, into `out`: a held button is drawn a little larger around its anchor. */
export function drawnMatrix(n: Node, parent: Mat, out: Mat): Mat {
  const m = n.getLocalMatrix(out);
  const zoom = pressedZoom(n);
  if (zoom !== 1) {
    m.a *= zoom;
    m.b *= zoom;
    m.c *= zoom;
    m.d *= zoom;
  }
  return m.premultiply(parent);
}

function pressedZoom(n: Node): number {
  const comps = n.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c instanceof Button) return c.enabled && c.pressed && c.interactable ? c.zoomScale : 1;
  }
  return 1;
}

/** How far a picture may paint outside its box, in points. */
function pictureMargin(p: Picture, w: number, h: number): number {
  switch (p.kind) {
    case 'emoji':
      return 0;
    case 'text':
      return Math.max(w, h) * 0.1;
    case 'shape':
      return shapeMargin(p, w, h);
    case 'stack': {
      let m = 0;
      for (const layer of p.layers) m = Math.max(m, pictureMargin(layer, w, h));
      return m;
    }
  }
}

/** A growing rectangle, kept for reuse: working out a look's extent allocates nothing. */
class Extent {
  x0 = Infinity;
  y0 = Infinity;
  x1 = -Infinity;
  y1 = -Infinity;

  clear(): this {
    this.x0 = this.y0 = Infinity;
    this.x1 = this.y1 = -Infinity;
    return this;
  }

  isEmpty(): boolean {
    return this.x0 > this.x1;
  }

  add(ax: number, ay: number, bx: number, by: number): void {
    if (ax < this.x0) this.x0 = ax;
    if (ay < this.y0) this.y0 = ay;
    if (bx > this.x1) this.x1 = bx;
    if (by > this.y1) this.y1 = by;
  }

  /** A point, or a circle of radius r around it. */
  point(x: number, y: number, r = 0): void {
    this.add(x - r, y - r, x + r, y + r);
  }
}

const OWN = new Extent();
const PATH = new Extent();

/** Adds the text's extent, for a box w × h whose top-left is at (left, top) in node space (y up). */
function addLabel(into: Extent, l: Label, left: number, top: number, w: number, h: number): void {
  const text = l.string;
  if (!text) return;
  if (l.overflow === 'clamp') {
    if (w > 0 && h > 0) into.add(left, top - h, left + w, top);
    return;
  }
  const size = l.drawnFontSize();
  const lines = l.lines(size);
  const lh = (l.lineHeight || l.fontSize * 1.25) * (size / l.fontSize);
  let widest = 0;
  for (let i = 0; i < lines.length; i++) widest = Math.max(widest, measureText(lines[i], size, l.bold));
  const total = lines.length * lh;
  // in the box: u right and v down from its top-left
  const v0 = l.verticalAlign === 'top' ? 0 : l.verticalAlign === 'bottom' ? h - total : (h - total) / 2;
  const u0 = l.horizontalAlign === 'left' ? 0 : l.horizontalAlign === 'right' ? w - widest : (w - widest) / 2;
  // glyphs reach a little past the measured advance and the line box; the outline further
  const pad = size * 0.35 + (l.outlineColor ? l.outlineWidth : 0);
  into.add(left + u0 - pad, top - (v0 + total + pad), left + u0 + widest + pad, top - (v0 - pad));
}

/** Adds the extent of the path's points, grown by its widest stroke. */
function addGraphics(into: Extent, g: Graphics): void {
  const e = PATH.clear();
  let stroke = 0;
  for (const c of g.commands) {
    switch (c.op) {
      case 'moveTo':
      case 'lineTo':
        e.point(c.x, c.y);
        break;
      case 'bezierTo':
        e.point(c.c1x, c.c1y);
        e.point(c.c2x, c.c2y);
        e.point(c.x, c.y);
        break;
      case 'arc':
        e.point(c.x, c.y, Math.abs(c.r));
        break;
      case 'rect':
        e.point(c.x, c.y);
        e.point(c.x + c.w, c.y + c.h);
        break;
      case 'stroke':
        stroke = Math.max(stroke, c.width);
        break;
      case 'fill':
      case 'close':
        break;
    }
  }
  if (e.isEmpty()) return;
  // round joins and caps reach half the line width; a mitre could reach further
  const pad = stroke * 2 + 1;
  into.add(e.x0 - pad, e.y0 - pad, e.x1 + pad, e.y1 + pad);
}

function graphicsLook(l: Look, g: Graphics): void {
  const cmds = g.commands;
  l.num(cmds.length);
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i];
    l.num(OPS[c.op]);
    switch (c.op) {
      case 'moveTo':
      case 'lineTo':
        l.num(c.x);
        l.num(c.y);
        break;
      case 'bezierTo':
        l.num(c.c1x);
        l.num(c.c1y);
        l.num(c.c2x);
        l.num(c.c2y);
        l.num(c.x);
        l.num(c.y);
        break;
      case 'arc':
        l.num(c.x);
        l.num(c.y);
        l.num(c.r);
        l.num(c.start);
        l.num(c.end);
        l.flag(c.ccw);
        break;
      case 'rect':
        l.num(c.x);
        l.num(c.y);
        l.num(c.w);
        l.num(c.h);
        l.num(c.r);
        break;
      case 'fill':
        l.ref(c.color);
        break;
      case 'stroke':
        l.ref(c.color);
        l.num(c.width);
        break;
      case 'close':
        break;
    }
  }
}
