// Car run: a start button sets the car going towards a stone, with the stop
// sign beyond it. The car moves 5 points a step, a step on the first frame
// on which the step timer passes 0.05 s (every 4th frame at 60 fps). A car
// that comes to the stone bumps it, bounces back, and after 1 s the cross
// plays and everything goes back to the start. Each puzzle brings its own
// arrival test and its own twist.
//
// The stone hit is a locked single cross with `only2` as the lock.
import { act, ease, ref, type Node, type NodeData } from '../../../engine/index';
import { emoji, shape } from '../../../engine/picture';
import { button, group, picture, SHAPES } from '../../../art/ui';
import { palette } from '../../../art/palette';
import { ClassicLevel, type WrongForm } from '../classic/classicLevel';
import { cross, tick } from '../layout/layout';
import { isPast, playGated } from '../marks';

const STEP_EVERY = 0.05;
const STEP_POINTS = 5;
/** The default stone test: the car's x past the stone's x minus this. */
export const STONE_REACH = 200;
const REBOUND = { x: -15, y: 0 };
const WAIT_BEFORE_CROSS = 1;
const STONE_TURN = { time: 0.5, degrees: 90 };

export abstract class CarRun extends ClassicLevel {
  // ---- wired in the prefab ----
  /** The start marker; only its x is used. */
  startNode: Node | null = null;
  /** The car; only its x moves, it keeps the y the prefab gives it. */
  carNode: Node | null = null;
  wheelNode: Node[] = [];
  /** The start button (`onCarBtn`). */
  carBtnNode: Node | null = null;
  stoneNode: Node | null = null;
  /** The stone's home place. */
  stonePosNode: Node | null = null;
  /** The stop sign. */
  guidepostNode: Node | null = null;
  collideAudio: string | null = 'collision';

  protected override readonly wrongForm: WrongForm = 'locked';
  /** Seconds of the car's bounce off the stone. */
  protected readonly reboundTime: number = 0.1;

  // ---- state ----
  isStart = false;
  /** 1 forwards (rightwards, towards the stone), -1 backwards, 0 stopped. */
  direction = 1;

  override onLoad(): void {
    // `timer` is the step timer; idle time goes to `timer1`.
    this.idleInTimer1 = true;
    super.onLoad();
    this.initCar();
  }

  /** Car, button, wheels and stone back to the start. */
  initCar(): void {
    this.isStart = false;
    if (this.carBtnNode) this.carBtnNode.active = true;
    this.direction = 1;
    const car = this.carNode;
    if (car) {
      car.scaleX = 1;
      car.x = this.startNode?.x ?? car.x;
    }
    this.wheelRotation(0);
    this.resetStone();
  }

  /** The stone back on its mark, upright (a puzzle whose stone keeps its place overrides). */
  protected resetStone(): void {
    const stone = this.stoneNode;
    const home = this.stonePosNode;
    if (stone && home) {
      stone.setPosition(home.x, home.y);
      stone.rotation = 0;
    }
  }

  /** Turns the wheels for direction d (a turn a second), or stops them for 0. */
  wheelRotation(d: number): void {
    for (const wheel of this.wheelNode) {
      wheel.stopAllActions();
      if (d !== 0) wheel.runAction(act.repeatForever(act.rotateBy(1, 360 * d)));
    }
  }

  onCarBtn(): void {
    if (this.carBtnNode) this.carBtnNode.active = false;
    this.isStart = true;
    this.wheelRotation(this.direction);
  }

  // ---- the step ----

  /** The step runs before the frame's idle timer and hint. */
  override update(dt: number): void {
    this.timer += dt;
    if (isPast(this.timer, STEP_EVERY)) {
      this.timer = 0;
      this.step();
    }
    super.update(dt);
  }

  /** One step: arrival, then the stone, then the motion. */
  protected step(): void {
    this.arrivalTest();
    this.stoneTest();
    this.drive();
  }

  protected arrivalTest(): void {
    if (this.only1 && this.arrived()) this.arrive();
  }

  protected stoneTest(): void {
    if (this.only1 && this.only2 && this.hitsStone()) {
      this.direction = 0;
      this.stoneAction();
    }
  }

  /** The move: 5 points a step while unsolved, with no hit under way and the car started. */
  protected drive(): void {
    if (this.only1 && this.only2 && this.isStart && this.carNode) {
      this.carNode.x += STEP_POINTS * this.direction;
      this.afterMove();
    }
  }

  /** The arrival: the car stands, then the right answer. */
  protected arrive(): void {
    this.direction = 0;
    this.acceptAnswer();
  }

  /** The puzzle's arrival test. */
  protected abstract arrived(): boolean;

