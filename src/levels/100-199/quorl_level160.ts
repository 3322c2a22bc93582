// Puzzle 160: road engineer, drive the car to the stop sign. Pushing the
// lever up tilts the road, and the stone rolls away off the car's way.
// Road run with the arrival test first; the lever moves only before the
// start, and the road tilts once for the rest of the play.
import { act, ref, type Node, type TouchEvent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { runProps, runScene } from '../frames/layout/roadRunLayout';
import { RoadRun, stonePushed, type TickPart } from '../frames/templates/roadRun';
import { playGated } from '../frames/marks';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import type { Script } from '../types';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(160);
const NAME = level.name;

const LEVER_AT = { x: 70, y: -40 };
/** The lever pushed above this tilts the road. */
const TILT_ABOVE = 20;
const TILT = { time: 0.3, degrees: 10 };
const ROLL = { time: 1, by: 200, turn: 360 };
/** Past these the lever is put back inside and the move is lost. */
const EDGE = 370;
const BACK = 360;
const STONE_REACH = 100;
const ARRIVE_BEFORE_SIGN = 60;

const prefab = level.prefab<quorl_level160>(runProps({ dragNode: ref('drag'), ground: ref('ground'), stoneRoll: 'fall' }), [
  title('道路工程师：\n把车开到对面的停车牌'),
  ...runScene(NAME, { over: [picture('drag', emoji('1f579'), { ...LEVER_AT, w: 110, h: 110 })] }),
]);

class quorl_level160 extends RoadRun {
  dragNode: Node | null = null;
  ground: Node | null = null;
  stoneRoll: string | null = null;
  protected readonly tickOrder: readonly TickPart[] = ['arrival', 'stone', 'step'];
  protected override readonly wheelsStopAtHit = true;

  /** The road not yet tilted. */
  only5 = true;

  override onLoad(): void {
    this.only5 = true;
    super.onLoad();
    this.dragNode?.on('touchmove', (e: TouchEvent) => this.moveLever(e), this);
  }

  /** Free in x and y before the start, within the sides. */
  private moveLever(e: TouchEvent): void {
    const lever = this.dragNode;
    if (!lever || this.isStart) return;
    if (lever.x < -EDGE) {
      lever.x = -BACK;
      return;
    }
    if (lever.x > EDGE) {
      lever.x = BACK;
      return;
    }
    lever.setPosition(lever.x + e.getDeltaX(), lever.y + e.getDeltaY());
    if (lever.y > TILT_ABOVE && this.only5) {
      this.only5 = false;
      e.stopPropagation();
      this.ground?.runAction(act.sequence(act.rotateTo(TILT.time, TILT.degrees), act.call(() => this.stoneDisappearAction())));
    }
  }

  /** The stone rolls off down the tilted road. */
  stoneDisappearAction(): void {
    playGated(this.stoneRoll);
    this.stoneNode?.runAction(act.spawn(act.moveBy(ROLL.time, ROLL.by, 0), act.rotateBy(ROLL.time, ROLL.turn)));
  }

  protected override hitsStone(): boolean {
    return this.carX() > this.stoneX() - STONE_REACH;
  }

  protected override stoneReaction(): void {
    this.stoneNode?.runAction(stonePushed());
  }

  protected arrived(): boolean {
    return this.only2 && this.carX() > this.signX() - ARRIVE_BEFORE_SIGN;
  }
}

/** The lever pushed up, the roll, then the start. */
const solve: Script = async (w, p) => {
  await dragPieceBy(w, p.node('drag'), 0, 120, { steps: 6 });
  await w.advance(1.5);
  w.tap(p.node('btn'));
};

export default level.define(
  quorl_level160,
  {
    prefab,
    hint: ['1', '把摇杆往上推，\n路面倾斜，石头就滚走了'],
    note: ['1', '推起摇杆让路面倾斜，\n石头滚走后再出发'],
  },
  WITH_SCRIPTS && { solve, wrong: tapOn('btn') },
);
