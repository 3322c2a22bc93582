// Puzzle 345: how does the house become a two-storey building? It is a
// tower of eight storeys, two windows each. Turned on its side (held past
// 0.3 s) the phone shows it lying down: two storeys of eight windows. The
// windows are buttons that answer nothing.
import { shape, emoji } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import type { MotionRule } from '../frames/templates/placedMarkMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { MotionThenTick } from './motionThenTick';

const level = puzzle(345);

const STOREYS = 8;
const TOWER = { x: 0, y: -55, w: 320, h: 770 };
const WINDOW = 80;
const ROW_STEP = 92;
const COLUMNS = [-72, 72];
const TOP_ROW = TOWER.h / 2 - 60;

/** Window k (from 1) of storey ⌈k/2⌉, counted from the top. */
const windows = Array.from({ length: STOREYS * 2 }, (_, i) =>
  button(`item${i + 1}`, { x: COLUMNS[i % 2], y: TOP_ROW - Math.floor(i / 2) * ROW_STEP, w: WINDOW, h: WINDOW, face: emoji('1fa9f') }),
);

/** A band between two storeys, so each storey reads as one. */
const floors = Array.from({ length: STOREYS - 1 }, (_, i) =>
  picture(`floor${i + 1}`, shape(SHAPES.rect, '#e0a96d'), { y: TOP_ROW - (i + 0.5) * ROW_STEP, w: TOWER.w - 8, h: 8 }),
);

const prefab = level.prefab<quorl_level345>(placedMarkProps(), [
  title('如何让房子变成两层建筑。'),
  group('house', TOWER, [
    picture('walls', shape(SHAPES.roundRect, '#ffcc80', { r: 16, lineWidth: 8 }, '#8d6e63'), { w: TOWER.w, h: TOWER.h }),
    picture('roof', shape(SHAPES.roundRect, '#8d6e63', { r: 10 }), { y: TOWER.h / 2 - 8, w: TOWER.w + 30, h: 24 }),
    ...floors,
    ...windows,
  ]),
  ...markTemplates(),
]);

class quorl_level345 extends MotionThenTick {
  protected readonly member = placedMarkMember(level.id);
  protected readonly window = 'side' as const;
  protected readonly rule: MotionRule = 'held';
  /** The tick on the next frame. */
  protected readonly tickDelay = 0;
}

export default level.define(
  quorl_level345,
  {
    prefab,
    hint: ['1', '把手机横过来放倒看看'],
    note: ['1', '手机横过来，\n八层楼就躺成了两层'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('side', 0.6),
  },
);
