// Puzzle 346: in a cold cave with a single match, what do you light first?
// A newspaper, dry leaves and firewood lie at the back of the cave;
// whichever you pick, the match has to be lit first. Answer buttons on the
// Placed-mark frame: the red circle round the match shows with the tick,
// which stands 300 above the match; D 1.5 s.
import { ref, type Node, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { answerButtons } from '../frames/templates/answerButtons';
import { nameTag, option, options, redCircle, scenery, title } from '../frames/layout/layout';
import { answeredNode } from '../frames/levelFrame';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(346);
const NAME = level.name;

const ITEMS_Y = 130;
const ITEM = 170;
const MATCH: Vec2 = { x: 0, y: -330 };
/** The tick stands this far from the answer, in the level node's space. */
const TICK_FROM_ANSWER: Vec2 = { x: 25, y: 300 };
const TAG = { tagBelow: 115, tagSize: 36, tagColor: palette.white };

const prefab = level.prefab<quorl_level346>(placedMarkProps({ answerNode: ref('answer') }, { redCircle: true }), [
  title('在一个寒冷的山洞里，\n你只有一根火柴，\n你应该先点燃哪个？'),
  scenery('cave', shape(SHAPES.roundRect, '#5d4037', { r: 150, lineWidth: 10 }, '#3e2723'), { y: -97, w: 710, h: 695 }),
  ...options(
    NAME,
    [
      [-225, ITEMS_Y],
      [0, ITEMS_Y],
      [225, ITEMS_Y],
    ],
    [
      { pic: emoji('1f4f0'), tag: '报纸' },
      { pic: emoji('1f342'), tag: '落叶' },
      { pic: emoji('1fab5'), tag: '木柴' },
    ].map((c) => ({ ...c, code: 1 })),
    { w: ITEM, h: ITEM, prefix: 'item', ...TAG },
  ),
  option(NAME, 'answer', 2, {
    ...MATCH,
    w: 320,
    h: 150,
    bare: true,
    children: [picture('match', shape(SHAPES.match), { w: 280, h: 64, rotation: -8 }), nameTag('火柴', 82, TAG.tagSize, TAG.tagColor)],
  }),
  redCircle(MATCH.x, MATCH.y, 360, 180),
  ...markTemplates(undefined, 150),
]);

class quorl_level346 extends answerButtons(PlacedMarkLevel) {
  answerNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);

  /** The red circle at once, and the tick under the level node 300 above the answered button. */
  protected override rightStep(at: JudgeSource): void {
    if (this.redCircle) {
      this.redCircle.active = true;
      this.redCircle.opacity = 255;
    }
    const target = answeredNode(at || null) ?? this.answerNode;
    const from = target ? target.position : { x: 0, y: 0 };
    this.playRightAction(this.node, { x: from.x + TICK_FROM_ANSWER.x, y: from.y + TICK_FROM_ANSWER.y });
  }

  protected override solve(): void {
    this.onBtn(this.answerNode, 2);
  }
}

export default level.define(
  quorl_level346,
  {
    prefab,
    hint: ['1', '不管点燃哪样东西，\n都得先有火'],
    note: ['1', '要先点燃火柴，\n才能点燃其他东西'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('answer'),
    wrong: tapOn('item1'),
  },
);
