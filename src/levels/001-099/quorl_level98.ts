// Puzzle 98: how many are master and disciples in Journey to the West? Four:
// the monk and his three disciples (the code-9 option). Answer buttons with
// the Red circle step and its button sound.
import { ref } from '../../engine/index';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, grid, options, redCircle, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(98);
const NAME = level.name;

// Seven numbers in value order; "4" is the code-9 button `ringhtBtn`.
const AT = grid(7, 3, 170, 235, 190);
const WRONG = ['2', '3', '5', '6', '7', '8'];
const ANSWER = AT[2];
const WRONG_AT = AT.filter((_, i) => i !== 2);

const prefab = level.prefab<quorl_level98>({ rightNode: ref('right'), wrongNode: refs('wrong', 6), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title('《西游记》里的师徒\n一共有几个人？'),
    ...options(NAME, [...WRONG_AT, ANSWER], [...WRONG.map((text) => ({ text })), { name: 'ringhtBtn', code: 9, text: '4' }], { w: 200, h: 130, textSize: 56 }),
    ...crosses(WRONG_AT, 110),
    redCircle(ANSWER[0], ANSWER[1], 250, 180),
    tick(ANSWER[0] + 30, ANSWER[1] + 50, 120),
  ],
);

class quorl_level98 extends AnswerButtons {
  protected readonly rightCode = 9;
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level98,
  {
    prefab,
    hint: ['1', '唐僧和他的三个徒弟，\n白龙马是马'],
    note: ['1', '师徒四人：唐僧、\n孙悟空、猪八戒、沙僧'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('ringhtBtn'),
    wrong: tapOn('btn3'),
  },
);
