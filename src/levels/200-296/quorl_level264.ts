// Puzzle 264: who is the highest? The giraffe is the tallest animal, but
// the sun stands higher than them all. Answer buttons in the tap form of
// the Cloned-cross frame: the animals and the tree answer (wrongly) as the
// finger goes down, the sun only when the finger is lifted over it.
import { ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { answerButtons } from '../frames/templates/answerButtons';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(264);
const SUN_CODE = 5;
const GROUND_Y = -410;

const prefab = level.prefab<quorl_level264>(clonedCrossProps({ sun: ref('sun'), bird: ref('bird'), elephane: ref('elephane'), tree: ref('tree'), girraff: ref('girraff') }),
  [
    title('谁最高？'),
    scenery('ground', shape(SHAPES.roundRect, '#a5d6a7', { r: 30 }), { x: 0, y: GROUND_Y, w: 720, h: 80 }),
    picture('sun', emoji('2600'), { x: 215, y: 215, w: 190, h: 190 }),
    picture('bird', emoji('1f426'), { x: -200, y: 160, w: 140, h: 140 }),
    picture('tree', emoji('1f333'), { x: -225, y: -235, w: 270, h: 270 }),
    picture('girraff', emoji('1f992'), { x: 20, y: -205, w: 330, h: 330 }),
    picture('elephane', emoji('1f418'), { x: 255, y: -280, w: 200, h: 200 }),
    crossTemplate(),
    tick(215, 60),
    tapEffect(),
  ],
);

class quorl_level264 extends answerButtons(ClonedCrossLevel) {
  sun: Node | null = null;
  bird: Node | null = null;
  elephane: Node | null = null;
  tree: Node | null = null;
  girraff: Node | null = null;
  protected readonly rightCode = SUN_CODE;
  protected override guardedOnBtn = true;

  protected override startPuzzle(): void {
    [this.bird, this.elephane, this.tree, this.girraff].forEach((n, i) => this.listen(n, 'touchstart', (e) => this.onBtn(e, i + 1)));
    this.listen(this.sun, 'touchend', (e) => this.onBtn(e, SUN_CODE));
  }
}

export default level.define(
  quorl_level264,
  {
    prefab,
    hint: ['1', '不光比动物，\n天上的也算'],
    note: ['1', '太阳挂在天上，\n比谁都高'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('sun'),
    wrong: tapOn('girraff'),
  },
);
