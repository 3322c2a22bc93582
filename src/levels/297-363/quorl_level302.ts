// Puzzle 302: how can the two dice show the same number? The right die's
// middle pip is under a sticker; rubbing the sticker opens it where the
// finger passes, and about 100 points of rubbing over the middle shows the
// fifth pip and wins. A tap on the die is a cross on it; the dice button
// below is a wrong answer.
import { comp, compRef, Mask, ref, type Node, type NodeData, type TouchEvent } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { option, title } from '../frames/layout/layout';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { rubOn, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { areaBox, bindRubOrTap, circleOverlaps, type AreaBox } from './rubArea';

const level = puzzle(302);
const NAME = level.name;

/** Rubbing over the middle beyond this many points wins. */
const RUB_TO_WIN = 100;
const DIE = 280;
const PIP = 56;
const FIVE: readonly (readonly [number, number])[] = [[-80, 80], [80, 80], [0, 0], [-80, -80], [80, -80]];

const pips = (at: readonly (readonly [number, number])[]): NodeData[] =>
  at.map(([x, y], i) => picture(`pip${i + 1}`, shape(SHAPES.circle, palette.ink), { x, y, w: PIP, h: PIP }));
const face = (): NodeData => picture('face', shape(SHAPES.roundRect, palette.white, { r: 40 }, palette.panelEdge), { w: DIE, h: DIE });

const prefab = level.prefab<quorl_level302>(placedMarkProps({ mask: compRef('dice/pic', Mask), pointNode: ref('dice/point') }), [
  title('如何让两个骰子的点数一样？'),
  group('left', { x: -170, y: 130, w: DIE, h: DIE }, [face(), ...pips(FIVE)]),
  group('dice', { x: 170, y: 130, w: DIE, h: DIE }, [
    face(),
    ...pips(FIVE),
    group('point', { x: 0, y: 0, w: 96, h: 96 }),
    group('pic', { x: 0, y: 0, w: 96, h: 96 }, [picture('cover', shape(SHAPES.roundRect, '#b7bcc4', { r: 20 }, '#8d939c'), { w: 96, h: 96 })], [
      comp(Mask, { type: 'painted', inverted: true }),
    ]),
  ]),
  group('layout', { y: -300 }, [
    option(NAME, 'item1', 1, { x: -150, y: 0, w: 170, h: 170, pic: emoji('1f3b2') }),
    picture('item2', emoji('270f'), { x: 150, y: 0, w: 170, h: 170 }),
  ]),
  ...markTemplates(),
]);

class quorl_level302 extends PlacedMarkLevel {
  /** The painted mask whose content is the sticker. */
  mask: Mask | null = null;
  /** The middle of the die, where rubbing counts. */
  pointNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt = { x: 40, y: -360 };
  /** The brush radius, also the margin of the middle's test. */
  radiusNum = 15;
  /** Rubbing done over the middle, over every touch. */
  private rubbed = 0;
  private box: AreaBox | null = null;

  protected override setUp(): void {
    const die = this.mask?.node.parent;
    if (!die || !this.pointNode) return;
    this.box = areaBox(this.pointNode);
    this.setUpTouch(die);
  }

  setUpTouch(die: Node): void {
    bindRubOrTap(this, die, (e, step) => this.rubAt(die, e, step));
  }

  private rubAt(die: Node, e: TouchEvent, step: number): void {
    const mask = this.mask;
    if (this.isFinsh || !mask || !this.box) return;
    const onMask = mask.node.convertToNodeSpaceAR(e.getLocation());
    mask.addCircle(onMask.x, onMask.y, this.radiusNum);
    if (circleOverlaps(this.box, die.convertToNodeSpaceAR(e.getLocation()), this.radiusNum)) this.rubbed += step;
    if (this.rubbed > RUB_TO_WIN) this.finish(die);
  }

  private finish(die: Node | null): void {
    this.isFinsh = true;
    if (this.mask) this.mask.node.active = false;
    this.onBtn(die, 2);
  }

  protected override solve(): void {
    if (!this.isEnd) this.finish(this.mask?.node.parent ?? null);
  }

  protected override rightStep(): void {
    this.playRightAction(this.node, this.rightAt);
  }
}

export default level.define(
  quorl_level302,
  {
    prefab,
    hint: ['1', '右边骰子中间的贴纸\n可以擦掉'],
    note: ['1', '擦掉右边骰子中间的贴纸，\n两个骰子都是5点'],
  },
  WITH_SCRIPTS && {
    solve: rubOn('dice/point', 12, 40),
    wrong: tapOn('layout/item1'),
  },
);
