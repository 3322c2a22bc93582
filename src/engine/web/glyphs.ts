// Texts drawn once ahead of the frame that shows them. Comes with the first
// screen prepared ahead, not with the entry.
import type { WantedText } from '../prefabWarmup';
import { fontString } from './text';

const MAX_WARMED = 4096;

/**
 * Draws lines of text once on a tiny canvas no one sees, at the size in
 * pixels they will be drawn at, so the browser has shaped them and made
 * their glyphs before the frame that first shows them (on a slow phone a
 * few new lines of Chinese cost that frame several milliseconds).
 */
export class GlyphWarmer {
  private readonly done = new Set<string>();
  private ctx: CanvasRenderingContext2D | null | undefined;

  constructor(private readonly makeCanvas: () => HTMLCanvasElement = () => document.createElement('canvas')) {}

  warm(lines: readonly WantedText[], pixelsPerPoint: number): void {
    if (this.ctx === undefined) {
      const c = this.makeCanvas();
      c.width = c.height = 4;
      this.ctx = c.getContext('2d');
    }
    const ctx = this.ctx;
    if (!ctx) return;
    if (this.done.size > MAX_WARMED) this.done.clear();
    let drew = false;
    for (const l of lines) {
      const px = pixelsPerPoint * l.scale;
      const key = `${l.size}|${l.bold}|${l.outline}|${px}|${l.text}`;
      if (this.done.has(key)) continue;
      this.done.add(key);
      ctx.setTransform(px, 0, 0, px, 0, 0);
      ctx.font = fontString(l.size, l.bold);
      ctx.textBaseline = 'middle';
      ctx.fillText(l.text, 0, 0);
      if (l.outline > 0) {
        ctx.lineWidth = l.outline * 2;
        ctx.lineJoin = 'round';
        ctx.strokeText(l.text, 0, 0);
      }
      drew = true;
    }
    // reading a pixel makes the canvas draw what it was told now, not later
    if (drew) ctx.getImageData(0, 0, 1, 1);
  }
}

const warmer = new GlyphWarmer();

export function warmGlyphs(lines: readonly WantedText[], pixelsPerPoint: number): void {
  warmer.warm(lines, pixelsPerPoint);
}
