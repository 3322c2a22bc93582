// Puzzle 243: help Lao Wang's proposal succeed. Boots, a book, a lipstick:
// tapping a gift is wrong (moved cross, the gift pulses). The green clutch
// holds a far bigger diamond ring than the small one he holds out: drag it
// over his ring. From 0.1 s after load, on every frame the ring lies let go
// and the check is armed, the check runs once: the two rings' stones meet
// and the big ring settles over the small one (0.2 s glide, 0.6 s pause,
// the tick, D 1.5 s); otherwise it glides back onto the clutch (0.2 s) and
// the check is armed again 0.15 s later.
import { act, ref, type Node, type NodeData, type TouchEvent } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { group, label, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { CheckedPiece } from '../frames/templates/checkedPiece';
import { isDragging } from '../frames/templates/draggerPoll';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { isPast } from '../frames/marks';
import { answeredNode } from '../frames/levelFrame';
import { picturePiece } from '../frames/layout/dragLayout';
import { cross, option, scenery, tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(243);
const NAME = level.name;

/** The check starts this long after load. */
const CHECK_FROM = 0.1;
/** The big ring's place over the small one, in the clutch's space. */
const OVER_SMALL_RING = { x: 1, y: 343 };
const SETTLE = 0.2;
const SETTLE_PAUSE = 0.6;
const GLIDE_HOME = 0.2;
const HOME_PAUSE = 0.15;
const PULSE = 0.2;

const ITEM = 150;
const ITEMS_Y = -290;
const BAG = { x: -85, y: ITEMS_Y };
const SMALL_RING = { x: BAG.x + OVER_SMALL_RING.x - 1, y: BAG.y + OVER_SMALL_RING.y };
const BIG_RING = 150;

/** The gifts that do not help; each is a button passing "1". */
const gift = (name: string, pic: Picture, x: number): NodeData => option(NAME, name, 1, { x, y: ITEMS_Y, w: ITEM, h: ITEM, pic });

const prefab = level.prefab<quorl_level243>({ rightNode: ref('right'), wrongNode: ref('wrong'), earring1: ref('diamond1/earring1'), earring2: ref('greenBag/ring/earring2'), greenBag: ref('greenBag') },
  [
    title('帮老王增加求婚成功几率'),
    scenery('oldWang', emoji('1f9ce-200d-2642-fe0f'), { x: -225, y: 40, w: 250, h: 250 }),
    label('oldWangTag', '老王', { x: -225, y: 40 - 150, size: 34, bold: true, color: palette.ink }),
    scenery('lady', emoji('1f9cd-200d-2640-fe0f'), { x: 210, y: 60, w: 320, h: 320 }),
    // The small ring he holds out; its stone is the part the big ring must meet.
    picture('diamond1', emoji('1f48d'), { ...SMALL_RING, w: 80, h: 80 }, [group('earring1', { y: 22, w: 40, h: 30 })]),
    gift('book', emoji('1f4d6'), -265),
    gift('lipstick', emoji('1f484'), 95),
    gift('boots', emoji('1f462'), 270),
    // The clutch with the big ring lying on it (the ring is the piece).
    picture('greenBag', emoji('1f45d'), { ...BAG, w: ITEM, h: ITEM }, [
      // Its stone is the part that must meet the small ring's.
      { ...picturePiece('ring', emoji('1f48d'), { x: 0, y: 70, w: BIG_RING, h: BIG_RING }), children: [group('earring2', { y: 45, w: 70, h: 50 })] },
    ]),
    cross('wrong', 0, 0, 130),
    tick(SMALL_RING.x + 60, SMALL_RING.y + 170, 150),
  ],
);

class quorl_level243 extends CheckedPiece {
  /** The small ring's stone. */
  earring1: Node | null = null;
  /** The big ring's stone; it travels with the ring. */
  earring2: Node | null = null;
  greenBag: Node | null = null;

  /** The piece: the ring lying on the clutch. */
  protected checkedPiece(): Node | null {
    return this.greenBag?.children[0] ?? null;
  }

  /** A gift: while its code is free, the cross moves onto it and the gift pulses. */
  override onBtn(e: TouchEvent | null, code: string | number): void {
    if (this.only1 && (this.btnState[Number(code) - 1] ?? 0) === 0) {
      answeredNode(e)?.runAction(act.sequence(act.scaleBy(PULSE, 1.2), act.scaleTo(PULSE, 1)));
    }
    super.onBtn(e, code);
  }

  protected override poll(dt: number): void {
    this.timer += dt;
    const ring = this.checkedPiece();
    if (!ring || !isPast(this.timer, CHECK_FROM) || !this.only1 || !this.only2 || isDragging(ring)) return;
    this.only2 = false;
    if (this.stonesMeet()) {
      this.only1 = false;
      this.settleThenTick(ring, OVER_SMALL_RING, SETTLE, SETTLE_PAUSE);
      return;
    }
    ring.runAction(act.sequence(act.moveTo(GLIDE_HOME, this.p1), act.delay(HOME_PAUSE), act.call(() => (this.only2 = true))));
  }

  private stonesMeet(): boolean {
    const a = this.earring1;
    const b = this.earring2;
    return !!a && !!b && boxesOverlap(b, a, true);
  }
}

export default level.define(
  quorl_level243,
  {
    prefab,
    hint: ['1', '手包上的钻戒更大，\n把它拖到老王的戒指上'],
    note: ['1', '把大钻戒拖到老王手里的小戒指上，\n钻戒越大，成功几率越高'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragOnto(w, p, 'greenBag/ring', 'diamond1'),
    wrong: tapOn('boots'),
  },
);
