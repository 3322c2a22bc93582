// Puzzle 185: two tigers got together; what is their child called? One
// character: "威", since two tigers ("虎虎") give birth to might ("生威").
// Typed answer; each of the three pictures is a decoy with its own cross,
// and while any cross plays, OK and all three pictures are shut.
import { type Node, type TouchEvent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button } from '../../art/ui';
import { answerBlock, answerProps, TypedAnswer } from '../frames/templates/typedAnswer';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { crosses, refs, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(185);
const NAME = level.name;

const PLACES = [[-220, 180], [0, 180], [220, 165]] as const;
/** The box stands lower than usual, clear of the pictures. */
const LOWER_BOX_Y = -40;

const PICTURES = [emoji('1f405'), emoji('1f405'), emoji('1f42f')];
/** The cub is smaller than its parents. */
const SIZES = [170, 170, 130];

// Each picture calls `playFalseAction(event, code)` with its code 1 to 3.
const pictures = PLACES.map(([x, y], i) =>
  button(`img${i + 1}`, { x, y, w: SIZES[i], h: SIZES[i], face: PICTURES[i], handler: 'playFalseAction', component: NAME, code: String(i + 1) }),
);

const prefab = level.prefab<quorl_level185>(answerProps({ picCrossNode: refs('wrong', 3) }), [
  title('两只老虎在一起了，\n它们的孩子叫什么？\n（一个字）'),
  ...pictures,
  ...answerBlock(NAME, LOWER_BOX_Y),
  ...crosses(PLACES),
]);

class quorl_level185 extends TypedAnswer {
  /** The pictures' crosses, entry code − 1 for picture `img<code>`. */
  picCrossNode: Node[] = [];
  protected readonly answers = ['威'];

  /** A picture: its own cross, and all input shut while it plays. */
  override playFalseAction(e?: TouchEvent | null, code?: string | number): void {
    void e;
    const cross = this.picCrossNode[Number(code) - 1];
    if (!cross || !this.inputOpen()) return;
    this.wrongNode1 = cross;
    super.playFalseAction();
  }
}

export default level.define(
  quorl_level185,
  {
    prefab,
    hint: ['1', '两只老虎就是“虎虎”，\n想一个成语'],
    note: ['1', '虎虎生威，\n两只老虎生出来的是“威”'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('威'),
    wrong: tapOn('img2'),
  },
);
