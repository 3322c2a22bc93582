// Puzzle 198: turn the ice of the question into water as fast as you can.
// The candle, the sun and the rest are slow or wrong: the 冰 in the
// question is 水 with its two-dot stroke standing over it, and the stroke
// dragged out of the question leaves 水. Drag out, polled every 0.1 s:
// the stroke let go with its box clear of the question's box fades and wins.
import { act, ref, type Node, type TouchEvent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label } from '../../art/ui';
import { palette } from '../../art/palette';
import { DragOut } from '../frames/templates/dragOut';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { gappedQuestion, markPiece } from '../frames/layout/dragLayout';
import { crosses, grid, options, refs, tick } from '../frames/layout/layout';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(198);
const NAME = level.name;
const SIZE = 40;
const FADE = 0.3;

/** The question with a blank where 冰 stands: its 水 and its stroke are drawn there, side by side in one character's room. */
const question = gappedQuestion('用最快的速度把“', 1, '”变成水！', undefined, SIZE);
const SPOTS = grid(4, 2, 110, 320, 310);
const CHOICES = [
  { pic: emoji('1f56f'), tag: '蜡烛' },
  { pic: emoji('1f9ca'), tag: '冰块' },
  { pic: emoji('1f468'), tag: '男人' },
  { pic: emoji('2600'), tag: '太阳' },
];
const CHARACTER = { size: SIZE, bold: true, color: palette.ink };

const prefab = level.prefab<quorl_level198>(
  { rightNode: ref('right'), wrongNode: refs('wrong', 4), titleNode: ref('title'), waterNode: ref('stroke') },
  [
    question.node,
    label('water', '水', { x: question.gap.x + SIZE * 0.12, y: question.gap.y, w: SIZE, h: SIZE * 1.25, ...CHARACTER }),
    markPiece('stroke', { x: question.gap.x - SIZE * 0.3, y: question.gap.y }, label('dots', '冫', { w: SIZE, h: SIZE * 1.25, ...CHARACTER })),
    ...options(NAME, SPOTS, CHOICES, { w: 220, h: 220, tagBelow: 135, tagSize: 34 }),
    ...crosses(SPOTS, 150),
    tick(question.gap.x + 40, question.gap.y - 110, 130),
  ],
);

class quorl_level198 extends DragOut {
  titleNode: Node | null = null;
  waterNode: Node | null = null;

  protected outPiece(): Node | null {
    return this.waterNode;
  }
  /** Out once its box no longer meets the question's box. */
  protected hasLeft(stroke: Node): boolean {
    return !!this.titleNode && !boxesOverlap(stroke, this.titleNode);
  }
  /** The stroke fades, then the tick. */
  protected override onPlaced(): void {
    const stroke = this.waterNode;
    if (!stroke) return;
    stroke.runAction(act.sequence(act.fadeOut(FADE), act.call(() => this.playRightAction())));
  }

  /** Every picture is wrong: its own cross, locking only itself. */
  onBtn(e: TouchEvent | null, code: string): void {
    if (!this.only1) return;
    this.wrongAnswer(Number(code), e);
  }
}

export default level.define(
  quorl_level198,
  {
    prefab,
    hint: ['1', '看看题目里的“冰”字，\n少了哪一部分就是“水”？'],
    note: ['1', '把“冰”字左边的两点\n拖出题目，它就变成了“水”'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragPieceBy(w, p.node('stroke'), 0, -200),
    wrong: tapOn('btn4'),
  },
);
