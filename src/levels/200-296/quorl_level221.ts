// Puzzle 221: how many books are on the table? The books lie on the floor
// beside a chair: there is no table, so none. Number counter with an open
// decoy over the books; the answer is the start value.
import { emoji, shape } from '../../engine/picture';
import { SHAPES } from '../../art/ui';
import { counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { OpenDecoyCounter, openDecoy } from '../frames/templates/openDecoyCounter';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(221);
const NAME = level.name;
const FLOOR_Y = -40;
const BOOKS_AT = { x: 120, y: FLOOR_Y + 105 };

const prefab = level.prefab<quorl_level221>(decoyProps(), [
  title('桌子上有几本书？'),
  scenery('wall', shape(SHAPES.roundRect, '#ffe9c7', { r: 30 }), { x: 0, y: 150, w: 680, h: 420 }),
  scenery('floor', shape(SHAPES.roundRect, '#c98b5a', { r: 20 }), { x: 0, y: FLOOR_Y - 10, w: 680, h: 60 }),
  scenery('window', emoji('1f5bc'), { x: -200, y: 250, w: 150, h: 150 }),
  scenery('chair', emoji('1fa91'), { x: -140, y: FLOOR_Y + 120, w: 220, h: 220 }),
  scenery('plant', emoji('1fab4'), { x: 280, y: FLOOR_Y + 90, w: 150, h: 150 }),
  openDecoy(NAME, 'books', emoji('1f4da'), { x: BOOKS_AT.x, y: BOOKS_AT.y, w: 200, h: 200 }),
  ...counterBlock(NAME),
  decoyCross(BOOKS_AT.x, BOOKS_AT.y),
]);

class quorl_level221 extends OpenDecoyCounter {
  protected readonly answer = '0';
}

export default level.define(
  quorl_level221,
  {
    prefab,
    hint: ['1', '仔细看看，\n图里有桌子吗？'],
    note: ['1', '图里根本没有桌子，\n所以桌子上有0本书'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(0),
    wrong: countThenOk(3),
  },
);
