// Puzzle 342: which painting is the genuine one ("真品")? The three are
// alike. The word itself lies loose in the question's gap: drag it onto a
// painting and that painting is the genuine one; then a tap on any painting
// wins, and the word settles on the painting it lies on (the first in order
// when it lies on two). Only the last release counts: a word moved off the
// paintings again makes a tap wrong, a cross on the tapped painting.
import { ref, type Node, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { Label } from '../../engine/widgets/index';
import { palette } from '../../art/palette';
import { options } from '../frames/layout/layout';
import { gappedQuestion, wordPiece } from '../frames/layout/dragLayout';
import { around, inWindow } from '../frames/templates/dragOntoTarget';
import { bindPathDrag, gatedStep } from '../frames/templates/pathDrag';
import { dragOnto } from '../frames/scripts/dragScripts';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { settleThen } from '../frames/placedMark/spotDrag';
import { refs } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(342);

/** The question stands a little low, so the word in its gap lies inside the drag band from the start. */
const QUESTION_Y = 330;
const QUESTION = gappedQuestion('请问哪副画才是', 2, '。', QUESTION_Y);
/** The word's colour while it is dragged (its outline keeps it readable on any ground). */
const DRAGGED_COLOUR = '#ffffff';
/** The tick stands this far right of and below the chosen painting's centre. */
const TICK_FROM_PAINTING = { x: 25, y: -100 } as const;

const PAINTING = 260;
const PAINTINGS: readonly (readonly [number, number])[] = [
  [-180, 30],
  [180, 30],
  [0, -290],
];

/** The word in red in the gap, outlined in the question's ink. */
const base = wordPiece('word', '真品', QUESTION.gap, []);
const word = {
  ...base,
  color: palette.bad,
  components: base.components?.map((c) => (c.type === Label ? { ...c, props: { ...c.props, outlineColor: palette.ink, outlineWidth: 3 } } : c)),
};

const prefab = level.prefab<quorl_level342>(placedMarkProps({ sunNode: ref('word'), mountainNode: refs('item', 3) }), [
  QUESTION.node,
  ...options(level.name, PAINTINGS, [0, 1, 2].map(() => ({ code: 2, pic: emoji('1f5bc') })), { w: PAINTING, h: PAINTING, prefix: 'item' }),
  word,
  ...markTemplates(),
]);

/** A painting as it stood at load, and whether the word lay on it at the last release. */
interface PaintingRecord {
  pos: Vec2;
  size: { width: number; height: number };
  isIn: boolean;
}

class quorl_level342 extends PlacedMarkLevel {
  /** The word "真品", dragged out of the question's gap. */
  sunNode: Node | null = null;
  /** The three paintings. */
  mountainNode: Node[] = [];
  mountainPos: PaintingRecord[] = [];
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
    this.mountainPos = this.mountainNode.map((n) => ({ pos: n.position, size: n.getContentSize(), isIn: false }));
  }

  /** The word follows the finger, white while dragged; only its release is tested. */
  setUpTouch(piece: Node, code: number): void {
    void code;
    bindPathDrag(this, piece, {
      move: (d) => {
        piece.color = DRAGGED_COLOUR;
        gatedStep(piece, d);
      },
      release: () => {
        for (const m of this.mountainPos) {
          m.isIn = inWindow(piece.position, m.pos, around((piece.width + m.size.width) / 2, (piece.height + m.size.height) / 2, true));
        }
        this.isFinsh = this.mountainPos.some((m) => m.isIn);
        this.isMoving = false;
      },
    });
  }

  protected override rightStep(): void {
    this.eggOpenAniamtion();
  }

  /** The word settles on the first painting it lies on, whichever was tapped; then the tick beside that painting. */
  eggOpenAniamtion(): void {
    const chosen = this.mountainPos.find((m) => m.isIn);
    if (!chosen) return this.playRightAction(this.node);
    const { x, y } = chosen.pos;
    settleThen(this.sunNode, chosen.pos, () => this.playRightAction(this.node, { x: x + TICK_FROM_PAINTING.x, y: y + TICK_FROM_PAINTING.y }));
  }

  protected override solve(): void {
    this.isFinsh = true;
    if (this.mountainPos[1]) this.mountainPos[1].isIn = true;
    this.onBtn(this.mountainNode[1] ?? '', 2);
  }
}

export default level.define(
  quorl_level342,
  {
    prefab,
    hint: ['1', '题目里空着的地方\n有两个字可以拿出来'],
    note: ['1', '把“真品”两个字拖到一幅画上，\n再点这幅画'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'word', 'item3');
      w.tap(p.node('item1'));
      await w.advance(0.1);
    },
    wrong: tapOn('item2'),
  },
);
