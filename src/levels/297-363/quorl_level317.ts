// Puzzle 317: every one of the young ladies says she never gets carsick;
// which one is lying? A tap on any of them is a cross. Shaken hard, like a
// bumpy ride, for more than 0.3 s, the phone gives her away: she turns
// green, and the tick comes a second later.
import { ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { options, title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { PlacedMarkMotion, type MotionRule } from '../frames/templates/placedMarkMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(317);
const NAME = level.name;

/** Seconds from the win to the tick. */
const TICK_AFTER = 1;
const ROW_Y = 20;
const XS = [-255, -85, 85, 255];
const SIZE = 160;
const LADIES = [
  { pic: emoji('1f467'), tag: '小美' },
  { pic: emoji('1f469'), tag: '小丽' },
  { pic: emoji('1f471-200d-2640-fe0f'), tag: '小芳' },
  { pic: emoji('1f469-200d-1f9b0'), tag: '小雪' },
];
/** The one who gets carsick (the third), and her face once the ride is rough. */
const DIZZY = 2;

const prefab = level.prefab<quorl_level317>(
  placedMarkProps({ rightGril: ref(`layout/item${DIZZY + 1}/rightGril`) }),
  [
    title('小姐姐都说自己不晕车，\n那么谁在说谎？'),
    picture('bus', emoji('1f68c'), { x: 0, y: -320, w: 220, h: 220 }),
    {
      name: 'layout',
      children: options(
        NAME,
        XS.map((x) => [x, ROW_Y] as [number, number]),
        LADIES.map((l, i) => ({
          ...l,
          code: 1,
          children: i === DIZZY ? [picture('rightGril', emoji('1f922'), { y: SIZE / 2 + 70, w: 120, h: 120, active: false })] : [],
        })),
        { w: SIZE, h: SIZE, prefix: 'item', tagBelow: SIZE / 2 + 30, tagSize: 32 },
      ),
    },
    ...markTemplates(),
  ],
);

class quorl_level317 extends PlacedMarkMotion {
  /** The carsick one's green face, shown only at the win. */
  rightGril: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected readonly window = 'shake' as const;
  protected readonly rule: MotionRule = 'held';

  /** Found out: a buzz, her green face, the readings off, the tick a second later. */
  protected override rightStep(): void {
    this.vibrate();
    if (this.rightGril) this.rightGril.active = true;
    this.stopReadings();
    this.tickAfter(TICK_AFTER);
  }
}

export default level.define(
  quorl_level317,
  {
    prefab,
    hint: ['1', '坐车会颠簸，\n用力摇一摇手机'],
    note: ['1', '摇一摇手机，\n晕车的小芳就露馅了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('shake', 0.6),
    wrong: tapOn('layout/item3'),
  },
);
