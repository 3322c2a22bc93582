// Puzzle 142: Granny Wang sells melons and praises her own; which melon does
// she sell? The one she praises as she calls out "哈！蜜一样甜！": the Hami
// melon. Eight melon options; the Hami melon is `num7`, code 8.
import { ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { codedOptions, textColumns } from '../frames/layout/codedOptions';
import { refs, scenery, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(142);
const NAME = level.name;

const MELONS = ['西瓜', '南瓜', '冬瓜', '黄瓜', '苦瓜', '丝瓜', '哈密瓜', '木瓜'];

const prefab = level.prefab<quorl_level142>({ btnNode: ref('btn'), rightNode: ref('right'), wrongNode: refs('wrong', 7), btnAudio: 'button' }, [
  title('王婆卖瓜，自卖自夸，\n王婆卖的是什么瓜？'),
  scenery('granny', emoji('1f475'), { x: 0, y: 215, w: 130, h: 130 }),
  ...codedOptions(NAME, { ...textColumns(MELONS, 60, { dy: 140, h: 110 }), codes: [1, 2, 3, 4, 5, 6, 8, 7], right: 8 }),
]);

class quorl_level142 extends AnswerButtons {
  /** The option group (the options are its children). */
  btnNode: Node | null = null;
  protected readonly rightCode = 8;
}

export default level.define(
  quorl_level142,
  {
    prefab,
    hint: ['1', '王婆夸瓜时会说：\n“哈！蜜一样甜！”'],
    note: ['1', '“哈！蜜瓜！”\n王婆卖的是哈密瓜'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('num7'),
    wrong: tapOn('num1'),
  },
);
