// Puzzle 262: pop every balloon like the one in the question. There are
// six blue balloons: four in the sky, one in the question itself, and one
// hidden under the red balloon, which has to be dragged aside. Any other
// balloon, or a tap on the red one, ends the attempt: a cross beside it,
// and 0.5 s later every balloon is back. Cloned-cross frame, crosses beside
// the balloon; a balloon's node name is its code.
import { ref, type Node, type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { ClonedCrossLevel, type CrossPlacement } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { bindFreeDrag } from '../frames/clonedCross/freeDrag';
import { answeredNode, type AnswerSource } from '../frames/levelFrame';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { TITLE_Y, tick, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { PlayedPuzzle } from '../types';

const level = puzzle(262);
/** Balloons named with this code are the ones to pop. */
const POP_CODE = 3;
const NO_CODE = 9;
const TO_POP = 6;
const RESTART_AFTER = 0.5;
const TAP_TRAVEL = 10;
const HIDDEN = 2;

const COLOURS = { blue: '#1e88e5', yellow: '#fdd835', green: '#43a047', pink: '#ec407a', purple: '#8e24aa', red: '#e53935' } as const;
type Colour = keyof typeof COLOURS;
const CODE: Record<Colour, number> = { blue: POP_CODE, yellow: 1, green: 2, pink: 1, purple: 2, red: 1 };
const SIZE = { w: 130, h: 175 };

/** btnNode order: the question's balloon, then the sky; entry 2 is the one under the red balloon. */
const BALLOONS: readonly { colour: Colour; x: number; y: number; small?: boolean }[] = [
  { colour: 'blue', x: 155, y: TITLE_Y - 10, small: true },
  { colour: 'yellow', x: -10, y: 230 },
  { colour: 'blue', x: 130, y: 20 },
  { colour: 'blue', x: -240, y: 215 },
  { colour: 'blue', x: 235, y: 205 },
  { colour: 'green', x: -130, y: 10 },
  { colour: 'pink', x: -250, y: -180 },
  { colour: 'blue', x: 10, y: -190 },
  { colour: 'purple', x: 255, y: -170 },
  { colour: 'blue', x: -130, y: -355 },
  { colour: 'yellow', x: 135, y: -345 },
];

const balloon = (colour: Colour, x: number, y: number, scale = 1): NodeData =>
  picture(String(CODE[colour]), shape(SHAPES.balloon, COLOURS[colour]), { x, y, w: SIZE.w * scale, h: SIZE.h * scale });

const hidden = BALLOONS[HIDDEN];

const prefab = level.prefab<quorl_level262>({ ...clonedCrossProps({ balloons: ref('balloons'), redNode: ref('red') }, false), btnAudio: 'pop' },
  [
    { ...title('迅速点击全部：'), x: -50 },
    // Names repeat (a name is a code), so the balloons are wired as the children of their holder, which sits at the origin.
    { name: 'balloons', children: BALLOONS.map((b) => balloon(b.colour, b.x, b.y, b.small ? 0.75 : 1)) },
    { ...balloon('red', hidden.x, hidden.y, 1.15), name: 'red' },
    crossTemplate(),
    tick(0, 110),
  ],
);

class quorl_level262 extends ClonedCrossLevel {
  /** The holder of the balloons; `btnNode` lists its children. */
  balloons: Node | null = null;
  btnNode: Node[] = [];
  redNode: Node | null = null;
  /** The balloons popped so far. */
  clickedNodeGroup: Node[] = [];
  protected override crossPlacement: CrossPlacement = 'besideNode';

  protected override startPuzzle(): void {
    this.btnNode = [...(this.balloons?.children ?? [])];
    for (const b of this.btnNode) this.listen(b, 'touchend', () => this.onBtn(b, b.name));
    const red = this.redNode;
    if (red) {
      bindFreeDrag(this, red, {
        travel: 'redMoveDistence',
        tapBelow: TAP_TRAVEL,
        pickWhileUnsolved: false,
        releaseWhileUnsolved: false,
        cancelToo: false,
        release: (p, _e, tap) => {
          if (tap) this.onBtn(p, p.name);
        },
      });
    }
    this.reInit();
  }

  override onBtn(at: AnswerSource, code?: string | number): void {
    const node = answeredNode(at);
    if (!this.only1 || !node) return;
    const c = Number(code);
    if (c === NO_CODE) return;
    if (c !== POP_CODE) {
      this.only1 = false;
      this.crossBy(this.crossPlacement, node);
      this.scheduleOnce(() => this.reInit(), RESTART_AFTER);
      return;
    }
    if (this.clickedNodeGroup.includes(node)) return;
    this.playBtnSound();
    this.clickedNodeGroup.push(node);
    node.active = false;
    if (this.clickedNodeGroup.length === TO_POP) this.acceptAnswer(node);
  }

  /** The start of every attempt: the red balloon back over its blue one, every balloon shown again. */
  reInit(): void {
    const red = this.redNode;
    const under = this.btnNode[HIDDEN];
    if (red && under) red.setPosition(under.position);
    for (const b of this.clickedNodeGroup) b.active = true;
    this.clickedNodeGroup = [];
    this.only1 = this.only4 = true;
    this.redMoveDistence = 0;
    this.isClicked = false;
  }
}

/** The balloons of the loaded puzzle, in btnNode order. */
export function balloonsOf(p: PlayedPuzzle): Node[] {
  return p.node('balloons').children;
}

export default level.define(
  quorl_level262,
  {
    prefab,
    hint: ['1', '题目里的气球也算，\n红气球下面还藏着一个'],
    note: ['1', '点掉题目里的蓝气球，\n再拖开红气球，\n点掉藏在下面的那个'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node('red'), 0, -200);
      for (const b of balloonsOf(p)) if (Number(b.name) === POP_CODE) w.tap(b);
    },
    wrong: async (w, p) => {
      w.tap(balloonsOf(p)[1]);
    },
  },
);
