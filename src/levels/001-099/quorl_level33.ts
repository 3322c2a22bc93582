// Puzzle 33: a sheet 0.01 cm thick folded in half five times: how thick is
// the sheet? Still 0.01 cm; only the pile grows. Plain answer buttons.
import { ref } from '../../engine/index';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, grid, options, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(33);
const NAME = level.name;

const AT = grid(6, 2, 120, 320, 180);
const LABELS = ['0.02', '0.08', '0.16', '0.32', '0.64', '0.01'].map((text) => ({ text }));

const prefab = level.prefab<quorl_level33>({ rightNode: ref('right'), wrongNode: refs('wrong', 5) }, [
  title('一张纸厚0.01厘米，\n对折5次后，这张纸有多厚？\n（单位：厘米）', undefined, 38),
  ...options(NAME, AT, LABELS, { w: 260, h: 120, textSize: 48 }),
  ...crosses(AT.slice(0, 5).map(([x, y]) => [x + 90, y] as const), 110),
  tick(AT[5][0] + 90, AT[5][1]),
]);

class quorl_level33 extends AnswerButtons {
  protected readonly rightCode = 6;
}

export default level.define(
  quorl_level33,
  {
    prefab,
    hint: ['1', '问的是“这张纸”多厚，\n不是叠起来多厚'],
    note: ['1', '纸怎么折，\n它本身还是0.01厘米厚'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn6'),
    wrong: tapOn('btn4'),
  },
);
