// Puzzle 11: tap the largest rectangle, then OK. The largest rectangle is
// the screen itself: a tap on the empty background chooses it, and its
// frame is fitted to the screen at load. Choosing shows that option's frame
// (also while a cross plays); OK on a smaller one shows its cross and shuts
// OK until the cross has ended.
import { director, ref, shape, type Node, type NodeData, type TouchEvent } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { button, group, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { crosses, okButton, option, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(11);
const NAME = level.name;
const SCREEN_OPTION = 4;
/** Screens taller than 16 : 9 by more than this get a taller screen frame. */
const TALL_EXCESS = 0.1;

const RECTS = [
  { x: -150, y: 160, w: 300, h: 180, fill: palette.secondary },
  { x: 190, y: 130, w: 180, h: 260, fill: palette.good },
  { x: -30, y: -170, w: 400, h: 150, fill: palette.primary },
] as const;
/** The screen's frame as laid out; `fitScreenFrame` sizes it to the device. */
const SCREEN_FRAME = { x: 0, y: -40, w: 740, h: 900 };
const frameLook = shape(SHAPES.roundRect, 'rgba(0,0,0,0)', { r: 6, lineWidth: 10 }, palette.gold);
/** A selection frame, hidden until its option is chosen. */
const selection = (name: string, p: { x?: number; y?: number; w: number; h: number }): NodeData => scenery(name, frameLook, { ...p, active: false });
/**
 * The screen's frame: the node is fitted to the device at load, and its
 * drawn frame runs round the play area under the question (scene space),
 * clear of the question, the host's captions and its bottom buttons.
 */
const SCREEN_LOOK = { y: -45, w: 730, h: 790 };
const OK_Y = -360;
const screenSelection = (): NodeData => group('frame4', { ...SCREEN_FRAME, active: false }, [scenery('look', frameLook, SCREEN_LOOK)]);

const prefab = level.prefab<quorl_level11>({ rightNode: ref('right'), wrongNode: refs('wrong', 3), whiteFrameNode: [ref('btn1/frame'), ref('btn2/frame'), ref('btn3/frame'), ref('frame4')] },
  [
    // The background itself is option 4: the screen.
    button('btn4', { x: 0, y: -40, w: 750, h: 1000, face: null, handler: 'onBtn', component: NAME, code: String(SCREEN_OPTION) }),
    title('点击最大的长方形，然后点确定'),
    ...RECTS.map((r, i) =>
      option(NAME, `btn${i + 1}`, i + 1, { x: r.x, y: r.y, w: r.w, h: r.h, pic: shape(SHAPES.rect, r.fill), children: [selection('frame', { w: r.w + 24, h: r.h + 24 })] }),
    ),
    screenSelection(),
    okButton(NAME, 0, OK_Y),
    ...crosses(RECTS.map((r) => [r.x, r.y] as const)),
    tick(250, 300),
  ],
);

class quorl_level11 extends ClassicLevel {
  /** One selection frame per option; the fourth is the screen's. */
  whiteFrameNode: Node[] = [];
  /** The chosen option, 0 while none. */
  btnIndex = 0;

  override onLoad(): void {
    super.onLoad();
    this.btnIndex = 0;
    this.fitScreenFrame();
  }

  /** The screen's frame follows the device: tablet, phone, and a further step for tall phones. */
  private fitScreenFrame(): void {
    const frame = this.whiteFrameNode[SCREEN_OPTION - 1];
    if (!frame) return;
    if (quorl_Common.isIpad) {
      frame.width = frame.height + 50;
      frame.height = 950;
    } else {
      frame.width = 750;
      frame.height = 950;
      frame.y += 5;
    }
    const { width, height } = director().view.getFrameSize();
    if (height / width - 16 / 9 > TALL_EXCESS) {
      frame.y += 15;
      frame.height = 1190;
    }
    const look = frame.getChildByName('look');
    if (look) look.y = SCREEN_LOOK.y - frame.y;
  }

  /** Choosing: that option's frame shows, the others hide. */
  onBtn(e: TouchEvent | null, code: string | number): void {
    if (!this.only1) return;
    this.btnIndex = Number(code);
    this.whiteFrameNode.forEach((f, i) => (f.active = i + 1 === this.btnIndex));
  }

  onOkBtn(): void {
    if (!this.only1 || !this.only2 || this.btnIndex === 0) return;
    if (this.btnIndex === SCREEN_OPTION) {
      this.acceptAnswer();
      return;
    }
    this.only2 = false;
    this.wrongAnswer(this.btnIndex);
  }

  /** OK opens again when the cross has ended. */
  protected override onRearm(): void {
    this.only2 = true;
  }
}

export default level.define(
  quorl_level11,
  {
    prefab,
    hint: ['1', '最大的长方形\n就是你的手机屏幕'],
    note: ['1', '手机屏幕就是最大的长方形，\n点空白处选中它'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      // An empty spot of the background, clear of the rectangles and OK.
      const screen = p.node('btn4');
      w.tap(screen.convertToWorldSpaceAR({ x: 300, y: -300 }));
      await tapOn('okBtn')(w, p);
    },
    wrong: tapOn('btn2', 'okBtn'),
  },
);
