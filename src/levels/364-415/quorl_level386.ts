// Puzzle 386: how many curves are below? None: the wavy lines are all made
// of straight strokes. A counter on the Placed-mark frame that starts at 0,
// so OK at once wins; the picture only clicks.
import type { NodeData, Vec2 } from '../../engine/index';
import { shape } from '../../engine/picture';
import { button, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { title } from '../frames/layout/layout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { counterScene, PlacedCounter, placedCounterProps } from '../frames/placedMark/placedCounter';

const level = puzzle(386);
const NAME = level.name;

const STROKE = 14;
const SEG = 110;
const TILT = 30;
const COLOURS = ['#e0534a', '#3a8fd9', '#43a857'];

/** One zigzag line of straight strokes, centred on `y`. */
function zigzag(row: number, y: number): NodeData[] {
  const dx = SEG * Math.cos((TILT * Math.PI) / 180);
  return Array.from({ length: 6 }, (_, i) => {
    const x = (i - 2.5) * dx;
    return picture(`line${row}_${i}`, shape(SHAPES.rect, COLOURS[row]!), { x, y, w: SEG + STROKE / 2, h: STROKE, rotation: i % 2 ? TILT : -TILT });
  });
}

const prefab = level.prefab<quorl_level386>(placedCounterProps(), [
  title('下面有多少曲线！'),
  ...counterScene(NAME, [
    button('fish', {
      x: 0,
      y: 110,
      w: 660,
      h: 360,
      face: shape(SHAPES.roundRect, palette.white, { r: 30 }, palette.panelEdge),
      handler: 'clickMusic',
      component: NAME,
      children: [...zigzag(0, 100), ...zigzag(1, 0), ...zigzag(2, -100)],
    }),
  ]),
]);

class quorl_level386 extends PlacedCounter {
  protected readonly member = placedMarkMember(level.id);
  protected readonly answerCount = 0;
  protected override readonly rightAt: Vec2 = { x: 25, y: -20 };
}

export default level.define(
  quorl_level386,
  {
    prefab,
    hint: ['1', '仔细看，\n这些线有弯的吗？'],
    note: ['1', '每条线都是一段段直线连成的，\n一条曲线也没有，直接点确定'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('okBtn'),
    wrong: tapOn('addBtn', 'okBtn'),
  },
);
