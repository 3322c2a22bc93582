// Puzzle 263: "today is my second birthday". Three candles stand on the
// cake and a touch lights one; a two-year-old gets two: hold exactly two of
// them at once. Polled every 0.05 s: two held win (their flames keep
// flickering, the tick 2 s later); three held put every flame out with three
// crosses. Letting a candle go before the win is wrong and puts its flame
// out; a touch on the cake is wrong. Crosses beside what was touched.
import { act, emoji, ref, shape, type Node, type NodeData } from '../../engine/index';
import { group, picture, SHAPES } from '../../art/ui';
import { ClonedCrossLevel, type CrossPlacement } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { pollDue, type PollTimerHost } from '../frames/templates/draggerPoll';
import { tick, title } from '../frames/layout/layout';
import { holdAll, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { AnswerSource } from '../frames/levelFrame';

const level = puzzle(263);
const CANDLES = 3;
/** Candles held at a poll that win: the child is two. */
const AGE = 2;
const POLL = 0.05;
/** The flames flicker this long before the tick. */
const TICK_AFTER = 2;
const CAKE_CODE = 5;
const CANDLE_X = [-170, 0, 170] as const;
const CAKE = { y: -190, w: 600, h: 300 };
const CAKE_TOP = CAKE.y + CAKE.h / 2;
const CANDLE = { w: 120, h: 230, body: 56, bodyH: 190 };
const CANDLE_Y = CAKE_TOP + CANDLE.h / 2 - 10;
const FLAME_Y = CANDLE_Y + CANDLE.h / 2 + 40;
const CANDLE_COLOURS = ['#64b5f6', '#ffb74d', '#81c784'] as const;

/** A plain birthday candle (no flame) with its wick, in a box a finger can hold. */
function candle(i: number): NodeData {
  const fill = CANDLE_COLOURS[i];
  return group(`candle${i}`, { x: CANDLE_X[i], y: CANDLE_Y, w: CANDLE.w, h: CANDLE.h }, [
    picture('wick', shape(SHAPES.roundRect, '#5d4037', { r: 3 }), { y: CANDLE.bodyH / 2 + 12, w: 8, h: 26 }),
    picture('body', shape(SHAPES.roundRect, fill, { r: 14, lineWidth: 5 }, '#5d6b7a'), { w: CANDLE.body, h: CANDLE.bodyH }),
    picture('stripe', shape(SHAPES.roundRect, '#ffffff', { r: 6 }), { x: -8, w: 12, h: CANDLE.bodyH - 30, opacity: 150 }),
  ]);
}

/** The cake: a plate, a pink sponge and its cream, drawn with an outline and a soft shade. */
const cake: NodeData = group('cake', { y: CAKE.y, w: CAKE.w, h: CAKE.h }, [
  picture('plate', shape(SHAPES.circle, '#eceff1', { lineWidth: 5 }, '#90a4ae'), { y: -CAKE.h / 2, w: CAKE.w + 80, h: 90 }),
  picture('sponge', shape(SHAPES.roundRect, '#f48fb1', { r: 30, lineWidth: 6 }, '#ad5c7a'), { w: CAKE.w, h: CAKE.h }),
  picture('shade', shape(SHAPES.roundRect, '#d8708f', { r: 30 }), { y: -CAKE.h * 0.3, w: CAKE.w - 12, h: CAKE.h * 0.34, opacity: 160 }),
  picture('cream', shape(SHAPES.roundRect, '#fffaf0', { r: 30, lineWidth: 6 }, '#d9c6b0'), { y: CAKE.h / 2 - 30, w: CAKE.w + 16, h: 80 }),
]);

const prefab = level.prefab<quorl_level263>(
  clonedCrossProps(
    {
      btnNode: CANDLE_X.map((_, i) => ref(`candle${i}`)),
      fireNode: CANDLE_X.map((_, i) => ref(`fire${i}`)),
      cake: ref('cake'),
    },
    false,
  ),
  [
    title('今天是我两岁生日。'),
    cake,
    ...CANDLE_X.map((_, i) => candle(i)),
    ...CANDLE_X.map((x, i) => picture(`fire${i}`, emoji('1f525'), { x, y: FLAME_Y, w: 100, h: 100, active: false })),
    crossTemplate(),
    tick(0, CAKE.y - 40, 170),
  ],
);

class quorl_level263 extends ClonedCrossLevel {
  /** The candles, in order. */
  btnNode: Node[] = [];
  /** Their flames, in the same order. */
  fireNode: Node[] = [];
  cake: Node | null = null;
  /** 1 while that candle is held. */
  pressState: number[] = [0, 0, 0];
  protected override readonly rightDelay = 2;
  protected override readonly crossPlacement: CrossPlacement = 'besideNode';
  protected override readonly guardedOnBtn = true;
  /** The poll's own clock (the frame's `timer` runs free). */
  private readonly pollClock: PollTimerHost = { timer: 0 };

  protected override startPuzzle(): void {
    this.pressState = new Array<number>(CANDLES).fill(0);
    this.fireNode.forEach((f) => (f.active = false));
    this.btnNode.forEach((c, i) => this.bindCandle(c, i));
    this.listen(this.cake, 'touchstart', () => this.onBtn(this.cake, CAKE_CODE));
  }

  /** A touch lights the candle and holds it; letting it go is wrong. */
  private bindCandle(candle: Node, i: number): void {
    candle.on('touchstart', () => {
      if (!this.only1) return;
      this.showFlame(i, true);
      this.pressState[i] = 1;
    }, this);
    candle.on('touchmove', () => {
      if (this.only1) this.pressState[i] = 1;
    }, this);
    const letGo = (): void => {
      if (!this.only1) return;
      this.pressState[i] = 0;
      this.onBtn(candle, i);
    };
    candle.on('touchend', letGo, this);
    candle.on('touchcancel', letGo, this);
  }

  /** A cross beside the node; a candle's cross puts its flame out. */
  override onBtn(at: AnswerSource, code?: string | number): void {
    if (!this.only1) return;
    const c = Number(code);
    if (c >= 0 && c < CANDLES) this.showFlame(c, false);
    super.onBtn(at, code);
  }

  protected override poll(dt: number): void {
    if (!pollDue(this.pollClock, dt, POLL) || !this.only1) return;
    const held = this.pressState.filter((s) => s === 1).length;
    if (held === AGE) this.lightTwo();
    else if (held === CANDLES) {
      this.pressState.fill(0);
      this.btnNode.forEach((c, i) => this.onBtn(c, i));
    }
  }

  /** The held candles' flames flicker for good; the tick 2 s later. */
  private lightTwo(): void {
    this.only1 = false;
    this.pressState.forEach((s, i) => {
      if (s !== 1) return;
      const flame = this.fireNode[i];
      this.showFlame(i, true);
      flame?.runAction(act.repeatForever(act.sequence(act.scaleBy(0.15, 1.2), act.scaleBy(0.15, 1 / 1.2))));
    });
    this.scheduleOnce(() => this.playRightAction(), TICK_AFTER);
  }

  private showFlame(i: number, lit: boolean): void {
    const flame = this.fireNode[i];
    if (flame) flame.active = lit;
  }
}

export default level.define(
  quorl_level263,
  {
    prefab,
    hint: ['1', '两岁生日点几根蜡烛？\n按住蜡烛就能点亮'],
    note: ['1', '两岁只点两根蜡烛：\n同时按住两根蜡烛'],
  },
  WITH_SCRIPTS && {
    solve: holdAll(['candle0', 'candle1'], 0.2),
    wrong: tapOn('cake'),
  },
);
