// Puzzle 371: which of the three is taller? The three people stand at
// different depths along a railway that runs into the distance, and the far
// one looks taller, but they are drawn the same size: "一样高". The picture
// only clicks. Answer buttons on the Placed-mark frame: the tick stands
// beside the tapped answer, crosses at the tapped option, D 1.5 s.
import { ref, type Node, type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { segment, type Point } from '../frames/layout/lineArt';
import { grid, options, title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import type { JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { ButtonPlaceCrosses, buttonPlace } from './buttonPlaceCrosses';

const level = puzzle(371);
const NAME = level.name;

// The picture, in its own space: a railway from the bottom edge to a vanishing point.
const PIC = { x: 0, y: 120, w: 690, h: 470 };
const VANISH: Point = [0, 215];
const BOTTOM = -225;
const HALF_GAUGE = 330;
/** Sleepers closer and closer together as the track runs away. */
const SLEEPERS = [-225, -125, -45, 15, 62, 100, 130, 154];
const PERSON = 160;
/** Feet on the track at three depths; one size for all three. */
const PEOPLE = [
  { tag: 'A', x: -95, feet: -205 },
  { tag: 'B', x: -10, feet: -85 },
  { tag: 'C', x: 30, feet: 30 },
];
const RAIL = '#6d5a4b';

const railX = (y: number): number => (HALF_GAUGE * (VANISH[1] - y)) / (VANISH[1] - BOTTOM);

const railway: NodeData[] = [
  picture('ground', shape(SHAPES.roundRect, '#e8dcc2', { r: 30 }), { w: PIC.w, h: PIC.h }),
  ...SLEEPERS.map((y, i) => segment(`sleeper${i + 1}`, [-railX(y) - 12, y], [railX(y) + 12, y], 14 - i, '#a1887f')),
  segment('railL', [-HALF_GAUGE, BOTTOM], [-railX(175), 175], 8, RAIL),
  segment('railR', [HALF_GAUGE, BOTTOM], [railX(175), 175], 8, RAIL),
  ...PEOPLE.flatMap(({ tag, x, feet }) => [
    picture(`person${tag}`, emoji('1f9cd'), { x, y: feet + PERSON / 2, w: PERSON, h: PERSON }),
    label(`tag${tag}`, tag, { x: x - 62, y: feet + PERSON - 20, size: 44, bold: true, color: palette.bad, outline: palette.white }),
  ]),
];

const prefab = level.prefab<quorl_level371>(placedMarkProps({ item4: ref('layout/item4') }, { btnAudio: true }), [
  title('图中哪个更高一点？'),
  button('pic', { ...PIC, face: null, handler: 'clickMusic', component: NAME, children: railway }),
  group(
    'layout',
    {},
    options(NAME, grid(4, 2, -200, 340, 140), [{ text: 'A更高' }, { text: 'B更高' }, { text: 'C更高' }, { text: '一样高', code: 2 }].map((c) => ({ code: 1, ...c })), {
      w: 300,
      h: 110,
      textSize: 42,
      prefix: 'item',
    }),
  ),
  ...markTemplates(undefined, 140),
]);

class quorl_level371 extends ButtonPlaceCrosses {
  /** The right option, for the desktop solve button. */
  item4: Node | null = null;
  protected readonly member = placedMarkMember(level.id);

  /** The tick under the level node, right of and below the tapped button's place. */
  protected override rightStep(at: JudgeSource): void {
    this.playRightAction(this.node, buttonPlace(at, 100, -50));
  }

  protected override solve(): void {
    this.onBtn(this.item4, 2);
  }
}

export default level.define(
  quorl_level371,
  {
    prefab,
    hint: ['1', '别看铁轨，\n只比一比三个人本身'],
    note: ['1', '三个人画得一样大，\n是铁轨的远近骗了你的眼睛'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('item4'),
    wrong: tapOn('item3'),
  },
);
