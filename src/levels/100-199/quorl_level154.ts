// Puzzle 154: you have drawn the ace of hearts; don't let the others see
// it. Tapping the card only shows it off; lay the phone down flat (top
// tilted away, screen up) and the onlookers see nothing. Device motion:
// tilt-away window held 0.8 s, slot 16; the card's cross locks only the card.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { ACCELEROMETER_SLOTS, DeviceMotion } from '../frames/templates/deviceMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { caption, cross, scenery, tick, title } from '../frames/layout/layout';
import { playingCard } from '../frames/layout/playingCard';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(154);
const NAME = level.name;

const CARD = { x: 0, y: -120, w: 300, h: 420 };
/** The players round the table, peering at your hand. */
const ONLOOKERS = [
  { name: 'peek1', pic: emoji('1f9d0'), x: -240, y: 150 },
  { name: 'peek2', pic: emoji('1f440'), x: 0, y: 190 },
  { name: 'peek3', pic: emoji('1f928'), x: 240, y: 150 },
] as const;

const prefab = level.prefab<quorl_level154>({ rightNode: ref('right'), wrongNode: [ref('wrong1')] }, [
  title('你抽到了一张红桃A，\n别让其他人知道！'),
  ...ONLOOKERS.map((o) => scenery(o.name, o.pic, { x: o.x, y: o.y, w: 150, h: 150 })),
  caption('yours', '你手里的牌', { x: 0, y: CARD.y - CARD.h / 2 - 40, size: 34 }),
  playingCard(NAME, 'card', 'onBtn', '1', { ...CARD, rank: 'A', suit: emoji('2665'), red: true }),
  cross('wrong1', CARD.x + 120, CARD.y + 160, 140),
  tick(CARD.x + 230, CARD.y - 120),
]);

class quorl_level154 extends DeviceMotion {
  protected readonly slot = ACCELEROMETER_SLOTS[154];
  protected readonly window = 'tiltAway';
  protected override readonly holdTime = 0.8;
}

export default level.define(
  quorl_level154,
  {
    prefab,
    hint: ['1', '别人都在偷看你的屏幕，\n把手机往前放倒，平放着就看不见了'],
    note: ['1', '把手机往前倾倒、屏幕朝上放平，\n只有你自己看得到这张牌'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('tiltAway', 1),
    wrong: tapOn('card'),
  },
);
