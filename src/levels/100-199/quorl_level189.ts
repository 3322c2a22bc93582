// Puzzle 189: which of them is a man dressed as a woman? Tapping a portrait
// never says: every tap is wrong. The first one wears a wig; drag it off
// her head and a bald man shows. Dragger poll every 0.1 s: the wig let go
// with its centre outside the first portrait wins.
import { ref, shape, type Node, type TouchEvent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { DraggerPoll } from '../frames/templates/draggerPoll';
import { dragger } from '../frames/layout/dragLayout';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { crosses, grid, options, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(189);
const NAME = level.name;

const AT = grid(4, 2, 110, 330, 330);
const FACE = 220;
const HAIR = '#8d5524';
const HAIR_EDGE = '#5d3a1a';
const hair = (r: number) => shape(SHAPES.roundRect, HAIR, { r, lineWidth: 4 }, HAIR_EDGE);

/**
 * Long brown hair over the bald man's head: a crown and two locks down to
 * the shoulders. The wig is taken by its crown, so the face below it is
 * still the portrait's own button.
 */
const wig = group('img1-1', { x: AT[0][0], y: AT[0][1] + 78, w: 230, h: 110 }, [
  picture('lockL', hair(28), { x: -88, y: -83, w: 58, h: 190 }),
  picture('lockR', hair(28), { x: 88, y: -83, w: 58, h: 190 }),
  picture('crown', shape(SHAPES.circle, HAIR, { lineWidth: 4 }, HAIR_EDGE), { x: 0, y: 0, w: 214, h: 108 }),
], [dragger()]);

const prefab = level.prefab<quorl_level189>({ rightNode: ref('right'), hairNode: ref('img1-1'), faceNode: ref('img1'), wrongNode: refs('wrong', 4), btnAudio: 'button' },
  [
    title('她们之中，谁是男扮女装？'),
    ...options(
      NAME,
      AT,
      [{ pic: emoji('1f468-200d-1f9b2') }, { pic: emoji('1f469') }, { pic: emoji('1f469-200d-1f9b0') }, { pic: emoji('1f471-200d-2640-fe0f') }],
      { prefix: 'img', w: FACE, h: FACE },
    ),
    wig,
    ...crosses(AT, 150),
    tick(AT[0][0] + 110, AT[0][1] - 60, 140),
  ],
);

class quorl_level189 extends DraggerPoll {
  /** The wig; it carries the drag component. */
  hairNode: Node | null = null;
  /** The first portrait, under the wig. */
  faceNode: Node | null = null;

  /** Every portrait tap is wrong: the answer is found by dragging, not tapping. */
  onBtn(e: TouchEvent | null, code: string | number): void {
    if (this.inputOpen()) this.wrongAnswer(Number(code), e);
  }

  protected testedPieces(): readonly (Node | null)[] {
    return [this.hairNode];
  }
  /** The wig's centre has left the first portrait's box. */
  protected inPlace(): boolean {
    const hair = this.hairNode;
    const face = this.faceNode;
    return !!hair && !!face && !face.getBoundingBox().contains(hair.position);
  }
}

export default level.define(
  quorl_level189,
  {
    prefab,
    hint: ['1', '第一个人的头发\n好像能拿下来'],
    note: ['1', '拖走假发，\n原来是个光头男人'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragPieceBy(w, p.node('img1-1'), 0, -260),
    wrong: tapOn('img2'),
  },
);
