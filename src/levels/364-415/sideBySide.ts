// The winning move of the two-finger puzzles: two fingers side by side on a
// picture, the right one moved a little further right, then both lifted
// (the right one first).
import type { Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';

export function twoFingersAcross(w: World, on: Node, gap = 50): void {
  const at = w.pointOf(on);
  const left = { x: at.x - gap, y: at.y };
  const right = { x: at.x + gap + 20, y: at.y };
  w.press(left, 0);
  w.press({ x: at.x + gap, y: at.y }, 1);
  w.moveTo(right, 1);
  w.release(right, 1);
  w.release(left, 0);
}
