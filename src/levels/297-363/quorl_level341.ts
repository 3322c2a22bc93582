// Puzzle 341: please give the balloon back to Xiao Ming. The girl is not
// Xiao Ming and the car is nobody: the name stands in the question, so the
// balloon goes onto those two characters. It wins during the move, the
// moment it first touches the name; a balloon let go elsewhere stays there.
// A tap on the balloon or on the car is a cross where it stands.
import { ref, type Node, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { option, questionCharX, title, TITLE_Y } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { answeredNode } from '../frames/levelFrame';
import { type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { PlacedSpotDrag, settleThen } from '../frames/placedMark/spotDrag';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(341);

const QUESTION = '请把气球还给小明。';
const SIZE = 40;
/** The target area over "小明" in the question. */
const NAME_SPOT = { x: questionCharX(QUESTION, 6, SIZE, 2), y: TITLE_Y, w: 2 * SIZE, h: SIZE } as const;
/** The balloon settles this far above the name's centre. */
const SETTLE_ABOVE = 50;

const prefab = level.prefab<quorl_level341>(placedMarkProps({ sunNode: ref('balloon'), mountainNode: ref('nameSpot') }), [
  title(QUESTION, TITLE_Y, SIZE),
  group('nameSpot', NAME_SPOT),
  picture('girl', emoji('1f467'), { x: 160, y: 60, w: 260, h: 260 }),
  option(level.name, 'car', 1, { x: 170, y: -270, w: 240, h: 240, pic: emoji('1f697') }),
  picture('balloon', emoji('1f388'), { x: -190, y: -150, w: 180, h: 180 }),
  ...markTemplates(),
]);

class quorl_level341 extends PlacedSpotDrag {
  protected readonly member = placedMarkMember(level.id);

  /** Crosses stand where the tapped thing stands, under the level node. */
  protected override crossParent(): Node {
    return this.node;
  }
  protected override crossAt(at: JudgeSource): Vec2 {
    return answeredNode(at || null)?.position ?? { x: 0, y: 0 };
  }

  protected override rightStep(): void {
    this.eggOpenAniamtion();
  }

  /** The balloon floats up onto the name, then the tick under the name. */
  eggOpenAniamtion(): void {
    const spot = this.mountainNode;
    const to = spot ? { x: spot.x, y: spot.y + SETTLE_ABOVE } : { x: 0, y: 0 };
    settleThen(spot ? this.sunNode : null, to, () => this.playRightAction(spot ?? this.node, this.rightAt));
  }
}

export default level.define(
  quorl_level341,
  {
    prefab,
    hint: ['1', '小明在哪里？\n看看题目'],
    note: ['1', '把气球拖到题目里的“小明”上'],
  },
  WITH_SCRIPTS && {
    // Small steps: the balloon stops at the band's top, where it already touches the name.
    solve: async (w, p) => {
      await dragOnto(w, p, 'balloon', 'nameSpot', { x: 0, y: 0 }, { steps: 16 });
      await w.advance(0.1);
    },
    wrong: tapOn('car'),
  },
);
