// Puzzle 116: let Cupid's arrow fly at you. "You" is the last word of the
// question: Cupid's heart, whose arrow points up and to the right, must be
// dragged up under the question, left of that word. Dragger poll on every
// frame: Cupid let go strictly inside the band -335 < x < 155, 320 < y < 365
// wins with the Red circle step. The two arrow buttons nudge Cupid 5 points
// sideways (never up or down, never further than a screen edge). No wrong
// answer.
import { ref, shape, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { quorl_Common } from '../../core/quorl_Common';
import { DraggerPoll } from '../frames/templates/draggerPoll';
import { inWindow, type PlaceWindow } from '../frames/templates/dragOntoTarget';
import { dragger } from '../frames/layout/dragLayout';
import { redCircle, tick, title } from '../frames/layout/layout';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(116);
const NAME = level.name;
/** The band where Cupid's arrow points at "你", in the puzzle root's space (edges excluded). */
const AIMED: PlaceWindow = { left: -335, right: 155, bottom: 320, top: 365, strict: true };
const ORIGIN = { x: 0, y: 0 };
const NUDGE = 5;

const prefab = level.prefab<quorl_level116>({ rightNode: ref('right'), redCircleNode: ref('redCircle'), angelNode: ref('angel'), btnAudio: 'button' }, [
  title('让丘比特的箭射向你'),
  // Turned round, the arrow points up and to the right.
  { ...picture('angel', emoji('1f498'), { x: -120, y: -150, w: 200, h: 200 }, undefined, [dragger()]), sx: -1 },
  button('leftBtn', { x: -170, y: -380, w: 180, h: 120, face: shape(SHAPES.button, palette.primary, { r: 28 }), handler: 'onLeftBtn', component: NAME, children: [picture('arrow', shape(SHAPES.arrowLeft, palette.white), { w: 70, h: 70 })] }),
  button('rightBtn', { x: 170, y: -380, w: 180, h: 120, face: shape(SHAPES.button, palette.primary, { r: 28 }), handler: 'onRightBtn', component: NAME, children: [picture('arrow', shape(SHAPES.arrowRight, palette.white), { w: 70, h: 70 })] }),
  redCircle(0, 0, 260),
  tick(240, 250),
]);

class quorl_level116 extends DraggerPoll {
  /** Cupid with his arrow, carrying the drag component. */
  angelNode: Node | null = null;
  protected override pollInterval = 0;
  protected override readonly redCircleStep = true;

  onLeftBtn(): void {
    const angel = this.angelNode;
    if (!this.only1 || !angel) return;
    this.playBtnSound();
    if (!(angel.x < -quorl_Common.screenWidth / 2)) angel.x -= NUDGE;
  }

  onRightBtn(): void {
    const angel = this.angelNode;
    if (!this.only1 || !angel) return;
    this.playBtnSound();
    if (!(angel.x > quorl_Common.screenWidth / 2)) angel.x += NUDGE;
  }

  protected testedPieces(): readonly (Node | null)[] {
    return [this.angelNode];
  }
  protected inPlace(): boolean {
    return !!this.angelNode && inWindow(this.angelNode.position, ORIGIN, AIMED);
  }
  /** The red circle goes round Cupid where he stands. */
  protected override onAccepted(): void {
    if (this.angelNode && this.redCircleNode) this.redCircleNode.setPosition(this.angelNode.position);
  }
}

export default level.define(
  quorl_level116,
  {
    prefab,
    successOnes: 2,
    hint: ['1', '题目里的“你”字\n就是箭要射的地方'],
    note: ['1', '把丘比特拖到题目下方，\n让箭头对准“你”字'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragPieceTo(w, p.node('angel'), { x: 40, y: 340 }),
  },
);
