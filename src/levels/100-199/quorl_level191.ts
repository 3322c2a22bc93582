// Puzzle 191: play again, find the heart shape. Two swans that meet beak to
// beak make a heart with their necks. Dragger poll every 0.1 s: both swans
// let go, the second 120 to 160 points right of the first (the first faces
// right, the second left) and at heights within 20 of each other; then a big
// heart is drawn round them in 2.5 s. The crab is there to be dragged about
// and counts for nothing. No wrong answer; the early idle hints.
import { act, comp, ref, type Node, type NodeData } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { Sprite } from '../../engine/widgets/index';
import type { IdleHint } from '../frames/classic/classicLevel';
import { DraggerPoll } from '../frames/templates/draggerPoll';
import { picturePiece } from '../frames/layout/dragLayout';
import { tick, title } from '../frames/layout/layout';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(191);
/** The second swan stands this far right of the first (both ends included). */
const APART = { min: 120, max: 160 };
/** Their heights differ by at most this much. */
const LEVEL = 20;
const FILL = { wait: 0.5, steps: 50, step: 0.02, every: 0.05 };
const SWAN = 200;
/** The heart's centre above the swans' midpoint: the necks' heart is in their upper half. */
const HEART_RISE = 40;

/** The heart, drawn round by its fill range from nothing, hidden until the win. */
const heart: NodeData = {
  name: 'star2',
  w: 420,
  h: 420,
  active: false,
  opacity: 200,
  components: [comp(Sprite, { picture: emoji('2764'), fillType: 'radial', fillStart: 0.25, fillRange: 0 })],
};

const prefab = level.prefab<quorl_level191>({ rightNode: ref('right'), swan1Node: ref('swan1'), swan2Node: ref('swan2'), star2: ref('star2') }, [
  title('再来一次：\n找出爱心的形状'),
  heart,
  // The swan faces left; the first one is turned round to face right.
  { ...picturePiece('swan1', emoji('1f9a2'), { x: -180, y: -260, w: SWAN, h: SWAN }), sx: -1 },
  picturePiece('swan2', emoji('1f9a2'), { x: 170, y: 80, w: SWAN, h: SWAN }),
  picturePiece('crab', emoji('1f980'), { x: -170, y: 110, w: 170, h: 170 }),
  tick(230, -260),
]);

class quorl_level191 extends DraggerPoll {
  swan1Node: Node | null = null;
  swan2Node: Node | null = null;
  /** The heart drawn at the win. */
  star2: Node | null = null;
  protected override readonly idleHint: IdleHint = 'early';
  protected override readonly rightDelay = 1.5;

  protected testedPieces(): readonly (Node | null)[] {
    return [this.swan1Node, this.swan2Node];
  }
  protected inPlace(): boolean {
    const a = this.swan1Node;
    const b = this.swan2Node;
    if (!a || !b) return false;
    const dx = b.x - a.x;
    return dx >= APART.min && dx <= APART.max && Math.abs(a.y - b.y) <= LEVEL;
  }

  /** The heart goes round the swans and is drawn, then the tick. */
  protected override onPlaced(): void {
    const star = this.star2;
    const sprite = star?.getComponent(Sprite);
    const [a, b] = [this.swan1Node, this.swan2Node];
    if (!star || !sprite || !a || !b) return;
    star.setPosition((a.x + b.x) / 2, (a.y + b.y) / 2 + HEART_RISE);
    star.active = true;
    const grow = act.sequence(
      act.call(() => (sprite.fillRange += FILL.step)),
      act.delay(FILL.every),
    );
    star.runAction(act.sequence(act.delay(FILL.wait), act.repeat(grow, FILL.steps), act.call(() => this.playRightAction())));
  }
}

export default level.define(
  quorl_level191,
  {
    prefab,
    hint: ['1', '两只天鹅\n嘴对着嘴'],
    note: ['1', '把两只天鹅拖到一起，\n嘴对嘴，脖子弯成一颗心'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      const second = p.node('swan2');
      await dragPieceTo(w, p.node('swan1'), { x: second.x - 140, y: second.y });
    },
  },
);
