// Puzzle 32: the same card again, but from the ninth tap on the count shows
// one less, so the ninth tap shows 8 again: it takes ten taps to read "9".
// Tap counter, shown count.
import { registerComponent } from '../../engine/index';
import { ShownTapCount, nineOfHeartsScene } from '../frames/tapCounter';
import { countProps } from '../frames/countLayout';
import { levelPrefab } from '../frames/layout';
import { tapTimesThenOk } from '../frames/tapScripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level32';
/** From this tap on the count shows one less. */
const SLIP_FROM = 9;

const prefab = levelPrefab(NAME, countProps(), nineOfHeartsScene(NAME));

class quorl_level32 extends ShownTapCount {
  protected readonly answer = '9';
  protected override shownCount(clicks: number): number {
    return clicks >= SLIP_FROM ? clicks - 1 : clicks;
  }
}
registerComponent(NAME, quorl_level32);

const unit: PuzzleUnit = {
  id: 32,
  prefab,
  hint: ['1', '看清楚计数，\n数字要显示9才行'],
  note: ['1', '第9次点击时计数没有变，\n要点到显示9再点确定'],
  solve: tapTimesThenOk(32, 10),
  wrong: tapTimesThenOk(32, 9),
};
export default unit;
