// Puzzle 412: help the snail win once more. This time the snail cannot be
// moved; the player holds both ducks down with two fingers, and a held duck
// stands still while the snail crawls on to the finish.
import type { Node } from '../../engine/index';
import { log } from '../../core/log';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { letDucksWin, SnailRace, snailProps, snailScene } from './snailRace';
import type { Script } from '../types';

const level = puzzle(412);

const prefab = level.prefab<quorl_level412>(snailProps({ snailSpeed: 1.2, duck1Speed: 2.5, duck2Speed: 2 }), snailScene('再次帮助蜗牛赢。', level.name));

class quorl_level412 extends SnailRace {
  /** A duck is free to move; false while a finger holds it. */
  duck1An = true;
  duck2An = true;
  protected readonly member = placedMarkMember(level.id);

  protected bindRacers(): void {
    if (this.duck1) this.setUpTouch(this.duck1, 1);
    if (this.duck2) this.setUpTouch(this.duck2, 3);
  }

  setUpTouch(node: Node, code: number): void {
    const hold = (free: boolean): void => {
      if (code === 1) this.duck1An = free;
      else this.duck2An = free;
    };
    node.on('touchstart', () => {
      log(String(this.isEnd));
      if (!this.isEnd && this.isStart) hold(false);
    }, this);
    const release = (): void => {
      if (!this.isStart) return;
      this.clickMusic();
      hold(true);
    };
    node.on('touchend', release, this);
    node.on('touchcancel', release, this);
  }

  protected override duckFree(which: 1 | 2): boolean {
    return which === 1 ? this.duck1An : this.duck2An;
  }

  override init(): void {
    super.init();
    this.duck1An = true;
    this.duck2An = true;
  }
}

/** Starts the race and holds both ducks until the snail has crossed. */
const holdBoth: Script = async (w, p) => {
  w.tap(p.node('go'));
  w.press(p.node('duck1'), 0);
  w.press(p.node('duck2'), 1);
  await w.advance(6);
  w.release(undefined, 0);
  w.release(undefined, 1);
};

export default level.define(
  quorl_level412,
  {
    prefab,
    hint: ['1', '按开始后，\n用两根手指按住两只鸭子'],
    note: ['1', '按住鸭子它们就走不动，\n蜗牛慢慢爬到终点'],
  },
  WITH_SCRIPTS && { solve: holdBoth, wrong: letDucksWin },
);
