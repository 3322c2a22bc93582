// Mercury meter (Placed-mark): a thermometer heated by a touch. Every frame
// while unsolved the column rises 1 point while heated and sinks 1 point
// otherwise (per frame, whatever the frame time, within 0 and its top),
// and the heating time `timer1` grows or sinks by the frame time (never
// below 0), so short touches add up. At each release the heating time
// decides: past the puzzle's need it wins, else a cross on the thermometer.
// Heating starts at the touch start (`heating` 'hold') or once the touch
// has moved more than 1 point ('rub').
import type { Node, Vec2 } from '../../../engine/index';
import { isPast } from '../marks';
import { PlacedMarkLevel } from '../placedMark/placedMarkLevel';
import { bindPathDrag } from './pathDrag';

export abstract class MercuryMeter extends PlacedMarkLevel {
  /** Seconds of heating, never below 0. */
  timer1 = 0;
  /** A touch heats the thermometer now. */
  isStart = false;
  /** The column's highest point. */
  protected abstract readonly columnTop: number;
  /** Heating time a release must find passed. */
  protected abstract readonly heatNeeded: number;
  /** The tick's place under the level node. */
  protected abstract readonly tickAt: Vec2;
  /** Heating starts at the touch start ('hold') or once the touch has moved more than 1 point ('rub'). */
  protected abstract readonly heating: 'hold' | 'rub';
  /** The thermometer; its first child is the column. */
  protected abstract meter(): Node | null;

  protected override setUp(): void {
    const meter = this.meter();
    if (meter) this.setUpTouch(meter);
  }

  setUpTouch(meter: Node): void {
    if (this.heating === 'hold') this.heatOnHold(meter);
    else this.heatOnRub(meter);
  }

  private column(): Node | null {
    return this.meter()?.children[0] ?? null;
  }

  override update(dt: number): void {
    if (!this.isEnd) this.heat(dt);
    super.update(dt);
  }

  private heat(dt: number): void {
    const column = this.column();
    if (this.isStart) {
      this.timer1 += dt;
      if (column) column.height = Math.min(this.columnTop, column.height + 1);
    } else {
      this.timer1 = Math.max(0, this.timer1 - dt);
      if (column) column.height = Math.max(0, column.height - 1);
    }
  }

  /** Heats from the touch start until the release. */
  private heatOnHold(meter: Node): void {
    meter.on('touchstart', () => {
      if (!this.isEnd) this.isStart = true;
    }, this);
    meter.on('touchend', () => this.heatReleased(), this);
    meter.on('touchcancel', () => this.heatReleased(), this);
  }

  /** Heats once the touch's path passes 1 point, until the release; a tap never heats. */
  private heatOnRub(meter: Node): void {
    bindPathDrag(this, meter, {
      move: () => {
        this.isStart = true;
      },
      release: () => {
        this.isMoving = false;
        this.heatReleased();
      },
    });
  }

  private heatReleased(): void {
    this.isStart = false;
    this.isFinsh = isPast(this.timer1, this.heatNeeded);
    this.onBtn(this.meter() ?? '', 2);
  }

  protected override rightStep(): void {
    this.playRightAction(this.node, this.tickAt);
  }

  /** The column jumps to its top and the puzzle is solved. */
  protected override solve(): void {
    if (this.isEnd) return;
    const column = this.column();
    if (column) column.height = this.columnTop;
    this.isFinsh = true;
    this.onBtn(this.meter() ?? '', 2);
  }
}
