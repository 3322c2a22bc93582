// Puzzle 337: it is hot, bring the temperature down. A finger on the
// thermometer only warms it: the column climbs a point a frame while it is
// touched, and every touch ends in one cross (at its release, or when the
// column tops out). A shake held past 0.3 s cools it off: the column is gone.
import { ref, type Node } from '../../engine/index';
import { comp } from '../../engine/prefab';
import { emoji, shape } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { tolv_TapEffecter } from '../../components/tolv_TapEffecter';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import type { MotionRule } from '../frames/templates/placedMarkMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { MotionThenTick } from './motionThenTick';

const level = puzzle(337);
/** The column's height in points: where it rests, and the top a finger lifts it to. */
export const COLUMN = { rest: 130, top: 240 } as const;
const THERMO = { x: -70, y: -90, w: 200, h: 780 };
const TUBE = { w: 64, h: 380 };
const BULB = 130;
/** The column's foot in the thermometer's space: the top of the bulb. */
const FOOT = -250;
const RED = '#e53935';
/** The scale: 10 degrees for every 50 points of column, 40° where the column rests. */
const DEGREES = [20, 30, 40, 50, 60];
const heightOf = (deg: number): number => COLUMN.rest + (deg - 40) * 5;

const scale = DEGREES.flatMap((deg) => [
  picture(`mark${deg}`, shape(SHAPES.rect, palette.ink), { x: TUBE.w / 2 + 14, y: FOOT + heightOf(deg), w: 24, h: 4 }),
  label(`deg${deg}`, `${deg}°`, { x: TUBE.w / 2 + 64, y: FOOT + heightOf(deg), size: 30, bold: true, color: deg >= 40 ? RED : palette.inkSoft }),
]);

const thermometer = group('thermometer', THERMO, [
  picture('tube', shape(SHAPES.roundRect, '#f5fbff', { r: TUBE.w / 2, lineWidth: 8 }, '#90a4ae'), { y: FOOT - 20 + TUBE.h / 2, ...TUBE }),
  picture('bulb', shape(SHAPES.circle, RED, { lineWidth: 8 }, '#b71c1c'), { y: FOOT - BULB / 2 + 16, w: BULB, h: BULB }),
  // Its height is the reading; the foot stays on the bulb.
  picture('column', shape(SHAPES.roundRect, RED, { r: 16 }), { y: FOOT, w: TUBE.w - 30, h: COLUMN.rest, ay: 0 }),
  ...scale,
], [comp(tolv_TapEffecter, { radio: 60 })]);

const prefab = level.prefab<quorl_level337>(placedMarkProps({ rightGril: ref('thermometer/column') }), [
  title('好热，帮忙降低温度。'),
  picture('sun', emoji('1f31e'), { x: -230, y: 230, w: 200, h: 200 }),
  picture('hot', emoji('1f975'), { x: 210, y: 170, w: 200, h: 200 }),
  thermometer,
  ...markTemplates(),
]);

class quorl_level337 extends MotionThenTick {
  /** The thermometer's column. */
  rightGril: Node | null = null;
  /** The column climbs: the thermometer is touched. */
  isRuning = false;
  protected readonly member = placedMarkMember(level.id);
  protected readonly window = 'shake' as const;
  protected readonly rule: MotionRule = 'held';
  protected override readonly rightAt = { x: 200, y: -50 };
  protected readonly tickDelay = 1;

  protected override setUp(): void {
    const thermo = this.rightGril?.parent;
    if (thermo) this.setUpTouch(thermo);
  }

  /** A touch warms it; its release (if the top has not already shown one) is the cross. */
  setUpTouch(thermo: Node): void {
    thermo.on(
      'touchstart',
      () => {
        if (this.isEnd) return;
        this.isMoving = true;
        this.isRuning = true;
      },
      this,
    );
    const release = (): void => {
      if (this.isMoving) this.onBtn(thermo, 2);
      this.isRuning = false;
      this.isMoving = false;
    };
    thermo.on('touchend', release, this);
    thermo.on('touchcancel', release, this);
  }

  /** One point a frame: up while touched (a cross at the top), else down to the rest. */
  protected override poll(): void {
    const column = this.rightGril;
    if (this.isEnd || !column) return;
    if (!this.isRuning) {
      column.height = Math.max(COLUMN.rest, column.height - 1);
      return;
    }
    if (column.height + 1 <= COLUMN.top) {
      column.height += 1;
      return;
    }
    column.height = COLUMN.top;
    this.isRuning = false;
    this.isMoving = false;
    if (column.parent) this.onBtn(column.parent, 2);
  }

  /** Cooled: the column is gone. */
  protected override sceneAtWin(): void {
    if (this.rightGril) this.rightGril.active = false;
  }
}

export default level.define(
  quorl_level337,
  {
    prefab,
    hint: ['1', '手指越摸越热，\n摇一摇手机给它降降温'],
    note: ['1', '用力摇晃手机，\n把温度计甩凉了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('shake', 0.6),
    wrong: tapOn('thermometer'),
  },
);
