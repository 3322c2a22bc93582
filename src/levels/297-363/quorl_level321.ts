// Puzzle 321: which little darling works hardest? The panda, whose dark eye
// rings tell of late nights. Answer buttons on the Placed-mark frame: the
// tick goes under the tapped panda.
import { registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { answerButtons } from '../frames/answerButtons';
import { levelPrefab, options, title } from '../frames/layout';
import { PlacedMarkLevel } from '../frames/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMarkMembers';
import { tapOn } from '../frames/scripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level321';

// Three above, two below; the panda stands bottom right, with room for the tick under it.
const AT = [[-235, 70], [0, 70], [235, 70], [-120, -200], [120, -200]] as const;

const prefab = levelPrefab(NAME, placedMarkProps(), [
  title('哪个乖乖最辛苦？'),
  ...options(
    NAME,
    AT,
    [{ pic: emoji('1f431') }, { pic: emoji('1f430') }, { pic: emoji('1f436') }, { pic: emoji('1f439') }, { pic: emoji('1f43c'), code: 2 }].map((c) => ({ code: 1, ...c })),
    { w: 220, h: 220, prefix: 'item' },
  ),
  ...markTemplates(),
]);

class quorl_level321 extends answerButtons(PlacedMarkLevel) {
  protected readonly member = placedMarkMember(321);
}
registerComponent(NAME, quorl_level321);

const unit: PuzzleUnit = {
  id: 321,
  prefab,
  hint: ['1', '谁的黑眼圈最重？'],
  note: ['1', '熊猫有黑眼圈，\n一定是天天熬夜加班！'],
  solve: tapOn(321, 'item5'),
  wrong: tapOn(321, 'item1'),
};
export default unit;
