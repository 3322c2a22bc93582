// Puzzle 357: help Xiaoming plug in the power. The plug sits in the left
// socket, which is marked broken; it must come out (pulled 110 down) and go
// up into the right socket. Pushing it further into the broken socket jerks
// the cable and shows a cross. The plug moves only up and down, by the
// finger's signed travel, counted afresh at every release. Cloned-cross
// frame: taps on the sockets are crosses at the finger; D 1 s.
import { act, comp, ref, type Node, type NodeData, type TouchEvent, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { quorl_TouchDragger_vesk } from '../../components/quorl_TouchDragger_vesk';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { caption, scenery, tick, title } from '../frames/layout/layout';
import { swipeBy } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(357);

const JACK1: Vec2 = { x: -160, y: 170 };
const JACK2: Vec2 = { x: 160, y: 170 };
const SOCKET = 170;
/** Pulled this far down (or more), the plug is out of the broken socket. */
const PULL_OUT = -110;
/** Pushed further up than this in one stroke, the plug goes in: into the right socket once out, else a wrong push. */
const PUSH_IN = 50;
const GLIDE_IN = 0.2;
const TICK_AFTER = 0.5;
const JERK = { time: 0.3, tail: -30, turn: -15, plug: 30 };
const REOPEN_AFTER = 0.5;

const PLUG_W = 100;
const PLUG_H = 290;
const DARK = '#37474f';
const EDGE = '#1c262b';

/** A wall socket: a white plate with two slots. */
function socket(name: string, at: Vec2): NodeData {
  const slot = (x: number): NodeData => picture(`slot${x < 0 ? 'L' : 'R'}`, shape(SHAPES.roundRect, DARK, { r: 5 }), { x, w: 14, h: 44, rotation: x < 0 ? 20 : -20 });
  return picture(name, shape(SHAPES.roundRect, '#fafafa', { r: 26, lineWidth: 5 }, '#b0bec5'), { ...at, w: SOCKET, h: SOCKET }, [slot(-28), slot(28)]);
}

/** The plug, anchored at its prong tips: prongs (`head`) on top, the body, the cable end (`tail`) below. */
const plug: NodeData = group('plugRoot', { ...JACK1, w: PLUG_W, h: PLUG_H, ay: 1 }, [
  group('head', { y: -35 }, [-20, 20].map((x) => picture(`prong${x < 0 ? 'L' : 'R'}`, shape(SHAPES.roundRect, '#cfd8dc', { r: 5, lineWidth: 2 }, '#78909c'), { x, w: 14, h: 70 }))),
  picture('body', shape(SHAPES.roundRect, DARK, { r: 20, lineWidth: 4 }, EDGE), { y: -125, w: PLUG_W, h: 120 }),
  picture('tail', shape(SHAPES.roundRect, DARK, { r: 10, lineWidth: 3 }, EDGE), { y: -235, w: 24, h: 110 }),
], [comp(quorl_TouchDragger_vesk)]);

const prefab = level.prefab<quorl_level357>(
  clonedCrossProps({ jack1: ref('jack1'), jack2: ref('jack2'), plugRoot: ref('plugRoot'), head: ref('plugRoot/head'), tail: ref('plugRoot/tail') }),
  [
    title('帮助小明给插上电源。'),
    scenery('wall', shape(SHAPES.roundRect, '#e3f2fd', { r: 30 }), { x: 0, y: 125, w: 700, h: 420 }),
    // The plug goes under the sockets, so that a plugged prong disappears into its socket.
    plug,
    socket('jack1', JACK1),
    caption('brokenTag', '坏了', { x: JACK1.x, y: JACK1.y + SOCKET / 2 + 30, size: 34, color: palette.bad }),
    socket('jack2', JACK2),
    scenery('boy', emoji('1f466'), { x: -190, y: -310, w: 220, h: 220 }),
    scenery('tv', emoji('1f4fa'), { x: 170, y: -300, w: 240, h: 240 }),
    crossTemplate(),
    tick(JACK2.x + 130, JACK2.y - 150, 140),
  ],
);

class quorl_level357 extends ClonedCrossLevel {
  /** The broken socket the plug stands in at load; a tap on it is wrong. */
  jack1: Node | null = null;
  /** The right socket; a tap on it is wrong too. */
  jack2: Node | null = null;
  plugRoot: Node | null = null;
  /** The prongs, hidden once the plug is in the right socket. */
  head: Node | null = null;
  /** The cable end, which jerks on a wrong push. */
  tail: Node | null = null;
  isLeaveJack1 = false;
  plugRootStartPos: Vec2 = { x: 0, y: 0 };
  tailStartPos: Vec2 = { x: 0, y: 0 };
  protected override rightDelay = 1;
  protected override stateAtConstruction = true;

  protected override startPuzzle(): void {
    const plugRoot = this.plugRoot;
    if (!plugRoot || !this.tail) return;
    this.plugRootStartPos = plugRoot.position;
    this.tailStartPos = this.tail.position;
    this.click_event1(plugRoot);
    for (const jack of [this.jack1, this.jack2]) this.listen(jack, 'touchend', (e) => this.onBtnWrong(e.getLocation()));
  }

  /** The plug's drag: up and down only, the signed travel judged after each move. */
  click_event1(plugRoot: Node): void {
    plugRoot.on(
      'touchstart',
      () => {
        if (this.only1) this.isClicked = true;
      },
      this,
    );
    plugRoot.on(
      'touchmove',
      (e: TouchEvent) => {
        e.stopPropagation();
        if (!this.isClicked || !this.only1) return;
        const dy = e.getDelta().y;
        plugRoot.y += dy;
        this.moveDistence += dy;
        this.afterMove(plugRoot);
      },
      this,
    );
    plugRoot.on('touchend', () => this.end_cancel_event(), this);
    plugRoot.on('touchcancel', () => this.end_cancel_event(), this);
  }

  /** A release: the plug stays where it is, and whether it is out of the broken socket is kept. */
  end_cancel_event(): void {
    if (!this.only1) return;
    this.isClicked = false;
    this.moveDistence = 0;
  }

  private afterMove(plugRoot: Node): void {
    if (this.isLeaveJack1 && this.moveDistence > PUSH_IN) this.plugIn(plugRoot);
    else if (this.moveDistence > PUSH_IN) this.wrongPush(plugRoot);
    else if (this.moveDistence <= PULL_OUT) {
      this.isLeaveJack1 = true;
      this.moveDistence = 0;
    }
  }

  private plugIn(plugRoot: Node): void {
    this.only1 = false;
    this.isClicked = false;
    if (this.head) this.head.active = false;
    const to = this.jack2?.position ?? plugRoot.position;
    plugRoot.runAction(act.sequence(act.moveTo(GLIDE_IN, to), act.delay(TICK_AFTER), act.call(() => this.playRightAction())));
  }

  /** Pushed deeper into the broken socket: the cable jerks, a cross at its top, and 0.5 s later everything is back. */
  private wrongPush(plugRoot: Node): void {
    this.only1 = false;
    this.isClicked = false;
    const tail = this.tail;
    tail?.runAction(act.spawn(act.moveBy(JERK.time, 0, JERK.tail), act.rotateBy(JERK.time, JERK.turn)));
    plugRoot.runAction(
      act.sequence(
        act.moveBy(JERK.time, 0, JERK.plug),
        act.call(() => {
          if (tail) this.onBtnWrong(tail.convertToWorldSpaceAR({ x: 0, y: tail.height / 2 }));
          this.scheduleOnce(() => this.reset(), REOPEN_AFTER);
        }),
      ),
    );
  }

  /** Back to the start after a wrong push. */
  reset(): void {
    this.only1 = true;
    this.plugRoot?.setPosition(this.plugRootStartPos);
    if (this.tail) {
      this.tail.setPosition(this.tailStartPos);
      this.tail.rotation = 0;
    }
    this.moveDistence = 0;
  }
}

export default level.define(
  quorl_level357,
  {
    prefab,
    hint: ['1', '左边的插座坏了，\n先把插头拔出来'],
    note: ['1', '把插头往下拔出坏插座，\n再往上推，插进右边的好插座'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      // Held by its body: the prong tips, its anchor, lie under the socket.
      await swipeBy(w, w.pointOf(p.node('plugRoot/body')), 0, -130);
      await swipeBy(w, w.pointOf(p.node('plugRoot/body')), 0, 80);
    },
    wrong: tapOn('jack1'),
  },
);
