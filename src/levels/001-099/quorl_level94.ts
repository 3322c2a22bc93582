// Puzzle 94: what looks most like the puppy's right ear? Its left ear.
// Answer buttons with the Red circle step and its button sound.
import { ref, registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/answerButtons';
import { crosses, levelPrefab, nameTag, option, redCircle, refs, scenery, tick, title } from '../frames/layout';
import { tapOn } from '../frames/scripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level94';

/** Wrong options by code 1 to 4: node, picture place, label. */
const AT = { btn1: [-260, -110], btn2: [-90, -110], btn3: [90, -110], btn4: [260, -110] } as const;
const ANSWER = [0, -340] as const;

const prefab = levelPrefab(
  NAME,
  { rightNode: ref('right'), wrongNode: refs('wrong', 4), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title('小狗的右耳朵\n最像下面哪个？'),
    scenery('dog', emoji('1f436'), { x: 0, y: 160, w: 260, h: 260 }),
    option(NAME, 'btn3', 3, { x: AT.btn3[0], y: AT.btn3[1], w: 140, h: 140, pic: emoji('1f41a'), children: [nameTag('贝壳', 95)] }),
    option(NAME, 'btn1', 1, { x: AT.btn1[0], y: AT.btn1[1], w: 140, h: 140, pic: emoji('1f343'), children: [nameTag('树叶', 95)] }),
    option(NAME, 'btn4', 4, { x: AT.btn4[0], y: AT.btn4[1], w: 140, h: 140, pic: emoji('1f338'), children: [nameTag('花瓣', 95)] }),
    option(NAME, 'btn2', 2, { x: AT.btn2[0], y: AT.btn2[1], w: 140, h: 140, pic: emoji('1f95f'), children: [nameTag('饺子', 95)] }),
    option(NAME, 'btn5', 9, { x: ANSWER[0], y: ANSWER[1], w: 320, h: 110, text: '它的左耳朵', textSize: 40 }),
    ...crosses([AT.btn1, AT.btn2, AT.btn3, AT.btn4], 110),
    redCircle(ANSWER[0], ANSWER[1], 380, 160),
    tick(ANSWER[0] + 150, ANSWER[1] + 45, 130),
  ],
);

class quorl_level94 extends AnswerButtons {
  protected readonly rightCode = 9;
  protected override readonly redCircleStep = true;
}
registerComponent(NAME, quorl_level94);

const unit: PuzzleUnit = {
  id: 94,
  prefab,
  hint: ['1', '小狗有两只耳朵'],
  note: ['1', '右耳朵最像的，\n当然是左耳朵'],
  solve: tapOn(94, 'btn5'),
  wrong: tapOn(94, 'btn3'),
  successOnes: 2,
};
export default unit;
