// Puzzle 222: work out the sums 1 + 3 = 6, 2 + 3 = 7, 3 + 1 = 8, so 3 + 4
// = ? The lines above follow no rule worth finding: 3 + 4 is simply 7.
// Number counter with an open decoy over the sums.
import { label } from '../../art/ui';
import { palette } from '../../art/palette';
import { counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { OpenDecoyCounter, openDecoy } from '../frames/templates/openDecoyCounter';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * The four sums are built from one list as children of a single decoy node, so the text and the
 * box behind it grow together, while the class adds only the answer to the shared counter.
 */
const level = puzzle(222);
const NAME = level.name;
const SUMS = ['1 + 3 = 6', '2 + 3 = 7', '3 + 1 = 8', '3 + 4 = ？'];
const SUMS_Y = 70;
const LINE = 100;

/**
 * Rows are centred on the decoy's own middle: with four sums the offsets are 150, 50, -50 and
 * -150, inside a box 400 high.
 */
const prefab = level.prefab<quorl_level222>(decoyProps(), [
  title('算一算，问号处是几？'),
  openDecoy(
    NAME,
    'title1',
    null,
    { x: 0, y: SUMS_Y, w: 460, h: SUMS.length * LINE },
    SUMS.map((s, i) => label(`sum${i + 1}`, s, { y: ((SUMS.length - 1) / 2 - i) * LINE, size: 60, bold: true, color: palette.ink })),
  ),
  ...counterBlock(NAME),
  decoyCross(0, SUMS_Y),
]);

class quorl_level222 extends OpenDecoyCounter {
  /**
   * A string, unlike the number in `countThenOk(7)`; change both together, or the solve script
   * enters a different count.
   */
  protected readonly answer = '7';
}

export default level.define(
  quorl_level222,
  {
    prefab,
    hint: ['1', '别被前面的算式骗了，\n只看最后一道'],
    note: ['1', '前面的算式都是干扰，\n3 + 4 = 7'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(7),
    wrong: countThenOk(9),
  },
);
