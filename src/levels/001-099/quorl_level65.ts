// Puzzle 65: "一打鸡蛋" is a dozen eggs, and also one blow to the eggs: none
// are left whole. Number counter, decoy form; the answer is the start value.
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { NumberCounter, counterBlock, decoyCross, decoyPicture, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(65);
const NAME = level.name;

// A dozen: four by three.
const EGGS = Array.from({ length: 12 }, (_, i) => [-150 + (i % 4) * 100, 110 - Math.floor(i / 4) * 110] as const);

const prefab = level.prefab<quorl_level65>(decoyProps(), [
  title('一打鸡蛋，\n有几个是完好的？'),
  decoyPicture(NAME, null, { x: 0, y: 60, w: 440, h: 320 }, EGGS.map(([x, y], i) => picture(`egg${i + 1}`, emoji('1f95a'), { x, y, w: 100, h: 100 }))),
  ...counterBlock(NAME),
  decoyCross(0, 60),
]);

class quorl_level65 extends NumberCounter {
  protected readonly answer = '0';
}

export default level.define(
  quorl_level65,
  {
    prefab,
    hint: ['1', '“一打”还可以是“打一下”'],
    note: ['1', '鸡蛋被打了一下，\n一个完好的都没有了'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(0),
    wrong: countThenOk(12),
  },
);
