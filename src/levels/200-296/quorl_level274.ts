// Puzzle 274: move three circles so that the triangle stands on its point.
// Ten circles make a triangle of rows 1, 2, 3 and 4; the three corners moved
// to the free places beside the second row and under the last row turn it
// over. Each circle dropped on a free place spends one of three moves; after
// three moves that do not turn it, the cross shows on the triangle and every
// circle goes home. Slot moves on the Cloned-cross frame: places taken within
// 40, the button sound at every release, tick in place, D 1.5 s.
import { ref, type Node, type NodeData } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { log } from '../../core/log';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { CheckResult, slotMoves } from '../frames/clonedCross/slotMoves';
import { tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(274);
const STEP = 160;
const ROW = 138;
const TOP = 230;
const BALL = 125;
/** The corners of the triangle: their circles are the ones to move. */
const CORNERS = ['ball0', 'ball6', 'ball9'] as const;

/** Row r (0 at the top) holds r + 1 circles, centred on x 0. */
const HOMES: [number, number][] = [0, 1, 2, 3].flatMap((r) => Array.from({ length: r + 1 }, (_, i): [number, number] => [(i - r / 2) * STEP, TOP - r * ROW]));
/** The turned triangle: its top row beside the second row, its point under the last. */
const PLACES: [number, number][] = [
  [-1.5 * STEP, TOP - ROW],
  [1.5 * STEP, TOP - ROW],
  [0, TOP - 4 * ROW],
];

const holder = ([x, y]: [number, number], i: number): NodeData =>
  group(`ball${i}`, { x, y }, [picture(String(i), emoji('1f535'), { w: BALL, h: BALL })]);

const prefab = level.prefab<quorl_level274>(
  clonedCrossProps({ ballRoot: ref('ballRoot'), targetNode1: ref('targetNode1'), targetNode2: ref('targetNode2'), targetNode3: ref('targetNode3') }),
  [
    title('移动三个圆圈， 让三角形倒过来。'),
    group('ballRoot', {}, HOMES.map(holder)),
    ...PLACES.map(([x, y], i) => group(`targetNode${i + 1}`, { x, y })),
    crossTemplate(200),
    tick(250, -330),
  ],
);

class quorl_level274 extends slotMoves(ClonedCrossLevel) {
  /** The ten holders with their circles. */
  ballRoot: Node | null = null;
  /** The circles, in holder order. */
  ballGroup: Node[] = [];
  protected readonly moves = 3;
  override targetDis = 40;

  protected slotRoot(): Node | null {
    return this.ballRoot;
  }

  protected pieceGroup(): Node[] {
    return this.ballGroup;
  }

  protected override pieceReleased(): void {
    this.playBtnSound();
  }

  /** Turned when the three places are full and the three corners empty. */
  checkResult(): CheckResult {
    const cornersLeft = CORNERS.map((name) => !this.holderEmpty(name));
    cornersLeft.forEach((left, i) => {
      if (left) log('有内鬼', [0, 6, 9][i]);
    });
    if (this.targetNodeGroup.every((t) => t.childrenCount > 0) && !cornersLeft.some(Boolean)) return CheckResult.WIN;
    return this.remainTims > 0 ? CheckResult.NOTHING : CheckResult.LOSE;
  }
}

export default level.define(
  quorl_level274,
  {
    prefab,
    hint: ['1', '只动三个角上的圆圈'],
    note: ['1', '把最上面的圆圈和最下面一排\n两头的圆圈，移到第二排两边\n和最下面的中间'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'ballRoot/ball0/0', 'targetNode1');
      await dragOnto(w, p, 'ballRoot/ball6/6', 'targetNode3');
      await dragOnto(w, p, 'ballRoot/ball9/9', 'targetNode2');
    },
    wrong: async (w, p) => {
      await dragOnto(w, p, 'ballRoot/ball1/1', 'targetNode1');
      await dragOnto(w, p, 'ballRoot/ball2/2', 'targetNode2');
      await dragOnto(w, p, 'ballRoot/ball3/3', 'targetNode3');
    },
  },
);
