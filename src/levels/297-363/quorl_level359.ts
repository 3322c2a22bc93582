// Puzzle 359: lift the barbell. It rises with the finger, but only a lift
// made with two fingers is strong enough: a one-finger lift of 120 drops it
// back with a cross, and so does every finger lifted over it before the
// lift reaches 300. Each move event brings all fingers down; the barbell
// rises by the largest upward move among them, and a barbell held by two
// fingers gets an event for each, so it climbs twice as fast. A finger that
// slides off it (a cancel) is not handled. Cloned-cross frame: crosses at
// the barbell; the tick in place, D 1 s.
import { act, ref, type Node, type NodeData, type TouchEvent, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { log } from '../../core/log';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { takeStrayFingers } from './spreadReading';

const level = puzzle(359);

const BAR_AT: Vec2 = { x: 0, y: -270 };
/** A lift of this much with two fingers wins. */
const TWO_FINGER_LIFT = 300;
/** A lift of this much with one finger is wrong. */
const ONE_FINGER_LIMIT = 120;
const BACK_GLIDE = 0.1;

const STEEL = '#90a4ae';
const EDGE = '#37474f';
const part = (name: string, fill: string, x: number, w: number, h: number): NodeData =>
  picture(name, shape(SHAPES.roundRect, fill, { r: Math.min(w, h) * 0.3, lineWidth: 4 }, EDGE), { x, w, h });

/** A barbell seen from the side: the bar, two big and two small plates each side, and the collars. */
const barbell: NodeData = group('dumbbell', { ...BAR_AT, w: 620, h: 170 }, [
  part('bar', STEEL, 0, 620, 22),
  part('plateL1', '#d84315', -200, 46, 170),
  part('plateL2', '#1565c0', -250, 40, 130),
  part('plateR1', '#d84315', 200, 46, 170),
  part('plateR2', '#1565c0', 250, 40, 130),
  part('collarL', STEEL, -160, 22, 50),
  part('collarR', STEEL, 160, 22, 50),
]);

const prefab = level.prefab<quorl_level359>(clonedCrossProps({ dumbbell: ref('dumbbell'), gym: ref('gym') }), [
  title('把杠铃举起来。'),
  scenery('gym', shape(SHAPES.roundRect, '#fff3e0', { r: 36 }), { x: 0, y: -60, w: 720, h: 780 }),
  scenery('floor', shape(SHAPES.roundRect, '#bcaaa4', { r: 20, lineWidth: 4 }, '#8d6e63'), { x: 0, y: -385, w: 700, h: 70 }),
  scenery('muscle', emoji('1f4aa'), { x: -200, y: 160, w: 200, h: 200 }),
  barbell,
  crossTemplate(),
  tick(230, 230, 150),
]);

class quorl_level359 extends ClonedCrossLevel {
  dumbbell: Node | null = null;
  /** The wall behind: a second finger beside the barbell still counts among the touches. */
  gym: Node | null = null;
  dumbbellStartPos: Vec2 = { x: 0, y: 0 };
  protected override rightDelay = 1;

  protected override startPuzzle(): void {
    takeStrayFingers(this, this.gym);
    const bar = this.dumbbell;
    if (!bar) return;
    this.dumbbellStartPos = bar.position;
    this.click_event1(bar);
  }

  /** Start, move and end; a cancel is left alone. */
  click_event1(bar: Node): void {
    bar.on(
      'touchstart',
      () => {
        if (this.only1) this.isClicked = true;
      },
      this,
    );
    bar.on('touchmove', (e: TouchEvent) => this.lift(bar, e), this);
    bar.on('touchend', () => this.end_cancel_event(), this);
  }

  private lift(bar: Node, e: TouchEvent): void {
    e.stopPropagation();
    if (!this.only1 || !this.isClicked) return;
    const touches = e.getTouches();
    // The largest upward move of any finger, or the first finger's move when none went up.
    let chosen = touches[0].getDelta();
    for (const t of touches) {
      const d = t.getDelta();
      if (d.y > 0 && d.y > chosen.y) chosen = d;
    }
    if (chosen.y > 0) {
      bar.y += chosen.y;
      this.moveDistence += Math.abs(chosen.x) + Math.abs(chosen.y);
    }
    if (touches.length >= 2) {
      log('双指');
      if (this.moveDistence >= TWO_FINGER_LIFT) {
        this.isClicked = false;
        this.only1 = false;
        this.playRightAction();
      }
    } else {
      log('单指');
      if (this.moveDistence >= ONE_FINGER_LIMIT) {
        this.isClicked = false;
        this.sendBack(bar);
      }
    }
  }

  /** Any finger lifted over the barbell before the win drops it back: wrong. */
  end_cancel_event(): void {
    if (!this.only1) return;
    this.isClicked = false;
    if (this.dumbbell) this.sendBack(this.dumbbell);
  }

  /** Input shut for the glide home; then the cross at the barbell, and open again. */
  private sendBack(bar: Node): void {
    this.only1 = false;
    this.moveDistence = 0;
    bar.runAction(
      act.sequence(
        act.moveTo(BACK_GLIDE, this.dumbbellStartPos),
        act.call(() => {
          this.onBtnWrong(bar.convertToWorldSpaceAR({ x: 0, y: 0 }));
          this.only1 = true;
        }),
      ),
    );
  }

  checkResult(): void {}
  reset(): void {}
}

export default level.define(
  quorl_level359,
  {
    prefab,
    hint: ['1', '一根手指举不动，\n用两根手指一起往上推'],
    note: ['1', '两根手指按住杠铃，\n一起往上推，就举起来了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      const c = w.pointOf(p.node('dumbbell'));
      const finger = (k: 1 | 2, up: number): Vec2 => ({ x: c.x + (k === 1 ? -120 : 120), y: c.y + up });
      w.press(finger(1, 0), 1);
      w.press(finger(2, 0), 2);
      for (let up = 10; up <= 160; up += 10) {
        w.moveTo(finger(1, up), 1);
        w.moveTo(finger(2, up), 2);
        await w.frames(1);
      }
      w.release(undefined, 1);
      w.release(undefined, 2);
    },
    wrong: tapOn('dumbbell'),
  },
);
