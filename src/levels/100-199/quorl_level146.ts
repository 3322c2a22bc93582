// Puzzle 146: the ring is in one of three boxes, and only one of their
// three notes is true. Box B: with the ring in B, the notes of A and B are
// false and only C's is true. Each box is its own button; a wrong box's
// cross locks all three until it ends. Box A plays `wrongNode1`, box C
// `wrongNode2`.
import { ref, shape, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { cross, tick, title } from '../frames/layout/layout';
import { playGated, runWrongMark } from '../frames/marks';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(146);
const NAME = level.name;

const ROW = { w: 660, h: 170 };
const BOX_X = -230;
const BOXES = [
  { name: 'boxA', handler: 'playFalseAction1', note: 'A：戒指在这个盒子里', y: 90 },
  { name: 'boxB', handler: 'playRightAction', note: 'B：戒指不在这个盒子里', y: -100 },
  { name: 'boxC', handler: 'playFalseAction2', note: 'C：戒指不在A盒子里', y: -290 },
];
const GIFT = emoji('1f381');

/** A box's row: the box picture and its note; box B also holds the open ring box shown at the win. */
function boxRow(b: (typeof BOXES)[number]) {
  const pictures =
    b.name === 'boxB'
      ? [picture('img1', GIFT, { x: BOX_X, w: 130, h: 130 }), picture('img2', emoji('1f48d'), { x: BOX_X, w: 130, h: 130, active: false })]
      : [picture('gift', GIFT, { x: BOX_X, w: 130, h: 130 })];
  return button(b.name, {
    x: 0,
    y: b.y,
    ...ROW,
    face: shape(SHAPES.roundRect, palette.panel, { r: 28, lineWidth: 4 }, palette.panelEdge),
    component: NAME,
    handler: b.handler,
    children: [...pictures, label('note', b.note, { x: 70, size: 36, bold: true })],
  });
}

const prefab = level.prefab<quorl_level146>({ rightNode: ref('right'), wrongNode1: ref('wrong1'), wrongNode2: ref('wrong2'), img1: ref('boxB/img1'), img2: ref('boxB/img2') },
  [
    title('你要结婚了，未婚妻把戒指\n藏进了一个盒子里。\n三句话中只有一句是真的，\n戒指在哪个盒子里？', undefined, 38),
    ...BOXES.map(boxRow),
    cross('wrong1', BOX_X, BOXES[0].y, 150),
    cross('wrong2', BOX_X, BOXES[2].y, 150),
    tick(BOX_X + 90, BOXES[1].y + 50, 130),
  ],
);

class quorl_level146 extends ClassicLevel {
  /** Box C's cross (box A's is `wrongNode1`). */
  wrongNode2: Node | null = null;
  /** Box B's picture before and after the win. */
  img1: Node | null = null;
  img2: Node | null = null;

  /** Box A. */
  playFalseAction1(): void {
    this.boxCross(this.decoyCross());
  }
  /** Box C. */
  playFalseAction2(): void {
    this.boxCross(this.wrongNode2);
  }

  /** Box B: wins while no box cross plays, and opens to the ring. */
  override playRightAction(): void {
    if (!this.only1 || !this.only2) return;
    this.only1 = false;
    this.only2 = false;
    this.showInstead(this.img1, this.img2);
    super.playRightAction();
  }

  /** A wrong box: its cross plays and all three boxes wait for it to end. */
  private boxCross(mark: Node | null): void {
    if (!mark || !this.only1 || !this.only2) return;
    this.only2 = false;
    playGated(this.errorAudio);
    runWrongMark(mark, this.crossPeak, () => this.notifyGameQuakeScreen(), () => (this.only2 = true));
  }
}

export default level.define(
  quorl_level146,
  {
    prefab,
    hint: ['1', '假设戒指在每个盒子里，\n数一数有几句是真的'],
    note: ['1', '戒指在B：A、B两句是假的，\n只有C是真的'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('boxB'),
    wrong: tapOn('boxA'),
  },
);
