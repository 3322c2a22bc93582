// Puzzle 362: eat the apple. A tap on the apple sends it flying to the
// girl's mouth in 1 s, but a stick lies across its way: an apple that
// touches the stick stops there with a cross and is back in its place
// 0.8 s later. Drag the stick aside (also while the apple flies) and the
// apple reaches her: it is eaten and the tick follows 0.8 s later. A tap
// on the girl is a cross at the finger. Cloned-cross frame, no cancel
// listeners: a finger lifted off a node does nothing.
import { act, comp, ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { quorl_TouchDragger_vesk } from '../../components/quorl_TouchDragger_vesk';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { bindFreeDrag, boxesMeet } from '../frames/clonedCross/freeDrag';
import { tick, title } from '../frames/layout/layout';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(362);

const FLIGHT = 1;
/** After a hit the apple goes back this long later; after the arrival the tick follows this long later. */
const AFTER = 0.8;

const APPLE = { x: -220, y: -320, size: 150 } as const;
const GIRL = { x: 150, y: 130, size: 290 } as const;
/** Her mouth, in her space: where the apple flies to. */
const MOUTH = { x: 0, y: -70 } as const;
/** Lying across the line from the apple to her mouth. */
const STICK = { x: -30, y: -110, w: 400, h: 50 } as const;

const prefab = level.prefab<quorl_level362>(clonedCrossProps({ apple: ref('apple'), bar: ref('bar'), face: ref('girl/face'), girl: ref('girl') }), [
  title('吃到苹果。'),
  picture('girl', emoji('1f467'), { x: GIRL.x, y: GIRL.y, w: GIRL.size, h: GIRL.size }, [group('face', MOUTH)]),
  picture('apple', emoji('1f34e'), { x: APPLE.x, y: APPLE.y, w: APPLE.size, h: APPLE.size }),
  picture('bar', shape(SHAPES.stick), STICK, [], [comp(quorl_TouchDragger_vesk)]),
  crossTemplate(),
  tick(-130, 150, 150),
  tapEffect(),
]);

class quorl_level362 extends ClonedCrossLevel {
  /** The apple; a tap on it sends it to the face. */
  apple: Node | null = null;
  /** The stick, dragged freely. */
  bar: Node | null = null;
  /** The girl's mouth, the end of the flight. */
  face: Node | null = null;
  /** The girl; a tap on her is wrong. */
  girl: Node | null = null;
  /** The apple is on its way. */
  appleMoving = false;

  protected override startPuzzle(): void {
    this.appleMoving = false;
    if (this.apple) this.click_event1(this.apple);
    if (this.bar) this.click_event2(this.bar);
    this.listen(this.girl, 'touchend', (e) => this.onBtnWrong(e.getLocation()));
  }

  /** The apple's tap: the end of a touch on it, however the finger moved. */
  click_event1(apple: Node): void {
    this.positionDict.set(apple.name, apple.position);
    this.listen(apple, 'touchend', () => this.throwApple(apple));
  }

  /** The stick follows the finger without bounds or travel, also while the apple flies; a tap on it does nothing. */
  click_event2(bar: Node): void {
    bindFreeDrag(this, bar, { tapBelow: null, cancelToo: false, moveWhileUnsolved: true, release: () => {} });
  }

  private throwApple(apple: Node): void {
    const face = this.face;
    if (this.appleMoving || !face || !apple.parent) return;
    this.appleMoving = true;
    const goal = apple.parent.convertToNodeSpaceAR(face.getWorldPosition());
    apple.runAction(act.sequence(act.moveTo(FLIGHT, goal), act.call(() => this.eaten(apple))));
  }

  private eaten(apple: Node): void {
    this.appleMoving = false;
    this.playBtnSound();
    apple.active = false;
    this.only1 = false;
    this.scheduleOnce(() => this.playRightAction(), AFTER);
  }

  /** The hit test comes ahead of the idle hint. */
  override update(dt: number): void {
    if (this.appleMoving) this.checkResult();
    super.update(dt);
  }

  /** The flying apple stops on the first frame its box meets the stick's (touching counts). */
  checkResult(): void {
    const apple = this.apple;
    const bar = this.bar;
    if (!this.only1 || !this.appleMoving || !apple || !bar || !boxesMeet(apple, bar)) return;
    this.only1 = false;
    this.appleMoving = false;
    apple.stopAllActions();
    this.onBtnWrong(apple.getWorldPosition());
    this.scheduleOnce(() => this.reset(), AFTER);
  }

  /** The apple back in its place, open again; the stick stays where it was left. */
  reset(): void {
    const home = this.apple ? this.positionDict.get(this.apple.name) : undefined;
    if (this.apple && home) this.apple.setPosition(home);
    this.only1 = true;
  }
}

export default level.define(
  quorl_level362,
  {
    prefab,
    hint: ['1', '木棍挡住了苹果的路'],
    note: ['1', '先把木棍拖开，\n再点苹果'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node('bar'), 420, 0);
      w.tap(p.node('apple'));
      await w.advance(2);
    },
    wrong: async (w, p) => {
      w.tap(p.node('apple'));
      await w.advance(1.5);
    },
  },
);
