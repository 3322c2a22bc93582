// Puzzle 319: the mean of three numbers is 8, of two of them 6; the
// third is 8 x 3 - 6 x 2 = 12. A counter on the Placed-mark frame;
// the picture is a wrong answer, and every cross sets the count back to 0.
import { emoji } from '../../engine/picture';
import { title } from '../frames/layout/layout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { countThenOk } from '../frames/scripts/entryScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { counterScene, placedCounterProps } from '../frames/placedMark/placedCounter';
import { BesideBoxCounter, wrongPictureScene } from './resettingCounter';

const level = puzzle(319);
const NAME = level.name;

const prefab = level.prefab<quorl_level319>(placedCounterProps(), [
  title('三个数的平均数是8， 其中两个数的平均数是6。 问：第三个数是多少？', undefined, 38),
  ...counterScene(NAME, [wrongPictureScene(NAME, emoji('1f9ee'))]),
]);

class quorl_level319 extends BesideBoxCounter {
  protected readonly member = placedMarkMember(level.id);
  protected readonly answerCount = 12;
}

export default level.define(
  quorl_level319,
  {
    prefab,
    hint: ['1', '三个数的和是24，\n两个数的和是12'],
    note: ['1', '8×3－6×2＝12'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(12),
    wrong: tapOn('fish'),
  },
);
