// Puzzle 95: which of four set meals is cheapest? The ￥10 one (code 9).
// Plain answer buttons, no red circle.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, options, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(95);
const NAME = level.name;

const AT = [[-160, 160], [160, 160], [-160, -170], [160, -170]] as const;

const prefab = level.prefab<quorl_level95>({ rightNode: ref('right'), wrongNode: refs('wrong', 3) }, [
  title('哪份套餐最便宜？'),
  ...options(
    NAME,
    AT,
    [
      { pic: emoji('1f371'), tag: '￥20' },
      { pic: emoji('1f354'), tag: '￥15' },
      { pic: emoji('1f35c'), tag: '￥10', code: 9 },
      { pic: emoji('1f35b'), tag: '￥18', code: 3 },
    ],
    { w: 200, h: 200, tagBelow: 135, tagSize: 40 },
  ),
  // crosses by code: 1 on btn1, 2 on btn2, 3 on btn4
  ...crosses([AT[0], AT[1], AT[3]]),
  tick(AT[2][0] + 80, AT[2][1] + 70),
]);

class quorl_level95 extends AnswerButtons {
  protected readonly rightCode = 9;
}

export default level.define(
  quorl_level95,
  {
    prefab,
    hint: ['1', '比一比价格，\n哪个数字最小？'],
    note: ['1', '10元的套餐最便宜'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn3'),
    wrong: tapOn('btn4'),
  },
);
