// Matchstick digits: each digit is laid out of up to seven sticks on the
// seven places of a digital display (a top, b upper right, c lower right,
// d bottom, e lower left, f upper left, g middle). A stick lying across has
// rotation 0 (head to the right), a standing one 270 (head up).
import type { NodeData, Vec2 } from '../../../engine/index';
import { shape } from '../../../engine/picture';
import { group, picture, SHAPES } from '../../../art/ui';

export type Segment = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g';

/** The places each digit fills. */
export const DIGIT_SEGMENTS: Readonly<Record<string, readonly Segment[]>> = {
  '0': ['a', 'b', 'c', 'd', 'e', 'f'],
  '1': ['b', 'c'],
  '2': ['a', 'b', 'd', 'e', 'g'],
  '3': ['a', 'b', 'c', 'd', 'g'],
  '4': ['b', 'c', 'f', 'g'],
  '5': ['a', 'c', 'd', 'f', 'g'],
  '6': ['a', 'c', 'd', 'e', 'f', 'g'],
  '7': ['a', 'b', 'c'],
  '8': ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
  '9': ['a', 'b', 'c', 'd', 'f', 'g'],
};

/** A digit's width, and the distance from its middle stick to its top (or bottom) one. */
export const MATCH_SPAN = 77;
/** A stick is a little shorter than the span, so the corners show a gap. */
const STICK_LENGTH = 70;
const STICK_THICKNESS = 17;

/** Where a place's stick lies, from the digit's centre, and whether it lies across. */
export function segmentPlace(s: Segment): { x: number; y: number; across: boolean } {
  const h = MATCH_SPAN / 2;
  switch (s) {
    case 'a':
      return { x: 0, y: MATCH_SPAN, across: true };
    case 'b':
      return { x: h, y: h, across: false };
    case 'c':
      return { x: h, y: -h, across: false };
    case 'd':
      return { x: 0, y: -MATCH_SPAN, across: true };
    case 'e':
      return { x: -h, y: -h, across: false };
    case 'f':
      return { x: -h, y: h, across: false };
    case 'g':
      return { x: 0, y: 0, across: true };
  }
}

/** One match at `at`, lying across or standing. */
export function matchStick(name: string, at: Vec2, across: boolean): NodeData {
  return picture(name, shape(SHAPES.match), { x: at.x, y: at.y, w: STICK_LENGTH, h: STICK_THICKNESS, rotation: across ? 0 : 270 });
}

/** The sticks on `segments` of a digit centred at `centre`, named `names` in the same order. */
export function digitSticks(segments: readonly Segment[], centre: Vec2, names: readonly string[]): NodeData[] {
  return segments.map((s, i) => {
    const p = segmentPlace(s);
    return matchStick(names[i], { x: centre.x + p.x, y: centre.y + p.y }, p.across);
  });
}

/**
 * A holder `name` at `at` whose sticks (on `segments`) stand round
 * `at + offset`: a move of the holder to a given point then leaves its
 * digit `offset` away from that point.
 */
export function stickHolder(name: string, at: Vec2, offset: Vec2, segments: readonly Segment[], names: readonly string[]): NodeData {
  return group(name, { x: at.x, y: at.y }, digitSticks(segments, offset, names));
}

/** Names `match<from>` … `match<from + count - 1>`. */
export function matchNames(from: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `match${from + i}`);
}
