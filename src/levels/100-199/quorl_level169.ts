// Puzzle 169: which colour is most common in the picture? Not one of the
// bright things: the white ground they stand on. Answer buttons; a frame
// blinks round the white before the tick. The picture itself is a decoy
// whose cross shuts it, and a wrong option shuts it too until the next
// cross ends; the options never wait for it.
import { act, ref, shape, type Node, type TouchEvent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { codedOptions } from '../frames/layout/codedOptions';
import { cross, grid, refs, scenery, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(169);
const NAME = level.name;

const PICTURE = { x: 0, y: 110, w: 620, h: 400 };
/** The bright things, small on the white ground. */
const THINGS = [
  { pic: emoji('1f34e'), x: -200, y: 90 },
  { pic: emoji('2b50'), x: 10, y: 110 },
  { pic: emoji('1f535'), x: 210, y: 70 },
  { pic: emoji('1f340'), x: -110, y: -100 },
  { pic: emoji('1f34c'), x: 150, y: -90 },
];
const COLOURS = [
  { text: '红色', fill: '#e53935' },
  { text: '黄色', fill: '#f9a825' },
  { text: '蓝色', fill: '#1e88e5' },
  { text: '绿色', fill: '#43a047' },
  { text: '白色', fill: '#ffffff', textColor: palette.ink },
  { text: '黑色', fill: '#212121' },
];
const AT = grid(6, 3, -210, 230, 160);

const prefab = level.prefab<quorl_level169>({ rightNode: ref('right'), wrongNode: refs('wrong', 5), wrongNode1: ref('wrong'), lineNode: ref('line') },
  [
    title('图中哪种颜色最多？'),
    button('img', {
      ...PICTURE,
      face: shape(SHAPES.roundRect, '#ffffff', { r: 24, lineWidth: 4 }, palette.panelEdge),
      component: NAME,
      handler: 'playFalseAction',
      children: THINGS.map((t, i) => picture(`thing${i + 1}`, t.pic, { x: t.x, y: t.y, w: 100, h: 100 })),
    }),
    scenery('line', shape(SHAPES.roundRect, 'rgba(0,0,0,0)', { r: 30, lineWidth: 12 }, palette.primary), {
      x: PICTURE.x,
      y: PICTURE.y,
      w: PICTURE.w + 30,
      h: PICTURE.h + 30,
      active: false,
    }),
    ...codedOptions(NAME, {
      places: AT,
      codes: [1, 2, 3, 4, 6, 5],
      right: 6,
      choices: COLOURS,
      layout: { prefix: 'num', w: 200, h: 120, textSize: 44 },
      crossSize: 110,
      tickSize: 130,
      tickOffset: [80, 40],
    }),
    cross('wrong', PICTURE.x, PICTURE.y, 160),
  ],
);

class quorl_level169 extends AnswerButtons {
  /** The frame round the white ground, blinked at the win. */
  lineNode: Node | null = null;
  protected readonly rightCode = 6;

  /** A wrong option shuts the picture at once, even while that option's cross still plays. */
  protected override wrongAnswer(code: number, e: TouchEvent | null = null): void {
    this.only2 = false;
    super.wrongAnswer(code, e);
  }

  /** Every cross's end opens the picture again. */
  protected override onRearm(): void {
    this.only2 = true;
  }

  /** The frame blinks three times in 1 s and stays, then the tick. */
  protected override acceptAnswer(): void {
    this.only1 = false;
    const line = this.lineNode;
    if (!line) {
      this.playRightAction();
      return;
    }
    line.active = true;
    line.runAction(act.sequence(act.blink(1, 3), act.call(() => this.playRightAction())));
  }
}

export default level.define(
  quorl_level169,
  {
    prefab,
    hint: ['1', '别只盯着那些彩色的东西，\n看看它们下面'],
    note: ['1', '整幅图的底色是白色，\n白色最多'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('num5'),
    wrong: tapOn('num1'),
  },
);
