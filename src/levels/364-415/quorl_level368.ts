// Puzzle 368: guess an idiom: given a short ruler (寸), the hand reaches for
// the long one (尺), 得寸进尺. A typed answer on the Placed-mark frame; the
// picture is a cross.
import type { Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { crossPicture, PlacedTyped, placedTypedProps, typedScene } from './placedTyped';

const level = puzzle(368);
/**
 * Goes to both the picture and the answer block, so their buttons call the handlers of this
 * puzzle's component.
 */
const NAME = level.name;

/**
 * The class serves only as a type here, so it may be declared further down. The rulers are 110 and
 * 300 wide, and the hand shares x 170 with the long one.
 */
const prefab = level.prefab<quorl_level368>(
  placedTypedProps(),
  typedScene(NAME, '猜一个成语！', [
    crossPicture(NAME, { w: 660, h: 300 }, [
      picture('inch', shape(SHAPES.roundRect, '#f5c35b', { r: 8 }, '#c9962e'), { x: -220, y: 20, w: 110, h: 50 }, [label('inchText', '一寸', { size: 30, bold: true, color: palette.ink })]),
      picture('reach', emoji('27a1'), { x: -70, y: 20, w: 110, h: 110 }),
      picture('ruler', shape(SHAPES.roundRect, '#f5c35b', { r: 8 }, '#c9962e'), { x: 170, y: 20, w: 300, h: 50 }, [label('rulerText', '一尺', { size: 30, bold: true, color: palette.ink })]),
      picture('hand', emoji('1f91a'), { x: 170, y: -90, w: 130, h: 130 }),
    ]),
  ]),
);

class quorl_level368 extends PlacedTyped {
  protected readonly member = placedMarkMember(level.id);
  /**
   * Compared whole after trimming. The solve script below repeats the text, so change both
   * together.
   */
  protected readonly answer = '得寸进尺';
  /**
   * The tick lands 60 lower, at y -190.
   */
  protected override readonly rightAt: Vec2 = { x: 120, y: -130 };
}

/**
 * The wrong script taps the picture, whose button sends code 1, the same code as a wrong typed
 * answer.
 */
export default level.define(
  quorl_level368,
  {
    prefab,
    hint: ['1', '有了一寸，还想要一尺'],
    note: ['1', '给了一寸又要一尺：\n得寸进尺'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('得寸进尺'),
    wrong: tapOn('fish3'),
  },
);
