// Puzzle 336: it is too cold, raise the temperature. Rubbing the
// thermometer warms it: once the finger has moved more than 1 point the
// column climbs and the heating time runs, also while the finger then
// rests, until the release; heated more than 2 s in all, the release wins.
// A lone tap heats nothing and is a cross; the warmth left by a short rub
// goes off second by second, so a new rub soon after needs only the rest.
import { ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { thermometer } from '../frames/layout/thermometerLayout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { MercuryMeter } from '../frames/templates/mercuryMeter';
import { rubOn, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(336);

const TOP = 115;
/** Column heights of the scale: −10 °C at 15, ten degrees every 30 points. */
const MARKS = [['-10', 15], ['0', 45], ['10', 75], ['20', 105]] as const;

const prefab = level.prefab<quorl_level336>(placedMarkProps({ pointNode: ref('thermo') }), [
  title('太冷了，帮忙升高温度。'),
  picture('cold', emoji('1f976'), { x: -170, y: 110, w: 280, h: 280 }),
  picture('snowman', emoji('26c4'), { x: -170, y: -260, w: 260, h: 260 }),
  picture('flake1', emoji('2744'), { x: -310, y: 290, w: 100, h: 100 }),
  picture('flake2', emoji('2744'), { x: 290, y: 280, w: 90, h: 90 }),
  picture('flake3', emoji('2744'), { x: 280, y: -330, w: 90, h: 90 }),
  thermometer('thermo', { x: 100, y: -40, scale: 2.4, width: 66, start: 10, top: TOP, marks: MARKS, unit: '°C' }),
  ...markTemplates(),
]);

class quorl_level336 extends MercuryMeter {
  /** The thermometer; its first child is the column. */
  pointNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected readonly columnTop = TOP;
  protected readonly heating = 'rub';
  protected readonly heatNeeded = 2;
  protected readonly tickAt = { x: 200, y: -50 };

  protected meter(): Node | null {
    return this.pointNode;
  }
}

export default level.define(
  quorl_level336,
  {
    prefab,
    hint: ['1', '摩擦生热，\n在温度计上来回搓一搓'],
    note: ['1', '在温度计上来回搓2秒以上\n再松手，温度就升高了'],
  },
  WITH_SCRIPTS && {
    solve: rubOn('thermo', 150, 20),
    wrong: tapOn('thermo'),
  },
);
