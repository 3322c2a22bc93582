// Puzzle 219: there are 10 candles and 3 are blown out; how many are left?
// Blown out or not, all ten are still there. Number counter with an open
// decoy over the row of candles.
import { type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { OpenDecoyCounter, openDecoy } from '../frames/templates/openDecoyCounter';
import { caption, scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(219);
const NAME = level.name;
const ROW = { y: 60, step: 64, w: 660 };
const COUNT = 10;
/** The candles that were blown out. */
const OUT = [2, 5, 8];
const WAX = '#fff3e0';
const WAX_EDGE = '#d7b98e';

/** One candle: wax, wick, and a flame or the smoke of a blown-out one. */
function candle(i: number): NodeData {
  const x = (i - (COUNT - 1) / 2) * ROW.step;
  const lit = !OUT.includes(i);
  const top: NodeData[] = lit
    ? [
        picture('flame', shape(SHAPES.circle, '#ffb300'), { y: 118, w: 30, h: 50 }),
        picture('core', shape(SHAPES.circle, '#fff59d'), { y: 110, w: 14, h: 24 }),
      ]
    : [
        picture('smoke1', shape(SHAPES.circle, '#b0bec5'), { x: 4, y: 112, w: 18, h: 18, opacity: 200 }),
        picture('smoke2', shape(SHAPES.circle, '#cfd8dc'), { x: -6, y: 134, w: 22, h: 22, opacity: 170 }),
      ];
  return group(`candle${i + 1}`, { x, y: 0, w: 60, h: 260 }, [
    picture('wax', shape(SHAPES.roundRect, WAX, { r: 8, lineWidth: 3 }, WAX_EDGE), { y: 0, w: 42, h: 170 }),
    picture('wick', shape(SHAPES.rect, '#5d4037'), { y: 92, w: 4, h: 16 }),
    ...top,
  ]);
}

const prefab = level.prefab<quorl_level219>(decoyProps(), [
  title('蛋糕上有10根蜡烛，吹灭了3根，\n还剩几根蜡烛？', undefined, 38),
  scenery('plate', shape(SHAPES.roundRect, '#f8bbd0', { r: 24 }), { x: 0, y: ROW.y - 110, w: ROW.w + 20, h: 60 }),
  openDecoy(NAME, 'candle', null, { x: 0, y: ROW.y, w: ROW.w, h: 280 }, Array.from({ length: COUNT }, (_, i) => candle(i))),
  caption('outText', '吹灭了3根', { x: 0, y: ROW.y - 175 }),
  ...counterBlock(NAME),
  decoyCross(0, ROW.y),
]);

class quorl_level219 extends OpenDecoyCounter {
  protected readonly answer = '10';
}

export default level.define(
  quorl_level219,
  {
    prefab,
    hint: ['1', '吹灭的蜡烛\n还在不在？'],
    note: ['1', '吹灭的3根蜡烛还在，\n所以还剩10根'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(10),
    wrong: countThenOk(7),
  },
);
