// Puzzle 87: a ninth marriage names a city: before it came eight divorces,
// "八离", which sounds like "巴黎". Typed answer.
import { registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { answerBlock, answerProps, answerThenOk, TypedAnswer } from '../frames/typedAnswer';
import { levelPrefab, scenery, title } from '../frames/layout';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level87';

const prefab = levelPrefab(NAME, answerProps(), [
  title('第九次结婚，\n打一城市名（两个字）'),
  scenery('church', emoji('1f492'), { x: -90, y: 175, w: 130, h: 130 }),
  scenery('ring', emoji('1f48d'), { x: 100, y: 175, w: 130, h: 130 }),
  ...answerBlock(NAME),
]);

class quorl_level87 extends TypedAnswer {
  protected readonly answers = ['巴黎'];
}
registerComponent(NAME, quorl_level87);

const unit: PuzzleUnit = {
  id: 87,
  prefab,
  hint: ['1', '结第九次婚之前，\n已经离了几次婚？'],
  note: ['1', '第九次结婚，\n之前离了八次：八离（巴黎）'],
  solve: answerThenOk(87, '巴黎'),
  wrong: answerThenOk(87, '九江'),
};
export default unit;
