// Puzzle 287: mix the two liquids in the test tube. Tapping the tube does
// nothing but earn a cross; the liquids mix only when the tube is shaken,
// and only with a finger over its mouth: shake the phone while holding the
// mouth and the blue and yellow turn green. Shaken open, the liquid spills
// (a cross on the empty tube) and the full tube is back 1.5 s later.
// Cloned-cross shake, held 0.3 s; the tick 1 s after the mix. On the phone's
// browser, where readings may never come, a touch on the mouth stays held
// after the finger lifts, and a tap on the question shakes the tube.
import { ref, shape, type Node, type NodeData } from '../../engine/index';
import { group, picture, SHAPES } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { ClonedCrossShake, onMobileBrowser } from '../frames/templates/clonedCrossShake';
import { holdPose } from '../frames/scripts/motionScripts';
import { tick, title } from '../frames/layout/layout';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(287);

const MIX_TO_TICK = 1;
const SPILL_TO_RESET = 1.5;

const TUBE = { x: -40, y: -70, w: 150, h: 560 };
const INNER = TUBE.w - 34;
const BOTTOM = -TUBE.h / 2 + 22;
const MOUTH_Y = TUBE.y + TUBE.h / 2;
const GLASS = '#eef7fb';
const GLASS_EDGE = '#90a4ae';
const BLUE = '#42a5f5';
const YELLOW = '#ffd54f';
const GREEN = '#66bb6a';
const WOOD = '#a1724a';
const WOOD_EDGE = '#6d4c33';

/** A band of liquid in the tube, from `from` up `h`, in the tube's space; a round band (the tube's foot) is rounded at both ends, so the band above covers its top. */
const liquid = (name: string, color: string, from: number, h: number, round = false): NodeData =>
  picture(name, shape(SHAPES.roundRect, color, { r: round ? INNER / 2 : 4 }), { y: from + h / 2, w: INNER, h });

/** The tube with its contents (none: empty), glass over the liquid, with a shine. */
function tube(name: string, contents: NodeData[], active: boolean): NodeData {
  return group(name, { x: TUBE.x, y: TUBE.y, w: TUBE.w + 20, h: TUBE.h, active }, [
    picture('glass', shape(SHAPES.roundRect, GLASS, { r: TUBE.w / 2, lineWidth: 8 }, GLASS_EDGE), { w: TUBE.w, h: TUBE.h }),
    ...contents,
    picture('shine', shape(SHAPES.roundRect, '#ffffff', { r: 6 }), { x: -TUBE.w / 2 + 30, y: 40, w: 14, h: TUBE.h - 180, opacity: 150 }),
  ]);
}

const wood = (name: string, p: { x: number; y: number; w: number; h: number }): NodeData =>
  picture(name, shape(SHAPES.roundRect, WOOD, { r: 10, lineWidth: 5 }, WOOD_EDGE), p);

/** The spilled liquid on the bench: a blue pool and a yellow one running into it, with splashes. */
const spill = group('water', { x: 235, y: TUBE.y - TUBE.h / 2 - 40, active: false }, [
  picture('blue', shape(SHAPES.circle, BLUE), { x: -20, w: 240, h: 70 }),
  picture('yellow', shape(SHAPES.circle, YELLOW), { x: 40, y: 8, w: 150, h: 46 }),
  picture('drop1', shape(SHAPES.circle, BLUE), { x: -60, y: 90, w: 30, h: 36 }),
  picture('drop2', shape(SHAPES.circle, YELLOW), { x: 20, y: 140, w: 26, h: 30 }),
  picture('drop3', shape(SHAPES.circle, BLUE), { x: 70, y: 70, w: 22, h: 26 }),
]);

