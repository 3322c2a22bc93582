// Puzzle 355: beat the big tank. The small tank's shots do it no harm; but
// spread the small tank with two fingers and it grows to twice its size,
// its shots twice as big, and the next shot blows the big tank up. A shot
// fired before the spread never wins, even if it lands after it. There is
// no wrong answer.
import { act, type Node } from '../../engine/index';
import { spreadOn } from '../frames/scripts/gestureScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { BossShooter, shooterProps, shooterScene } from './bossShooter';
import { bindSpreadReading } from './spreadReading';

const level = puzzle(355);

const GROWN = 2;
const GROW_TIME = 0.5;
const CHECK_AFTER = 0.5;

const prefab = level.prefab<quorl_level355>(shooterProps(), shooterScene());

class quorl_level355 extends BossShooter {
  /** The small tank has been spread. */
  isBig = false;

  protected override startPuzzle(): void {
    super.startPuzzle();
    this.isBig = false;
    this.click_event1(this.hero);
  }

  protected override bulletDoubled(): boolean {
    return this.isBig;
  }
  /** Only a bullet fired after the spread blows the big tank up. */
  protected override onArrival(firedDoubled: boolean): void {
    if (firedDoubled) this.explode();
  }

  /** The spread on the small tank; its touch starts and releases do nothing. */
  click_event1(hero: Node | null): void {
    bindSpreadReading(this, hero, {
      open: () => this.only1 && !this.isBig,
      onSpread: () => {
        this.isBig = true;
        hero?.runAction(act.scaleTo(GROW_TIME, GROWN));
        this.scheduleOnce(() => this.checkResult(), CHECK_AFTER);
      },
    });
  }
}

export default level.define(
  quorl_level355,
  {
    prefab,
    hint: ['1', '小坦克太小了，\n用两根手指把它放大'],
    note: ['1', '两根手指放在小坦克上张开，\n坦克变大后再点“发射”'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await spreadOn(w, p.node('hero'), 40, 200);
      await w.advance(0.5);
      w.tap(p.node('shootBtn'));
    },
  },
);
