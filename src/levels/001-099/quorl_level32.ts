// Puzzle 32: the same card again, but from the ninth tap on the count shows
// one less, so the ninth tap shows 8 again: it takes ten taps to read "9".
// Tap counter, shown count.
import { ShownTapCount, nineOfHeartsScene } from '../frames/templates/tapCounter';
import { countProps } from '../frames/layout/countLayout';
import { tapTimesThenOk } from '../frames/scripts/entryScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(32);
const NAME = level.name;
/** From this tap on the count shows one less. */
const SLIP_FROM = 9;

const prefab = level.prefab<quorl_level32>(countProps(), nineOfHeartsScene(NAME));

class quorl_level32 extends ShownTapCount {
  protected readonly answer = '9';
  protected override shownCount(clicks: number): number {
    return clicks >= SLIP_FROM ? clicks - 1 : clicks;
  }
}

export default level.define(
  quorl_level32,
  {
    prefab,
    hint: ['1', '看清楚计数，\n数字要显示9才行'],
    note: ['1', '第9次点击时计数没有变，\n要点到显示9再点确定'],
  },
  WITH_SCRIPTS && {
    solve: tapTimesThenOk(10),
    wrong: tapTimesThenOk(9),
  },
);
