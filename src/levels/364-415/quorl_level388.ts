// Puzzle 388: find the biggest fish. Four fish of growing size swim on the
// screen; dragging one onto another merges them: the bigger of the two
// eats the smaller and grows a little. Three merges leave one fish, the
// biggest, and the tick stands beside it. A tap on a fish is a cross just
// left of its centre.
import { act, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { title } from '../frames/layout/layout';
import { bindPathDrag } from '../frames/templates/pathDrag';
import { dragOnto } from '../frames/scripts/dragScripts';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(388);

/** The band the dragged fish's y keeps to, on the 1334-point design height. */
const BAND = { low: -400, high: 350 } as const;
/** Smallest to biggest: the index is the rank. */
const FISH = [
  { x: -190, y: 200, size: 150 },
  { x: 180, y: 200, size: 200 },
  { x: -170, y: -170, size: 240 },
  { x: 160, y: -250, size: 290 },
] as const;
const GROW = { by: 0.1, time: 0.2 } as const;
const CROSS_AT: Readonly<Vec2> = { x: -50, y: 0 };
/** The tick beside the biggest fish, from its centre. */
const TICK_FROM_BIGGEST: Readonly<Vec2> = { x: 120, y: -140 };

const prefab = level.prefab<quorl_level388>(placedMarkProps({ bagArray: FISH.map((_, i) => ref(`item${i + 1}`)) }, { btnAudio: true }), [
  title('找出最大的鱼！'),
  ...FISH.map((f, i) => picture(`item${i + 1}`, emoji('1f41f'), { x: f.x, y: f.y, w: f.size, h: f.size })),
  ...markTemplates(),
]);

/** A fish's place (kept while it is dragged), its size at load and its index. */
export interface FishRecord {
  pos: Vec2;
  size: { width: number; height: number };
  index: number;
}

/** Strict overlap of two boxes given by centre and half extents. */
function overlaps(a: Vec2, aHalf: Vec2, b: Vec2, bHalf: Vec2): boolean {
  return a.x - aHalf.x < b.x + bHalf.x && a.x + aHalf.x > b.x - bHalf.x && a.y - aHalf.y < b.y + bHalf.y && a.y + aHalf.y > b.y - bHalf.y;
}

class quorl_level388 extends PlacedMarkLevel {
  /** The fish, smallest first. */
  bagArray: Node[] = [];
  /** Fish still on the screen. */
  finshNum = 0;
  mountainPos: FishRecord[] = [];
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    this.finshNum = this.bagArray.length;
    this.mountainPos = this.bagArray.map((n, index) => ({ pos: { x: n.x, y: n.y }, size: n.getContentSize(), index }));
    this.bagArray.forEach((n, i) => this.setUpTouch(n, i));
  }

  setUpTouch(piece: Node, code: number): void {
    const loadIndex = piece.getSiblingIndex();
    // Drawn above the others while it is held.
    piece.on('touchstart', () => {
      if (!this.isEnd) piece.setSiblingIndex(999);
    }, this);
    bindPathDrag(this, piece, {
      move: (d) => {
        if (!piece.active) return;
        const x = piece.x + d.x;
        const y = piece.y + d.y;
        const k = quorl_Common.screenHeight / 1334;
        if (Math.abs(x) > quorl_Common.screenWidth / 2 || y < BAND.low * k || y > BAND.high * k) return;
        piece.setPosition(x, y);
        this.mountainPos[code].pos = { x, y };
        this.mergeUnder(piece, code);
      },
      release: (tapped) => {
        this.isMoving = false;
        piece.setSiblingIndex(loadIndex);
        if (tapped && piece.active) this.onBtn(piece, code);
      },
    });
  }

  /** The first shown fish whose middle quarter the dragged one overlaps is merged with it; the bigger index stays. */
  private mergeUnder(piece: Node, code: number): void {
    const size = piece.getContentSize();
    const half = { x: size.width / 2, y: size.height / 2 };
    const other = this.mountainPos.find(
      (r) => r.index !== code && this.bagArray[r.index].active && overlaps(piece.position, half, r.pos, { x: r.size.width / 8, y: r.size.height / 8 }),
    );
    if (!other) return;
    const [eaten, eater] = code > other.index ? [this.bagArray[other.index], piece] : [piece, this.bagArray[other.index]];
    eaten.active = false;
    eater.runAction(act.scaleTo(GROW.time, eater.scale + GROW.by));
    this.clickMusic();
    this.finshNum -= 1;
    if (this.finshNum <= 1) {
      this.isFinsh = true;
      this.isMoving = false;
      this.onBtn(piece, 0);
    }
  }

  protected override crossAt(at: JudgeSource): Vec2 {
    void at;
    return CROSS_AT;
  }

  /** The tick beside the biggest fish, wherever it is now. */
  protected override rightStep(): void {
    const biggest = this.bagArray[this.bagArray.length - 1];
    this.playRightAction(this.node, { x: biggest.x + TICK_FROM_BIGGEST.x, y: biggest.y + TICK_FROM_BIGGEST.y });
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn('', 0);
  }
}

export default level.define(
  quorl_level388,
  {
    prefab,
    hint: ['1', '试试把鱼\n拖到别的鱼身上'],
    note: ['1', '把鱼一条条拖到一起，\n大鱼吃小鱼，剩下的就是最大的'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'item1', 'item2');
      await dragOnto(w, p, 'item2', 'item3');
      await dragOnto(w, p, 'item3', 'item4');
      await w.advance(1.5);
    },
    wrong: tapOn('item1'),
  },
);
