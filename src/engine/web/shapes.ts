// Painters for vector pictures, `shape('name', fill, params, stroke)`. The art
// module registers one painter per shape name. A painter draws into a box of
// w × h design points with the origin at the box's top-left and y downward
// (plain canvas coordinates); the renderer has already set the transform,
// opacity and clipping, so a painter only draws.

import type { ShapePicture } from '../picture';

export type ShapePainter = (ctx: CanvasRenderingContext2D, w: number, h: number, pic: ShapePicture) => void;

const painters = new Map<string, ShapePainter>();
const warned = new Set<string>();

export function registerShapePainter(name: string, painter: ShapePainter): void {
  painters.set(name, painter);
}

export function shapePainter(name: string): ShapePainter | null {
  const p = painters.get(name);
  if (!p && !warned.has(name)) {
    warned.add(name);
    console.warn(`没有图形画法: ${name}`);
  }
  return p ?? null;
}

export function hasShapePainter(name: string): boolean {
  return painters.has(name);
}
