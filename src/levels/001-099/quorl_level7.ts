// Puzzle 7: which figure has the most sides? The star: ten edges, more
// than the octagon's eight. Plain answer buttons.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, options, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Lays out four shapes as options and leaves the tap handling to AnswerButtons, which takes the
 * right option's code from the class.
 */
const level = puzzle(7);
const NAME = level.name;

/**
 * Order matters: the first three places get the crosses and the last gets the tick, at -90 in y
 * and 160 + 80 = 240 in x.
 */
const AT = [[-160, 160], [160, 160], [-160, -150], [160, -150]] as const;

const prefab = level.prefab<quorl_level7>({ rightNode: ref('right'), wrongNode: refs('wrong', 3) }, [
  title('哪个图形的边最多？'),
  ...options(NAME, AT, [{ pic: emoji('1f53a') }, { pic: emoji('1f7e6') }, { pic: emoji('1f6d1') }, { pic: emoji('2b50') }], { w: 220, h: 220 }),
  ...crosses(AT.slice(0, 3)),
  tick(AT[3][0] + 80, AT[3][1] + 60),
]);

class quorl_level7 extends AnswerButtons {
  /**
   * Follows the star's fourth place in the options list; reordering the shapes means changing
   * this, the AT indexes and the scripts together.
   */
  protected readonly rightCode = 4;
}

export default level.define(
  quorl_level7,
  {
    prefab,
    hint: ['1', '一条一条数清楚，\n五角星有几条边？'],
    note: ['1', '五角星有10条边，\n比八边形还多'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn4'),
    wrong: tapOn('btn3'),
  },
);
