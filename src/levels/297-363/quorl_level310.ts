// Puzzle 310: smash the egg. The brick has to be swung: in one drag it must
// have been out of reach of the egg at least once, and then be driven into
// it with the finger over the egg. A tap on the egg is a cross; a released
// brick jumps back, upright again.
import { act, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { option, title } from '../frames/layout/layout';
import { bindPathDrag, gatedStep } from '../frames/templates/pathDrag';
import { dragOnto } from '../frames/scripts/dragScripts';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(310);

const EGG = { x: 0, y: 100, w: 240, h: 240 } as const;
/** The egg's reach: 1.4 times its size round its centre. */
const REACH = 1.4;
const SWUNG = 30;

const prefab = level.prefab<quorl_level310>(
  placedMarkProps({ eggNode: ref('egg'), eggOpenNode: ref('eggOpen'), brickNode: ref('brick') }, { btnAudio: true }),
  [
    title('砸彩蛋。'),
    option(level.name, 'egg', 1, { ...EGG, pic: emoji('1f95a') }),
    picture('eggOpen', emoji('1f423'), { ...EGG, active: false }),
    picture('brick', emoji('1f9f1'), { x: 0, y: -280, w: 170, h: 170 }),
    ...markTemplates(),
  ],
);

class quorl_level310 extends PlacedMarkLevel {
  eggNode: Node | null = null;
  /** The broken egg, shown at the win. */
  eggOpenNode: Node | null = null;
  /** The dragged brick. */
  brickNode: Node | null = null;
  /** The brick has been outside the egg's reach during this drag. */
  isRuning = false;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    if (this.brickNode) this.setUpTouch(this.brickNode, 2);
  }

  setUpTouch(piece: Node, code: number): void {
    const egg = this.eggNode;
    const start = piece.position;
    const box = { x: egg?.x ?? 0, y: egg?.y ?? 0, hw: ((egg?.width ?? 0) * REACH) / 2, hh: ((egg?.height ?? 0) * REACH) / 2 };
    const inBox = (p: Vec2): boolean => Math.abs(p.x - box.x) < box.hw && Math.abs(p.y - box.y) < box.hh;
    bindPathDrag(this, piece, {
      move: (d, e) => {
        const at = e.getLocation();
        if (!gatedStep(piece, d)) return;
        const touching = Math.abs(piece.x - box.x) < piece.width / 2 + box.hw && Math.abs(piece.y - box.y) < piece.height / 2 + box.hh;
        if (!touching) {
          this.isRuning = true;
          piece.rotation = SWUNG;
          this.isFinsh = false;
          return;
        }
        this.isFinsh = true;
        const finger = egg?.parent ? egg.parent.convertToNodeSpaceAR(at) : at;
        if (this.isRuning && inBox(finger)) {
          this.isMoving = false;
          this.onBtn(this.eggOpenNode ?? '', code);
        }
      },
      release: () => {
        this.isMoving = false;
        this.isRuning = false;
        if (this.isEnd) return;
        piece.setPosition(start.x, start.y);
        piece.rotation = 0;
      },
    });
  }

  /** The brick lands on the egg with a swing; the egg breaks open under the tick. */
  protected override rightStep(): void {
    const open = (): void => {
      this.playBtnSound();
      if (this.eggNode) this.eggNode.active = false;
      if (this.eggOpenNode) this.eggOpenNode.active = true;
      this.playRightAction(this.eggOpenNode ?? this.node);
    };
    const brick = this.brickNode;
    if (!brick) return open();
    brick.runAction(act.sequence(act.moveTo(0.3, 139, 123), act.rotateTo(0.2, 60), act.rotateTo(0.2, SWUNG), act.call(open)));
  }

  /** Breaks the egg as the swung brick would. */
  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.eggOpenNode ?? '', 2);
  }
}

export default level.define(
  quorl_level310,
  {
    prefab,
    hint: ['1', '把砖头抡起来砸'],
    note: ['1', '把砖头从下面拖到蛋上'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'brick', 'egg', { x: 0, y: 0 }, { steps: 8 });
      await w.advance(0.1);
    },
    wrong: tapOn('egg'),
  },
);
