// Puzzle 282: the short candle burns 10 cm an hour and the tall one about
// 7 cm an hour, so the short one stays the lower until it has burnt out
// after 3 hours; the two stand at the same height (none left) only when the
// tall one is gone too, after 7 hours. Number counter with listeners on the
// Cloned-cross frame.
import { emoji, shape } from '../../engine/picture';
import { label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ListenerCounter, listenerCounterBlock, listenerCounterProps } from '../frames/templates/listenerCounter';
import { tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { countThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(282);

const SHELF_Y = -150;
/** The counter a little lower than usual, so the candles get the room. */
const COUNT_AT = -280;
/** Picture height per centimetre of candle. */
const PER_CM = 5.6;
const candle = (name: string, x: number, cm: number, tag: string) => {
  const h = cm * PER_CM;
  const y = SHELF_Y + 15 + h / 2;
  return [
    scenery(name, emoji('1f56f'), { x, y, w: h, h }),
    label(`${name}Tag`, tag, { x, y: y + h / 2 + 40, size: 36, bold: true, color: palette.ink }),
  ];
};

const prefab = level.prefab<quorl_level282>(listenerCounterProps(), [
  title('一个蜡烛30厘米高，能燃烧3个小时。另一个蜡烛50厘米高，能燃烧7个小时，需要多久才能让两个蜡烛同样高度呢？', undefined, 36),
  picture('bar', shape(SHAPES.roundRect, '#a1887f', { r: 12 }), { x: 0, y: SHELF_Y, w: 620, h: 30 }),
  ...candle('candle', -150, 30, '30厘米 · 3小时'),
  ...candle('candle2', 150, 50, '50厘米 · 7小时'),
  listenerCounterBlock(COUNT_AT),
  tapEffect(),
]);

class quorl_level282 extends ListenerCounter {
  protected readonly answer = '7';
}

export default level.define(
  quorl_level282,
  {
    prefab,
    hint: ['1', '矮的蜡烛烧得更快，\n它永远追不上高的那根'],
    note: ['1', '两根蜡烛只有都烧完时\n才一样高：7小时'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(7),
    wrong: countThenOk(3),
  },
);
