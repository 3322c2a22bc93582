// Puzzle 109: which is darker, area A or area B? Neither: both squares are
// the same grey. A stands on a dark ground and looks lighter, B on a light
// ground and looks darker. Answer buttons; "一样深" is code 9.
import { ref, shape } from '../../engine/index';
import { label, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { codedOptions } from '../frames/layout/codedOptions';
import { refs, scenery, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(109);
const NAME = level.name;

/** The one grey of both squares. */
const GREY = '#8c8c8c';
const GROUND = { y: 120, w: 320, h: 320 };
const SQUARE = 130;

/** A ground half with its grey square and the square's letter. */
function half(name: string, x: number, ground: string, letter: string) {
  return [
    scenery(`${name}Ground`, shape(SHAPES.rect, ground), { x, y: GROUND.y, w: GROUND.w, h: GROUND.h }),
    scenery(name, shape(SHAPES.rect, GREY), { x, y: GROUND.y, w: SQUARE, h: SQUARE }),
    label(`${name}Letter`, letter, { x, y: GROUND.y, size: 48, bold: true, color: palette.white }),
  ];
}

const AT = [[-170, -140], [170, -140], [-170, -270], [170, -270], [0, -400]] as const;

const prefab = level.prefab<quorl_level109>({ rightNode: ref('right'), wrongNode: refs('wrong', 4) }, [
  title('区域A和区域B，哪个颜色更深？'),
  ...half('areaA', -GROUND.w / 2, '#263238', 'A'),
  ...half('areaB', GROUND.w / 2, '#eceff1', 'B'),
  ...codedOptions(NAME, {
    places: AT,
    codes: [1, 2, 3, 4, 9],
    right: 9,
    choices: [{ text: 'A更深' }, { text: 'B更深' }, { text: 'A深很多' }, { text: 'B深很多' }, { text: '一样深', name: 'btn9' }],
    layout: { w: 300, h: 110, textSize: 40 },
    crossSize: 100,
    tickSize: 120,
    tickOffset: [130, 30],
  }),
]);

class quorl_level109 extends AnswerButtons {
  protected readonly rightCode = 9;
}

export default level.define(
  quorl_level109,
  {
    prefab,
    hint: ['1', '别被周围的颜色骗了，\n只看两个小方块'],
    note: ['1', 'A和B是同一种灰色，\n是背景让它们看起来不一样'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn9'),
    wrong: tapOn('btn2'),
  },
);
