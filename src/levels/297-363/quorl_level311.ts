// Puzzle 311: which ping-pong ball bounces higher? Each ball hides behind a
// paddle. Slide a paddle outwards (each stays in its own half of the
// screen) and its ball drops to the floor and bounces; the patterned ball
// (a red band of scales round it, the "dragon ball") rises higher at its
// first bounce than the plain gray one. Once both balls have dropped and the
// patterned one has come to rest, a tap on it wins; every other tap is a
// cross.
import { act, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { option, title } from '../frames/layout/layout';
import { bindPathDrag } from '../frames/templates/pathDrag';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(311);
const NAME = level.name;

/** A paddle's inner edge past this distance from the centre line lets its ball drop. */
const TRIGGER = 170;
const FLOOR_Y = -430;
/** The bounces after the drop: [height, time up] then back to the floor; the first rise differs per ball. */
const DROP_TIME = 0.5;
const BOUNCES: readonly (readonly [number, number, number])[] = [
  [NaN, 0.45, 0.4],
  [-100, 0.35, 0.3],
  [-200, 0.25, 0.2],
  [-350, 0.2, 0.15],
  [-415, 0.15, 0.1],
];
const FIRST_RISE = { 1: -80, 3: 0 } as const;
type PaddleCode = keyof typeof FIRST_RISE;

const PADDLE = 240;
const PADDLE_XS = [-185, 185] as const;
const BALL = 100;
const START_Y = 80;

function ball(name: string, code: number, x: number, pic: Picture) {
  return option(NAME, name, code, { x, y: START_Y, w: BALL, h: BALL, pic });
}

const prefab = level.prefab<quorl_level311>(
  placedMarkProps(
    { itemArrayNode: [ref('layout/item1'), ref('layout/item2')], ballArrayNode: [ref('grayBall'), ref('dragonBall')] },
    { btnAudio: true },
  ),
  [
    title('哪个乒乓球跳得高。'),
    picture('groud', shape(SHAPES.roundRect, '#b98b5e', { r: 12 }), { y: FLOOR_Y - BALL / 2 - 24, w: 720, h: 48 }),
    // The balls behind the paddles.
    ball('grayBall', 1, PADDLE_XS[0], shape(SHAPES.ball, '#c9c9c9')),
    ball('dragonBall', 2, PADDLE_XS[1], shape(SHAPES.ball, '#ffd95a', { pattern: 1 })),
    group('layout', {}, [
      picture('item1', emoji('1f3d3'), { x: PADDLE_XS[0], y: START_Y, w: PADDLE, h: PADDLE }),
      picture('item2', emoji('1f3d3'), { x: PADDLE_XS[1], y: START_Y, w: PADDLE, h: PADDLE }),
    ]),
    ...markTemplates(),
  ],
);

class quorl_level311 extends PlacedMarkLevel {
  /** The left and the right paddle. */
  itemArrayNode: Node[] = [];
  /** The gray ball (behind the left paddle), then the patterned one (behind the right). */
  ballArrayNode: Node[] = [];
  /** The gray ball has started. */
  isRuning1 = false;
  /** The patterned ball has started. */
  isRuning2 = false;
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt: Vec2 = { x: 25, y: -50 };

  protected override setUp(): void {
    const [left, right] = this.itemArrayNode;
    if (left) this.setUpTouch(left, 1);
    if (right) this.setUpTouch(right, 3);
  }

  protected override winHolds(): boolean {
    return this.isFinsh && this.isRuning1 && this.isRuning2;
  }

  /** A paddle slides sideways within its half; past its trigger line its ball drops. It stays where it is let go. */
  setUpTouch(piece: Node, code: PaddleCode): void {
    bindPathDrag(this, piece, {
      move: (d) => {
        const x = piece.x + d.x;
        const half = piece.getContentSize().width / 2;
        const screenHalf = quorl_Common.screenWidth / 2;
        const ballNode = this.ballArrayNode[code === 1 ? 0 : 1];
        if (code === 1 && x > -screenHalf && x + half < 0) {
          piece.x = x;
          if (x + half < -TRIGGER && ballNode) this.ballAnimation(ballNode, 1);
        } else if (code === 3 && x - half > 0 && x < screenHalf) {
          piece.x = x;
          if (x - half > TRIGGER && ballNode) this.ballAnimation(ballNode, 3);
        }
      },
      release: (tapped) => {
        // The touch is over before the tap is judged, so that the judge (closed during a drag) shows the cross.
        this.isMoving = false;
        if (tapped) this.onBtn(piece, code);
      },
    });
  }

  /** The drop and the bounces of one ball, a knock at each landing; the patterned ball's end lets the tap win. */
  ballAnimation(ballNode: Node, code: PaddleCode): void {
    if (code === 1 ? this.isRuning1 : this.isRuning2) return;
    if (code === 1) this.isRuning1 = true;
    else this.isRuning2 = true;
    const x = ballNode.x;
    const land = (t: number) => [act.moveTo(t, x, FLOOR_Y), act.call(() => this.clickMusic())];
    const steps = [act.moveTo(DROP_TIME, x, FLOOR_Y), act.call(() => this.clickMusic())];
    BOUNCES.forEach(([height, up, down], i) => steps.push(act.moveTo(up, x, i === 0 ? FIRST_RISE[code] : height), ...land(down)));
    steps.push(act.call(() => {
      if (code === 3) this.isFinsh = true;
    }));
    ballNode.runAction(act.sequence(...steps));
  }

  protected override solve(): void {
    const [gray, dragon] = this.ballArrayNode;
    if (gray) this.ballAnimation(gray, 1);
    if (dragon) this.ballAnimation(dragon, 3);
  }
}

export default level.define(
  quorl_level311,
  {
    prefab,
    hint: ['1', '把球拍移开，\n看看球怎么跳'],
    note: ['1', '移开两个球拍，\n花纹球跳得高，点它'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node('layout/item1'), -150, 0);
      await dragPieceBy(w, p.node('layout/item2'), 150, 0);
      await w.advance(3.3);
      w.tap(p.node('dragonBall'));
    },
    wrong: tapOn('layout/item1'),
  },
);
