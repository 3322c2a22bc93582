// Puzzle 241: tap the foods below that can be eaten. Two of the three can,
// and the question asks for both: hold the apple and the bread at the same
// moment. Hold together, polled every 0.05 s; a tap on any food is wrong,
// with the one cross moved onto it (the poisonous mushroom and the apple
// share code 1, the bread has code 2, each code its own lock).
import { emoji, ref } from '../../engine/index';
import { HeldButtonsMovedCross } from '../frames/templates/holdTogether';
import { cross, option, tick, title } from '../frames/layout/layout';
import { holdAll, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(241);
const NAME = level.name;
const FOOD = 270;
const LOW_Y = -250;

const prefab = level.prefab<quorl_level241>({ rightNode: ref('right'), wrongNode: ref('wrong'), btnNode: [ref('money1'), ref('money2')] }, [
  title('点击下面可以吃的食物?'),
  option(NAME, 'pillar', 1, { x: 0, y: 130, w: FOOD, h: FOOD, pic: emoji('1f344') }),
  option(NAME, 'money1', 1, { x: -185, y: LOW_Y, w: FOOD, h: FOOD, pic: emoji('1f34e') }),
  option(NAME, 'money2', 2, { x: 185, y: LOW_Y, w: FOOD, h: FOOD, pic: emoji('1f35e') }),
  cross('wrong', 0, 0, 150),
  tick(0, LOW_Y - 60, 150),
]);

/** The apple and the bread held together win. */
class quorl_level241 extends HeldButtonsMovedCross {
  protected override readonly holdPollInterval = 0.05;
  protected readonly lockCount = 3;
}

export default level.define(
  quorl_level241,
  {
    prefab,
    hint: ['1', '能吃的食物不止一个，\n要同时点住它们'],
    note: ['1', '蘑菇有毒不能吃，\n同时按住苹果和面包'],
  },
  WITH_SCRIPTS && {
    solve: holdAll(['money1', 'money2'], 0.1),
    wrong: tapOn('pillar'),
  },
);
