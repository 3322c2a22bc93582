// Puzzle 288: "Don't go home tonight! Help me turn the light on." The lamp
// over the bed has no bulb. A plug, a pear, a poo and a candle lie about; the
// pear is shaped like a bulb: let it go close under the lampshade and it
// glides into the socket, and the tick comes 1 s after the drop (D 1.5 s).
// Anything else, or the pear let go elsewhere, glides home in 0.3 s with its
// cross 0.2 s after the release (the cross rides on the piece). A finger
// lifted off the piece is judged like one lifted over it. The lampshade
// ignores taps.
// Drop-back drag on the Cloned-cross frame, glide, no bring to front.
import { act, ref, shape, type Node, type NodeData, type TouchEvent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { dropBackDrag } from '../frames/clonedCross/dropBackDrag';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { anchorDistance } from '../frames/clonedCross/freeDrag';
import { levelPrefab, scenery, tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(288);
const NAME = level.name;

const GLIDE_HOME = 0.3;
const CROSS_AFTER = 0.2;
const INTO_SOCKET = 0.5;
/** From the winning drop to the tick. */
const TICK_AFTER = 1;

/** The lampshade's anchor is where the bulb should hang, under the empty socket. */
const SOCKET = { x: -150, y: 0 };
const SHADE = { w: 300, h: 150 };
const CEILING = 285;
const ITEM = 150;
const ITEMS_Y = -330;
const ITEM_XS = [-260, -87, 87, 260] as const;

/** The hanging lamp without its bulb: cord from the ceiling, drum shade, socket; its node is the bulb's place. */
const lampshade = (): NodeData => {
  const shadeY = 70 + SHADE.h / 2;
  const cordFrom = shadeY + SHADE.h / 2;
  return group('lampshade', { ...SOCKET, w: SHADE.w, h: 2 * (shadeY + SHADE.h / 2) }, [
    picture('cord', shape(SHAPES.roundRect, '#5f656d', { r: 4 }), { y: (cordFrom + CEILING - SOCKET.y) / 2, w: 10, h: CEILING - SOCKET.y - cordFrom }),
    picture('shade', shape(SHAPES.roundRect, '#f4e3b5', { r: 22, lineWidth: 7 }, '#b08d4a'), { y: shadeY, w: SHADE.w, h: SHADE.h }),
    picture('socket', shape(SHAPES.roundRect, '#9aa0a8', { r: 8, lineWidth: 4 }, '#5f656d'), { y: 58, w: 60, h: 44 }),
  ]);
};

const piece = (name: string, pic: ReturnType<typeof emoji>, i: number): NodeData => picture(name, pic, { x: ITEM_XS[i], y: ITEMS_Y, w: ITEM, h: ITEM });

const prefab = levelPrefab(
  NAME,
  clonedCrossProps({ outlet: ref('outlet'), pear: ref('pear'), shit: ref('shit'), candel: ref('candel'), lampshade: ref('lampshade') }),
  [
    title('帅哥晚上别回去了!\n帮我把灯开起来。'),
    scenery('bed', emoji('1f6cc'), { x: 180, y: -20, w: 340, h: 340 }),
    lampshade(),
    piece('outlet', emoji('1f50c'), 0),
    piece('pear', emoji('1f350'), 1),
    piece('shit', emoji('1f4a9'), 2),
    piece('candel', emoji('1f56f'), 3),
    tapEffect(),
    crossTemplate(),
    tick(SOCKET.x + 190, SOCKET.y - 40, 150),
  ],
);

class quorl_level288 extends dropBackDrag(ClonedCrossLevel) {
  outlet: Node | null = null;
  /** Shaped like a bulb: it lights the lamp. */
  pear: Node | null = null;
  shit: Node | null = null;
  candel: Node | null = null;
  /** The shade over the empty socket (its anchor). */
  lampshade: Node | null = null;
  override targetDis = 100;
  protected override dropWay = { glide: GLIDE_HOME };
  protected override crossDelay = CROSS_AFTER;
  protected override frontOnPick = false;
  protected override releaseAfterWin = false;

  protected override startPuzzle(): void {
    this.targetDis = 100;
    // Touching the shade does nothing (and goes no further as a tap).
    this.lampshade?.on('touchend', () => {}, this);
  }

  protected dropPieces(): readonly (Node | null)[] {
    return [this.outlet, this.pear, this.shit, this.candel];
  }

  /** Only the pear, let go close to the socket, is taken. */
  protected dropTaken(piece: Node, e: TouchEvent): boolean {
    void e;
    const shade = this.lampshade;
    if (piece !== this.pear || !shade || anchorDistance(shade, piece) >= this.targetDis) return false;
    this.winAnim(piece, shade);
    return true;
  }

  /** The pear glides into the socket; the tick 1 s after the drop. */
  winAnim(pear: Node, shade: Node): void {
    this.only1 = false;
    pear.runAction(act.moveTo(INTO_SOCKET, shade.position));
    this.scheduleOnce(() => this.playRightAction(), TICK_AFTER);
  }
}

export default level.define(
  quorl_level288,
  {
    prefab,
    hint: ['1', '台灯没有灯泡，\n什么东西长得像灯泡？'],
    note: ['1', '梨长得像灯泡，\n把梨拖到灯罩下面，灯就亮了'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragOnto(w, p, 'pear', 'lampshade'),
    wrong: (w, p) => dragOnto(w, p, 'candel', 'lampshade'),
  },
);
