// Painters for vector pictures, `shape('name', fill, params, stroke)`. The art
// module registers one painter per shape name. A painter draws into a box of
// w × h design points with the origin at the box's top-left and y downward
// (plain canvas coordinates); the renderer has already set the transform,
// opacity and clipping, so a painter only draws.

import type { ShapePicture } from '../picture';

export type ShapePainter = (ctx: CanvasRenderingContext2D, w: number, h: number, pic: ShapePicture) => void;

/** What the renderer may rely on about a painter. */
export interface ShapeTraits {
  /**
   * Whether the painter paints every pixel of its box opaquely for a
   * picture: a screen whose first drawing is such a shape over the whole
   * canvas needs no clearing first.
   */
  covers?: (pic: ShapePicture) => boolean;
  /** The painter never paints outside its box (its outlines lie inside): a change redraws only the box. */
  inBox?: boolean;
  /**
   * How far from its box's centre the painter paints, in points (a round
   * shape): a turned one damages the square round that circle, smaller
   * than its turned box.
   */
  reach?: (pic: ShapePicture, w: number, h: number) => number;
}

/**
 * How far a vector shape may paint outside its box, as a share of the
 * box's longer side (outlines, soft shadows, sheens), plus a few points;
 * a shape that stays in its box, a point for its antialiased edge.
 */
const SHAPE_MARGIN_SHARE = 0.2;
const SHAPE_MARGIN_POINTS = 6;
const IN_BOX_MARGIN_POINTS = 1;

const painters = new Map<string, ShapePainter>();
const coverTests = new Map<string, (pic: ShapePicture) => boolean>();
const inBox = new Set<string>();
const reaches = new Map<string, (pic: ShapePicture, w: number, h: number) => number>();
const warned = new Set<string>();

export function registerShapePainter(name: string, painter: ShapePainter, traits: ShapeTraits = {}): void {
  painters.set(name, painter);
  if (traits.covers) coverTests.set(name, traits.covers);
  else coverTests.delete(name);
  if (traits.inBox) inBox.add(name);
  else inBox.delete(name);
  if (traits.reach) reaches.set(name, traits.reach);
  else reaches.delete(name);
}

/** How far the shape may paint outside its w × h box, in points. */
export function shapeMargin(pic: ShapePicture, w: number, h: number): number {
  return inBox.has(pic.shape) ? IN_BOX_MARGIN_POINTS : Math.max(w, h) * SHAPE_MARGIN_SHARE + SHAPE_MARGIN_POINTS;
}

/** How far from its box's centre a round shape paints, antialiased edge included (points); -1 for other shapes. */
export function shapeReach(pic: ShapePicture, w: number, h: number): number {
  const reach = reaches.get(pic.shape);
  return reach ? reach(pic, w, h) + IN_BOX_MARGIN_POINTS : -1;
}

/** Does the shape paint every pixel of its box opaquely? (false when its painter does not say) */
export function shapeCoversBox(pic: ShapePicture): boolean {
  const test = coverTests.get(pic.shape);
  return test ? test(pic) : false;
}

/** An opaque colour as painters write it: #rgb or #rrggbb. */
export function isOpaqueColor(color: string): boolean {
  return /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(color);
}

export function shapePainter(name: string): ShapePainter | null {
  const p = painters.get(name);
  if (!p && !warned.has(name)) {
    warned.add(name);
    console.warn(`没有图形画法: ${name}`);
  }
  return p ?? null;
}

/** Every registered shape name. */
export function shapePainterNames(): string[] {
  return [...painters.keys()];
}

export function hasShapePainter(name: string): boolean {
  return painters.has(name);
}

/** A rounded rectangle path (corner radius clamped to the box), added to the context's path or to a Path2D. */
export function roundRectPath(ctx: CanvasPath, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

/**
 * Rounded rectangles kept as paths, by their five numbers: filling a kept
 * path costs the browser about a third of building the same path again,
 * and a screen of buttons fills the same few every frame. A slot taken by
 * other numbers is built anew; nothing is allocated for a kept one.
 */
export class KeptRoundRects {
  private readonly keys: Float64Array;
  private readonly paths: (Path2D | null)[];

  constructor(
    private readonly makePath: () => Path2D,
    private readonly slots = 512,
  ) {
    this.keys = new Float64Array(slots * 5).fill(NaN);
    this.paths = new Array<Path2D | null>(slots).fill(null);
  }

  get(x: number, y: number, w: number, h: number, r: number): Path2D {
    // the slot's hash worked out here, not in a helper taking the five numbers: see Mat.copy
    let hash = 17;
    hash = Math.imul(hash ^ Math.round(x * 16), 0x9e3779b1);
    hash = Math.imul(hash ^ Math.round(y * 16), 0x85ebca77);
    hash = Math.imul(hash ^ Math.round(w * 16), 0xc2b2ae3d);
    hash = Math.imul(hash ^ Math.round(h * 16), 0x27d4eb2f);
    hash = Math.imul(hash ^ Math.round(r * 16), 0x165667b1);
    const slot = ((hash ^ (hash >>> 15)) >>> 0) % this.slots;
    const k = slot * 5;
    const keys = this.keys;
    const kept = this.paths[slot];
    if (kept && keys[k] === x && keys[k + 1] === y && keys[k + 2] === w && keys[k + 3] === h && keys[k + 4] === r) return kept;
    const path = this.makePath();
    roundRectPath(path, x, y, w, h, r);
    keys[k] = x;
    keys[k + 1] = y;
    keys[k + 2] = w;
    keys[k + 3] = h;
    keys[k + 4] = r;
    this.paths[slot] = path;
    return path;
  }
}

/** The browser's kept round rectangles; none where there is no Path2D (the context's own path is used there). */
const keptRoundRects = typeof Path2D === 'undefined' ? null : new KeptRoundRects(() => new Path2D());

/** The rounded rectangle as a kept path; without Path2D, built as the context's own path (null). */
function roundRectShape(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): Path2D | null {
  if (keptRoundRects) return keptRoundRects.get(x, y, w, h, r);
  ctx.beginPath();
  roundRectPath(ctx, x, y, w, h, r);
  return null;
}

/** Fills a rounded rectangle in the colour. */
export function fillRoundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number, color: string): void {
  ctx.fillStyle = color;
  const path = roundRectShape(ctx, x, y, w, h, r);
  if (path) ctx.fill(path);
  else ctx.fill();
}

/** Strokes a rounded rectangle with the stroke style and line width in force. */
export function strokeRoundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const path = roundRectShape(ctx, x, y, w, h, r);
  if (path) ctx.stroke(path);
  else ctx.stroke();
}
