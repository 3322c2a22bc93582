// Tic-tac-toe against the computer (小明), the player's turn, where any
// single move loses: the computer answers with the cross that completes its
// line. The way to win is two circles at once: both cells of a pair held at
// one poll. Cells 0 and 1 and cells 2 and 3 are the pairs (see
// `layout/ticTacToeLayout.ts`).
//
// A touch end on a cell is a single move: the circle fades in, the
// computer's cross and line follow 0.9 s after the touch end, the decoy
// cross 0.7 s later, and at its end (2.2 s in all) the puzzle's `newGame`.
// The held flags are polled every 0.05 s; idle time is counted in `timer1`.
import { act, type Node } from '../../../engine/index';
import { ClassicLevel, type WrongForm } from '../classic/classicLevel';
import { pollDue } from './draggerPoll';

type Pair = readonly [number, number];
/** The pairs of cells, each with the entry of `lineNode` that runs through it. */
const PAIRS: readonly { cells: Pair; line: number }[] = [
  { cells: [0, 1], line: 2 },
  { cells: [2, 3], line: 1 },
];
/** The cells the computer's reply tries, in order; the first two complete its lines. */
const REPLY_ORDER = [0, 3, 1, 2] as const;
/** The entry of `lineNode` that the computer's cross on a cell completes. */
const COMPUTER_LINES: Readonly<Record<number, number>> = { 0: 0, 3: 3 };
const CIRCLE_FADE = 0.2;
const THINKS = 0.7;
const LINE_FADE = 0.3;
const POLL = 0.05;

export abstract class TicTacToe extends ClassicLevel {
  /** The four free cells, in order. */
  btnNode: Node[] = [];
  /** The player's circle on each free cell. */
  ciruleNode: Node[] = [];
  /** The computer's cross on each free cell. */
  xNode: Node[] = [];
  /** 0: the computer's line through cell 0; 1: the player's through cells 2 and 3; 2: through 0 and 1; 3: the computer's through cell 3. */
  lineNode: Node[] = [];

  protected override wrongForm: WrongForm = 'decoy';
  protected override idleInTimer1 = true;

  /** No move made in this game yet. */
  only5 = true;
  /** Per cell: a finger holds it (or, in a puzzle that says so, something else does for good). */
  held: boolean[] = [false, false, false, false];

  /** The new game after a lost one (the decoy cross's end). */
  protected abstract newGame(): void;
  /** The pair wins at this poll. */
  protected pairWins(cells: Pair): boolean {
    return cells.every((k) => this.held[k]);
  }
  /** The cell still listens to fingers. */
  protected cellTakesTouches(k: number): boolean {
    void k;
    return true;
  }
  /** The player has a mark on the cell (the computer's reply reads it). */
  protected playerOwns(k: number): boolean {
    return this.ciruleNode[k]?.active ?? false;
  }
  /** A single move has just been made. */
  protected onSingleMove(): void {}
  /** The puzzle's own test at each poll, before the win test. */
  protected beforeWinTest(): void {}

  override onLoad(): void {
    super.onLoad();
    this.only5 = true;
    this.held.fill(false);
    this.btnNode.forEach((cell, k) => {
      const hold = (): void => {
        if (this.cellTakesTouches(k)) this.held[k] = true;
      };
      cell.on('touchstart', hold, this);
      cell.on('touchmove', hold, this);
      cell.on('touchcancel', () => {
        if (this.cellTakesTouches(k)) this.held[k] = false;
      }, this);
      cell.on('touchend', () => {
        if (this.cellTakesTouches(k)) this.btn_touch_action(k);
      }, this);
    });
  }

  protected override poll(dt: number): void {
    if (!pollDue(this, dt, POLL)) return;
    this.beforeWinTest();
    this.winTest();
  }

  private winTest(): void {
    if (!this.only1) return;
    const won = PAIRS.filter((p) => this.pairWins(p.cells));
    // A game in which a move was made is lost.
    if (won.length === 0 || !this.only5) return;
    this.only5 = false;
    for (const { cells, line } of won) {
      for (const k of cells) this.showMark(this.ciruleNode[k]);
      this.showLine(line);
    }
    this.acceptAnswer();
  }

  /** A single move on cell k: its circle, then the computer's reply. */
  btn_touch_action(k: number): void {
    if (!this.only5) return;
    this.only5 = false;
    this.onSingleMove();
    this.held[k] = false;
    this.playBtnSound();
    const circle = this.ciruleNode[k];
    if (!circle) return;
    circle.active = true;
    circle.opacity = 0;
    circle.runAction(act.sequence(act.fadeIn(CIRCLE_FADE), act.delay(THINKS), act.call(() => this.callback_aiAction())));
  }

  /**
   * The computer completes its line: on cell 3 when cell 0 is the player's,
   * else on cell 0. It never plays on a cell that holds a player's mark:
   * should both be the player's, it takes the first free other cell, with no line.
   */
  callback_aiAction(): void {
    const cell = REPLY_ORDER.find((k) => !this.playerOwns(k)) ?? 0;
    this.showMark(this.xNode[cell]);
    const line = COMPUTER_LINES[cell];
    if (line !== undefined) this.showLine(line);
    this.playBtnSound();
    this.node.runAction(act.sequence(act.delay(THINKS), act.call(() => this.playFlaseaction())));
  }

  /** The lost game's decoy cross; `newGame` at its end. */
  playFlaseaction(): void {
    this.playFalseAction();
  }

  protected override onRearm(): void {
    this.newGame();
  }

  /** Clears the board for a new game: no marks, the timers and the idle hint afresh. */
  protected clearBoard(): void {
    for (const n of [...this.ciruleNode, ...this.xNode, ...this.lineNode]) {
      n.stopAllActions();
      n.active = false;
      n.opacity = 255;
    }
    this.timer = 0;
    this.timer1 = 0;
    this.only1 = this.only4 = this.only5 = true;
    this.held.fill(false);
  }

  private showMark(n: Node | undefined): void {
    if (n) n.active = true;
  }

  private showLine(i: number): void {
    const line = this.lineNode[i];
    if (!line) return;
    line.active = true;
    line.opacity = 0;
    line.runAction(act.fadeIn(LINE_FADE));
  }
}
