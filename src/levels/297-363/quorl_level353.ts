// Puzzle 353: beat the big tank. The shots of the small tank only fly and
// vanish; five taps on the big tank itself blow it up. A touch counts where
// it ends over the tank. There is no wrong answer.
import type { Node } from '../../engine/index';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { BossShooter, shooterProps, shooterScene } from './bossShooter';

const level = puzzle(353);

const prefab = level.prefab<quorl_level353>(shooterProps(), shooterScene());

class quorl_level353 extends BossShooter {
  /** Taps on the big tank still needed. */
  bossHealth = 5;

  protected override startPuzzle(): void {
    super.startPuzzle();
    this.bossHealth = 5;
    this.listen(this.boss, 'touchend', () => this.hitBoss());
  }

  click_event1(node: Node | null): void {
    void node;
  }

  private hitBoss(): void {
    this.bossHealth -= 1;
    this.playBtnSound();
    if (this.bossHealth <= 0) this.explode();
  }
}

export default level.define(
  quorl_level353,
  {
    prefab,
    hint: ['1', '子弹打不坏大坦克，\n用手指去点它'],
    note: ['1', '直接用手指点大坦克五下，\n就把它打败了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      for (let i = 0; i < 5; i++) w.tap(p.node('boss'));
    },
  },
);
