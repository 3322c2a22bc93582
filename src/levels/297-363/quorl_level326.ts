// Puzzle 326: find the owl in the woods. By day the three trees show no
// owl. The sun slides sideways; let go of it while part of it lies beyond
// a side edge of the screen and night falls: the sun is gone, the scene
// darkens and the owl shows in the middle tree, and a tap on that tree
// wins. Letting go of the sun on the screen is a cross on the sun.
import { act, ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { option, title } from '../frames/layout/layout';
import { partlyOffSide } from '../frames/templates/dragOut';
import { bindPathDrag } from '../frames/templates/pathDrag';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(326);
const NAME = level.name;

/** The veil's opacity at night. */
const NIGHT = 150;
const OWL_WAIT = 0.3;
const OWL_FADE = 0.2;
const VEIL_FADE = 0.3;

const SUN = { y: 170, size: 200 } as const;
const TREE = 230;
const TREES_Y = -250;
const TREE_XS = [-240, 0, 240] as const;
/** The owl in the crown of the middle tree, in that tree's space. */
const OWL = { x: 0, y: 25, size: 110 } as const;

const prefab = level.prefab<quorl_level326>(
  placedMarkProps({ meatNode: ref('sun'), tigerNode: ref('layout/item2/owl'), bgNode: ref('bg') }),
  [
    // The veil lies under the question, so the question stays readable at night.
    picture('bg', shape(SHAPES.rect, '#0b1033'), { w: 750, h: 1334, opacity: 0 }),
    title('找到树林的猫头鹰。'),
    group('layout', { y: TREES_Y }, [
      option(NAME, 'item1', 1, { x: TREE_XS[0], y: 0, w: TREE, h: TREE, pic: emoji('1f333') }),
      option(NAME, 'item2', 2, {
        x: TREE_XS[1],
        y: 0,
        w: TREE,
        h: TREE,
        pic: emoji('1f333'),
        children: [picture('owl', emoji('1f989'), { x: OWL.x, y: OWL.y, w: OWL.size, h: OWL.size, opacity: 0 })],
      }),
      option(NAME, 'item3', 1, { x: TREE_XS[2], y: 0, w: TREE, h: TREE, pic: emoji('1f333') }),
    ]),
    picture('sun', emoji('2600'), { y: SUN.y, w: SUN.size, h: SUN.size }),
    ...markTemplates(),
  ],
);

class quorl_level326 extends PlacedMarkLevel {
  /** The sun. */
  meatNode: Node | null = null;
  /** The owl, unseen until night falls. */
  tigerNode: Node | null = null;
  /** The dark veil over the scene. */
  bgNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    this.bgNode?.setContentSize(quorl_Common.screenWidth, quorl_Common.screenHeight);
    if (this.meatNode) this.setUpTouch(this.meatNode, 1);
  }

  /** The sun slides sideways; its release brings the night when part of it is off the screen, else a cross on it. */
  setUpTouch(piece: Node, code: number): void {
    bindPathDrag(this, piece, {
      move: (d) => {
        piece.x += d.x;
        this.isFinsh = partlyOffSide(piece.x, piece.getContentSize().width);
      },
      release: () => {
        this.isMoving = false;
        if (this.isFinsh) this.nightFalls(piece);
        else this.onBtn(piece, code);
      },
    });
  }

  private nightFalls(sun: Node): void {
    sun.active = false;
    this.tigerNode?.runAction(act.sequence(act.delay(OWL_WAIT), act.fadeTo(OWL_FADE, 255)));
    this.bgNode?.runAction(act.fadeTo(VEIL_FADE, NIGHT));
  }

  protected override solve(): void {
    this.isFinsh = true;
    if (this.meatNode) this.meatNode.active = false;
    if (this.tigerNode) this.tigerNode.opacity = 255;
    if (this.bgNode) this.bgNode.opacity = 255;
    this.onBtn(this.tigerNode, 2);
  }
}

export default level.define(
  quorl_level326,
  {
    prefab,
    hint: ['1', '白天猫头鹰在睡觉，\n天黑了才出来'],
    note: ['1', '把太阳拖出屏幕，天黑了，\n猫头鹰就在中间的树上'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node('sun'), 300, 0);
      await w.advance(0.6);
      w.tap(p.node('layout/item2'));
    },
    wrong: tapOn('layout/item2'),
  },
);
