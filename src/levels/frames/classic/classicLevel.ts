// The Classic level frame: what puzzles 1 to 255 (most of them) share. A
// puzzle extends ClassicLevel, sets its variation points as plain fields and
// writes only its own handlers; it says "right" with acceptAnswer() and
// "wrong" with wrongAnswer(code, event).
//
// Flags: `only1` unsolved (every input, hint and idle test needs it);
// `only2` input open (locked single cross, decoy cross) or, in puzzles with a
// hand hint, the hand not yet started; `only3` "game_tip1" not yet sent;
// `only4` idle hint armed ("game_tip2" in puzzles with the early hints).
import { type Node, TouchEvent, type Vec2, act, type Action } from '../../../engine/index';
import { quorl_Common } from '../../../core/quorl_Common';
import { emit, isPast, LEVEL_EVENTS, playGated, revealOneByOne, runRightMark, runWrongMark } from '../marks';
import { answeredNode, LevelFrame, type AnswerSource } from '../levelFrame';

/**
 * How a wrong answer shows:
 * - perOption: cross `wrongNode[code - 1]` in its place, that option locked while it plays;
 * - moved: the one cross moved onto the tapped option first (see `crossPlace`), per-option lock;
 * - touchPoint: a cross (per option or the one) moved to the touch point first, per-option lock;
 * - locked: the one cross in its place, all input shut (`only2`) while it plays;
 * - decoy: the cross `wrongNode1` via `playFalseAction`, all input shut while it plays.
 */
export type WrongForm = 'perOption' | 'moved' | 'touchPoint' | 'locked' | 'decoy';

/** idle: "game_tip3" once after `tipBtnQuackTime`; early: "game_tip1" at 30 s and "game_tip2" at 60 s; none. */
export type IdleHint = 'idle' | 'early' | 'none';

/** Seconds before the hand hint starts, and the hand's offset from its target. */
const HAND_AFTER = 5;
const HAND_OFFSET = { x: 50, y: 80 };
const EARLY_TIP1_AFTER = 30;
const EARLY_TIP2_AFTER = 60;

export abstract class ClassicLevel extends LevelFrame {
  // ---- wired in the prefab ----------------------------------------------
  /** The tick, hidden until the right-mark animation shows it in place. */
  rightNode: Node | null = null;
  /** The cross, or one cross per wrong option (entry i belongs to code i + 1). */
  wrongNode: Node | Node[] | null = null;
  /** The decoy cross, or one per decoy button (the button passing "k" owns entry k − 1). */
  wrongNode1: Node | Node[] | null = null;
  redCircleNode: Node | null = null;
  handNode: Node | null = null;
  rightAudio: string | null = 'right';
  errorAudio: string | null = 'wrong';

  // ---- variation points (a puzzle overrides what differs) ---------------
  /** The right delay D: wait between the tick's scale-up and "game_success2". */
  protected rightDelay = 2;
  /** Final scale of the tick. */
  protected rightScale = 1;
  /** Peak scale of a cross. */
  protected crossPeak = 1;
  protected wrongForm: WrongForm = 'perOption';
  protected idleHint: IdleHint = 'idle';
  /** Show the red circle (then the tick 1 s later) on a right answer. */
  protected redCircleStep = false;
  /** Moved and touch-point crosses: re-arming opens every option, not only the tapped one. */
  protected rearmAll = false;
  /** Moved and touch-point crosses: the cross's x is held within ±this (its y stays); none by default. */
  protected crossXLimit: number | null = null;
  /** Hand hint: pulse the target while the hand points at it. */
  protected handPulse = false;
  /** Hand hint: the right answer hides the hand and stops the pulse. */
  protected handStopsOnRight = true;
  /** Count idle time in `timer1` (the puzzle uses `timer` for its own polling). */
  protected idleInTimer1 = false;

  // ---- state --------------------------------------------------------------
  timer = 0;
  timer1 = 0;
  only1 = true;
  only2 = true;
  only3 = true;
  only4 = true;
  /** Per-option lock: entry code − 1 is 1 while that option's cross plays. */
  btnState: number[] = [];

