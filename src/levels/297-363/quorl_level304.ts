// Puzzle 304: which one is the balloon? The balloon on the left is only a
// picture: a tap on it is a cross. The flat red rubber on the right is the
// real one: spread it with two fingers (sideways or up and down) to one and
// a half times its size or more and it bursts when the fingers lift, which
// wins. Only the last two-finger move counts: blown up and then squeezed
// back below 1.5, the release is a cross.
import { act, comp, compRef, Sprite, type Node } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { picture } from '../../art/ui';
import { tolv_TapEffecter } from '../../components/tolv_TapEffecter';
import { playGated } from '../frames/marks';
import { option, title } from '../frames/layout/layout';
import { axisRatioScale, bindTouchList, isHorizontalSplit } from '../frames/templates/twoFingerGesture';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { spreadOn } from '../frames/scripts/gestureScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(304);
const NAME = level.name;

/** The scale at which the rubber bursts, and the most it stretches to. */
const BURST_AT = 1.5;
const CAP = 2;
/** Squeezed up and down, it never shrinks below this. */
const FLOOR = 0.1;
const FADE = 0.5;
const Y = 0;

const prefab = level.prefab<quorl_level304>(
  placedMarkProps({ bookSprite: compRef('item2', Sprite), bookSpriteFrame: [emoji('1f534'), emoji('1f4a5')], boomAudio: 'boom' }),
  [
    title('哪个是气球？'),
    option(NAME, 'item1', 1, { x: -170, y: Y, w: 260, h: 260, bare: true, children: [picture('face', emoji('1f388'), { w: 260, h: 260 })] }),
    picture('item2', emoji('1f534'), { x: 170, y: Y, w: 150, h: 150 }, [], [comp(tolv_TapEffecter, {})]),
    ...markTemplates(),
  ],
);

class quorl_level304 extends PlacedMarkLevel {
  bookSprite: Sprite | null = null;
  /** Whole, then burst. */
  bookSpriteFrame: Picture[] = [];
  boomAudio: string | null = null;
  /** The last two-finger move left it big enough to burst. */
  burst = false;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    if (this.bookSprite) this.bookSprite.spriteFrame = this.bookSpriteFrame[0];
    this.setUpTouch(this.bookSprite?.node ?? null);
  }

  setUpTouch(node: Node | null): void {
    bindTouchList(this, node, {
      space: this.node,
      onPair: (s, first, second) => {
        if (!node) return;
        let scale = axisRatioScale(s, first, second, node.scale);
        if (!isHorizontalSplit(s) && scale < FLOOR) scale = FLOOR;
        scale = Math.min(scale, CAP);
        this.isFinsh = this.burst = scale >= BURST_AT;
        node.scale = scale;
      },
      onRelease: () => {
        if (!node) return;
        if (this.burst) this.pop(node);
        this.onBtn(node, 2);
      },
    });
  }

  /** The burst look, its sound and the fade away. */
  private pop(node: Node): void {
    if (this.bookSprite) this.bookSprite.spriteFrame = this.bookSpriteFrame[1];
    playGated(this.boomAudio);
    node.runAction(act.fadeTo(FADE, 0));
  }

  /** The tick goes where the balloon was. */
  protected override rightStep(): void {
    const node = this.bookSprite?.node;
    this.playRightAction(this.node, { x: node?.x ?? 0, y: node?.y ?? 0 });
  }

  protected override solve(): void {
    const node = this.bookSprite?.node;
    if (!node) return;
    this.isFinsh = true;
    this.pop(node);
    this.onBtn(node, 2);
  }
}

export default level.define(
  quorl_level304,
  {
    prefab,
    hint: ['1', '用两根手指\n把红色的东西吹大'],
    note: ['1', '两根手指放在右边的红球上，\n张开手指把它吹爆'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => spreadOn(w, p.node('item2'), 60, 130),
    wrong: tapOn('item1'),
  },
);
