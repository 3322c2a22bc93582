// Puzzle 199: a girl good at science passed za a note, and then they were a
// couple: why? Rub away the formula on the note and its simplified form
// shows: i < 3u, "i <3 u". Rub away, R = 80 points, S = 15; no wrong answer.
import { ref, shape, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { RubAway } from '../frames/templates/rubAway';
import { scenery, tick, title } from '../frames/layout/layout';
import { rubOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(199);

const NOTE = { x: 0, y: -60, w: 640, h: 540 };
const FORMULA = { x: 0, y: 50, w: 580, h: 240 };
const PAPER = '#fffde7';
const PEN = '#1a3a6b';

const prefab = level.prefab<quorl_level199>({ rightNode: ref('right'), picture2: ref('picture2') }, [
  title('学霸女生给za递了一张纸条，\n然后他们就在一起了，\n这是为什么？'),
  scenery('picture1', shape(SHAPES.roundRect, PAPER, { r: 16, lineWidth: 4 }, '#e6d48f'), NOTE),
  // What the formula simplifies to, under the cover.
  group('answer', { x: FORMULA.x, y: FORMULA.y, w: FORMULA.w, h: FORMULA.h }, [
    label('solved', 'i < 3u', { y: 60, size: 72, bold: true, color: PEN }),
    label('i', 'i', { x: -90, y: -60, size: 72, bold: true, color: PEN }),
    picture('heart', emoji('2764'), { y: -60, w: 100, h: 100 }),
    label('u', 'u', { x: 90, y: -60, size: 72, bold: true, color: PEN }),
  ]),
  picture('picture2', shape(SHAPES.roundRect, PAPER, { r: 12 }), FORMULA, [
    label('formula', '9x − 7i > 3(3x − 7u)', { size: 52, bold: true, color: PEN }),
  ]),
  label('text4', '化简一下，\n就是我想对你说的话', { x: 0, y: -210, size: 36, color: palette.inkSoft }),
  scenery('girl', emoji('1f469-200d-1f393'), { x: -230, y: -395, w: 100, h: 100 }),
  scenery('letter', emoji('1f48c'), { x: 230, y: -395, w: 100, h: 100 }),
  tick(230, 180, 130),
]);

class quorl_level199 extends RubAway {
  /** The formula: the cover to rub away. */
  picture2: Node | null = null;

  protected rubCover(): Node | null {
    return this.picture2;
  }
}

/** 255 / 15: the 17th far move wears the formula out. */
const MOVES_TO_WEAR_OUT = 17;

export default level.define(
  quorl_level199,
  {
    prefab,
    hint: ['1', '用手指把纸条上的算式\n擦一擦'],
    note: ['1', '算式化简后是 i < 3u，\n也就是“i ❤ u”'],
  },
  WITH_SCRIPTS && {
    solve: rubOn('picture2', MOVES_TO_WEAR_OUT),
  },
);
