// Puzzle 105: how many black dots are in the picture? The white dots where
// the grey lines cross seem to flicker black, but every dot is white: 0.
// Number counter, decoy form (the grid); the answer is the start value.
import { type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { decoyButton, FlaseDecoyCounter } from '../frames/templates/counterTwists';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(105);
const NAME = level.name;
const GRID_Y = 80;
const SIDE = 480;
const LINES = 7;
const GAP = SIDE / (LINES + 1);
const at = (i: number): number => -SIDE / 2 + GAP * (i + 1);

const grey = shape(SHAPES.rect, '#8a8a8a');
const lines: NodeData[] = Array.from({ length: LINES }, (_, i) => [
  picture(`row${i + 1}`, grey, { y: at(i), w: SIDE, h: 10 }),
  picture(`col${i + 1}`, grey, { x: at(i), w: 10, h: SIDE }),
]).flat();
const dots: NodeData[] = Array.from({ length: LINES * LINES }, (_, k) =>
  picture(`dot${k + 1}`, shape(SHAPES.circle, '#ffffff'), { x: at(k % LINES), y: at(Math.floor(k / LINES)), w: 18, h: 18 }),
);

const prefab = level.prefab<quorl_level105>(decoyProps(), [
  title('下图中有几个黑色的圆点？'),
  decoyButton(NAME, 'img', { handler: 'playFlaseaction', pic: shape(SHAPES.rect, '#111111'), x: 0, y: GRID_Y, w: SIDE, h: SIDE }, [...lines, ...dots]),
  ...counterBlock(NAME),
  decoyCross(0, GRID_Y),
]);

class quorl_level105 extends FlaseDecoyCounter {
  protected readonly answer = '0';
}

export default level.define(
  quorl_level105,
  {
    prefab,
    hint: ['1', '盯住一个圆点看，\n它是什么颜色的？'],
    note: ['1', '圆点全都是白色的，\n黑点是眼睛的错觉，一个也没有'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(0),
    wrong: countThenOk(12),
  },
);
