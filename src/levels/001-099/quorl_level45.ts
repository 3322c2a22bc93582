// Puzzle 45: put everything into the box: the apple, the plate, the snail,
// the leaf, and the question itself. Dragger poll every 0.1 s: each item let
// go strictly inside the box's window is taken in (it spins and shrinks away
// in 0.5 s); the poll that finds all five gone wins.
import { act, ref, emoji, type Node } from '../../engine/index';
import { DraggerPoll, isDragging } from '../frames/templates/draggerPoll';
import { inWindow, type PlaceWindow } from '../frames/templates/dragOntoTarget';
import { dragger, picturePiece, wordPiece } from '../frames/layout/dragLayout';
import { scenery, tick, TITLE_Y } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(45);
/** Inside the box: 130 to either side, from 40 below to 120 above its centre, edges excluded. */
const IN_BOX: PlaceWindow = { left: -130, right: 130, bottom: -40, top: 120, strict: true };
const TAKE_IN = 0.5;

const ITEMS = [
  { name: 'apple', pic: emoji('1f34e'), x: -220, y: 190 },
  { name: 'plate', pic: emoji('1f37d'), x: 210, y: 210 },
  { name: 'snail', pic: emoji('1f40c'), x: -190, y: -40 },
  { name: 'leaf', pic: emoji('1f343'), x: 200, y: -20 },
] as const;

const prefab = level.prefab<quorl_level45>({ rightNode: ref('right'), boxNode: ref('box'), itemNode: [...ITEMS.map((i) => ref(i.name)), ref('title')] },
  [
    scenery('box', emoji('1f4e6'), { x: 0, y: -280, w: 300, h: 300 }),
    ...ITEMS.map((i) => picturePiece(i.name, i.pic, { x: i.x, y: i.y, w: 150, h: 150 })),
    wordPiece('title', '把所有的东西都放进箱子里', { x: 0, y: TITLE_Y }, [dragger()]),
    tick(190, -200),
  ],
);

class quorl_level45 extends DraggerPoll {
  boxNode: Node | null = null;
  /** The four things and the question label. */
  itemNode: Node[] = [];
  /** Items are never stopped: once in the box they are gone. */
  protected override releaseTest = false;

  override onLoad(): void {
    super.onLoad();
    // One latch per item: 1 once it has been taken in.
    this.btnState = this.itemNode.map(() => 0);
  }

  protected testedPieces(): readonly Node[] {
    return [];
  }
  protected inPlace(): boolean {
    return this.itemNode.every((item) => !item.active);
  }
  /** Each item let go inside the box, in list order, is taken in. */
  protected override notInPlace(): void {
    const box = this.boxNode;
    if (!box) return;
    this.itemNode.forEach((item, i) => {
      if (this.btnState[i] !== 0 || isDragging(item) || !inWindow(item.position, box.position, IN_BOX)) return;
      this.btnState[i] = 1;
      item.runAction(
        act.sequence(
          act.spawn(act.rotateBy(TAKE_IN, 360), act.scaleTo(TAKE_IN, 0.01)),
          act.call(() => (item.active = false)),
        ),
      );
    });
  }
}

export default level.define(
  quorl_level45,
  {
    prefab,
    hint: ['1', '题目也是“东西”，\n也要放进箱子里'],
    note: ['1', '把四样东西和题目\n全都拖进箱子里'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      for (const item of ['apple', 'plate', 'snail', 'leaf', 'title']) await dragOnto(w, p, item, 'box', { x: 0, y: 30 });
    },
  },
);
