// Puzzle 216: who on Earth lives the longest? Older than any tortoise,
// whale or tree is the Earth itself: the word "地球" in the question is a
// button. Answer buttons with the Red circle step; the one cross moves onto
// the tapped option.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import type { WrongForm } from '../frames/classic/classicLevel';
import { cross, option, options, redCircle, tick, title, TITLE_Y } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(216);
const NAME = level.name;
const QUESTION = '地球上谁的寿命最长？';
const TITLE_SIZE = 44;
/** "地球" opens the one-line question: its two characters, measured from the line's centre. */
const EARTH_AT = { x: -(QUESTION.length / 2 - 1) * TITLE_SIZE, y: TITLE_Y };

const PLACES: readonly (readonly [number, number])[] = [
  [-170, 150], [170, 150], [-170, -180], [170, -180],
];

const prefab = level.prefab<quorl_level216>({ rightNode: ref('right'), wrongNode: ref('wrong1'), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title(QUESTION, TITLE_Y, TITLE_SIZE),
    ...options(
      NAME,
      PLACES,
      [
        { pic: emoji('1f422'), tag: '乌龟' },
        { pic: emoji('1f40b'), tag: '鲸鱼' },
        { pic: emoji('1f332'), tag: '大树' },
        { pic: emoji('1f475'), tag: '老奶奶' },
      ],
      { w: 220, h: 220, tagBelow: 140, tagSize: 36 },
    ),
    option(NAME, 'btn5', 5, { ...EARTH_AT, w: TITLE_SIZE * 2 + 20, h: 96, bare: true }),
    cross('wrong1', 0, 0, 150),
    redCircle(EARTH_AT.x, EARTH_AT.y, 150, 96),
    tick(EARTH_AT.x - 125, EARTH_AT.y - 15, 110),
  ],
);

class quorl_level216 extends AnswerButtons {
  protected readonly rightCode = 5;
  protected override readonly wrongForm: WrongForm = 'moved';
  protected override readonly rearmAll = true;
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level216,
  {
    prefab,
    hint: ['1', '比乌龟、大树都老的，\n就在题目里'],
    note: ['1', '地球已经有四十多亿岁了，\n寿命最长的就是地球'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn5'),
    wrong: tapOn('btn1'),
  },
);
