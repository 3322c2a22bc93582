// Puzzle 382: the barbecue is over, put the fire out. The bucket is a
// cross; laying the phone down flat (its top tilted away, held past 0.5 s)
// smothers the grill, and the flames die one after another.
import { act, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { answeredNode } from '../frames/levelFrame';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import type { JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { PlacedMarkMotion, type MotionRule } from '../frames/templates/placedMarkMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(382);
/** Seconds from the win to the tick. */
const TICK_AFTER = 1;
/** Each flame starts its flicker, and later dies, this much after the one before. */
const FLAME_STAGGER = 0.1;
const FLICKER = { half: 0.1, low: 0.9 } as const;
const FADE = 0.3;

const GRILL = { x: 0, y: -170, w: 560, h: 110 };
const FLAME_XS = [-170, 0, 170];
const IRON = '#455a64';

const prefab = level.prefab<quorl_level382>(placedMarkProps({ fireNode: FLAME_XS.map((_, k) => ref(`grill/flame${k + 1}`)) }), [
  title('烧烤结束，把火灭掉吧！'),
  picture('skewers', emoji('1f362'), { x: -210, y: 210, w: 200, h: 200 }),
  button('item2', { x: 210, y: 210, w: 200, h: 200, face: emoji('1faa3'), handler: 'onBtn', component: level.name, code: '1' }),
  group('grill', { x: GRILL.x, y: GRILL.y }, [
    picture('legL', shape(SHAPES.roundRect, IRON, { r: 8 }), { x: -200, y: -150, w: 26, h: 220, rotation: 12 }),
    picture('legR', shape(SHAPES.roundRect, IRON, { r: 8 }), { x: 200, y: -150, w: 26, h: 220, rotation: -12 }),
    ...FLAME_XS.map((x, k) => picture(`flame${k + 1}`, emoji('1f525'), { x, y: 80, w: 190, h: 190, ay: 0.2 })),
    picture('tray', shape(SHAPES.roundRect, '#37474f', { r: 24, lineWidth: 8 }, '#263238'), { w: GRILL.w, h: GRILL.h }),
    picture('rack', shape(SHAPES.roundRect, '#90a4ae', { r: 6 }), { y: GRILL.h / 2 + 6, w: GRILL.w + 30, h: 14 }),
  ]),
  ...markTemplates(),
]);

class quorl_level382 extends PlacedMarkMotion {
  /** The flames, in the order they flicker and die. */
  fireNode: Node[] = [];
  protected readonly member = placedMarkMember(level.id);
  protected readonly window = 'tiltAway' as const;
  protected readonly rule: MotionRule = 'held';
  protected override readonly holdTime = 0.5;

  protected override setUp(): void {
    this.fireNode.forEach((flame, k) =>
      flame.runAction(
        act.sequence(
          act.delay(FLAME_STAGGER * k),
          act.repeatForever(act.sequence(act.scaleTo(FLICKER.half, FLICKER.low), act.scaleTo(FLICKER.half, 1))),
        ),
      ),
    );
  }

  /** The bucket's cross stands under the level node where the bucket stands. */
  protected override crossParent(): Node {
    return this.node;
  }
  protected override crossAt(at: JudgeSource): Vec2 {
    return answeredNode(at || null)?.position ?? { x: 0, y: 0 };
  }

  /** The flames die 0.1 s apart; the tick a second after the win. */
  protected override rightStep(): void {
    this.vibrate();
    this.fireNode.forEach((flame, k) => {
      flame.stopAllActions();
      flame.runAction(act.sequence(act.delay(FLAME_STAGGER * k), act.fadeTo(FADE, 0)));
    });
    this.stopReadings();
    this.tickAfter(TICK_AFTER);
  }
}

export default level.define(
  quorl_level382,
  {
    prefab,
    hint: ['1', '把手机向前放平，\n像盖上烤炉一样'],
    note: ['1', '手机平放盖住烤炉，\n火就闷灭了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('tiltAway', 0.8),
    wrong: tapOn('item2'),
  },
);
