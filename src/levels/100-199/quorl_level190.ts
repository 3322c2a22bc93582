// Puzzle 190: the TV is off and the remote control is hidden under a pile: a
// laptop on top, then a tablet, a phone and the table's cloth. Each piece
// moves with the finger only once the pieces over it are gone; a piece let
// go out of its stay box spins away, one let go inside glides back. The
// remote control under the pile turns the TV on. A tap on the TV is wrong:
// the one cross shuts the buttons while it plays.
import { act, ref, type Node, type NodeData, type TouchEvent, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { comp } from '../../engine/prefab';
import { BlockInput } from '../../engine/widgets/index';
import { group, picture, SHAPES } from '../../art/ui';
import { ClassicLevel, type IdleHint, type WrongForm } from '../frames/classic/classicLevel';
import { inWindow, type PlaceWindow } from '../frames/templates/dragOntoTarget';
import { cross, option, tick, title } from '../frames/layout/layout';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { World } from '../../engine/testing/harness';

const level = puzzle(190);
const NAME = level.name;

/** Where each piece may be let go and stay (bounds included), in removal order. */
const STAY_BOXES: readonly PlaceWindow[] = [
  { left: -187, right: 189, bottom: -420, top: -100 },
  { left: -148, right: 144, bottom: -389, top: -137 },
  { left: -76, right: 48, bottom: -365, top: -202 },
  { left: -76, right: 48, bottom: -365, top: -202 },
];
const ORIGIN: Vec2 = { x: 0, y: 0 };
const SPIN = 0.5;
const GLIDE_BACK = 0.3;

const TV = { x: 0, y: 150, w: 420, h: 280 };
/** The remote control, and the table's cloth over it. */
const PILE = { x: -14, y: -300 };
const DARK = '#37474f';
const DARK_EDGE = '#1c262b';

/** The TV: its dark screen, and the lit screen `tvOn` hidden until the remote control turns it on. */
const tv: NodeData = option(NAME, 'tv', 1, {
  ...TV,
  pic: shape(SHAPES.roundRect, DARK, { r: 24, lineWidth: 5 }, DARK_EDGE),
  children: [
    picture('screen', shape(SHAPES.roundRect, '#263238', { r: 12 }), { w: TV.w - 50, h: TV.h - 50 }),
    group('tvOn', { active: false }, [
      picture('light', shape(SHAPES.roundRect, '#8fd3ff', { r: 12 }), { w: TV.w - 50, h: TV.h - 50 }),
      picture('show', emoji('1f43c'), { w: 200, h: 200 }),
    ]),
    picture('legL', shape(SHAPES.roundRect, DARK, { r: 6 }), { x: -150, y: -TV.h / 2 - 14, w: 26, h: 30 }),
    picture('legR', shape(SHAPES.roundRect, DARK, { r: 6 }), { x: 150, y: -TV.h / 2 - 14, w: 26, h: 30 }),
  ],
});

/** The remote control: a dark body with a red power button and a few keys. */
const remote: NodeData = option(NAME, 'remote', 5, {
  ...PILE,
  w: 100,
  h: 190,
  pic: shape(SHAPES.roundRect, '#455a64', { r: 30, lineWidth: 4 }, DARK_EDGE),
  children: [
    picture('power', shape(SHAPES.circle, '#e53935', { lineWidth: 3 }, '#8e1b18'), { y: 55, w: 44, h: 44 }),
    ...[-1, 1].flatMap((col) => [0, -48].map((y) => picture(`key${col}${y}`, shape(SHAPES.circle, '#cfd8dc'), { x: col * 24, y, w: 30, h: 30 }))),
  ],
});

/** The table under the pile, its cloth reaching the floor. */
const table = group('table', { ...PILE, w: 340, h: 220 }, [
  picture('cloth', shape(SHAPES.roundRect, '#e57373', { r: 14, lineWidth: 4 }, '#a33d3d'), { w: 340, h: 220 }),
  picture('hem', shape(SHAPES.roundRect, '#fff3e0', { r: 6 }), { y: -86, w: 320, h: 20 }),
]);

const tablet = picture('tablet', shape(SHAPES.roundRect, '#263238', { r: 22, lineWidth: 4 }, '#11181c'), { x: -70, y: -205, w: 280, h: 200, rotation: -8 }, [
  picture('glass', shape(SHAPES.roundRect, '#78909c', { r: 10 }), { w: 240, h: 160 }),
]);

const prefab = level.prefab<quorl_level190>(
  {
    rightNode: ref('right'),
    wrongNode: [ref('wrong1')],
    tvNode: ref('tv/tvOn'),
    shadeNode: ref('shadeNode'),
    dragNode: [ref('laptop'), ref('tablet'), ref('phone'), ref('table')],
  },
  [
    title('小明关了电视，小红藏起了遥控器，\n快把电视打开！'),
    tv,
    remote,
    table,
    picture('phone', emoji('1f4f1'), { x: 40, y: -240, w: 180, h: 180 }),
    tablet,
    picture('laptop', emoji('1f4bb'), { x: 80, y: -190, w: 300, h: 300 }),
    cross('wrong1', TV.x, TV.y, 200),
    tick(-220, -150),
    group('shadeNode', { w: 3000, h: 3000, active: false }, [], [comp(BlockInput)]),
  ],
);

class quorl_level190 extends ClassicLevel {
  /** The pile, in removal order: laptop, tablet, phone, table. */
  dragNode: Node[] = [];
  tvNode: Node | null = null;
  shadeNode: Node | null = null;
  /** Per piece: 1 once it has spun away. */
  dragStatus = [0, 0, 0, 0];
  isMoving1 = false;
  isMoving2 = false;
  isMoving3 = false;
  isMoving4 = false;
  private touchStart: Vec2[] = [];
  protected override readonly wrongForm: WrongForm = 'locked';
  protected override readonly idleHint: IdleHint = 'early';
  protected override readonly idleInTimer1 = true;

  override onLoad(): void {
    super.onLoad();
    this.dragStatus = [0, 0, 0, 0];
    this.touchStart = this.dragNode.map((p) => ({ ...p.position }));
    this.dragNode.forEach((piece, k) => {
      piece.on('touchstart', () => this.onPieceStart(k), this);
      piece.on('touchmove', (e: TouchEvent) => this.onPieceMove(k, e), this);
      piece.on('touchend', () => this.onPieceEnd(k), this);
      piece.on('touchcancel', () => this.setTouched(k, false), this);
    });
  }

  private touched(k: number): boolean {
    return [this.isMoving1, this.isMoving2, this.isMoving3, this.isMoving4][k];
  }
  private setTouched(k: number, on: boolean): void {
    if (k === 0) this.isMoving1 = on;
    else if (k === 1) this.isMoving2 = on;
    else if (k === 2) this.isMoving3 = on;
    else this.isMoving4 = on;
  }

  /** A piece moves only once every piece over it is gone. */
  private isFree(k: number): boolean {
    const s = this.dragStatus;
    return [true, s[0] === 1, s[1] === 1, s[0] === 1 && s[1] === 1 && s[2] === 1][k];
  }

  private onPieceStart(k: number): void {
    this.touchStart[k] = { ...this.dragNode[k].position };
    this.setTouched(k, true);
  }

  private onPieceMove(k: number, e: TouchEvent): void {
    const others = [0, 1, 2, 3].some((i) => i !== k && this.touched(i));
    if (!this.only1 || !this.isFree(k) || others || !this.touched(k)) return;
    const d = e.getDelta();
    const piece = this.dragNode[k];
    piece.setPosition(piece.x + d.x, piece.y + d.y);
  }

  /** Let go out of its stay box, the piece spins away; inside, it glides back to where its touch began. */
  private onPieceEnd(k: number): void {
    const piece = this.dragNode[k];
    if (!inWindow(piece.position, ORIGIN, STAY_BOXES[k])) {
      piece.runAction(
        act.sequence(
          act.spawn(act.rotateBy(SPIN, 360), act.scaleTo(SPIN, 0.01)),
          act.call(() => {
            this.dragStatus[k] = 1;
            piece.active = false;
          }),
        ),
      );
    } else {
      const start = this.touchStart[k];
      piece.runAction(act.moveTo(GLIDE_BACK, start.x, start.y));
    }
    this.setTouched(k, false);
  }

  /** The remote control lights the TV (and wins unless the cross plays); the TV itself is wrong. */
  onBtn(_e: TouchEvent | null, code: string): void {
    if (!this.only1) return;
    if (Number(code) !== 5) {
      this.wrongAnswer(Number(code));
      return;
    }
    if (this.tvNode) this.tvNode.active = true;
    if (!this.only2) return;
    this.only2 = false;
    if (this.shadeNode) this.shadeNode.active = true;
    this.acceptAnswer();
  }
}

/** Carries each piece of the pile out to the right and waits for its spin. */
async function clearPile(w: World, pieces: Node[]): Promise<void> {
  for (const p of pieces) {
    await dragPieceBy(w, p, 320, 0);
    await w.advance(SPIN + 0.1);
  }
}

export default level.define(
  quorl_level190,
  {
    prefab,
    hint: ['1', '遥控器藏在\n下面那堆东西里'],
    note: ['1', '把电脑、平板、手机和桌布\n依次拖开，再点遥控器'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await clearPile(w, ['laptop', 'tablet', 'phone', 'table'].map((n) => p.node(n)));
      await tapOn('remote')(w, p);
    },
    wrong: tapOn('tv'),
  },
);
