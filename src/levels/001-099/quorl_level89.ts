// Puzzle 89: park the car beside the stop sign. Driving off runs it into
// the stone; but the sign can be dragged: drag it to the car, or into its
// way before the stone. Car run with the near-sign arrival test.
import { type TouchEvent } from '../../engine/index';
import { CarRun, carProps, roadScene } from '../frames/templates/carRun';
import { dragOnto } from '../frames/scripts/dragScripts';
import { title } from '../frames/layout/layout';
import { bindHoldFlag } from '../frames/templates/longPress';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(89);
const NAME = level.name;

/** Beyond these the sign is put back to `SIGN_BACK` and the move is dropped. */
const SIGN_EDGE = 370;
const SIGN_BACK = 360;
/** The sign counts as beside the car within these (strict). */
const NEAR = { x: 90, y: 30 };
/** The tick shows beside the parked car and its sign, up and to the right, kept inside the screen. */
const TICK_BESIDE = { x: 170, y: 110 };
const TICK_X_LIMIT = 280;

const prefab = level.prefab<quorl_level89>(carProps(), [title('把车停到停车牌旁边'), ...roadScene(NAME)]);

class quorl_level89 extends CarRun {
  /** A finger holds the sign. */
  isMoving = false;

  override onLoad(): void {
    super.onLoad();
    const sign = this.guidepostNode;
    if (!sign) return;
    bindHoldFlag(this, sign, (e) => {
      if (e.type === 'touchmove') this.moveSign(e);
    });
  }

  /** Sideways only; past an edge the sign is put back inside and this move is lost. */
  private moveSign(e: TouchEvent): void {
    const sign = this.guidepostNode;
    if (!sign) return;
    if (sign.x < -SIGN_EDGE) {
      sign.x = -SIGN_BACK;
      return;
    }
    if (sign.x > SIGN_EDGE) {
      sign.x = SIGN_BACK;
      return;
    }
    sign.x += e.getDeltaX();
    e.stopPropagation();
  }

  /** The tick goes to where the car and the sign stand now. */
  protected override onAccepted(): void {
    const car = this.carNode;
    const tick = this.rightNode;
    if (!car || !tick) return;
    const x = Math.max(-TICK_X_LIMIT, Math.min(TICK_X_LIMIT, car.x + TICK_BESIDE.x));
    tick.setPosition(x, car.y + TICK_BESIDE.y);
  }

  /** The sign let go beside the car; the car need not have started. */
  protected arrived(): boolean {
    const car = this.carNode;
    const sign = this.guidepostNode;
    if (!car || !sign || this.isMoving) return false;
    return Math.abs(sign.x - car.x) < NEAR.x && Math.abs(sign.y - car.y) < NEAR.y;
  }
}

export default level.define(
  quorl_level89,
  {
    prefab,
    hint: ['1', '停车牌是可以拖动的，\n把它拖到车旁边'],
    note: ['1', '车过不去，\n就把停车牌拖到车旁边'],
  },
  WITH_SCRIPTS && {
    // Drags the sign over to the car (it stands at the car's height) and lets go.
    solve: (w, p) => dragOnto(w, p, 'guidepost', 'car', { x: 0, y: 0 }, { steps: 10 }),
    wrong: tapOn('carBtn'),
  },
);
