// Puzzle 75: a long chain of in-laws: how is that person related to me?
// Every word on show is wrong; beneath "没关系" lies the answer "亲戚".
// Draggable cover as puzzle 15, with the answer's place fixed.
import { ref, shape, type Node, type NodeData } from '../../engine/index';
import { palette } from '../../art/palette';
import { group, label, picture, SHAPES } from '../../art/ui';
import { DraggableCover } from '../frames/templates/draggableCover';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { cross, grid, option, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(75);
const NAME = level.name;
const WORDS = ['表哥', '叔叔', '舅舅', '姑父', '没关系', '堂弟'];
/** The cover that lies on the answer ("没关系"). */
const ANSWER_UNDER = 4;
const CARD = { w: 270, h: 120 };
const SPOTS = grid(WORDS.length, 2, 110, 320, 170);
const [ANSWER_X, ANSWER_Y] = SPOTS[ANSWER_UNDER];

/** A word card that covers its place, with its own cross. */
function cover(i: number): NodeData {
  const [x, y] = SPOTS[i];
  return group(`num${i + 1}`, { x, y, ...CARD }, [
    picture('face', shape(SHAPES.button, palette.primary, { r: 24 }), CARD),
    label('text', WORDS[i], { size: 48, bold: true, color: palette.white }),
    cross('wrong', CARD.w / 2 - 30, 0, 100),
  ]);
}

const prefab = level.prefab<quorl_level75>({
    rightNode: ref('right'),
    btnNode: WORDS.map((_, i) => ref(`num${i + 1}`)),
    wrongNode: WORDS.map((_, i) => ref(`num${i + 1}/wrong`)),
  },
  [
    title('爸爸的妹妹的丈夫的姐姐的儿子的\n妻子的哥哥，是我的什么人？'),
    option(NAME, 'num7', 7, { x: ANSWER_X, y: ANSWER_Y, ...CARD, text: '亲戚', textSize: 48, fill: palette.primary }),
    ...WORDS.map((_, i) => cover(i)),
    tick(ANSWER_X + 100, ANSWER_Y - 70),
  ],
);

class quorl_level75 extends DraggableCover {
  /** The six word covers, in option order. */
  btnNode: Node[] = [];

  protected covers(): readonly Node[] {
    return this.btnNode;
  }
}

export default level.define(
  quorl_level75,
  {
    prefab,
    hint: ['1', '这些词都能拖动，\n看看“没关系”下面是什么'],
    note: ['1', '绕了一大圈，\n反正都是亲戚'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node(`num${ANSWER_UNDER + 1}`), 0, -220);
      w.tap(p.node('num7'));
    },
    wrong: tapOn('num2'),
  },
);
