// Puzzle 250: an elephant is 3 and a crayfish is 6; the last line has two
// elephants in front of its plus sign, so it makes 3 + 3 + 6 = 12. Number
// counter, decoy form: Xiaoming himself is a button whose tap plays the
// decoy cross.
import { emoji } from '../../engine/picture';
import { label } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, decoyProps } from '../frames/templates/numberCounter';
import { xiaomingDecoy } from '../frames/templates/counterTwists';
import { countThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(250);
const NAME = level.name;

const ROW1 = 280;
const ROW2 = 130;
const ROW3 = -40;
const ANIMAL = 130;
const equals = (name: string, text: string, x: number, y: number) => label(name, text, { x, y, size: 60, color: palette.ink, bold: true });

const prefab = level.prefab<quorl_level250>(decoyProps(), [
  title('帮小明算一算这题是多少？'),
  // Xiaoming asks; tapping him instead of counting is the decoy.
  ...xiaomingDecoy(NAME, -240, 210, 170),
  scenery('elephont', emoji('1f418'), { x: 40, y: ROW1, w: ANIMAL, h: ANIMAL }),
  equals('title1', '= 3', 190, ROW1),
  scenery('cray', emoji('1f99e'), { x: 40, y: ROW2, w: ANIMAL, h: ANIMAL }),
  equals('title2', '= 6', 190, ROW2),
  // The last line: two elephants, then the crayfish.
  scenery('elephont1', emoji('1f418'), { x: -250, y: ROW3, w: 120, h: 120 }),
  scenery('elephont2', emoji('1f418'), { x: -125, y: ROW3, w: 120, h: 120 }),
  equals('title3', '+', -25, ROW3),
  scenery('cray1', emoji('1f99e'), { x: 75, y: ROW3, w: 120, h: 120 }),
  equals('title3Sum', '= ？', 220, ROW3),
  ...counterBlock(NAME),
]);

class quorl_level250 extends NumberCounter {
  protected readonly answer = '12';

  /** The decoy button's handler (its custom data is ignored). */
  playFlaseaction(): void {
    this.playFalseAction();
  }
}

export default level.define(
  quorl_level250,
  {
    prefab,
    hint: ['1', '最后一行的加号前面\n有几头大象？'],
    note: ['1', '最后一行有两头大象：\n3＋3＋6＝12'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(12),
    wrong: countThenOk(9),
  },
);
