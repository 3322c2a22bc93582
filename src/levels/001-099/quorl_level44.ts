// Puzzle 44: five sweets on the plate, you take three; how many do you
// have? The three you took. Number counter, plain form.
import { emoji } from '../../engine/picture';
import { NumberCounter, counterBlock, counterProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { caption, scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(44);
const NAME = level.name;

/**
 * The five sweets are split to match the title: sweet1 and sweet2 lie within the plate's span (x
 * from -290 to -30), while sweet3 to sweet5 sit by the hand, so 2 + 3 = 5.
 */
const prefab = level.prefab<quorl_level44>(counterProps(), [
  title('盘子里有5颗糖，\n你拿走了3颗，你有几颗糖？'),
  scenery('plate', emoji('1f37d'), { x: -160, y: 90, w: 260, h: 260 }),
  scenery('sweet1', emoji('1f36c'), { x: -200, y: 100, w: 90, h: 90 }),
  scenery('sweet2', emoji('1f36c'), { x: -120, y: 70, w: 90, h: 90 }),
  scenery('hand', emoji('1f91a'), { x: 170, y: 40, w: 200, h: 200 }),
  scenery('sweet3', emoji('1f36c'), { x: 100, y: 190, w: 80, h: 80 }),
  scenery('sweet4', emoji('1f36c'), { x: 180, y: 210, w: 80, h: 80 }),
  scenery('sweet5', emoji('1f36c'), { x: 260, y: 190, w: 80, h: 80 }),
  caption('takenText', '拿走3颗', { x: 180, y: -90 }),
  ...counterBlock(NAME),
]);

class quorl_level44 extends NumberCounter {
  /**
   * A string, while the solve script passes the number 3; change both together, along with the
   * title, caption and note.
   */
  protected readonly answer = '3';
}

/**
 * The wrong script enters 2, the sweets left on the plate (5 - 3). When WITH_SCRIPTS is falsy,
 * neither script object is built.
 */
export default level.define(
  quorl_level44,
  {
    prefab,
    hint: ['1', '问的是你有几颗，\n不是盘子里还剩几颗'],
    note: ['1', '你拿走了3颗，\n所以你有3颗糖'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(3),
    wrong: countThenOk(2),
  },
);
