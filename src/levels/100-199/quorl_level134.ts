// Puzzle 134: find the letter D. The board is full of letters that only
// look like it; the D stands in the question itself, and a tap on it wins
// with the red circle. The counter is a red herring: its OK is never right
// and plays its cross at every press (even after the win) without
// shutting anything; the board is a locking decoy.
import { ref } from '../../engine/index';
import { shape } from '../../engine/picture';
import { button, label, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, decoyCross, decoyPicture, decoyProps } from '../frames/templates/numberCounter';
import { alteredBlock, crossThenOpen } from '../frames/templates/counterTwists';
import { gappedQuestion, MIN_TOUCH } from '../frames/layout/dragLayout';
import { grid, redCircle } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(134);
const NAME = level.name;
const BOARD_Y = 60;
const LOOK_ALIKES = ['O', 'P', 'B', 'Q', 'C', 'G', 'R', 'O', 'P', 'B', 'Q', 'C'];

const question = gappedQuestion('找一找，字母', 1, '在哪里？');
const { x: DX, y: DY } = question.gap;

const prefab = level.prefab<quorl_level134>(decoyProps({ redCircleNode: ref('redCircle') }), [
  question.node,
  label('letter', 'D', { x: DX, y: DY, size: 44, bold: true, color: palette.ink }),
  button('New Node', { x: DX, y: DY, w: MIN_TOUCH, h: MIN_TOUCH, face: null, handler: 'onClick', component: NAME }),
  decoyPicture(NAME, shape(SHAPES.roundRect, palette.white, { r: 28, lineWidth: 4 }, palette.panelEdge), { x: 0, y: BOARD_Y, w: 600, h: 420 },
    grid(LOOK_ALIKES.length, 4, 140, 140, 140).map(([x, y], i) => label(`look${i + 1}`, LOOK_ALIKES[i], { x, y, size: 96, bold: true, color: ['#1e88e5', '#e53935', '#43a047', '#8e24aa'][i % 4] })),
  ),
  // The tick goes under the letter, the only answer, clear of the question's words.
  ...alteredBlock(counterBlock(NAME), { right: { x: DX + 40, y: DY - 72, w: 90, h: 90 } }),
  decoyCross(0, BOARD_Y),
  redCircle(DX, DY, 120, 110),
]);

class quorl_level134 extends NumberCounter {
  /** No count is right. */
  protected readonly answer = '';
  protected override readonly redCircleStep = true;

  /** At every press, solved or not: the cross, beside any already playing; its end opens the counter. */
  override onOkBtn(): void {
    crossThenOpen(this, this.wrongNode);
  }

  /** The letter in the question: the win, with the red circle. */
  onClick(): void {
    if (!this.inputOpen()) return;
    this.only2 = false;
    this.acceptAnswer();
  }
}

export default level.define(
  quorl_level134,
  {
    prefab,
    hint: ['1', '不一定在下面的字母里，\n题目里找找看'],
    note: ['1', '字母D就藏在题目里，\n点一下它就对了'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('New Node'),
    wrong: tapOn('okBtn'),
  },
);
