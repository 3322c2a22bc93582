// Puzzle 10: find the circle among six shapes. Answer buttons with the Red
// circle step, without a button sound.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, options, redCircle, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(10);
const NAME = level.name;

/**
 * Listed in the same order as the pictures below, so position and picture pair up by index. The
 * circle is last, and the crosses take the first five entries.
 */
const AT = [[-200, 200], [40, 230], [220, 60], [-180, -40], [60, -170], [230, -300]] as const;
/**
 * The red circle and the tick are placed from this point: with the circle at (230, -300) the tick
 * is at (190, -190).
 */
const CIRCLE = AT[5];

const prefab = level.prefab<quorl_level10>({ rightNode: ref('right'), wrongNode: refs('wrong', 5), redCircleNode: ref('redCircle') }, [
  title('找出圆形'),
  ...options(
    NAME,
    AT,
    [{ pic: emoji('1f53a') }, { pic: emoji('1f7e5') }, { pic: emoji('1f536') }, { pic: emoji('2b50') }, { pic: emoji('1f49a') }, { pic: emoji('1f535'), w: 100, h: 100 }],
    { w: 170, h: 170 },
  ),
  ...crosses(AT.slice(0, 5)),
  redCircle(CIRCLE[0], CIRCLE[1], 170),
  tick(CIRCLE[0] - 40, CIRCLE[1] + 110),
]);

class quorl_level10 extends AnswerButtons {
  /**
   * The circle is the sixth option; reordering the pictures means changing this code as well.
   */
  protected readonly rightCode = 6;
  protected override readonly redCircleStep = true;
}

/**
 * `successOnes` matches the two "game_success1" events that the option puzzle test expects here.
 */
export default level.define(
  quorl_level10,
  {
    prefab,
    hint: ['1', '圆形很小，\n藏在角落里'],
    note: ['1', '找到了，\n小小的蓝色圆形'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn6'),
    wrong: tapOn('btn2'),
  },
);
