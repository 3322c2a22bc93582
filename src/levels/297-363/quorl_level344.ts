// Puzzle 344: let number 8 win. It is a climbing race, the highest climber
// wins, and 8 hangs lowest on the wall. Turned upside down (held past 0.3 s)
// the phone puts 8 on top. The ladder and the cheering are wrong.
import { emoji, shape } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { option, title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import type { MotionRule } from '../frames/templates/placedMarkMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { MotionThenTick } from './motionThenTick';

const level = puzzle(344);
const NAME = level.name;

/**
 * The centre is at 0, so the wall spans y -300 to 300, and the holds and climbers are placed from
 * that centre. A half turn negates their y: 8 goes from -200 to 200, while 1 drops from 180 to
 * -180.
 */
const WALL = { x: 0, y: 0, w: 640, h: 600 };
/**
 * Side of a climber's square. Half of it is 85, so 8 at y -200 reaches down to -285, still inside
 * the wall's lower edge.
 */
const CLIMBER = 170;
/** The climbers, highest first: 8 is last, lowest on the wall. */
const CLIMBERS = [
  { no: 1, x: -190, y: 180 },
  { no: 5, x: 170, y: 90 },
  { no: 7, x: -60, y: -40 },
  { no: 8, x: 150, y: -200 },
];
/**
 * Each entry is x, y and fill colour, in the wall's space.
 */
const HOLDS: readonly [number, number, string][] = [
  [-60, 250, '#42a5f5'], [250, 220, '#66bb6a'], [-250, 40, '#ffca28'], [40, 130, '#ab47bc'],
  [270, -30, '#ef5350'], [-200, -150, '#42a5f5'], [-10, -240, '#66bb6a'], [270, -250, '#ffca28'], [60, 10, '#ef5350'],
];

/**
 * The bib is a child placed from the climber's own centre, so it follows when an entry in CLIMBERS
 * moves.
 */
const climber = ({ no, x, y }: (typeof CLIMBERS)[number]) =>
  picture(`climber${no}`, emoji('1f9d7'), { x, y, w: CLIMBER, h: CLIMBER }, [
    picture('bib', shape(SHAPES.circle, palette.white, { lineWidth: 5 }, palette.ink), { x: 28, y: -4, w: 66, h: 66 }, [
      label('no', String(no), { size: 40, bold: true, color: palette.ink }),
    ]),
  ]);

/**
 * The climbers are plain pictures, not options, so 8 carries no answer code; the ladder and the
 * cheering both carry code 1.
 */
const prefab = level.prefab<quorl_level344>(placedMarkProps(), [
  title('让8号选手获胜。'),
  label('rule', '攀岩比赛：谁爬得最高谁赢', { y: 330, size: 32, color: palette.inkSoft }),
  group('wall', WALL, [
    picture('face', shape(SHAPES.roundRect, '#d7ccc8', { r: 30, lineWidth: 8 }, '#8d6e63'), { w: WALL.w, h: WALL.h }),
    ...HOLDS.map(([x, y, c], i) => picture(`hold${i}`, shape(SHAPES.circle, c, { lineWidth: 4 }, '#5d4037'), { x, y, w: 34, h: 34 })),
    ...CLIMBERS.map(climber),
  ]),
  option(NAME, 'item1', 1, { x: -200, y: -390, w: 140, h: 140, pic: emoji('1fa9c') }),
  option(NAME, 'item2', 1, { x: 200, y: -390, w: 140, h: 140, pic: emoji('1f4e3') }),
  ...markTemplates(),
]);

/**
 * Holds settings only: the steps from pose to tick are inherited from MotionThenTick.
 */
class quorl_level344 extends MotionThenTick {
  protected readonly member = placedMarkMember(level.id);
  protected readonly window = 'upsideDown' as const;
  protected readonly rule: MotionRule = 'held';
  /** The tick a second after the win. */
  protected readonly tickDelay = 1;
}

/**
 * The solving script holds the pose for 0.6 s, comfortably past the 0.3 s threshold. The wrong
 * script finds the ladder by its name, so renaming item1 in the prefab means changing it here too.
 */
export default level.define(
  quorl_level344,
  {
    prefab,
    hint: ['1', '把手机倒过来，\n最低的就成了最高的'],
    note: ['1', '手机倒过来，\n8号就爬到了最高处'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('upsideDown', 0.6),
    wrong: tapOn('item1'),
  },
);
