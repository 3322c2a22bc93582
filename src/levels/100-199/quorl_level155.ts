// Puzzle 155: play once more, find the heart shape. No whole heart is in
// the scene: a heart lies in two halves among a peach and a spade, which
// only look like hearts. Dragger poll every 0.1 s: the two halves let go
// within 100 of each other on both axes (in either position) close up in
// 1.2 s into one whole heart. No wrong answer.
import { act, comp, ref, type Node, type NodeData } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { Sprite } from '../../engine/widgets/index';
import { DraggerPoll, stopDrag } from '../frames/templates/draggerPoll';
import { around, inWindow } from '../frames/templates/dragOntoTarget';
import { dragger } from '../frames/layout/dragLayout';
import { tick, title } from '../frames/layout/layout';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(155);

/** The halves count as together within 100 of each other on either axis. */
const TOGETHER = around(100, 100);
/** Picture 3 closes up on picture 2's place, this far off it. */
const CLOSE_UP = { x: 12, y: -1 };
const STEP = 0.4;
const HEART = emoji('2764');
const SIZE = 240;

/**
 * A picture piece; a half heart is the whole heart drawn only on its left
 * or right half (a fill range), so two halves laid on one place make the heart.
 */
function piece(name: string, pic: Picture, x: number, y: number, half?: 'left' | 'right'): NodeData {
  const fill = half ? { fillType: 'horizontal' as const, fillStart: half === 'left' ? 0 : 0.5, fillRange: 0.5 } : {};
  return { name, x, y, w: SIZE, h: SIZE, components: [comp(Sprite, { picture: pic, ...fill }), dragger()] };
}

const prefab = level.prefab<quorl_level155>({ rightNode: ref('right'), pictures: [ref('peach'), ref('spade'), ref('halfL'), ref('halfR')], star: HEART }, [
  title('再玩一次：\n找出爱心的形状'),
  piece('peach', emoji('1f351'), -170, 40),
  piece('spade', emoji('2660'), 170, -280),
  piece('halfL', HEART, 150, 110, 'left'),
  piece('halfR', HEART, -160, -240, 'right'),
  tick(0, -120),
]);

class quorl_level155 extends DraggerPoll {
  /** Four pictures: 0 and 1 only look like hearts, 2 and 3 are the halves. */
  pictures: Node[] = [];
  /** The whole heart, the picture the halves become. */
  star: Picture | null = null;

  /** The halves must both be let go. */
  protected testedPieces(): readonly Node[] {
    return this.pictures.slice(2, 4);
  }
  protected inPlace(): boolean {
    const [, , a, b] = this.pictures;
    return !!a && !!b && inWindow(a.position, b.position, TOGETHER);
  }

  /** The other pictures stop too; picture 3 closes up on picture 2 and becomes the whole heart. */
  protected override onPlaced(): void {
    for (const p of this.pictures) stopDrag(p);
    const [, , a, b] = this.pictures;
    const to = { x: a.x + CLOSE_UP.x, y: a.y + CLOSE_UP.y };
    b.runAction(
      act.sequence(
        act.moveTo(STEP, to),
        act.delay(STEP),
        act.call(() => this.becomeWhole(a, b)),
        act.delay(STEP),
        act.call(() => this.playRightAction()),
      ),
    );
  }

  private becomeWhole(a: Node, b: Node): void {
    a.active = false;
    const sprite = b.getComponent(Sprite);
    if (!sprite) return;
    sprite.spriteFrame = this.star;
    sprite.fillType = 'none';
    sprite.fillStart = 0;
    sprite.fillRange = 1;
  }
}

export default level.define(
  quorl_level155,
  {
    prefab,
    hint: ['1', '心被分成了两半，\n把它们拼起来'],
    note: ['1', '把两个半颗心拖到一起，\n拼成一颗完整的爱心'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      const left = p.node('halfL');
      await dragPieceTo(w, p.node('halfR'), { x: left.x + 40, y: left.y - 30 });
    },
  },
);