  // ---- hooks ---------------------------------------------------------------
  /** Looping scenery of the puzzle, started at load. */
  protected startScenery(): void {}
  /** The node the hand hint points at (none: no hand hint). */
  protected handTarget(): Node | null {
    return null;
  }
  /** The puzzle's own stops when the right answer comes (after `only1` is cleared). */
  protected onAccepted(): void {}
  /** Steps after the right delay, before "game_success2" (a reveal chain). */
  protected revealSteps(): Action[] {
    return [];
  }
  /** Where the moved cross goes for option index i (its parent's space); default the tapped node. */
  protected crossPlace(i: number, at: AnswerSource): Vec2 | null {
    void i;
    const target = answeredNode(at);
    return target ? this.inCrossSpace(target.getWorldPosition()) : null;
  }
  /** Extra resets after a cross (counters, cars); runs inside `init`. */
  protected onRearm(index: number | undefined): void {
    void index;
  }
  // ---- lifecycle ----------------------------------------------------------
  override onLoad(): void {
    this.timer = 0;
    this.timer1 = 0;
    this.only1 = this.only2 = this.only3 = this.only4 = true;
    const crosses = Array.isArray(this.wrongNode) ? this.wrongNode.length : 0;
    this.btnState = new Array<number>(crosses).fill(0);
    this.startScenery();
  }

  override update(dt: number): void {
    if (this.idleInTimer1) this.timer1 += dt;
    else this.timer += dt;
    const idle = this.idleInTimer1 ? this.timer1 : this.timer;
    this.testHandHint(idle);
    if (this.idleHint === 'early') this.testEarlyHints(idle);
    else if (this.idleHint === 'idle') this.testIdleHint(idle);
    this.poll(dt);
  }

  // ---- input gate -----------------------------------------------------------
  protected isUnsolved(): boolean {
    return this.only1;
  }

  /** Unsolved, and (with the locked or decoy cross) no cross playing. */
  protected inputOpen(): boolean {
    if (!this.only1) return false;
    return this.wrongForm === 'locked' || this.wrongForm === 'decoy' ? this.only2 : true;
  }

  // ---- right ------------------------------------------------------------------
  /** The right answer: closes the puzzle at once, then the red circle or the tick. */
  protected acceptAnswer(): void {
    this.only1 = false;
    if (this.handStopsOnRight) this.stopHandHint();
    this.onAccepted();
    if (this.redCircleStep) this.showRedCircle();
    else this.playRightAction();
  }

  /** The right-mark animation; `announce` false leaves out its "game_success1" (a puzzle that sent it at its own first step). */
  playRightAction(announce = true): void {
    const tick = this.rightNode;
    if (!tick) return;
    playGated(this.rightAudio);
    runRightMark(tick, {
      onStart: () => {
        if (announce) this.notifyGameSuccess1();
      },
      scale: this.rightScale,
      delay: this.rightDelay,
      reveal: this.revealSteps(),
      onEnd: () => this.notifyGameSuccess2(),
    });
  }

  /** Red circle round the answer ("game_success1"), then the tick 1.1 s later. */
  showRedCircle(): void {
    this.playBtnSound();
    const circle = this.redCircleNode;
    if (!circle) {
      this.playRightAction();
      return;
    }
    circle.active = true;
    circle.opacity = 0;
    circle.runAction(
      act.sequence(
        act.call(() => this.notifyGameSuccess1()),
        act.fadeIn(0.1),
        act.delay(1),
        act.call(() => this.playRightAction()),
      ),
    );
  }

  /** Nodes shown one after another after the tick (a reveal chain). */
  protected reveal(nodes: readonly Node[], fade = 0.3): Action[] {
    return revealOneByOne(nodes, fade);
  }

  // ---- wrong ------------------------------------------------------------------
  /** A wrong answer for option `code` (1 = first), shown in the puzzle's wrong form. */
  protected wrongAnswer(code: number, e: AnswerSource = null): void {
    if (this.wrongForm === 'locked') {
      if (!this.only2) return;
      this.only2 = false;
      this.playWrongAction();
      return;
    }
    if (this.wrongForm === 'decoy') {
      this.playFalseAction();
      return;
    }
    const i = code - 1;
    if ((this.btnState[i] ?? 0) !== 0) return;
    const cross = this.crossFor(i);
    if (!cross) return;
    this.btnState[i] = 1;
    const place = this.wrongForm === 'moved' ? this.crossPlace(i, e) : this.wrongForm === 'touchPoint' && e instanceof TouchEvent ? this.inCrossSpace(e.getLocation(), cross) : null;
    if (place) cross.setPosition(this.withinCrossLimit(place));
    this.animateCross(cross, i);
  }

