// Puzzle 4: line all six leaves up in one column. Five lie in the scene,
// and one of them cannot move: the others must line up under it. The sixth
// leaf is the one printed in the question. Dragger poll every 0.1 s on
// positions alone (a leaf held in line counts), with `only2` as test flag.
import { ref, emoji, type Node } from '../../engine/index';
import { picture } from '../../art/ui';
import { DraggerPoll } from '../frames/templates/draggerPoll';
import { gappedQuestion, markPiece, picturePiece } from '../frames/layout/dragLayout';
import { refs, scenery, tick } from '../frames/layout/layout';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(4);
/** A leaf is in line when its x is within this of the fixed leaf's. */
const IN_LINE = 50;

const LEAF = emoji('1f343');
// Two blanks wide, so the leaf in the question has room beside its neighbours.
const question = gappedQuestion('把所有的', 2, '排成竖直的一列');
const SCENE_LEAVES: readonly (readonly [number, number])[] = [
  [-230, 10],
  [220, 80],
  [-160, -250],
  [210, -330],
];

const prefab = level.prefab<quorl_level4>({ rightNode: ref('right'), leafNode: refs('leaf', 6) }, [
  question.node,
  scenery('leaf1', LEAF, { x: 0, y: 180, w: 120, h: 120 }),
  ...SCENE_LEAVES.map(([x, y], i) => picturePiece(`leaf${i + 2}`, LEAF, { x, y, w: 120, h: 120 })),
  markPiece('leaf6', question.gap, picture('pic', LEAF, { w: 56, h: 56 })),
  tick(170, 180),
]);

class quorl_level4 extends DraggerPoll {
  /** `leafNode[0]` stays put; the other five carry the drag component. */
  leafNode: Node[] = [];
  protected override releaseTest = false;

  protected override testOpen(): boolean {
    return this.only2;
  }
  protected override closeTest(): void {
    this.only2 = false;
  }
  protected testedPieces(): readonly Node[] {
    return this.leafNode.slice(1);
  }
  protected inPlace(): boolean {
    const x = this.leafNode[0].x;
    return this.testedPieces().every((leaf) => Math.abs(leaf.x - x) <= IN_LINE);
  }
}

export default level.define(
  quorl_level4,
  {
    prefab,
    hint: ['1', '有一片叶子不能动，\n题目里还藏着一片叶子'],
    note: ['1', '以不动的那片叶子为准，\n连同题目里的叶子排成一列'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      const ys = [40, -100, -240, -380, 300];
      for (const [i, y] of ys.entries()) await dragPieceTo(w, p.node(`leaf${i + 2}`), { x: 0, y });
    },
  },
);
