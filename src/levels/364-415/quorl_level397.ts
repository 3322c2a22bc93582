// Puzzle 397: find the j. A page full of i; one letter among them hangs its
// tail below the line. Every touch on the page is wrong and crosses the
// point where the finger left it; the j's own spot fades its red ring in,
// then the tick shows beside it.
import { ref, type Vec2 } from '../../engine/index';
import { title } from '../frames/layout/layout';
import { oddLetterPage, spotScene } from '../frames/layout/hiddenSpotLayout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { HiddenSpotMarks } from '../frames/templates/hiddenSpot';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(397);
const NAME = level.name;

/** The page of i with its one j, as the puzzle and its hint show it. */
export const letterPage = oddLetterPage('i', 'j', 17);

const prefab = level.prefab<quorl_level397>(placedMarkProps({ pic: ref('pic') }, { btnAudio: true, redCircle: true }), [
  title('找到j'),
  ...spotScene(NAME, letterPage),
  ...markTemplates(undefined, 140),
]);

class quorl_level397 extends HiddenSpotMarks {
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt: Vec2 = { x: 50, y: -60 };
}

export default level.define(
  quorl_level397,
  {
    prefab,
    hint: ['2', '397'],
    note: ['1', 'j在第四行第三个'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('spot'),
    wrong: tapOn('pic/letter0'),
  },
);
