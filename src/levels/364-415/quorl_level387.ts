// Puzzle 387: make the lift go down. No button does it: the lift itself is
// dragged down the shaft with a finger, and once it is 200 points below the
// middle of the screen it has gone down and wins at once, the finger still
// on it. It may be dragged up and down within the shaft; a tap on it is a
// cross just left of its centre.
import { act, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label, picture } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { title } from '../frames/layout/layout';
import { bindPathDrag } from '../frames/templates/pathDrag';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(387);

/** The band the lift's y keeps to, on the 1334-point design height. */
const BAND = { low: -400, high: 400 } as const;
const LIFT = { y: 120, size: 260 } as const;
/** How far below `liftInitPos` the lift has gone down. */
const DOWN_BY = 200;
const FLOORS = ['3', '2', '1'] as const;
const FLOOR_YS = [320, 60, -200] as const;
const CROSS_AT: Readonly<Vec2> = { x: -50, y: 0 };
const SOLVE_GLIDE = { time: 0.5, dy: -100 } as const;

const prefab = level.prefab<quorl_level387>(placedMarkProps({ bagArray: [ref('lift')] }, { btnAudio: true }), [
  title('让电梯下降！'),
  ...FLOORS.map((f, i) => label(`floor${f}`, `${f}楼`, { x: -250, y: FLOOR_YS[i], size: 40, color: '#8a7f72' })),
  picture('lift', emoji('1f6d7'), { y: LIFT.y, w: LIFT.size, h: LIFT.size }),
  ...markTemplates(),
]);

class quorl_level387 extends PlacedMarkLevel {
  /** The lift (the last piece). */
  bagArray: Node[] = [];
  /** The height the lift is measured from; it stays at the middle of the screen. */
  liftInitPos: Vec2 = { x: 0, y: 0 };
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    this.bagArray.forEach((n, i) => this.setUpTouch(n, i));
  }

  /** Up and down only, within the shaft; the lift follows from the first move. */
  setUpTouch(piece: Node, code: number): void {
    void code;
    const last = this.bagArray.length - 1;
    const drag = bindPathDrag(
      this,
      piece,
      {
        move: (d) => {
          const y = piece.y + d.y;
          const k = quorl_Common.screenHeight / 1334;
          if (y < BAND.low * k || y > BAND.high * k) return;
          piece.y = y;
          if (this.liftInitPos.y - piece.y >= DOWN_BY) {
            this.isFinsh = true;
            this.onBtn('', last);
            drag.release();
          }
        },
        release: (tapped) => {
          this.isMoving = false;
          if (tapped) this.onBtn(piece, 1);
          else this.clickMusic();
        },
      },
      0,
    );
  }

  protected override crossAt(at: JudgeSource): Vec2 {
    void at;
    return CROSS_AT;
  }

  protected override solve(): void {
    const lift = this.bagArray[this.bagArray.length - 1];
    lift.runAction(
      act.sequence(
        act.moveBy(SOLVE_GLIDE.time, 0, SOLVE_GLIDE.dy),
        act.call(() => {
          this.isFinsh = true;
          this.onBtn('', this.bagArray.length - 1);
        }),
      ),
    );
  }
}

export default level.define(
  quorl_level387,
  {
    prefab,
    hint: ['1', '电梯能用手拖吗？'],
    note: ['1', '按住电梯往下拖，\n它就下降了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node('lift'), 0, -360, { steps: 8 });
      await w.advance(1.5);
    },
    wrong: tapOn('lift'),
  },
);
