// Puzzle 92: which character does everybody read wrong? 错 ("wrong"): read
// aloud, everybody says "wrong". Answer buttons with the Red circle step and
// its button sound.
import { ref } from '../../engine/index';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, grid, options, redCircle, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Shows nine characters with their readings as answer buttons, the last of them right. One list of
 * grid places positions the buttons, the crosses, the red circle and the tick, so moving the grid
 * moves them all together.
 */
const level = puzzle(92);
const NAME = level.name;

const AT = grid(9, 3, 190, 235, 170);
/**
 * Eight wrong labels for the first eight places; the right one is appended after them in the
 * prefab. Their number has to match the eight cross nodes and the slice of places given to the
 * crosses.
 */
const LABELS = ['诣 yì', '迸 bèng', '涸 hé', '莠 yǒu', '韪 wěi', '愎 bì', '觑 qù', '蹴 cù'].map((text) => ({ text }));
const ANSWER = AT[8];

const prefab = level.prefab<quorl_level92>({ rightNode: ref('right'), wrongNode: refs('wrong', 8), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title('下面哪个字，\n所有人都会读错？'),
    ...options(NAME, AT, [...LABELS, { text: '错 cuò' }], { w: 210, h: 120, textSize: 38 }),
    ...crosses(AT.slice(0, 8), 110),
    redCircle(ANSWER[0], ANSWER[1], 260, 170),
    tick(ANSWER[0] + 30, ANSWER[1] + 50, 130),
  ],
);

class quorl_level92 extends AnswerButtons {
  /**
   * The right option sets no code of its own, so it goes by its place in the list, the ninth.
   * Adding or removing a label before it would shift that.
   */
  protected readonly rightCode = 9;
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level92,
  {
    prefab,
    hint: ['1', '不是生僻字，\n是一个很常见的字'],
    note: ['1', '“错”字，谁读都是“错”'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn9'),
    wrong: tapOn('btn1'),
  },
);
