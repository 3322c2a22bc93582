// Puzzle 360: put the chick into the cage. The chick keeps running across
// the field from right to left; the cage is dragged freely, and the chick is
// caught once its box lies wholly inside the cage's, whether the cage is
// held in its path or swept over it. Cloned-cross frame: taps on the cage
// or the chick show a cross at the finger; the caught chick rocks in the
// cage and the tick shows at its feet, D 1 s.
import { act, comp, director, ref, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { quorl_TouchDragger_vesk } from '../../components/quorl_TouchDragger_vesk';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { bindFreeDrag, liesInside } from '../frames/clonedCross/freeDrag';
import { scenery, tick, title } from '../frames/layout/layout';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(360);

const CHICK = { x: 490, y: -235, size: 130 };
const CAGE = { x: 0, y: 90, w: 270, h: 290 };
const GROUND_TOP = -300;
/** One run crosses 1.3 visible widths in this time. */
const RUN_TIME = 5;
const RUN_WIDTHS = 1.3;
const ROCK = { turn: 60, half: 0.5, caughtHalf: 0.2, caughtTimes: 10 };
const TAP_TRAVEL = 5;
const TICK_AFTER = 1;

const GOLD = '#d9a233';
const GOLD_EDGE = '#8a5a14';
const bar = (name: string, x: number, y: number, w: number, h: number): NodeData =>
  picture(name, shape(SHAPES.roundRect, GOLD, { r: Math.min(w, h) / 2, lineWidth: 3 }, GOLD_EDGE), { x, y, w, h });

/** A bird cage: a ring to hold it by, a roof, a base and upright bars; the caught chick sits behind the bars. */
function cage(): NodeData {
  const { w, h } = CAGE;
  const bars = Array.from({ length: 6 }, (_, i) => bar(`bar${i + 1}`, -w / 2 + 16 + (i * (w - 32)) / 5, -6, 12, h - 50));
  return group('cageRoot', { x: CAGE.x, y: CAGE.y, w, h }, [
    picture('duck2', emoji('1f425'), { y: -h / 2 + 25 + CHICK.size / 2, w: CHICK.size, h: CHICK.size }),
    picture('hook', shape(SHAPES.ring, GOLD, { width: 9 }), { y: h / 2 - 8, w: 46, h: 46 }),
    ...bars,
    bar('roof', 0, h / 2 - 34, w - 10, 26),
    bar('base', 0, -h / 2 + 16, w, 30),
  ], [comp(quorl_TouchDragger_vesk)]);
}

const prefab = level.prefab<quorl_level360>(
  clonedCrossProps({ duckRoot: ref('duckRoot'), duck1: ref('duckRoot/duck1'), duck2: ref('cageRoot/duck2'), cageRoot: ref('cageRoot') }),
  [
    title('把小鸡抓进笼子。'),
    scenery('field', shape(SHAPES.roundRect, '#9ccc65', { r: 30 }), { x: 0, y: (GROUND_TOP - 450) / 2, w: 740, h: GROUND_TOP + 450 }),
    group('duckRoot', { x: CHICK.x, y: CHICK.y, w: CHICK.size, h: CHICK.size }, [picture('duck1', emoji('1f424'), { w: CHICK.size, h: CHICK.size })]),
    cage(),
    crossTemplate(),
    tick(0, 0, 150),
  ],
);

class quorl_level360 extends ClonedCrossLevel {
  /** The running chick; a tap on it is wrong. */
  duckRoot: Node | null = null;
  /** The chick's picture, rocking as it runs. */
  duck1: Node | null = null;
  /** The caught chick in the cage, hidden until the catch. */
  duck2: Node | null = null;
  cageRoot: Node | null = null;
  duckRootStartPos: Vec2 = { x: 0, y: 0 };
  protected override rightDelay = 1;
  protected override stateAtConstruction = true;

  protected override startPuzzle(): void {
    if (this.duck2) this.duck2.active = false;
    const chick = this.duckRoot;
    if (this.cageRoot) this.click_event1(this.cageRoot);
    if (!chick) return;
    this.duckRootStartPos = chick.position;
    this.listen(chick, 'touchend', (e) => this.onBtnWrong(e.getLocation()));
    const run = -RUN_WIDTHS * director().view.getVisibleSize().width;
    const start = this.duckRootStartPos;
    chick.runAction(act.repeatForever(act.sequence(act.place(start.x, start.y), act.moveBy(RUN_TIME, run, 0))));
    this.duck1?.runAction(act.repeatForever(act.sequence(act.rotateBy(ROCK.half, -ROCK.turn), act.rotateBy(ROCK.half, ROCK.turn))));
  }

  /** The cage's drag: a release that barely moved is a tap, with a cross at the finger; otherwise the cage stays where it was let go. */
  click_event1(cage: Node): void {
    bindFreeDrag(this, cage, { tapBelow: TAP_TRAVEL, moveWhileUnsolved: true, release: (_piece, e, tap) => this.end_cancel_event(e.getLocation(), tap) });
  }

  end_cancel_event(at: Vec2, tap: boolean): void {
    if (tap) this.onBtnWrong(at);
  }

  /** The catch test comes ahead of the idle hint. */
  override update(dt: number): void {
    if (this.only1) this.checkResult();
    super.update(dt);
  }

  /** Caught when all four edges of the chick's box lie strictly inside the cage's box. */
  checkResult(): void {
    const chick = this.duckRoot;
    const cage = this.cageRoot;
    if (!chick || !cage) return;
    if (liesInside(chick, cage)) this.catchChick(chick);
  }

  private catchChick(chick: Node): void {
    this.only1 = false;
    this.moveTickTo({ piece: chick, offset: { x: 0, y: -chick.height / 2 } });
    chick.active = false;
    const caught = this.duck2;
    if (caught) {
      caught.active = true;
      const rock = act.sequence(act.rotateBy(ROCK.caughtHalf, -ROCK.turn), act.rotateBy(ROCK.caughtHalf, ROCK.turn), act.call(() => this.playBtnSound()));
      caught.runAction(act.repeat(rock, ROCK.caughtTimes));
    }
    this.scheduleOnce(() => this.playRightAction(), TICK_AFTER);
  }
}

export default level.define(
  quorl_level360,
  {
    prefab,
    hint: ['1', '把笼子放在小鸡跑过的路上，\n等它自己跑进来'],
    note: ['1', '把笼子拖到地面上挡住小鸡的路，\n小鸡跑进笼子就抓住了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      const chick = p.node('duckRoot');
      await dragPieceTo(w, p.node('cageRoot'), { x: 0, y: chick.y });
      await w.advance(5.5);
    },
    wrong: tapOn('cageRoot'),
  },
);
