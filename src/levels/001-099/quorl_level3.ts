// Puzzle 3: which way does the torch's light point? Its rays shine to the
// upper left. Plain answer buttons.
import { ref, registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/answerButtons';
import { crosses, levelPrefab, options, refs, scenery, tick, title } from '../frames/layout';
import { tapOn } from '../frames/scripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level3';

const AT = [[-160, -90], [160, -90], [-160, -260], [160, -260]] as const;
const LABELS = ['右上', '右下', '左下', '左上'].map((text) => ({ text }));

const prefab = levelPrefab(NAME, { rightNode: ref('right'), wrongNode: refs('wrong', 3) }, [
  title('手电筒的光照向哪个方向？'),
  scenery('touch', emoji('1f526'), { x: 0, y: 170, w: 280, h: 280 }),
  ...options(NAME, AT, LABELS, { w: 260, h: 120, textSize: 44 }),
  ...crosses(AT.slice(0, 3), 110),
  tick(AT[3][0] + 90, AT[3][1] + 30),
]);

class quorl_level3 extends AnswerButtons {
  protected readonly rightCode = 4;
}
registerComponent(NAME, quorl_level3);

const unit: PuzzleUnit = {
  id: 3,
  prefab,
  hint: ['1', '看黄色的光线\n朝着哪边'],
  note: ['1', '光线照向左上方'],
  solve: tapOn(3, 'btn4'),
  wrong: tapOn(3, 'btn1'),
};
export default unit;
