// Puzzle 334: which of these is a fruit? Potato, carrot and aubergine are
// vegetables (each a cross on itself); the fourth card shows something too
// close to tell. Pinching it with two fingers zooms out (the picture keeps
// its scale between 0.5 and 1 and stays where a pinch leaves it): at a
// scale of 0.6 or less the whole strawberry shows, and the next finger
// lifted from the card wins. A release with the picture still too close
// is a cross, one for each finger lifted.
import { comp, ref, Mask, type Node, type NodeData } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { tolv_TapEffecter } from '../../components/tolv_TapEffecter';
import { grid, options, title } from '../frames/layout/layout';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { axisRatioScale, bindTouchList } from '../frames/templates/twoFingerGesture';
import { spreadOn } from '../frames/scripts/gestureScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(334);
const NAME = level.name;

/** The picture's scale stays within these. */
const SMALLEST = 0.5;
const LARGEST = 1;
/** At this scale or less the whole fruit shows. */
const SMALL_ENOUGH = 0.6;
const CARD = 300;
/** The close-up: twice the card at scale 1, the card's size at the smallest. */
const CLOSE_UP = 2 * CARD;
const VEGETABLE = 220;
const CARDS = grid(4, 2, 130, 340, 350);

const card = (fill: string = palette.white): Picture => shape(SHAPES.roundRect, fill, { r: 8, lineWidth: 6 }, palette.panelEdge);
const cardPicture = (pic: Picture, size: number): NodeData => picture('pic', pic, { w: size, h: size });

const prefab = level.prefab<quorl_level334>(placedMarkProps({ bookNode: ref('photo') }), [
  title('以下哪个是水果？'),
  ...options(
    NAME,
    CARDS.slice(0, 3),
    [emoji('1f954'), emoji('1f955'), emoji('1f346')].map((pic) => ({ code: 1, children: [cardPicture(pic, VEGETABLE)] })),
    { w: CARD, h: CARD, pic: card(), prefix: 'item' },
  ),
  picture('photo', card(), { x: CARDS[3][0], y: CARDS[3][1], w: CARD, h: CARD }, [
    cardPicture(emoji('1f353'), CLOSE_UP),
    // The card's edge over the close-up, as the other cards show theirs.
    picture('edge', card('rgba(0, 0, 0, 0)'), { w: CARD, h: CARD }),
  ], [
    comp(Mask, { type: 'rect' }),
    comp(tolv_TapEffecter, {}),
  ]),
  ...markTemplates(),
]);

class quorl_level334 extends PlacedMarkLevel {
  /** The card to pinch; its first child is the picture that scales. */
  bookNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt = { x: 25, y: -75 };

  protected override setUp(): void {
    if (this.bookNode) this.setUpTouch(this.bookNode);
  }

  /** The first two fingers of each move scale the picture; every release from the card judges. */
  setUpTouch(card: Node): void {
    bindTouchList(this, card, {
      space: this.node,
      onPair: (s, first, second) => {
        const pic = card.children[0];
        const scale = Math.min(LARGEST, Math.max(SMALLEST, axisRatioScale(s, first, second, pic.scale)));
        this.isFinsh = scale <= SMALL_ENOUGH;
        pic.scale = scale;
      },
      onRelease: () => this.onBtn(card, 2),
    });
  }

  protected override solve(): void {
    const card = this.bookNode;
    if (!card) return;
    card.children[0].scale = SMALLEST;
    this.isFinsh = true;
    this.onBtn(card, 2);
  }
}

export default level.define(
  quorl_level334,
  {
    prefab,
    hint: ['1', '右下角的图片太近了，\n用两根手指把它缩小'],
    note: ['1', '两根手指在右下角的图片上捏合，\n缩小后是一个草莓'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => spreadOn(w, p.node('photo'), 240, 60),
    wrong: tapOn('item1'),
  },
);
