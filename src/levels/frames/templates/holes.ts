// Hole pictures for the "how many holes" counters: a torn hole in cloth
// and the red ring that marks a hole when the answer is shown, and the
// counter that rings every hole at the right answer.
import { act, type Action, type Node, type NodeData } from '../../../engine/index';
import { shape } from '../../../engine/picture';
import { picture, SHAPES } from '../../../art/ui';
import { palette } from '../../../art/palette';
import { counterProps, NumberCounter } from './numberCounter';
import { refs } from '../layout/layout';

/** Seconds each hole mark takes to fade in; the next starts when it is in. */
const MARK_FADE = 0.5;

/** A dark torn hole in cloth. */
export function tornHole(name: string, x: number, y: number, size: number, fill = '#3b2f2f'): NodeData {
  return picture(name, shape(SHAPES.circle, fill), { x, y, w: size, h: size * 0.8, rotation: -12 });
}

/** The ring that marks a hole, hidden until the reveal. */
export function holeMark(name: string, x: number, y: number, w: number, h: number): NodeData {
  return picture(name, shape(SHAPES.ring, palette.bad, { width: 7 }), { x, y, w, h, active: false, opacity: 0 });
}

/** A hole's ring: centre and size. */
export type Ring = readonly [x: number, y: number, w: number, h: number];

/** The rings `num1` … `numN`, one per hole, hidden until the reveal. */
export function holeMarks(rings: readonly Ring[]): NodeData[] {
  return rings.map(([x, y, w, h], i) => holeMark(`num${i + 1}`, x, y, w, h));
}

/** The wired properties of a "how many holes" counter with `count` rings. */
export function markedHolesProps(count: number): Record<string, unknown> {
  return counterProps({ numNode: refs('num', count) });
}

/**
 * A "how many holes" counter: at the right answer the hole marks `numNode`
 * fade in one after another (0.5 s each) in place of the right delay, and
 * "game_success2" follows `afterMarks` seconds after the last.
 */
export abstract class MarkedHoles extends NumberCounter {
  numNode: Node[] = [];
  /** Seconds from the last mark to "game_success2". */
  protected abstract readonly afterMarks: number;
  protected override readonly rightDelay = 0;

  protected override revealSteps(): Action[] {
    return [...this.reveal(this.numNode, MARK_FADE), act.delay(this.afterMarks)];
  }
}
