// Puzzle 101: the rear wheel turns 10 times; how often does the front
// wheel turn? The rider is pulling a wheelie: the front wheel is up in the
// air and never turns. Number counter, plain form; the answer is the start value.
import { emoji, shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { NumberCounter, counterBlock, counterProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { caption, scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(101);
const NAME = level.name;

const prefab = level.prefab<quorl_level101>(counterProps(), [
  title('小明骑车时，后轮转了10圈，\n前轮转了几圈？'),
  picture('road', shape(SHAPES.roundRect, '#8d6e63', { r: 8 }), { x: 0, y: -100, w: 660, h: 16 }),
  // The rider faces left; turned clockwise, the front wheel comes off the road.
  scenery('img', emoji('1f6b4'), { x: 0, y: 97, w: 340, h: 340, rotation: 24 }),
  caption('rearText', '后轮转了10圈', { x: 170, y: -140, size: 32 }),
  ...counterBlock(NAME),
]);

class quorl_level101 extends NumberCounter {
  protected readonly answer = '0';
}

export default level.define(
  quorl_level101,
  {
    prefab,
    hint: ['1', '看看前轮着地了吗？'],
    note: ['1', '小明翘起了车头，\n前轮悬在空中，一圈也没转'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(0),
    wrong: countThenOk(10),
  },
);
