// Puzzle 188: Xiao Ming is pinned under this mountain; free him. The
// mountain itself can be dragged: Drag out, tested on every frame, won once
// the mountain is let go outside the rectangle round its start. Xiao Ming
// struggles (a frame animation) until then, and cheers after.
import { act, ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { comp } from '../../engine/prefab';
import { quorl_frameanim } from '../../components/quorl_frameanim';
import { group, label, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import type { IdleHint } from '../frames/classic/classicLevel';
import { DragOut } from '../frames/templates/dragOut';
import { picturePiece } from '../frames/layout/dragLayout';
import { tick, title } from '../frames/layout/layout';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(188);

/** The mountain is still on him while it lies inside this rectangle (bounds included). */
const PINNED = { left: -268, right: 152, bottom: -135, top: 76 };
const MOUNTAIN = { x: -58, y: -70, w: 440, h: 440 };
const HIM = { x: -58, y: -310, w: 170, h: 170 };
const THEN_TICK = 0.5;

const prefab = level.prefab<quorl_level188>(
  {
    rightNode: ref('right'),
    dragNode: ref('mountain'),
    text: [ref('title'), ref('groan')],
    all: ref('all'),
    animation1: ref('pinned'),
    animation2: ref('freed'),
  },
  [
    title('小明被压在这座山下了，\n快帮他摆脱这座山！'),
    picture('pinned', emoji('1f623'), HIM, undefined, [
      comp(quorl_frameanim, { sprite_frames: [emoji('1f623'), emoji('1f616'), emoji('1f62b')], duration: 0.35, loop: true, play_onload: true }),
    ]),
    picture('freed', emoji('1f604'), { ...HIM, y: HIM.y + 40, active: false }),
    picturePiece('mountain', emoji('26f0'), MOUNTAIN),
    label('groan', '好重啊……', { x: 200, y: -390, size: 34, bold: true, color: palette.inkSoft }),
    group('all', { active: false }, [label('cheer', '终于自由啦！', { y: 250, size: 44, bold: true, color: palette.good })]),
    tick(HIM.x + 190, HIM.y + 60, 150),
  ],
);

class quorl_level188 extends DragOut {
  dragNode: Node | null = null;
  /** The question and the groan, shown until the win. */
  text: Node[] = [];
  /** What the win shows. */
  all: Node | null = null;
  animation1: Node | null = null;
  animation2: Node | null = null;
  protected override readonly pollInterval = 0;
  protected override readonly idleHint: IdleHint = 'early';

  protected outPiece(): Node | null {
    return this.dragNode;
  }
  protected hasLeft(m: Node): boolean {
    return m.x < PINNED.left || m.x > PINNED.right || m.y < PINNED.bottom || m.y > PINNED.top;
  }

  /** The mountain gone, Xiao Ming stands up; the tick half a second later. */
  protected override onPlaced(): void {
    this.node.runAction(
      act.sequence(
        act.call(() => {
          for (const t of this.text) t.active = false;
          if (this.dragNode) this.dragNode.active = false;
          if (this.all) this.all.active = true;
          this.showInstead(this.animation1, this.animation2);
        }),
        act.delay(THEN_TICK),
        act.call(() => this.playRightAction()),
      ),
    );
  }
}

export default level.define(
  quorl_level188,
  {
    prefab,
    hint: ['1', '山也是可以\n拖动的哦'],
    note: ['1', '按住大山把它拖开，\n小明就自由了'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragPieceBy(w, p.node('mountain'), 0, 250),
  },
);
