// Puzzle 70: how many differences between the two pictures? The right crab
// has lost all ten of its legs and claws and the right fork two of its
// tines: 12. Number counter, decoy form; the pictures are the decoy ("null").
import { type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, decoyArea, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(70);
const NAME = level.name;
const SHELL = '#e8553f';
const STEEL = '#9aa5b1';

/** A crab drawn in shapes; `limbs`: its eight legs and two claws. */
function crab(limbs: boolean): NodeData {
  const parts: NodeData[] = [];
  if (limbs) {
    for (const side of [-1, 1]) {
      for (let k = 0; k < 4; k++) {
        parts.push(picture(`leg${side < 0 ? 'L' : 'R'}${k + 1}`, shape(SHAPES.roundRect, SHELL, { r: 5 }), {
          x: side * 82, y: 14 - k * 20, w: 64, h: 11, rotation: side * (k * 16 - 14),
        }));
      }
      parts.push(picture(`claw${side < 0 ? 'L' : 'R'}`, shape(SHAPES.circle, SHELL), { x: side * 72, y: 62, w: 46, h: 40 }));
    }
  }
  parts.push(
    picture('body', shape(SHAPES.circle, SHELL), { w: 140, h: 96 }),
    picture('eyeL', shape(SHAPES.circle, palette.white, undefined, palette.ink), { x: -24, y: 48, w: 26, h: 26 }),
    picture('eyeR', shape(SHAPES.circle, palette.white, undefined, palette.ink), { x: 24, y: 48, w: 26, h: 26 }),
  );
  return group('crab', { y: 90 }, parts);
}

/** A fork drawn in shapes, with tines at the given x. */
function fork(tines: readonly number[]): NodeData {
  return group('fork', { y: -90 }, [
    picture('handle', shape(SHAPES.roundRect, STEEL, { r: 6 }), { y: -55, w: 16, h: 100 }),
    picture('head', shape(SHAPES.roundRect, STEEL, { r: 6 }), { y: 0, w: 64, h: 16 }),
    ...tines.map((x, i) => picture(`tine${i + 1}`, shape(SHAPES.roundRect, STEEL, { r: 3 }), { x, y: 30, w: 9, h: 52 })),
  ]);
}

function panel(name: string, x: number, limbs: boolean, tines: readonly number[]): NodeData {
  return picture(name, shape(SHAPES.roundRect, palette.white, { r: 20 }, palette.panelEdge), { x, w: 330, h: 400 }, [crab(limbs), fork(tines)]);
}

const prefab = level.prefab<quorl_level70>(decoyProps(), [
  title('左右两幅图\n一共有几处不同？'),
  decoyArea(NAME, { x: 0, y: 70, w: 700, h: 400 }, [panel('left', -175, true, [-24, -8, 8, 24]), panel('right', 175, false, [-24, 24])]),
  ...counterBlock(NAME),
  decoyCross(175, 70),
]);

class quorl_level70 extends NumberCounter {
  protected readonly answer = '12';
}

export default level.define(
  quorl_level70,
  {
    prefab,
    hint: ['1', '螃蟹少了几条腿？\n叉子少了几根齿？'],
    note: ['1', '螃蟹少了10条腿，叉子少了2根齿，\n一共12处不同'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(12),
    wrong: countThenOk(2),
  },
);
