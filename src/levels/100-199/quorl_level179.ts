// Puzzle 179: a thank-you page pointing to a more brain-taxing game of ours.
// The more-games button does nothing; "下一关" passes at once.
import { ref } from '../../engine/index';
import { PromoPage } from '../frames/templates/passPage';
import { promoScene } from '../frames/layout/passPageLayout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(179);

const prefab = level.prefab<quorl_level179>(
  { rightNode: ref('right') },
  promoScene(level.name, '感谢你一路玩到这里！', '还想挑战更烧脑的题？\n点下面的按钮去找找吧'),
);

class quorl_level179 extends PromoPage {}

export default level.define(
  quorl_level179,
  {
    prefab,
    hint: ['1', '这一关没有题目，\n点"下一关"就能过'],
    note: ['1', '点"下一关"直接过关'],
  },
  WITH_SCRIPTS && { solve: tapOn('btn1', 'btn2') },
);
