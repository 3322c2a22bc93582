// Puzzle 308: work out the sum below. 25 × 8 is 200: two hundred presses
// of add and then OK win, and the question mark then lifts to show the
// answer it covered. The quick way is to drag the question mark away (out
// of the square round its place it is gone for good) and press the "200"
// under it, which enters and submits the count at once. A wrong count is a
// cross on the count, and the count is 0 again when the cross ends.
import { act, compRef, Label, ref, type Node, type TouchEvent, type Vec2 } from '../../engine/index';
import { shape } from '../../engine/picture';
import { button, group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { title } from '../frames/layout/layout';
import { answeredNode } from '../frames/levelFrame';
import type { JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { placedCounterBlock } from '../frames/placedMark/placedCounter';
import { bindPathDrag, gatedStep, type PathDrag } from '../frames/templates/pathDrag';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { ResettingCounter } from './resettingCounter';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(308);
const NAME = level.name;

/** The count that wins, and the code of the button that enters it at once. */
const ANSWER = 200;
const SUM_Y = 120;
/** The question mark and the answer under it, at the sum's end. */
const MARK = { x: 190, y: SUM_Y, w: 190, h: 170 };
/** The square round the question mark's start that it may be dragged about in. */
const REGION = 400;
/** The win lifts the question mark this far in 0.3 s, and the tick comes 0.3 s after. */
const LIFT = 150;
const COUNTER_Y = -150;
const NO_PLACE: Vec2 = { x: 0, y: 0 };

const prefab = level.prefab<quorl_level308>(
  placedMarkProps({ countLabel: compRef('content/count', Label), okBtnNode: ref('content/question') }, { btnAudio: true }),
  [
    title('请计算以下题目。'),
    group('content', {}, [
      picture('equation', shape(SHAPES.roundRect, palette.white, { r: 30 }, palette.panelEdge), { x: 0, y: SUM_Y, w: 640, h: 230 }, [
        label('sum', '25 × 8 ＝', { x: -110, size: 84, bold: true, color: palette.ink }),
      ]),
      button('sureBtn', { ...MARK, w: 170, h: 130, text: String(ANSWER), textSize: 60, fill: palette.good, handler: 'touchBtn', component: NAME, code: String(ANSWER) }),
      picture('question', shape(SHAPES.roundRect, palette.key, { r: 24 }, palette.gold), MARK, [label('mark', '？', { size: 110, bold: true, color: palette.ink })]),
      ...placedCounterBlock(NAME, COUNTER_Y),
    ]),
    ...markTemplates(undefined, 130),
  ],
);

class quorl_level308 extends ResettingCounter {
  /** The question mark: dragged about inside its square, gone once out of it, lifted by the win. */
  okBtnNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected readonly answerCount = ANSWER;
  protected override readonly rightAt = { x: 25, y: -250 };
  protected override readonly tickDrop = 0;

  protected override setUp(): void {
    if (this.okBtnNode) this.setUpTouch(this.okBtnNode, 1);
  }

  /** "200" sets the count to 200 and submits it in the same press. */
  override touchBtn(e: TouchEvent | null, code: string | number): void {
    if (this.isEnd) return;
    if (Number(code) !== ANSWER) {
      super.touchBtn(e, code);
      return;
    }
    this.clickMusic();
    this.countNum = ANSWER;
    this.sureBtn();
    if (this.countLabel) this.countLabel.string = String(this.countNum);
  }

  /** The question mark follows past a 1-point path; once its box leaves the square it vanishes, else a release puts it back. No tap rule. */
  setUpTouch(piece: Node, code: number): void {
    void code;
    const home: Vec2 = { x: piece.x, y: piece.y };
    let moved = false;
    const drag: PathDrag = bindPathDrag(this, piece, {
      move: (d) => {
        if (!gatedStep(piece, d)) return;
        const inside = Math.abs(piece.x - home.x) < (piece.width + REGION) / 2 && Math.abs(piece.y - home.y) < (piece.height + REGION) / 2;
        if (inside) {
          moved = true;
          return;
        }
        piece.active = false;
        drag.release();
      },
      release: () => {
        if (moved) piece.setPosition(home.x, home.y);
        moved = false;
        this.isMoving = false;
      },
    });
  }

  /** Solved: the question mark lifts off the answer, then the tick by the count; at once when it is gone. */
  protected override rightStep(): void {
    const mark = this.okBtnNode;
    const tick = (): void => this.playRightAction(mark?.parent ?? this.node, this.rightAt);
    if (!mark || !mark.active) return tick();
    mark.runAction(act.sequence(act.moveBy(0.3, 0, LIFT), act.delay(0.3), act.call(tick)));
  }

  /** The cross on the answered node at its centre: OK's is on the count. */
  protected override wrongAnswer(code: number, at: JudgeSource = null): void {
    void code;
    this.playWrongAction(answeredNode(at || null) ?? this.node, NO_PLACE);
  }

  /** The desktop: the answer entered and submitted, as its button does. */
  protected override solve(): void {
    this.touchBtn(null, ANSWER);
  }
}

export default level.define(
  quorl_level308,
  {
    prefab,
    hint: ['1', '问号是可以拖走的，\n下面藏着答案'],
    note: ['1', '25×8＝200，\n把问号拖走，点下面的200'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node('content/question'), -300, -60, { steps: 10 });
      w.tap(p.node('content/sureBtn'));
      await w.advance(0.1);
    },
    wrong: tapOn('addBtn', 'okBtn'),
  },
);
