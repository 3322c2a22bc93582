// Puzzle 30: what time is it now? Both clocks on the screen lie: the
// analogue one runs an hour every 36 s, and the digital one under it (swipe
// the analogue clock aside) a minute every second. The answer is the
// device's own local time, typed into four slots as hours and minutes in
// 24-hour form. The sun and the moon only swap places.
import { act, compRef, Label, ref, services, type Node, type NodeData, type TouchEvent, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel, type WrongForm } from '../frames/classic/classicLevel';
import { keypad, SlotEntry, KEYS_BELOW_ENTRY, LOW_ENTRY_Y as ENTRY_Y } from '../frames/templates/digitKeypad';
import { isPast } from '../frames/marks';
import { cross, tick, title } from '../frames/layout/layout';
import { bindSwipe, SWIPE_LEFT, SWIPE_RIGHT, type SwipeCode, type SwipeHost } from '../frames/templates/swipe';
import type { World } from '../../engine/testing/harness';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { PlayedPuzzle } from '../types';

const level = puzzle(30);
const NAME = level.name;

const CLOCK_AT = { x: -90, y: 210 };
const CLOCK_D = 280;
const SLOT_X = [-210, -100, 100, 210];
/** Degrees the analogue minute hand turns per second of play (an hour in 36 s). */
const MINUTE_HAND_SPEED = 10;
/** How far and how fast a swipe throws the analogue clock off. */
const THROW = 1000;
const THROW_TIME = 0.5;

function hand(name: string, length: number, width: number, color: string): NodeData {
  return picture(name, shape(SHAPES.roundRect, color, { r: width / 2 }), { w: width, h: length, ax: 0.5, ay: 0.12 });
}

/** The analogue clock: a face with four numerals, an hour hand and a minute hand. */
function analogueClock(): NodeData {
  const r = CLOCK_D / 2 - 30;
  const numeral = (text: string, x: number, y: number): NodeData => label(`n${text}`, text, { x, y, size: 36, bold: true, color: palette.ink });
  return group('clock1', { ...CLOCK_AT, w: CLOCK_D, h: CLOCK_D }, [
    picture('face', shape(SHAPES.circle, palette.white, { lineWidth: 8 }, palette.ink), { w: CLOCK_D, h: CLOCK_D }),
    numeral('12', 0, r),
    numeral('3', r, 0),
    numeral('6', 0, -r),
    numeral('9', -r, 0),
    hand('hourHand', 74, 18, palette.ink),
    hand('minuteHand', 110, 12, palette.bad),
    picture('pin', shape(SHAPES.circle, palette.ink), { w: 22, h: 22 }),
  ]);
}

/** The digital clock, lying under the analogue one. */
function digitalClock(): NodeData {
  const led = '#ff5252';
  return group('clock2', CLOCK_AT, [
    picture('plate', shape(SHAPES.roundRect, '#263238', { r: 16 }), { w: 210, h: 92 }),
    label('hours', '00', { x: -52, size: 60, bold: true, color: led }),
    label('colon', ':', { y: 4, size: 56, bold: true, color: led }),
    label('minutes', '00', { x: 52, size: 60, bold: true, color: led }),
  ]);
}

/** The four slots: hours and minutes with a colon between, the digits hidden until typed. */
function slots(y: number): NodeData[] {
  const out: NodeData[] = SLOT_X.map((x, i) => picture(`slotBox${i + 1}`, shape(SHAPES.roundRect, palette.white, { r: 18 }, palette.panelEdge), { x, y, w: 96, h: 104 }));
  out.push(label('colon', ':', { x: 0, y: y + 4, size: 64, bold: true, color: palette.ink }));
  out.push(...SLOT_X.map((x, i) => label(`slot${i + 1}`, '0', { x, y, size: 60, bold: true, color: palette.ink, active: false })));
  return out;
}

const prefab = level.prefab<quorl_level30>({
    sunNode: ref('sunBtn'),
    moonNode: ref('moonBtn'),
    timeLabel: [1, 2, 3, 4].map((i) => compRef(`slot${i}`, Label)),
    clockNode1: ref('clock1'),
    clock1HandNode: [ref('clock1/hourHand'), ref('clock1/minuteHand')],
    clockNode2: ref('clock2'),
    clock2TimeLabel: [compRef('clock2/hours', Label), compRef('clock2/minutes', Label)],
    rightNode: ref('right'),
    wrongNode: ref('wrong'),
    btnAudio: 'button',
  },
  [
    title('现在是几点几分？（24小时制）'),
    digitalClock(),
    analogueClock(),
    button('sunBtn', { x: 220, y: 220, w: 150, h: 150, face: emoji('2600'), handler: 'onSunBtn', component: NAME }),
    button('moonBtn', { x: 220, y: 220, w: 150, h: 150, face: emoji('1f319'), handler: 'onMoonBtn', component: NAME, active: false }),
    ...slots(ENTRY_Y),
    keypad(NAME, { top: ENTRY_Y - KEYS_BELOW_ENTRY }),
    tick(0, ENTRY_Y + 20, 160),
    cross('wrong', 0, ENTRY_Y, 150),
  ],
);

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The slots' digits for a local time: h div 10, h mod 10, m div 10, m mod 10. */
export function timeDigits(hours: number, minutes: number): number[] {
  return [Math.floor(hours / 10), hours % 10, Math.floor(minutes / 10), minutes % 10];
}

