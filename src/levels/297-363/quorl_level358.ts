// Puzzle 358: hit the bullseye. The target board is small and every arrow
// shot at it misses, flying off to one side; spread the sky around the
// board with two fingers first and it grows to full size, and the next
// arrow strikes the bullseye. A tap on the bow, or a release on the sky
// before the spread, is wrong. While an arrow is in the air every input
// waits. Cloned-cross frame: crosses at the finger, or where a missed arrow
// stops; the tick in place, D 1 s.
import { act, director, ref, services, type Node, type Vec2 } from '../../engine/index';
import { shape } from '../../engine/picture';
import { label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { log } from '../../core/log';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { scenery, tick, title } from '../frames/layout/layout';
import { spreadOn } from '../frames/scripts/gestureScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { bindSpreadReading } from './spreadReading';

const level = puzzle(358);

const TARGET_AT: Vec2 = { x: 0, y: 160 };
const SMALL = 0.5;
const GROW_TIME = 0.5;
const BOW_AT: Vec2 = { x: -60, y: -300 };
const ARROW = { w: 46, h: 230 };
const HIT_FLIGHT = 0.2;
const MISS_FLIGHT = 0.4;
const TICK_AFTER = 0.5;
const RESET_AFTER = 0.5;
/** The bow's draw, release and shudder. */
const DRAW = { time: 0.5, sx: 0.5, sy: 1 };
const LOOSE = { time: 0.15, sx: 1, sy: 0.8 };
const SHUDDER = { time: 0.07, sy: [0.9, 0.8, 0.9, 0.8, 1] };

const prefab = level.prefab<quorl_level358>(
  clonedCrossProps({ target: ref('target'), touchNode: ref('touchNode'), bow: ref('bow'), arrow: ref('arrow'), shootBtn: ref('shootBtn') }),
  [
    title('射中靶心。'),
    picture('touchNode', shape(SHAPES.roundRect, '#e3f2fd', { r: 36 }), { x: 0, y: 150, w: 720, h: 420 }),
    scenery('grass', shape(SHAPES.roundRect, '#dcedc8', { r: 36 }), { x: 0, y: -270, w: 720, h: 360 }),
    picture('target', shape(SHAPES.targetBoard, '#e53935'), { ...TARGET_AT, w: 320, h: 320 }),
    // Anchored at its tail, which rests on the bow's string.
    picture('arrow', shape(SHAPES.flightArrow, '#e53935'), { x: BOW_AT.x, y: BOW_AT.y - 40, ...ARROW, ay: 0 }),
    picture('bow', shape(SHAPES.bow, '#a0522d'), { ...BOW_AT, w: 300, h: 130 }),
    picture('shootBtn', shape(SHAPES.button, palette.primary, { r: 28 }), { x: 235, y: -385, w: 200, h: 110 }, [
      label('label', '发射', { size: 42, bold: true, color: palette.white }),
    ]),
    crossTemplate(),
    tick(TARGET_AT.x + 220, TARGET_AT.y + 60, 150),
  ],
);

class quorl_level358 extends ClonedCrossLevel {
  /** The target board, small until the spread. */
  target: Node | null = null;
  /** The sky around the board, which takes the spread. */
  touchNode: Node | null = null;
  /** A tap on the bow is wrong. */
  bow: Node | null = null;
  arrow: Node | null = null;
  shootBtn: Node | null = null;
  /** The board has been spread. */
  isFinsh = false;
  arrowStartPos: Vec2 = { x: 0, y: 0 };
  protected override rightDelay = 1;

  protected override startPuzzle(): void {
    this.isFinsh = false;
    if (this.target) this.target.scale = SMALL;
    if (this.arrow) this.arrowStartPos = this.arrow.position;
    this.click_event1(this.touchNode);
    this.listen(this.shootBtn, 'touchend', () => {
      this.only1 = false;
      this.bowAnim();
    });
    this.listen(this.bow, 'touchend', (e) => this.onBtnWrong(e.getLocation()));
  }

  click_event1(touchNode: Node | null): void {
    bindSpreadReading(this, touchNode, {
      open: () => this.only1 && !this.isFinsh,
      onSpread: () => {
        log('放大');
        this.isFinsh = true;
        this.target?.runAction(act.scaleTo(GROW_TIME, 1));
      },
      onRelease: (e) => this.end_cancel_event(e.getLocation()),
    });
  }

  /** A release on the sky before the spread is wrong. */
  end_cancel_event(at: Vec2): void {
    if (this.only1 && !this.isFinsh) this.onBtnWrong(at);
  }

  /** The bow bends, lets the arrow go, and shudders back. */
  bowAnim(): void {
    const bow = this.bow;
    if (!bow) return;
    bow.runAction(
      act.sequence(
        act.scaleTo(DRAW.time, DRAW.sx, DRAW.sy),
        act.scaleTo(LOOSE.time, LOOSE.sx, LOOSE.sy),
        act.call(() => this.shootBtnClick()),
        ...SHUDDER.sy.map((sy) => act.scaleTo(SHUDDER.time, 1, sy)),
      ),
    );
  }

  shootBtnClick(): void {
    this.playBtnSound();
    const arrow = this.arrow;
    const target = this.target;
    if (!arrow || !target) return;
    if (this.isFinsh) {
      const hit = { x: target.x, y: target.y - arrow.height };
      arrow.runAction(act.sequence(act.moveTo(HIT_FLIGHT, hit), act.delay(TICK_AFTER), act.call(() => this.playRightAction())));
      return;
    }
    // A miss: off to one side, out of sight, along the line from the bow to a top corner.
    const view = director().view.getVisibleSize();
    const half = view.width / 2;
    const turn = 90 - (Math.atan(view.height / half) * 180) / Math.PI;
    const left = services().random.next() > 0.5;
    arrow.rotation = left ? -turn : turn;
    arrow.runAction(
      act.sequence(
        act.moveBy(MISS_FLIGHT, left ? -half : half, view.height),
        act.call(() => {
          this.onBtnWrong(arrow.convertToWorldSpaceAR({ x: 0, y: 0 }));
          this.scheduleOnce(() => this.reset(), RESET_AFTER);
        }),
      ),
    );
  }

  /** After a miss: open again, the arrow back on the bow. */
  reset(): void {
    this.only1 = true;
    const arrow = this.arrow;
    if (!arrow) return;
    arrow.setPosition(this.arrowStartPos);
    arrow.rotation = 0;
  }

  checkResult(): void {}
}

export default level.define(
  quorl_level358,
  {
    prefab,
    hint: ['1', '靶子太小了，\n用两根手指把它放大再射'],
    note: ['1', '两根手指在靶子周围张开，\n靶子变大后再点“发射”'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await spreadOn(w, p.node('target'), 40, 200);
      w.tap(p.node('shootBtn'));
    },
    wrong: tapOn('bow'),
  },
);
