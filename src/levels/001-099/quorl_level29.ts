// Puzzle 29: tap all the even numbers. 0 is even, and so is 86.0; 53.6 is
// no whole number at all, and the egg only looks like a nought. Toggle set:
// the right set is 0, 24 and 86.0; a wrong OK keeps the tiles as they are.
import { ref, shape, emoji, type NodeData } from '../../engine/index';
import { picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ToggleSet } from '../frames/templates/toggleSet';
import { cross, okButton, option, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(29);
const NAME = level.name;
const TILES = ['0', '24', '53.6', '69', '86.0'];
const SPOTS: readonly (readonly [number, number])[] = [
  [-220, 170], [0, 170], [220, 170], [-220, -40], [0, -40], [220, -40],
];
const TILE = { w: 200, h: 170 };

/** Shown over a tile while it is switched on. */
const gray = (): NodeData =>
  picture('gray', shape(SHAPES.roundRect, '#5d4037', { r: 24 }), { w: TILE.w, h: TILE.h, opacity: 110, active: false }, [
    picture('mark', shape(SHAPES.tick, palette.white), { x: 60, y: 45, w: 60, h: 60 }),
  ]);

const prefab = level.prefab<quorl_level29>({ rightNode: ref('right'), wrongNode: ref('wrong'), btnAudio: 'button', btnNode: refs('btn', 6) }, [
  title('点出下面所有的偶数'),
  ...TILES.map((text, i) => option(NAME, `btn${i + 1}`, i + 1, { x: SPOTS[i][0], y: SPOTS[i][1], ...TILE, text, textSize: 56, children: [gray()] })),
  option(NAME, 'btn6', 6, {
    x: SPOTS[5][0],
    y: SPOTS[5][1],
    ...TILE,
    pic: shape(SHAPES.button, palette.primary, { r: 28 }),
    children: [picture('egg', emoji('1f95a'), { w: 120, h: 120 }), gray()],
  }),
  okButton(NAME, 0, -300),
  cross('wrong', 0, -150),
  tick(0, -150),
]);

class quorl_level29 extends ToggleSet {
  protected readonly rightSets = [[1, 2, 5]];
}

export default level.define(
  quorl_level29,
  {
    prefab,
    hint: ['1', '0也是偶数，\n53.6不是整数'],
    note: ['1', '偶数是0、24和86.0；\n53.6不是整数，鸡蛋不是数字'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn1', 'btn2', 'btn5', 'okBtn'),
    wrong: tapOn('btn1', 'btn2', 'btn5', 'btn6', 'okBtn'),
  },
);
