// Puzzle 97: which one should not be here? A fish tank of sea creatures and
// one dog (code 9, the option with the text 狗). Plain answer buttons; the
// hint is the prefab quorl_tip97.
import { ref, registerComponent } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { SHAPES } from '../../art/ui';
import { AnswerButtons } from '../frames/answerButtons';
import { crosses, levelPrefab, nameTag, option, refs, scenery, tick, title } from '../frames/layout';
import { tapOn } from '../frames/scripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level97';

const AT = { btn1: [-190, 160], btn2: [150, 190], btn3: [-120, -60], btn4: [190, -80], btn5: [0, -290] } as const;

const prefab = levelPrefab(NAME, { rightNode: ref('right'), wrongNode: refs('wrong', 4) }, [
  title('哪一个不应该出现在这里？'),
  scenery('tank', shape(SHAPES.roundRect, '#bfe6f7', { r: 40 }), { x: 0, y: -50, w: 680, h: 700 }),
  option(NAME, 'btn1', 1, { x: AT.btn1[0], y: AT.btn1[1], pic: emoji('1f41f') }),
  option(NAME, 'btn2', 3, { x: AT.btn2[0], y: AT.btn2[1], pic: emoji('1f420') }),
  option(NAME, 'btn3', 2, { x: AT.btn3[0], y: AT.btn3[1], pic: emoji('1f421') }),
  option(NAME, 'btn4', 4, { x: AT.btn4[0], y: AT.btn4[1], pic: emoji('1f419') }),
  option(NAME, 'btn5', 9, { x: AT.btn5[0], y: AT.btn5[1], pic: emoji('1f415'), children: [nameTag('狗', 100, 36)] }),
  // crosses by code: 1 on btn1, 2 on btn3, 3 on btn2, 4 on btn4
  ...crosses([AT.btn1, AT.btn3, AT.btn2, AT.btn4]),
  tick(AT.btn5[0] + 80, AT.btn5[1] + 60),
]);

class quorl_level97 extends AnswerButtons {
  protected readonly rightCode = 9;
}
registerComponent(NAME, quorl_level97);

const unit: PuzzleUnit = {
  id: 97,
  prefab,
  hint: ['2', '97'],
  note: ['1', '鱼缸里怎么会有狗呢？'],
  solve: tapOn(97, 'btn5'),
  wrong: tapOn(97, 'btn2'),
};
export default unit;
