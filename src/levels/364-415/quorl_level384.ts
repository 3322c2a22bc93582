// Puzzle 384: type the pass code. It is written on the note stuck to the
// lock; the lock itself only clicks. A typed answer on the Placed-mark frame.
import type { Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { PICTURE_Y, PlacedTyped, placedTypedProps, typedScene } from './placedTyped';
import { answerThenOk} from '../frames/scripts/entryScripts';

const level = puzzle(384);
const NAME = level.name;
/**
 * The note's label, the expected answer and the solve script share this constant, but the closing
 * `note` text below spells the digits out, so a new code has to be changed there too.
 */
const CODE = '47362';

/**
 * The lock spans x -270 to 10 and the note, before its tilt, 40 to 300, so they stay apart. Both
 * labels are children of the note and tilt with it.
 */
const prefab = level.prefab<quorl_level384>(
  placedTypedProps(),
  typedScene(NAME, '请输入通关密码。', [
    button('fish3', { x: -130, y: PICTURE_Y, w: 280, h: 280, face: emoji('1f512'), handler: 'clickMusic', component: NAME }),
    picture('364-1', shape(SHAPES.roundRect, '#fff3a6', { r: 12 }, '#e6cf5c'), { x: 170, y: PICTURE_Y - 20, w: 260, h: 190, rotation: 6 }, [
      label('note', '通关密码', { y: 45, size: 32, color: palette.inkSoft }),
      label('code', CODE, { y: -25, size: 56, bold: true, color: palette.ink }),
    ]),
  ]),
);

/**
 * Supplies only values: `clickMusic`, which the lock names as its handler, is inherited.
 */
class quorl_level384 extends PlacedTyped {
  protected readonly member = placedMarkMember(level.id);
  protected readonly answer = CODE;
  protected override readonly rightAt: Vec2 = { x: 70, y: -190 };
}

/**
 * The `wrong` script presses OK with nothing typed, so it relies on an empty entry being refused.
 */
export default level.define(
  quorl_level384,
  {
    prefab,
    hint: ['1', '锁旁边贴着一张纸条'],
    note: ['1', '纸条上写着密码，\n输入47362'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk(CODE),
    wrong: tapOn('okBtn'),
  },
);
