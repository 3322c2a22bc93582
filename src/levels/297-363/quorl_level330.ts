// Puzzle 330: Xiaoming forgot his umbrella; help him. Rain clouds pour on
// him. A tap on the clouds is a cross (twice: the release and the clouds'
// own click); two fingers one beside the other, moved once, part the clouds
// at the next release: the rain stops, the sun comes out and the tick
// follows the parting.
import { act, ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { option, scenery, title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { PartedPicture } from '../frames/templates/partedPicture';
import { spreadOn } from '../frames/scripts/gestureScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(330);
const NAME = level.name;

const CLOUD = 300;
const CLOUD_Y = 150;
const CLOUD_X = 130;
const RAIN_FADE = 0.3;
/** The drops between the clouds and the boy. */
const DROPS: readonly (readonly [number, number])[] = [
  [-200, -90], [-90, -120], [20, -80], [130, -130], [230, -90],
  [-150, -220], [-30, -250], [80, -210], [190, -260],
];

const clouds = () => [
  picture('right', emoji('1f327'), { x: CLOUD_X, y: 0, w: CLOUD, h: CLOUD }),
  picture('left', emoji('1f327'), { x: -CLOUD_X, y: 0, w: CLOUD, h: CLOUD }),
];

const prefab = level.prefab<quorl_level330>(
  placedMarkProps({ bookSItem1: ref('item1'), bookSItem2: ref('item2'), rainNode: ref('rain'), xiangzi: ref('xiangzi') }, { btnAudio: true }),
  [
    title('小明忘记带伞了，帮助他。'),
    picture('xiangzi', emoji('1f31e'), { y: CLOUD_Y + 20, w: 240, h: 240, active: false }),
    group('rain', {}, DROPS.map(([x, y], i) => scenery(`drop${i + 1}`, emoji('1f4a7'), { x, y, w: 70, h: 70 }))),
    picture('people', emoji('1f466'), { y: -420, w: 260, h: 260 }),
    picture('flashLight', emoji('26a1'), { x: 280, y: -20, w: 110, h: 110 }),
    option(NAME, 'item1', 1, { y: CLOUD_Y, w: 2 * CLOUD_X + CLOUD, h: CLOUD, bare: true, children: clouds() }),
    group('item2', { y: CLOUD_Y, active: false }, clouds()),
    ...markTemplates(),
  ],
);

class quorl_level330 extends PartedPicture {
  rainNode: Node | null = null;
  /** The sun behind the clouds, hidden until they part. */
  xiangzi: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected readonly partBy = 250;
  protected readonly tickAt = { x: 200, y: -150 };

  protected beforeParting(): void {
    if (this.xiangzi) this.xiangzi.active = true;
    this.rainNode?.runAction(act.fadeTo(RAIN_FADE, 0));
  }
}

export default level.define(
  quorl_level330,
  {
    prefab,
    hint: ['1', '用两根手指\n把乌云向两边拨开'],
    note: ['1', '两根手指放在乌云上，\n向左右两边分开'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await spreadOn(w, p.node('item1'), 100, 300);
      await w.advance(0.6);
    },
    wrong: tapOn('item1'),
  },
);
