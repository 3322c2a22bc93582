// Puzzle 68: how many characters has the dictionary 《新华字典》? Its title
// has four. Number counter, decoy form.
import { emoji } from '../../engine/picture';
import { label } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, decoyCross, decoyPicture, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Shows a book with its title printed on the cover as the decoy, above the number counter that
 * takes the answer. The class adds nothing but the expected value.
 */
const level = puzzle(68);
const NAME = level.name;

/**
 * The line breaks stack the title one character per row, so the four to be counted stand in plain
 * sight. Book and cross share the centre (0, 60).
 */
const prefab = level.prefab<quorl_level68>(decoyProps(), [
  title('《新华字典》有几个字？'),
  decoyPicture(NAME, emoji('1f4d5'), { x: 0, y: 60, w: 320, h: 320 }, [
    label('bookTitle', '新\n华\n字\n典', { x: 20, y: 0, size: 44, bold: true, color: palette.white }),
  ]),
  ...counterBlock(NAME),
  decoyCross(0, 60),
]);

class quorl_level68 extends NumberCounter {
  /**
   * Counts 新, 华, 字 and 典, without the title marks 《》.
   */
  protected readonly answer = '4';
}

export default level.define(
  quorl_level68,
  {
    prefab,
    hint: ['1', '数一数书名有几个字'],
    note: ['1', '“新华字典”\n正好4个字'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(4),
    wrong: countThenOk(10),
  },
);
