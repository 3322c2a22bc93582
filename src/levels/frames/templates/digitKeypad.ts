// Digit keypad: ten digit buttons type a number into the entry label, Clear
// shows "0" again and OK compares the entry's text with the answer. The
// label's text is the only store of the entry. A wrong OK shows the locked
// single cross and keeps the entry. The slot form (`SlotEntry`) types one
// character into each of a row of slots instead.
import { compRef, ref, Label, type Node, type NodeData, type TouchEvent } from '../../../engine/index';
import { shape } from '../../../engine/picture';
import { button, group, label, picture, SHAPES } from '../../../art/ui';
import { palette } from '../../../art/palette';
import { ClassicLevel, type WrongForm } from '../classic/classicLevel';
import { cross, PLAY_AREA, tick } from '../layout/layout';
import type { FrameClass } from '../levelFrame';

/** Above this value the entry takes no more digits (so the longest entry is "100000000" and one digit). */
export const ENTRY_BOUND = 100000000;

/**
 * The entry after a digit press, or null when the digit is dropped. The
 * entry's leading digits are its value; a value of 0 (or none) is replaced
 * by the digit, a value above the bound takes nothing.
 */
export function typeDigit(entry: string, digit: string): string | null {
  const lead = /^\d+/.exec(entry);
  const v = lead ? Number(lead[0]) : 0;
  if (v > ENTRY_BOUND) return null;
  return v > 0 ? String(v) + digit : digit;
}

/** DigitKeypad on any level frame. */
export function digitKeypad<F extends FrameClass>(Frame: F) {
  abstract class DigitKeypadOn extends Frame {
    /** The entry; the prefab shows "0". */
    countLabel: Label | null = null;
    /** The node holding the keypad's buttons. */
    btnNode: Node | null = null;
    /** The answer, compared with the entry's text exactly. */
    protected abstract readonly answer: string;

    /** Whether the keypad takes input now (a puzzle may close it further). */
    protected keypadOpen(): boolean {
      return this.inputOpen();
    }

    /** Whether the entry is right; by default the answer exactly. */
    protected isRight(entry: string): boolean {
      return entry === this.answer;
    }

    /** A digit: sounds even when the entry is already too long to take it. */
    onNumBtn(e: TouchEvent | null, code: string | number): void {
      void e;
      if (!this.keypadOpen()) return;
      this.playBtnSound();
      const entry = this.countLabel;
      if (!entry) return;
      const next = typeDigit(entry.string, String(code));
      if (next !== null) entry.string = next;
    }

    onClearBtn(): void {
      if (!this.keypadOpen()) return;
      this.playBtnSound();
      if (this.countLabel) this.countLabel.string = '0';
    }

    /** OK makes no button sound: the tick or the cross answers it. */
    onOkBtn(e: TouchEvent | null = null): void {
      if (!this.keypadOpen()) return;
      if (this.isRight(this.countLabel?.string ?? '')) this.acceptAnswer(e);
      else this.wrongAnswer(1, e);
    }
  }
  return DigitKeypadOn;
}

/** The Classic keypad: a wrong OK shows the one cross and locks the keys while it plays. */
export abstract class DigitKeypad extends digitKeypad(ClassicLevel) {
  protected override readonly wrongForm: WrongForm = 'locked';
}

/**
 * The slot form's entry: a row of slot labels, hidden until typed into. Each
 * character fills the next slot; after the last slot the next one is the
 * first again, but a row that is full takes nothing.
 */
export class SlotEntry {
  /** The next slot to fill. */
  clickCount = 0;

  constructor(private readonly slots: readonly Label[]) {}

  get full(): boolean {
    return this.slots.every((s) => s.node.active);
  }

  /** Whether the character was taken (a full row takes none). */
  type(ch: string): boolean {
    if (this.full) return false;
    const slot = this.slots[this.clickCount];
    if (!slot) return false;
    slot.string = ch;
    slot.node.active = true;
    this.clickCount = (this.clickCount + 1) % this.slots.length;
    return true;
  }

