// Puzzle 268: tap the red shape three times, then the yellow one five
// times, quickly. The "red" shape is the orange square; and after the third
// yellow tap the yellow square turns orange for 1.5 s, so a quick tap in
// that time counts as an orange tap and fails: the player has to wait for
// it to turn yellow again. A failed attempt is a cross on the tapped shape,
// 1 s with every tap ignored, then both counts empty. Cloned-cross frame,
// shapes bound by touch end; D 1.5 s.
import { compRef, ref, Label, type Node } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { Sprite } from '../../engine/widgets/index';
import { label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { scenery, tick, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(268);

/** The colour a shape counts as. */
export enum BoxState {
  ORANGE = 0,
  YELLOW = 1,
}

const ORANGE_PIC = emoji('1f7e7');
const YELLOW_PIC = emoji('1f7e8');
const ORANGE_TAPS = 3;
const YELLOW_TAPS = 5;
/** The yellow shape shows orange this long after the third yellow tap. */
export const ORANGE_SPELL = 1.5;
const RESET_AFTER = 1;
const SHAPE = { y: 20, size: 260, x: 180 };
const COUNT_Y = -190;
const COUNT_BOX = shape(SHAPES.roundRect, palette.white, { r: 24 }, palette.panelEdge);

const prefab = level.prefab<quorl_level268>(
  clonedCrossProps({
    box1: ref('orangeBox'),
    box2: ref('yellowBox'),
    num1: compRef('num1', Label),
    num2: compRef('num2', Label),
    orangeSf: ORANGE_PIC,
    yellowSf: YELLOW_PIC,
  }),
  [
    title('点击红色的图形三次，\n然后再快速的点击黄色的图形五次！'),
    picture('orangeBox', ORANGE_PIC, { x: -SHAPE.x, y: SHAPE.y, w: SHAPE.size, h: SHAPE.size }),
    picture('yellowBox', YELLOW_PIC, { x: SHAPE.x, y: SHAPE.y, w: SHAPE.size, h: SHAPE.size }),
    // The boxes the tap counts show in.
    ...[-SHAPE.x, SHAPE.x].map((x, i) => scenery(`countBox${i + 1}`, COUNT_BOX, { x, y: COUNT_Y, w: 200, h: 120 })),
    label('num1', '', { x: -SHAPE.x, y: COUNT_Y, size: 72, bold: true, color: palette.ink }),
    label('num2', '', { x: SHAPE.x, y: COUNT_Y, size: 72, bold: true, color: palette.ink }),
    crossTemplate(170),
    tick(0, -330, 170),
    tapEffect(),
  ],
);

class quorl_level268 extends ClonedCrossLevel {
  /** The orange shape (the question's "red" one). */
  box1: Node | null = null;
  /** The yellow shape. */
  box2: Node | null = null;
  num1: Label | null = null;
  num2: Label | null = null;
  orangeSf: Picture | null = null;
  yellowSf: Picture | null = null;
  hitCount1 = 0;
  hitCount2 = 0;
  boxState1 = BoxState.ORANGE;
  boxState2 = BoxState.YELLOW;
  /** Orange taps still due. */
  remain1 = ORANGE_TAPS;
  /** Yellow taps still due. */
  remain2 = YELLOW_TAPS;

  protected override startPuzzle(): void {
    this.resetState();
    // Each listener passes the colour its shape counts as at the moment of the tap.
    this.listen(this.box1, 'touchend', () => this.boxClick(this.boxState1, 'box1'));
    this.listen(this.box2, 'touchend', () => this.boxClick(this.boxState2, 'box2'));
  }

  boxClick(state: BoxState, name: 'box1' | 'box2'): void {
    if (!this.only1) return;
    this.playBtnSound();
    if (name === 'box1') this.showCount(this.num1, ++this.hitCount1);
    else this.showCount(this.num2, ++this.hitCount2);
    this.checkState(state, name);
  }

  checkState(state: BoxState, name: 'box1' | 'box2'): void {
    if (state === BoxState.ORANGE) this.remain1--;
    else {
      this.remain2--;
      if (this.remain2 === YELLOW_TAPS - 3) this.turnBox2Orange();
    }
    this.checkResult(state, name);
  }

  /** The win, then the wrong test of the tap (the winning tap is never also wrong). */
  checkResult(state: BoxState, name: 'box1' | 'box2'): void {
    if (!this.only1) return;
    if (this.remain1 === 0 && this.remain2 === 0) this.acceptAnswer();
    const wrong = state === BoxState.ORANGE ? this.remain1 < 0 || this.remain2 < YELLOW_TAPS : this.remain1 !== 0;
    if (!wrong) return;
    this.onBtn(name === 'box1' ? this.box1 : this.box2);
    this.only1 = false;
    this.scheduleOnce(() => this.resetState(), RESET_AFTER);
  }

  /** A fresh attempt: both counts empty, both shapes in their own colour. */
  resetState(): void {
    this.only1 = true;
    if (this.num1) this.num1.string = '';
    if (this.num2) this.num2.string = '';
    this.hitCount1 = this.hitCount2 = 0;
    this.setPicture(this.box1, this.orangeSf);
    this.setPicture(this.box2, this.yellowSf);
    this.boxState1 = BoxState.ORANGE;
    this.boxState2 = BoxState.YELLOW;
    this.remain1 = ORANGE_TAPS;
    this.remain2 = YELLOW_TAPS;
  }

  /** The yellow shape shows orange and counts as orange, and 1.5 s later is yellow again. */
  private turnBox2Orange(): void {
    this.boxState2 = BoxState.ORANGE;
    this.setPicture(this.box2, this.orangeSf);
    this.scheduleOnce(() => {
      this.boxState2 = BoxState.YELLOW;
      this.setPicture(this.box2, this.yellowSf);
    }, ORANGE_SPELL);
  }

  private showCount(label: Label | null, n: number): void {
    if (label) label.string = String(n);
  }

  private setPicture(node: Node | null, pic: Picture | null): void {
    const sprite = node?.getComponent(Sprite);
    if (sprite && pic) sprite.picture = pic;
  }
}

export default level.define(
  quorl_level268,
  {
    prefab,
    hint: ['1', '黄色图形变橙时别点，\n等它变回黄色再点'],
    note: ['1', '橙色图形点3次，黄色图形点3次，\n等它变回黄色再点2次'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      for (let i = 0; i < ORANGE_TAPS; i++) w.tap(p.node('orangeBox'));
      for (let i = 0; i < 3; i++) w.tap(p.node('yellowBox'));
      await w.advance(ORANGE_SPELL + 0.1);
      for (let i = 0; i < 2; i++) w.tap(p.node('yellowBox'));
    },
    wrong: async (w, p) => {
      w.tap(p.node('yellowBox'));
    },
  },
);
