// Puzzle 112: guess from the picture, four characters. The card shows a
// number upside down; read the other way up it is "2784". Typed answer; the
// card itself is a decoy with its own cross ("wrong1"), the OK cross is
// "wrong2". Its focus events carry the "game_" prefix.
import { ref, registerComponent } from '../../engine/index';
import { shape } from '../../engine/picture';
import { button, label, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { answerBlock, answerProps, answerThenOk, TypedAnswer, type FocusEvents } from '../frames/typedAnswer';
import { cross, levelPrefab, title } from '../frames/layout';
import { tapOn } from '../frames/scripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level112';

const CARD = { x: 0, y: 190 };
/** The box stands lower than usual, clear of the card. */
const LOWER_BOX_Y = -40;

// The answer block's cross is renamed: this puzzle has two.
const block = answerBlock(NAME, LOWER_BOX_Y).map((n) => (n.name === 'wrong' ? { ...n, name: 'wrong2' } : n));

const prefab = levelPrefab(NAME, answerProps({ wrongNode: ref('wrong2'), wrongNode1: ref('wrong1') }), [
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
  protected override readonly focusEvents: FocusEvents = { show: 'game_inputShow', hide: 'game_inputHide' };

  /** The card: its own cross, input shut while it plays. */
  imageBtn(): void {
    this.playFalseAction();
  }
}
registerComponent(NAME, quorl_level112);

const unit: PuzzleUnit = {
  id: 112,
  prefab,
  hint: ['1', '把手机倒过来看看'],
  note: ['1', '图片是倒着的，\n倒过来看就是2784'],
  solve: answerThenOk(112, '2784'),
  wrong: tapOn(112, 'btn1'),
};
export default unit;
