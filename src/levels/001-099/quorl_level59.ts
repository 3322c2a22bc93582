// Puzzle 59: find the water in the buckets. No bucket is the answer: hold
// the phone upside down and the water pours out of them. Device motion:
// upside-down window held 1 s, slot 12; per-option crosses.
import { ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { ACCELEROMETER_SLOTS, DeviceMotion } from '../frames/templates/deviceMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { crosses, grid, options, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(59);
const NAME = level.name;

const BUCKETS = grid(6, 3, 60, 230, 260);

const prefab = level.prefab<quorl_level59>({ rightNode: ref('right'), wrongNode: refs('wrong', 6), waterNode: ref('water') }, [
  title('找出桶里的水'),
  ...options(NAME, BUCKETS, BUCKETS.map(() => ({})), { w: 180, h: 180, pic: emoji('1faa3') }),
  // The poured-out water, shown at the win: it runs out of the buckets' mouths,
  // small enough to keep off the row of buckets above.
  group('water', { y: 0, active: false }, BUCKETS.map(([x, y], i) => picture(`drops${i + 1}`, emoji('1f4a6'), { x, y: y + 100, w: 84, h: 84 }))),
  ...crosses(BUCKETS.map(([x, y]) => [x + 60, y - 60] as const), 100),
  tick(0, -400),
]);

class quorl_level59 extends DeviceMotion {
  waterNode: Node | null = null;
  protected readonly slot = ACCELEROMETER_SLOTS[59];
  protected readonly window = 'upsideDown';
  protected override readonly holdTime = 1;

  protected override onAccepted(): void {
    super.onAccepted();
    if (this.waterNode) this.waterNode.active = true;
  }
}

export default level.define(
  quorl_level59,
  {
    prefab,
    hint: ['1', '把桶倒过来，水就出来了，\n把手机倒过来拿'],
    note: ['1', '手机倒过来，\n桶里的水就倒出来了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('upsideDown', 1.3),
    wrong: tapOn('btn4'),
  },
);
