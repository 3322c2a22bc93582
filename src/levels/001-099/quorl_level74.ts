// Puzzle 74: who is king of the beasts at the zoo? The keeper, who looks
// after every one of them. Answer buttons, per-option crosses.
import { ref, registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group } from '../../art/ui';
import { AnswerButtons } from '../frames/answerButtons';
import { crosses, grid, levelPrefab, nameTag, option, refs, tick, title } from '../frames/layout';
import { tapOn } from '../frames/scripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level74';

const AT = grid(8, 3, 220, 230, 250);

const prefab = levelPrefab(NAME, { rightNode: ref('right'), wrongNode: refs('wrong', 7), btnNode: ref('btnNode') }, [
  title('动物园里的兽中之王是谁？'),
  group('btnNode', {}, [
    option(NAME, 'num1', 1, { x: AT[0][0], y: AT[0][1], w: 140, h: 140, pic: emoji('1f981'), children: [nameTag('狮子', 95)] }),
    option(NAME, 'num2', 2, { x: AT[1][0], y: AT[1][1], w: 140, h: 140, pic: emoji('1f42f'), children: [nameTag('老虎', 95)] }),
    option(NAME, 'num3', 3, { x: AT[2][0], y: AT[2][1], w: 140, h: 140, pic: emoji('1f418'), children: [nameTag('大象', 95)] }),
    option(NAME, 'num4', 4, { x: AT[3][0], y: AT[3][1], w: 140, h: 140, pic: emoji('1f43b'), children: [nameTag('熊', 95)] }),
    option(NAME, 'num5', 5, { x: AT[4][0], y: AT[4][1], w: 140, h: 140, pic: emoji('1f98d'), children: [nameTag('猩猩', 95)] }),
    option(NAME, 'num6', 6, { x: AT[5][0], y: AT[5][1], w: 140, h: 140, pic: emoji('1f43a'), children: [nameTag('狼', 95)] }),
    option(NAME, 'num7', 7, { x: AT[6][0], y: AT[6][1], w: 140, h: 140, pic: emoji('1f406'), children: [nameTag('豹子', 95)] }),
    option(NAME, 'num8', 8, { x: AT[7][0], y: AT[7][1], w: 140, h: 140, pic: emoji('1f9d1-200d-1f33e'), children: [nameTag('饲养员', 95)] }),
  ]),
  ...crosses(AT.slice(0, 7), 110),
  tick(AT[7][0] + 70, AT[7][1] + 60),
]);

class quorl_level74 extends AnswerButtons {
  protected readonly rightCode = 8;
}
registerComponent(NAME, quorl_level74);

const unit: PuzzleUnit = {
  id: 74,
  prefab,
  hint: ['1', '动物园里，\n谁管着所有的动物？'],
  note: ['1', '饲养员管着所有动物，\n他才是兽中之王'],
  solve: tapOn(74, 'num8'),
  wrong: tapOn(74, 'num1'),
};
export default unit;
