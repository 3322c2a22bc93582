// Puzzle 137: where does our country's wool mainly come from? Not from any
// of the places: from the sheep ("羊毛出在羊身上"). Answer buttons with the
// Red circle step and its button sound; the sheep is `num9`, code 9.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, grid, option, options, redCircle, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(137);
const NAME = level.name;

const PLACES = ['内蒙古', '新疆', '西藏', '青海', '甘肃', '澳大利亚', '新西兰', '纺织厂'];
const AT = grid(8, 2, 40, 340, 135);
const SHEEP = [0, 220] as const;

const prefab = level.prefab<quorl_level137>({ rightNode: ref('right'), wrongNode: refs('wrong', 8), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title('我国的羊毛主要来自哪里？'),
    option(NAME, 'num9', 9, { x: SHEEP[0], y: SHEEP[1], w: 170, h: 170, pic: emoji('1f411') }),
    ...options(NAME, AT, PLACES.map((text) => ({ text })), { prefix: 'num', w: 300, h: 110, textSize: 40 }),
    ...crosses(AT.map(([x, y]) => [x + 100, y] as const), 100),
    redCircle(SHEEP[0], SHEEP[1], 220, 200),
    tick(SHEEP[0] + 120, SHEEP[1] + 50, 120),
  ],
);

class quorl_level137 extends AnswerButtons {
  protected readonly rightCode = 9;
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level137,
  {
    prefab,
    hint: ['1', '羊毛是从哪儿长出来的？'],
    note: ['1', '羊毛出在羊身上'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('num9'),
    wrong: tapOn('num6'),
  },
);
