// Puzzle 303: "bet you can't catch me". Two books; a finger on either makes
// the red one jump to the other place, and lifting it is a cross on that
// book. The catch is to touch both at once: the second finger landing on
// the other book while the first is still down wins at that moment.
import { comp, compRef, Sprite, type Node } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { tolv_TapEffecter } from '../../components/tolv_TapEffecter';
import { title } from '../frames/layout/layout';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(303);

const BOOK = 260;
const XS = [-180, 180] as const;
/** The book that runs from the finger, and the one that takes its place. */
const LOOKS: readonly Picture[] = [emoji('1f4d5'), emoji('1f4d7')];

const prefab = level.prefab<quorl_level303>(
  placedMarkProps({ bookSprite: [compRef('content/item1', Sprite), compRef('content/item2', Sprite)], bookSpriteFrame: [...LOOKS] }),
  [
    title('猜你抓不到我。'),
    group('content', { y: -20 }, [
      picture('item1', LOOKS[0], { x: XS[0], w: BOOK, h: BOOK }, [], [comp(tolv_TapEffecter, {})]),
      picture('item2', LOOKS[1], { x: XS[1], w: BOOK, h: BOOK }),
    ]),
    ...markTemplates(),
  ],
);

class quorl_level303 extends PlacedMarkLevel {
  /** The two books. */
  bookSprite: Sprite[] = [];
  /** The first and the second look of a book. */
  bookSpriteFrame: Picture[] = [];
  /** 1 while that book is held. */
  holdArray = [0, 0];
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    this.bookSprite.forEach((s, i) => (s.spriteFrame = this.bookSpriteFrame[i]));
    this.bookSprite.forEach((s, i) => this.setUpTouch(s.node, (i + 1) as 1 | 2));
  }

  setUpTouch(node: Node, k: 1 | 2): void {
    node.on(
      'touchstart',
      () => {
        if (this.isEnd) return;
        this.holdArray[k - 1] = 1;
        if (this.holdArray.every((h) => h === 1)) {
          this.isFinsh = true;
          this.released(node, k);
          return;
        }
        // The first look always jumps to the book not touched.
        this.bookSprite.forEach((s, i) => (s.spriteFrame = this.bookSpriteFrame[i === k - 1 ? 1 : 0]));
      },
      this,
    );
    node.on('touchend', () => this.released(node, k), this);
    node.on('touchcancel', () => this.released(node, k), this);
  }

  /** The book is let go (or caught): the judge with it, a cross unless both were held. */
  private released(node: Node, k: 1 | 2): void {
    this.holdArray[k - 1] = 0;
    this.onBtn(node, 2);
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn('', 2);
  }
}

export default level.define(
  quorl_level303,
  {
    prefab,
    hint: ['1', '一根手指抓不到，\n试试两根手指'],
    note: ['1', '两根手指同时按住\n两本书'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      w.press(p.node('content/item1'), 1);
      w.press(p.node('content/item2'), 2);
      await w.frames(1);
      w.release(p.node('content/item1'), 1);
      w.release(p.node('content/item2'), 2);
      await w.frames(1);
    },
    wrong: tapOn('content/item1'),
  },
);
