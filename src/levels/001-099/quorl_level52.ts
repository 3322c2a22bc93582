// Puzzle 52: switch off the solar lamp. There is no switch: tilt the phone
// away, so the panel no longer faces the light, and the lamp goes out.
// Device motion: tilt-away window held 0.8 s, slot 6; per-option crosses.
import { ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { quorl_Common } from '../../core/quorl_Common';
import { ACCELEROMETER_SLOTS, DeviceMotion } from '../frames/templates/deviceMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { crosses, option, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(52);
const NAME = level.name;

const POLE_X = -150;
const LAMP_AT = [90, 70] as const;
const PANEL_AT = [POLE_X, 250] as const;
const GREY = '#7a7a7a';
/** A pale glow, so the yellow bulb keeps its outline in front of it. */
const GLOW = '#fff4c4';
const PANEL_BLUE = '#1d3f72';

const prefab = level.prefab<quorl_level52>({ rightNode: ref('right'), wrongNode: refs('wrong', 2), lightNode: ref('light') }, [
  title('请把这盏太阳能灯关掉'),
  scenery('sun', emoji('2600'), { x: 270, y: 310, w: 110, h: 110 }),
  picture('pole', shape(SHAPES.rect, GREY), { x: POLE_X, y: -65, w: 24, h: 530 }),
  picture('arm', shape(SHAPES.rect, GREY), { x: (POLE_X + LAMP_AT[0]) / 2, y: 150, w: LAMP_AT[0] - POLE_X, h: 16 }),
  picture('light', shape(SHAPES.circle, GLOW), { x: LAMP_AT[0], y: LAMP_AT[1] - 20, w: 320, h: 320, opacity: 210 }),
  // The lamp hangs from the arm, its cap up.
  option(NAME, 'btn1', 1, { x: LAMP_AT[0], y: LAMP_AT[1], w: 150, h: 150, rotation: 180, pic: emoji('1f4a1') }),
  option(NAME, 'btn2', 2, {
    x: PANEL_AT[0],
    y: PANEL_AT[1],
    w: 210,
    h: 110,
    rotation: -15,
    pic: shape(SHAPES.roundRect, PANEL_BLUE, { r: 8, lineWidth: 6 }, '#a9c6ee'),
    // Its name written on it.
    text: '太阳能板',
    textSize: 32,
    textColor: palette.white,
  }),
  ...crosses([[LAMP_AT[0] + 80, LAMP_AT[1] - 40], [PANEL_AT[0] + 70, PANEL_AT[1] - 40]]),
  tick(200, -200),
]);

class quorl_level52 extends DeviceMotion {
  lightNode: Node | null = null;
  protected readonly slot = ACCELEROMETER_SLOTS[52];
  protected readonly window = 'tiltAway';
  protected override readonly holdTime = 0.8;

  /** The light goes out between the stop and the vibration. */
  protected override onAccepted(): void {
    this.stopReadings();
    if (this.lightNode) this.lightNode.active = false;
    quorl_Common.addVibrate();
  }
}

export default level.define(
  quorl_level52,
  {
    prefab,
    hint: ['1', '太阳能板照不到光，灯就灭了，\n把手机往外翻过去'],
    note: ['1', '手机往外一翻，\n太阳能板背对光，灯就灭了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('tiltAway', 1.2),
    wrong: tapOn('btn1'),
  },
);
