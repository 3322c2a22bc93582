// Puzzle 378: pick out the man-made satellite. The sky shows the moon and
// a planet, both natural; the satellite hides behind the cloud. Drag the
// cloud aside, then tap the satellite. A tap on the cloud, the moon or the
// planet is a cross on it; the satellite's button wins whenever it is
// clicked.
import { act, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { options, title } from '../frames/layout/layout';
import { bindPathDrag } from '../frames/templates/pathDrag';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { followInside } from './pieceDragOut';

const level = puzzle(378);
const NAME = level.name;

const PIECES = [
  { pic: emoji('1f315'), x: -170, y: 160, size: 220 },
  { pic: emoji('1fa90'), x: 170, y: 160, size: 220 },
  // The cover, over the satellite.
  { pic: emoji('2601'), x: 0, y: -200, size: 340 },
];
const SATELLITE = { x: 0, y: -200, size: 180 } as const;
/** The cover's code; the other pictures are 1. */
const COVER = 3;
const TICK_AT: Readonly<Vec2> = { x: -25, y: -270 };
const SOLVE_SLIDE = { time: 0.5, dx: 200 } as const;

const prefab = level.prefab<quorl_level378>(placedMarkProps({ bagArray: PIECES.map((_, i) => ref(`item${i + 1}`)) }, { btnAudio: true }), [
  title('选出图中的人造卫星。'),
  ...options(NAME, [[SATELLITE.x, SATELLITE.y]], [{ pic: emoji('1f6f0'), name: 'satellite', code: 2 }], { w: SATELLITE.size, h: SATELLITE.size }),
  ...PIECES.map((p, i) => picture(`item${i + 1}`, p.pic, { x: p.x, y: p.y, w: p.size, h: p.size })),
  ...markTemplates(),
]);

class quorl_level378 extends PlacedMarkLevel {
  /** The moon, the planet and, last, the cloud over the satellite. */
  bagArray: Node[] = [];
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt: Vec2 = TICK_AT;

  protected override setUp(): void {
    const last = this.bagArray.length - 1;
    this.bagArray.forEach((n, i) => this.setUpTouch(n, i === last ? COVER : 1));
  }

  /** Only the cover moves, wholly on the screen; every other release is a cross on the piece. */
  setUpTouch(piece: Node, code: number): void {
    bindPathDrag(
      this,
      piece,
      {
        move: (d) => {
          if (code === COVER) followInside(piece, d.x, d.y, true);
        },
        release: (tapped) => {
          this.isMoving = false;
          if (code === COVER && !tapped) this.clickMusic();
          else this.onBtn(piece, 1);
        },
      },
      0,
    );
  }

  /** The tick stands under the level node. */
  protected override rightParent(): Node {
    return this.node;
  }

  protected override solve(): void {
    const cover = this.bagArray[2];
    cover.runAction(act.sequence(act.moveBy(SOLVE_SLIDE.time, SOLVE_SLIDE.dx, 0), act.call(() => this.onBtn('', 2))));
  }
}

export default level.define(
  quorl_level378,
  {
    prefab,
    hint: ['1', '云后面\n好像藏着什么'],
    note: ['1', '把云拖开，\n点下面的人造卫星'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node('item3'), 0, 300, { steps: 8 });
      w.tap(p.node('satellite'));
      await w.advance(1.5);
    },
    wrong: tapOn('item1'),
  },
);
