// Puzzle 400: find the unhappy bee. Nine bees each sit by a flower; one of
// them found only a wilted one. Every touch on the page is wrong and crosses
// the point where the finger left it (each point is logged); that bee's own
// spot fades its red ring in, then the tick shows beside it.
import { ref, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { spotGrid, spotScene } from '../frames/layout/hiddenSpotLayout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { HiddenSpotMarks } from '../frames/templates/hiddenSpot';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(400);
const NAME = level.name;

const CELLS = spotGrid(3, 3, 235);
const WILTED_INDEX = 7;
const BEE_AT = { x: 65, y: 65 };

const bedOf = (i: number) =>
  group(`bed${i}`, { ...CELLS[i], w: 220, h: 220 }, [
    i === WILTED_INDEX
      ? picture('flower', emoji('1f940'), { x: -35, y: -35, w: 140, h: 140 })
      : picture('flower', emoji('1f33c'), { x: -35, y: -35, w: 140, h: 140 }),
    picture('bee', emoji('1f41d'), { ...BEE_AT, w: 100, h: 100 }),
  ]);

/** The bees by their flowers with the unhappy one's spot, as the puzzle and its hint show them. */
export const beePage = {
  scene: CELLS.map((_, i) => bedOf(i)),
  spot: { ...CELLS[WILTED_INDEX], w: 220, h: 220 },
};

const prefab = level.prefab<quorl_level400>(placedMarkProps({ pic: ref('pic') }, { btnAudio: true, redCircle: true }), [
  title('找到不快乐的蜜蜂。'),
  ...spotScene(NAME, beePage),
  ...markTemplates(undefined, 140),
]);

class quorl_level400 extends HiddenSpotMarks {
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt: Vec2 = { x: 50, y: -100 };
  protected override readonly logsTouchPoint = true;
}

export default level.define(
  quorl_level400,
  {
    prefab,
    hint: ['2', '400'],
    note: ['1', '最下面一行中间的花枯萎了，\n那只蜜蜂不快乐'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('spot'),
    wrong: tapOn('pic/bed0/flower'),
  },
);
