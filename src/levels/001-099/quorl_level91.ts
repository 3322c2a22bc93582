// Puzzle 91: cheap branded shoes, "fake: pay five for one". They are fake,
// so one pair plus five pairs arrive: 12 shoes (the code-9 option). Answer
// buttons with the Red circle step and its button sound.
import { ref } from '../../engine/index';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, grid, options, redCircle, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(91);
const NAME = level.name;

const AT = grid(7, 2, 110, 320, 140);
const LABELS = ['A.1', 'B.2', 'C.4', 'D.6', 'E.8', 'F.10'].map((text) => ({ text }));
const ANSWER = AT[6];

const prefab = level.prefab<quorl_level91>({ rightNode: ref('right'), wrongNode: refs('wrong', 6), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title('小明网购了一双很便宜的名牌鞋，\n卖家承诺：“假一赔五！”\n小明最后会收到几只鞋？', undefined, 36),
    ...options(NAME, AT, [...LABELS, { text: 'G.12', code: 9 }], { w: 260, h: 110, textSize: 40 }),
    ...crosses(AT.slice(0, 6).map(([x, y]) => [x + 90, y] as const), 100),
    redCircle(ANSWER[0], ANSWER[1], 320, 160),
    tick(ANSWER[0] + 110, ANSWER[1] + 40, 130),
  ],
);

class quorl_level91 extends AnswerButtons {
  protected readonly rightCode = 9;
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level91,
  {
    prefab,
    hint: ['1', '这么便宜的名牌鞋是假的，\n一双赔五双'],
    note: ['1', '假鞋一双，再赔五双，\n一共12只'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn7'),
    wrong: tapOn('btn2'),
  },
);
