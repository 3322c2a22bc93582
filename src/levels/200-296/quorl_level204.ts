// Puzzle 204: a full glass of milk, and he wants to drink the bottom of it.
// The lower half of the milk is a piece of its own, carrying the drag
// component: taken out of the glass and let go at his mouth, it loses its
// drag, settles there and fades out (drunk), then the tick. The armed drop
// check every 0.1 s, judged on world boxes (the mouth hangs under the boy);
// let go anywhere else it glides back in 0.4 s and is judged once back.
// Taps on the upper milk, the glass's foot or the spoon are wrong.
import { act, ref, shape, type Node, type NodeData } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { wrongButtons } from '../frames/templates/answerButtons';
import { draggerOf, pollDue, SnapBack, stopDrag, type PollTimerHost } from '../frames/templates/draggerPoll';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { dragger } from '../frames/layout/dragLayout';
import { crosses, option, refs, tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(204);
const NAME = level.name;
const GLIDE = 0.4;
/** Where the milk half settles, at his mouth. */
const AT_MOUTH = { x: 9, y: -298 };
const SETTLED_WAIT = 0.4;
const DRUNK_FADE = 1;

const GLASS = { x: 0, y: 120, w: 200, h: 330 };
const MILK_W = 168;
const MILK_H = 146;
const MILK_LOW_Y = GLASS.y - GLASS.h / 2 + 12 + MILK_H / 2;
const MILK_HIGH_Y = MILK_LOW_Y + MILK_H;
const MILK = '#fffdf7';
const MILK_EDGE = '#d9cdb8';
const BOY = { x: 0, y: -275, size: 320 };
/** The mouth on the boy's face, in the boy's space. */
const MOUTH_ON_FACE = { x: 0, y: -86 };

/** A half of the milk: a rounded block, the lower one with a rounded bottom, the upper with the foam line on top. */
function milkHalf(top: boolean): NodeData[] {
  return [
    picture('milk', shape(SHAPES.roundRect, MILK, { r: top ? 6 : 26, lineWidth: 4 }, MILK_EDGE), { w: MILK_W, h: MILK_H }),
    ...(top ? [picture('foam', shape(SHAPES.roundRect, '#ffffff', { r: 10, lineWidth: 3 }, MILK_EDGE), { y: MILK_H / 2 - 8, w: MILK_W, h: 20 })] : []),
  ];
}

const prefab = level.prefab<quorl_level204>(
  { rightNode: ref('right'), cupNode: ref('cup2'), mouthNode: ref('boy/mouth'), wrongNode: refs('wrong', 3) },
  [
    title('满满一杯牛奶，\n他只想喝杯子最下面的'),
    group('boy', { x: BOY.x, y: BOY.y, w: BOY.size, h: BOY.size }, [
      picture('face', emoji('1f466'), { w: BOY.size, h: BOY.size }),
      group('mouth', { ...MOUTH_ON_FACE, w: 140, h: 80 }),
    ]),
    // The glass, behind its milk.
    picture('cape1', shape(SHAPES.roundRect, '#e3f2fd', { r: 22, lineWidth: 6 }, '#90a4ae'), GLASS),
    option(NAME, 'btn1', 1, { x: GLASS.x, y: MILK_HIGH_Y, w: MILK_W, h: MILK_H, bare: true, children: milkHalf(true) }),
    group('cup2', { x: GLASS.x, y: MILK_LOW_Y, w: MILK_W, h: MILK_H }, milkHalf(false), [dragger()]),
    // The glass's shine, over the milk.
    picture('cape2', shape(SHAPES.roundRect, '#ffffff', { r: 8 }), { x: GLASS.x - 68, y: GLASS.y + 20, w: 16, h: 230, opacity: 150 }),
    button('btn2', {
      x: GLASS.x,
      y: GLASS.y - GLASS.h / 2 - 22,
      w: GLASS.w + 40,
      h: 88,
      face: null,
      handler: 'onBtn',
      component: NAME,
      code: '2',
      children: [picture('foot', shape(SHAPES.roundRect, '#cfd8dc', { r: 14, lineWidth: 5 }, '#90a4ae'), { y: 10, w: GLASS.w + 40, h: 34 })],
    }),
    option(NAME, 'btn3', 3, { x: 240, y: 60, w: 150, h: 150, pic: emoji('1f944'), rotation: 20 }),
    ...crosses([
      [GLASS.x, MILK_HIGH_Y],
      [GLASS.x, GLASS.y - GLASS.h / 2 - 12],
      [240, 60],
    ], 110),
    tick(200, -190, 150),
  ],
);

class quorl_level204 extends wrongButtons(ClassicLevel) {
  /** The lower half of the milk, carrying the drag component. */
  cupNode: Node | null = null;
  /** His mouth (under the boy, so it is met by world boxes). */
  mouthNode: Node | null = null;
  /** The poll's clock (`timer` counts idle time). */
  readonly pollClock: PollTimerHost = { timer: 0 };
  private drop: SnapBack | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.cupNode) this.drop = new SnapBack([this.cupNode]);
  }

  protected override poll(dt: number): void {
    const mouth = this.mouthNode;
    if (!pollDue(this.pollClock, dt, 0.1) || !this.only1 || !this.drop || !mouth) return;
    if (this.drop.check(0, (milk) => boxesOverlap(milk, mouth, true), GLIDE) === 'onTarget') this.drink();
  }

  /** It loses its drag for good, settles at the mouth and fades out (drunk); then the tick. */
  private drink(): void {
    const milk = this.cupNode;
    if (!milk) return;
    stopDrag(milk);
    const d = draggerOf(milk);
    if (d) milk.removeComponent(d);
    this.only1 = false;
    milk.runAction(
      act.sequence(
        act.moveTo(GLIDE, AT_MOUTH.x, AT_MOUTH.y),
        act.delay(SETTLED_WAIT),
        act.fadeOut(DRUNK_FADE),
        act.call(() => this.playRightAction()),
      ),
    );
  }
}

export default level.define(
  quorl_level204,
  {
    prefab,
    hint: ['1', '杯子下面那一半牛奶\n可以拿出来'],
    note: ['1', '把杯子下半部分的牛奶\n直接拖到他的嘴边'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'cup2', 'boy/mouth');
      await w.advance(0.2);
    },
    wrong: tapOn('btn1'),
  },
);
