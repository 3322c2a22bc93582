// Puzzle 112: guess from the picture, four characters. The card shows a
// number upside down; read the other way up it is "2784". Typed answer; the
// card itself is a decoy with its own cross ("wrong1"), the OK cross is
// "wrong2". Its focus events carry the "game_" prefix.
import { ref } from '../../engine/index';
import { shape } from '../../engine/picture';
import { button, label, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { answerBlock, answerProps, GAME_FOCUS_EVENTS, TypedAnswer, type FocusEvents } from '../frames/templates/typedAnswer';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { cross, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(112);
const NAME = level.name;

const CARD = { x: 0, y: 190 };
/** The box stands lower than usual, clear of the card. */
const LOWER_BOX_Y = -40;

// The answer block's cross is renamed: this puzzle has two.
const block = answerBlock(NAME, LOWER_BOX_Y).map((n) => (n.name === 'wrong' ? { ...n, name: 'wrong2' } : n));

const prefab = level.prefab<quorl_level112>(answerProps({ wrongNode: ref('wrong2'), wrongNode1: ref('wrong1') }), [
  title('看图猜答案\n（四个字符）'),
  button('btn1', {
    ...CARD,
    w: 420,
    h: 190,
    face: shape(SHAPES.roundRect, palette.white, { r: 24 }, palette.panelEdge),
    handler: 'imageBtn',
    component: NAME,
    children: [label('number', '2784', { size: 120, bold: true, color: palette.ink, rotation: 180 })],
  }),
  ...block,
  cross('wrong1', CARD.x, CARD.y, 150),
]);

class quorl_level112 extends TypedAnswer {
  protected readonly answers = ['2784'];
  protected override readonly focusEvents: FocusEvents = GAME_FOCUS_EVENTS;

  /** The card: its own cross, input shut while it plays. */
  imageBtn(): void {
    this.playFalseAction();
  }
}

export default level.define(
  quorl_level112,
  {
    prefab,
    hint: ['1', '把手机倒过来看看'],
    note: ['1', '图片是倒着的，\n倒过来看就是2784'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('2784'),
    wrong: tapOn('btn1'),
  },
);
