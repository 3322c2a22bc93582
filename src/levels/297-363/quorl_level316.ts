// Puzzle 316: which of the young ladies is a little special? Their faces are
// hidden behind mosaic, and a tap on any of them is wrong. Turned upside down
// for more than 0.5 s, the phone shakes the mosaic off: the middle one is a
// boy. From then on a tap on him wins; the other two stay wrong.
import { compRef, ref, Sprite, type Node } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { options, title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import type { JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { PlacedMarkMotion, type MotionRule } from '../frames/templates/placedMarkMotion';
import { afterPose } from '../frames/scripts/motionScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(316);
const NAME = level.name;

/** A lady's picture, and the boy's. */
const PORTRAITS: readonly Picture[] = [emoji('1f467'), emoji('1f466')];
const SIZE = 220;
/** Their name tags: every one a girl's name. */
const NAMES = ['小美', '小丽', '小芳'];
const XS = [-230, 0, 230];
const Y = 20;
/** The mosaic over a face: a grid of tiles in skin and hair tones. */
const TILE = 44;
const MOSAIC_TONES = ['#f3c98b', '#e0a96d', '#8d5524', '#c68642', '#f1d3a5', '#a0522d'];
const mosaic = (i: number) =>
  group(
    'face',
    { y: 10 },
    Array.from({ length: 16 }, (_, k) =>
      picture(`tile${k}`, shape(SHAPES.rect, MOSAIC_TONES[(k * 5 + i * 3 + Math.floor(k / 4)) % MOSAIC_TONES.length]), {
        x: ((k % 4) - 1.5) * TILE,
        y: (1.5 - Math.floor(k / 4)) * TILE,
        w: TILE,
        h: TILE,
      }),
    ),
  );

const prefab = level.prefab<quorl_level316>(
  placedMarkProps({
    faceNodeArray: [1, 2, 3].map((k) => ref(`layout/item${k}/face`)),
    grilSpriteArray: [1, 2, 3].map((k) => compRef(`layout/item${k}`, Sprite)),
  }),
  [
    title('哪个小姐姐有点特别？'),
    group('layout', {}, options(NAME, XS.map((x) => [x, Y] as [number, number]), NAMES.map((tag, i) => ({ pic: PORTRAITS[0], tag, children: [mosaic(i)] })), { w: SIZE, h: SIZE, prefix: 'item', tagBelow: SIZE / 2 + 40, tagSize: 40 })),
    ...markTemplates(),
  ],
);

class quorl_level316 extends PlacedMarkMotion {
  faceNodeArray: Node[] = [];
  grilSpriteArray: Sprite[] = [];
  protected readonly member = placedMarkMember(level.id);
  protected readonly window = 'upsideDown' as const;
  protected readonly rule: MotionRule = 'held';
  protected override readonly holdTime = 0.5;

  /** Once armed, the pose no longer counts. */
  protected override holdArmed(): boolean {
    return !this.isFinsh;
  }

  protected override ruleMet(): void {
    this.reloading();
  }

  /** Arms the choice: the mosaic falls off and the middle one shows as the boy he is. */
  reloading(): void {
    this.isFinsh = true;
    this.vibrate();
    this.faceNodeArray.forEach((f) => (f.active = false));
    this.grilSpriteArray.forEach((s, i) => (s.spriteFrame = PORTRAITS[i === 1 ? 1 : 0]));
  }

  protected override rightStep(at: JudgeSource): void {
    super.rightStep(at);
    this.stopReadings();
  }
}

export default level.define(
  quorl_level316,
  {
    prefab,
    hint: ['1', '把手机倒过来，\n马赛克就会掉下来'],
    note: ['1', '马赛克掉了才看清，\n中间这位是个男孩'],
  },
  WITH_SCRIPTS && {
    solve: afterPose('upsideDown', 0.7, tapOn('item2')),
    wrong: tapOn('item2'),
  },
);
