// Puzzle 99: find the pattern: which space does the car stand on? The
// spaces run through the primes, and dragging the car aside shows "11".
// Number counter; the car can be dragged at any time, the puzzle never reads it.
import { type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { dragger } from '../frames/layout/dragLayout';
import { NumberCounter, counterBlock, counterProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(99);
const NAME = level.name;
// Two rows of three spaces; the car stands on the fifth.
const SPACES = ['2', '3', '5', '7', '11', '13'];
const SPACE_W = 200;
const SPACE_H = 170;
const spaceAt = (i: number): readonly [number, number] => [(i % 3 - 1) * SPACE_W, i < 3 ? 200 : 20];

const spaces: NodeData[] = SPACES.map((n, i) =>
  picture(`space${i + 1}`, shape(SHAPES.rect, '#5d6d7e', undefined, palette.white), { x: spaceAt(i)[0], y: spaceAt(i)[1], w: SPACE_W, h: SPACE_H }, [
    label('num', n, { size: 52, bold: true, color: palette.white }),
  ]),
);
const CAR_AT = spaceAt(4);

const prefab = level.prefab<quorl_level99>(counterProps(), [
  title('找规律：\n小汽车停在几号车位上？'),
  picture('lot', shape(SHAPES.roundRect, '#4a5866', { r: 16 }), { y: 110, w: SPACE_W * 3 + 30, h: SPACE_H * 2 + 40 }),
  ...spaces,
  picture('car1', emoji('1f697'), { x: CAR_AT[0], y: CAR_AT[1] + 12, w: 190, h: 190 }, undefined, [dragger()]),
  ...counterBlock(NAME),
]);

class quorl_level99 extends NumberCounter {
  protected readonly answer = '11';
}

export default level.define(
  quorl_level99,
  {
    prefab,
    hint: ['1', '把车挪开看看'],
    note: ['1', '2、3、5、7、11、13都是质数，\n车下面就是11号车位'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(11),
    wrong: countThenOk(9),
  },
);
