// Puzzle 118: it is a holiday, and I really [don't] want to work overtime.
// The gap in the question holds the word "不要" as a piece. The lucky dial
// has four sectors, "加班" and "不要加班" in turn, and however it spins it
// always stops where it began, with "加班" under the pointer: a cross. The
// word dragged in front of that "加班" makes it read "不要加班", and the
// next spin ends with the tick. The word is tested on every frame (let go
// strictly inside 98 < x < 172, 190 < y < 223); a spin runs 3 s and each
// tap on the start button starts it again. No idle hint.
import { ref, shape, type Node, type NodeData } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel, type IdleHint } from '../frames/classic/classicLevel';
import { isDragging, stopDrag } from '../frames/templates/draggerPoll';
import { inWindow, type PlaceWindow } from '../frames/templates/dragOntoTarget';
import { gappedQuestion, wordPiece } from '../frames/layout/dragLayout';
import { cross, scenery, tick } from '../frames/layout/layout';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(118);
const NAME = level.name;
/** The word stands before the pointer's "加班" here (puzzle root's space, edges excluded). */
const BEFORE_OVERTIME: PlaceWindow = { left: 98, right: 172, bottom: 190, top: 223, strict: true };
const ORIGIN = { x: 0, y: 0 };
const SPIN = 3;
/** The dial stands at 360 degrees: where every spin ends. */
const AT_REST = 360;

const question = gappedQuestion('过节了，我真的', 2, '加班');
const DIAL = { x: 175, y: 76, r: 185 };
/** Sector labels stand this far from the dial's centre; "加班" this far right of a sector's middle. */
const LABEL_OUT = 130;
const OVERTIME_RIGHT = 40;
const LINE = '#fb8c00';

/** A sector's label at `angle` degrees clockwise from the top, offset `along` its width. */
function sectorLabel(name: string, text: string, angle: number, along: number): NodeData {
  const a = (angle * Math.PI) / 180;
  const x = along * Math.cos(a) + LABEL_OUT * Math.sin(a);
  const y = -along * Math.sin(a) + LABEL_OUT * Math.cos(a);
  return label(name, text, { x, y, rotation: angle, size: 40, bold: true, color: palette.ink });
}

const divider = (name: string, angle: number): NodeData =>
  picture(name, shape(SHAPES.rect, LINE), { w: 8, h: DIAL.r * 2 - 10, rotation: angle });

const dial = group('dial', { x: DIAL.x, y: DIAL.y, w: DIAL.r * 2, h: DIAL.r * 2 }, [
  picture('face', shape(SHAPES.circle, '#fff3e0', { lineWidth: 12 }, LINE), { w: DIAL.r * 2, h: DIAL.r * 2 }),
  divider('line1', 45),
  divider('line2', -45),
  picture('hub', shape(SHAPES.circle, LINE), { w: 44, h: 44 }),
  // Under the pointer at rest: "加班", with room before it for the word.
  sectorLabel('sector1', '加班', 0, OVERTIME_RIGHT),
  sectorLabel('sector2', '不要加班', 90, 0),
  sectorLabel('sector3', '加班', 180, OVERTIME_RIGHT),
  sectorLabel('sector4', '不要加班', 270, 0),
]);

const prefab = level.prefab<quorl_level118>(
  { rightNode: ref('right'), wrongNode: ref('wrong'), dragNode: ref('word'), luckDialNode: ref('dial'), startBtn: ref('startBtn') },
  [
    question.node,
    scenery('worker', emoji('1f9d1-200d-1f4bc'), { x: -230, y: -10, w: 220, h: 220 }),
    dial,
    scenery('pointer', emoji('1f53b'), { x: DIAL.x, y: DIAL.y + DIAL.r + 22, w: 70, h: 70 }),
    button('startBtn', { x: 0, y: -300, w: 300, h: 120, text: '开始', textSize: 44, handler: 'onBtn', component: NAME }),
    wordPiece('word', '不要', question.gap),
    cross('wrong', DIAL.x, DIAL.y, 180),
    tick(-40, 160),
  ],
);

class quorl_level118 extends ClassicLevel {
  /** The word "不要", carrying the drag component. */
  dragNode: Node | null = null;
  luckDialNode: Node | null = null;
  startBtn: Node | null = null;
  protected override readonly idleHint: IdleHint = 'none';
  /** Degrees per frame are `speed` times a factor that grows with the spin clock (`timer`). */
  speed = 10;
  /** Right marks started. */
  rightAmount = 0;
  /** The word stands before the pointer's "加班". */
  trueAnswer = false;
  /** A spin waits to be judged. */
  is_click = false;
  /** The dial is spinning. */
  is_begin = false;

  /** Any tap, also during a spin, starts a 3 s spin afresh. */
  onBtn(): void {
    this.timer = 0;
    this.is_begin = true;
    this.is_click = true;
  }

  /** The frame has added the frame time to the spin clock. */
  protected override poll(): void {
    const dial = this.luckDialNode;
    if (!dial) return;
    if (this.is_begin) {
      if (this.timer > SPIN) {
        this.is_begin = false;
        this.timer = 0;
      }
      if (this.timer < 1) dial.rotation += this.speed * (0.5 + this.timer);
      else if (this.timer < SPIN) dial.rotation += this.speed * (1 + this.timer);
    }
    if (!this.is_begin) {
      dial.rotation = AT_REST;
      if (this.is_click && this.judgeSpin()) return;
    }
    this.testWord();
  }

  /** The end of a spin: the tick once the word is in place (true: nothing more this frame), else a cross. */
  private judgeSpin(): boolean {
    if (this.trueAnswer) {
      if (this.rightAmount === 0) {
        this.rightAmount++;
        this.playRightAction();
      }
      return true;
    }
    this.is_click = false;
    this.playWrongAction();
    return false;
  }

  /** The word let go before the pointer's "加班" stays there; the next spin's end judges it. */
  private testWord(): void {
    const word = this.dragNode;
    if (!this.only1 || !word || isDragging(word) || !inWindow(word.position, ORIGIN, BEFORE_OVERTIME)) return;
    this.only1 = false;
    this.trueAnswer = true;
    stopDrag(word);
  }
}

export default level.define(
  quorl_level118,
  {
    prefab,
    hint: ['1', '转盘总是停在“加班”，\n题目里的字也能拖动'],
    note: ['1', '把题目里的“不要”拖到\n指针下的“加班”前面，再转'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceTo(w, p.node('word'), { x: 135, y: 206 });
      w.tap(p.node('startBtn'));
      await w.advance(3.2);
    },
    wrong: async (w, p) => {
      w.tap(p.node('startBtn'));
      await w.advance(3.2);
    },
  },
);
