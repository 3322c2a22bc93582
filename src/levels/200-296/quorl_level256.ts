// Puzzle 256: turn 2 rectangles into 3. Nothing in the picture can be cut
// or moved for it: the answer is in the question. Its "2" and "3" are
// pieces (Free drag on the Cloned-cross frame, only while unsolved, touch
// end only): let the 2 meet the 3 and the two numbers change places, so the
// 2 has become a 3. A miss sends both numbers home in 0.1 s, and a touch
// cancel leaves a number where it was let go. No cross ever shows. D 2 s.
import { act, ref, shape, type ComponentData, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { bindFreeDrag, boxesMeet } from '../frames/clonedCross/freeDrag';
import { draggerOf } from '../frames/templates/draggerPoll';
import { dragger, MIN_TOUCH } from '../frames/layout/dragLayout';
import { levelPrefab, questionCharX, tick, title, TITLE_Y } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(256);
const NAME = level.name;

const SWAP = 0.3;
const SWAP_PAUSE = 0.2;
const HOME = 0.1;

/** The question with a full-width blank where each number stands. */
const QUESTION = '把\u3000个矩形，变成\u3000个矩形？';
const QUESTION_SIZE = 40;
const TWO_AT = [...QUESTION].indexOf('\u3000');
const THREE_AT = [...QUESTION].lastIndexOf('\u3000');
/** The line's centre: the title label's first line is centred on TITLE_Y. */
const LINE_Y = TITLE_Y;

/** A number of the question: a touch-sized box around its label, which is its first child. */
function numberPiece(name: string, text: string, at: number, extra: ComponentData[] = []): NodeData {
  return group(name, { x: questionCharX(QUESTION, at, QUESTION_SIZE), y: LINE_Y, w: MIN_TOUCH, h: MIN_TOUCH }, [
    label(`${name}N`, text, { size: QUESTION_SIZE + 4, bold: true, color: palette.ink }),
  ], extra);
}

const BOX = { w: 440, h: 250 };

const prefab = levelPrefab(NAME, clonedCrossProps({ two: ref('two'), three: ref('three') }, false), [
  title(QUESTION, TITLE_Y, QUESTION_SIZE),
  picture('orangeBox', shape(SHAPES.rect, '#ff9f43', { lineWidth: 8 }, '#d9692a'), { x: -40, y: 110, ...BOX }),
  picture('yellowBox', shape(SHAPES.rect, '#ffd54f', { lineWidth: 8 }, '#c9a21b'), { x: 40, y: -230, ...BOX }),
  crossTemplate(),
  tick(250, 250, 150),
  numberPiece('two', '2', TWO_AT),
  // The drag component stands on the 3 but stays still: the puzzle's own listeners move it.
  numberPiece('three', '3', THREE_AT, [dragger()]),
]);

class quorl_level256 extends ClonedCrossLevel {
  two: Node | null = null;
  three: Node | null = null;
  twoStartPos: Vec2 = { x: 0, y: 0 };
  threeStartPos: Vec2 = { x: 0, y: 0 };
  protected override rightDelay = 2;

  protected override startPuzzle(): void {
    const { two, three } = this;
    if (!two || !three) return;
    this.twoStartPos = two.position;
    this.threeStartPos = three.position;
    // One movement per finger move: the drag component is kept still.
    const still = draggerOf(three);
    if (still) still.canMove = false;
    for (const piece of [two, three]) {
      bindFreeDrag(this, piece, { moveWhileUnsolved: true, cancelToo: false, release: () => this.judge(two, three) });
    }
  }

  /** Whichever number was moved: the 2 meeting the 3 swaps them; otherwise both go home. */
  private judge(two: Node, three: Node): void {
    const threeText = three.children[0];
    if (threeText && boxesMeet(two, threeText)) {
      three.runAction(act.moveTo(SWAP, this.twoStartPos));
      two.runAction(act.sequence(act.moveTo(SWAP, this.threeStartPos), act.delay(SWAP_PAUSE), act.call(() => this.swapped())));
      return;
    }
    two.runAction(act.moveTo(HOME, this.twoStartPos));
    three.runAction(act.moveTo(HOME, this.threeStartPos));
  }

  /** The numbers have changed places. A second meeting during the swap brings no second tick. */
  private swapped(): void {
    if (!this.only1) return;
    this.only1 = false;
    this.playRightAction();
  }
}

export default level.define(
  quorl_level256,
  {
    prefab,
    hint: ['1', '题目里的数字\n可以拖动哦'],
    note: ['1', '把题目里的“3”拖到“2”上，\n2就变成3了'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragOnto(w, p, 'three', 'two'),
  },
);
