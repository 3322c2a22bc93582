// Puzzle 196: to cook rice, what do you do first? Put the rice in: the
// character "米" of the question is a piece, and dragged into the rice
// cooker it wins. The armed drop check every 0.1 s: the rice let go on the
// cooker glides into it in 0.3 s; let go anywhere else it glides back to the
// question in 0.3 s and is judged again once back. Taps on the cooker or its
// plug are wrong: the one cross moves onto what was tapped (x within ±280).
import { act, ref, shape, type Node, type TouchEvent, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel, type WrongForm } from '../frames/classic/classicLevel';
import { pollDue, SnapBack, stopDrag } from '../frames/templates/draggerPoll';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { gappedQuestion, wordPiece } from '../frames/layout/dragLayout';
import { cross, tick } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(196);
const NAME = level.name;
const GLIDE = 0.3;

const question = gappedQuestion('煮', 1, '饭，第一步要做什么？');
const COOKER = { x: -60, y: -60, w: 380, h: 320 };
/** The plug lies turned round, its cable end towards the cooker. */
const PLUG = { x: 290, y: -380, rotation: 180 };

const cooker = button('cooker', {
  ...COOKER,
  face: null,
  handler: 'onBtn',
  component: NAME,
  code: '1',
  children: [
    picture('body', shape(SHAPES.roundRect, '#fafafa', { r: 70, lineWidth: 8 }, '#9e9e9e'), { y: -30, w: 360, h: 240 }),
    picture('lid', shape(SHAPES.roundRect, '#e0e0e0', { r: 40, lineWidth: 8 }, '#9e9e9e'), { y: 110, w: 330, h: 90 }),
    picture('knob', shape(SHAPES.roundRect, '#bdbdbd', { r: 14, lineWidth: 6 }, '#757575'), { y: 165, w: 90, h: 34 }),
    picture('panel', shape(SHAPES.roundRect, '#455a64', { r: 16 }), { y: -80, w: 150, h: 70 }),
    picture('light', shape(SHAPES.circle, '#ef5350'), { x: -45, y: -80, w: 22, h: 22 }),
    label('word', '煮饭', { x: 18, y: -80, size: 28, bold: true, color: palette.white }),
  ],
});

const prefab = level.prefab<quorl_level196>(
  { rightNode: ref('right'), wrongNode: ref('wrong'), riceNode: ref('rice'), riceCookerNode: ref('cooker'), btn: [ref('cooker'), ref('wire')] },
  [
    question.node,
    // The cord runs from the cooker's side down to the plug.
    picture('cord', shape(SHAPES.roundRect, '#616161', { r: 5 }), { x: 185, y: -225, w: 12, h: 250, rotation: -28 }),
    cooker,
    button('wire', { ...PLUG, w: 140, h: 140, face: emoji('1f50c'), handler: 'onBtn', component: NAME, code: '2' }),
    wordPiece('rice', '米', question.gap),
    cross('wrong', 0, 0),
    tick(COOKER.x + 220, COOKER.y + 120),
  ],
);

class quorl_level196 extends ClassicLevel {
  /** The character "米", the dragged piece. */
  riceNode: Node | null = null;
  riceCookerNode: Node | null = null;
  /** [the cooker's button, the plug's button] */
  btn: Node[] = [];
  protected override readonly wrongForm: WrongForm = 'moved';
  protected override readonly crossXLimit = 280;
  protected override readonly idleInTimer1 = true;
  private drop: SnapBack | null = null;

  override onLoad(): void {
    super.onLoad();
    this.btnState = [0, 0];
    if (this.riceNode) this.drop = new SnapBack([this.riceNode]);
  }

  /** A tap on the cooker (1) or the plug (2). */
  onBtn(e: TouchEvent | null, code: string | number): void {
    if (this.only1) this.wrongAnswer(Number(code), e);
  }

  /** The cross stands on the tapped thing's button. */
  protected override crossPlace(i: number): Vec2 | null {
    return this.btn[i]?.position ?? null;
  }

  protected override poll(dt: number): void {
    if (!pollDue(this, dt, 0.1) || !this.only1 || !this.drop) return;
    const cookerNode = this.riceCookerNode;
    const verdict = this.drop.check(0, (rice) => !!cookerNode && boxesOverlap(rice, cookerNode), GLIDE);
    if (verdict !== 'onTarget' || !cookerNode) return;
    this.only1 = false;
    const rice = this.riceNode;
    stopDrag(rice);
    rice?.runAction(act.sequence(act.moveTo(GLIDE, cookerNode.position), act.call(() => this.playRightAction())));
  }
}

export default level.define(
  quorl_level196,
  {
    prefab,
    hint: ['1', '煮饭先要有米，\n题目里的“米”能拖动'],
    note: ['1', '把题目里的“米”字\n拖进电饭锅里'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'rice', 'cooker');
      await w.advance(0.2);
    },
    wrong: tapOn('wire'),
  },
);
