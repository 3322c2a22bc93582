// Puzzle 320: five sons, each with one elder sister: the same sister
// for all, so six children. A counter on the Placed-mark frame;
// the picture is a wrong answer, and every cross sets the count back to 0.
import { emoji } from '../../engine/picture';
import { title } from '../frames/layout/layout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { countThenOk } from '../frames/scripts/entryScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { counterScene, placedCounterProps } from '../frames/placedMark/placedCounter';
import { BesideBoxCounter, wrongPictureScene } from './resettingCounter';

const level = puzzle(320);
const NAME = level.name;

const prefab = level.prefab<quorl_level320>(placedCounterProps(), [
  title('老王有5个儿子， 每个儿子都有 1个姐姐。 老王一共有几个子女？', undefined, 38),
  ...counterScene(NAME, [wrongPictureScene(NAME, emoji('1f474'))]),
]);

class quorl_level320 extends BesideBoxCounter {
  protected readonly member = placedMarkMember(level.id);
  protected readonly answerCount = 6;
}

export default level.define(
  quorl_level320,
  {
    prefab,
    hint: ['1', '5个儿子的姐姐\n是同一个人'],
    note: ['1', '5个儿子加1个女儿，\n一共6个子女'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(6),
    wrong: tapOn('fish'),
  },
);
