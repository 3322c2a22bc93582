// Puzzle 24: 🐔+🐔=4 and 🐶+🐶=8, so 🐔+🐶=? The sums count legs: 2 + 4 = 6.
// Digit keypad; after the tick the keypad gives way to three explanation
// lines that fade in together, the last one ending the level.
import { act, type Action, type Node, type NodeData } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { group, label } from '../../art/ui';
import { palette } from '../../art/palette';
import { DigitKeypad, keypadBlock, keypadProps, LOW_ENTRY_Y } from '../frames/templates/digitKeypad';
import { typeThenOk } from '../frames/scripts/entryScripts';
import { refs, scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(24);
const NAME = level.name;

const CHICK = emoji('1f414');
const DOG = emoji('1f415');
const ICON = 86;

/** One line of the sum: two pictures with "+" between and the result after "=". */
function sumRow(name: string, y: number, left: Picture, right: Picture, result: string): NodeData {
  return group(name, { y }, [
    scenery('a', left, { x: -220, w: ICON, h: ICON }),
    label('plus', '+', { x: -115, size: 64, bold: true }),
    scenery('b', right, { x: -10, w: ICON, h: ICON }),
    label('eq', '=', { x: 95, size: 64, bold: true }),
    label('result', result, { x: 200, size: 64, bold: true, color: palette.primaryDark }),
  ]);
}

/** An explanation line shown after the tick, hidden until then. */
function explanation(name: string, y: number, text: string, pic?: Picture): NodeData {
  return group(name, { y, active: false, opacity: 0 }, [
    ...(pic ? [scenery('pic', pic, { x: -150, w: 90, h: 90 })] : []),
    label('text', text, { x: pic ? 40 : 0, size: 40, bold: true, color: palette.ink }),
  ]);
}

const prefab = level.prefab<quorl_level24>(keypadProps({ equationNode: refs('equation', 3) }), [
  title('请算出最后一道算式的结果'),
  sumRow('sum1', 318, CHICK, CHICK, '4'),
  sumRow('sum2', 224, DOG, DOG, '8'),
  sumRow('sum3', 130, CHICK, DOG, '？'),
  ...keypadBlock(NAME, LOW_ENTRY_Y),
  explanation('equation1', -110, '一只鸡有2条腿', CHICK),
  explanation('equation2', -230, '一只狗有4条腿', DOG),
  explanation('equation3', -350, '2 + 4 = 6'),
]);

/** How long each explanation line takes to fade in, in order. */
const FADES = [1.5, 2.5, 3.5];

class quorl_level24 extends DigitKeypad {
  /** The three explanation lines. */
  equationNode: Node[] = [];
  protected readonly answer = '6';
  // The explanation replaces the wait: "game_success2" comes when the last line is in.
  protected override readonly rightDelay = 0;

  protected override revealSteps(): Action[] {
    return [act.call(() => this.numAction0()), act.delay(Math.max(...FADES))];
  }

  /** The keypad goes; the explanation lines fade in together, each at its own pace. */
  numAction0(): void {
    if (this.btnNode) this.btnNode.active = false;
    this.equationNode.forEach((n, i) => {
      n.active = true;
      n.opacity = 0;
      n.runAction(act.fadeIn(FADES[i] ?? FADES[FADES.length - 1]));
    });
  }
}

export default level.define(
  quorl_level24,
  {
    prefab,
    hint: ['1', '数一数它们的腿'],
    note: ['1', '鸡有2条腿，狗有4条腿，\n2+4=6'],
  },
  WITH_SCRIPTS && {
    solve: typeThenOk('6'),
    wrong: typeThenOk('12'),
  },
);
