// Puzzle 200: find the firefly in the woods. Ten trees stand in two rows;
// the firefly glows between them. Every tree is a wrong option: the one
// cross moves onto it, held within 280 of the centre line, and only that
// tree waits for the cross to end. The firefly's own button wins.
import { ref, type Node, type TouchEvent, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, picture, SHAPES } from '../../art/ui';
import { AnswerButtons } from '../frames/templates/answerButtons';
import type { WrongForm } from '../frames/classic/classicLevel';
import { cross, options, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(200);
const NAME = level.name;
/** No code of a tree is right: the firefly is a button of its own. */
const NO_TREE = 0;
const BACK_Y = 110;
const FRONT_Y = -230;
const TREES: readonly (readonly [number, number])[] = [
  [-290, BACK_Y], [-145, BACK_Y], [0, BACK_Y], [145, BACK_Y], [290, BACK_Y],
  [-290, FRONT_Y], [-145, FRONT_Y], [0, FRONT_Y], [145, FRONT_Y], [290, FRONT_Y],
];
const FIREFLY_AT = { x: 72, y: -75 };

const prefab = level.prefab<quorl_level200>({ btn: refs('tree', 10), rightNode: ref('right'), wrongNode: ref('wrong') }, [
  scenery('bg', shape(SHAPES.roundRect, '#c8e6f5', { r: 30 }), { x: 0, y: -60, w: 720, h: 760 }),
  scenery('sun', emoji('2600'), { x: 250, y: 240, w: 110, h: 110 }),
  scenery('ground', shape(SHAPES.roundRect, '#a5d6a7', { r: 30 }), { x: 0, y: -250, w: 720, h: 380 }),
  title('树林里藏着一只萤火虫，\n快把它找出来！'),
  ...options(
    NAME,
    TREES,
    TREES.map((_, i) => ({ pic: i % 2 === 0 ? emoji('1f332') : emoji('1f333') })),
    { w: 150, h: 190, prefix: 'tree' },
  ),
  scenery('light', shape(SHAPES.circle, '#f4ff81'), { ...FIREFLY_AT, w: 90, h: 90, opacity: 170 }),
  button('firefly', { ...FIREFLY_AT, w: 96, h: 96, face: null, handler: 'playRightAction', component: NAME, children: [picture('bug', emoji('1fab2'), { w: 48, h: 48 })] }),
  cross('wrong', 0, 0, 140),
  tick(FIREFLY_AT.x + 90, FIREFLY_AT.y + 80, 140),
]);

class quorl_level200 extends AnswerButtons {
  /** The ten trees, entry k − 1 for code k. */
  btn: Node[] = [];
  protected readonly rightCode = NO_TREE;
  protected override readonly wrongForm: WrongForm = 'moved';
  protected override readonly crossXLimit = 280;
  protected override readonly idleInTimer1 = true;

  override onLoad(): void {
    super.onLoad();
    this.btnState = new Array<number>(10).fill(0);
  }

  /** The cross goes to the tree of the code, whichever node the click came from. */
  protected override crossPlace(i: number, e: TouchEvent | null): Vec2 | null {
    void e;
    const tree = this.btn[i];
    return tree ? this.inCrossSpace(tree.getWorldPosition()) : null;
  }

  /** The firefly's click handler: the right mark, once. */
  override playRightAction(): void {
    if (!this.only1) return;
    this.only1 = false;
    super.playRightAction();
  }
}

export default level.define(
  quorl_level200,
  {
    prefab,
    hint: ['1', '看看树下的草丛里，\n有什么在发光？'],
    note: ['1', '萤火虫躲在两排树中间的草丛里，\n点它就对了'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('firefly'),
    wrong: tapOn('tree10'),
  },
);
