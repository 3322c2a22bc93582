// Puzzle 370: the ten foreign characters every child in the world knows: the
// digits 0 to 9, 阿拉伯数字. A typed answer on the Placed-mark frame; the
// picture is a cross.
import type { Vec2 } from '../../engine/index';
import { shape } from '../../engine/picture';
import { label, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { crossPicture, PlacedTyped, placedTypedProps, typedScene } from './placedTyped';

const level = puzzle(370);
const NAME = level.name;

/**
 * Split into single characters below; each gives both a label's text and its name, digit0 to
 * digit9.
 */
const DIGITS = '0123456789';

/**
 * The digits fill two rows of five, 120 apart and centred on x 0. Digit 0 has column 0 - 2, so x
 * -240 and y 55; digit 7 has column 2 - 2, so x 0 and y -55.
 */
const prefab = level.prefab<quorl_level370>(
  placedTypedProps(),
  typedScene(NAME, '全世界小朋友都认识的 十个外国字的中文名叫什么？', [
    crossPicture(NAME, { w: 660, h: 260, face: shape(SHAPES.roundRect, palette.white, { r: 30 }, palette.panelEdge) }, [
      ...[...DIGITS].map((d, i) => label(`digit${d}`, d, { x: ((i % 5) - 2) * 120, y: i < 5 ? 55 : -55, size: 84, bold: true, color: palette.secondaryDark })),
    ]),
  ]),
);

class quorl_level370 extends PlacedTyped {
  protected readonly member = placedMarkMember(level.id);
  protected readonly answer = '阿拉伯数字';
  /**
   * After the drop of 60 the tick stands at y -220.
   */
  protected override readonly rightAt: Vec2 = { x: 140, y: -160 };
}

/**
 * Without WITH_SCRIPTS the last argument is just that falsy value, and neither script is built.
 */
export default level.define(
  quorl_level370,
  {
    prefab,
    hint: ['1', '就是这十个字，\n它们的名字和一个国家有关'],
    note: ['1', '0到9这十个数字：\n阿拉伯数字'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('阿拉伯数字'),
    wrong: tapOn('fish3'),
  },
);