  clear(): void {
    for (const s of this.slots) s.node.active = false;
    this.clickCount = 0;
  }

  /** The shown slots' texts, in order (fewer than the row when some are hidden). */
  shown(): string[] {
    return this.slots.filter((s) => s.node.active).map((s) => s.string);
  }
}

// ---- layout ---------------------------------------------------------------

/** Where the entry stands unless a puzzle moves it; the keys start below it. */
export const ENTRY_Y = 60;
/** From the entry's centre down to the keys' top row. */
export const KEYS_BELOW_ENTRY = 120;
const KEY_W = 190;
const KEY_H = 88;
const KEY_DX = 205;
const KEY_DY = 100;
/** The entry as low as the keys allow, their last row ending at the play area's bottom: the scene above gets the room. */
export const LOW_ENTRY_Y = PLAY_AREA.bottom + KEY_H / 2 + 3 * KEY_DY + KEYS_BELOW_ENTRY;

export interface KeypadOptions {
  /** Top row's y (rows go down from there). */
  top?: number;
  /** Name prefix of the digit buttons ("numBtn" → numBtn1 … numBtn0). */
  digitPrefix?: string;
}

/**
 * The keypad group "keypad": digits 1-9 in three rows, then Clear "clearBtn",
 * 0 and OK "okBtn". Digits call `onNumBtn(event, digit)`.
 */
export function keypad(component: string, opts: KeypadOptions = {}): NodeData {
  const top = opts.top ?? ENTRY_Y - KEYS_BELOW_ENTRY;
  const prefix = opts.digitPrefix ?? 'numBtn';
  const at = (col: number, row: number): { x: number; y: number } => ({ x: (col - 1) * KEY_DX, y: top - row * KEY_DY });
  const digit = (d: number, col: number, row: number): NodeData =>
    button(`${prefix}${d}`, { ...at(col, row), w: KEY_W, h: KEY_H, handler: 'onNumBtn', component, code: String(d), text: String(d), textSize: 48, fill: palette.secondary });
  const keys: NodeData[] = [];
  for (let d = 1; d <= 9; d++) keys.push(digit(d, (d - 1) % 3, Math.floor((d - 1) / 3)));
  keys.push(button('clearBtn', { ...at(0, 3), w: KEY_W, h: KEY_H, handler: 'onClearBtn', component, text: '清除', textSize: 40, fill: palette.locked }));
  keys.push(digit(0, 1, 3));
  keys.push(button('okBtn', { ...at(2, 3), w: KEY_W, h: KEY_H, handler: 'onOkBtn', component, text: '确定', textSize: 40, fill: palette.primary }));
  return group('keypad', {}, keys);
}

/**
 * The entry "count" on its box, showing "0", with the hidden tick "right"
 * beside it (or at `tickAt`) and the cross "wrong" on it.
 */
export function entryBox(y = ENTRY_Y, tickAt: { x: number; y: number } = { x: 270, y: y + 20 }): NodeData[] {
  return [
    picture('countBox', shape(SHAPES.roundRect, palette.white, { r: 24 }, palette.panelEdge), { x: 0, y, w: 420, h: 100 }),
    label('count', '0', { x: 0, y, size: 60, bold: true, color: palette.ink }),
    tick(tickAt.x, tickAt.y, 150),
    cross('wrong', 0, y, 150),
  ];
}

/** Entry box and keypad, the usual block of a keypad puzzle. */
export function keypadBlock(component: string, y = ENTRY_Y): NodeData[] {
  return [...entryBox(y), keypad(component, { top: y - KEYS_BELOW_ENTRY })];
}

/** The wired properties of a keypad puzzle, before its own. */
export function keypadProps(own: Record<string, unknown> = {}): Record<string, unknown> {
  return { countLabel: compRef('count', Label), btnNode: ref('keypad'), rightNode: ref('right'), wrongNode: ref('wrong'), btnAudio: 'button', ...own };
}
