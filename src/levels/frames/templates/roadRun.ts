// The run rules of the later car runs, on top of the Car run: each puzzle
// says in which order its tick runs the stone test, the step, the arrival
// test (and its own twist test), whether the wheels stop at the hit and at
// the arrival, what its stone does when hit and what a reset keeps, and may
// glide the car before the tick. Everything else (the 0.05 s poll with the
// excess dropped, the 5-point step, the rebound, the cross 1.1 s after the
// hit, the reset 1.7 s after it, the idle hint on `timer1`) is the Car run's.
import { act, type Action } from '../../../engine/index';
import { CarRun } from './carRun';
import { boxesOverlap } from './dragOntoTarget';

/** One part of a tick: the puzzle's own test (`twist`), the stone test, the move, the arrival test. */
export type TickPart = 'twist' | 'stone' | 'step' | 'arrival';

/** A pushed stone: it slides 100 points on while turning half round, in 0.5 s. */
export function stonePushed(): Action {
  return act.spawn(act.moveBy(0.5, { x: 100, y: 0 }), act.rotateBy(0.5, 180));
}

export abstract class RoadRun extends CarRun {
  /** The puzzle's row: its tests and the step in their order. */
  protected abstract readonly tickOrder: readonly TickPart[];
  /** The wheels stop at the hit (else they turn on until the reset). */
  protected readonly wheelsStopAtHit: boolean = false;
  /** The wheels stop at the arrival. */
  protected readonly wheelsStopAtArrival: boolean = true;

  /** The puzzle's own test, where its row has one. */
  protected twist(): void {}

  /** A move of the car between the arrival and the tick (none by default). */
  protected arrivalGlide(): Action | null {
    return null;
  }

  /** The near-sign arrival: the sign within 110 points of the car in x and 30 in y (strict). */
  protected nearSign(): boolean {
    const car = this.carNode;
    const sign = this.guidepostNode;
    return !!car && !!sign && Math.abs(sign.x - car.x) < 110 && Math.abs(sign.y - car.y) < 30;
  }

  /** The car's box meets the stone's (both in their parent's space). */
  protected carMeetsStone(): boolean {
    return !!this.carNode && !!this.stoneNode && boxesOverlap(this.carNode, this.stoneNode);
  }

  protected override step(): void {
    for (const part of this.tickOrder) {
      if (part === 'twist') this.twist();
      else if (part === 'stone') this.stoneTest();
      else if (part === 'step') this.drive();
      else this.arrivalTest();
    }
  }

  override stoneAction(): void {
    if (this.wheelsStopAtHit) this.wheelRotation(0);
    super.stoneAction();
  }

  protected override arrive(): void {
    this.direction = 0;
    if (this.wheelsStopAtArrival) this.wheelRotation(0);
    const glide = this.arrivalGlide();
    const car = this.carNode;
    if (!glide || !car) {
      this.acceptAnswer();
      return;
    }
    this.only1 = false;
    car.runAction(act.sequence(glide, act.call(() => this.playRightAction())));
  }
}
