// Puzzle 53: make an earthquake of magnitude 5 or more. Tapping the earth
// is wrong; shaking the phone hard is the quake. Device motion: shake
// window held 0.2 s, slot 7; locked single cross.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { ACCELEROMETER_SLOTS, DeviceMotion, lonePicture } from '../frames/templates/deviceMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import type { WrongForm } from '../frames/classic/classicLevel';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(53);
const NAME = level.name;

const prefab = level.prefab<quorl_level53>({ rightNode: ref('right'), wrongNode: ref('wrong') }, [
  title('制造一场5级以上的地震'),
  ...lonePicture(NAME, 'earth', { size: 420, face: emoji('1f30d') }),
]);

class quorl_level53 extends DeviceMotion {
  protected readonly slot = ACCELEROMETER_SLOTS[53];
  protected readonly window = 'shake';
  protected override readonly holdTime = 0.2;
  protected override readonly wrongForm: WrongForm = 'locked';
}

export default level.define(
  quorl_level53,
  {
    prefab,
    hint: ['1', '拿起手机\n用力摇一摇'],
    note: ['1', '使劲摇晃手机，\n地球就地震了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('shake', 0.5),
    wrong: tapOn('earth'),
  },
);
