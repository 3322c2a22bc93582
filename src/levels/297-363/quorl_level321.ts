// Puzzle 321: which little darling works hardest? The panda, whose dark eye
// rings tell of late nights. Answer buttons on the Placed-mark frame: the
// tick goes under the tapped panda.
import { emoji } from '../../engine/picture';
import { answerButtons } from '../frames/templates/answerButtons';
import { options, title } from '../frames/layout/layout';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(321);
const NAME = level.name;

// Three above, two below; the panda stands bottom right, with room for the tick under it.
const AT = [[-235, 70], [0, 70], [235, 70], [-120, -200], [120, -200]] as const;

const prefab = level.prefab<quorl_level321>(placedMarkProps(), [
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
  protected readonly member = placedMarkMember(level.id);
}

export default level.define(
  quorl_level321,
  {
    prefab,
    hint: ['1', '谁的黑眼圈最重？'],
    note: ['1', '熊猫有黑眼圈，\n一定是天天熬夜加班！'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('item5'),
    wrong: tapOn('item1'),
  },
);