  /** The default stone test: the car within 200 points of the stone's x. */
  protected hitsStone(): boolean {
    return this.carX() > this.stoneX() - STONE_REACH;
  }

  /** The puzzle's twist right after a move (a wrap, a take-off). */
  protected afterMove(): void {}

  protected carX(): number {
    return this.carNode?.x ?? 0;
  }
  protected stoneX(): number {
    return this.stoneNode?.x ?? 0;
  }
  protected signX(): number {
    return this.guidepostNode?.x ?? 0;
  }

  // ---- the stone hit ----

  stoneAction(): void {
    this.only2 = false;
    playGated(this.collideAudio);
    this.stoneReaction();
    this.carRebound();
  }

  /** What the stone does when it is hit: a quarter turn. */
  protected stoneReaction(): void {
    this.stoneNode?.runAction(act.rotateBy(STONE_TURN.time, STONE_TURN.degrees));
  }

  /** The car bounces back, stands 1 s, then the cross. */
  carRebound(): void {
    const car = this.carNode;
    if (!car) {
      this.playWrongAction();
      return;
    }
    car.runAction(
      act.sequence(
        act.moveBy(this.reboundTime, REBOUND).easing(ease.elasticIn()),
        act.delay(WAIT_BEFORE_CROSS),
        act.call(() => this.playWrongAction()),
      ),
    );
  }

  /** The cross's re-arming (`only2` back to true by the frame) also puts the car back. */
  protected override onRearm(): void {
    this.initCar();
  }
}

// ---- layout ---------------------------------------------------------------------

/** The road's surface; the car, stone and sign stand on it. */
export const ROAD_Y = -100;
/** The car's centre: its wheels touch the road. */
export const CAR_Y = ROAD_Y + 88;
export const START_X = -260;
export const STONE_X = 60;
export const SIGN_X = 250;
const STONE_Y = ROAD_Y + 45;
const CAR_SIZE = 180;
/** Where the car picture's wheels sit (the picture is mirrored to face right). */
const WHEELS_AT: readonly (readonly [number, number])[] = [[40, -65], [-45, -65]];

/** The start marker (invisible) and the car: body, two wheels. */
function car(): NodeData[] {
  return [
    group('startPos', { x: START_X, y: CAR_Y }),
    group('car', { x: START_X, y: CAR_Y, w: CAR_SIZE, h: CAR_SIZE }, [
      { ...picture('body', emoji('1f697'), { w: CAR_SIZE, h: CAR_SIZE }), sx: -1 },
      ...WHEELS_AT.map(([x, y], i) => picture(`wheel${i + 1}`, emoji('1f6de'), { x, y, w: 42, h: 42 })),
    ]),
  ];
}

/** The stop sign on its pole; the node stands at the car's height (its y is the car's). */
export function guidepost(x = SIGN_X): NodeData {
  return group('guidepost', { x, y: CAR_Y, w: 110, h: 300 }, [
    picture('pole', shape(SHAPES.rect, '#8d8d8d'), { y: -4, w: 14, h: 170 }),
    picture('sign', emoji('1f6d1'), { y: 120, w: 110, h: 110 }),
  ]);
}

/** Road with lane marks, stone with its home marker, stop sign, car, start button, tick and cross. */
export function roadScene(component: string, extra: NodeData[] = []): NodeData[] {
  return [
    picture('road', shape(SHAPES.rect, '#5a5a5a'), { y: ROAD_Y - 60, w: 750, h: 120 }),
    ...[-300, -150, 0, 150, 300].map((x, i) => picture(`lane${i + 1}`, shape(SHAPES.rect, palette.white), { x, y: ROAD_Y - 60, w: 70, h: 10 })),
    ...extra,
    group('stonePos', { x: STONE_X, y: STONE_Y }),
    picture('stone', emoji('1faa8'), { x: STONE_X, y: STONE_Y, w: 120, h: 120 }),
    guidepost(),
    ...car(),
    button('carBtn', { x: 0, y: -330, w: 260, h: 110, text: '出发', textSize: 44, handler: 'onCarBtn', component }),
    tick(SIGN_X - 80, 200),
    cross('wrong', STONE_X, 180, 150),
  ];
}

/** The wired properties of a Car run puzzle, before its own. */
export function carProps(own: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    rightNode: ref('right'),
    wrongNode: ref('wrong'),
    startNode: ref('startPos'),
    carNode: ref('car'),
    wheelNode: [ref('car/wheel1'), ref('car/wheel2')],
    carBtnNode: ref('carBtn'),
    stoneNode: ref('stone'),
    stonePosNode: ref('stonePos'),
    guidepostNode: ref('guidepost'),
    ...own,
  };
}
