// Puzzle 285: add one stroke to make the equation hold. 5 + 5 + 5 = 550 is
// false, but a slanted stroke on either plus sign turns it into a 4:
// 545 + 5 = 550, or 5 + 545 = 550. Stroke-length rub on three areas with
// one finger flag and one travel: 50 of travel on a plus sign draws its
// stroke and wins at once (D 1.5 s); 50 elsewhere on the equation is a
// cross, and its release another; a touch that moves less than 5 is a tap
// and a cross. Every cross stands on the level root at its origin.
import { ref, type Node, type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { bindStrokeRub, trackOf } from '../frames/templates/strokeRub';
import { tick, title } from '../frames/layout/layout';
import { rubOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(285);
/** Travel that makes a stroke. */
const STROKE_AT = 50;
/** A release with less travel is a tap. */
const TAP_TRAVEL = 5;

const EQ_Y = 40;
const DIGIT = 110;
const PLUS = 76;
const BAR = 15;
const PLUS_X = [-225, -75] as const;
const TERMS = [
  { name: 'five1', text: '5', x: -300 },
  { name: 'five2', text: '5', x: -150 },
  { name: 'five3', text: '5', x: 0 },
  { name: 'equals', text: '=', x: 90 },
  { name: 'sum', text: '550', x: 235 },
] as const;

const ink = (name: string, p: { x?: number; y?: number; w: number; h: number; rotation?: number; active?: boolean }): NodeData =>
  picture(name, shape(SHAPES.roundRect, palette.ink, { r: BAR / 2 }), p);

/** A plus sign drawn in code, with its hidden slanted stroke from the top of the upright to the left end of the bar: a 4. */
const plus = (k: number): NodeData =>
  group(`plus${k}`, { x: PLUS_X[k - 1], y: EQ_Y }, [
    ink('upright', { w: BAR, h: PLUS }),
    ink('bar', { w: PLUS, h: BAR }),
    ink(`stroke${k}`, { x: -PLUS / 4, y: PLUS / 4, w: (PLUS / 2) * Math.SQRT2 + BAR / 2, h: BAR, rotation: -45, active: false }),
  ]);

/** A touch area over a plus sign, big enough for a finger. */
const plusArea = (k: number): NodeData => group(`touchNodeRight${k}`, { x: PLUS_X[k - 1], y: EQ_Y, w: 100, h: 170 });

const prefab = level.prefab<quorl_level285>(
  clonedCrossProps({
    touchNodeWrong: ref('touchNodeWrong'),
    touchNodeRight1: ref('touchNodeRight1'),
    touchNodeRight2: ref('touchNodeRight2'),
    stroke1: ref('plus1/stroke1'),
    stroke2: ref('plus2/stroke2'),
  }),
  [
    title('加一笔，让等式成立！'),
    ...TERMS.map((t) => label(t.name, t.text, { x: t.x, y: EQ_Y, size: DIGIT, bold: true, color: palette.ink })),
    plus(1),
    plus(2),
    // Over the equation, behind the plus signs' areas: the rest of it.
    group('touchNodeWrong', { y: EQ_Y, w: 720, h: 240 }),
    plusArea(1),
    plusArea(2),
    crossTemplate(),
    tick(0, -200),
  ],
);

class quorl_level285 extends ClonedCrossLevel {
  touchNodeWrong: Node | null = null;
  touchNodeRight1: Node | null = null;
  touchNodeRight2: Node | null = null;
  /** The stroke that turns the first or the second plus sign into a 4. */
  stroke1: Node | null = null;
  stroke2: Node | null = null;

  protected override startPuzzle(): void {
    for (const s of [this.stroke1, this.stroke2]) if (s) s.active = false;
    this.click_event(this.touchNodeWrong);
    this.click_event(this.touchNodeRight1);
    this.click_event(this.touchNodeRight2);
  }

  /** One area's listeners; all three share the finger flag and the travel. */
  click_event(area: Node | null): void {
    if (!area) return;
    const track = trackOf(this, 'isClicked', 'redMoveDistence');
    bindStrokeRub(
      area,
      track,
      {
        tapBelow: TAP_TRAVEL,
        canStart: () => this.only1,
        canMove: () => this.only1,
        canRelease: () => this.only1,
        stopMove: true,
        onRub: (travel) => {
          if (travel < STROKE_AT) return;
          const stroke = this.strokeOf(area);
          if (stroke) {
            stroke.active = true;
            this.acceptAnswer(area);
            return;
          }
          track.travel = 0;
          track.down = false;
          this.onBtn(this.node);
        },
        onRelease: (tap) => {
          if (tap) this.onBtn(this.node);
        },
      },
      this,
    );
  }

  private strokeOf(area: Node): Node | null {
    if (area === this.touchNodeRight1) return this.stroke1;
    if (area === this.touchNodeRight2) return this.stroke2;
    return null;
  }
}

export default level.define(
  quorl_level285,
  {
    prefab,
    hint: ['1', '在加号上添一笔，\n加号就变成了4'],
    note: ['1', '在第一个加号上斜着划一笔，\n变成545+5=550，\n等式就成立了'],
  },
  WITH_SCRIPTS && {
    solve: rubOn('touchNodeRight1', 1, 60),
    wrong: async (w, p) => {
      w.tap(w.pointOf(p.node('equals')));
    },
  },
);
