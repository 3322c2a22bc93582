// Puzzle 411: help the snail win the race. Left alone a duck arrives first;
// the player drags the snail (it keeps crawling meanwhile) over the finish.
import type { Node, TouchEvent } from '../../engine/index';
import { log } from '../../core/log';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { letDucksWin, SnailRace, snailProps, snailScene } from './snailRace';
import type { Script } from '../types';

const level = puzzle(411);

const prefab = level.prefab<quorl_level411>(snailProps({ snailSpeed: 0.5, duck1Speed: 2.5, duck2Speed: 2 }), snailScene('帮助蜗牛赢得比赛！', level.name));

class quorl_level411 extends SnailRace {
  protected readonly member = placedMarkMember(level.id);

  protected bindRacers(): void {
    if (this.snail) this.setUpTouch(this.snail, 2);
  }

  setUpTouch(node: Node, code: number): void {
    node.on('touchstart', () => {
      if (!this.isEnd && this.isStart) this.isMoving = true;
    }, this);
    node.on('touchmove', (e: TouchEvent) => this.dragSnail(node, e, code), this);
    const release = (): void => {
      if (!this.isStart) return;
      this.isMoving = false;
      this.clickMusic();
    };
    node.on('touchend', release, this);
    node.on('touchcancel', release, this);
  }

  /** The snail follows the finger sideways while it stays whole in the window; inside the line's zone it wins. */
  private dragSnail(node: Node, e: TouchEvent, code: number): void {
    const line = this.destination;
    if (!this.isMoving || !line) return;
    const dx = e.getLocation().x - e.getPreviousLocation().x;
    const half = this.windowWidth() / 2;
    const x = node.x + dx;
    if (x + node.width / 2 > half || x - node.width / 2 < -half) return;
    node.x = x;
    if (node.x > line.x - line.width / 2 && node.x < line.x + line.width / 2) {
      this.stopRacers();
      this.isFinsh = true;
      this.isStart = false;
      this.isMoving = false;
      log('在里面');
      this.onBtn(node, code);
    } else log('在外面');
  }
}

/** Starts the race and drags the snail onto the finish line. */
const dragOver: Script = async (w, p) => {
  w.tap(p.node('go'));
  await w.frames(2);
  const snail = p.node('snail');
  const from = w.pointOf(snail);
  const to = w.pointOf(p.node('destination'));
  const steps = [1, 2, 3, 4, 5, 6].map((k) => ({ x: from.x + ((to.x - from.x) * k) / 6, y: from.y }));
  await w.drag(snail, steps);
};

export default level.define(
  quorl_level411,
  {
    prefab,
    hint: ['1', '按开始后，\n按住蜗牛往右拖'],
    note: ['1', '比赛开始后，\n直接把蜗牛拖过终点线'],
  },
  WITH_SCRIPTS && { solve: dragOver, wrong: letDucksWin },
);
