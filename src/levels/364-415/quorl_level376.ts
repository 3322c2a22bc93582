// Puzzle 376: "tap anywhere to continue!" Every picture of the night room
// is wrong; the place to tap is the words "任意位置" (anywhere) in the
// question itself. Answer buttons on the Placed-mark frame: each cross on
// the tapped picture, the red circle round the words with the tick, no
// click sound.
import { ref, type Node, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { answerButtons } from '../frames/templates/answerButtons';
import { MIN_TOUCH } from '../frames/layout/dragLayout';
import { option, options, questionCharX, redCircle, title, TITLE_Y } from '../frames/layout/layout';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(376);
const NAME = level.name;

const QUESTION = '点击任意位置继续！';
const QUESTION_SIZE = 42;
/** The four characters "任意位置", from the question's third character on. */
const WORDS = { x: questionCharX(QUESTION, 2, QUESTION_SIZE, 4), y: TITLE_Y, w: 4 * QUESTION_SIZE + 24 };

const ROOM = { x: 0, y: -80, w: 700, h: 720 };

const prefab = level.prefab<quorl_level376>(placedMarkProps({ answerNode: ref('answer') }, { redCircle: true }), [
  title(QUESTION, TITLE_Y, QUESTION_SIZE),
  option(NAME, 'answer', 2, { x: WORDS.x, y: WORDS.y, w: WORDS.w, h: MIN_TOUCH, bare: true }),
  redCircle(WORDS.x, WORDS.y, WORDS.w + 20, 80),
  // A girl looks round her room at night with a flashlight.
  picture('room', shape(SHAPES.roundRect, '#34456b', { r: 36 }), ROOM),
  ...options(
    NAME,
    [[190, 50], [-180, 140], [-190, -170]],
    [
      { pic: emoji('1f6aa'), w: 250, h: 250 },
      { pic: emoji('1fa9f'), w: 190, h: 190 },
      { pic: emoji('1f408'), w: 190, h: 190 },
    ].map((c) => ({ code: 1, ...c })),
    { prefix: 'item' },
  ),
  picture('flashLight', emoji('1f526'), { x: 30, y: -240, w: 130, h: 130 }),
  picture('girlFace', emoji('1f467'), { x: 185, y: -300, w: 210, h: 210 }),
  ...markTemplates(undefined, 120),
]);

class quorl_level376 extends answerButtons(PlacedMarkLevel) {
  /** The words "任意位置", the right button. */
  answerNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  /** Beside the words, whichever button won. */
  protected override readonly rightAt: Vec2 = { x: WORDS.x + 130, y: WORDS.y - 75 };

  protected override rightParent(): Node {
    return this.node;
  }

  protected override solve(): void {
    this.onBtn(this.answerNode, 2);
  }
}

export default level.define(
  quorl_level376,
  {
    prefab,
    hint: ['1', '题目里就写着要点哪里'],
    note: ['1', '点题目里的“任意位置”\n这四个字就能继续'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('answer'),
    wrong: tapOn('item1'),
  },
);
