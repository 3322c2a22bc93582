// Puzzle 161: very short-sighted 小明 wants to drive to the stop sign.
// What he cannot see is not in his way: a finger held on the stone makes it
// all but vanish, and the car drives through it, as long as the finger
// stays until the car is at the sign.
import { act } from '../../engine/index';
import { title } from '../frames/layout/layout';
import { runProps, runScene } from '../frames/layout/roadRunLayout';
import { RoadRun, type TickPart } from '../frames/templates/roadRun';
import type { Script } from '../types';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(161);
const NAME = level.name;

/** The held stone's opacity (of 255): nearly invisible. */
const HELD_OPACITY = 1;
const FADE_BACK = 0.2;

const prefab = level.prefab<quorl_level161>(runProps(), [title('小明高度近视，\n他想开车到对面的停车牌'), ...runScene(NAME)]);

class quorl_level161 extends RoadRun {
  protected readonly tickOrder: readonly TickPart[] = ['arrival', 'stone', 'step'];

  /** A finger rests on the stone. */
  isMoving1 = false;

  override onLoad(): void {
    this.isMoving1 = false;
    super.onLoad();
    const stone = this.stoneNode;
    if (!stone) return;
    const down = (): void => {
      this.isMoving1 = true;
      stone.opacity = HELD_OPACITY;
    };
    const up = (): void => {
      this.isMoving1 = false;
      stone.runAction(act.fadeIn(FADE_BACK));
    };
    stone.on('touchstart', down, this);
    stone.on('touchmove', down, this);
    stone.on('touchend', up, this);
    stone.on('touchcancel', up, this);
  }

  /** No far bound: a stone let go behind the car still counts. */
  protected override hitsStone(): boolean {
    return !this.isMoving1 && super.hitsStone();
  }

  protected arrived(): boolean {
    return this.nearSign();
  }
}

/** A finger on the stone, the start with another, and the stone held until the car is at the sign. */
const solve: Script = async (w, p) => {
  w.press(p.node('stone'), 1);
  w.tap(p.node('btn'));
  await w.advance(6);
  w.release(undefined, 1);
};

export default level.define(
  quorl_level161,
  {
    prefab,
    hint: ['1', '按住石头不放，\n小明就看不见它了'],
    note: ['1', '一直按住石头，车就能\n穿过去开到停车牌'],
  },
  WITH_SCRIPTS && { solve, wrong: tapOn('btn') },
);
