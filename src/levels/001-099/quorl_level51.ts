// Puzzle 51: how much is this banknote? Its amount cannot be read face on;
// lean the phone back and it shows: 520. Digit keypad with the answer
// "520", which also wins without leaning back. The lean-back window on slot
// 5 is a latch: one reading in it shows the amount for good.
import { ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { DigitKeypad, keypadBlock, keypadProps, LOW_ENTRY_Y } from '../frames/templates/digitKeypad';
import { typeThenOk } from '../frames/scripts/entryScripts';
import { ACCELEROMETER_SLOTS, MotionWatch } from '../frames/templates/deviceMotion';
import { afterReading } from '../frames/scripts/motionScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(51);
const NAME = level.name;

const NOTE = { x: 0, y: 205, w: 480, h: 200 };
/** The note drawn larger than its own layout, to fill the room above the keypad. */
const NOTE_SCALE = 1.25;
const NOTE_GREEN = '#b7dfb0';
const INK_GREEN = '#2e6b3a';

const prefab = level.prefab<quorl_level51>(keypadProps({ numNode: ref('note/amount') }), [
  title('这张钱是多少元？'),
  group('note', { x: NOTE.x, y: NOTE.y, w: NOTE.w, h: NOTE.h, scale: NOTE_SCALE }, [
    picture('paper', shape(SHAPES.roundRect, NOTE_GREEN, { r: 14, lineWidth: 5 }, INK_GREEN), { w: NOTE.w, h: NOTE.h }),
    picture('portrait', shape(SHAPES.circle, '#d7eed2', { lineWidth: 4 }, INK_GREEN), { x: -150, w: 120, h: 140 }),
    scenery('face', emoji('1f9d1'), { x: -150, w: 90, h: 90 }),
    label('mystery', '？？？', { x: 80, y: 20, size: 56, bold: true, color: INK_GREEN }),
    label('unit', '元', { x: 190, y: -60, size: 40, bold: true, color: INK_GREEN }),
    // The amount, seen only with the phone leaned back; its patch covers the question marks.
    group('amount', { x: 80, y: 20, active: false }, [
      picture('patch', shape(SHAPES.roundRect, NOTE_GREEN, { r: 10 }), { w: 200, h: 80 }),
      label('digits', '520', { size: 64, bold: true, color: palette.bad }),
    ]),
  ]),
  ...keypadBlock(NAME, LOW_ENTRY_Y),
]);

class quorl_level51 extends DigitKeypad {
  /** The banknote's amount. */
  numNode: Node | null = null;
  protected readonly answer = '520';
  private readonly motion = new MotionWatch(this, ACCELEROMETER_SLOTS[51], 'leanBack', true);

  override onLoad(): void {
    super.onLoad();
    this.motion.listen();
  }

  override onDestroy(): void {
    this.motion.stop();
  }

  protected override poll(): void {
    if (this.motion.inPose && this.numNode) this.numNode.active = true;
  }

  /** The readings stop at the win; no vibration. */
  protected override onAccepted(): void {
    this.motion.stop();
  }

  /** A wrong OK also clears the entry. */
  protected override onRearm(): void {
    if (this.countLabel) this.countLabel.string = '0';
  }
}

export default level.define(
  quorl_level51,
  {
    prefab,
    hint: ['1', '正面看不清，\n把手机往后仰平了看看'],
    note: ['1', '手机往后仰，\n就能看到是520元'],
  },
  WITH_SCRIPTS && {
    // Leans the phone back to read the amount, then types it.
    solve: afterReading('leanBack', typeThenOk('520')),
    wrong: typeThenOk('250'),
  },
);
