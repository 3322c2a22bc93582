// Puzzle 254: the television leaks current; switch it off. Cutting the
// cord, pulling the plug or touching the set are all wrong: the power
// button switches it off. The scissors can be dragged anywhere, but no drop
// wins: where their blades land on the plug, the cord or the set, that part
// gets a cross, and they jump back. Cloned-cross frame, crosses beside the
// touched part, guarded `onBtn` that ignores codes, D 2 s.
import { ref, type Node, type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClonedCrossLevel, type CrossPlacement } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { bindFreeDrag, boxesMeet } from '../frames/clonedCross/freeDrag';
import { caption, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(254);
/** A release of the scissors that moved less than this is a tap on them. */
const TAP_TRAVEL = 10;

const TV = { x: 0, y: 150, w: 480, h: 340 };
const SCREEN = { x: 0, y: 175, w: 420, h: 250 };
const POWER = { x: 175, y: 10 };
const CORD_X = -165;
/** The plug hangs upside down, its cable going up into the cord. */
const PLUG = { x: -120, y: -365 };
const SCISSORS = { x: 215, y: -300 };
const CASE = '#37474f';
const CORD = '#263238';

/** An invisible touch area over part of the picture. */
const area = (name: string, x: number, y: number, w: number, h: number): NodeData => group(name, { x, y, w, h });

const television: NodeData[] = [
  scenery('cordDown', shape(SHAPES.roundRect, CORD, { r: 6 }), { x: CORD_X, y: -160, w: 14, h: 280 }),
  scenery('stand', shape(SHAPES.roundRect, CASE, { r: 8 }), { x: 0, y: -40, w: 120, h: 40 }),
  scenery('foot', shape(SHAPES.roundRect, CASE, { r: 10 }), { x: 0, y: -62, w: 260, h: 22 }),
  scenery('tvCase', shape(SHAPES.roundRect, CASE, { r: 28, lineWidth: 6 }, '#263238'), TV),
  scenery('screen', shape(SHAPES.roundRect, '#4fc3f7', { r: 12 }), SCREEN),
  scenery('show', emoji('1f3de'), { x: SCREEN.x, y: SCREEN.y, w: 220, h: 220 }),
  picture('closeTV', shape(SHAPES.roundRect, '#111111', { r: 12 }), { ...SCREEN, active: false }),
  scenery('sparkL', emoji('26a1'), { x: -270, y: 300, w: 100, h: 100, rotation: -20 }),
  scenery('sparkR', emoji('26a1'), { x: 270, y: 250, w: 100, h: 100, rotation: 20 }),
  scenery('power', shape(SHAPES.circle, '#cfd8dc', { lineWidth: 5 }, '#90a4ae'), { ...POWER, w: 56, h: 56 }),
  picture('greenBtn', shape(SHAPES.circle, '#43e97b'), { ...POWER, w: 24, h: 24 }),
  caption('powerTag', '电源', { x: POWER.x - 85, y: POWER.y, size: 26, color: palette.white }),
];

const prefab = level.prefab<quorl_level254>(clonedCrossProps(
    {
      actionNodeTv: ref('actionNodeTv'),
      actionNodBtn: ref('actionNodBtn'),
      actionNodeLine: ref('actionNodeLine'),
      actionNodeHold: ref('actionNodeHold'),
      greenBtn: ref('greenBtn'),
      closeTV: ref('closeTV'),
      scissors: ref('scissors'),
      actionNodeScissors: ref('scissors/actionNodeScissors'),
    },
    false,
  ),
  [
    title('电视漏电关闭电视?'),
    ...television,
    scenery('plug', emoji('1f50c'), { ...PLUG, w: 150, h: 150, rotation: 180 }),
    area('actionNodeTv', TV.x, TV.y, TV.w, TV.h),
    area('actionNodeLine', CORD_X, -160, 70, 250),
    area('actionNodeHold', PLUG.x, PLUG.y, 150, 150),
    area('actionNodBtn', POWER.x, POWER.y, 110, 100),
    picture('scissors', emoji('2702'), { ...SCISSORS, w: 180, h: 180 }, [area('actionNodeScissors', 0, -40, 90, 90)]),
    crossTemplate(),
    tick(290, -80),
  ],
);

class quorl_level254 extends ClonedCrossLevel {
  actionNodeTv: Node | null = null;
  actionNodBtn: Node | null = null;
  actionNodeLine: Node | null = null;
  actionNodeHold: Node | null = null;
  greenBtn: Node | null = null;
  closeTV: Node | null = null;
  scissors: Node | null = null;
  actionNodeScissors: Node | null = null;
  protected override rightDelay = 2;
  protected override crossPlacement: CrossPlacement = 'besideNode';
  protected override guardedOnBtn = true;
  protected override ignoresCodes = true;

  protected override startPuzzle(): void {
    this.listen(this.actionNodBtn, 'touchend', () => this.switchOff());
    for (const part of this.wrongParts()) this.listen(part, 'touchend', () => this.onBtn(part));
    if (this.scissors) bindFreeDrag(this, this.scissors, { tapBelow: TAP_TRAVEL, moveWhileUnsolved: true, cancelToo: false, dropBack: true, release: (_p, _e, tap) => this.dropScissors(tap) });
  }

  /** Plug, cord and set, in the order a drop of the blades is tested. */
  private wrongParts(): Node[] {
    return [this.actionNodeHold, this.actionNodeLine, this.actionNodeTv].filter((n): n is Node => !!n);
  }

  private switchOff(): void {
    this.showInstead(this.greenBtn, this.closeTV);
    this.acceptAnswer(this.actionNodBtn);
  }

  /** A tap is a cross beside the scissors; the first part under the blades gets one too; then they jump home. */
  private dropScissors(tap: boolean): void {
    const scissors = this.scissors;
    const blades = this.actionNodeScissors;
    if (!scissors || !blades) return;
    if (tap) this.onBtn(scissors);
    const hit = this.wrongParts().find((part) => boxesMeet(part, blades));
    if (hit) this.onBtn(hit);
    this.dropBack(scissors, 'jump', null);
  }
}

export default level.define(
  quorl_level254,
  {
    prefab,
    hint: ['1', '不用剪也不用拔，\n电视上就有开关'],
    note: ['1', '按一下电视的电源键，\n电视就关上了'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('actionNodBtn'),
    wrong: tapOn('actionNodeLine'),
  },
);
