// Puzzle 40: 6 + 2 = 3 does not hold. A loose 3 lies on the printed 3 and
// turns to face the finger that holds it; turned half round it closes the
// printed 3 into an 8. The digit turns in steps, ten times a second, while a
// finger is down on it; let go between 170 and 190 degrees it snaps to 180.
import { ref, type Node, type TouchEvent, type Vec2 } from '../../engine/index';
import { palette } from '../../art/palette';
import { label } from '../../art/ui';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { pollDue } from '../frames/templates/draggerPoll';
import { bindHoldFlag } from '../frames/templates/longPress';
import { tick, title } from '../frames/layout/layout';
import { isPast } from '../frames/marks';
import type { World } from '../../engine/testing/harness';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { PlayedPuzzle } from '../types';

const level = puzzle(40);

const TURN_STEP = 0.1;
const LINE_Y = -20;
const DIGIT_SIZE = 190;
const THREE_X = 230;

/**
 * The clockwise angle in degrees from straight up to `v` (0 up, 90 right,
 * 180 down, 270 left); 0 for a zero vector.
 */
export function turnToward(v: Vec2): number {
  const len = Math.hypot(v.x, v.y);
  if (len === 0) return 0;
  const x = v.x / len;
  const y = v.y / len;
  if (Math.abs(x) < 0.0001) return y < 0 ? 180 : 0;
  if (Math.abs(y) < 0.0001) return x > 0 ? 90 : 270;
  const a = (Math.abs(Math.atan2(y, Math.abs(x))) * 180) / Math.PI;
  if (x > 0) return y > 0 ? 90 - a : 90 + a;
  return y < 0 ? 270 - a : 270 + a;
}

const digit = (name: string, text: string, x: number) => label(name, text, { x, y: LINE_Y, size: DIGIT_SIZE, bold: true, color: palette.ink });

const prefab = level.prefab<quorl_level40>({ rightNode: ref('right'), numNode: ref('num') }, [
  title('让等式成立。'),
  digit('six', '6', -260),
  digit('plus', '+', -130),
  digit('two', '2', 0),
  digit('equals', '=', 115),
  digit('three', '3', THREE_X),
  // The loose 3 lies exactly on the printed one and takes the touches.
  digit('num', '3', THREE_X),
  tick(THREE_X, LINE_Y - 210),
]);

class quorl_level40 extends ClassicLevel {
  /** The loose digit that turns. */
  numNode: Node | null = null;
  /** A finger is down on the digit. */
  isMoving = false;
  /** That finger's location in the puzzle root's space. */
  startPos: Vec2 = { x: 0, y: 0 };
  /** The turning timer (the answer is polled on `timer`, idle time in `timer1`). */
  timer2 = 0;
  protected override idleInTimer1 = true;

  override onLoad(): void {
    super.onLoad();
    this.timer2 = 0;
    this.touchControl();
  }

  /** The digit is held while a finger is down on it and records where that finger is; the turning itself runs on `timer2`. */
  touchControl(): void {
    const num = this.numNode;
    if (!num) return;
    bindHoldFlag(this, num, (e: TouchEvent) => (this.startPos = this.node.convertToNodeSpaceAR(e.getLocation())));
  }

  protected override poll(dt: number): void {
    const num = this.numNode;
    if (!num) return;
    this.timer2 += dt;
    if (isPast(this.timer2, TURN_STEP)) {
      this.timer2 = 0;
      if (this.isMoving && this.only1) num.rotation = turnToward({ x: this.startPos.x - num.x, y: this.startPos.y - num.y });
    }
    if (pollDue(this, dt, TURN_STEP) && this.only1 && !this.isMoving && num.rotation > 170 && num.rotation < 190) {
      num.rotation = 180;
      this.acceptAnswer();
    }
  }
}

/** Holds the loose digit and moves the finger to the side `angle` degrees clockwise from up, then lets go. */
export async function turnDigitTo(w: World, p: PlayedPuzzle, angle: number, release = true): Promise<void> {
  const num = p.node('num');
  const c = w.pointOf(num);
  const r = (angle * Math.PI) / 180;
  const to = { x: c.x + 150 * Math.sin(r), y: c.y + 150 * Math.cos(r) };
  w.press(c);
  w.moveTo(to);
  await w.advance(0.3);
  if (release) w.release(to);
}

export default level.define(
  quorl_level40,
  {
    prefab,
    hint: ['1', '按住等号后面的3，\n把它转半圈'],
    note: ['1', '把3转过来，和原来的3\n拼成8：6+2=8'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => turnDigitTo(w, p, 180),
  },
);
