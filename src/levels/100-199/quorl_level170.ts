// Puzzle 170: help the beauty get a photo with two-metre legs. Press her
// and drag downwards: every downward move stretches her picture (at most
// 0.04 of her height per move, never past her full height), and a drift to
// the side narrows or widens her. Once she stands at 0.9 of her full height
// the photo is done (polled every 0.05 s). The two tips are wrong, each
// with its cross where the finger touched; the invite asks a friend, whose
// note shows when the share's answer comes.
import { emoji, ref, shape, type Node, type TouchEvent } from '../../engine/index';
import { picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import type { WrongForm } from '../frames/classic/classicLevel';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { wrongButtons } from '../frames/templates/answerButtons';
import { askShare, showFriendNote } from '../frames/templates/invite';
import { friendNote, shareButton } from '../frames/layout/inviteLayout';
import { isPast } from '../frames/marks';
import { crosses, options, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { Script } from '../types';

const level = puzzle(170);
const NAME = level.name;

/** The longest downward move one event counts, in points. */
const MAX_PULL = 4;
/** Scale gained per point of downward move (and lost per point to the right). */
const STRETCH_PER_POINT = 0.01;
const MAX_SCALE_Y = 1;
const MAX_SCALE_X = 0.9;
/** The photo is done at this vertical scale. */
const TALL_ENOUGH = 0.9;
/** Sums of 0.04 steps may fall a hair short of 0.9. */
const SCALE_EPSILON = 1e-9;
const POLL = 0.05;

/** The girl hangs from the top of her head, so stretching lengthens her legs. */
const GIRL = { x: -30, y: 265, w: 420, h: 500, ax: 0.5, ay: 1 };
const GIRL_START = { sx: 0.9, sy: 0.5 };
const OPTION_Y = -285;
const OPTIONS: readonly (readonly [number, number])[] = [
  [-170, OPTION_Y],
  [170, OPTION_Y],
];

const prefab = level.prefab<quorl_level170>(
  { girlNode: ref('girl'), tipNode: ref('tip'), wrongNode: refs('wrong', 2), rightNode: ref('right') },
  [
    title('帮美女拍一张\n两米大长腿的照片'),
    scenery('photo', shape(SHAPES.roundRect, '#e3f2fd', { r: 24, lineWidth: 10 }, '#ffffff'), { x: 0, y: 30, w: 660, h: 520 }),
    scenery('camera', emoji('1f4f7'), { x: 240, y: 210, w: 110, h: 110 }),
    { ...picture('girl', emoji('1f9cd-200d-2640-fe0f'), GIRL), ...GIRL_START },
    ...options(NAME, OPTIONS, [{ text: '穿上高跟鞋' }, { text: '踮起脚尖' }], { w: 300, h: 100, fill: palette.primary, textSize: 36 }),
    ...crosses(OPTIONS, 130),
    tick(220, -60, 150),
    friendNote(0, -180),
    shareButton(NAME, 0, -405, '邀请好友帮忙'),
  ],
);

class quorl_level170 extends wrongButtons(ClassicLevel) {
  /** The girl's picture; her size is her node's scale. */
  girlNode: Node | null = null;
  /** The friend's note, shown when the share's answer comes. */
  tipNode: Node | null = null;
  protected override wrongForm: WrongForm = 'touchPoint';
  protected override readonly crossXLimit = 283;

  override onLoad(): void {
    super.onLoad();
    this.girlNode?.on('touchmove', (e: TouchEvent) => this.stretch(e), this);
  }

  /** A downward move stretches her, a sideways drift with it narrows (right) or widens (left) her. */
  private stretch(e: TouchEvent): void {
    const girl = this.girlNode;
    if (!girl || !this.only1) return;
    const { x: dx, y } = e.getDelta();
    if (y >= 0) return;
    const dy = Math.max(y, -MAX_PULL);
    girl.scaleY = Math.min(MAX_SCALE_Y, girl.scaleY - STRETCH_PER_POINT * dy);
    girl.scaleX = Math.min(MAX_SCALE_X, girl.scaleX - STRETCH_PER_POINT * dx);
  }

  /** Every 0.05 s (on `timer1`; idle time is `timer`): tall enough wins. */
  protected override poll(dt: number): void {
    this.timer1 += dt;
    if (!isPast(this.timer1, POLL)) return;
    this.timer1 = 0;
    const girl = this.girlNode;
    if (this.only1 && girl && girl.scaleY >= TALL_ENOUGH - SCALE_EPSILON) this.acceptAnswer();
  }

  onInvite(): void {
    if (this.only1) askShare(this, () => showFriendNote(this.tipNode));
  }
}

/** Moves down in steps of `step` points from the girl's middle, one frame each, then lifts. */
export function pullDown(steps: number, step = 10, dx = 0): Script {
  return async (w, p) => {
    const at = w.pointOf(p.node('girl'));
    const path = Array.from({ length: steps }, (_, i) => ({ x: at.x + dx * (i + 1), y: at.y - step * (i + 1) }));
    await w.drag(at, path);
  };
}

export default level.define(
  quorl_level170,
  {
    prefab,
    hint: ['1', '按住美女往下拉，\n腿就变长了'],
    note: ['1', '按住美女往下拉，\n把她拉长就是大长腿啦'],
  },
  WITH_SCRIPTS && {
    solve: pullDown(12),
    wrong: tapOn('btn1'),
  },
);
