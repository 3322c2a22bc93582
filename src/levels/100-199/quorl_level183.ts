// Puzzle 183: what is the perimeter of the figure? Its step can be pushed
// out to the corner without changing the length of its sides, so it is the
// 16 by 8 rectangle's: (16 + 8) × 2 = 48. Number counter starting at 20,
// decoy form (the figure, "img1"); at "48" the counter stops at once, the
// step's two sides slide out to the rectangle's, its missing side lengths
// and the sum appear, and the tick follows 2 s after the press.
import { act, type Node, type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { decoyButton } from '../frames/templates/counterTwists';
import { segment } from '../frames/layout/lineArt';
import { refs, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(183);
const NAME = level.name;
const FIGURE_Y = 60;
const FIGURE_SCALE = 0.88;
const STROKE = 8;
const INK = '#1565c0';

// The figure's own space: a 16 × 8 rectangle from (LEFT, BOTTOM) to
// (RIGHT, TOP) whose top right is cut down by a step at STEP_X, STEP_Y.
const LEFT = -348;
const RIGHT = 348;
const TOP = 255;
const BOTTOM = -93;
const STEP_X = -185;
const STEP_Y = 177;
const fill = shape(SHAPES.rect, '#bbdefb');
const ink = shape(SHAPES.roundRect, INK, { r: STROKE / 2 });
const stepLength = RIGHT - STEP_X;

const figure: NodeData[] = [
  picture('column', fill, { x: (LEFT + STEP_X) / 2, y: (TOP + BOTTOM) / 2, w: STEP_X - LEFT, h: TOP - BOTTOM }),
  picture('body', fill, { x: (STEP_X + RIGHT) / 2, y: (STEP_Y + BOTTOM) / 2, w: RIGHT - STEP_X, h: STEP_Y - BOTTOM }),
  segment('leftSide', [LEFT, BOTTOM], [LEFT, TOP], STROKE, INK),
  segment('topSide', [LEFT, TOP], [STEP_X, TOP], STROKE, INK),
  segment('rightSide', [RIGHT, STEP_Y], [RIGHT, BOTTOM], STROKE, INK),
  segment('bottomSide', [LEFT, BOTTOM], [RIGHT, BOTTOM], STROKE, INK),
  label('width', '16', { x: 0, y: BOTTOM - 50, size: 56, bold: true, color: palette.ink }),
  label('height', '8', { x: LEFT - 45, y: (TOP + BOTTOM) / 2, size: 56, bold: true, color: palette.ink }),
  // The step's upright side, slid to the right side; its flat side (anchored at its left end), slid up to the top.
  segment('line1', [STEP_X, STEP_Y], [STEP_X, TOP], STROKE, INK),
  picture('line2', ink, { x: STEP_X, y: STEP_Y, w: stepLength + STROKE, h: STROKE, ax: STROKE / 2 / (stepLength + STROKE) }),
  // Shown after the slide: the opposite sides' lengths and the sum.
  label('line3', '16', { x: (LEFT + RIGHT) / 2, y: TOP + 50, size: 56, bold: true, color: palette.good, active: false }),
  label('line4', '8', { x: RIGHT + 45, y: (TOP + BOTTOM) / 2, size: 56, bold: true, color: palette.good, active: false }),
  label('line5', '（16＋8）×2＝48', { x: 0, y: (TOP + BOTTOM) / 2, size: 60, bold: true, color: palette.good, active: false }),
];

const prefab = level.prefab<quorl_level183>(decoyProps({ lineNode: refs('img1/line', 5) }), [
  title('下面这个图形的周长是多少？'),
  decoyButton(NAME, 'img1', { x: 0, y: FIGURE_Y, w: 820, h: 560, scale: FIGURE_SCALE }, figure),
  ...counterBlock(NAME, undefined, '20'),
  decoyCross(0, FIGURE_Y),
]);

class quorl_level183 extends NumberCounter {
  lineNode: Node[] = [];
  protected readonly answer = '48';

  /** The counter stops at once; the figure shows why, then the tick 2 s after the press. */
  protected override acceptAnswer(): void {
    this.only1 = false;
    const [upright, flat, ...shown] = this.lineNode;
    upright?.runAction(act.moveTo(1, RIGHT, (STEP_Y + TOP) / 2));
    flat?.runAction(act.moveTo(1, STEP_X, TOP));
    for (const n of shown) {
      n.active = true;
      n.opacity = 0;
      n.runAction(act.sequence(act.delay(1), act.fadeIn(0.5)));
    }
    this.scheduleOnce(() => this.playRightAction(), 2);
  }
}

export default level.define(
  quorl_level183,
  {
    prefab,
    hint: ['1', '把缺角的两条边\n往外移一移'],
    note: ['1', '缺角的边移出去正好补成长方形，\n周长是（16＋8）×2＝48'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(28),
    wrong: countThenOk(0),
  },
);
