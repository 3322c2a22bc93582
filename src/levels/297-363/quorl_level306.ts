// Puzzle 306: how many fish are in the tank? None: the tank holds only water
// and bubbles, the sea creatures all swim outside its glass. A counter on the
// Placed-mark frame that starts at 0, so OK at once wins.
import type { Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { counterScene, placedCounterProps } from '../frames/placedMark/placedCounter';
import { ResettingCounter } from './resettingCounter';

const level = puzzle(306);
const NAME = level.name;

/** Name, picture and place of each creature, three either side of the tank. */
const CREATURES: readonly (readonly [string, string, number, number])[] = [
  ['fish', '1f41f', -250, 130],
  ['fish2', '1f420', -250, 0],
  ['fish3', '1f421', -250, -130],
  ['cay', '1f988', 250, 130],
  ['crab', '1f980', 250, 0],
  ['cray', '1f99e', 250, -130],
];

const prefab = level.prefab<quorl_level306>(placedCounterProps(), [
  title('鱼缸里有几条鱼？'),
  ...counterScene(NAME, [
    group('fishContent', { y: 120 }, [
      picture('tank', shape(SHAPES.roundRect, '#bfe6f7', { r: 30 }, '#6fb7d6'), { x: 0, y: 0, w: 320, h: 380 }),
      picture('bubbles', emoji('1fae7'), { x: 20, y: 40, w: 110, h: 110 }),
      ...CREATURES.map(([name, code, x, y]) => picture(name, emoji(code), { x, y, w: 120, h: 120 })),
    ]),
  ]),
]);

class quorl_level306 extends ResettingCounter {
  protected readonly member = placedMarkMember(level.id);
  protected readonly answerCount = 0;
  protected override readonly rightAt: Vec2 = { x: 25, y: -20 };
}

export default level.define(
  quorl_level306,
  {
    prefab,
    hint: ['1', '看清楚，\n鱼在鱼缸里面吗？'],
    note: ['1', '鱼都在鱼缸外面，\n鱼缸里一条鱼也没有'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('okBtn'),
    wrong: tapOn('addBtn', 'okBtn'),
  },
);
