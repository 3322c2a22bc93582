// Puzzle 248: which glass is cola? The others are soy sauce. Six glasses of
// dark liquid look all alike, and tapping one tells nothing: shake the
// phone, and the cola fizzes up with foam. Device motion: shake window held
// 0.15 s, slot 25; the moved cross, shifted 20 to the right of the tapped
// glass. The cola glass's own tap (code 9) does nothing, as a tap cannot
// tell cola from soy sauce.
import { ref, shape, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { group, picture, SHAPES } from '../../art/ui';
import { ACCELEROMETER_SLOTS, MovedCrossMotion } from '../frames/templates/deviceMotion';
import type { AnswerSource } from '../frames/levelFrame';
import { holdPose } from '../frames/scripts/motionScripts';
import { cross, grid, option, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(248);
const NAME = level.name;
/** The cola glass's code: its tap is no answer. */
const COLA_CODE = 9;
const COLA = 3;
/** The moved cross stands this far right of the tapped glass. */
const CROSS_SHIFT = 20;

const GLASS = { w: 170, h: 230 };
const PLACES = grid(6, 3, 100, 235, 360);
const DARK = '#3b1f14';

/** A glass of dark liquid, drawn as glass, liquid and a shine. */
function glassOf(foaming: boolean): NodeData[] {
  const glass = picture('glass', shape(SHAPES.roundRect, '#eef6fb', { r: 22, lineWidth: 7 }, '#90a4ae'), GLASS);
  const liquid = picture('liquid', shape(SHAPES.roundRect, foaming ? '#5a2e1c' : DARK, { r: 14 }), { y: -20, w: GLASS.w - 26, h: GLASS.h - 70 });
  const shine = picture('shine', shape(SHAPES.roundRect, '#ffffff', { r: 6 }), { x: -GLASS.w / 2 + 26, y: 10, w: 12, h: 110, opacity: 110 });
  if (!foaming) return [glass, liquid, shine];
  // Foam heaped over the rim, with bubbles rising in the cola.
  const foam = '#fffaf0';
  const edge = '#d7ccc8';
  return [
    glass,
    liquid,
    ...[-1, 1, 3, 5].map((k, i) => picture(`bubble${i}`, shape(SHAPES.circle, '#8d5a3b'), { x: -30 + k * 12, y: -60 + i * 28, w: 16, h: 16 })),
    picture('foamRim', shape(SHAPES.roundRect, foam, { r: 24, lineWidth: 5 }, edge), { y: GLASS.h / 2 - 6, w: GLASS.w + 20, h: 56 }),
    picture('foamL', shape(SHAPES.circle, foam, { lineWidth: 5 }, edge), { x: -40, y: GLASS.h / 2 + 28, w: 74, h: 74 }),
    picture('foamM', shape(SHAPES.circle, foam, { lineWidth: 5 }, edge), { x: 6, y: GLASS.h / 2 + 44, w: 92, h: 92 }),
    picture('foamR', shape(SHAPES.circle, foam, { lineWidth: 5 }, edge), { x: 50, y: GLASS.h / 2 + 22, w: 66, h: 66 }),
    shine,
  ];
}

const cup = (k: number): NodeData => {
  const [x, y] = PLACES[k - 1];
  const cola = k === COLA;
  return option(NAME, `cup${k}`, cola ? COLA_CODE : 1, {
    x, y, w: GLASS.w + 40, h: GLASS.h + 40, bare: true,
    children: cola ? [group('btn3', {}, glassOf(false)), group('btn6', { active: false }, glassOf(true))] : glassOf(false),
  });
};

const [colaX, colaY] = PLACES[COLA - 1];

const prefab = level.prefab<quorl_level248>({ rightNode: ref('right'), wrongNode: ref('wrong'), btn3: ref('cup3/btn3'), btn6: ref('cup3/btn6') }, [
  title('找出哪杯是可乐? 其他几杯是酱油！'),
  ...[1, 2, 3, 4, 5, 6].map(cup),
  cross('wrong', 0, 0, 130),
  tick(colaX, colaY - 182, 120),
]);

class quorl_level248 extends MovedCrossMotion {
  /** The cola glass as it stands, and foaming. */
  btn3: Node | null = null;
  btn6: Node | null = null;
  protected readonly slot = ACCELEROMETER_SLOTS[248];
  protected readonly window = 'shake';
  protected override readonly holdTime = 0.15;

  protected override crossPlace(i: number, at: AnswerSource): Vec2 | null {
    const p = super.crossPlace(i, at);
    return p && { x: p.x + CROSS_SHIFT, y: p.y };
  }

  /** The cola foams up; then the stop, the vibration and the tick. */
  protected override onAccepted(): void {
    this.showInstead(this.btn3, this.btn6);
    super.onAccepted();
  }
}

export default level.define(
  quorl_level248,
  {
    prefab,
    hint: ['1', '可乐一摇就冒泡，\n摇一摇手机试试'],
    note: ['1', '用力摇晃手机，\n冒出泡沫的那杯就是可乐'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('shake', 0.5),
    wrong: tapOn('cup1'),
  },
);
