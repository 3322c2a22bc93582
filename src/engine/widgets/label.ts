// Text. The node's colour is the text colour. Without a fixed box
// (overflow 'none') the node takes the size of its text.
import { Component, registerComponent } from '../component';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize';

/** Text width in points; the browser runtime installs a real measurer. */
export type TextMeasurer = (text: string, fontSize: number, bold: boolean) => number;

/** The headless stand-in: CJK characters a full em wide, others a little over half. */
export const approximateTextWidth: TextMeasurer = (text, size) => {
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) > 0x2e7f ? size : size * 0.56;
  return w;
};

let measurer: TextMeasurer = approximateTextWidth;

export function setTextMeasurer(m: TextMeasurer): void {
  measurer = m;
  layoutEpoch++;
}

/** Bumped when the measurer changes, so every label lays its text out again. */
let layoutEpoch = 0;
export function measureText(text: string, fontSize: number, bold = false): number {
  return measurer(text, fontSize, bold);
}

export class Label extends Component {
  private text = '';
  fontSize = 40;
  /** 0 means 1.25 × the font size. */
  lineHeight = 0;
  bold = false;
  horizontalAlign: HAlign = 'center';
  verticalAlign: VAlign = 'center';
  overflow: Overflow = 'none';
  /** Wrap long lines at the node's width (not with overflow 'none'). */
  enableWrap = true;
  outlineColor: string | null = null;
  outlineWidth = 0;

  get string(): string {
    return this.text;
  }
  set string(v: string | number) {
    this.text = String(v ?? '');
    this.fitSize();
  }

  override onLoad(): void {
    this.fitSize();
  }

  get effectiveLineHeight(): number {
    return this.lineHeight || this.fontSize * 1.25;
  }

  /**
   * Width of the widest line of the text, measured now: a label sizes its
   * node only once it is loaded, so code that lays out a label it has just
   * instantiated measures with this.
   */
  textWidth(): number {
    return Math.max(0, ...this.text.split('\n').map((l) => measurer(l, this.fontSize, this.bold)));
  }

  /** Lines as drawn, wrapped at the node's width where asked. */
  lines(fontSize = this.fontSize): string[] {
    if (fontSize === this.drawnFontSize()) return this.layout().lines;
    return this.wrap(fontSize);
  }

  /** The font size actually drawn (shrink makes it smaller to fit). */
  drawnFontSize(): number {
    return this.layout().size;
  }

  // The drawn layout is worked out once per look (text, font, box, overflow)
  // and kept: the renderer asks for it every frame, and wrapping measures
  // every prefix of every line.
  private laid: { epoch: number; text: string; fontSize: number; bold: boolean; lineHeight: number; overflow: Overflow; wrap: boolean; w: number; h: number; size: number; lines: string[] } | null = null;

  private layout(): { size: number; lines: string[] } {
    const n = this.node;
    const w = n ? n.width : 0;
    const h = n ? n.height : 0;
    const c = this.laid;
    if (c && c.epoch === layoutEpoch && c.text === this.text && c.fontSize === this.fontSize && c.bold === this.bold && c.lineHeight === this.lineHeight && c.overflow === this.overflow && c.wrap === this.enableWrap && c.w === w && c.h === h) return c;
    const size = this.fitFontSize(w, h);
    const laid = { epoch: layoutEpoch, text: this.text, fontSize: this.fontSize, bold: this.bold, lineHeight: this.lineHeight, overflow: this.overflow, wrap: this.enableWrap, w, h, size, lines: this.wrap(size) };
    this.laid = laid;
    return laid;
  }

  private wrap(fontSize: number): string[] {
    const raw = this.text.split('\n');
    if (this.overflow === 'none' || !this.enableWrap || this.node.width <= 0) return raw;
    const out: string[] = [];
    const width = this.node.width;
    for (const line of raw) {
      // Each row ends before the first character that would make it wider
      // than the box (a row keeps at least one). Widths grow with every
      // character, so a binary search finds that place with a few measures
      // instead of one per character.
      const chars = [...line];
      let start = 0;
      while (chars.length - start > 1) {
        let lo = start + 1;
        let hi = chars.length;
        while (lo < hi) {
          const mid = (lo + hi) >> 1;
          if (measurer(chars.slice(start, mid + 1).join(''), fontSize, this.bold) > width) hi = mid;
          else lo = mid + 1;
        }
        if (lo >= chars.length) break;
        out.push(chars.slice(start, lo).join(''));
        start = lo;
      }
      out.push(chars.slice(start).join(''));
    }
    return out;
  }

  private fitFontSize(w: number, h: number): number {
    if (this.overflow !== 'shrink' || w <= 0) return this.fontSize;
    let size = this.fontSize;
    while (size > 8) {
      const lines = this.wrap(size);
      const lh = (this.lineHeight || size * 1.25) * (size / this.fontSize);
      const tooWide = lines.some((l) => measurer(l, size, this.bold) > w);
      if (!tooWide && lines.length * lh <= (h || Infinity)) break;
      size -= 1;
    }
    return size;
  }

  private fitSize(): void {
    // Not while a prefab is still being wired: the font size and overflow may come after the text.
    if (!this.node || !this._loaded) return;
    if (this.overflow === 'none') {
      const lines = this.text.split('\n');
      this.node.width = Math.max(0, ...lines.map((l) => measurer(l, this.fontSize, this.bold)));
      this.node.height = lines.length * this.effectiveLineHeight;
    } else if (this.overflow === 'resize') {
      this.node.height = this.lines().length * this.effectiveLineHeight;
    }
  }
}
registerComponent('Label', Label);
