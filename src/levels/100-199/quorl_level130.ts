// Puzzle 130: in a snail race, our snail overtakes the one in third place;
// what place is it in now? It takes the place it overtook: 3. Number
// counter; the racing snail is the decoy: it plays its cross only while
// the counter is open, leaves the counter open, and its end opens it.
import { ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { NumberCounter, counterBlock, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { crossThenOpen, decoyButton, walkForever, type WalkStep } from '../frames/templates/counterTwists';
import { cross, scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(130);
const NAME = level.name;
/** The snail's lane, in the track's space. */
const LANE_Y = 89;
// To the start line, turned round, on to the finish, turned back, and to the start again.
const SNAIL_WALK: readonly WalkStep[] = [[3, -70, LANE_Y], 'mirror', [5, 300, LANE_Y], 'unmirror', [5, -70, LANE_Y]];

const prefab = level.prefab<quorl_level130>(decoyProps({ snailNode: ref('track/snail'), wrongNode1: ref('track/snail/wrong1') }), [
  title('蜗牛赛跑，小蜗牛超过了第三名，\n它现在是第几名？'),
  group('track', { x: -40, y: -40 }, [
    picture('lane', shape(SHAPES.roundRect, '#c5a46d', { r: 20 }), { x: 105, y: LANE_Y - 45, w: 560, h: 40 }),
    scenery('flag', emoji('1f3c1'), { x: 320, y: LANE_Y + 110, w: 110, h: 110 }),
    // The cross rides on the snail, so it marks it wherever it crawls.
    decoyButton(NAME, 'snail', { pic: emoji('1f40c'), x: 150, y: LANE_Y, w: 160, h: 160 }, [cross('wrong1', 0, 0, 150)]),
  ]),
  ...counterBlock(NAME),
]);

class quorl_level130 extends NumberCounter {
  snailNode: Node | null = null;
  protected readonly answer = '3';

  protected override startScenery(): void {
    if (this.snailNode) walkForever(this.snailNode, SNAIL_WALK);
  }

  /** Only while the counter is open; it leaves it open, and its end opens it. */
  override playFalseAction(): void {
    if (!this.inputOpen()) return;
    crossThenOpen(this, this.decoyCross());
  }
}

export default level.define(
  quorl_level130,
  {
    prefab,
    hint: ['1', '超过了第三名，\n就站到了谁的位置？'],
    note: ['1', '超过第三名，\n就是顶替了第三名的位置，还是第3名'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(3),
    wrong: countThenOk(1),
  },
);
