// Puzzle 184: find the rule in the triangles. The middle number is the sum
// of the two lower corners times the top one: (1 + 3) × 2 = 8,
// (2 + 2) × 3 = 12, so (4 + 5) × 1 = 9. Number counter, decoy form (the
// triangles, on "img1").
import { type NodeData } from '../../engine/index';
import { group, label } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { decoyButton } from '../frames/templates/counterTwists';
import { polyline } from '../frames/layout/lineArt';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(184);
const NAME = level.name;
const FIGURE_Y = 70;

/** Top, lower left, lower right and middle of each triangle. */
const TRIANGLES = [
  ['2', '1', '3', '8'],
  ['3', '2', '2', '12'],
  ['1', '4', '5', '?'],
] as const;
const COLORS = ['#1e88e5', '#43a047', '#e53935'];

const triangle = (i: number): NodeData => {
  const [top, left, right, middle] = TRIANGLES[i];
  // Corner numbers in the triangle's colour, so neighbours' corners do not read as one number.
  const n = (name: string, text: string, x: number, y: number): NodeData => label(name, text, { x, y, size: 44, bold: true, color: COLORS[i] });
  return group(`triangle${i + 1}`, { x: (i - 1) * 245, y: 0 }, [
    ...polyline('side', [[0, 150], [-85, -90], [85, -90]], 6, COLORS[i], true),
    n('top', top, 0, 190),
    n('left', left, -85, -135),
    n('right', right, 85, -135),
    label('middle', middle, { y: -15, size: 44, bold: true, color: palette.ink }),
  ]);
};

const prefab = level.prefab<quorl_level184>(decoyProps(), [
  title('找规律，问号处应该填几？'),
  decoyButton(NAME, 'img1', { x: 0, y: FIGURE_Y, w: 700, h: 420 }, [0, 1, 2].map(triangle)),
  ...counterBlock(NAME),
  decoyCross(0, FIGURE_Y),
]);

class quorl_level184 extends NumberCounter {
  protected readonly answer = '9';
}

export default level.define(
  quorl_level184,
  {
    prefab,
    hint: ['1', '下面两个数先相加，\n再和上面的数相乘'],
    note: ['1', '（1＋3）×2＝8，（2＋2）×3＝12，\n所以（4＋5）×1＝9'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(9),
    wrong: countThenOk(10),
  },
);
