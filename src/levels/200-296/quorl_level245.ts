// Puzzle 245: how do you turn the men's toilet into the women's? The sign
// in front of the door has two sliding tiles. Each hides a second sign
// under it: the left one "女" beside the "男", the right one the women's
// figure beside the men's. Slid to their outer ends, the tiles cover "男"
// and the men's figure and the sign reads "女厕所". The tiles slide only
// along their row, each within its own range; a release is never a tap.
// Every 0.3 s both tiles are looked at: both at their outer ends win (D 2 s).
// The door and the lady are wrong: the moved cross on them, no pulse.
import { ref, shape, type Node, type NodeData, type TouchEvent } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel, type WrongForm } from '../frames/classic/classicLevel';
import { wrongButtons } from '../frames/templates/answerButtons';
import { pollDue } from '../frames/templates/draggerPoll';
import { cross, option, tick, title } from '../frames/layout/layout';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(245);
const NAME = level.name;

const CHECK_EVERY = 0.3;
/** The row the tiles slide along. */
const ROW_Y = -248;
/** Each tile's way, from its inner start to its outer end. */
const RANGE = { btn1: { min: -178, max: -103 }, btn2: { min: 123.4, max: 198.4 } } as const;
type TileName = keyof typeof RANGE;
/** The tiles start at the inner ends of their ways. */
const START: Record<TileName, number> = { btn1: RANGE.btn1.max, btn2: RANGE.btn2.min };
/** Both tiles count as at their outer ends strictly inside these windows. */
const LEFT_END = { min: -180, max: -176 };
const RIGHT_END = { min: 196, max: 200 };
/** One lock per wrong code, though every button passes "1". */
const WRONG_CODES = 7;

/** The sign is laid out round the middle of the two ways. */
const SIGN_X = (RANGE.btn1.max + RANGE.btn2.min) / 2;
const TILE = { w: 80, h: 112 };
/** The tiles' touch areas are wider than their faces, for a finger. */
const TILE_GRIP = { w: 92, h: 128 };
const SIGN = { w: 600, h: 170 };
const MEN = '#2f6fd6';
const WOMEN = '#e0457b';

const clamp = (v: number, { min, max }: { min: number; max: number }): number => Math.min(max, Math.max(min, v));
const within = (v: number, { min, max }: { min: number; max: number }): boolean => v > min && v < max;

/** A sliding tile at the inner start of its way; its face carries three ridges to grip. */
function tile(name: TileName): NodeData {
  const ridges = [-18, 0, 18].map((dx, i) =>
    picture(`ridge${i + 1}`, shape(SHAPES.roundRect, '#9aa3ad', { r: 3 }), { x: dx, w: 7, h: 56 }),
  );
  return group(name, { x: START[name], y: ROW_Y, ...TILE_GRIP }, [
    picture(`${name}N`, shape(SHAPES.roundRect, '#e6e9ed', { r: 12, lineWidth: 5 }, '#7d8792'), TILE, ridges),
  ]);
}

/** The rails above and below one tile's way, so the way shows. */
function rails(name: string, { min, max }: { min: number; max: number }): NodeData {
  const w = max - min + TILE.w + 16;
  const rail = (y: number, i: number): NodeData => picture(`rail${i}`, shape(SHAPES.roundRect, '#5b6470', { r: 4 }), { y, w, h: 8 });
  return group(name, { x: (min + max) / 2, y: ROW_Y }, [rail(TILE.h / 2 + 8, 1), rail(-TILE.h / 2 - 8, 2)]);
}

const mark = (name: string, text: string, x: number, color: string): NodeData => label(name, text, { x, y: ROW_Y, size: 72, bold: true, color });
const figure = (name: string, pic: Picture, x: number): NodeData => picture(name, pic, { x, y: ROW_Y, w: 70, h: 70 });

