// Puzzle 305: make an upside-down pyramid in the fewest moves. Every touch
// of a ball is a move on the count, and OK only puts the balls back with a
// cross. The fewest is none: turned upside down for more than 0.3 s before
// any ball is touched, the phone shows the pyramid on its point. A turn
// after a move puts the balls back with a cross and ends the puzzle: only a
// restart of the level opens it again.
import { compRef, Label, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, group, label, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import type { JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { PlacedMarkMotion, type MotionRule } from '../frames/templates/placedMarkMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { tapOn } from '../frames/scripts/scripts';
import { bindGatedFollow } from './gatedFollow';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(305);
const NAME = level.name;

const BALL = 110;
const STEP = 116;
/** Balls per row from the top: the pyramid stands on its base. */
const ROWS = [1, 2, 3, 4];
const BASE_Y = -80;
const COUNT_TEXT = '移动步数：';

const balls = ROWS.flatMap((n, row) =>
  Array.from({ length: n }, (_, k) => ({ x: (k - (n - 1) / 2) * STEP, y: (ROWS.length - 1 - row) * (STEP - 1) })),
).map((at, i) => picture(`ball${i}`, emoji('26bd'), { ...at, w: BALL, h: BALL }));

const prefab = level.prefab<quorl_level305>(
  placedMarkProps({ countLabel: compRef('count', Label), ballNode: ref('balls') }, { btnAudio: true }),
  [
    title('最小步数生成倒金字塔。'),
    group('balls', { y: BASE_Y }, balls),
    label('count', `${COUNT_TEXT}0`, { y: -320, size: 40, bold: true, color: palette.ink }),
    // The OK button is always wrong: it only puts the balls back.
    button('okBtn', { x: 0, y: -410, w: 240, h: 96, text: '确定', textSize: 42, handler: 'onBtn', component: NAME, code: '1' }),
    ...markTemplates(),
  ],
);

class quorl_level305 extends PlacedMarkMotion {
  /** The move count. */
  countLabel: Label | null = null;
  /** The parent of the ten balls. */
  ballNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected readonly window = 'upsideDown' as const;
  protected readonly rule: MotionRule = 'held';
  protected override readonly solveWinsAtOnce = true;

  /** Moves made. */
  countNum = 0;
  /** The balls' start positions, by child index. */
  ballInitPos: Vec2[] = [];

  protected override setUp(): void {
    for (const ball of this.ballNode?.children ?? []) {
      this.ballInitPos.push({ x: ball.x, y: ball.y });
      this.setUpTouch(ball);
    }
  }

  /** A ball follows the finger; every release is a move, even of a ball that did not move, even after the win. */
  setUpTouch(ball: Node): void {
    bindGatedFollow(this, ball, () => {
      this.countNum++;
      this.clickMusic();
      this.showCount();
    });
  }

  /** Every ball back home and the count to 0. */
  init(): void {
    this.ballNode?.children.forEach((b, i) => {
      const home = this.ballInitPos[i];
      if (home) b.setPosition(home.x, home.y);
    });
    this.countNum = 0;
    this.showCount();
  }

  private showCount(): void {
    if (this.countLabel) this.countLabel.string = `${COUNT_TEXT}${this.countNum}`;
  }

  /** The turn wins only before any move. */
  protected override winHolds(): boolean {
    return this.countNum === 0;
  }

  /** The turn is judged once: won or not, the puzzle ends with it. */
  protected override ruleMet(): void {
    super.ruleMet();
    this.isEnd = true;
  }

  protected override rightParent(): Node {
    return this.ballNode ?? this.node;
  }

  /** The tick on the balls, the readings off, a buzz. */
  protected override rightStep(at: JudgeSource): void {
    super.rightStep(at);
    this.stopReadings();
    this.vibrate();
  }

  /** Every wrong answer puts the balls back first. */
  protected override wrongAnswer(code: number, at: JudgeSource): void {
    this.init();
    super.wrongAnswer(code, at);
  }

  /** The cross stands at the count. */
  protected override crossParent(): Node {
    return this.countLabel?.node.parent ?? this.node;
  }

  protected override crossAt(): Vec2 {
    const n = this.countLabel?.node;
    return n ? { x: n.x, y: n.y } : { x: 0, y: 0 };
  }
}

export default level.define(
  quorl_level305,
  {
    prefab,
    hint: ['1', '一个球也不用动，\n把手机倒过来看看'],
    note: ['1', '不动任何球，把手机倒过来，\n金字塔就倒过来了，0步'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('upsideDown', 0.6),
    wrong: tapOn('okBtn'),
  },
);
