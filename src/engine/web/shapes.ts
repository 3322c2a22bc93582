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
const warned = new Set<string>();

export function registerShapePainter(name: string, painter: ShapePainter, traits: ShapeTraits = {}): void {
  painters.set(name, painter);
  if (traits.covers) coverTests.set(name, traits.covers);
  else coverTests.delete(name);
  if (traits.inBox) inBox.add(name);
  else inBox.delete(name);
}

/** How far the shape may paint outside its w × h box, in points. */
export function shapeMargin(pic: ShapePicture, w: number, h: number): number {
  return inBox.has(pic.shape) ? IN_BOX_MARGIN_POINTS : Math.max(w, h) * SHAPE_MARGIN_SHARE + SHAPE_MARGIN_POINTS;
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

/** A rounded rectangle path (corner radius clamped to the box). */
export function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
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
