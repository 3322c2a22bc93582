// Hidden spot: a picture on which every touch is wrong and shows a cross
// where it landed; the answer is a small spot over one detail of the
// picture. Laid on the Cloned-cross frame the picture's crosses share the
// holder "Xnode" that moves to each touch, and the spot has a touch-end
// listener of its own; laid on the Placed-mark frame each cross is a copy
// under the level node at the point the touch ended, and the spot is a
// prefab button that calls the judge with the right code.
import type { Node, TouchEvent, TouchEventType } from '../../../engine/index';
import { log } from '../../../core/log';
import { ClonedCrossLevel } from '../clonedCross/clonedCrossLevel';
import { PlacedMarkLevel } from '../placedMark/placedMarkLevel';
import type { FrameClass } from '../levelFrame';

/** Which touch phases of the picture answer with a cross. */
export type WrongTouch = 'start' | 'end' | 'endOrCancel';

const PHASES: Readonly<Record<WrongTouch, readonly TouchEventType[]>> = {
  start: ['touchstart'],
  end: ['touchend'],
  endOrCancel: ['touchend', 'touchcancel'],
};

/** Hidden spot on any level frame. */
export function hiddenSpot<F extends FrameClass>(Frame: F) {
  abstract class HiddenSpotOn extends Frame {
    /** The picture: every touch on it is wrong. */
    protected abstract spotPicture(): Node | null;
    /** When a touch on the picture shows its cross. */
    protected readonly wrongTouch: WrongTouch = 'start';

    /** The spot with a touch-end listener of its own; null where the spot is a prefab button calling the judge. */
    protected spotNode(): Node | null {
      return null;
    }
    /** The red mark shown as the spot wins; null where there is none (or the frame shows its own). */
    protected spotMark(): Node | null {
      return null;
    }
    /** The frame's own preparation of the picture at load (the touch-point holder). */
    protected preparePicture(picture: Node): void {
      void picture;
    }

    override onLoad(): void {
      super.onLoad();
      const picture = this.spotPicture();
      if (picture) {
        this.preparePicture(picture);
        for (const phase of PHASES[this.wrongTouch]) picture.on(phase, (e: TouchEvent) => this.pictureTouched(e), this);
      }
      this.spotNode()?.on('touchend', () => this.spotFound(), this);
    }

    /** A touch on the picture: a cross where it landed, while the puzzle is open. */
    protected pictureTouched(e: TouchEvent): void {
      if (this.inputOpen()) this.wrongAnswer(0, e);
    }

    /** The spot's own listener: the red mark shows and the frame's right step runs. */
    protected spotFound(): void {
      if (!this.inputOpen()) return;
      const mark = this.spotMark();
      if (mark) {
        mark.active = true;
        mark.opacity = 255;
      }
      this.acceptAnswer(this.spotNode());
    }
  }
  return HiddenSpotOn;
}

/** The touch-point form: the picture's crosses under "Xnode", moved to each touch; the tick in place. */
export abstract class HiddenSpotTouchPoint extends hiddenSpot(ClonedCrossLevel) {
  protected override crossPlacement = 'touchPoint' as const;
  protected override guardedOnBtn = true;

  protected override preparePicture(picture: Node): void {
    this.makeTouchPoint(picture);
  }
}

/**
 * The class form: a touch that ends or is cancelled on the picture shows a
 * cross copy under the level node at its end point; the desktop solve button
 * judges the right code with the red circle as the spot.
 */
export abstract class HiddenSpotMarks extends hiddenSpot(PlacedMarkLevel) {
  /** The picture: every touch on it is wrong. */
  pic: Node | null = null;
  protected override readonly wrongTouch: WrongTouch = 'endOrCancel';
  /** Log each picture touch point, followed by "endPos". */
  protected readonly logsTouchPoint: boolean = false;

  protected spotPicture(): Node | null {
    return this.pic;
  }

  protected override pictureTouched(e: TouchEvent): void {
    if (this.isEnd) return;
    const point = this.node.convertToNodeSpaceAR(e.getLocation());
    if (this.logsTouchPoint) log(point, 'endPos');
    this.playWrongAction(this.node, point);
  }

  protected override solve(): void {
    this.onBtn(this.redCircle, this.rightCode);
  }
}

/**
 * The figure form: each figure of the scene is its own wrong option (a
 * touch that ends on it shows the cross on it), and the spot is the
 * transparent red mark `redString` itself, shown at full opacity as it wins.
 */
export abstract class HiddenSpotFigures extends hiddenSpot(ClonedCrossLevel) {
  /** The spot and red mark, at opacity 0 until the win. */
  redString: Node | null = null;

  protected override startPuzzle(): void {
    if (this.redString) this.redString.opacity = 0;
  }

  /** A figure's touch end: the cross on that figure, while unsolved. */
  click_event(node: Node | null): void {
    this.listen(node, 'touchend', () => this.onBtn(node));
  }

  protected spotPicture(): Node | null {
    return null;
  }
  protected override spotNode(): Node | null {
    return this.redString;
  }
  protected override spotMark(): Node | null {
    return this.redString;
  }

  checkResult(): void {}
  reset(): void {}
}
