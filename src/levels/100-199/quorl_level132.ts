// Puzzle 132: three ladies with two daughters each sit down to eat; at
// least how many chairs? A grandmother's daughter can be a mother too: a
// great-grandmother, her two daughters, two granddaughters of whom one has
// two daughters of her own — 7 people. Number counter, decoy form (the
// table); at the right count the counter goes and the family tree takes
// the table's place before the tick.
import { act, ref, type Node, type NodeData } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, decoyCross, decoyPicture, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { alteredBlock } from '../frames/templates/counterTwists';
import { segment, type Point } from '../frames/layout/lineArt';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(132);
const NAME = level.name;
const PICTURE_Y = 80;
const FACE = 100;

// The table with its chairs round it, before the answer.
const table: NodeData[] = [
  picture('tableTop', shape(SHAPES.roundRect, '#a1887f', { r: 30, lineWidth: 4 }, '#6d4c41'), { w: 360, h: 170 }),
  picture('dishes', emoji('1f37d'), { w: 120, h: 120 }),
  ...[[-120, 150], [0, 150], [120, 150], [-120, -150], [0, -150], [120, -150]].map(([x, y], i) => picture(`chair${i + 1}`, emoji('1fa91'), { x, y, w: 100, h: 100 })),
  label('ask', '?', { x: 250, y: 0, size: 96, bold: true, color: palette.bad }),
];

// The family, four generations: who is whose daughter.
const OLD_LADY = emoji('1f475');
const WOMAN = emoji('1f469');
const GIRL = emoji('1f467');
const PEOPLE: readonly { name: string; at: Point; pic: Picture; mother?: number }[] = [
  { name: 'greatGrandma', at: [60, 180], pic: OLD_LADY },
  { name: 'grandma', at: [-60, 60], pic: WOMAN, mother: 0 },
  { name: 'greatAunt', at: [180, 60], pic: WOMAN, mother: 0 },
  { name: 'mother', at: [-160, -60], pic: WOMAN, mother: 1 },
  { name: 'aunt', at: [40, -60], pic: WOMAN, mother: 1 },
  { name: 'girl1', at: [-250, -180], pic: GIRL, mother: 3 },
  { name: 'girl2', at: [-70, -180], pic: GIRL, mother: 3 },
];
const family: NodeData[] = [
  ...PEOPLE.flatMap((p, i) => {
    if (p.mother === undefined) return [];
    const m = PEOPLE[p.mother].at;
    return [segment(`link${i}`, [m[0], m[1] - FACE / 2], [p.at[0], p.at[1] + FACE / 2], 5, palette.inkSoft)];
  }),
  ...PEOPLE.map((p) => picture(p.name, p.pic, { x: p.at[0], y: p.at[1], w: FACE, h: FACE })),
  label('total', '一共7个人', { x: 200, y: -180, size: 40, bold: true, color: palette.good }),
];

const prefab = level.prefab<quorl_level132>(decoyProps({
    img1: ref('img/img1'),
    img2: ref('img/img2'),
    onBtn: ref('okBtn'),
    clearBtn: ref('clearBtn'),
    addBtn: ref('addBtn'),
    minusBtn: ref('minusBtn'),
  }),
  [
    title('3位女士各带着2个女儿一起吃饭，\n最少需要几把椅子？'),
    decoyPicture(NAME, null, { x: 0, y: PICTURE_Y, w: 700, h: 480 }, [
      group('img1', {}, table),
      group('img2', { y: -20, active: false }, family),
    ]),
    // The tick goes by the family's total, since the count leaves with the counter.
    ...alteredBlock(counterBlock(NAME), { right: { x: 280, y: PICTURE_Y - 120 } }),
    decoyCross(0, PICTURE_Y),
  ],
);

class quorl_level132 extends NumberCounter {
  img1: Node | null = null;
  img2: Node | null = null;
  onBtn: Node | null = null;
  clearBtn: Node | null = null;
  addBtn: Node | null = null;
  minusBtn: Node | null = null;
  protected readonly answer = '7';

  /** OK shuts the counter before it looks at the count. */
  override onOkBtn(): void {
    if (!this.inputOpen()) return;
    this.only2 = false;
    if (this.count()?.matches(this.answer)) this.showFamily();
    else this.playWrongAction();
  }

  /** The counter goes, the family takes the table's place, then the tick. */
  private showFamily(): void {
    this.only1 = false;
    // The count's box goes with the count it frames.
    const box = this.node.getChildByName('countBox');
    for (const n of [this.onBtn, this.clearBtn, this.addBtn, this.minusBtn, this.countLabel?.node, box]) if (n) n.active = false;
    this.showInstead(this.img1, this.img2);
    const shown = this.img2;
    if (!shown) return;
    shown.opacity = 0;
    shown.runAction(act.sequence(act.fadeIn(0.3), act.call(() => this.playRightAction())));
  }
}

export default level.define(
  quorl_level132,
  {
    prefab,
    hint: ['1', '女儿也可以是妈妈'],
    note: ['1', '太奶奶、奶奶和妈妈各有2个女儿，\n一共只有7个人，7把椅子就够了'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(7),
    wrong: countThenOk(9),
  },
);
