// Puzzle 273: a sum any pupil can do, in matches: "I + I = III" is wrong.
// Move two matches: the upright of the plus and the last match of the
// answer go in front of the first number, and it reads "III − I = II".
// Every match can be dragged; one let go anywhere but its place glides home
// in 0.3 s, and no cross is ever shown. Cloned-cross frame, drop-back drag;
// the right mark 0.7 s (the plus's match placed last) or 1.2 s (the
// answer's match placed last) after the second drop, tick in place, D 1 s.
import { act, ref, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { anchorDistance, bindFreeDrag } from '../frames/clonedCross/freeDrag';
import { tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(273);
const STICK = { w: 116, h: 26 };
/** A match takes touches over a band wider than its stick (as wide as the gap between two uprights). */
const TOUCH_BAND = 60;
const GLIDE = 0.3;
/** From the second drop to the right mark, by the bar placed last. */
const RIGHT_AFTER = { mainBar1: 0.7, mainBar2: 1.2 } as const;
const Y = 40;
const GAP = 60;

/** A match: standing (head up) or lying (head right). */
const stick = (name: string, x: number, y: number, standing: boolean): NodeData =>
  group(name, { x, y, w: STICK.w, h: TOUCH_BAND, rotation: standing ? 270 : 0 }, [picture('stick', shape(SHAPES.match), STICK)]);

const FIRST = -175;
const PLUS = -90;
const SECOND = -5;
const EQUALS = 90;
const ANSWER = 180;

const prefab = level.prefab<quorl_level273>(
  clonedCrossProps({
    ...Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`bar${i + 1}`, ref(`bar${i + 1}`)])),
    mainBar1: ref('mainBar1'),
    mainBar2: ref('mainBar2'),
    targetNode1: ref('targetNode1'),
    targetNode2: ref('targetNode2'),
  }),
  [
    title('小学生都会的题。'),
    group('targetNode1', { x: FIRST - 2 * GAP, y: Y }),
    group('targetNode2', { x: FIRST - GAP, y: Y }),
    stick('bar1', FIRST, Y, true),
    stick('bar2', PLUS, Y, false),
    stick('mainBar1', PLUS, Y, true),
    stick('bar3', SECOND, Y, true),
    stick('bar4', EQUALS, Y + 28, false),
    stick('bar5', EQUALS, Y - 28, false),
    stick('bar6', ANSWER, Y, true),
    stick('bar7', ANSWER + GAP, Y, true),
    stick('mainBar2', ANSWER + 2 * GAP, Y, true),
    tapEffect(),
    crossTemplate(),
    tick(0, -200),
  ],
);

class quorl_level273 extends ClonedCrossLevel {
  bar1: Node | null = null;
  bar2: Node | null = null;
  bar3: Node | null = null;
  bar4: Node | null = null;
  bar5: Node | null = null;
  bar6: Node | null = null;
  bar7: Node | null = null;
  mainBar1: Node | null = null;
  mainBar2: Node | null = null;
  /** Where the two bars that must move belong. */
  targetNode1: Node | null = null;
  targetNode2: Node | null = null;
  override targetDis = 80;
  protected override rightDelay = 1;
  starPos1: Vec2 = { x: 0, y: 0 };
  starPos2: Vec2 = { x: 0, y: 0 };

  protected override startPuzzle(): void {
    if (this.mainBar1) this.starPos1 = this.mainBar1.position;
    if (this.mainBar2) this.starPos2 = this.mainBar2.position;
    const bars = [this.bar1, this.bar2, this.bar3, this.bar4, this.bar5, this.bar6, this.bar7, this.mainBar1, this.mainBar2];
    for (const bar of bars) {
      if (bar) bindFreeDrag(this, bar, { dropBack: true, cancelToo: false, release: (p) => this.dropBar(p) });
    }
  }

  private dropBar(bar: Node): void {
    const { mainBar1, mainBar2, targetNode1, targetNode2 } = this;
    if (!mainBar1 || !mainBar2 || !targetNode1 || !targetNode2) return;
    if (bar === mainBar1) this.dropMain(mainBar1, targetNode1, this.starPos1, mainBar2, targetNode2, RIGHT_AFTER.mainBar1);
    else if (bar === mainBar2) this.dropMain(mainBar2, targetNode2, this.starPos2, mainBar1, targetNode1, RIGHT_AFTER.mainBar2);
    else this.dropBack(bar, { glide: GLIDE }, null);
  }

  /** A main bar near its place glides onto it, and wins if the other already lies by its own; else it glides home. */
  private dropMain(bar: Node, place: Node, start: Vec2, other: Node, otherPlace: Node, rightAfter: number): void {
    if (anchorDistance(place, bar) >= this.targetDis) {
      bar.runAction(act.moveTo(GLIDE, start));
      return;
    }
    bar.runAction(act.moveTo(GLIDE, place.position));
    if (anchorDistance(otherPlace, other) >= this.targetDis) return;
    this.only1 = false;
    this.scheduleOnce(() => this.playRightAction(), rightAfter);
  }
}

export default level.define(
  quorl_level273,
  {
    prefab,
    hint: ['1', '加号少一竖就是减号'],
    note: ['1', '把加号的竖和等号右边最后一根火柴\n移到最前面，变成 III − I = II'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'mainBar1', 'targetNode1');
      await dragOnto(w, p, 'mainBar2', 'targetNode2');
    },
  },
);
