// Puzzle 309: make the volcano erupt. Sun, cloud and a patch of dry ground
// can all be dragged; only the sun brought onto the mountain heats it till
// it blows. The cloud on the mountain is a cross and flies back at release;
// the dry ground on it does nothing.
import { act, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { playGated } from '../frames/marks';
import { title } from '../frames/layout/layout';
import { bindPathDrag, gatedStep } from '../frames/templates/pathDrag';
import { dragOnto } from '../frames/scripts/dragScripts';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(309);

const TARGET_SIZE = 200;
const PIECE = 180;
const MOUNTAIN = { x: 110, y: -150 } as const;

const prefab = level.prefab<quorl_level309>(
  placedMarkProps({
    sunNode: ref('sun'),
    cloudNode: ref('cloud'),
    dryPlaceNode: ref('dryPlace'),
    volcanoNode: ref('volcano'),
    mountainNode: ref('mountain'),
    boomAudio: 'boom',
  }),
  [
    title('让火山喷发。'),
    picture('volcano', emoji('1f525'), { x: MOUNTAIN.x, y: MOUNTAIN.y + 190, w: 160, h: 160, active: false }),
    picture('mountain', emoji('1f3d4'), { ...MOUNTAIN, w: 340, h: 340 }),
    picture('cloud', emoji('2601'), { x: -190, y: 230, w: PIECE, h: PIECE }),
    picture('sun', emoji('2600'), { x: 190, y: 250, w: PIECE, h: PIECE }),
    picture('dryPlace', emoji('1f3dc'), { x: -200, y: -380, w: PIECE, h: PIECE }),
    ...markTemplates(),
  ],
);

/** The boxes of two centred rectangles overlap (touching edges do not count). */
function overlaps(a: Vec2, aw: number, ah: number, b: Vec2, bw: number, bh: number): boolean {
  return Math.abs(a.x - b.x) < (aw + bw) / 2 && Math.abs(a.y - b.y) < (ah + bh) / 2;
}

class quorl_level309 extends PlacedMarkLevel {
  sunNode: Node | null = null;
  cloudNode: Node | null = null;
  dryPlaceNode: Node | null = null;
  /** The eruption, hidden until the win. */
  volcanoNode: Node | null = null;
  /** The target. */
  mountainNode: Node | null = null;
  boomAudio: string | null = null;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    if (this.cloudNode) this.setUpTouch(this.cloudNode, 1);
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
    if (this.dryPlaceNode) this.setUpTouch(this.dryPlaceNode, 3);
  }

  setUpTouch(piece: Node, code: number): void {
    const start = piece.position;
    const target = this.mountainNode?.position ?? { x: 0, y: 0 };
    let goBack = false;
    bindPathDrag(this, piece, {
      move: (d) => {
        if (!gatedStep(piece, d)) return;
        if (!overlaps(piece.position, piece.width, piece.height, target, TARGET_SIZE, TARGET_SIZE)) return;
        if (code === 2) {
          this.isFinsh = true;
          this.isMoving = false;
          this.onBtn(this.mountainNode ?? '', 2);
        } else if (code === 1) {
          goBack = true;
          this.isMoving = false;
          this.onBtn(piece, 1);
        }
      },
      release: (tapped) => {
        if (tapped) this.onBtn(piece, code);
        if (goBack) piece.setPosition(start.x, start.y);
        goBack = false;
        this.isMoving = false;
      },
    });
  }

  /** The sun sinks into the mountain, then it erupts and shakes for ever; the tick goes beside it. */
  protected override rightStep(): void {
    const sun = this.sunNode;
    const erupt = (): void => {
      if (this.volcanoNode) this.volcanoNode.active = true;
      playGated(this.boomAudio);
      for (const n of [this.volcanoNode, this.mountainNode, this.dryPlaceNode]) {
        n?.runAction(act.repeatForever(act.sequence(act.moveBy(0.1, 0, 10), act.moveBy(0.1, 0, -10))));
      }
      this.playRightAction(this.mountainNode?.parent ?? this.node);
    };
    if (!sun) return erupt();
    sun.runAction(act.sequence(act.moveTo(0.3, 10, -50), act.fadeTo(0.2, 0), act.call(erupt)));
  }

  /** The tick stands (200, 40) off the place it is given. */
  override playRightAction(parent: Node = this.node, pos: Vec2 = this.rightAt): void {
    super.playRightAction(parent, { x: pos.x + 200, y: pos.y + 40 });
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.mountainNode ?? '', 2);
  }
}

export default level.define(
  quorl_level309,
  {
    prefab,
    hint: ['1', '火山要热起来\n才会喷发'],
    note: ['1', '把太阳拖到火山上'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'sun', 'mountain');
      await w.advance(0.1);
    },
    wrong: async (w, p) => {
      await dragOnto(w, p, 'cloud', 'mountain');
      await w.advance(0.1);
    },
  },
);