  /** The wrong-mark animation on the single cross. */
  playWrongAction(): void {
    const cross = this.crossFor(0);
    if (!cross) return;
    this.animateCross(cross);
  }

  /** The decoy cross, for taps on scenery that is no option (a prefab button handler; `code` picks the cross of a list). */
  playFalseAction(e: TouchEvent | null = null, code?: string | number): void {
    void e;
    const cross = this.decoyCross(code);
    if (!cross || !this.only1 || !this.only2) return;
    this.only2 = false;
    this.animateCross(cross);
  }

  /** Error sound, then the wrong-mark animation, ending in "game_quake" and the re-arming. */
  protected animateCross(cross: Node, index?: number): void {
    playGated(this.errorAudio);
    runWrongMark(cross, this.crossPeak, () => this.notifyGameQuakeScreen(), () => this.init(cross, index));
  }

  /** Re-arming at the end of every cross: opens what the cross locked. */
  init(node?: Node | null, index?: number): void {
    if (node && this.isDecoyCross(node)) this.only2 = true;
    else if (this.wrongForm === 'locked') this.only2 = true;
    else if (this.rearmAll) this.btnState.fill(0);
    else if (index !== undefined) this.btnState[index] = 0;
    this.onRearm(index);
  }

  // ---- hints -------------------------------------------------------------------
  private testHandHint(idle: number): void {
    if (!this.handNode || !isPast(idle, HAND_AFTER) || !this.only1 || !this.only2) return;
    const target = this.handTarget();
    if (!target) return;
    this.only2 = false;
    if (this.handPulse) target.runAction(act.repeatForever(act.sequence(act.scaleTo(0.5, 1.2), act.scaleTo(0.5, 1))));
    const hand = this.handNode;
    const to = hand.parent ? hand.parent.convertToNodeSpaceAR(target.getWorldPosition()) : target.position;
    const from = { x: to.x + HAND_OFFSET.x, y: to.y + HAND_OFFSET.y };
    hand.active = true;
    hand.setPosition(from);
    hand.runAction(act.repeatForever(act.sequence(act.moveTo(0.5, to), act.moveTo(0.3, from))));
  }

  /** Hides the hand and stops the target's pulse (where the puzzle has them). */
  protected stopHandHint(): void {
    const hand = this.handNode;
    if (!hand) return;
    hand.stopAllActions();
    hand.active = false;
    if (this.handPulse) this.handTarget()?.stopAllActions();
  }

  private testEarlyHints(idle: number): void {
    if (isPast(idle, EARLY_TIP1_AFTER) && this.only1 && this.only3) {
      this.only3 = false;
      emit(LEVEL_EVENTS.tip1);
    }
    if (isPast(idle, EARLY_TIP2_AFTER) && this.only1 && this.only4) {
      this.only4 = false;
      emit(LEVEL_EVENTS.tip2);
    }
  }

  private testIdleHint(idle: number): void {
    if (isPast(idle, quorl_Common.tipBtnQuackTime) && this.only1 && this.only4) {
      this.only4 = false;
      emit(LEVEL_EVENTS.tip3);
    }
  }

  // ---- helpers -------------------------------------------------------------------
  /** The decoy cross for a decoy button's text argument: entry k − 1 of a list, else the one cross. */
  protected decoyCross(code?: string | number): Node | null {
    const d = this.wrongNode1;
    return Array.isArray(d) ? (d[Number(code) - 1] ?? null) : d;
  }

  private isDecoyCross(node: Node): boolean {
    const d = this.wrongNode1;
    return Array.isArray(d) ? d.includes(node) : node === d;
  }

  private crossFor(i: number): Node | null {
    const w = this.wrongNode;
    if (Array.isArray(w)) return w[i] ?? null;
    return w;
  }

  private withinCrossLimit(p: Vec2): Vec2 {
    const limit = this.crossXLimit;
    return limit === null ? p : { x: Math.min(limit, Math.max(-limit, p.x)), y: p.y };
  }

  /** A world point in the space of the cross's parent (the puzzle root for most crosses). */
  protected inCrossSpace(world: Vec2, cross: Node | null = this.crossFor(0)): Vec2 {
    const parent = cross?.parent ?? this.node;
    return parent.convertToNodeSpaceAR(world);
  }
}
