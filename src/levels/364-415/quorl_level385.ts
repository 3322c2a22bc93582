// Puzzle 385: how many gold coins do I have? Three taps break the piggy
// bank; it fades away and seven coins grow where it stood. A counter on the
// Placed-mark frame: OK wins with the count 7, broken bank or not.
import { act, Sprite, compRef, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { button, group, picture } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { playGated } from '../frames/marks';
import { tapOn } from '../frames/scripts/scripts';
import { countThenOk } from '../frames/scripts/entryScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { counterScene, PlacedCounter, placedCounterProps } from '../frames/placedMark/placedCounter';

const level = puzzle(385);
const NAME = level.name;

const BANK = { x: -20, y: 110, size: 340 };
/** The whole piggy bank, then the broken one. */
const PIG_FRAMES: readonly Picture[] = [emoji('1f416'), emoji('1f4a5')];
const BREAK_TIME = 0.3;
/** Seven coins, four over three, where the bank stood. */
const COINS: readonly (readonly [number, number])[] = [
  [-195, 65], [-65, 65], [65, 65], [195, 65],
  [-130, -65], [0, -65], [130, -65],
];

const prefab = level.prefab<quorl_level385>(
  placedCounterProps({ coin: ref('content/coin'), pigSprite: compRef('content/fish', Sprite), pigSpriteFrame: PIG_FRAMES, smashAudio: 'smash', clickNum: 3 }),
  [
    title('我有多少个金币？'),
    ...counterScene(NAME, [
      button('fish', { x: BANK.x, y: BANK.y, w: BANK.size, h: BANK.size, face: PIG_FRAMES[0], handler: 'clickBtn', component: NAME }),
      button('dice', { x: 250, y: 250, w: 130, h: 130, face: emoji('1f528'), handler: 'clickMusic', component: NAME }),
      group('coin', { x: BANK.x, y: BANK.y, active: false }, COINS.map(([x, y], i) => picture(`coin${i + 1}`, emoji('1fa99'), { x, y, w: 120, h: 120 }))),
    ]),
  ],
);

class quorl_level385 extends PlacedCounter {
  protected readonly member = placedMarkMember(level.id);
  protected readonly answerCount = 7;
  protected override readonly rightAt: Vec2 = { x: 25, y: -20 };

  coin: Node | null = null;
  pigSprite: Sprite | null = null;
  pigSpriteFrame: Picture[] = [];
  smashAudio: string | null = null;
  /** Taps left until the bank breaks. */
  clickNum = 3;

  protected override setUp(): void {
    if (this.pigSprite) this.pigSprite.picture = this.pigSpriteFrame[0] ?? null;
  }

  protected override solve(): void {
    this.countNum = this.answerCount;
    if (this.countLabel) this.countLabel.string = String(this.answerCount);
    super.solve();
  }

  /** The bank: every tap clicks; taps count only while `isFinsh` is clear, and the last one breaks it. */
  clickBtn(): void {
    this.clickMusic();
    if (this.isFinsh) return;
    this.clickNum -= 1;
    if (this.clickNum <= 0) this.breakBank();
  }

  private breakBank(): void {
    playGated(this.smashAudio);
    this.isFinsh = true;
    const pig = this.pigSprite;
    if (pig) {
      pig.picture = this.pigSpriteFrame[1] ?? null;
      pig.node.runAction(act.fadeTo(BREAK_TIME, 0));
    }
    const coin = this.coin;
    if (coin) {
      coin.setScale(0);
      coin.active = true;
      coin.runAction(act.scaleTo(BREAK_TIME, 1));
    }
  }
}

export default level.define(
  quorl_level385,
  {
    prefab,
    hint: ['1', '金币都在存钱罐里，\n先把它砸开'],
    note: ['1', '点三下小猪存钱罐，\n里面有7个金币'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(7),
    wrong: tapOn('okBtn'),
  },
);
