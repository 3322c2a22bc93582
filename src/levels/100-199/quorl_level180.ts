// Puzzle 180: a thank-you page pointing to another game of ours, an adventure.
// The more-games button does nothing; "下一关" passes at once.
import { ref } from '../../engine/index';
import { PromoPage } from '../frames/templates/passPage';
import { promoScene } from '../frames/layout/passPageLayout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(180);

const prefab = level.prefab<quorl_level180>(
  { rightNode: ref('right') },
  promoScene(level.name, '感谢你一路玩到这里！', '我们还做了一款冒险解谜游戏，\n一样好玩，快去找找看！'),
);

class quorl_level180 extends PromoPage {}

export default level.define(
  quorl_level180,
  {
    prefab,
    hint: ['1', '这一关没有题目，\n点"下一关"就能过'],
    note: ['1', '点"下一关"直接过关'],
  },
  WITH_SCRIPTS && { solve: tapOn('btn1', 'btn2') },
);
