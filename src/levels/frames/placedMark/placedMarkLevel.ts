// The Placed-mark level frame: every mark is a fresh copy of the prefab's
// hidden templates "right" and "wrong", placed under the node it belongs to.
// The tick copy stays; each cross copy plays for 0.6 s and is destroyed, so
// crosses lock nothing and several may play at once. The judge `onBtn`
// compares the code by value with the puzzle's right code (its row of the
// member table) and needs the row's win condition; `isEnd` closes the
// puzzle before the right step starts. On the desktop browser the load
// installs the solve button that plays the puzzle's winning move.
import { act, instantiate, type Node, type Vec2 } from '../../../engine/index';
import { quorl_Common } from '../../../core/quorl_Common';
import { emit, isPast, LEVEL_EVENTS, playGated, runRightMark, runWrongMark } from '../marks';
import { answeredNode, LevelFrame, type AnswerSource } from '../levelFrame';
import type { PlacedMarkMember } from './placedMarkMembers';

/** Where the judge was called from: a click event, the node the answer belongs to, or an empty text (the level node). */
export type JudgeSource = AnswerSource | '';

/** The tick's default place in its parent's space. */
export const RIGHT_AT: Readonly<Vec2> = { x: 25, y: -150 };
/** Where the desktop solve button stands under the level node. */
export const SOLVE_BUTTON_AT: Readonly<Vec2> = { x: 300, y: 0 };
const ORIGIN: Readonly<Vec2> = { x: 0, y: 0 };
/** Red circle, second form: its fade to full opacity before the tick. */
const RED_CIRCLE_FADE = 0.3;

export abstract class PlacedMarkLevel extends LevelFrame {
  // ---- wired in the prefab ----------------------------------------------
  /** The cross template (hidden; never shown itself). */
  wrongNode: Node | null = null;
  /** The tick template (hidden; never shown itself). */
  rightNode: Node | null = null;
  /** The red ring round the answer, in puzzles whose row has a red circle. */
  redCircle: Node | null = null;
  errorAudio: string | null = 'wrong';
  rightAudio: string | null = 'right';

  // ---- state --------------------------------------------------------------
  /** Seconds since load while unsolved (the idle timer). */
  timer = 0;
  /** Solved: the judge and the puzzle's own handlers ignore input. */
  isEnd = false;
  /** The idle hint has been sent. */
  isTip = false;
  /** The win condition of `isFinsh` rows holds. */
  isFinsh = false;
  /** A touch of the puzzle's own listeners is down. */
  isMoving = false;

  // ---- variation points ---------------------------------------------------
  /** The puzzle's row of the member table. */
  protected abstract readonly member: PlacedMarkMember;
  /** The tick's place in its parent's space. */
  protected readonly rightAt: Vec2 = RIGHT_AT;

  /** The right code of the row (Answer buttons laid on this frame read it too). */
  protected get rightCode(): number {
    return this.member.rightCode;
  }

  // ---- hooks ----------------------------------------------------------------
  /** The puzzle's own set-up at load (touch listeners, positions), after the solve button. */
  protected setUp(): void {}

  /** The desktop solve button's move: by default the judge with the right code and no target. */
  protected solve(): void {
    this.onBtn('', this.rightCode);
  }

  /** The test of an `own` row; the puzzle overrides it. */
  protected winHolds(): boolean {
    return false;
  }

  /** The node the tick goes under: the answered node, else the level node. */
  protected rightParent(at: JudgeSource): Node {
    return answeredNode(at || null) ?? this.node;
  }

  /** The node a cross goes under: the answered node, else the level node. */
  protected crossParent(at: JudgeSource): Node {
    return answeredNode(at || null) ?? this.node;
  }

  /** A cross's place in its parent's space. */
  protected crossAt(at: JudgeSource): Vec2 {
    void at;
    return ORIGIN;
  }

  /** The puzzle's reset at the end of each cross (counts back to 0, a fresh start). */
  protected onCrossEnd(): void {}

