// Text. The node's colour is the text colour. Without a fixed box
// (overflow 'none') the node takes the size of its text.
import { Component, registerComponent } from '../component';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize';

/** Text width in points; the browser runtime installs a real measurer. */
export type TextMeasurer = (text: string, fontSize: number, bold: boolean) => number;

let measurer: TextMeasurer = (text, size) => {
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) > 0x2e7f ? size : size * 0.56;
  return w;
};

export function setTextMeasurer(m: TextMeasurer): void {
  measurer = m;
}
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
    const raw = this.text.split('\n');
    if (this.overflow === 'none' || !this.enableWrap || this.node.width <= 0) return raw;
    const out: string[] = [];
    for (const line of raw) {
      let cur = '';
      for (const ch of line) {
        if (cur && measurer(cur + ch, fontSize, this.bold) > this.node.width) {
          out.push(cur);
          cur = ch;
        } else cur += ch;
      }
      out.push(cur);
    }
    return out;
  }

  /** The font size actually drawn (shrink makes it smaller to fit). */
  drawnFontSize(): number {
    if (this.overflow !== 'shrink' || this.node.width <= 0) return this.fontSize;
    let size = this.fontSize;
    while (size > 8) {
      const lines = this.lines(size);
      const lh = (this.lineHeight || size * 1.25) * (size / this.fontSize);
      const tooWide = lines.some((l) => measurer(l, size, this.bold) > this.node.width);
      if (!tooWide && lines.length * lh <= (this.node.height || Infinity)) break;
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
