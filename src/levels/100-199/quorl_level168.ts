// Puzzle 168: how many curved lines are in the picture? The four curving
// sides of the star are only straight threads stretched between two
// crossed rulers: there is none. Number counter, decoy form; the answer is
// the start value.
import { registerComponent } from '../../engine/index';
import { shape } from '../../engine/picture';
import { SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, countThenOk, decoyCross, decoyPicture, decoyProps } from '../frames/numberCounter';
import { segment, type Point } from '../frames/lineArt';
import { levelPrefab, title } from '../frames/layout';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level168';
const PICTURE_Y = 85;
/** Half the length of each ruler, and the threads per quarter. */
const ARM = 220;
const THREADS = 11;
const QUARTER_COLORS = ['#1e88e5', '#8e24aa', '#e53935', '#43a047'];

// Each quarter: thread i joins the point i steps out on one ruler to the
// point THREADS + 1 − i steps out on the other, so together they outline a curve.
const threads = [[1, 1], [-1, 1], [-1, -1], [1, -1]].flatMap(([sx, sy], q) =>
  Array.from({ length: THREADS }, (_, i) => {
    const step = ARM / (THREADS + 1);
    const a: Point = [sx * step * (i + 1), 0];
    const b: Point = [0, sy * step * (THREADS - i)];
    return segment(`thread${q * THREADS + i + 1}`, a, b, 4, QUARTER_COLORS[q]);
  }),
);

const prefab = levelPrefab(NAME, decoyProps(), [
  title('仔细看，图中有几条曲线？'),
  decoyPicture(NAME, shape(SHAPES.roundRect, palette.white, { r: 28, lineWidth: 4 }, palette.panelEdge), { x: 0, y: PICTURE_Y, w: 500, h: 500 }, [
    segment('ruler1', [-ARM, 0], [ARM, 0], 6, palette.ink),
    segment('ruler2', [0, -ARM], [0, ARM], 6, palette.ink),
    ...threads,
  ]),
  ...counterBlock(NAME),
  decoyCross(0, PICTURE_Y),
]);

class quorl_level168 extends NumberCounter {
  protected readonly answer = '0';
}
registerComponent(NAME, quorl_level168);

const unit: PuzzleUnit = {
  id: 168,
  prefab,
  hint: ['1', '一根一根地看，\n每条线是直的还是弯的？'],
  note: ['1', '弯弯的边是许多直线排出来的，\n图中一条曲线也没有'],
  solve: countThenOk(168, 0),
  wrong: countThenOk(168, 4),
};
export default unit;
