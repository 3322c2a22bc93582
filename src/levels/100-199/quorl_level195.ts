// Puzzle 195: the frame of a little plane-shooting game. A 3-2-1 countdown
// under a shade, then the kill score; from then on the puzzle only hears the
// plane game on the bus: a kill counts, a game over is wrong (the cross, and
// the level starts again), a success wins. The spawner it runs is empty.
// It wins once: after the win, and while a game over's cross plays, plane
// events are ignored.
import { act, bus, compRef, director, Label, ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, label, picture, shade } from '../../art/ui';
import { palette } from '../../art/palette';
import { quorl_Common } from '../../core/quorl_Common';
import { ClassicLevel, type WrongForm } from '../frames/classic/classicLevel';
import { cross, tick, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(195);

/** The events of the plane game. */
export const PLANE_EVENTS = { kill: 'plane_kill', over: 'plane_game_over', success: 'plane_game_success' } as const;
const SCORE_PREFIX = '击败：';
/** The shade leaves this much of the window's height uncovered. */
const SHADE_SPARE_HEIGHT = 352;
const SPAWN_EVERY = 0.5;
/** The countdown's texts after the first "3", one a second. */
const COUNTDOWN = ['2', '1', '0'];

const prefab = level.prefab<quorl_level195>(
  {
    title: ref('title'),
    scoreLabel: compRef('scoreBar/score', Label),
    labelNode: compRef('text', Label),
    shade: ref('shade'),
    rightNode: ref('right'),
    wrongNode: ref('wrong1'),
  },
  [
    picture('plane', emoji('1f6e9'), { y: -300, w: 200, h: 200, rotation: -45 }),
    group('scoreBar', { y: 250, w: 400, h: 100 }, [
      picture('amount1', emoji('2708'), { x: -110, w: 80, h: 80 }),
      label('score', `${SCORE_PREFIX}0`, { x: 40, size: 44, bold: true, active: false }),
    ]),
    shade('shade', 150),
    // The question stands over the shade, in white.
    { ...title('读完一本古代兵书，\n我驾驶战斗机迎战敌机！'), color: palette.white },
    label('text', '3', { y: 40, size: 200, bold: true, color: palette.white }),
    cross('wrong1', 0, 40, 200),
    tick(0, 40, 200),
  ],
);

class quorl_level195 extends ClassicLevel {
  title: Node | null = null;
  scoreLabel: Label | null = null;
  labelNode: Label | null = null;
  shade: Node | null = null;

  /** Kills counted. */
  kill_amount = 0;

  protected override readonly wrongForm: WrongForm = 'locked';
  protected override readonly idleInTimer1 = true;

  private readonly onKill = (): void => this.planeKill();
  private readonly onOver = (): void => this.planeGameOver();
  private readonly onSuccess = (): void => this.planeGameSuccess();

  override onLoad(): void {
    super.onLoad();
    this.kill_amount = 0;
    director().collision.enabled = true;
    this.fitShade();
    this.runCountdown();
    bus.on(PLANE_EVENTS.kill, this.onKill, this);
    bus.on(PLANE_EVENTS.over, this.onOver, this);
    bus.on(PLANE_EVENTS.success, this.onSuccess, this);
  }

  override onDestroy(): void {
    bus.targetOff(this);
  }

  private fitShade(): void {
    const s = this.shade;
    if (!s) return;
    const { width, height } = director().view.getVisibleSize();
    s.width = width;
    s.height = height - SHADE_SPARE_HEIGHT;
  }

  /** "3", "2", "1", "0" a second apart; then the score replaces the question, the shade and the count. */
  private runCountdown(): void {
    const count = this.labelNode;
    if (!count) return;
    const steps = COUNTDOWN.flatMap((text) => [act.delay(1), act.call(() => (count.string = text))]);
    count.node.runAction(act.sequence(...steps, act.call(() => this.startPlaying())));
  }

  private startPlaying(): void {
    if (this.title) this.title.active = false;
    if (this.scoreLabel) this.scoreLabel.node.active = true;
    if (this.shade) this.shade.active = false;
    if (this.labelNode) this.labelNode.node.active = false;
    this.schedule(this.initEnemy, SPAWN_EVERY);
  }

  /** The enemy spawner of the plane game, which is not part of this puzzle. */
  initEnemy(): void {}

  /** Plane events count only while the game is on: unsolved and no game over's cross playing. */
  private planeKill(): void {
    if (!this.inputOpen()) return;
    this.kill_amount += 1;
    if (this.scoreLabel) this.scoreLabel.string = `${SCORE_PREFIX}${this.kill_amount}`;
  }

  private planeGameOver(): void {
    if (!this.inputOpen()) return;
    this.unschedule(this.initEnemy);
    this.playFalseAction();
  }

  private planeGameSuccess(): void {
    if (!this.inputOpen()) return;
    this.acceptAnswer();
    this.unschedule(this.initEnemy);
  }

  /** The game over: the cross, then the level starts again. */
  override playFalseAction(): void {
    this.wrongAnswer(1);
  }

  /** The cross has played: the host loads the level afresh. */
  protected override onRearm(): void {
    this.notifyGameInit();
  }

  protected override onAccepted(): void {
    quorl_Common.stopAccelerometerEvent();
    quorl_Common.addVibrate();
  }
}

/** Past the countdown. */
const PLAYING_AFTER = 3.1;

export default level.define(
  quorl_level195,
  {
    prefab,
    hint: ['1', '开着战斗机，\n把敌机全部击落'],
    note: ['1', '倒计时结束后，\n躲开敌机、击落敌机，\n坚持到胜利就过关'],
  },
  WITH_SCRIPTS && {
    solve: async (w) => {
      await w.advance(PLAYING_AFTER);
      bus.emit(PLANE_EVENTS.kill);
      bus.emit(PLANE_EVENTS.success);
    },
    wrong: async (w) => {
      await w.advance(PLAYING_AFTER);
      bus.emit(PLANE_EVENTS.over);
    },
  },
);
