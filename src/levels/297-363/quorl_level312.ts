// Puzzle 312: open the book. A tap on the closed book is a cross; two
// fingers held one beside the other and moved (only one has to begin on the
// book) open it at the next release, which wins.
import { compRef, Sprite, type Node, type Vec2 } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { picture } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { bindTouchList, isHorizontalSplit, takeStrayFingers } from '../frames/templates/twoFingerGesture';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { spreadOn } from '../frames/scripts/gestureScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(312);

const BOOK = 460;

const prefab = level.prefab<quorl_level312>(
  placedMarkProps({ bookSprite: compRef('book', Sprite), bookSpriteFrame: [emoji('1f4d5'), emoji('1f4d6')] }),
  [title('翻开这本书。'), picture('book', emoji('1f4d5'), { y: -20, w: BOOK, h: BOOK }), ...markTemplates()],
);

class quorl_level312 extends PlacedMarkLevel {
  bookSprite: Sprite | null = null;
  /** Closed, then open. */
  bookSpriteFrame: Picture[] = [];
  /** The split has been made; it stays made. */
  opened = false;
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt: Vec2 = { x: 25, y: -150 };

  protected override setUp(): void {
    if (this.bookSprite) this.bookSprite.spriteFrame = this.bookSpriteFrame[0];
    this.setUpTouch(this.bookSprite?.node ?? null);
    takeStrayFingers(this, this.node);
  }

  init(): void {}

  /** The tick sits 120 higher than it is asked for. */
  override playRightAction(parent: Node = this.node, pos: Vec2 = { x: 25, y: -150 }): void {
    super.playRightAction(parent, { x: pos.x, y: pos.y + 120 });
  }

  setUpTouch(node: Node | null): void {
    bindTouchList(this, node, {
      space: this.node,
      onPair: (s) => {
        if (!isHorizontalSplit(s)) return;
        this.isFinsh = true;
        this.opened = true;
      },
      onRelease: () => {
        if (!node) return;
        if (this.opened && this.bookSprite) this.bookSprite.spriteFrame = this.bookSpriteFrame[1];
        this.onBtn(node, 2);
      },
    });
  }

  protected override solve(): void {
    this.isFinsh = true;
    if (this.bookSprite) this.bookSprite.spriteFrame = this.bookSpriteFrame[1];
    this.onBtn(this.bookSprite?.node ?? '', 2);
  }
}

export default level.define(
  quorl_level312,
  {
    prefab,
    hint: ['1', '用两根手指\n把书向两边分开'],
    note: ['1', '两根手指放在书上，\n向左右两边分开'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => spreadOn(w, p.node('book'), 100, 300),
    wrong: tapOn('book'),
  },
);
