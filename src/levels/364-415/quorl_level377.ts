// Puzzle 377: ten fish in the tank, one dies; how many are left? Still ten:
// the dead one is in the tank too. A counter on the Placed-mark frame; a tap
// on the tank is a cross at the tank.
import type { Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, picture, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { countThenOk } from '../frames/scripts/entryScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { counterScene, PlacedCounter, placedCounterProps } from '../frames/placedMark/placedCounter';

const level = puzzle(377);
const NAME = level.name;

/** Nine fish swimming, in three rows; the tenth floats belly up at the top. */
const SWIMMING: readonly (readonly [number, number])[] = [
  [-210, 0], [-70, 10], [70, -5], [210, 5],
  [-150, -90], [0, -85], [150, -95],
  [-80, 90], [80, 85],
];
const DEAD: readonly [number, number] = [235, 95];

const prefab = level.prefab<quorl_level377>(placedCounterProps(), [
  title('鱼缸里有十条鱼， 死了一条还剩几条？', undefined, 36),
  ...counterScene(NAME, [
    button('fish', {
      x: 0,
      y: 90,
      w: 660,
      h: 330,
      face: shape(SHAPES.roundRect, '#bfe6f7', { r: 40 }, '#6fb7d6'),
      handler: 'onBtn',
      component: NAME,
      code: '1',
      children: [
        ...SWIMMING.map(([x, y], i) => ({ ...picture(`fish${i + 1}`, emoji('1f41f'), { x, y, w: 100, h: 100 }), sx: i % 2 ? -1 : 1 })),
        // Belly up, tilted: plainly not swimming.
        { ...picture('dead', emoji('1f41f'), { x: DEAD[0], y: DEAD[1], w: 100, h: 100, rotation: -15 }), sy: -1 },
      ],
    }),
  ]),
]);

class quorl_level377 extends PlacedCounter {
  protected readonly member = placedMarkMember(level.id);
  protected readonly answerCount = 10;
  protected override readonly rightAt: Vec2 = { x: 50, y: -20 };
}

export default level.define(
  quorl_level377,
  {
    prefab,
    hint: ['1', '死了的鱼去哪儿了？'],
    note: ['1', '死掉的鱼还在鱼缸里，\n所以还是10条'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(10),
    wrong: tapOn('fish'),
  },
);
