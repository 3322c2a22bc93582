// Puzzle 340: please sharpen the pencil. The knife and the scissors are no
// help: the pencil's own tip lies pushed into its blunt end, only its lead
// point showing. Pull the tip out and the pencil is sharp: the win comes on
// the move that takes the tip's centre onto or past the pencil's edge, and
// the tip stays there. Every other release is a cross on the piece, and a
// dragged piece jumps home half a second later with its cross.
import { ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { bindPathDrag, DRAG_BAND, type PathDrag } from '../frames/templates/pathDrag';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { quorl_Common } from '../../core/quorl_Common';
import { log } from '../../core/log';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(340);

/** A dragged piece goes home this long after its release. */
const RETURN_AFTER = 0.5;

const PENCIL = { x: -40, y: 150, w: 560, h: 100 } as const;
/** The tip lies under the pencil's cut end, its lead point showing beyond it. */
const TIP = { w: 120, h: 100, showing: 35 } as const;
const TIP_X = PENCIL.x + PENCIL.w / 2 + TIP.showing - TIP.w / 2;
const TOOL = 200;
const TOOLS_Y = -270;

const prefab = level.prefab<quorl_level340>(
  placedMarkProps({ duckMouth: ref('tip'), otherNode: [ref('knife'), ref('scissors')], duck: ref('pencil') }),
  [
    title('请帮忙削铅笔。'),
    // Under the pencil, so only the lead point shows; the pencil takes no touches, the tip takes them through it.
    picture('tip', shape(SHAPES.pencilTip), { x: TIP_X, y: PENCIL.y, w: TIP.w, h: TIP.h }),
    picture('pencil', shape(SHAPES.pencil), PENCIL),
    picture('knife', emoji('1f52a'), { x: -170, y: TOOLS_Y, w: TOOL, h: TOOL }),
    picture('scissors', emoji('2702'), { x: 170, y: TOOLS_Y, w: TOOL, h: TOOL }),
    ...markTemplates(),
  ],
);

class quorl_level340 extends PlacedMarkLevel {
  /** The pencil's tip, the piece that must leave the pencil. */
  duckMouth: Node | null = null;
  /** The knife and the scissors. */
  otherNode: Node[] = [];
  /** The pencil, whose box the tip must leave. */
  duck: Node | null = null;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    if (this.duckMouth) this.setUpTouch(this.duckMouth, 2);
    this.otherNode.forEach((piece, i) => this.setUpTouch(piece, i === 0 ? 1 : 3));
  }

  /** The piece follows the finger without a side bound (y within the band); the tip is tested after each step. */
  setUpTouch(piece: Node, code: number): void {
    const home = piece.position;
    const goHome = (): void => piece.setPosition(home);
    const pencil = this.duck;
    const box = pencil ? { x: pencil.x, y: pencil.y, w: pencil.width, h: pencil.height } : null;
    let mustReturn = false;
    const drag: PathDrag = bindPathDrag(this, piece, {
      move: (d) => {
        piece.x += d.x;
        const y = piece.y + d.y;
        const k = quorl_Common.screenHeight / 1334;
        if (y >= DRAG_BAND.low * k && y <= DRAG_BAND.high * k) piece.y = y;
        if (code !== 2 || !box || !pencil?.parent) {
          mustReturn = true;
          return;
        }
        const at = this.between(piece, { x: 0, y: 0 }, pencil.parent);
        mustReturn = Math.abs(at.x - box.x) < box.w / 2 && Math.abs(at.y - box.y) < box.h / 2;
        if (mustReturn) return log('在里面');
        this.isFinsh = true;
        drag.release();
        log('在外面');
      },
      // Every release is judged: a tap, a drag of a tool, a tip still inside the pencil.
      release: () => {
        // The same return already pending keeps its time (component timers).
        if (mustReturn) this.scheduleOnce(goHome, RETURN_AFTER);
        mustReturn = false;
        this.onBtn(piece, 2);
        this.isMoving = false;
      },
    });
  }

  /** The tick under the pencil. */
  protected override rightParent(): Node {
    return this.duck ?? this.node;
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.duckMouth ?? '', 2);
  }
}

export default level.define(
  quorl_level340,
  {
    prefab,
    hint: ['1', '铅笔头上露出了一点笔芯'],
    note: ['1', '把铅笔头上的笔尖拖出来，\n铅笔就削好了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node('tip'), 120, 0);
      await w.advance(0.1);
    },
    wrong: async (w, p) => {
      await dragPieceBy(w, p.node('knife'), 0, 200);
      await w.advance(0.7);
    },
  },
);
