// Puzzle 217: find the cat hidden among the owls. One cat face sits in the
// crowd of owls; the owls are one button, and the cross shows wherever the
// finger touched them. Answer buttons with the Red circle step.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, picture } from '../../art/ui';
import { AnswerButtons } from '../frames/templates/answerButtons';
import type { WrongForm } from '../frames/classic/classicLevel';
import { cross, grid, option, redCircle, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(217);
const NAME = level.name;
const COLS = 6;
const ROWS = 6;
const STEP = 112;
const CROWD = { x: 0, y: -60 };
/** The cell of the crowd where the cat sits instead of an owl. */
const CAT_CELL = 21;

const cells = grid(COLS * ROWS, COLS, ((ROWS - 1) / 2) * STEP, STEP, STEP);
const CAT_AT = { x: CROWD.x + cells[CAT_CELL][0], y: CROWD.y + cells[CAT_CELL][1] };

const prefab = level.prefab<quorl_level217>({ rightNode: ref('right'), wrongNode: ref('wrong1'), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title('猫头鹰里藏着一只猫，\n快把它找出来！'),
    button('btn1', {
      ...CROWD,
      w: COLS * STEP,
      h: ROWS * STEP,
      face: null,
      handler: 'onBtn',
      component: NAME,
      code: '1',
      children: cells
        .map(([x, y], i) => (i === CAT_CELL ? null : picture(`owl${i + 1}`, emoji('1f989'), { x, y, w: 104, h: 104, rotation: ((i * 7) % 5) * 6 - 12 })))
        .filter((n) => n !== null),
    }),
    option(NAME, 'btn2', 2, { ...CAT_AT, w: 104, h: 104, pic: emoji('1f431') }),
    cross('wrong1', 0, 0, 130),
    redCircle(CAT_AT.x, CAT_AT.y, 150),
    tick(CAT_AT.x + 90, CAT_AT.y + 80, 130),
  ],
);

class quorl_level217 extends AnswerButtons {
  protected readonly rightCode = 2;
  protected override readonly wrongForm: WrongForm = 'touchPoint';
  protected override readonly rearmAll = true;
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level217,
  {
    prefab,
    hint: ['1', '一个一个看，\n有一只没有翅膀'],
    note: ['1', '猫头鹰中间有一张猫脸，\n点它就对了'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn2'),
    wrong: tapOn('owl1'),
  },
);
