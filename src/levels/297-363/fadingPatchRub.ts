// The Placed-mark rub puzzles that fade a patch away: every counted move of
// a touch on the rub area whose touch square overlaps the patch takes a
// step off the patch's opacity, and the move that empties it wins at once,
// finger still down. A tap on the area is the judge's code 2 on it (a
// cross while the patch is there). Each puzzle says which node takes the
// touches, which node the win and the solve button answer on, and where
// the tick stands from that node.
import type { Node, TouchEvent, Vec2 } from '../../engine/index';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { areaBox, bindRubOrTap, fadeRub, type AreaBox } from './rubArea';

export abstract class FadingPatchRub extends PlacedMarkLevel {
  /** The patch that fades. */
  pointNode: Node | null = null;
  /** Half the side of the touch square. */
  radiusNum = 30;
  /** Opacity taken off by each counted move. */
  protected abstract readonly fadeStep: number;
  /** The tick's place from the answered node's position, in the level node's space. */
  protected abstract readonly tickOffset: Vec2;
  /** Moves stop fading the patch at the win (else a touch already down goes on fading it, to no effect). */
  protected readonly rubsStopAtWin: boolean = false;
  private box: AreaBox | null = null;

  /** The node whose touches rub: the patch itself unless the puzzle says. */
  protected rubArea(patch: Node): Node | null {
    return patch;
  }

  /** The node the emptying move answers on: the rub area unless the puzzle says. */
  protected winTarget(area: Node): Node | null {
    return area;
  }

  /** The node the solve button answers on: the patch unless the puzzle says. */
  protected solveTarget(): Node | null {
    return this.pointNode;
  }

  protected override setUp(): void {
    const patch = this.pointNode;
    const area = patch && this.rubArea(patch);
    if (!patch || !area) return;
    this.box = areaBox(patch);
    this.setUpTouch(area);
  }

  setUpTouch(area: Node): void {
    bindRubOrTap(this, area, (e) => this.rubAt(area, e));
  }

  private rubAt(area: Node, e: TouchEvent): void {
    if (this.rubsStopAtWin && this.isEnd) return;
    if (!this.pointNode || !this.box || !fadeRub(this.pointNode, this.box, e, this.radiusNum, this.fadeStep)) return;
    this.isFinsh = true;
    this.onBtn(this.winTarget(area), 2);
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.solveTarget(), 2);
  }

  protected override rightStep(at: JudgeSource): void {
    const target = this.rightParent(at);
    this.playRightAction(this.node, { x: target.position.x + this.tickOffset.x, y: target.position.y + this.tickOffset.y });
  }
}
