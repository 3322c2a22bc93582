// The rub area test of the Placed-mark rub puzzles: the rectangle of a node
// (its position ± half its size, in its parent's space, read once) and
// whether a touch circle overlaps it, strictly on every side.
import type { Node, Vec2 } from '../../engine/index';

export interface AreaBox {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

export function areaBox(n: Node): AreaBox {
  const { x, y } = n.position;
  return { left: x - n.width / 2, right: x + n.width / 2, bottom: y - n.height / 2, top: y + n.height / 2 };
}

export function circleOverlaps(box: AreaBox, at: Vec2, r: number): boolean {
  return at.x + r > box.left && at.x - r < box.right && at.y + r > box.bottom && at.y - r < box.top;
}
