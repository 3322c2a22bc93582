// Puzzle 93: before Everest was discovered, which was the highest mountain?
// Everest itself: it was there all along. Answer buttons with the Red circle
// step and its button sound.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, grid, option, options, redCircle, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(93);
const NAME = level.name;

const AT = grid(6, 3, 205, 235, 215);
/** Node names and labels of the six wrong mountains, codes 1 to 6 in this order. */
const HILLS = [
  ['btn1', '乔戈里峰'], ['hill2', '干城章嘉峰'], ['hill1', '洛子峰'],
  ['hill3', '马卡鲁峰'], ['hill5', '卓奥友峰'], ['hill6', '道拉吉里峰'],
].map(([name, tag]) => ({ name, tag, pic: emoji('1f3d4') }));
/** Everest's name button, centred under Everest's own picture. */
const ANSWER = [0, -365] as const;
const EVEREST_AT = [0, -205] as const;

const prefab = level.prefab<quorl_level93>({ rightNode: ref('right'), wrongNode: refs('wrong', 6), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title('在珠穆朗玛峰被发现之前，\n世界最高峰是哪座山？', undefined, 38),
    scenery('hill7', emoji('1f3d4'), { x: EVEREST_AT[0], y: EVEREST_AT[1], w: 150, h: 150 }),
    ...options(NAME, AT, HILLS, { w: 140, h: 140, tagBelow: 95, tagSize: 28 }),
    option(NAME, 'btn9', 9, { x: ANSWER[0], y: ANSWER[1], w: 300, h: 120, text: '珠穆朗玛峰', textSize: 40 }),
    ...crosses(AT, 110),
    redCircle(ANSWER[0], ANSWER[1], 350, 150),
    tick(ANSWER[0] + 190, ANSWER[1] + 40, 130),
  ],
);

class quorl_level93 extends AnswerButtons {
  protected readonly rightCode = 9;
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level93,
  {
    prefab,
    hint: ['1', '没被发现，\n不代表它不存在'],
    note: ['1', '没被发现之前，\n珠穆朗玛峰也是最高的'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn9'),
    wrong: tapOn('hill1'),
  },
);
