// Puzzle 138: what lies between true and false? "与": it stands between 真
// and 假 in the question. Answer buttons with the Red circle step and its
// button sound. The masks are a decoy: every tap on them plays their cross
// again, even over a run still playing, and never locks anything.
import { ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button } from '../../art/ui';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { cross, crosses, grid, option, options, questionCharX, redCircle, refs, tick, title, TITLE_Y } from '../frames/layout/layout';
import { playGated, runWrongMark } from '../frames/marks';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(138);
const NAME = level.name;

// Nine full-width characters at 44 points, centred: "与" is the second.
const QUESTION = '真与假之间是什么？';
const TITLE_SIZE = 44;
const AND_X = questionCharX(QUESTION, 1, TITLE_SIZE);
const ANSWERS = ['谎言', '真相', '一念之差', '半真半假', '善意', '一线之隔'];
const AT = grid(6, 2, -30, 340, 150);
const MASKS = { x: 0, y: 180, w: 220, h: 220 };

const prefab = level.prefab<quorl_level138>({ rightNode: ref('right'), wrongNode: refs('wrong', 6), wrong1Node: ref('wrong9'), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title(QUESTION, TITLE_Y, TITLE_SIZE),
    button('img', { ...MASKS, face: emoji('1f3ad'), component: NAME, handler: 'playFalseAction' }),
    ...options(NAME, AT, ANSWERS.map((text) => ({ text })), { prefix: 'num', w: 300, h: 115, textSize: 40 }),
    option(NAME, 'num9', 9, { x: AND_X, y: TITLE_Y, w: 96, h: 96, bare: true }),
    ...crosses(AT.map(([x, y]) => [x + 100, y] as const), 100),
    cross('wrong9', MASKS.x, MASKS.y, 170),
    redCircle(AND_X, TITLE_Y, 100, 90),
    tick(AND_X + 60, TITLE_Y - 70, 110),
  ],
);

class quorl_level138 extends AnswerButtons {
  /** The masks' cross. */
  wrong1Node: Node | null = null;
  protected readonly rightCode = 9;
  protected override readonly redCircleStep = true;

  /** The masks: the error sound and their cross on every tap while unsolved, with no lock and no re-arming. */
  override playFalseAction(): void {
    const mark = this.wrong1Node;
    if (!mark || !this.only1) return;
    playGated(this.errorAudio);
    runWrongMark(mark, this.crossPeak, () => this.notifyGameQuakeScreen(), () => {});
  }
}

export default level.define(
  quorl_level138,
  {
    prefab,
    hint: ['1', '看看题目里，\n“真”和“假”中间是什么字'],
    note: ['1', '“真与假”，\n真和假之间是“与”'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('num9'),
    wrong: tapOn('img'),
  },
);
