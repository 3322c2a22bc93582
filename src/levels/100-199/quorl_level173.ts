// Puzzle 173: one chance to make a wish come true: which do you choose?
// All three: hold the three wishes at the same moment (Hold together,
// polled every 0.01 s, so on every frame). A tap on one alone is wrong,
// with its cross; the end of any cross opens all three.
import { emoji, ref } from '../../engine/index';
import { HeldOptions } from '../frames/templates/holdTogether';
import { crosses, options, refs, tick, title } from '../frames/layout/layout';
import { holdAll, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(173);
const NAME = level.name;

const WISHES: readonly (readonly [number, number])[] = [
  [-190, 90],
  [190, 90],
  [0, -240],
];

const prefab = level.prefab<quorl_level173>({ btnNode: refs('btn', 3), rightNode: ref('right'), wrongNode: refs('wrong', 3) }, [
  title('只有一次让愿望成真的机会，\n你会选什么？'),
  ...options(
    NAME,
    WISHES,
    [
      { pic: emoji('1f4b0'), tag: '发大财' },
      { pic: emoji('2764'), tag: '甜甜的爱情' },
      { pic: emoji('1f4aa'), tag: '身体健康' },
    ],
    { w: 210, h: 210, tagBelow: 140, tagSize: 36 },
  ),
  ...crosses(WISHES, 150),
  tick(0, -40, 150),
]);

class quorl_level173 extends HeldOptions {
  protected override readonly holdPollInterval = 0.01;
}

export default level.define(
  quorl_level173,
  {
    prefab,
    hint: ['1', '机会只有一次，\n那就三个愿望一起按住'],
    note: ['1', '三个都要！\n用三只手指同时按住三个愿望就对了'],
  },
  WITH_SCRIPTS && {
    solve: holdAll(['btn1', 'btn2', 'btn3'], 0.1),
    wrong: tapOn('btn2'),
  },
);
