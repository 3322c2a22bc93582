// Puzzle 332: Lao Wang can hardly see the eye chart. His glasses are
// misted over: rubbing them (a touch may start anywhere on the glasses)
// wipes 5 of the mist's opacity per move whose 60-point touch square
// overlaps it, and the last wipe wins at once. A tap on the glasses is a
// cross on them; the chart and Lao Wang himself are wrong answers.
import { ref, type Node, type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { option, title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { rubOn, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { FadingPatchRub } from './fadingPatchRub';

const level = puzzle(332);
const NAME = level.name;

/** Opacity wiped off the mist by each counted move. */
const FADE_STEP = 5;
const MIST = 'rgba(232, 237, 242, 0.95)';
const MIST_EDGE = '#b9c4cf';

/** The eye chart's rows: letter size, row height and each E's turn. */
const CHART_ROWS: readonly (readonly [size: number, y: number, turns: readonly number[]])[] = [
  [96, 85, [0]],
  [64, 5, [90, 180]],
  [44, -60, [270, 0, 90]],
  [30, -108, [180, 90, 0, 270]],
];

const chartLetters = (): NodeData[] =>
  CHART_ROWS.flatMap(([size, y, turns], row) =>
    turns.map((rotation, i) =>
      label(`e${row + 1}_${i + 1}`, 'E', { x: (i - (turns.length - 1) / 2) * size * 1.5, y, size, bold: true, color: palette.ink, rotation }),
    ),
  );

const prefab = level.prefab<quorl_level332>(placedMarkProps({ pointNode: ref('glasses/mist') }), [
  title('老王的视力太差了,帮他看清视力表。'),
  option(NAME, 'chart', 1, { x: -170, y: 110, w: 290, h: 310, pic: shape(SHAPES.roundRect, palette.white, { r: 18, lineWidth: 5 }, palette.panelEdge), children: chartLetters() }),
  option(NAME, 'laowang', 1, { x: 175, y: 110, w: 260, h: 260, pic: emoji('1f474') }),
  group('glasses', { x: 0, y: -250, w: 660, h: 300 }, [
    picture('frame', emoji('1f453'), { x: 0, y: 0, w: 600, h: 600 }),
    group('mist', { x: 0, y: -10, w: 560, h: 190 }, [
      picture('left', shape(SHAPES.circle, MIST, { lineWidth: 3 }, MIST_EDGE), { x: -150, y: 0, w: 250, h: 190 }),
      picture('right', shape(SHAPES.circle, MIST, { lineWidth: 3 }, MIST_EDGE), { x: 150, y: 0, w: 250, h: 190 }),
    ]),
  ]),
  ...markTemplates(),
]);

class quorl_level332 extends FadingPatchRub {
  protected readonly member = placedMarkMember(level.id);
  protected readonly fadeStep = FADE_STEP;
  protected readonly tickOffset = { x: 40, y: -110 };

  /** Touches rub anywhere on the glasses. */
  protected override rubArea(mist: Node): Node | null {
    return mist.parent;
  }
}

export default level.define(
  quorl_level332,
  {
    prefab,
    hint: ['1', '眼镜上全是雾气，\n用手指擦一擦'],
    note: ['1', '在眼镜上来回擦，\n把雾气擦干净就看清了'],
  },
  WITH_SCRIPTS && {
    solve: rubOn('glasses/mist', 60, 100),
    wrong: tapOn('chart'),
  },
);
