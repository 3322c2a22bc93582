// Puzzle 168: how many curved lines are in the picture? The four curving
// sides of the star are only straight threads stretched between two
// crossed rulers: there is none. Number counter, decoy form; the answer is
// the start value.
import { shape } from '../../engine/picture';
import { SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, decoyCross, decoyPicture, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { segment, type Point } from '../frames/layout/lineArt';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(168);
const NAME = level.name;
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

const prefab = level.prefab<quorl_level168>(decoyProps(), [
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

export default level.define(
  quorl_level168,
  {
    prefab,
    hint: ['1', '一根一根地看，\n每条线是直的还是弯的？'],
    note: ['1', '弯弯的边是许多直线排出来的，\n图中一条曲线也没有'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(0),
    wrong: countThenOk(4),
  },
);
