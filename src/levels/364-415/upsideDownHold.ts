// The puzzles won by holding the phone upside down past 0.3 s: the tick
// under the level node at (25, -300), and the desktop solve button wins at
// once.
import type { Vec2 } from '../../engine/index';
import { PlacedMarkMotion, type MotionRule } from '../frames/templates/placedMarkMotion';

export abstract class UpsideDownHold extends PlacedMarkMotion {
  protected readonly window = 'upsideDown' as const;
  protected readonly rule: MotionRule = 'held';
  protected override readonly rightAt: Vec2 = { x: 25, y: -300 };
  protected override readonly solveWinsAtOnce = true;
}
