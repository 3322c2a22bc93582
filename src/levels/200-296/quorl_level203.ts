// Puzzle 203: how do you light the candle? The sun shines, and the
// magnifier held over the match focuses it: the match catches fire. Only
// then can the match be taken (it gets its drag component at that moment),
// and the burning match carried to the candle wins. The armed drop checks
// every 0.1 s, magnifier first: a piece let go off its target glides back in
// 0.4 s and is judged again once back. Taps on the sun or the candle are
// wrong: the one cross, every lock opened at its end.
import { act, ref, shape, type Node, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { quorl_TouchDragger } from '../../components/quorl_TouchDragger';
import { button, group, picture, SHAPES } from '../../art/ui';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { wrongButtons } from '../frames/templates/answerButtons';
import { allowDrag, pollDue, SnapBack, stopDrag, type PollTimerHost } from '../frames/templates/draggerPoll';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { picturePiece } from '../frames/layout/dragLayout';
import { crosses, option, refs, tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(203);
const NAME = level.name;
const GLIDE = 0.4;
const THEN = 0.3;
const FLAME_FADE = 0.5;
/** The magnifier settles this far from the match; its lens then lies under the match's head. */
const LENS_ON_MATCH: Vec2 = { x: -30, y: -66 };
/** The match settles this far from the candle; its flame then touches the wick. */
const MATCH_ON_CANDLE: Vec2 = { x: 35, y: 76 };

/** The match's head in its own node, where the lens of the settled magnifier lies. */
const HEAD: Vec2 = { x: -55, y: -41 };
/** The wick in the candle's node: where the head of the settled match ends. */
const WICK: Vec2 = { x: HEAD.x + MATCH_ON_CANDLE.x, y: HEAD.y + MATCH_ON_CANDLE.y };
const MATCH_LENGTH = 184;
/** The match lies on a slant, its head down to the left. */
const MATCH_TURN = 143;
const CANDLE = { w: 90, h: 230 };

const MAGNIFIER_AT: Vec2 = { x: 200, y: 150 };
const MATCH_AT: Vec2 = { x: -170, y: -170 };
const CANDLE_AT: Vec2 = { x: 190, y: -160 };

const prefab = level.prefab<quorl_level203>(
  { rightNode: ref('right'), fireNode: ref('btn4/fire'), btnNode: refs('btn', 4), wrongNode: refs('wrong', 2) },
  [
    title('怎样才能\n把蜡烛点燃？'),
    option(NAME, 'btn2', 1, { x: -220, y: 170, w: 170, h: 170, pic: emoji('2600') }),
    // The candle: its box is the candle itself, the wick at `WICK` of the node.
    button('btn3', {
      ...CANDLE_AT,
      w: CANDLE.w + 20,
      h: CANDLE.h + 24,
      ax: 0.5 + (-WICK.x) / (CANDLE.w + 20),
      ay: (CANDLE.h + 12 - WICK.y) / (CANDLE.h + 24),
      face: null,
      handler: 'onBtn',
      component: NAME,
      code: '1',
      children: [
        picture('wax', shape(SHAPES.roundRect, '#fff3e0', { r: 16, lineWidth: 6 }, '#e0b97a'), { x: WICK.x, y: WICK.y - 12 - CANDLE.h / 2, w: CANDLE.w, h: CANDLE.h }),
        picture('wick', shape(SHAPES.roundRect, '#4e342e', { r: 3 }), { x: WICK.x, y: WICK.y - 6, w: 8, h: 26 }),
      ],
    }),
    picturePiece('btn1', emoji('1f50d'), { ...MAGNIFIER_AT, w: 200, h: 200 }),
    group('btn4', { ...MATCH_AT, w: 160, h: 130 }, [
      picture('match', shape(SHAPES.match, '#f2c98a', {}, '#d8342c'), { w: MATCH_LENGTH, h: 40, rotation: MATCH_TURN }),
      picture('fire', emoji('1f525'), { x: HEAD.x, y: HEAD.y + 38, w: 84, h: 84, active: false }),
    ]),
    ...crosses([[0, 20], [0, 20]], 150),
    tick(CANDLE_AT.x + 60, CANDLE_AT.y + 210, 150),
  ],
);

class quorl_level203 extends wrongButtons(ClassicLevel) {
  /** The match's flame, shown once the magnifier has lit it. */
  fireNode: Node | null = null;
  /** [0] the magnifier, [1] the sun, [2] the candle, [3] the match. */
  btnNode: Node[] = [];
  /** One cross for every tap; its end opens every lock. */
  protected override readonly rearmAll = true;
  /** Until the magnifier has lit the match. */
  only6 = true;
  /** The poll's clock (`timer` counts idle time). */
  readonly pollClock: PollTimerHost = { timer: 0 };
  /** The armed drop checks: [0] the magnifier, [1] the match. */
  private drop: SnapBack | null = null;

  override onLoad(): void {
    super.onLoad();
    this.only6 = true;
    const [magnifier, , , match] = this.btnNode;
    if (magnifier && match) this.drop = new SnapBack([magnifier, match]);
  }

  protected override poll(dt: number): void {
    const drop = this.drop;
    const [magnifier, , candle, match] = this.btnNode;
    if (!pollDue(this.pollClock, dt, 0.1) || !drop || !magnifier || !candle || !match) return;
    if (this.only1 && drop.check(0, (m) => boxesOverlap(m, match), GLIDE) === 'onTarget') this.light(magnifier, match);
    if (this.only1 && !this.only6 && drop.check(1, (m) => boxesOverlap(m, candle), GLIDE) === 'onTarget') this.lightCandle(match, candle);
  }

  /** The magnifier settles over the match; 0.3 s later the flame, and both can be moved freely. */
  private light(magnifier: Node, match: Node): void {
    stopDrag(magnifier);
    magnifier.runAction(
      act.sequence(
        act.moveTo(GLIDE, match.x + LENS_ON_MATCH.x, match.y + LENS_ON_MATCH.y),
        act.delay(THEN),
        act.call(() => {
          const fire = this.fireNode;
          if (fire) {
            fire.active = true;
            fire.opacity = 1;
            fire.runAction(act.fadeIn(FLAME_FADE));
          }
          allowDrag(magnifier);
          match.addComponent(quorl_TouchDragger);
          this.only6 = false;
        }),
      ),
    );
  }

  /** The burning match goes to the wick, then the tick. */
  private lightCandle(match: Node, candle: Node): void {
    stopDrag(match);
    this.only1 = false;
    match.runAction(
      act.sequence(act.moveTo(GLIDE, candle.x + MATCH_ON_CANDLE.x, candle.y + MATCH_ON_CANDLE.y), act.delay(THEN), act.call(() => this.playRightAction())),
    );
  }
}

export default level.define(
  quorl_level203,
  {
    prefab,
    hint: ['1', '太阳光透过放大镜\n能把火柴点着'],
    note: ['1', '先把放大镜拖到火柴上点着火柴，\n再把燃烧的火柴拖到蜡烛上'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'btn1', 'btn4');
      await w.advance(1.4);
      await dragOnto(w, p, 'btn4', 'btn3');
      await w.advance(0.2);
    },
    wrong: tapOn('btn2'),
  },
);
