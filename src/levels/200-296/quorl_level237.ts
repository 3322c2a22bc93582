// Puzzle 237: find the real bird. Four birds sit alike on a branch, and a
// tap tells none from another; shake the phone, the branch shakes, and the
// real bird takes fright and flies up into the sky. Device motion: shake
// window held 0.15 s, slot 23; moved cross; the readings stop and the phone
// vibrates only when the tick starts, after the bird's flight.
import { ref, shape, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { ACCELEROMETER_SLOTS, JumpWinMotion } from '../frames/templates/deviceMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { cross, option, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(237);
const NAME = level.name;

const BIRD = 150;
const BRANCH_Y = -250;
const PERCH_Y = BRANCH_Y + BIRD / 2 + 4;
const BARK = '#7b5230';
const BARK_EDGE = '#4e3320';
/** The birds on the branch, left to right; `btn2` is the real one. */
const PERCHED: readonly (readonly [string, number])[] = [['btn1', -262], ['btn4', -87], ['btn2', 87], ['btn5', 262]];
/** Where the real bird flies to. */
const FLOWN = { x: 150, y: 170 };

const bark = (name: string, p: { x: number; y: number; w: number; h: number; rotation?: number }): NodeData =>
  picture(name, shape(SHAPES.roundRect, BARK, { r: Math.min(p.w, p.h) / 2, lineWidth: 5 }, BARK_EDGE), p);

const prefab = level.prefab<quorl_level237>({ rightNode: ref('right'), wrongNode: ref('wrong'), btn2: ref('btn2'), btn3: ref('btn3') }, [
  title('找到真正的小鸟.'),
  scenery('cloud1', emoji('2601'), { x: -210, y: 190, w: 200, h: 200 }),
  scenery('cloud2', emoji('2601'), { x: 250, y: 0, w: 150, h: 150 }),
  // The tree: its trunk at the left, the branch across the screen, leaves at both ends.
  bark('trunk', { x: -290, y: -330, w: 90, h: 200 }),
  picture('ground', shape(SHAPES.roundRect, '#9ccc65', { r: 30 }), { y: -430, w: 750, h: 80 }),
  bark('branch', { x: 10, y: BRANCH_Y, w: 700, h: 44 }),
  bark('twig', { x: 250, y: BRANCH_Y - 55, w: 130, h: 26, rotation: 35 }),
  scenery('leaves1', emoji('1f343'), { x: 290, y: BRANCH_Y - 110, w: 100, h: 100 }),
  scenery('grass1', emoji('1f33f'), { x: -130, y: -380, w: 110, h: 110 }),
  scenery('grass2', emoji('1f33f'), { x: 180, y: -385, w: 100, h: 100 }),
  ...PERCHED.map(([name, x]) => option(NAME, name, 1, { x, y: PERCH_Y, w: BIRD, h: BIRD, pic: emoji('1f426') })),
  // The real bird in flight.
  scenery('btn3', emoji('1f426'), { x: FLOWN.x, y: FLOWN.y, w: BIRD, h: BIRD, rotation: -25, active: false }),
  cross('wrong', 0, 0, 130),
  tick(FLOWN.x + 150, FLOWN.y - 90, 150),
]);

class quorl_level237 extends JumpWinMotion {
  /** The real bird on the branch. */
  btn2: Node | null = null;
  /** The real bird where it flies to, shown when it gets there. */
  btn3: Node | null = null;
  protected readonly slot = ACCELEROMETER_SLOTS[237];
  protected readonly window = 'shake';
  protected override readonly holdTime = 0.15;

  protected jumper(): Node | null {
    return this.btn2;
  }
  protected landing(): Vec2 {
    return this.btn3?.position ?? FLOWN;
  }
  protected landed(): void {
    this.showInstead(this.btn2, this.btn3);
  }
}

export default level.define(
  quorl_level237,
  {
    prefab,
    hint: ['1', '真鸟受了惊吓会飞走，\n摇一摇手机吓吓它们'],
    note: ['1', '用力摇晃手机，树枝一晃，\n飞走的那只就是真的小鸟'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('shake', 0.5),
    wrong: tapOn('btn1'),
  },
);
