// Puzzle 301: tap the skip button five times. Not the level's own skip
// button: the one in the picture reads "跳过按钮" once the loose "按钮"
// lying over its end is dragged away ("跳过" still shows beside it). The
// fifth press of it wins; a tap on the loose piece is a cross, and wrong
// taps do not undo the presses already made. The piece stays where it is
// dropped.
import { comp, ref, type Node } from '../../engine/index';
import { shape } from '../../engine/picture';
import { button, group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { tolv_TapEffecter } from '../../components/tolv_TapEffecter';
import { title } from '../frames/layout/layout';
import { bindPathDrag, gatedStep } from '../frames/templates/pathDrag';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(301);
const NAME = level.name;

/** Presses of the skip button that win. */
const PRESSES = 5;
const SKIP = { x: 0, y: -90, w: 520, h: 180 };
/** The loose piece lies over the right half of the skip button's label. */
const PIECE = { x: 150, y: -80, w: 280, h: 190, rotation: 8 };

const prefab = level.prefab<quorl_level301>(
  placedMarkProps({ okBtnNode: ref('content/okBtn') }, { btnAudio: true }),
  [
    title('点击跳过按钮5次。'),
    group('content', {}, [
      button('sureBtn', { ...SKIP, text: '跳过按钮', textSize: 64, fill: palette.secondary, handler: 'onBtn', component: NAME, code: '2' }),
      picture('okBtn', shape(SHAPES.button, palette.primary, { r: 28 }), PIECE, [label('label', '按钮', { size: 64, color: palette.white, bold: true })], [
        comp(tolv_TapEffecter, {}),
      ]),
    ]),
    ...markTemplates(),
  ],
);

class quorl_level301 extends PlacedMarkLevel {
  /** The loose piece: dragged about, a tap on it is wrong. */
  okBtnNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt = { x: 135, y: -210 };
  /** Presses of the skip button so far. */
  countNum = 0;

  protected override setUp(): void {
    if (this.okBtnNode) this.setUpTouch(this.okBtnNode, 1);
  }

  /** The piece follows the finger past a 1-point path and stays where let go; a shorter touch is a tap with its code. */
  setUpTouch(piece: Node, code: number): void {
    bindPathDrag(this, piece, {
      move: (d) => void gatedStep(piece, d),
      release: (tapped) => {
        if (tapped) this.onBtn(piece, code);
        this.isMoving = false;
      },
    });
  }

  /** Each press of the skip button clicks and counts; the fifth wins. Any other code is a cross. */
  override onBtn(at: JudgeSource, code: string | number): void {
    if (this.isEnd) return;
    if (Number(code) !== this.rightCode) {
      super.onBtn(at, code);
      return;
    }
    this.countNum++;
    this.clickMusic();
    if (this.countNum >= PRESSES) super.onBtn(at, code);
  }

  protected override winHolds(): boolean {
    return this.countNum >= PRESSES;
  }

  /** The tick beside the skip button, under the piece's layer. */
  protected override rightParent(): Node {
    return this.okBtnNode?.parent ?? this.node;
  }

  /** The desktop: the presses still missing, made at once (one click). */
  protected override solve(): void {
    this.countNum = Math.max(this.countNum, PRESSES - 1);
    this.onBtn('', this.rightCode);
  }
}

export default level.define(
  quorl_level301,
  {
    prefab,
    hint: ['1', '“按钮”是可以拖开的，\n下面是“跳过按钮”'],
    note: ['1', '把“按钮”拖开，\n点“跳过按钮”5次'],
  },
  WITH_SCRIPTS && {
    // The presses land on "跳过", the end of the skip button that shows beside the piece.
    solve: async (w, p) => {
      const skip = w.pointOf(p.node('content/sureBtn'));
      for (let i = 0; i < PRESSES; i++) w.tap({ x: skip.x - 170, y: skip.y });
      await w.advance(0.1);
    },
    wrong: tapOn('content/okBtn'),
  },
);
