// Puzzle 292: "swipe left to unlock", but the knob already sits at the left
// end of its bar. Sliding it right along the bar, the usual way, is wrong:
// at the right end a cross comes at once and the knob glides home (input
// shut for 0.5 s). Pulling it left works: it gives at most 50 points, but a
// finger that goes on more than 50 points left unlocks the phone (the knob
// glides home, then the tick). A tap on the knob or the bar is wrong, and so
// is a long drag on the bar that is not mostly leftward. A shine sweeps the
// bar's label for the whole life of the puzzle.
// Cloned-cross frame, crosses at the node's world point, D 1.5 s.
//
// The knob lies beside the bar in the node tree, not inside it, so a touch
// on the knob is judged once, by the knob alone.
import { act, comp, ease, Mask, ref, type Node, type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClonedCrossLevel, type CrossPlacement } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { bindHeldMoves } from '../frames/clonedCross/heldMoves';
import { scenery, tick, title } from '../frames/layout/layout';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(292);

/** The knob gives at most this far left of its start. */
const PULL_GIVE = 50;
/** The finger must go further left than this (and travel as far) to unlock. */
const PULL_WINS = 50;
const TAP_BELOW = 5;
/** A rightward slide short of the end shows a cross only past this. */
const SLIDE_CROSS_PAST = 5;
/** On the bar, judged once the travel passes this; leftward past LEFTWARD it is let be. */
const BAR_JUDGED_PAST = 200;
const LEFTWARD = -150;
const GLIDE_HOME = 0.5;
/** The shine: sweep time, sweeps per round, pause between rounds, ease rate. */
const SHINE = { move: 1.2, sweeps: 2, pause: 2.5, rate: 5 } as const;

const BAR = { y: -250, w: 620, h: 132 };
const KNOB = 116;
/** The knob's start, at the bar's left end (its mirror is the right end). */
const KNOB_X = -BAR.w / 2 + KNOB / 2 + 8;
const STRIP = { x: 60, w: 440, h: 100 };

const phone = (): NodeData =>
  scenery('phone', shape(SHAPES.roundRect, '#1f2a44', { r: 56, lineWidth: 10 }, '#0c1222'), { y: -60, w: 690, h: 780 });

/** The track, with its label and the masked strip the shine crosses. */
const slideBar = (): NodeData =>
  picture('slideBar', shape(SHAPES.roundRect, '#3b4a6b', { r: BAR.h / 2, lineWidth: 5 }, '#8ea0c8'), { y: BAR.y, w: BAR.w, h: BAR.h }, [
    label('tipsLabel', '向左滑动解锁', { x: STRIP.x, size: 42, bold: true, color: palette.white, outline: '#0c1222' }),
    group('view', { x: STRIP.x, w: STRIP.w, h: STRIP.h }, [
      group('whiteBarParent', { w: STRIP.w, h: STRIP.h }, [
        picture('whiteBar', shape(SHAPES.roundRect, palette.white, { r: 20 }), { w: 70, h: STRIP.h + 40, rotation: 20, opacity: 110 }),
      ]),
    ], [comp(Mask, { type: 'rect' })]),
  ]);

/** The knob: a round button with the usual arrow to the right on it. */
const knob = (): NodeData =>
  picture('arrowBtn', shape(SHAPES.circle, palette.white, { lineWidth: 6 }, '#8ea0c8'), { x: KNOB_X, y: BAR.y, w: KNOB, h: KNOB }, [
    label('arrow', '→', { size: 64, bold: true, color: '#3b4a6b' }),
  ]);

const prefab = level.prefab<quorl_level292>(
  clonedCrossProps({ slideBar: ref('slideBar'), whiteBar: ref('slideBar/view/whiteBarParent/whiteBar'), whiteBarParent: ref('slideBar/view/whiteBarParent'), arrowBtn: ref('arrowBtn') }),
  [
    title('向左滑动解锁。'),
    phone(),
    label('clock', '08:30', { y: 120, size: 150, bold: true, color: palette.white }),
    label('date', '12月28日 星期一', { y: 10, size: 36, color: '#c9d3ea' }),
    scenery('lock', emoji('1f512'), { y: 250, w: 96, h: 96 }),
    slideBar(),
    knob(),
    crossTemplate(),
    tick(-170, BAR.y + 150, 150),
  ],
);