const prefab = level.prefab<quorl_level245>(
  { rightNode: ref('right'), wrongNode: ref('wrong'), btn1: ref('btn1'), btn2: ref('btn2') },
  [
    title('如何把男厕所变成女厕所'),
    option(NAME, 'door', 1, { x: SIGN_X, y: 80, w: 380, h: 380, pic: emoji('1f6aa') }),
    option(NAME, 'lady', 1, { x: -250, y: -20, w: 180, h: 180, pic: emoji('1f469')}),
    // The sign on its post, in front of the door's foot.
    picture('post', shape(SHAPES.roundRect, '#8a6a4a', { r: 8 }), { x: SIGN_X, y: ROW_Y - 175, w: 30, h: 240 }),
    picture('sign', shape(SHAPES.roundRect, palette.white, { r: 24, lineWidth: 7 }, '#5b6470'), { x: SIGN_X, y: ROW_Y, ...SIGN }),
    // Under the tiles' start lie the women's signs; at their ends lie the men's.
    mark('men', '男', RANGE.btn1.min, MEN),
    mark('women', '女', RANGE.btn1.max, WOMEN),
    label('toilet', '厕所', { x: SIGN_X, y: ROW_Y, size: 60, bold: true, color: palette.ink }),
    figure('womenFigure', emoji('1f6ba'), RANGE.btn2.min),
    figure('menFigure', emoji('1f6b9'), RANGE.btn2.max),
    rails('box', RANGE.btn1),
    rails('box copy', RANGE.btn2),
    tile('btn1'),
    tile('btn2'),
    cross('wrong', 0, 0, 130),
    tick(SIGN_X + 200, ROW_Y + 150, 150),
  ],
);

class quorl_level245 extends wrongButtons(ClassicLevel) {
  btn1: Node | null = null;
  btn2: Node | null = null;
  /** A finger is on a tile (one flag for both). */
  isMoving = false;
  protected override readonly wrongForm: WrongForm = 'moved';
  protected override readonly rearmAll = true;
  /** `timer` is the check's clock. */
  protected override idleInTimer1 = true;

  override onLoad(): void {
    super.onLoad();
    this.btnState = new Array<number>(WRONG_CODES).fill(0);
    if (this.btn1) this.setUpTouch(this.btn1, RANGE.btn1);
    if (this.btn2) this.setUpTouch(this.btn2, RANGE.btn2);
  }

  /** The slider of one tile: it follows the finger's x within its range, and stays on its row. */
  setUpTouch(tileNode: Node, range: { min: number; max: number }): void {
    tileNode.on('touchstart', () => (this.isMoving = true), this);
    tileNode.on(
      'touchmove',
      (e: TouchEvent) => {
        if (!this.only1 || !this.isMoving) return;
        tileNode.setPosition(clamp(clamp(tileNode.x, range) + e.getDelta().x, range), ROW_Y);
        e.stopPropagation();
      },
      this,
    );
    tileNode.on('touchend', () => (this.isMoving = false), this);
    tileNode.on('touchcancel', () => (this.isMoving = false), this);
  }

  protected override poll(dt: number): void {
    if (!this.only1 || !pollDue(this, dt, CHECK_EVERY)) return;
    const [a, b] = [this.btn1, this.btn2];
    if (!a || !b || !within(a.x, LEFT_END) || !within(b.x, RIGHT_END)) return;
    this.only1 = false;
    this.playRightAction();
  }
}

export default level.define(
  quorl_level245,
  {
    prefab,
    hint: ['1', '牌子上的两块滑片可以左右滑动，\n看看下面藏着什么'],
    note: ['1', '把两块滑片都推到最外边，\n盖住“男”和男士标志，\n牌子就变成了“女厕所”'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceTo(w, p.node('btn1'), { x: RANGE.btn1.min - 40, y: ROW_Y });
      await dragPieceTo(w, p.node('btn2'), { x: RANGE.btn2.max + 40, y: ROW_Y });
    },
    wrong: tapOn('door'),
  },
);
