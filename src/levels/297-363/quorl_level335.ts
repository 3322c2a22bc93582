// Puzzle 335: what is your temperature now? None of the four figures: take
// it. Holding the thermometer warms it (the column climbs towards 37 °C);
// a hold of more than 3 s wins at its release. A shorter hold is a cross,
// and its warmth goes off again second by second, so a new hold soon
// after needs only the rest. The four options are all wrong.
import { ref, type Node } from '../../engine/index';
import { grid, options, title } from '../frames/layout/layout';
import { thermometer } from '../frames/layout/thermometerLayout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { MercuryMeter } from '../frames/templates/mercuryMeter';
import { holdAll, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(335);
const NAME = level.name;

const TOP = 180;
/** Column heights of the scale: 35 °C at 30, a degree every 60 points, so the top reads about 37.5 °C. */
const MARKS = [['35', 30], ['36', 90], ['37', 150]] as const;

const prefab = level.prefab<quorl_level335>(placedMarkProps({ bookNode: ref('thermo') }), [
  title('你现在体温是多少？'),
  thermometer('thermo', { x: 0, y: 95, scale: 1.6, start: 10, top: TOP, marks: MARKS, unit: '°C' }),
  ...options(NAME, grid(4, 2, -250, 340, 130), ['A.35°C', 'B.34°C', 'C.33°C', 'D.32°C'].map((text) => ({ text, code: 1 })), {
    w: 300,
    h: 110,
    textSize: 42,
    prefix: 'item',
  }),
  ...markTemplates(),
]);

class quorl_level335 extends MercuryMeter {
  /** The thermometer; its first child is the column. */
  bookNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected readonly columnTop = TOP;
  protected readonly heating = 'hold';
  protected readonly heatNeeded = 3;
  protected readonly tickAt = { x: 100, y: -50 };

  protected meter(): Node | null {
    return this.bookNode;
  }
}

export default level.define(
  quorl_level335,
  {
    prefab,
    hint: ['1', '用体温计量一量，\n按住体温计别松手'],
    note: ['1', '按住体温计3秒以上\n再松手，就量好了'],
  },
  WITH_SCRIPTS && {
    solve: holdAll(['thermo'], 3.5),
    wrong: tapOn('item1'),
  },
);