class quorl_level292 extends ClonedCrossLevel {
  /** The slider's track. */
  slideBar: Node | null = null;
  /** The shine and the strip it crosses. */
  whiteBar: Node | null = null;
  whiteBarParent: Node | null = null;
  /** The slider's knob. */
  arrowBtn: Node | null = null;
  arrowBtnStartPos = { x: 0, y: 0 };
  /** Horizontal movement of the current touch (knob and track share it, as they share the travel). */
  moveX = 0;
  protected override crossPlacement: CrossPlacement = 'nodeWorldPoint';

  protected override startPuzzle(): void {
    this.moveX = 0;
    if (this.arrowBtn) this.arrowBtnStartPos = this.arrowBtn.position;
    if (this.whiteBar && this.whiteBarParent) this.effectBarAnim(this.whiteBar, this.whiteBarParent, SHINE.move, SHINE.sweeps, SHINE.pause, SHINE.rate);
    this.click_event1(this.arrowBtn);
    this.click_event2(this.slideBar);
  }

  /** The endless shine: from just outside the strip's left edge, `sweeps` eased sweeps across it, then a pause. */
  effectBarAnim(bar: Node, strip: Node, move: number, sweeps: number, pause: number, rate: number): void {
    bar.active = true;
    bar.stopAllActions();
    const start = { x: -strip.width / 2 - bar.width / 2, y: 0 };
    bar.setPosition(start);
    const sweep = act.sequence(act.moveBy(move, strip.width + bar.width, 0).easing(ease.inOut(rate)), act.place(start.x, start.y));
    bar.runAction(act.repeatForever(act.sequence(act.repeat(sweep, sweeps), act.delay(pause))));
  }

  /** The knob. */
  click_event1(knobNode: Node | null): void {
    if (!knobNode) return;
    const x0 = this.arrowBtnStartPos.x;
    bindHeldMoves(this, knobNode, (_e, d) => {
      knobNode.x += d.x;
      this.moveX += d.x;
      this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
      if (knobNode.x > -x0) {
        // Slid right to the end: wrong at once, and home again.
        knobNode.x = -x0;
        this.only1 = false;
        this.isClicked = false;
        this.moveX = this.redMoveDistence = 0;
        this.onBtn(knobNode);
        this.glideHome(knobNode, () => (this.only1 = true));
      } else if (knobNode.x < x0 - PULL_GIVE) {
        knobNode.x = x0 - PULL_GIVE;
      }
      if (this.redMoveDistence > PULL_WINS && this.moveX < -PULL_WINS) {
        this.only1 = false;
        this.glideHome(knobNode, () => this.acceptAnswer());
      }
    });
    knobNode.on('touchend', () => {
      if (this.only1 && this.isClicked) this.knobReleased(knobNode);
    }, this);
    // A finger lifted off the knob: judged like a release, even with no drag in progress.
    knobNode.on('touchcancel', () => {
      if (this.only1) this.knobReleased(knobNode);
    }, this);
  }

  private knobReleased(knobNode: Node): void {
    this.isClicked = false;
    if (this.redMoveDistence < TAP_BELOW) {
      this.onBtn(knobNode);
    } else if (this.moveX > 0) {
      // Went right but not to the end.
      if (this.moveX > SLIDE_CROSS_PAST) this.onBtn(knobNode);
      this.only1 = false;
      this.glideHome(knobNode, () => (this.only1 = true));
    }
    this.redMoveDistence = this.moveX = 0;
  }

  /** The track: a tap, or a long drag not mostly leftward, is wrong. */
  click_event2(bar: Node | null): void {
    if (!bar) return;
    bindHeldMoves(this, bar, (_e, d) => {
      this.moveX += d.x;
      this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
      if (this.redMoveDistence > BAR_JUDGED_PAST && this.moveX >= LEFTWARD) {
        this.isClicked = false;
        this.onBtn(bar);
      }
    });
    bar.on('touchend', () => {
      if (!this.only1) return;
      this.isClicked = false;
      const travel = this.redMoveDistence;
      this.redMoveDistence = this.moveX = 0;
      if (travel < TAP_BELOW) this.onBtn(bar);
    }, this);
  }

  private glideHome(knobNode: Node, then: () => void): void {
    knobNode.runAction(act.sequence(act.moveTo(GLIDE_HOME, this.arrowBtnStartPos), act.call(then)));
  }
}

export default level.define(
  quorl_level292,
  {
    prefab,
    hint: ['1', '按住滑块，\n手指一直往左滑'],
    note: ['1', '滑块已经在最左边了，\n按住它继续往左滑就能解锁'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node('arrowBtn'), -120, 0, { steps: 6 });
    },
    wrong: tapOn('arrowBtn'),
  },
);
