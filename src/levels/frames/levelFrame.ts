// What every template needs of the level frame it runs on. The three frames
// (Classic, Cloned-cross, Placed-mark) differ in their flags, where their
// tick and crosses appear and what a cross locks; a template sees only this
// seam, so one template serves all three (`answerButtons(ClassicLevel)`,
// `answerButtons(PlacedMarkLevel)`).
import { Component, Node, type TouchEvent } from '../../engine/index';
import { playGated } from './marks';
import { emitLevelEvent, LEVEL_EVENTS } from '../../core/levelEvents';

/**
 * Where an answer was given: the click or touch event (its target is the
 * answered node), the answered node itself, or nothing (the puzzle as a
 * whole). Frames that place their marks on the answer read it; others ignore it.
 */
export type AnswerSource = TouchEvent | Node | null;

/** The node an answer was given on, if its source names one. */
export function answeredNode(at: AnswerSource | undefined): Node | null {
  if (!at) return null;
  return at instanceof Node ? at : at.target;
}

export abstract class LevelFrame extends Component {
  /** Button click sound; null in puzzles that have none. */
  btnAudio: string | null = null;

  /** The puzzle takes input now: unsolved, and no cross that locks input is playing. */
  protected abstract inputOpen(): boolean;
  /** True until the win (the solved flag of the frame: `only1` on Classic and Cloned-cross, `!isEnd` on Placed-mark). */
  protected abstract isUnsolved(): boolean;
  /** The right answer: the frame closes the puzzle at once and runs its right step. */
  protected abstract acceptAnswer(at?: AnswerSource): void;
  /** A wrong answer for option `code` (1 = first), shown the frame's way. */
  protected abstract wrongAnswer(code: number, at?: AnswerSource): void;

  /** Every frame and template chains its load with `super.onLoad()`. */
  override onLoad(): void {}

  /** The puzzle's (or template's) own per-frame work; the frame's `update` calls it after its idle hint. */
  protected poll(dt: number): void {
    void dt;
  }

  // ---- the level contract: what the level host hears ----------------------
  notifyGameSuccess1(): void {
    emitLevelEvent(LEVEL_EVENTS.success1);
  }
  notifyGameSuccess2(): void {
    emitLevelEvent(LEVEL_EVENTS.success2);
  }
  notifyGameQuakeScreen(): void {
    emitLevelEvent(LEVEL_EVENTS.quake);
  }
  /** Restart: the level host loads this puzzle afresh, from its start state. */
  notifyGameInit(): void {
    emitLevelEvent(LEVEL_EVENTS.initLevel);
  }

  /** The button sound, through the sound gate. */
  playBtnSound(): void {
    playGated(this.btnAudio);
  }

  /** Hides one node and shows another in its stead (stages of a picture, a prompt and its verdict). */
  protected showInstead(hidden: Node | null | undefined, shown: Node | null | undefined): void {
    if (hidden) hidden.active = false;
    if (shown) shown.active = true;
  }
}

/**
 * A class a template can be laid on. TypeScript asks a mixin's base for
 * exactly this constructor shape (one rest parameter of any[]).
 */
export type MixinBase<T> = abstract new (...args: any[]) => T;

/** A frame class a template can be laid on. */
export type FrameClass = MixinBase<LevelFrame>;
