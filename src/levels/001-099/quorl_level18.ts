// Puzzle 18: what is the largest number the digits can make? Every tile can
// be dragged; the number is read from the tiles let go in the frame, left to
// right. OK wins when all seven stand there in falling order: 9653100.
import { Label, ref, shape, type Node, type NodeData } from '../../engine/index';
import { label, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel, type WrongForm } from '../frames/classic/classicLevel';
import { isDragging, stopDrag } from '../frames/templates/draggerPoll';
import { dragger, picturePiece } from '../frames/layout/dragLayout';
import { cross, okButton, refs, scenery, tick, title } from '../frames/layout/layout';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(18);
const NAME = level.name;
const DIGITS = ['3', '0', '9', '1', '6', '0', '5'];
const LARGEST = [...DIGITS].sort((a, b) => Number(b) - Number(a)).join('');
const FRAME = { x: 0, y: -170, w: 700, h: 150 };
const TILE = { w: 88, h: 110 };
const TILE_SPOTS: readonly (readonly [number, number])[] = [
  [-240, 210], [-80, 240], [80, 200], [240, 230], [-160, 60], [0, 40], [160, 70],
];
const tileFace = shape(SHAPES.roundRect, palette.secondary, { r: 14 });

/** Digit tile i: a draggable face with its digit on the child `label`. */
function tile(i: number): NodeData {
  const [x, y] = TILE_SPOTS[i];
  const n = picturePiece(`num${i + 1}`, tileFace, { x, y, w: TILE.w, h: TILE.h }, [dragger()]);
  n.children = [label('label', DIGITS[i], { size: 64, bold: true, color: palette.white })];
  return n;
}

const prefab = level.prefab<quorl_level18>({ rightNode: ref('right'), wrongNode: ref('wrong'), numNode: refs('num', 7), frameNode: ref('frame') }, [
  title('这些数字能组成的最大的数是多少？\n（把数字拖进框里，再点确定）', undefined, 36),
  scenery('frame', shape(SHAPES.roundRect, '#ffffff', { r: 20, lineWidth: 6 }, palette.panelEdge), { x: FRAME.x, y: FRAME.y, w: FRAME.w, h: FRAME.h }),
  ...DIGITS.map((_, i) => tile(i)),
  okButton(NAME, 0, -400),
  cross('wrong', 260, -400),
  tick(260, -40),
]);

class quorl_level18 extends ClassicLevel {
  numNode: Node[] = [];
  frameNode: Node | null = null;
  protected override wrongForm: WrongForm = 'locked';

  /** The digits of the tiles let go inside the frame, read from left to right. */
  private numberInFrame(): string {
    const f = this.frameNode;
    if (!f) return '';
    return this.numNode
      .filter((t) => !isDragging(t) && Math.abs(t.x - f.x) <= f.width / 2 && Math.abs(t.y - f.y) <= f.height / 2)
      .sort((a, b) => a.x - b.x)
      .map((t) => t.getChildByName('label')?.getComponent(Label)?.string ?? '')
      .join('');
  }

  onOkBtn(): void {
    if (!this.inputOpen()) return;
    if (this.numberInFrame() === LARGEST) {
      for (const t of this.numNode) stopDrag(t);
      this.acceptAnswer();
    } else this.wrongAnswer(0);
  }
}

export default level.define(
  quorl_level18,
  {
    prefab,
    hint: ['1', '把所有数字拖进框里，\n大的放前面'],
    note: ['2', '18_1'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      const order = DIGITS.map((d, i) => ({ d, i })).sort((a, b) => Number(b.d) - Number(a.d) || a.i - b.i);
      for (const [slot, { i }] of order.entries()) {
        await dragPieceTo(w, p.node(`num${i + 1}`), { x: FRAME.x - 300 + slot * 100, y: FRAME.y });
      }
      await tapOn('okBtn')(w, p);
    },
    wrong: async (w, p) => {
      await dragPieceTo(w, p.node('num3'), { x: 0, y: FRAME.y });
      await tapOn('okBtn')(w, p);
    },
  },
);
