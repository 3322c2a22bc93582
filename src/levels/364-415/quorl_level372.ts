// Puzzle 372: what is more annoying than a crow? A crow's mouth, the mouth
// that foretells bad luck: the player taps the crow's beak. The four word
// options are all wrong, and the crow itself only clicks. Answer buttons on
// the Placed-mark frame: the red circle fades in round the beak, then the
// tick shows beside it; crosses stand at the tapped option.
import { emoji } from '../../engine/picture';
import type { Vec2 } from '../../engine/index';
import { button, group } from '../../art/ui';
import { grid, option, options, redCircle, title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { ButtonPlaceCrosses } from './buttonPlaceCrosses';

const level = puzzle(372);
const NAME = level.name;

/** The crow faces right; its beak lies at 0.37 of its size right of its centre and 0.14 above. */
const CROW = { x: -100, y: 110, size: 470 };
const BEAK = { x: CROW.x + 0.37 * CROW.size, y: CROW.y + 0.14 * CROW.size };
const WORDS = ['老鼠', '蟑螂', '乌鸦', '都讨厌'];

const prefab = level.prefab<quorl_level372>(placedMarkProps({}, { btnAudio: true, redCircle: true }), [
  title('比乌鸦更讨厌的是什么？'),
  { ...button('374-3', { face: emoji('1f426-200d-2b1b'), x: CROW.x, y: CROW.y, w: CROW.size, h: CROW.size, handler: 'clickMusic', component: NAME }), sx: -1 },
  // The beak is a touch area of its own over the crow.
  option(NAME, 'pic', 2, { x: BEAK.x, y: BEAK.y, w: 150, h: 120, bare: true }),
  // Standing in the scene, fully transparent until the answer.
  { ...redCircle(BEAK.x, BEAK.y, 190, 140), active: true },
  group('layout', {}, options(NAME, grid(4, 2, -230, 340, 150), WORDS.map((text) => ({ text, code: 1 })), { w: 300, h: 120, textSize: 44, prefix: 'item' })),
  ...markTemplates(undefined, 140),
]);

class quorl_level372 extends ButtonPlaceCrosses {
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt: Vec2 = { x: 200, y: -150 };

  protected override solve(): void {
    this.onBtn(this.redCircle, 2);
  }
}

export default level.define(
  quorl_level372,
  {
    prefab,
    hint: ['1', '有个带“乌鸦”的词，\n说的就是惹人讨厌的那张嘴'],
    note: ['1', '乌鸦嘴比乌鸦更讨厌，\n点一下乌鸦的嘴'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('pic'),
    wrong: tapOn('item3'),
  },
);
