// Puzzle 239: how many quadrilaterals? The long box split by one line holds
// three (its two halves and itself), the diamond beside it a fourth; the
// ring and the triangle are none. Number counter capped at 99, decoy form:
// the split box is a button whose tap plays the decoy cross.
import { type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { counterBlock, decoyCross, decoyPicture, decoyProps } from '../frames/templates/numberCounter';
import { FlaseDecoyCounter } from '../frames/templates/counterTwists';
import { countThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(239);
const NAME = level.name;

const STROKE = 12;
const INK = palette.secondaryDark;
const bar = (name: string, x: number, y: number, w: number, h: number): NodeData => picture(name, shape(SHAPES.rect, INK), { x, y, w, h });

/** The sides of a w × h outline, centred on its node; `splits`: x of inner upright lines. */
function outlineSides(w: number, h: number, splits: readonly number[] = []): NodeData[] {
  return [
    bar('top', 0, h / 2, w + STROKE, STROKE),
    bar('bottom', 0, -h / 2, w + STROKE, STROKE),
    bar('left', -w / 2, 0, STROKE, h + STROKE),
    bar('right', w / 2, 0, STROKE, h + STROKE),
    ...splits.map((x, i) => bar(`split${i}`, x, 0, STROKE, h)),
  ];
}

const BOX = { x: -90, y: 200, w: 440, h: 210 };

const prefab = level.prefab<quorl_level239>(decoyProps(), [
  title('下面有多少个四边形?'),
  // The long box and its one dividing line, drawn as its own children.
  decoyPicture(NAME, null, { x: BOX.x, y: BOX.y, w: BOX.w + 40, h: BOX.h + 40 }, [group('lines', {}, outlineSides(BOX.w, BOX.h, [0]))]),
  decoyCross(BOX.x, BOX.y),
  // The diamond: a square outline turned a quarter of its corner.
  group('box1', { x: 255, y: 200, w: 150, h: 150, rotation: 45 }, outlineSides(130, 130)),
  picture('ring', shape(SHAPES.ring, INK, { width: STROKE }), { x: -170, y: -30, w: 170, h: 170 }),
  scenery('triangle', emoji('1f53a'), { x: 170, y: -30, w: 170, h: 170 }),
  ...counterBlock(NAME),
]);

class quorl_level239 extends FlaseDecoyCounter {
  protected readonly answer = '4';
  protected override readonly addCap = 99;
}

export default level.define(
  quorl_level239,
  {
    prefab,
    hint: ['1', '长方形被分成两半后，\n它自己还算不算一个？'],
    note: ['1', '左右两半、整个长方形，\n再加上菱形，一共4个'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(4),
    wrong: countThenOk(3),
  },
);
