// Puzzle 162: you, the magician: drive the car to the stop sign. A
// magician needs no road: pick the car up, carry it over the stone and put
// it on the sign. Road run with the car's own drag, held within bounds; a
// tap on the car where it stands starts it, and a reset puts a carried car
// back on its marker in x and y.
import { act, type Action, type TouchEvent, type Vec2 } from '../../engine/index';
import { title } from '../frames/layout/layout';
import { runProps, runScene } from '../frames/layout/roadRunLayout';
import { RoadRun, stonePushed, type TickPart } from '../frames/templates/roadRun';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import type { Script } from '../types';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(162);
const NAME = level.name;

/** The car's place is held within these; past one it is put on the bound (below: a little above it) and the move is lost. */
const BOUNDS = { left: -280, right: 280, bottom: -200, bottomBack: -192, top: 235 };
/** A tap on the car starts it only where it stood at the start (its marker's y lies in here). */
const TAP_START_Y = { above: -196, below: -191 };
const GLIDE = 0.2;

const prefab = level.prefab<quorl_level162>(runProps(), [title('你是魔术师：\n把车开到对面的停车牌'), ...runScene(NAME)]);

class quorl_level162 extends RoadRun {
  protected readonly tickOrder: readonly TickPart[] = ['arrival', 'stone', 'step'];
  protected override readonly wheelsStopAtArrival = false;

  override onLoad(): void {
    super.onLoad();
    const car = this.carNode;
    if (!car) return;
    car.on('touchmove', (e: TouchEvent) => this.carry(e), this);
    car.on('touchend', () => this.tapStart(), this);
  }

  /** The reset brings a carried car back on its marker. */
  override initCar(): void {
    super.initCar();
    if (this.carNode && this.startNode) this.carNode.y = this.startNode.y;
  }

  private carry(e: TouchEvent): void {
    const car = this.carNode;
    if (!car || !this.only1 || !this.only2 || this.isStart) return;
    if (car.x < BOUNDS.left) car.x = BOUNDS.left;
    else if (car.x > BOUNDS.right) car.x = BOUNDS.right;
    else if (car.y < BOUNDS.bottom) car.y = BOUNDS.bottomBack;
    else if (car.y > BOUNDS.top) car.y = BOUNDS.top;
    else {
      car.setPosition(car.x + e.getDeltaX(), car.y + e.getDeltaY());
      e.stopPropagation();
    }
  }

  /** A car let go exactly where it started starts like the button. */
  private tapStart(): void {
    const car = this.carNode;
    const start = this.startNode;
    if (!car || !start || !this.only2) return;
    if (car.x === start.x && car.y > TAP_START_Y.above && car.y < TAP_START_Y.below) this.onCarBtn();
  }

  /** The stop sign's box, also for a car carried there and never started. */
  protected arrived(): boolean {
    const car = this.carNode;
    const sign = this.guidepostNode;
    return !!car && !!sign && boxesOverlap(car, sign);
  }

  protected override arrivalGlide(): Action | null {
    const sign = this.guidepostNode;
    return sign ? act.moveTo(GLIDE, sign.position) : null;
  }

  protected override hitsStone(): boolean {
    return this.carMeetsStone();
  }

  protected override stoneReaction(): void {
    this.stoneNode?.runAction(stonePushed());
  }
}

/** Up from the road, across over the stone, onto the sign. */
const solve: Script = async (w, p) => {
  const root = p.root();
  const car = p.node('car');
  const path: Vec2[] = [
    { x: car.x, y: -120 },
    { x: car.x, y: -20 },
    { x: -150, y: 0 },
    { x: -40, y: 0 },
    { x: 60, y: 0 },
    { x: 160, y: 0 },
  ];
  await w.drag(w.pointOf(car), path.map((at) => root.convertToWorldSpaceAR(at)));
};

export default level.define(
  quorl_level162,
  {
    prefab,
    hint: ['1', '魔术师能把车拿起来：\n把车拖过石头，放到停车牌'],
    note: ['1', '按住车拖起来，越过石头，\n碰到停车牌就到了'],
  },
  WITH_SCRIPTS && { solve, wrong: tapOn('btn') },
);
