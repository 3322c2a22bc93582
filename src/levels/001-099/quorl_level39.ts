// Puzzle 39: drive the car to the stop sign on the other side. Driving off
// runs it into the stone; swipe the car to the left instead: it drives off
// the screen's left edge, comes back in from the right, and stops between
// the stone and the sign. Car run with the between arrival test and a
// left swipe on the car.
import { type Vec2 } from '../../engine/index';
import { CarRun, carProps, roadScene } from '../frames/templates/carRun';
import { title } from '../frames/layout/layout';
import { bindSwipe, clearSwipe, SWIPE_LEFT, type SwipeHost } from '../frames/templates/swipe';
import { tapOn } from '../frames/scripts/scripts';
import type { Script } from '../types';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(39);
const NAME = level.name;

/** Past this x on the left the car comes back in at `WRAP_TO`. */
const WRAP_BELOW = -470;
const WRAP_TO = 470;

const prefab = level.prefab<quorl_level39>(carProps(), [title('把车开到对面的停车牌那里'), ...roadScene(NAME)]);

class quorl_level39 extends CarRun implements SwipeHost {
  isMoving = false;
  touchState = 0;
  startPos: Vec2 = { x: 0, y: 0 };
  endPos: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    super.onLoad();
    this.touchControl();
  }

  /**
   * A left swipe turns the car round (and starts it if it still waits). A
   * car already running forwards turns too, its wheels keeping their way.
   */
  touchControl(): void {
    if (!this.carNode) return;
    bindSwipe(this, this.carNode, {
      gate: () => this.inputOpen(),
      onCode: (code) => {
        if (code !== SWIPE_LEFT) return;
        this.direction = -1;
        if (this.carNode) this.carNode.scaleX = -1;
        if (this.carBtnNode?.active) this.onCarBtn();
      },
    });
  }

  override initCar(): void {
    super.initCar();
    clearSwipe(this);
  }

  /** Between the stone and the sign. */
  protected arrived(): boolean {
    return this.carX() > this.stoneX() && this.carX() < this.signX();
  }

  /** Only a car on this side of the sign can hit the stone. */
  protected override hitsStone(): boolean {
    return super.hitsStone() && this.carX() < this.signX();
  }

  protected override afterMove(): void {
    if (this.carNode && this.carNode.x < WRAP_BELOW) this.carNode.x = WRAP_TO;
  }
}

/** A swipe to the left on the car. */
const solve: Script = async (w, p) => {
  const car = p.node('car');
  const at = w.pointOf(car);
  await w.drag(car, [{ x: at.x - 20, y: at.y }, { x: at.x - 60, y: at.y }]);
};

export default level.define(
  quorl_level39,
  {
    prefab,
    hint: ['1', '往前开会撞到石头，\n把车往左滑试试'],
    note: ['1', '车往左开出屏幕，\n就从右边绕到停车牌了'],
  },
  WITH_SCRIPTS && {
    solve,
    wrong: tapOn('carBtn'),
  },
);
