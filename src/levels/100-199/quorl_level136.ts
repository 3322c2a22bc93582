// Puzzle 136: find the faulty sentence in the text. Every line of the text
// is sound; the "病句" to find is the word in the question. Answer buttons
// with the Red circle step and its button sound; a wrong line's cross shows
// where the finger touched it.
import { ref, shape } from '../../engine/index';
import { SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { AnswerButtons } from '../frames/templates/answerButtons';
import type { WrongForm } from '../frames/classic/classicLevel';
import { crosses, option, questionCharX, redCircle, refs, scenery, tick, title, TITLE_Y } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(136);
const NAME = level.name;

// Eleven full-width characters at 44 points, centred: "病句" are the last two.
const QUESTION = '找出下面这段话中的病句';
const TITLE_SIZE = 44;
const WORD_X = questionCharX(QUESTION, 9, TITLE_SIZE, 2);

const LINES = ['这是一款考验智商的游戏，', '题目看似简单，却处处是陷阱。', '玩过的人都说停不下来，', '快把它分享给你的好朋友吧！'];
const LINE_Y = [170, 50, -70, -190];
const PAPER = { x: 0, y: -10, w: 660, h: 540 };

const prefab = level.prefab<quorl_level136>({ rightNode: ref('right'), wrongNode: refs('wrong', 4), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title(QUESTION, TITLE_Y, TITLE_SIZE),
    scenery('paper', shape(SHAPES.roundRect, '#ffffff', { r: 24, lineWidth: 4 }, palette.panelEdge), PAPER),
    ...LINES.map((text, i) => option(NAME, `btn${i + 1}`, i + 1, { x: 0, y: LINE_Y[i], w: 620, h: 100, bare: true, text, textSize: 36, textColor: palette.ink })),
    option(NAME, 'btn9', 9, { x: WORD_X, y: TITLE_Y, w: 110, h: 96, bare: true }),
    ...crosses(LINE_Y.map((y) => [0, y] as const), 110),
    redCircle(WORD_X, TITLE_Y, 140, 90),
    tick(WORD_X - 40, TITLE_Y - 80, 110),
  ],
);

class quorl_level136 extends AnswerButtons {
  protected readonly rightCode = 9;
  protected override readonly redCircleStep = true;
  protected override wrongForm: WrongForm = 'touchPoint';
}

export default level.define(
  quorl_level136,
  {
    prefab,
    hint: ['1', '这段话句句通顺，\n“病句”在哪儿写着？'],
    note: ['1', '题目里的“病句”两个字，\n就是要找的病句'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn9'),
    wrong: tapOn('btn2'),
  },
);
