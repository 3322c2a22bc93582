// Puzzle 299: Lao Wang is thirsty, give him a bottle of water. Nobody on
// the screen is Lao Wang: the name itself stands in the question, so the
// drink goes onto those two characters. A tap on the car or on the drink is
// a cross; a drink dropped elsewhere stays there. The drink keeps below
// y 350, which its top half still reaches the name from.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { option, questionCharX, scenery, title, TITLE_Y } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { PlacedSpotDrag, settleThen } from '../frames/placedMark/spotDrag';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(299);

const QUESTION = '老王渴了，给他一瓶水。';
const SIZE = 40;
/** The spot over "老王" in the question's first line. */
const NAME_SPOT = { x: questionCharX(QUESTION, 0, SIZE, 2), y: TITLE_Y, w: 2 * SIZE, h: SIZE } as const;

const prefab = level.prefab<quorl_level299>(placedMarkProps({ sunNode: ref('water'), mountainNode: ref('nameSpot') }), [
  title(QUESTION, TITLE_Y, SIZE),
  group('nameSpot', NAME_SPOT),
  scenery('mountain', emoji('1f3d4'), { x: 170, y: 110, w: 300, h: 300 }),
  picture('girl', emoji('1f467'), { x: -170, y: 60, w: 240, h: 240 }),
  option(level.name, 'car', 1, { x: 150, y: -200, w: 240, h: 240, pic: emoji('1f697') }),
  picture('water', emoji('1f964'), { x: -170, y: -300, w: 160, h: 160 }),
  ...markTemplates(),
]);

class quorl_level299 extends PlacedSpotDrag {
  protected readonly member = placedMarkMember(level.id);

  /** The drink settles on the name, then the tick under it; the phone buzzes. */
  protected override rightStep(): void {
    const spot = this.mountainNode;
    settleThen(spot ? this.sunNode : null, spot?.position ?? { x: 0, y: 0 }, () => {
      this.playRightAction(spot ?? this.node, this.rightAt);
      quorl_Common.addVibrate();
    });
  }
}

export default level.define(
  quorl_level299,
  {
    prefab,
    hint: ['1', '老王在哪里？\n看看题目'],
    note: ['1', '把水拖到题目里的“老王”上'],
  },
  WITH_SCRIPTS && {
    // Small steps: the drink stops at the band's top, where it already touches the name.
    solve: async (w, p) => {
      await dragOnto(w, p, 'water', 'nameSpot', { x: 0, y: 0 }, { steps: 16 });
      await w.advance(0.1);
    },
    wrong: tapOn('car'),
  },
);
