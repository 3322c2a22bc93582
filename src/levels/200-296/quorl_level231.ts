// Puzzle 231: hit the bowling ball. A baseball waits below the ball; the
// throw button sends it straight up. A ball of its normal size is missed
// (the baseball flies past on a random side, a cross, and all is put back);
// spread the ball with two fingers to 1.4 times its size first, and the
// throw knocks it off the screen. Two-finger spread (cap 1.4, no floor) on
// the Classic frame; the idle hint waits on the unspread ball.
import { act, ref, services, shape, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { emoji } from '../../engine/picture';
import { button, group, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel, type IdleHint } from '../frames/classic/classicLevel';
import { emit, isPast, LEVEL_EVENTS, playGated } from '../frames/marks';
import { bindTrackedPair, TrackedPair } from '../frames/templates/twoFingerGesture';
import { cross, scenery, tick, title } from '../frames/layout/layout';
import { spreadOn } from '../frames/scripts/gestureScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(231);
const NAME = level.name;

const BALL_HOME: Vec2 = { x: 10, y: 75 };
const SHOT_HOME: Vec2 = { x: 10, y: -418 };
const BALL = 150;
const SPREAD_SCALE = 1.4;
const THROW_RISE = 550;
const MISS_SIDE = 200;

/** A bowling ball drawn in code: the dark ball and its three finger holes. */
function bowlingBall(): NodeData {
  const hole = (name: string, x: number, y: number, size: number) => scenery(name, shape('circle', '#1a1033'), { x, y, w: size, h: size });
  return group('btn1', { ...BALL_HOME, w: BALL, h: BALL }, [
    scenery('ball', shape('circle', '#5e35b1', {}, '#311b92'), { w: BALL, h: BALL }),
    hole('hole1', -22, 38, 24),
    hole('hole2', 18, 42, 24),
    hole('hole3', -4, 8, 28),
  ]);
}

const prefab = level.prefab<quorl_level231>({ btn1: ref('btn1'), btn2: ref('btn2'), rightNode: ref('right'), wrongNode: ref('wrong'), fallAudio: 'fall' }, [
  title('击中保龄球.'),
  bowlingBall(),
  picture('btn2', emoji('26be'), { ...SHOT_HOME, w: 110, h: 110 }),
  button('btnNode', { x: 220, y: -400, w: 220, h: 110, fill: palette.good, text: '投掷', textSize: 44, handler: 'onBtn', component: NAME }),
  cross('wrong', SHOT_HOME.x, SHOT_HOME.y),
  tick(BALL_HOME.x + 130, BALL_HOME.y + 40),
]);

class quorl_level231 extends ClassicLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  fallAudio: string | null = null;
  protected override rightDelay = 1.5;
  protected override idleHint: IdleHint = 'none';
  protected override idleInTimer1 = true;
  /** The ball has reached 1.4 since the last reset (it may have shrunk since). */
  isSpread = false;
  gesture = new TrackedPair(1);

  protected override startScenery(): void {
    this.reInit();
    bindTrackedPair(this, this.btn1, this.gesture, {
      cap: SPREAD_SCALE,
      open: () => true,
      endHandled: () => services().platform === 'native',
      onComplete: () => {
        this.isSpread = true;
      },
    });
  }

  reInit(): void {
    this.only2 = true;
    this.only4 = true;
    this.isSpread = false;
    const g = this.gesture;
    g.event_id1 = g.event_id2 = null;
    g.touchLoc1 = g.touchLoc2 = null;
    g.if_multiTouch = false;
    g.ifFirst = true;
    g.oldRate = g.newRate = this.btn1?.scale ?? 1;
  }

  /** The throw button. */
  onBtn(): void {
    if (!this.only2 || !this.btn1 || !this.btn2) return;
    this.only2 = false;
    if (!this.isSpread) {
      const x = services().random.next() > 0.5 ? -MISS_SIDE : MISS_SIDE;
      this.btn2.runAction(act.sequence(act.moveBy(0.5, x, THROW_RISE), act.delay(0.2), act.call(() => this.playWrongAction())));
      return;
    }
    this.btn2.runAction(act.sequence(act.moveBy(0.5, 0, THROW_RISE), act.delay(0.2)));
    this.btn1.runAction(
      act.sequence(
        act.delay(0.35),
        act.call(() => playGated(this.fallAudio)),
        act.spawn(act.rotateBy(0.1, 960), act.scaleBy(0.2, 0.8)),
        act.jumpBy(0.2, { x: 600, y: 600 }, 500, 1),
        act.call(() => this.acceptAnswer()),
      ),
    );
  }

  /** The one cross where the baseball flew past. */
  override playWrongAction(): void {
    const cross = this.wrongNode instanceof Array ? this.wrongNode[0] : this.wrongNode;
    if (!cross || !this.btn2) return;
    cross.setPosition(this.btn2.position);
    cross.active = true;
    cross.scale = 0.3;
    this.animateCross(cross);
  }

  /** The cross's end: the ball and the baseball back at rest, the throw open, the ball unspread. */
  override init(): void {
    if (!this.btn1 || !this.btn2) return;
    this.btn1.stopAllActions();
    this.btn1.setPosition(BALL_HOME);
    this.btn1.scale = 1;
    this.btn1.rotation = 0;
    this.btn2.stopAllActions();
    this.btn2.setPosition(SHOT_HOME);
    this.btn2.rotation = 0;
    this.reInit();
  }

  protected override poll(): void {
    if (isPast(this.timer1, quorl_Common.tipBtnQuackTime) && this.only4 && !this.isSpread) {
      this.only4 = false;
      emit(LEVEL_EVENTS.tip3);
    }
  }
}

export default level.define(
  quorl_level231,
  {
    prefab,
    hint: ['1', '球太小打不中，\n用两根手指把球放大'],
    note: ['1', '两指把保龄球放大，\n再点投掷'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await spreadOn(w, p.node('btn1'), 60, 200);
      w.tap(p.node('btnNode'));
    },
    wrong: async (w, p) => {
      w.tap(p.node('btnNode'));
    },
  },
);
