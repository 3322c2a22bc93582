// Puzzle 300: which duck is different? Four ducks look alike, but the beak
// of the one at the bottom right is stuck on. Pulling that fake beak off its
// duck wins at once; letting go on the duck, or a plain tap on the beak,
// puts the beak back with a cross on the duck. A tap on a duck does nothing.
import { ref, type Node, type TouchEvent, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { MIN_TOUCH } from '../frames/layout/dragLayout';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(300);

/** Moves of a touch count only once its path is longer than this (a shorter touch is a tap). */
const TAP_PATH = 1;

const DUCK_SIZE = 300;
const LAYOUT_AT = { x: 0, y: -40 } as const;
const DUCKS = [[-175, 180], [175, 180], [-175, -180], [175, -180]] as const;
/** The beak of the duck picture, from its centre (the picture faces left). */
const BEAK = { x: -0.345 * DUCK_SIZE, y: 0.24 * DUCK_SIZE, w: 0.24 * DUCK_SIZE, h: 0.11 * DUCK_SIZE };
const MOUTH_AT = { x: LAYOUT_AT.x + DUCKS[3][0] + BEAK.x, y: LAYOUT_AT.y + DUCKS[3][1] + BEAK.y };

const prefab = level.prefab<quorl_level300>(placedMarkProps({ duckMouth: ref('duckMouth'), duck: ref('layout/item4') }), [
  title('哪只鸭子不一样？'),
  // The ducks are buttons without a handler: a tap presses them and nothing more.
  group(
    'layout',
    LAYOUT_AT,
    DUCKS.map(([x, y], i) => button(`item${i + 1}`, { x, y, w: DUCK_SIZE, h: DUCK_SIZE, face: emoji('1f986') })),
  ),
  // The fake beak: a little paler than the real ones and outlined, in a touch-sized box.
  group('duckMouth', { ...MOUTH_AT, w: Math.max(MIN_TOUCH, BEAK.w + 20), h: MIN_TOUCH }, [
    picture('beak', shape(SHAPES.circle, '#ffd766', { lineWidth: 3 }, '#e39b17'), { w: BEAK.w, h: BEAK.h + 6 }),
  ]),
  ...markTemplates(),
]);

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

class quorl_level300 extends PlacedMarkLevel {
  duckMouth: Node | null = null;
  duck: Node | null = null;
  protected readonly member = placedMarkMember(level.id);

  private home: Vec2 = { x: 0, y: 0 };
  private duckBox: Box = { x: 0, y: 0, w: 0, h: 0 };
  private last: Vec2 = { x: 0, y: 0 };
  private pathLength = 0;
  private moved = false;

  protected override setUp(): void {
    if (this.duckMouth) this.setUpTouch(this.duckMouth, 1);
  }

  /** Binds the drag of the beak; `code` is not used (the judge always gets 2). */
  setUpTouch(piece: Node, code: number): void {
    void code;
    const duck = this.duck;
    if (!duck) return;
    this.home = piece.position;
    const size = duck.getContentSize();
    this.duckBox = { x: duck.x, y: duck.y, w: size.width, h: size.height };
    piece.on('touchstart', (e: TouchEvent) => {
      if (this.isEnd) return;
      this.isMoving = true;
      this.last = e.getLocation();
    }, this);
    piece.on('touchmove', (e: TouchEvent) => this.onMove(piece, e), this);
    piece.on('touchend', () => this.release(piece), this);
    piece.on('touchcancel', () => this.release(piece), this);
  }

  private onMove(piece: Node, e: TouchEvent): void {
    if (!this.isMoving) return;
    const at = e.getLocation();
    this.pathLength += Math.hypot(at.x - this.last.x, at.y - this.last.y);
    this.last = at;
    if (this.pathLength <= TAP_PATH) return;
    const d = e.getDelta();
    piece.setPosition(piece.x + d.x, piece.y + d.y);
    if (this.onDuck(piece)) {
      this.moved = true;
      return;
    }
    this.isFinsh = true;
    piece.active = false;
    this.release(piece);
  }

  /** The beak's anchor point, in the duck's parent's space, strictly inside the duck's box. */
  private onDuck(piece: Node): boolean {
    const space = this.duck?.parent;
    if (!space || !piece.parent) return true;
    const p = this.between(piece.parent, piece.position, space);
    const b = this.duckBox;
    return Math.abs(p.x - b.x) < b.w / 2 && Math.abs(p.y - b.y) < b.h / 2;
  }

  /** The end of a touch (lifted, cancelled or off the duck): the beak goes home and the judge decides. */
  private release(piece: Node): void {
    if (!this.isMoving) return;
    if (this.moved) piece.setPosition(this.home);
    this.onBtn(this.duck, 2);
    this.isMoving = false;
    this.pathLength = 0;
    this.moved = false;
  }

  protected override solve(): void {
    this.isFinsh = true;
    if (this.duckMouth) this.duckMouth.active = false;
    this.onBtn(this.duck, 2);
  }
}

export default level.define(
  quorl_level300,
  {
    prefab,
    hint: ['1', '仔细看看鸭子的嘴'],
    note: ['1', '右下角鸭子的嘴是假的，\n把它拔下来！'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => dragPieceBy(w, p.node('duckMouth'), -160, 60),
    wrong: tapOn('duckMouth'),
  },
);
