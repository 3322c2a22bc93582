// Puzzle 253: before oxygen was discovered, what did people breathe? Oxygen
// all the same: it was there before anyone found it. The answer is the
// word "氧气" of the question itself; the green button's "憋着" is wrong.
// Answer buttons (right code 5, the green button passes 1) with the moved
// cross and the Red circle step, the button sound; D 1.5 s.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label } from '../../art/ui';
import { palette } from '../../art/palette';
import { MovedCrossAnswers } from '../frames/templates/answerButtons';
import { cross, option, questionCharX, redCircle, scenery, tick, title, TITLE_Y } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(253);
const NAME = level.name;

const FIRST_LINE = '氧气被发现之前';
const QUESTION_SIZE = 40;
/** The word "氧气": the first two characters of the question's first line. */
const WORD = { x: questionCharX(FIRST_LINE, 0, QUESTION_SIZE, 2), y: TITLE_Y };

const prefab = level.prefab<quorl_level253>({ rightNode: ref('right'), wrongNode: ref('wrong'), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title(`${FIRST_LINE}\n人们靠什么呼吸?`, TITLE_Y, QUESTION_SIZE),
    // Long ago, under the trees: a man breathing the air as ever.
    scenery('tree1', emoji('1f333'), { x: -220, y: 110, w: 240, h: 240 }),
    scenery('tree2', emoji('1f332'), { x: 230, y: 80, w: 200, h: 200 }),
    scenery('sun', emoji('2600'), { x: 60, y: 220, w: 110, h: 110 }),
    scenery('man', emoji('1f9d4'), { x: 10, y: -20, w: 220, h: 220 }),
    label('manTag', '古人', { x: 10, y: -20 - 140, size: 34, bold: true, color: palette.inkSoft }),
    option(NAME, 'greenBtn', 1, { x: 0, y: -330, w: 320, h: 120, text: '憋着', textSize: 48, fill: palette.good }),
    // The answer: a touch area over "氧气".
    option(NAME, 'btn5', 5, { ...WORD, w: 110, h: 90, bare: true }),
    cross('wrong', 0, 0, 130),
    redCircle(WORD.x, WORD.y, 116, 76),
    // Left of the word, clear of the question's second line.
    tick(WORD.x - 120, WORD.y - 5, 110),
  ],
);

class quorl_level253 extends MovedCrossAnswers {
  protected readonly rightCode = 5;
  protected override readonly rightDelay = 1.5;
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level253,
  {
    prefab,
    hint: ['1', '氧气被发现之前\n就已经存在了'],
    note: ['1', '没被发现也一直在，\n人们靠的还是氧气'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn5'),
    wrong: tapOn('greenBtn'),
  },
);
