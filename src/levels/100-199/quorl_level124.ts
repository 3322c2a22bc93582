// Puzzle 124: five hens lay five eggs in five days; how many hens lay 100
// eggs in 100 days? One hen lays an egg every five days, so each lays 20
// in 100 days: still 5 hens. Number counter, decoy form (the hens, passing "1").
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { NumberCounter, counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { decoyButton } from '../frames/templates/counterTwists';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(124);
const NAME = level.name;
const HENS_Y = 90;
/** Five hens in a row, each with the egg it laid under it. */
const ROW = [-240, -120, 0, 120, 240];

const prefab = level.prefab<quorl_level124>(decoyProps(), [
  title('5只母鸡5天生5个蛋，\n100天生100个蛋需要几只母鸡？'),
  decoyButton(NAME, 'img', { code: '1', x: 0, y: HENS_Y, w: 660, h: 330 }, [
    ...ROW.map((x, i) => picture(`hen${i + 1}`, emoji('1f414'), { x, y: 60, w: 120, h: 120 })),
    ...ROW.map((x, i) => picture(`egg${i + 1}`, emoji('1f95a'), { x, y: -90, w: 80, h: 80 })),
  ]),
  ...counterBlock(NAME),
  decoyCross(0, HENS_Y),
]);

class quorl_level124 extends NumberCounter {
  protected readonly answer = '5';
}

export default level.define(
  quorl_level124,
  {
    prefab,
    hint: ['1', '1只母鸡几天生1个蛋？'],
    note: ['1', '1只母鸡5天生1个蛋，100天生20个，\n5只母鸡正好生100个蛋'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(5),
    wrong: countThenOk(100),
  },
);
