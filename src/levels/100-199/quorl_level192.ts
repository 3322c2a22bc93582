// Puzzle 192: throw the ball into the blue hoop. Thrown at once it always
// misses, rolls past the stand, and the level starts again. Knock the stand
// over first (two taps on it): the hoop then lies on the floor, and the
// ball, thrown, rolls straight into it.
import { act, ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { cross, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(192);
const NAME = level.name;

/** The floor the ball rolls on (its centre's height) and the stand's place, lying, after the fall. */
const FLOOR_Y = -182;
const FALLEN_AT = { x: 160, y: -140 };
/** The ball counts as in the fallen hoop once past this x. */
const WIN_X = 170;
const SPIN_STEP = 90;
const SPIN_END = 1170;
const SPIN_EVERY = 0.1;
/** From the cross's start to the restart. */
const RESTART_AFTER_CROSS = 0.8;

const STAND = { x: 200, y: -40, h: 300 };
const HOOP_BLUE = '#2f7fd8';
const HOOP_EDGE = '#1d4f8a';
const POLE = '#9aa3ad';
const POLE_EDGE = '#5f6873';

const hoopRing = shape(SHAPES.ring, HOOP_BLUE, { width: 12 });
const pole = shape(SHAPES.roundRect, POLE, { r: 8, lineWidth: 4 }, POLE_EDGE);

const prefab = level.prefab<quorl_level192>(
  {
    rightNode: ref('right'),
    img1: ref('man/img1'),
    img2: ref('man/img2'),
    clickArea: ref('clickArea'),
    ballHoop: [ref('hoop1'), ref('hoop2'), ref('hoop3')],
    ballTree: ref('stand'),
    ball: ref('ball'),
    wrongNode: ref('wrong1'),
  },
  [
    title('把球投进蓝色的篮筐里'),
    // The floor.
    picture('floor', shape(SHAPES.roundRect, '#d9c3a0', { r: 12, lineWidth: 4 }, '#a88c64'), { y: FLOOR_Y - 70, w: 720, h: 90 }),
    // The stand: a pole with the hoop's board on top; it tips over as a whole,
    // and its pole, off the turning point, then lies on the floor behind the ball's way.
    group('stand', { x: STAND.x, y: STAND.y, w: 40, h: STAND.h }, [
      picture('pole', pole, { x: -25, w: 24, h: STAND.h }),
      picture('board', shape(SHAPES.roundRect, palette.white, { r: 10, lineWidth: 5 }, POLE_EDGE), { x: -65, y: STAND.h / 2, w: 110, h: 80 }),
    ]),
    // The hoop: upright under the board, shaken loose, and fallen on the floor past the stand.
    picture('hoop1', hoopRing, { x: STAND.x - 80, y: STAND.y + STAND.h / 2 - 55, w: 90, h: 36 }),
    picture('hoop2', hoopRing, { x: STAND.x - 80, y: STAND.y + STAND.h / 2 - 75, w: 90, h: 36, rotation: -25, active: false }),
    picture('hoop3', shape(SHAPES.ring, HOOP_BLUE, { width: 10 }, HOOP_EDGE), { x: 250, y: FLOOR_Y - 10, w: 110, h: 44, active: false }),
    // The tap area over the stand: a knock on it shakes the stand.
    button('clickArea', { x: STAND.x - 40, y: STAND.y + 20, w: 200, h: STAND.h + 80, face: null, handler: 'clickAreaClick', component: NAME }),
    // The thrower: with the ball, then after the throw.
    button('man', {
      x: -230,
      y: -60,
      w: 220,
      h: 220,
      face: null,
      handler: 'manClick',
      component: NAME,
      children: [picture('img1', emoji('1f93e'), { w: 220, h: 220 }), picture('img2', emoji('1f64b'), { w: 220, h: 220, active: false })],
    }),
    picture('ball', emoji('1f3c0'), { x: -190, y: 30, w: 56, h: 56, active: false }),
    cross('wrong1', 120, FLOOR_Y + 40, 150),
    tick(250, FLOOR_Y + 110, 150),
  ],
);

class quorl_level192 extends ClassicLevel {
  img1: Node | null = null;
  img2: Node | null = null;
  clickArea: Node | null = null;
  ballHoop: Node[] = [];
  ballTree: Node | null = null;
  ball: Node | null = null;

  /** Taps on the tap area so far. */
  amount = 0;
  /** The stand has fallen: a throw now rolls into the hoop. */
  canWin = false;
  /** The ball is still in the thrower's hand. */
  only5 = true;

  protected override readonly idleHint = 'early';
  protected override readonly idleInTimer1 = true;

  override onLoad(): void {
    super.onLoad();
    this.amount = 0;
    this.canWin = false;
    this.only5 = true;
  }

  /** A knock on the stand: the first shakes the hoop loose, the second tips the stand over. */
  clickAreaClick(): void {
    if (!this.only5) return;
    this.amount += 1;
    if (this.amount === 1) this.showInstead(this.ballHoop[0], this.ballHoop[1]);
    if (this.amount === 2) {
      this.showInstead(this.ballHoop[1], this.ballHoop[2]);
      const stand = this.ballTree;
      if (stand) {
        stand.rotation = -90;
        stand.runAction(act.moveTo(0.3, FALLEN_AT.x, FALLEN_AT.y));
      }
      this.canWin = true;
    }
  }

  /** The throw, once: the ball spins, flies, lands and rolls along the floor. */
  manClick(): void {
    const ball = this.ball;
    if (!this.only5 || !ball) return;
    this.only5 = false;
    this.showInstead(this.img1, this.img2);
    ball.active = true;
    const spin = (): void => {
      ball.rotation += SPIN_STEP;
      if (ball.rotation === SPIN_END) this.unschedule(spin);
    };
    this.schedule(spin, SPIN_EVERY);
    const flight = [act.moveTo(0.1, -139, 101), act.moveTo(0.3, -30, FLOOR_Y), act.moveTo(0.9, 246, FLOOR_Y)];
    if (this.canWin) ball.runAction(act.sequence(...flight));
    else ball.runAction(act.sequence(...flight, act.call(() => this.playFalseAction()), act.delay(RESTART_AFTER_CROSS), act.call(() => this.notifyGameInit())));
  }

  /** The missed throw's cross; the restart that follows re-arms everything. */
  override playFalseAction(): void {
    this.playWrongAction();
  }

  protected override poll(): void {
    if (this.canWin && this.only1 && (this.ball?.x ?? 0) > WIN_X) this.acceptAnswer();
  }
}

export default level.define(
  quorl_level192,
  {
    prefab,
    hint: ['1', '篮筐太高投不进，\n先把篮球架推倒'],
    note: ['1', '点两下篮球架把它推倒，\n篮筐落到地上，\n再投球，球就滚进篮筐了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      w.tap(p.node('clickArea'));
      w.tap(p.node('clickArea'));
      await w.advance(0.4);
      w.tap(p.node('man'));
    },
    wrong: tapOn('man'),
  },
);
