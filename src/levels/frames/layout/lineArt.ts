// Figures drawn as straight strokes: each stroke is a thin rounded bar
// turned onto the line between its two ends, so a puzzle can draw stars,
// triangles, outlines and string art from plain coordinates.
import type { NodeData } from '../../../engine/index';
import { shape } from '../../../engine/picture';
import { picture, SHAPES } from '../../../art/ui';

export type Point = readonly [number, number];

/** A stroke from `a` to `b` (its parent's space), `width` thick with round ends. */
export function segment(name: string, a: Point, b: Point, width: number, color: string): NodeData {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = Math.hypot(dx, dy);
  // Rotation is clockwise with y up, so a stroke that rises turns by a negative angle.
  const rotation = (-Math.atan2(dy, dx) * 180) / Math.PI;
  return picture(name, shape(SHAPES.roundRect, color, { r: width / 2 }), {
    x: (a[0] + b[0]) / 2,
    y: (a[1] + b[1]) / 2,
    w: length + width,
    h: width,
    rotation,
  });
}

/** Strokes `<prefix>1`, `<prefix>2`… joining the points in turn (`closed`: back to the first). */
export function polyline(prefix: string, points: readonly Point[], width: number, color: string, closed = false): NodeData[] {
  const ends = closed ? [...points, points[0]] : points;
  return ends.slice(1).map((b, i) => segment(`${prefix}${i + 1}`, ends[i], b, width, color));
}
