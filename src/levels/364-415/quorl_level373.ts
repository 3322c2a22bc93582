// Puzzle 373: find the five-pointed star. A night sky full of sparkles,
// planets and flying things; one small star among the sparkles has five
// points. Every touch on the sky is wrong and crosses the point where the
// finger left it; the star's own spot fades its red ring in, then the tick
// shows beside it.
import { ref, type NodeData, type Vec2 } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { spotScene, type SpotScene } from '../frames/layout/hiddenSpotLayout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { HiddenSpotMarks } from '../frames/templates/hiddenSpot';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(373);
const NAME = level.name;

/** The star's place in the sky (the panel's space) and its size. */
const STAR = { x: 150, y: -130, size: 100 };

/** The night sky: [picture, x, y, size] in the panel's space. */
const SKY: readonly [Picture, number, number, number][] = [
  [emoji('1f319'), -230, 270, 170],
  [emoji('2728'), 40, 280, 120],
  [emoji('1fa90'), 230, 230, 170],
  [emoji('2728'), -90, 120, 110],
  [emoji('1f6f8'), 120, 90, 160],
  [emoji('2728'), -250, 40, 120],
  [emoji('2604'), -60, -60, 160],
  [emoji('2728'), 260, -40, 110],
  [emoji('2728'), -230, -200, 120],
  [emoji('1f30d'), -20, -250, 170],
  [emoji('2728'), 270, -250, 120],
  [emoji('1f680'), 170, -320, 130],
  [emoji('2728'), -130, -330, 100],
];

/** The night sky's panel. */
const SKY_PANEL = shape(SHAPES.roundRect, '#1a237e', { r: 40 });

/** The sky and its things, as the puzzle and its hint show them. */
export const skyScene: Pick<SpotScene, 'scene' | 'spot' | 'panel'> = {
  panel: SKY_PANEL,
  scene: [
    ...SKY.map(([pic, x, y, size], i): NodeData => picture(`thing${i}`, pic, { x, y, w: size, h: size })),
    picture('star', emoji('2b50'), { x: STAR.x, y: STAR.y, w: STAR.size, h: STAR.size }),
  ],
  spot: { x: STAR.x, y: STAR.y, w: STAR.size + 20, h: STAR.size + 20 },
};

const prefab = level.prefab<quorl_level373>(placedMarkProps({ pic: ref('pic') }, { btnAudio: true, redCircle: true }), [
  title('找出五角星。'),
  ...spotScene(NAME, skyScene),
  ...markTemplates(undefined, 140),
]);

class quorl_level373 extends HiddenSpotMarks {
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt: Vec2 = { x: 50, y: -170 };
}

export default level.define(
  quorl_level373,
  {
    prefab,
    hint: ['2', '373'],
    note: ['1', '闪光都是四个角的，\n飞碟下面那颗小星星才有五个角'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('spot'),
    wrong: tapOn('pic/thing3'),
  },
);
