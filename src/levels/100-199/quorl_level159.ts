// Puzzle 159: drive the 蔺丘 family's car to the stop sign. The stone is
// soft: each tap cracks it more, the third sinks it a little, the fourth
// breaks it away. The start button rides on the car's front, and its box
// meeting the stone's is the hit. A tapped stone keeps its place through a
// reset and no longer turns when hit.
import { Sprite } from '../../engine/index';
import type { Picture } from '../../engine/picture';
import { title } from '../frames/layout/layout';
import { drawnRock, runProps, runScene } from '../frames/layout/roadRunLayout';
import { RoadRun, stonePushed, type TickPart } from '../frames/templates/roadRun';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(159);
const NAME = level.name;

const TAPS_TO_BREAK = 4;
const THIRD_TAP_SINKS = 20;
/** The stone after the first three taps: more and more cracked. */
const cracked: Picture[] = [drawnRock(1, 1), drawnRock(0.95, 2), drawnRock(0.85, 4)];

const prefab = level.prefab<quorl_level159>(runProps({ stoneImages: cracked, btnAudio: 'smash' }, { btnOnCar: true }), [
  title('把蔺丘家的车\n开到对面的停车牌'),
  ...runScene(NAME, { btnOnCar: true, stone: drawnRock(1, 0), stoneHandler: 'btnAction' }),
]);

class quorl_level159 extends RoadRun {
  stoneImages: Picture[] = [];
  protected readonly tickOrder: readonly TickPart[] = ['stone', 'step', 'arrival'];

  clickCount = 0;
  /** The stone stands. */
  only8 = true;
  /** The stone never tapped. */
  only9 = true;

  override onLoad(): void {
    this.clickCount = 0;
    this.only8 = this.only9 = true;
    super.onLoad();
  }

  /** A tap on the stone, whether or not the car runs. */
  btnAction(): void {
    const stone = this.stoneNode;
    if (!this.only1 || !stone) return;
    this.playBtnSound();
    this.clickCount++;
    stone.scale = 1;
    this.only9 = false;
    if (this.clickCount >= TAPS_TO_BREAK) {
      stone.active = false;
      this.only8 = false;
      return;
    }
    if (this.clickCount === 3) stone.y -= THIRD_TAP_SINKS;
    const look = this.stoneImages[this.clickCount - 1];
    const sprite = stone.getComponent(Sprite);
    if (look && sprite) sprite.picture = look;
  }

  /** The start button's box is the car's front; it counts hidden too. */
  protected override hitsStone(): boolean {
    const front = this.carBtnNode;
    const stone = this.stoneNode;
    return this.only8 && !!front && !!stone && boxesOverlap(front, stone, true);
  }

  /** An untouched stone is pushed on; a tapped one stays put. */
  protected override stoneReaction(): void {
    if (this.only9) this.stoneNode?.runAction(stonePushed());
  }

  protected override resetStone(): void {
    if (this.only9) super.resetStone();
    else if (this.stoneNode) this.stoneNode.rotation = 0;
  }

  protected arrived(): boolean {
    return this.only2 && this.carX() > this.signX() - 100;
  }
}

export default level.define(
  quorl_level159,
  {
    prefab,
    hint: ['1', '石头不结实，\n点它四下就碎了'],
    note: ['1', '连点石头四下把它敲碎，\n再点出发'],
  },
  WITH_SCRIPTS && { solve: tapOn('stone', 'stone', 'stone', 'stone', 'btn'), wrong: tapOn('btn') },
);
