// Puzzle 193: Zu stands at the lift on floor -1 and wants to go up to
// floor 1, but the lift has only a down button. Turn the phone upside down
// and the down button points up: a tap on it then takes him up. Device
// motion, armed input: the tap is judged by the latest reading, slot 19;
// a wrong tap (upright, or on Zu) shuts all input while its cross plays.
import { ref, shape, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, group, label, picture, SHAPES } from '../../art/ui';
import type { WrongForm } from '../frames/classic/classicLevel';
import { ACCELEROMETER_SLOTS, DeviceMotion } from '../frames/templates/deviceMotion';
import { afterReading } from '../frames/scripts/motionScripts';
import { cross, option, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(193);
const NAME = level.name;

const LIFT = { x: 0, y: -120, w: 320, h: 500 };
const DOOR = '#b0bec5';
const DOOR_EDGE = '#607d8b';
const DISPLAY = { x: LIFT.x, y: LIFT.y + LIFT.h / 2 + 70 };
const DOWN = { x: 255, y: -60 };

/** The floor display over the lift: "-1" now, "1" once he is up. */
function floorDisplay(): ReturnType<typeof group> {
  const digits = { size: 64, bold: true, color: '#ff5252' };
  return group('display', DISPLAY, [
    picture('panel', shape(SHAPES.roundRect, '#263238', { r: 14 }), { w: 190, h: 100 }),
    label('amount1', '-1', digits),
    label('amount2', '1', { ...digits, active: false }),
  ]);
}

const prefab = level.prefab<quorl_level193>(
  { rightNode: ref('right'), wrongNode: ref('wrong1'), clickArea: ref('clickArea'), amount1Node: ref('display/amount1'), amount2Node: ref('display/amount2') },
  [
    title('小祖想去1楼，\n帮帮他！'),
    floorDisplay(),
    // The lift: its frame and two closed doors.
    scenery('lift', shape(SHAPES.roundRect, '#78909c', { r: 10 }), LIFT),
    scenery('doorL', shape(SHAPES.rect, DOOR, {}, DOOR_EDGE), { x: LIFT.x - 74, y: LIFT.y - 10, w: 144, h: LIFT.h - 40 }),
    scenery('doorR', shape(SHAPES.rect, DOOR, {}, DOOR_EDGE), { x: LIFT.x + 74, y: LIFT.y - 10, w: 144, h: LIFT.h - 40 }),
    // The call panel with its one button.
    scenery('callPanel', shape(SHAPES.roundRect, '#eceff1', { r: 18 }, DOOR_EDGE), { x: DOWN.x, y: DOWN.y, w: 150, h: 220 }),
    button('clickArea', { x: DOWN.x, y: DOWN.y, w: 130, h: 130, face: emoji('1f53d'), handler: 'clickAreaClick', component: NAME }),
    option(NAME, 'img1', 1, { x: -255, y: -200, w: 200, h: 260, pic: emoji('1f9cd') }),
    label('name', '小祖', { x: -255, y: -360, size: 34, bold: true }),
    cross('wrong1', DOWN.x - 20, DOWN.y + 150, 130),
    tick(DOWN.x - 30, DOWN.y - 190, 150),
  ],
);

class quorl_level193 extends DeviceMotion {
  /** The lift's down button. */
  clickArea: Node | null = null;
  /** The floor display before and after the ride. */
  amount1Node: Node | null = null;
  amount2Node: Node | null = null;
  protected readonly slot = ACCELEROMETER_SLOTS[193];
  protected readonly window = 'upsideDown';
  protected override readonly holdTime = null;
  protected override readonly wrongForm: WrongForm = 'locked';

  /** Upside down, the down button points up: the lift goes up to 1. */
  clickAreaClick(): void {
    if (!this.inputOpen()) return;
    if (!this.inPose) {
      this.wrongAnswer(1);
      return;
    }
    this.showInstead(this.amount1Node, this.amount2Node);
    this.acceptAnswer();
  }
}

export default level.define(
  quorl_level193,
  {
    prefab,
    hint: ['1', '电梯只有向下的按钮，\n把手机倒过来，它就朝上了'],
    note: ['1', '把手机倒过来再按，\n向下的按钮变成了向上，小祖就上1楼了'],
  },
  WITH_SCRIPTS && {
    solve: afterReading('upsideDown', tapOn('clickArea')),
    wrong: tapOn('clickArea'),
  },
);
