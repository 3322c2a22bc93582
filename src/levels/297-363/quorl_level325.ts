// Puzzle 325: snapshot. A duck and a star fly across the screen; the shoot
// button pauses them and takes the picture with the camera where it
// stands. Only the still star beside the question can be caught: put the
// camera over it and shoot (or tap the camera). Another shot is a cross,
// and the button then reads "重试": pressing it lets the flyers go on and
// puts the camera back.
import { act, compRef, Label, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { quorl_Common } from '../../core/quorl_Common';
import { option, title, TITLE_Y } from '../frames/layout/layout';
import { bindPathDrag, gatedStep } from '../frames/templates/pathDrag';
import { dragOnto } from '../frames/scripts/dragScripts';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(325);

const SHOOT = '拍照';
const RETRY = '重试';
const CAMERA = 200;
/** Where the star to be caught stands: beside the question. */
const STILL_STAR = { x: 130, y: TITLE_Y - 10 };

const prefab = level.prefab<quorl_level325>(
  placedMarkProps({
    btnLabel: compRef('sureBtn/label', Label),
    sunNode: ref('photo'),
    mountainNode: ref('mountain'),
    starNode: ref('water'),
    duckNode: ref('girl'),
  }),
  [
    title('抓拍'),
    picture('mountain', emoji('2b50'), { ...STILL_STAR, w: 100, h: 100 }),
    picture('girl', emoji('1f986'), { x: 0, y: 170, w: 200, h: 200 }),
    picture('water', emoji('1f31f'), { x: 0, y: -40, w: 150, h: 150 }),
    picture('photo', emoji('1f4f7'), { x: -190, y: -190, w: CAMERA, h: CAMERA }),
    option(level.name, 'car', 1, { x: 190, y: -190, w: 200, h: 200, pic: emoji('1f697') }),
    button('sureBtn', { y: -385, w: 400, h: 110, fill: palette.good, text: SHOOT, textSize: 48, component: level.name, handler: 'stopAnim' }),
    // A smaller tick: it stands by the star under the question.
    ...markTemplates(undefined, 130),
  ],
);

class quorl_level325 extends PlacedMarkLevel {
  btnLabel: Label | null = null;
  /** The camera the player drags. */
  sunNode: Node | null = null;
  /** The still star: the target. */
  mountainNode: Node | null = null;
  /** The star flying across, too fast to catch. */
  starNode: Node | null = null;
  /** The duck flying across. */
  duckNode: Node | null = null;
  /** The flyers are paused after a shot. */
  isPuse = false;
  /** The camera's place at load, where "重试" puts it back. */
  photoPos: Vec2 | null = null;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
    if (this.duckNode) this.fly(this.duckNode, 2);
    if (this.starNode) this.fly(this.starNode, 1);
    this.photoPos = this.sunNode?.position ?? null;
  }

  /** In from the right edge, straight across and out at the left, over and over. */
  private fly(flyer: Node, seconds: number): void {
    const out = quorl_Common.screenWidth / 2 + flyer.width;
    const y = flyer.y;
    flyer.runAction(act.repeatForever(act.sequence(act.fadeTo(0, 0), act.place(out, y), act.fadeTo(0, 255), act.moveTo(seconds, -out, y))));
  }

  /** The camera follows the finger; after each move it is right while the target's point lies strictly inside it. The drag goes on. */
  setUpTouch(piece: Node, code: number): void {
    const t = this.mountainNode?.position ?? { x: Infinity, y: Infinity };
    bindPathDrag(this, piece, {
      move: (d) => {
        if (!gatedStep(piece, d)) return;
        this.isFinsh = Math.abs(t.x - piece.x) < piece.width / 2 && Math.abs(t.y - piece.y) < piece.height / 2;
      },
      release: (tapped) => {
        if (tapped) this.onBtn(piece, code);
        this.isMoving = false;
      },
    });
  }

  /** The shoot button: pause and judge the shot, or let the flyers go on and put the camera back. */
  stopAnim(): void {
    if (this.isEnd) return;
    const flyers = [this.duckNode, this.starNode];
    if (!this.isPuse) {
      this.isPuse = true;
      flyers.forEach((f) => f?.pauseAllActions());
      if (this.sunNode) this.onBtn(this.sunNode, 2);
      if (this.btnLabel) this.btnLabel.string = RETRY;
      return;
    }
    this.isPuse = false;
    flyers.forEach((f) => f?.resumeAllActions());
    if (this.btnLabel) this.btnLabel.string = SHOOT;
    if (this.photoPos) this.sunNode?.setPosition(this.photoPos.x, this.photoPos.y);
  }

  /** The camera settles on the star; the tick beside it. */
  protected override rightStep(): void {
    const t = this.mountainNode?.position ?? { x: 0, y: 0 };
    const tick = (): void => this.playRightAction(this.node, { x: t.x + 50, y: t.y - 10 });
    if (!this.sunNode) return tick();
    this.sunNode.runAction(act.sequence(act.moveTo(0.3, t.x, t.y), act.delay(0.2), act.call(tick)));
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.stopAnim();
  }
}

export default level.define(
  quorl_level325,
  {
    prefab,
    hint: ['1', '飞得太快拍不到，\n拍个不动的吧'],
    note: ['1', '把相机拖到题目旁的星星上，\n再按拍照'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'photo', 'mountain', { x: 0, y: 0 }, { steps: 16 });
      w.tap(p.node('sureBtn'));
      await w.advance(0.1);
    },
    wrong: tapOn('sureBtn'),
  },
);
