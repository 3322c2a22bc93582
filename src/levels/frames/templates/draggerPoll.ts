// Dragger poll: the pieces carry the drag component, which makes them follow
// the finger. The puzzle never listens to their touches; it looks at them
// every `pollInterval` seconds and, once they are let go in place, closes
// its test, stops the drags and acts (the tick, as a rule).
//
// The poll runs on the first frame after each interval (strictly past), so
// at 1/60 s a 0.1 s poll runs every 7th frame. Idle time is counted in
// `timer1`, since `timer` is the poll timer.
import { act, type Node, type Vec2 } from '../../../engine/index';
import { quorl_TouchDragger } from '../../../components/quorl_TouchDragger';
import { ClassicLevel } from '../classic/classicLevel';
import { isPast } from '../marks';
import type { FrameClass } from '../levelFrame';

/** The drag component on a piece, if it has one. */
export function draggerOf(piece: Node | null | undefined): quorl_TouchDragger | null {
  return piece?.getComponent(quorl_TouchDragger) ?? null;
}

/** True while a finger drags the piece (false for pieces without the drag component). */
export function isDragging(piece: Node | null | undefined): boolean {
  return draggerOf(piece)?.getMoveState() ?? false;
}

/** Ends the piece's drag at once; it follows no finger until `canMove` is set again. */
export function stopDrag(piece: Node | null | undefined): void {
  draggerOf(piece)?.stopMove();
}

/** Lets a stopped piece be dragged again (two-stage drags). */
export function allowDrag(piece: Node | null | undefined): void {
  const d = draggerOf(piece);
  if (d) d.canMove = true;
}

/** Someone whose `timer` is a poll timer. */
export interface PollTimerHost {
  timer: number;
}

/**
 * Adds dt to the poll timer; true when it has passed the interval. The timer
 * then starts again from 0, unless `running` (the test then runs on every
 * frame once the interval has passed, until the puzzle resets the timer).
 */
export function pollDue(host: PollTimerHost, dt: number, interval: number, running = false): boolean {
  host.timer += dt;
  if (!isPast(host.timer, interval)) return false;
  if (!running) host.timer = 0;
  return true;
}

/** What one armed drop check found: nothing to judge, the piece on its target, or off it (gliding home). */
export type DropVerdict = 'notReady' | 'onTarget' | 'offTarget';

/**
 * Snap back, the armed drop check: each piece has an armed flag. A check
 * runs only while its piece is armed and released (a piece never touched
 * counts as released): it disarms the piece, then either the piece is on its
 * target (the caller acts; the piece stays disarmed) or it glides home and is
 * armed again at the glide's end, or a set wait after it. So each release
 * gets one verdict, and a piece gliding home is not judged until it is back.
 * A piece resting at home is sent home too, which shows nothing.
 */
export class SnapBack {
  /** Per piece: true while a release of it may be judged (armed). */
  readonly latch: boolean[];
  /** Per piece: where it glides back to. */
  readonly home: Vec2[];

  /** Homes default to where the pieces stand now (at load). */
  constructor(
    private readonly pieces: readonly Node[],
    homes?: readonly Vec2[],
  ) {
    this.latch = pieces.map(() => true);
    this.home = pieces.map((p, i) => ({ ...(homes?.[i] ?? p.position) }));
  }

  /** The piece is armed and no finger holds it. */
  canJudge(i: number): boolean {
    return this.latch[i] && !isDragging(this.pieces[i]);
  }

  /**
   * The armed drop check of piece i: when it may be judged, disarms it and
   * asks `onTarget`; off target it glides home in `glide` seconds and is
   * armed again `rearmAfter` seconds after arriving.
   */
  check(i: number, onTarget: (piece: Node) => boolean, glide: number, rearmAfter = 0): DropVerdict {
    if (!this.canJudge(i)) return 'notReady';
    this.latch[i] = false;
    if (onTarget(this.pieces[i])) return 'onTarget';
    this.sendHome(i, glide, undefined, rearmAfter);
    return 'offTarget';
  }

  /** Disarms the piece and glides it home in `seconds`; it is armed again on arrival (or `rearmAfter` later). */
  sendHome(i: number, seconds: number, onHome?: () => void, rearmAfter = 0): void {
    this.latch[i] = false;
    const home = this.home[i];
    const steps = [act.moveTo(seconds, home.x, home.y), ...(rearmAfter > 0 ? [act.delay(rearmAfter)] : [])];
    this.pieces[i].runAction(
      act.sequence(
        ...steps,
        act.call(() => {
          this.latch[i] = true;
          onHome?.();
        }),
      ),
    );
  }
}

/**
 * A Classic puzzle won by Dragger poll. A puzzle names its pieces and its
 * in-place condition; the frame's `acceptAnswer()` is the default act.
 */
/** DraggerPoll on any level frame. */
export function draggerPoll<F extends FrameClass>(Frame: F) {
  abstract class DraggerPollOn extends Frame {
    /** Seconds between two placement tests. */
    protected pollInterval = 0.1;
    /** The timer is reset only on success: test on every frame after the first interval. */
    protected runningTimer = false;
    /** Judge only pieces that no finger holds (false: positions alone). */
    protected releaseTest = true;
    /** The poll's own clock (the frame's timers count idle time). */
    readonly pollClock: PollTimerHost = { timer: 0 };
    /** Set once the pieces were found in place. */
    protected placed = false;

    /** The pieces the placement test names: the release test looks at them and success stops them. */
    protected abstract testedPieces(): readonly (Node | null)[];
    /** The in-place condition. */
    protected abstract inPlace(): boolean;

    /** The test flag: the test runs only while it holds (`only1` as a rule). */
    protected testOpen(): boolean {
      return this.isUnsolved() && !this.placed;
    }
    protected closeTest(): void {
      this.placed = true;
    }
    /** The test ran and found the pieces not (all) let go in place. */
    protected notInPlace(): void {}
    /** Success, after the test is closed and the pieces stopped: settle and act. */
    protected onPlaced(): void {
      this.acceptAnswer();
    }

    protected override poll(dt: number): void {
      if (pollDue(this.pollClock, dt, this.pollInterval, this.runningTimer)) this.placementTest();
    }

    /** One placement test: release condition and in-place condition, then success in its order. */
    protected placementTest(): void {
      if (!this.testOpen()) return;
      const pieces = this.testedPieces();
      const released = !this.releaseTest || !pieces.some((p) => isDragging(p));
      if (!released || !this.inPlace()) {
        this.notInPlace();
        return;
      }
      this.closeTest();
      if (this.runningTimer) this.pollClock.timer = 0;
      for (const p of pieces) stopDrag(p);
      this.onPlaced();
    }
  }
  return DraggerPollOn;
}

/** The Classic Dragger poll: idle time counted in `timer1` beside the poll. */
export abstract class DraggerPoll extends draggerPoll(ClassicLevel) {
  protected override idleInTimer1 = true;
  /** Pieces found in place close the puzzle at once (`only1`), before the puzzle's own steps. */
  protected override closeTest(): void {
    super.closeTest();
    this.only1 = false;
  }
}
