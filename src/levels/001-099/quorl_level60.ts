// Puzzle 60: the drive once more, now with a flying car. Start it, and as
// it passes the take-off marker bring the phone into the fly window (a
// quick lift): the car takes off over the stone and lands by the stop
// sign. Car run; the fly window is sampled at every step near the marker,
// slot 13.
import { act, ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { caption, scenery, title } from '../frames/layout/layout';
import { CarRun, carProps, CAR_Y, ROAD_Y, roadScene } from '../frames/templates/carRun';
import { ACCELEROMETER_SLOTS, MotionWatch } from '../frames/templates/deviceMotion';
import { LISTENER_START, POSES } from '../frames/scripts/motionScripts';
import { tapOn } from '../frames/scripts/scripts';
import type { Script } from '../types';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(60);
const NAME = level.name;

const FLY_X = -200;
/** Within this of the marker (strict) a step can take off. */
const FLY_REACH = 30;
/** This puzzle's own stone test: only a car on the road below the stone's top. */
const STONE_ABOVE = 60;
const FLIGHT_TIME = 1;
/** The car lands this far from the sign's place. */
const LANDING = { x: -25, y: -15 };

const prefab = level.prefab<quorl_level60>(carProps({ flyNode: ref('fly'), middlePos: ref('middlePos') }), [
  title('再玩一次：让会飞的汽车\n开到对面的停车牌'),
  ...roadScene(NAME, [
    scenery('fly', emoji('1f6eb'), { x: FLY_X, y: ROAD_Y - 60, w: 90, h: 90 }),
    caption('flyText', '起飞点', { x: FLY_X, y: ROAD_Y - 150, size: 30 }),
  ]),
  { name: 'middlePos', x: 40, y: CAR_Y + 320 },
]);

class quorl_level60 extends CarRun {
  flyNode: Node | null = null;
  /** The flight's second control point. */
  middlePos: Node | null = null;
  protected override readonly reboundTime = 0.2;
  private readonly motion = new MotionWatch(this, ACCELEROMETER_SLOTS[60], 'fly');

  override onLoad(): void {
    super.onLoad();
    this.motion.listen();
  }

  override onDestroy(): void {
    this.motion.stop();
  }

  /** Only the flight brings it there. */
  protected arrived(): boolean {
    return false;
  }

  /** The default test, for a car still short of the stone and on the road (a flying car passes over it). */
  protected override hitsStone(): boolean {
    const car = this.carNode;
    const stone = this.stoneNode;
    if (!car || !stone) return false;
    return super.hitsStone() && car.x < stone.x && car.y < stone.y + STONE_ABOVE;
  }

  /** Take-off: near the marker while the phone is in the fly window. */
  protected override afterMove(): void {
    const fly = this.flyNode;
    if (!fly || !this.motion.inPose || Math.abs(this.carX() - fly.x) >= FLY_REACH) return;
    this.only1 = false;
    this.direction = 0;
    this.carFly();
  }

  carFly(): void {
    const car = this.carNode;
    const sign = this.guidepostNode;
    if (!car || !sign) return;
    const from = car.position;
    const via = this.middlePos?.position ?? from;
    const end = { x: sign.x + LANDING.x, y: sign.y + LANDING.y };
    car.runAction(act.sequence(act.bezierTo(FLIGHT_TIME, [from, via, end]), act.call(() => this.playRightAction())));
  }

  /** The readings stop at the landing (no vibration), then the tick. */
  override playRightAction(announce = true): void {
    this.motion.stop();
    super.playRightAction(announce);
  }
}

/** Starts the car and lifts the phone into the fly window while it drives. */
const solve: Script = async (w, p) => {
  await w.advance(LISTENER_START);
  w.tap(p.node('carBtn'));
  await w.feedFor(POSES.fly, 1.5);
};

export default level.define(
  quorl_level60,
  {
    prefab,
    hint: ['1', '车开到起飞点时，\n把手机快速往上一抬'],
    note: ['1', '车经过起飞点时抬一下手机，\n汽车就飞过石头了'],
  },
  WITH_SCRIPTS && {
    solve,
    wrong: tapOn('carBtn'),
  },
);
