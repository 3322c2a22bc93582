// The count rules of the Number counter, free of any frame: add 1, subtract
// 1 but never below 0, clear to 0. The Classic counter keeps its count as
// the label's text (`LabelCount`); a counter that keeps a number of its own
// steps it with `stepCount` and a button code ("1" add, "-1" minus, "0" clear).
import type { Label } from '../../../engine/index';

export type CountOp = 'add' | 'minus' | 'clear';

/** The whole number a count text starts with (its leading decimal digits); 0 when it has none. */
export function readCount(text: string): number {
  const m = /^\d+/.exec(text);
  return m ? Number(m[0]) : 0;
}

/**
 * The count after one press. `cap`: at or above it, add changes nothing
 * (the press still sounds); none by default.
 */
export function stepCount(op: CountOp, n: number, cap: number | null = null): number {
  switch (op) {
    case 'add':
      return cap !== null && n >= cap ? n : n + 1;
    case 'minus':
      return Math.max(0, n - 1);
    case 'clear':
      return 0;
  }
}

/** The press a counter button code stands for ("1" add, "-1" minus, "0" clear), by value. */
export function countOpOfCode(code: string | number): CountOp | null {
  const c = Number(code);
  return c === 1 ? 'add' : c === -1 ? 'minus' : c === 0 ? 'clear' : null;
}

/** A count held only as the text of its label: every press reads the text back and writes the new number. */
export class LabelCount {
  constructor(
    private readonly label: Label,
    private readonly cap: number | null = null,
  ) {}

  get text(): string {
    return this.label.string;
  }

  press(op: CountOp): void {
    this.label.string = String(stepCount(op, readCount(this.label.string), this.cap));
  }

  /** OK: the label's text against the answer's digits. */
  matches(answer: string): boolean {
    return this.label.string === answer;
  }
}
