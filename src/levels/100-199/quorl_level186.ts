// Puzzle 186: "1 + 10" is which character? "呈": the 0 is the 口 on top,
// and the two 1s lying down with the + between them make 王. The sum is
// written on a paper strip turned on its side, so its 1s already lie flat;
// on the right answer the 0 goes to the top and the pieces close up into
// the character before the tick. Typed answer; the abacus is a decoy with
// its own cross.
import { act, ref, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { answerBlock, answerProps, TypedAnswer } from '../frames/templates/typedAnswer';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { cross, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(186);
const NAME = level.name;

const STRIP_X = -80;
const BOX_Y = -90;
/** The strip lies on its side: every piece starts turned a quarter clockwise. */
const SIDEWAYS = 90;
/** Piece 3 is turned the other way at the win (the 0 looks the same). */
const TURNED = -90;
const MOVE_TIME = 0.5;
/** The tick waits until the pieces stand. */
const TICK_AFTER = 1;

/** Where the pieces' holders go: the 1 on top, the +, (the other 1 stays), the 0. */
const MOVES_TO: readonly (Vec2 | null)[] = [{ x: -77, y: 131 }, { x: -6, y: 128 }, null, { x: 120, y: 76 }];
/** The pieces down the strip: "1", "+", "1", "0". */
const STARTS: readonly Vec2[] = [
  { x: STRIP_X, y: 290 },
  { x: STRIP_X, y: 210 },
  { x: STRIP_X, y: 130 },
  { x: STRIP_X, y: 40 },
];
/** Where each piece ends in "呈": the top stroke of 王, its cross, its bottom stroke, and 口 on top. */
const ENDS: readonly Vec2[] = [
  { x: STRIP_X, y: 220 },
  { x: STRIP_X, y: 175 },
  { x: STRIP_X, y: 130 },
  { x: STRIP_X, y: 285 },
];

/** A vector turned `deg` degrees clockwise (y up). */
function turned(v: Vec2, deg: number): Vec2 {
  const r = (deg * Math.PI) / 180;
  return { x: v.x * Math.cos(r) + v.y * Math.sin(r), y: -v.x * Math.sin(r) + v.y * Math.cos(r) };
}

/**
 * Piece i's holder: it starts at rotation `SIDEWAYS`; its drawing stands off
 * its origin so that it shows at `STARTS[i]` now and at `ENDS[i]` once the
 * holder has gone to `MOVES_TO[i]` (turned to `TURNED` for the last piece).
 */
function piece(i: number, strokes: NodeData[]): NodeData {
  const to = MOVES_TO[i];
  if (!to) return group(`piece${i}`, { ...STARTS[i], rotation: SIDEWAYS }, strokes);
  const endTurn = i === 3 ? TURNED : SIDEWAYS;
  const offset = turned({ x: ENDS[i].x - to.x, y: ENDS[i].y - to.y }, -endTurn);
  const shown = turned(offset, SIDEWAYS);
  return group(`piece${i}`, { x: STARTS[i].x - shown.x, y: STARTS[i].y - shown.y, rotation: SIDEWAYS }, [group('drawing', offset, strokes)]);
}

const INK = shape(SHAPES.roundRect, palette.ink, { r: 9 });
const bar = (name: string, w: number, h: number, p: { x?: number; y?: number; rotation?: number } = {}): NodeData => picture(name, INK, { ...p, w, h });
/** A written 1: its stem and the little flag at its top. */
const one = (): NodeData[] => [bar('stem', 18, 104), bar('flag', 16, 40, { x: -14, y: 40, rotation: -50 })];
const plus = (): NodeData[] => [bar('across', 92, 18), bar('down', 18, 92)];
const zero = (): NodeData[] => [picture('ring', shape(SHAPES.roundRect, palette.white, { r: 30, lineWidth: 17 }, palette.ink), { w: 72, h: 104 })];

const prefab = level.prefab<quorl_level186>(answerProps({ wrongNode1: ref('wrong1'), imgNode: [0, 1, 2, 3].map((i) => ref(`piece${i}`)) }), [
  title('1 ＋ 10 是什么字？'),
  picture('paper', shape(SHAPES.roundRect, palette.white, { r: 18 }, palette.panelEdge), { x: STRIP_X, y: 165, w: 180, h: 350 }),
  piece(0, one()),
  piece(1, plus()),
  piece(2, one()),
  piece(3, zero()),
  button('img1', { x: 170, y: 175, w: 170, h: 170, face: emoji('1f9ee'), handler: 'playFalseAction', component: NAME }),
  ...answerBlock(NAME, BOX_Y),
  cross('wrong1', 170, 175, 150),
]);

class quorl_level186 extends TypedAnswer {
  /** The four pieces of the written sum, in the order of `MOVES_TO`. */
  imgNode: Node[] = [];
  protected readonly answers = ['呈'];

  protected override acceptAnswer(): void {
    this.only1 = false;
    this.animationAction();
    this.scheduleOnce(() => this.playRightAction(), TICK_AFTER);
  }

  /** The pieces close up into the character. */
  animationAction(): void {
    this.imgNode.forEach((n, i) => {
      const to = MOVES_TO[i];
      if (!to) return;
      if (i === 3) n.rotation = TURNED;
      n.runAction(act.moveTo(MOVE_TIME, to));
    });
  }
}

export default level.define(
  quorl_level186,
  {
    prefab,
    hint: ['1', '把纸条转过来看，\n0像一个“口”'],
    note: ['1', '0是“口”，两个1躺下\n加上“＋”是“王”，\n合起来是“呈”'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('呈'),
    wrong: tapOn('img1'),
  },
);
