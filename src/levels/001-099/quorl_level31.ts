// Puzzle 31: tap the card as many times as the number on it (the nine of
// hearts), then OK. Tap counter, shown count.
import { registerComponent } from '../../engine/index';
import { ShownTapCount, nineOfHeartsScene } from '../frames/tapCounter';
import { countProps } from '../frames/countLayout';
import { levelPrefab } from '../frames/layout';
import { tapTimesThenOk } from '../frames/tapScripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level31';

const prefab = levelPrefab(NAME, countProps(), nineOfHeartsScene(NAME));

class quorl_level31 extends ShownTapCount {
  protected readonly answer = '9';
}
registerComponent(NAME, quorl_level31);

const unit: PuzzleUnit = {
  id: 31,
  prefab,
  hint: ['1', '这是一张红桃9'],
  note: ['1', '点击扑克牌9次，\n再点确定'],
  solve: tapTimesThenOk(31, 9),
  wrong: tapTimesThenOk(31, 8),
};
export default unit;
