// Puzzle 81: the husband hid some money; don't let his wife find it. Cover
// it: hold a finger on the money. The hold is sampled every 1.8 s on a
// free-running timer, so a hold wins at the first sample that falls inside
// it. A tap on the wife is wrong. The device vibrates with the tick.
import { ref, emoji, type Node, type TouchEvent } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { ClassicLevel, type WrongForm } from '../frames/classic/classicLevel';
import { pollDue } from '../frames/templates/draggerPoll';
import { bindHoldFlag, type HoldFlagHost } from '../frames/templates/longPress';
import { caption, cross, option, scenery, tick, title } from '../frames/layout/layout';
import { picture } from '../../art/ui';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(81);
const NAME = level.name;
/** Seconds between two looks at the money. */
const SAMPLE_EVERY = 1.8;

const prefab = level.prefab<quorl_level81>({ rightNode: ref('right'), wrongNode: ref('wrong'), moneyNode: ref('money') }, [
  title('老公藏了私房钱，\n千万别让老婆发现！'),
  option(NAME, 'wife', 1, { x: -170, y: 60, w: 240, h: 240, pic: emoji('1f469') }),
  caption('wifeTag', '老婆', { x: -170, y: -90 }),
  scenery('husband', emoji('1f468'), { x: 190, y: 120, w: 180, h: 180 }),
  picture('money', emoji('1f4b0'), { x: 160, y: -230, w: 150, h: 150 }),
  cross('wrong', -60, 160),
  tick(250, -150),
]);

class quorl_level81 extends ClassicLevel implements HoldFlagHost {
  moneyNode: Node | null = null;
  /** A finger is on the money. */
  isMoving = false;
  protected override wrongForm: WrongForm = 'locked';
  /** `timer` samples the hold; idle time runs in `timer1`. */
  protected override idleInTimer1 = true;

  override onLoad(): void {
    super.onLoad();
    this.isMoving = false;
    if (this.moneyNode) bindHoldFlag(this, this.moneyNode);
  }

  /** The wife: wrong. */
  onBtn(e: TouchEvent | null): void {
    if (!this.inputOpen()) return;
    this.wrongAnswer(1, e);
  }

  protected override poll(dt: number): void {
    if (pollDue(this, dt, SAMPLE_EVERY) && this.isMoving && this.only1) this.acceptAnswer();
  }

  protected override onAccepted(): void {
    quorl_Common.addVibrate();
  }
}

export default level.define(
  quorl_level81,
  {
    prefab,
    hint: ['1', '用手指按住钱，\n把它藏起来'],
    note: ['1', '按住钱袋不放，\n老婆就看不到了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await w.hold(p.node('money'), 2);
    },
    wrong: tapOn('wife'),
  },
);
