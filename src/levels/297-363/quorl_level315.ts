// Puzzle 315: put the rectangle to the right of the circle. Dragged there,
// a shape jumps back on release with a cross on it, every time, also after
// the win. The rectangle is left of the circle only while the phone is held
// upright: turned upside down for more than 0.3 s, it stands on the right.
import { ref, type Node, type Vec2 } from '../../engine/index';
import { shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import type { JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { PlacedMarkMotion, type MotionRule } from '../frames/templates/placedMarkMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { bindGatedFollow } from './gatedFollow';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(315);

const SHAPES_Y = -40;

const prefab = level.prefab<quorl_level315>(
  placedMarkProps({ circleNode: ref('layout/circle'), rectangleNode: ref('layout/rectangle') }),
  [
    title('把长方形放在圆形右边。'),
    group('layout', {}, [
      picture('rectangle', shape(SHAPES.roundRect, '#4f8fe0', { r: 10, lineWidth: 8 }, '#2f5f9f'), { x: -170, y: SHAPES_Y, w: 300, h: 180 }),
      picture('circle', shape(SHAPES.circle, '#f2a541', { lineWidth: 8 }, '#b8741c'), { x: 180, y: SHAPES_Y, w: 230, h: 230 }),
    ]),
    ...markTemplates(),
  ],
);

class quorl_level315 extends PlacedMarkMotion {
  circleNode: Node | null = null;
  rectangleNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected readonly window = 'upsideDown' as const;
  protected readonly rule: MotionRule = 'held';

  protected override setUp(): void {
    for (const s of [this.circleNode, this.rectangleNode]) if (s) this.setUpTouch(s);
  }

  /** The shape follows the finger; let go, it is back at once, and a frame later the cross is on it. */
  setUpTouch(piece: Node): void {
    const home: Vec2 = { x: piece.x, y: piece.y };
    bindGatedFollow(this, piece, () => {
      piece.setPosition(home.x, home.y);
      this.scheduleOnce(() => this.playWrongAction(piece));
    });
  }

  /** Turned over: the tick under the level node, the readings off, a buzz. */
  protected override rightStep(at: JudgeSource): void {
    super.rightStep(at);
    this.stopReadings();
    this.vibrate();
  }
}

export default level.define(
  quorl_level315,
  {
    prefab,
    hint: ['1', '不用拖动图形，\n把手机倒过来看看'],
    note: ['1', '手机倒过来，\n长方形就到了圆形的右边'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('upsideDown', 0.6),
    wrong: async (w, p) => {
      await dragPieceBy(w, p.node('layout/rectangle'), 480, 0);
      await w.advance(0.1);
    },
  },
);
