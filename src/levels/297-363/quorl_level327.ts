// Puzzle 327: tap the duck above the question. At first every duck stands
// below the question, so there is none to tap. The question itself slides
// up and down: moved below the top duck, that duck stands above it, and a
// tap on it wins. Every other tap is a cross on the duck tapped.
import { ref, type Node, type TouchEvent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { options, title } from '../frames/layout/layout';
import { answeredNode } from '../frames/levelFrame';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(327);
const NAME = level.name;

/** The question keeps within ± this on the 1334-point design height. */
const BAND = 400;
/** The tick stands this far right of the duck tapped. */
const TICK_RIGHT = 230;
/** The question's first line, low enough that its top edge starts inside the band. */
const QUESTION_Y = 370;

const DUCK = 170;
/**
 * The top duck, then a row low enough that the question, at its lowest
 * (its top edge at -400), still overlaps those ducks: only the top duck can
 * ever stand wholly above the question.
 */
const DUCKS = [[0, 170], [-230, -360], [0, -360], [230, -360]] as const;

const prefab = level.prefab<quorl_level327>(placedMarkProps({ titleNode: ref('title'), duckNode: ref('layout/item1') }), [
  group(
    'layout',
    {},
    options(
      NAME,
      DUCKS,
      DUCKS.map((_, i) => ({ name: `item${i + 1}`, code: i === 0 ? 2 : 1, pic: emoji('1f986') })),
      { w: DUCK, h: DUCK },
    ),
  ),
  title('点击题目上方的鸭子。', QUESTION_Y),
  ...markTemplates(),
]);

class quorl_level327 extends PlacedMarkLevel {
  /** The question, which the player slides. */
  titleNode: Node | null = null;
  /** The duck whose lower edge the question must pass. */
  duckNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    if (this.titleNode) this.setUpTouch(this.titleNode, 1);
  }

  /** The question slides up and down within the band; after each move, below the duck's lower edge or not. */
  setUpTouch(piece: Node, code: number): void {
    void code;
    piece.on('touchstart', () => {
      if (!this.isEnd) this.isMoving = true;
    }, this);
    piece.on('touchmove', (e: TouchEvent) => {
      if (!this.isMoving) return;
      const y = piece.y + e.getDelta().y;
      const limit = (BAND * quorl_Common.screenHeight) / 1334;
      if (y >= -limit && y <= limit) piece.y = y;
      const duck = this.duckNode;
      if (duck) this.isFinsh = !(piece.y > duck.y - duck.getContentSize().height / 2);
    }, this);
    const end = (): void => {
      this.isMoving = false;
    };
    piece.on('touchend', end, this);
    piece.on('touchcancel', end, this);
  }

  /** The tick under the level node, right of the duck tapped. */
  protected override rightStep(at: JudgeSource): void {
    const duck = answeredNode(at || null);
    this.playRightAction(this.node, { x: (duck?.x ?? 0) + TICK_RIGHT, y: duck?.y ?? 0 });
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.duckNode, 2);
  }
}

export default level.define(
  quorl_level327,
  {
    prefab,
    hint: ['1', '题目也能拖动哦'],
    note: ['1', '把题目往下拖到最上面\n那只鸭子的下方，再点它'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node('title'), 0, -340);
      await w.advance(0.1);
      w.tap(p.node('layout/item1'));
    },
    wrong: tapOn('layout/item1'),
  },
);
