// Puzzle 106: make the equation true. The chalkboard reads "6 - 5 = 13":
// the 3 is one digit too many. Rub it off (Rub away, R = 80 points,
// S = 15) and "6 - 5 = 1" stands. There is no wrong answer.
import { ref, shape, type Node } from '../../engine/index';
import { group, label, SHAPES } from '../../art/ui';
import { RubAway } from '../frames/templates/rubAway';
import { scenery, tick, title } from '../frames/layout/layout';
import { rubOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(106);

const BOARD = { x: 0, y: -20, w: 680, h: 600 };
const CHALK = '#f5f5f0';
const EQUATION = { y: 60, size: 130 };
/** The equation's right edge; the extra digit stands just after it. */
const EQUATION_END = 180;
const DIGIT_W = 90;

const prefab = level.prefab<quorl_level106>({ rightNode: ref('right'), node3: ref('node3') }, [
  title('请让等式成立'),
  scenery('board', shape(SHAPES.roundRect, '#2e5d4b', { r: 24, lineWidth: 14 }, '#8d6e63'), BOARD),
  label('equation', '6 - 5 = 1', { x: EQUATION_END, y: EQUATION.y, ax: 1, size: EQUATION.size, bold: true, color: CHALK }),
  group('node3', { x: EQUATION_END + DIGIT_W / 2 + 4, y: EQUATION.y, w: DIGIT_W + 40, h: 180 }, [
    label('3Node', '3', { size: EQUATION.size, bold: true, color: CHALK }),
  ]),
  tick(0, -170, 160),
]);

class quorl_level106 extends RubAway {
  /** The extra digit: the mark to rub away. */
  node3: Node | null = null;

  protected rubCover(): Node | null {
    return this.node3;
  }
}

/** 255 / 15: the 17th far move hides the digit. */
const MOVES_TO_WEAR_OUT = 17;

export default level.define(
  quorl_level106,
  {
    prefab,
    hint: ['1', '等式右边多了一个数字，\n用手指把它擦掉'],
    note: ['1', '把多出来的 3 擦掉，\n6 - 5 = 1 就成立了'],
  },
  WITH_SCRIPTS && {
    solve: rubOn('node3', MOVES_TO_WEAR_OUT),
  },
);
