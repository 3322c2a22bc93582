/*
 * Runs the painters against a fake 2D context instead of a real canvas and judges them by the
 * colours they fill and stroke with. The first test goes through the registry, so it registers
 * both painter sets before looking names up; the second calls the painter tables directly. The
 * last checks the colour arithmetic the painters use for their darker and lighter parts.
 */
import { describe, expect, it } from 'vitest';
import { shape } from '../engine/picture';
import { hasShapePainter, shapePainter } from '../engine/web/shapes';
import { ART_PAINTERS, registerArtPainters, shadeColor } from './painters';
import { PUZZLE_PAINTERS, registerPuzzlePainters } from './puzzlePainters';
import { SHAPES } from './ui';

/** A 2D context that records what is drawn: paint operations with the colour in force. */
function recordingContext(): { ctx: CanvasRenderingContext2D; paints: { op: string; color: string }[] } {
  const paints: { op: string; color: string }[] = [];
  // Seeded so that reading these gives a value; a name not yet in the state reads as a drawing
  // method.
  const state: Record<string, unknown> = { fillStyle: '#000', strokeStyle: '#000', lineWidth: 1 };
  const ctx = new Proxy(state, {
    get(target, prop: string) {
      if (prop in target) return target[prop];
      return (...args: unknown[]) => {
        // The colour is copied at the moment of painting, so a later change of fillStyle leaves
        // earlier entries as they were.
        if (prop === 'fill' || prop === 'fillRect') paints.push({ op: 'fill', color: String(target.fillStyle) });
        if (prop === 'stroke' || prop === 'strokeRect') paints.push({ op: 'stroke', color: String(target.strokeStyle) });
        // A real canvas silently ignores most calls with NaN or Infinity; throwing here turns a
        // bad size calculation into a failed test.
        for (const a of args) if (typeof a === 'number' && !Number.isFinite(a)) throw new Error(`${prop} got ${a}`);
      };
    },
    set(target, prop: string, value) {
      target[prop] = value;
      // A set trap that returns a falsy value makes the assignment throw in module code.
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, paints };
}

describe('shape painters', () => {
  it('every shape name of the look has a painter that draws something at any box size', () => {
    registerArtPainters();
    registerPuzzlePainters();
    for (const name of Object.values(SHAPES)) {
      expect(hasShapePainter(name), name).toBe(true);
      for (const [w, h] of [[120, 80], [40, 200], [1, 1]]) {
        const { ctx, paints } = recordingContext();
        shapePainter(name)!(ctx, w, h, shape(name));
        expect(paints.length, `${name} ${w}×${h}`).toBeGreaterThan(0);
      }
    }
    // The shell's painters and the puzzles' own split the names between them.
    const shell = Object.keys(ART_PAINTERS);
    const puzzles = Object.keys(PUZZLE_PAINTERS);
    expect(shell.filter((name) => puzzles.includes(name))).toEqual([]);
    // A name painted by both tables would appear twice on the left, while the Set folds repeated
    // values on the right.
    expect([...shell, ...puzzles].sort()).toEqual([...new Set(Object.values(SHAPES))].sort());
  });

  it('the given fill colour is the colour of the mark, with the look’s colour when none is given', () => {
    const drawn = (name: string, fill?: string): string[] => {
      const { ctx, paints } = recordingContext();
      (ART_PAINTERS[name] ?? PUZZLE_PAINTERS[name])(ctx, 100, 100, shape(name, fill));
      return paints.map((p) => p.color);
    };
    // The tick strokes a white rim before its own colour, hence toContain rather than an exact
    // list.
    expect(drawn(SHAPES.tick, '#00aa00')).toContain('#00aa00');
    expect(drawn(SHAPES.cross)).toContain('#e53935');
    expect(drawn(SHAPES.redCircle)).toEqual(['#e53935']);
    expect(drawn(SHAPES.shade, '#000000')).toEqual(['#000000']);
    // The plain ball is its fill only; the patterned one adds its red band.
    const ball = (params?: Record<string, number>): string[] => {
      const { ctx, paints } = recordingContext();
      PUZZLE_PAINTERS[SHAPES.ball](ctx, 100, 100, shape(SHAPES.ball, '#c9c9c9', params));
      return paints.map((p) => p.color);
    };
    expect(ball()).toContain('#c9c9c9');
    expect(ball()).not.toContain('#d84332');
    expect(ball({ pattern: 1 })).toContain('#d84332');
    // The button's lip is a darker shade of its face.
    expect(drawn(SHAPES.button, '#ff8c42').slice(0, 2)).toEqual([shadeColor('#ff8c42', 0.72), '#ff8c42']);
  });

  it('shadeColor darkens and lightens hex colours and leaves other forms alone', () => {
    expect(shadeColor('#808080', 0.5)).toBe('#404040');
    // 255 × 0.5 = 127.5 rounds up to 128, hex 80.
    expect(shadeColor('#fff', 0.5)).toBe('#808080');
    // Above 1 the factor moves towards white: 0 + 255 × 0.5 = 127.5, again 80.
    expect(shadeColor('#000000', 1.5)).toBe('#808080');
    expect(shadeColor('rgba(0,0,0,0.5)', 0.5)).toBe('rgba(0,0,0,0.5)');
  });
});
