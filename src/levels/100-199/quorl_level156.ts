// Puzzle 156: find the cheque. It is inside the envelope: hold the
// envelope and tip the phone onto its right edge, and the cheque slides
// out. Tipped without holding, the whole envelope slides away, the cross
// shows, and the first reading out of the tip starts the level afresh.
// Every release of the envelope is wrong. Device motion: side window,
// judged 0.1 s into the tip, slot 17.
import { act, ref, shape, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { isPast } from '../frames/marks';
import { ACCELEROMETER_SLOTS, DeviceMotion } from '../frames/templates/deviceMotion';
import { LISTENER_START, POSES } from '../frames/scripts/motionScripts';
import { cross, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(156);

const ENVELOPE = { x: -110, y: -20, w: 460, h: 340 };
/** Seconds of tip before it is judged. */
const TIP_JUDGED_AFTER = 0.1;
const CHEQUE_SLIDE = 300;
const ENVELOPE_SLIDE = 280;
const SLIDE_S = 0.4;
const AFTER_SLIDE_S = 0.3;

/** The cheque: a pale green slip with its amount, behind the envelope's face. */
function cheque(): ReturnType<typeof group> {
  return group('check', { x: 0, y: 0, w: 320, h: 150 }, [
    picture('slip', shape(SHAPES.roundRect, '#dcedc8', { r: 12, lineWidth: 4 }, '#689f38'), { w: 320, h: 150 }),
    // Words on its right half, the part that comes out of the envelope.
    label('word', '支票', { x: 20, y: 38, size: 34, bold: true, color: '#33691e' }),
    label('sum', '¥10000', { x: 40, y: -28, size: 40, bold: true, color: '#33691e' }),
  ]);
}

const prefab = level.prefab<quorl_level156>({ rightNode: ref('right'), wrongNode: [ref('all/wrong1')], allNode: ref('all'), checkNode: ref('all/check') }, [
  title('找到支票'),
  // The envelope takes the touches; the cheque and the cross ride along with it.
  group('all', ENVELOPE, [
    cheque(),
    picture('envelope', emoji('2709'), { w: ENVELOPE.w, h: ENVELOPE.w }),
    cross('wrong1', 40, 90, 130),
  ]),
  tick(200, 170, 160),
]);

class quorl_level156 extends DeviceMotion {
  /** The envelope, with the cheque inside. */
  allNode: Node | null = null;
  /** The cheque. */
  checkNode: Node | null = null;
  protected readonly slot = ACCELEROMETER_SLOTS[156];
  protected readonly window = 'side';
  protected override readonly holdTime = null;

  /** A failed tip arms the restart on the next reading out of the tip. */
  only0 = false;
  /** The tip is not yet judged (once per load). */
  tipOpen = true;
  /** A finger holds the envelope. */
  isMoving1 = false;

  override onLoad(): void {
    super.onLoad();
    // `timer` times the tip; idle time goes to `timer1`.
    this.idleInTimer1 = true;
    this.only0 = false;
    this.tipOpen = true;
    this.isMoving1 = false;
    const envelope = this.allNode;
    if (!envelope) return;
    const hold = (): void => {
      this.isMoving1 = true;
    };
    envelope.on('touchstart', hold, this);
    envelope.on('touchmove', hold, this);
    envelope.on('touchcancel', () => (this.isMoving1 = false), this);
    envelope.on('touchend', () => {
      this.isMoving1 = false;
      this.onBtn();
    }, this);
  }

  /** A release of the envelope: the cross, played anew each time. */
  override onBtn(): void {
    if (this.only1) this.envelopeCross();
  }

  protected override poll(dt: number): void {
    if (!this.inPose) {
      this.timer = 0;
      if (this.only0) {
        this.only0 = false;
        this.notifyGameInit();
      }
      return;
    }
    this.timer += dt;
    if (!isPast(this.timer, TIP_JUDGED_AFTER)) return;
    this.timer = 0;
    this.judgeTip();
  }

  private judgeTip(): void {
    if (!this.tipOpen) return;
    this.tipOpen = false;
    if (this.isMoving1 && this.only1) {
      this.only1 = false;
      this.slide(this.checkNode, CHEQUE_SLIDE, () => this.acceptAnswer());
    } else {
      this.only0 = true;
      this.slide(this.allNode, ENVELOPE_SLIDE, () => this.envelopeCross());
    }
  }

  private slide(n: Node | null, dx: number, then: () => void): void {
    n?.runAction(act.sequence(act.moveBy(SLIDE_S, dx, 0), act.delay(AFTER_SLIDE_S), act.call(then)));
  }

  /** No lock: a cross still playing starts over. */
  private envelopeCross(): void {
    const mark = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    if (!mark) return;
    mark.stopAllActions();
    this.animateCross(mark);
  }
}

export default level.define(
  quorl_level156,
  {
    prefab,
    hint: ['1', '支票在信封里：按住信封不放，\n把手机向右侧竖起来'],
    note: ['1', '按住信封，把手机向右倾倒，\n支票就从信封里滑出来了'],
  },
  WITH_SCRIPTS && {
    // Holds the envelope and tips the phone onto its right edge.
    solve: async (w, p) => {
      await w.advance(LISTENER_START);
      w.press(p.node('all'));
      await w.feedFor(POSES.side, 0.5);
      w.release();
    },
    wrong: tapOn('all'),
  },
);
