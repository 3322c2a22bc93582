// Puzzle 13: the car must not park here; make the sign. The question's word
// "禁止停车" dragged into the red circle makes a no-parking sign. Dragger poll
// every 0.1 s: the word let go with its centre within 70 of the circle's
// centre settles there and wins. No wrong answer.
import { ref, shape, emoji, type Node } from '../../engine/index';
import { SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { DraggerPoll } from '../frames/templates/draggerPoll';
import { around, inWindow } from '../frames/templates/dragOntoTarget';
import { gappedQuestion, wordPiece } from '../frames/layout/dragLayout';
import { scenery, tick } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(13);
/** The word counts as inside the circle this close to its centre (the word is 160 wide, the ring's hole 236). */
const IN_CIRCLE = around(70, 70);

const question = gappedQuestion('快在这里做一个', 4, '的标志');

const prefab = level.prefab<quorl_level13>({ rightNode: ref('right'), textNode: ref('text'), redCircleNode: ref('redCircle') }, [
  question.node,
  scenery('redCircle', shape(SHAPES.ring, palette.bad, { width: 22 }), { x: 0, y: 20, w: 280, h: 280 }),
  scenery('car', emoji('1f697'), { x: 0, y: -300, w: 240, h: 240 }),
  wordPiece('text', '禁止停车', question.gap),
  tick(170, 120),
]);

class quorl_level13 extends DraggerPoll {
  textNode: Node | null = null;

  protected testedPieces(): readonly (Node | null)[] {
    return [this.textNode];
  }
  protected inPlace(): boolean {
    return !!this.textNode && !!this.redCircleNode && inWindow(this.textNode.position, this.redCircleNode.position, IN_CIRCLE);
  }
  /** The word settles in the middle of the circle. */
  protected override onPlaced(): void {
    if (this.textNode && this.redCircleNode) this.textNode.setPosition(this.redCircleNode.position);
    this.acceptAnswer();
  }
}

export default level.define(
  quorl_level13,
  {
    prefab,
    hint: ['1', '把题目里的“禁止停车”\n拖进红圈里'],
    note: ['1', '红圈里写上“禁止停车”，\n就是禁止停车的标志'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'text', 'redCircle', { x: 20, y: -30 });
    },
  },
);
