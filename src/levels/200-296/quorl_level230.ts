// Puzzle 230: which bubble is the biggest? None of the five, as they are:
// drag them together until they have merged into one, then tap that one.
// Hand drag (box form, a release within 10 points is a tap); the merges are
// polled every 0.2 s, the lower-numbered bubble absorbing the other, so
// bubble 1 is the one that remains. Moved cross, with a pulse of the
// tapped bubble.
import { act, ref, shape, type Node, type NodeData, type TouchEvent, type Vec2 } from '../../engine/index';
import { group, picture, SHAPES } from '../../art/ui';
import { ClassicLevel, type WrongForm } from '../frames/classic/classicLevel';
import { bindHandDrag, type HandDragHost } from '../frames/templates/handDrag';
import { dragOnto } from '../frames/scripts/dragScripts';
import { pollDue } from '../frames/templates/draggerPoll';
import { playGated } from '../frames/marks';
import { cross, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { Script } from '../types';

const level = puzzle(230);
const BUBBLES = 5;
const MERGE_POLL = 0.2;
/** Merges it takes to leave one bubble. */
const ALL_MERGED = BUBBLES - 1;

/** Places and sizes of bubbles 1 to 5: near in size, so a player tries to pick one. */
const SPOTS: readonly { x: number; y: number; size: number }[] = [
  { x: -170, y: 180, size: 190 },
  { x: 180, y: 230, size: 150 },
  { x: 60, y: -20, size: 140 },
  { x: -180, y: -230, size: 170 },
  { x: 190, y: -300, size: 130 },
];

/** A soap bubble: its first child is the round body whose box the merge test takes. */
function bubble(k: number): NodeData {
  const { x, y, size } = SPOTS[k - 1];
  return group(`btn${k}`, { x, y, w: size, h: size }, [
    picture('body', shape(SHAPES.circle, '#d8f1fc', { lineWidth: Math.round(size * 0.06) }, '#6cc3e8'), { w: size, h: size }),
    picture('shine', shape(SHAPES.circle, '#ffffff'), { x: -size * 0.2, y: size * 0.2, w: size * 0.24, h: size * 0.16, rotation: -35, opacity: 220 }),
  ]);
}

const prefab = level.prefab<quorl_level230>({ rightNode: ref('right'), wrongNode: ref('wrong'), btnNode: Array.from({ length: BUBBLES }, (_, i) => ref(`btn${i + 1}`)), scaleAudio: 'pop' },
  [
    title('哪个泡泡最大？'),
    ...Array.from({ length: BUBBLES }, (_, i) => bubble(i + 1)),
    cross('wrong', 0, 0, 130),
    // The last bubble settles at the centre; the tick by its lower right.
    tick(160, -170),
  ],
);

/** The pairs in the order they are tested: 1-2, 1-3 … 4-5. */
const PAIRS: readonly (readonly [number, number])[] = Array.from({ length: BUBBLES - 1 }, (_, i) => i + 1).flatMap((a) =>
  Array.from({ length: BUBBLES - a }, (_, j) => [a, a + 1 + j] as const),
);
type PairFlag = 'onlyb12' | 'onlyb13' | 'onlyb14' | 'onlyb15' | 'onlyb23' | 'onlyb24' | 'onlyb25' | 'onlyb34' | 'onlyb35' | 'onlyb45';
const pairFlag = (a: number, b: number): PairFlag => `onlyb${a}${b}` as PairFlag;

/** Growth of the absorbing bubble. */
function growth(a: number, b: number, lastOfBubble1: boolean): number {
  if (lastOfBubble1) return 1.7;
  return a === 1 && b === 2 ? 1.2 : 1.1;
}

class quorl_level230 extends ClassicLevel implements HandDragHost {
  btnNode: Node[] = [];
  scaleAudio: string | null = null;
  startPos: Vec2[] = [];
  endPos: Vec2[] = [];
  /** A drag is on; a merge clears it, so the dragged bubble stops following until the next touch. */
  isMoving = false;
  /** Merges completed (the absorbed bubble hidden). */
  times = 0;
  /** Merges detected for bubble 1. */
  btnTimes = 0;
  /** Pair flags `onlyb<a><b>` (a < b): true until that pair has merged. */
  onlyb12 = true;
  onlyb13 = true;
  onlyb14 = true;
  onlyb15 = true;
  onlyb23 = true;
  onlyb24 = true;
  onlyb25 = true;
  onlyb34 = true;
  onlyb35 = true;
  onlyb45 = true;
  /** Bubbles taken in by a merge: they take part in no further merge. */
  private readonly absorbed: boolean[] = new Array<boolean>(BUBBLES + 1).fill(false);
  /** The bubble of the tap being judged. */
  private tapped: Node | null = null;

  protected override readonly wrongForm: WrongForm = 'moved';
  protected override readonly rearmAll = true;
  protected override idleInTimer1 = true;

  override onLoad(): void {
    super.onLoad();
    bindHandDrag(this, this.btnNode, { form: 'box', codes: this.btnNode.map(() => 1) });
    // The mechanism reports a tap without its piece; remember which bubble the touch began on.
    this.btnNode.forEach((b) => b.on('touchstart', () => (this.tapped = b), this));
  }

  /** A tap on a bubble (every bubble carries code 1). */
  onBtn(e: TouchEvent | unknown, code: string | number): void {
    void e;
    if (!this.only1) return;
    if (this.times >= ALL_MERGED) {
      this.acceptAnswer();
      return;
    }
    const c = Number(code);
    if ((this.btnState[c - 1] ?? 0) !== 0) return;
    const b = this.tapped;
    if (b) {
      const s = b.scale;
      b.runAction(act.sequence(act.scaleBy(0.2, 1.2), act.scaleTo(0.2, s)));
    }
    this.wrongAnswer(c, null);
  }

  protected override crossPlace(): Vec2 | null {
    return this.tapped ? this.inCrossSpace(this.tapped.getWorldPosition()) : null;
  }

  protected override poll(dt: number): void {
    if (!this.only1 || !pollDue(this, dt, MERGE_POLL)) return;
    for (const [a, b] of PAIRS) {
      if (this[pairFlag(a, b)] && !this.absorbed[a] && !this.absorbed[b] && this.touching(a, b)) this.merge(a, b);
    }
  }

  /** Bubble a's box meets the body of bubble b. */
  private touching(a: number, b: number): boolean {
    const body = this.btnNode[b - 1].children[0];
    return !!body && this.btnNode[a - 1].getBoundingBoxToWorld().intersects(body.getBoundingBoxToWorld());
  }

  /** Bubble a glides onto bubble b, takes it in and grows. */
  private merge(a: number, b: number): void {
    this.isMoving = false;
    this[pairFlag(a, b)] = false;
    this.absorbed[b] = true;
    if (a === 1) this.btnTimes += 1;
    const f = growth(a, b, a === 1 && this.btnTimes === 1 && this.times === ALL_MERGED - 1);
    const big = this.btnNode[a - 1];
    const small = this.btnNode[b - 1];
    big.runAction(
      act.sequence(
        act.moveTo(0.3, small.position),
        act.delay(0.1),
        act.call(() => {
          this.playScaleAudio();
          small.active = false;
          small.x += 1000;
          this.times += 1;
          this.moveToCenter();
        }),
        act.scaleBy(0.3, f),
      ),
    );
  }

  /** Once every merge is done, bubble 1 glides to the centre. */
  moveToCenter(): void {
    if (this.times >= ALL_MERGED) this.btnNode[0].runAction(act.moveTo(0.3, 0, 0));
  }

  playScaleAudio(): void {
    playGated(this.scaleAudio);
  }
}

/** Drags every bubble still shown onto bubble 1, one after another. */
const mergeAll: Script = async (w, p) => {
  for (let k = 2; k <= BUBBLES; k++) {
    if (!p.node(`btn${k}`).active) continue;
    await dragOnto(w, p, `btn${k}`, 'btn1');
    await w.advance(0.8);
  }
  w.tap(p.node('btn1'));
};

export default level.define(
  quorl_level230,
  {
    prefab,
    hint: ['1', '泡泡可以拖动，\n把它们合在一起'],
    note: ['1', '把五个泡泡合成一个，\n它就是最大的泡泡'],
  },
  WITH_SCRIPTS && {
    solve: mergeAll,
    wrong: tapOn('btn1'),
  },
);
