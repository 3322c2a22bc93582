// Puzzle 333: a barbecue with no fire. Rubbing the log in the firebox
// (touches must begin on the log) wears it away, 5 of opacity per move
// whose 60-point touch square overlaps it, until friction lights it: the
// last rub wins at once and a flame flickers where the log was. A tap on
// the log is a cross on it; water, ice and salt are wrong answers.
import { act, comp, ref, type Node, type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { tolv_TapEffecter } from '../../components/tolv_TapEffecter';
import { options, title } from '../frames/layout/layout';
import type { JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { rubOn, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { FadingPatchRub } from './fadingPatchRub';

const level = puzzle(333);
const NAME = level.name;

/** Opacity worn off the log by each counted move. */
const FADE_STEP = 5;
const LOG_AT = { x: 0, y: -120 };
/** The flame's size before it is scaled up to flicker between 2 and 2.2. */
const FLAME = 110;
const GRATE_Y = 40;

const grill = (): NodeData[] => [
  picture('firebox', shape(SHAPES.roundRect, '#5b5f66', { r: 30, lineWidth: 6 }, '#33363b'), { x: 0, y: -110, w: 600, h: 250 }),
  picture('grate', shape(SHAPES.roundRect, '#2f3236', { r: 12 }), { x: 0, y: GRATE_Y, w: 640, h: 34 }),
  picture('food1', emoji('1f362'), { x: -190, y: GRATE_Y + 85, w: 170, h: 170 }),
  picture('food2', emoji('1f356'), { x: 0, y: GRATE_Y + 85, w: 170, h: 170 }),
  picture('food3', emoji('1f357'), { x: 190, y: GRATE_Y + 85, w: 170, h: 170 }),
];

const prefab = level.prefab<quorl_level333>(placedMarkProps({ pointNode: ref('log'), fireNode: ref('fire') }), [
  title('烧烤没有火怎么办？'),
  ...grill(),
  picture('log', emoji('1fab5'), { ...LOG_AT, w: 260, h: 200 }, [], [comp(tolv_TapEffecter, {})]),
  picture('fire', emoji('1f525'), { ...LOG_AT, w: FLAME, h: FLAME, active: false }),
  ...options(NAME, [[-220, -360], [0, -360], [220, -360]], [{ pic: emoji('1f4a7'), code: 1 }, { pic: emoji('1f9ca'), code: 1 }, { pic: emoji('1f9c2'), code: 1 }], {
    w: 150,
    h: 150,
    prefix: 'item',
  }),
  ...markTemplates(),
]);

class quorl_level333 extends FadingPatchRub {
  /** The flame, hidden until the win. */
  fireNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected readonly fadeStep = FADE_STEP;
  protected readonly tickOffset = { x: 40, y: -60 };

  protected override solve(): void {
    if (this.pointNode) this.pointNode.active = false;
    super.solve();
  }

  /** The flame flickers for good beside the tick. */
  protected override rightStep(at: JudgeSource): void {
    const fire = this.fireNode;
    if (fire) {
      fire.active = true;
      fire.runAction(act.repeatForever(act.sequence(act.scaleTo(0.1, 2), act.scaleTo(0.1, 2.2))));
    }
    super.rightStep(at);
  }
}

export default level.define(
  quorl_level333,
  {
    prefab,
    hint: ['1', '钻木取火！\n在木头上快速来回搓'],
    note: ['1', '在木头上来回擦，\n摩擦生热就着火了'],
  },
  WITH_SCRIPTS && {
    solve: rubOn('log', 60, 100),
    wrong: tapOn('item1'),
  },
);
