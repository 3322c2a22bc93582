// Puzzle 220: count once more: how many black dots are there? The grid
// makes grey dots flicker at its crossings, but only one dot is really
// black. Number counter with an open decoy on that dot; a right OK shows
// the red circle round it before the tick.
import { ref, type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { OpenDecoyCounter, openDecoy } from '../frames/templates/openDecoyCounter';
import { redCircle, scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(220);
const NAME = level.name;
const CELLS = 5;
const CELL = 76;
const LINE = 16;
const GRID_Y = 80;
const PITCH = CELL + LINE;
/** The crossing that holds the one black dot (column, row of the inner crossings). */
const BLACK_AT = { x: PITCH / 2, y: GRID_Y + PITCH / 2 };

const squares: NodeData[] = Array.from({ length: CELLS * CELLS }, (_, i) => {
  const col = i % CELLS;
  const row = Math.floor(i / CELLS);
  return scenery(`square${i + 1}`, shape(SHAPES.rect, '#111111'), {
    x: (col - (CELLS - 1) / 2) * PITCH,
    y: GRID_Y + ((CELLS - 1) / 2 - row) * PITCH,
    w: CELL,
    h: CELL,
  });
});

/** White discs on the inner crossings, where the eye sees dots flicker. */
const discs: NodeData[] = [];
for (let c = 0; c < CELLS - 1; c++) {
  for (let r = 0; r < CELLS - 1; r++) {
    const x = (c - (CELLS - 2) / 2) * PITCH;
    const y = GRID_Y + ((CELLS - 2) / 2 - r) * PITCH;
    if (x === BLACK_AT.x && y === BLACK_AT.y) continue;
    discs.push(scenery(`dot${discs.length + 1}`, shape(SHAPES.circle, '#ffffff'), { x, y, w: 22, h: 22 }));
  }
}

const prefab = level.prefab<quorl_level220>(decoyProps({ redCircleNode: ref('redCircle') }), [
  title('再数一遍，一共有几个黑点？'),
  scenery('board', shape(SHAPES.rect, '#8a8a8a'), { x: 0, y: GRID_Y, w: CELLS * PITCH + LINE, h: CELLS * PITCH + LINE }),
  ...squares,
  ...discs,
  openDecoy(NAME, 'black', null, { ...BLACK_AT, w: 96, h: 96 }, [picture('dot', shape(SHAPES.circle, '#000000'), { w: 22, h: 22 })]),
  ...counterBlock(NAME),
  decoyCross(BLACK_AT.x, BLACK_AT.y, 120),
  redCircle(BLACK_AT.x, BLACK_AT.y, 90),
]);

class quorl_level220 extends OpenDecoyCounter {
  protected readonly answer = '1';
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level220,
  {
    prefab,
    hint: ['1', '一闪一闪的灰点是错觉，\n盯住每个点看一看'],
    note: ['1', '那些一闪而过的点是眼睛的错觉，\n真正的黑点只有1个'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: countThenOk(1),
    wrong: countThenOk(16),
  },
);
