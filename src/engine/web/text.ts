// Fonts and text measuring. One font stack that has Chinese glyphs on every
// platform we run on: iOS/macOS, Android/Linux (Noto CJK), Windows.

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

const MAX_CACHED = 4000;

/** Measures text widths in design points (font size in points) with a canvas, cached. */
export class CanvasTextMeasurer {
  private readonly ctx: CanvasRenderingContext2D | null;
  private readonly cache = new Map<string, number>();
  private font = '';

  constructor(canvas: HTMLCanvasElement | OffscreenCanvas = document.createElement('canvas')) {
    this.ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  }

  readonly measure = (text: string, fontSize: number, bold: boolean): number => {
    if (!text) return 0;
    const key = `${bold ? 1 : 0}|${fontSize}|${text}`;
    const hit = this.cache.get(key);
    if (hit !== undefined) return hit;
    let w: number;
    if (this.ctx) {
      const f = fontString(fontSize, bold);
      if (f !== this.font) {
        this.ctx.font = f;
        this.font = f;
      }
      w = this.ctx.measureText(text).width;
    } else {
      w = [...text].length * fontSize;
    }
    if (this.cache.size > MAX_CACHED) this.cache.clear();
    this.cache.set(key, w);
    return w;
  };
}
