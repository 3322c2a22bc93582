// Fonts and text measuring. One font stack that has Chinese glyphs on every
// platform we run on: iOS/macOS, Android/Linux (Noto CJK), Windows.
import type { WantedText } from '../prefabWarmup';

export const FONT_FAMILY = '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", "Hiragino Sans GB", sans-serif';

const fonts = [new Map<number, string>(), new Map<number, string>()];

/** The canvas font of a size, kept: the renderer asks for it for every text of every frame. */
export function fontString(size: number, bold: boolean): string {
  const memo = fonts[bold ? 1 : 0];
  let f = memo.get(size);
  if (f === undefined) {
    f = `${bold ? 'bold ' : ''}${size}px ${FONT_FAMILY}`;
    // animated sizes would grow it without end
    if (memo.size > 512) memo.clear();
    memo.set(size, f);
  }
  return f;
}

/** Characters are measured once at this size; widths scale with the font size. */
const REFERENCE_SIZE = 100;

/**
 * Measures text widths in design points (font size in points) with a canvas:
 * each character once per weight, at one size, and a text as the sum of its
 * characters scaled to its size. Labels lay out by measuring many prefixes
 * of their text while wrapping and shrinking; summing kept characters makes
 * that cheap. (Chinese text has no kerning; a Latin pair may come out a
 * fraction of a point wider than drawn.)
 */
export class CanvasTextMeasurer {
  private readonly ctx: CanvasRenderingContext2D | null;
  private readonly chars = [new Map<string, number>(), new Map<string, number>()];
  private font = '';

  constructor(canvas: HTMLCanvasElement | OffscreenCanvas = document.createElement('canvas')) {
    this.ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  }

  readonly measure = (text: string, fontSize: number, bold: boolean): number => {
    if (!text) return 0;
    const widths = this.chars[bold ? 1 : 0];
    let total = 0;
    for (const ch of text) {
      let w = widths.get(ch);
      if (w === undefined) {
        w = this.measureChar(ch, bold);
        widths.set(ch, w);
      }
      total += w;
    }
    return (total * fontSize) / REFERENCE_SIZE;
  };

  private measureChar(ch: string, bold: boolean): number {
    const ctx = this.ctx;
    if (!ctx) return REFERENCE_SIZE;
    const f = fontString(REFERENCE_SIZE, bold);
    if (f !== this.font) {
      ctx.font = f;
      this.font = f;
    }
    return ctx.measureText(ch).width;
  }
}

const MAX_LAID_OUT = 4096;

/**
 * Has a canvas lay out lines it will draw soon (a screen prepared ahead).
 * The first drawing of a text at a new size on a canvas costs a slow
 * phone's frame milliseconds (fonts set up, glyphs shaped); measuring it on
 * that same canvas does the work now. Draws nothing.
 */
export class TextsAhead {
  private readonly done = new Set<string>();

  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  layOut(lines: readonly WantedText[]): void {
    for (const l of lines) this.line(l.text, l.size, l.bold);
  }

  line(text: string, size: number, bold: boolean): void {
    if (!text) return;
    if (this.done.size > MAX_LAID_OUT) this.done.clear();
    const font = fontString(size, bold);
    const key = `${font}|${text}`;
    if (this.done.has(key)) return;
    this.done.add(key);
    this.ctx.font = font;
    this.ctx.measureText(text);
  }
}
