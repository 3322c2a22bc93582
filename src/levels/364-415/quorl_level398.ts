// Puzzle 398: find the O. A page full of Q; one letter among them has no
// tail. Every touch on the page is wrong and crosses the
// point where the finger left it; the O's own spot fades its red ring in,
// then the tick shows beside it.
import { ref, type Vec2 } from '../../engine/index';
import { title } from '../frames/layout/layout';
import { oddLetterPage, spotScene } from '../frames/layout/hiddenSpotLayout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { HiddenSpotMarks } from '../frames/templates/hiddenSpot';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(398);
const NAME = level.name;

const prefab = level.prefab<quorl_level398>(placedMarkProps({ pic: ref('pic') }, { btnAudio: true, redCircle: true }), [
  title('找到O'),
  ...spotScene(NAME, oddLetterPage('Q', 'O', 12)),
  ...markTemplates(undefined, 140),
]);

class quorl_level398 extends HiddenSpotMarks {
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt: Vec2 = { x: 50, y: -60 };
}

export default level.define(
  quorl_level398,
  {
    prefab,
    hint: ['1', '满屏都是Q，\n找那个没有尾巴的'],
    note: ['1', 'O在第三行正中间'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('spot'),
    wrong: tapOn('pic/letter0'),
  },
);
