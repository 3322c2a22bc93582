// Puzzle 175: one more game against 小明, and two fingers no longer count.
// The circle printed in the question is a piece: drag it onto one free cell
// of your line and hold the other cell, and both circles are there at once.
// A lost game starts the level afresh.
//
// Once dropped, the question's circle is the player's mark on its cell, for
// the win and for 小明's reply alike: dropped on cell 0, a single move
// elsewhere is answered on cell 3, never under the circle.
import { act, ref, type Node, type Vec2 } from '../../engine/index';
import { TicTacToe } from '../frames/templates/ticTacToe';
import { circleMark, MARK_SIZE, ticTacToeBoard, ticTacToeProps, type Board } from '../frames/layout/ticTacToeLayout';
import { gappedQuestion, markPiece } from '../frames/layout/dragLayout';
import { cross, tick } from '../frames/layout/layout';
import { isDragging, stopDrag } from '../frames/templates/draggerPoll';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(175);

const BOARD: Board = { rows: ['X0X', 'O1X', '2O3'], y: -10 };
const QUESTION = gappedQuestion('再来一局，赢下它！轮到你下', 2, '');
/** Seconds the circle takes to glide onto a cell or back to the question. */
const GLIDE = 0.3;
const SPARE = 64;

const prefab = level.prefab<quorl_level175>({ ...ticTacToeProps(), rightNode: ref('right'), wrongNode1: ref('wrong'), ciruleNode1: ref('ciruleo'), btnAudio: 'button' }, [
  QUESTION.node,
  ...ticTacToeBoard(BOARD),
  cross('wrong', 0, BOARD.y, 260),
  tick(250, BOARD.y + 300, 150),
  markPiece('ciruleo', QUESTION.gap, circleMark('ring', { size: SPARE })),
]);

class quorl_level175 extends TicTacToe {
  /** The spare circle of the question, with the drag component. */
  ciruleNode1: Node | null = null;
  /** Its place in the question. */
  ciruleNode1Position: Vec2 = { x: 0, y: 0 };
  /** The drop test is armed (not while the circle glides back). */
  dropArmed = true;
  /** Per cell: it still listens to fingers (not once the circle lies on it). */
  cellOpen = [true, true, true, true];
  /** The cell the spare circle was dropped on. */
  spareOn: number | null = null;

  override onLoad(): void {
    super.onLoad();
    this.ciruleNode1Position = { ...(this.ciruleNode1?.position ?? { x: 0, y: 0 }) };
    this.dropArmed = true;
    this.cellOpen.fill(true);
    this.spareOn = null;
  }

  protected newGame(): void {
    this.notifyGameInit();
  }

  protected override cellTakesTouches(k: number): boolean {
    return this.cellOpen[k];
  }

  protected override pairWins(cells: readonly [number, number]): boolean {
    return super.pairWins(cells) && cells.some((k) => k === this.spareOn);
  }

  protected override playerOwns(k: number): boolean {
    return super.playerOwns(k) || this.spareOn === k;
  }

  protected override onSingleMove(): void {
    stopDrag(this.ciruleNode1);
  }

  /** The spare circle let go away from its place: onto the first cell it overlaps, else back. */
  protected override beforeWinTest(): void {
    const spare = this.ciruleNode1;
    if (!spare || !this.dropArmed || isDragging(spare) || this.atHome(spare)) return;
    this.dropArmed = false;
    const k = this.btnNode.findIndex((cell) => boxesOverlap(spare, cell, true));
    if (k < 0) {
      const home = this.ciruleNode1Position;
      spare.runAction(act.sequence(act.moveTo(GLIDE, home.x, home.y), act.call(() => (this.dropArmed = true))));
      return;
    }
    this.held[k] = true;
    this.cellOpen[k] = false;
    this.spareOn = k;
    const cell = this.btnNode[k];
    const to = spare.parent ? spare.parent.convertToNodeSpaceAR(cell.getWorldPosition()) : cell.position;
    // On the board it grows to the size of the board's circles.
    spare.runAction(act.spawn(act.moveTo(GLIDE, to.x, to.y), act.scaleTo(GLIDE, MARK_SIZE / SPARE)));
    stopDrag(spare);
    const own = this.ciruleNode[k];
    if (own) own.opacity = 0;
  }

  private atHome(spare: Node): boolean {
    const home = this.ciruleNode1Position;
    return spare.x === home.x && spare.y === home.y;
  }
}

export default level.define(
  quorl_level175,
  {
    prefab,
    hint: ['1', '题目里的○也能拿来下：\n把它拖到空格上，再按住同一条线上的另一格'],
    note: ['1', '把题目里的○拖进一格，\n再按住同一条线上的另一格，两个○同时落下'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'ciruleo', 'btn2');
      await w.advance(0.5);
      w.press(p.node('btn1'));
      await w.advance(0.2);
      w.release();
    },
    wrong: tapOn('btn3'),
  },
);
