// Puzzle 232: "hold the screen for 3 seconds". Not the phone's screen: the
// word "屏幕" of the question. Its hold time adds up over every hold, and
// 1.5 s in all suffice: the red circle rings the word, the tick follows and
// the device vibrates. Holding the phone's screen for 1 s only switches it
// off (or on again), once per touch; a tap on the phone is wrong, with the
// one cross moved onto it.
import { ref, shape, type Node, type NodeData } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { button, group, label, picture, SHAPES } from '../../art/ui';
import { SummedHold } from '../frames/templates/summedHold';
import { isPast } from '../frames/marks';
import { cross, questionCharX, redCircle, tick, title, TITLE_Y } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(232);
const NAME = level.name;
const QUESTION = '按住屏幕3秒钟。';
const QUESTION_SIZE = 44;
/** The digit is narrower than the full-width characters around it (in ems). */
const DIGIT_EM = 0.56;
/** The word "屏幕": characters 2 and 3 of the question, shifted by the narrow digit's half of the lost width. */
const WORD_X = questionCharX(QUESTION, 2, QUESTION_SIZE, 2) + ((1 - DIGIT_EM) * QUESTION_SIZE) / 2;
/** Seconds of holding the word, summed, past which it counts. */
const WORD_HOLD = 1.5;
/** Seconds of holding the phone's screen, summed, that switch it. */
const SCREEN_HOLD = 1;
const PHONE = { y: -110, w: 380, h: 640 };
const SCREEN = { y: PHONE.y + 10, w: 320, h: 520 };
/** The bezel under the screen, in the phone's space. */
const BEZEL_Y = -PHONE.h / 2 + 32;

/** The phone: its dark body is the button; the screen lies over it and takes its own touches. */
const phone: NodeData = button('phone', {
  y: PHONE.y,
  w: PHONE.w,
  h: PHONE.h,
  face: shape(SHAPES.roundRect, '#37474f', { r: 50, lineWidth: 6 }, '#1c262b'),
  handler: 'onBtn',
  component: NAME,
  code: '1',
  children: [
    picture('speaker', shape(SHAPES.roundRect, '#1c262b', { r: 6 }), { y: PHONE.h / 2 - 26, w: 90, h: 12 }),
    picture('homeKey', shape(SHAPES.circle, '#263238', { lineWidth: 4 }, '#607d8b'), { y: BEZEL_Y, w: 44, h: 44 }),
  ],
});

/** The lit screen with the time on it. */
const screen: NodeData = group('btn2', { y: SCREEN.y, w: SCREEN.w, h: SCREEN.h }, [
  picture('glass', shape(SHAPES.roundRect, '#81d4fa', { r: 18 }), { w: SCREEN.w, h: SCREEN.h }),
  picture('sheen', shape(SHAPES.roundRect, '#b3e5fc', { r: 18 }), { y: SCREEN.h * 0.25, w: SCREEN.w, h: SCREEN.h * 0.5, opacity: 160 }),
  label('clock', '12:00', { y: 120, size: 72, bold: true, color: '#ffffff' }),
]);

const prefab = level.prefab<quorl_level232>(
  { rightNode: ref('right'), wrongNode: ref('wrong'), btn1: ref('btn1'), btn2: ref('btn2'), blackNode: ref('blackNode'), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title(QUESTION, TITLE_Y, QUESTION_SIZE),
    group('btn1', { x: WORD_X, y: TITLE_Y, w: 2 * QUESTION_SIZE + 30, h: 100 }),
    phone,
    screen,
    picture('blackNode', shape(SHAPES.roundRect, '#10161a', { r: 18 }), { y: SCREEN.y, w: SCREEN.w, h: SCREEN.h, active: false }),
    cross('wrong', 0, 0, 150),
    redCircle(WORD_X, TITLE_Y, 136, 86),
    tick(WORD_X + 140, TITLE_Y - 90, 130),
  ],
);

class quorl_level232 extends SummedHold {
  /** The phone's screen: holding it switches `blackNode`. */
  btn2: Node | null = null;
  /** The dark screen. */
  blackNode: Node | null = null;
  /** The screen is held. */
  isMoving2 = false;
  /** The screen's hold time, summed until it switches. */
  timer2 = 0;
  protected readonly holdThreshold = WORD_HOLD;
  protected override readonly redCircleStep = true;

  override onLoad(): void {
    super.onLoad();
    this.timer2 = 0;
    this.isMoving2 = false;
    if (this.btn2) this.setUpTouch2(this.btn2);
  }

  /** The screen's hold flag; a lift over it arms the next switch, a cancel does not. */
  setUpTouch2(screenNode: Node): void {
    const down = (): void => {
      this.isMoving2 = true;
    };
    screenNode.on('touchstart', down, this);
    screenNode.on('touchmove', down, this);
    screenNode.on('touchend', () => {
      this.isMoving2 = false;
      this.only2 = true;
    }, this);
    screenNode.on('touchcancel', () => (this.isMoving2 = false), this);
  }

  protected onHeld(): void {
    this.acceptAnswer();
  }

  protected override poll(dt: number): void {
    super.poll(dt);
    if (!this.only2 || !this.only1 || !this.isMoving2) return;
    this.timer2 += dt;
    if (!isPast(this.timer2, SCREEN_HOLD)) return;
    this.only2 = false;
    this.timer2 = 0;
    this.playBtnSound();
    if (this.blackNode) this.blackNode.active = !this.blackNode.active;
  }

  override playRightAction(announce = true): void {
    quorl_Common.addVibrate();
    super.playRightAction(announce);
  }
}

export default level.define(
  quorl_level232,
  {
    prefab,
    hint: ['1', '要按住的“屏幕”\n就在题目里'],
    note: ['1', '按住题目中的“屏幕”二字，\n不是手机的屏幕'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await w.hold(p.node('btn1'), 1.7);
    },
    // The phone's lower edge, clear of the screen.
    wrong: async (w, p) => {
      w.tap(p.node('phone').convertToWorldSpaceAR({ x: 0, y: BEZEL_Y }));
    },
  },
);
