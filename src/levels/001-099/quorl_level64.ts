// Puzzle 64: a merchant buys tripods and says two sentences. One word
// weighs nine tripods (一言九鼎), so two make 18. Number counter, plain form.
import { emoji, shape } from '../../engine/picture';
import { label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, counterProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Shows a merchant, his two speech bubbles and a tripod above the shared number counter. The
 * picture takes no part in the check; the class passes one fixed answer to the counter base, and
 * the scripts enter a right and a wrong count through the same block.
 */
const level = puzzle(64);
const NAME = level.name;

const prefab = level.prefab<quorl_level64>(counterProps(), [
  title('商人在集市上买鼎，\n他一共说了两句话。他买了几个鼎？', 400, 38),
  scenery('merchant', emoji('1f473'), { x: -200, y: 40, w: 220, h: 220 }),
  picture('say1', shape(SHAPES.roundRect, palette.white, { r: 30 }, palette.panelEdge), { x: 110, y: 220, w: 320, h: 90 }, [label('text', '老板，我要买鼎！', { size: 30 })]),
  picture('say2', shape(SHAPES.roundRect, palette.white, { r: 30 }, palette.panelEdge), { x: 110, y: 100, w: 320, h: 90 }, [label('text', '就这么定了！', { size: 30 })]),
  picture('ding', shape(SHAPES.ding), { x: 130, y: -55, w: 200, h: 180 }),
  ...counterBlock(NAME),
]);

class quorl_level64 extends NumberCounter {
  /**
   * Two bubbles at nine tripods each give 2 × 9 = 18. A third bubble would make it 27, so the
   * bubbles, the title's "两句话" and this value must change together.
   */
  protected readonly answer = '18';
}

export default level.define(
  quorl_level64,
  {
    prefab,
    hint: ['1', '一言九鼎'],
    note: ['1', '一言九鼎，一句话九个鼎，\n两句话就是18个鼎'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(18),
    wrong: countThenOk(2),
  },
);
