// Puzzle 149: Little White looks very much like his big brother, Big White:
// "真相大白", the idiom for the truth coming out, read as "真像大白", he
// truly resembles Big White. Typed answer; the picture of the two brothers
// is a decoy with its own cross.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, picture } from '../../art/ui';
import { answerBlock, answerProps, TypedAnswer } from '../frames/templates/typedAnswer';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { cross, nameTag, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(149);
const NAME = level.name;

const BEAR = emoji('1f43b-200d-2744-fe0f');
const PICTURE = { x: 0, y: 185 };
/** The box stands lower than usual, clear of the name tags. */
const LOWER_BOX_Y = -40;

const prefab = level.prefab<quorl_level149>(answerProps({ wrongNode1: ref('wrong1') }), [
  title('小白长得很像他的哥哥！\n（猜一个四字成语）'),
  button('img1', {
    ...PICTURE,
    w: 460,
    h: 230,
    face: null,
    handler: 'playFalseAction',
    component: NAME,
    children: [
      picture('big', BEAR, { x: -100, y: 15, w: 180, h: 180 }, [nameTag('大白', 105, 32)]),
      picture('small', BEAR, { x: 120, y: -15, w: 120, h: 120 }, [nameTag('小白', 80, 32)]),
    ],
  }),
  ...answerBlock(NAME, LOWER_BOX_Y),
  cross('wrong1', PICTURE.x, PICTURE.y, 150),
]);

class quorl_level149 extends TypedAnswer {
  protected readonly answers = ['真相大白'];
}

export default level.define(
  quorl_level149,
  {
    prefab,
    hint: ['1', '哥哥叫大白，\n小白真像大白'],
    note: ['1', '小白真像大白，\n就是“真相大白”'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('真相大白'),
    wrong: answerThenOk('一模一样'),
  },
);
