// Puzzle 329: tear the cheque open. A tap on it is a cross; two fingers one
// beside the other, moved once (only one has to begin on the cheque), tear
// it at the next release: the halves part and the tick follows.
import { ref } from '../../engine/index';
import { shape } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { PartedPicture } from '../frames/templates/partedPicture';
import { spreadOn } from '../frames/scripts/gestureScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(329);

const W = 640;
const H = 340;
const Y = 0;
const PAPER = '#fbf1cf';
const EDGE = '#b8955a';
const INK = '#6b4a1f';

/** A piece of the cheque `w` wide with its words, the x of each word given from the piece's centre. */
const piece = (name: string, x: number, w: number, words: readonly (readonly [string, number, number, number])[]) =>
  group(name, { x, w, h: H }, [
    picture('paper', shape(SHAPES.roundRect, PAPER, { r: 16, lineWidth: 6 }, EDGE), { w, h: H }),
    ...words.map(([text, wx, wy, size], i) => label(`word${i + 1}`, text, { x: wx, y: wy, size, color: INK, bold: size > 50 })),
  ]);

const prefab = level.prefab<quorl_level329>(
  placedMarkProps({ bookSItem1: ref('content/item1'), bookSItem2: ref('content/item2') }, { btnAudio: true }),
  [
    title('撕开支票。'),
    group('content', { y: Y }, [
      piece('item1', 0, W, [['现金支票', 0, 110, 56], ['¥ 8888.00', 0, 0, 64], ['付款人：小明', -150, -110, 36]]),
      group('item2', { active: false }, [
        piece('right', W / 4, W / 2, [['支票', -60, 110, 56], ['88.00', -70, 0, 64]]),
        piece('left', -W / 4, W / 2, [['现金', 60, 110, 56], ['¥ 88', 70, 0, 64], ['付款人：小明', 10, -110, 36]]),
      ]),
    ]),
    ...markTemplates(),
  ],
);

class quorl_level329 extends PartedPicture {
  protected readonly member = placedMarkMember(level.id);
  protected readonly partBy = 100;
  protected readonly tickAt = { x: 25, y: -150 };

  protected beforeParting(): void {}
}

export default level.define(
  quorl_level329,
  {
    prefab,
    hint: ['1', '用两根手指\n把支票向两边撕'],
    note: ['1', '两根手指放在支票上，\n向左右两边分开'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await spreadOn(w, p.node('content/item1'), 100, 300);
      await w.advance(0.6);
    },
    wrong: tapOn('content/item1'),
  },
);
