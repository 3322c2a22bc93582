// Puzzle 7: which figure has the most sides? The star: ten edges, more
// than the octagon's eight. Plain answer buttons.
import { ref, registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/answerButtons';
import { crosses, levelPrefab, options, refs, tick, title } from '../frames/layout';
import { tapOn } from '../frames/scripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level7';

const AT = [[-160, 160], [160, 160], [-160, -150], [160, -150]] as const;

const prefab = levelPrefab(NAME, { rightNode: ref('right'), wrongNode: refs('wrong', 3) }, [
  title('哪个图形的边最多？'),
  ...options(NAME, AT, [{ pic: emoji('1f53a') }, { pic: emoji('1f7e6') }, { pic: emoji('1f6d1') }, { pic: emoji('2b50') }], { w: 220, h: 220 }),
  ...crosses(AT.slice(0, 3)),
  tick(AT[3][0] + 80, AT[3][1] + 60),
]);

class quorl_level7 extends AnswerButtons {
  protected readonly rightCode = 4;
}
registerComponent(NAME, quorl_level7);

const unit: PuzzleUnit = {
  id: 7,
  prefab,
  hint: ['1', '一条一条数清楚，\n五角星有几条边？'],
  note: ['1', '五角星有10条边，\n比八边形还多'],
  solve: tapOn(7, 'btn4'),
  wrong: tapOn(7, 'btn3'),
};
export default unit;
