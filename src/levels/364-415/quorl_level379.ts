// Puzzle 379: Xiao Wang bought two doughnuts; how do three people share
// them? The doughnuts cannot be handed round: dragged, they show a cross
// and jump back. Nor can "美女" or "小王" be moved. The answer is fewer
// people: "小明" pushed out at a side of the screen is gone, and two are
// left for two doughnuts; that wins at once, the finger still down.
import { act, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label, picture } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { bindPathDrag } from '../frames/templates/pathDrag';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { followInside, outAtSide, PushOutLevel, takeOut } from './pieceDragOut';

const level = puzzle(379);

const DOUGHNUT = { y: 140, size: 170, xs: [-120, 120] } as const;
const PEOPLE = [
  { name: '美女', pic: emoji('1f469'), x: -230 },
  { name: '小王', pic: emoji('1f468'), x: 0 },
  { name: '小明', pic: emoji('1f466'), x: 230 },
];
const PERSON = { y: -190, size: 200, nameY: -135 } as const;
/** Doughnuts 0 and 1 move with their whole width kept on the screen; the last piece, "小明", with its centre only. */
const DOUGHNUTS = 2;
const BACK_AFTER = 0.5;
const TICK_AT: Readonly<Vec2> = { x: 220, y: -200 };

const prefab = level.prefab<quorl_level379>(
  placedMarkProps({ bagArray: ['doughnut1', 'doughnut2', 'person1', 'person2', 'person3'].map((n) => ref(n)) }, { btnAudio: true }),
  [
    title('小王买回来两个甜甜圈，\n三个人要怎么分？'),
    ...DOUGHNUT.xs.map((x, i) => picture(`doughnut${i + 1}`, emoji('1f369'), { x, y: DOUGHNUT.y, w: DOUGHNUT.size, h: DOUGHNUT.size })),
    ...PEOPLE.map((p, i) =>
      picture(`person${i + 1}`, p.pic, { x: p.x, y: PERSON.y, w: PERSON.size, h: PERSON.size }, [
        label('name', p.name, { y: PERSON.nameY, w: 160, h: 56, size: 40, bold: true, color: '#3b2f2a' }),
      ]),
    ),
    ...markTemplates(),
  ],
);

class quorl_level379 extends PushOutLevel {
  /** The two doughnuts, then "美女", "小王" and "小明" (the last piece). */
  override bagArray: Node[] = [];
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt: Vec2 = TICK_AT;

  protected setUpTouch(piece: Node, code: number): void {
    const last = this.bagArray.length - 1;
    const movable = code < DOUGHNUTS || code === last;
    const home = piece.position;
    const drag = bindPathDrag(
      this,
      piece,
      {
        move: (d) => {
          if (!movable || !piece.active || !followInside(piece, d.x, d.y, code < DOUGHNUTS)) return;
          if (outAtSide(piece)) {
            takeOut(this, piece, code, piece);
            drag.release();
          }
        },
        release: (tapped) => {
          this.isMoving = false;
          if (tapped || !movable) {
            this.onBtn(piece, code);
          } else if (code < DOUGHNUTS) {
            this.onBtn(piece, code);
            piece.runAction(act.sequence(act.delay(BACK_AFTER), act.call(() => piece.setPosition(home.x, home.y))));
          } else {
            this.clickMusic();
          }
        },
      },
      0,
    );
  }

  /** The tick stands under the level node (the winning piece is hidden by then). */
  protected override rightParent(): Node {
    return this.node;
  }
}

export default level.define(
  quorl_level379,
  {
    prefab,
    hint: ['1', '少一个人\n不就够分了？'],
    note: ['1', '把"小明"拖出屏幕，\n剩下两个人一人一个'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node('person3'), 140, 0, { steps: 10 });
      await w.advance(1.5);
    },
    wrong: tapOn('doughnut1'),
  },
);
