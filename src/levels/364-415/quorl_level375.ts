// Puzzle 375: "take away the one you like". Four bags stand below the
// question, but none of them can leave the screen: each stops with its
// edge at the screen's edge. The word "包包" in the question's gap is what
// can be taken: pushed to a side of the screen it is gone and wins at once.
// A tap on anything, the word included, is a cross on it.
import { ref, type Node, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label, picture } from '../../art/ui';
import { TITLE_Y } from '../frames/layout/layout';
import { bindPathDrag } from '../frames/templates/pathDrag';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { followInside, outAtSide, PushOutLevel, takeOut } from './pieceDragOut';

const level = puzzle(375);

const TEXT = { size: 44, color: '#3b2f2a', bold: true } as const;
const BAGS = [emoji('1f45c'), emoji('1f45d'), emoji('1f392'), emoji('1f6cd')];
const BAG_SIZE = 240;
const BAG_PLACES = [
  [-170, 110],
  [170, 110],
  [-170, -250],
  [170, -250],
] as const;
const TICK_AT: Readonly<Vec2> = { x: 178, y: 279 };

const prefab = level.prefab<quorl_level375>(
  placedMarkProps({ bagArray: [...BAGS.map((_, i) => ref(`item${i + 1}`)), ref('bagLabel')] }, { btnAudio: true }),
  [
    label('titleStart', '把看中的', { x: -95, y: TITLE_Y, w: 180, h: 60, ...TEXT }),
    label('titleEnd', '拿走', { x: 140, y: TITLE_Y, w: 90, h: 60, ...TEXT }),
    ...BAGS.map((pic, i) => picture(`item${i + 1}`, pic, { x: BAG_PLACES[i][0], y: BAG_PLACES[i][1], w: BAG_SIZE, h: BAG_SIZE })),
    // The gap of the question, filled by the word that can be taken.
    label('bagLabel', '包包', { x: 43, y: TITLE_Y, w: 96, h: 60, ...TEXT }),
    ...markTemplates(),
  ],
);

class quorl_level375 extends PushOutLevel {
  /** The four bags, then the word (the last piece). */
  override bagArray: Node[] = [];
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt: Vec2 = TICK_AT;

  protected setUpTouch(piece: Node, code: number): void {
    const last = this.bagArray.length - 1;
    const drag = bindPathDrag(
      this,
      piece,
      {
        move: (d) => {
          if (!piece.active || !followInside(piece, d.x, d.y, code !== last)) return;
          if (outAtSide(piece)) {
            takeOut(this, piece, last, '');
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
}

export default level.define(
  quorl_level375,
  {
    prefab,
    hint: ['1', '题目里的字\n也能拿走'],
    note: ['1', '把题目里的"包包"\n拖出屏幕'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node('bagLabel'), 330, 0, { steps: 10 });
      await w.advance(1.5);
    },
    wrong: tapOn('item1'),
  },
);
