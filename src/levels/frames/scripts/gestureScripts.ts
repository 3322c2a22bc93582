// Two-finger moves for the playthrough and the puzzle tests: two fingers
// go down on either side of a point and move apart (or together) along x,
// one frame per step, each finger moving in turn as a phone reports them.
import type { Node, Vec2 } from '../../../engine/index';
import type { World } from '../../../engine/testing/harness';

export interface SpreadOptions {
  /** Moves of each finger between press and release. */
  steps?: number;
  /** Keep both fingers down at the end. */
  keepDown?: boolean;
  /** The two touch ids. */
  ids?: readonly [number, number];
}

export const FINGER_IDS = [1, 2] as const;

/** World centre of a node's box, or the point itself. */
const centreOf = (w: World, at: Node | Vec2): Vec2 => w.pointOf(at);

/**
 * Two fingers down `fromGap` apart around `at`, moved until `toGap` apart,
 * then lifted where they stand (unless keepDown).
 */
export async function spreadOn(w: World, at: Node | Vec2, fromGap: number, toGap: number, opts: SpreadOptions = {}): Promise<void> {
  const { steps = 6, keepDown = false, ids = FINGER_IDS } = opts;
  const c = centreOf(w, at);
  const fingerAt = (gap: number, side: -1 | 1): Vec2 => ({ x: c.x + (side * gap) / 2, y: c.y });
  w.press(fingerAt(fromGap, -1), ids[0]);
  w.press(fingerAt(fromGap, 1), ids[1]);
  for (let k = 1; k <= steps; k++) {
    const gap = fromGap + ((toGap - fromGap) * k) / steps;
    w.moveTo(fingerAt(gap, -1), ids[0]);
    w.moveTo(fingerAt(gap, 1), ids[1]);
    await w.frames(1);
  }
  if (keepDown) return;
  w.release(fingerAt(toGap, -1), ids[0]);
  w.release(fingerAt(toGap, 1), ids[1]);
  await w.frames(1);
}
