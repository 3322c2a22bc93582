// Puzzle 407: find the green chameleon. "开始" sets the chameleon changing
// colour, red, blue, yellow, then green for only half as long, over and
// over; "停止" stops it, and a stop while it is green wins. A stop on any
// other colour is a cross on the chameleon, and the next start goes on from
// the colour it stopped on, shown its whole time again.
import type { Node } from '../../engine/index';
import { compRef } from '../../engine/prefab';
import { shape, type Picture } from '../../engine/picture';
import { Label, Sprite } from '../../engine/widgets/index';
import { button, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { isPast } from '../frames/marks';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { START_TEXT, STOP_TEXT } from '../frames/templates/bulbChaser';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { Script } from '../types';

const level = puzzle(407);
const NAME = level.name;

/** The cycle's colours in order; the last one is the green the player looks for. */
const SKINS = ['#e53935', '#1e88e5', '#fbc02d', '#43a047'] as const;
const CHAMELEON = { y: 60, w: 560, h: 480 } as const;

const prefab = level.prefab<quorl_level407>(
  placedMarkProps(
    {
      chameleonSprite: compRef('chameleon', Sprite),
      chameleonSpriteFrame: SKINS.map((skin) => shape(SHAPES.chameleon, skin)),
      goBtnLabel: compRef('goBtn/label', Label),
    },
    { btnAudio: true },
  ),
  [
    title('找到绿色的变色龙！'),
    button('chameleon', { y: CHAMELEON.y, w: CHAMELEON.w, h: CHAMELEON.h, face: shape(SHAPES.chameleon, SKINS[0]), handler: 'clickMusic', component: NAME }),
    button('goBtn', { y: -330, w: 300, h: 120, text: START_TEXT, textSize: 44, handler: 'gotBtn', component: NAME }),
    ...markTemplates(),
  ],
);

class quorl_level407 extends PlacedMarkLevel {
  chameleonSprite: Sprite | null = null;
  /** The cycle's pictures in order; entry 3 is the green one. */
  chameleonSpriteFrame: Picture[] = [];
  goBtnLabel: Label | null = null;
  /** Seconds left for the picture shown. */
  timer1 = 0;
  /** The cycle runs. */
  isStart = false;
  targetIndex = 3;
  /** Seconds each picture shows, by index. */
  timeDurations: number[] = [0.4, 0.4, 0.4, 0.2];
  /** The picture shown. */
  curIndex = 0;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    this.showPicture(0);
  }

  /** Green and won, running or not; the button's label stays as it is. */
  protected override solve(): void {
    this.isFinsh = true;
    this.showPicture(this.targetIndex);
    this.onBtn('', 2);
  }

  init(): void {}

  eggOpenAniamtion(): void {}

  /** The start and stop button: it toggles even after the win, when the judge no longer listens. */
  gotBtn(): void {
    this.isStart = !this.isStart;
    if (this.isStart) this.playBtnSound();
    if (this.goBtnLabel) this.goBtnLabel.string = this.isStart ? STOP_TEXT : START_TEXT;
    this.timer1 = this.timeDurations[this.curIndex];
    if (this.isStart) return;
    if (this.curIndex === this.targetIndex) this.isFinsh = true;
    this.onBtn('', 2);
  }

  override update(dt: number): void {
    if (!this.isEnd && this.isStart) {
      this.timer1 -= dt;
      // The next picture gets its whole time: what the frame overshot is dropped.
      if (isPast(0, this.timer1)) {
        this.curIndex = (this.curIndex + 1) % this.timeDurations.length;
        this.showPicture(this.curIndex);
        this.timer1 = this.timeDurations[this.curIndex];
      }
    }
    super.update(dt);
  }

  /** A cross stands on the chameleon. */
  protected override crossParent(): Node {
    return this.chameleonSprite?.node ?? this.node;
  }

  private showPicture(i: number): void {
    const pic = this.chameleonSpriteFrame[i];
    if (this.chameleonSprite && pic) this.chameleonSprite.picture = pic;
  }
}

/** Starts the cycle and stops it as the chameleon turns green. */
const stopOnGreen: Script = async (w, p) => {
  w.tap(p.node('goBtn'));
  await w.advance(1.2 + 0.1);
  w.tap(p.node('goBtn'));
  await w.advance(1.5);
};

const stopAtOnce: Script = async (w, p) => {
  w.tap(p.node('goBtn'));
  await w.advance(0.2);
  w.tap(p.node('goBtn'));
  await w.advance(0.7);
};

export default level.define(
  quorl_level407,
  {
    prefab,
    hint: ['1', '绿色只亮一下，\n看准了再按"停止"'],
    note: ['1', '按开始后，变色龙变绿的\n一瞬间按下"停止"'],
  },
  WITH_SCRIPTS && {
    solve: stopOnGreen,
    wrong: stopAtOnce,
  },
);
