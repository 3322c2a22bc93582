// Puzzle 218: a snail queues with 5 people in front of it and 2 behind it;
// how many snails are in the queue? Only the one. Number counter with an
// open decoy: the snail itself, which crawls back and forth for ever, even
// after the win.
import { act, ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { SHAPES } from '../../art/ui';
import { counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { OpenDecoyCounter, openDecoy } from '../frames/templates/openDecoyCounter';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(218);
const NAME = level.name;
const LANE_Y = -20;
/** The snail's crawl: to the left end, turn, to the right end, turn, back to the start, for ever. */
const CRAWL = { left: -120, right: 120, home: -28, toLeft: 8, across: 16, toHome: 8 };

/** The queue faces left: five people in front of the snail, two behind it. */
const FRONT = [-310, -240, -170, -100, -30];
const BEHIND = [170, 240];

const prefab = level.prefab<quorl_level218>(decoyProps({ btnNode: ref('snail') }), [
  title('一只蜗牛在排队，它前面有5个人，\n后面有2个人。队伍里有几只蜗牛？', undefined, 38),
  scenery('ground', shape(SHAPES.roundRect, '#c5e1a5', { r: 20 }), { x: 0, y: LANE_Y - 50, w: 700, h: 40 }),
  ...[...FRONT, ...BEHIND].map((x, i) => scenery(`person${i + 1}`, emoji('1f9cd'), { x, y: 130, w: 130, h: 130 })),
  scenery('arrow', shape(SHAPES.arrowLeft, '#90a4ae'), { x: 0, y: 250, w: 120, h: 60 }),
  openDecoy(NAME, 'snail', emoji('1f40c'), { x: CRAWL.home, y: LANE_Y, w: 120, h: 120 }),
  ...counterBlock(NAME),
  decoyCross(0, LANE_Y),
]);

class quorl_level218 extends OpenDecoyCounter {
  /** The snail, which is also the decoy button. */
  btnNode: Node | null = null;
  protected readonly answer = '1';

  protected override startScenery(): void {
    const snail = this.btnNode;
    if (!snail) return;
    const turn = (sx: number) => act.call(() => (snail.scaleX = sx));
    snail.runAction(
      act.repeatForever(
        act.sequence(
          act.moveTo(CRAWL.toLeft, CRAWL.left, LANE_Y),
          turn(-1),
          act.moveTo(CRAWL.across, CRAWL.right, LANE_Y),
          turn(1),
          act.moveTo(CRAWL.toHome, CRAWL.home, LANE_Y),
        ),
      ),
    );
  }
}

export default level.define(
  quorl_level218,
  {
    prefab,
    hint: ['1', '问的是蜗牛，\n不是人'],
    note: ['1', '队伍里只有一只蜗牛，\n其他的都是人'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(1),
    wrong: countThenOk(8),
  },
);
