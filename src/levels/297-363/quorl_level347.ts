// Puzzle 347: tap the animals from left to right, then the rhombus, the
// pentagon and the square. There are only two shapes: the square standing
// on its corner is the rhombus too, so it is tapped twice, before and after
// the pentagon. Each right tap puts its numbered badge by the picture; a
// wrong tap is a cross at the tapped picture, and when that cross has played
// every badge goes and the order starts again (right taps in between are
// counted, then cleared with the rest). Ordered taps of its own on the
// Placed-mark frame; the desktop solve button does nothing.
import { instantiate, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { Sprite } from '../../engine/widgets/index';
import { group, picture, SHAPES } from '../../art/ui';
import { answeredNode } from '../frames/levelFrame';
import { option, title } from '../frames/layout/layout';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(347);
const NAME = level.name;

/** The codes in the right order: the two animals, the rhombus, the pentagon, the square. */
const ORDER = [1, 2, 4, 3, 4] as const;
/** Badge k's place in the badge holder's space. */
export const BADGE_PLACES: readonly Vec2[] = [
  { x: -203, y: 100 },
  { x: 238, y: 100 },
  { x: 245, y: -202 },
  { x: -81, y: -174 },
  { x: 53, y: -202 },
];
/** The badge holder; the pictures stand so that each badge sits on a top corner of its picture. */
const BOX_AT: Vec2 = { x: 55, y: 0 };
const PIC = 190;
const at = (x: number, y: number): { x: number; y: number } => ({ x: BOX_AT.x + x, y: BOX_AT.y + y });

const BLUE = '#42a5f5';
const BADGES: readonly Picture[] = [emoji('31-20e3'), emoji('32-20e3'), emoji('33-20e3'), emoji('34-20e3'), emoji('35-20e3')];

const prefab = level.prefab<quorl_level347>(
  placedMarkProps({ numNode: ref('num'), numBox: ref('numBox'), numSpriteFrame: BADGES }, { btnAudio: true }),
  [
    title('从左往右依次点击动物，\n然后顺次点击菱形，\n五边形和正方形。'),
    option(NAME, 'item1', 1, { ...at(-260, -10), w: PIC, h: PIC, pic: emoji('1f430') }),
    option(NAME, 'item2', 2, { ...at(150, -10), w: PIC, h: PIC, pic: emoji('1f43b') }),
    option(NAME, 'item3', 3, { ...at(-176, -278), w: PIC, h: PIC, pic: shape(SHAPES.polygon, BLUE, { sides: 5 }) }),
    option(NAME, 'item4', 4, { ...at(149, -300), w: PIC, h: PIC, pic: shape(SHAPES.polygon, BLUE, { sides: 4 }) }),
    group('numBox', BOX_AT),
    picture('num', BADGES[0], { w: 80, h: 80, active: false }),
    ...markTemplates(),
  ],
);

class quorl_level347 extends PlacedMarkLevel {
  /** The badge template, hidden. */
  numNode: Node | null = null;
  /** The badges made so far. */
  numBox: Node | null = null;
  /** Step k's badge picture. */
  numSpriteFrame: Picture[] = [];
  /** Right taps so far. */
  countNum = 0;
  /** The expected codes, step by step. */
  clickArray: number[] = [...ORDER];
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt: Vec2 = { x: 25, y: -50 };

  override onBtn(at: JudgeSource, code: string | number): void {
    if (this.isEnd) return;
    const c = Number(code);
    if (c === this.clickArray[this.countNum]) {
      this.createNum(this.countNum);
      this.countNum++;
      this.clickMusic();
      if (this.countNum <= 4) return;
      this.isFinsh = true;
    }
    if (c === this.rightCode && this.isFinsh) {
      this.acceptAnswer('');
      return;
    }
    const tapped = answeredNode(at || null);
    this.playWrongAction(this.node, tapped ? tapped.position : { x: 0, y: 0 });
  }

  /** Step k's badge: a copy of the template with the step's picture, at the step's place. */
  createNum(step: number): void {
    const template = this.numNode;
    const box = this.numBox;
    if (!template || !box) return;
    const badge = instantiate(template);
    const sprite = badge.getComponent(Sprite);
    const pic = this.numSpriteFrame[step];
    if (sprite && pic) sprite.picture = pic;
    box.addChild(badge);
    badge.active = true;
    badge.setPosition(BADGE_PLACES[step]);
  }

  /** Every badge gone, the order from its start. */
  init(): void {
    this.numBox?.destroyAllChildren();
    this.clickArray = [...ORDER];
    this.countNum = 0;
  }

  /** Each cross's end starts the order over. */
  protected override onCrossEnd(): void {
    this.init();
  }

  /** The desktop solve button does nothing here. */
  protected override solve(): void {}
}

export default level.define(
  quorl_level347,
  {
    prefab,
    hint: ['1', '斜着放的正方形\n也是一个菱形'],
    note: ['1', '兔子、熊、斜放的正方形（菱形）、\n五边形，再点一次斜放的正方形'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('item1', 'item2', 'item4', 'item3', 'item4'),
    wrong: tapOn('item4'),
  },
);
