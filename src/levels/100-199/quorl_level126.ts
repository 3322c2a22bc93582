// Puzzle 126: thirteen children play hide-and-seek and ten are found; how
// many are still hidden? One of the thirteen is the seeker: 12 − 10 = 2.
// Number counter, decoy form (the seeker by the tree, passing "1").
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { NumberCounter, counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { decoyButton } from '../frames/templates/counterTwists';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(126);
const NAME = level.name;
const SCENE_Y = 70;

const prefab = level.prefab<quorl_level126>(decoyProps(), [
  title('13个小朋友玩捉迷藏，\n已经找到了10个，\n还有几个没找到？'),
  decoyButton(NAME, 'img', { code: '1', x: 0, y: SCENE_Y, w: 600, h: 360 }, [
    picture('tree', emoji('1f333'), { x: -120, y: 0, w: 340, h: 340 }),
    picture('seeker', emoji('1f648'), { x: 170, y: -60, w: 200, h: 200 }),
  ]),
  ...counterBlock(NAME),
  decoyCross(0, SCENE_Y),
]);

class quorl_level126 extends NumberCounter {
  protected readonly answer = '2';
}

export default level.define(
  quorl_level126,
  {
    prefab,
    hint: ['1', '捉迷藏总得有人来找'],
    note: ['1', '13个人里1个人负责找，\n藏起来的12个找到10个，还剩2个'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(2),
    wrong: countThenOk(3),
  },
);
