// Puzzle 235: which building is shoddily built? Five buildings stand firm
// to the eye, and tapping one tells nothing; shake the phone, like an
// earthquake, and the shoddy office block falls into a heap of rubble.
// Device motion: shake window held 0.2 s, slot 21; moved cross.
import { ref, shape, type Node, type NodeData } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { ACCELEROMETER_SLOTS, MovedCrossMotion } from '../frames/templates/deviceMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { cross, grid, option, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(235);
const NAME = level.name;

const SIZE = 230;
const PLACES = grid(5, 3, 70, 240, 350);
/** School, hospital, the shoddy office block (`btn3`), hotel, department store. */
const BUILDINGS: readonly Picture[] = [emoji('1f3eb'), emoji('1f3e5'), emoji('1f3e2'), emoji('1f3e8'), emoji('1f3ec')];
const SHODDY = 3;
const [shoddyX, shoddyY] = PLACES[SHODDY - 1];
const FOOT = -SIZE / 2;

const WALL = '#f1dcc1';
const WALL_EDGE = '#b89f7f';
const PANE = '#55acee';

/** A broken slab of the office block's wall, with a window in it. */
function slab(i: number, x: number, y: number, w: number, rotation: number): NodeData {
  return picture(`slab${i}`, shape(SHAPES.roundRect, WALL, { r: 6, lineWidth: 4 }, WALL_EDGE), { x, y, w, h: 38, rotation }, [
    picture('pane', shape(SHAPES.rect, PANE), { x: w / 5, w: 18, h: 18 }),
  ]);
}

/** The office block fallen down: slabs heaped on its foot. */
const rubble = group('btn6', { x: shoddyX, y: shoddyY, active: false }, [
  slab(1, -55, FOOT + 20, 150, -6),
  slab(2, 45, FOOT + 24, 130, 9),
  slab(3, -10, FOOT + 56, 170, 4),
  slab(4, -60, FOOT + 88, 100, -24),
  slab(5, 45, FOOT + 92, 110, 30),
  slab(6, 0, FOOT + 122, 90, -12),
]);

/** The street each row of buildings stands on. */
const street = (row: number): NodeData =>
  picture(`street${row}`, shape(SHAPES.roundRect, '#b0bec5', { r: 10 }), { y: PLACES[row === 1 ? 0 : 3][1] + FOOT - 8, w: 720, h: 22 });

const prefab = level.prefab<quorl_level235>({
  rightNode: ref('right'), wrongNode: ref('wrong'),
  btn1: ref('btn1'), btn2: ref('btn2'), btn3: ref('btn3'), btn4: ref('btn4'), btn5: ref('btn5'), btn6: ref('btn6'),
}, [
  title('哪个建筑是豆腐渣工程呢?'),
  street(1),
  street(2),
  ...BUILDINGS.map((pic, i) => option(NAME, `btn${i + 1}`, 1, { x: PLACES[i][0], y: PLACES[i][1], w: SIZE, h: SIZE, pic })),
  rubble,
  cross('wrong', 0, 0, 130),
  tick(shoddyX + 50, shoddyY + 20, 150),
]);

class quorl_level235 extends MovedCrossMotion {
  btn1: Node | null = null;
  btn2: Node | null = null;
  /** The shoddy office block, and its rubble. */
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  btn6: Node | null = null;
  protected readonly slot = ACCELEROMETER_SLOTS[235];
  protected readonly window = 'shake';
  protected override readonly holdTime = 0.2;

  /** The office block falls; then the stop, the vibration and the tick. */
  protected override onAccepted(): void {
    this.showInstead(this.btn3, this.btn6);
    super.onAccepted();
  }
}

export default level.define(
  quorl_level235,
  {
    prefab,
    hint: ['1', '豆腐渣工程经不起晃动，\n摇一摇手机试试'],
    note: ['1', '用力摇晃手机，\n倒塌的那栋就是豆腐渣工程'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('shake', 0.5),
    wrong: tapOn('btn1'),
  },
);
