// Puzzle 19: make the smallest number from the digits. 123 is not the
// smallest: the question's full stop is a point that can be dragged in, and
// 1.23 is. A digit tap puts the digit into the first empty frame, or takes
// it back home; OK wants 1, 2, 3 in the frames and the point in its frame.
import { ref, shape, type Node, type TouchEvent } from '../../engine/index';
import { group, label, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel, type WrongForm } from '../frames/classic/classicLevel';
import { stopDrag } from '../frames/templates/draggerPoll';
import { gappedQuestion, markPiece } from '../frames/layout/dragLayout';
import { cross, okButton, option, refs, scenery, tick } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(19);
const NAME = level.name;
/** The point is in its frame within 15 across and 30 up or down. */
const POINT_NEAR = { x: 15, y: 30 };
const RIGHT_ORDER = [1, 2, 3];

const question = gappedQuestion('用下面的数字组成最小的数', 1, '');
const DIGIT_FRAMES = [-170, 10, 130];
const POINT_FRAME = { x: -80, y: 40 };
const FRAMES_Y = 60;
const HOMES = [-170, 0, 170];
const HOME_Y = -220;
const frameLook = shape(SHAPES.roundRect, '#ffffff', { r: 14, lineWidth: 5 }, palette.panelEdge);

const prefab = level.prefab<quorl_level19>({
    rightNode: ref('right'),
    wrongNode: ref('wrong'),
    btnAudio: 'button',
    numNode: [...refs('btn', 3), ref('point')],
    frameNode: [...refs('frame', 3), ref('frame4')],
    posNode: refs('pos', 3),
  },
  [
    question.node,
    ...DIGIT_FRAMES.map((x, i) => scenery(`frame${i + 1}`, frameLook, { x, y: FRAMES_Y, w: 112, h: 130 })),
    scenery('frame4', frameLook, { x: POINT_FRAME.x, y: POINT_FRAME.y, w: 50, h: 50 }),
    ...HOMES.map((x, i) => group(`pos${i + 1}`, { x, y: HOME_Y })),
    ...HOMES.map((x, i) => option(NAME, `btn${i + 1}`, i + 1, { x, y: HOME_Y, w: 110, h: 130, text: String(i + 1), textSize: 72 })),
    // The question's own full stop: on the line's baseline, up against the last character.
    markPiece('point', question.gap, label('dot', '.', { x: -12, y: -10, size: 48, bold: true, color: palette.ink })),
    okButton(NAME, 0, -380),
    cross('wrong', 250, FRAMES_Y),
    tick(250, FRAMES_Y),
  ],
);

class quorl_level19 extends ClassicLevel {
  /** The three digit buttons and the point. */
  numNode: Node[] = [];
  /** The three digit frames and the point's frame. */
  frameNode: Node[] = [];
  /** The digits' homes. */
  posNode: Node[] = [];
  /** Per digit frame: the code of the digit in it, 0 when empty. */
  btnIndexList = [0, 0, 0];
  protected override wrongForm: WrongForm = 'locked';

  /** A digit goes into the first empty frame, or back home when it stands in one. */
  onBtn(e: TouchEvent | null, code: string | number): void {
    if (!this.inputOpen()) return;
    this.playBtnSound();
    const k = Number(code);
    const digit = this.numNode[k - 1];
    const held = this.btnIndexList.indexOf(k);
    if (held >= 0) {
      this.btnIndexList[held] = 0;
      digit.setPosition(this.posNode[k - 1].position);
      return;
    }
    const free = this.btnIndexList.indexOf(0);
    if (free < 0) return;
    this.btnIndexList[free] = k;
    digit.setPosition(this.frameNode[free].position);
  }

  onOkBtn(): void {
    if (!this.inputOpen()) return;
    const point = this.numNode[3];
    const slot = this.frameNode[3];
    const pointIn = Math.abs(point.x - slot.x) <= POINT_NEAR.x && Math.abs(point.y - slot.y) <= POINT_NEAR.y;
    if (pointIn && RIGHT_ORDER.every((c, i) => this.btnIndexList[i] === c)) {
      stopDrag(point);
      this.acceptAnswer();
    } else this.wrongAnswer(0);
  }
}

export default level.define(
  quorl_level19,
  {
    prefab,
    hint: ['1', '题目最后的“.”\n也能拖动哦'],
    note: ['1', '把题目末尾的小数点拖进来，\n组成1.23'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await tapOn('btn1', 'btn2', 'btn3')(w, p);
      await dragOnto(w, p, 'point', 'frame4', { x: 5, y: -8 });
      await tapOn('okBtn')(w, p);
    },
    wrong: tapOn('btn1', 'btn2', 'btn3', 'okBtn'),
  },
);
