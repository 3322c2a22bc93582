// Puzzle 225: is the pillar square or round? Seen from above it is round,
// seen from the side it is square: hold both answers at the same moment.
// Hold together on the two answers, polled every 0.05 s; a tap on the
// pillar or on one answer is wrong, with the one cross moved onto it.
import { ref, type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { button, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { HeldButtonsMovedCross } from '../frames/templates/holdTogether';
import { cross, tick, title } from '../frames/layout/layout';
import { holdAll, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(225);
const NAME = level.name;
const PILLAR = { x: 0, y: 70, w: 220, h: 380, cap: 70 };
const ANSWER_Y = -290;
const STONE = '#b0bec5';
const STONE_TOP = '#dde3e6';
const STONE_SHADE = '#90a4ae';

/** The pillar: a stone column, its round top in view. */
const pillar: NodeData = button('pillar', {
  x: PILLAR.x,
  y: PILLAR.y,
  w: PILLAR.w,
  h: PILLAR.h + PILLAR.cap,
  face: null,
  handler: 'onBtn',
  component: NAME,
  code: '1',
  children: [
    picture('foot', shape(SHAPES.circle, STONE_SHADE), { y: -PILLAR.h / 2, w: PILLAR.w, h: PILLAR.cap }),
    picture('body', shape(SHAPES.rect, STONE), { w: PILLAR.w, h: PILLAR.h }),
    picture('shade', shape(SHAPES.rect, STONE_SHADE), { x: PILLAR.w * 0.3, w: PILLAR.w * 0.4, h: PILLAR.h, opacity: 150 }),
    picture('top', shape(SHAPES.circle, STONE_TOP, { lineWidth: 4 }, STONE_SHADE), { y: PILLAR.h / 2, w: PILLAR.w, h: PILLAR.cap }),
  ],
});

/** An answer button, its text on the `txt_*` child. */
function answer(name: string, code: string, x: number, textName: string, text: string): NodeData {
  return button(name, {
    x,
    y: ANSWER_Y,
    w: 260,
    h: 130,
    fill: palette.secondary,
    handler: 'onBtn',
    component: NAME,
    code,
    children: [label(textName, text, { size: 52, bold: true, color: palette.white })],
  });
}

const prefab = level.prefab<quorl_level225>({ rightNode: ref('right'), wrongNode: ref('wrong1'), btnNode: [ref('money1'), ref('money2')], btnAudio: 'button' },
  [
    title('这根柱子是圆形的，\n还是方形的？'),
    pillar,
    answer('money1', '1', -170, 'txt_circle', '圆形'),
    answer('money2', '2', 170, 'txt_square', '方形'),
    cross('wrong1', 0, 0, 150),
    tick(PILLAR.x + 200, PILLAR.y + 140),
  ],
);

/** The two answers held together win; a click on the pillar or on one answer is wrong. */
class quorl_level225 extends HeldButtonsMovedCross {
  protected override readonly holdPollInterval = 0.05;
  protected readonly lockCount = 3;
}

export default level.define(
  quorl_level225,
  {
    prefab,
    hint: ['1', '从上面看和从侧面看\n一样吗？'],
    note: ['1', '柱子从上面看是圆形，从侧面看是方形，\n同时按住两个答案就对了'],
  },
  WITH_SCRIPTS && {
    solve: holdAll(['money1', 'money2'], 0.1),
    wrong: tapOn('pillar'),
  },
);
