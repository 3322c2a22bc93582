// Puzzle 197: who do you think is the most handsome? None of the four
// portraits: "你", the player, on the first character of the question.
// Answer buttons with the Red circle step and its button sound.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, grid, option, options, questionCharX, redCircle, refs, tick, title, TITLE_Y } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(197);
const NAME = level.name;

// Ten full-width characters at 44 points, centred: "你" is the first.
const QUESTION = '你觉得谁是最帅的人？';
const TITLE_SIZE = 44;
const YOU_X = questionCharX(QUESTION, 0, TITLE_SIZE);
const AT = grid(4, 2, 120, 330, 330);

const prefab = level.prefab<quorl_level197>({ rightNode: ref('right'), wrongNode: refs('wrong', 4), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title(QUESTION, TITLE_Y, TITLE_SIZE),
    ...options(
      NAME,
      AT,
      [{ pic: emoji('1f468-200d-1f9b0') }, { pic: emoji('1f471-200d-2642-fe0f') }, { pic: emoji('1f9d4') }, { pic: emoji('1f468-200d-1f9b3') }],
      { prefix: 'man', w: 220, h: 220 },
    ),
    option(NAME, 'ringhtBtn', 9, { x: YOU_X, y: TITLE_Y, w: 96, h: 96, bare: true }),
    ...crosses(AT, 150),
    redCircle(YOU_X, TITLE_Y, 110, 90),
    tick(YOU_X + 70, TITLE_Y - 70, 110),
  ],
);

class quorl_level197 extends AnswerButtons {
  protected readonly rightCode = 9;
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level197,
  {
    prefab,
    hint: ['1', '最帅的不在图里，\n在题目里'],
    note: ['1', '最帅的当然是“你”啦！'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('ringhtBtn'),
    wrong: tapOn('man2'),
  },
);
