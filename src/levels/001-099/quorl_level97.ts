// Puzzle 97: which one should not be here? A fish tank of sea creatures and
// one dog (code 9, the option with the text 狗). Plain answer buttons; the
// hint is the prefab quorl_tip97.
import { ref } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { SHAPES } from '../../art/ui';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, options, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(97);
const NAME = level.name;

// The dog stands high enough that its name tag sits inside the tank.
const AT = [[-190, 160], [150, 190], [-120, -60], [190, -80], [0, -240]] as const;

const prefab = level.prefab<quorl_level97>({ rightNode: ref('right'), wrongNode: refs('wrong', 4) }, [
  title('哪一个不应该出现在这里？'),
  scenery('tank', shape(SHAPES.roundRect, '#bfe6f7', { r: 40 }), { x: 0, y: -50, w: 680, h: 700 }),
  ...options(
    NAME,
    AT,
    [{ pic: emoji('1f41f') }, { pic: emoji('1f420'), code: 3 }, { pic: emoji('1f421'), code: 2 }, { pic: emoji('1f419') }, { pic: emoji('1f415'), code: 9, tag: '狗' }],
    { tagSize: 36 },
  ),
  // crosses by code: 1 on btn1, 2 on btn3, 3 on btn2, 4 on btn4
  ...crosses([AT[0], AT[2], AT[1], AT[3]]),
  tick(AT[4][0] + 80, AT[4][1] + 60),
]);

class quorl_level97 extends AnswerButtons {
  protected readonly rightCode = 9;
}

export default level.define(
  quorl_level97,
  {
    prefab,
    hint: ['2', '97'],
    note: ['1', '鱼缸里怎么会有狗呢？'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn5'),
    wrong: tapOn('btn2'),
  },
);
