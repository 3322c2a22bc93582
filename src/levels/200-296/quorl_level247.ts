// Puzzle 247: smash the golden eggs, win the big prize. The prize comes
// only to one who smashes all three eggs with one stroke of the hammer:
// drag it through the row without lifting the finger. A stroke that breaks
// one or two eggs ends with their crosses and a fresh start 1 s later; a
// tap on an egg swings the hammer at that one egg and ends the same way.
// Cloned-cross frame, crosses beside the egg, D 1.5 s.
import { act, ref, type Node, type NodeData } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { Sprite } from '../../engine/widgets/sprite';
import { group, picture, SHAPES } from '../../art/ui';
import { ClonedCrossLevel, type CrossPlacement } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { boxesMeet } from '../frames/clonedCross/freeDrag';
import { scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { Script } from '../types';

const level = puzzle(247);
const EGGS = 3;
/** Seconds from a wrong stroke's release (or the tapped egg's cross) to the fresh start. */
const RESTART_AFTER = 1;
/** Where the hammer swings at a tapped egg, in the egg's space. */
const SWING_AT = { x: 95, y: 100 };
const SWING_STEP = 0.15;
const SWINGS = [30, -60, 60, -60] as const;

const EGG = { w: 170, h: 215 };
const EGGS_Y = -160;
const EGG_X = [-230, 0, 230] as const;
const HAMMER = { x: 200, y: 160, w: 220, h: 220 };
const EGG_BROKEN: Picture = emoji('1f4a5');

/** A golden egg on the prize table; "egg" is its picture, "coin" the prize inside. */
const eggRoot = (k: number): NodeData =>
  group(`egg_root${k}`, { x: EGG_X[k - 1], y: EGGS_Y, ...EGG }, [
    picture('egg', shape(SHAPES.circle, '#ffca28', { lineWidth: 8 }, '#f9a825'), { ...EGG }),
    picture('coin', emoji('1fa99'), { y: 10, w: 130, h: 130, active: false }),
  ]);

const prefab = level.prefab<quorl_level247>(
  clonedCrossProps(
    {
      hammer: ref('hammer'),
      egg_broken: EGG_BROKEN,
      egg_roots: Array.from({ length: EGGS }, (_, i) => ref(`egg_root${i + 1}`)),
    },
    false,
  ),
  [
    title('砸金蛋，拿大奖?'),
    scenery('cloth', shape(SHAPES.roundRect, '#d32f2f', { r: 24 }), { x: 0, y: EGGS_Y - 120, w: 700, h: 90 }),
    ...Array.from({ length: EGGS }, (_, i) => eggRoot(i + 1)),
    picture('hammer', emoji('1f528'), HAMMER),
    crossTemplate(),
    tick(0, -390),
  ],
);

class quorl_level247 extends ClonedCrossLevel {
  hammer: Node | null = null;
  /** The broken egg's picture. */
  egg_broken: Picture | null = null;
  egg_roots: Node[] = [];
  /** Eggs broken by the current stroke. */
  count = 0;
  /** Per egg: 0 whole, 1 broken. */
  egg_states: number[] = [];
  protected override crossPlacement: CrossPlacement = 'besideNode';

  protected override startPuzzle(): void {
    this.count = 0;
    this.egg_states = this.egg_roots.map(() => 0);
    this.click_event(this.hammer);
    this.egg_roots.forEach((egg, i) => this.listen(egg, 'touchend', () => {
      if (this.egg_states[i] === 0) this.hitting_egg_anim(egg, i);
    }));
  }

  /** The hammer: picked in front of the eggs, carried, and every whole egg it touches breaks. No cancel listener. */
  click_event(hammer: Node | null): void {
    if (!hammer) return;
    hammer.on('touchstart', () => {
      if (!this.only1) return;
      this.isClicked = true;
      if (hammer.parent) hammer.setSiblingIndex(hammer.parent.childrenCount - 1);
    }, this);
    hammer.on('touchmove', (e) => {
      if (!this.only1 || !this.isClicked) return;
      const d = e.getDelta();
      hammer.setPosition(hammer.x + d.x, hammer.y + d.y);
      this.egg_roots.forEach((egg, i) => {
        if (this.egg_states[i] !== 0 || !boxesMeet(egg, hammer)) return;
        this.breakEgg(egg, i);
        this.count += 1;
        const coin = egg.getChildByName('coin');
        if (coin) coin.active = this.count === EGGS;
      });
    }, this);
    hammer.on('touchend', () => {
      if (!this.only1) return;
      this.isClicked = false;
      if (this.count === 0) return;
      hammer.active = false;
      if (this.count === EGGS) {
        this.only1 = false;
        this.playRightAction();
        return;
      }
      this.egg_roots.forEach((egg, i) => {
        if (this.egg_states[i] === 1) this.onBtn(egg);
      });
      this.scheduleOnce(() => this.notifyGameInit(), RESTART_AFTER);
    }, this);
  }

  /** A tap on a whole egg: the hammer swings at it, breaks it alone, and the puzzle starts afresh. */
  hitting_egg_anim(egg: Node, i: number): void {
    const coin = egg.getChildByName('coin');
    if (coin) coin.active = false;
    this.only1 = false;
    this.egg_states[i] = 1;
    const hammer = this.hammer;
    if (!hammer) return;
    hammer.setParent(egg);
    hammer.setPosition(SWING_AT.x, SWING_AT.y);
    hammer.runAction(
      act.sequence(
        ...SWINGS.map((deg) => act.rotateBy(SWING_STEP, deg)),
        act.call(() => {
          hammer.active = false;
          this.showBroken(egg);
          this.onBtn(egg);
          this.scheduleOnce(() => this.notifyGameInit(), RESTART_AFTER);
        }),
      ),
    );
  }

  private breakEgg(egg: Node, i: number): void {
    this.egg_states[i] = 1;
    this.showBroken(egg);
  }

  private showBroken(egg: Node): void {
    const pic = egg.getChildByName('egg')?.getComponent(Sprite);
    if (pic && this.egg_broken) pic.spriteFrame = this.egg_broken;
  }
}

/** One stroke from the hammer's place down to the row and through all three eggs, right to left. */
const smashAll: Script = async (w, p) => {
  const hammer = p.node('hammer');
  const start = w.pointOf(hammer);
  const row = Array.from({ length: EGGS }, (_, i) => w.pointOf(p.node(`egg_root${EGGS - i}`)));
  await w.drag(start, [start, ...row]);
};

export default level.define(
  quorl_level247,
  {
    prefab,
    hint: ['1', '一锤只砸一个不算，\n一下砸碎三个金蛋'],
    note: ['1', '按住锤子不松手，\n一口气划过三个金蛋，\n三个全砸碎才有大奖'],
  },
  WITH_SCRIPTS && {
    solve: smashAll,
    wrong: tapOn('egg_root2'),
  },
);
