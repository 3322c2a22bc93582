// Puzzle 88: where is Africa? Not on the globe (it shows Asia): in the
// question itself, on the word 非洲. Answer buttons with the Red circle step
// and its button sound.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { cross, option, questionCharX, redCircle, tick, title, TITLE_Y } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(88);
const NAME = level.name;

// The question is six full-width characters at 44 points, centred: 非洲 is its first two.
const TITLE_SIZE = 44;
const QUESTION = '非洲在哪里？';
const WORD_X = questionCharX(QUESTION, 0, TITLE_SIZE, 2);

const prefab = level.prefab<quorl_level88>({ rightNode: ref('right'), wrongNode: [ref('wrong1')], redCircleNode: ref('redCircle'), btnAudio: 'button' }, [
  title(QUESTION, TITLE_Y, TITLE_SIZE),
  option(NAME, 'earth', 1, { x: 0, y: -60, w: 460, h: 460, pic: emoji('1f30f') }),
  option(NAME, 'btn', 2, { x: WORD_X, y: TITLE_Y, w: 110, h: 90, bare: true }),
  cross('wrong1', 0, -60, 160),
  redCircle(WORD_X, TITLE_Y, 150, 90),
  tick(WORD_X + 80, TITLE_Y - 60, 110),
]);

class quorl_level88 extends AnswerButtons {
  protected readonly rightCode = 2;
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level88,
  {
    prefab,
    hint: ['1', '地球上找不到，\n看看题目里'],
    note: ['1', '“非洲”就在题目里'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn'),
    wrong: tapOn('earth'),
  },
);