const prefab = level.prefab<quorl_level287>(
  clonedCrossProps({ emptyTube: ref('emptyTube'), unMixTube: ref('unMixTube'), mixTube: ref('mixTube'), water: ref('water'), touchNode: ref('toucnNode') }),
  [
    title('将试管中两种颜色的液体混合!'),
    // The stand: its foot, a post and the clamp round the tube.
    wood('foot', { x: TUBE.x - 10, y: TUBE.y - TUBE.h / 2 - 24, w: 300, h: 44 }),
    wood('post', { x: TUBE.x - 150, y: TUBE.y - 80, w: 36, h: 420 }),
    tube('emptyTube', [], false),
    tube('unMixTube', [liquid('blue', BLUE, BOTTOM, 290, true), liquid('yellow', YELLOW, BOTTOM + 230, 190)], true),
    tube('mixTube', [liquid('green', GREEN, BOTTOM, 300, true), liquid('greenTop', GREEN, BOTTOM + 240, 180)], false),
    wood('clamp', { x: TUBE.x - 70, y: TUBE.y - 80, w: 240, h: 34 }),
    spill,
    // The tube's mouth: its lip, in a touch area larger than it.
    group('toucnNode', { x: TUBE.x, y: MOUTH_Y, w: 220, h: 140 }, [
      picture('lip', shape(SHAPES.roundRect, GLASS, { r: 18, lineWidth: 8 }, GLASS_EDGE), { w: TUBE.w + 30, h: 36 }),
    ]),
    crossTemplate(),
    tick(TUBE.x + 230, TUBE.y + 150, 160),
  ],
);

class quorl_level287 extends ClonedCrossShake {
  /** The tube after a spill, hidden at the start. */
  emptyTube: Node | null = null;
  /** The tube with the two liquids apart. */
  unMixTube: Node | null = null;
  /** The tube with the liquids mixed, hidden at the start. */
  mixTube: Node | null = null;
  /** The spilled liquid, hidden at the start. */
  water: Node | null = null;
  /** The tube's mouth, held by a finger. */
  touchNode: Node | null = null;

  protected override startPuzzle(): void {
    const mouth = this.touchNode;
    // On the phone's browser the mouth stays held once touched: the tap on the question stands in for the shake.
    const holdsAfterLift = onMobileBrowser();
    this.listen(mouth, 'touchstart', () => (this.isClicked = true));
    this.listen(mouth, 'touchend', () => (this.isClicked = holdsAfterLift));
    mouth?.on('touchcancel', () => {
      if (this.only1) this.isClicked = false;
    }, this);
    this.listen(this.unMixTube, 'touchend', () => this.onBtn(this.unMixTube));
    this.reset();
    if (holdsAfterLift) this.node.getChildByName('title')?.on('touchend', () => this.checkResult(), this);
  }

  protected onShaken(): void {
    this.checkResult();
  }

  /** The tube is shaken: with the mouth held the liquids mix and win; open, they spill. */
  checkResult(): void {
    if (!this.only1) return;
    this.only1 = false;
    quorl_Common.addVibrate();
    if (this.isClicked) {
      this.showInstead(this.unMixTube, this.mixTube);
      this.scheduleOnce(() => this.playRightAction(), MIX_TO_TICK);
      return;
    }
    this.stage({ water: true, emptyTube: true, unMixTube: false, mixTube: false });
    this.onBtn(this.emptyTube);
    this.scheduleOnce(() => this.reset(), SPILL_TO_RESET);
  }

  /** The full tube again, input open. */
  reset(): void {
    this.only1 = true;
    this.stage({ water: false, emptyTube: false, unMixTube: true, mixTube: false });
  }

  private stage(shown: Record<'water' | 'emptyTube' | 'unMixTube' | 'mixTube', boolean>): void {
    for (const [name, on] of Object.entries(shown) as [keyof typeof shown, boolean][]) {
      const n = this[name];
      if (n) n.active = on;
    }
  }
}

export default level.define(
  quorl_level287,
  {
    prefab,
    hint: ['1', '不堵住试管口，一摇就洒了，\n用手指按住试管口再摇手机'],
    note: ['1', '一只手指按住试管口，\n另一只手摇晃手机，液体就混合了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      w.press(p.node('toucnNode'));
      await holdPose('shake', 0.6)(w, p);
      w.release();
    },
    wrong: tapOn('unMixTube'),
  },
);