  /** After `isEnd` is set: the red circle of the row, then the tick (a puzzle with its own win animation overrides this). */
  protected rightStep(at: JudgeSource): void {
    const parent = this.rightParent(at);
    const form = this.member.redCircle;
    const circle = this.redCircle;
    if (!form || !circle) {
      this.playRightAction(parent, this.rightAt);
      return;
    }
    circle.active = true;
    if (form === 'withTick') {
      circle.opacity = 255;
      this.playRightAction(parent, this.rightAt);
      return;
    }
    this.playBtnSound();
    circle.opacity = 0;
    circle.runAction(act.sequence(act.fadeTo(RED_CIRCLE_FADE, 255), act.call(() => this.playRightAction(parent, this.rightAt))));
  }

  // ---- lifecycle --------------------------------------------------------------
  override onLoad(): void {
    super.onLoad();
    quorl_Common.createResult({ parentNode: this.node, pos: { ...SOLVE_BUTTON_AT }, fn: () => this.solve() });
    this.setUp();
  }

  override update(dt: number): void {
    if (!this.isEnd) {
      this.timer += dt;
      if (isPast(this.timer, quorl_Common.tipBtnQuackTime) && !this.isTip) {
        this.isTip = true;
        emit(LEVEL_EVENTS.tip3);
      }
    }
    this.poll(dt);
  }

  /** The button sound (the name most puzzles of the frame call it by). */
  clickMusic(): void {
    this.playBtnSound();
  }

  // ---- the judge -------------------------------------------------------------
  /** The judge: the right code (by value: "2" equals 2) wins when the row's condition holds; anything else is a cross. */
  onBtn(at: JudgeSource, code: string | number): void {
    if (!this.inputOpen()) return;
    const c = Number(code);
    if (c === this.rightCode && this.conditionHolds()) this.acceptAnswer(at);
    else this.wrongAnswer(c, at);
  }

  private conditionHolds(): boolean {
    switch (this.member.condition) {
      case 'isFinsh':
        return this.isFinsh;
      case 'own':
        return this.winHolds();
      case 'none':
        return true;
    }
  }

  protected isUnsolved(): boolean {
    return !this.isEnd;
  }

  /** Unsolved, and (in drag rows) no touch of the puzzle's own down. */
  protected inputOpen(): boolean {
    return !this.isEnd && !(this.member.drag && this.isMoving);
  }

  /** The right answer: `isEnd` first, so nothing after it counts, then the right step. */
  protected acceptAnswer(at: JudgeSource = null): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.rightStep(at);
  }

  /** A wrong answer: a cross copy on the answered node (the level node when there is none). */
  protected wrongAnswer(code: number, at: JudgeSource = null): void {
    void code;
    this.playWrongAction(this.crossParent(at), this.crossAt(at));
  }

  // ---- marks --------------------------------------------------------------------
  /** A tick copy under `parent` at `pos`; it stays until the puzzle goes. */
  playRightAction(parent: Node = this.node, pos: Vec2 = RIGHT_AT): void {
    const tick = this.placedCopy(this.rightNode, parent, pos);
    if (!tick) return;
    playGated(this.rightAudio);
    runRightMark(tick, {
      onStart: () => this.notifyGameSuccess1(),
      scale: 1,
      delay: this.member.delay,
      reveal: [],
      onEnd: () => this.notifyGameSuccess2(),
    });
  }

  /** A cross copy under `parent` at `pos`: 0.6 s, its own "game_quake", then the puzzle's reset and the copy destroyed. */
  playWrongAction(parent: Node = this.node, pos: Vec2 = ORIGIN): void {
    const cross = this.placedCopy(this.wrongNode, parent, pos);
    if (!cross) return;
    playGated(this.errorAudio);
    runWrongMark(
      cross,
      1,
      () => this.notifyGameQuakeScreen(),
      () => {
        cross.destroy();
        this.onCrossEnd();
      },
    );
  }

  private placedCopy(template: Node | null, parent: Node, pos: Vec2): Node | null {
    if (!template) return null;
    const copy = instantiate(template);
    copy.setParent(parent);
    copy.setPosition(pos.x, pos.y);
    return copy;
  }

  /** A point of another node's space in the space of `space` (for positions across parents). */
  protected between(from: Node, local: Vec2, space: Node): Vec2 {
    return space.convertToNodeSpaceAR(from.convertToWorldSpaceAR(local));
  }
}
