// Puzzle 224: top student, use what you have learned to make the sum true.
// The sum reads 8 + _ = 0, and the 8 is two rings: either ring moved into
// the blank makes it 0 + 0 = 0. The armed drop check every 0.1 s, ring 1
// (the upper) first: a ring let go over the blank glides into it and wins,
// the other ring settling on the line; let go anywhere else it glides back
// in 0.2 s and is judged again 0.3 s after it is back. The OK button does
// nothing. No wrong answer.
import { act, ref, shape, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { button, group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { pollDue, SnapBack, stopDrag, type PollTimerHost } from '../frames/templates/draggerPoll';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { dragger } from '../frames/layout/dragLayout';
import { tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(224);
const GLIDE = 0.2;
const REARM_AFTER = 0.3;
/**
 * Where the rings settle, from the blank's place: ring 1 at +5 (+10 when it
 * only drops onto the line), ring 2 at -27. Each ring's picture sits off its
 * node by the opposite amount, so a settled ring stands on the line.
 */
const RING1_IN_BLANK = 5;
const RING1_ON_LINE = 10;
const RING2_ON_LINE = -27;
const RING2_GLIDE_IN = 0.3;

const RING = 120;
const LINE_Y = -10;
const digitRing = shape(SHAPES.ring, palette.ink, { width: 20 });

/** A ring of the 8: a touch-sized node whose ring picture stands `lift` below or above it. */
function ring(name: string, at: Vec2, lift: number, extra: NodeData['components'] = []): NodeData {
  return group(name, { ...at, w: RING, h: RING }, [picture('ring', digitRing, { y: lift, w: RING - 10, h: RING - 10 })], extra);
}

const EIGHT_X = -250;
const prefab = level.prefab<quorl_level224>({ rightNode: ref('right'), btnNode1: ref('ring1'), btnNode2: ref('ring2'), actionNode: ref('blank') }, [
  title('学霸，用你学过的知识\n让等式成立'),
  // The two rings touch: the 8.
  ring('ring1', { x: EIGHT_X, y: LINE_Y + (RING - 10) / 2 + RING1_IN_BLANK }, -RING1_IN_BLANK, [dragger()]),
  ring('ring2', { x: EIGHT_X, y: LINE_Y - (RING - 10) / 2 + RING2_ON_LINE }, -RING2_ON_LINE, [dragger()]),
  label('plus', '+', { x: -125, y: LINE_Y, size: 96, bold: true }),
  picture('blank', shape(SHAPES.roundRect, '#fffaf0', { r: 12, lineWidth: 6 }, palette.panelEdge), { x: 0, y: LINE_Y, w: 130, h: 160 }),
  label('equals', '=', { x: 125, y: LINE_Y, size: 96, bold: true }),
  picture('zero', digitRing, { x: 250, y: LINE_Y, w: RING - 10, h: RING - 10 }),
  button('okBtn', { x: 0, y: -330, w: 260, h: 110, text: '确定', textSize: 44 }),
  tick(170, 150),
]);

class quorl_level224 extends ClassicLevel {
  /** The upper and the lower ring of the 8, each carrying the drag component. */
  btnNode1: Node | null = null;
  btnNode2: Node | null = null;
  /** The blank of the sum. */
  actionNode: Node | null = null;
  /** The poll's clock (`timer` counts idle time). */
  private readonly pollClock: PollTimerHost = { timer: 0 };
  private drop: SnapBack | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.btnNode1 && this.btnNode2) this.drop = new SnapBack([this.btnNode1, this.btnNode2]);
  }

  protected override poll(dt: number): void {
    const drop = this.drop;
    const blank = this.actionNode;
    if (!pollDue(this.pollClock, dt, 0.1) || !drop || !blank) return;
    const onBlank = (r: Node): boolean => boxesOverlap(r, blank, true);
    // Ring 1 is judged first: both rings on the blank win through ring 1.
    if (this.only1 && drop.check(0, onBlank, GLIDE, REARM_AFTER) === 'onTarget') this.win(0);
    if (this.only1 && drop.check(1, onBlank, GLIDE, REARM_AFTER) === 'onTarget') this.win(1);
  }

  /** Ring i glides into the blank, then the tick; the other ring drops onto the line (a glide home of it is cut short). */
  private win(i: 0 | 1): void {
    const [ring1, ring2] = [this.btnNode1, this.btnNode2];
    const blank = this.actionNode;
    if (!ring1 || !ring2 || !blank) return;
    this.only1 = false;
    const [mover, other] = i === 0 ? [ring1, ring2] : [ring2, ring1];
    stopDrag(mover);
    const into = i === 0 ? { x: blank.x, y: blank.y + RING1_IN_BLANK } : { x: blank.x, y: blank.y + RING2_ON_LINE };
    mover.runAction(act.sequence(act.moveTo(i === 0 ? GLIDE : RING2_GLIDE_IN, into), act.call(() => this.playRightAction())));
    other.stopAllActions();
    other.runAction(act.moveTo(GLIDE, other.x, blank.y + (i === 0 ? RING2_ON_LINE : RING1_ON_LINE)));
  }
}

export default level.define(
  quorl_level224,
  {
    prefab,
    hint: ['1', '8是两个圈叠起来的，\n拆开看看'],
    note: ['1', '把8上面的圈拖到空格里，\n变成0 + 0 = 0'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'ring1', 'blank');
      await w.advance(0.2);
    },
  },
);
