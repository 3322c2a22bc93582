// Puzzle 226: how do you turn the impossible into the possible, fastest?
// Take the "不" out of "不可能": the character is a piece of the question.
// Drag out, tested on every frame from 0.2 s after load: the piece let go
// with its box clear of its place fades out in 0.3 s and wins (with a
// vibration). The six answers below are all wrong: the one cross moves onto
// the tapped one, and no answer is taken while it plays.
import { act, ref, type Node } from '../../engine/index';
import { group, label } from '../../art/ui';
import { palette } from '../../art/palette';
import { quorl_Common } from '../../core/quorl_Common';
import { wrongTaps } from '../frames/templates/wrongTaps';
import { DragOut } from '../frames/templates/dragOut';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { gappedQuestion, wordPiece } from '../frames/layout/dragLayout';
import { cross, grid, options, tick } from '../frames/layout/layout';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(226);
const NAME = level.name;
const FADE = 0.3;

const question = gappedQuestion('怎样最快把', 1, '可能变成可能？');
const ANSWERS = ['努力学习', '坚持到底', '相信自己', '多想办法', '耐心等待', '许个愿望'];
const AT = grid(6, 2, 60, 330, 220);

const prefab = level.prefab<quorl_level226>({ rightNode: ref('right'), wrongNode: ref('wrong'), testNodde: ref('bu'), actionNode: ref('actionNode') }, [
  question.node,
  // The character's own place in the question.
  group('actionNode', { ...question.gap, w: 40, h: 48 }),
  wordPiece('bu', '不', question.gap),
  ...options(
    NAME,
    AT,
    ANSWERS.map((text, i) => ({ code: 1, children: [label(`txt_${i + 1}`, text, { size: 38, bold: true, color: palette.white })] })),
    { w: 290, h: 130 },
  ),
  cross('wrong', 0, 0),
  tick(question.gap.x + 40, question.gap.y - 130),
]);

class quorl_level226 extends wrongTaps(DragOut) {
  /** The character "不", carrying the drag component. */
  testNodde: Node | null = null;
  /** The place the character starts in. */
  actionNode: Node | null = null;
  protected override pollInterval = 0.2;
  protected override runningTimer = true;

  protected outPiece(): Node | null {
    return this.testNodde;
  }
  protected hasLeft(piece: Node): boolean {
    return !!this.actionNode && !boxesOverlap(piece, this.actionNode, true);
  }
  protected override onPlaced(): void {
    this.testNodde?.runAction(
      act.sequence(
        act.fadeOut(FADE),
        act.call(() => {
          quorl_Common.addVibrate();
          this.playRightAction();
        }),
      ),
    );
  }
}

export default level.define(
  quorl_level226,
  {
    prefab,
    hint: ['1', '题目里的字\n也能拖动'],
    note: ['1', '把“不可能”的“不”字拖走，\n就变成了“可能”'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragPieceBy(w, p.node('bu'), 0, -160),
    wrong: tapOn('btn2'),
  },
);
