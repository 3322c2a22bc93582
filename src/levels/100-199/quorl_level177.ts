// Puzzle 177: which cup hides the die? The die goes under the middle cup,
// the three cups shuffle for 7.5 s, and then a tap lifts one cup: every
// lift is wrong, even the one over the die (a lift takes 1.7 s, its cross
// 0.6 s more). Hold all three cups at once and
// the die shows (Hold together, polled every 0.01 s).
import { act, ease, ref, type Action, type Node, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { HoldTogether } from '../frames/templates/holdTogether';
import { crosses, refs, tick, title } from '../frames/layout/layout';
import { holdAll, tapOn } from '../frames/scripts/scripts';
import { playGated } from '../frames/marks';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(177);
const NAME = level.name;

const CUP = 210;
const ROW_Y = 29;
/** Cup 1 starts tilted up off the die, then settles over it. */
const CUP1_START = { x: 60, y: 150, rotation: -30 };
const CUP1_SETTLED = { x: 10, y: ROW_Y };
const CUP_X = [-230, CUP1_SETTLED.x, 250] as const;
const SHUFFLE: readonly { times: number; step: 1 | 2 | 3 }[] = [
  { times: 4, step: 1 },
  { times: 5, step: 2 },
  { times: 6, step: 3 },
];
const STEP_EVERY = 0.5;
const MOVE_TIME = 0.15;
const OUT_BACK_GAP = 0.05;
const HOP = 20;
/** Drawing order as set by the curved moves: back or front among the cups. */
const BACK = 0;
const FRONT = 60;

/** A cup standing upside down over the table. */
function cup(i: number, x: number, y: number, rotation = 0): ReturnType<typeof button> {
  return button(`btn${i}`, {
    x,
    y,
    w: CUP,
    h: CUP,
    rotation,
    face: null,
    handler: 'griddleUpAnimation',
    code: String(i),
    component: NAME,
    children: [picture('pic', emoji('1faa3'), { w: CUP, h: CUP, rotation: 180 })],
  });
}

const prefab = level.prefab<quorl_level177>(
  { btnNode: refs('cups/btn', 3), griddleNode: ref('dice1'), rightNode: ref('right'), wrongNode: refs('wrong', 3), griddleAudio: 'collision' },
  [
    title('骰子藏在哪个桶下面？\n看仔细了！'),
    // The table the cups stand on.
    picture('table', shape(SHAPES.roundRect, '#c8a165', { r: 18, lineWidth: 6 }, '#8d6e43'), { y: ROW_Y - 190, w: 720, h: 220 }),
    group('cups', {}, [cup(1, CUP_X[0], ROW_Y), cup(2, CUP1_START.x, CUP1_START.y, CUP1_START.rotation), cup(3, CUP_X[2], ROW_Y)]),
    // The die is drawn over the cups, so that once shown it is seen.
    picture('dice1', emoji('1f3b2'), { x: CUP1_SETTLED.x, y: ROW_Y - 60, w: 110, h: 110 }),
    ...crosses(CUP_X.map((x) => [x, ROW_Y] as const), 150),
    tick(0, -330, 170),
  ],
);

class quorl_level177 extends HoldTogether {
  btnNode: Node[] = [];
  griddleNode: Node | null = null;
  griddleAudio: string | null = null;

  /** The shuffle runs: touches, lifts and held flags are ignored. */
  only7 = true;
  /** No lift is running: a lift may start. */
  only8 = true;
  p0: Vec2 = { x: 0, y: 0 };
  p1: Vec2 = { x: 0, y: 0 };
  p2: Vec2 = { x: 0, y: 0 };

  protected override readonly holdPollInterval = 0.01;

  protected holdTargets(): readonly Node[] {
    return this.btnNode;
  }

  override onLoad(): void {
    super.onLoad();
    this.only7 = true;
    this.only8 = true;
    const [c0, c1, c2] = this.btnNode;
    this.p0 = c0.position;
    this.p1 = c1.position;
    this.p2 = c2.position;
    this.settleCup1(c1);
    this.runShuffle();
  }

  /** Cup 1 comes down over the die; once it stands, its place is taken and the die is hidden. */
  private settleCup1(c1: Node): void {
    c1.runAction(act.moveTo(0.2, CUP1_SETTLED.x, CUP1_SETTLED.y));
    c1.runAction(
      act.sequence(
        act.rotateTo(0.4, 0),
        act.call(() => {
          this.p1 = c1.position;
          if (this.griddleNode) this.griddleNode.active = false;
        }),
      ),
    );
  }

  private runShuffle(): void {
    const steps: Action[] = [];
    for (const { times, step } of SHUFFLE) {
      for (let i = 0; i < times; i++) steps.push(act.delay(STEP_EVERY), act.call(() => this.shuffleStep(step)));
    }
    steps.push(act.call(() => this.endShuffle()));
    this.node.runAction(act.sequence(...steps));
  }

  /** The held flags count only from a touch's first move after the shuffle. */
  private endShuffle(): void {
    this.only7 = false;
    for (const flag of this.heldFlags) flag.isMoving = false;
  }

  private shuffleStep(step: 1 | 2 | 3): void {
    if (step === 1) this.diceAnimation1();
    else if (step === 2) this.diceAnimation2();
    else this.diceAnimation3();
  }

  diceAnimation1(): void {
    const [c0, c1, c2] = this.btnNode;
    playGated(this.griddleAudio);
    this.swap(c0, this.getBezier1(c0), this.getBezier0(c0));
    this.swap(c1, this.getBezier0(c1), this.getBezier1(c1));
    this.hop(c2, false);
  }

  diceAnimation2(): void {
    const [c0, c1, c2] = this.btnNode;
    playGated(this.griddleAudio);
    this.hop(c0, false);
    this.swap(c1, this.getBezier2(c1), this.getBezier1(c1));
    this.swap(c2, this.getBezier1(c2), this.getBezier2(c2));
  }

  diceAnimation3(): void {
    const [c0, c1, c2] = this.btnNode;
    playGated(this.griddleAudio);
    this.swap(c0, this.getBezier2(c0), this.getBezier0(c0));
    this.hop(c1, true);
    this.swap(c2, this.getBezier0(c2), this.getBezier2(c2));
  }

  private swap(cupNode: Node, out: Action, back: Action): void {
    cupNode.runAction(act.sequence(out, act.delay(OUT_BACK_GAP), back));
  }

  /** Up 20 and down again; the blinking hop is cup 1's in the last steps. */
  private hop(cupNode: Node, blinking: boolean): void {
    const up = act.moveBy(0.1, 0, HOP);
    const down = act.moveBy(0.1, 0, -HOP);
    if (blinking) {
      up.easing(ease.expoOut);
      down.easing(ease.expoOut);
      cupNode.runAction(act.sequence(up, act.blink(0.1, 100), act.delay(OUT_BACK_GAP), down));
    } else cupNode.runAction(act.sequence(up, act.delay(OUT_BACK_GAP), down));
  }

  getBezier0(cupNode: Node): Action {
    this.setOrder(cupNode, BACK);
    return this.curveTo(cupNode, this.p0);
  }

  getBezier1(cupNode: Node): Action {
    this.setOrder(cupNode, this.p0.x > cupNode.x ? FRONT : BACK);
    return this.curveTo(cupNode, this.p1);
  }

  getBezier2(cupNode: Node): Action {
    this.setOrder(cupNode, FRONT);
    return this.curveTo(cupNode, this.p2);
  }

  /** A curved 0.15 s move to `to`, its bend above when going right and below when going left. */
  private curveTo(cupNode: Node, to: Vec2): Action {
    const from = cupNode.position;
    const bend = { x: (to.x - from.x) / 2, y: to.x > from.x ? -100 : 100 };
    return act.bezierTo(MOVE_TIME, [from, bend, to]).easing(ease.in(2));
  }

  private setOrder(cupNode: Node, order: number): void {
    cupNode.setSiblingIndex(order);
  }

  /** A tap on cup k − 1: it lifts, uncovers nothing, comes back, and then its cross. */
  griddleUpAnimation(event: unknown, code: string): void {
    if (this.only7 || !this.only8) return;
    const k = Number(code);
    const cupNode = this.btnNode[k - 1];
    if (!cupNode) return;
    this.only8 = false;
    const at = cupNode.position;
    cupNode.runAction(
      act.sequence(
        act.moveBy(0.3, 0, 70),
        act.rotateTo(0.3, 45),
        act.delay(0.3),
        act.moveTo(0.2, at),
        act.rotateTo(0.3, 0),
        act.delay(0.3),
        act.call(() => this.onBtn(event, k)),
      ),
    );
  }

  /** The cross of cup k − 1; its end clears every lock and allows a new lift. */
  onBtn(event: unknown, k: number): void {
    void event;
    if (!this.only1 || this.btnState[k - 1] !== 0) return;
    this.wrongAnswer(k);
  }

  protected override onRearm(): void {
    this.btnState.fill(0);
    this.only8 = true;
  }

  /** All three held once the shuffle is over: the die shows with the tick. */
  protected override onAllHeld(): void {
    if (this.only7) return;
    this.acceptAnswer();
  }

  protected override onAccepted(): void {
    if (this.griddleNode) this.griddleNode.active = true;
  }
}

/** Past the shuffle and its last moves. */
const SHUFFLE_ENDS = 8;

export default level.define(
  quorl_level177,
  {
    prefab,
    hint: ['1', '只掀一个桶，怎么掀都不对，\n试试三个一起按住'],
    note: ['1', '等桶停下后，\n三根手指同时按住三个桶，\n骰子就出来了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await w.advance(SHUFFLE_ENDS);
      await holdAll(['cups/btn1', 'cups/btn2', 'cups/btn3'], 0.1)(w, p);
    },
    wrong: async (w, p) => {
      await w.advance(SHUFFLE_ENDS);
      await tapOn('cups/btn2')(w, p);
    },
  },
);
