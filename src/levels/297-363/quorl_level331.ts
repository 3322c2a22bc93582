// Puzzle 331: clean the shoe. Rubbing the mud patch fades it, 3 of opacity
// per move whose touch circle overlaps it; when it is gone the puzzle wins.
// A tap on the patch is a cross on it, and the cleaning things below are
// wrong answers.
import { ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { option, title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { rubOn, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { FadingPatchRub } from './fadingPatchRub';

const level = puzzle(331);
const NAME = level.name;

/** Opacity taken off the patch by each counted move. */
const FADE_STEP = 3;
const ITEM = 150;

const prefab = level.prefab<quorl_level331>(placedMarkProps({ pointNode: ref('shoe/dirt') }), [
  title('擦干净鞋子。'),
  group('shoe', { x: 0, y: 80 }, [
    picture('pic', emoji('1f45f'), { x: 0, y: 0, w: 460, h: 460 }),
    picture('dirt', shape(SHAPES.circle, '#7a5230'), { x: 10, y: -40, w: 240, h: 130 }),
  ]),
  group('layout', { y: -330 }, [
    picture('item1', emoji('1faa3'), { x: -220, y: 0, w: ITEM, h: ITEM }),
    option(NAME, 'item2', 1, { x: 0, y: 0, w: ITEM, h: ITEM, pic: emoji('1f9f4') }),
    picture('item3', emoji('1f9e6'), { x: 220, y: 0, w: ITEM, h: ITEM }),
  ]),
  ...markTemplates(),
]);

class quorl_level331 extends FadingPatchRub {
  protected readonly member = placedMarkMember(level.id);
  protected readonly fadeStep = FADE_STEP;
  protected readonly tickOffset = { x: 40, y: -110 };
  protected override readonly rubsStopAtWin = true;

  /** The shoe answers: the win and the solve button. */
  protected override winTarget(patch: Node): Node | null {
    return patch.parent;
  }

  protected override solveTarget(): Node | null {
    return this.pointNode?.parent ?? null;
  }
}

export default level.define(
  quorl_level331,
  {
    prefab,
    hint: ['1', '用手指在泥巴上\n来回擦一擦'],
    note: ['1', '在鞋子的泥巴上来回擦，\n擦掉就干净了'],
  },
  WITH_SCRIPTS && {
    solve: rubOn('shoe/dirt', 90, 60),
    wrong: tapOn('layout/item2'),
  },
);
