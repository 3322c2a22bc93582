/*
 * Checks that round-rectangle paths are reused for equal numbers and rebuilt for different ones. A
 * recording path replaces Path2D and writes each drawing call down as a short string, so the
 * geometry can be compared as text. The factory given to the cache also collects every path it
 * makes, which turns the length of that list into a count of builds.
 */
import { describe, expect, it } from 'vitest';
import { KeptRoundRects } from './shapes';

/** A stand-in for Path2D that records the path it was given. */
class RecordedPath {
  readonly calls: string[] = [];
  moveTo(x: number, y: number): void {
    this.calls.push(`M${x},${y}`);
  }
  lineTo(x: number, y: number): void {
    this.calls.push(`L${x},${y}`);
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.calls.push(`A${x1},${y1},${x2},${y2},${r}`);
  }
  closePath(): void {
    this.calls.push('Z');
  }
}

function keptWith(slots?: number): { kept: KeptRoundRects; built: RecordedPath[] } {
  const built: RecordedPath[] = [];
  const kept = new KeptRoundRects(() => {
    const p = new RecordedPath();
    built.push(p);
    return p as unknown as Path2D;
  }, slots);
  return { kept, built };
}

const corners = (p: Path2D): string[] => (p as unknown as RecordedPath).calls;

describe('kept round rectangles', () => {
  it('gives the same path for the same numbers and builds it once', () => {
    const { kept, built } = keptWith();
    const a = kept.get(0, 0, 120, 80, 20);
    // toBe compares identity, so an equal but newly built path would fail.
    for (let i = 0; i < 5; i++) expect(kept.get(0, 0, 120, 80, 20)).toBe(a);
    expect(built).toHaveLength(1);
    // the corner radius is clamped to half the shorter side, as on the context
    expect(corners(kept.get(0, 0, 40, 10, 20))).toContain('A40,0,40,5,5');
  });

  it('never gives a path of other numbers, even when two share a slot', () => {
    // A single slot forces all the boxes to compete for the same place.
    const { kept, built } = keptWith(1);
    const boxes: [number, number, number, number, number][] = [
      [0, 0, 120, 80, 20],
      [0, 6, 120, 74, 20],
      [0, 0, 120, 80, 20],
      [0.5, 0, 120, 80, 20],
      [0, 0, 120, 80, 10],
    ];
    for (const [x, y, w, h, r] of boxes) {
      const p = kept.get(x, y, w, h, r);
      // The outline starts on the top edge just past the corner: x 0.5 with radius 20 gives
      // M20.5,0.
      expect(corners(p)[0]).toBe(`M${x + r},${y}`);
      // This is the bottom-right corner; the first box gives A120,80,100,80,20.
      expect(corners(p)).toContain(`A${x + w},${y + h},${x + w - r},${y + h},${r}`);
    }
    // one slot: every change of numbers builds the path again
    expect(built).toHaveLength(boxes.length);
  });
});
