// Puzzle 57: find the sheep that differs from the others. One is a wolf in
// sheep's clothing: shake the phone and it shows itself. Sheep 7 is right
// at any time. Shake held 0.2 s on slot 11 swaps its picture, once;
// per-option crosses.
import { ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { ACCELEROMETER_SLOTS } from '../frames/templates/deviceMotion';
import { lookAlikes, ShakeSwap } from '../frames/templates/shakeSwap';
import { afterPose } from '../frames/scripts/motionScripts';
import { crosses, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(57);
const NAME = level.name;

/** Seven sheep in two rows; the seventh stands in the middle of the front row. */
const FLOCK: readonly (readonly [number, number])[] = [
  [-255, 160], [-85, 160], [85, 160], [255, 160], [-200, -80], [200, -80], [0, -80],
];
const SIZE = 160;
/** The wolf in sheep's clothing. */
const RIGHT = 7;

const flock = lookAlikes(NAME, FLOCK, {
  face: picture('sheep', emoji('1f411'), { w: SIZE, h: SIZE }),
  after: picture('wolf', emoji('1f43a'), { w: SIZE, h: SIZE }),
  right: RIGHT,
  w: SIZE,
  h: SIZE,
});

const prefab = level.prefab<quorl_level57>({ rightNode: ref('right'), wrongNode: refs('wrong', 6), sheepNode: flock.pair }, [
  title('找出和其他不一样的羊'),
  ...flock.options,
  ...crosses(FLOCK.slice(0, 6).map(([x, y]) => [x + 60, y - 50] as const), 100),
  tick(FLOCK[RIGHT - 1][0] + 70, FLOCK[RIGHT - 1][1] - 60),
]);

class quorl_level57 extends ShakeSwap {
  sheepNode: Node[] = [];
  protected readonly slot = ACCELEROMETER_SLOTS[57];
  protected readonly rightCode = RIGHT;
  protected swapPair(): readonly Node[] {
    return this.sheepNode;
  }
}

export default level.define(
  quorl_level57,
  {
    prefab,
    hint: ['1', '有一只是披着羊皮的狼，\n摇一摇手机让它现原形'],
    note: ['1', '摇一摇手机，\n下排中间那只羊原来是狼'],
  },
  WITH_SCRIPTS && {
    solve: afterPose('shake', 0.5, tapOn('btn7')),
    wrong: tapOn('btn3'),
  },
);
