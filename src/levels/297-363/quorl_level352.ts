// Puzzle 352: press the eight teeth in order. The teeth of the open mouth
// show the numbers 1 to 8 out of order; after the third right press every
// number vanishes and the other five must be pressed from memory. A
// pressed tooth is gone. A wrong press shuts the mouth to a wincing face
// with a cross on it, and 0.5 s later the whole mouth is back, numbers and
// all, from tooth 1 again. Cloned-cross frame, teeth bound by touch end;
// D 1 s.
import { ref, type Node, type NodeData, type TouchEvent } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(352);

const MOUTH = { y: -10, w: 690, h: 590 };
const TOOTH = { w: 118, h: 138 };
const COLUMNS = [-195, -65, 65, 195];
const ROWS = { upper: 140, lower: -140 };
/** The numbers on the teeth, left to right: the upper row, then the lower. */
const UPPER = [5, 2, 7, 1];
const LOWER = [8, 3, 6, 4];
/** The third right press hides every number. */
const HIDE_AFTER = 3;
const RESET_AFTER = 0.5;

function toothAt(n: number): NodeData {
  const upper = UPPER.indexOf(n);
  const x = upper >= 0 ? COLUMNS[upper] : COLUMNS[LOWER.indexOf(n)];
  const y = upper >= 0 ? ROWS.upper : ROWS.lower;
  return picture(String(n), shape(SHAPES.tooth), { x, y, ...TOOTH }, [label('lb', String(n), { size: 60, bold: true, color: palette.ink })]);
}

const prefab = level.prefab<quorl_level352>(clonedCrossProps({ head1: ref('head1'), head2: ref('head2') }), [
  title('按顺序按下8颗牙齿。'),
  picture('head1', shape(SHAPES.openMouth), { y: MOUTH.y, w: MOUTH.w, h: MOUTH.h }, [1, 2, 3, 4, 5, 6, 7, 8].map(toothAt)),
  picture('head2', emoji('1f616'), { y: MOUTH.y, w: 460, h: 460 }),
  crossTemplate(170),
  tick(0, -390, 150),
]);

class quorl_level352 extends ClonedCrossLevel {
  /** The open mouth; its children are the teeth "1" to "8". */
  head1: Node | null = null;
  /** The wincing face of a wrong press. */
  head2: Node | null = null;
  /** Right presses so far. */
  clickIndex = 0;
  /** The tooth numbers in the order they must be pressed. */
  passWordDict = [1, 2, 3, 4, 5, 6, 7, 8];
  /** The teeth, in child order. */
  numberNodeGroup: Node[] = [];
  protected override rightDelay = 1;

  protected override startPuzzle(): void {
    if (this.head2) this.head2.active = false;
    this.numberNodeGroup = [...(this.head1?.children ?? [])];
    for (const t of this.numberNodeGroup) this.listen(t, 'touchend', (e) => this.end_cancel_event(e));
  }

  end_cancel_event(e: TouchEvent): void {
    if (!this.only1) return;
    const pressed = e.currentTarget;
    if (Number(pressed.name) === this.passWordDict[this.clickIndex]) {
      this.playBtnSound();
      pressed.active = false;
      if (this.clickIndex === HIDE_AFTER - 1) this.showNumbers(false);
      this.clickIndex++;
      if (this.clickIndex === this.passWordDict.length) {
        this.only1 = false;
        this.playRightAction();
      }
      return;
    }
    this.only1 = false;
    this.showInstead(this.head1, this.head2);
    if (this.head2) this.onBtnWrong(this.head2.getWorldPosition());
    this.scheduleOnce(() => this.reset(), RESET_AFTER);
  }

  /** The open mouth again, every tooth with its number, counting from tooth 1. */
  reset(): void {
    this.only1 = true;
    this.clickIndex = 0;
    this.showInstead(this.head2, this.head1);
    for (const t of this.numberNodeGroup) t.active = true;
    this.showNumbers(true);
  }

  private showNumbers(shown: boolean): void {
    for (const t of this.numberNodeGroup) {
      const lb = t.getChildByName('lb');
      if (lb) lb.active = shown;
    }
  }
}

export default level.define(
  quorl_level352,
  {
    prefab,
    hint: ['1', '数字很快会消失，\n先记住每颗牙齿的号码'],
    note: ['1', '上排从左到右是5、2、7、1，\n下排是8、3、6、4'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      for (let n = 1; n <= 8; n++) w.tap(p.node(`head1/${n}`));
    },
    wrong: tapOn('head1/2'),
  },
);
