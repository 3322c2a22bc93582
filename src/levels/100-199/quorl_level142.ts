// Puzzle 142: Granny Wang sells melons and praises her own; which melon does
// she sell? The one she praises as she calls out "哈！蜜一样甜！": the Hami
// melon. Eight melon options; the Hami melon is `num7`, code 8.
import { ref, registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/answerButtons';
import { codedOptions, textColumns } from '../frames/codedOptions';
import { levelPrefab, refs, scenery, title } from '../frames/layout';
import { tapOn } from '../frames/scripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level142';

const MELONS = ['西瓜', '南瓜', '冬瓜', '黄瓜', '苦瓜', '丝瓜', '哈密瓜', '木瓜'];

const prefab = levelPrefab(NAME, { btnNode: ref('btn'), rightNode: ref('right'), wrongNode: refs('wrong', 7), btnAudio: 'button' }, [
  title('王婆卖瓜，自卖自夸，\n王婆卖的是什么瓜？'),
  scenery('granny', emoji('1f475'), { x: 0, y: 215, w: 130, h: 130 }),
  ...codedOptions(NAME, { ...textColumns(MELONS, 60, { dy: 140, h: 110 }), codes: [1, 2, 3, 4, 5, 6, 8, 7], right: 8 }),
]);

class quorl_level142 extends AnswerButtons {
  protected readonly rightCode = 8;
}
registerComponent(NAME, quorl_level142);

const unit: PuzzleUnit = {
  id: 142,
  prefab,
  hint: ['1', '王婆夸瓜时会说：\n“哈！蜜一样甜！”'],
  note: ['1', '“哈！蜜瓜！”\n王婆卖的是哈密瓜'],
  solve: tapOn(142, 'num7'),
  wrong: tapOn(142, 'num1'),
};
export default unit;
