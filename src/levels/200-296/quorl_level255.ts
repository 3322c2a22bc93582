// Puzzle 255: how does Lao Wang get into first place? The old man by the
// podium will not move, and tapping him, the teacher or the podium is wrong.
// The "老王" printed in the question is a piece: drag it onto the empty
// first place. A check every 0.3 s while the word is let go (its clock
// stands still while a finger holds it): its first child meeting the first
// place settles it there; anywhere else it glides back into the question.
// Moved cross on the buttons (code 1), no pulse; D 1.5 s.
import { act, ref, shape, type Node, type NodeData } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { quorl_Common } from '../../core/quorl_Common';
import { CheckedPiece } from '../frames/templates/checkedPiece';
import { isDragging, stopDrag } from '../frames/templates/draggerPoll';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { isPast } from '../frames/marks';
import { gappedQuestion, wordPiece } from '../frames/layout/dragLayout';
import { caption, cross, nameTag, option, tick } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(255);
const NAME = level.name;

/** Seconds the word must lie let go before each check. */
const CHECK_AFTER = 0.3;
/** The word settles on the first place here, then pauses before the tick. */
const SETTLE_AT = { x: 15, y: 138 };
const SETTLE = 0.3;
const SETTLE_PAUSE = 0.1;
const GLIDE_HOME = 0.15;

const question = gappedQuestion('怎么才能让', 2, '进入第一名');

/** The podium: the first place under the settling point, the second to its left, the third to its right. */
const TIERS = [
  { n: '1', x: SETTLE_AT.x, top: 80, w: 200 },
  { n: '2', x: SETTLE_AT.x - 210, top: -20, w: 190 },
  { n: '3', x: SETTLE_AT.x + 210, top: -70, w: 190 },
] as const;
const PODIUM_FLOOR = -190;
/** The podium's touch area spans the tiers; its children stand relative to its middle. */
const PODIUM_Y = (TIERS[0].top + PODIUM_FLOOR) / 2;
const WINNER = 150;

function tier({ n, x, top, w }: (typeof TIERS)[number]): NodeData[] {
  const h = top - PODIUM_FLOOR;
  return [
    picture(`tier${n}`, shape(SHAPES.roundRect, '#7e8ed8', { r: 14, lineWidth: 6 }, '#4a5aa8'), { x, y: PODIUM_FLOOR + h / 2 - PODIUM_Y, w, h }),
    label(`tier${n}No`, n, { x, y: top - 55 - PODIUM_Y, size: 80, bold: true, color: palette.white }),
  ];
}

const podium = option(NAME, 'rostrum', 1, {
  w: 640,
  h: 280,
  y: PODIUM_Y,
  bare: true,
  children: [
    ...TIERS.flatMap(tier),
    picture('second', emoji('1f466'), { x: TIERS[1].x, y: TIERS[1].top + WINNER / 2 - 6 - PODIUM_Y, w: WINNER, h: WINNER }),
    picture('third', emoji('1f467'), { x: TIERS[2].x, y: TIERS[2].top + WINNER / 2 - 6 - PODIUM_Y, w: WINNER, h: WINNER }),
  ],
});

/** The empty first place, just above the top of the first tier. */
const firstPlace = picture('actionNode', shape(SHAPES.roundRect, '#fff6cf', { r: 18, lineWidth: 6 }, palette.gold), { x: SETTLE_AT.x, y: SETTLE_AT.y, w: 220, h: 110 });

/** The word "老王" of the question; its first child is its text, the part that must meet the first place. */
const word = { ...wordPiece('testNodde', '老王', question.gap), children: [group('text', { w: 80, h: 44 })] };

const PEOPLE_Y = -330;
const PERSON = 170;

const prefab = level.prefab<quorl_level255>({ rightNode: ref('right'), wrongNode: ref('wrong'), testNodde: ref('testNodde'), actionNode: ref('actionNode') },
  [
    question.node,
    caption('banner', '运动会颁奖', { y: 280, size: 36 }),
    podium,
    firstPlace,
    option(NAME, 'teacher', 1, { x: -245, y: PEOPLE_Y, w: PERSON, h: PERSON, pic: emoji('1f9d1-200d-1f3eb'), children: [nameTag('老师', 110, 30)] }),
    picture('bubble', shape(SHAPES.roundRect, palette.white, { r: 30, lineWidth: 4 }, palette.panelEdge), { x: -20, y: PEOPLE_Y + 40, w: 250, h: 84 }),
    label('text', '第一名是……', { x: -20, y: PEOPLE_Y + 40, size: 34, bold: true, color: palette.ink }),
    option(NAME, 'oldWang', 1, { x: 245, y: PEOPLE_Y, w: PERSON, h: PERSON, pic: emoji('1f474'), children: [nameTag('老王', 110, 30)] }),
    cross('wrong', 0, 0, 130),
    tick(SETTLE_AT.x + 180, SETTLE_AT.y + 60, 150),
    // Last, so the word draws over everything it is carried across.
    word,
  ],
);

class quorl_level255 extends CheckedPiece {
  /** The draggable word; it carries the drag component. */
  testNodde: Node | null = null;
  /** The first place on the podium. */
  actionNode: Node | null = null;

  protected checkedPiece(): Node | null {
    return this.testNodde;
  }

  /** The check clock runs only while the word lies let go; each time it passes 0.3 s the word is judged. */
  protected override poll(dt: number): void {
    const piece = this.testNodde;
    if (!this.only1 || !piece || isDragging(piece)) return;
    this.timer += dt;
    if (!isPast(this.timer, CHECK_AFTER) || !this.only2) return;
    this.timer = 0;
    this.only2 = false;
    if (this.inFirstPlace(piece)) {
      stopDrag(piece);
      this.only1 = false;
      this.settleThenTick(piece, SETTLE_AT, SETTLE, SETTLE_PAUSE);
      return;
    }
    piece.runAction(act.moveTo(GLIDE_HOME, this.p1));
    this.only2 = true;
  }

  private inFirstPlace(piece: Node): boolean {
    const text = piece.children[0];
    const place = this.actionNode;
    return !!text && !!place && boxesOverlap(text, place, true);
  }

  /** The win shakes the phone once before the tick. */
  override playRightAction(announce = true): void {
    quorl_Common.stopAccelerometerEvent();
    quorl_Common.addVibrate();
    super.playRightAction(announce);
  }
}

export default level.define(
  quorl_level255,
  {
    prefab,
    hint: ['1', '题目里的“老王”\n可以拖动哦'],
    note: ['1', '把题目里的“老王”\n拖到第一名的位置上'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragOnto(w, p, 'testNodde', 'actionNode'),
    wrong: tapOn('oldWang'),
  },
);
