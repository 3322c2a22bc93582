// Puzzle 115: win this game of tic-tac-toe against 小明; it is your turn.
// Any one circle loses: 小明 completes a line at once. Hold both free cells
// of one of your lines with two fingers and both circles go down together.
// After a lost game the board is cleared for a new one.
import { ref } from '../../engine/index';
import { TicTacToe } from '../frames/templates/ticTacToe';
import { ticTacToeBoard, ticTacToeProps, type Board } from '../frames/layout/ticTacToeLayout';
import { cross, tick, title } from '../frames/layout/layout';
import { holdAll, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(115);

const BOARD: Board = { rows: ['01O', 'XX3', 'XO2'], y: 10 };

const prefab = level.prefab<quorl_level115>({ ...ticTacToeProps(), rightNode: ref('right'), wrongNode1: ref('wrong'), btnAudio: 'button' }, [
  title('和小明下井字棋，轮到你了，\n赢下这一局！'),
  ...ticTacToeBoard(BOARD),
  cross('wrong', 0, BOARD.y, 260),
  tick(250, BOARD.y + 300, 150),
]);

class quorl_level115 extends TicTacToe {
  protected newGame(): void {
    this.clearBoard();
  }
}

export default level.define(
  quorl_level115,
  {
    prefab,
    hint: ['1', '一次只下一个必输，\n用两根手指同时按住能连成线的两个空格'],
    note: ['1', '两根手指同时按住同一条线上的两个空格，\n一下子落下两个○，就赢了'],
  },
  WITH_SCRIPTS && {
    solve: holdAll(['btn1', 'btn2'], 0.2),
    wrong: tapOn('btn3'),
  },
);
