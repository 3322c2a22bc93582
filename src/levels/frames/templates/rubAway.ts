// Rub away, in steps of opacity: moves over a cover wear it away. The stroke
// is measured from where the finger came down, not from move to move: every
// move event that lies farther than the distance R from that point takes
// the step S off the cover's opacity, however short the move itself; moves
// within R of the start do nothing. The move that would bring the opacity to
// 0 or below hides the cover instead, and the puzzle wins.
import type { Node, TouchEvent, Vec2 } from '../../../engine/index';
import { ClassicLevel } from '../classic/classicLevel';
import { bindStroke, type StrokeHost } from './stroke';
import type { FrameClass } from '../levelFrame';

/** The stroke state a rubbing puzzle keeps as its own fields. */
export type RubHost = StrokeHost;

export interface RubOptions {
  /** R: moves farther than this from the stroke's start wear the cover. */
  distance: number;
  /** S: opacity taken off by each such move. */
  step: number;
  /** The puzzle's gate (unsolved, as a rule). */
  canRub: () => boolean;
  /** The move that wears the cover out; the cover is still shown when it is called. */
  onWornOut: () => void;
}

/** Binds the rubbing listeners to the cover; they live as long as the cover. */
export function bindRubAway(host: RubHost, cover: Node, opts: RubOptions): void {
  const far = opts.distance * opts.distance;
  bindStroke(host, cover, (e: TouchEvent) => {
    if (!host.isMoving || !opts.canRub()) return;
    host.endPos = e.getLocation();
    const dx = host.endPos.x - host.startPos.x;
    const dy = host.endPos.y - host.startPos.y;
    if (dx * dx + dy * dy <= far || cover.opacity <= 0) return;
    if (cover.opacity - opts.step > 0) cover.opacity -= opts.step;
    else opts.onWornOut();
  });
}

/** A Classic puzzle won by rubbing its cover away: the cover hides and the tick plays. */
/** RubAway on any level frame. */
export function rubAway<F extends FrameClass>(Frame: F) {
  abstract class RubAwayOn extends Frame implements RubHost {
    isMoving = false;
    startPos: Vec2 = { x: 0, y: 0 };
    endPos: Vec2 = { x: 0, y: 0 };
    /** R, in design points. */
    protected rubDistance = 80;
    /** S, in opacity units (0 to 255). */
    protected rubStep = 15;

    /** The cover to wear away. */
    protected abstract rubCover(): Node | null;

    override onLoad(): void {
      super.onLoad();
      this.touchControl();
    }

    /** Binds the rubbing to the cover (once, at load). */
    touchControl(): void {
      const cover = this.rubCover();
      if (!cover) return;
      bindRubAway(this, cover, {
        distance: this.rubDistance,
        step: this.rubStep,
        canRub: () => this.isUnsolved(),
        onWornOut: () => {
          cover.active = false;
          this.acceptAnswer();
        },
      });
    }
  }
  return RubAwayOn;
}

/** Rub away on the Classic frame: the cover hides and the tick plays. */
export const RubAway = rubAway(ClassicLevel);
