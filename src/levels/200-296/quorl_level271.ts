// Puzzle 271: which one can be eaten? A plate, a cushion, a cat's paw
// print, a clock and a bucket lie about, and every one of them can be
// dragged. None is food by itself, but the paw print pressed on the cushion
// makes a "meat cushion", the paw pad: with meat in it, it can be eaten.
// A tap on a piece is wrong. Pair drag on the Cloned-cross frame: the pair
// is made when the paw print's anchor lies less than 80 from the cushion's;
// crosses at the piece's world point, the tick by the cushion, D 1.5 s.
import { comp, ref, type ComponentData, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { quorl_TouchDragger_vesk } from '../../components/quorl_TouchDragger_vesk';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { anchorDistance } from '../frames/clonedCross/freeDrag';
import { PairDrag, type PairGlide } from '../frames/clonedCross/pairDrag';
import { nameTag, tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(271);
const SIZE = 190;

/** A piece with its name under it (the name moves with it). */
const piece = (name: string, pic: Picture, tag: string, x: number, y: number, size = SIZE, extra: ComponentData[] = []): NodeData =>
  picture(name, pic, { x, y, w: size, h: size }, [nameTag(tag, size / 2 + 26, 32)], extra);

const prefab = level.prefab<quorl_level271>(
  clonedCrossProps({ dish: ref('dish'), cushion: ref('cushion'), footprint: ref('footprint'), clock: ref('clock'), bucket: ref('bucket') }),
  [
    title('哪一个可以吃呢？'),
    piece('dish', emoji('1f37d'), '盘子', -180, 180),
    piece('clock', emoji('23f0'), '闹钟', 180, 180),
    piece('cushion', shape(SHAPES.roundRect, '#f48fb1', { r: 48, lineWidth: 8 }, '#c2185b'), '垫子', -180, -110, 170),
    piece('bucket', emoji('1faa3'), '水桶', 180, -110),
    piece('footprint', emoji('1f43e'), '爪印', 0, -350, 170, [comp(quorl_TouchDragger_vesk)]),
    tapEffect(),
    crossTemplate(),
    tick(0, 0),
  ],
);

class quorl_level271 extends PairDrag {
  dish: Node | null = null;
  cushion: Node | null = null;
  footprint: Node | null = null;
  clock: Node | null = null;
  bucket: Node | null = null;
  override targetDis = 80;

  protected pairPieces(): readonly (Node | null)[] {
    return [this.dish, this.cushion, this.footprint, this.clock, this.bucket];
  }

  protected pairMade(): boolean {
    const { footprint, cushion } = this;
    return !!footprint && !!cushion && anchorDistance(footprint, cushion) < this.targetDis;
  }

  /** Whichever was dragged, the cushion ends under the paw print. */
  protected pairGlide(): PairGlide | null {
    const { footprint, cushion } = this;
    return footprint && cushion ? { piece: cushion, to: footprint.position } : null;
  }

  protected tickOffset(piece: Node): Vec2 {
    return { x: 45, y: (-3 / 4) * piece.height };
  }
}

export default level.define(
  quorl_level271,
  {
    prefab,
    hint: ['1', '猫爪底下软软的是什么？'],
    note: ['1', '把爪印按到垫子上，\n就成了猫爪上的"肉垫"，\n有肉就能吃'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'footprint', 'cushion');
    },
    wrong: tapOn('dish'),
  },
);
