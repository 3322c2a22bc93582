// Labels that read as one line ("第 386 关", "121 ~ 144"): each stands after
// the one before with the same gap, the row centred on `centreX`, laid out
// again whenever one of their texts changes, so longer numbers never crowd
// their neighbours.
import { Component, registerComponent, type Label } from '../engine/index';

export class TextRow extends Component {
  /** The labels, left to right. */
  items: Label[] = [];
  /** Points between two neighbours. */
  gap = 12;
  /** Where the middle of the row stands in the parent's space. */
  centreX = 0;
  private laidOut: string[] = [];

  override onLoad(): void {
    this.layout();
  }

  override lateUpdate(): void {
    for (let i = 0; i < this.items.length; i++) {
      if (this.items[i].string !== this.laidOut[i]) {
        this.layout();
        return;
      }
    }
  }

  layout(): void {
    const widths = this.items.map((l) => l.textWidth());
    const total = widths.reduce((sum, w) => sum + w, 0) + this.gap * Math.max(0, this.items.length - 1);
    let left = this.centreX - total / 2;
    this.items.forEach((l, i) => {
      l.node.x = left + widths[i] * l.node.anchorX;
      left += widths[i] + this.gap;
      this.laidOut[i] = l.string;
    });
  }
}
registerComponent('TextRow', TextRow);
