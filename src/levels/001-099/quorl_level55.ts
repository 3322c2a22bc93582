// Puzzle 55: how many apples has the tree borne? Three show; shake the
// phone and three more, hidden in the leaves, drop to the ground: six. Number
// counter with the answer "6", judged at any time; the shake (held 0.2 s
// on slot 9, once) is a reveal step that stops the readings and vibrates.
import { act, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group } from '../../art/ui';
import { NumberCounter, counterBlock, counterProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { ACCELEROMETER_SLOTS, MotionWatch } from '../frames/templates/deviceMotion';
import { afterPose } from '../frames/scripts/motionScripts';
import { refs, scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(55);
const NAME = level.name;

const TREE = { x: 0, y: 120, size: 420 };
const SHOWN: readonly (readonly [number, number])[] = [[-90, 200], [70, 230], [10, 130]];
/** In the leaves, hidden until the shake. */
const HIDDEN: readonly (readonly [number, number])[] = [[-130, 130], [110, 160], [-30, 250]];
/** Where the shaken-down apples land, at the foot of the tree. */
const GROUND: readonly (readonly [number, number])[] = [[-200, -70], [180, -80], [240, -60]];
const APPLE = 64;
const HOLD = 0.2;

const prefab = level.prefab<quorl_level55>(counterProps({ appleNode: refs('drop', 3), posNode: refs('ground', 3) }), [
  title('这棵树结了几个苹果？'),
  scenery('tree', emoji('1f333'), { x: TREE.x, y: TREE.y, w: TREE.size, h: TREE.size }),
  ...SHOWN.map(([x, y], i) => scenery(`apple${i + 1}`, emoji('1f34e'), { x, y, w: APPLE, h: APPLE })),
  ...GROUND.map(([x, y], i) => group(`ground${i + 1}`, { x, y })),
  ...HIDDEN.map(([x, y], i) => scenery(`drop${i + 1}`, emoji('1f34e'), { x, y, w: APPLE, h: APPLE, active: false, opacity: 0 })),
  ...counterBlock(NAME),
]);

class quorl_level55 extends NumberCounter {
  appleNode: Node[] = [];
  posNode: Node[] = [];
  protected readonly answer = '6';
  private readonly motion = new MotionWatch(this, ACCELEROMETER_SLOTS[55], 'shake');

  override onLoad(): void {
    super.onLoad();
    this.motion.listen();
  }

  override onDestroy(): void {
    this.motion.stop();
  }

  /** The shake runs before the frame's idle timer; it stays armed after the win. */
  override update(dt: number): void {
    this.motion.revealByHold(dt, HOLD, this, () => this.appleAction());
    super.update(dt);
  }

  /** The hidden apples show and drop to the ground. */
  appleAction(): void {
    this.appleNode.forEach((apple, i) => {
      const to = this.posNode[i]?.position ?? apple.position;
      apple.active = true;
      apple.opacity = 0;
      apple.runAction(act.sequence(act.fadeIn(0.3), act.moveTo(0.5, to)));
    });
  }
}

export default level.define(
  quorl_level55,
  {
    prefab,
    hint: ['1', '树叶里还藏着苹果，\n摇一摇手机'],
    note: ['1', '树叶里还藏着3个苹果，\n一摇就掉下来了，一共结了6个'],
  },
  WITH_SCRIPTS && {
    solve: afterPose('shake', 0.5, countThenOk(6)),
    wrong: countThenOk(3),
  },
);
