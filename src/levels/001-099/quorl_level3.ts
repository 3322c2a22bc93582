// Puzzle 3: which way does the torch's light point? Its rays shine to the
// upper left. Plain answer buttons.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, options, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Builds four answer buttons from positions and labels matched by index, with crosses for the
 * first three and the tick by the last; the base class judges taps against the code set here.
 */
const level = puzzle(3);
const NAME = level.name;

const AT = [[-160, -90], [160, -90], [-160, -260], [160, -260]] as const;
const LABELS = ['右上', '右下', '左下', '左上'].map((text) => ({ text }));

const prefab = level.prefab<quorl_level3>({ rightNode: ref('right'), wrongNode: refs('wrong', 3) }, [
  title('手电筒的光照向哪个方向？'),
  scenery('touch', emoji('1f526'), { x: 0, y: 170, w: 280, h: 280 }),
  ...options(NAME, AT, LABELS, { w: 260, h: 120, textSize: 44 }),
  ...crosses(AT.slice(0, 3), 110),
  tick(AT[3][0] + 90, AT[3][1] + 30),
]);

class quorl_level3 extends AnswerButtons {
  /**
   * Code 4 is index 3, "左上" at (160, -260), whose tick lands at (250, -230). The right answer must
   * stay last, since the crosses cover just the first three spots.
   */
  protected readonly rightCode = 4;
}

export default level.define(
  quorl_level3,
  {
    prefab,
    hint: ['1', '看黄色的光线\n朝着哪边'],
    note: ['1', '光线照向左上方'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn4'),
    wrong: tapOn('btn1'),
  },
);
