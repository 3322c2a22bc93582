// Puzzle 275: move two matches so that the chair stands upright. Ten
// matches draw a chair from the side, upside down: the seat is a box, its
// two legs point up and its back hangs down on the left. Two moves turn it:
// the back's lowest match goes under the right end of the seat as a leg,
// and one leg goes to the top, either above the left end (the back rises
// there) or above the right end (the chair faces the other way). Slot moves
// on the Cloned-cross frame: places taken within 70, a placed match lies
// along its place's line, the nearer of its two ends; tick in place, D 1.5 s.
import { ref, type Node, type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { CheckResult, slotMoves } from '../frames/clonedCross/slotMoves';
import { tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(275);
/** One match length on the chair's grid. */
const UNIT = 130;
const STICK = { w: 122, h: 24 };
/** A match takes touches over a band wider than its stick. */
const TOUCH_BAND = 88;
const STANDING = 270;
const ACROSS = 0;

/** A grid point (0..2 across, -3..2 up) on the screen. */
const at = (u: number, v: number): { x: number; y: number } => ({ x: (u - 1) * UNIT, y: (v + 1) * UNIT - 100 });
/** A match's middle on the grid, and whether it stands. */
type Stick = readonly [number, number, boolean];

/** Holders match0 … match9, in order: the upside-down chair. */
const CHAIR: readonly Stick[] = [
  [0, -1.5, true], // the back, middle
  [2, 0.5, true], // the right leg, pointing up
  [0, 0.5, true], // the left leg, pointing up
  [0.5, 0, false], // the seat box: top
  [1.5, 0, false],
  [0.5, -1, false], // bottom
  [1.5, -1, false],
  [0, -0.5, true], // sides
  [2, -0.5, true],
  [0, -2.5, true], // the back, lowest
];
/** targetNode1 above the left end, targetNode2 above the right end, targetNode3 under the right end. */
const PLACES: readonly Stick[] = [
  [0, 1.5, true],
  [2, 1.5, true],
  [2, -1.5, true],
];

const stick = (name: string, standing: boolean): NodeData =>
  group(name, { w: STICK.w, h: TOUCH_BAND, rotation: standing ? STANDING : ACROSS }, [picture('stick', shape(SHAPES.match), STICK)]);

const holder = ([u, v, standing]: Stick, i: number): NodeData => group(`match${i}`, at(u, v), [stick(String(i), standing)]);
/** A place shows nothing: its placeholder only gives its line's angle and is removed at load. */
const place = ([u, v, standing]: Stick, i: number): NodeData =>
  group(`targetNode${i + 1}`, at(u, v), [group('placeholder', { rotation: standing ? STANDING : ACROSS })]);

const prefab = level.prefab<quorl_level275>(
  clonedCrossProps({ matchRoot: ref('matchRoot'), targetNode1: ref('targetNode1'), targetNode2: ref('targetNode2'), targetNode3: ref('targetNode3') }),
  [
    title('移动两根火柴， 让椅子正过来吧！'),
    group('matchRoot', {}, CHAIR.map(holder)),
    ...PLACES.map(place),
    crossTemplate(200),
    tick(250, -330),
  ],
);

/** The same line turned end for end. */
const otherEnd = (angle: number): number => (angle >= 0 ? angle - 180 : angle + 180);

class quorl_level275 extends slotMoves(ClonedCrossLevel) {
  /** The ten holders with their matches. */
  matchRoot: Node | null = null;
  /** The matches, in holder order. */
  matchGroup: Node[] = [];
  /** Each match's rotation at load. */
  startAngelDict = new Map<string, number>();
  /** Each place's (holder or target) line angle, and the same line turned end for end. */
  targetAngleDict1 = new Map<string, number>();
  targetAngleDict2 = new Map<string, number>();
  protected readonly moves = 2;
  override targetDis = 70;
  protected override logsCrossEnd = false;

  protected override startPuzzle(): void {
    this.startAngelDict.clear();
    this.targetAngleDict1.clear();
    this.targetAngleDict2.clear();
    super.startPuzzle();
    for (const target of this.targetNodeGroup) {
      const placeholder = target.children[0];
      if (!placeholder) continue;
      this.recordLine(target.name, placeholder.rotation);
      placeholder.removeFromParent();
      placeholder.destroy();
    }
  }

  protected slotRoot(): Node | null {
    return this.matchRoot;
  }

  protected pieceGroup(): Node[] {
    return this.matchGroup;
  }

  /** Targets first, then the ten holders: a match may go back into any free holder. */
  protected override dropPlaces(): readonly Node[] {
    return [...this.targetNodeGroup, ...(this.matchRoot?.children.filter((c) => c.name.startsWith('match')) ?? [])];
  }

  protected override pieceBound(piece: Node, holder: Node): void {
    this.startAngelDict.set(piece.name, piece.rotation);
    this.recordLine(holder.name, piece.rotation);
  }

  /** The placed match lies along the place's line, on whichever end is nearer its turn now (the first on a tie). */
  protected override pieceTaken(piece: Node, place: Node): void {
    const one = this.targetAngleDict1.get(place.name);
    const two = this.targetAngleDict2.get(place.name);
    if (one === undefined || two === undefined) return;
    piece.rotation = Math.abs(one - piece.rotation) <= Math.abs(two - piece.rotation) ? one : two;
  }

  protected override pieceHome(piece: Node): void {
    piece.rotation = this.startAngelDict.get(piece.name) ?? piece.rotation;
  }

  /** Upright once two of the targets are filled the right way: 1 and 3 by matches 1 and 9, or 2 and 3 by matches 2 and 9. */
  checkResult(): CheckResult {
    const [t1, t2, t3] = this.targetNodeGroup.map((t) => t.childrenCount > 0);
    if (t1 && t3) return this.holderEmpty('match1') && this.holderEmpty('match9') ? CheckResult.WIN : CheckResult.LOSE;
    if (t2 && t3) return this.holderEmpty('match2') && this.holderEmpty('match9') ? CheckResult.WIN : CheckResult.LOSE;
    return this.remainTims > 0 ? CheckResult.NOTHING : CheckResult.LOSE;
  }

  private recordLine(name: string, angle: number): void {
    this.targetAngleDict1.set(name, angle);
    this.targetAngleDict2.set(name, otherEnd(angle));
  }
}

export default level.define(
  quorl_level275,
  {
    prefab,
    hint: ['1', '椅背最下面那根火柴，\n可以去当椅子腿'],
    note: ['1', '把椅背最下面的火柴移到右边当腿，\n再把右边朝上的腿移到左上方，\n椅子就正过来了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'matchRoot/match9/9', 'targetNode3');
      await dragOnto(w, p, 'matchRoot/match1/1', 'targetNode1');
    },
    wrong: async (w, p) => {
      await dragOnto(w, p, 'matchRoot/match9/9', 'targetNode3');
      await dragOnto(w, p, 'matchRoot/match3/3', 'targetNode1');
    },
  },
);
