// Puzzle 31: tap the card as many times as the number on it (the nine of
// hearts), then OK. Tap counter, shown count.
import { ShownTapCount, nineOfHeartsScene } from '../frames/templates/tapCounter';
import { countProps } from '../frames/layout/countLayout';
import { tapTimesThenOk } from '../frames/scripts/entryScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(31);
const NAME = level.name;

const prefab = level.prefab<quorl_level31>(countProps(), nineOfHeartsScene(NAME));

class quorl_level31 extends ShownTapCount {
  protected readonly answer = '9';
}

export default level.define(
  quorl_level31,
  {
    prefab,
    hint: ['1', '这是一张红桃9'],
    note: ['1', '点击扑克牌9次，\n再点确定'],
  },
  WITH_SCRIPTS && {
    solve: tapTimesThenOk(9),
    wrong: tapTimesThenOk(8),
  },
);
