// Puzzle 94: what looks most like the puppy's right ear? Its left ear.
// Answer buttons with the Red circle step and its button sound.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, option, options, redCircle, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(94);
const NAME = level.name;

/** The wrong options' places from the left: 树叶 (code 1), 饺子 (2), 贝壳 (3), 花瓣 (4). */
const AT = [[-260, -110], [-90, -110], [90, -110], [260, -110]] as const;
const ANSWER = [0, -340] as const;

const prefab = level.prefab<quorl_level94>({ rightNode: ref('right'), wrongNode: refs('wrong', 4), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title('小狗的右耳朵\n最像下面哪个？'),
    scenery('dog', emoji('1f436'), { x: 0, y: 160, w: 260, h: 260 }),
    ...options(
      NAME,
      AT,
      [
        { pic: emoji('1f343'), tag: '树叶' },
        { pic: emoji('1f95f'), tag: '饺子' },
        { pic: emoji('1f41a'), tag: '贝壳' },
        { pic: emoji('1f338'), tag: '花瓣' },
      ],
      { w: 140, h: 140, tagBelow: 95 },
    ),
    option(NAME, 'btn5', 9, { x: ANSWER[0], y: ANSWER[1], w: 320, h: 110, text: '它的左耳朵', textSize: 40 }),
    ...crosses(AT, 110),
    redCircle(ANSWER[0], ANSWER[1], 380, 160),
    tick(ANSWER[0] + 150, ANSWER[1] + 45, 130),
  ],
);

class quorl_level94 extends AnswerButtons {
  protected readonly rightCode = 9;
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level94,
  {
    prefab,
    hint: ['1', '小狗有两只耳朵'],
    note: ['1', '右耳朵最像的，\n当然是左耳朵'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn5'),
    wrong: tapOn('btn3'),
  },
);
