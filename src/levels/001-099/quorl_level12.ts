// Puzzle 12: two plates, and each must hold one piggy bun. There is only one
// bun picture; the other "小猪包" is the word in the question. Dragger poll
// every 0.1 s: both pieces let go, one on each plate, in either order.
import { ref, shape, emoji, type Node } from '../../engine/index';
import { SHAPES } from '../../art/ui';
import { DraggerPoll } from '../frames/templates/draggerPoll';
import { eitherAssignment, inWindow, type PlaceWindow } from '../frames/templates/dragOntoTarget';
import { gappedQuestion, picturePiece, wordPiece } from '../frames/layout/dragLayout';
import { scenery, tick } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(12);

/** A piece is on a plate from 180 left to 180 right of it, and from 50 below to 150 above it. */
const ON_PLATE: PlaceWindow = { left: -180, right: 180, bottom: -50, top: 150 };

const question = gappedQuestion('两个盘子，各放一个', 3, '');
const plate = shape(SHAPES.circle, '#ffffff', { lineWidth: 10 }, '#d7ccc8');

const prefab = level.prefab<quorl_level12>({ rightNode: ref('right'), plateNode: [ref('plate1'), ref('plate2')], pigNode: [ref('pig1'), ref('pig2')] },
  [
    question.node,
    scenery('plate1', plate, { x: -190, y: -250, w: 320, h: 130 }),
    scenery('plate2', plate, { x: 190, y: -250, w: 320, h: 130 }),
    picturePiece('pig1', emoji('1f437'), { x: 0, y: 90, w: 170, h: 170 }),
    wordPiece('pig2', '小猪包', question.gap),
    tick(0, -80),
  ],
);

class quorl_level12 extends DraggerPoll {
  plateNode: Node[] = [];
  pigNode: Node[] = [];

  protected testedPieces(): readonly Node[] {
    return this.pigNode;
  }
  protected inPlace(): boolean {
    const [a, b] = this.pigNode;
    const [p1, p2] = this.plateNode;
    return eitherAssignment([a, b], [p1, p2], (pig, plate) => inWindow(pig.position, plate.position, ON_PLATE));
  }
}

export default level.define(
  quorl_level12,
  {
    prefab,
    hint: ['1', '题目里的“小猪包”\n也能拖动哦'],
    note: ['1', '把小猪包和题目里的\n“小猪包”各放进一个盘子'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'pig1', 'plate1', { x: 0, y: 60 });
      await dragOnto(w, p, 'pig2', 'plate2', { x: 0, y: 40 });
    },
  },
);
