// Puzzle 163: shoddy construction, drive carefully to the stop sign. The
// road is so weak that the stone, lifted high and let fall, breaks into it:
// after the fourth fall it has sunk and the car drives over it. Road run
// with the stone's own touch listeners; the stone test and the turn end
// with the first and the fourth fall.
import { act, ref, Sprite, type Node, type TouchEvent } from '../../engine/index';
import { shape, type Picture } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { RUN_ROAD_TOP, RUN_STONE, runProps, runScene } from '../frames/layout/roadRunLayout';
import { RoadRun, type TickPart } from '../frames/templates/roadRun';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import type { Script } from '../types';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(163);
const NAME = level.name;

/** Where each fall lands; before any fall the stone rests on its mark. */
const DROPS: readonly number[] = [-258, -307, -334.6, -367];
/** A release above this counts as a fall. */
const DROP_ABOVE = 0;
const FALL_TIME = 0.3;
/** Past these the stone is put back inside and the move is lost. */
const LIFT = { below: -250, backUp: -240, above: 170, backDown: 160 } as const;

/** The hole the falls beat into the road, darker and deeper each time. */
const HOLE_TONES = ['#8d6e63', '#6d4c41', '#4e342e', '#2d1b16'];
const holes: Picture[] = HOLE_TONES.map((fill) => shape(SHAPES.circle, fill, { lineWidth: 4 }, '#3e2723'));

const prefab = level.prefab<quorl_level163>(
  runProps({ groundImages: holes, groundNode: ref('hole') }),
  [
    title('豆腐渣工程，\n小心开车到对面的停车牌'),
    ...runScene(NAME, {
      underStone: [picture('hole', holes[0], { x: RUN_STONE.x, y: RUN_ROAD_TOP - 45, w: 170, h: 90, scale: 0 })],
    }),
  ],
);

class quorl_level163 extends RoadRun {
  groundImages: Picture[] = [];
  groundNode: Node | null = null;
  protected readonly tickOrder: readonly TickPart[] = ['arrival', 'stone', 'step'];

  stoneDarpIndex = 0;
  /** No fall yet. */
  only5 = true;
  /** The stone not yet sunk. */
  only9 = true;
  /** A finger rests on the stone. */
  isMoving = false;

  override onLoad(): void {
    this.stoneDarpIndex = 0;
    this.only5 = this.only9 = true;
    this.isMoving = false;
    super.onLoad();
    const stone = this.stoneNode;
    if (!stone) return;
    stone.on('touchstart', () => (this.isMoving = true), this);
    stone.on('touchmove', (e: TouchEvent) => this.lift(e), this);
    const up = (): void => {
      this.isMoving = false;
      if (this.only9) this.stoneDarp();
    };
    stone.on('touchend', up, this);
    stone.on('touchcancel', up, this);
  }

  /** Up and down only, before the start and until the stone has sunk. */
  private lift(e: TouchEvent): void {
    const stone = this.stoneNode;
    if (!stone || this.isStart || !this.only9) return;
    if (stone.y < LIFT.below) {
      stone.y = LIFT.backUp;
      return;
    }
    if (stone.y > LIFT.above) {
      stone.y = LIFT.backDown;
      return;
    }
    stone.y += e.getDeltaY();
    e.stopPropagation();
  }

  /** The stone let go: from high up it falls one step deeper, else it goes back where it lay. */
  stoneDarp(): void {
    const stone = this.stoneNode;
    if (!stone) return;
    if (stone.y <= DROP_ABOVE) {
      stone.runAction(act.moveTo(FALL_TIME, RUN_STONE.x, this.restingY()));
      return;
    }
    this.stoneDarpIndex++;
    const n = this.stoneDarpIndex;
    this.only5 = false;
    if (n >= DROPS.length) this.only9 = false;
    stone.runAction(act.sequence(act.moveTo(FALL_TIME, RUN_STONE.x, DROPS[Math.min(n, DROPS.length) - 1]), act.call(() => this.landed(n))));
  }

  private landed(n: number): void {
    const hole = this.groundNode;
    if (hole) {
      hole.scale = 1;
      const sprite = hole.getComponent(Sprite);
      const frame = this.groundImages[n - 1];
      if (sprite && frame) sprite.picture = frame;
    }
    this.notifyGameQuakeScreen();
  }

  private restingY(): number {
    return this.stoneDarpIndex === 0 ? RUN_STONE.y : DROPS[this.stoneDarpIndex - 1];
  }

  override onCarBtn(): void {
    if (this.isMoving) return;
    super.onCarBtn();
  }

  protected override hitsStone(): boolean {
    return this.only9 && this.carMeetsStone();
  }

  /** Only the stone lying on the road turns; one beaten into it stays put. */
  protected override stoneReaction(): void {
    if (this.only5) super.stoneReaction();
  }

  protected override resetStone(): void {
    if (this.only5) super.resetStone();
  }

  protected arrived(): boolean {
    return !this.isMoving && this.nearSign();
  }
}

/** Lifts the stone high and lets it fall four times, then starts the car. */
const solve: Script = async (w, p) => {
  for (let i = 0; i < DROPS.length; i++) {
    await dragPieceTo(w, p.node('stone'), { x: RUN_STONE.x, y: 120 }, { steps: 6 });
    await w.advance(0.5);
  }
  w.tap(p.node('btn'));
};

export default level.define(
  quorl_level163,
  {
    prefab,
    hint: ['1', '把石头往上拖高再松手，\n多摔几次试试'],
    note: ['1', '石头从高处摔下四次，\n就陷进路里，车能开过去'],
  },
  WITH_SCRIPTS && { solve, wrong: tapOn('btn') },
);
