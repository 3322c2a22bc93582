// Puzzle 257: help the young lady lose weight. She stands on the bathroom
// scale; tapping the scale, the dumbbell or her is no help. Drag the balloon
// to her: she takes its string and bobs up on the scale, lighter at once.
// Free drag of the balloon on the Cloned-cross frame: a release with less
// than 10 of travel is a tap (a cross beside the balloon); a drop short of
// her leaves the balloon where it was let go; her anchor less than half her
// height away wins. Crosses beside the node, guarded `onBtn` that ignores
// codes; the tick 1.5 s after the drop, D 2 s.
import { act, ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClonedCrossLevel, type CrossPlacement } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { anchorDistance, bindFreeDrag } from '../frames/clonedCross/freeDrag';
import { caption, scenery, tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(257);
/** A release of the balloon that moved less than this is a tap on it. */
const TAP_TRAVEL = 10;
/** From the winning drop to the tick. */
const TICK_AFTER = 1.5;
/** Her bob once she holds the balloon: up, down, up, down, up. */
const BOB = 10;
const BOB_TIME = 0.8;

const GIRL = { x: -110, y: 20, w: 400, h: 400 };
const SCALE = { x: -110, y: -225, w: 340, h: 110 };
const DUMBBELL = { x: 200, y: -380, w: 260, h: 100 };
const BALLOON = { x: 210, y: 200, w: 190, h: 190 };
const IRON = '#455a64';

const prefab = level.prefab<quorl_level257>(
  clonedCrossProps(
    {
      scale: ref('scale'),
      girl: ref('girl'),
      balloon2: ref('girl/balloon2'),
      dumbbell: ref('dumbbell'),
      balloon1: ref('balloon1'),
    },
    false,
  ),
  [
    title('帮助小姐姐，减轻体重。'),
    // The bathroom scale she stands on, its display reading her weight.
    picture('scale', shape(SHAPES.roundRect, '#eceff1', { r: 30, lineWidth: 6 }, '#90a4ae'), SCALE, [
      scenery('display', shape(SHAPES.roundRect, '#263238', { r: 10 }), { x: 0, y: 10, w: 150, h: 60 }),
      caption('weight', '60kg', { x: 0, y: 10, size: 34, color: '#69f0ae' }),
    ]),
    picture('girl', emoji('1f9cd-200d-2640-fe0f'), GIRL, [
      // The balloon in her hand once she has it: hidden at start, it bobs with her.
      picture('balloon2', emoji('1f388'), { x: 85, y: 50, w: 170, h: 170, active: false }),
    ]),
    // A dumbbell drawn in code: two iron plates on a bar.
    group('dumbbell', DUMBBELL, [
      scenery('bar', shape(SHAPES.roundRect, '#90a4ae', { r: 8 }), { x: 0, y: 0, w: 200, h: 20 }),
      scenery('plateL', shape(SHAPES.roundRect, IRON, { r: 14 }), { x: -95, y: 0, w: 50, h: 100 }),
      scenery('plateR', shape(SHAPES.roundRect, IRON, { r: 14 }), { x: 95, y: 0, w: 50, h: 100 }),
    ]),
    caption('dumbbellTag', '哑铃', { x: DUMBBELL.x, y: DUMBBELL.y + 80, size: 30, color: palette.ink }),
    picture('balloon1', emoji('1f388'), BALLOON),
    crossTemplate(),
    tick(200, -40),
  ],
);

class quorl_level257 extends ClonedCrossLevel {
  scale: Node | null = null;
  girl: Node | null = null;
  /** The balloon in her hand, shown at the win. */
  balloon2: Node | null = null;
  dumbbell: Node | null = null;
  /** The loose balloon, dragged freely; a drop short of her stays where it is. */
  balloon1: Node | null = null;
  protected override rightDelay = 2;
  protected override crossPlacement: CrossPlacement = 'besideNode';
  protected override guardedOnBtn = true;
  protected override ignoresCodes = true;

  protected override startPuzzle(): void {
    if (this.balloon2) this.balloon2.active = false;
    for (const node of [this.scale, this.dumbbell, this.girl]) {
      node?.on('touchend', (e) => {
        e.stopPropagation();
        if (this.only1) this.onBtn(node, 1);
      }, this);
    }
    const balloon = this.balloon1;
    if (balloon) {
      bindFreeDrag(this, balloon, {
        tapBelow: TAP_TRAVEL,
        moveWhileUnsolved: true,
        cancelToo: false,
        release: (_p, _e, tap) => this.dropBalloon(balloon, tap),
      });
    }
  }

  /** A tap crosses beside the balloon; let go by her, she takes it, else it stays where it is. */
  private dropBalloon(balloon: Node, tap: boolean): void {
    if (tap) this.onBtn(balloon, 1);
    const girl = this.girl;
    if (!girl || anchorDistance(girl, balloon) >= girl.height / 2) return;
    this.only1 = false;
    this.showInstead(balloon, this.balloon2);
    const up = (): ReturnType<typeof act.moveBy> => act.moveBy(BOB_TIME, 0, BOB);
    const down = (): ReturnType<typeof act.moveBy> => act.moveBy(BOB_TIME, 0, -BOB);
    girl.runAction(act.sequence(up(), down(), up(), down(), up()));
    this.scheduleOnce(() => this.playRightAction(), TICK_AFTER);
  }
}

export default level.define(
  quorl_level257,
  {
    prefab,
    hint: ['1', '不用真的减肥，\n让秤上轻一点就行'],
    note: ['1', '把气球拖给小姐姐，\n她被气球拉着，\n体重就变轻了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'balloon1', 'girl');
    },
    wrong: tapOn('dumbbell'),
  },
);
