// Puzzle 104: how many triangles are in a five-pointed star? The star is
// five straight lines, and any three of them close a triangle: the five
// small points and five larger ones, 10. Number counter, decoy form (the star).
import { shape } from '../../engine/picture';
import { SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { decoyButton, FlaseDecoyCounter } from '../frames/templates/counterTwists';
import { polyline, type Point } from '../frames/layout/lineArt';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(104);
const NAME = level.name;
const STAR_Y = 70;
const RADIUS = 220;

// The pentagon's corners from the top, clockwise; the star joins every second one.
const corner = (k: number): Point => {
  const a = Math.PI / 2 - (k * 2 * Math.PI) / 5;
  return [RADIUS * Math.cos(a), RADIUS * Math.sin(a) - 20];
};
const STAR = [0, 2, 4, 1, 3].map(corner);

const prefab = level.prefab<quorl_level104>(decoyProps(), [
  title('五角星里一共有几个三角形？'),
  decoyButton(NAME, 'img', { handler: 'playFlaseaction', pic: shape(SHAPES.roundRect, palette.white, { r: 28, lineWidth: 4 }, palette.panelEdge), x: 0, y: STAR_Y, w: 520, h: 480 }, polyline('line', STAR, 8, '#e53935', true)),
  ...counterBlock(NAME),
  decoyCross(0, STAR_Y),
]);

class quorl_level104 extends FlaseDecoyCounter {
  protected readonly answer = '10';
}

export default level.define(
  quorl_level104,
  {
    prefab,
    hint: ['1', '除了5个尖角，\n大一些的三角形也要数'],
    note: ['1', '五角星由5条直线组成，任选3条\n都围成一个三角形，一共10个'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(10),
    wrong: countThenOk(5),
  },
);
