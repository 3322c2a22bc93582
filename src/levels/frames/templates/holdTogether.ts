// Hold together: several targets must be held at the same moment. Each
// target keeps its own held flag (set by touch start and move, cleared by
// end and cancel); a poll wins when every flag is set at once. A touch
// belongs to the target it began on, so n targets need n fingers down, and
// a finger that slides off its target keeps that target held until lifted.
import type { Node, TouchEvent } from '../../../engine/index';
import type { WrongForm } from '../classic/classicLevel';
import { ClassicLevel } from '../classic/classicLevel';
import { pollDue, type PollTimerHost } from './draggerPoll';
import { bindHoldFlag, type HoldFlagHost } from './longPress';
import type { FrameClass } from '../levelFrame';
import { wrongButtons } from './answerButtons';

/** One held flag per target, in target order, each kept by the target's own listeners. */
export function bindHeldFlags(targets: readonly Node[]): HoldFlagHost[] {
  return targets.map((target) => {
    const flag: HoldFlagHost = { isMoving: false };
    bindHoldFlag(flag, target);
    return flag;
  });
}

/** Every target held right now (false for no targets). */
export function allHeld(flags: readonly HoldFlagHost[]): boolean {
  return flags.length > 0 && flags.every((f) => f.isMoving);
}

/** A Classic puzzle won by holding all its targets at once, polled on `timer`; idle time in `timer1`. */
/** HoldTogether on any level frame. */
export function holdTogether<F extends FrameClass>(Frame: F) {
  abstract class HoldTogetherOn extends Frame {
    /** Seconds between two tests of the held flags. */
    protected holdPollInterval = 0.1;
    /** The poll's own clock (the frame's timers count idle time). */
    readonly pollClock: PollTimerHost = { timer: 0 };
    /** The held flags, one per target in target order. */
    heldFlags: HoldFlagHost[] = [];

    /** The targets, in order. */
    protected abstract holdTargets(): readonly Node[];

    /** Every target held at a poll while unsolved; the right answer by default. */
    protected onAllHeld(): void {
      this.acceptAnswer();
    }

    override onLoad(): void {
      super.onLoad();
      this.heldFlags = bindHeldFlags(this.holdTargets());
    }

    protected override poll(dt: number): void {
      if (pollDue(this.pollClock, dt, this.holdPollInterval) && this.isUnsolved() && allHeld(this.heldFlags)) this.onAllHeld();
    }
  }
  return HoldTogetherOn;
}

/** Hold together on the Classic frame: idle time counted in `timer1` beside the poll. */
export abstract class HoldTogether extends holdTogether(ClassicLevel) {
  protected override idleInTimer1 = true;
}

/**
 * Hold together whose targets are the option buttons `btnNode` themselves:
 * all of them held at once wins, and one tapped alone is wrong, with its own
 * cross; the end of any cross opens every option.
 */
export abstract class HeldOptions extends wrongButtons(HoldTogether) {
  /** The options, held together, in code order. */
  btnNode: Node[] = [];
  protected override readonly rearmAll: boolean = true;

  protected holdTargets(): readonly Node[] {
    return this.btnNode;
  }
}

/**
 * Hold together on the option buttons `btnNode`, where a tap on any button
 * (held target or scenery) is wrong: the one cross moves onto the tapped
 * button, each code has its own lock, and the end of any cross opens them
 * all; code 9 does nothing.
 */
export abstract class HeldButtonsMovedCross extends HoldTogether {
  /** The options, held together. */
  btnNode: Node[] = [];
  /** Locks, one per option code. */
  protected abstract readonly lockCount: number;
  protected override readonly wrongForm: WrongForm = 'moved';
  protected override readonly rearmAll: boolean = true;

  override onLoad(): void {
    super.onLoad();
    this.btnState = new Array<number>(this.lockCount).fill(0);
  }

  protected holdTargets(): readonly Node[] {
    return this.btnNode;
  }

  /** Every button's click: wrong while unsolved. */
  onBtn(e: TouchEvent | null, code: string | number): void {
    const c = Number(code);
    if (!this.only1 || c === 9) return;
    this.wrongAnswer(c, e);
  }
}
