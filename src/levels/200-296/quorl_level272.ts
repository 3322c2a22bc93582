// Puzzle 272: hungry, make something to eat. The night picture holds a
// moon, stars, a cloud, a house, the sun and a hungry face, and every one of
// them can be dragged. The sun laid on the white cloud is a fried egg: it
// counts while the sun keeps clear of the face and the cloud clear of the
// house. A tap on a piece is wrong. Pair drag on the Cloned-cross frame:
// crosses at the piece's world point, the tick below the sun, D 1.5 s.
import { comp, ref, type Node, type Vec2 } from '../../engine/index';
import { quorl_TouchDragger_vesk } from '../../components/quorl_TouchDragger_vesk';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { anchorDistance } from '../frames/clonedCross/freeDrag';
import { PairDrag, type PairGlide } from '../frames/clonedCross/pairDrag';
import { tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(272);
/** The glided sun sits a little right of the cloud's centre. */
const SUN_ON_CLOUD_X = 10;

const PIECES = ['night', 'star1', 'star2', 'star3', 'cloud', 'house', 'moon', 'sun', 'face'] as const;
type PieceName = (typeof PIECES)[number];

const prefab = level.prefab<quorl_level272>(clonedCrossProps(Object.fromEntries(PIECES.map((n) => [n, ref(n)]))), [
  title('肚子好饿,动手做点吃的吧!'),
  picture('night', emoji('1f303'), { x: -200, y: 220, w: 220, h: 220 }, [], [comp(quorl_TouchDragger_vesk)]),
  picture('moon', emoji('1f319'), { x: 60, y: 250, w: 150, h: 150 }),
  picture('star1', emoji('2b50'), { x: 250, y: 300, w: 110, h: 110 }),
  picture('star2', emoji('2b50'), { x: 270, y: 140, w: 110, h: 110 }),
  picture('star3', emoji('2b50'), { x: 110, y: 100, w: 110, h: 110 }),
  picture('cloud', emoji('2601'), { x: -190, y: -30, w: 230, h: 230 }),
  picture('sun', emoji('2600'), { x: 190, y: -80, w: 190, h: 190 }),
  picture('house', emoji('1f3e0'), { x: -200, y: -320, w: 210, h: 210 }),
  picture('face', emoji('1f60b'), { x: 180, y: -340, w: 200, h: 200 }),
  tapEffect(),
  crossTemplate(),
  tick(0, -150),
]);

class quorl_level272 extends PairDrag {
  night: Node | null = null;
  star1: Node | null = null;
  star2: Node | null = null;
  star3: Node | null = null;
  cloud: Node | null = null;
  house: Node | null = null;
  moon: Node | null = null;
  sun: Node | null = null;
  face: Node | null = null;
  override targetDis = 150;
  /** The egg must stay this far from the face and the house. */
  targetDis2 = 150;

  protected pairPieces(): readonly (Node | null)[] {
    return PIECES.map((n: PieceName) => this[n]);
  }

  protected pairMade(): boolean {
    const { cloud, sun, face, house } = this;
    if (!cloud || !sun || !face || !house) return false;
    return anchorDistance(cloud, sun) < this.targetDis && anchorDistance(sun, face) > this.targetDis2 && anchorDistance(cloud, house) > this.targetDis2;
  }

  protected pairGlide(): PairGlide | null {
    const { cloud, sun } = this;
    return cloud && sun ? { piece: sun, to: { x: cloud.x + SUN_ON_CLOUD_X, y: cloud.y } } : null;
  }

  protected tickOffset(piece: Node): Vec2 {
    return { x: 65, y: -piece.height - 20 };
  }
}

export default level.define(
  quorl_level272,
  {
    prefab,
    hint: ['1', '白白的云像蛋白，\n圆圆的太阳像蛋黄'],
    note: ['1', '把太阳拖到白云上，\n就成了一个荷包蛋'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'sun', 'cloud');
    },
    wrong: tapOn('moon'),
  },
);
