// Puzzle 54: which bottle holds the fizzy drink? They all look alike; shake
// the phone and the fizzy one foams over. Bottle 5 is right at any time.
// Shake held 0.2 s on slot 8 swaps its picture, once; per-option crosses.
import { ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { ACCELEROMETER_SLOTS } from '../frames/templates/deviceMotion';
import { lookAlikes, ShakeSwap } from '../frames/templates/shakeSwap';
import { afterPose } from '../frames/scripts/motionScripts';
import { crosses, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(54);
const NAME = level.name;

const GLASS = '#49a86a';
const CAP = '#d9a21b';
/** The fizzy one. */
const RIGHT = 5;
const BOTTLES: readonly (readonly [number, number])[] = [-280, -140, 0, 140, 280].map((x) => [x, 20] as const);

/** A plain glass bottle: body, neck and cap. */
const bottle = group('still', { w: 110, h: 300 }, [
  picture('body', shape(SHAPES.roundRect, GLASS, { r: 26 }), { y: -50, w: 100, h: 190 }),
  picture('neck', shape(SHAPES.rect, GLASS), { y: 75, w: 36, h: 70 }),
  picture('cap', shape(SHAPES.roundRect, CAP, { r: 4 }), { y: 115, w: 44, h: 18 }),
]);

const shelf = lookAlikes(NAME, BOTTLES, {
  face: bottle,
  // The foaming bottle kept inside the screen at the shelf's right end.
  after: picture('foaming', emoji('1f37e'), { x: -35, y: 20, w: 220, h: 220 }),
  right: RIGHT,
  w: 120,
  h: 300,
});

const prefab = level.prefab<quorl_level54>({ rightNode: ref('right'), wrongNode: refs('wrong', 4), bottleNode: shelf.pair }, [
  title('哪一瓶是汽水？'),
  ...shelf.options,
  ...crosses(BOTTLES.slice(0, 4).map(([x, y]) => [x, y - 170] as const), 100),
  tick(BOTTLES[RIGHT - 1][0], BOTTLES[RIGHT - 1][1] - 190, 140),
]);

class quorl_level54 extends ShakeSwap {
  bottleNode: Node[] = [];
  protected readonly slot = ACCELEROMETER_SLOTS[54];
  protected readonly rightCode = RIGHT;
  protected swapPair(): readonly Node[] {
    return this.bottleNode;
  }
}

export default level.define(
  quorl_level54,
  {
    prefab,
    hint: ['1', '汽水一摇就会冒泡，\n摇一摇手机看看'],
    note: ['1', '摇一摇，第五瓶冒出了气泡，\n它就是汽水'],
  },
  WITH_SCRIPTS && {
    solve: afterPose('shake', 0.5, tapOn('btn5')),
    wrong: tapOn('btn2'),
  },
);
