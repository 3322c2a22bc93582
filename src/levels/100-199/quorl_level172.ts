// Puzzle 172: someone smeared two strokes of paint across a neat drawing
// board, and an obsessive eye cannot bear it. Rub both strokes off with a
// finger (Rub away on each, R = 200 points, S = 10); the board is clean at
// the next 0.1 s poll. The brush and the bucket are decoys: each tap is
// wrong, with its own cross, and the end of either cross opens both.
import { ref, shape, emoji, type Node, type Vec2 } from '../../engine/index';
import { SHAPES } from '../../art/ui';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { wrongButtons } from '../frames/templates/answerButtons';
import { bindRubAway, type RubHost } from '../frames/templates/rubAway';
import { isPast } from '../frames/marks';
import { crosses, option, refs, scenery, tick, title } from '../frames/layout/layout';
import { rubOn, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(172);
const NAME = level.name;

/** R and S: a move farther than R from the stroke's start takes S off a mark's opacity. */
const RUB_DISTANCE = 200;
const RUB_STEP = 10;
/** Seconds between two looks at whether both marks are gone. */
const POLL = 0.1;
/** 255 / 10: the 26th far move wears a mark out. */
const MOVES_PER_MARK = 26;
/** The scripts' swing to either side of a mark: beyond R. */
const SWING = 240;

const BOARD = { x: 0, y: 20, w: 640, h: 540 };
const DECOY_Y = -350;
const DECOYS: readonly (readonly [number, number])[] = [
  [-170, DECOY_Y],
  [170, DECOY_Y],
];

/** A smear of paint: a thick rounded stroke with a darker rim. */
function paintStroke(name: string, color: string, rim: string, x: number, y: number, rotation: number) {
  return scenery(name, shape(SHAPES.roundRect, color, { r: 40, lineWidth: 6 }, rim), { x, y, w: 460, h: 84, rotation });
}

const prefab = level.prefab<quorl_level172>(
  { rightNode: ref('right'), wrongNode: refs('wrong', 2), dirty1Node: ref('dirty1'), dirty2Node: ref('dirty2') },
  [
    title('强迫症表示：\n这个真的忍不了！'),
    scenery('cover', shape(SHAPES.roundRect, '#ffffff', { r: 24, lineWidth: 6 }, '#d7ccc8'), BOARD),
    scenery('ruler', emoji('1f4cf'), { x: -170, y: 180, w: 170, h: 170 }),
    scenery('ruler1', emoji('1f4d0'), { x: 170, y: 180, w: 170, h: 170 }),
    paintStroke('dirty1', '#e53935', '#b71c1c', -10, 10, -9),
    paintStroke('dirty2', '#1e88e5', '#0d47a1', 20, -150, 7),
    option(NAME, 'brush', 1, { x: DECOYS[0][0], y: DECOY_Y, w: 170, h: 170, pic: emoji('1f58c') }),
    option(NAME, 'bucket', 2, { x: DECOYS[1][0], y: DECOY_Y, w: 170, h: 170, pic: emoji('1faa3') }),
    ...crosses(DECOYS, 140),
    tick(230, -90, 150),
  ],
);

class quorl_level172 extends wrongButtons(ClassicLevel) implements RubHost {
  /** The two paint strokes, each rubbed away on its own. */
  dirty1Node: Node | null = null;
  dirty2Node: Node | null = null;
  // One stroke state for both marks: a touch on either starts it, a lift on either ends it.
  isMoving = false;
  startPos: Vec2 = { x: 0, y: 0 };
  endPos: Vec2 = { x: 0, y: 0 };
  // `only2` and `only3`: mark 1 and mark 2 still there (set at load by the frame).
  /** The end of either decoy's cross opens both. */
  protected override readonly rearmAll = true;

  override onLoad(): void {
    super.onLoad();
    this.isMoving = false;
    this.startPos = { x: 0, y: 0 };
    this.touchControl();
  }

  /** Binds the rubbing to each mark. */
  touchControl(): void {
    this.rubMark(this.dirty1Node, () => this.only2, () => (this.only2 = false));
    this.rubMark(this.dirty2Node, () => this.only3, () => (this.only3 = false));
  }

  private rubMark(mark: Node | null, present: () => boolean, gone: () => void): void {
    if (!mark) return;
    bindRubAway(this, mark, {
      distance: RUB_DISTANCE,
      step: RUB_STEP,
      canRub: present,
      onWornOut: () => {
        mark.active = false;
        gone();
      },
    });
  }

  /** Every 0.1 s (on `timer1`; idle time is `timer`): both marks gone wins. */
  protected override poll(dt: number): void {
    this.timer1 += dt;
    if (!isPast(this.timer1, POLL)) return;
    this.timer1 = 0;
    if (this.only1 && !this.only2 && !this.only3) this.acceptAnswer();
  }
}

export default level.define(
  quorl_level172,
  {
    prefab,
    hint: ['1', '不用刷子和油漆桶，\n用手指把两道油漆擦掉'],
    note: ['1', '强迫症看不得画板被弄脏，\n用手指把两道油漆都擦干净就好了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await rubOn('dirty1', MOVES_PER_MARK, SWING)(w, p);
      await rubOn('dirty2', MOVES_PER_MARK, SWING)(w, p);
    },
    wrong: tapOn('brush'),
  },
);
