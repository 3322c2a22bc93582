// Puzzle 290: who do you think has the most potential? Three people stand
// in a row, and each of them is a cross. The answer is "you": lifting the
// finger over the character "你" of the question wins, and a red ring shows
// round it with the tick.
import { ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { HiddenSpotFigures } from '../frames/templates/hiddenSpot';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { tick, title, TITLE_Y } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(290);

const QUESTION = '你认为谁最有潜力。';
const QUESTION_SIZE = 40;
/** The first character of the centred question. */
const YOU = { x: (-QUESTION.length * QUESTION_SIZE) / 2 + QUESTION_SIZE / 2, y: TITLE_Y };
const FIGURE = 220;
const FIGURE_Y = -40;
const FIGURES = [
  ['girl', emoji('1f467'), -230],
  ['man1', emoji('1f468'), 0],
  ['man2', emoji('1f9d4'), 230],
] as const;

const prefab = level.prefab<quorl_level290>(
  clonedCrossProps({ redString: ref('redString'), girl: ref('girl'), man1: ref('man1'), man2: ref('man2') }),
  [
    title(QUESTION, TITLE_Y, QUESTION_SIZE),
    ...FIGURES.map(([name, pic, x]) => picture(name, pic, { x, y: FIGURE_Y, w: FIGURE, h: FIGURE })),
    // The spot is the red ring itself, invisible until it wins.
    picture('redString', shape(SHAPES.redCircle, palette.bad), { ...YOU, w: 100, h: 100, opacity: 0 }),
    crossTemplate(),
    tick(YOU.x + 90, YOU.y - 80, 120),
    tapEffect(),
  ],
);

class quorl_level290 extends HiddenSpotFigures {
  girl: Node | null = null;
  man1: Node | null = null;
  man2: Node | null = null;

  protected override startPuzzle(): void {
    super.startPuzzle();
    for (const figure of [this.girl, this.man1, this.man2]) this.click_event(figure);
  }
}

export default level.define(
  quorl_level290,
  {
    prefab,
    hint: ['1', '再读一遍题目，\n最有潜力的不在画里'],
    note: ['1', '点题目里的“你”字'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('redString'),
    wrong: tapOn('man1'),
  },
);
