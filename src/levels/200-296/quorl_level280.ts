// Puzzle 280: count the boy's hairs again. From the front only the twelve
// on the top of his head show; a sideways swipe turns him round, and from
// behind all 29 show. Number counter with listeners on the Cloned-cross
// frame; the turn changes nothing but which side shows.
import { ref, type Node, type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { playGated } from '../frames/marks';
import { ListenerCounter, listenerCounterBlock, listenerCounterProps } from '../frames/templates/listenerCounter';
import { bindSummedSwipe } from '../frames/templates/summedSwipe';
import { tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { countThenOk } from '../frames/scripts/entryScripts';
import { swipeBy } from '../frames/scripts/dragScripts';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(280);

const HEAD = 330;
const BOY_Y = 60;
const HAIR = { w: 8, h: 70, color: '#4e342e' };
/** A turn needs the touch's sideways travel to sum to more than this. */
export const TURN_TRAVEL = 200;

const SKIN = shape(SHAPES.circle, '#ffcc4d', {}, '#e8a93a');
const ear = (name: string, side: -1 | 1): NodeData => picture(name, SKIN, { x: side * (HEAD / 2 - 4), y: -10, w: 70, h: 90 });

/** `count` strands standing out of the head's top, spread evenly over ± `spread` degrees. */
function hairs(count: number, spread: number): NodeData {
  const r = HEAD / 2 + HAIR.h / 2 - 14;
  const strands = Array.from({ length: count }, (_, i) => {
    const deg = count === 1 ? 0 : -spread + (2 * spread * i) / (count - 1);
    const rad = (deg * Math.PI) / 180;
    return picture(`hair${i}`, shape(SHAPES.roundRect, HAIR.color, { r: HAIR.w / 2 }), { x: r * Math.sin(rad), y: r * Math.cos(rad), w: HAIR.w, h: HAIR.h, rotation: deg });
  });
  return group('hairs', {}, strands);
}

const prefab = level.prefab<quorl_level280>(listenerCounterProps({ touchNode: ref('touchNode'), boy1: ref('touchNode/boy1'), boy2: ref('touchNode/boy2') }), [
  title('再数一数有几根头发。'),
  // The swipe area holds both sides of the boy, so a touch on him swipes too.
  group('touchNode', { x: 0, y: BOY_Y, w: 720, h: 560 }, [
    group('boy1', {}, [hairs(12, 48), picture('face', emoji('1f642'), { w: HEAD, h: HEAD })]),
    // From behind: the ears either side and every hair, no face.
    group('boy2', {}, [hairs(29, 80), ear('earL', -1), ear('earR', 1), picture('back', SKIN, { w: HEAD, h: HEAD })]),
  ]),
  listenerCounterBlock(),
  tapEffect(),
]);

class quorl_level280 extends ListenerCounter {
  touchNode: Node | null = null;
  boy1: Node | null = null;
  boy2: Node | null = null;
  isFace = true;
  /** Signed sum of the current touch's sideways travel. */
  moveX = 0;
  protected readonly answer = '29';

  protected override startPuzzle(): void {
    super.startPuzzle();
    this.isFace = true;
    this.moveX = 0;
    if (this.boy2) this.boy2.active = false;
    if (this.touchNode) this.click_event(this.touchNode);
  }

  /** The swipe that turns the boy round, at most once per touch. */
  click_event(area: Node): void {
    bindSummedSwipe(this, area, {
      axis: 'x',
      limit: TURN_TRAVEL,
      down: { get: () => this.isClicked, set: (v) => (this.isClicked = v) },
      sum: { get: () => this.moveX, set: (v) => (this.moveX = v) },
      takes: { start: () => this.only1, end: () => this.only1 },
      onPassed: () => {
        this.isFace = !this.isFace;
        this.isClicked = false;
        this.moveX = 0;
        if (this.boy1) this.boy1.active = this.isFace;
        if (this.boy2) this.boy2.active = !this.isFace;
      },
      onEnd: () => playGated(this.btnAudio),
    });
  }
}

export default level.define(
  quorl_level280,
  {
    prefab,
    hint: ['1', '左右滑动小男孩，\n看看他的后脑勺'],
    note: ['1', '把小男孩转过去，\n后面能看到全部29根头发'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await swipeBy(w, p.node('touchNode').getWorldPosition(), TURN_TRAVEL + 60, 0);
      await countThenOk(29)(w, p);
    },
    wrong: countThenOk(12),
  },
);
