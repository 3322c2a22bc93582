// Puzzle 261: which book is thinner? Seen from the front the two books look
// alike. Rub the lower right corner of each to turn it round: its cover
// gives way to its spine, and the spines tell: book 2 is the thin one.
// Stroke-length rub per corner: the travel rubbed there adds up over every
// touch and is never set back; past 200 the corner turns. With both turned,
// the first release over a corner or over book 2 wins. A corner rubbed less
// than 10 in all, or a book tapped, crosses beside the book. Cloned-cross
// frame, guarded `onBtn` that ignores codes, D 2 s.
import { ref, Sprite, type Node, type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { ClonedCrossLevel, type CrossPlacement } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { bindStrokeRub, trackOf, type RubTrack } from '../frames/templates/strokeRub';
import { levelPrefab, tick, title } from '../frames/layout/layout';
import { rubOn, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(261);
const NAME = level.name;
/** Travel rubbed on a corner, in all, that turns the book round. */
const TURN_AFTER = 200;
const TAP_TRAVEL = 10;
/** A turned corner's rub area. */
const TURNED_AREA = 150;

const BOOK_Y = -30;
const COVER = 340;
const CORNER = 130;
const BOOKS = [
  { x: -175, cover: emoji('1f4d5'), colour: '#d84343', edge: '#8e2020', thickness: 190 },
  { x: 175, cover: emoji('1f4d8'), colour: '#3f7fd0', edge: '#1f4f8f', thickness: 44 },
] as const;

/** A book seen from its spine, as wide as it is thick; it lies under the cover until the book is turned. */
function spine(k: number): NodeData {
  const b = BOOKS[k - 1];
  const h = COVER - 40;
  return group(`spine${k}`, { x: b.x, y: BOOK_Y }, [
    picture('back', shape(SHAPES.roundRect, b.colour, { r: 10, lineWidth: 6 }, b.edge), { w: b.thickness, h }),
    picture('bandTop', shape(SHAPES.roundRect, '#f5c542', { r: 3 }), { y: h / 2 - 40, w: b.thickness - 12, h: 12 }),
    picture('bandBottom', shape(SHAPES.roundRect, '#f5c542', { r: 3 }), { y: -h / 2 + 40, w: b.thickness - 12, h: 12 }),
  ]);
}

const book = (k: number): NodeData => picture(`book${k}`, BOOKS[k - 1].cover, { x: BOOKS[k - 1].x, y: BOOK_Y, w: COVER, h: COVER });
/** The rub area over a book's lower right corner. */
const corner = (k: number): NodeData => group(`touchNode${k}`, { x: BOOKS[k - 1].x + COVER / 2 - CORNER / 2 - 20, y: BOOK_Y - COVER / 2 + CORNER / 2 + 20, w: CORNER, h: CORNER });

const prefab = levelPrefab(
  NAME,
  clonedCrossProps({ book1: ref('book1'), book2: ref('book2'), touchNode1: ref('touchNode1'), touchNode2: ref('touchNode2') }, false),
  [title('哪本书更薄？'), spine(1), spine(2), book(1), book(2), corner(1), corner(2), crossTemplate(), tick(BOOKS[1].x + 60, BOOK_Y - COVER / 2 - 90, 150)],
);

class quorl_level261 extends ClonedCrossLevel {
  book1: Node | null = null;
  book2: Node | null = null;
  touchNode1: Node | null = null;
  touchNode2: Node | null = null;
  /** Per book: a touch on its corner is down; its corner is turned; the travel rubbed there in all. */
  isClicked1 = false;
  isClicked2 = false;
  bookShow1 = false;
  bookShow2 = false;
  bookMovedDistence1 = 0;
  bookMovedDistence2 = 0;
  protected override rightDelay = 2;
  protected override crossPlacement: CrossPlacement = 'besideNode';
  protected override guardedOnBtn = true;
  protected override ignoresCodes = true;

  protected override startPuzzle(): void {
    this.isClicked1 = this.isClicked2 = this.bookShow1 = this.bookShow2 = false;
    this.bookMovedDistence1 = this.bookMovedDistence2 = 0;
    this.bindCorner(this.touchNode1, this.book1, trackOf(this, 'isClicked1', 'bookMovedDistence1'), () => this.bookShow1, () => (this.bookShow1 = true));
    this.bindCorner(this.touchNode2, this.book2, trackOf(this, 'isClicked2', 'bookMovedDistence2'), () => this.bookShow2, () => (this.bookShow2 = true));
    const [first, second] = [this.book1, this.book2];
    this.listen(first, 'touchend', () => this.onBtn(first));
    this.listen(second, 'touchend', () => {
      if (this.bothTurned()) this.acceptAnswer(second);
      else this.onBtn(second);
    });
  }

  private bothTurned(): boolean {
    return this.bookShow1 && this.bookShow2;
  }

  private bindCorner(area: Node | null, bookNode: Node | null, track: RubTrack, turned: () => boolean, markTurned: () => void): void {
    if (!area || !bookNode) return;
    bindStrokeRub(
      area,
      track,
      {
        tapBelow: TAP_TRAVEL,
        canStart: () => this.only1,
        keepTravel: true,
        cancelLifts: true,
        onRub: (travel) => {
          if (travel <= TURN_AFTER || turned()) return;
          markTurned();
          this.playBtnSound();
          const cover = bookNode.getComponent(Sprite);
          if (cover) cover.enabled = false;
          area.setContentSize(TURNED_AREA, TURNED_AREA);
        },
        onRelease: (tap) => {
          if (this.bothTurned()) {
            if (this.only1) this.acceptAnswer(area);
          } else if (tap) {
            this.onBtn(bookNode);
          }
        },
      },
      this,
    );
  }
}

export default level.define(
  quorl_level261,
  {
    prefab,
    hint: ['1', '正面看不出厚薄，\n搓一搓两本书的右下角，\n把书转过来看看'],
    note: ['1', '搓两本书的右下角，\n书转过来露出书脊，\n右边那本更薄'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await rubOn('touchNode1', 2)(w, p);
      await rubOn('touchNode2', 2)(w, p);
      w.tap(p.node('book2'));
    },
    wrong: tapOn('book1'),
  },
);
