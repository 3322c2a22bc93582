// Puzzle 147: it is dark; which of these is the brightest? The sun: night
// only hides it, and nothing else here comes near it. Six pictures with
// codes out of node order; the sun is `img2`, code 6.
import { ref, shape } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { codedOptions } from '../frames/layout/codedOptions';
import { grid, refs, scenery, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(147);
const NAME = level.name;

const LIGHTS = [
  { pic: emoji('1f56f'), tag: '蜡烛' },
  { pic: emoji('2600'), tag: '太阳' },
  { pic: emoji('1f319'), tag: '月亮' },
  { pic: emoji('1f4a1'), tag: '电灯' },
  { pic: emoji('1f526'), tag: '手电筒' },
  { pic: emoji('2b50'), tag: '星星' },
];

const prefab = level.prefab<quorl_level147>({ rightNode: ref('right'), wrongNode: refs('wrong', 5) }, [
  title('天黑了，下面哪个最亮？'),
  scenery('night', shape(SHAPES.roundRect, '#1a237e', { r: 36 }), { x: 0, y: -60, w: 700, h: 700 }),
  ...codedOptions(NAME, {
    places: grid(6, 2, 170, 320, 220),
    codes: [4, 6, 1, 5, 3, 2],
    right: 6,
    choices: LIGHTS,
    layout: { prefix: 'img', w: 150, h: 150, tagBelow: 100, tagSize: 34, tagColor: palette.white },
    crossSize: 130,
    tickSize: 130,
    tickOffset: [90, 60],
  }),
]);

class quorl_level147 extends AnswerButtons {
  protected readonly rightCode = 6;
}

export default level.define(
  quorl_level147,
  {
    prefab,
    hint: ['1', '天黑了，\n不代表它不亮了'],
    note: ['1', '太阳只是转到了另一边，\n它永远是最亮的'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('img2'),
    wrong: tapOn('img1'),
  },
);
