// Puzzle 234: make the equation hold. The blackboard reads "W = V", and the
// W is two chalk Vs written side by side. Rub one of them off (Rub away on
// each V: moves farther than 80 points from where the finger came down take
// 15 off its opacity) and the board reads "V = V", which holds, and looks
// like a contented cat's face. The V that stays slides into the W's middle,
// level with the V on the right (`node3`, the third sign of the equation).
// Classic frame, D 2 s; nothing on the board is wrong to touch.
import { act, ref, type Node, type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { group, label, SHAPES } from '../../art/ui';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { bindRubAway, type RubHost } from '../frames/templates/rubAway';
import { scenery, tick, title } from '../frames/layout/layout';
import { rubOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(234);

const RUB_DISTANCE = 80;
const RUB_STEP = 15;
/** The V that stays glides to its place in this time. */
const SETTLE = 0.3;

const BOARD = { y: -10, w: 700, h: 500 };
const LINE_Y = 10;
const CHALK = '#f4f1e8';
const GLYPH = 240;
/** The two Vs of the W, the sign and the V on the right. */
const W_LEFT = -215;
const W_RIGHT = -111;
const EQUALS_X = 50;
const RIGHT_V_X = 220;

/** A chalk sign: a touch area the size of its glyph, the glyph inside (it fades with its node). */
const chalk = (name: string, text: string, x: number, w = 150): NodeData =>
  group(name, { x, y: LINE_Y, w, h: 220 }, [label('glyph', text, { size: GLYPH, bold: true, color: CHALK })]);

const prefab = level.prefab<quorl_level234>({ rightNode: ref('right'), node3: ref('3Node'), v: ref('v'), vCopy: ref('v copy') }, [
  title('让等式成立。'),
  scenery('board', shape(SHAPES.roundRect, '#2f5d50', { r: 24, lineWidth: 16 }, '#8d6e63'), BOARD),
  scenery('ledge', shape(SHAPES.roundRect, '#8d6e63', { r: 10, lineWidth: 4 }, '#5d4037'), { y: BOARD.y - BOARD.h / 2 - 10, w: 740, h: 34 }),
  chalk('v', 'V', W_LEFT),
  chalk('v copy', 'V', W_RIGHT),
  chalk('=', '=', EQUALS_X, 120),
  chalk('3Node', 'V', RIGHT_V_X),
  tick(220, -370, 150),
]);

class quorl_level234 extends ClassicLevel {
  /** The V on the right of the equation. */
  node3: Node | null = null;
  /** The two Vs that make the W. */
  v: Node | null = null;
  vCopy: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    for (const [own, other] of [
      [this.v, this.vCopy],
      [this.vCopy, this.v],
    ] as const) {
      if (!own) continue;
      const stroke: RubHost = { isMoving: false, startPos: { x: 0, y: 0 }, endPos: { x: 0, y: 0 } };
      bindRubAway(stroke, own, {
        distance: RUB_DISTANCE,
        step: RUB_STEP,
        canRub: () => this.isUnsolved(),
        onWornOut: () => this.rubbedOff(own, other),
      });
    }
  }

  /** One V is off the board: the other takes the W's place, mirroring the right V about the sign. */
  private rubbedOff(gone: Node, stays: Node | null): void {
    gone.active = false;
    const right = this.node3;
    if (stays && right) stays.runAction(act.moveTo(SETTLE, { x: 2 * EQUALS_X - right.x, y: stays.y }));
    this.acceptAnswer();
  }
}

export default level.define(
  quorl_level234,
  {
    prefab,
    hint: ['1', '把W的两个V，摩擦掉一个'],
    note: ['1', 'V=V喵！这表情可爱吗！'],
  },
  WITH_SCRIPTS && {
    solve: rubOn('v', 20),
  },
);
