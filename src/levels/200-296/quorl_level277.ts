// Puzzle 277: how many ants? They crawl on a patch of ground shown far too
// small to count; spread it with two fingers to full size, then count the
// 17 ants on the counter. The counter does not wait for the spread: OK with
// 17 wins either way. Two-finger spread (cap 1, floor 0.5) beside the
// listener counter of the Cloned-cross frame.
import { ref, shape, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group } from '../../art/ui';
import { ListenerCounter, listenerCounterBlock, listenerCounterProps } from '../frames/templates/listenerCounter';
import { bindTrackedPair, TrackedPair } from '../frames/templates/twoFingerGesture';
import { tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { countThenOk } from '../frames/scripts/entryScripts';
import { spreadOn } from '../frames/scripts/gestureScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(277);

const START_SCALE = 0.5;
const ANT = 78;
/** Where the 17 ants crawl on the full-size ground, in a loose scatter that is easy to count. */
const ANTS: readonly (readonly [number, number, number])[] = [
  [-250, 190, -20], [-130, 205, 15], [0, 185, 40], [125, 200, -35], [250, 185, 10],
  [-200, 85, 60], [-70, 70, -10], [60, 95, 25], [190, 75, -50],
  [-250, -30, 5], [-120, -45, -40], [10, -20, 70], [140, -40, 0], [255, -25, 30],
  [-170, -150, -15], [-20, -160, 45], [150, -150, -25],
];

const prefab = level.prefab<quorl_level277>(listenerCounterProps({ rock: ref('rock') }), [
  title('数一下有多少只蚂蚁\u200B。'),
  group('rock', { y: 120, w: 660, h: 440, scale: START_SCALE }, [
    scenery('ground', shape('roundRect', '#d7b98e', { r: 40 }), { w: 660, h: 440 }),
    group('antRoot', {}, ANTS.map(([x, y, rotation], i) => scenery(`ant${i + 1}`, emoji('1f41c'), { x, y: y * 0.8, w: ANT, h: ANT, rotation }))),
  ]),
  listenerCounterBlock(-300),
  tapEffect(),
]);

class quorl_level277 extends ListenerCounter {
  rock: Node | null = null;
  protected readonly answer = '17';
  gesture = new TrackedPair(START_SCALE);

  protected override startPuzzle(): void {
    super.startPuzzle();
    this.click_event(this.rock);
  }

  /** The ground's spread: open until solved or at full size, where it stays. */
  click_event(node: Node | null): void {
    this.gesture = new TrackedPair(node?.scale ?? START_SCALE);
    bindTrackedPair(this, node, this.gesture, {
      cap: 1,
      floor: 0.5,
      open: () => this.only1 && !this.gesture.isCompleted,
      endHandled: () => this.only1,
      onComplete: () => {},
    });
  }
}

export default level.define(
  quorl_level277,
  {
    prefab,
    hint: ['1', '两根手指把地面放大'],
    note: ['1', '放大后一只一只数，\n一共17只蚂蚁'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await spreadOn(w, p.node('rock'), 100, 320);
      await countThenOk(17)(w, p);
    },
    wrong: countThenOk(18),
  },
);
