// Puzzle 348: take the money out of the piggy bank. The key and the hammer
// can be dragged about but never help: let go, each jumps back to its place
// and a cross shows there a moment later. Tapping the pig is a cross where
// the finger lifts. Shaking the phone (past 0.15 s) shakes the coins out.
import { ref, type Node, type TouchEvent } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { tick, title } from '../frames/layout/layout';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { bindFreeDrag } from '../frames/clonedCross/freeDrag';
import { quorl_Common } from '../../core/quorl_Common';
import { holdPose } from '../frames/scripts/motionScripts';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { SolvableShake } from './solvableShake';

const level = puzzle(348);
/** Seconds from the coins falling out to the tick. */
const TICK_AFTER = 1;
/** Seconds from a piece's jump home to its cross there. */
const CROSS_AFTER = 0.1;

const PIG = { x: 0, y: 40, w: 500, h: 400 };
const COINS: readonly [number, number, number][] = [
  [-150, -60, 130], [-20, -110, 120], [120, -70, 130], [-80, 40, 110], [60, 30, 120], [180, 40, 100],
];

const prefab = level.prefab<quorl_level348>(
  clonedCrossProps({ pigMoney: ref('pigMoney'), pig: ref('pig'), key: ref('key'), hammer: ref('hammer') }, false),
  [
    title('取出小猪存钱罐的钱。'),
    picture('pig', shape(SHAPES.piggyBank), PIG),
    group('pigMoney', { x: PIG.x, y: PIG.y }, [
      picture('bag', emoji('1f4b0'), { x: 0, y: 90, w: 200, h: 200 }),
      ...COINS.map(([x, y, size], i) => picture(`coin${i}`, emoji('1fa99'), { x, y, w: size, h: size })),
    ]),
    picture('key', emoji('1f511'), { x: -210, y: -340, w: 160, h: 160 }),
    picture('hammer', emoji('1f528'), { x: 210, y: -340, w: 160, h: 160 }),
    crossTemplate(),
    tick(220, 220),
  ],
);

class quorl_level348 extends SolvableShake {
  /** The coins, shown when they come out. */
  pigMoney: Node | null = null;
  pig: Node | null = null;
  key: Node | null = null;
  hammer: Node | null = null;

  protected override startPuzzle(): void {
    if (this.pigMoney) this.pigMoney.active = false;
    this.listen(this.pig, 'touchend', (e) => this.onBtnWrong(e.getLocation()));
    for (const piece of [this.key, this.hammer]) if (piece) this.click_event1(piece);
  }

  /** The piece follows the finger while unsolved; its start is kept for the jump home. */
  click_event1(piece: Node): void {
    bindFreeDrag(this, piece, {
      dropBack: true,
      moveWhileUnsolved: true,
      release: (_p, e) => this.end_cancel_event(e),
    });
  }

  /** A release while unsolved: home at once, the cross there 0.1 s later. */
  end_cancel_event(e: TouchEvent): void {
    const piece = e.currentTarget;
    const home = this.positionDict.get(piece.name);
    if (home) piece.setPosition(home);
    this.scheduleOnce(() => this.onBtnWrong(piece.getWorldPosition()), CROSS_AFTER);
  }

  protected onShaken(): void {
    this.pigAnim();
  }

  /** The coins come out; the tick a second later. */
  pigAnim(): void {
    quorl_Common.addVibrate();
    if (this.pig) this.pig.active = false;
    if (this.pigMoney) this.pigMoney.active = true;
    this.only1 = false;
    this.scheduleOnce(() => this.playRightAction(), TICK_AFTER);
  }
}

export default level.define(
  quorl_level348,
  {
    prefab,
    hint: ['1', '钥匙和锤子都用不上，\n摇一摇手机把钱倒出来'],
    note: ['1', '摇晃手机，\n硬币就从存钱罐里掉出来了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('shake', 0.3),
    wrong: (w, p) => dragPieceBy(w, p.node('hammer'), -150, 250),
  },
);
