// Puzzle 244: make a number bigger than 3 and smaller than 4 with three
// chopsticks. Two stand upright as legs; lay the third across their tops
// and they read π. Every 0.3 s the lying chopstick is checked: touching the
// left leg's top low enough, it settles as π's bar and the tick follows
// (D 2 s); touching it too high, it stays; touching nothing, it glides
// back once it is let go (held, it stays with the finger, so it can be
// carried over at a person's pace). The legs can be moved but are pulled back to their places on every
// frame. A tap on a chopstick is wrong: the moved cross on it.
import { act, ref, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { CheckedPiece } from '../frames/templates/checkedPiece';
import { bindHandDrag, type HandDragHost } from '../frames/templates/handDrag';
import { pollDue } from '../frames/templates/draggerPoll';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { cross, tick, title, TITLE_Y } from '../frames/layout/layout';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(244);
const CHECK_EVERY = 0.3;
/** Laid on the leg with its y at this or above, the bar stays without a win. */
const BAR_BELOW = 30;
/** Where the bar settles across the legs. */
const BAR_PLACE = { x: -23, y: 18.2 };
const SETTLE = 0.2;
const GLIDE_HOME = 0.2;
const HOME_PAUSE = 0.1;

/** The chopsticks lie on a table raised above the screen centre, so the figure fills the play area. */
const TABLE_Y = 110;
const STICK = 34;
const BAR_LENGTH = 440;
const LEG_LENGTH = 320;
/** A leg's top end lies just under the bar's settled place. */
const LEG_Y = BAR_PLACE.y + STICK / 2 - LEG_LENGTH / 2;
const LEG_X = [-125, 75] as const;
const BAR_START = { x: -23, y: -400 };
/** Touch areas wider than the sticks, for a finger. */
const GRIP = 96;

const wood = (len: number, across: boolean): NodeData =>
  picture('stick', shape(SHAPES.roundRect, '#e0b07a', { r: STICK / 2, lineWidth: 4 }, '#9c6b3a'), across ? { w: len, h: STICK } : { w: STICK, h: len });

/** An upright chopstick; its first child is its top end, the part the bar must meet. */
const leg = (name: string, x: number): NodeData =>
  group(name, { x, y: LEG_Y, w: GRIP, h: LEG_LENGTH }, [group('top', { y: LEG_LENGTH / 2 - 20, w: 40, h: 40 }), wood(LEG_LENGTH, false)]);

const prefab = level.prefab<quorl_level244>(
  {
    rightNode: ref('right'),
    wrongNode: ref('wrong'),
    btn1: ref('table/btn1'),
    btn2: ref('table/btn2'),
    btn3: ref('table/btn3'),
  },
  [
    title('怎么样用3根筷子拼出 比3大比4小的数?', TITLE_Y, 36),
    group('table', { y: TABLE_Y }, [
      leg('btn2', LEG_X[0]),
      leg('btn3', LEG_X[1]),
      // The lying chopstick; its first child (the stick itself) is the part tested.
      group('btn1', { ...BAR_START, w: BAR_LENGTH, h: GRIP }, [wood(BAR_LENGTH, true)]),
    ]),
    cross('wrong', 0, 0, 130),
    tick(260, TABLE_Y + 40),
  ],
);

class quorl_level244 extends CheckedPiece implements HandDragHost {
  /** The lying chopstick, π's bar once laid. */
  btn1: Node | null = null;
  /** The upright chopsticks: left and right leg. */
  btn2: Node | null = null;
  btn3: Node | null = null;
  p2: Vec2 = { x: 0, y: 0 };
  p3: Vec2 = { x: 0, y: 0 };
  /** The return of each chopstick is armed. */
  onlyB1 = true;
  onlyB2 = true;
  onlyB3 = true;
  startPos: Vec2[] = [];
  endPos: Vec2[] = [];
  isMoving = false;
  protected override rightDelay = 2;

  protected checkedPiece(): Node | null {
    return this.btn1;
  }

  override onLoad(): void {
    super.onLoad();
    if (this.btn2) this.p2 = this.btn2.position;
    if (this.btn3) this.p3 = this.btn3.position;
    const sticks = [this.btn1, this.btn2, this.btn3].filter((n): n is Node => !!n);
    bindHandDrag(this, sticks, { form: 'box', codes: sticks.map(() => 1), tapEvent: true });
  }

  protected override poll(dt: number): void {
    this.pullBack('onlyB2', this.btn2, this.p2);
    this.pullBack('onlyB3', this.btn3, this.p3);
    if (!this.only1 || !pollDue(this, dt, CHECK_EVERY) || !this.onlyB1) return;
    const bar = this.btn1;
    if (!bar) return;
    if (this.barOnLeg(bar)) {
      if (bar.y >= BAR_BELOW) return;
      this.onlyB1 = false;
      this.only1 = false;
      this.settleThenTick(bar, BAR_PLACE, SETTLE, 0);
      return;
    }
    // Held in the finger, the bar is left to the player: it goes home once let go.
    if (this.isMoving) return;
    this.onlyB1 = false;
    this.glideHome(bar, this.p1, () => (this.onlyB1 = true));
  }

  /** A leg glides back to its place whenever it is not already on its way. */
  private pullBack(flag: 'onlyB2' | 'onlyB3', stick: Node | null, home: Vec2): void {
    if (!this[flag] || !stick) return;
    this[flag] = false;
    this.glideHome(stick, home, () => (this[flag] = true));
  }

  private glideHome(stick: Node, home: Vec2, rearm: () => void): void {
    stick.runAction(act.sequence(act.moveTo(GLIDE_HOME, home), act.delay(HOME_PAUSE), act.call(rearm)));
  }

  /** The bar's stick meets the left leg's top end. */
  private barOnLeg(bar: Node): boolean {
    const stick = bar.children[0];
    const top = this.btn2?.children[0];
    return !!stick && !!top && boxesOverlap(stick, top, true);
  }
}

export default level.define(
  quorl_level244,
  {
    prefab,
    hint: ['1', '比3大比4小的数是π，\n用筷子摆一个π'],
    note: ['1', '把躺着的筷子横放到\n两根竖着的筷子上面，\n就拼成了π'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceTo(w, p.node('table/btn1'), { x: BAR_PLACE.x, y: BAR_PLACE.y });
    },
    wrong: tapOn('table/btn3'),
  },
);
