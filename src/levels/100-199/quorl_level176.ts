// Puzzle 176: an earthquake, take care going out: drive the car to the stop
// sign. The stone lies on a pane of the road; two fingers on it pulled
// apart split the ground, the stone falls through, the pane closes again
// and the car drives over. Road run with two touch areas held at once;
// the split also halts a running car for 0.7 s.
import { act, ref, type Node, type TouchEvent } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { RUN_ROAD_TOP, RUN_STONE, runProps, runScene } from '../frames/layout/roadRunLayout';
import { RoadRun, type TickPart } from '../frames/templates/roadRun';
import { playGated } from '../frames/marks';
import { tapOn } from '../frames/scripts/scripts';
import type { Script } from '../types';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(176);
const NAME = level.name;

const PANE = { x: RUN_STONE.x, y: RUN_ROAD_TOP - 60, w: 220, h: 120 };
const HALF_W = PANE.w / 2;
const OPEN = [-70, 80] as const;
const CLOSE = [50, -70] as const;
const SLIDE = 0.1;
const FALL = { by: -600, time: 0.5, fade: 0.3 };
const GAP_STAYS = 0.6;

const pane = shape(SHAPES.rect, '#6f7b84', { lineWidth: 5 }, '#3c4349');
const hands = ['btn1', 'btn2'].map((name, i) =>
  group(name, { x: PANE.x + (i === 0 ? -1 : 1) * HALF_W / 2, y: PANE.y, w: HALF_W, h: PANE.h }, [
    picture('hand', emoji('1f91a'), { w: 90, h: 90, opacity: 170 }),
  ]),
);

const prefab = level.prefab<quorl_level176>(
  runProps({ glassNode: ref('glass'), btnNode: [ref('btn1'), ref('btn2')], floorNode: [ref('floor1'), ref('floor2')], fallAudio: 'fall' }),
  [
    title('地震了，出门要小心：\n把车开到对面的停车牌'),
    ...runScene(NAME, {
      underStone: [
        picture('glass', pane, PANE),
        ...[-1, 1].map((side, i) => picture(`floor${i + 1}`, pane, { x: PANE.x + (side * HALF_W) / 2, y: PANE.y, w: HALF_W, h: PANE.h, active: false })),
      ],
      over: hands,
    }),
  ],
);

class quorl_level176 extends RoadRun {
  glassNode: Node | null = null;
  btnNode: Node[] = [];
  floorNode: Node[] = [];
  fallAudio: string | null = null;
  protected readonly tickOrder: readonly TickPart[] = ['arrival', 'stone', 'step'];
  protected override readonly rightDelay = 1.5;

  /** `only3` (set at load by the frame): the ground not yet split. */
  isMoving1 = false;
  isMoving2 = false;

  override onLoad(): void {
    super.onLoad();
    this.isMoving1 = this.isMoving2 = false;
    this.btnNode.forEach((area, i) => {
      area.on('touchstart', () => this.hold(i, true), this);
      area.on('touchmove', (e: TouchEvent) => this.pull(i, e), this);
      area.on('touchend', () => this.hold(i, false), this);
      area.on('touchcancel', () => this.hold(i, false), this);
    });
  }

  private hold(i: number, down: boolean): void {
    if (i === 0) this.isMoving1 = down;
    else this.isMoving2 = down;
  }

  /** Both hands down and each moving outwards splits the ground. */
  private pull(i: number, e: TouchEvent): void {
    if (!this.only2 || !this.only3) return;
    this.hold(i, true);
    e.stopPropagation();
    const dx = e.getDeltaX();
    const outwards = i === 0 ? dx < 0 : dx > 0;
    if (outwards && this.isMoving1 && this.isMoving2) this.split();
  }

  private split(): void {
    const [left, right] = this.floorNode;
    if (!left || !right) return;
    this.only3 = false;
    if (this.glassNode) this.glassNode.active = false;
    left.active = right.active = true;
    left.runAction(act.moveBy(SLIDE, OPEN[0], 0));
    right.runAction(act.sequence(act.moveBy(SLIDE, OPEN[1], 0), act.call(() => this.stoneDrop())));
  }

  /** The stone falls through the gap, which closes 0.6 s later; the run goes on. */
  stoneDrop(): void {
    const [left, right] = this.floorNode;
    this.only2 = false;
    playGated(this.fallAudio);
    this.stoneNode?.runAction(act.sequence(act.moveBy(FALL.time, 0, FALL.by), act.fadeOut(FALL.fade)));
    left?.runAction(act.sequence(act.delay(GAP_STAYS), act.moveBy(SLIDE, CLOSE[0], 0)));
    right?.runAction(act.sequence(act.delay(GAP_STAYS), act.moveBy(SLIDE, CLOSE[1], 0), act.call(() => this.restore())));
  }

  /** The ground whole again. */
  restore(): void {
    if (this.glassNode) this.glassNode.active = true;
    for (const half of this.floorNode) half.active = false;
    this.initr();
  }

  /** A halted car drives on. */
  initr(): void {
    this.only2 = true;
  }

  protected override hitsStone(): boolean {
    return this.carMeetsStone();
  }

  protected arrived(): boolean {
    return this.nearSign();
  }
}

/** Two fingers on the pane, pulled apart together, then the start. */
const solve: Script = async (w, p) => {
  const [a, b] = [w.pointOf(p.node('btn1')), w.pointOf(p.node('btn2'))];
  w.press(a, 1);
  w.press(b, 2);
  for (let i = 1; i <= 4; i++) {
    w.moveTo({ x: a.x - 15 * i, y: a.y }, 1);
    w.moveTo({ x: b.x + 15 * i, y: b.y }, 2);
    await w.frames(1);
  }
  w.release(undefined, 1);
  w.release(undefined, 2);
  await w.advance(1);
  w.tap(p.node('btn'));
};

export default level.define(
  quorl_level176,
  {
    prefab,
    hint: ['1', '用两根手指按住石头下的路面，\n同时向两边分开'],
    note: ['1', '两指把地面掰开，\n石头掉下去，车就能开过去'],
  },
  WITH_SCRIPTS && { solve, wrong: tapOn('btn') },
);
