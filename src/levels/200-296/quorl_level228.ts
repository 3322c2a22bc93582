// Puzzle 228: make a pentagon. A roof on a square is a house, and a house
// outline has five corners. Five pieces move freely inside a box (Hand
// drag, box form); the square's face reaching the place under the roof
// wins at once, mid-drag, and the square glides into place. A tap on any
// piece is wrong: it pulses and the one cross moves onto it.
import { act, ref, type Node, type NodeData, type TouchEvent, type Vec2 } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel, type WrongForm } from '../frames/classic/classicLevel';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { pollDue } from '../frames/templates/draggerPoll';
import { bindHandDrag, type HandDragHost } from '../frames/templates/handDrag';
import { dragOnto } from '../frames/scripts/dragScripts';
import { cross, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(228);
const PIECE = 140;
/** The square rests this far below the roof's centre. */
const UNDER_ROOF = 78;
/** The win test waits this long after load. */
const TEST_AFTER = 0.2;
/**
 * The roof's triangle fills 25/36 of its picture's width, its base 0.22 of
 * the picture below the centre: drawn 1.44 pieces wide, its base is as wide
 * as the square, and raised by `rise` it sits on the square's top.
 */
const ROOF = { size: PIECE * 1.44, rise: 0.82 * PIECE - UNDER_ROOF };

const ROOF_AT = { x: 0, y: 190 };
const SLOT_AT = { x: ROOF_AT.x, y: ROOF_AT.y - UNDER_ROOF };

/** A piece: a node the size of the box form's width, its picture as first child. */
function piece(name: string, pic: Picture, at: Vec2, size = PIECE, rise = 0): NodeData {
  return group(name, { x: at.x, y: at.y, w: PIECE, h: PIECE }, [picture('face', pic, { y: rise, w: size, h: size })]);
}

const prefab = level.prefab<quorl_level228>({ rightNode: ref('right'), wrongNode: ref('wrong1'), actionNode: ref('actionNode'), ...Object.fromEntries([1, 2, 3, 4, 5].map((k) => [`btn${k}`, ref(`btn${k}`)])) },
  [
    title('用下面的图形\n拼出一个五边形'),
    scenery('slot', shape(SHAPES.roundRect, '#fffaf0', { r: 6, lineWidth: 4 }, palette.panelEdge), { ...SLOT_AT, w: PIECE, h: PIECE }),
    group('actionNode', { ...SLOT_AT, w: 40, h: 40 }),
    piece('btn2', emoji('1f53a'), ROOF_AT, ROOF.size, ROOF.rise),
    piece('btn3', emoji('1f534'), { x: 190, y: -90 }),
    piece('btn4', emoji('2b50'), { x: -190, y: -90 }),
    piece('btn5', emoji('1f536'), { x: 190, y: -300 }),
    piece('btn1', emoji('1f7e6'), { x: -190, y: -300 }),
    cross('wrong1', 0, 0, 150),
    tick(SLOT_AT.x + 170, SLOT_AT.y + 40),
  ],
);

class quorl_level228 extends ClassicLevel implements HandDragHost {
  actionNode: Node | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  /** One start place and one drag flag for all five pieces. */
  startPos: Vec2[] = [];
  endPos: Vec2[] = [];
  isMoving = false;
  protected override readonly wrongForm: WrongForm = 'moved';
  protected override readonly rearmAll = true;
  protected override readonly idleInTimer1 = true;

  override onLoad(): void {
    super.onLoad();
    this.btnState = new Array<number>(7).fill(0);
    for (const p of [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5]) if (p) this.setUpTouch(p);
  }

  /** Box-form drag on one piece; every piece's tap is option 1. */
  setUpTouch(p: Node): void {
    bindHandDrag(this, [p], { form: 'box', canMove: () => this.only1, codes: [1], tapEvent: true });
  }

  /** A tap on a piece (code 9 is never wrong): it pulses, then the cross moves onto it. */
  onBtn(e: TouchEvent | null, code: string | number): void {
    const c = Number(code);
    if (!this.only1 || c === 9 || this.btnState[c - 1] !== 0) return;
    e?.target.runAction(act.sequence(act.scaleBy(0.2, 1.2), act.scaleTo(0.2, 1)));
    this.wrongAnswer(c, e);
  }

  /** From 0.2 s after load, every frame: the square's face on the target wins, whether or not a finger holds it. */
  protected override poll(dt: number): void {
    if (!pollDue(this, dt, TEST_AFTER, true) || !this.only1) return;
    const face = this.btn1?.children[0];
    const roof = this.btn2;
    if (!face || !roof || !this.actionNode || !boxesOverlap(face, this.actionNode, true)) return;
    this.timer = 0;
    this.only1 = false;
    this.btn1?.runAction(
      act.sequence(act.moveTo(0.3, roof.x, roof.y - UNDER_ROOF), act.delay(0.6), act.call(() => this.playRightAction())),
    );
  }
}

export default level.define(
  quorl_level228,
  {
    prefab,
    hint: ['1', '房子的形状\n有几个角？'],
    note: ['1', '把正方形拖到三角形下面，\n拼成一座小房子，就是五边形'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragOnto(w, p, 'btn1', 'actionNode'),
    wrong: tapOn('btn3'),
  },
);
