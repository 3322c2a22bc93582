// Puzzle 171: right after the meal, wipe both children's mouths with one
// sheet of paper. Tear it in two: with both ends held, pulling either end
// away from the other tears the sheet at once; the halves part and the tick
// follows 0.3 s later. A tap on a child is wrong, with that child's cross;
// the end of either cross opens both children.
import { act, emoji, ref, shape, type Node, type NodeData, type TouchEvent } from '../../engine/index';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { wrongButtons } from '../frames/templates/answerButtons';
import { crosses, options, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(171);
const NAME = level.name;

const SHEET = { x: 0, y: 110, w: 460, h: 280 };
const HALF_W = SHEET.w / 2;
/** How far each end moves apart after the tear, in 0.3 s. */
const PART = 50;
const PART_TIME = 0.3;
const PAPER = shape(SHAPES.roundRect, '#ffffff', { r: 16, lineWidth: 5 }, '#cfd8dc');

const KIDS_Y = -250;
const KIDS: readonly (readonly [number, number])[] = [
  [-190, KIDS_Y],
  [190, KIDS_Y],
];

/** One end of the sheet, a box a finger can hold; its torn half inside, hidden until the tear. */
function sheetEnd(name: string, side: 1 | -1, half: string): NodeData {
  return group(name, { x: SHEET.x + (side * HALF_W) / 2, y: SHEET.y, w: HALF_W, h: SHEET.h }, [
    picture(half, PAPER, { w: HALF_W, h: SHEET.h, active: false }),
  ]);
}

const prefab = level.prefab<quorl_level171>(
  {
    btnNode: [ref('btn1'), ref('btn2')],
    rightNode: ref('right'),
    wrongNode: refs('wrong', 2),
    bigWhitePaperNode: ref('whitePaper'),
    whitePaperNode: [ref('btn1/half1'), ref('btn2/half2')],
  },
  [
    title('刚吃完饭，\n用一张纸给两个孩子擦擦嘴'),
    picture('whitePaper', PAPER, SHEET, [label('paperTag', '纸巾', { y: -SHEET.h / 2 - 40, size: 32, bold: true, color: palette.inkSoft })]),
    // End 1 is the right end, end 2 the left: each tears by pulling outwards.
    sheetEnd('btn1', 1, 'half1'),
    sheetEnd('btn2', -1, 'half2'),
    scenery('meal', emoji('1f35a'), { x: 0, y: -290, w: 130, h: 130 }),
    ...options(NAME, KIDS, [{ name: 'boy1', pic: emoji('1f466'), tag: '哥哥' }, { name: 'boy2', pic: emoji('1f9d2'), tag: '弟弟' }], {
      w: 200,
      h: 200,
      tagBelow: 130,
      tagSize: 34,
    }),
    ...crosses(KIDS, 150),
    tick(0, -120, 150),
  ],
);

class quorl_level171 extends wrongButtons(ClassicLevel) {
  /** The sheet's two ends: end 1 (right), end 2 (left). */
  btnNode: Node[] = [];
  /** The whole sheet, hidden by the tear. */
  bigWhitePaperNode: Node | null = null;
  /** The torn halves, one inside each end, shown by the tear. */
  whitePaperNode: Node[] = [];
  isMoving1 = false;
  isMoving2 = false;
  /** The end of either cross opens both children. */
  protected override readonly rearmAll = true;
  protected override readonly idleInTimer1 = true;

  override onLoad(): void {
    super.onLoad();
    this.isMoving1 = this.isMoving2 = false;
    this.btnNode.forEach((end, i) => this.bindEnd(end, i === 0 ? 1 : 2));
  }

  private bindEnd(end: Node, which: 1 | 2): void {
    const hold = (held: boolean): void => {
      if (which === 1) this.isMoving1 = held;
      else this.isMoving2 = held;
    };
    end.on('touchstart', () => hold(true), this);
    end.on(
      'touchmove',
      (e: TouchEvent) => {
        if (!this.only1) return;
        hold(true);
        this.pull(end, which, e.getDeltaX());
      },
      this,
    );
    end.on('touchend', () => hold(false), this);
    end.on('touchcancel', () => hold(false), this);
  }

  /** A move of one end while both are held: outwards tears the sheet. */
  private pull(end: Node, which: 1 | 2, dx: number): void {
    if (!this.isMoving1 || !this.isMoving2) return;
    if (which === 1 ? dx <= 0 : dx >= 0) return;
    this.only1 = false;
    this.showInstead(this.bigWhitePaperNode, null);
    this.whitePaperNode.forEach((half) => (half.active = true));
    end.x += dx;
    const [end1, end2] = this.btnNode;
    end2?.runAction(act.moveBy(PART_TIME, -PART, 0));
    end1?.runAction(act.sequence(act.moveBy(PART_TIME, PART, 0), act.call(() => this.playRightAction())));
  }
}

export default level.define(
  quorl_level171,
  {
    prefab,
    hint: ['1', '两只手指按住纸巾两头，\n向两边拉开'],
    note: ['1', '把纸巾撕成两半，\n两个孩子就都能擦嘴了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      const end1 = p.node('btn1');
      w.press(end1, 0);
      w.press(p.node('btn2'), 1);
      const at = w.pointOf(end1);
      w.moveTo({ x: at.x + 30, y: at.y }, 0);
      await w.advance(0.1);
      w.release(undefined, 0);
      w.release(undefined, 1);
    },
    wrong: tapOn('boy1'),
  },
);
