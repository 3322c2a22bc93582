// Puzzle 21: how many candles? Six of them stand stacked on one spot and
// look like one; dragging them apart shows all ten. Number counter; at the
// right answer the drags stop and each candle in turn moves under its
// number, which blinks.
import { act, ease, ref, type Action, type Node, type NodeData } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { stopDrag } from '../frames/templates/draggerPoll';
import { dragger } from '../frames/layout/dragLayout';
import { NumberCounter, counterBlock, counterProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { refs, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(21);
const NAME = level.name;

/** Candles from this index on can be dragged. */
const FIRST_DRAGGABLE = 4;
/** A candle ends this far below its number. */
const UNDER = 130;
const STEP = 0.2;

// Numbers in two rows of five, high enough that the candles under the lower
// row keep clear of the counter and its tick. The candles start four apart
// and six in a pile, each a few points off the one below, so the pile reads
// as more than one candle.
const NUMBER_AT = Array.from({ length: 10 }, (_, i) => [-280 + (i % 5) * 140, i < 5 ? 320 : 95] as const);
const CANDLE_AT: readonly (readonly [number, number])[] = [
  [-250, 170], [-90, 190], [90, 170], [250, 190], ...Array.from({ length: 6 }, (_, k) => [k * 12 - 30, -40 + k * 4] as const),
];

const candles: NodeData[] = CANDLE_AT.map(([x, y], i) =>
  picture(`candle${i}`, emoji('1f56f'), { x, y, w: 100, h: 120 }, undefined, i >= FIRST_DRAGGABLE ? [dragger()] : []),
);
const numbers: NodeData[] = NUMBER_AT.map(([x, y], i) =>
  label(`num${i + 1}`, String(i + 1), { x, y, size: 44, bold: true, color: palette.bad, active: false }),
);

const prefab = level.prefab<quorl_level21>(counterProps({ candleNode: CANDLE_AT.map((_, i) => ref(`candle${i}`)), numNode: refs('num', 10) }), [
  title('一共有几根蜡烛？'),
  ...numbers,
  ...candles,
  ...counterBlock(NAME),
]);

class quorl_level21 extends NumberCounter {
  candleNode: Node[] = [];
  numNode: Node[] = [];
  protected readonly answer = '10';
  // The chain of candles stands in place of the right delay.
  protected override readonly rightDelay = 0;

  protected override onAccepted(): void {
    for (const candle of this.candleNode.slice(FIRST_DRAGGABLE)) stopDrag(candle);
  }

  protected override revealSteps(): Action[] {
    const steps = this.candleNode.flatMap((_, k) => [act.call(() => this.numAction(k)), act.delay(STEP)]);
    return [...steps, act.delay(2)];
  }

  /** Number k + 1 blinks while candle k moves under it. */
  private numAction(k: number): void {
    const num = this.numNode[k];
    const candle = this.candleNode[k];
    if (!num || !candle) return;
    num.active = true;
    num.runAction(act.blink(STEP, 3));
    candle.runAction(act.moveTo(STEP, num.x, num.y - UNDER).easing(ease.expoOut));
  }
}

export default level.define(
  quorl_level21,
  {
    prefab,
    hint: ['1', '有的蜡烛叠在了一起，\n拖开看看'],
    note: ['1', '叠在一起的蜡烛有6根，\n一共10根蜡烛'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(10),
    wrong: countThenOk(5),
  },
);
