// Puzzle 76: what is in the middle of 太平洋? The character 平. Answer
// buttons with the Red circle step and its button sound.
import { ref, type Node } from '../../engine/index';
import { palette } from '../../art/palette';
import { group } from '../../art/ui';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, grid, options, redCircle, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(76);
const NAME = level.name;

const AT = grid(9, 3, 200, 235, 200);
const LABELS = ['岛屿', '海水', '鲨鱼', '轮船', '珊瑚', '赤道', '夏威夷', '鲸鱼', '平'].map((tag) => ({ tag }));
const ANSWER = AT[8];

const prefab = level.prefab<quorl_level76>({ rightNode: ref('right'), wrongNode: refs('wrong', 8), redCircleNode: ref('redCircle'), btnNode: ref('btnNode'), btnAudio: 'button' },
  [
    title('太平洋的中间是什么？'),
    // The words are the options' `text` children, on their faces.
    group('btnNode', {}, options(NAME, AT, LABELS, { prefix: 'num', w: 210, h: 120, tagBelow: 0, tagSize: 40, tagColor: palette.white })),
    ...crosses(AT.slice(0, 8), 110),
    redCircle(ANSWER[0], ANSWER[1], 260, 170),
    tick(ANSWER[0] + 30, ANSWER[1] + 50, 140),
  ],
);

class quorl_level76 extends AnswerButtons {
  /** The option group (the options are its children). */
  btnNode: Node | null = null;
  protected readonly rightCode = 9;
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level76,
  {
    prefab,
    hint: ['1', '看看“太平洋”三个字，\n中间是哪个字？'],
    note: ['1', '“太平洋”的中间\n是个“平”字'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('num9'),
    wrong: tapOn('num1'),
  },
);
