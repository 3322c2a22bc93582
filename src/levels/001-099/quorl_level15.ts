// Puzzle 15: find the apple that differs. The six red apples on show are
// all alike; the odd green one lies beneath one of them, drawn at random at
// load. Draggable cover: the red apples slide by Hand drag (band form), a
// tap on one shows its own cross, and the uncovered green apple wins.
import { ref, emoji, services, type Node, type NodeData } from '../../engine/index';
import { group, picture } from '../../art/ui';
import { DraggableCover } from '../frames/templates/draggableCover';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { cross, grid, option, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import type { World } from '../../engine/testing/harness';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { PlayedPuzzle } from '../types';

const level = puzzle(15);
const NAME = level.name;
const COVERS = 6;
const SIZE = 190;
/** The odd apple is drawn smaller and lower than a cover, so no leaf of it peeks out from under one. */
const ODD_PIC = { y: -20, w: 130, h: 130 };
const SPOTS = grid(COVERS, 3, 150, 230, 270);
/** Where the tick stands from the odd apple. */
const TICK_OFFSET = { x: 30, y: -70 };

/** A red apple that covers its place; its cross is its own child, so it shows wherever the apple is. */
function cover(i: number): NodeData {
  const [x, y] = SPOTS[i];
  return group(`apple${i + 1}`, { x, y, w: SIZE, h: SIZE }, [picture('pic', emoji('1f34e'), { w: SIZE, h: SIZE }), cross('wrong', 40, -40, 110)]);
}

const prefab = level.prefab<quorl_level15>({
    rightNode: ref('right'),
    appleNode: [...Array.from({ length: COVERS }, (_, i) => ref(`apple${i + 1}`)), ref('apple7')],
    wrongNode: Array.from({ length: COVERS }, (_, i) => ref(`apple${i + 1}/wrong`)),
  },
  [
    title('找出不一样的苹果。'),
    // Beneath the covers: drawn first.
    option(NAME, 'apple7', 7, { x: SPOTS[0][0], y: SPOTS[0][1], w: SIZE, h: SIZE, bare: true, children: [picture('pic', emoji('1f34f'), ODD_PIC)] }),
    ...Array.from({ length: COVERS }, (_, i) => cover(i)),
    tick(SPOTS[0][0] + TICK_OFFSET.x, SPOTS[0][1] + TICK_OFFSET.y),
  ],
);

class quorl_level15 extends DraggableCover {
  /** The six covers, then the odd apple. */
  appleNode: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    this.hideOddApple(Math.floor(COVERS * services().random.next()));
  }

  protected covers(): readonly Node[] {
    return this.appleNode.slice(0, COVERS);
  }

  /** Puts the odd apple, and the tick beside it, under cover k. */
  private hideOddApple(k: number): void {
    const odd = this.appleNode[COVERS];
    const place = this.appleNode[k]?.position;
    if (!odd || !place) return;
    odd.setPosition(place);
    this.rightNode?.setPosition(place.x + TICK_OFFSET.x, place.y + TICK_OFFSET.y);
  }
}

/** The cover that lies on the odd apple now. */
export function coverOfOddApple(w: World, p: PlayedPuzzle): Node {
  const odd = p.node('apple7');
  for (let i = 1; i <= COVERS; i++) {
    const c = p.node(`apple${i}`);
    if (c.x === odd.x && c.y === odd.y) return c;
  }
  throw new Error('no cover lies on the odd apple');
}

export default level.define(
  quorl_level15,
  {
    prefab,
    hint: ['1', '苹果可以拖动，\n看看下面藏着什么'],
    note: ['1', '拖开苹果，下面藏着\n一个不一样的青苹果'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, coverOfOddApple(w, p), 600, 0);
      w.tap(p.node('apple7'));
    },
    wrong: tapOn('apple1'),
  },
);
