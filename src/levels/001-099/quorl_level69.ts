// Puzzle 69: one child shows scissors, the other paper; how many fingers do
// both have? All of them: 20. Number counter, decoy form.
import { emoji } from '../../engine/picture';
import { label, picture } from '../../art/ui';
import { NumberCounter, counterBlock, decoyCross, decoyPicture, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Builds a scene of two hand signs with a number counter and supplies just the expected count; the
 * counting and checking are inherited from NumberCounter.
 */
const level = puzzle(69);
const NAME = level.name;

/**
 * The cross is given the same point as the decoy picture, 0, 70, so the two have to be moved
 * together.
 */
const prefab = level.prefab<quorl_level69>(decoyProps(), [
  title('两个小朋友玩石头剪刀布，一个出剪刀，\n一个出布，两人一共有几根手指？', 400, 36),
  decoyPicture(NAME, null, { x: 0, y: 70, w: 560, h: 320 }, [
    picture('scissors', emoji('270c'), { x: -140, y: 20, w: 220, h: 220 }),
    label('scissorsText', '剪刀', { x: -140, y: -130, size: 32 }),
    picture('paper', emoji('1f590'), { x: 140, y: 20, w: 220, h: 220 }),
    label('paperText', '布', { x: 140, y: -130, size: 32 }),
  ]),
  ...counterBlock(NAME),
  decoyCross(0, 70),
]);

class quorl_level69 extends NumberCounter {
  /**
   * Kept as a string, and it must agree with the number in the solve script. The wrong script
   * enters 7, the fingers held up: 2 for scissors plus 5 for paper.
   */
  protected readonly answer = '20';
}

export default level.define(
  quorl_level69,
  {
    prefab,
    hint: ['1', '问的是两人一共有几根手指，\n不是伸出了几根'],
    note: ['1', '每人10根手指，\n两人一共20根'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(20),
    wrong: countThenOk(7),
  },
);
