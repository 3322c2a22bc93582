// Puzzle 158: the weather is bad today: drive the car across. Dragged onto
// the other cloud, the second cloud calls down lightning that breaks the
// stone; then the car drives to the stop sign. Road run with the clouds'
// merge test first in each tick; the clouds stay put while the car runs
// and can be dragged again after a reset.
import { act, ref, type Node } from '../../engine/index';
import { comp } from '../../engine/prefab';
import { emoji } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { quorl_TouchDragger } from '../../components/quorl_TouchDragger';
import { quorl_frameanim } from '../../components/quorl_frameanim';
import { title } from '../frames/layout/layout';
import { dragger } from '../frames/layout/dragLayout';
import { drawnRock, RUN_STONE, runProps, runScene } from '../frames/layout/roadRunLayout';
import { RoadRun, type TickPart } from '../frames/templates/roadRun';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { playGated } from '../frames/marks';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import type { Script } from '../types';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(158);
const NAME = level.name;

/** The meeting spot sits inside the fixed cloud's box; the dragged one must come onto it. */
const MEET_AT = { x: 60, y: 200 };
const CLOUD_SIZE = { w: 210, h: 150 };
const MERGE = { move: 0.3, fade: 0.3 };
const LIGHTNING = { before: 1, strike: 0.6, after: 0.6 };

const prefab = level.prefab<quorl_level158>(
  runProps({ cloudmagic: ref('cloudmagic'), magicNode: ref('magic'), stongBroken: ref('stongBroken'), cloud1: ref('cloud1'), cloud2: ref('cloud2') }),
  [
    title('今天天气不好，\n把车开到对面的停车牌'),
    ...runScene(NAME, {
      sky: [
        picture('cloud1', emoji('2601'), { x: -20, y: MEET_AT.y, ...CLOUD_SIZE }),
        group('cloudmagic', { ...MEET_AT, w: 40, h: 40 }, [picture('magic01', emoji('2728'), { w: 56, h: 56, opacity: 200 })]),
        picture('cloud2', emoji('2601'), { x: -250, y: 110, ...CLOUD_SIZE }, [], [dragger()]),
      ],
      over: [
        group('magic', { x: RUN_STONE.x, y: -30, active: false }, [picture('p13', emoji('26a1'), { w: 150, h: 330 })]),
        group('stongBroken', { x: RUN_STONE.x, y: RUN_STONE.y, active: false }, [
          picture('stoneAnimation', emoji('1f4a5'), { w: 150, h: 150 }, [], [
            comp(quorl_frameanim, {
              sprite_frames: [emoji('1f4a5'), drawnRock(0.45, 2)],
              duration: 0.15,
              loop: true,
              play_onload: true,
            }),
          ]),
        ]),
      ],
    }),
  ],
);

class quorl_level158 extends RoadRun {
  cloudmagic: Node | null = null;
  magicNode: Node | null = null;
  stongBroken: Node | null = null;
  cloud1: Node | null = null;
  cloud2: Node | null = null;
  protected readonly tickOrder: readonly TickPart[] = ['twist', 'stone', 'step', 'arrival'];
  protected override readonly wheelsStopAtArrival = false;

  /** The stone stands. */
  only6 = true;
  /** The start button is live. */
  only7 = true;

  override onLoad(): void {
    this.only6 = this.only7 = true;
    super.onLoad();
  }

  private cloudDrag(): quorl_TouchDragger | null {
    return this.cloud2?.getComponent(quorl_TouchDragger) ?? null;
  }

  override initCar(): void {
    super.initCar();
    const drag = this.cloudDrag();
    if (drag) drag.canMove = true;
  }

  override onCarBtn(): void {
    if (!this.only7) return;
    this.direction = 1;
    super.onCarBtn();
    this.cloudDrag()?.stopMove();
  }

  /** The clouds meet on the spot (before the start, while the stone stands): lightning. */
  protected override twist(): void {
    const spot = this.cloudmagic;
    if (!this.only1 || this.isStart || !this.only6 || !spot || !this.cloud1 || !this.cloud2) return;
    if (!boxesOverlap(spot, this.cloud1) || !boxesOverlap(spot, this.cloud2)) return;
    this.direction = 0;
    this.only6 = false;
    this.only7 = false;
    this.stongBrokenAinmation();
  }

  /** The clouds run together and vanish; lightning strikes the stone and breaks it. */
  stongBrokenAinmation(): void {
    const spot = this.cloudmagic;
    if (!spot) return;
    for (const cloud of [this.cloud1, this.cloud2]) {
      cloud?.runAction(
        act.sequence(
          act.moveTo(MERGE.move, spot.position),
          act.fadeOut(MERGE.fade),
          act.call(() => {
            playGated(this.collideAudio);
            if (this.cloud1) this.cloud1.active = false;
            if (this.cloud2) this.cloud2.active = false;
            // The spot's sparkle has done its work.
            spot.active = false;
          }),
        ),
      );
    }
    this.node.runAction(
      act.sequence(
        act.delay(LIGHTNING.before),
        act.call(() => this.magicNodeShow()),
        act.delay(LIGHTNING.strike),
        act.call(() => this.stongBrokenAction()),
        act.delay(LIGHTNING.after),
        act.call(() => this.hiddenStongBroken()),
      ),
    );
  }

  magicNodeShow(): void {
    if (this.magicNode) this.magicNode.active = true;
  }

  stongBrokenAction(): void {
    this.showInstead(this.stoneNode, this.stongBroken);
  }

  hiddenStongBroken(): void {
    if (this.stongBroken) this.stongBroken.active = false;
    if (this.magicNode) this.magicNode.active = false;
    this.only7 = true;
  }

  protected override hitsStone(): boolean {
    return this.only6 && super.hitsStone();
  }

  protected arrived(): boolean {
    return !this.only6 && this.only2 && this.carX() > this.signX() - 100;
  }
}

/** The loose cloud onto the meeting spot, the lightning, then the start. */
const solve: Script = async (w, p) => {
  await dragOnto(w, p, 'cloud2', 'cloudmagic', { x: 0, y: 0 }, { steps: 8 });
  await w.advance(2.4);
  w.tap(p.node('btn'));
};

export default level.define(
  quorl_level158,
  {
    prefab,
    hint: ['1', '把左边的云拖到另一朵云上，\n会打雷闪电'],
    note: ['1', '两朵云碰到一起打下闪电，\n劈碎石头，车就能开过去'],
  },
  WITH_SCRIPTS && { solve, wrong: tapOn('btn') },
);
