// Puzzle 6: which is farthest from "us"? Not the sun or the stars: on this
// screen the apple in the far corner. After the tick, the red circle and a
// line of six arrows from "us" to the apple show it one by one.
import { ref, type Action, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { SHAPES, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { caption, crosses, options, redCircle, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(6);
const NAME = level.name;

const US = [-260, -300] as const;
const APPLE = [260, 300] as const;
const AT = [[180, -280], [-230, -90], [0, -150], [-40, 90], [-250, 230], APPLE] as const;

/** Six arrows on the straight line from us to the apple, pointing at it. */
const ARROW_ANGLE = (-Math.atan2(APPLE[1] - US[1], APPLE[0] - US[0]) * 180) / Math.PI;
const arrows = [1, 2, 3, 4, 5, 6].map((k) => {
  const t = k / 7;
  return picture(`arrow${k}`, shape(SHAPES.arrowRight, palette.bad), {
    x: US[0] + (APPLE[0] - US[0]) * t,
    y: US[1] + (APPLE[1] - US[1]) * t,
    w: 80,
    h: 60,
    rotation: ARROW_ANGLE,
    active: false,
    opacity: 0,
  });
});

const prefab = level.prefab<quorl_level6>({ rightNode: ref('right'), wrongNode: refs('wrong', 5), lineNode: [ref('redCircle'), ...refs('arrow', 6)] },
  [
    title('哪个离“我们”最远？'),
    scenery('us', emoji('1f9cd'), { x: US[0], y: US[1], w: 120, h: 120 }),
    caption('usLabel', '我们', { x: US[0], y: US[1] - 85, size: 30 }),
    ...options(
      NAME,
      AT,
      [{ pic: emoji('2600') }, { pic: emoji('1f319') }, { pic: emoji('2b50') }, { pic: emoji('1fa90') }, { pic: emoji('1f680') }, { pic: emoji('1f34e'), w: 110, h: 110 }],
      { w: 130, h: 130 },
    ),
    ...crosses(AT.slice(0, 5), 110),
    redCircle(APPLE[0], APPLE[1], 170),
    ...arrows,
    tick(APPLE[0] - 20, APPLE[1] - 110, 120),
  ],
);

class quorl_level6 extends AnswerButtons {
  /** The reveal: the red circle, then the arrows from us to the apple. */
  lineNode: Node[] = [];
  protected readonly rightCode = 6;

  protected override revealSteps(): Action[] {
    return this.reveal(this.lineNode, 0.3);
  }
}

export default level.define(
  quorl_level6,
  {
    prefab,
    hint: ['1', '看看画面上的“我们”在哪儿'],
    note: ['1', '在画面上，\n苹果离“我们”最远'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn6'),
    wrong: tapOn('btn3'),
  },
);