class quorl_level30 extends ClassicLevel implements SwipeHost {
  sunNode: Node | null = null;
  moonNode: Node | null = null;
  /** The four slot labels. */
  timeLabel: Label[] = [];
  clockNode1: Node | null = null;
  /** The hour hand, then the minute hand. */
  clock1HandNode: Node[] = [];
  clockNode2: Node | null = null;
  /** The hours label, then the minutes label. */
  clock2TimeLabel: Label[] = [];
  clock1HourStartRotation = 0;
  /** Digital clock: minutes and hours. */
  time1 = 0;
  time2 = 0;
  // The swipe on the analogue clock.
  isMoving = false;
  touchState = 0;
  startPos: Vec2 = { x: 0, y: 0 };
  endPos: Vec2 = { x: 0, y: 0 };

  protected override readonly wrongForm: WrongForm = 'locked';
  // `timer` is the digital clock's second counter; idle time goes in `timer1`.
  protected override readonly idleInTimer1 = true;
  private entry: SlotEntry | null = null;

  /** The next slot to fill, 0 to 3. */
  get clickCount(): number {
    return this.entry?.clickCount ?? 0;
  }

  protected override startScenery(): void {
    this.entry = new SlotEntry(this.timeLabel);
    this.entry.clear();
    const random = services().random;
    this.clock1HourStartRotation = 30 * Math.floor(random.next() * 12);
    const [hourHand] = this.clock1HandNode;
    if (hourHand) hourHand.rotation = this.clock1HourStartRotation;
    this.time2 = Math.floor(random.next() * 24);
    this.time1 = Math.floor(random.next() * 60);
    this.showDigitalTime();
    this.touchControl();
  }

  /** Swiping the analogue clock left or right throws it off for good; up and down do nothing. */
  touchControl(): void {
    const clock = this.clockNode1;
    if (!clock) return;
    bindSwipe(this, clock, { onCode: (code) => this.throwClock(code) });
  }

  private throwClock(code: SwipeCode): void {
    const clock = this.clockNode1;
    if (!clock || (code !== SWIPE_LEFT && code !== SWIPE_RIGHT)) return;
    const dx = code === SWIPE_LEFT ? -THROW : THROW;
    clock.runAction(act.sequence(act.moveBy(THROW_TIME, { x: dx, y: 0 }), act.call(() => this.hideClock1())));
  }

  hideClock1(): void {
    if (this.clockNode1) this.clockNode1.active = false;
  }

  protected override poll(dt: number): void {
    const clock = this.clockNode1;
    if (clock?.active) this.runAnalogueClock(dt);
    else this.runDigitalClock(dt);
  }

  private runAnalogueClock(dt: number): void {
    const [hourHand, minuteHand] = this.clock1HandNode;
    if (!hourHand || !minuteHand) return;
    minuteHand.rotation += MINUTE_HAND_SPEED * dt;
    hourHand.rotation = this.clock1HourStartRotation + (minuteHand.rotation / 360) * 30;
  }

  private runDigitalClock(dt: number): void {
    this.timer += dt;
    if (!isPast(this.timer, 1)) return;
    this.timer = 0;
    this.time1++;
    if (this.time1 >= 60) {
      this.time1 = 0;
      this.time2 = (this.time2 + 1) % 24;
    }
    this.showDigitalTime();
  }

  private showDigitalTime(): void {
    const [hours, minutes] = this.clock2TimeLabel;
    if (hours) hours.string = twoDigits(this.time2);
    if (minutes) minutes.string = twoDigits(this.time1);
  }

  // ---- the slot keypad ----------------------------------------------------

  /** A digit fills the next slot; four filled slots take no more, without a sound. */
  onNumBtn(e: TouchEvent | null, code: string | number): void {
    void e;
    const entry = this.entry;
    if (!this.inputOpen() || !entry || entry.full) return;
    this.playBtnSound();
    entry.type(String(code));
  }

  onClearBtn(): void {
    if (!this.inputOpen()) return;
    this.playBtnSound();
    this.entry?.clear();
  }

  /** Right: the four slots hold the device's local time as it is at this press. */
  onOkBtn(): void {
    const entry = this.entry;
    if (!this.inputOpen() || !entry) return;
    const now = services().clock.local();
    const want = timeDigits(now.hours, now.minutes);
    const typed = entry.shown();
    if (entry.full && typed.every((t, i) => Number(t) === want[i])) {
      this.acceptAnswer();
      return;
    }
    entry.clear();
    this.wrongAnswer(1);
  }

  // The sun and the moon swap at any time; they have nothing to do with the answer.
  onSunBtn(): void {
    this.playBtnSound();
    this.showInstead(this.sunNode, this.moonNode);
  }
  onMoonBtn(): void {
    this.playBtnSound();
    this.showInstead(this.moonNode, this.sunNode);
  }
}

/** Types the device's time as it is now into the slots and confirms, all at once. */
async function typeTheTime(w: World, p: PlayedPuzzle): Promise<void> {
  const now = services().clock.local();
  for (const d of timeDigits(now.hours, now.minutes)) w.tap(p.node(`numBtn${d}`));
  w.tap(p.node('okBtn'));
}

export default level.define(
  quorl_level30,
  {
    prefab,
    hint: ['1', '两个钟都不准，\n看看你手机上的时间'],
    note: ['1', '填手机上现在的时间，\n例如21:30就填2、1、3、0'],
  },
  WITH_SCRIPTS && {
    solve: typeTheTime,
    wrong: async (w, p) => {
      for (let i = 0; i < 4; i++) w.tap(p.node('numBtn9'));
      w.tap(p.node('okBtn'));
    },
  },
);
