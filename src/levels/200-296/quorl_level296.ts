// Puzzle 296: a rock blocks the snail's path. Turn the lever about its pivot
// (the level root's origin) with the finger: it points from the pivot at
// the touch. Tilted clockwise past 40 degrees (left arm up) it flings the
// rock off to the right and the snail crawls away; tilted the other way past
// 40 the rock rolls onto the snail and both are swept off the left edge,
// then one cross on the scene and the puzzle starts again in place.
// Cloned-cross frame, crosses on the node, D 1.5 s, tick in place.
import { act, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { bindHeldMoves } from '../frames/clonedCross/heldMoves';
import { levelPrefab, scenery, tick, title } from '../frames/layout/layout';
import { swipeBy } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(296);
const NAME = level.name;

/** The lever's limit either way, in degrees. */
export const TILT_LIMIT = 40;
const GROUND_Y = -300;
/** The rock's flight and the snail's three crawls, after which the tick comes. */
const WIN_TIME = 0.3 + 3 * (0.5 + 0.2);

/** The lever's rotation pointing from the origin at p (clockwise positive); null where p has no direction. */
export function leverRotation(p: Vec2): number | null {
  if (p.x !== 0) return (-Math.atan(p.y / p.x) * 180) / Math.PI;
  if (p.y > 0) return -90;
  if (p.y < 0) return 90;
  return null;
}

const prefab = levelPrefab(
  NAME,
  clonedCrossProps({ barRoot: ref('barRoot'), bar1: ref('barRoot/bar1'), bar2: ref('bar2'), snail: ref('snail'), rock: ref('rock') }),
  [
    title('石头挡住蜗牛的路了。'),
    scenery('ground', shape(SHAPES.roundRect, '#8d6e63', { r: 12 }), { y: GROUND_Y - 90, w: 740, h: 30 }),
    // The fulcrum under the pivot; it carries the button without click events.
    picture('bar2', shape(SHAPES.circle, '#546e7a', { lineWidth: 6 }, '#37474f'), { w: 70, h: 70 }),
    group('barRoot', { w: 600, h: 90 }, [picture('bar1', shape(SHAPES.roundRect, '#ffb300', { r: 18, lineWidth: 6 }, '#e65100'), { w: 600, h: 44 })]),
    picture('snail', emoji('1f40c'), { x: -240, y: GROUND_Y, w: 160, h: 160 }),
    picture('rock', emoji('1faa8'), { x: 0, y: GROUND_Y + 10, w: 190, h: 190 }),
    tapEffect(),
    crossTemplate(),
    tick(230, 230),
  ],
);

class quorl_level296 extends ClonedCrossLevel {
  /** The lever, turned about its anchor. */
  barRoot: Node | null = null;
  bar1: Node | null = null;
  bar2: Node | null = null;
  snail: Node | null = null;
  rock: Node | null = null;
  barRootStartRotation = 0;
  snailStartPos: Vec2 = { x: 0, y: 0 };
  rockStartPos: Vec2 = { x: 0, y: 0 };
  /** The last touch point on the lever, in the level root's space. */
  touchLoc: Vec2 = { x: 0, y: 0 };

  protected override startPuzzle(): void {
    this.barRootStartRotation = this.barRoot?.rotation ?? 0;
    this.snailStartPos = this.snail?.position ?? { x: 0, y: 0 };
    this.rockStartPos = this.rock?.position ?? { x: 0, y: 0 };
    this.touchLoc = { x: 0, y: 0 };
    this.click_event(this.barRoot);
    this.click_event2(this.snail);
    this.click_event2(this.rock);
  }

  override update(dt: number): void {
    this.upDateBar();
    super.update(dt);
  }

  click_event(bar: Node | null): void {
    if (!bar) return;
    bindHeldMoves(this, bar, (e, d) => {
      this.touchLoc = this.node.convertToNodeSpaceAR(e.getLocation());
      this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
    });
    bar.on('touchend', () => {
      if (!this.only1) return;
      this.isClicked = false;
      this.redMoveDistence = 0;
    }, this);
  }

  click_event2(node: Node | null): void {
    this.listen(node, 'touchend', () => node && this.onBtn(node));
  }

  /** Turns the lever towards the touch; past a limit the tilt decides. */
  upDateBar(): void {
    const bar = this.barRoot;
    if (!this.only1 || !this.isClicked || !bar) return;
    const r = leverRotation(this.touchLoc);
    if (r === null) return;
    bar.rotation = r;
    if (r > TILT_LIMIT) {
      bar.rotation = TILT_LIMIT;
      this.winAnim();
    } else if (r < -TILT_LIMIT) {
      bar.rotation = -TILT_LIMIT;
      this.loseAnim();
    }
  }

  /** The rock flies off to the right; the snail crawls after it in three steps, then the tick. */
  winAnim(): void {
    this.only1 = false;
    this.isClicked = true;
    const w = quorl_Common.screenWidth;
    this.rock?.runAction(act.moveBy(0.3, w, 0));
    const step = act.sequence(act.call(() => this.playBtnSound()), act.moveBy(0.5, w / 3, 0), act.delay(0.2));
    this.snail?.runAction(act.sequence(act.delay(0.3), act.repeat(step, 3)));
    this.scheduleOnce(() => this.playRightAction(), WIN_TIME);
  }

  /** The rock rolls onto the snail and sweeps it off the left edge; a cross, then a fresh start. */
  loseAnim(): void {
    this.only1 = false;
    this.isClicked = true;
    const rock = this.rock;
    const snail = this.snail;
    if (!rock || !snail) return;
    // Snail, rock and the screen's left edge measured in the level root's space, which sits centred on the screen.
    const sx = snail.x;
    const rx = rock.x;
    const away = -(sx + quorl_Common.screenWidth / 2) - 300;
    rock.runAction(act.moveBy(0.3, sx - rx, 0));
    this.scheduleOnce(() => {
      rock.stopAllActions();
      rock.runAction(act.moveBy(0.7, away, 0));
      snail.runAction(
        act.sequence(
          act.moveBy(0.7, away, 0),
          act.call(() => {
            this.onBtn(this.node);
            this.scheduleOnce(() => this.reset(), 0.4);
          }),
        ),
      );
    }, 0.3);
  }

  reset(): void {
    this.only1 = true;
    this.isClicked = false;
    this.redMoveDistence = 0;
    if (this.barRoot) this.barRoot.rotation = this.barRootStartRotation;
    this.snail?.setPosition(this.snailStartPos);
    this.rock?.setPosition(this.rockStartPos);
    this.touchLoc = { x: 0, y: 0 };
  }
}

/** Presses the lever's arm at `from` (root space) and drags by (dx, dy). */
const tiltFrom = (from: Vec2, dx: number, dy: number) => async (w: Parameters<typeof swipeBy>[0], root: Node) => swipeBy(w, root.convertToWorldSpaceAR(from), dx, dy, { steps: 10 });

export default level.define(
  quorl_level296,
  {
    prefab,
    hint: ['1', '按住杠杆的左边\n往上抬'],
    note: ['1', '把杠杆左边往上抬（右边往下压），\n石头就被弹飞了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await tiltFrom({ x: 250, y: 0 }, 0, -300)(w, p.root());
      await w.advance(3);
    },
    wrong: async (w, p) => {
      w.tap(p.node('rock'));
    },
  },
);
