// Puzzle 278: put the elephant into the magic fridge. The fridge is far too
// small for him; spread it with two fingers (it grows up to 1.5 times), move
// it with one finger if you like, then drag the elephant in: he must lie
// wholly inside it. Two-finger spread (cap 1.5, floor 0.7) and Free drag on
// the Cloned-cross frame; a tap on either piece shows a cross on it.
import { comp, ref, shape, type Node, type NodeData, type TouchEvent, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { quorl_TouchDragger_vesk } from '../../components/quorl_TouchDragger_vesk';
import { ClonedCrossLevel, type PiecePoint } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { bindFreeDrag, liesInside } from '../frames/clonedCross/freeDrag';
import { bindTrackedPair, TrackedPair } from '../frames/templates/twoFingerGesture';
import { scenery, tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { FINGER_IDS, spreadOn } from '../frames/scripts/gestureScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(278);

const FRIDGE_W = 180;
const FRIDGE_H = 260;
const FRIDGE_SCALE = 0.8;
const ELEPHANT = 200;
/** Below this distance from its place before the touch, a released fridge was tapped, not moved. */
const TAP_BELOW = 5;

/** A fridge drawn in code: the white body, the freezer door's seam, two handles. */
function fridge(x: number, y: number): NodeData {
  const handle = (name: string, hy: number, h: number) => scenery(name, shape('roundRect', '#90a4ae', { r: 6 }), { x: 55, y: hy, w: 14, h });
  return group('frige', { x, y, w: FRIDGE_W, h: FRIDGE_H, scale: FRIDGE_SCALE }, [
    scenery('body', shape('roundRect', '#eef6fb', { r: 22, lineWidth: 6 }, '#78909c'), { w: FRIDGE_W, h: FRIDGE_H }),
    scenery('seam', shape('rect', '#78909c'), { y: 45, w: FRIDGE_W - 12, h: 6 }),
    handle('handleTop', 80, 40),
    handle('handleBottom', 10, 60),
  ]);
}

const prefab = level.prefab<quorl_level278>(clonedCrossProps({ elephant: ref('elephant'), frige: ref('frige') }), [
  title('把大象装进神奇的冰箱吧！'),
  fridge(150, 120),
  picture('elephant', emoji('1f418'), { x: -150, y: -270, w: ELEPHANT, h: ELEPHANT }, [], [comp(quorl_TouchDragger_vesk)]),
  crossTemplate(),
  tick(0, 0),
  tapEffect(),
]);

class quorl_level278 extends ClonedCrossLevel {
  elephant: Node | null = null;
  frige: Node | null = null;
  isCompleted = false;
  /** The fridge's place before the current touch. */
  oldPos: Vec2 = { x: 0, y: 0 };
  gesture = new TrackedPair(FRIDGE_SCALE);

  protected override startPuzzle(): void {
    this.isCompleted = false;
    this.click_event1(this.frige);
    this.click_event2(this.elephant);
  }

  /** The fridge: two fingers spread it, one finger carries it under itself. */
  click_event1(node: Node | null): void {
    if (!node) return;
    this.oldPos = node.position;
    this.gesture = new TrackedPair(node.scale);
    bindTrackedPair(this, node, this.gesture, {
      cap: 1.5,
      floor: 0.7,
      open: () => this.only1,
      scales: () => !this.isCompleted,
      endHandled: () => this.only1,
      cancelHandled: () => this.only1,
      onComplete: () => {
        this.isCompleted = true;
      },
      onStart: () => {
        this.isClicked = true;
      },
      oneFinger: (e) => this.carryFridge(node, e),
      afterRelease: (_e, kind) => {
        if (kind === 'touchend' && this.gesture.empty) this.fridgeReleased(node);
      },
    });
  }

  /** The elephant: Free drag, a tap shows a cross on him. */
  click_event2(node: Node | null): void {
    if (!node) return;
    bindFreeDrag(this, node, {
      tapBelow: TAP_BELOW,
      travel: 'redMoveDistence',
      cancelToo: false,
      release: (piece, _e, tap) => (tap ? this.onBtn(piece) : this.checkResult()),
    });
  }

  /** The elephant lies wholly inside the fridge: solved, the tick below his middle. */
  checkResult(): void {
    if (!this.elephant || !this.frige) return;
    if (liesInside(this.elephant, this.frige)) this.acceptAnswer(this.elephant);
  }

  protected override tickPlace(): PiecePoint | null {
    return this.elephant ? { piece: this.elephant, offset: { x: 0, y: -this.elephant.height / 2 } } : null;
  }

  private carryFridge(node: Node, e: TouchEvent): void {
    if (node.parent) node.setPosition(node.parent.convertToNodeSpaceAR(e.getLocation()));
  }

  private fridgeReleased(node: Node): void {
    this.isClicked = false;
    const moved = Math.hypot(node.x - this.oldPos.x, node.y - this.oldPos.y);
    if (moved < TAP_BELOW) this.onBtn(node);
    else this.checkResult();
    this.oldPos = node.position;
    this.redMoveDistence = 0;
  }
}

export default level.define(
  quorl_level278,
  {
    prefab,
    hint: ['1', '两根手指把冰箱放大'],
    note: ['1', '先把冰箱放大到最大，\n再把大象拖进去'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      const frige = p.node('frige');
      // Spread it, then lift one finger and carry it a little with the other.
      await spreadOn(w, frige, 60, 260, { keepDown: true });
      w.release(undefined, FINGER_IDS[1]);
      const c = w.pointOf(frige);
      w.moveTo({ x: c.x - 20, y: c.y - 30 }, FINGER_IDS[0]);
      w.release(undefined, FINGER_IDS[0]);
      await dragOnto(w, p, 'elephant', 'frige');
    },
    wrong: async (w, p) => {
      w.tap(p.node('frige'));
    },
  },
);
