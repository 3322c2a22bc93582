// Puzzle 318: put this device down. The phone on the screen is only a
// picture: a tap on it is a cross, and its home button, held for more than
// 1 s, lights its screen for 3 s and wins nothing. The device meant is the
// one in the player's hand: laid face down and left still for more than
// 0.5 s, it wins; the tick comes 1 s later.
import { ref, type Node } from '../../engine/index';
import { shape } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { option, title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { PlacedMarkMotion, type MotionRule } from '../frames/templates/placedMarkMotion';
import { isPast } from '../frames/marks';
import { holdPose } from '../frames/scripts/motionScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(318);
const NAME = level.name;

/** Seconds from the win to the tick. */
const TICK_AFTER = 1;
/** The home button must be held past this to light the screen… */
const HOME_HOLD = 1;
/** …which then stays switched this long, the button ignored meanwhile. */
const SCREEN_RUN = 3;

const PHONE = { x: 0, y: -40, w: 400, h: 740 };
const SCREEN = { y: 30, w: 350, h: 560 };
const HOME_Y = PHONE.y - 320;

/** The lock screen under the dark glass: a clock and the date. */
const lockScreen = group('screen', { y: SCREEN.y, w: SCREEN.w, h: SCREEN.h }, [
  picture('glass', shape(SHAPES.rect, '#5aa9e6'), { w: SCREEN.w, h: SCREEN.h }),
  label('clock', '09:41', { y: 140, size: 96, color: palette.white, bold: true }),
  label('date', '12月28日 星期一', { y: 50, size: 30, color: palette.white }),
]);

const prefab = level.prefab<quorl_level318>(
  placedMarkProps({ homeBtnNode: ref('homeBtn'), blackNode: ref('phone/black') }, { btnAudio: true }),
  [
    title('放下这台设备。'),
    option(NAME, 'phone', 1, {
      ...PHONE,
      pic: shape(SHAPES.roundRect, '#2f3138', { r: 56, lineWidth: 6 }, '#1a1b1f'),
      children: [
        picture('speaker', shape(SHAPES.roundRect, '#55585f', { r: 6 }), { y: PHONE.h / 2 - 38, w: 90, h: 12 }),
        lockScreen,
        picture('black', shape(SHAPES.rect, '#0c0c10'), { y: SCREEN.y, w: SCREEN.w, h: SCREEN.h }),
      ],
    }),
    // Beside the phone, not in it, so that holding it is no tap on the phone.
    picture('homeBtn', shape(SHAPES.circle, '#24252b', undefined, '#6d7079'), { x: PHONE.x, y: HOME_Y, w: 92, h: 92 }),
    ...markTemplates(),
  ],
);

class quorl_level318 extends PlacedMarkMotion {
  /** The pictured phone's home button. */
  homeBtnNode: Node | null = null;
  /** The pictured phone's dark screen. */
  blackNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected readonly window = 'faceDown' as const;
  protected readonly rule: MotionRule = 'held';
  protected override readonly holdTime = 0.5;

  /** The home button's timer: its hold, then the screen's run. */
  timer1 = 0;
  /** A finger is on the home button. */
  isHolding = false;
  /** The screen is switched and the home button ignored. */
  isRuning = false;

  protected override setUp(): void {
    if (this.homeBtnNode) this.setUpTouch(this.homeBtnNode);
  }

  /** The home button's listeners, each ignored while the screen runs. */
  setUpTouch(home: Node): void {
    const press = (): void => {
      if (!this.isRuning) this.isHolding = true;
    };
    const lift = (): void => {
      if (this.isRuning) return;
      this.timer1 = 0;
      this.isHolding = false;
    };
    home.on('touchstart', press, this);
    home.on('touchmove', press, this);
    home.on('touchend', lift, this);
    home.on('touchcancel', lift, this);
  }

  protected override poll(dt: number): void {
    if (this.isEnd) return;
    if (this.isHolding && !this.isRuning) {
      this.timer1 += dt;
      if (isPast(this.timer1, HOME_HOLD)) {
        this.clickMusic();
        this.timer1 = 0;
        this.isRuning = true;
        this.isHolding = false;
        if (this.blackNode) this.blackNode.active = !this.blackNode.active;
      }
    }
    if (this.isRuning) {
      this.timer1 += dt;
      if (isPast(this.timer1, SCREEN_RUN)) {
        if (this.blackNode) this.blackNode.active = true;
        this.timer1 = 0;
        this.isRuning = false;
      }
    }
  }

  /** A tap on the pictured phone: the cross under the level node at its centre. */
  protected override crossParent(): Node {
    return this.node;
  }

  /** Laid down: a buzz, the readings off, the tick a second later. */
  protected override rightStep(): void {
    this.vibrate();
    this.stopReadings();
    this.tickAfter(TICK_AFTER);
  }
}

export default level.define(
  quorl_level318,
  {
    prefab,
    hint: ['1', '要放下的是你手里的这台手机，\n把它屏幕朝下放平'],
    note: ['1', '把手机屏幕朝下平放，\n静置一会儿就过关了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('faceDown', 0.8),
    wrong: tapOn('phone'),
  },
);
