// Puzzle 127: a crab and a fish cost 111 yuan together, the crab 55 more
// than the fish; what does the fish cost? (111 − 55) ÷ 2 = 28. Number
// counter, decoy form (the crab and the fish).
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { NumberCounter, counterBlock, decoyCross, decoyPicture, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { nameTag, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(127);
const NAME = level.name;
const SCENE_Y = 80;

const prefab = level.prefab<quorl_level127>(decoyProps(), [
  title('螃蟹和鱼一共卖111元，\n螃蟹比鱼贵55元，\n鱼卖多少元？'),
  decoyPicture(NAME, null, { x: 0, y: SCENE_Y, w: 620, h: 340 }, [
    picture('crab', emoji('1f980'), { x: -160, y: 20, w: 230, h: 230 }, [nameTag('螃蟹', 150, 34)]),
    picture('fish', emoji('1f41f'), { x: 160, y: 20, w: 230, h: 230 }, [nameTag('鱼 ?元', 150, 34)]),
  ]),
  ...counterBlock(NAME),
  decoyCross(0, SCENE_Y),
]);

class quorl_level127 extends NumberCounter {
  protected readonly answer = '28';
}

export default level.define(
  quorl_level127,
  {
    prefab,
    hint: ['1', '去掉螃蟹多出的55元，\n剩下的两个一样贵'],
    note: ['1', '（111－55）÷2＝28，\n鱼28元，螃蟹83元'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(28),
    wrong: countThenOk(56),
  },
);
