// Puzzle 399: find the little bear. Sixteen animal faces fill the page, the
// bear's among them. Every touch on the page is wrong and crosses the point
// where the finger left it; the bear's own spot fades its red ring in, then
// the tick shows beside it.
import { ref, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { spotGrid, spotScene } from '../frames/layout/hiddenSpotLayout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { HiddenSpotMarks } from '../frames/templates/hiddenSpot';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(399);
const NAME = level.name;

const CELLS = spotGrid(4, 4, 170);
const SIZE = 140;
/** Row by row; the bear is the second of the last row. */
const FACES = [
  emoji('1f436'), emoji('1f431'), emoji('1f42f'), emoji('1f981'),
  emoji('1f430'), emoji('1f98a'), emoji('1f42d'), emoji('1f439'),
  emoji('1f984'), emoji('1f435'), emoji('1f42e'), emoji('1f437'),
  emoji('1f438'), emoji('1f43b'), emoji('1f43a'), emoji('1f434'),
];
const BEAR_INDEX = 13;

/** The page of faces with the bear's spot, as the puzzle and its hint show it. */
export const facePage = {
  scene: FACES.map((face, i) => picture(`face${i}`, face, { ...CELLS[i], w: SIZE, h: SIZE })),
  spot: { ...CELLS[BEAR_INDEX], w: SIZE, h: SIZE },
};

const prefab = level.prefab<quorl_level399>(placedMarkProps({ pic: ref('pic') }, { btnAudio: true, redCircle: true }), [
  title('找到小熊。'),
  ...spotScene(NAME, facePage),
  ...markTemplates(undefined, 140),
]);

class quorl_level399 extends HiddenSpotMarks {
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt: Vec2 = { x: 50, y: -100 };
}

export default level.define(
  quorl_level399,
  {
    prefab,
    hint: ['2', '399'],
    note: ['1', '小熊在最后一行第二个'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('spot'),
    wrong: tapOn('pic/face0'),
  },
);
