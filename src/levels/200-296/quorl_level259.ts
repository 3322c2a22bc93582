// Puzzle 259: chase the naughty kid away. A bat, a toy car and a drumstick
// lie about, but none of them helps: each one dropped goes straight back,
// with its cross. Drag the grown man over to the kid and he turns into an
// angry man; tap him, he glares, and the kid is sent flying off the screen.
// Drop-back drag on the Cloned-cross frame: pieces jump home and cross 0.1 s
// later, bring to front; the swap comes when the man's anchor lies less
// than 150 from the angry man's; crosses on the node, guarded `onBtn` that
// ignores codes; the tick 2 s after the tap, D 1.5 s.
import { act, comp, ref, type Node, type TouchEvent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { quorl_frameanim } from '../../components/quorl_frameanim';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { dropBackDrag } from '../frames/clonedCross/dropBackDrag';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { anchorDistance } from '../frames/clonedCross/freeDrag';
import { playGated } from '../frames/marks';
import { caption, levelPrefab, tick, title } from '../frames/layout/layout';
import { dragOnto, dragPieceBy } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(259);
const NAME = level.name;
/** The man dropped closer than this to the angry man's place becomes him. */
const SWAP_DISTANCE = 150;
/** From the tap on the angry man to the tick, whatever his glare is doing. */
const TICK_AFTER = 2;
const FLIGHT = 0.3;
const FLIGHT_BY = { x: -500, y: 200 };
const FLIGHT_TURN = -720;

const KID = { x: -170, y: 110, size: 210 };
/** The angry man stands behind the kid, looming over him. */
const ANGRY = { x: -40, y: 150, size: 260 };
const ITEM = 160;
const ITEMS_Y = -340;

const prefab = levelPrefab(
  NAME,
  clonedCrossProps({
    smallBoy: ref('smallBoy'),
    tallBoy: ref('tallBoy'),
    angryBoy: ref('angryBoy'),
    bat: ref('bat'),
    car: ref('car'),
    drumstick: ref('drumstick'),
  }),
  [
    title('请将熊孩子赶走。'),
    picture('angryBoy', emoji('1f620'), { x: ANGRY.x, y: ANGRY.y, w: ANGRY.size, h: ANGRY.size, active: false }, [], [
      comp(quorl_frameanim, { sprite_frames: [emoji('1f620'), emoji('1f621'), emoji('1f92c')], duration: 0.3 }),
    ]),
    picture('smallBoy', emoji('1f466'), { x: KID.x, y: KID.y, w: KID.size, h: KID.size }),
    caption('kidTag', '熊孩子', { x: KID.x, y: KID.y - KID.size / 2 - 30, size: 34, color: palette.ink }),
    picture('tallBoy', emoji('1f468'), { x: 235, y: -110, w: 250, h: 250 }),
    picture('bat', emoji('1f3cf'), { x: -250, y: ITEMS_Y, w: ITEM, h: ITEM }),
    picture('car', emoji('1f697'), { x: -70, y: ITEMS_Y, w: ITEM, h: ITEM }),
    picture('drumstick', emoji('1f357'), { x: 110, y: ITEMS_Y, w: ITEM, h: ITEM }),
    crossTemplate(),
    tick(200, 60, 150),
  ],
);

class quorl_level259 extends dropBackDrag(ClonedCrossLevel) {
  smallBoy: Node | null = null;
  tallBoy: Node | null = null;
  /** The man become angry: hidden until the man is dropped by the kid. */
  angryBoy: Node | null = null;
  bat: Node | null = null;
  car: Node | null = null;
  drumstick: Node | null = null;
  protected override guardedOnBtn = true;
  protected override ignoresCodes = true;

  protected override startPuzzle(): void {
    if (this.angryBoy) this.angryBoy.active = false;
    const kid = this.smallBoy;
    this.listen(kid, 'touchend', () => this.onBtn(kid));
    this.listen(this.angryBoy, 'touchend', () => this.sendKidFlying());
  }

  protected dropPieces(): readonly (Node | null)[] {
    return [this.tallBoy, this.bat, this.car, this.drumstick];
  }

  /** Only the man, let go by the angry man's place, is taken: he becomes the angry man. */
  protected dropTaken(piece: Node, e: TouchEvent): boolean {
    void e;
    const angry = this.angryBoy;
    if (piece !== this.tallBoy || !angry || anchorDistance(angry, piece) >= SWAP_DISTANCE) return false;
    this.showInstead(piece, angry);
    return true;
  }

  /** The glare plays once, then the kid flies off with a fall; the tick comes 2 s after the tap in any case. */
  private sendKidFlying(): void {
    this.only1 = false;
    const kid = this.smallBoy;
    const glare = this.angryBoy?.getComponent(quorl_frameanim);
    glare?.play_once(() => {
      playGated(this.fallAudio);
      kid?.runAction(act.spawn(act.moveBy(FLIGHT, FLIGHT_BY), act.rotateBy(FLIGHT, FLIGHT_TURN)));
    });
    this.scheduleOnce(() => this.playRightAction(), TICK_AFTER);
  }
}

export default level.define(
  quorl_level259,
  {
    prefab,
    hint: ['1', '熊孩子只怕大人，\n把大人拖到他身边'],
    note: ['1', '把大人拖到熊孩子旁边，\n大人生气了，再点一下他，\n熊孩子就被赶走了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'tallBoy', 'angryBoy');
      w.tap(p.node('angryBoy'));
    },
    wrong: async (w, p) => {
      await dragPieceBy(w, p.node('bat'), 150, 200);
    },
  },
);
