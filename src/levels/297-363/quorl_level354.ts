// Puzzle 354: beat the big tank. The small tank's shots do it no harm; but
// drag either tank onto the other and they swap places and roles, turning
// round: the big tank now fires, its shots twice the size, and the next
// shot that lands blows the small one up. A tap on a tank is wrong; a tank
// dropped away from the other glides back. Once swapped, no tank moves.
import { act, type Node, type TouchEvent } from '../../engine/index';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { BossShooter, shooterProps, shooterScene } from './bossShooter';

const level = puzzle(354);

const TAP_TRAVEL = 5;
const SWAP_TIME = 0.2;
const SWAP_TURN = -180;
const GLIDE_BACK = 0.1;

const prefab = level.prefab<quorl_level354>(shooterProps(), shooterScene({ smallWreck: true }));

class quorl_level354 extends BossShooter {
  /** The tanks have swapped. */
  isBig = false;
  /** The tank that shoots, and the one shot at. */
  realHero: Node | null = null;
  realBoss: Node | null = null;
  override targetDis = 200;

  protected override startPuzzle(): void {
    super.startPuzzle();
    this.isBig = false;
    this.targetDis = 200;
    this.realHero = this.hero;
    this.realBoss = this.boss;
    this.click_event1(this.hero);
    this.click_event1(this.boss);
  }

  protected override shooter(): Node | null {
    return this.realHero;
  }
  protected override target(): Node | null {
    return this.realBoss;
  }
  protected override bulletDoubled(): boolean {
    return this.isBig;
  }
  /** Swapped when it lands, whenever it was fired: the blast. */
  protected override onArrival(): void {
    if (this.isBig) this.explode();
  }

  /** One tank's drag: it follows the finger until the swap; the travel tells a drag from a tap. */
  click_event1(tank: Node | null): void {
    if (!tank) return;
    this.positionDict.set(tank.name, tank.position);
    tank.on(
      'touchstart',
      () => {
        if (this.only1 && !this.isBig) this.isClicked = true;
      },
      this,
    );
    tank.on(
      'touchmove',
      (e: TouchEvent) => {
        e.stopPropagation();
        if (!this.only1 || this.isBig || !this.isClicked) return;
        const d = e.getDelta();
        tank.setPosition(tank.x + d.x, tank.y + d.y);
        this.moveDistence += Math.abs(d.x) + Math.abs(d.y);
      },
      this,
    );
    tank.on('touchend', (e: TouchEvent) => this.end_cancel_event(tank, e), this);
    tank.on('touchcancel', (e: TouchEvent) => this.end_cancel_event(tank, e), this);
  }

  end_cancel_event(dragged: Node, e: TouchEvent): void {
    if (!this.only1 || this.isBig) return;
    const other = dragged.name === this.hero?.name ? this.boss : this.hero;
    const travel = this.moveDistence;
    this.moveDistence = 0;
    if (travel < TAP_TRAVEL) this.onBtnWrong(e.getLocation());
    if (!other) return;
    const apart = Math.hypot(dragged.x - other.x, dragged.y - other.y);
    if (apart < this.targetDis) this.swap(dragged, other);
    else dragged.runAction(act.moveTo(GLIDE_BACK, this.positionDict.get(dragged.name) ?? dragged.position));
  }

  /** Each tank takes the other's place, turning round; the roles change as the dragged one arrives. */
  private swap(dragged: Node, other: Node): void {
    this.isBig = true;
    const draggedHome = this.positionDict.get(dragged.name) ?? dragged.position;
    const otherHome = this.positionDict.get(other.name) ?? other.position;
    other.runAction(act.spawn(act.moveTo(SWAP_TIME, draggedHome), act.rotateBy(SWAP_TIME, SWAP_TURN)));
    dragged.runAction(
      act.sequence(
        act.spawn(act.moveTo(SWAP_TIME, otherHome), act.rotateBy(SWAP_TIME, SWAP_TURN)),
        act.call(() => {
          this.realHero = this.boss;
          this.realBoss = this.hero;
        }),
      ),
    );
  }
}

export default level.define(
  quorl_level354,
  {
    prefab,
    hint: ['1', '小坦克打不过大坦克，\n把两辆坦克换个位置'],
    note: ['1', '把小坦克拖到大坦克上，两辆坦克换位，\n你就成了大坦克，再点“发射”'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'hero', 'boss');
      await w.advance(0.3);
      w.tap(p.node('shootBtn'));
    },
    wrong: tapOn('hero'),
  },
);
