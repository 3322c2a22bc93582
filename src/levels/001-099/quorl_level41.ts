// Puzzle 41: no smoking here, and a lit cigarette lies below the sign. Rub
// its burning tip out: Rub away on the tip, R = 80 points, S = 15.
import { ref, shape, emoji, type Node } from '../../engine/index';
import { group, picture, SHAPES } from '../../art/ui';
import { RubAway } from '../frames/templates/rubAway';
import { scenery, tick, title } from '../frames/layout/layout';
import { rubOn } from '../frames/scripts/scripts';
import type { World } from '../../engine/testing/harness';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { PlayedPuzzle } from '../types';

const level = puzzle(41);

const CIG = { y: -110, left: -230, right: 150, h: 48 };
const FILTER_W = 110;

const prefab = level.prefab<quorl_level41>({ rightNode: ref('right'), smokeNode: ref('smoke') }, [
  title('这里禁止吸烟！'),
  scenery('sign', emoji('1f6ad'), { x: 0, y: 170, w: 220, h: 220 }),
  scenery('paper', shape(SHAPES.roundRect, '#fafafa', { r: 12, lineWidth: 3 }, '#cfd8dc'), {
    x: (CIG.left + CIG.right) / 2,
    y: CIG.y,
    w: CIG.right - CIG.left,
    h: CIG.h,
  }),
  scenery('filter', shape(SHAPES.roundRect, '#e59a4c', { r: 12 }), { x: CIG.left + FILTER_W / 2, y: CIG.y, w: FILTER_W, h: CIG.h }),
  // The dead end that stays once the tip is out.
  scenery('ash', shape(SHAPES.roundRect, '#9e9e9e', { r: 10 }), { x: CIG.right + 8, y: CIG.y, w: 30, h: CIG.h }),
  group('smoke', { x: CIG.right + 30, y: CIG.y + 50, w: 180, h: 220 }, [
    picture('ember', shape(SHAPES.roundRect, '#ff5722', { r: 12 }), { x: -22, y: -50, w: 34, h: CIG.h }),
    picture('glow', shape(SHAPES.circle, '#ffab40'), { x: -22, y: -50, w: 60, h: 60, opacity: 120 }),
    picture('fumes', emoji('1f4a8'), { x: 10, y: 40, w: 110, h: 110, rotation: -70 }),
  ]),
  tick(0, -300),
]);

class quorl_level41 extends RubAway {
  /** The burning tip and its smoke: the cover to rub out. */
  smokeNode: Node | null = null;

  protected rubCover(): Node | null {
    return this.smokeNode;
  }
}

/** Rubs the tip with one stroke that swings well beyond 80 points of its start. */
export async function rubTip(w: World, p: PlayedPuzzle, strokes: number): Promise<void> {
  await rubOn('smoke', strokes)(w, p);
}

export default level.define(
  quorl_level41,
  {
    prefab,
    hint: ['1', '用手指来回擦一擦烟头'],
    note: ['1', '把烟头上的火擦灭，\n就没人吸烟了'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => rubTip(w, p, 17),
  },
);
