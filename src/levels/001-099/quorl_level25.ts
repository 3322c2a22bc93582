// Puzzle 25: a pupil's sum written on three lines. There is no "+" where a
// line ends in 1 and the next begins with 1, so those ones make 11:
// 1+1+1+11+1+1+11+2+1+2 = 32. Digit keypad; after the tick the sum is shown
// written on one line.
import { act, compRef, Label, type Action } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label } from '../../art/ui';
import { palette } from '../../art/palette';
import { DigitKeypad, keypadBlock, keypadProps } from '../frames/templates/digitKeypad';
import { typeThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(25);
const NAME = level.name;

const SUM_ON_LINES = '1+1+1+1\n1+1+1+1\n1+2+1+2=？';
const SUM_ON_ONE_LINE = '1+1+1+11+1+1+11+2+1+2=？';
/** Seconds between the sum's new line and the end of the level. */
const CLOSING = 2;

const prefab = level.prefab<quorl_level25>(keypadProps({ equationLabel: compRef('equation', Label) }), [
  title('小明不会做这道算术题，\n快帮帮他吧！'),
  scenery('pupil', emoji('1f9d2'), { x: -285, y: 205, w: 100, h: 100 }),
  label('equation', SUM_ON_LINES, { x: 60, y: 205, w: 520, size: 40, bold: true, color: palette.ink }),
  ...keypadBlock(NAME),
]);

class quorl_level25 extends DigitKeypad {
  equationLabel: Label | null = null;
  protected readonly answer = '32';
  // The closing wait follows the sum's new line, so the right delay stays 2 s in all.
  protected override readonly rightDelay = 0;

  protected override revealSteps(): Action[] {
    return [act.call(() => this.numAction0()), act.delay(CLOSING)];
  }

  /** The sum written out on one line, as it really reads. */
  numAction0(): void {
    if (this.equationLabel) this.equationLabel.string = SUM_ON_ONE_LINE;
  }
}

export default level.define(
  quorl_level25,
  {
    prefab,
    hint: ['1', '换行的地方没有加号，\n两个1连起来是11'],
    note: ['1', '1+1+1+11+1+1+11+2+1+2\n=32'],
  },
  WITH_SCRIPTS && {
    solve: typeThenOk('32'),
    wrong: typeThenOk('14'),
  },
);
