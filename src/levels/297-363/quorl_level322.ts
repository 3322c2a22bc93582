// Puzzle 322: catch the butterfly? It flies round the screen for ever,
// beating its wings; a tap on it at any moment catches it where it is. The
// flower beside it can be dragged about, but every drag of it is a cross.
import { act, ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { option, title } from '../frames/layout/layout';
import { bindPathDrag, gatedStep, TAP_PATH } from '../frames/templates/pathDrag';
import { swipeBy } from '../frames/scripts/dragScripts';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(322);

/** Where each round of the flight ends, and the butterfly's place in the prefab. */
const REST = { x: 121, y: 118 } as const;
const BUTTERFLY = 200;

const prefab = level.prefab<quorl_level322>(
  placedMarkProps({ circleNode: ref('item1'), rectangleNode: ref('item2') }),
  [
    title('抓住蝴蝶？'),
    picture('item1', emoji('1f33c'), { x: -170, y: -260, w: 220, h: 220 }),
    option(level.name, 'item2', 2, { ...REST, w: BUTTERFLY, h: BUTTERFLY, pic: emoji('1f98b') }),
    ...markTemplates(),
  ],
);

class quorl_level322 extends PlacedMarkLevel {
  /** The flower: dragged about, each drag a cross. */
  circleNode: Node | null = null;
  /** The butterfly. */
  rectangleNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    if (this.circleNode) this.setUpTouch(this.circleNode);
    this.rectangleNode && this.fly(this.rectangleNode);
  }

  /** Across to the top left in 2 s, in again from the right, back to its rest in 1 s; the wings beat all the while. */
  private fly(butterfly: Node): void {
    const out = quorl_Common.screenWidth / 2 + butterfly.width;
    butterfly.runAction(
      act.repeatForever(
        act.sequence(act.moveTo(2, -out, 500), act.place(out, -100), act.fadeTo(0, 0), act.fadeTo(0, 255), act.moveTo(1, REST.x, REST.y)),
      ),
    );
    butterfly.runAction(act.repeatForever(act.sequence(act.scaleTo(0.2, 1.2), act.scaleTo(0.2, 1))));
  }

  /** The flower follows the finger from the first move; a release after a path over 1 point is a cross on it. */
  setUpTouch(piece: Node): void {
    bindPathDrag(this, piece, {
      noThreshold: true,
      move: (d) => void gatedStep(piece, d),
      release: (_tapped, path) => {
        this.isMoving = false;
        if (path > TAP_PATH) this.onBtn(piece, 1);
      },
    });
  }

  /** The butterfly stops exactly where it was caught. */
  protected override rightStep(at: JudgeSource): void {
    this.rectangleNode?.stopAllActions();
    super.rightStep(at);
  }

  /** Catches the butterfly where it is. */
  protected override solve(): void {
    this.onBtn(this.rectangleNode ?? '', 2);
  }
}

export default level.define(
  quorl_level322,
  {
    prefab,
    hint: ['1', '蝴蝶飞得再快，\n也能点中它'],
    note: ['1', '直接点一下飞着的蝴蝶'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('item2'),
    wrong: async (w, p) => {
      await swipeBy(w, w.pointOf(p.node('item1')), 120, 60);
      await w.advance(0.1);
    },
  },
);
