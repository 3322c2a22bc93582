// Puzzle 251: how many differences? The two sheep pictures are the same
// but for their captions, "图1" and "图2": one difference. There is no "1"
// among the number buttons; the 1 to tap is the one in "图1". Answer
// buttons (right code 5, every number button passes 1) with the moved
// cross and the Red circle step, the button sound; D 1.5 s.
import { ref, shape, type NodeData } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { MovedCrossAnswers } from '../frames/templates/answerButtons';
import { cross, option, redCircle, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(251);
const NAME = level.name;

const FRAME = { w: 320, h: 320 };
const PICTURES_Y = 150;
const CAPTION_Y = -55;
const SIDES = [-175, 175] as const;

/** A sheep on its meadow; both pictures are drawn alike. */
function sheepPicture(name: string, x: number): NodeData {
  return picture(name, shape(SHAPES.roundRect, '#e8f6fd', { r: 24, lineWidth: 6 }, palette.panelEdge), { x, y: PICTURES_Y, ...FRAME }, [
    picture('grass', shape(SHAPES.roundRect, '#9ccc65', { r: 20 }), { y: -110, w: 300, h: 90 }),
    picture('sun', emoji('2600'), { x: 95, y: 95, w: 90, h: 90 }),
    picture('sheep', emoji('1f411'), { x: -10, y: -40, w: 210, h: 210 }),
  ]);
}

const NUMBERS = ['0', '2', '3', '4'] as const;
const NUMBERS_Y = -290;
const NUMBER_W = 150;

const prefab = level.prefab<quorl_level251>({ rightNode: ref('right'), wrongNode: ref('wrong'), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title('共有几处不同?'),
    sheepPicture('sheep1', SIDES[0]),
    sheepPicture('sheep2', SIDES[1]),
    label('caption1', '图1', { x: SIDES[0], y: CAPTION_Y, size: 44, bold: true, color: palette.ink }),
    label('caption2', '图2', { x: SIDES[1], y: CAPTION_Y, size: 44, bold: true, color: palette.ink }),
    // The answer: a touch area over the caption "图1".
    option(NAME, 'btn5', 5, { x: SIDES[0], y: CAPTION_Y, w: 120, h: 90, bare: true }),
    ...NUMBERS.map((n, i) =>
      option(NAME, `num${n}`, 1, { x: (i - (NUMBERS.length - 1) / 2) * 175, y: NUMBERS_Y, w: NUMBER_W, h: 120, text: n, textSize: 56, fill: palette.secondary }),
    ),
    cross('wrong', 0, 0, 130),
    redCircle(SIDES[0], CAPTION_Y, 170, 110),
    tick(SIDES[0] + 135, CAPTION_Y, 120),
  ],
);

class quorl_level251 extends MovedCrossAnswers {
  protected readonly rightCode = 5;
  protected override readonly rightDelay = 1.5;
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level251,
  {
    prefab,
    hint: ['1', '两幅图只有标题不一样，\n答案是1，找找“1”在哪'],
    note: ['1', '两幅图只有“图1”“图2”不同，\n共1处，点“图1”里的1'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn5'),
    wrong: tapOn('num0'),
  },
);
