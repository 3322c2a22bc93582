// Puzzle 295: put the afro on the ninja's head. Four figures stand about;
// the afro can be dragged anywhere. Let go within 100 of a figure's head, it
// first glides there in 0.5 s: on the ninja it stays and wins; on anyone
// else it then jumps back with a cross. Let go far from every head, or
// tapped, it shows its cross (a drop jumps back first). Cloned-cross frame,
// Free drag with travel, crosses on the wig, the tick by the wig, fading
// in over 0.2 s, D 1 s.
import { act, comp, ref, type Node, type NodeData } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { quorl_TouchDragger_vesk } from '../../components/quorl_TouchDragger_vesk';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { bindFreeDrag, worldDistance } from '../frames/clonedCross/freeDrag';
import { tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(295);
const TAP_TRAVEL = 5;
const GLIDE = 0.5;
const FIGURE = 220;
/** A figure's anchor is the top of its head, where the wig goes; its picture hangs below. */
const HEAD_DROP = 85;
const WIG = 150;

/** man0 is the ninja; the list order decides, not the places. */
const FIGURES: readonly [Picture, number, number][] = [
  [emoji('1f977'), 170, -90],
  [emoji('1f474'), -170, 240],
  [emoji('1f467'), 170, 240],
  [emoji('1f9d4'), -170, -90],
];

const figure = ([pic, x, y]: [Picture, number, number], i: number): NodeData =>
  group(`man${i}`, { x, y, w: FIGURE, h: FIGURE + HEAD_DROP }, [picture('figure', pic, { y: -HEAD_DROP, w: FIGURE, h: FIGURE })]);

const prefab = level.prefab<quorl_level295>(clonedCrossProps({ head: ref('head'), manGroup: FIGURES.map((_, i) => ref(`man${i}`)) }), [
  title('把爆炸头放在忍者头上。'),
  ...FIGURES.map(figure),
  picture('head', shape(SHAPES.afro, '#3e2723'), { x: 0, y: -360, w: WIG, h: WIG }, [], [comp(quorl_TouchDragger_vesk)]),
  tapEffect(),
  crossTemplate(),
  tick(0, 0),
]);

class quorl_level295 extends ClonedCrossLevel {
  /** The afro wig. */
  head: Node | null = null;
  /** The figures; the first is the one the wig belongs on. */
  manGroup: Node[] = [];
  override targetDis = 100;
  protected override rightDelay = 1;
  protected override rightFade = 0.2;
  headStartPos = { x: 0, y: 0 };

  protected override startPuzzle(): void {
    const wig = this.head;
    if (!wig) return;
    this.headStartPos = wig.position;
    for (const man of this.manGroup) man.on('touchend', () => {}, this);
    bindFreeDrag(this, wig, { tapBelow: TAP_TRAVEL, travel: 'redMoveDistence', moveWhileUnsolved: true, cancelToo: false, release: (p, _e, tap) => this.dropWig(p, tap) });
  }

  private dropWig(wig: Node, tap: boolean): void {
    if (tap) {
      this.onBtn(wig);
      return;
    }
    const man = this.manGroup.find((m) => worldDistance(wig, m) < this.targetDis);
    if (!man) {
      this.backWithCross(wig);
      return;
    }
    const to = man.position;
    wig.runAction(act.moveTo(GLIDE, to));
    this.scheduleOnce(() => {
      // A glide that ends after the win (the wig picked up and let go again
      // during the first one) changes nothing: one right mark, no cross after it.
      if (!this.only1) return;
      if (man !== this.manGroup[0]) {
        this.backWithCross(wig);
        return;
      }
      wig.stopAllActions();
      wig.setPosition(to);
      this.moveTickTo({ piece: wig, offset: { x: 40, y: -wig.height / 2 - 45 } });
      this.only1 = false;
      this.playRightAction();
    }, GLIDE);
  }

  /** The wig jumps back to its start (the last frame of a glide left behind); its cross comes at the next frame. */
  private backWithCross(wig: Node): void {
    wig.stopAllActions();
    wig.setPosition(this.headStartPos);
    this.scheduleOnce(() => this.onBtn(wig));
  }
}

export default level.define(
  quorl_level295,
  {
    prefab,
    hint: ['1', '蒙着脸、穿一身黑的是忍者'],
    note: ['1', '把爆炸头拖到右下角忍者的头上'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'head', 'man0');
    },
    wrong: async (w, p) => {
      await dragOnto(w, p, 'head', 'man1');
    },
  },
);
