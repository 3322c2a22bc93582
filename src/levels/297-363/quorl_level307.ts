// Puzzle 307: a sheet of paper 0.01 cm thick is folded in half five times;
// how thick is this sheet? The sheet itself is still 0.01 cm: the answer is
// the "0.01" in the question, and every thickness on offer is wrong. Answer
// buttons on the Placed-mark frame, with the red circle round "0.01".
import { measureText, ref, type Node, type Vec2 } from '../../engine/index';
import { answerButtons } from '../frames/templates/answerButtons';
import { grid, option, options, redCircle, title, TITLE_Y } from '../frames/layout/layout';
import { MIN_TOUCH } from '../frames/layout/dragLayout';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(307);
const NAME = level.name;

const QUESTION_SIZE = 40;
const LINE1_BEFORE = '一张';
const ANSWER_TEXT = '0.01';
const LINE1 = `${LINE1_BEFORE}${ANSWER_TEXT}cm厚的纸连续对折5次`;
const width = (text: string): number => measureText(text, QUESTION_SIZE, true);

// The answer spot lies over "0.01" on the question's first line (centred at x 0).
const SPOT: Vec2 = { x: -width(LINE1) / 2 + width(LINE1_BEFORE) + width(ANSWER_TEXT) / 2, y: TITLE_Y };
const SPOT_W = Math.max(MIN_TOUCH, width(ANSWER_TEXT) + 24);

const THICKNESSES = ['0.02cm', '0.04cm', '0.16cm', '0.32cm', '0.64cm', '1.28cm'];

const prefab = level.prefab<quorl_level307>(placedMarkProps({ answerNode: ref('answer') }, { redCircle: true }), [
  title(`${LINE1}\n这张纸有多厚。`, TITLE_Y, QUESTION_SIZE),
  option(NAME, 'answer', 2, { x: SPOT.x, y: SPOT.y, w: SPOT_W, h: MIN_TOUCH, bare: true }),
  redCircle(SPOT.x, SPOT.y, SPOT_W + 12, 72),
  ...options(NAME, grid(6, 2, 110, 320, 200), THICKNESSES.map((text) => ({ text, code: 1 })), { w: 270, h: 130, textSize: 48, prefix: 'item' }),
  // A smaller tick: it stands under "0.01", by the second line of the question.
  ...markTemplates(undefined, 130),
]);

class quorl_level307 extends answerButtons(PlacedMarkLevel) {
  answerNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt: Vec2 = { x: 25, y: -100 };

  protected override solve(): void {
    this.onBtn(this.answerNode, 2);
  }
}

export default level.define(
  quorl_level307,
  {
    prefab,
    hint: ['1', '问的是“这张纸”，\n纸本身变厚了吗？'],
    note: ['1', '纸本身的厚度不会变，\n还是0.01cm'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('answer'),
    wrong: tapOn('item4'),
  },
);
