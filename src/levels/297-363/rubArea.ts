// The rub area test of the Placed-mark rub puzzles: the rectangle of a node
// (its position ± half its size, in its parent's space, read once) and
// whether a touch circle overlaps it, strictly on every side; and the
// binding of such an area, where a touch is a rub or a tap.
import type { Node, TouchEvent, Vec2 } from '../../engine/index';
import { bindPathDrag, type PathDragHost } from '../frames/templates/pathDrag';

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

/**
 * One counted rub move over a fading patch: when the touch square of half
 * side `r` (taken into the patch's parent's space) overlaps the patch's box,
 * `step` comes off its opacity, not below 0. True when the patch is gone.
 */
export function fadeRub(patch: Node, box: AreaBox, e: TouchEvent, r: number, step: number): boolean {
  const parent = patch.parent;
  if (!parent || !circleOverlaps(box, parent.convertToNodeSpaceAR(e.getLocation()), r)) return false;
  patch.opacity = Math.max(0, patch.opacity - step);
  return patch.opacity === 0;
}

/** Binds a rub area: moves past the tap path go to `rub`, a tap on it is the judge's code 2 with the area as target. */
export function bindRubOrTap(
  host: PathDragHost & { onBtn(at: Node, code: number): void },
  area: Node,
  rub: (e: TouchEvent, step: number) => void,
): void {
  bindPathDrag(host, area, {
    move: (_d, e, step) => rub(e, step),
    release: (tapped) => {
      host.isMoving = false;
      if (tapped) host.onBtn(area, 2);
    },
  });
}
