// Puzzle 48: who is the smarter one? "8+8=91" read upside down is
// "16=8+8", so the child who says the sum is right is right, but only
// while the phone is upside down. Device motion, armed input: the tap on
// option 3 is judged by the upside-down window at that moment; slot 2;
// per-option crosses.
import { ref } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { label } from '../../art/ui';
import { palette } from '../../art/palette';
import { ACCELEROMETER_SLOTS, DeviceMotion } from '../frames/templates/deviceMotion';
import { afterReading } from '../frames/scripts/motionScripts';
import { crosses, options, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(48);
const NAME = level.name;

const KIDS: readonly { pic: Picture; tag: string }[] = [
  { pic: emoji('1f9d2'), tag: '算错了' },
  { pic: emoji('1f466'), tag: '等于16' },
  { pic: emoji('1f467'), tag: '算对了' },
];
const KID_AT: readonly (readonly [number, number])[] = [[-230, -120], [0, -120], [230, -120]];

const prefab = level.prefab<quorl_level48>({ rightNode: ref('right'), wrongNode: refs('wrong', 3) }, [
  title('谁更聪明？'),
  label('equation', '8+8=91', { x: 0, y: 180, size: 130, bold: true, color: palette.ink }),
  ...options(NAME, KID_AT, KIDS, { w: 180, h: 180, tagBelow: 120, tagSize: 34 }),
  ...crosses(KID_AT.map(([x, y]) => [x + 60, y - 50] as const), 110),
  tick(KID_AT[2][0], KID_AT[2][1] + 40),
]);

class quorl_level48 extends DeviceMotion {
  protected readonly slot = ACCELEROMETER_SLOTS[48];
  protected readonly window = 'upsideDown';
  protected override readonly holdTime = null;

  protected override optionWins(code: number): boolean {
    return code === 3 && this.inPose;
  }
}

export default level.define(
  quorl_level48,
  {
    prefab,
    hint: ['1', '把手机倒过来看算式，\n倒着拿手机再选谁说得对'],
    note: ['1', '手机倒过来，算式是16=8+8，\n说“算对了”的最聪明'],
  },
  WITH_SCRIPTS && {
    // Tapped "算对了" while the phone is upside down.
    solve: afterReading('upsideDown', tapOn('btn3')),
    wrong: tapOn('btn3'),
  },
);
